/*
 * Registers the points mall's routes, handing golden beans and gift orders to their own modules.
 * Handlers read the store from the path, the query or the submit body, work on the state of the
 * request and shape replies with the JSON builders. Cart edits change the stored lines in place,
 * so a later read or exchange sees them at once. Refusals go back as coded replies: 4004 for
 * something not found, 4001 for a request the mall's rules turn down.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { pointCartDeletePath, pointCartsPath, pointCategoriesBase, pointProductsSegment, pointRecordsBase, pointShopInfoBase, pointSubmitPath } from '../../../src/view_model/point/point_paths';
import { pointMovements } from '../../market/points';
import { exchangeCart, ExchangeRefusal } from './gift_orders';
import registerGoldenBeans from './golden_beans';
import registerGiftOrders from './gift_order_routes';
import type { DemoGift } from './factories';
import { cartJson, categoryJson, giftDetailJson, giftJson, isKnownStore, shopPointJson } from './replies';
import { cartRefusal, findGift, giftCart, pointMallSlice, storeGifts } from './state';

/**
 * A store's points mall: the buyer's points there, the gift categories, the gifts (filtered,
 * sorted, paged) and his gift cart, whose edits the stand-in checks against stock and limits.
 */

const bound = (text: string | undefined): Decimal | null => {
  // Only plain digits with an optional decimal part count as a bound. "12.5" passes, while "-5",
  // "1e3" or words give null, which the filter reads as no bound.
  if (text === undefined || text === '' || !/^\d+(\.\d+)?$/.test(text.trim())) return null;
  return new Decimal(text.trim());
};

/** The gifts a list request asks for, in its order. */
export function listedGifts(gifts: readonly DemoGift[], q: Record<string, string>): DemoGift[] {
  const words = (q.searchText ?? '').trim();
  const min = bound(q.minPrice);
  const max = bound(q.maxPrice);
  // Conditions add up, and an empty one lets every gift through. Words match anywhere in the name
  // but must equal the whole product code. The price range applies when both ends are given, and
  // both ends are included.
  let found = gifts.filter(
    (g) =>
      (words === '' || g.productName.includes(words) || g.productCode === words) &&
      ((q.categoryId ?? '') === '' || g.categoryId === q.categoryId) &&
      (min === null || max === null || (new Decimal(g.price).gte(min) && new Decimal(g.price).lte(max))),
  );
  // With orderType "true", prices 100 and 300 stay in that order; any other value flips the sign
  // and puts 300 first. Equal prices keep their stored order, and without priceOrder the whole
  // list does.
  if (q.priceOrder === 'true') {
    const sign = q.orderType === 'true' ? 1 : -1;
    found = [...found].sort((a, b) => sign * new Decimal(a.price).comparedTo(new Decimal(b.price)));
  }
  return found;
}

