/*
 * Checks that a payment moves the order, the store account and the ledger together, and that a
 * refused one moves none of them. Tests pay through the routes the app uses, then compare what the
 * buyer's pages answer with the market's own account and entries. Orders are either seeded or
 * placed by the test itself. A balance payment first needs a password key for its exact amount,
 * and an Alipay payment first needs a ticket, so those calls must come in that order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { bookOrder, placeOrder } from '../../market/book';
import { deliver, ship } from '../../market/lifecycle';
import { availableCredit, storeAccount } from '../../market/accounts';
import { entriesOf } from '../../market/ledger';
import { agentCollectApplyPath, onlinePayPath, orderDetailPath, payChannelsPath, payPasswordCheckPath } from '../../../src/tools/manager/pay_paths';
import { walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import { creditPayDeliveryOrdersPath, orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import { payPasswordDigest } from '../../../src/tools/dialog/payment_password_dialog';
import { demoOrder, demoOrders, demoToPayOrders } from '../orders/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers, demoToken } from '../users/factories';
import { issueToken } from '../users/state';
import type { DatasetName } from '../index';
import { demoPayPassword } from './pay_accounts';
import { demoUnpaidDeliveryNotes } from './credit_debt';
import { paymentTypeOf } from './payment_type';
import { walletPayPath } from './peer_routes';
import { providerPagePath } from './collect_routes';
import { providerRepayPath } from './cash_on_delivery_routes';

/**
 * The tests can share one router because what a request changes is kept in the StandInState handed
 * to callRoute, and each test makes its own.
 */
const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;
const { ordinary, depositOpen, closed } = demoToPayOrders;

type Reply = Record<string, unknown> & { recode?: number; msg?: string };
/**
 * Sends as the buyer unless the options name another userCode, since they are spread last. Tests
 * that use callRoute directly send no userCode: the wallet request carries a token, the provider
 * page a ticket and the repayment a creditPayCode.
 */
const call = async (state: StandInState, method: string, path: string, options: Parameters<typeof callRoute>[4] = {}) => (await callRoute(router, state, method, path, { userCode: buyer, ...options })) as Reply;

/** An order placed through the market that waits for payment: `payable` includes its delivery fee of 15.00. */
function placed(state: StandInState, orderCode: string, payable: string, merchantCode = xinda) {
  const price = Number(payable);
  // Status 16 matters: an order without a payment plan is its buyer's to pay only while it has
  // that status. The goods are the payable less the fee, so 1804.50 gives goods of 1789.50, and a
  // payable under 15 would make them negative.
  return placeOrder(state, {
    ...demoOrder({ orderCode, merchantCode, orderStatus: 16, paymentType: '80', orderPrices: { orderPrice: price, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: price, payTotalprice: price } }),
    amounts: { goods: new Decimal(payable).minus(15).toFixed(2), promotion: '0.00', coupon: '0.00', beans: '0.00', fee: '15.00', payable },
  });
}

/**
 * The key holds for the checked amount only, so ask for exactly what will be paid: a key for 1.00
 * is refused with 6004 on a payment of 35.50.
 */
async function keyFor(state: StandInState, amount: string): Promise<string> {
  return String((await call(state, 'POST', payPasswordCheckPath, { body: { payPassword: payPasswordDigest(demoPayPassword), payAmount: amount } })).payCheckKey);
}

/** What the buyer's pages read of an order and his account at its store. */
async function seen(state: StandInState, orderCode: string, merchantCode = xinda) {
  // An answer without an order gives undefined fields instead of throwing, so a snapshot can still
  // be compared before and after a refusal.
  const detail = (await call(state, 'GET', orderDetailPath(orderCode))) as { order?: { orderStatus: number; orderStatusName: string; orderPrices: { payedPrice: number } }; paymentDTO?: { paymentType: string } };
  const checkout = (await call(state, 'GET', walletBalancesPath, { query: { merchantCode } })) as { balanceVO: { availableBalance: number } };
  // The account belongs to one buyer at one store. For an order of another store pass its
  // merchantCode, or the balance and credit compared are those of an account the payment never
  // touches.
  const account = storeAccount(state, buyer, merchantCode);
  // The balance is read twice, as the checkout's number and as the account's text, so a page that
  // disagrees with the account fails the comparison. Amounts are fixed to two decimals because
  // Decimal objects are awkward to compare with literals.
  return {
    status: [detail.order?.orderStatus, detail.order?.orderStatusName],
    paymentType: detail.paymentDTO?.paymentType,
    payedPrice: detail.order?.orderPrices.payedPrice,
    balance: [checkout.balanceVO.availableBalance, account.balance.toFixed(2)],
    credit: availableCredit(account).toFixed(2),
    ledger: entriesOf(state, orderCode).map((e) => [e.channel, e.part, e.amount.toFixed(2), e.payerCode]),
  };
}

