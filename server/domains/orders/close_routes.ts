/*
 * Registers the route by which a buyer closes an own order. The checks run from ownership through
 * the body's fields to the order's status and deposit, and each returns its refusal at once, so
 * `close` runs only after the last has passed.
 */
import { bookOrders } from '../../market/book';
import { close, stepReply } from '../../market/lifecycle';
import { marketNow, platformDateTime } from '../../market/clock';
import type { Router } from '../../router';
import { fail } from '../../envelope';
import { applyCloseOrderRoutes } from '../../../src/view_model/order/apply_close_order_paths';
import { closeReasons, remarkLimit } from '../../../src/view_model/order/apply_close_order_rules';

type Json = Record<string, unknown>;
/**
 * Turns a missing field and one of the wrong type into the same null, which the checks below
 * refuse.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);
const closable = (status: number) => status === 14 || status === 16;
const depositPaid = (pays: readonly { payMethod?: unknown; paymentStatus?: unknown }[] | undefined) => (pays ?? []).some((p) => p.payMethod === '10' && p.paymentStatus === '20');

/** The buyer's close application: checked as the platform checks it; the order is closed in every later reply. */
export default function register(r: Router): void {
  r.delete(
    applyCloseOrderRoutes.close,
    (req) => {
      const code = req.params.orderCode!;
      const body = (req.body ?? {}) as Json;
      const listed = bookOrders(req.state).get(code);
      // An unknown code and another buyer's order get the same reply.
      if (!listed || (listed.buyerCode ?? '') !== req.userCode) return fail(4001, '订单不存在');
      const telephone = text(body.telephone);
      const applyReason = text(body.applyReason);
      const buyerMemo = text(body.buyerMemo);
      if (text(body.orderCode) !== code) return fail(4000, '订单号有误');
      if (telephone === null || !/^[0-9-]{1,20}$/.test(telephone)) return fail(4000, '联系电话有误');
      if (applyReason === null || !(closeReasons as readonly string[]).includes(applyReason)) return fail(4000, '取消原因有误');
      // `length` counts UTF-16 units, so an emoji outside the basic plane takes two. An empty
      // remark passes, a missing one does not.
      if (buyerMemo === null || buyerMemo.length > remarkLimit) return fail(4000, '备注不能超过50个字符');
      if (!closable(listed.orderStatus)) return fail(5004, '当前订单状态不可关闭');
      // The order's own payments are consulted only when the group book has none recorded; an
      // empty array there still takes precedence.
      if (depositPaid(listed.groupBook?.groupBookPays ?? listed.groupBookPays)) return fail(5005, '定金已支付，请申请终止发货');
      const closeInfo = { applyReason, telephone, buyerMemo, closeTime: platformDateTime(marketNow(req.state)) };
      return stepReply(() => close(req.state, listed, closeInfo));
    },
    'required',
  );
}
