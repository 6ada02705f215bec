/*
 * Answers the buyer's cart edits: a unit line's new quantity, the removal of entries or of one
 * unit line, and ticks set or cleared. A handler first passes the request on when it belongs to a
 * purchase plan or, for quantities and ticks, to a pushed order. What is left is checked, looked
 * up in the buyer's own cart and changed in place, so nothing changes once a check has refused.
 * Entries and tick lists are matched by the same key per tab, which is why removing an entry also
 * has to clear its tick.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { deleteCartProductsPath, editProductQuantityPath, removeByUnitPath, tickStatusPath } from '../../../src/view_model/shopping_cart/paths';
import { entryJson } from './entries';
import { cartKey, type DemoCart, type DemoCartItem } from './factories';
import { cartOf } from './state';
import { lineIn, quantityBodyRefusal, setLineQuantity } from './line_limits';
import { deletePlanGoods, editPlanQuantity, namesPlan, namesPlanCart, planTicks, removePlanUnit } from '../direct/plan_cart_routes';
import { pushQuantity, pushSource, pushTicks } from '../order_push/push_cart';

type Body = Record<string, unknown>;
/**
 * typeof answers 'object' for null and for arrays too, so both are ruled out before fields are
 * read.
 */
const isBody = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const refused = (what: string) => fail(400, `参数错误：${what}`);
const notInCart = () => fail(4004, '购物车中没有该商品');

/** The tab a `cartType` names: 1 the ordinary entries, 2 the special-fund ones. */
type Tab = 1 | 2;
/**
 * Compares two booleans: tab 2 takes an entry with a fund, tab 1 one without, and the mixed cases
 * give false.
 */
const onTab = (item: DemoCartItem, tab: Tab) => (tab === 2) === (item.fund !== null);
/** How a tab names an entry: its product code, on the special-fund tab followed by its fund's id. */
const keyOn = (item: DemoCartItem, tab: Tab) => (tab === 2 ? cartKey(item) : item.productCode);
/**
 * Hands back the cart's own array, not a copy: callers push to it and splice it to change the
 * cart.
 */
const tickList = (cart: DemoCart, tab: Tab) => (tab === 2 ? cart.zkgTickStatus : cart.ptTickStatus);

/**
 * Strict comparison: the text "1" gives null just as a missing value does, and the callers answer
 * 400.
 */
function readTab(v: unknown): Tab | null {
  return v === 1 || v === 2 ? v : null;
}

/** The buyer's entries on `tab` that the keys name, or null when a key names none of them. */
function namedItems(cart: DemoCart | null, tab: Tab, keys: readonly string[]): DemoCartItem[] | null {
  // A missing cart counts as an empty one, so any key then leads to null.
  const items = (cart?.items ?? []).filter((item) => onTab(item, tab));
  const named = items.filter((item) => keys.includes(keyOn(item, tab)));
  // One unknown key refuses the whole list, while a repeated key does no harm. An empty list would
  // pass with no entries, so callers refuse it beforehand.
  return keys.every((key) => named.some((item) => keyOn(item, tab) === key)) ? named : null;
}

/** Drops entries from the cart and from its tick lists. */
function removeItems(cart: DemoCart, gone: readonly DemoCartItem[]): void {
  // Compares by identity, so `gone` must hold this cart's own entry objects.
  cart.items = cart.items.filter((item) => !gone.includes(item));
  for (const item of gone) {
    // The tab comes from the entry itself, as a unit line's removal names no cart type.
    const tab: Tab = item.fund === null ? 1 : 2;
    const list = tickList(cart, tab);
    const at = list.indexOf(keyOn(item, tab));
    // An entry without a tick gives -1, and splice(-1, 1) would drop the last tick of another
    // entry.
    if (at >= 0) list.splice(at, 1);
  }
}


/** The buyer's entry and unit line that a body names by product code and `cartEntryId`. */
const namedLine = (req: StandInRequest, b: Body) => lineIn(cartOf(req.state, req.userCode!, b.merchantCode as string), b);

