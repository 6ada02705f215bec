/*
 * Checks that after-sales, parcel label and refund replies survive decoding into the client's
 * models and are withheld from other users. The lists of codes come from the factories, so a
 * record added there is tested without an edit here. Replies are decoded by decodeRoute or
 * lostValues, which return the model along with the values lost on the way; an empty list means a
 * whole decode. Cases that change something keep one state and read the record again through the
 * same detail route.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { lostValues } from '../../../src/model/decode_check';
import { BaseModel } from '../../../src/model/base_model';
import { PackageDataModel } from '../../../src/model/order/package_data_model';
import { RefundOrderDetailModel } from '../../../src/model/order/refund_order_detail_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { afterSalesPaths } from '../../../src/view_model/order/after_sales_paths';
import { demoBuyers } from '../users/factories';
import { demoAfterSales, demoLabels, demoRefunds } from './after_sales_factories';
import { applyReturnsAndRefundsPaths } from '../../../src/view_model/order/apply_returns_and_refunds_paths';
import { lineReturnOrderCode } from './line_return_factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
/**
 * Any user other than the records' owner would do; this one exists so that a valid code can be
 * asked for by the wrong person.
 */
const asOther = { userCode: demoBuyers.master.code };

const detail = (state: StandInState, code: string, who = asBuyer) => decodeRoute(router, state, 'GET', afterSalesPaths.returnOrder(code), (j) => ReturnOrderDetailModel.fromJson(j), who);
/**
 * Sends the cancel request to the same path as the detail, with DELETE. BaseModel is enough
 * because the cases look just at recode and msg.
 */
const cancel = (state: StandInState, code: string) => callRoute(router, state, 'DELETE', afterSalesPaths.returnOrder(code), { ...asBuyer, body: {} }).then((j) => BaseModel.fromJson(j));

describe('after-sales orders', () => {
  it.each(demoAfterSales.map((o) => o.returnOrderCode))('%s decodes whole for its buyer and is refused to another', async (code) => {
    const state = new StandInState();
    const { lost, model } = await detail(state, code);
    expect([lost, model.recode, model.returnOrder?.returnOrderCode]).toEqual([[], 200, code]);
    const refused = (await detail(state, code, asOther)).model;
    // A refusal must do three things: answer something other than 200, leave the order out, and
    // bring a message to show.
    expect([refused.recode === 200, refused.returnOrder, (refused.msg ?? '') !== '']).toEqual([false, null, true]);
  });

  it('covers the three kinds and the six statuses', async () => {
    const state = new StandInState();
    // ZR6001 to ZR6003 carry no status in their records, so theirs has to come from the returns
    // list. With six orders and six expected statuses, no two orders may share one; changing a
    // single demo status breaks this case.
    const orders = await Promise.all(demoAfterSales.map(async (o) => (await detail(state, o.returnOrderCode)).model.returnOrder!));
    expect(new Set(orders.map((o) => o.returnOrderType))).toEqual(new Set(['10', '20', '30']));
    expect(new Set(orders.map((o) => o.returnOrderStatus))).toEqual(new Set(['10', '20', '30', '35', '40', '50']));
  });

  it('an unknown code answers a message', async () => {
    const { model } = await detail(new StandInState(), 'ZR0000');
    expect([model.recode === 200, (model.msg ?? '') !== '']).toEqual([false, true]);
  });

  it('a cancellable return closes and loses its flag; a second cancel and one of a final order are refused', async () => {
    const state = new StandInState();
    expect((await cancel(state, 'ZR6001')).recode).toBe(200);
    const after = (await detail(state, 'ZR6001')).model.returnOrder!;
    expect([after.closeFlag, after.returnOrderStatus, after.returnOrderStatusName]).toEqual([false, '50', '已关闭']);
    // ZR6001 was closed a moment ago, so its repeat proves that the cancel flag is really cleared.
    // The record of ZR6806 has no closeFlag at all, which counts as not cancellable. The code is
    // passed as the message to tell which turn of the loop failed.
    for (const code of ['ZR6001', 'ZR6003', 'ZR6806']) {
      const refused = await cancel(state, code);
      expect([refused.recode === 200, (refused.msg ?? '') !== ''], code).toEqual([false, true]);
    }
  });
});

