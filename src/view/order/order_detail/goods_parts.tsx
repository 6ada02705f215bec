/*
 * Drawing parts for the goods lines of an order: the picture with its fallback, the tags, a few
 * inline icons and the quantity block. The wording and the layout choice of a quantity block
 * arrive ready in its data, and this code only maps them to elements. Only the picture keeps
 * state; whether a block is open is decided by whoever passes it in.
 */
import { useState } from 'react';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { DefaultProduct } from '../order_list/order_icons';
import type { QuantityBlock } from './goods_texts';
import styles from './order_goods.module.css';

/** A product picture of 88, the default picture while it loads and when it fails; marks over its lower left corner. */
export function GoodsPicture({ url, name, marks = [] }: { url: string; name: string; marks?: readonly string[] }) {
  // An empty address counts as failed from the start, so no image element is made for it and the
  // default picture stays.
  const [failed, setFailed] = useState(url === '');
  // Until the load event the image is already in the page, laid over the default picture with
  // absolute positioning. It has to be rendered that early, since the event that reveals it comes
  // from the element itself.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.picture}>
      {(failed || !loaded) && <DefaultProduct />}
      {!failed && (
        <img src={url} alt={name} loading="lazy" className={loaded ? undefined : styles.loading} style={loaded ? undefined : { position: 'absolute' }} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      )}
      {marks.length > 0 && (
        <span className={styles.marks}>
          {marks.map((m) => (
            <span key={m} className={styles.mark}>
              {m}
            </span>
          ))}
        </span>
      )}
    </span>
  );
}

/** A line's tags (points, golden beans), each drawn as `tagClass`; nothing without one. */
export function GoodsTags({ tags, tagClass = styles.tag }: { tags: readonly string[]; tagClass?: string | undefined }) {
  // Returns nothing for an empty list, so no empty box takes up space. The tag texts serve as keys
  // and must differ within one line.
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map((t) => (
        <span key={t} className={tagClass}>
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * Both directions share one box and stroke, so flipping the arrow does not shift the text beside
 * it.
 */
export function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
      <path d={up ? 'M3.5 10 8 5.5 12.5 10' : 'M3.5 6 8 10.5 12.5 6'} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The grey question mark of a row that explains itself. */
export function DoubtIcon() {
  // Hidden from screen readers; the button around it in the quantity block carries the label
  // instead.
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M6.2 6.3a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1v.5M8 11.3v.4" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Unlike the arrow and the question mark, this icon carries meaning by itself, so it has a role
 * and a name for screen readers.
 */
export function PointsIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" role="img" aria-label="积分">
      <circle cx="8" cy="8" r="7" fill="var(--color-accent)" />
      <path d="M5.5 5h5M8 5v6M5.5 11h5" stroke="var(--color-text-inverse)" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

const returnPriceHelp =
  '退货商品价格仅作参考，具体以商家审核商品折旧价为准。\n\n若要退货的商品因为用券、用豆、活动等优惠后而导致申请价为0元，这时买家依然可以进行申请退货退款，退货订单状态变为已完成后请与卖家协商0元商品线下退款。';

/**
 * Kept outside the component because it needs nothing from a row: every help button opens the same
 * text.
 */
const showReturnPriceHelp = () => TipsDialog.show({ title: '退货商品价格', content: returnPriceHelp, confirmText: '我知道了' });

/** A quantity block: its rows and, where it has one, the toggle at its bottom right. */
export function QuantityBlockView({ block, onToggle }: { block: QuantityBlock; onToggle?: () => void }) {
  // Rows are keyed by label, so labels must be distinct within a block. The toggle value names the
  // action on offer, not the present state: "expand" gives "展开明细" with the arrow down, "collapse"
  // gives "收起明细" with the arrow up. A click only calls onToggle, and the block changes when the
  // parent passes a new one.
  return (
    <div className={styles.quantity} data-testid="goods-quantity" data-layout={block.layout}>
      <div className={block.inline ? `${styles.rows} ${styles.collapsed}` : styles.rows}>
        {block.rows.map((row) => (
          <span key={row.label} className={styles.qrow}>
            <span className={styles.qlabel}>{row.label}</span>
            {row.promo && <span className={styles.promo}>促</span>}
            <span>{row.value}</span>
            {row.struck && <span className={styles.struck}>{row.struck}</span>}
            {row.help && (
              <button type="button" className={styles.help} aria-label="价格说明" onClick={showReturnPriceHelp}>
                <DoubtIcon />
              </button>
            )}
          </span>
        ))}
      </div>
      {block.toggle && (
        <button type="button" className={styles.toggle} onClick={onToggle}>
          {block.toggle === 'expand' ? '展开明细' : '收起明细'}
          <ArrowIcon up={block.toggle === 'collapse'} />
        </button>
      )}
    </div>
  );
}
