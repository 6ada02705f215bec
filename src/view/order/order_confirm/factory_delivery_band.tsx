import { PayManager } from '../../../tools/manager/pay_manager';
import { balancePayCode } from '../../../view_model/order/order_confirm/order_data';
import type { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { ConfirmPaymentDialog } from '../../direct_plan/confirm_payment_dialog';


/**
 * "确认并支付": by balance after the confirmation and the payment password, whose key goes with the
 * submission; any other payment submits at once.
 */
export function confirmAndPay(m: OrderConfirmViewModel): void {
  const order = m.directConfirmData?.orderConfirm;
  if (!order || m.submitting) return;
  if (order.selectPaymentMethod?.paymentTypeCode !== balancePayCode) {
    void m.submitFactoryDeliveryPlanConfirm();
    return;
  }
  const amount = m.getFactoryDeliveryOrderTotalPrice();
  void ConfirmPaymentDialog.show(amount, m.orderCode, () => {
    PayManager.instance.showPaymentPasswordDialog(amount, balancePayCode, { isDirectDeliveryOrderPay: (key: string) => void m.submitFactoryDeliveryPlanConfirm(key) });
  });
}
