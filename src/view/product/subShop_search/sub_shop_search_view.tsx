import { baseScaffold } from '../../base_view/base_scaffold';

export interface SubShopSearchViewProps {
  keyword: string;
  merchantCode: string;
}

/** The search of a store's sub-shops for a keyword. */
export function SubShopSearchView(props: SubShopSearchViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="SubShopSearchView" data-args={JSON.stringify(props)} />, { titleText: '搜索店铺' });
}
