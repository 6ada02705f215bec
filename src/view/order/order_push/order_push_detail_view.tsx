import { baseScaffold } from '../../base_view/base_scaffold';

export interface OrderPushDetailViewProps {
  orderPushCode: string;
  /** The pusher's own view; false: the buyer's view of an order pushed to him. */
  isPushOther: boolean;
}

/** A pushed order's detail. */
export function OrderPushDetailView(props: OrderPushDetailViewProps) {
  const { isPushOther } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="OrderPushDetailView" data-args={JSON.stringify(props)} />,
    { titleText: isPushOther ? '订单推送明细' : '推送给您的预设' },
  );
}
