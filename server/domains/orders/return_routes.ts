/*
 * Serves what a buyer may still send back from a delivery note and takes in the application for
 * it. ownNote works out the note's lines, quantities and prices from the book on each call, and
 * both the reading route and applyNoteReturn rely on it, so an application is judged by the same
 * figures the page showed. An accepted application goes into the book with a copy of its lines,
 * from which appliedReturnReply later builds the return's page. Refusals travel as envelopes and
 * success as the new return's code.
 */
import { bookNotes, bookOrder, bookReturns, addReturn } from '../../market/book';
import { dealUnitPrices } from '../../market/note_pricing';
import { roundMoney } from '../../market/pricing';
import { marketNow, platformDateTime } from '../../market/clock';
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { fail, ok, type Envelope } from '../../envelope';
import { fileUrl } from '../../files';
import { applyRefundRoutes } from '../../../src/view_model/order/apply_refund_paths';
import { applyRefundReasons } from '../../../src/view_model/order/apply_refund_rules';
import { addressBook, areaChain } from '../addresses/state';
import type { DemoAddress } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import type { DemoNoteApplication, DemoReturnable, DemoReturnableLine } from './return_factories';
import { returnAmountOf, returnsSlice } from './return_records';
import { returnStatusNames, type DemoDeliveryNote } from './factories';
import { returnableOf, openReturnOf } from '../../market/lifecycle';
import { pageReturnOpen, returnTermsOf } from './delivery_note_seeds';

export { returnDatasets } from './return_records';

/**
 * An unknown store code gives an empty name, not an error.
 */
const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

/**
 * The buyer's own delivery note with what it may still return: its lines and gifts less what the
 * returns of its goods ask for, at the note's prices, on its page's terms.
 */
function ownNote(state: StandInState, buyer: string | null, code: string): { note: DemoDeliveryNote; returnable: DemoReturnable } | null {
  // The buyer is part of the search, so another buyer's note ends in the same null as an unknown
  // code, and both routes answer 4004 for either.
  const note = bookNotes(state).find((n) => n.deliveryOrderCode === code && n.buyerCode === buyer);
  if (!note) return null;
  const terms = returnTermsOf(note);
  const gifts = terms.gifts ?? [];
  // Gifts are not among the note's own lines, so they are handed over with the quantity delivered
  // for their returns to be taken off as well.
  const left = returnableOf(state, note, gifts.map((g) => ({ productCode: g.line.productCode, quantity: g.remaining })));
  // A product absent from the result has nothing left to return and reads as 0.
  const remaining = (productCode: string) => (left.get(productCode) ?? new Decimal(0)).toString();
  // The note's goods go back at what the note charged a unit of them, after the order's discounts.
  const order = bookOrder(state, note.orderCode);
  // Without the order in the book the map stays empty, and every line falls back to the price
  // written on the note.
  const deal = order ? dealUnitPrices(order) : new Map<string, Decimal>();
  const price = (line: DemoDeliveryNote['lines'][number]) => (deal.get(line.productCode) ?? new Decimal(String(line.price))).toString();
  // The point terms of a product are spread over its line, and a product without terms adds no
  // keys. Gifts keep their own reference price and product type; only their remaining quantity is
  // replaced.
  const lines: DemoReturnableLine[] = [
    ...note.lines.map((line) => ({ line: { ...line }, remaining: remaining(line.productCode), referencePrice: price(line), ...terms.points?.[line.productCode] })),
    ...gifts.map((g) => ({ ...g, remaining: remaining(g.line.productCode) })),
  ];
  // An open return in the book or one the note's page tells of is enough to make it unfinished.
  // The deadline is turned round here: returnDeadlineFlag on the note means still in time,
  // pastDeadline means too late.
  return {
    note,
    returnable: {
      deliveryOrderCode: code,
      payType: terms.payType,
      logisticsAmount: terms.logisticsAmount,
      ...(terms.relOutbondOrderCode ? { relOutbondOrderCode: terms.relOutbondOrderCode } : {}),
      unfinished: openReturnOf(state, note) || pageReturnOpen(note),
      pastDeadline: !note.returnDeadlineFlag,
      lines,
    },
  };
}

