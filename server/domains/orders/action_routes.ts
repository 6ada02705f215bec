import { bookOrder, bookOrders, bookNotes, bookReturns } from '../../market/book';
import { receive, stepReply, stopDelivery } from '../../market/lifecycle';
import { cancelReturn } from './return_steps';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { confirmReceivedPath, invoicesPath, orderCartsPath } from '../../../src/view_model/order/order_list_paths';
import { cartSlice } from '../cart/state';
import { demoCart, demoCartItem, demoCartUnit, type DemoCart } from '../cart/factories';
import { demoStores } from '../stores/factories';
import { offSaleCodes, stuckPlanMsg } from './action_factories';
import { demoLines, type DemoLine, type DemoOrder } from './factories';
import { bookOrders as detailBook } from '../../market/book';
import { closePlanByBuyer, ownPlan } from '../../market/plans';
import { bookPushCheck } from './push_check';

type Json = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter((e): e is Json => typeof e === 'object' && e !== null) : []);
const notFound = () => fail(4001, '订单不存在');

/** The buyer's own order; another buyer's is as good as missing. */
function ownOrder(req: StandInRequest, code: string): DemoOrder | null {
  const order = bookOrders(req.state).get(code);
  return order && (order.buyerCode ?? '') === req.userCode ? order : null;
}

/** Every product an order line of the demo data names, by code, with every unit it is sold in. */
function knownLines(req: StandInRequest): Map<string, { line: DemoLine; units: Set<string> }> {
  const known = new Map<string, { line: DemoLine; units: Set<string> }>();
  const add = (l: DemoLine) => {
    const entry = known.get(l.productCode) ?? { line: l, units: new Set<string>() };
    for (const u of l.units?.map((x) => x.unit) ?? [l.measureUnit]) entry.units.add(u);
    known.set(l.productCode, entry);
  };
  Object.values(demoLines).forEach(add);
  for (const o of bookOrders(req.state).values()) (o.lines ?? []).forEach(add);
  // The detail page's orders: their lines in the units they were bought in.
  for (const o of detailBook(req.state).values()) {
    for (const l of o.detail?.lines ?? []) {
      const written = Array.isArray(l.more?.units) ? (l.more.units as { unit?: unknown }[]).map((u) => String(u.unit ?? '')) : [];
      const units = l.units?.map((u) => u.unit) ?? written;
      add({ productCode: l.productCode, productName: l.productName, picture: '', orderQuantity: l.orderQuantity, measureUnit: l.measureUnit, price: l.price, units: (units.length > 0 ? units : [l.measureUnit]).map((unit) => ({ unit, quantity: '1' })) });
    }
  }
  return known;
}