describe('a payment settles the order, its account and the ledger in one step', () => {
  // An entry lists channel, part, amount and payer, with "" for the whole order. The account opens
  // at 5000.00 balance and 3000.00 credit, so 35.50 leaves 4964.50 of the one or 2964.50 of the
  // other.
  it.each([
    // On credit the goods are owed: nothing of the order reads paid.
    ['by balance', '110', ['110', '', '35.50', buyer], ['4964.50', '3000.00'], 35.5],
    ['by credit', '120', ['120', '', '35.50', buyer], ['5000.00', '2964.50'], 0],
  ] as const)('%s on the to-pay page', async (_, paymentType, entry, [balance, credit], payedPrice) => {
    const state = new StandInState();
    // Only a balance payment needs the password key; credit goes through with an empty one.
    const key = paymentType === '110' ? await keyFor(state, '35.50') : '';
    const out = await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '', orderCode: ordinary.orderCode, paymentType, payCheckKey: key, orderPrice: '35.50' } });
    expect(out.recode).toBe(200);
    // The whole snapshot is compared, so this also proves that the other half of the account
    // stayed as it was and that exactly one ledger entry was written.
    expect(await seen(state, ordinary.orderCode)).toEqual({ status: [20, '发货中'], paymentType, payedPrice, balance: [Number(balance), balance], credit, ledger: [[...entry]] });
  });

  it.each([
    [
      'the wallet (WeChat)',
      async (state: StandInState) => callRoute(router, state, 'POST', walletPayPath, { body: { orderCode: ordinary.orderCode, orderPrice: '35.5', token: demoToken, payMethod: '' } }),
      '21',
    ],
    [
      "the provider's page (Alipay)",
      async (state: StandInState) => {
        // Applying does not settle anything yet. It answers a URL whose query carries a ticket,
        // and posting that ticket to the provider's page makes the payment.
        const { payInfo } = await call(state, 'POST', agentCollectApplyPath, { body: { paymentType: 32, orderCode: ordinary.orderCode, orderPrice: '35.50' } });
        return callRoute(router, state, 'POST', providerPagePath, { body: { ticket: new URL(String(payInfo)).searchParams.get('ticket') } });
      },
      '20',
    ],
  ])('online through %s: paid, "80", the account untouched', async (_, pay, channel) => {
    const state = new StandInState();
    expect(await pay(state)).toEqual({ ok: true });
    // The ledger keeps the channel apart, "21" or "20", while the order reads "80" for both.
    // Balance and credit stay at their opening values because settlePayment takes from the account
    // only on the balance and credit channels.
    expect(await seen(state, ordinary.orderCode)).toEqual({ status: [20, '发货中'], paymentType: '80', payedPrice: 35.5, balance: [5000, '5000.00'], credit: '3000.00', ledger: [[channel, '', '35.50', buyer]] });
  });

  it('a deposit leaves the group-buy waiting for its final payment', async () => {
    const state = new StandInState();
    // payMethod "10" names the deposit as the part to pay, and the amount must be what is due for
    // that part, here 20.00.
    const out = await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '10', orderCode: depositOpen.orderCode, paymentType: '120', payCheckKey: '', orderPrice: '20.00' } });
    expect(out.recode).toBe(200);
    const after = await seen(state, depositOpen.orderCode);
    // The status stays 16 because the final payment is still to come, and the ledger entry carries
    // part "10". Credit falls from 3000.00 to 2980.00. Unlike a whole order paid on credit,
    // payedPrice reads the 20 here.
    expect([after.status[0], after.paymentType, after.payedPrice, after.credit, after.ledger]).toEqual([16, '120', 20, '2980.00', [['120', '10', '20.00', buyer]]]);
  });

  it('an order placed through the market asks its payable, the delivery fee included', async () => {
    const state = new StandInState();
    placed(state, 'SO20269001', '1804.50');
    // 1789.50 is the goods alone, without the fee of 15.00, so it is refused with 4000. The
    // refusal leaves the order waiting, which lets the next call pay the same order in full:
    // 3000.00 less 1804.50 leaves 1195.50.
    expect((await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '', orderCode: 'SO20269001', paymentType: '120', payCheckKey: '', orderPrice: '1789.50' } })).recode).toBe(4000);
    expect((await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '', orderCode: 'SO20269001', paymentType: '120', payCheckKey: '', orderPrice: '1804.50' } })).recode).toBe(200);
    expect((await seen(state, 'SO20269001')).credit).toBe('1195.50');
  });

  it('credit becomes a debt the cash-on-delivery list holds for the order', async () => {
    const state = new StandInState();
    // settlePayment records the debt after the order's pay step, and for the credit channel only,
    // so paying by balance here would leave the list without this debt.
    await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '', orderCode: ordinary.orderCode, paymentType: '120', payCheckKey: '', orderPrice: '35.50' } });
    const list = (await call(state, 'GET', creditPayDeliveryOrdersPath, { query: { merchantCode: xinda, orderCode: ordinary.orderCode } })) as { dataList: { orderCode: string }[] };
    expect(list.dataList.map((o) => o.orderCode)).toEqual([ordinary.orderCode]);
  });

  it('repaying the delivered note of an order paid on credit gives the credit back', async () => {
    const state = new StandInState();
    await call(state, 'POST', agentCollectApplyPath, { body: { payMethod: '', orderCode: ordinary.orderCode, paymentType: '120', payCheckKey: '', orderPrice: '35.50' } });
    // Its goods shipped and delivered with one note.
    deliver(state, ship(state, bookOrder(state, ordinary.orderCode)!, undefined, 'FH90001'));
    // Creating the repayment only fixes its amount and code. The credit still reads 2964.50
    // afterwards.
    const created = await call(state, 'POST', orderToCreditPaysPath, { body: { merchantCode: xinda, deliveryOrderCodeList: ['FH90001'], returnOrderCodeList: [] } });
    expect([created.recode, created.amount, (await seen(state, ordinary.orderCode)).credit]).toEqual([200, 35.5, '2964.50']);
    // The provider's confirmation is what gives the credit back: 2964.50 plus 35.50 makes 3000.00
    // again.
    expect(await callRoute(router, state, 'POST', providerRepayPath, { body: { creditPayCode: created.creditPayCode } })).toEqual({ ok: true });
    expect((await seen(state, ordinary.orderCode)).credit).toBe('3000.00');
  });

  it('the to-pay sheet, the checkout and the direct orders read one account per store', async () => {
    const state = new StandInState();
    // A channel missing from the answer comes out as undefined, which is how a store without
    // balance payment is told from one with a balance of 0.
    const channels = async (orderCode: string) => {
      const r = (await call(state, 'GET', payChannelsPath(orderCode))) as { creditVO?: { availableQuota: number }; balanceVO?: { availableBalance: number } };
      return [r.creditVO?.availableQuota, r.balanceVO?.availableBalance];
    };
    const yongguOrder = placed(state, 'SO20269002', '50.00', yonggu);
    expect([await channels(ordinary.orderCode), await channels(yongguOrder.orderCode)]).toEqual([
      [3000, 5000],
      // Balance payment is not opened at the second store.
      [3000, undefined],
    ]);
  });

  it('the seeded payment types are the records\' own', () => {
    const state = new StandInState();
    // Nothing is paid in this state, so the types can only come from seeding, which copies them
    // from the payment records onto the book's orders.
    expect([demoOrders.paid, demoOrders.cashOnDelivery, demoOrders.directCredit].map((o) => paymentTypeOf(state, o.orderCode))).toEqual(['110', '120', '120']);
  });
});

