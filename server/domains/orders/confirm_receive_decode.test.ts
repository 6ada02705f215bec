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

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const { xinda, yonggu } = demoStores;
/** The list as the app reads its text. */
const list = async (state: StandInState, merchantCode: string, userCode = buyer) => {
  const out = await callRoute(router, state, 'GET', confirmReceivesPath, { query: { merchantCode }, userCode });
  return { model: ConfirmReceiveOrderData.fromJson(out instanceof StandInReply ? parseJson(String(out.body)) : out) };
};
const confirm = async (state: StandInState, body: unknown) => BaseModel.fromJson(await callRoute(router, state, 'POST', batchConfirmReceivedPath, { body, userCode: buyer })).recode;
const codes = (data: ConfirmReceiveOrderData) => (data.dataList ?? []).map((o) => [o.orderCode, (o.deliveryOrders ?? []).map((n) => n.deliveryOrderCode)]);

class NoteReply extends Model({ recode: BaseModel.fields.recode, deliveryOrderDetailVO: record(DeliveryOrderDetailVo) }) {}

describe('the batch receipt list decodes with the app models', () => {
  it("a store's notes by order: the notes' amounts and products, returns, a note without a date", async () => {
    const { model } = await list(new StandInState(), yonggu.customerCode);
    expect(codes(model)).toEqual([['ZO3006', ['ZD5002', 'ZD5003']], ['ZO3014', ['ZD5004']]]);
    const notes = (model.dataList ?? []).flatMap((o) => o.deliveryOrders ?? []);
    expect(notes.map((n) => [plainForm(n.deliveryAmount), n.returnAmount?.toFixed(2) ?? null, n.deliveryTime, n.storeOrderDetails?.length])).toEqual([
      ['200', '10.00', '2026-12-25 10:00:00', 1],
      ['120', '5.50', null, 1],
      ['66', '0.00', '2026-12-26 15:20:00', 1],
    ]);
  });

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
    const { model } = await decodeRoute(router, new StandInState(), 'GET', orderDetailPaths.deliveryOrder('ZD5002'), (j) => NoteReply.fromJson(j), { userCode: buyer });
    expect([model.recode, model.deliveryOrderDetailVO?.deliveryOrderCode, model.deliveryOrderDetailVO?.deliveryStatus]).toEqual([200, 'ZD5002', 30]);
  });
});

describe('the batch confirmation', () => {
  it.each([
    ['own notes of the store', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5004', 'ZD5002'] }, 200, [['ZO3006', ['ZD5003']]]],
    ['a note of another store: nothing changes', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5002', 'ZD5001'] }, 5004, null],
    ["another buyer's note", { merchantCode: xinda.customerCode, deliveryOrderCodes: ['ZD5901'] }, 5004, null],
    ['a received note', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5005'] }, 5004, null],
    ['a code twice', { merchantCode: yonggu.customerCode, deliveryOrderCodes: ['ZD5002', 'ZD5002'] }, 5004, null],
    ['no codes', { merchantCode: yonggu.customerCode, deliveryOrderCodes: [] }, 4001, null],
  ])('%s', async (_, body, recode, left) => {
    const state = new StandInState();
    const before = codes((await list(state, yonggu.customerCode)).model);
    expect(await confirm(state, body)).toBe(recode);
    expect(codes((await list(state, yonggu.customerCode)).model)).toEqual(left ?? before);
  });
});
