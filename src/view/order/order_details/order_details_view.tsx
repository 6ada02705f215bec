import { baseScaffold } from '../../base_view/base_view';

export interface OrderDetailsViewProps {
  orderCode: string;
  planCode: string;
  /** A deal order's code. */
  innerOrderCode: string;
  deliveryOrderCode: string;
  returnOrderCode: string;
  payTip: boolean;
}

/** The tabbed details of an order, a deal order or a direct plan: for now its title and what it was opened with. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="OrderDetailsView" data-args={JSON.stringify(props)} />, { titleText: '订单详情' });
}
