import { baseScaffold } from '../../base_view/base_scaffold';

/** The favourite products. */
export function CollectProductFavoritesView() {
  return baseScaffold(<div data-testid="page-args" data-page="CollectProductFavoritesView" data-args="{}" />, { titleText: '收藏商品' });
}
