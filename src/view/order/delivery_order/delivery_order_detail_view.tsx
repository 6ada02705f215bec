import { baseScaffold } from '../../base_view/base_scaffold';

export interface DeliveryOrderDetailViewProps {
  deliveryOrderCode: string;
}

/** A delivery note: for now its title and what it was opened with. */
export function DeliveryOrderDetailView(props: DeliveryOrderDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="DeliveryOrderDetailView" data-args={JSON.stringify(props)} />, { titleText: '发货单详情' });
}
