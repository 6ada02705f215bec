import { baseScaffold } from '../../base_view/base_scaffold';

export interface RefundOrderDetailViewProps {
  refundCode: string;
}

/** One refund and its payment trade (for now its title and code). */
export function RefundOrderDetailView(props: RefundOrderDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="RefundOrderDetailView" data-args={JSON.stringify(props)} />, { titleText: '退款详情' });
}
