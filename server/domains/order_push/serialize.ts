/*
 * Turns a stored push into the JSON of three replies: the detail with its lines, the short summary
 * and the list card. Money and rates are kept as decimal strings and become numbers only at this
 * edge, while times are formatted as platform text. Optional values that are null are left out of
 * the reply instead of being sent as null. The total on a card comes from cardTotalOf, which the
 * push counts use too, so list and counts agree.
 */
import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { marketNow, platformDateTime } from '../../market/clock';
import { roundMoney } from '../../market/pricing';
import type { DemoPush, DemoPushLine } from './factories';
import { baseQuantityOf, statusNames, unitsOf } from './state';

/** A decimal as a JSON number with the same digits. */
const num = (d: Decimal | string) => Number(new Decimal(d).toString());
/**
 * A time that has not happened yet, such as receiveAt of a waiting push, becomes empty text.
 */
const stamp = (ms: number | null) => (ms === null ? '' : platformDateTime(ms));

function lineJson(req: StandInRequest, line: DemoPushLine): Record<string, unknown> {
  // Quantity in base units: 6 pieces at rate 1 and 1 box at rate 10 make 16, so a price of 10 per
  // base unit gives a totalPrice of 160.
  const quantity = baseQuantityOf(line);
  return {
    quantityA: line.product?.quantityA ?? 0,
    productPoint: line.productPoint,
    salesManQuantity: line.salesManQuantity,
    returnGoldBeanDesc: line.returnGoldBeanDesc,
    measureUnit: line.measureUnit,
    packingUnit: line.packingUnit,
    orderQuantity: quantity.toNumber(),
    price: num(line.price),
    totalPrice: num(roundMoney(quantity.times(line.price))),
    productCode: line.productCode,
    productUrl: fileUrl(req, `products/${line.picture}`),
    productName: line.productName,
    ...(line.units === null
      ? {}
      : {
          units: unitsOf(line).map((u) => ({
            cartEntryId: u.cartEntryId,
            unit: u.unit,
            price: num(u.price),
            quantity: u.quantity,
            translateRate: num(u.translateRate),
            eachTime: u.eachTime,
            miniQuantity: u.miniQuantity,
          })),
        }),
    ...(line.product === null ? {} : { product: { ...line.product } }),
  };
}

/** The push as the detail reply carries it; `autoCloseTimeStamp` counts down on the market's clock. */
export function pushJson(req: StandInRequest, push: DemoPush): Record<string, unknown> {
  // The countdown is worked out per request and never drops below 0; for any state but 30 it is 0,
  // whatever autoCloseAt holds.
  return {
    quotationType: push.quotationType,
    ...(push.payTotalPrice === null ? {} : { payTotalPrice: num(push.payTotalPrice) }),
    logisticsType: push.logisticsType,
    salesManName: push.salesManName,
    salesManPhone: push.salesManPhone,
    merchantCode: push.merchantCode,
    merchantName: push.merchantName,
    customerName: push.customerName,
    pushTime: stamp(push.pushAt),
    phone: push.phone,
    orderPushCode: push.orderPushCode,
    orderCode: push.orderCode,
    orderStatus: push.orderStatus,
    orderStatusName: statusNames[push.orderStatus] ?? '',
    receiveTime: stamp(push.receiveAt),
    updateQuantityFlag: push.updateQuantityFlag,
    autoCloseTimeStamp: push.orderStatus === 30 ? Math.max(0, push.autoCloseAt - marketNow(req.state)) : 0,
    quotationTime: stamp(push.quotationAt),
    createTime: stamp(push.pushAt),
    closeTime: stamp(push.closeAt),
    orderPushDetails: push.lines.map((l) => lineJson(req, l)),
  };
}

/** The push's summary, as its info reply carries it. */
export function pushInfoJson(push: DemoPush): Record<string, unknown> {
  // Needs no request because it carries neither picture addresses nor the countdown, the two
  // values that depend on one.
  return {
    orderPushCode: push.orderPushCode,
    orderStatus: push.orderStatus,
    updateQuantityFlag: push.updateQuantityFlag,
    quotationType: push.quotationType,
    ...(push.payTotalPrice === null ? {} : { payTotalPrice: num(push.payTotalPrice) }),
    customerName: push.customerName,
    phone: push.phone,
    merchantName: push.merchantName,
    createTime: stamp(push.pushAt),
    customerCode: push.recipientCode,
    merchantCode: push.merchantCode,
    orderCode: push.orderCode,
    orderStatusName: statusNames[push.orderStatus] ?? '',
    salesManName: push.salesManName,
    salesManPhone: push.salesManPhone,
    pushTime: stamp(push.pushAt),
  };
}

/** The total a push's card shows: its order's payable once received, else the pushed estimate (none at the buyer's own prices). */
export function cardTotalOf(push: DemoPush): string | null {
  // The inner sum starts from the outer one, so a single total runs through all lines. It uses
  // each unit's own price, not the line's base price: 6 × 10 + 1 × 100 for one line and 2 × 36.5
  // for the next give 233.
  const estimate = push.lines.reduce((sum, l) => unitsOf(l).reduce((s, u) => s.plus(new Decimal(u.price).times(u.quantity)), sum), new Decimal(0));
  // The payable wins in every state once it is set. Without it, only a waiting push with a
  // quotationType other than "10" shows the estimate; one closed before it was received has no
  // total and gives null.
  return push.payTotalPrice ?? (push.orderStatus === 30 && push.quotationType !== '10' ? roundMoney(estimate).toString() : null);
}

/** A push as the lists carry it. */
export function pushListJson(push: DemoPush): Record<string, unknown> {
  // A null total drops payTotalPrice from the card, which keeps "no price yet" distinct from a
  // total of 0.
  const total = cardTotalOf(push);
  return {
    quotationType: push.quotationType,
    logisticsType: push.logisticsType,
    createTime: stamp(push.pushAt),
    customerCode: push.recipientCode,
    customerName: push.customerName,
    phone: push.phone,
    merchantCode: push.merchantCode,
    merchantName: push.merchantName,
    orderCode: push.orderCode,
    orderPushCode: push.orderPushCode,
    orderStatus: push.orderStatus,
    orderStatusName: statusNames[push.orderStatus] ?? '',
    ...(total === null ? {} : { payTotalPrice: num(total) }),
    quotationTime: stamp(push.quotationAt),
    receiveTime: stamp(push.receiveAt),
    salesManCode: push.pusherCode,
    salesManName: push.salesManName,
    salesManPhone: push.salesManPhone,
    updateQuantityFlag: push.updateQuantityFlag,
  };
}