/** The cart's edits (login): quantities of unit lines, deletions of entries and lines, and the tick lists. */
export default function registerEdits(r: Router): void {
  r.put(
    editProductQuantityPath,
    (req) => {
      // A body that is no object becomes {}, so the checks below refuse it instead of a field read
      // throwing.
      const b = isBody(req.body) ? req.body : {};
      // Has to come before the check for flag 0 below, which would refuse a plan's request.
      if (namesPlan(b.directDeliveryFlag)) return editPlanQuantity(req);
      const source = pushSource(b);
      if (source !== null) return pushQuantity(req, b, source);
      const bad = quantityBodyRefusal(b);
      if (bad) return bad;
      if (b.directDeliveryFlag !== 0) return refused('directDeliveryFlag 应为 0');
      const line = namedLine(req, b);
      if (!line) return notInCart();
      // Writes the quantity or returns a refusal. The answer is built after it, from the same
      // item, and so shows the new quantity.
      const refusal = setLineQuantity(line, b.quantity as number);
      if (refusal) return refusal;
      const { item } = line;
      const townCode = isText(b.townCode) ? b.townCode : '';
      return ok(entryJson(item, { now: Date.now(), townCode, fileUrl: (path) => fileUrl(req, path) }));
    },
    'required',
  );

  r.delete(
    deleteCartProductsPath,
    (req) => {
      const b = isBody(req.body) ? req.body : {};
      if (namesPlanCart(b.cartType)) return deletePlanGoods(req);
      const tab = readTab(b.cartType);
      if (tab === null) return refused('cartType 应为 1 或 2');
      if (!isText(b.merchantCode) || !isTexts(b.productCodes) || b.productCodes.length === 0) return refused('缺少店铺或商品');
      const cart = cartOf(req.state, req.userCode!, b.merchantCode);
      const named = namedItems(cart, tab, b.productCodes);
      // Both are needed: either the buyer has no cart at this store, or a key names no entry on
      // this tab.
      if (!cart || !named) return notInCart();
      removeItems(cart, named);
      return ok();
    },
    'required',
  );

  r.delete(
    removeByUnitPath,
    (req) => {
      const b = isBody(req.body) ? req.body : {};
      if (namesPlan(b.directDeliveryFlag)) return removePlanUnit(req);
      if (!isText(b.merchantCode) || !isText(b.productCode) || !isText(b.cartEntryId)) return refused('缺少商品或购买单位');
      const line = namedLine(req, b);
      if (!line) return notInCart();
      const { cart, item, unit } = line;
      // A line with a refusal text is kept, and the buyer gets that text as the message.
      if (unit.refusal) return fail(4006, unit.refusal);
      item.units = item.units.filter((u) => u !== unit);
      // An entry never stays without unit lines: with the last one it leaves the cart, and its
      // tick goes too.
      if (item.units.length === 0) removeItems(cart, [item]);
      return ok();
    },
    'required',
  );

  // Builds the handler for both directions; `tick` is fixed at registration, true for POST and
  // false for DELETE.
  const ticks = (tick: boolean) => (req: StandInRequest) => {
    const b = isBody(req.body) ? req.body : {};
    if (namesPlanCart(b.cartType)) return planTicks(req, tick);
    // Ticks under a pushed order go to that push's lines.
    const source = pushSource(b);
    if (source !== null) return pushTicks(req, b, tick, source);
    const tab = readTab(b.cartType);
    if (tab === null) return refused('cartType 应为 1 或 2');
    if (!isText(b.merchantCode) || b.merchantCode === '' || !isTexts(b.productCodeList) || b.productCodeList.length === 0) return refused('缺少店铺或商品');
    const cart = cartOf(req.state, req.userCode!, b.merchantCode);
    // All keys are checked before the loop, so a refused request leaves no half-changed list.
    if (!cart || !namedItems(cart, tab, b.productCodeList)) return notInCart();
    const list = tickList(cart, tab);
    for (const key of b.productCodeList) {
      const at = list.indexOf(key);
      // Ticking a ticked key or unticking an unticked one changes nothing and still succeeds. New
      // ticks go to the end of the list.
      if (tick && at < 0) list.push(key);
      if (!tick && at >= 0) list.splice(at, 1);
    }
    return ok();
  };
  r.post(tickStatusPath, ticks(true), 'required');
  r.delete(tickStatusPath, ticks(false), 'required');
}
