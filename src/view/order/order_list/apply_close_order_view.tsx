import { baseScaffold } from '../../base_view/base_scaffold';

export interface ApplyCloseOrderViewProps {
  orderCode: string;
}

/** Applying to close an order: for now its title and what it was opened with; it closes with no answer. */
export function ApplyCloseOrderView(props: ApplyCloseOrderViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ApplyCloseOrderView" data-args={JSON.stringify(props)} />, { titleText: '关闭订单' });
}