describe('a refused payment writes nothing', () => {
  // The extra fields are spread last, so a case that needs a password key replaces the empty one.
  const collect = (orderCode: string, paymentType: unknown, orderPrice: string, extra: Record<string, unknown> = {}) => ({ body: { payMethod: '', orderCode, paymentType, payCheckKey: '', orderPrice, ...extra } });
  // The third column builds the request from the test's state, because some cases must first place
  // an order or obtain a key in it. The amounts can sit right at the limit: 3000.01 is one cent
  // over the credit of 3000.00.
  it.each<[string, DatasetName, (s: StandInState) => Promise<Parameters<typeof callRoute>[4]> | Parameters<typeof callRoute>[4], number, string]>([
    ["another buyer's order", 'default', () => collect(demoOrders.otherBuyer.orderCode, '120', '256.00'), 4001, '订单不存在'],
    ['an order closed before it was paid', 'default', () => collect(closed.orderCode, '120', '35.50'), 6005, '订单已支付或已关闭'],
    ['an amount other than the one due', 'default', () => collect(ordinary.orderCode, '120', '35.00'), 4000, '支付金额与订单应付金额不符'],
    ['a balance below the amount', 'wallet-low-balance', async (s) => collect(placed(s, 'SO20269003', '180.00').orderCode, '110', '180.00', { payCheckKey: await keyFor(s, '180.00') }), 6003, '余额不足，请充值或切换其他支付方式'],
    ['a balance the store has not opened', 'default', async (s) => collect(placed(s, 'SO20269004', '50.00', yonggu).orderCode, '110', '50.00', { payCheckKey: await keyFor(s, '50.00') }), 6003, '余额不足，请充值或切换其他支付方式'],
    ['credit below the amount', 'default', (s) => collect(placed(s, 'SO20269005', '3000.01').orderCode, '120', '3000.01'), 6002, '可用额度不足，请切换其他支付方式'],
    ['a password key for another amount', 'default', async (s) => collect(ordinary.orderCode, '110', '35.50', { payCheckKey: await keyFor(s, '1.00') }), 6004, '支付密码校验失败，请重新输入'],
    ['credit with notes of the store overdue', 'pay-cod-unpaid', () => collect(ordinary.orderCode, '120', '35.50'), 6006, '您有货到付款的订单尚未结清，请先处理'],
  ])('%s', async (_, dataset, options, recode, msg) => {
    const state = new StandInState(dataset);
    // This must run before the first snapshot, or the order placed here would count as a change
    // made by the refused payment.
    const sent = await options(state);
    const orderCode = String((sent?.body as { orderCode: string }).orderCode);
    // SO20269004 is the one case placed at the second store, so its account has to be read there.
    const merchantCode = orderCode === 'SO20269004' ? yonggu : xinda;
    const before = await seen(state, orderCode, merchantCode);
    const out = await call(state, 'POST', agentCollectApplyPath, sent);
    expect([out.recode, out.msg]).toEqual([recode, msg]);
    // The overdue refusal also names the delivery notes that block the credit, in the order they
    // are seeded.
    if (recode === 6006) expect(out.deliveryOrderCodes).toEqual([...demoUnpaidDeliveryNotes]);
    expect(await seen(state, orderCode, merchantCode)).toEqual(before);
  });

  it('a refused balance payment leaves its password key for the next try', async () => {
    const state = new StandInState('wallet-low-balance');
    const order = placed(state, 'SO20269006', '100.00');
    const key = await keyFor(state, '100.00');
    // The key is obtained first, then the balance is set one cent short, so the refusal can only
    // be about the balance.
    storeAccount(state, buyer, xinda).balance = new Decimal('99.99');
    const pay = () => call(state, 'POST', agentCollectApplyPath, collect(order.orderCode, '110', '100.00', { payCheckKey: key }));
    expect((await pay()).recode).toBe(6003);
    storeAccount(state, buyer, xinda).balance = new Decimal('100.00');
    // Had the refusal used up the key, this second try with the same key would fail. It also shows
    // that a balance equal to the amount is enough, leaving 0.00.
    expect((await pay()).recode).toBe(200);
    expect((await seen(state, order.orderCode)).balance).toEqual([0, '0.00']);
  });

  it('an order paid already is refused again, and its pre-pay check answers no time left', async () => {
    const state = new StandInState();
    const order = placed(state, 'SO20269008', '50.00');
    const pay = () => call(state, 'POST', agentCollectApplyPath, collect(order.orderCode, '120', '50.00'));
    // The array's items are awaited from left to right, so the second payment starts after the
    // first has settled.
    expect([(await pay()).recode, (await pay()).recode]).toEqual([200, 6005]);
    const check = await call(state, 'GET', onlinePayPath(order.orderCode), { query: { paymentType: '80' } });
    // The check on a paid order is no failure: it answers 200 with a closing time of 0. The single
    // ledger entry shows that the repeated payment wrote nothing.
    expect([check.recode, check.toPayCloseTimeStamp, entriesOf(state, order.orderCode).length]).toEqual([200, 0, 1]);
  });

  it('overdue notes refuse credit at their own store only', async () => {
    const state = new StandInState('pay-cod-unpaid');
    // The overdue notes belong to the other store, where the same dataset refuses credit with
    // 6006.
    const atYonggu = placed(state, 'SO20269007', '50.00', yonggu);
    expect((await call(state, 'POST', agentCollectApplyPath, collect(atYonggu.orderCode, '120', '50.00'))).recode).toBe(200);
  });

  it("the wallet pays another buyer's order only through his request", async () => {
    const state = new StandInState();
    // The wallet route is called without a userCode, so this token is what tells it who pays.
    const token = issueToken(state, buyer);
    const out = (await callRoute(router, state, 'POST', walletPayPath, { body: { orderCode: demoOrders.otherBuyer.orderCode, orderPrice: '256', token, payMethod: '' } })) as { status?: number };
    // A refusal here shows as status 400, not as a recode. payableFor accepts another buyer's
    // order only with an unpaid request for the same part and amount, and this test makes none.
    expect(out.status).toBe(400);
    expect(entriesOf(state, demoOrders.otherBuyer.orderCode)).toEqual([]);
  });
});
