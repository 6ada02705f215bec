/*
 * Takes payments for orders and special-fund top-ups, and answers the app's questions about the
 * member account and wallet token. Both money routes check the request first and then split.
 * Alipay only issues a ticket and answers a link, and the money moves later when the provider's
 * page posts that ticket. Credit and balance are settled within the request. A balance payment
 * needs a key from an earlier password check, which is tested before the money is taken and used
 * up only afterwards.
 */
import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { reply } from '../../router';
import { agentCollectApplyPath, createMemberPath, newTokenPath, rechargeOnlinePayPath, specialFundRechargePath } from '../../../src/tools/manager/pay_paths';
import { issueToken, userForToken } from '../users/state';
import { AccountRefusal, takeBalance } from '../../market/accounts';
import { payChannels } from '../../market/ledger';
import { topUpFund } from '../../market/funds';
import { checkTopUp } from '../funds/top_up';
import { StepRefusal } from '../../market/lifecycle';
import { accountOf, checkKeyFits, sentAmount, spendCheckKey } from './pay_accounts';
import { amountDue, issueProviderTicket, ownOrder, payableFor, payableOrder, settlePayment, toPaySlice } from './to_pay';
import { overdueNotes } from './credit_debt';

type Body = Record<string, unknown>;

/** A JSON number of at most two decimals; null for anything else. */
function sentNumber(value: unknown): Decimal | null {
  // A LosslessNumber is tested by its own digits, without passing through a float. Signs and
  // exponents fail the pattern: 12.5 is read, while -1, 12.345 and 1e21 give null.
  const digits = typeof value === 'number' && Number.isFinite(value) ? String(value) : value instanceof LosslessNumber ? value.value : null;
  return digits !== null && /^\d{1,15}(\.\d{1,2})?$/.test(digits) ? new Decimal(digits) : null;
}
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

/** The address the provider's stand-in page answers on, on the stand-in's own host. */
export const providerPagePath = '/__provider/pay';

