/*
 * Renders the form field inside a one-route navigator and checks which text it keeps, which
 * changes it reports and when its code button sends. Events go in through `fireEvent`, and results
 * are read from the input, from the arrays the callbacks fill, and from `gets`, where the stubbed
 * `BaseDio.get` records requests. No reply arrives by itself: a test plays the server by calling a
 * recorded `callback`. Methods that pages reach by key are called through a `GlobalKey`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonMap } from '../../model/json';

/**
 * Hoisted because `vi.mock` factories run before ordinary top-level code, and the stub below
 * closes over this array.
 */
const gets = vi.hoisted(() => [] as { url: string; params: Record<string, string>; callback: (map: JsonMap) => void }[]);
vi.mock('../base_dio', () => ({
  BaseDio: {
    get: (url: string, callback: (map: JsonMap) => void, args: { params: Record<string, string> }) => {
      gets.push({ url, params: args.params, callback });
      return Promise.resolve();
    },
  },
}));
// A 200 reply to an SMS request ends in `Toast.makeText`, which does nothing here.
vi.mock('../toast', () => ({ Toast: { makeText: () => {} } }));

const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { GlobalKey } = await import('../../toolkit/global_key');
const { TextFieldFormWidget, TextState, digitsOnly } = await import('./text_field_form_widget');
type FieldState = import('./text_field_form_widget').CommonTextFieldViewState;

function open(ui: () => React.ReactNode) {
  render(<NavigatorView initialRoutes={() => [new PageRoute(ui)]} />);
  return screen.getByRole('textbox');
}

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  gets.length = 0;
});

describe('TextFieldFormWidget', () => {
  // A limit of 0 or -1 falls back to the kind's own (11, 6 or 20), while 32 replaces the phone's
  // 11.
  it.each([
    [TextState.phone, 0, 11],
    [TextState.phone, 32, 32],
    [TextState.code, 0, 6],
    [TextState.other, -1, 20],
  ])('a %s field with maxLength %i keeps %i characters', (kind, maxLength, kept) => {
    const changes: string[] = [];
    const input = open(() => <TextFieldFormWidget textState={kind} maxLength={maxLength} onChanged={(t) => changes.push(t)} />);
    fireEvent.change(input, { target: { value: '1'.repeat(40) } });
    expect((input as HTMLInputElement).value).toHaveLength(kept);
    // One change event gives one report, already cut to the limit rather than the 40 characters
    // entered.
    expect(changes).toEqual(['1'.repeat(kept)]);
  });

  it('applies its input filters and ignores what they drop', () => {
    const changes: string[] = [];
    const input = open(() => <TextFieldFormWidget textState={TextState.phone} restrictList={[digitsOnly]} onChanged={(t) => changes.push(t)} />);
    fireEvent.change(input, { target: { value: '13a8' } });
    // The filter turns this back into "138", equal to the last reported text, so no second report
    // follows.
    fireEvent.change(input, { target: { value: '138x' } });
    expect(changes).toEqual(['138']);
  });

  it('drops control characters and bidirectional controls, typed or pasted', () => {
    const changes: string[] = [];
    const input = open(() => <TextFieldFormWidget textState={TextState.other} onChanged={(t) => changes.push(t)} />);
    fireEvent.change(input, { target: { value: '王\u202e建\u0000国\u0007\u001b\u0008' } });
    // Differs from the box only by a dropped character, so it must not be reported again.
    fireEvent.change(input, { target: { value: '王建国\u2066' } });
    expect((input as HTMLInputElement).value).toBe('王建国');
    expect(changes).toEqual(['王建国']);
  });

  it('tells a Chinese composition only once it is committed', () => {
    const changes: string[] = [];
    const input = open(() => <TextFieldFormWidget textState={TextState.other} onChanged={(t) => changes.push(t)} />);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'luo' } });
    // Changes during a composition reach the box but not `onChanged`; the report waits for
    // `compositionEnd`.
    fireEvent.change(input, { target: { value: '螺丝' } });
    expect(changes).toEqual([]);
    fireEvent.compositionEnd(input);
    expect(changes).toEqual(['螺丝']);
  });

  it('clears with the clear icon, telling onClear and not onChanged', () => {
    const changes: string[] = [];
    let cleared = 0;
    const input = open(() => (
      <TextFieldFormWidget textState={TextState.phone} onChanged={(t) => changes.push(t)} onClear={() => cleared++} />
    ));
    fireEvent.focus(input);
    // Focus alone is not enough: the icon also needs text.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent.change(input, { target: { value: '138' } });
    fireEvent.click(screen.getByTestId('field-clear'));
    expect((input as HTMLInputElement).value).toBe('');
    expect(changes).toEqual(['138']);
    expect(cleared).toBe(1);
  });

  it('asks for a code only with a phone and only while the button is ready', async () => {
    const key = new GlobalKey<FieldState>();
    // Type "6" is not one of the captcha types, so a tap goes straight to the request.
    open(() => <TextFieldFormWidget textState={TextState.code} globalKey={key} codeType="6" onChanged={() => {}} />);
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(button);
    // With an empty phone `startCaptcha` returns before anything is sent.
    expect(gets).toHaveLength(0);
    act(() => key.currentState!.setPhoneValue('13800138000'));
    fireEvent.click(button);
    expect(gets.map((g) => g.params)).toEqual([{ phone: '13800138000', type: '6' }]);
    // 60 seconds is not below a minute, so the label shows 1分. The flag together with a non-empty
    // id reveals the voice button.
    await act(async () => gets[0]!.callback({ recode: 200, time: '60', numtimes: '1', id: 'c1', showVoiceUrlFlag: true }));
    expect(screen.getByRole('button', { name: '重新发送1分' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新发送1分' }));
    // The label is now a countdown, so the tap is ignored.
    expect(gets).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '没收到短信？试试语音验证吧~' }));
    // A voice request passes the running countdown and carries the id from the earlier reply.
    expect(gets[1]!.params).toEqual({ phone: '13800138000', type: '6', id: 'c1' });
  });

  it('hides a password until its icon is tapped, and switchType hides it again', () => {
    const key = new GlobalKey<FieldState>();
    // With `leftText` set, the eye sits after the input as `field-eye`; without it, it would be
    // the leading `field-icon`.
    render(
      <NavigatorView
        initialRoutes={() => [new PageRoute(() => <TextFieldFormWidget textState={TextState.password} leftText="密码" globalKey={key} onChanged={() => {}} />)]}
      />,
    );
    // Password inputs have no textbox role, so `open` could not find this one.
    const input = document.querySelector('input')!;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input.type).toBe('text');
    act(() => key.currentState!.switchType());
    expect(input.type).toBe('password');
  });
});
