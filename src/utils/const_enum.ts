/**
 * Enums shared by several areas of the app, with the codes they carry to the server. Each
 * member's value is its own name; its text form is the enum's name, a point and that name.
 */

/** The tab to open in the main page and the other tab shells. */
export enum TabState {
  landing = 'landing',
  home = 'home',
  message = 'message',
  category = 'category',
  cart = 'cart',
  order = 'order',
  my = 'my',
  product = 'product',
  promotion = 'promotion',
  package = 'package',
  coupon = 'coupon',
  GroupBooks = 'GroupBooks',
  storeInStore = 'storeInStore',
}

/** Which search history a search page keeps. */
export enum HistoryState {
  invoice = 'invoice',
  order = 'order',
  chat = 'chat',
  product = 'product',
  service = 'service',
  associatedOrder = 'associatedOrder',
  collectStore = 'collectStore',
  collectProduct = 'collectProduct',
  agentPay = 'agentPay',
  giftOrderSearch = 'giftOrderSearch',
}

/** The language of the text tables; the app uses `chinese`. */
export enum LanguageType {
  chinese = 'chinese',
  english = 'english',
}

/** The kind of a cart or checkout. */
export enum CartProductType {
  none = 'none',
  common = 'common',
  fund = 'fund',
  direct = 'direct',
  issuing = 'issuing',
  quoted = 'quoted',
  GroupBooks = 'GroupBooks',
  orderPush = 'orderPush',
}

const cartProductTypeCodes: Readonly<Record<CartProductType, string>> = {
  [CartProductType.none]: '0',
  [CartProductType.common]: '1',
  [CartProductType.fund]: '2',
  [CartProductType.direct]: '3',
  [CartProductType.issuing]: '4',
  [CartProductType.quoted]: '1',
  [CartProductType.GroupBooks]: '6',
  [CartProductType.orderPush]: '5',
};

/** The "cartType" code of a cart kind. */
export function cartProductTypeString(type: CartProductType): string {
  return cartProductTypeCodes[type];
}

/** How an order is delivered. */
export enum LogisticsTypeCode {
  delivery = 'delivery',
  logistics = 'logistics',
  express = 'express',
  negotiated = 'negotiated',
  factory = 'factory',
  /** The buyer picks the goods up himself. */
  buyerTake = 'buyerTake',
}

const logisticsTypeCodes = ['10', '14', '16', '20', '30'] as const;

/** The delivery code of a member, by its position; the sixth member and any later one is "40". */
export function logisticsTypeCodeString(type: LogisticsTypeCode): string {
  return logisticsTypeCodes[Object.values(LogisticsTypeCode).indexOf(type)] ?? '40';
}

/** How a product is priced. */
export enum UnitPriceType {
  singleUnit = 'singleUnit',
  /** Priced per sale unit. */
  multiUnit = 'multiUnit',
}

/** The unit-price code of a member: "10" for the first, "20" for every later one. */
export function unitPriceTypeString(type: UnitPriceType): string {
  return Object.values(UnitPriceType).indexOf(type) === 0 ? '10' : '20';
}

export function tabStateText(state: TabState): string {
  return `TabState.${state}`;
}

export function historyStateText(state: HistoryState): string {
  return `HistoryState.${state}`;
}

export function languageTypeText(type: LanguageType): string {
  return `LanguageType.${type}`;
}

export function cartProductTypeText(type: CartProductType): string {
  return `CartProductType.${type}`;
}

export function logisticsTypeCodeText(type: LogisticsTypeCode): string {
  return `LogisticsTypeCode.${type}`;
}

export function unitPriceTypeText(type: UnitPriceType): string {
  return `UnitPriceType.${type}`;
}

/** How an order is paid: the channels of the pay sheet, and how a direct order was settled. */
export enum PaymentType {
  none = 'none',
  weChatPay = 'weChatPay',
  aliPay = 'aliPay',
  creditPay = 'creditPay',
  balancePay = 'balancePay',
  onlinePay = 'onlinePay',
  faceToFacePay = 'faceToFacePay',
}
