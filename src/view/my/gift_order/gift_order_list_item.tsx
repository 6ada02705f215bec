/*
 * Draws one card of the gift order list: the store and status on top, then the gifts, the total
 * points and the action buttons. Tapping the gifts opens the order's detail page from here, while
 * the store, exchange and receipt actions are callbacks that receive the order. The card is
 * memoised, so it redraws for changed props and not merely because the list around it did.
 */
import { memo } from 'react';
import type { GiftOrder } from '../../../model/point/gift_order_model';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { pointsText } from '../../../view_model/point/gift_rules';
import { giftOrderStatusText, shortStoreName } from '../../../view_model/point/gift_order_list_view_model';
import { pushPage } from '../../pages';
import { GiftPicture } from '../../point/gift_picture';
import { copyText } from '../agent_pay/pay_for_rows';
import styles from './gift_order.module.css';

export interface GiftOrderListItemProps {
  order: GiftOrder;
  onStore: (order: GiftOrder) => void;
  onExchange: (order: GiftOrder) => Promise<void>;
  onReceive: (order: GiftOrder) => Promise<void>;
}

/**
 * The status text lies inside the store button, so its click is stopped there; otherwise a tap on
 * the status would bubble up and open the store.
 */
function StoreInfo({ order, onStore }: Pick<GiftOrderListItemProps, 'order' | 'onStore'>) {
  return (
    <button type="button" className={styles.store} data-testid="gift-order-store" onClick={() => onStore(order)}>
      <span className={styles.mark}>礼</span>
      <span className={styles.storeName}>{shortStoreName(order.vendorName ?? '')}</span>
      <span aria-hidden="true">›</span>
      <span className={styles.status} data-testid="gift-order-status" onClick={(e) => e.stopPropagation()}>
        {giftOrderStatusText(order.status)}
      </span>
    </button>
  );
}

function GoodsPart({ order }: { order: GiftOrder }) {
  // One entry shows its picture with the name, any other number shows pictures alone, and from 4
  // entries the count is added. So 3 gifts give three pictures, and 5 give five pictures plus "共5种
  // >". An order without entries still gives a button that leads to its details.
  const entries = order.entries ?? [];
  return (
    <button type="button" className={styles.goods} data-testid="gift-order-goods" onClick={() => void pushPage('GiftOrderDetailView', { code: order.code ?? '' })}>
      {entries.length === 1 ? (
        <>
          <GiftPicture url={entries[0]!.imageUrl ?? ''} />
          <span className={styles.goodsName}>{entries[0]!.productName ?? ''}</span>
        </>
      ) : (
        entries.map((e, i) => <GiftPicture key={i} url={e.imageUrl ?? ''} />)
      )}
      {entries.length >= 4 && <span className={styles.more} data-testid="gift-order-count">{`共${entries.length}种 >`}</span>}
    </button>
  );
}

/** One gift order: its store and status, its gifts, its points, and the buttons. */
export const GiftOrderListItem = memo(function GiftOrderListItem({ order, onStore, onExchange, onReceive }: GiftOrderListItemProps) {
  // The arrow returns the promise of onExchange, which lets the wrapper see when the action ends;
  // a body that dropped it would hide that. Receipt has a wrapper of its own below and is offered
  // only for status '20', compared as a string.
  const [exchange] = useSingleFlight(() => onExchange(order));
  const [receive] = useSingleFlight(() => onReceive(order));
  return (
    <div className={styles.card} data-testid="gift-order-card" data-code={order.code ?? ''}>
      <StoreInfo order={order} onStore={onStore} />
      <GoodsPart order={order} />
      <div className={styles.price}>
        <span>订单总价:</span>
        <span className={styles.points} data-testid="gift-order-points">{pointsText(order.totalPrice)}积分</span>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.button} onClick={() => copyText(order.code ?? '')}>
          复制单号
        </button>
        <button type="button" className={styles.button} onClick={() => exchange()}>
          再次兑换
        </button>
        {order.status === '20' && (
          <button type="button" className={styles.button} onClick={() => receive()}>
            确认收货
          </button>
        )}
      </div>
    </div>
  );
});
