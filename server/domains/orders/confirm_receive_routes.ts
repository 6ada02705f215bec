import Decimal from 'decimal.js';
import { bookOrders, bookNotes, bookReturns } from '../../market/book';
import { noteStatusNames, receive } from '../../market/lifecycle';
import { marketNow } from '../../market/clock';
import { receiptLeftMs } from '../../market/deadlines';
import { LosslessNumber, stringify } from 'lossless-json';
import { reply, Router, type StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import type { DemoDeliveryNote, DemoReturn } from './factories';
import { buyerNotes, completeWhenReceived } from './receipt_notes';
import registerDeliveryNoteStates from './delivery_note_states';
import { orderDetailsPaths, orderDetailsRoutes } from '../../../src/view_model/order/order_details_paths';
import { ownDetailHead, ownDetailOrder } from './detail_replies';
import { bookOrderHead, ownBookOrder } from './book_tab';
import { settleDetailReceipts } from './detail_receipts';
import { groupSuppliers, linkedSaleOrder } from './delivery_groups_seeds';
import type { NoteSituation } from './detail_factories';

type Json = Record<string, unknown>;
const asBody = (v: unknown): Json => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});

/** The buyer's notes awaiting receipt (status 30) in a store. */
function awaiting(req: StandInRequest, merchantCode: string): DemoDeliveryNote[] {
  return buyerNotes(req.state, req.userCode).filter((n) => n.merchantCode === merchantCode && n.deliveryStatus === 30);
}

/** The returns of a note's goods still open or done (a closed one is no return), oldest first. */
function noteReturns(req: StandInRequest, n: DemoDeliveryNote): DemoReturn[] {
  return bookReturns(req.state).filter((r) => r.deliveryOrderCode === n.deliveryOrderCode && r.returnOrderStatus !== '50').reverse();
}

