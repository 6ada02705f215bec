import { baseScaffold } from '../../base_view/base_scaffold';

/** The gift orders. */
export function GiftOrderListView() {
  return baseScaffold(<div data-testid="page-args" data-page="GiftOrderListView" data-args="{}" />, { titleText: '礼品订单' });
}
