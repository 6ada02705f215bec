import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import type { DemoCashOrder, DemoDeliveryNote } from './cash_on_delivery_factories';
import { cashOnDeliverySlice, settleCreditPay, unpaidNotes } from './cash_on_delivery_state';

/** Where the stand-in wallet and provider report a credit payment paid; not a platform path. */
export const creditPayConfirmPath = 'apis/client/v1/kwwallet/credit/standInConfirm';
/** The stand-in provider's page that pays a credit payment. */
export const creditPayProviderPage = '/web/demo/credit_pay.html';

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
const texts = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null);

function noteJson(n: DemoDeliveryNote) {
  const r = n.returnOrder;
  return {
    deliveryOrderCode: n.deliveryOrderCode,
    totalPrice: Number(n.totalPrice),
    deliveryTime: n.deliveryTime,
    storeOrderDetails: n.products,
    returnOrderCode: r?.returnOrderCode ?? '',
    returnAmount: r ? Number(r.returnAmount) : 0,
    returnOrderCreateTime: r?.createTime ?? '',
    returnOrderStatus: r ? '10' : '',
    returnOrderStatusName: r ? '待审核' : '',
    returnOrderProducts: (r?.products ?? []).map((p) => ({ ...p, productUrl: '', returnOrderCode: r!.returnOrderCode })),
  };
}

/** A buyer's orders of a store with unpaid notes (and those without notes); the named order first, then the others when asked. */
function listed(req: StandInRequest): DemoCashOrder[] {
  const { merchantCode = '', orderCode = '', showOtherOrderFlag } = req.query;
  const own = cashOnDeliverySlice(req.state).orders.filter((o) => o.userCode === req.userCode && o.merchantCode === merchantCode);
  const open = own.filter((o) => o.notes.length === 0 || o.notes.some((n) => !n.paid));
  const named = open.filter((o) => o.orderCode === orderCode);
  return showOtherOrderFlag === '1' ? [...named, ...open.filter((o) => o.orderCode !== orderCode)] : named;
}

function create(req: StandInRequest) {
  const b = asBody(req.body);
  const codes = texts(b.deliveryOrderCodeList);
  const returns = texts(b.returnOrderCodeList);
  if (typeof b.merchantCode !== 'string' || !codes || codes.length === 0 || !returns) return fail(4001, '参数错误');
  const unpaid = unpaidNotes(req.state, req.userCode!, b.merchantCode);
  const notes = codes.map((c) => unpaid.get(c));
  if (notes.some((n) => !n) || new Set(codes).size !== codes.length) return fail(6010, '发货单已支付或不存在，请刷新后重试');
  const expectedReturns = notes.map((n) => n!.returnOrder?.returnOrderCode ?? '').filter((c) => c !== '');
  if (expectedReturns.join() !== returns.join()) return fail(6011, '退货单与发货单不一致，请刷新后重试');
  const due = notes.reduce((sum, n) => sum.plus(n!.totalPrice).minus(n!.returnOrder?.returnAmount ?? 0), new Decimal(0));
  const amount = Decimal.max(due, 0);
  const slice = cashOnDeliverySlice(req.state);
  slice.serial += 1;
  const creditPayCode = `CP${String(30000 + slice.serial)}`;
  slice.creditPays.set(creditPayCode, { creditPayCode, userCode: req.userCode!, noteCodes: codes, amount, paid: false });
  if (amount.isZero()) settleCreditPay(req.state, creditPayCode);
  const fields = { creditPayCode, amount: Number(amount.toFixed(2)) };
  return slice.createdWith7000 ? fail(7000, '赊账单已生成', fields) : ok(fields);
}

function repay(req: StandInRequest) {
  const b = asBody(req.body);
  const pay = cashOnDeliverySlice(req.state).creditPays.get(String(b.creditPayCode));
  if (!pay || pay.userCode !== req.userCode) return fail(4004, '赊账单不存在');
  if (pay.paid) return fail(6012, '该赊账单已支付');
  if (b.paymentType !== 30 || b.code !== 'code' || b.appId !== 'appId') return fail(4001, '参数错误');
  const host = req.headers.host ?? '127.0.0.1';
  return ok({ payInfo: `http://${host}${creditPayProviderPage}?creditPayCode=${encodeURIComponent(pay.creditPayCode)}` });
}

/** Cash on delivery: the notes to pay, their credit payment and its repayment. */
export default function registerCashOnDelivery(r: Router): void {
  r.get(creditPayDeliveryOrdersPath, (req) => ok({ dataList: listed(req).map((o) => ({ orderCode: o.orderCode, deliveryOrderVOs: o.notes.filter((n) => !n.paid).map(noteJson) })) }), 'required');
  r.post(orderToCreditPaysPath, create, 'required');
  r.post(creditRepaymentPath, repay, 'required');
  // The stand-in wallet's and provider's report; the credit payment's code is all it knows.
  r.post(creditPayConfirmPath, (req) => (settleCreditPay(req.state, String(asBody(req.body).creditPayCode)) ? ok() : fail(4004, '赊账单不存在或已支付')));
}
