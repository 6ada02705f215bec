import { baseScaffold } from '../../base_view/base_scaffold';

export interface CollectProductViewProps {
  categoryCode: string;
  categoryName: string;
  id: string;
  /** The folder was renamed to `name`. */
  onRename?: (name: string) => void;
  /** The folders must be loaded again. */
  onRefresh?: () => void;
}

/** The products of one favourites folder. */
export function CollectProductView({ categoryCode, categoryName, id }: CollectProductViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="CollectProductView" data-args={JSON.stringify({ categoryCode, categoryName, id })} />, { titleText: categoryName });
}
