/*
 * Answers for the buyer's gift exchanges from the gift-orders slice, the same one exchangeCart
 * appends to. A seed script fills it, a clock hook completes orders whose receipt time has run
 * out, and the routes read the orders or change them in place. Orders are stored oldest first and
 * listed newest first, so the position in the array matters. Lookups match the buyer as well as
 * the order, so another buyer's order answers as not found. Putting gifts into the cart again
 * works from the request body and leaves the orders alone.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSeedScript } from '../../state';
import { marketEpoch, marketNow, onClockMoved, platformDateTime } from '../../market/clock';
import { leftUntil, receiptWindowMs } from '../../market/deadlines';
import { giftBatchAddPath, giftOrdersPath } from '../../../src/view_model/point/point_paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoStoreGifts, otherStoreGifts } from './factories';
import { giftOrderSlice, type GiftOrder } from './gift_orders';
import { storeName } from './replies';
import { giftCart } from './state';

/**
 * The buyer's gift orders: the list by status, keyword and store, receipt of an order in "20",
 * and an order's gifts put into its store's gift cart again.
 */

const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;

/** Earlier exchanges of the demo buyer: each status, one to five gifts, one at the second store. */
defineSeedScript('gift-orders', (state, dataset) => {
  const slice = giftOrderSlice(state);
  const gifts = demoStoreGifts();
  const plan: [string, number][] = [['10', 1], ['20', 3], ['30', 4], ['40', 5], ['20', 1], ['10', 2], ['30', 1], ['10', 1], ['20', 2], ['30', 3], ['10', 1], ['40', 1]];
  plan.forEach(([status, count], i) => {
    // The window starts at i % 5, so neighbouring orders differ. The fourth takes gifts 4 to 8,
    // among them the sold-out, off-shelf and unapproved ones, which exchangeCart would refuse
    // today. Quantities alternate between 1 and 2.
    const lines = gifts.slice(i % 5, (i % 5) + count).map((g) => ({ productCode: g.productCode, productName: g.productName, imageUrl: g.pictures[0] ?? '', saleUnit: g.saleUnit, price: g.price, quantity: 1 + (i % 2) }));
    slice.orders.push(seeded(i + 1, xinda, status, lines));
  });
  const other = otherStoreGifts()[0]!;
  slice.orders.push(seeded(13, demoStores.yonggu.customerCode, '20', [{ productCode: other.productCode, productName: other.productName, imageUrl: other.pictures[0] ?? '', saleUnit: other.saleUnit, price: other.price, quantity: 1 }]));
  // Numbers 1 to 13 are taken. exchangeCart builds its next id from this value, so a lower one
  // would repeat an id such as GOI13.
  slice.next = 14;
  // Appended last, because the list takes the end of the array as the newest.
  if (dataset === 'gift-orders-many') manyGiftOrders(slice.orders, gifts);
});

/** "gift-orders-many": 200 newer orders of the demo store (21 pages of all), the newest waiting for receipt, for the bench. */
function manyGiftOrders(orders: GiftOrder[], gifts: ReturnType<typeof demoStoreGifts>): void {
  // The sequence matters: the last order, i = 199, has i % 4 = 3 and so gets '20', which puts an
  // order waiting for receipt at the top of the list.
  const statuses = ['40', '30', '10', '20'];
  for (let i = 0; i < 200; i++) {
    const n = 100 + i;
    const lines = gifts.slice(i % 5, (i % 5) + 1 + (i % 4)).map((g) => ({ productCode: g.productCode, productName: g.productName, imageUrl: g.pictures[0] ?? '', saleUnit: g.saleUnit, price: g.price, quantity: 1 + (i % 3) }));
    const order = seeded(n, xinda, statuses[i % 4]!, lines);
    // seeded uses n as the day of the month, which cannot work from 100 up, so the times it set
    // are replaced: order i is created i minutes after a fixed start, and its later times fall 30
    // minutes after that.
    const at = (minutes: number) => platformDateTime(Date.UTC(2026, 11, 1) + (i + minutes) * 60_000);
    // Replaces only the times the status already gave the order; filling in the others would show,
    // say, a closing time on an order that was never closed.
    for (const key of ['deliveryTime', 'completedTime', 'closeTime'] as const) if (order[key] !== undefined) order[key] = at(30);
    orders.push({ ...order, createTime: at(0) });
  }
}

