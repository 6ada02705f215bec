/*
 * Runs the link-router handlers in process, without an HTTP server, and feeds their replies to the
 * app's own decoders. `call` looks a path up on the shared router, hands the handler a request
 * built by hand and unwraps the result; `lostValues` then returns the decoded model with the list
 * of values lost on the way, which has to be empty. One seeded state serves the whole suite, and
 * its order and salesman maps drive the loops, so newly seeded records are checked without
 * touching the tests.
 */
import { describe, expect, it } from 'vitest';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import { linkRouterSlice } from './data/link_router';
import registerLinkRouter from './routes/link_router';
import { lostValues } from '../src/model/decode_check';
import { BaseModel } from '../src/model/base_model';
import { OrderDetailModel } from '../src/model/order/order_detail_model';
import { SalesmenModel } from '../src/model/home/salesmen_list_model';
import { ImGroupModel } from '../src/model/im/im_group_model';

const router = new Router();
registerLinkRouter(router);

function call(state: StandInState, method: string, path: string, body: unknown = null): unknown {
  // The `!` only quiets the compiler: a path without a route makes the test stop with a TypeError
  // on `found.params`.
  const found = router.match(method, path)!;
  const req = { method, path, params: found.params, query: {}, body, headers: { host: '127.0.0.1:8080' }, userCode: 'C0001', token: null, state };
  const out = found.entry.handler(req as StandInRequest);
  // A handler may return a bare body or a `StandInReply` around one; both come down to the body,
  // the part the decoders take.
  return out instanceof StandInReply ? out.body : out;
}

describe('seeded link-router replies decode with the app models', () => {
  const state = new StandInState();
  const seeded = linkRouterSlice(state);

  it('every seeded order, its amounts as decimals', () => {
    // Without this check an empty map would skip the loop and let the test pass with nothing
    // compared.
    expect(seeded.orders.size).toBeGreaterThan(0);
    for (const [code, order] of seeded.orders) {
      const { model, lost } = lostValues(call(state, 'GET', `/apis/client/v1/orders/detailed/${code}`), (j) => OrderDetailModel.fromJson(j));
      expect(lost, code).toEqual([]);
      expect(model.recode).toBe(200);
      expect(model.order?.merchantCode).toBe(order.merchantCode);
      expect(model.paymentDTO?.paymentType, code).not.toBeNull();
      const prices = order.orderPrices as Record<string, number>;
      // Both sides become two-decimal text, so a seeded 128.5 and a decoded 128.50 both read
      // "128.50". A price the model lacks gives undefined and fails.
      expect(model.order?.orderPrices?.payedPrice?.toFixed(2)).toBe(prices.payedPrice!.toFixed(2));
      expect(model.order?.orderPrices?.driverGoodsPrice?.toFixed(2)).toBe(prices.driverGoodsPrice!.toFixed(2));
    }
    expect(BaseModel.fromJson(call(state, 'GET', '/apis/client/v1/orders/detailed/ZO-none')).recode).toBe(4001);
  });

  it('every seeded salesman', () => {
    for (const key of seeded.salesmen.keys()) {
      const reply = call(state, 'GET', `/apis/client/v1/distribution/salesman/${key}`);
      const { model, lost } = lostValues(reply, (j) => SalesmenModel.fromJson(j));
      expect(lost, key).toEqual([]);
      // Stricter than the lost list alone: a model field left null fails here, whether or not a
      // value was lost.
      expect(Object.values(model.toJson()), key).not.toContain(null);
      expect(BaseModel.fromJson(reply).recode).toBe(200);
    }
  });

  it.each([
    ['a shared pay request', 'GET', '/apis/client/v1/agentPay/orders/pageShare/AP3003', null, 200],
    ['an unknown pay request', 'GET', '/apis/client/v1/agentPay/orders/pageShare/AP0', null, 4002],
    ['the brand categories', 'GET', '/apis/client/v1/categories/inShopCategories', null, 200],
  ])('the envelope of %s', (_name, method, path, body, recode) => {
    const { model, lost } = lostValues(call(state, method, path, body), (j) => BaseModel.fromJson(j));
    expect(lost).toEqual([]);
    // The code has to match exactly, while the message may be any string; a null message fails.
    expect([model.recode, model.msg]).toEqual([recode, expect.any(String)]);
  });

  it.each([{ merchantCode: 'M1001' }, { merchantCode: 'M1001', supplierCode: 'SP1' }])('a chat group for %j', (body) => {
    const { model, lost } = lostValues(call(state, 'POST', '/apis/client/v1/im/groups', body), (j) => ImGroupModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.groupCode).not.toBeNull();
  });
});
