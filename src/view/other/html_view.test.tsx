/*
 * Drives the web page view through fakes for the web view, phone dialler, device and preferences.
 * `open` mounts the view above a caller route, `send` delivers a channel message as the page
 * would, and the tests then read the managers, the route stack, the dialled numbers or the posted
 * answers. Answers that need the device arrive later, so those tests call `settle` before looking
 * at `view.posted`. A second group checks which addresses `webViewSource` accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { config } from '../../config';
import { BaseManagerModel } from '../../model/base_manager_model';
import { User } from '../../model/my/current_user_model';
import { device } from '../../platform/device';
import { fakeDevice } from '../../platform/device/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { urlLauncher } from '../../platform/url_launcher';
import { fakeUrlLauncher } from '../../platform/url_launcher/fake';
import { webView } from '../../platform/web_view';
import { fakeWebView } from '../../platform/web_view/fake';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { channelOrigins, webViewSource } from '../../view_model/other/html_view_model';
import { HtmlView } from './html_view';

/**
 * Messages carry an origin, not a full address, so the path of the configured base URL is cut off
 * here.
 */
const ownOrigin = new URL(config.webBaseUrl).origin;
const pageUrl = `${config.webBaseUrl}demo/bridge.html`;

let view: ReturnType<typeof fakeWebView>;
let launcher: ReturnType<typeof fakeUrlLauncher>;
let restore: Array<() => void>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  view = fakeWebView();
  launcher = fakeUrlLauncher();
  restore = [preferences.use(fakePreferences()), webView.use(view), urlLauncher.use(launcher), device.use(fakeDevice('HW-1'))];
  // The managers keep their state statically, so a fresh user and a known store replace what the
  // previous test left, such as the login made by `setToken`. The fakes are installed before this
  // seeding.
  await UserManager.saveUserManager({ user: new User() });
  const base = new BaseManagerModel();
  base.merchantCode = 'OLD';
  base.merchantName = '老店';
  await BaseManager.saveBaseManager({ baseManager: base });
});

afterEach(() => {
  // Undone in the reverse order of installation. Reversing in place is harmless because
  // `beforeEach` builds a new array for every test.
  for (const r of restore.reverse()) r();
});

/**
 * The caller route lies underneath so that `goBack` has a page to return to and the route stack
 * shows whether the view closed.
 */
function open(props: { url?: string; titleName?: string } = {}) {
  render(
    <NavigatorView
      navKey={Constant.navKey}
      initialRoutes={() => [
        new PageRoute(() => <p>上一页</p>, { name: 'caller' }),
        new PageRoute(() => <HtmlView url={props.url ?? pageUrl} titleName={props.titleName} />, { name: 'HtmlView' }),
      ]}
    />,
  );
  return Constant.navKey.currentState!;
}

/**
 * `void` drops the result of `deliver`, so `act` gets a synchronous callback and the caller need
 * not await it. The origin defaults to the app's own.
 */
