import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { defineSlice } from '../../state';
import { accountOf } from './pay_accounts';
import { allinpayBindPhonePath, allinpaySendCodePath } from '../../../src/view_model/order/payment_binding_phone_paths';

/** The SMS code the stand-in sends to every phone. */
export const demoBindingCode = '246810';
/** A phone waits this long for another code. */
export const bindingResendMs = 60_000;

interface BindingSlice {
  /** phone -> time of the last code sent */
  sentAt: Map<string, number>;
}

const bindingSlice = defineSlice<BindingSlice>('payment-binding', [], () => ({ sentAt: new Map() }));

const phoneOf = (req: StandInRequest) => {
  const body = req.body as Record<string, unknown> | null;
  return typeof body?.phone === 'string' ? body.phone : '';
};

/** Binding a phone to the payment account: the SMS code (one per phone a minute) and the binding. */
export default function registerBinding(r: Router): void {
  r.post(
    allinpaySendCodePath,
    (req) => {
      const phone = phoneOf(req);
      if (!/^1\d{10}$/.test(phone)) return fail(4001, '手机号格式不正确');
      const s = bindingSlice(req.state);
      const last = s.sentAt.get(phone);
      if (last !== undefined && Date.now() - last < bindingResendMs) return fail(6020, '验证码发送过于频繁，请稍后再试');
      s.sentAt.set(phone, Date.now());
      return ok();
    },
    'required',
  );
  r.post(
    allinpayBindPhonePath,
    (req) => {
      const phone = phoneOf(req);
      const code = (req.body as Record<string, unknown> | null)?.verifyCode;
      const s = bindingSlice(req.state);
      if (!s.sentAt.has(phone) || code !== demoBindingCode) return fail(6021, '验证码错误或已失效');
      // A bound phone makes the account ready: the pre-pay check lets the payment through.
      accountOf(req.state, req.userCode!).accountMember = '20';
      return ok();
    },
    'required',
  );
}
