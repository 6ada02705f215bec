/*
 * Turns a posted selection into advice on discounts, coupons and gifts. The handlers check the
 * body's shape first, then compute in Decimal and convert amounts to JSON numbers as they build
 * the reply. The rule route works from the posted quantities and prices alone, the coupon route
 * takes its lines from the buyer's cart or a push and prices them with the engine, and the gift
 * route combines posted quantities with the gift codes stored on the cart's items. The carts are
 * read and left as they are, while each full-gift answer advances a serial in the cart slice.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { decimalNumeral } from '../../../src/model/json_decimal';
import { promotionsSlice } from '../promotions/state';
import { priceOrder, reductionOf, roundMoney } from '../../market/pricing';
import { heldCoupons, proposedCoupon } from '../../market/coupon_choice';
import { cents, jsonNumber, priceLineOf } from './entries';
import { cartKey, demoCartPromotions, demoFullGifts, type DemoCartItem, type DemoReduction } from './factories';
import { allowUseCouponDescPath, cartsFullGiftsPath, preferentialRuleDescPath } from '../../../src/view_model/shopping_cart/paths';
import { cartOf, cartSlice } from './state';
import { planCouponNote } from '../direct/plan_cart_routes';
import { pushItems, pushSource } from '../order_push/push_cart';

type Body = Record<string, unknown>;
/**
 * Arrays are excluded because typeof gives 'object' for them too.
 */
const isBody = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Tested before use because the Decimal constructor throws on text it cannot parse.
 */
const isNumeral = (v: unknown): v is string => isText(v) && decimalNumeral.test(v);
const refused = (what: string) => fail(400, `参数错误：${what}`);

/** An amount in a text: at most two decimals, no trailing zeros ("80", "65.5"). */
const shown = (d: Decimal) => cents(d).toString();

/**
 * Words a reduction by how far the amount has come. With a repeating 10 off per 100, an amount of
 * 80 gives "再买20元可减10元", and 250 with 20 already off gives "已减20元，再买50元可再减10元". A rule that does
 * not repeat has no further step to advertise once reached, and a zero amount falls back to the
 * promotion's own description.
 */
function ruleText(r: DemoReduction, amount: Decimal, off: Decimal, fallback: string): string {
  if (amount.isZero()) return fallback;
  // An amount exactly on a step aims at the following one: 200 with a threshold of 100 gives 300,
  // so the text does not ask for 0 more.
  const next = r.repeats ? amount.dividedToIntegerBy(r.threshold).plus(1).times(r.threshold) : new Decimal(r.threshold);
  if (off.isZero()) return `再买${shown(next.minus(amount))}元可减${r.off}元`;
  if (!r.repeats) return `已满${r.threshold}元，已减${shown(off)}元`;
  return `已减${shown(off)}元，再买${shown(next.minus(amount))}元可再减${r.off}元`;
}

/** Shares `total` by the weights, to the cent; the last share takes what rounding left. */
function shares(total: Decimal, weights: Decimal[]): Decimal[] {
  const sum = weights.reduce((a, w) => a.plus(w), new Decimal(0));
  // Zero weights would make the division below 0/0, so every product gets a zero share instead.
  if (sum.isZero()) return weights.map(() => new Decimal(0));
  let left = total;
  return weights.map((w, n) => {
    // 20 shared over 150 and 50 gives 15, then the remaining 5. Giving the last weight the
    // remainder keeps the sum of the shares equal to the total.
    const share = n === weights.length - 1 ? left : cents(total.times(w).dividedBy(sum));
    left = left.minus(share);
    return share;
  });
}

interface RuleProduct {
  productCode: string;
  quantity: string;
  price: string;
}

/**
 * One malformed rule or product rejects the whole list. Null means a bad body, while an empty list
 * is valid and leads to a total of 0.
 */
function readRules(body: unknown): { promotionCode: string; products: RuleProduct[] }[] | null {
  if (!Array.isArray(body)) return null;
  const rules = [];
  for (const rule of body) {
    if (!isBody(rule) || !isText(rule.promotionCode) || !Array.isArray(rule.products)) return null;
    const products = rule.products as unknown[];
    if (!products.every((p) => isBody(p) && isText(p.productCode) && isNumeral(p.quantity) && isNumeral(p.price))) return null;
    rules.push({ promotionCode: rule.promotionCode, products: products as RuleProduct[] });
  }
  return rules;
}

