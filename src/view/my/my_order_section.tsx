/*
 * Renders the order row and its counted tiles, and defines the arguments with which the order list
 * page is opened. Each tile ties a label to a field of `OrderNum` for the badge and to a prepared
 * `OrderListViewProps` for the tap. The section opens nothing itself: it hands the chosen
 * arguments to `open`, which the my tab routes through its login gate.
 */
import { OrderDetailType } from '../../model/order/order_detail_type';
import type { OrderNum } from '../../model/order/order_count_model';
import { countBadge } from '../../view_model/my/my_order_count_view_model';
import type { OrderListViewProps } from '../order/order_list/order_list_view';
import styles from './my_view.module.css';

interface OrderTile {
  text: string;
  /**
   * The intersection keeps only names that are also fields of `OrderNum`, so renaming a count
   * there makes its tile fail to compile instead of showing no number.
   */
  count: keyof OrderNum & ('toConfirm' | 'toPay' | 'deal' | 'delivered' | 'returnOrdersNum' | 'finish');
  list: OrderListViewProps;
  glyph: string;
}

/**
 * Leaves `initialStatus` out entirely when it is not given, rather than passing undefined.
 * `listOf(OrderDetailType.main, 15)` carries `initialStatus: 15`, while
 * `listOf(OrderDetailType.inner)` has no such key. The test is for undefined alone, so the -1 of
 * the returns tile is passed on.
 */
const listOf = (orderDetailType: OrderDetailType, initialStatus?: number): OrderListViewProps => ({ orderDetailType, popOnBack: false, ...(initialStatus === undefined ? {} : { initialStatus }) });

export const orderTiles: readonly OrderTile[] = [
  { text: '待确认', count: 'toConfirm', list: listOf(OrderDetailType.main, 15), glyph: 'M6 12l4 4 8-8' },
  { text: '待支付', count: 'toPay', list: listOf(OrderDetailType.main, 16), glyph: 'M5 8h14v9H5zM5 11h14' },
  { text: '发货中', count: 'deal', list: listOf(OrderDetailType.main, 20), glyph: 'M3 8h11v8H3zM14 11h4l3 3v2h-7' },
  { text: '待收货', count: 'delivered', list: listOf(OrderDetailType.delivery, 30), glyph: 'M4 9l8-4 8 4v8l-8 4-8-4zM4 9l8 4 8-4M12 13v8' },
  { text: '退货/售后', count: 'returnOrdersNum', list: listOf(OrderDetailType.returned, -1), glyph: 'M8 7L4 11l4 4M4 11h11a4 4 0 0 1 0 8h-3' },
  { text: '已完成', count: 'finish', list: listOf(OrderDetailType.main, 40), glyph: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12l3 3 5-6' },
];

/**
 * Used by the '成交订单' tile of the function grid, not by this section.
 */
export const innerOrderList: OrderListViewProps = listOf(OrderDetailType.inner);
export const allOrdersList: OrderListViewProps = listOf(OrderDetailType.main);

/**
 * The stroke takes `currentColor`, so the icon follows the text colour of the button around it.
 */
export function TileIcon({ glyph }: { glyph: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d={glyph} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The order row and its six counted tiles. */
export function MyOrderSection({ orderNum, open }: { orderNum: OrderNum; open: (list: OrderListViewProps) => void }) {
  return (
    <section className={styles.orders} aria-label="我的订单">
      <button type="button" className={styles.ordersTitle} onClick={() => open(allOrdersList)}>
        <span>我的订单</span>
        <span aria-hidden="true">›</span>
      </button>
      <div className={styles.orderTiles}>
        {orderTiles.map((tile) => {
          const badge = countBadge(orderNum[tile.count]);
          return (
            <button key={tile.text} type="button" className={styles.orderTile} onClick={() => open(tile.list)}>
              <TileIcon glyph={tile.glyph} />
              <span>{tile.text}</span>
              {badge !== null && (
                <span className={styles.badge} data-testid="order-count-badge">
                  {badge}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
