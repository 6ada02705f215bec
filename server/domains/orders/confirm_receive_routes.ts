import { LosslessNumber, stringify } from 'lossless-json';
import { reply, Router, type StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import { demoStores } from '../stores/factories';
import type { DemoDeliveryNote } from './factories';
import { ordersSlice } from './state';
import { receiveNoteExtras, receiveOwnNotes } from './confirm_receive_seeds';
import { defineSlice } from '../../state';
import registerOrderDetails from './detail_routes';

type Json = Record<string, unknown>;
const asBody = (v: unknown): Json => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});

/** This file's own notes, received here. */
const receiveSlice = defineSlice<{ notes: DemoDeliveryNote[] }>('confirm-receives', [], () => ({ notes: structuredClone([...receiveOwnNotes]) }));

/** The buyer's notes: the orders' own, then this file's of orders that are there. */
function buyerNotes(req: StandInRequest): DemoDeliveryNote[] {
  const orders = ordersSlice(req.state);
  const own = receiveSlice(req.state).notes.filter((n) => orders.orders.has(n.orderCode));
  return [...orders.deliveryNotes, ...own].filter((n) => n.buyerCode === req.userCode);
}

/** The buyer's notes awaiting receipt (status 30) in a store. */
function awaiting(req: StandInRequest, merchantCode: string): DemoDeliveryNote[] {
  return buyerNotes(req).filter((n) => n.merchantCode === merchantCode && n.deliveryStatus === 30);
}

function noteJson(req: StandInRequest, n: DemoDeliveryNote): Json {
  const extra = receiveNoteExtras[n.deliveryOrderCode];
  const products = extra?.products ?? n.lines.map((line) => ({ line, quantity: String(line.orderQuantity) }));
  return {
    storeOrderDetails: products.map(({ line, quantity }) => ({
      productCode: line.productCode,
      productName: line.productName,
      picturePath: fileUrl(req, `products/${line.picture}`),
      quantity: new LosslessNumber(quantity),
    })),
    deliveryOrderCode: n.deliveryOrderCode,
    deliveryAmount: new LosslessNumber(extra?.deliveryAmount ?? String(n.totalPrice)),
    ...(extra?.returnAmount !== undefined ? { returnOrderCode: `R${n.deliveryOrderCode}`, returnAmount: new LosslessNumber(extra.returnAmount) } : {}),
    returnDeadlineFlag: n.returnDeadlineFlag,
    ...(extra?.deliveryTime !== undefined ? { deliveryTime: extra.deliveryTime } : {}),
  };
}

/** A store's notes awaiting receipt, grouped by order in the order of the notes. */
function list(req: StandInRequest) {
  const merchantCode = req.query.merchantCode ?? '';
  if (merchantCode === '') return fail(4001, '请选择店铺');
  const orders = new Map<string, DemoDeliveryNote[]>();
  for (const n of awaiting(req, merchantCode)) orders.set(n.orderCode, [...(orders.get(n.orderCode) ?? []), n]);
  const body = ok({ dataList: [...orders].map(([orderCode, notes]) => ({ orderCode, deliveryOrders: notes.map((n) => noteJson(req, n)) })) });
  // Written as text, so that amounts keep their written digits.
  return reply(200, stringify(body), { 'content-type': 'application/json; charset=utf-8' });
}

/** All of the codes must be the buyer's own notes awaiting receipt in the store; else nothing changes. */
function confirm(req: StandInRequest) {
  const b = asBody(req.body);
  const codes = b.deliveryOrderCodes;
  if (typeof b.merchantCode !== 'string' || !Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string')) return fail(4001, '参数错误');
  const open = new Map(awaiting(req, b.merchantCode).map((n) => [n.deliveryOrderCode, n]));
  const notes = (codes as string[]).map((c) => open.get(c));
  if (notes.some((n) => !n) || new Set(codes).size !== codes.length) return fail(5004, '发货单已确认收货或不存在，请刷新后重试');
  for (const n of notes) n!.deliveryStatus = 40;
  return ok();
}

const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

/** The detail page's note of a list order's note: its lines as delivered. */
function noteDetail(n: DemoDeliveryNote): Json {
  return {
    deliveryOrderDetailVO: {
      deliveryOrderCode: n.deliveryOrderCode,
      orderCode: n.orderCode,
      merchantCode: n.merchantCode,
      merchantName: storeName(n.merchantCode),
      deliveryStatus: n.deliveryStatus,
      deliveryStatusName: n.deliveryStatus === 30 ? '待收货' : '已收货',
      totalPrice: n.totalPrice,
      storeOrderDetails: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, measureUnit: l.measureUnit, quantity: l.orderQuantity })),
    },
  };
}

/** The detail routes answer the notes they hold themselves. */
const detailRoutes = new Router();
registerOrderDetails(detailRoutes);

/** Batch receipt: a store's notes awaiting receipt and their confirmation; the detail page of those notes. */
export default function registerConfirmReceive(r: Router): void {
  r.get(confirmReceivesPath, list, 'required');
  r.post(batchConfirmReceivedPath, confirm, 'required');
  r.get(
    orderDetailRoutes.deliveryOrder,
    (req) => {
      const note = buyerNotes(req).find((n) => n.deliveryOrderCode === req.params.code);
      if (note) return ok(noteDetail(note));
      const found = detailRoutes.match('GET', req.path)!;
      return found.entry.handler({ ...req, params: found.params });
    },
    'required',
  );
}
