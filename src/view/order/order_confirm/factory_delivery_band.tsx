import { PayManager } from '../../../tools/manager/pay_manager';
import { balancePayCode } from '../../../view_model/order/order_confirm/order_data';
import type { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { ConfirmPaymentDialog } from '../../direct_plan/confirm_payment_dialog';


/**
 * "确认并支付": by balance after the confirmation and the payment password, whose key goes with the
 * submission; any other payment submits at once. Resolves when the tap's own request is answered.
 */
export function confirmAndPay(m: OrderConfirmViewModel): Promise<void> {
  const order = m.directConfirmData?.orderConfirm;
  if (!order || m.submitting) return Promise.resolve();
  if (order.selectPaymentMethod?.paymentTypeCode !== balancePayCode) return m.submitFactoryDeliveryPlanConfirm();
  const amount = m.getFactoryDeliveryOrderTotalPrice();
  // Resolves once the confirmation is shown (or refused): the bar takes no second tap meanwhile.
  return ConfirmPaymentDialog.show(amount, m.orderCode, () => {
    PayManager.instance.showPaymentPasswordDialog(amount, balancePayCode, { isDirectDeliveryOrderPay: (key: string) => void m.submitFactoryDeliveryPlanConfirm(key) });
  });
}