/** A whole quantity above 0, written as a number or as digits; null otherwise. */
function wholeQuantity(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

function cartOf(req: StandInRequest, merchantCode: string, plan: boolean): DemoCart {
  const slice = cartSlice(req.state);
  const carts = plan ? slice.planCarts : slice.carts;
  let cart = carts.find((c) => c.userCode === req.userCode && c.merchantCode === merchantCode);
  if (!cart) {
    cart = demoCart({ userCode: req.userCode!, merchantCode });
    carts.push(cart);
  }
  return cart;
}

/** Buy again's lines into the buyer's cart, or the plan cart for cartType 3: units on sale, quantities whole and above 0. */
function addOrderLines(req: StandInRequest) {
  const body = (req.body ?? {}) as Json;
  const merchantCode = text(body.merchantCode);
  if (!Object.values(demoStores).some((s) => s.customerCode === merchantCode)) return fail(7000, '店铺不存在或已停止营业');
  const entries = list(body.products);
  if (entries.length === 0) return fail(4001, '请选择商品');
  if (body.cartType !== 1 && body.cartType !== 3) return fail(4000, '购物车类型有误');
  const known = knownLines(req);
  const lines: { line: DemoLine; unit: string; quantity: number }[] = [];
  for (const e of entries) {
    const found = known.get(text(e.productCode));
    if (!found || offSaleCodes.includes(found.line.productCode)) return fail(4005, `商品${text(e.productCode)}已下架`);
    const line = found.line;
    if (!found.units.has(text(e.unit))) return fail(4006, `${line.productName}没有单位${text(e.unit)}`);
    const quantity = wholeQuantity(e.quantity);
    if (quantity === null) return fail(4001, '购买数量必须为大于0的整数');
    lines.push({ line, unit: text(e.unit), quantity });
  }
  const cart = cartOf(req, merchantCode, body.cartType === 3);
  for (const { line, unit, quantity } of lines) {
    let item = cart.items.find((i) => i.productCode === line.productCode && !i.fund);
    if (!item) {
      item = demoCartItem({ productCode: line.productCode, productName: line.productName, picture: line.picture, saleUnitName: line.measureUnit, saleUnitPrice: String(line.price), units: [] });
      cart.items.push(item);
    }
    const same = item.units.find((u) => u.unit === unit);
    if (same) same.quantity = String(Number(same.quantity) + quantity);
    else item.units.push(demoCartUnit({ cartEntryId: `CE-${line.productCode}-${item.units.length + 1}-again`, unit, quantity: String(quantity) }));
  }
  return ok();
}

/** The card actions: the "更多" check, stop delivery, receipt, invoice withdrawal, plans, returns, messages and buy again. */
export default function register(r: Router): void {
  r.get(
    `${Constant.orders}/:orderCode/more`,
    (req) => {
      const order = ownOrder(req, req.params.orderCode!);
      return order ? bookPushCheck(order) : notFound();
    },
    'required',
  );

  r.patch(
    `${Constant.orders}/:orderCode/applyStopDelivery`,
    (req) => {
      const order = ownOrder(req, req.params.orderCode!);
      if (!order) return notFound();
      return stepReply(() => stopDelivery(req.state, order));
    },
    'required',
  );

  r.patch(
    `${Constant.orders}/:orderCode/memo`,
    (req) => {
      const order = ownOrder(req, req.params.orderCode!);
      if (!order) return notFound();
      const memo = (req.body as Json | null)?.memo;
      if (typeof memo !== 'string' || memo.length === 0) return fail(4000, '请输入留言');
      if ([...memo].length > 100) return fail(4000, '留言不能超过100个字符');
      order.memo = memo;
      return ok();
    },
    'required',
  );

  r.post(
    confirmReceivedPath,
    (req) => {
      const body = (req.body ?? {}) as Json;
      const note = bookNotes(req.state).find((n) => n.deliveryOrderCode === text(body.deliveryOrderCode) && n.buyerCode === req.userCode);
      if (!note || note.orderCode !== text(body.orderCode)) return fail(4001, '发货单不存在');
      return stepReply(() => receive(req.state, note, bookOrder(req.state, note.orderCode)));
    },
    'required',
  );

  r.delete(
    `${invoicesPath}/:invoiceId/cancel`,
    (req) => {
      const order = [...bookOrders(req.state).values()].find((o) => o.invoiceId === req.params.invoiceId && (o.buyerCode ?? '') === req.userCode);
      if (!order) return fail(4001, '开票申请不存在');
      if (order.invoiceDealStatus !== '10') return fail(5005, '开票申请已处理，无法取消');
      order.invoiceId = '';
      order.invoiceDealStatus = '';
      return ok();
    },
    'required',
  );

  r.delete(
    `${Constant.factoryDelivery}/plans/:planCode`,
    (req) => {
      const plan = ownPlan(req.state, req.params.planCode!, req.userCode);
      if (!plan) return fail(4001, '计划单不存在');
      if (plan.planCode === 'ZP7009') return fail(6000, stuckPlanMsg);
      if (plan.planStatus !== '10') return fail(5006, '计划单已接单，无法关闭');
      closePlanByBuyer(req.state, plan.planCode);
      return ok();
    },
    'required',
  );

  r.delete(
    `${Constant.returnOrders}/:returnOrderCode`,
    (req) => {
      const ret = bookReturns(req.state).find((o) => o.returnOrderCode === req.params.returnOrderCode && o.buyerCode === req.userCode);
      if (!ret) return fail(4001, '退货单不存在');
      return stepReply(() => cancelReturn(req.state, ret));
    },
    'required',
  );

  r.post(orderCartsPath, addOrderLines, 'required');
}

