import Decimal from 'decimal.js';
import { bookNotes, bookOrder, bookReturns } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import { Router, type Handler, type StandInRequest } from '../../router';
import { noteStatusNames } from '../../market/lifecycle';
import { receiptLeftMs } from '../../market/deadlines';
import { noteDebt } from '../../market/credit';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import type { StandInState } from '../../state';
import { orderDetailActionRoutes, orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { demoStores } from '../stores/factories';
import registerOrderDetailActions from './detail_action_routes';
import registerDeliveryNoteDocuments from './delivery_note_documents';
import type { DemoDeliveryNote, DemoLine, DemoReturn } from './factories';
import { documentNote } from './detail_replies';

type Json = Record<string, unknown>;

const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

function lineJson(req: StandInRequest, merchantCode: string, line: DemoLine | Json, shipped: number): Json {
  const l = line as Json & DemoLine;
  return {
    id: `${l.productCode}-line`,
    productCode: l.productCode,
    productName: l.productName,
    measureUnit: l.measureUnit,
    orderQuantity: l.orderQuantity,
    quantity: shipped,
    price: l.price,
    merchantCode,
    picturePath: fileUrl(req, `products/${l.picture}`),
    productType: l.productType ?? '10',
    ...(l.ticketCode ? { ticketCode: l.ticketCode } : {}),
    ...(l.productPointDesc ? { productPointDesc: l.productPointDesc } : {}),
    ...(l.noUnits || l.productType === '20' ? {} : { units: (l.units ?? [{ unit: l.measureUnit, quantity: `${l.orderQuantity}.00` }]).map((u) => ({ unit: u.unit, quantity: u.quantity })) }),
  };
}

/**
 * A credit payment settled the buyer's note, paying `paid` (what it owes, the delivery fee with the
 * order's first note, when not given): it is repaid and no longer to pay on delivery.
 */
export function markNoteRepaid(state: StandInState, deliveryOrderCode: string, paid?: Decimal): void {
  const note = bookNotes(state).find((n) => n.deliveryOrderCode === deliveryOrderCode);
  if (!note || note.repaid) return;
  const amount = paid ?? noteDebt(state, note);
  note.creditPayFlag = false;
  note.repaid = true;
  // An order paid on credit reads what its repaid notes paid.
  const order = bookOrder(state, note.orderCode);
  if (order?.paymentType === '120' && order.orderPrices.creditRealPayed !== undefined) {
    order.orderPrices.creditRealPayed = new Decimal(order.orderPrices.creditRealPayed).plus(amount).toNumber();
  }
}

/** The returns of the note's goods in the book, not closed, oldest first. */
function noteReturns(state: StandInState, n: DemoDeliveryNote): DemoReturn[] {
  return bookReturns(state).filter((r) => r.deliveryOrderCode === n.deliveryOrderCode && r.returnOrderStatus !== '50').reverse();
}

/**
 * A list note in full, as its page reads it: status, delivery and receipt, the return deadline and
 * payment on delivery from its record, the returns of its goods from the book (after those its page
 * records), the rest from its page's document.
 */
export function listNoteReply(req: StandInRequest, n: DemoDeliveryNote): Json {
  const page = n.document?.more ?? {};
  const returns = noteReturns(req.state, n);
  const returnCodes = [...((page.returnOrderCodes as string[] | undefined) ?? []), ...returns.map((r) => r.returnOrderCode)];
  const returned = returns.reduce((sum, r) => sum.plus(new Decimal(String(r.returnAmount))), new Decimal(String(page.returnedAmount ?? 0)));
  const credit = n.creditPayFlag || n.repaid === true;
  return {
    deliveryOrderDetailVO: {
      deliveryOrderCode: n.deliveryOrderCode,
      orderCode: n.orderCode,
      orderType: '10',
      merchantCode: n.merchantCode,
      merchantName: storeName(n.merchantCode),
      storeOrderDetails: [...n.lines.map((l) => lineJson(req, n.merchantCode, l, l.orderQuantity)), ...(n.document?.lines ?? []).map((l) => lineJson(req, n.merchantCode, l, Number(l.quantity)))],
      ...(n.deliveryTime !== undefined ? { deliveryTime: n.deliveryTime } : {}),
      ...page,
      ...(returnCodes.length > 0 ? { returnOrderCodes: returnCodes, returnedAmount: returned.toNumber() } : {}),
      totalPrice: n.totalPrice,
      returnDeadlineFlag: n.returnDeadlineFlag,
      paymentType: credit ? '120' : '110',
      creditPayFlag: n.creditPayFlag,
      creditPayStatus: n.repaid ? '20' : n.creditPayFlag ? '10' : '',
      deliveryStatus: n.deliveryStatus,
      deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '',
      // Received for the buyer a week after its delivery (or when its page says), on the market's clock.
      ...(n.deliveryTime !== undefined || page.confirmReceiveTime !== undefined || n.deliveryStatus === 40 ? { confirmReceiveTime: receiptLeftMs(n, marketNow(req.state)) } : {}),
      ...(n.receiveTime !== undefined ? { receiveTime: n.receiveTime, receiveType: n.receiveType ?? '10' } : {}),
    },
  };
}

/** The routes of the same paths that answer the detail page's own notes. */
const documents = new Router();
registerDeliveryNoteDocuments(documents);
const detailActions = new Router();
registerOrderDetailActions(detailActions);

const delegate = (router: Router, method: string): Handler => (req) => {
  const found = router.match(method, req.path);
  return found ? found.entry.handler({ ...req, params: found.params }) : fail(4004, '发货单不存在');
};

/**
 * A delivery note and its receipt: the order list's notes answer in full here; the detail page's
 * own go on to their routes. A received note carries its receipt time and type afterwards.
 */
export default function register(r: Router): void {
  r.get(orderDetailRoutes.deliveryOrder, (req) => {
    const note = bookNotes(req.state).find((n) => n.deliveryOrderCode === req.params.code);
    if (!note || documentNote(req.state, note.deliveryOrderCode)) return delegate(documents, 'GET')(req);
    return note.buyerCode === req.userCode ? ok(listNoteReply(req, note)) : fail(4004, '发货单不存在');
  }, 'required');

  r.post(orderDetailActionRoutes.confirmReceived, (req) => {
    const code = (req.body as Json | null)?.deliveryOrderCode;
    const answer = delegate(detailActions, 'POST')(req) as Json | undefined;
    const note = answer?.recode === 200 && typeof code === 'string' ? documentNote(req.state, code) : undefined;
    // A detail page's note received there: its page carries the receipt at the market's time.
    if (note) {
      note.receiveTime ??= platformDateTime(marketNow(req.state));
      note.receiveType ??= '10';
      note.document.extra = { ...note.document.extra, receiveTime: note.receiveTime, receiveType: note.receiveType, confirmReceiveTime: 0 };
    }
    return answer;
  }, 'required');
}