/** The buyer's default address (else the first), as one text, for the proposed return address. */
export function proposedAddress(state: StandInState, buyer: string): Record<string, string> {
  const book = addressBook(state, buyer);
  // The text '0' is what marks a default address, so a truthiness test would not do.
  const address = book.find((a) => a.isDefault === '0') ?? book[0];
  // An empty address book gives an empty object, which the reading route spreads into its reply
  // without adding any field.
  return address ? returnAddressOf(address) : {};
}

/** An address as a return's contact, phone and one text. */
export function returnAddressOf(address: DemoAddress): { returnOrderUser: string; returnOrderPhone: string; returnOrderAddress: string } {
  const area = areaChain(address.townCode);
  // Where city and province share one name, as for 上海市, it is written once and not twice in a row.
  const city = area.cityName === area.provinceName ? '' : area.cityName!;
  return { returnOrderUser: address.linkMan, returnOrderPhone: address.phone, returnOrderAddress: area.provinceName! + city + area.districtName! + area.townName! + address.address };
}

const num = (text: string) => new Decimal(text);

function lineJson(req: StandInRequest, l: DemoReturnableLine): Record<string, unknown> {
  // Decimal texts become numbers only here, at the edge of the reply; the sums are done in
  // Decimal. The point description and multiple are left out when the line has none, while a
  // missing productPoint is sent as 0 and a missing type as '10'.
  return {
    productType: l.productType ?? '10',
    ...(l.productPointDesc ? { productPointDesc: l.productPointDesc } : {}),
    ...(l.returnPointMultiple ? { returnPointMultiple: Number(l.returnPointMultiple) } : {}),
    productCode: l.line.productCode,
    productName: l.line.productName,
    referencePrice: Number(l.referencePrice),
    productPoint: l.productPoint ?? 0,
    measureUnit: l.line.measureUnit,
    productUrl: fileUrl(req, `products/${l.line.picture}`),
    remainingReturnQuantity: Number(l.remaining),
  };
}

/**
 * Drops the fraction after rounding to four places: 18.55 becomes "18.5500" and then 18, while
 * 18.99996 becomes "19.0000" and then 19.
 */
const whole = (value: Decimal) => new Decimal(value.toFixed(4).split('.')[0]!);

/** The goods total and points of applied lines. */
function totals(lines: DemoNoteApplication['lines']): { amount: Decimal; points: Decimal } {
  let amount = new Decimal(0);
  let points = new Decimal(0);
  // The fraction is dropped line by line, so two lines worth 0.6 points each give 0 and not 1.
  for (const l of lines) {
    const q = num(l.applyQuantity);
    amount = amount.plus(q.times(l.referencePrice));
    // Points per unit win over the multiple when a line has both. With a multiple of 0.5 and a
    // price of 18.55, two units give 2 × 0.5 × 18.55 = 18.55, so 18 points.
    if (l.productPoint) points = points.plus(whole(q.times(l.productPoint)));
    else if (l.returnPointMultiple) points = points.plus(whole(q.times(l.returnPointMultiple).times(l.referencePrice)));
  }
  return { amount, points };
}

