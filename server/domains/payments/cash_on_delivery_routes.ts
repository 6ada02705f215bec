/*
 * Lets a buyer pay off delivered notes bought on credit. The listing reads the notes still owed
 * from the book, and the buyer's choice of them is turned into a credit payment kept in the
 * slice's `creditPays` map. That payment must exist before a link to the provider's page can be
 * asked for or the wallet can pay it. Both ways of paying end in `settleCreditPay`, which marks
 * the payment paid and its notes repaid, so either one closes it for the other.
 */
import Decimal from 'decimal.js';
import { walletStandInRepayPath } from '../../../src/platform/mini_program/wallet_sheet';
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { fail, ok } from '../../envelope';
import { userForToken } from '../users/state';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import { cashOnDeliverySlice, cashOrders, settleCreditPay, unpaidNotes, type CashNote, type CashOrder } from './cash_on_delivery_state';
import { backToAppScript } from './provider_return';

/** The stand-in wallet mini program's repayment answer (its own endpoint, outside the platform API). */
export const walletRepayPath = walletStandInRepayPath;
/** The stand-in provider's page of a credit payment, and where it reports it paid. */
export const providerRepayPath = '/__provider/creditPay';

type Body = Record<string, unknown>;
/**
 * Arrays are ruled out by name because `typeof` calls them objects too. Anything unusable becomes
 * `{}`, so field reads give undefined and fall to the handlers' own checks instead of throwing.
 */
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
/**
 * An empty array passes, since `every` is true on it: `create` therefore tests the note codes for
 * length itself, while an empty list of returns is valid.
 */
const texts = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null);

/**
 * Amounts leave as JSON numbers although the state keeps them as two-decimal texts. A note without
 * a return gets empty texts, 0 and an empty list rather than missing fields; one with a return is
 * reported as "10" whatever status the book holds.
 */
function noteJson(n: CashNote) {
  const r = n.returnOrder;
  return {
    deliveryOrderCode: n.deliveryOrderCode,
    totalPrice: Number(n.totalPrice),
    deliveryTime: n.deliveryTime,
    storeOrderDetails: n.products,
    returnOrderCode: r?.returnOrderCode ?? '',
    returnAmount: r ? Number(r.returnAmount) : 0,
    returnOrderCreateTime: r?.createTime ?? '',
    returnOrderStatus: r ? '10' : '',
    returnOrderStatusName: r ? '待审核' : '',
    returnOrderProducts: (r?.products ?? []).map((p) => ({ ...p, productUrl: '', returnOrderCode: r!.returnOrderCode })),
  };
}

/** A buyer's orders of a store paid on credit with notes owed (and those with none arrived yet); the named order first, then the others when asked. */
function listed(req: StandInRequest): CashOrder[] {
  const { merchantCode = '', orderCode = '', showOtherOrderFlag } = req.query;
  const open = cashOrders(req.state, req.userCode ?? '', merchantCode);
  const named = open.filter((o) => o.orderCode === orderCode);
  // An order code that matches nothing still yields the other orders when the flag is "1", and an
  // empty list otherwise.
  return showOtherOrderFlag === '1' ? [...named, ...open.filter((o) => o.orderCode !== orderCode)] : named;
}

function create(req: StandInRequest) {
  const b = asBody(req.body);
  const codes = texts(b.deliveryOrderCodeList);
  const returns = texts(b.returnOrderCodeList);
  if (typeof b.merchantCode !== 'string' || !codes || codes.length === 0 || !returns) return fail(4001, '参数错误');
  // Read afresh from the book, so a note repaid since the page was loaded is no longer in the map
  // and its lookup below gives undefined.
  const unpaid = unpaidNotes(req.state, req.userCode!, b.merchantCode);
  const notes = codes.map((c) => unpaid.get(c));
  // The size comparison catches a code sent twice, which would otherwise be found both times and
  // counted twice in the sum.
  if (notes.some((n) => !n) || new Set(codes).size !== codes.length) return fail(6010, '发货单已支付或不存在，请刷新后重试');
  // The returns must come in the order of their notes, as the joined texts are compared. For notes
  // A (return R1), B (none) and C (return R2), "R1,R2" matches and "R2,R1" is refused.
  const expectedReturns = notes.map((n) => n!.returnOrder?.returnOrderCode ?? '').filter((c) => c !== '');
  if (expectedReturns.join() !== returns.join()) return fail(6011, '退货单与发货单不一致，请刷新后重试');
  // Notes of 100.00 with a return of 30.00 and 50.00 with none come to 70 + 50 = 120.
  const due = notes.reduce((sum, n) => sum.plus(n!.totalPrice).minus(n!.returnOrder?.returnAmount ?? 0), new Decimal(0));
  const amount = Decimal.max(due, 0);
  const slice = cashOnDeliverySlice(req.state);
  // Raised before use, so the first code of a fresh state is CP30001.
  slice.serial += 1;
  const creditPayCode = `CP${String(30000 + slice.serial)}`;
  slice.creditPays.set(creditPayCode, { creditPayCode, userCode: req.userCode!, noteCodes: codes, amount, paid: false });
  // With nothing to pay there is no payment step to wait for. This has to follow the `set` above,
  // because settling looks the payment up by its code.
  if (amount.isZero()) settleCreditPay(req.state, creditPayCode);
  const fields = { creditPayCode, amount: Number(amount.toFixed(2)) };
  // The 7000 answer still carries the code and amount, and the payment is stored in both cases.
  return slice.createdWith7000 ? fail(7000, '赊账单已生成', fields) : ok(fields);
}

