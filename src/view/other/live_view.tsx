import { baseScaffold } from '../base_view/base_scaffold';

export interface LiveViewProps {
  /** Empty: the current store. */
  merchantCode: string;
}

/** A store's live room. */
export function LiveView(props: LiveViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="LiveView" data-args={JSON.stringify(props)} />, { titleText: '' });
}