/** The whole record of a return of a note's goods applied for during the run, from the book, or null for another code. */
export function appliedReturnReply(req: StandInRequest, code: string): Record<string, unknown> | null {
  // Only returns made from a note carry noteApplication; the buyer's other returns give null here
  // as well.
  const ret = bookReturns(req.state).find((r) => r.returnOrderCode === code && r.buyerCode === req.userCode && r.noteApplication);
  const applied = ret?.noteApplication;
  if (!ret || !applied) return null;
  // Added up again from the stored lines, whose prices and point terms are those of the moment of
  // applying.
  const { amount, points } = totals(applied.lines);
  const status = ret.returnOrderStatus;
  // Status, closeFlag and returnAmount come from the book's record, so the page follows each later
  // step. returnAmount may be capped and returnProductAmount is not: goods worth 88.20 on an order
  // with 80 left to refund show 80 and 88.2.
  return {
    returnOrder: {
      closeFlag: ret.closeFlag,
      showUpdateQuantityFlag: true,
      returnReason: applied.memo,
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      applyOperator: '买家',
      createTime: applied.createTime,
      returnOrderCode: ret.returnOrderCode,
      payType: applied.payType,
      deliveryOrderCode: ret.deliveryOrderCode,
      returnAmount: ret.returnAmount,
      returnProductAmount: roundMoney(amount).toNumber(),
      returnOrderStatus: status,
      returnOrderStatusName: returnStatusNames[status] ?? '',
      logisticsAmount: 0,
      memo: applied.memo,
      orderCode: ret.orderCode,
      merchantCode: ret.merchantCode,
      merchantName: storeName(ret.merchantCode),
      returnOrderUser: applied.returnOrderUser,
      returnOrderPhone: applied.returnOrderPhone,
      returnOrderAddress: applied.returnOrderAddress,
      points: points.toNumber(),
      returnOrderProducts: applied.lines.map((l) => ({
        productType: l.productType ?? '10',
        productCode: l.line.productCode,
        productName: l.line.productName,
        applyQuantity: Number(l.applyQuantity),
        actualQuantity: Number(l.applyQuantity),
        referencePrice: Number(l.referencePrice),
        actualPrice: Number(l.referencePrice),
        productPoint: l.productPoint ?? 0,
        measureUnit: l.line.measureUnit,
        productUrl: fileUrl(req, `products/${l.line.picture}`),
        orderCode: ret.orderCode,
      })),
      returnOrderTimeLines: [{ operateContext: '买家提交退货申请', operateTime: applied.createTime }],
    },
  };
}

/**
 * Turns anything that is not text into the empty string, which the checks on contact and reason
 * treat as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a return of a note's goods asks: the note, the return address, the reason and the products with their quantities. */
export interface NoteReturnAsk {
  deliveryOrderCode: string;
  returnOrderUser: string;
  returnOrderPhone: string;
  returnOrderAddress: string;
  memo: string;
  /**
   * Left unknown on purpose of the types: applyNoteReturn checks them itself before it uses a
   * value.
   */
  products: { productCode: unknown; applyQuantity: unknown }[];
}

/**
 * The buyer applies for a return of a note's goods: checked against what the note may still return,
 * then into the book, coded by the run's serial unless `returnOrderCode` is given (the demo data's
 * returns). Answers the return's code, or the refusal as the platform words it.
 */
export function applyNoteReturn(state: StandInState, buyer: string | null, ask: NoteReturnAsk, returnOrderCode?: string): string | Envelope {
  // The checks run in a fixed order and the first that fails gives the message; nothing is written
  // until all have passed.
  const own = ownNote(state, buyer, ask.deliveryOrderCode);
  if (!own) return fail(4004, '发货单不存在');
  const { note, returnable } = own;
  if (returnable.unfinished === true) return fail(4001, '该发货单已有一笔申请退货未完成或未关闭');
  if (returnable.pastDeadline) return fail(4001, '部分商品已超退货期限');
  const { returnOrderUser: user, returnOrderPhone: phone, returnOrderAddress: address, memo } = ask;
  if (user === '' || phone === '' || address === '') return fail(4001, '请选择退货地址');
  // The reason must match one of the listed texts exactly, so free text is refused as well as an
  // empty one.
  if (!(applyRefundReasons as readonly string[]).includes(memo)) return fail(4001, '请选择售后原因');
  if (ask.products.length === 0) return fail(4001, '请选择退货商品');
  const lines: DemoNoteApplication['lines'] = [];
  for (const entry of ask.products) {
    const line = returnable.lines.find((l) => l.line.productCode === entry.productCode);
    const quantity = entry.applyQuantity;
    // Rejects a product that is not on the note and a quantity that is text, a fraction, NaN, zero
    // or negative. The typeof test comes first so that '1' is not taken for 1.
    if (!line || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) return fail(4001, '退货商品有误');
    // Asking for exactly what is left is allowed: with 3 remaining, 3 passes and 4 is refused.
    if (num(String(quantity)).gt(line.remaining)) return fail(4001, `${line.line.productName}超过剩余可退量`);
    // The whole line is copied along with the quantity, so the record keeps the price and points
    // agreed now.
    lines.push({ ...line, applyQuantity: String(quantity) });
  }
  // The number is taken only after every check, so a refused application uses none up; the first
  // one of a run is ZR7001. A given code leaves the serial where it is.
  const code = returnOrderCode ?? `ZR${returnsSlice(state).next++}`;
  // returnAmountOf is worked out before addReturn runs, so this return is not yet among the others
  // whose amounts are taken off. Type '10' also matters to that sum, as it counts only returns of
  // that type.
  addReturn(state, {
    returnOrderCode: code,
    merchantCode: note.merchantCode,
    buyerCode: note.buyerCode,
    orderCode: note.orderCode,
    deliveryOrderCode: note.deliveryOrderCode,
    returnOrderType: '10',
    returnOrderStatus: '10',
    returnAmount: returnAmountOf(state, note.orderCode, lines).toNumber(),
    closeFlag: true,
    lines: lines.map((l) => ({ ...l.line, actualQuantity: Number(l.applyQuantity) })),
    noteApplication: { returnOrderUser: user, returnOrderPhone: phone, returnOrderAddress: address, memo, payType: returnable.payType, createTime: platformDateTime(marketNow(state)), lines },
  });
  return code;
}

