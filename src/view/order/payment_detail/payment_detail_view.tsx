import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface PaymentDetailViewProps {
  orderCode: string;
  order: OrderDetailModel;
}

/** The payments of a main order (for now its title and the order it is about). */
export function PaymentDetailView({ orderCode, order }: PaymentDetailViewProps) {
  const args = { orderCode, paymentType: order.paymentDTO?.paymentType ?? '', merchantCode: order.order?.merchantCode ?? '' };
  return baseScaffold(<div data-testid="page-args" data-page="PaymentDetailView" data-args={JSON.stringify(args)} />, { titleText: '支付明细' });
}
