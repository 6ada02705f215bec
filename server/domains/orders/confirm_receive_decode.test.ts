/*
 * Drives the batch receipt routes and checks the decoded result: which notes a store's list shows,
 * how they are grouped by order, and what a confirmation removes. The helpers `list` and `confirm`
 * take the state as an argument, so a test can change the market, confirm notes and list again on
 * the same data. Later cases move the market by its own steps, shipping and delivering a note, and
 * apply a return through its route before listing.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailVo } from '../../../src/model/order/delivery_order_detail_model';
import { ConfirmReceiveOrderData } from '../../../src/model/order/confirm_receive_order_data';
import { plainForm } from '../../../src/utils/number_forms';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { Model, parseJson, record } from '../../../src/model/json';
import { StandInReply } from '../../router';
import { bookOrder } from '../../market/book';
import { deliver, ship } from '../../market/lifecycle';
import { advanceClock } from '../../market/clock';
import { applyRefundPaths } from '../../../src/view_model/order/apply_refund_paths';
import { applyRefundReasons } from '../../../src/view_model/order/apply_refund_rules';
import { refuseStop } from './stop_steps';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const { xinda, yonggu } = demoStores;
/** The list as the app reads its text. */
const list = async (state: StandInState, merchantCode: string, userCode = buyer) => {
  // A successful list comes back as a `StandInReply` whose body is JSON text, and is parsed the
  // way the app does it. A refusal is a plain object and goes to the model as it is.
  const out = await callRoute(router, state, 'GET', confirmReceivesPath, { query: { merchantCode }, userCode });
  return { model: ConfirmReceiveOrderData.fromJson(out instanceof StandInReply ? parseJson(String(out.body)) : out) };
};
const confirm = async (state: StandInState, body: unknown) => BaseModel.fromJson(await callRoute(router, state, 'POST', batchConfirmReceivedPath, { body, userCode: buyer })).recode;
/**
 * Pairs of order code and note codes, in reply order, so comparisons pin both the grouping and the
 * sequence.
 */
const codes = (data: ConfirmReceiveOrderData) => (data.dataList ?? []).map((o) => [o.orderCode, (o.deliveryOrders ?? []).map((n) => n.deliveryOrderCode)]);

/**
 * Takes from the detail reply just the recode and the note's record.
 */
class NoteReply extends Model({ recode: BaseModel.fields.recode, deliveryOrderDetailVO: record(DeliveryOrderDetailVo) }) {}

describe('the batch receipt list decodes with the app models', () => {
  it("a store's notes by order: each note's record (amount, products, delivery time), no returns on them", async () => {
    const { model } = await list(new StandInState(), yonggu.customerCode);
    expect(codes(model)).toEqual([['ZO3006', ['ZD5002', 'ZD5003']], ['ZO3014', ['ZD5004']]]);
    const notes = (model.dataList ?? []).flatMap((o) => o.deliveryOrders ?? []);
    // Delivered at the reset instant by the runs.
    expect(notes.map((n) => [plainForm(n.deliveryAmount), n.returnAmount?.toFixed(2) ?? null, n.deliveryTime, n.storeOrderDetails?.length])).toEqual([
      ['200', null, '2026-12-20 09:12:30', 1],
      ['120', null, '2026-12-20 09:12:30', 1],
      ['66', null, '2026-12-20 09:12:30', 1],
    ]);
  });

  it("the card actions' notes: their returns' totals (one of 0), products as delivered, a note without a delivery time", async () => {
    const { model } = await list(new StandInState('order-actions'), xinda.customerCode);
    const notes = (model.dataList ?? []).flatMap((o) => o.deliveryOrders ?? []);
    // ZD5102 has a return priced 0, so it reads '0.00', distinct from the null of ZD5001, which
    // has no return. Its null delivery time comes from a record that carries none.
    expect(notes.map((n) => [n.deliveryOrderCode, plainForm(n.deliveryAmount), n.returnAmount?.toFixed(2) ?? null, n.deliveryTime, (n.storeOrderDetails ?? []).map((p) => plainForm(p.quantity))])).toEqual([
      ['ZD5001', '128', null, '2026-12-20 09:12:30', ['2', '3', '2']],
      ['ZD5101', '35', '12.50', '2026-12-19 16:00:00', ['1']],
      ['ZD5102', '128.35', '0.00', null, ['2', '2', '2', '2', '2']],
    ]);
  });

  // A store without matching notes gives an empty list, not a refusal; the route refuses only a
  // blank store code, tested below.
  it.each([
    ['the other store: one whole amount', xinda.customerCode, buyer, [['ZO3007', ['ZD5001']]]],
    ['a store without notes', 'M1009', buyer, []],
    ['another buyer sees none of these', yonggu.customerCode, demoBuyers.withoutPhone.code, []],
  ])('%s', async (_, merchantCode, userCode, expected) => {
    expect(codes((await list(new StandInState(), merchantCode, userCode)).model)).toEqual(expected);
  });

  it('the card actions\' delivering order brings its two notes', async () => {
    expect(codes((await list(new StandInState('order-actions'), xinda.customerCode)).model)).toEqual([['ZO3007', ['ZD5001']], ['ZA1010', ['ZD5101', 'ZD5102']]]);
  });

  it('no store is refused', async () => {
    expect((await list(new StandInState(), '')).model.recode).toBe(4001);
  });

  it('a listed note opens on the detail page', async () => {
    // The detail route hands the request on to a separate router for notes, which matches the path
    // again; the code in the reply shows that the parameter survives this.
    const { model } = await decodeRoute(router, new StandInState(), 'GET', orderDetailPaths.deliveryOrder('ZD5002'), (j) => NoteReply.fromJson(j), { userCode: buyer });
    expect([model.recode, model.deliveryOrderDetailVO?.deliveryOrderCode, model.deliveryOrderDetailVO?.deliveryStatus]).toEqual([200, 'ZD5002', 30]);
  });
});

