/*
 * Drives returns of delivered goods from the buyer's application to their end, checking
 * quantities, statuses and money on the way. The buyer acts through routes called with his user
 * code, the seller through control paths, and both work on the same StandInState. Each test builds
 * a fresh state, has one order placed, paid in the ledger, shipped and delivered, then applies for
 * a return on the note that shipping made. The order of calls matters: a refund takes only an
 * approved return, and what the ledger holds for the order caps its amount.
 */
import type { IncomingMessage } from 'node:http';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { placeOrder } from '../../market/book';
import { storeAccount } from '../../market/accounts';
import { recordEntry } from '../../market/ledger';
import { sellerControl } from '../../seller_control';
import { callRoute, standInRouter } from '../../testing';
import { applyRefundPaths } from '../../../src/view_model/order/apply_refund_paths';
import { applyRefundReasons } from '../../../src/view_model/order/apply_refund_rules';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { afterSalesPaths } from '../../../src/view_model/order/after_sales_paths';
import { demoBuyers } from '../users/factories';
import { demoLines, demoOrder } from './factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const asBuyer = { userCode: buyer };
const req = { headers: { host: 'stand-in.test' } } as IncomingMessage;
type Json = Record<string, unknown>;

/** A paid order (311.50, of which `paid` in the ledger through `channel`) shipped and delivered in full: its note's code. */
function deliveredOrder(state: StandInState, paid = '311.50', channel = '110'): string {
  const order = placeOrder(state, { ...demoOrder({ orderCode: 'SO-R1', orderStatus: 20, orderPrices: { orderPrice: 311.5, orderTotalPrice: 311.5, payedPrice: 311.5, driverGoodsPrice: 0 }, lines: [demoLines.pipe, demoLines.screw] }) });
  // Once the ledger has a payment for an order, heldOf counts the ledger and no longer the order's
  // payedPrice. Without this entry the cap would be the record's 311.50, and the case that paid
  // 50.00 would get 102.40 back. The payer named here is also the one whose account a balance
  // refund goes to.
  recordEntry(state, { orderCode: order.orderCode, buyerCode: buyer, payerCode: buyer, merchantCode: order.merchantCode, channel, part: '', amount: new Decimal(paid), kind: 'payment', at: 0 });
  const shipped = sellerControl(state, req, '/__control/orders/SO-R1/ship', {})!.body as { deliveryOrders: { deliveryOrderCode: string }[] };
  sellerControl(state, req, '/__control/orders/SO-R1/deliver', {});
  return shipped.deliveryOrders[0]!.deliveryOrderCode;
}

/**
 * Refusals come back as a reply too, not as an exception: read `recode` for the outcome, and
 * `returnOrderCode` only when the application was accepted.
 */
