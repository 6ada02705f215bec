/*
 * Draws the blocks of the gift order detail page, from the order facts and address down to gifts,
 * points and times. The components hold no state: the order comes in as a prop, while the fold
 * flag and the store tap belong to the parent. Rows, labels and the fold text come from the
 * imported rule functions, so the code here places them and picks styles by position, label or
 * tag. A tagged row can also open the exchange detail dialog for the same order.
 */
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowUpward from '../../../assets/images/arrow/arrow_upward.svg';
import type { GiftOrderDetail } from '../../../model/point/gift_order_detail_model';
import { BaseDialog } from '../../../tools/base_dialog';
import { foldText, orderInfoRows, pointRows, timeRows, visibleEntries, type RecordTag } from '../../../view_model/point/gift_order_detail_rules';
import { GiftPicture } from '../../point/gift_picture';
import { copyText } from '../agent_pay/pay_for_rows';
import styles from './gift_order_detail.module.css';

/**
 * Position decides the extras: row 0 of orderInfoRows gets the copy button, which copies
 * order.code rather than the text shown beside it, and row 4 gets the highlight. Reordering or
 * inserting rows in orderInfoRows can shift both, so the two indexes here must change with it. The
 * labels serve as React keys and have to differ from one another.
 */
export function OrderInfoSection({ order }: { order: GiftOrderDetail }) {
  return (
    <section className={styles.section} data-testid="gift-order-info">
      {orderInfoRows(order).map(([label, value], i) => (
        <div key={label} className={styles.infoRow}>
          <span className={styles.label}>{label}</span>
          <span className={i === 4 ? styles.highlight : styles.value}>{value}</span>
          {i === 0 && (
            <button type="button" className={styles.copy} onClick={() => copyText(order.code ?? '')}>
              复制
            </button>
          )}
        </div>
      ))}
    </section>
  );
}

/**
 * Missing fields fall back to empty text, so the section keeps its place on the page even for an
 * order without an address.
 */
export function AddressSection({ order }: { order: GiftOrderDetail }) {
  return (
    <section className={`${styles.section} ${styles.iconRow}`} data-testid="gift-order-address">
      <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
        <path d="M10 18s6-5.6 6-10a6 6 0 0 0-12 0c0 4.4 6 10 6 10z" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <circle cx="10" cy="8" r="2.2" fill="currentColor" />
      </svg>
      <div>
        <p className={styles.receiver}>{`${order.consignee ?? ''}   ${order.phone ?? ''}`}</p>
        <p className={styles.value}>{order.address ?? ''}</p>
      </div>
    </section>
  );
}

export function StoreSection({ order, onTap }: { order: GiftOrderDetail; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.section} ${styles.iconRow} ${styles.storeRow}`} data-testid="gift-order-detail-store" onClick={onTap}>
      <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
        <path d="M3 8l1.5-4h11L17 8M4 8v9h12V8M3 8h14M8 17v-5h4v5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      </svg>
      <span className={styles.ellipsis}>{order.vendorName ?? ''}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * The fold button depends on the full number of entries, not on the visible ones. With 4 entries
 * it therefore stays after unfolding, and the list can be folded again; with 3 or fewer there is
 * no button and onToggle cannot be reached. The kinds and count values feed only the fold text.
 */
export function GiftsSection({ order, kinds, count, isExpanded, onToggle }: { order: GiftOrderDetail; kinds: number; count: number; isExpanded: boolean; onToggle: () => void }) {
  const entries = order.entries ?? [];
  // The divider test below uses the length of this visible slice: if 3 of 5 gifts are shown, cards
  // 0 and 1 get a divider and card 2, the last on screen, does not.
  const shown = visibleEntries(entries, isExpanded);
  return (
    <section className={styles.section} data-testid="gift-order-gifts">
      {shown.map((e, i) => (
        <div key={i} className={`${styles.gift} ${i < shown.length - 1 ? styles.separated : ''}`} data-testid="gift-order-gift">
          <GiftPicture url={e.imageUrl ?? ''} className={styles.giftPicture} />
          <div className={styles.giftTexts}>
            <p className={styles.ellipsis}>{e.productName ?? ''}</p>
            <p className={styles.small}>{`编号：${e.productCode ?? ''} 售价单位：${e.saleUnit ?? ''}`}</p>
            <p className={styles.giftPrice}>
              <span className={styles.highlight}>{`${e.price ?? 0}积分`}</span>
              <span>{`X${e.quantity ?? 0}`}</span>
            </p>
          </div>
        </div>
      ))}
      {entries.length > 3 && (
        <button type="button" className={styles.fold} data-testid="gift-order-fold" onClick={onToggle}>
          {foldText(kinds, count, isExpanded)}
          <img src={isExpanded ? arrowUpward : arrowDown} width={12} height={12} alt="" />
        </button>
      )}
    </section>
  );
}

/**
 * A null tag draws nothing. 'refund' passes true to the dialog and is labelled "退还明细"; other tags
 * pass false and read "兑换明细".
 */
function Tag({ tag, order }: { tag: RecordTag; order: GiftOrderDetail }) {
  if (tag === null) return null;
  return (
    <button type="button" className={styles.tag} onClick={() => BaseDialog.showExchangeDetailDialog(order, tag === 'refund')}>
      {tag === 'refund' ? '退还明细' : '兑换明细'}
    </button>
  );
}

/**
 * Each row is a [label, tag, value] triple. The highlight applies to the row whose label equals it
 * exactly, and leaving it out highlights none.
 */
function TaggedRows({ order, rows, testId, highlight }: { order: GiftOrderDetail; rows: [string, RecordTag, string][]; testId: string; highlight?: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      {rows.map(([label, tag, value]) => (
        <div key={label} className={styles.taggedRow}>
          <span className={styles.label}>{label}</span>
          <Tag tag={tag} order={order} />
          <span className={label === highlight ? `${styles.right} ${styles.highlight}` : styles.right}>{value}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * The highlight text must stay identical to the label that pointRows produces, or the total loses
 * its emphasis without an error.
 */
export const PointsSection = ({ order }: { order: GiftOrderDetail }) => <TaggedRows order={order} rows={pointRows(order)} testId="gift-order-points-section" highlight="订单总价" />;

export const TimesSection = ({ order }: { order: GiftOrderDetail }) => <TaggedRows order={order} rows={timeRows(order)} testId="gift-order-times" />;
