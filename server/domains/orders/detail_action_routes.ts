import { Router, type Handler, type StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { orderDetailActionRoutes } from '../../../src/view_model/order/order_detail_paths';
import { cartSlice } from '../cart/state';
import { demoCart, demoCartItem, demoCartUnit } from '../cart/factories';
import registerCardActions from './action_routes';
import { bookOrders } from '../../market/book';
import { marketNow } from '../../market/clock';
import { completeWhenReceived } from './receipt_notes';
import { detailOrderOf, documentNote, documentReturn, orderExtra, ownDetailOrder, type DetailOrder } from './detail_replies';
import type { DemoDetailLine } from './detail_factories';
import { demoLines } from './factories';
import { bookPlans, closePlanByBuyer } from '../../market/plans';
import { stepReply, stopDelivery } from '../../market/lifecycle';

type Json = Record<string, unknown>;
const body = (req: StandInRequest) => (req.body ?? {}) as Json;
const text = (v: unknown) => (typeof v === 'string' ? v : '');


/** The card actions' own routes: documents that are not the detail page's go there. */
const cardActions = new Router();
registerCardActions(cardActions);

/** Answers with `own` for the detail page's documents (`own` gives undefined for others), else as the card actions do. */
function detailFirst(method: string, own: (req: StandInRequest) => unknown): Handler {
  return (req) => {
    const answer = own(req);
    if (answer !== undefined) return answer;
    const found = cardActions.match(method, req.path);
    return found ? found.entry.handler({ ...req, params: found.params }) : fail(4004, '单据不存在');
  };
}

/** A detail page's order of any buyer: the buyer's own answers, another's is refused. */
function detailOrder(req: StandInRequest, orderCode: string): DetailOrder | null | undefined {
  if (!detailOrderOf(req.state, orderCode)) return undefined;
  return ownDetailOrder(req.state, req.userCode, orderCode) ?? null;
}

/** A whole quantity above 0, as a number or digits. */
function wholeQuantity(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** The lines of the buyer's detail orders that the order list does not know, by product code. */
function detailLines(req: StandInRequest): Map<string, DemoDetailLine> {
  const listed = new Set<string>(Object.values(demoLines).map((l) => l.productCode));
  const lines = new Map<string, DemoDetailLine>();
  for (const o of bookOrders(req.state).values()) {
    if (o.detail && o.buyerCode === req.userCode) for (const l of o.detail.lines) if (!listed.has(l.productCode)) lines.set(l.productCode, l);
  }
  return lines;
}

/** Buy again of detail order lines into the cart (plan cart for cartType 3); undefined when some product is no detail line. */
function addDetailLines(req: StandInRequest): unknown {
  const { merchantCode, products, cartType } = body(req);
  const entries = Array.isArray(products) ? (products as Json[]) : [];
  const known = detailLines(req);
  if (entries.length === 0 || !entries.every((e) => known.has(text(e?.productCode)))) return undefined;
  if (cartType !== 1 && cartType !== 3) return fail(4000, '购物车类型有误');
  const slice = cartSlice(req.state);
  const carts = cartType === 3 ? slice.planCarts : slice.carts;
  const adds: { line: DemoDetailLine; unit: string; quantity: number }[] = [];
  for (const e of entries) {
    const line = known.get(text(e.productCode))!;
    const units = line.units?.map((u) => u.unit) ?? [line.measureUnit];
    if (!units.includes(text(e.unit))) return fail(4006, `${line.productName}没有单位${text(e.unit)}`);
    const quantity = wholeQuantity(e.quantity);
    if (quantity === null) return fail(4001, '购买数量必须为大于0的整数');
    adds.push({ line, unit: text(e.unit), quantity });
  }
  let cart = carts.find((c) => c.userCode === req.userCode && c.merchantCode === merchantCode);
  if (!cart) {
    cart = demoCart({ userCode: req.userCode!, merchantCode: text(merchantCode) });
    carts.push(cart);
  }
  for (const { line, unit, quantity } of adds) {
    let item = cart.items.find((i) => i.productCode === line.productCode && !i.fund);
    if (!item) {
      item = demoCartItem({ productCode: line.productCode, productName: line.productName, saleUnitName: line.measureUnit, saleUnitPrice: String(line.price), units: [] });
      cart.items.push(item);
    }
    const same = item.units.find((u) => u.unit === unit);
    if (same) same.quantity = String(Number(same.quantity) + quantity);
    else item.units.push(demoCartUnit({ cartEntryId: `CE-${line.productCode}-${item.units.length + 1}-detail`, unit, quantity: String(quantity) }));
  }
  return ok();
}

/**
 * The operations of the order detail page on its own documents: stopping delivery, the message,
 * a note's receipt, closing a plan, giving up a return and
 * buying again. A buyer acts only on his own documents, and the next detail, tab and note loads
 * answer the new state. Registered before the card actions, which answer every other document.
 */
export default function register(r: Router): void {
  r.patch(orderDetailActionRoutes.applyStopDelivery, detailFirst('PATCH', (req) => {
    const order = detailOrder(req, req.params.orderCode!);
    if (order === undefined) return undefined;
    if (!order) return fail(4001, '订单不存在');
    return stepReply(() => stopDelivery(req.state, order));
  }), 'required');

  r.patch(`${Constant.orders}/:orderCode/memo`, detailFirst('PATCH', (req) => {
    const order = detailOrder(req, req.params.orderCode!);
    if (order === undefined) return undefined;
    if (!order) return fail(4001, '订单不存在');
    const memo = body(req).memo;
    if (typeof memo !== 'string' || memo.length === 0) return fail(4000, '请输入留言');
    if ([...memo].length > 100) return fail(4000, '留言不能超过100个字符');
    orderExtra(order).memo = memo;
    return ok();
  }), 'required');

  r.post(orderDetailActionRoutes.confirmReceived, detailFirst('POST', (req) => {
    const { deliveryOrderCode, orderCode } = body(req);
    const note = typeof deliveryOrderCode === 'string' ? documentNote(req.state, deliveryOrderCode) : undefined;
    if (!note) return undefined;
    if (note.orderCode !== orderCode || !ownDetailOrder(req.state, req.userCode, note.orderCode)) return fail(4001, '发货单不存在');
    if (note.deliveryStatus !== 30) return fail(5004, '发货单已确认收货');
    note.deliveryStatus = 40;
    completeWhenReceived(req.state, note.orderCode);
    return ok();
  }), 'required');

  r.delete(orderDetailActionRoutes.closePlan, detailFirst('DELETE', (req) => {
    const plan = bookPlans(req.state).find((p) => p.planCode === req.params.planCode && p.detail);
    if (!plan) return undefined;
    if (plan.buyerCode !== req.userCode) return fail(4001, '计划单不存在');
    if (plan.planStatus !== '10') return fail(5006, '计划单已接单，无法关闭');
    closePlanByBuyer(req.state, plan.planCode);
    return ok();
  }), 'required');

  r.delete(orderDetailActionRoutes.cancelReturn, detailFirst('DELETE', (req) => {
    const ret = documentReturn(req.state, req.params.code!);
    if (!ret) return undefined;
    if (!ownDetailOrder(req.state, req.userCode, ret.orderCode ?? '')) return fail(4001, '退货单不存在');
    if (ret.closeFlag !== true) return fail(5007, '退货单无法取消');
    ret.closeFlag = false;
    ret.returnOrderStatus = '50';
    ret.steppedAt = marketNow(req.state);
    return ok();
  }), 'required');

  // Goods the card actions take go there; detail lines they refuse (unknown to the order list) are the detail's.
  r.post(orderDetailActionRoutes.addToCart, (req) => {
    const found = cardActions.match('POST', req.path);
    const answer = found?.entry.handler({ ...req, params: found.params }) as { recode?: number } | undefined;
    if (answer?.recode === 200) return answer;
    return addDetailLines(req) ?? answer;
  }, 'required');
}