/** A note as the batch receipt lists it: its record's lines, amount and delivery time, its returns' total. */
function noteJson(req: StandInRequest, n: DemoDeliveryNote): Json {
  const returns = noteReturns(req, n);
  const returned = returns.reduce((sum, r) => sum.plus(new Decimal(String(r.returnAmount))), new Decimal(0));
  return {
    storeOrderDetails: n.lines.map((line) => ({
      productCode: line.productCode,
      productName: line.productName,
      picturePath: fileUrl(req, `products/${line.picture}`),
      quantity: new LosslessNumber(String(line.orderQuantity)),
    })),
    deliveryOrderCode: n.deliveryOrderCode,
    deliveryAmount: new LosslessNumber(String(n.totalPrice)),
    ...(returns.length > 0 ? { returnOrderCode: returns[0]!.returnOrderCode, returnAmount: new LosslessNumber(returned.toString()) } : {}),
    returnDeadlineFlag: n.returnDeadlineFlag,
    ...(n.deliveryTime !== undefined ? { deliveryTime: n.deliveryTime } : {}),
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
  // Received through the step that completes their orders.
  for (const n of notes) receive(req.state, n!, bookOrders(req.state).get(n!.orderCode));
  settleDetailReceipts(req.state, codes as string[]);
  for (const orderCode of new Set(notes.map((n) => n!.orderCode))) completeWhenReceived(req.state, orderCode);
  return ok();
}

/** The notes' own routes: the list's notes, then the detail page's documents and their receipt. */
const noteRoutes = new Router();
registerDeliveryNoteStates(noteRoutes);

const delegate = (router: Router, method: string) => (req: StandInRequest) => {
  const found = router.match(method, req.path)!;
  return found.entry.handler({ ...req, params: found.params });
};

const losslessReply = (body: Json) => reply(200, stringify(body), { 'content-type': 'application/json; charset=utf-8' });
const num = (digits: string) => new LosslessNumber(digits);

/** A note as the delivery situation writes it. */
type SituationView = NoteSituation & { deliveryOrderCode: string; deliveryStatus: number; paymentType?: string; receiptLeft: number };

function groupNoteJson(req: StandInRequest, n: SituationView): Json {
  const status = n.deliveryStatus;
  return {
    returnDeadlineFlag: true,
    ...(n.creditPayStatus !== undefined ? { creditPayStatus: n.creditPayStatus } : {}),
    ...(n.creditPayFlag !== undefined ? { creditPayFlag: n.creditPayFlag } : {}),
    paymentType: n.paymentType ?? '80',
    deliveryStatus: status,
    ...(n.deliveryAmount !== undefined ? { deliveryAmount: num(n.deliveryAmount) } : {}),
    deliveryOrderCode: n.deliveryOrderCode,
    deliveryStatusName: status === 30 ? '待收货' : '已收货',
    deliveryOrderProducts: n.lines.map((l) => ({
      ...(l.unitTranslateName !== undefined ? { unitTranslateName: l.unitTranslateName } : {}),
      quantity: num(l.quantity),
      deliveryOrderCode: n.deliveryOrderCode,
      productName: l.line.productName,
      picturePath: fileUrl(req, `products/${l.line.picture}`),
      productType: l.gift ? '20' : '10',
      measureUnit: l.line.measureUnit,
      productCode: l.line.productCode,
    })),
    // A note waiting for receipt counts down its time to confirm it, on the market's clock.
    ...(n.timeLine ? { deliveryOrderTimeLine: { ...n.timeLine, confirmReceiveTimeStamp: status === 30 ? n.receiptLeft : 0 } } : {}),
  };
}

const notesOf = (req: StandInRequest, orderCode: string) => bookNotes(req.state).filter((n) => n.orderCode === orderCode);

/**
 * The notes of an order seeded with a detail page: as its note's situation writes it, else its
 * status alone. The note's status is the book's, so a receipt anywhere shows here.
 */
function orderGroupNotes(req: StandInRequest, orderCode: string): Json[] {
  return notesOf(req, orderCode).map((n) => {
    const situation = n.document?.situation;
    const paymentType = n.document?.extra?.paymentType;
    const own = { deliveryOrderCode: n.deliveryOrderCode, deliveryStatus: n.deliveryStatus, receiptLeft: receiptLeftMs(n, marketNow(req.state)), ...(typeof paymentType === 'string' ? { paymentType } : {}) };
    return groupNoteJson(req, situation ? { ...situation, ...own } : { ...own, lines: [], timeLine: { operateContext: noteStatusNames[n.deliveryStatus] ?? '' } });
  });
}

function groupHead(req: StandInRequest, orderCode: string, merchantCode: string, merchantName: string) {
  const linked = orderCode === linkedSaleOrder;
  return { orderType: '10', id: `ID-${orderCode}`, merchantCode, merchantName, orderCode, kwLinkSaleFlag: linked, ...(linked ? { supplierNum: groupSuppliers.length, deliveryOrderNum: notesOf(req, orderCode).length } : {}) };
}

/** The buyer's own order of the detail page or of the book, as the groups name it. */
function groupOrder(req: StandInRequest): { orderCode: string; merchantCode: string; merchantName: string } | undefined {
  const code = req.params.orderCode!;
  const booked = ownBookOrder(req.state, req.userCode, code);
  return ownDetailHead(req.state, req.userCode, code) ?? (booked && bookOrderHead(req.state, booked));
}

/** The notes of an order of the book, in their list's order. */
function bookGroupNotes(req: StandInRequest, orderCode: string): Json[] {
  return notesOf(req, orderCode)
    .map((n) =>
      groupNoteJson(req, { deliveryOrderCode: n.deliveryOrderCode, deliveryStatus: n.deliveryStatus, receiptLeft: receiptLeftMs(n, marketNow(req.state)), creditPayFlag: n.creditPayFlag, paymentType: n.creditPayFlag || n.repaid ? '120' : '110', deliveryAmount: String(n.totalPrice), lines: n.lines.map((line) => ({ line, quantity: String(line.orderQuantity) })) }),
    );
}

function deliveryGroups(req: StandInRequest) {
  const order = groupOrder(req);
  if (!order) return fail(4004, '订单不存在');
  if (!ownDetailOrder(req.state, req.userCode, order.orderCode)) return losslessReply(ok({ order: { ...groupHead(req, order.orderCode, order.merchantCode, order.merchantName), deliveryOrderVOs: bookGroupNotes(req, order.orderCode) } }));
  return losslessReply(ok({ order: { ...groupHead(req, order.orderCode, order.merchantCode, order.merchantName), deliveryOrderVOs: orderGroupNotes(req, order.orderCode) } }));
}

function supplierGroups(req: StandInRequest) {
  const order = groupOrder(req);
  if (!order) return fail(4004, '订单不存在');
  const suppliers = order.orderCode === linkedSaleOrder ? groupSuppliers : [];
  return ok({
    order: {
      ...groupHead(req, order.orderCode, order.merchantCode, order.merchantName),
      suppliers: suppliers.map((s) => ({
        supplierName: s.supplierName,
        shipment: s.shipment,
        topPicture: fileUrl(req, `products/${s.topPicture}`),
        supplierCode: s.supplierCode,
        ...(s.supplierContactPhone ? { supplierContactPhone: s.supplierContactPhone } : { supplierContactPhone: '' }),
        orderDetails: s.lines.map((l) => ({
          orderQuantity: l.line.orderQuantity,
          productName: l.line.productName,
          price: l.line.price,
          ...(l.realDeliveryQuantity !== undefined ? { realDeliveryQuantity: l.realDeliveryQuantity } : {}),
          supplierCode: s.supplierCode,
          orderCode: order.orderCode,
          picturePath: fileUrl(req, `products/${l.line.picture}`),
          productType: l.gift ? '20' : '10',
          measureUnit: l.line.measureUnit,
          quantityUnits: l.quantityUnits,
          productCode: l.line.productCode,
          deliveryQuantityUnits: l.deliveryQuantityUnits,
          units: [{ unit: l.line.measureUnit, quantity: String(l.line.orderQuantity), price: l.line.price, translateRate: 1 }],
        })),
      })),
    },
  });
}

/**
 * Batch receipt: a store's notes awaiting receipt and their confirmation; the detail page of those
 * notes. The details page's delivery situation: an order's notes and suppliers, a note's receipt.
 */
export default function registerConfirmReceive(r: Router): void {
  r.get(confirmReceivesPath, list, 'required');
  r.post(batchConfirmReceivedPath, confirm, 'required');
  r.get(orderDetailRoutes.deliveryOrder, delegate(noteRoutes, 'GET'), 'required');
  r.get(orderDetailsRoutes.deliveryOrderGroups, deliveryGroups, 'required');
  r.get(orderDetailsRoutes.supplierGroups, supplierGroups, 'required');
  r.post(orderDetailsPaths.confirmReceived, delegate(noteRoutes, 'POST'), 'required');
}