function hostOf(req: StandInRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}`;
}

/**
 * The collect request: Alipay (`paymentType` the number 32) answers the provider's page; credit
 * ("120") and balance ("110", with an unused key of a password check for that amount) pay at once
 * from the buyer's account at the order's store. A refusal writes nothing.
 */
function collect(req: StandInRequest) {
  const b = asBody(req.body);
  const user = req.userCode!;
  const orderCode = typeof b.orderCode === 'string' ? b.orderCode : '';
  const alipay = b.paymentType === 32;
  // Three outcomes: a text is kept, a missing part means '' for Alipay only, and anything else is
  // null, refused once the order is known to exist.
  const payMethod = typeof b.payMethod === 'string' ? b.payMethod : alipay && b.payMethod === undefined ? '' : null;
  // The buyer's own order that no longer waits is refused as such, another buyer's as unknown.
  const order = payableFor(req.state, orderCode, user, payMethod ?? '') ?? ownOrder(req.state, orderCode, user);
  if (!order) return fail(4001, '订单不存在');
  if (payMethod === null) return fail(4000, '支付参数有误');
  // Credit and balance pay the buyer's own orders only; a friend's order is paid online.
  if (!alipay && order.buyerCode !== user && !payableOrder(req.state, orderCode, user)) return fail(4000, '支付类型有误');
  const due = amountDue(order, payMethod);
  if (due === null) return fail(6005, '订单已支付或已关闭');
  // Needs exactly two decimals as text, so "12.50" is read and "12.5" or the number 12.5 is
  // refused.
  const price = sentAmount(b.orderPrice);
  if (price === null || !price.eq(due)) return fail(4000, '支付金额与订单应付金额不符');
  if (alipay) {
    // Nothing is settled yet. The ticket keeps the amount as it stands now, and the provider's
    // side compares it with the amount due again when it is paid.
    const ticket = issueProviderTicket(req.state, { orderCode, userCode: user, amount: due.toFixed(2), payMethod });
    return ok({ payInfo: `${hostOf(req)}${providerPagePath}?ticket=${ticket}` });
  }
  let channel: string;
  if (b.paymentType === '120') {
    // Notes past their settlement date block new credit at this store; their codes go back with
    // the refusal.
    const overdue = overdueNotes(req.state, user, order.merchantCode);
    if (overdue.length > 0) return fail(6006, '您有货到付款的订单尚未结清，请先处理', { deliveryOrderCodes: overdue });
    channel = payChannels.credit;
  } else if (b.paymentType === '110') {
    // Only tests the key. It stays unused if the settlement below is refused, so the buyer can try
    // again with it.
    if (!checkKeyFits(req.state, b.payCheckKey, user, due)) return fail(6004, '支付密码校验失败，请重新输入');
    channel = payChannels.balance;
  } else {
    return fail(4000, '支付类型有误');
  }
  try {
    settlePayment(req.state, order, { part: payMethod, amount: due, channel, payerCode: user });
  } catch (e) {
    // These two carry a result code meant for the app; any other error is a real failure and goes
    // on up.
    if (e instanceof AccountRefusal || e instanceof StepRefusal) return fail(e.recode, e.message);
    throw e;
  }
  if (channel === payChannels.balance) spendCheckKey(req.state, b.payCheckKey as string, user, due);
  return ok();
}

/** Paying by channel, the member account, the wallet token and the special-fund top-up. */
export default function register(r: Router): void {
  r.post(agentCollectApplyPath, collect, 'required');

  r.post(
    createMemberPath,
    (req) => {
      const account = accountOf(req.state, req.userCode!);
      if (account.accountMember !== '0') return fail(4003, '会员账号已存在');
      // `accountOf` hands out the stored object, adding one for a buyer without any, so this
      // assignment is kept. Only "0" moves to "10"; the other states are refused above.
      account.accountMember = '10';
      return ok();
    },
    'required',
  );

  // Answers plain token JSON instead of the platform's envelope, and finds the buyer by the old
  // token in the query.
  r.post(newTokenPath, (req) => {
    const user = userForToken(req.state, req.query.access_token ?? null);
    if (!user) return reply(401, { error: 'invalid_token', error_description: 'Invalid access token' });
    return { access_token: issueToken(req.state, user.code), token_type: 'bearer' };
  });

  r.get(
    rechargeOnlinePayPath,
    (req) => {
      if (!req.query.merchantCode) return fail(4000, '缺少店铺编号');
      return ok({ supportPayOnLine: toPaySlice(req.state).storeOffline ? '0' : '1', accountMember: accountOf(req.state, req.userCode!).accountMember });
    },
    'required',
  );

  r.post(
    specialFundRechargePath,
    (req) => {
      const b = asBody(req.body);
      // The text "32" here, whereas `collect` expects the number 32.
      const alipay = b.paymentType === '32';
      // The link road sends JSON numbers, the balance road two-decimal texts.
      const read = alipay ? sentNumber : sentAmount;
      const amount = read(b.amount);
      const gift = read(b.giftAmount);
      if (amount === null || gift === null || typeof b.fundId !== 'string' || b.fundId === '' || (b.paymentType !== '110' && !alipay)) return fail(4000, '充值参数有误');
      const merchantCode = typeof b.merchantCode === 'string' ? b.merchantCode : '';
      // Gives a text when the top-up is refused, which becomes the message, and otherwise the fund
      // and gift to book.
      const topUp = checkTopUp(req.state, req.userCode!, merchantCode, b.fundId, amount, gift);
      if (typeof topUp === 'string') return fail(4001, topUp);
      if (alipay) {
        // The empty order code is never looked up: `fundTopUp` on the ticket sends the provider's
        // payment down the top-up branch.
        const ticket = issueProviderTicket(req.state, { orderCode: '', userCode: req.userCode!, amount: amount.toFixed(2), payMethod: '', fundTopUp: { merchantCode, fundId: b.fundId, gift: gift.toFixed(2) } });
        return ok({ payInfo: `${hostOf(req)}${providerPagePath}?ticket=${ticket}` });
      }
      if (!checkKeyFits(req.state, b.payCheckKey, req.userCode!, amount)) return fail(6004, '支付密码校验失败，请重新输入');
      try {
        // Comes before the key is spent and the fund credited, so a refusal here leaves both as
        // they were.
        takeBalance(req.state, req.userCode!, merchantCode, amount);
      } catch (e) {
        if (e instanceof AccountRefusal) return fail(e.recode, e.message);
        throw e;
      }
      spendCheckKey(req.state, b.payCheckKey as string, req.userCode!, amount);
      const record = topUpFund(req.state, topUp.fund, amount, topUp.gift, '余额充值');
      return ok({ recordId: record.recordId });
    },
    'required',
  );
}