describe('a single-line application made during the run', () => {
  it('answers its whole record, and a quantity change shows in the next one', async () => {
    const state = new StandInState();
    const post = (path: string, body: unknown) => callRoute(router, state, 'POST', path, { ...asBuyer, body }) as Promise<Record<string, unknown>>;
    const application = { returnOrderType: '10', returnOrderUser: '陈先生', returnOrderPhone: '13800138000', returnOrderAddress: '佛山', returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 2 }], returnReason: '少发货' };
    // The return's code is given out by the submit route, so later requests must use the one from
    // the reply.
    const code = String((await post(applyReturnsAndRefundsPaths.submit(lineReturnOrderCode), application)).returnOrderCode);
    // Reads the detail afresh at each call, so the second reading shows the change of quantity and
    // not an earlier answer.
    const line = async () => {
      const { lost, model } = await detail(state, code);
      expect(lost).toEqual([]);
      const [l] = model.returnOrder!.returnOrderProducts!;
      return [model.returnOrder!.showUpdateQuantityFlag, String(l!.actualQuantity), String(l!.remainingReturnQuantity)];
    };
    // Applied and remaining quantities add up to 5: applying for 2 leaves 3, and raising it to 4
    // below leaves 1. The quantity may still be changed in both readings.
    expect(await line()).toEqual([true, '2', '3']);
    expect((await post(applyReturnsAndRefundsPaths.quantity(code), { productCode: 'P2101', quantity: 4 })).recode).toBe(200);
    expect(await line()).toEqual([true, '4', '1']);
    // The return was made by the first buyer, so the other user gets no order even with the right
    // code.
    expect((await detail(state, code, asOther)).model.returnOrder).toBeNull();
  });
});

describe('parcel labels and refunds', () => {
  it.each(demoLabels.map((l) => [l.deliveryOrderCode, l.labels.length] as const))('labels of %s decode whole (%i)', async (code, count) => {
    // The label data sits one level down, under deliveryOrderDetailVO, so the raw reply is fetched
    // first and just that inner object is handed to lostValues.
    const body = (await callRoute(router, new StandInState(), 'GET', afterSalesPaths.labelDetail(code), asBuyer)) as { recode: number; deliveryOrderDetailVO: unknown };
    const { lost, model } = lostValues(body.deliveryOrderDetailVO, (j) => PackageDataModel.fromJson(j));
    expect([lost, body.recode]).toEqual([[], 200]);
    // A note without labels, such as ZD6802, is answered without the list key; the fallback lets
    // its expected count of 0 be checked like the others.
    const labels = model.deliveryLabelVOS ?? [];
    expect(labels).toHaveLength(count);
  });

  it.each(demoRefunds.map((r) => r.record.refundCode))('refund %s decodes whole for its buyer only', async (code) => {
    // Builds a new state per request, which is fine here since reading a refund depends on nothing
    // an earlier request did.
    const get = (who: { userCode: string }) => decodeRoute(router, new StandInState(), 'GET', afterSalesPaths.refundInfo(code), (j) => RefundOrderDetailModel.fromJson(j), who);
    const { lost, model } = await get(asBuyer);
    expect([lost, model.recode, model.refundInfo?.refundCode]).toEqual([[], 200, code]);
    expect((await get(asOther)).model.refundInfo).toBeNull();
  });

  it('unknown codes answer a message', async () => {
    // Both paths are well formed and carry codes that match no record, so the refusal comes from
    // the lookup and not from routing.
    for (const path of [afterSalesPaths.labelDetail('ZD0000'), afterSalesPaths.refundInfo('RF0000')]) {
      const reply = BaseModel.fromJson(await callRoute(router, new StandInState(), 'GET', path, asBuyer));
      expect([reply.recode === 200, (reply.msg ?? '') !== ''], path).toEqual([false, true]);
    }
  });
});
