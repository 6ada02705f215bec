/*
 * Draws the placeholder that stands where a list is empty, failed or still loading. A kind picks a
 * row of the emptyContents table, and the component lays out that row's picture, headline, text
 * and button, with the caller's message and button label taking precedence. Loading has no row and
 * takes its own branch. The table's type makes the compiler demand a row for each other kind, so a
 * new enum member does not compile until its wording is added.
 */
import { EmptyPictureView, LoadingPicture, type EmptyPicture } from './empty_pictures';
import styles from './base_view.module.css';

/** The kinds of placeholder of an empty, failed or loading list. */
export enum BaseEmptyState {
  noData = 'noData',
  brand = 'brand',
  /**
   * Its row has a null picture, so it shows the same text as noData without the drawing.
   */
  other = 'other',
  logistics = 'logistics',
  /**
   * Shows the animation without text. It has no row in emptyContents, so code that indexes the
   * table must rule it out first.
   */
  loading = 'loading',
  /**
   * The one kind whose row has a headline.
   */
  network = 'network',
  serviceProvider = 'serviceProvider',
  /**
   * Its text asks for location permission, but the row has no button; a caller that wants one
   * passes both button and onRightTap.
   */
  serviceProviderLocation = 'serviceProviderLocation',
  product = 'product',
  coupon = 'coupon',
  cart = 'cart',
  invoiceTitle = 'invoiceTitle',
  points = 'points',
  invoice = 'invoice',
  address = 'address',
  deliveryAddress = 'deliveryAddress',
  message = 'message',
  order = 'order',
  fundRecord = 'fundRecord',
  directPlanOrder = 'directPlanOrder',
  directProduct = 'directProduct',
  owner = 'owner',
  noBuyer = 'noBuyer',
  giftOrder = 'giftOrder',
  giftProduct = 'giftProduct',
  orderInternal = 'orderInternal',
  orderReturn = 'orderReturn',
  bill = 'bill',
  /**
   * Unlike serviceProviderLocation, its row brings its own button text, so onRightTap is enough to
   * show the button.
   */
  location = 'location',
  store = 'store',
  subShop = 'subShop',
  collectFavorites = 'collectFavorites',
  collectStore = 'collectStore',
  collectProductSearch = 'collectProductSearch',
  collectProduct = 'collectProduct',
  collectProductNoExist = 'collectProductNoExist',
  salesmen = 'salesmen',
  customerRecords = 'customerRecords',
  packages = 'packages',
  searchRecord = 'searchRecord',
  servicesOrders = 'servicesOrders',
  pushOrders = 'pushOrders',
  landingNoExist = 'landingNoExist',
  liveProduct = 'liveProduct',
  groupBooks = 'groupBooks',
  groupBooksStore = 'groupBooksStore',
}

interface EmptyContent {
  /**
   * Null renders no picture element at all.
   */
  picture: EmptyPicture | null;
  text: string;
  /**
   * Drawn above the text, and dropped when the caller passes a message.
   */
  headline?: string;
  /**
   * The label alone shows nothing; the button also needs a handler from the caller.
   */
  button?: string;
}