const send = (channel: string, message: string, origin = ownOrigin) => act(() => void view.deliver({ channel, message, origin }));
/** Lets the answers that wait for the device reach the page. */
describe('HtmlView', () => {
  it.each<[string, string | undefined, string]>([
    ['the app name without a title', undefined, 'Zenvara'],
    ['its own title', '隐私政策', '隐私政策'],
  ])('shows %s', (_name, titleName, title) => {
    open({ titleName });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(view.props?.url).toBe(pageUrl);
  });

  it('offers the eight channels to the configured origins only', () => {
    open();
    expect(view.props?.channels).toEqual(['getData', 'setToken', 'goBack', 'getCurrentPosition', 'onCall', 'getLastStoreId', 'setLastStoreId', 'previewFile']);
    expect(view.props?.allowedOrigins).toEqual(channelOrigins());
  });

  // The empty message is sent first, so the login seen at the end can only come from the second
  // one.
  it('setToken ignores an empty message and logs in with a text', () => {
    open();
    send('setToken', '');
    expect(UserManager.isLogin).toBe(false);
    send('setToken', 'web-token');
    expect(UserManager.user.accessToken).toBe('web-token');
    expect(UserManager.isLogin).toBe(true);
  });

  // Both channels write the code, including the one whose name says get. The store name stays 老店,
  // since the message carries only a code.
  it.each(['getLastStoreId', 'setLastStoreId'])('%s sets the current store code and keeps its name', (channel) => {
    open();
    send(channel, 'A9');
    expect(BaseManager.base.merchantCode).toBe('A9');
    expect(BaseManager.base.merchantName).toBe('老店');
  });

  // The codes . and .. are refused on either channel, so the seeded store must survive. The
  // warning output is silenced for these cases.
  it.each([
    ['setLastStoreId', '.'],
    ['setLastStoreId', '..'],
    ['getLastStoreId', '..'],
  ])('%s with %j keeps the current store: such a code cannot be one', (channel, code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    open();
    const before = BaseManager.base.merchantCode;
    send(channel, code);
    expect(BaseManager.base.merchantCode).toBe(before);
    expect(BaseManager.base.merchantName).toBe('老店');
  });

  it('goBack closes the page', () => {
    const nav = open();
    send('goBack', '');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['caller']);
  });

  // The dialog shows the number as it was sent, but the launcher receives it without the space:
  // 400 800-1234 is dialled as 400800-1234. Cancelling dials nothing.
  it.each<[string, string[]]>([
    ['呼叫', ['400800-1234']],
    ['取消', []],
  ])('onCall asks first; "%s"', (button, dialled) => {
    open();
    send('onCall', '400 800-1234');
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('拨打电话400 800-1234')).toBeTruthy();
    fireEvent.click(within(alert).getByText(button));
    expect(launcher.dialled).toEqual(dialled);
  });

  it('getData answers the page, on its own origin, only while logged in', async () => {
    open();
    send('getData', '');
    // Waiting before the empty check matters: an answer that was merely late would otherwise pass
    // for no answer.
    await settle();
    expect(view.posted).toEqual([]);
    const user = new User();
    Object.assign(user, { accessToken: 'tok', code: 'C1', customName: '鑫达五金', linkman: '王', phone: '13800000000' });
    // The login happens while the page is open, so the second request must read the current user
    // and not one captured at mount.
    await act(() => UserManager.saveUserManager({ user }));
    send('getData', '');
    await settle();
    expect(view.posted).toHaveLength(1);
    // The answer goes back on the channel that asked and is addressed to the origin of the
    // request.
    const { channel, message, origin } = view.posted[0]!;
    expect([channel, origin]).toEqual(['getData', ownOrigin]);
    expect(JSON.parse(message!)).toEqual({
      systemVersion: 'HW-1',
      system: 'Android',
      accessToken: 'tok',
      customerCode: 'C1',
      storeName: '鑫达五金',
      linkMan: '王',
      phone: '13800000000',
    });
  });

  // Unlike `getData`, this channel has no login condition; the token in its answer is then an
  // empty string.
  it('getCurrentPosition answers the same data also when nobody is logged in', async () => {
    open();
    send('getCurrentPosition', '');
    await settle();
    expect(view.posted.map((p) => [p.channel, JSON.parse(p.message).accessToken])).toEqual([['getCurrentPosition', '']]);
  });

  it('a page of another origin changes nothing', async () => {
    const nav = open();
    // Covers the channels for login, store, closing and data with the non-empty message X1, so
    // that only the origin can be the reason nothing changes.
    for (const channel of ['setToken', 'getLastStoreId', 'goBack', 'getData']) send(channel, 'X1', 'http://evil.example');
    await settle();
    expect(UserManager.isLogin).toBe(false);
    expect(BaseManager.base.merchantCode).toBe('OLD');
    expect(nav.routes).toHaveLength(2);
    expect(view.posted).toEqual([]);
  });

  // `webViewSource` returns null for this address, so the web view is not rendered and the fake
  // receives no props.
  it('loads nothing for an address that is not a web page', () => {
    open({ url: 'javascript:alert(1)' });
    expect(view.props).toBeNull();
  });
});

describe('webViewSource', () => {
  // Only absolute http and https addresses pass, with query and fragment kept. Other schemes, a
  // relative path and an empty text give null.
  it.each<[string, string | null]>([
    ['https://a.example/x?y=1#z', 'https://a.example/x?y=1#z'],
    ['http://a.example/', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['xml/unknown.html', null],
    ['', null],
  ])('%s', (url, expected) => expect(webViewSource(url)).toBe(expected));
});