describe('the steps behind the list', () => {
  it('a note delivered later reads the market time of its delivery; a return applied on a listed note is its return', async () => {
    const state = new StandInState();
    // The steps below need the order itself, so ZO3006 has to be in the demo book.
    const order = bookOrder(state, 'ZO3006')!;
    // The buyer asked to stop its delivery; the seller refuses, so it ships on.
    refuseStop(state, order);
    // The note's code is given explicitly so the expectation can name it.
    const shipped = ship(state, order, [{ productCode: 'P2003', quantity: '20' }], 'ZD5009');
    // Within ZD5002's hour to confirm: it is still listed.
    advanceClock(state, 50 * 60_000);
    // Delivered after the clock moved, so the expected time is 09:12:30 plus 50 minutes, 10:02:30,
    // and not the moment of shipping.
    deliver(state, shipped);
    const applied = await callRoute(router, state, 'POST', applyRefundPaths.submit, {
      userCode: buyer,
      body: { deliveryOrderCode: 'ZD5002', returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广东省佛山市', memo: applyRefundReasons[0], returnOrderProductDatas: [{ productCode: 'P2001', applyQuantity: 2 }] },
    });
    // Checked first, so a refused application shows up here and not as a missing amount in the
    // list.
    expect(BaseModel.fromJson(applied).recode).toBe(200);
    const notes = ((await list(state, yonggu.customerCode)).model.dataList ?? []).flatMap((o) => o.deliveryOrders ?? []);
    // ZD5009 is the newest note yet stands before ZD5004, because notes are grouped by order and
    // ZO3006 comes first. The 80.00 is the return of two units just applied for.
    expect(notes.map((n) => [n.deliveryOrderCode, n.returnAmount?.toFixed(2) ?? null, n.deliveryTime])).toEqual([
      ['ZD5002', '80.00', '2026-12-20 09:12:30'],
      ['ZD5003', null, '2026-12-20 09:12:30'],
      ['ZD5009', null, '2026-12-20 10:02:30'],
      ['ZD5004', null, '2026-12-20 09:12:30'],
    ]);
  });
});

describe('the batch confirmation', () => {
  // `left` is the store's list afterwards, with null meaning unchanged. In the first row ZO3014
  // disappears altogether, since ZD5004 was its single listed note. In the second, ZD5002 alone
  // would be accepted, but the route checks the whole batch before receiving anything, so ZD5001
  // holds it back. The repeated code fails because its set has one entry against two codes sent.
  it.each([
    ['own notes of the store', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5004', 'ZD5002'] }, 200, [['ZO3006', ['ZD5003']]]],
    ['a note of another store: nothing changes', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5002', 'ZD5001'] }, 5004, null],
    ["another buyer's note", { merchantCode: xinda.customerCode, deliveryOrderCodes: ['ZD5901'] }, 5004, null],
    ['a received note', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5005'] }, 5004, null],
    ['a code twice', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5002', 'ZD5002'] }, 5004, null],
    ['no codes', { merchantCode: yonggu.customerCode, deliveryOrderCodes: [] }, 4001, null],
  ])('%s', async (_, body, recode, left) => {
    const state = new StandInState();
    // Taken before confirming, as the baseline for the refused rows. It is yonggu's list even in
    // the row that names the other store.
    const before = codes((await list(state, yonggu.customerCode)).model);
    expect(await confirm(state, body)).toBe(recode);
    expect(codes((await list(state, yonggu.customerCode)).model)).toEqual(left ?? before);
  });
});
