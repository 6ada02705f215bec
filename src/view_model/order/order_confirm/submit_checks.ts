import type { JsonMap } from '../../../model/json';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { graphemeCount } from '../../../toolkit/text_formatters';

// What a checkout must pass before it is sent, and how the walk over its orders ends.

/** Codes that pay at once or online: with one of them the buyer chose online-type payment. */
export const onlineTypeCodes: ReadonlySet<string> = new Set(['21', '20', '80', '110', '120']);

export const couponOnlineTitle = '提示';
export const couponOnlineText = '本优惠券需使用在线支付\n请修改支付方式！';
export const changePaymentText = '修改支付方式';
export const remarkTooLongText = '订单留言不能超过100个字符';
export const remarkLimit = 100;
export const pickUpErrorTitle = '订单信息有误';
export const pickUpErrorText = (orders: string) => '订单(' + orders + ')信息有误,请填写自提时间';

const blank = (v: string | null | undefined) => (v ?? '') === '';

/** Self pick-up needs full details in a store of shop type "10" and in a direct checkout. */
export const pickUpDetailsRequired = (order: OrderConfirm, shopType: string, isDirect: boolean) =>
  order.selectLogisticsMethod?.logisticsTypeCode === '40' && (shopType === '10' || isDirect);

/** The collector and the requested date and hour are unset. */
const collectorMissing = (o: OrderConfirm) => blank(o.consigneeName) || blank(o.consigneePhone) || blank(o.expectedDeliveryDate) || (o.expectedDeliveryTime ?? 0) === 0;

/** The chosen point lacks its contact, address or phone; without a point, `noPoint` answers. */
const pointMissing = (o: OrderConfirm, noPoint: boolean) => {
  const p = o.selectSelfPickUp;
  if (!p) return noPoint;
  return blank(p.contacts) || blank(p.address) || blank(p.phoneNum);
};

/** The submit checks' test: a missing point is not reported, only a point lacking details. */
export const pickUpIncompleteForSubmit = (o: OrderConfirm) => pointMissing(o, false) || collectorMissing(o);
/** The bar's test: a missing point counts as incomplete. */
export const pickUpIncompleteForBar = (o: OrderConfirm) => pointMissing(o, true) || collectorMissing(o);

export type SubmitCheckEnding =
  | { kind: 'couponNeedsOnline' }
  | { kind: 'remarkTooLong' }
  | { kind: 'pickUpIncomplete'; orders: string }
  | { kind: 'balanceOffer' }
  | { kind: 'submit' }
  | { kind: 'askCoupon' };

export interface SubmitCheckContext {
  cartProductType: CartProductType;
  shopType: string;
  isDirect: boolean;
}

const offeredCodes = (o: OrderConfirm) => (o.delivery?.paymentMethods ?? []).map((m) => m.paymentTypeCode ?? '');

/**
 * Walks the ticked orders in list order and says how the checks end. The two online flags carry
 * over from order to order; a coupon or remark failure stops the walk at once.
 */
export function checkSubmit(orders: readonly OrderConfirm[], c: SubmitCheckContext): SubmitCheckEnding {
  let chosenOnline = false;
  let offeredOnline = false;
  const incomplete: string[] = [];
  for (let n = 0; n < orders.length; n++) {
    const order = orders[n]!;
    if (order.selectStatus !== SelectStatus.selected) continue;
    if (onlineTypeCodes.has(order.selectPaymentMethod?.paymentTypeCode ?? '')) chosenOnline = true;
    if (offeredCodes(order).some((code) => onlineTypeCodes.has(code))) offeredOnline = true;
    const coupon = order.selectCoupon;
    if (coupon && coupon.useMustOnlinePayFlag === 1 && !chosenOnline) return { kind: 'couponNeedsOnline' };
    if (graphemeCount(order.comment) > remarkLimit) return { kind: 'remarkTooLong' };
    if (pickUpDetailsRequired(order, c.shopType, c.isDirect) && pickUpIncompleteForSubmit(order)) incomplete.push('订单' + (n + 1));
  }
  if (incomplete.length > 0) return { kind: 'pickUpIncomplete', orders: incomplete.join(',') };
  const fund = c.cartProductType === CartProductType.fund;
  const first = orders[0];
  if (!fund && first) {
    const chosen = first.selectPaymentMethod?.paymentTypeCode ?? '';
    if (offeredCodes(first).includes('110') && chosen !== '110' && chosen !== '120') return { kind: 'balanceOffer' };
  }
  if (chosenOnline || !offeredOnline || fund) return { kind: 'submit' };
  return { kind: 'askCoupon' };
}

/** The coupon question's content: the other online-type ways any order offers are named. */
export function couponQuestionText(orders: readonly OrderConfirm[]): string {
  const offers = (code: string) => orders.some((o) => offeredCodes(o).includes(code));
  return '本订单只需改为在线支付' + (offers('110') ? '/余额支付' : '') + (offers('120') ? '/信用支付' : '') + '，就送优惠券，是否更换支付方式后提交？';
}

/** The coupon question's body from the first order; throws when that order lacks what it needs. */
export function couponQuestionBody(first: OrderConfirm | undefined, merchantCode: string): JsonMap {
  if (!first) throw new Error('no order');
  const total = first.delivery?.totalPrice;
  const entries = first.entries;
  if (!total) throw new Error('no delivery total');
  if (!entries) throw new Error('no entries');
  return {
    merchantCode,
    orderAmount: total,
    couponProducts: entries.map((e) => ({ productCode: e.productCode ?? '', quantity: e.totalQuantity ?? 0, price: e.saleUnitPrice ?? 0 })),
  };
}