/**
 * When a gift order waiting for receipt ("20") counts as received by itself: a week on the market's
 * clock from the reset (no step ships one during the run); null for any other status.
 */
const giftReceiptDeadline = (o: GiftOrder): number | null => (o.status === '20' ? marketEpoch + receiptWindowMs : null);

/** A gift order received at `at`, by the buyer or, once his week ran out, for him. */
function receiveGift(o: GiftOrder, at: number): void {
  // Does not check the status itself: the clock hook and the receipt route both make sure it is
  // "20" first.
  o.status = '30';
  o.completedTime = platformDateTime(at);
}

onClockMoved('gift-orders', (state, now) => {
  for (const o of giftOrderSlice(state).orders) {
    const at = giftReceiptDeadline(o);
    // Stamps the deadline and not the present time: if the clock jumps ten days, the order still
    // counts as received after seven. A deadline reached exactly counts too. The status is then
    // "30", so later moves get null and skip the order.
    if (at !== null && at <= now) receiveGift(o, at);
  }
});

function seeded(n: number, merchantCode: string, status: string, lines: GiftOrder['lines']): GiftOrder {
  // n doubles as the day of the month, so the dates of orders 1 to 13 rise with their place in the
  // array.
  const day = `2026-11-${String(n).padStart(2, '0')}`;
  // The times follow the status: "20" has a delivery, "30" a delivery and a completion, "40" only
  // a closing, "10" none of them. Points are summed exactly and rounded half up once, as in
  // exchangeCart: order 3 adds 650 + 99.5 + 900 + 120 = 1769.5 and costs 1770.
  return {
    type: n % 2 === 0 ? '10' : '20',
    ...(n % 3 === 0 ? { remark: '工作日送货' } : {}),
    ...(status === '20' || status === '30' ? { deliveryTime: `${day} 15:00:00` } : {}),
    ...(status === '30' ? { completedTime: `${day} 20:00:00` } : {}),
    ...(status === '40' ? { closeTime: `${day} 11:00:00` } : {}),
    id: `GOI${n}`,
    code: `GO${String(20261100000 + n)}`,
    buyerCode: buyer,
    merchantCode,
    status,
    lines,
    points: lines.reduce((s, l) => s.plus(new Decimal(l.price).times(l.quantity)), new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP),
    linkMan: '王先生',
    phone: '13800138000',
    address: '广东省佛山市顺德区大良街道凤翔路18号',
    memo: n % 2 === 0 ? '' : '请用纸箱包装',
    createTime: `${day} 10:00:00`,
  };
}

/** A gift order as the list sends it. */
export function giftOrderJson(req: StandInRequest, o: GiftOrder): Record<string, unknown> {
  // The time left is sent only for "20", the one status with a deadline, which the non-null
  // assertion relies on. Entry prices are rounded one by one, so two gifts at 99.5 show 100 each
  // while totalPrice counts 199 for them.
  return {
    id: o.id,
    code: o.code,
    status: o.status,
    paymentType: '10',
    type: o.type ?? '20',
    vendorCode: o.merchantCode,
    vendorName: storeName(o.merchantCode),
    orderTime: o.createTime,
    ...(o.status === '20' ? { timeInterval4Complete: leftUntil(marketNow(req.state), giftReceiptDeadline(o)!) } : {}),
    totalPrice: o.points.toNumber(),
    entries: o.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, quantity: l.quantity, price: new Decimal(l.price).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber(), saleUnit: l.saleUnit, imageUrl: l.imageUrl === '' ? '' : fileUrl(req, `gifts/${l.imageUrl}`) })),
  };
}

/** One gift order with its receiver, times and point records. */
export function giftOrderDetailJson(req: StandInRequest, o: GiftOrder): Record<string, unknown> {
  const points = o.points.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  // Payment and refund both carry the order's full points; the prefix keeps their serial numbers
  // apart.
  const record = (prefix: string, at: string) => ({ serialNo: `${prefix}${o.code}`, integralTypeName: '积分兑换', createtime: at, points });
  // Builds on the list's fields, so a change in giftOrderJson reaches the detail as well.
  return {
    ...giftOrderJson(req, o),
    customerCode: o.merchantCode,
    customerName: storeName(o.merchantCode),
    payTime: o.createTime,
    memo: o.memo === '' ? null : o.memo,
    ...(o.remark !== undefined ? { remark: o.remark } : {}),
    deliveryTime: o.deliveryTime ?? '',
    completedTime: o.completedTime ?? '',
    closeTime: o.closeTime ?? '',
    consignee: o.linkMan,
    phone: o.phone,
    address: o.address,
    vendorContactPhones: '',
    paidPointDetail: record('PP', o.createTime),
    ...(o.status === '40' ? { refundedPointDetail: record('RP', o.closeTime ?? o.createTime) } : {}),
  };
}

