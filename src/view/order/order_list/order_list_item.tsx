/*
 * Draws one card of an order list for any of the five record kinds and leaves navigation and order
 * operations to the host's callbacks. Texts, price rows and the tap target come from the functions
 * in order_list_item_texts, so the components here keep state only for picture loading and for how
 * much of the picture strip is drawn. A tap on the store row goes to the store, while the status,
 * the goods, the prices and the footer's logistics action share one handler that chooses the
 * callback from the card's target. Tappable elements nested in a tappable row stop the event, so
 * one tap leads to one action.
 */
import { memo, useState, type UIEvent } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { log } from '../../../toolkit/log';
import { ArrowRightIcon, DefaultProduct, StoreIcon } from './order_icons';
import {
  cardLines,
  cardTarget,
  finalPaymentNote,
  kindBadge,
  priceRows,
  quantityBadge,
  showsStopDeliveryTag,
  statusText,
  storeNameText,
  storeOf,
  type CardLine,
  type OrderCardRecord,
  type OrderDetailsEntry,
} from './order_list_item_texts';
import type { OrderOperationType } from '../../../model/order/order_operation_type';
import { OrderFooter } from './order_footer';
import styles from './order_list_item.module.css';

/**
 * The card is wrapped in memo, which compares props by reference: a host that passes new function
 * objects on every render makes each card render again.
 */
export interface OrderListItemCallbacks {
  /** A tapped action button. */
  onOperation: (operation: OrderOperationType) => void;
  /** The "更多" button, with the card's whole operation list. */
  onMoreOperations: (operations: readonly OrderOperationType[]) => void;
  /**
   * Both arguments are '' when the record lacks them, so the host has to cope with an empty code.
   */
  onStoreTap: (merchantCode: string, merchantName: string) => void;
  /** The details page for the host to open. */
  onOpenPage: (entry: OrderDetailsEntry) => void;
  /**
   * Receives '' when the return has no code.
   */
  onOpenReturnOrder: (returnOrderCode: string) => void;
  onOpenDeliveryOrder: (deliveryOrderCode: string) => void;
}

export interface OrderListItemProps extends OrderListItemCallbacks {
  /**
   * Compared by reference as well, so a record changed in place does not redraw the card by
   * itself; a new card object does.
   */
  card: OrderCardRecord;
}

/**
 * Falls back to the default drawing for good once an image fails, as nothing sets the failed flag
 * back to false.
 */
