/*
 * Checks that the main page's counters (cart, unread messages, pushed orders) decode with the
 * app's models without losing a value. `call` passes a hand-built GET request for user C0001
 * directly to the matched handler, and the same tests run once per data set, each on its own
 * seeded state.
 */
import { describe, expect, it } from 'vitest';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import registerMainPage from './routes/main_page';
import { lostValues } from '../src/model/decode_check';
import { CartNumberModel } from '../src/model/shopping_cart/cart_number_model';
import { MessageNumberModel } from '../src/model/other/message_number_model';
import { OrderPushCountModel } from '../src/model/order_push/order_push_count_model';

const router = new Router();
registerMainPage(router);

function call(state: StandInState, path: string): unknown {
  const found = router.match('GET', path)!;
  const req = { method: 'GET', path, params: found.params, query: {}, body: null, headers: { host: '127.0.0.1:8080' }, userCode: 'C0001', token: null, state };
  const out = found.entry.handler(req as StandInRequest);
  return out instanceof StandInReply ? out.body : out;
}

// The data set name reaches both the state's seed and the expected total below, so a further name
// needs its total there too.
describe.each(['default', 'pushed-orders'])('seeded main-page counters of data set %s decode with the app models', (dataset) => {
  const state = new StandInState(dataset);

  it('the cart count', () => {
    const { model, lost } = lostValues(call(state, '/apis/client/v2/cartNumber/M1001'), (j) => CartNumberModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.cartNumber).not.toBeNull();
  });

  it('the unread count', () => {
    const { model, lost } = lostValues(call(state, '/apis/client/v1/messages/num'), (j) => MessageNumberModel.fromJson(j));
    expect(lost).toEqual([]);
    expect([model.noSeeImNum, model.noSeeMessageNum]).not.toContain(null);
  });

  it('the pushed orders and their total, as a decimal', () => {
    const { model, lost } = lostValues(call(state, '/apis/client/v1/orderPushs/my'), (j) => OrderPushCountModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.pushMe && Object.values(model.pushMe.toJson())).not.toContain(null);
    // Fixed to two decimals, a zero total reads "0.00" and 1286.5 reads "1286.50". A missing total
    // gives undefined and fails for both data sets, so no pushed orders still means a total of
    // zero.
    expect(model.pushMeTotalAmount?.toFixed(2)).toBe(dataset === 'pushed-orders' ? '1286.50' : '0.00');
  });
});
