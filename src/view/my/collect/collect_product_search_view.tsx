import { baseScaffold } from '../../base_view/base_scaffold';

/** The favourites search. */
export function CollectProductSearchView() {
  return baseScaffold(<div data-testid="page-args" data-page="CollectProductSearchView" data-args="{}" />, { titleText: '搜索收藏' });
}
