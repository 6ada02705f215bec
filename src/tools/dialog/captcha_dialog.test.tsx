/*
 * Drives the captcha dialog through a real navigator by dispatching window messages shaped like
 * those of the captcha page. The route count tells whether the dialog is still open, and a mock
 * callback tells whether an answer was handed over. Together they check that an accepted message
 * closes the dialog, solved or not, while one with the wrong source or origin leaves it open and
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { Constant } from '../../utils/constant';
import { CaptchaDialog, isSolvedCaptcha } from './captcha_dialog';

/**
 * The uneven spacing and the extra "ret" member matter: an answer that was parsed and serialised
 * again would no longer equal this string.
 */
const solved = '{"ret":0, "ticket":"t03abc","appid":"zenvara-slider","randstr":"@x1"}';

/**
 * Starts from one page, so two routes mean the dialog is open and one means it has closed.
 */
function openCaptcha() {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>页面</p>)]} />);
  const callback = vi.fn();
  act(() => CaptchaDialog.show(callback));
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  // The defaults describe a genuine message from the captcha frame. They replace undefined but not
  // null, so a test can pass null to send a message without a source.
  const post = (message: unknown, source: MessageEventSource | null = frame.contentWindow, origin = window.location.origin) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { channel: 'jsBridge', message }, source, origin }));
    });
  return { callback, frame, post, nav: Constant.navKey.currentState! };
}

describe('isSolvedCaptcha', () => {
  it.each([
    [solved, true],
    ['{"ticket":"t","appid":"a"}', false],
    ['{"ticket":"t","appid":"a","randstr":""}', false],
    ['{"ticket":"t","appid":"a","randstr":5}', false],
    ['not json', false],
    ['["t","a","r"]', false],
  ])('%s → %s', (message, expected) => {
    expect(isSolvedCaptcha(message)).toBe(expected);
  });
});

describe('CaptchaDialog', () => {
  it('hands the solved answer over unchanged and closes', () => {
    const { callback, post, nav } = openCaptcha();
    expect(nav.routes).toHaveLength(2);
    post(solved);
    expect(callback).toHaveBeenCalledExactlyOnceWith(solved);
    expect(nav.routes).toHaveLength(1);
  });

  it('closes without calling back when a member is missing, and ignores later answers', () => {
    const { callback, post, nav, frame } = openCaptcha();
    // An empty ticket and randstr make this answer unsolved, yet it still uses up the dialog's
    // single answer and removes the route.
    post('{"ret":2,"ticket":"","appid":"zenvara-slider","randstr":""}');
    expect(nav.routes).toHaveLength(1);
    expect(frame.isConnected).toBe(false);
    post(solved);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['another window', () => window as MessageEventSource, window.location.origin],
    ['no source', () => null, window.location.origin],
    ['another origin', undefined, 'https://evil.example'],
  ])('ignores a message from %s', (_name, source, origin) => {
    const { callback, post, nav, frame } = openCaptcha();
    // The "another origin" row gives no source function, so it keeps the frame's own window and
    // differs in origin alone.
    post(solved, source ? source() : frame.contentWindow, origin);
    expect(callback).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('is not closed by a tap outside', () => {
    const { nav } = openCaptcha();
    // The last barrier in document order is taken as the dialog's, because the page below may have
    // one too.
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    expect(nav.routes).toHaveLength(2);
  });
});