/** The entries of the buyer's cart that the keys name and that can be bought. */
function namedItems(req: StandInRequest, merchantCode: string, keys: string[]): DemoCartItem[] {
  // The non-null userCode relies on the route being registered as 'required'. A buyer without a
  // cart yields no items.
  const items = cartOf(req.state, req.userCode!, merchantCode)?.items ?? [];
  // Keys are compared with what cartKey gives, so callers must send that form. Named entries that
  // cannot be bought drop out silently rather than causing a refusal.
  return items.filter((e) => keys.includes(cartKey(e)) && e.approvalStatus === '2' && e.status === '10');
}

interface GiftEntry {
  productCode: string;
  quantity: number;
  units: { quantity: number; price: number }[];
}

/**
 * Flattens the entries of all posted carts into one list, so lines from different carts count
 * together towards a gift. The payment type is checked when present but plays no part in the
 * result.
 */
function readGiftEntries(body: Body): GiftEntry[] | null {
  if (!Array.isArray(body.carts)) return null;
  const entries: GiftEntry[] = [];
  for (const cart of body.carts as unknown[]) {
    if (!isBody(cart) || !Array.isArray(cart.entries) || (cart.paymentType !== undefined && !isText(cart.paymentType))) return null;
    for (const e of cart.entries as unknown[]) {
      if (!isBody(e) || !isText(e.productCode) || !isNumber(e.quantity) || !Array.isArray(e.units)) return null;
      const units = e.units as unknown[];
      if (!units.every((u) => isBody(u) && isNumber(u.quantity) && isNumber(u.price))) return null;
      entries.push(e as unknown as GiftEntry);
    }
  }
  return entries;
}

/**
 * What the cart's selection earns (login): the rule texts and the reductions of full reductions,
 * the coupon the platform proposes, and the full gifts reached.
 */
