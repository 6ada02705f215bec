import { baseScaffold } from '../../base_view/base_scaffold';

export interface GiftOrderDetailViewProps {
  code: string;
}

/** One gift order in detail. */
export function GiftOrderDetailView(props: GiftOrderDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="GiftOrderDetailView" data-args={JSON.stringify(props)} />, { titleText: '订单详情' });
}
