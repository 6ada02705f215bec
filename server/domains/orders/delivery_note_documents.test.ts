/*
 * Checks that delivery notes and deal orders decode completely for their buyer and are refused to
 * someone else. The cases come from the demo lists themselves, so a document added to one of those
 * lists is tested without further work. A second test looks at the raw replies of the demo notes,
 * to make sure that between them they give the models enough filled fields and both forms of total
 * to read.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { InnerOrderDetail } from '../../../src/model/order/inner_order_detail_model';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { noteDocuments } from './delivery_note_factories';
import { demoDeliveryNotes } from './detail_factories';
import { actionDeliveryNotes } from './detail_action_factories';
import { demoInnerOrders } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };

/**
 * A deal order sits under `innerOrder` in its reply, so it is unwrapped before decoding.
 */
const innerOf = (json: unknown) => InnerOrderDetail.fromJson((json as { innerOrder?: unknown }).innerOrder);

const documents: Array<[string, string, (json: unknown) => { toJson(): Record<string, unknown> }]> = [
  ...[...demoDeliveryNotes, ...actionDeliveryNotes, ...noteDocuments].map((n): [string, string, (json: unknown) => DeliveryOrderDetailModel] => [n.deliveryOrderCode, orderDetailPaths.deliveryOrder(n.deliveryOrderCode), (j) => DeliveryOrderDetailModel.fromJson(j)]),
  ...demoInnerOrders.map((o): [string, string, (json: unknown) => InnerOrderDetail] => [o.innerOrderCode, orderDetailPaths.innerOrder(o.innerOrderCode), innerOf]),
];

describe('delivery notes and deal orders', () => {
  it.each(documents)('%s decodes whole for its buyer and is refused with a message to another', async (_, path, fromJson) => {
    const state = new StandInState();
    // The reply code and the document are decoded from the same JSON, but toJson returns the
    // document's part alone.
    const { lost, model } = await decodeRoute(router, state, 'GET', path, (j) => ({ reply: BaseModel.fromJson(j), model: fromJson(j), toJson: () => fromJson(j).toJson() }), asBuyer);
    expect([lost, model.reply.recode]).toEqual([[], 200]);
    // Two refusals are tried: the same document asked for by another buyer, and an unknown note
    // code asked for by the rightful one.
    for (const refused of [await callRoute(router, state, 'GET', path, asOther), await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder('ZZ404'), asBuyer)]) {
      const reply = BaseModel.fromJson(refused);
      expect([reply.recode === 200, reply.msg === '']).toEqual([false, false]);
    }
  });

  it('the demo notes fill every key a note reads between them, totals whole and with a fraction', async () => {
    const state = new StandInState();
    const notes = await Promise.all(noteDocuments.map(async (n) => (await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(n.deliveryOrderCode), asBuyer)) as { deliveryOrderDetailVO: Record<string, unknown> }));
    // A key counts as filled if at least one note gives it a value other than null or an empty
    // string; 0, false and an empty list count.
    const filled = new Set(notes.flatMap((n) => Object.entries(n.deliveryOrderDetailVO).filter(([, v]) => v !== null && v !== '').map(([k]) => k)));
    expect(filled.size).toBe(73);
    // Taken from the undecoded reply, where a number such as 80.0 prints as "80" and 12.5 keeps
    // its point.
    const totals = notes.map((n) => String(n.deliveryOrderDetailVO.totalPrice));
    expect([totals.some((t) => !t.includes('.')), totals.some((t) => t.includes('.'))]).toEqual([true, true]);
  });
});
