/*
 * Checks the phone binding model: when its two buttons are enabled, how the resend countdown runs,
 * and what a binding reply leads to. Requests are answered by a routed fake, and dialog contents
 * are collected in an array instead of being shown. The countdown tests use a fake clock and move
 * it through settle, which also lets pending replies arrive. The binding tests replace the page's
 * two callbacks to record the order in which they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { PaymentBindingPhoneViewModel } from './payment_binding_phone_view_model';
import { allinpayBindPhonePath, allinpaySendCodePath } from './payment_binding_phone_paths';

let net: RestFake;
let restore: () => void;
let tips: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  // Restored after every test, because the countdown tests switch to fake timers themselves.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each send consumes one prepared body; once they run out, the answer is a plain success.
 */
const sendReplies = (...bodies: Record<string, unknown>[]) => net.route(`POST /${allinpaySendCodePath}`, (): RestAnswer => ({ body: bodies.shift() ?? { recode: 200 } }));

describe('the buttons', () => {
  // The two conditions are independent. Asking for a code needs a phone of 11 characters, while
  // binding needs only a phone that is not empty and a code of exactly 6.
  it.each([
    ['13800138000', '123456', true, true],
    ['1', '123456', false, true],
    ['', '123456', false, false],
    ['13800138000', '12345', true, false],
    ['13800138000', '1234567', true, false],
    ['1380013800', '123456', false, true],
  ])('phone %j and code %j: code button %s, "下一步" %s', (phone, code, ask, bind) => {
    const m = new PaymentBindingPhoneViewModel();
    m.setPhone(phone);
    m.setVerifyCode(code);
    expect([m.canAskCode, m.canBind]).toEqual([ask, bind]);
  });
});

describe('the resend countdown', () => {
  it('starts on a sent code at 重新发送1分, counts 59秒 … 1秒 and frees the button 60 s after the send', async () => {
    vi.useFakeTimers();
    sendReplies({ recode: 200 });
    const m = new PaymentBindingPhoneViewModel();
    m.setPhone('13800138000');
    // Not awaited, since settle drives the reply; the countdown starts when that reply is handled.
    void m.requestVerificationCode();
    await settle();
    const seen = [m.codeButtonText];
    // The list ends up with 61 texts: index 0 is the label right after the send and index s the
    // one after s seconds. Index 59 is therefore the last second, and index 60 the freed button.
    for (let s = 1; s <= 60; s++) {
      await settle(1000);
      seen.push(m.codeButtonText);
    }
    expect(seen.slice(0, 3)).toEqual(['重新发送1分', '重新发送59秒', '重新发送58秒']);
    expect(seen.slice(58)).toEqual(['重新发送2秒', '重新发送1秒', '获取验证码']);
    expect([m.counting, m.canAskCode]).toEqual([false, true]);
    expect(net.requests.map((r) => r.body)).toEqual([JSON.stringify({ phone: '13800138000' })]);
  });

  it('blocks a second code while it runs', async () => {
    vi.useFakeTimers();
    sendReplies({ recode: 200 });
    const m = new PaymentBindingPhoneViewModel();
    m.setPhone('13800138000');
    void m.requestVerificationCode();
    await settle();
    // Halfway through, 60 - 30 leaves 30 seconds on the label. The phone still has 11 digits, so
    // the countdown alone blocks the button.
    await settle(30_000);
    expect([m.canAskCode, m.counting, m.codeButtonText]).toEqual([false, true, '重新发送30秒']);
  });

  it('a refused send shows its message and leaves the button as it was', async () => {
    vi.useFakeTimers();
    sendReplies({ recode: 6020, msg: '验证码发送过于频繁' });
    const m = new PaymentBindingPhoneViewModel();
    m.setPhone('13800138000');
    void m.requestVerificationCode();
    await settle();
    // Two more seconds would reveal a countdown started by mistake, because its label would have
    // replaced the button text.
    await settle(2000);
    expect([tips, m.codeButtonText, m.canAskCode]).toEqual([['验证码发送过于频繁'], '获取验证码', true]);
  });

  it('stops with the page', async () => {
    vi.useFakeTimers();
    sendReplies({ recode: 200 });
    const m = new PaymentBindingPhoneViewModel();
    m.setPhone('13800138000');
    void m.requestVerificationCode();
    await settle();
    m.dispose();
    // A count of zero shows that dispose cancelled the periodic timer instead of merely ignoring
    // its ticks.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the binding', () => {
  // A refusal without a message still opens the dialog, with empty content. Neither refusal opens
  // the success page or closes this one.
  it.each([
    ['refused', { recode: 6021, msg: '验证码错误' }, ['验证码错误'], []],
    ['refused without a message', { recode: 6021 }, [''], []],
    ['bound', { recode: 200 }, [], ['success', true]],
  ])('%s', async (_, body, shown, steps) => {
    net.route(`POST /${allinpayBindPhonePath}`, (): RestAnswer => ({ body }));
    const m = new PaymentBindingPhoneViewModel();
    const done: unknown[] = [];
    // The page closes with true only after this promise resolves, hence the expected order of
    // success first, then true.
    m.openSuccess = () => {
      done.push('success');
      return Promise.resolve(undefined);
    };
    m.closePage = (bound) => void done.push(bound);
    m.setPhone('13800138000');
    m.setVerifyCode('246810');
    await m.requestBindPhone();
    await settle();
    expect([tips, done]).toEqual([shown, steps]);
    expect(JSON.parse(String(net.requests[0]!.body))).toEqual({ phone: '13800138000', verifyCode: '246810' });
  });
});
