import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { reply } from '../../router';
import { agentCollectApplyPath, createMemberPath, newTokenPath, rechargeOnlinePayPath, specialFundRechargePath } from '../../../src/tools/manager/pay_paths';
import { issueToken, userForToken } from '../users/state';
import { agentPayPaid } from './agent_pay_routes';
import { accountOf, sentAmount, spendCheckKey } from './pay_accounts';
import { amountDue, issueProviderTicket, payableFor, payableOrder, settlePayment, toPaySlice } from './to_pay';

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

/** The address the provider's stand-in page answers on, on the stand-in's own host. */
export const providerPagePath = '/__provider/pay';

function hostOf(req: StandInRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}`;
}

/**
 * The collect request: Alipay (`paymentType` the number 32) answers the provider's page; credit
 * ("120") and balance ("110", with an unused key of a password check for that amount) pay at once.
 */
function collect(req: StandInRequest) {
  const b = asBody(req.body);
  const orderCode = typeof b.orderCode === 'string' ? b.orderCode : '';
  const alipay = b.paymentType === 32;
  const payMethod = typeof b.payMethod === 'string' ? b.payMethod : alipay && b.payMethod === undefined ? '' : null;
  const order = payableFor(req.state, orderCode, req.userCode!, payMethod ?? '');
  if (!order) return fail(4001, '订单不存在');
  if (payMethod === null) return fail(4000, '支付参数有误');
  // Credit and balance pay the buyer's own orders only; a friend's order is paid online.
  if (!alipay && !payableOrder(req.state, orderCode, req.userCode!)) return fail(4000, '支付类型有误');
  const due = amountDue(order, payMethod);
  if (due === null) return fail(6005, '订单已支付或已关闭');
  const price = sentAmount(b.orderPrice);
  if (price === null || !price.eq(due)) return fail(4000, '支付金额与订单应付金额不符');
  if (alipay) {
    const ticket = issueProviderTicket(req.state, { orderCode, userCode: req.userCode!, amount: due.toFixed(2), payMethod });
    return ok({ payInfo: `${hostOf(req)}${providerPagePath}?ticket=${ticket}` });
  }
  const account = accountOf(req.state, req.userCode!);
  if (b.paymentType === '120') {
    const notes = toPaySlice(req.state).unpaidDeliveryNotes;
    if (notes.length > 0) return fail(6006, '您有货到付款的订单尚未结清，请先处理', { deliveryOrderCodes: [...notes] });
    if (new Decimal(account.creditQuota).lt(due)) return fail(6002, '可用额度不足，请切换其他支付方式');
    account.creditQuota = new Decimal(account.creditQuota).minus(due).toFixed(2);
  } else if (b.paymentType === '110') {
    if (typeof b.payCheckKey !== 'string' || !spendCheckKey(req.state, b.payCheckKey, req.userCode!, due)) return fail(6004, '支付密码校验失败，请重新输入');
    if (new Decimal(account.balance).lt(due)) return fail(6003, '余额不足，请充值或切换其他支付方式');
    account.balance = new Decimal(account.balance).minus(due).toFixed(2);
  } else {
    return fail(4000, '支付类型有误');
  }
  settlePayment(req.state, order, payMethod, due);
  agentPayPaid(req.state, order.orderCode, payMethod, req.userCode!);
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
      account.accountMember = '10';
      return ok();
    },
    'required',
  );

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
      const amount = sentAmount(b.amount);
      if (amount === null || sentAmount(b.giftAmount) === null || typeof b.fundId !== 'string' || b.fundId === '' || b.paymentType !== '110') return fail(4000, '充值参数有误');
      if (typeof b.payCheckKey !== 'string' || !spendCheckKey(req.state, b.payCheckKey, req.userCode!, amount)) return fail(6004, '支付密码校验失败，请重新输入');
      const account = accountOf(req.state, req.userCode!);
      if (new Decimal(account.balance).lt(amount)) return fail(6003, '余额不足，请充值或切换其他支付方式');
      account.balance = new Decimal(account.balance).minus(amount).toFixed(2);
      const slice = toPaySlice(req.state);
      slice.fundRecords += 1;
      return ok({ recordId: `FR${String(slice.fundRecords).padStart(4, '0')}` });
    },
    'required',
  );
}
