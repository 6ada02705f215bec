/*
 * Draws the invoice card from an order that may still be missing. The id is worked out once for
 * each render and decides whether the link leads anywhere, while the texts come from the invoice
 * record or from a blank one.
 */
import { InvoiceInfo, type OrderDetail } from '../../../model/order/order_detail_model';
import { pushPage } from '../../pages';
import styles from './order_goods.module.css';

/** The invoice the link opens: the order's invoice id, else the invoice record's own id; none without either. */
export function invoiceIdOf(order: OrderDetail | null | undefined): string {
  const id = order?.invoiceId ?? '';
  // A plain `??` would stop at an empty `invoiceId`; testing for '' lets `invoiceId: ''` with
  // `invoice.id: 'V7'` yield 'V7'.
  return id !== '' ? id : (order?.invoice?.id ?? '');
}

/** The order's invoice request: its state, kind, title and times, and the link to its page. */
export function OrderInvoiceInfoItem({ order }: { order: OrderDetail | null | undefined }) {
  const invoice = order?.invoice ?? new InvoiceInfo();
  const id = invoiceIdOf(order);
  // The labels double as React keys, so they must stay distinct. Only the handling time shows '-'
  // when null or empty.
  const rows: Array<[string, string]> = [
    ['发票类型：', invoice.invoiceType ?? ''],
    ['开票抬头：', invoice.titleName ?? ''],
    ['申请时间：', invoice.invoiceApplyTime ?? ''],
    ['处理时间：', (invoice.lastDealTime ?? '') === '' ? '-' : invoice.lastDealTime!],
  ];
  return (
    <div className={styles.card} data-testid="order-invoice">
      <div className={styles.infoRow} data-testid="info-row">
        <span>
          申请开票：<span>{invoice.dealStatusName ?? ''}</span>
        </span>
        <button
          type="button"
          className={styles.invoiceLink}
          onClick={() => {
            // Without an id the button is still drawn, but a tap does nothing.
            if (id !== '') void pushPage('InvoiceDetailView', { id });
          }}
        >
          查看明细
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.infoRow} data-testid="info-row">
          <span>
            {label}
            <span>{value}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
