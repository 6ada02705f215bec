/**
 * The one containment of every long list: `ContainedRows` around a list's rows, or
 * `rowContainment` on each row of a short list of tall rows, with the height of the list's row
 * kind below. A new list adds its kind here.
 */
export { ContainedRows, rowContainment } from '../toolkit/contained_rows';

/** The usual height (CSS px) of one row of each kind, on a phone-wide screen. */
export const rowHeights = {
  /** A single product in a line (`LineDisplayProductSplitItem`). */
  productLine: 152,
  /** A product group in a line (`LineDisplayProductGroupItem`). */
  productGroupLine: 152,
  /** Two single products side by side (`GridDisplayProductSplitItem`). */
  productGrid: 310,
  /** Two product groups side by side (`GridDisplayProductGroupItem`). */
  productGroupGrid: 290,
  /** A sub-shop card (`StoreInStoreItemView`). */
  subShop: 210,
  /** A promotion card (`PromotionItemView`). */
  promotion: 220,
  /** A salesman (`SalesmanItem`). */
  salesman: 80,
  /** The header of a category group on the category page's right side. */
  categoryGroupHeader: 61,
  /** A row of three category cells with pictures. */
  categoryPictureCells: 85,
  /** A row of three category cells with names only. */
  categoryNameCells: 48,
  /** A cart entry with one unit line (a row of `ShoppingCartProductsInfoItem`). */
  cartEntry: 230,
  /** A package promotion card (`PackagesListItem`). */
  packageCard: 240,
  /** A goods line of an order at the checkout, with its price box. */
  checkoutLine: 172,
  /** An order card (`OrderListItem`). */
  orderCard: 220,
  /** A coupon card with its gap (`CouponItemView`). */
  coupon: 106,
  /** A store's section of the buyer's coupons, folded to two cards. */
  couponStore: 290,
  /** A used, expired or stopped coupon (the history's card). */
  couponHistory: 102,
  /** A pay-for-others card with its gap. */
  payFor: 268,
  /** An order with its delivery notes on the cash-on-delivery page. */
  cashOnDeliveryOrder: 240,
  /** An order with its delivery notes on the confirm-receipt page. */
  receiveOrder: 240,
  /** A year's sticky heading on the profit records. */
  profitYearHeading: 37,
  /** A month of the profit records. */
  profitMonth: 62,
  /** An order's record of a month's profit. */
  profitRecord: 62,
  /** A month's sticky header on the expected profits. */
  expectedMonthHeader: 30,
  /** An order with expected profit. */
  expectedOrder: 62,
  /** A promoted customer. */
  customer: 64,
  /** A promotable product on the category page. */
  promotableProduct: 84,
  /** A promotable product on its search page, with its gap. */
  promotableSearchProduct: 108,
  /** A direct-shipping store with the buyer's balance (`DirectListView`). */
  directStore: 250,
  /** A service order card with its gap (`ServicesOrdersView`). */
  serviceOrderCard: 150,
  /** A purchase order offered for linking, with its picture strip. */
  associatedOrder: 230,
  /** A special fund's money record. */
  fundRecord: 84,
  /** A gift of the points mall (`productItem`). */
  giftCard: 88,
  /** A point record of a store (`PointDetailView`). */
  pointRecord: 76,
  /** A store's golden beans (`GoldenBeanListView`). */
  beanStore: 150,
  /** A golden bean record. */
  beanRecord: 64,
  /** A gift order card (`GiftOrderListItem`) with its gap: exact, so that its cards drawn in slices leave the list as long as it was. */
  giftOrderCard: 223,
  /** A pushed-order card (`_buildListItem` of the pushed-order lists). */
  orderPush: 250,
  /** A conversation of the messages tab. */
  conversation: 73,
  /** A found store or conversation of chat search. */
  chatSearchResult: 73,
  /** A found message of the chat records page. */
  chatRecord: 73,
  /** A chat message with a text or voice bubble. */
  chatText: 98,
  /** A chat message with a picture or a video. */
  chatMedia: 194,
  /** A chat message with a product card. */
  chatProduct: 156,
  /** An evaluation of a service order, with a row of pictures. */
  serviceEvaluation: 300,
  /** A worker's progress entry, with a row of pictures. */
  serviceProgress: 280,
  /** A warranty with a row of files. */
  serviceWarranty: 260,
  /** An account statement's card with its gap. */
  billLetter: 160,
  /** A notice of the notice centre with its time pill. */
  notice: 116,
  /** A favourite product of a folder or of the favourites search. */
  favoriteProduct: 121,
  /** A followed store with its separator. */
  followedStore: 151,
  /** A product of a live room's goods sheet. */
  liveProduct: 104,
  /** A saved invoice title with its gap (`InvoiceTitleView`). */
  invoiceTitle: 120,
  /** An invoice request of "我的发票" with its gap (`listItem`). */
  invoiceRequest: 200,
} as const;

/** The row kind of a product list for its layout (grid or line) and mode (groups or single products). */
export function productRowHeight(grid: boolean, merged: boolean): number {
  if (grid) return merged ? rowHeights.productGroupGrid : rowHeights.productGrid;
  return merged ? rowHeights.productGroupLine : rowHeights.productLine;
}
