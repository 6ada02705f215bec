import { useEffect, useState } from 'react';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';

/** What every page state holds: its pull-to-refresh controller. */
export interface BaseViewState {
  refreshController: RefreshController;
}

/**
 * The page state's base: creates the page's `RefreshController` once and disposes it when the
 * page goes. A page that holds timers or listeners cleans them up in its own effects.
 */
export function useBaseViewState(): BaseViewState {
  const [state] = useState<BaseViewState>(() => ({ refreshController: new RefreshController() }));
  useEffect(() => () => state.refreshController.dispose(), [state]);
  return state;
}
