import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';

const calls = vi.hoisted(() => ({
  gets: [] as { url: string; params: Record<string, string>; callback: (map: JsonMap) => void }[],
  captchas: [] as ((answer: string) => void)[],
  toasts: [] as string[],
  tips: [] as { title?: string; content?: string | null }[],
  loading: 0,
}));

vi.mock('../base_dio', () => ({
  BaseDio: {
    get: (url: string, callback: (map: JsonMap) => void, args: { params: Record<string, string> }) => {
      calls.gets.push({ url, params: args.params, callback });
      return Promise.resolve();
    },
  },
}));
vi.mock('../dialog/captcha_dialog', () => ({
  CaptchaDialog: { show: (cb: (answer: string) => void) => calls.captchas.push(cb) },
}));
vi.mock('../toast', () => ({ Toast: { makeText: (text: string) => calls.toasts.push(text) } }));
vi.mock('../dialog/tips_dialog', () => ({ TipsDialog: { show: (args: { title?: string; content?: string }) => calls.tips.push(args) } }));
vi.mock('../dialog/loading_dialog', () => ({
  LoadingDialog: { show: () => calls.loading++, hide: () => calls.loading-- },
}));

const { TextFieldFormWidgetModel, countdownLabel, dailyLimitText, getCodeText, identifyCodePath, verifyCodePath } = await import(
  './text_field_form_model'
);

function lastGet() {
  return calls.gets[calls.gets.length - 1]!;
}

function answer(reply: JsonMap) {
  lastGet().callback(reply);
}

beforeEach(() => {
  vi.useFakeTimers();
  calls.gets.length = 0;
  calls.captchas.length = 0;
  calls.toasts.length = 0;
  calls.tips.length = 0;
  calls.loading = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('countdownLabel', () => {
  it.each([
    [90, '重新发送1分'],
    [60, '重新发送1分'],
    [59, '重新发送59秒'],
    [1, '重新发送1秒'],
    [125, '重新发送2分'],
  ])('%i seconds: %s', (n, label) => {
    expect(countdownLabel(n)).toBe(label);
  });
});

describe('the resend countdown', () => {
  it('runs from "time" and ends ready again', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, msg: '发送成功', time: '60', numtimes: '1', id: 'c1' });
    expect(model.buttonText).toBe('重新发送1分');
    vi.advanceTimersByTime(1000);
    expect(model.buttonText).toBe('重新发送59秒');
    vi.advanceTimersByTime(59_000);
    expect(model.buttonText).toBe(getCodeText);
    expect(model.countdownTimer).toBeNull();
    model.dispose();
  });

  it('keeps minutes until 59 seconds remain', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, time: '90', numtimes: '1' });
    vi.advanceTimersByTime(30_000);
    expect(model.buttonText).toBe('重新发送1分');
    vi.advanceTimersByTime(1000);
    expect(model.buttonText).toBe('重新发送59秒');
    model.dispose();
  });

  it('ignores the button while it runs, and stops when the field goes', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, time: '60', numtimes: '1' });
    model.startCaptcha('13800138000', '6', false, true);
    model.requestVerifyCode('13800138000', '6', false);
    expect(calls.gets).toHaveLength(1);
    model.dispose();
    vi.advanceTimersByTime(60_000);
    expect(model.buttonText).toBe('重新发送1分');
  });
});

describe('the daily limit', () => {
  it.each([
    ['9', true, getCodeText],
    ['10', false, dailyLimitText],
    ['12', false, dailyLimitText],
    // A count that is missing or unreadable counts as none: no limit, and no countdown without it.
    [undefined, false, getCodeText],
    ['', false, getCodeText],
    ['x', true, getCodeText],
  ])('numtimes %s: countdown %s, then %s', (numtimes, counts, finalText) => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, time: '60', ...(numtimes === undefined ? {} : { numtimes }) });
    expect(model.countdownTimer !== null).toBe(counts);
    vi.advanceTimersByTime(60_000);
    expect(model.buttonText).toBe(finalText);
    model.dispose();
  });

  it('leaves the button inactive for the day', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '1', false, true);
    calls.captchas[0]!(JSON.stringify({ ticket: 't', appid: 'a', randstr: 'r' }));
    answer({ recode: 200, time: '60', numtimes: '10' });
    model.startCaptcha('13800138000', '1', false, true);
    expect(calls.captchas).toHaveLength(1);
    expect(model.buttonText).toBe(dailyLimitText);
  });
});

