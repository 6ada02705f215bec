/*
 * Builds the label and value rows about a payer and shows them in a modal bottom sheet. The rows
 * are worked out once, before the sheet opens, and handed to a component that just renders them,
 * so later changes to the caller's values do not reach an open sheet. Nothing opens while the root
 * navigator has no current context.
 */
import type Decimal from 'decimal.js';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSheetDrag } from '../../toolkit/sheet_drag';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import styles from './others_payment_info_dialog.module.css';

export interface OthersPaymentValues {
  orderCode?: string;
  payTime?: string;
  orderAmount?: Decimal | number | null;
  refundCode?: string;
}

/** The rows of the sheet: payer, then the refund code alone, or the amount, time and order code. */
export function othersPaymentRows(payerName: string, payerPhone: string, userNumber: string, { orderCode = '', payTime = '', orderAmount = 0, refundCode = '' }: OthersPaymentValues = {}): [string, string][] {
  const payer: [string, string][] = [
    ['代付人姓名：', payerName],
    ['代付人手机：', payerPhone],
    ['用户编号：', userNumber],
  ];
  // A non-empty refund code wins: amount, time and order code are dropped even when the caller
  // passed them, so the result has four rows instead of six.
  if (refundCode !== '') return [...payer, ['退款单号：', refundCode]];
  // The defaults above replace undefined alone. An omitted amount becomes 0, while an explicit
  // null goes to formatMoney as it is.
  return [...payer, ['代付金额：', `￥${formatMoney(orderAmount)}`], ['代付时间：', payTime], ['代付单号：', orderCode]];
}

function OthersPaymentSheet({ rows }: { rows: [string, string][] }) {
  const nav = useNavigator();
  const route = useRoute();
  // Names this sheet's own route, so the close button and the drag remove this sheet and not
  // whatever route is on top.
  const close = () => nav.removeRoute(route);
  const drag = useSheetDrag(close);
  return (
    <div className={styles.sheet} role="dialog" aria-label="代付信息" {...drag.handlers} style={drag.style}>
      <div className={styles.header}>
        <span className={styles.title}>代付信息</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <svg viewBox="0 0 16 16" width="15" height="15" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" fill="none" />
          </svg>
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row} data-testid="others-payment-row">
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The sheet "代付信息": who paid on the buyer's behalf, or the refund made to them. */
export class OthersPaymentInfoDialog {
  static show(payerName: string, payerPhone: string, userNumber: string, values: OthersPaymentValues = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    const rows = othersPaymentRows(payerName, payerPhone, userNumber, values);
    void showModalBottomSheet(nav, { builder: () => <OthersPaymentSheet rows={rows} />, settings: { name: 'OthersPaymentInfoDialog' } });
  }
}
