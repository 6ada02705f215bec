/*
 * Follows a shared request from the check before payment to the lists after it. The first cases
 * show who may pay which part, the next pays a deposit from the wallet, and the last pays a whole
 * order through the provider page. The request and its order must change together, so after paying
 * the tests read the lists, the shared page or the check again instead of relying on the payment's
 * own answer.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { restPath } from '../../../src/tools/rest_path';
import { pageSharePath } from '../../../src/tools/link_paths';
import { agentCollectApplyPath } from '../../../src/tools/manager/pay_paths';
import { Constant } from '../../../src/utils/constant';
import { agentPayOrdersPath } from '../../../src/view_model/my/agent_pay_paths';
import { demoOrders } from '../orders/factories';
import { demoBuyers } from '../users/factories';
import { issueToken } from '../users/state';
import { demoAgentPays } from './agent_pay_factories';
import { walletPayPath } from './peer_routes';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const owner = demoBuyers.wechatBound.code;
const third = demoBuyers.master.code;
/**
 * The first asks for a whole order of 75, the second only for the deposit of 60 on an order of
 * 200.
 */
const { sharedWithBuyer: whole, sharedDeposit: deposit } = demoAgentPays;

/**
 * Covers the replies of several endpoints, hence all fields are optional and each test reads those
 * its call returns.
 */
type Reply = { recode?: number; ok?: boolean; status?: number; body?: { ok: boolean }; payInfo?: string; dataList?: { orderCode: string; status: string; payCustomerCode: string }[]; pageShareAgentPayVO?: { status: string; payCustomerCode: string } };
const call = async (state: StandInState, method: string, path: string, options: Parameters<typeof callRoute>[4] = {}) => (await callRoute(router, state, method, path, options)) as Reply;
/**
 * Leaves `payMethod` out of the query for the whole order instead of sending it empty.
 */
const check = (state: StandInState, orderCode: string, payMethod: string, userCode: string) =>
  call(state, 'GET', restPath(Constant.orders, orderCode, 'onlinePay'), { userCode, query: { paymentType: '80', ...(payMethod !== '' ? { payMethod } : {}) } });

describe("paying a friend's shared request", () => {
  // A friend may pay only the part that was requested: the deposit request opens neither the whole
  // order nor the final payment. The owner needs no request, as the order is his own.
  it.each([
    ["a friend's whole order", whole.orderCode, '', buyer, 200],
    ["a friend's deposit, for the deposit", deposit.orderCode, '10', buyer, 200],
    ['any other logged-in buyer', whole.orderCode, '', third, 200],
    ['the owner, as his own order', whole.orderCode, '', owner, 200],
    ["a friend's deposit request paid as the whole order", deposit.orderCode, '', buyer, 4001],
    ['the final payment nobody asked for', deposit.orderCode, '20', buyer, 4001],
    ["another buyer's order without a request", demoOrders.otherBuyer.orderCode, '', buyer, 4001],
  ])('the pre-pay check of %s', async (_, orderCode, payMethod, userCode, recode) => {
    expect((await check(new StandInState(), orderCode, payMethod, userCode)).recode).toBe(recode);
  });

  it("is paid in the wallet for the request's part: both buyers' lists show it paid, and it is closed to payment", async () => {
    const state = new StandInState();
    // The wallet call passes no `userCode`; the payer is known from this token in the body.
    const token = issueToken(state, buyer);
    // A function, because the same payment is sent twice: the first succeeds and the repeat must
    // be refused.
    const pay = () => call(state, 'POST', walletPayPath, { body: { orderCode: deposit.orderCode, orderPrice: '60', token, payMethod: '10' } });
    expect((await pay()).ok).toBe(true);
    const listed = async (segment: string, userCode: string) => (await call(state, 'GET', `${agentPayOrdersPath}/${segment}`, { userCode, query: { keyword: deposit.orderCode } })).dataList?.map((e) => [e.status, e.payCustomerCode]);
    const shared = await call(state, 'GET', `${pageSharePath}/${deposit.orderCode}`, { userCode: buyer, query: { payMethod: '10' } });
    expect([await listed('payForMe', owner), await listed('payForOthers', buyer), shared.pageShareAgentPayVO?.status]).toEqual([[['20', buyer]], [['20', buyer]], '20']);
    // Once paid, the pre-pay check answers it closed (no time left), as the app reads "无需代付".
    const after = (await check(state, deposit.orderCode, '10', third)) as Reply & { toPayCloseTimeStamp?: number };
    expect([(await pay()).body?.ok, after.recode, after.toPayCloseTimeStamp]).toEqual([false, 200, 0]);
  });

  it("offers a friend's order no credit; Alipay's provider page pays it", async () => {
    const state = new StandInState();
    const body = { orderCode: whole.orderCode, orderPrice: '75.00' };
    // The refused credit attempt runs on the same state as the payment below, so it must leave the
    // order payable.
    expect((await call(state, 'POST', agentCollectApplyPath, { userCode: buyer, body: { ...body, paymentType: '120' } })).recode).toBe(4000);
    const alipay = await call(state, 'POST', agentCollectApplyPath, { userCode: buyer, body: { ...body, paymentType: 32 } });
    // The ticket travels in the query of the payment address, and posting it to the provider page
    // is what completes the payment.
    const ticket = new URL(alipay.payInfo!).searchParams.get('ticket');
    expect((await call(state, 'POST', '/__provider/pay', { body: { ticket } })).ok).toBe(true);
    // This list holds paid records of the payer only, so finding the order shows that the request
    // was marked paid by him.
    const mine = await call(state, 'GET', `${agentPayOrdersPath}/payForOthers`, { userCode: buyer, query: { keyword: whole.orderCode } });
    expect(mine.dataList?.map((e) => e.orderCode)).toEqual([whole.orderCode]);
  });
});
