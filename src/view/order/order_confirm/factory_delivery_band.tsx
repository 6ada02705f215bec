import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { PayManager } from '../../../tools/manager/pay_manager';
import { balancePayCode } from '../../../view_model/order/order_confirm/order_data';
import type { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { ConfirmPaymentDialog } from '../../direct_plan/confirm_payment_dialog';
import { BalancePayTip, FactoryDeliveryPlanConfirmDescriptionDialog } from './order_notices';
import band from './factory_delivery_band.module.css';
import styles from './order_confirm_view.module.css';


/** Above a direct order's bar: the balance tip where the store has not opened balance payment, and the notice. */
export function FactoryDeliveryBand({ planCode, balancePayNotOpened }: { planCode: string; balancePayNotOpened: boolean }) {
  return (
    <div data-testid="direct-band">
      <BalancePayTip shown={balancePayNotOpened} />
      <div className={band.notice}>
        <span>您的直发订单已生成，请确认并支付。</span>
        <button type="button" className={band.explain} onClick={() => void FactoryDeliveryPlanConfirmDescriptionDialog.show(planCode)}>
          说明
        </button>
      </div>
    </div>
  );
}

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

/** The foot of a direct order's checkout: the band over the least bar, whose one button waits while a submission runs. */
export function DirectOrderFooter({ model: m }: { model: OrderConfirmViewModel }) {
  const disabled = m.submitting || !m.orders.some((o) => o.selectStatus === SelectStatus.selected);
  return (
    <div className={band.footer}>
      <FactoryDeliveryBand planCode={m.orderCode} balancePayNotOpened={m.balancePayNotOpened} />
      <div className={styles.bar} data-testid="checkout-bar">
        <button type="button" className={styles.submit} aria-disabled={disabled} onClick={() => !disabled && confirmAndPay(m)}>
          确认并支付
        </button>
      </div>
    </div>
  );
}
