/*
 * Opens a bottom sheet that lists a payer's name, phone and customer code, followed by one of two
 * endings. A non-empty `refundCode` ends it with the refund number; otherwise amount, time and
 * payment number follow. The sheet is pushed on the navigator behind the global key, so callers
 * need no component context.
 */
import { Constant } from '../../../utils/constant';
import { formatMoney } from '../../../utils/money';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { CloseIcon } from '../../shopping_cart/shopping_cart_icons';
import styles from './refund_order_detail_view.module.css';

export interface OthersPaymentInfoOptions {
  orderAmount?: string | number;
  orderCode?: string;
  payTime?: string;
  refundCode?: string;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} data-testid="others-payment-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The sheet "代付信息": who paid on the buyer's behalf, with the refund number or the payment's
 * details. Same call as the shared dialog's, so a caller can move to it unchanged.
 */
export const OthersPaymentInfoDialog = {
  // When `refundCode` is filled, the other three options are ignored. Leaving out the whole
  // options object is allowed and takes the second ending with an amount of 0 and blank texts.
  show(name: string, phone: string, customerCode: string, { orderAmount = 0, orderCode = '', payTime = '', refundCode = '' }: OthersPaymentInfoOptions = {}): void {
    const nav = Constant.navKey.currentState;
    // Before a navigator is mounted the call ends silently, and the caller gets no sign of it.
    if (!nav) return;
    void showModalBottomSheet(nav, {
      settings: { name: 'OthersPaymentInfoDialog' },
      // The close button uses the navigator captured above, the same one the sheet was pushed on.
      builder: () => (
        <div className={styles.sheet} role="dialog" aria-label="代付信息">
          <div className={styles.sheetTitle}>
            <b>代付信息</b>
            <button type="button" className={styles.close} aria-label="关闭" onClick={() => nav.pop()}>
              <CloseIcon />
            </button>
          </div>
          <Row label="代付人姓名：" value={name} />
          <Row label="代付人手机：" value={phone} />
          <Row label="用户编号：" value={customerCode} />
          {refundCode !== '' ? (
            <Row label="退款单号：" value={refundCode} />
          ) : (
            <>
              <Row label="代付金额：" value={'￥' + formatMoney(orderAmount)} />
              <Row label="代付时间：" value={payTime} />
              <Row label="代付单号：" value={orderCode} />
            </>
          )}
        </div>
      ),
    });
  },
};
