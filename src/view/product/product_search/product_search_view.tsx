import { baseScaffold } from '../../base_view/base_scaffold';

export interface ProductSearchViewProps {
  /** The keyword shown at first; "" for a fresh search. */
  keyword: string;
  /** The store whose hints are asked. */
  merchantCode: string;
  /** "1" when direct-delivery products are searched. */
  directDeliveryFlag: string;
}

/** What the search page hands back; nothing when the buyer went back. */
export interface ProductSearchResult {
  keyword: string;
  /** true: a history entry was tapped; false: the field was submitted; absent: a hint was tapped. */
  isClickSearchHistory?: boolean;
}

/** The product keyword entry of one store. */
export function ProductSearchView(props: ProductSearchViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ProductSearchView" data-args={JSON.stringify(props)} />, { titleText: '搜索' });
}