const whole = (text: string | undefined, fallback: number) => {
  // Missing, empty, zero, negative, fractional or non-numeric text gives the fallback: "0" and
  // "2.5" both do. So page is at least 1, and the page count never divides by zero.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export default function registerGiftOrders(r: Router): void {
  r.get(giftOrdersPath, (req) => {
    const q = req.query;
    const words = (q.orderKeyword ?? '').trim();
    // Compared with the whole store code, unlike orderKeyword, which may match part of the order
    // code, the store's name or a gift's name.
    const store = q.bargainerKeyword ?? '';
    // filter returns a new array, so the final reverse does not disturb the stored order.
    const found = giftOrderSlice(req.state)
      .orders.filter((o) => o.buyerCode === req.userCode)
      .filter((o) => (q.status ?? '') === '' || o.status === q.status)
      .filter((o) => store === '' || o.merchantCode === store)
      .filter((o) => words === '' || o.code.includes(words) || storeName(o.merchantCode).includes(words) || o.lines.some((l) => l.productName.includes(words)))
      .reverse();
    const size = whole(q.size, 10);
    const page = whole(q.page, 1);
    // With 13 orders and size 10 there are 2 pages, and page 2 takes positions 10 to 20, which
    // hold the last 3. A page past the end answers an empty list with the same total.
    return ok({ total: found.length, size, totalPage: Math.ceil(found.length / size), page, orders: found.slice((page - 1) * size, page * size).map((o) => giftOrderJson(req, o)) });
  }, 'required');

  r.get(`${giftOrdersPath}/:code`, (req) => {
    // Found by code here, while the receipt route below goes by id.
    const order = giftOrderSlice(req.state).orders.find((o) => o.code === req.params.code && o.buyerCode === req.userCode);
    if (!order) return fail(4004, '礼品订单不存在');
    return ok({ order: giftOrderDetailJson(req, order) });
  }, 'required');

  r.patch(`${giftOrdersPath}/:id`, (req) => {
    const order = giftOrderSlice(req.state).orders.find((o) => o.id === req.params.id && o.buyerCode === req.userCode);
    if (!order) return fail(4004, '礼品订单不存在');
    // This also refuses a second confirmation, and an order the clock hook has already completed.
    if (order.status !== '20') return fail(4001, '订单当前状态不能确认收货');
    receiveGift(order, marketNow(req.state));
    return ok();
  }, 'required');

  r.post(giftBatchAddPath, (req) => {
    const body = (req.body ?? {}) as { cartDetails?: unknown; merchantCode?: unknown };
    // The body's types are not known: a merchantCode that is not text, or cartDetails that is not
    // an array, counts as empty and ends in 4001.
    const store = typeof body.merchantCode === 'string' ? body.merchantCode : '';
    const details = Array.isArray(body.cartDetails) ? (body.cartDetails as { productCode?: unknown; quantity?: unknown }[]) : [];
    if (store === '' || details.length === 0) return fail(4001, '没有可添加的礼品');
    // Every gift goes in, valid or not: those no longer valid show as invalid lines.
    const cart = giftCart(req.state, req.userCode!, store);
    for (const d of details) {
      const code = typeof d.productCode === 'string' ? d.productCode : '';
      // A missing, fractional or non-positive quantity becomes 1 instead of refusing the request;
      // an entry without a code is skipped.
      const quantity = typeof d.quantity === 'number' && Number.isInteger(d.quantity) && d.quantity > 0 ? d.quantity : 1;
      if (code === '') continue;
      // Repeats merge into one line: entries of 2 and 3 for the same gift add 5 to what the cart
      // held. Stock is not looked at here; exchangeCart checks it when the cart is exchanged.
      const line = cart.find((l) => l.productCode === code);
      if (line) line.quantity += quantity;
      else cart.push({ productCode: code, quantity });
    }
    return ok();
  }, 'required');
}

