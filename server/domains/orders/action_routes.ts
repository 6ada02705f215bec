import { bookOrder, bookOrders, bookNotes, bookReturns } from '../../market/book';
import { receive, stepReply, stopDelivery } from '../../market/lifecycle';
import { cancelReturn } from './return_steps';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { confirmReceivedPath, invoicesPath, orderCartsPath } from '../../../src/view_model/order/order_list_paths';
import { cartSlice } from '../cart/state';
import { demoCart, demoCartItem, type DemoCart } from '../cart/factories';
import { productTerms, putInCart, type CartLine, type ProductTerms } from '../cart/product_terms';
import Decimal from 'decimal.js';
import { demoStores } from '../stores/factories';
import { offSaleCodes, stuckPlanMsg } from './action_factories';
import { demoLines, type DemoLine, type DemoOrder } from './factories';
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

/** Every product an order line of the demo data names, by code, with each unit it was bought in and that unit's sale units where the line says. */
function knownLines(req: StandInRequest): Map<string, { line: DemoLine & { listPrice?: string }; units: Map<string, string | undefined> }> {
  const known = new Map<string, { line: DemoLine; units: Map<string, string | undefined> }>();
  const add = (l: DemoLine) => {
    const entry = known.get(l.productCode) ?? { line: l, units: new Map<string, string | undefined>() };
    for (const u of l.units ?? [{ unit: l.measureUnit, quantity: '1', translateRate: '1' }]) if (entry.units.get(u.unit) === undefined) entry.units.set(u.unit, u.translateRate);
    known.set(l.productCode, entry);
  };
  Object.values(demoLines).forEach(add);
  for (const o of bookOrders(req.state).values()) {
    (o.lines ?? []).forEach(add);
    // The detail page's orders: their lines in the units they were bought in.
    for (const l of o.detail?.lines ?? []) {
      const written = Array.isArray(l.more?.units) ? (l.more.units as { unit?: unknown }[]).map((u) => String(u.unit ?? '')) : [];
      const units = l.units?.map((u) => u.unit) ?? written;
      add({ productCode: l.productCode, productName: l.productName, picture: '', orderQuantity: l.orderQuantity, measureUnit: l.measureUnit, price: l.price, units: (units.length > 0 ? units : [l.measureUnit]).map((unit) => ({ unit, quantity: '1' })) });
    }
  }
  return known;
}

/** A product the store no longer has terms for: an entry from the order's line, at its list price per sale unit. */
function lineTerms(line: DemoLine & { listPrice?: string }, units: ReadonlyMap<string, string | undefined>): ProductTerms {
  const entry = demoCartItem({ productCode: line.productCode, productName: line.productName, picture: line.picture, saleUnitName: line.measureUnit, saleUnitPrice: line.listPrice ?? String(line.price), units: [] });
  return { entry, rates: new Map([...units].map(([unit, rate]) => [unit, rate ?? '1'])) };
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

/**
 * Buy again's lines into the buyer's cart, or the plan cart for cartType 3: units on sale,
 * quantities whole and above 0. Each product goes in on the store's terms, as a buyer adding it
 * by hand gets them (sale unit price, tiers, promotion), each unit at its own size.
 */
function addOrderLines(req: StandInRequest) {
  const body = (req.body ?? {}) as Json;
  const merchantCode = text(body.merchantCode);
  if (!Object.values(demoStores).some((s) => s.customerCode === merchantCode)) return fail(7000, '店铺不存在或已停止营业');
  const entries = list(body.products);
  if (entries.length === 0) return fail(4001, '请选择商品');
  if (body.cartType !== 1 && body.cartType !== 3) return fail(4000, '购物车类型有误');
  const known = knownLines(req);
  const wanted = new Map<string, { terms: ProductTerms; lines: CartLine[] }>();
  for (const e of entries) {
    const found = known.get(text(e.productCode));
    if (!found || offSaleCodes.includes(found.line.productCode)) return fail(4005, `商品${text(e.productCode)}已下架`);
    const line = found.line;
    const unit = text(e.unit);
    if (!found.units.has(unit)) return fail(4006, `${line.productName}没有单位${unit}`);
    const quantity = wholeQuantity(e.quantity);
    if (quantity === null) return fail(4001, '购买数量必须为大于0的整数');
    const product = wanted.get(line.productCode) ?? { terms: productTerms(req, merchantCode, line.productCode) ?? lineTerms(line, found.units), lines: [] };
    // A unit the store's terms no longer name keeps its size on the order's line.
    const rate = product.terms.rates.get(unit) ?? found.units.get(unit) ?? '1';
    product.lines.push({ unit, quantity: new Decimal(quantity), rate });
    wanted.set(line.productCode, product);
  }
  const cart = cartOf(req, merchantCode, body.cartType === 3);
  for (const { terms, lines } of wanted.values()) putInCart(req, cart, terms, lines, '-again');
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

