/*
 * Turns the record of the shown kind into a status banner and keeps its countdown running. The
 * kind selects one record, a text builder makes the banner from it, and the banner's second line
 * is either a plain sentence or a count with text around it. For a count, the countdown hook
 * receives the time left together with an identity of the reply, and the groups it returns are
 * formatted into the line.
 */
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { arrivalOf } from '../../../tools/reply_arrival';
import { countdownText, replyId, useCountdown } from '../../../tools/countdown';
import { deliveryNoteBanner, directPlanBanner, innerOrderBanner, mainOrderBanner, returnOrderBanner, type StatusBanner, type StatusPicture } from './order_status_texts';
import styles from './order_status_info_item.module.css';

/**
 * Only the record that belongs to `orderDetailType` is read; the others may be absent or present
 * without effect. If the matching one is missing, no banner is drawn.
 */
export interface OrderStatusInfoItemProps {
  orderDetailType: OrderDetailType;
  orderDetail?: OrderDetailModel;
  deliveryOrderDetail?: DeliveryOrderDetailVo;
  returnOrder?: ReturnOrder;
  innerOrderDetail?: InnerOrderDetail;
  planDetail?: FactoryDeliveryPlanDetailModel;
}

/**
 * The circle is common to all pictures and `picture` adds the mark inside it; the same value picks
 * the CSS class, so the stylesheet needs a class of that name.
 */
function StatusPictureIcon({ picture }: { picture: StatusPicture }) {
  return (
    <svg className={`${styles.picture} ${styles[picture]}`} viewBox="0 0 40 40" aria-hidden="true" data-picture={picture}>
      <circle cx="20" cy="20" r="17" fill="none" stroke="currentColor" strokeWidth="2.5" />
      {picture === 'waiting' && <path d="M20 10v11l7 4" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />}
      {picture === 'done' && <path d="M12 20.5l5.5 5.5L28.5 14" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />}
      {picture === 'closed' && <path d="M14 14l12 12M26 14L14 26" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * Returns the record beside its banner because the countdown needs the record itself, to tell one
 * reply from another and to find when it arrived.
 */
function chosenBanner(p: OrderStatusInfoItemProps): { banner: StatusBanner; record: object } | null {
  switch (p.orderDetailType) {
    case OrderDetailType.main:
      return p.orderDetail ? { banner: mainOrderBanner(p.orderDetail), record: p.orderDetail } : null;
    case OrderDetailType.delivery:
      return p.deliveryOrderDetail ? { banner: deliveryNoteBanner(p.deliveryOrderDetail), record: p.deliveryOrderDetail } : null;
    case OrderDetailType.returned:
      return p.returnOrder ? { banner: returnOrderBanner(p.returnOrder), record: p.returnOrder } : null;
    case OrderDetailType.inner:
      return p.innerOrderDetail ? { banner: innerOrderBanner(p.innerOrderDetail), record: p.innerOrderDetail } : null;
    case OrderDetailType.factoryDeliveryPlan:
      return p.planDetail ? { banner: directPlanBanner(p.planDetail), record: p.planDetail } : null;
    default:
      return null;
  }
}

/**
 * The status banner of the detail page: picture, title and the sentence of the record's state,
 * with a live count while an order waits for a quote, a confirmation or a payment, or a note for
 * its receipt. Each new reply (or a new deadline on the shown one) starts the count again.
 */
export function OrderStatusInfoItem(props: OrderStatusInfoItemProps) {
  const chosen = chosenBanner(props);
  const line = chosen?.banner.subLine;
  // A string is a finished sentence and an undefined line means there is no banner; what remains
  // is the object form, which carries `before`, `msLeft` and `after`.
  const counting = line !== undefined && typeof line !== 'string' ? line : null;
  // `source` identifies the count: a change in the kind, the leading text, the time left or the
  // reply makes a different string. Reloading an order with the same 7,200,000 ms left still
  // changes it through `replyId`, and a deadline filled in on the same record changes it through
  // `msLeft`. Null is passed when nothing is to be counted.
  const groups = useCountdown(
    counting && chosen ? { source: `${props.orderDetailType}|${counting.before}|${counting.msLeft}|${replyId(chosen.record)}`, msLeft: counting.msLeft, arrivedAt: arrivalOf(chosen.record), showAtOnce: counting.showAtOnce } : null,
  );
  // This return must stay below `useCountdown`: React needs the same hooks called on each render,
  // even when a record appears only later.
  if (!chosen) return null;
  const b = chosen.banner;
  // Suffixes and tags are keyed by their text, so a text must not repeat within either list. A tag
  // tone other than 'orange' is drawn grey, and the extra row is left out only when it is null, so
  // an empty string would still produce its box.
  return (
    <div className={styles.banner} data-testid="order-status-banner">
      <StatusPictureIcon picture={b.picture} />
      <div className={styles.texts}>
        <div className={styles.title}>
          <span>
            {b.label} <b className={styles.name} data-testid="order-status">{b.statusName}</b>
            {b.suffixes.map((s) => (
              <span key={s.text} className={styles[s.tone]}>
                {s.text}
              </span>
            ))}
          </span>
          {b.tags.map((t) => (
            <span key={t.text} className={`${styles.tag} ${t.tone === 'orange' ? styles.tagOrange : styles.tagGrey}`}>
              {t.text}
            </span>
          ))}
        </div>
        <div className={styles.subLine} data-testid="order-status-line">
          {counting ? (
            <>
              {counting.before}
              <span className={styles.count} data-testid="order-status-count">
                {countdownText(groups)}
              </span>
              {counting.after}
            </>
          ) : (
            (line as string)
          )}
        </div>
        {b.row !== null && <div className={styles.row}>{b.row}</div>}
      </div>
    </div>
  );
}
