import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { AccountRefusal } from '../../market/accounts';
import { checkPlanCovered, placePlan } from '../../market/plans';
import { roundMoney } from '../../market/pricing';
import { pricing } from '../cart/entries';
import type { DemoCartItem } from '../cart/factories';
import type { DemoLine } from '../orders/factories';
import { demoStores } from '../stores/factories';
import { directStatusOf } from './factories';
import { removePlanItems } from './plan_cart_routes';
import { directSlice, planCartOf } from './state';

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a submission is a direct plan's: its `orderType` is the text "20" (checkouts send numbers). */
export const isPlanSubmission = (body: unknown) => asBody(body).orderType === '20';

const changed = () => fail(6000, '计划商品已变化，请刷新后重新提交');

/** An entry the plan may carry: approved, on sale, still shipped direct and within its stock. */
function fit(item: DemoCartItem): boolean {
  const p = pricing(item);
  const stockOk = item.isOverStock === '10' || p.totalQuantity.lte(item.kucun);
  return item.approvalStatus === '2' && item.status === '10' && directStatusOf(item) === 1 && stockOk && item.units.every((u) => u.exist);
}

function lineOf(item: DemoCartItem): DemoLine {
  const p = pricing(item);
  return {
    productCode: item.productCode,
    productName: item.productName,
    picture: item.picture,
    orderQuantity: p.totalQuantity.toNumber(),
    measureUnit: item.saleUnitName,
    price: p.salePrice.toNumber(),
    units: item.units.map((u) => ({ unit: u.unit, quantity: u.quantity })),
  };
}

/**
 * POST carts/submit with orderType "20": the named plan goods, each as the plan cart holds it, go to
 * the seller as a plan at the amount worked out here (the client's `postGoodsAmount` is not taken),
 * when the buyer's balance at the store covers it (6010 otherwise); they then leave the plan cart.
 */
export function submitPlan(req: StandInRequest) {
  const b = asBody(req.body);
  const carts = Array.isArray(b.carts) ? b.carts.map(asBody) : [];
  const merchantCode = isText(b.merchantCode) ? b.merchantCode : '';
  const cart = carts[0];
  if (merchantCode === '' || carts.length !== 1 || !cart || cart.cartId !== merchantCode) return fail(4001, '提交计划参数错误');
  if (!isText(cart.postGoodsAmount) || !/^\d+\.\d{2}$/.test(cart.postGoodsAmount)) return fail(4001, 'postGoodsAmount 应为两位小数的金额');
  const entries = Array.isArray(cart.entries) ? cart.entries.map(asBody) : [];
  if (entries.length === 0) return fail(4001, '请选择要提交的直发商品');
  const refusal = directSlice(req.state).submissionRefusal;
  if (refusal !== null) return fail(6011, refusal);
  const planCart = planCartOf(req.state, req.userCode!, merchantCode);
  const items: DemoCartItem[] = [];
  for (const entry of entries) {
    const item = planCart?.items.find((i) => i.productCode === entry.productCode);
    if (!item || items.includes(item) || !fit(item) || !pricing(item).totalQuantity.eq(typeof entry.quantity === 'number' ? entry.quantity : NaN)) return changed();
    items.push(item);
  }
  const amount = roundMoney(items.reduce((sum, item) => sum.plus(pricing(item).totalPrice), new Decimal(0)));
  try {
    checkPlanCovered(req.state, req.userCode!, merchantCode, amount);
  } catch (e) {
    if (e instanceof AccountRefusal) return fail(e.recode, e.message);
    throw e;
  }
  const slice = directSlice(req.state);
  slice.planSerial += 1;
  const units = items.map((item) => item.units.map((u) => ({ unit: u.unit, quantity: u.quantity, price: pricing(item).salePrice.times(u.translateRate).toNumber(), translateRate: Number(u.translateRate) })));
  const plan = placePlan(req.state, { planCode: `ZP${slice.planSerial}`, merchantCode, buyerCode: req.userCode!, planAmount: amount.toNumber(), lines: items.map(lineOf) }, units, Object.values(demoStores).find((s) => s.customerCode === merchantCode)?.customerName ?? '');
  removePlanItems(planCart!, new Set(items.map((i) => i.productCode)));
  return ok({ planCode: plan.planCode });
}