describe('the captcha', () => {
  it.each(['1', '5'])('code type %s asks for it before every request', (type) => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', type, false, true);
    expect(calls.gets).toHaveLength(0);
    expect(calls.captchas).toHaveLength(1);
    calls.captchas[0]!(JSON.stringify({ ticket: 't1', appid: 'a1', randstr: 'r1' }));
    expect(lastGet()).toMatchObject({
      url: identifyCodePath,
      params: { phone: '13800138000', type, ticket: 't1', captchaAppId: 'a1', randstr: 'r1' },
    });
    answer({ recode: 500, msg: '稍后再试' });
    model.startCaptcha('13800138000', type, false, true);
    expect(calls.captchas).toHaveLength(2);
  });

  it.each(['6', '13', ''])('code type "%s" asks at once, without captcha fields', (type) => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', type, false, true);
    expect(calls.captchas).toHaveLength(0);
    if (type === '') {
      expect(calls.toasts).toEqual(['手机号不能为空']);
      return;
    }
    expect(lastGet()).toMatchObject({ url: verifyCodePath, params: { phone: '13800138000', type } });
    expect(Object.keys(lastGet().params)).toEqual(['phone', 'type']);
  });

  it('opens nothing without a phone', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('', '1', false, true);
    model.startCaptcha('', '6', false, true);
    expect(calls.captchas).toHaveLength(0);
    expect(calls.gets).toHaveLength(0);
  });
});

describe('replies', () => {
  it('a 200 toasts phoneSign, else msg; a 6000 shows msg in an alert; others toast msg and stay ready', () => {
    const model = new TextFieldFormWidgetModel();
    model.requestVerifyCode('13800138000', '6', false);
    expect(calls.loading).toBe(1);
    answer({ recode: 200, msg: '成功', phoneSign: '验证码已发送至138****8000' });
    expect(calls.loading).toBe(0);
    expect(calls.toasts).toEqual(['验证码已发送至138****8000']);

    model.requestVerifyCode('13800138000', '6', false);
    answer({ recode: 6000, msg: '请勿频繁获取' });
    expect(calls.tips).toEqual([{ content: '请勿频繁获取' }]);

    model.requestVerifyCode('13800138000', '6', false);
    answer({ recode: 4001, msg: '手机号格式有误' });
    expect(calls.toasts).toEqual(['验证码已发送至138****8000', '手机号格式有误']);
    expect(model.buttonText).toBe(getCodeText);
  });

  it('a voice code sends the last id, restarts the countdown, says so in an alert and hides the link', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, msg: '已发送', time: '60', numtimes: '1', id: 'code-7', showVoiceUrlFlag: true });
    expect(model.voiceVisible).toBe(true);
    vi.advanceTimersByTime(20_000);
    model.startCaptcha('13800138000', '6', true, false);
    expect(lastGet().params).toEqual({ phone: '13800138000', type: '6', id: 'code-7' });
    answer({ recode: 200, msg: '请注意接听来电', time: '60', numtimes: '2', id: 'code-8' });
    expect(calls.tips).toEqual([{ title: '语音验证', content: '请注意接听来电' }]);
    expect(model.voiceVisible).toBe(false);
    expect(model.buttonText).toBe('重新发送1分');
    expect(model.codeId).toBe('code-8');
    model.dispose();
  });

  it('a voice reply without a countdown readies the button instead of freezing its label', () => {
    const model = new TextFieldFormWidgetModel();
    model.startCaptcha('13800138000', '6', false, true);
    answer({ recode: 200, time: '60', numtimes: '1', id: 'c1', showVoiceUrlFlag: true });
    model.startCaptcha('13800138000', '6', true, false);
    answer({ recode: 200, msg: '请注意接听来电' });
    expect(model.countdownTimer).toBeNull();
    expect(model.buttonText).toBe(getCodeText);
  });
});
