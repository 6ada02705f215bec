/*
 * Defines the my tab's two tile grids as data and renders them. Each tile carries its text, its
 * glyph, optional visibility and count functions that read `MyViewModel`, and a tap handler that
 * receives the page's `MyGridActions`. The grid drops hidden tiles on each render, and a tap calls
 * the action object, so this code never checks the login itself. Most page tiles come from one
 * helper that sends the tap through `open`.
 */
import { isGranted } from '../../model/my/my_function_model';
import { countBadge } from '../../view_model/my/my_order_count_view_model';
import type { MyViewModel } from '../../view_model/my/my_view_model';
import { pushPage } from '../pages';
import { Icon, type Glyph } from './my_icons';
import { innerOrderList } from './my_order_section';
import styles from './my_view.module.css';

/** What the grids' tiles do; the page supplies the login gate and the WeChat entries. */
export interface MyGridActions {
  /** Opens a page through the login gate; `name` is the tile's text. */
  open(page: () => Promise<unknown>, name: string): void;
  /**
   * This action and the next two are called without going through `open`, so whatever checks they
   * need belong to the page that supplies them.
   */
  luckDraw(): void;
  wallet(): void;
  contact(): void;
}

interface GridTile {
  text: string;
  glyph: Glyph;
  /**
   * A tile without this function is visible; only a returned false hides it.
   */
  shown?: (m: MyViewModel) => boolean;
  /**
   * Read on each render, so the badge follows the model. A tile without it counts as 0.
   */
  number?: (m: MyViewModel) => number;
  tap: (a: MyGridActions) => void;
}

/**
 * Builds a tile whose tap hands the page opener and its own text to `open`. `page` is a function,
 * so nothing is pushed until the gate decides to call it. `more` is spread last, so it adds
 * `shown` or `number` and would also win over the fields set here.
 */
const gated = (text: string, glyph: Glyph, page: () => Promise<unknown>, more: Partial<GridTile> = {}): GridTile => ({ text, glyph, tap: (a) => a.open(page, text), ...more });

/**
 * The array's order is the order on screen. Texts must stay unique within a grid because they
 * serve as React keys. The text '订单接收' is also compared in the my tab's login gate to reload its
 * count, so both places have to change together. The tiles with `isGranted` appear only when the
 * model's function list grants them.
 */
export const functionTiles: readonly GridTile[] = [
  gated('优惠券', 'coupon', () => pushPage('CouponMyView')),
  gated('代付订单', 'replacePay', () => pushPage('AgentPayView')),
  gated('订单接收', 'orderReception', () => pushPage('OrderPushListView', { isPushOther: false }), { number: (m) => m.orderPushCount }),
  gated('订单推送', 'orderPush', () => pushPage('OrderPushListView', { isPushOther: true })),
  gated('积分商城', 'integral', () => pushPage('PointMallView', { merchantCode: '' })),
  gated('礼品订单', 'orderGift', () => pushPage('GiftOrderListView')),
  gated('成交订单', 'orderInternal', () => pushPage('OrderListView', innerOrderList)),
  gated('工程服务', 'engineerService', () => pushPage('ServicesOrdersView')),
  gated('专款购', 'fund', () => pushPage('FundListView'), { shown: (m) => isGranted(m.functionList, 'spFund') }),
  gated('厂家直发', 'straightHair', () => pushPage('DirectListView'), { shown: (m) => isGranted(m.functionList, 'directDelivery') }),
  gated('金豆', 'goldenBean', () => pushPage('GoldenBeanListView')),
  gated('推广客户', 'popularizeProfit', () => pushPage('ProfitView'), { shown: (m) => isGranted(m.functionList, 'distribution') }),
  { text: 'Zenvara抽奖', glyph: 'luckDraw', tap: (a) => a.luckDraw() },
  { text: 'Zenvara钱包', glyph: 'wallet', tap: (a) => a.wallet() },
  gated('拼团商品', 'groupBooks', () => pushPage('GroupBooksView')),
];

export const serviceTiles: readonly GridTile[] = [
  gated('我的发票', 'invoice', () => pushPage('MyInvoiceView')),
  gated('对账单', 'bill', () => pushPage('BillView')),
  gated('收藏商品', 'collectProduct', () => pushPage('CollectProductFavoritesView')),
  gated('收藏店铺', 'collectStore', () => pushPage('CollectStoreView')),
  gated('账号信息', 'accountInformation', () => pushPage('AccountInformationView')),
  gated('收货地址', 'address', () => pushPage('DeliveryAddressListView')),
  gated('意见反馈', 'feedback', () => pushPage('ServiceFeedbackView')),
  { text: '联系客服', glyph: 'contactService', shown: (m) => m.showCustomerService, tap: (a) => a.contact() },
];

/** A grid tile: icon, text and a badge while `number` is above 0. */
function GridItem({ tile, model, actions }: { tile: GridTile; model: MyViewModel; actions: MyGridActions }) {
  // For a tile without `number` the optional call gives undefined and `?? 0` turns it into 0,
  // which shows no badge.
  const badge = countBadge(tile.number?.(model) ?? 0);
  return (
    <button type="button" className={styles.tile} onClick={() => tile.tap(actions)}>
      <Icon glyph={tile.glyph} />
      <span>{tile.text}</span>
      {badge !== null && (
        <span className={styles.badge} data-testid="tile-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/** A white card of tiles four to a row under its title. */
export function MyGrid({ title, tiles, model, actions }: { title: string; tiles: readonly GridTile[]; model: MyViewModel; actions: MyGridActions }) {
  return (
    <section className={styles.grid}>
      <h2 className={styles.gridTitle}>{title}</h2>
      <nav aria-label={title} className={styles.tiles}>
        {tiles
          .filter((tile) => tile.shown?.(model) ?? true)
          .map((tile) => (
            <GridItem key={tile.text} tile={tile} model={model} actions={actions} />
          ))}
      </nav>
    </section>
  );
}
