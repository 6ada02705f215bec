import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { marketNow, platformDateTime } from '../../market/clock';
import { spendPoints } from '../../market/points';
import { findGift, giftCart, lineAmount, type GiftCartLine } from './state';
import type { DemoGift } from './factories';

/** One gift of a gift order, as exchanged. */
export interface GiftOrderLine {
  productCode: string;
  productName: string;
  imageUrl: string;
  saleUnit: string;
  price: string;
  quantity: number;
}

/** A gift order: points spent at a store on gifts; "10" to ship, "20" to receive, "30" done, "40" closed. */
export interface GiftOrder {
  id: string;
  code: string;
  buyerCode: string;
  merchantCode: string;
  status: string;
  lines: GiftOrderLine[];
  points: Decimal;
  linkMan: string;
  phone: string;
  address: string;
  memo: string;
  createTime: string;
  /** "20" placed on the phone, else on the web. */
  type?: string;
  remark?: string;
  deliveryTime?: string;
  completedTime?: string;
  closeTime?: string;
}

interface GiftOrderSlice {
  orders: GiftOrder[];
  next: number;
}

export const giftOrderSlice = defineSlice<GiftOrderSlice>('gift-orders', [], () => ({ orders: [], next: 1 }));

/** What an exchange sends beside its lines. */
export interface Consignee {
  linkMan: string;
  phone: string;
  address: string;
  memo: string;
}

/** The refusal of an exchange, in the platform's words. */
export class ExchangeRefusal extends Error {}

const isValid = (g: DemoGift | undefined) => g !== undefined && g.auditStatus === '2' && g.status === '10' && g.stock > 0;

/**
 * Exchanges the buyer's gift cart at a store: checks the whole cart and the consignee first,
 * then spends the points it works out itself, takes the stock, writes the gift order in "10"
 * and empties the cart.
 */
export function exchangeCart(state: StandInState, buyerCode: string, merchantCode: string, to: Consignee): GiftOrder {
  const cart: GiftCartLine[] = giftCart(state, buyerCode, merchantCode);
  if (cart.length === 0) throw new ExchangeRefusal('兑换清单为空');
  if (to.linkMan === '' || to.phone === '' || to.address === '') throw new ExchangeRefusal('请选择收货地址');
  const gifts = cart.map((l) => findGift(state, merchantCode, l.productCode));
  if (gifts.some((g) => !isValid(g))) throw new ExchangeRefusal('兑换清单中有已失效的礼品，请先清空失效礼品');
  cart.forEach((l, i) => {
    if (l.quantity > gifts[i]!.stock) throw new ExchangeRefusal(`${gifts[i]!.productName}库存不足`);
  });
  // Balances are whole points: the total is rounded half up once, here.
  const points = cart.reduce((sum, l, i) => sum.plus(lineAmount(gifts[i], l.quantity)), new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const slice = giftOrderSlice(state);
  const n = slice.next;
  const code = `GO${String(20261220000 + n)}`;
  const now = platformDateTime(marketNow(state));
  try {
    spendPoints(state, buyerCode, merchantCode, points, `兑换礼品${code}`, now);
  } catch {
    throw new ExchangeRefusal('积分不足');
  }
  slice.next += 1;
  cart.forEach((l, i) => (gifts[i]!.stock -= l.quantity));
  const order: GiftOrder = {
    id: `GOI${n}`,
    code,
    buyerCode,
    merchantCode,
    status: '10',
    lines: cart.map((l, i) => ({ productCode: l.productCode, productName: gifts[i]!.productName, imageUrl: gifts[i]!.pictures[0] ?? '', saleUnit: gifts[i]!.saleUnit, price: gifts[i]!.price, quantity: l.quantity })),
    points,
    ...to,
    createTime: now,
  };
  slice.orders.push(order);
  cart.splice(0, cart.length);
  return order;
}