/** Picture, text and button of each kind but `loading`. */
export const emptyContents: Readonly<Record<Exclude<BaseEmptyState, BaseEmptyState.loading>, EmptyContent>> = {
  noData: { picture: 'order', text: '暂时没有数据' },
  brand: { picture: 'product', text: '没有找到相关品牌' },
  other: { picture: null, text: '暂时没有数据' },
  logistics: { picture: 'logistics', text: '没有找到相关数据' },
  network: { picture: 'network', headline: '当前网络异常', text: '请检查网络或刷新页面试试~', button: '刷新' },
  serviceProvider: { picture: 'serviceProvider', text: '没有找到相关服务商' },
  serviceProviderLocation: { picture: 'address', text: '为给您提供更好服务，需定位权限搜索附近服务商' },
  product: { picture: 'product', text: '没有找到相关商品' },
  coupon: { picture: 'coupon', text: '没有找到相关优惠券' },
  cart: { picture: 'cart', text: '购物车空空如也，去逛逛吧~' },
  invoiceTitle: { picture: 'rise', text: '没有找到相关抬头' },
  points: { picture: 'searchRecord', text: '没有找到相关积分记录' },
  invoice: { picture: 'rise', text: '没有找到相关发票' },
  address: { picture: 'address', text: '没有找到相关地区' },
  deliveryAddress: { picture: 'address', text: '您还没有收货地址' },
  message: { picture: 'message', text: '没有找到相关消息' },
  order: { picture: 'order', text: '没有找到相关订单' },
  fundRecord: { picture: 'product', text: '您还没有该专款购记录' },
  directPlanOrder: { picture: 'order', text: '没有找到相关直发计划单' },
  directProduct: { picture: 'cart', text: '直发计划空空如也，去逛逛吧~' },
  owner: { picture: 'salesmen', text: '暂无业主信息' },
  noBuyer: { picture: 'salesmen', text: '没找到相关买家' },
  giftOrder: { picture: 'order', text: '没有找到相关礼品订单' },
  giftProduct: { picture: 'cart', text: '没有找到相关礼品' },
  orderInternal: { picture: 'order', text: '没有找到相关成交订单' },
  orderReturn: { picture: 'order', text: '没有找到相关退货单' },
  bill: { picture: 'bill', text: '没有找到相关对账单记录' },
  location: { picture: 'address', text: '定位失败，请重新尝试开启定位功能', button: '启用定位功能，继续搜索附近服务商' },
  store: { picture: 'serviceProvider', text: '没有找到相关店铺' },
  subShop: { picture: 'serviceProvider', text: '没有找到店铺' },
  collectFavorites: { picture: 'product', text: '没有找到相关收藏夹' },
  collectStore: { picture: 'serviceProvider', text: '没有找到相关收藏店铺' },
  collectProductSearch: { picture: 'product', text: '没有找到相关商品' },
  collectProduct: { picture: 'cart', text: '收藏夹空空如也，去逛逛吧~' },
  collectProductNoExist: { picture: 'cart', text: '收藏夹不存在', button: '返回收藏夹列表' },
  salesmen: { picture: 'salesmen', text: '没有找到相关业务员' },
  customerRecords: { picture: 'salesmen', text: '没有找到相关客户记录' },
  packages: { picture: 'packages', text: '没有找到相关套装促销！' },
  searchRecord: { picture: 'searchRecord', text: '没有找到相关搜索记录' },
  servicesOrders: { picture: 'order', text: '没有找到相关的工程服务订单' },
  pushOrders: { picture: 'order', text: '没有找到相关的推送订单' },
  landingNoExist: { picture: 'searchRecord', text: '当前页面不存在' },
  liveProduct: { picture: null, text: '主播还没添加商品' },
  groupBooks: { picture: 'salesmen', text: '暂时没有数据' },
  groupBooksStore: { picture: 'serviceProvider', text: '没有找到相关拼团店铺' },
};

/**
 * The overrides change wording only: the picture still follows the kind. For loading, everything
 * but the kind is ignored.
 */
export interface BaseEmptyViewProps {
  kind: BaseEmptyState;
  /** The button's action, for the kinds that have one; without it no button shows. */
  onRightTap?: () => void;
  /** In place of the kind's headline and text: a server's own message (a refusal). */
  message?: string;
  /** In place of the kind's button text, or a button for a kind without one. */
  button?: string;
}

export function BaseEmptyView({ kind, onRightTap, message, button: buttonText }: BaseEmptyViewProps) {
  // Must come before the table lookup: loading has no row there, and this return also narrows the
  // type of kind so that the index below compiles.
  if (kind === BaseEmptyState.loading) {
    return (
      <div className={styles.empty} data-testid="empty-view" data-kind={kind}>
        <LoadingPicture />
      </div>
    );
  }
  const content = emptyContents[kind];
  // The test is against undefined, so an empty message also counts as given: it removes the
  // headline and leaves the text blank. With network and a message, the picture stays, the
  // headline goes and the message replaces the text.
  const headline = message === undefined ? content.headline : undefined;
  // An empty string replaces the kind's label and, being falsy, hides the button even when
  // onRightTap is set.
  const button = buttonText ?? content.button;
  return (
    <div className={styles.empty} data-testid="empty-view" data-kind={kind}>
      {content.picture && <EmptyPictureView name={content.picture} />}
      {headline && <div className={styles.emptyHeadline}>{headline}</div>}
      <div className={styles.emptyText}>{message ?? content.text}</div>
      {button && onRightTap && (
        <button type="button" className={styles.emptyButton} onClick={onRightTap}>
          {button}
        </button>
      )}
    </div>
  );
}

/** The placeholder for an empty, failed or loading list. */
export function baseEmptyView(kind: BaseEmptyState, { onRightTap, message, button }: Omit<BaseEmptyViewProps, 'kind'> = {}) {
  // Options left out arrive as undefined, which the component reads as not given, so the kind's
  // own wording applies.
  return <BaseEmptyView kind={kind} onRightTap={onRightTap} message={message} button={button} />;
}
