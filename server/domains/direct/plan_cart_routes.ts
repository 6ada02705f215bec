import type { StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { demoStores } from '../stores/factories';
import { entryJson } from '../cart/entries';
import { lineIn, quantityBodyRefusal, setLineQuantity } from '../cart/line_limits';
import type { DemoCart, DemoCartItem } from '../cart/factories';
import { directStatusOf } from './factories';
import { planCartOf } from './state';

// The buyer's direct plan cart at a store: its reply and its edits. The cart's routes hand a
// request here when it names the plan (directDeliveryFlag 1, cartType 3).

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
const isText = (v: unknown): v is string => typeof v === 'string';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const refused = (what: string) => fail(400, `参数错误：${what}`);
const notInPlan = () => fail(4004, '直发计划中没有该商品');

/** Whether a body or query names the plan cart. */
export const namesPlan = (flag: unknown) => flag === 1 || flag === '1';
export const namesPlanCart = (cartType: unknown) => cartType === 3;

/** A plan entry as the cart reply sends it: a cart entry of direct goods with its direct-shipping state. */
export function planEntryJson(req: StandInRequest, item: DemoCartItem): Record<string, unknown> {
  return { ...entryJson(item, { now: Date.now(), townCode: '', fileUrl: (path) => fileUrl(req, path) }), directDeliveryFlag: 1, directDeliveryStatus: directStatusOf(item) };
}

const storeOf = (merchantCode: string) => Object.values(demoStores).find((s) => s.customerCode === merchantCode);

/** GET carts/{merchantCode}?directDeliveryFlag=1: the plan cart's direct goods, the store and the plan ticks. */
export function planCartReply(req: StandInRequest, merchantCode: string) {
  const store = storeOf(merchantCode);
  if (!store) return fail(7000, '店铺不存在或已停止营业');
  const cart = planCartOf(req.state, req.userCode!, merchantCode);
  return ok({
    entries: (cart?.items ?? []).map((item) => planEntryJson(req, item)),
    systemStamp: Date.now(),
    distributor: { name: store.customerName, merchantCode, qqNumber: `80${merchantCode.replace(/\D/g, '')}`, imUserId: `im-${merchantCode}`, shopType: '10' },
    ptTickStatus: [],
    zfTickStatus: cart?.zfTickStatus ?? [],
    zkgTickStatus: [],
  });
}

/** Drops entries from the plan cart and its ticks. */
export function removePlanItems(cart: DemoCart, codes: ReadonlySet<string>): void {
  cart.items = cart.items.filter((item) => !codes.has(item.productCode));
  cart.zfTickStatus = cart.zfTickStatus.filter((code) => !codes.has(code));
}

const namedLine = (req: StandInRequest, b: Body) => lineIn(isText(b.merchantCode) ? planCartOf(req.state, req.userCode!, b.merchantCode) : null, b);

/** PUT carts (directDeliveryFlag 1): one unit line's quantity, answered with the updated entry. */
export function editPlanQuantity(req: StandInRequest) {
  const b = asBody(req.body);
  const bad = quantityBodyRefusal(b);
  if (bad) return bad;
  const line = namedLine(req, b);
  if (!line) return notInPlan();
  const refusal = setLineQuantity(line, b.quantity as number);
  return refusal ?? ok(planEntryJson(req, line.item));
}

/** DELETE carts (cartType 3): goods of the plan cart by product code. */
export function deletePlanGoods(req: StandInRequest) {
  const b = asBody(req.body);
  if (!namesPlan(b.directDeliveryFlag)) return refused('directDeliveryFlag 应为 1');
  if (!isText(b.merchantCode) || !isTexts(b.productCodes) || b.productCodes.length === 0) return refused('缺少店铺或商品');
  const cart = planCartOf(req.state, req.userCode!, b.merchantCode);
  const codes = new Set(b.productCodes);
  if (!cart || [...codes].some((code) => !cart.items.some((i) => i.productCode === code))) return notInPlan();
  removePlanItems(cart, codes);
  return ok();
}

/** DELETE carts/removeByUnit (directDeliveryFlag 1): one unit line; the updated entry, or nothing once the product went with its last line. */
export function removePlanUnit(req: StandInRequest) {
  const b = asBody(req.body);
  if (!isText(b.merchantCode) || !isText(b.productCode) || !isText(b.cartEntryId)) return refused('缺少商品或购买单位');
  const line = namedLine(req, b);
  if (!line) return notInPlan();
  const { cart, item, unit } = line;
  if (unit.refusal) return fail(4006, unit.refusal);
  item.units = item.units.filter((u) => u !== unit);
  if (item.units.length > 0) return ok(planEntryJson(req, item));
  removePlanItems(cart, new Set([item.productCode]));
  return ok();
}

/** POST (tick) or DELETE (untick) tickstatus with cartType 3: the plan's ticks; an empty list changes nothing. */
export function planTicks(req: StandInRequest, tick: boolean) {
  const b = asBody(req.body);
  if (!isText(b.merchantCode) || b.merchantCode === '' || !isTexts(b.productCodeList)) return refused('缺少店铺或商品');
  const codes = b.productCodeList;
  const cart = planCartOf(req.state, req.userCode!, b.merchantCode);
  if (codes.length === 0) return ok();
  if (!cart || codes.some((code) => !cart.items.some((i) => i.productCode === code))) return notInPlan();
  for (const code of codes) {
    const at = cart.zfTickStatus.indexOf(code);
    if (tick && at < 0) cart.zfTickStatus.push(code);
    if (!tick && at >= 0) cart.zfTickStatus.splice(at, 1);
  }
  return ok();
}

/** POST carts/allowUseCouponDesc (directDeliveryFlag 1): a plan takes no coupon, so there is never a proposal. */
export function planCouponNote(req: StandInRequest) {
  const b = asBody(req.body);
  if (!isText(b.merchantCode) || b.merchantCode === '') return refused('缺少店铺编号');
  if (!isTexts(b.productCodes)) return refused('productCodes 应为商品编号列表');
  const cart = planCartOf(req.state, req.userCode!, b.merchantCode);
  if (b.productCodes.some((code) => !cart?.items.some((i) => i.productCode === code))) return notInPlan();
  return ok({ processedPrice: 0, allowUseCouponDesc: '', collectCouponFlag: false });
}