export default function register(r: Router): void {
  r.post(
    preferentialRuleDescPath,
    (req) => {
      const rules = readRules(req.body);
      if (rules === null) return refused('应为活动规则列表');
      let total = new Decimal(0);
      const preferentialRules = rules.flatMap(({ promotionCode, products }) => {
        const promotion = demoCartPromotions[promotionCode];
        // An unknown code, another promotion type or a missing reduction returns an empty array,
        // which flatMap removes from the reply.
        if (promotion?.promotionType !== '30' || promotion.reduction === null) return [];
        const amounts = products.map((p) => new Decimal(p.quantity).times(p.price));
        const amount = amounts.reduce((a, b) => a.plus(b), new Decimal(0));
        // Rounded before it is added and shared out, so the total and the product shares start
        // from the same figure.
        const off = roundMoney(reductionOf(promotion.reduction, amount));
        total = total.plus(off);
        const split = shares(off, amounts);
        return [
          {
            promotionCode,
            preferentialRuleDesc: ruleText(promotion.reduction, amount, off, promotion.ruleDescription),
            products: products.map((p, n) => ({ productCode: p.productCode, preferentialAmount: jsonNumber(split[n]!) })),
          },
        ];
      });
      return ok({ preferentialTotalAmount: jsonNumber(total), preferentialRules });
    },
    'required',
  );

  r.post(
    allowUseCouponDescPath,
    (req) => {
      const b = isBody(req.body) ? req.body : {};
      // A pushed order's selection is priced from the push's lines.
      const source = pushSource(b);
      if (source === null && !isNumber(b.directDeliveryFlag)) return refused('directDeliveryFlag 应为数字');
      // Direct delivery is handed over before the store and product checks below, so those do not
      // apply to it.
      if (source === null && b.directDeliveryFlag === 1) return planCouponNote(req);
      if (!isText(b.merchantCode) || b.merchantCode === '') return refused('缺少店铺编号');
      if (!Array.isArray(b.productCodes) || !b.productCodes.every(isText)) return refused('productCodes 应为商品编号列表');
      const merchantCode = b.merchantCode;
      const pushed = source === null ? null : pushItems(req, source, b.productCodes as string[]);
      // pushItems answers either items or a refusal envelope; the recode key tells them apart, and
      // a refusal is passed on unchanged.
      if (pushed && 'recode' in pushed) return pushed;
      if (pushed && pushed.push.merchantCode !== merchantCode) return refused('店铺与推送不符');
      const items = pushed ? pushed.items : namedItems(req, merchantCode, b.productCodes as string[]);
      // The coupon's base is what the engine leaves of the selection after its promotions.
      const price = priceOrder(items.map(priceLineOf));
      const amount = price.goods.minus(price.promotion);
      // Looks at the store's coupons regardless of the selected amount. A null endsIn passes, and
      // 0 still counts as open.
      const collectCouponFlag = promotionsSlice(req.state).coupons.some((c) => c.merchantCode === merchantCode && c.ticketCode === '' && (c.endsIn === null || c.endsIn >= 0));
      const held = heldCoupons(req.state, req.userCode!, merchantCode, amount);
      const best = proposedCoupon(held);
      if (best === null) {
        // The empty check must come first, since Decimal.min needs at least one argument. An
        // amount of 80 with held thresholds of 100 and 200 gives "再买20元可用优惠券"; a zero amount gives
        // no advice.
        const lowest = held.length === 0 || amount.isZero() ? null : Decimal.min(...held.map((c) => new Decimal(c.terms.threshold)));
        return ok({ processedPrice: 0, allowUseCouponDesc: lowest === null ? '' : `再买${shown(lowest.minus(amount))}元可用优惠券`, collectCouponFlag });
      }
      // The reply names the first ticket and gives the number used as ticketNum, so a proposal
      // must hold at least one ticket.
      const { tickets, terms, reached: used, saving } = best;
      const threshold = new Decimal(terms.threshold);
      // Three stackable coupons with a threshold of 100 read as 300 reached and 3 usable.
      const allowUseCouponDesc = terms.stackable ? `已满${shown(threshold.times(used))}元，可叠加使用${used}张优惠券` : `已满${shown(threshold)}元，可使用优惠券`;
      return ok({
        processedPrice: jsonNumber(saving),
        allowUseCouponDesc,
        collectCouponFlag,
        orderConfirmCoupon: { couponCode: tickets[0]!.couponCode, ticketCode: tickets[0]!.ticketCode, ticketNum: used },
      });
    },
    'required',
  );

  r.post(
    cartsFullGiftsPath,
    (req) => {
      const b = isBody(req.body) ? req.body : {};
      if (!isText(b.merchantCode) || b.merchantCode === '') return refused('缺少店铺编号');
      const entries = readGiftEntries(b);
      if (entries === null) return refused('carts 应为购物车列表');
      const items = cartOf(req.state, req.userCode!, b.merchantCode)?.items ?? [];
      const promotions = Object.entries(demoFullGifts).flatMap(([code, gift]) => {
        // The posted entry supplies the quantity, but the buyer's cart decides whether it counts:
        // an item with the same product code must list this gift code.
        const counted = entries.filter((e) => items.some((item) => item.productCode === e.productCode && item.fullGiftCodes.includes(code)));
        // Depending on the gift, this is a count of pieces or a sum of money; units of 2 at 30 and
        // 1 at 50 give 110.
        const reached =
          gift.by === 'quantity'
            ? counted.reduce((sum, e) => sum.plus(new Decimal(String(e.quantity))), new Decimal(0))
            : counted.reduce((sum, e) => e.units.reduce((s, u) => s.plus(new Decimal(String(u.quantity)).times(String(u.price))), sum), new Decimal(0));
        // Takes the last tier reached, which is the highest only while tiers are listed in
        // ascending order: with 100 and 200, an amount of 250 earns the second. The copy matters
        // because reverse works in place and would reorder the shared gift data.
        const tier = [...gift.tiers].reverse().find((t) => reached.gte(t.threshold));
        if (!tier) return [];
        // Each full-gift code needs an entry in demoCartPromotions too; without one, reading its
        // name below would throw.
        const promotion = demoCartPromotions[code]!;
        return [
          {
            promotionCode: code,
            promotionName: promotion.promotionName,
            promotionLabel: promotion.promotionLabel,
            promotionRuleDesc: gift.promotionRuleDesc,
            ruleId: tier.ruleId,
            giftPayMethods: gift.giftPayMethods,
            giftPayMethodsDesc: gift.giftPayMethodsDesc,
            promotionGifts: tier.gifts.map((g) => ({
              productCode: g.productCode,
              giftCode: g.giftCode,
              ruleId: tier.ruleId,
              productName: g.productName,
              measureUnit: g.measureUnit,
              giftQuantity: g.giftQuantity,
              productUrl: fileUrl(req, `products/${g.picture}`),
            })),
          },
        ];
      });
      const slice = cartSlice(req.state);
      // Advances even when no gift is reached. The first answer on a fresh state is FGK000001.
      slice.fullGiftSerial++;
      return ok({ fullGiftKeyId: `FGK${String(slice.fullGiftSerial).padStart(6, '0')}`, promotions });
    },
    'required',
  );
}