/** What a delivery note may still return, and the submission of a return of its goods. */
export default function register(r: Router): void {
  r.get(
    applyRefundRoutes.infos,
    (req) => {
      // Worked out anew for each request, so a return submitted, cancelled or rejected in the
      // meantime shows at once.
      const own = ownNote(req.state, req.userCode, req.params.deliveryOrderCode!);
      if (!own) return fail(4004, '发货单不存在');
      const { note, returnable } = own;
      // The flags go out as the page reads them: returnDeadlineFlag is true while there is still
      // time, the reverse of pastDeadline.
      return ok({
        applyReturnOrderVO: {
          payType: returnable.payType,
          logisticsAmount: Number(returnable.logisticsAmount),
          creditPayStatus: note.creditPayFlag ? '10' : '20',
          deliveryOrderCode: note.deliveryOrderCode,
          ...(returnable.relOutbondOrderCode ? { relOutbondOrderCode: returnable.relOutbondOrderCode } : {}),
          ...proposedAddress(req.state, req.userCode!),
          merchantCode: note.merchantCode,
          merchantName: storeName(note.merchantCode),
          returnDeadlineFlag: returnable.pastDeadline !== true,
          notFinishOrNotCloseFlag: returnable.unfinished === true,
          returnOrderProducts: returnable.lines.map((l) => lineJson(req, l)),
        },
      });
    },
    'required',
  );

  r.post(
    applyRefundRoutes.submit,
    (req) => {
      // A request without a body goes on as an empty object and meets the checks of
      // applyNoteReturn instead of throwing here.
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Anything but an array counts as no products chosen.
      const datas = Array.isArray(body.returnOrderProductDatas) ? (body.returnOrderProductDatas as unknown[]) : [];
      const applied = applyNoteReturn(req.state, req.userCode, {
        deliveryOrderCode: text(body.deliveryOrderCode),
        returnOrderUser: text(body.returnOrderUser),
        returnOrderPhone: text(body.returnOrderPhone),
        returnOrderAddress: text(body.returnOrderAddress),
        memo: text(body.memo),
        products: datas.map((data) => {
          // A null entry becomes an empty object; its missing quantity then fails the number check
          // and the application is refused.
          const entry = (data ?? {}) as Record<string, unknown>;
          return { productCode: entry.productCode, applyQuantity: entry.applyQuantity };
        }),
      });
      // The type tells the outcome: a string is the new return's code, an object is a refusal to
      // pass on as it is.
      return typeof applied === 'string' ? ok({ returnOrderCode: applied }) : applied;
    },
    'required',
  );
}