function repay(req: StandInRequest) {
  const b = asBody(req.body);
  const pay = cashOnDeliverySlice(req.state).creditPays.get(String(b.creditPayCode));
  // Another buyer's payment gets the same answer as an unknown code.
  if (!pay || pay.userCode !== req.userCode) return fail(4004, '赊账单不存在');
  if (pay.paid) return fail(6012, '该赊账单已支付');
  if (b.paymentType !== 30 || b.code !== 'code' || b.appId !== 'appId') return fail(4001, '参数错误');
  // Built from the request's own host header, so the link leads back to the address the caller
  // used.
  const host = req.headers.host ?? '127.0.0.1';
  return ok({ payInfo: `http://${host}${providerRepayPath}?creditPayCode=${encodeURIComponent(pay.creditPayCode)}` });
}

const refused = (msg: string) => reply(400, { ok: false, msg });

/** The wallet pays a credit payment: the buyer's own token and exactly the amount due. */
function walletRepay(req: StandInRequest) {
  const b = asBody(req.body);
  const user = userForToken(req.state, typeof b.token === 'string' ? b.token : null);
  if (!user) return reply(401, { ok: false, msg: '登录已失效' });
  const pay = cashOnDeliverySlice(req.state).creditPays.get(String(b.creditPayCode));
  if (!pay || pay.userCode !== user.code || pay.paid) return refused('赊账单不存在或已支付');
  let amount: Decimal;
  try {
    // A value that isn't text becomes NaN, which Decimal accepts and the finite check below
    // refuses; only unreadable text throws.
    amount = new Decimal(typeof b.orderPrice === 'string' ? b.orderPrice : NaN);
  } catch {
    return refused('支付金额有误');
  }
  // Compared by value, so "12.5" pays an amount of 12.50.
  if (!amount.isFinite() || !amount.eq(pay.amount)) return refused('支付金额与应付金额不符');
  settleCreditPay(req.state, pay.creditPayCode);
  return { ok: true };
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The provider's cashier page of a credit payment. */
function providerPage(req: StandInRequest) {
  const code = req.query.creditPayCode ?? '';
  // Unknown and already paid codes both get the expired text without a button, so reloading after
  // payment offers no second one.
  const pay = cashOnDeliverySlice(req.state).creditPays.get(code);
  const body =
    pay && !pay.paid
      ? `<h1>收银台</h1><p>赊账单号：${escape(code)}</p><p class="amount">¥${escape(pay.amount.toFixed(2))}</p>
<button id="pay" type="button">确认支付</button><p id="state" role="status"></p>
<script>
${backToAppScript}
document.getElementById('pay').onclick = async () => {
  const res = await fetch(${JSON.stringify(providerRepayPath)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ creditPayCode: ${JSON.stringify(code)} }) });
  document.getElementById('state').textContent = res.ok ? '支付成功' : '支付失败';
  document.getElementById('pay').disabled = true;
  backToApp();
};
</script>`
      : '<h1>收银台</h1><p role="status">支付链接已失效</p>';
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>收银台</title>
<style>body{font-family:system-ui,sans-serif;text-align:center;padding:24px}.amount{font-size:28px;color:#fa5800}button{margin:8px;padding:10px 24px;font-size:16px}</style></head><body>${body}</body></html>`;
  return reply(200, Buffer.from(html, 'utf8'), { 'content-type': 'text/html; charset=utf-8' });
}

/** Cash on delivery: the notes to pay, their credit payment and its repayment. */
export default function registerCashOnDelivery(r: Router): void {
  r.get(creditPayDeliveryOrdersPath, (req) => ok({ dataList: listed(req).map((o) => ({ orderCode: o.orderCode, deliveryOrderVOs: o.notes.map(noteJson) })) }), 'required');
  r.post(orderToCreditPaysPath, create, 'required');
  r.post(creditRepaymentPath, repay, 'required');
  // Registered without 'required': the buyer comes from the token in the body, not from
  // `req.userCode`.
  r.post(walletRepayPath, walletRepay);
  r.get(providerRepayPath, providerPage);
  // The provider knows the credit payment by its code alone.
  r.post(providerRepayPath, (req) => (settleCreditPay(req.state, String(asBody(req.body).creditPayCode)) ? { ok: true } : refused('支付链接已失效')));
}
