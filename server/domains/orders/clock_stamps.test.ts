/*
 * Moves the market's clock to a fixed instant, runs one write, and checks that the time it answers
 * or keeps is that instant. The table pairs a title with a function that performs its write and
 * returns the stamp as text, read from the order's details, the book or the payment records. The
 * loop at the end gives each entry a fresh state and sets the clock before the write.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { addReturn, bookNotes, bookReturns, placeOrder, type BookOrder } from '../../market/book';
import { platformDateTime, setClock } from '../../market/clock';
import { complete, deliver, receive, ship } from '../../market/lifecycle';
import { Constant } from '../../../src/utils/constant';
import { applyCloseOrderPaths } from '../../../src/view_model/order/apply_close_order_paths';
import { agentPayPaid, agentPaySlice } from '../payments/agent_pay_state';
import { demoAgentPays } from '../payments/agent_pay_factories';
import { demoBuyers } from '../users/factories';
import { demoLines, demoOrder } from './factories';
import { approveReturn, refundReturn } from './return_steps';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
/** A day and some after the reset's clock: every stamp below must read it. */
const at = Date.UTC(2026, 11, 21, 2, 30, 15);
/**
 * The same instant as `at` in platform time, eight hours ahead of UTC: 02:30:15 becomes 10:30:15.
 * The month in `Date.UTC` counts from zero, so 11 is December.
 */
const written = '2026-12-21 10:30:15';

/**
 * Takes a new order through shipping and delivery, since completing, receiving and returning all
 * start from a delivered note. `ship` hands back the note that `deliver` needs.
 */
function shippedOrder(state: StandInState): BookOrder {
  const order = placeOrder(state, demoOrder({ orderCode: 'SO-CLOCK', orderStatus: 20, orderPrices: { orderPrice: 256, orderTotalPrice: 256, payedPrice: 256, driverGoodsPrice: 0 }, lines: [demoLines.pipe] }));
  deliver(state, ship(state, order));
  return order;
}

const detailOf = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', `${Constant.orderDetail}/${code}`, (j) => OrderDetailModel.fromJson(j), { userCode: buyer })).model;
/**
 * Turns a null time into undefined, so a missing stamp fails as a plain mismatch with the expected
 * text.
 */
const finishTime = async (state: StandInState, code: string) => (await detailOf(state, code)).order?.orderTimes?.finishTime ?? undefined;

/** Each write run once the clock has moved; what it answers or keeps as its time. */
const writes: [string, (state: StandInState) => Promise<string | undefined>][] = [
  [
    'the seller completes an order: its finish time',
    async (state) => {
      complete(state, shippedOrder(state));
      return finishTime(state, 'SO-CLOCK');
    },
  ],
  [
    "the buyer's receipt completes an order: its finish time",
    async (state) => {
      const order = shippedOrder(state);
      receive(state, noteOf(state), order);
      return finishTime(state, 'SO-CLOCK');
    },
  ],
  [
    'the buyer closes an order: its close time',
    async (state) => {
      // An order placed once the clock moved: the seeded ones' time to pay ran out on the way.
      const code = 'SO-CLOSE';
      // The time to pay is set 30 minutes past the moved clock, 11:00:15 in platform time, so the
      // order is still open when the buyer closes it.
      placeOrder(state, { ...demoOrder({ orderCode: code, orderStatus: 16, orderPrices: { orderPrice: 256, orderTotalPrice: 256, payedPrice: 0, driverGoodsPrice: 0 }, lines: [demoLines.pipe] }), closesAt: at + 30 * 60_000 });
      await callRoute(router, state, 'DELETE', applyCloseOrderPaths.close(code), { userCode: buyer, body: { orderCode: code, telephone: '13800138000', applyReason: '其他', buyerMemo: '' } });
      return (await detailOf(state, code)).orderCloseInfo?.closeTime ?? undefined;
    },
  ],
  ['a return joins the book', async (state) => stampOf(state, () => undefined)],
  ['the seller approves a return', async (state) => stampOf(state, (s, code) => approveReturn(s, ret(s, code)))],
  [
    'the seller refunds a return',
    async (state) =>
      stampOf(state, (s, code) => {
        // Approval comes first, as a refund follows an approved return. The return is looked up
        // again for each step, so neither works on an entry fetched before the other ran.
        approveReturn(s, ret(s, code));
        refundReturn(s, ret(s, code));
      }),
  ],
  [
    'a pay-for-others request is paid: its pay time',
    async (state) => {
      const { orderCode, payMethod } = demoAgentPays.mineWhole;
      agentPayPaid(state, orderCode, payMethod, demoBuyers.wechatBound.code);
      return agentPaySlice(state).records.find((r) => r.agentPayOrderCode === demoAgentPays.mineWhole.agentPayOrderCode)?.payTime;
    },
  ],
];

/**
 * Declared after the table that uses it, which works because the table's functions run only once
 * the tests do. Calling one while the table is being built would throw.
 */
const ret = (state: StandInState, code: string) => bookReturns(state).find((r) => r.returnOrderCode === code)!;
const noteOf = (state: StandInState) => bookNotes(state).find((n) => n.orderCode === 'SO-CLOCK')!;

/** A return of the shipped order's note, moved on by `step` after the clock moved; its stamp. */
function stampOf(state: StandInState, step: (state: StandInState, code: string) => void): string | undefined {
  const order = shippedOrder(state);
  const note = noteOf(state);
  addReturn(state, { returnOrderCode: 'ZR-CLOCK', merchantCode: order.merchantCode, buyerCode: buyer, orderCode: order.orderCode, deliveryOrderCode: note.deliveryOrderCode, returnOrderType: '10', returnOrderStatus: '10', returnAmount: 25.6, closeFlag: true, lines: [{ ...demoLines.pipe, orderQuantity: 1, actualQuantity: 1 }] });
  step(state, 'ZR-CLOCK');
  const stamp = ret(state, 'ZR-CLOCK').steppedAt;
  // With no stamp it returns undefined without formatting, so the test reports the missing time
  // itself.
  return stamp === undefined ? undefined : platformDateTime(stamp);
}

describe("writes take their times from the market's clock", () => {
  it.each(writes)('%s', async (_, write) => {
    const state = new StandInState();
    // Must come before the write: the writes place their own orders and returns, and all of that
    // has to happen on the moved clock.
    setClock(state, at);
    expect(await write(state)).toBe(written);
  });
});
