/*
 * Plays the two places a payment leaves the app for. The wallet endpoints identify the buyer by a
 * token in the body and settle an order or top up a fund at once. The provider's page shows a
 * ticket issued earlier by `collect_routes.ts`, and its button posts the ticket back to the same
 * path to be paid. Each way works out the amount due, or checks the top-up, again at the moment of
 * paying.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { userForToken } from '../users/state';
import { payChannels } from '../../market/ledger';
import { amountDue, payableFor, settlePayment, takeProviderTicket, toPaySlice } from './to_pay';
import { providerPagePath } from './collect_routes';
import { walletStandInFundPath } from '../../../src/platform/mini_program/wallet_sheet';
import { backToAppScript } from './provider_return';
import { checkTopUp } from '../funds/top_up';
import { topUpFund } from '../../market/funds';

/** The stand-in wallet mini program's payment answer (its own endpoint, outside the platform API). */
export const walletPayPath = '/__wallet/pay';

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

const refused = (msg: string) => reply(400, { ok: false, msg });

/** Pays the order in the wallet: the buyer's own token, the order's part and exactly the amount due. */
function walletPay(req: StandInRequest) {
  const b = asBody(req.body);
  const user = userForToken(req.state, typeof b.token === 'string' ? b.token : null);
  if (!user) return reply(401, { ok: false, msg: '登录已失效' });
  // A missing part counts as '', the same value `collect` uses for Alipay without one.
  const payMethod = typeof b.payMethod === 'string' ? b.payMethod : '';
  const order = payableFor(req.state, typeof b.orderCode === 'string' ? b.orderCode : '', user.code, payMethod);
  if (!order) return refused('订单不存在');
  const due = amountDue(order, payMethod);
  if (due === null) return refused('订单已支付或已关闭');
  let amount: Decimal;
  try {
    // NaN stands in for a value that isn't text and is refused by the finite check; text Decimal
    // can't read throws instead.
    amount = new Decimal(typeof b.orderPrice === 'string' ? b.orderPrice : NaN);
  } catch {
    return refused('支付金额有误');
  }
  if (!amount.isFinite() || !amount.eq(due)) return refused('支付金额与订单应付金额不符');
  // Pays `due`, the server's own figure, which the sent amount has just been shown to equal.
  settlePayment(req.state, order, { part: payMethod, amount: due, channel: payChannels.wechat, payerCode: user.code });
  return { ok: true };
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function providerPage(req: StandInRequest) {
  const id = req.query.ticket ?? '';
  // Only looks the ticket up, so the page can be reloaded before paying. Cancelling posts nothing
  // and leaves the ticket in place.
  const ticket = toPaySlice(req.state).tickets.get(id);
  const body = ticket
    ? `<h1>收银台</h1><p>${ticket.fundTopUp ? `专款购充值：${escape(ticket.fundTopUp.fundId)}` : `订单编号：${escape(ticket.orderCode)}`}</p><p class="amount">¥${escape(ticket.amount)}</p>
<button id="pay" type="button">确认支付</button><button id="cancel" type="button">取消</button><p id="state" role="status"></p>
<script>
${backToAppScript}
const state = document.getElementById('state');
const done = (text) => { state.textContent = text; for (const b of document.querySelectorAll('button')) b.disabled = true; backToApp(); };
document.getElementById('pay').onclick = async () => {
  const res = await fetch(${JSON.stringify(providerPagePath)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ticket: ${JSON.stringify(id)} }) });
  done(res.ok ? '支付成功' : '支付失败');
};
document.getElementById('cancel').onclick = () => done('已取消支付');
</script>`
    : '<h1>收银台</h1><p role="status">支付链接已失效</p>';
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>收银台</title>
<style>body{font-family:system-ui,sans-serif;text-align:center;padding:24px}.amount{font-size:28px;color:#fa5800}button{margin:8px;padding:10px 24px;font-size:16px}</style></head><body>${body}</body></html>`;
  return reply(200, Buffer.from(html, 'utf8'), { 'content-type': 'text/html; charset=utf-8' });
}

/** Settles the payment of a ticket the provider's page shows; a ticket pays once. */
function providerPay(req: StandInRequest) {
  const ticket = takeProviderTicket(req.state, String(asBody(req.body).ticket ?? ''));
  if (!ticket) return refused('支付链接已失效');
  if (ticket.fundTopUp) {
    const t = ticket.fundTopUp;
    // Checked again because the fund or its rules may have changed since the ticket was issued.
    // The ticket holds both amounts as text, hence the new Decimals.
    const topUp = checkTopUp(req.state, ticket.userCode, t.merchantCode, t.fundId, new Decimal(ticket.amount), new Decimal(t.gift));
    if (typeof topUp === 'string') return refused(topUp);
    topUpFund(req.state, topUp.fund, topUp.amount, topUp.gift, '支付宝支付');
    return { ok: true };
  }
  const order = payableFor(req.state, ticket.orderCode, ticket.userCode, ticket.payMethod);
  const due = order ? amountDue(order, ticket.payMethod) : null;
  // Covers an order paid another way in the meantime and one whose amount has changed: a ticket
  // for 88.00 is refused once 80.00 is due.
  if (!order || due === null || !due.eq(ticket.amount)) return refused('订单已支付或已关闭');
  settlePayment(req.state, order, { part: ticket.payMethod, amount: due, channel: payChannels.alipay, payerCode: ticket.userCode });
  return { ok: true };
}

/** Tops a special fund up in the wallet (its payment page of type 2): the buyer's own token and a top-up the platform accepts. */
function walletFundTopUp(req: StandInRequest) {
  const b = asBody(req.body);
  const user = userForToken(req.state, typeof b.token === 'string' ? b.token : null);
  if (!user) return reply(401, { ok: false, msg: '登录已失效' });
  // Looser than the platform's amount texts: "100", "0.5" and "1.234" are read, while "-5", "1e3"
  // and ".5" give null.
  const read = (v: unknown) => (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? new Decimal(v) : null);
  const amount = read(b.amount);
  const gift = read(b.giftAmount);
  // Catches only null. A Decimal is an object and so truthy even at zero, which lets a gift of "0"
  // through to `checkTopUp`.
  if (!amount || !gift) return refused('充值金额有误');
  const topUp = checkTopUp(req.state, user.code, String(b.merchantCode ?? ''), String(b.fundId ?? ''), amount, gift);
  if (typeof topUp === 'string') return refused(topUp);
  topUpFund(req.state, topUp.fund, topUp.amount, topUp.gift, '微信支付');
  return { ok: true };
}

/** The peers a payment leaves for: the stand-in wallet mini program and the provider's web page. */
export default function register(r: Router): void {
  // None of these four routes asks for a signed-in user: the wallet's two carry a token, and the
  // provider's two rely on the ticket, which names its buyer.
  r.post(walletPayPath, walletPay);
  r.post(walletStandInFundPath, walletFundTopUp);
  r.get(providerPagePath, providerPage);
  r.post(providerPagePath, providerPay);
}
