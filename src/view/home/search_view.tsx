import { baseScaffold } from '../base_view/base_scaffold';

export interface SearchViewProps {
  merchantCode: string;
  /** Searches the store's sub-shops instead of its products. */
  isSearchSubShop?: boolean;
  /** Offers the photo search. */
  isPhotoSearch?: boolean;
}

/** What the search entry closes with after a search. */
export interface SearchViewResult {
  keyword?: string;
  isSearchSubShop?: boolean;
  isClickSearchHistory?: boolean;
}

/** The search entry of a store. */
export function SearchView(props: SearchViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="SearchView" data-args={JSON.stringify(props)} />, { titleText: '搜索' });
}
