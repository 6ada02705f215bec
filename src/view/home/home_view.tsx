import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { SimplePage } from '../widget/simple_page';

export interface HomeViewProps {
  /** The main page's counter refresh, called when the page's own data changes. */
  onRefreshMain?: () => void;
  ref?: Ref<TabPageState>;
}

/** The home tab: the current store's home page. */
export function HomeView({ ref, onRefreshMain }: HomeViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onRefreshMain);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);
  return <SimplePage title="首页" />;
}