const apply = async (state: StandInState, note: string, lines: [string, number][]) =>
  (await callRoute(router, state, 'POST', applyRefundPaths.submit, {
    ...asBuyer,
    body: { deliveryOrderCode: note, returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广州', memo: applyRefundReasons[0], returnOrderProductDatas: lines.map(([productCode, applyQuantity]) => ({ productCode, applyQuantity })) },
  })) as Json;
/**
 * The seller's steps report by `status`, 409 when the return is not in a status the step takes and
 * 404 for an unknown code, while the buyer's routes report by `recode` in the body.
 */
const step = (state: StandInState, code: string, name: string) => sellerControl(state, req, `/__control/returns/${code}/${name}`, {})!;

// The note carries 10 of P2001 and 3 of P2002, so asking for 4 leaves 6 and asking for 3 leaves 0.
// A refused application takes nothing, hence the full counts beside 4001.
describe('returns of goods shipped during the run', () => {
  it.each([
    ['part of a line', [['P2001', 4]], 200, { P2001: 6, P2002: 3 }],
    ['a whole line', [['P2002', 3]], 200, { P2001: 10, P2002: 0 }],
    ['more than was delivered', [['P2001', 11]], 4001, { P2001: 10, P2002: 3 }],
    ['a product not on the note', [['P2003', 1]], 4001, { P2001: 10, P2002: 3 }],
  ] as const)('applying for %s: allowed or refused, what is left to return follows', async (_, lines, recode, left) => {
    const state = new StandInState();
    const note = deliveredOrder(state);
    // The table is `as const`, so its pairs are readonly; they are copied into the mutable tuples
    // that `apply` accepts.
    expect((await apply(state, note, lines.map(([c, q]) => [c, q]))).recode).toBe(recode);
    const infos = (await callRoute(router, state, 'GET', applyRefundPaths.infos(note), asBuyer)) as { applyReturnOrderVO: { returnOrderProducts: Json[] } };
    // The whole object is compared, so a product with nothing left must still be listed, with 0.
    expect(Object.fromEntries(infos.applyReturnOrderVO.returnOrderProducts.map((p) => [p.productCode, p.remainingReturnQuantity]))).toEqual(left);
  });

  // Four of P2001 are worth 102.40, or 25.60 apiece. With 50.00 in the ledger, refundReturn takes
  // the smaller of 102.40 and 50.00.
  it.each([
    ['paid in full', '311.50', '102.40'],
    ['paid less than the return is worth', '50.00', '50.00'],
  ])('approve then refund, %s: the account gets back what was returned, never more than was paid', async (_, paid, refunded) => {
    const state = new StandInState();
    const note = deliveredOrder(state, paid);
    const code = String((await apply(state, note, [['P2001', 4]])).returnOrderCode);
    // Store accounts are kept per buyer and merchant. A fresh demoOrder() names the right merchant
    // because deliveredOrder does not override merchantCode; if it did, this lookup would read
    // another account.
    const merchant = demoOrder().merchantCode;
    const before = storeAccount(state, buyer, merchant).balance;
    // The return is still waiting for approval, and refundReturn takes only status '30', which
    // approveReturn sets.
    expect(step(state, code, 'refund').status).toBe(409);
    expect(step(state, code, 'approve').status).toBe(200);
    const refund = step(state, code, 'refund');
    expect([refund.status, (refund.body as Json).returnOrderStatusName, storeAccount(state, buyer, merchant).balance.minus(before).toFixed(2)]).toEqual([200, '已完成', refunded]);
    // The first refund moved the return to '40', so a repeat is refused before any money moves and
    // the gain stays the same.
    expect([step(state, code, 'refund').status, storeAccount(state, buyer, merchant).balance.minus(before).toFixed(2)]).toEqual([409, refunded]);
    const page = (await callRoute(router, state, 'GET', orderDetailPaths.returnOrder(code), asBuyer)) as { returnOrder: Json };
    // refundReturn overwrites the return's amount with what was really given back, so the capped
    // case shows 50 here and not 102.40.
    expect([page.returnOrder.returnOrderStatusName, page.returnOrder.returnAmount]).toEqual(['已完成', Number(refunded)]);
  });

  it.each([
    ['the balance', '110', '102.40', '余额支付'],
    ['Alipay', '20', '0.00', '在线支付'],
  ])('a refund of an order paid by %s (channel %s) goes back that way: the balance gains %s, the refund names %s', async (_, channel, gained, tradeType) => {
    const state = new StandInState();
    const code = String((await apply(state, deliveredOrder(state, '311.50', channel), [['P2001', 4]])).returnOrderCode);
    const merchant = demoOrder().merchantCode;
    const before = storeAccount(state, buyer, merchant).balance;
    step(state, code, 'approve');
    step(state, code, 'refund');
    const detail = (await callRoute(router, state, 'GET', orderDetailPaths.order('SO-R1'), asBuyer)) as { refundOrderInfo: Json };
    // A refund through channel '20' is written to the ledger and the order but touches no store
    // account, so the balance gains 0.00 although 102.40 was refunded.
    expect([storeAccount(state, buyer, merchant).balance.minus(before).toFixed(2), detail.refundOrderInfo.tradeType]).toEqual([gained, tradeType]);
  });

  it('a rejected return closes and cannot be refunded; an unknown return is 404', async () => {
    const state = new StandInState();
    const code = String((await apply(state, deliveredOrder(state), [['P2001', 1]])).returnOrderCode);
    // The array's calls run left to right, so the refund meets a return already closed at '50'.
    // ZR404 is a code that no return here has.
    expect([step(state, code, 'reject').status, step(state, code, 'refund').status, step(state, 'ZR404', 'approve').status]).toEqual([200, 409, 404]);
  });
});

// The second application asks for 6, exactly what 4 out of 10 leaves. Quantity therefore cannot
// explain the 4001 in the first case: an open return alone blocks its note.
describe('a second return of the same note', () => {
  it.each([
    ['while the first is open', [], 4001],
    ['once the first is refunded', ['approve', 'refund'], 200],
    ['once the first is rejected', ['reject'], 200],
  ])('%s', async (_, steps, recode) => {
    const state = new StandInState();
    const note = deliveredOrder(state);
    const code = String((await apply(state, note, [['P2001', 4]])).returnOrderCode);
    for (const s of steps) step(state, code, s);
    expect((await apply(state, note, [['P2001', 6]])).recode).toBe(recode);
  });

  it('never returns more than was left after the first', async () => {
    const state = new StandInState();
    const note = deliveredOrder(state);
    const code = String((await apply(state, note, [['P2001', 4]])).returnOrderCode);
    step(state, code, 'approve');
    step(state, code, 'refund');
    // The 7 must be tried first. An accepted 6 would leave an open return on the note, and the 7
    // would then be refused for that reason instead of for exceeding the 6 left.
    expect([(await apply(state, note, [['P2001', 7]])).recode, (await apply(state, note, [['P2001', 6]])).recode]).toEqual([4001, 200]);
  });
});

describe('what a closed application gives back, and what a refund writes on its order', () => {
  const cancel = async (state: StandInState, code: string) => (await callRoute(router, state, 'DELETE', afterSalesPaths.returnOrder(code), asBuyer)) as Json;
  const leftOf = async (state: StandInState, note: string) => {
    const infos = (await callRoute(router, state, 'GET', applyRefundPaths.infos(note), asBuyer)) as { applyReturnOrderVO: { returnOrderProducts: Json[] } };
    return Object.fromEntries(infos.applyReturnOrderVO.returnOrderProducts.map((p) => [p.productCode, p.remainingReturnQuantity]));
  };

  // In the last case the comma expression approves first and answers with the cancel's code.
  // Approval clears closeFlag, so the cancel is refused with 5007 and the 4 asked for stay taken,
  // leaving 6.
  it.each([
    ['cancelled by the buyer', async (s: StandInState, c: string) => (await cancel(s, c)).recode, 200, { P2001: 10, P2002: 3 }],
    ['rejected by the seller', async (s: StandInState, c: string) => step(s, c, 'reject').status, 200, { P2001: 10, P2002: 3 }],
    ['cancelled once approved', async (s: StandInState, c: string) => (step(s, c, 'approve'), (await cancel(s, c)).recode), 5007, { P2001: 6, P2002: 3 }],
  ])('a return %s: what it asked for may be asked again, or the refusal changes nothing', async (_, close, answer, left) => {
    const state = new StandInState();
    const note = deliveredOrder(state);
    const code = String((await apply(state, note, [['P2001', 4]])).returnOrderCode);
    // `close` has to finish before the quantities are read, which the order of the two awaits
    // ensures.
    expect([await close(state, code), await leftOf(state, note)]).toEqual([answer, left]);
    // Closing cleared closeFlag, so a second cancel is refused and the quantities are not given
    // back twice. The approved case is left out because its only cancel was already refused.
    if (answer === 200) expect([(await cancel(state, code)).recode, await leftOf(state, note)]).toEqual([5007, left]);
  });

  it('refunds add up on the order, its detail and refund page read them, and together never pass what was paid', async () => {
    const state = new StandInState();
    const note = deliveredOrder(state, '150.00');
    const first = String((await apply(state, note, [['P2001', 4]])).returnOrderCode);
    step(state, first, 'approve');
    step(state, first, 'refund');
    const second = String((await apply(state, note, [['P2001', 6]])).returnOrderCode);
    step(state, second, 'approve');
    // The first refund took 102.40 of the 150.00 paid, leaving 47.60. Six more of P2001 are worth
    // 6 × 25.60 = 153.60, so the cap cuts this refund to 47.60.
    expect((step(state, second, 'refund').body as Json).returnAmount).toBe(47.6);
    const detail = (await callRoute(router, state, 'GET', orderDetailPaths.order('SO-R1'), asBuyer)) as { order: { returnOrders: Json[] }; refundOrderInfo: Json };
    // The order's refund total is the sum, 102.40 + 47.60 = 150, while its returns keep their own
    // amounts, latest first.
    expect([detail.refundOrderInfo.refundPrice, detail.order.returnOrders.map((r) => [r.returnOrderCode, r.returnAmount])]).toEqual([150, [[second, 47.6], [first, 102.4]]]);
    const page = (await callRoute(router, state, 'GET', afterSalesPaths.refundInfo(String(detail.refundOrderInfo.refundCode)), asBuyer)) as { refundInfo: Json };
    // The refund code on the detail is the latest refund's, so its page shows that refund's 47.60
    // and not the total of 150.
    expect([page.refundInfo.refundPrice, page.refundInfo.orderCode]).toEqual([47.6, 'SO-R1']);
  });
});
