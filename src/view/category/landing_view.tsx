import { baseScaffold } from '../base_view/base_scaffold';

export interface LandingViewProps {
  merchantCode: string;
  /** The landing page's id; may be empty. */
  id: string;
  /** A tab of the store home page, without a title bar of its own. */
  embedded: boolean;
  onScroll?: () => void;
}

/** A landing page assembled from a store's decoration components. */
export function LandingView(props: LandingViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="LandingView" data-args={JSON.stringify(props)} />, { titleText: '' });
}
