import { baseScaffold } from '../../base_view/base_scaffold';

/** The followed stores. */
export function CollectStoreView() {
  return baseScaffold(<div data-testid="page-args" data-page="CollectStoreView" data-args="{}" />, { titleText: '收藏店铺' });
}