function ProductPicture({ line }: { line: CardLine }) {
  // An empty path counts as failed from the start, so no img element is created and no request is
  // made for it.
  const [failed, setFailed] = useState(line.picture === '');
  const [loaded, setLoaded] = useState(false);
  const badge = quantityBadge(line);
  return (
    <span className={styles.picture} data-testid="order-line-picture">
      {failed ? (
        <DefaultProduct />
      ) : (
        <img src={line.picture} alt={line.name} loading="lazy" className={loaded ? undefined : styles.loading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      )}
      {badge !== null && (
        <span className={styles.quantity} data-testid="order-line-quantity">
          {badge}
        </span>
      )}
    </span>
  );
}

/** A picture and the gap after it (CSS px). */
const pictureExtent = 82;
/** Pictures drawn before the strip scrolls: more than the widest column shows. */
const firstPictures = 8;

/**
 * The pictures of a card's lines in a row that scrolls sideways. Only those within a strip's
 * width past its visible end are drawn; the rest is a blank as wide, drawn as the strip scrolls.
 */
function PictureStrip({ lines }: { lines: CardLine[] }) {
  // The count only grows, so pictures already drawn stay when the user scrolls back. It may exceed
  // the number of lines, which is why the slice uses the smaller of the two.
  const [drawn, setDrawn] = useState(firstPictures);
  const shown = Math.min(lines.length, drawn);
  const rest = lines.length - shown;
  const drawMore = (e: UIEvent<HTMLDivElement>) => {
    const strip = e.currentTarget;
    // Two widths from the scroll position cover the visible part and one more strip ahead. With a
    // 410px strip scrolled by 410px, (410 + 820) / 82 asks for 15 pictures.
    const wanted = Math.ceil((strip.scrollLeft + 2 * strip.clientWidth) / pictureExtent);
    if (wanted > drawn) setDrawn(wanted);
  };
  // The blank keeps the full scroll width while pictures are still undrawn: 20 lines with 8 drawn
  // leave 12 * 82 = 984px. Once nothing is left, the scroll handler is dropped too.
  return (
    <div className={styles.stripScroll} onScroll={rest > 0 ? drawMore : undefined}>
      {lines.slice(0, shown).map((line, i) => (
        <ProductPicture key={i} line={line} />
      ))}
      {rest > 0 && <span aria-hidden="true" className={styles.stripRest} style={{ width: rest * pictureExtent }} />}
    </div>
  );
}

/**
 * Exactly one line gets a picture with its name and the final-payment note beside it. Any other
 * count, zero included, goes to the strip, where names and the note are not shown.
 */
function GoodsPart({ card }: { card: OrderCardRecord }) {
  const lines = cardLines(card);
  if (lines.length === 1) {
    const line = lines[0]!;
    const note = finalPaymentNote(card);
    return (
      <div className={styles.single}>
        <ProductPicture line={line} />
        <div className={styles.singleText}>
          <span className={styles.productName} data-testid="order-line-name">
            {line.name}
          </span>
          <span className={styles.note} data-testid="order-final-note">
            {note}
          </span>
        </div>
      </div>
    );
  }
  // The cover with the number of lines appears from the fourth line on, for example '共4种 >'; with
  // two or three there is only the strip.
  return (
    <div className={styles.strip} data-testid="order-picture-strip">
      <PictureStrip lines={lines} />
      {lines.length > 3 && (
        <span className={styles.cover} data-testid="order-lines-cover">
          <span className={styles.coverBox}>{'共' + lines.length + '种 >'}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Runs while the price block renders, so a card that renders again logs again. Missing prices are
 * logged as 0, and the payment entries only for order type '40'.
 */
function printPayments(card: OrderCardRecord): void {
  if (card.kind !== OrderDetailType.main) return;
  const o = card.record;
  if (o.orderType === '40') for (const pay of o.groupBookPays ?? []) log.print('group-buy payment', pay.payMethod, pay.paymentStatus, pay.amount?.toString());
  log.print('payedPrice', o.orderPrices?.payedPrice?.toString() ?? '0', 'creditRealPayed', o.orderPrices?.creditRealPayed?.toString() ?? '0');
}

function PriceBlock({ card, onOpen }: { card: OrderCardRecord; onOpen: () => void }) {
  const rows = priceRows(card);
  // A deal order has no rows, so it gets neither the block nor its tap area.
  if (rows.length === 0) return null;
  printPayments(card);
  return (
    <div className={styles.prices} data-testid="order-prices" onClick={onOpen}>
      {rows.map((row) => (
        <div key={row.label} className={styles.priceRow} data-testid="order-price-row">
          <span>{row.label}</span>
          <span className={styles.priceValue}>
            {row.value}
            {row.copy && (
              <button
                type="button"
                className={styles.copy}
                onClick={(e) => {
                  // The button sits inside the price block, whose own click opens the details;
                  // without this, copying would also leave the list.
                  e.stopPropagation();
                  void pasteSomething(row.value);
                }}
              >
                复制
              </button>
            )}
          </span>
        </div>
      ))}
    </div>
  );
}

/** One order, deal order, delivery note, return or plan of a list; every tap goes to the host. */
export const OrderListItem = memo(function OrderListItem({ card, onOperation, onMoreOperations, onStoreTap, onOpenPage, onOpenReturnOrder, onOpenDeliveryOrder }: OrderListItemProps) {
  const badge = kindBadge(card);
  const store = storeOf(card);
  // Maps the three target variants to three callbacks. The last branch needs no test, because
  // 'return' is the only variant left there.
  const toOrderDetailView = () => {
    const target = cardTarget(card);
    if (target.open === 'page') onOpenPage(target.entry);
    else if (target.open === 'delivery') onOpenDeliveryOrder(target.code);
    else onOpenReturnOrder(target.code);
  };
  // Shared by the store row and the stop-delivery tag row, so both lead to the store and not to
  // the order.
  const storeTap = () => onStoreTap(store.merchantCode, store.merchantName);
  return (
    <article className={styles.card} data-testid="order-card">
      <div className={styles.storeRow} onClick={storeTap}>
        <span className={styles.badge} style={{ background: badge.colour }} data-testid="order-kind-badge">
          {badge.char}
        </span>
        <span className={styles.storeIcon}>
          <StoreIcon />
        </span>
        <span className={styles.storeName} data-testid="order-store-name">
          {storeNameText(store.merchantName)}
        </span>
        <ArrowRightIcon />
        <span
          className={styles.status}
          data-testid="order-status"
          onClick={(e) => {
            // The status lies within the store row, so without this a tap on it would call the
            // store callback as well.
            e.stopPropagation();
            toOrderDetailView();
          }}
        >
          {statusText(card)}
        </span>
      </div>
      {showsStopDeliveryTag(card) && (
        <div className={styles.tagRow} onClick={storeTap}>
          <span className={styles.tag}>申请终止发货</span>
        </div>
      )}
      <div className={styles.goods} onClick={toOrderDetailView}>
        <GoodsPart card={card} />
      </div>
      <PriceBlock card={card} onOpen={toOrderDetailView} />
      <OrderFooter card={card} onOperation={onOperation} onMoreOperations={onMoreOperations} onLogistics={toOrderDetailView} />
    </article>
  );
});