const wholeQuery = (text: string | undefined, fallback: number) => {
  // Missing, zero, negative, fractional or non-numeric text takes the fallback, so the page size
  // is at least 1 and the page count never divides by zero.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const storeOf = (req: StandInRequest) => req.query.merchantCode ?? '';

export default function register(r: Router): void {
  registerGoldenBeans(r);
  registerGiftOrders(r);
  // An unknown store still gets a successful reply, just without shopPointVO, unlike the cart
  // route, which answers 4004.
  r.get(`${pointShopInfoBase}/:m/shopInfo`, (req) => (isKnownStore(req.params.m!) ? ok({ shopPointVO: shopPointJson(req, req.params.m!) }) : ok()), 'required');

  r.get(`${pointCategoriesBase}/:m`, (req) => {
    // Fetched once and shared by every category, since each one counts its own gifts from this
    // list.
    const gifts = storeGifts(req.state, req.params.m!);
    const categories = pointMallSlice(req.state).categories.filter((c) => c.merchantCode === req.params.m);
    return ok({ categories: categories.map((c, i) => categoryJson(req, c, i, gifts)) });
  }, 'required');

  r.get(`${Constant.point}:m/${pointProductsSegment}/`, (req) => {
    const found = listedGifts(storeGifts(req.state, req.params.m!), req.query);
    const size = wholeQuery(req.query.size, 10);
    // A page past the end is not an error: the slice is empty while total and totalPage stay true.
    const page = wholeQuery(req.query.page, 1);
    return ok({
      total: found.length,
      totalPage: Math.ceil(found.length / size),
      products: found.slice((page - 1) * size, page * size).map((g) => giftJson(req, g)),
    });
  }, 'required');

  r.get(`${Constant.point}:m/${pointProductsSegment}/:code`, (req) => {
    // The lookup ignores status and approval, so a gift taken off the shelf can still be opened,
    // for example from an old cart line.
    const gift = findGift(req.state, req.params.m!, req.params.code!);
    return gift ? ok({ product: giftDetailJson(req, gift) }) : fail(4004, '礼品不存在');
  }, 'required');

  r.get(pointCartsPath, (req) => (isKnownStore(storeOf(req)) ? ok({ cart: cartJson(req, storeOf(req)) }) : fail(4004, '店铺不存在')), 'required');

  r.post(pointCartsPath, (req) => {
    const store = storeOf(req);
    const code = req.query.productCode ?? '';
    const lines = giftCart(req.state, req.userCode!, store);
    const line = lines.find((l) => l.productCode === code);
    // The check takes the quantity the line would end up with, not the one unit being added: a
    // line of 2 is tested as 3 against stock and limit. A gift that is not in the line yet is
    // tested as 1.
    const refusal = cartRefusal(findGift(req.state, store, code), (line?.quantity ?? 0) + 1);
    if (refusal) return fail(4001, refusal);
    // Changing the line or pushing to the array is enough to save, because giftCart returns the
    // stored cart.
    if (line) line.quantity += 1;
    else lines.push({ productCode: code, quantity: 1 });
    return ok();
  }, 'required');

  r.put(pointCartsPath, (req) => {
    const store = storeOf(req);
    // A missing quantity becomes NaN, which the whole-number check below turns down along with 0
    // and fractions.
    const quantity = Number(req.query.quantity);
    const line = giftCart(req.state, req.userCode!, store).find((l) => l.productCode === req.query.productCode);
    if (!line) return fail(4004, '礼品清单中没有该礼品');
    if (!Number.isInteger(quantity) || quantity < 1) return fail(4001, '数量不正确');
    // Lowering is always allowed; raising is checked as an add.
    const refusal = quantity > line.quantity ? cartRefusal(findGift(req.state, store, line.productCode), quantity) : null;
    if (refusal) return fail(4001, refusal);
    // The new quantity replaces the old one. Going from 2 to 5 was checked as 5, not as the 3
    // units added.
    line.quantity = quantity;
    return ok();
  }, 'required');

  r.post(pointSubmitPath, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Body fields are untyped, so anything that is not a string is read as blank. A missing store
    // then fails the check below, and a blank address field is left for the exchange to judge.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const store = text('merchantCode');
    if (!isKnownStore(store)) return fail(4004, '店铺不存在');
    try {
      // Only the store and the consignee's fields are passed on. A total sent by the client is
      // ignored, and the points are worked out from the stored cart.
      const order = exchangeCart(req.state, req.userCode!, store, { linkMan: text('linkMan'), phone: text('phone'), address: text('address'), memo: text('memo') });
      return ok({ orderCode: order.code });
    } catch (error) {
      // Refusals carry a message meant for the buyer and become a normal 4001 reply. Any other
      // error is rethrown so that a real failure is not shown as a refusal.
      if (error instanceof ExchangeRefusal) return fail(4001, error.message);
      throw error;
    }
  }, 'required');

  r.get(`${pointRecordsBase}/:m`, (req) => {
    const all = pointMovements(req.state, req.userCode!, req.params.m!);
    const size = wholeQuery(req.query.size, 10);
    const page = wholeQuery(req.query.page, 1);
    // Serial numbers count down over the whole list, not per page: with 25 records at 10 a page,
    // page 1 starts at PR000025 and page 3 at PR000005. The points go out without their sign, so
    // incomeExpenseType alone tells gains ("10", zero included) from spending ("20").
    return ok({
      total: all.length,
      size,
      totalPage: Math.ceil(all.length / size),
      page,
      datalist: all.slice((page - 1) * size, page * size).map((m, i) => ({
        serialNo: `PR${String(all.length - ((page - 1) * size + i)).padStart(6, '0')}`,
        integralType: m.kind === 'order' ? '10' : m.kind === 'exchange' ? '20' : '30',
        integralTypeName: m.kind === 'order' ? '订单获得' : m.kind === 'exchange' ? '积分兑换' : '积分调整',
        incomeExpenseType: m.points.gte(0) ? '10' : '20',
        integral: m.points.abs().toNumber(),
        certificate: '',
        remark: m.remark,
        operator: '系统',
        createtime: m.time,
      })),
    });
  }, 'required');

  r.delete(pointCartDeletePath, (req) => {
    const codes = (req.query.productCodes ?? '').split(',');
    const lines = giftCart(req.state, req.userCode!, storeOf(req));
    for (const code of codes) {
      // The position is looked up afresh for each code, because every splice shifts the lines
      // after it. Codes not in the cart are passed over, so repeating a delete still succeeds.
      const at = lines.findIndex((l) => l.productCode === code);
      if (at >= 0) lines.splice(at, 1);
    }
    return ok();
  }, 'required');
}
