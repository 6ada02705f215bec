/*
 * Tests the delivery groups of an order, as notes and as suppliers, and the receipt of a note from
 * there. The helpers send a request through the router and decode the reply from JSON text, and
 * the cases compare the decoded fields with the seeds. Receipts change the state they are given,
 * so that case keeps one state throughout and reads the notes back from it, while the reading
 * cases start from a new one.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { StandInReply } from '../../router';
import { BaseModel } from '../../../src/model/base_model';
import { Model, parseJson, record } from '../../../src/model/json';
import { DeliveryOrderGroupModel, SupplierDeliveryOrderGroupModel } from '../../../src/model/order/delivery_order_group_model';
import { orderDetailsPaths } from '../../../src/view_model/order/order_details_paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

/**
 * The envelope and its payload are decoded in one go: the reply code is read by BaseModel's own
 * field definition, and `order` stays empty when the request is refused.
 */
class NotesReply extends Model({ recode: BaseModel.fields.recode, order: record(DeliveryOrderGroupModel) }) {}
class SuppliersReply extends Model({ recode: BaseModel.fields.recode, order: record(SupplierDeliveryOrderGroupModel) }) {}

/** Calls a route and reads its body as the app reads the reply text. */
async function read<T>(state: StandInState, method: string, path: string, fromJson: (j: unknown) => T, options: { body?: unknown; userCode?: string } = {}): Promise<T> {
  // The options are spread after the default buyer, so a userCode passed in replaces it.
  const out = await callRoute(router, state, method, path, { userCode: buyer, ...options });
  // A reply may be ready-made text or a plain object. The object is turned into text first, so
  // both kinds pass through the same parser and numbers are read as they would be from a real
  // response.
  return fromJson(out instanceof StandInReply ? parseJson(String(out.body)) : parseJson(JSON.stringify(out)));
}
const notes = (state: StandInState, orderCode: string, userCode = buyer) => read(state, 'GET', orderDetailsPaths.deliveryOrderGroups(orderCode), (j) => NotesReply.fromJson(j), { userCode });
const suppliers = (state: StandInState, orderCode: string) => read(state, 'GET', orderDetailsPaths.supplierGroups(orderCode), (j) => SuppliersReply.fromJson(j));
const confirm = (state: StandInState, deliveryOrderCode: string, orderCode = 'ZX4001') =>
  read(state, 'POST', orderDetailsPaths.confirmReceived, (j) => BaseModel.fromJson(j), { body: { deliveryOrderCode, orderCode } });
const statuses = async (state: StandInState) => ((await notes(state, 'ZX4001')).order?.deliveryOrderVOs ?? []).map((n) => [n.deliveryOrderCode, n.deliveryStatus]);

describe('the delivery situation decodes with the app models', () => {
  it('the linked-sale order: counts, amounts as decimals, quantities as written, time lines', async () => {
    const group = (await notes(new StandInState(), 'ZX4001')).order!;
    expect([group.kwLinkSaleFlag, group.supplierNum?.toString(), group.deliveryOrderNum?.toString(), group.merchantCode]).toEqual([true, '4', '7', 'M1001']);
    const [first, second, third] = group.deliveryOrderVOs!;
    // The third product has quantity 0 and must stay in the list as "0" rather than be dropped or
    // read as empty.
    expect([first!.deliveryAmount?.toFixed(2), first!.deliveryOrderProducts?.map((p) => [p.productType, p.quantity?.toString()])]).toEqual(['1234.50', [['10', '10'], ['20', '2'], ['10', '0']]]);
    // The third note has no amount, which must arrive as null and not as zero.
    expect([second!.deliveryOrderTimeLine?.confirmReceiveTimeStamp, second!.deliveryOrderTimeLine?.labelNum?.toString(), third!.deliveryAmount, third!.deliveryOrderTimeLine?.carNumber]).toEqual([800, '3', null, '粤E·D3301']);
    expect(group.deliveryOrderVOs!.filter((n) => n.paymentType === '120').map((n) => [n.deliveryStatus, n.creditPayStatus, n.creditPayFlag])).toEqual([
      [30, '10', true],
      [30, '20', false],
      [40, '30', null],
    ]);
  });

  it('its suppliers by shipment, with and without a phone', async () => {
    const group = (await suppliers(new StandInState(), 'ZX4001')).order!;
    // A supplier seeded without a phone must come back with an empty string here: an undefined
    // phone would differ from '' and count as having one.
    expect(group.suppliers?.map((s) => [s.shipment, s.supplierContactPhone !== '', s.orderDetails?.length])).toEqual([
      ['2', true, 2],
      ['1', false, 2],
      ['0', true, 1],
      ['9', false, 0],
    ]);
    // SUP02's socket line was seeded with a delivered quantity of 0, which has to remain a real
    // zero, distinct from a quantity that is not given.
    expect(group.suppliers?.[1]?.orderDetails?.[1]?.realDeliveryQuantity?.isZero()).toBe(true);
  });

  it.each([
    ['another order: its detail notes, no switch', 'ZX4003', buyer, 200, [['ZXD4003A', 40]], null],
    ['another buyer is refused', 'ZX4001', demoBuyers.withoutPhone.code, 4004, [], null],
  ])('%s', async (_, orderCode, userCode, recode, listed, flag) => {
    const reply = await notes(new StandInState(), orderCode, userCode);
    // The flag is reduced to true or null, so a false flag and an absent one count the same; a
    // refused reply gives an empty list of notes.
    expect([reply.recode, (reply.order?.deliveryOrderVOs ?? []).map((n) => [n.deliveryOrderCode, n.deliveryStatus]), reply.order?.kwLinkSaleFlag === true ? true : null]).toEqual([recode, listed, flag]);
  });
});

describe('a note\'s receipt', () => {
  it('notes of the order are received once; a received one or one of another order is refused', async () => {
    const state = new StandInState();
    // The calls run one after another in the order written, which the codes rely on: ZXD4001B
    // succeeds first and gives 5004 when repeated. ZXD4001E is sent with order ZX4003, which does
    // not hold it, hence 4001.
    expect([(await confirm(state, 'ZXD4001A')).recode, (await confirm(state, 'ZXD4001B')).recode, (await confirm(state, 'ZXD4001B')).recode, (await confirm(state, 'ZXD4001E', 'ZX4003')).recode]).toEqual([200, 200, 5004, 4001]);
    expect((await statuses(state)).slice(0, 2)).toEqual([
      ['ZXD4001A', 40],
      ['ZXD4001B', 40],
    ]);
  });
});
