import { baseScaffold } from '../../base_view/base_scaffold';

export interface OrderDetailViewProps {
  orderCode?: string;
  planCode?: string;
  deliveryOrderCode?: string;
  returnOrderCode?: string;
  showPayTip?: boolean;
}

/** The detail page of one order, delivery note, after-sales order or direct plan. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { planCode = '' } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="OrderDetailView" data-args={JSON.stringify(props)} />,
    { titleText: planCode ? '直发计划单详情' : '订单详情' },
  );
}
