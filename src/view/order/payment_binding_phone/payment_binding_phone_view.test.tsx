/*
 * Drives the phone binding page through the root navigator, with HTTP answered by a fake and the
 * captcha and tips dialogs replaced by spies. Each test opens the page with pushPage and watches
 * the promise it returns, since the page's answer arrives there when it closes. The counters and
 * lists below are filled by the spies and read by the assertions, so beforeEach must reset them
 * before the page is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { CaptchaDialog } from '../../../tools/dialog/captcha_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { allinpayBindPhonePath, allinpaySendCodePath } from '../../../view_model/order/payment_binding_phone_paths';
import { pushPage } from '../../pages';

let fake: RestFake;
let restore: () => void;
let captchas: number;
let tips: string[];
/**
 * Answers queued for the bind request, taken from the front; an empty queue answers with recode
 * 200. beforeEach does not clear it, so a test has to use up what it pushes or the rest reaches
 * the next test.
 */
const bindReplies: Record<string, unknown>[] = [];

beforeEach(() => {
  fake = restFake({
    routes: {
      [`POST /${allinpaySendCodePath}`]: (): RestAnswer => ({ body: { recode: 200 } }),
      [`POST /${allinpayBindPhonePath}`]: (): RestAnswer => ({ body: bindReplies.shift() ?? { recode: 200 } }),
    },
  });
  // use() hands back the function that afterEach calls to take the fake out again.
  restore = http.use(fake);
  captchas = 0;
  tips = [];
  // Answers at once with a fixed ticket, so sending the code goes on without a dialog and the
  // count tells how often a captcha was asked for.
  vi.spyOn(CaptchaDialog, 'show').mockImplementation((callback) => {
    captchas += 1;
    callback('{"ticket":"t","appid":"a","randstr":"r"}');
  });
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = async (hint: string, text: string) => {
  act(() => void fireEvent.change(field(hint), { target: { value: text } }));
  await settle();
};
const tap = async (name: string | RegExp) => {
  // The last match is taken because a page lower in the stack can hold a button of the same name.
  // A string name must match in full, so '返回' does not hit '返回等待支付页面'.
  act(() => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  await settle();
};
const next = () => screen.getByRole('button', { name: '下一步' });

it('the code through the captcha, a refused code, the success page, and the binding page closing with true', async () => {
  // 'open' marks a promise that has not resolved yet, which undefined or false could not tell
  // apart from a real answer.
  let result: unknown = 'open';
  void pushPage('PaymentBindingPhoneView', {}).then((r) => (result = r));
  await screen.findByPlaceholderText('请输入手机号');

  // Only digits, at most 11; the code button does nothing for ten.
  await type('请输入手机号', '138-0013-800');
  expect((field('请输入手机号') as HTMLInputElement).value).toBe('1380013800');
  await tap('获取验证码');
  expect([captchas, fake.requests.length]).toEqual([0, 0]);
  // Twelve digits go in and the last is dropped, leaving the eleven that let the code button work.
  await type('请输入手机号', '138001380001');
  expect((field('请输入手机号') as HTMLInputElement).value).toBe('13800138000');
  await tap('获取验证码');
  expect(captchas).toBe(1);
  expect(screen.getByRole('button', { name: '重新发送1分' })).toBeTruthy();
  // Blocked during the countdown.
  await tap('重新发送1分');
  expect(captchas).toBe(1);

  // Five and seven digits must leave the button disabled; just the six-digit code enables it.
  for (const [code, active] of [['12345', false], ['1234567', false], ['246810', true]] as const) {
    await type('请填入验证码', code);
    expect(next().getAttribute('aria-disabled')).toBe(String(!active));
  }
  // One refusal is queued: the first tap takes it and must stay on the page, the second finds the
  // queue empty and gets recode 200.
  bindReplies.push({ recode: 6021, msg: '验证码错误或已失效' });
  await tap('下一步');
  expect(tips).toEqual(['验证码错误或已失效']);
  expect(field('请填入验证码')).toBeTruthy();

  await tap('下一步');
  await screen.findByText('手机号绑定成功');
  expect(result).toBe('open');
  // Leaving the success page by its back arrow still closes the binding page with true.
  await tap('返回');
  await settle();
  expect(result).toBe(true);
  expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
});

it('back closes the page with false', async () => {
  let result: unknown = 'open';
  void pushPage('PaymentBindingPhoneView', {}).then((r) => (result = r));
  await screen.findByPlaceholderText('请输入手机号');
  await tap('返回');
  expect(result).toBe(false);
});
