/*
 * Drives MainViewModel through a faked HTTP layer and a faked push service, then checks its
 * counts, the requests sent, the dialogs shown and the route stack. beforeEach rebuilds the shared
 * state (net, pushFake, record, loggedIn, nav) and must install both fakes before a test
 * constructs a model, because the model takes push.current while it is being built. Replies are
 * queued with net.answer in the order in which the model will ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { push } from '../../platform/push';
import { fakePush } from '../../platform/push/fake';
import { BaseManagerModel } from '../../model/base_manager_model';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { okReply, restFake, type RestFake } from '../../tools/routed_http_fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { MainViewModel } from './main_view_model';
import { settle } from '../../test_support/settle';
import { cartNumberPath, messageNumberPath } from '../../view_model/other/paths';
import { whenOpened } from '../../view/pages';

let net: RestFake;
let pushFake: ReturnType<typeof fakePush>;
let restores: (() => void)[];
/**
 * Both BaseManager spies work on this object: base returns it and saveBaseManager merges into it,
 * so record.refresh shows what the model saved.
 */
let record: BaseManagerModel;
/**
 * The isLogin spy reads this at each access, so a test can change it after beforeEach has run.
 */
let loggedIn: boolean;
let nav: NavigatorState;

beforeEach(() => {
  net = restFake({ fallback: okReply });
  pushFake = fakePush('reg-1');
  restores = [http.use(net), push.use(pushFake)];
  record = Object.assign(new BaseManagerModel(), { merchantCode: 'M1001' });
  loggedIn = true;
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => record);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args = {}) => void Object.assign(record, args));
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  // Undoes the fakes in the opposite order to their installation.
  for (const restore of restores.reverse()) restore();
});

/**
 * Keeps the path alone, so the host and query parameters such as directDeliveryFlag play no part
 * in the comparisons.
 */
const paths = () => net.requests.map((r) => new URL(r.url).pathname);

describe('the counters', () => {
  it.each([
    ['no store', '', true],
    ['nobody logged in', 'M1001', false],
  ])('with %s both counts are 0 and nothing is asked', async (_case, merchantCode, login) => {
    record.merchantCode = merchantCode;
    loggedIn = login;
    const model = new MainViewModel();
    // Both counts start at 0 by default, so without these values the test could not tell a reset
    // from a count that was never touched.
    Object.assign(model, { cartNumber: 5, messageNumber: 7 });
    model.initMain();
    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // request time to show up.
    await settle(20);
    expect([model.cartNumber, model.messageNumber, net.requests.length]).toEqual([0, 0, 0]);
  });

  it('reads the cart count without a result-code test and the unread count only on 200', async () => {
    // The cart request goes out first, so it gets the first reply. Its code 300 is ignored and 12
    // is taken; the unread reply has code 200 and gives 2.
    net.answer({ body: { recode: 300, cartNumber: 12 } }, { body: { recode: 200, noSeeImNum: 2 } });
    const model = new MainViewModel();
    model.initMain();
    await vi.waitFor(() => expect(model.messageNumber).toBe(2));
    expect(model.cartNumber).toBe(12);
    expect(paths()).toEqual([`/${cartNumberPath}/M1001`, `/${messageNumberPath}`]);

    // Codes swapped: the cart reply carries no cartNumber, so the count falls from 12 to 0, while
    // the unread reply's 300 leaves the earlier 2 in place.
    net.answer({ body: { recode: 200, msg: 'ok' } }, { body: { recode: 300, noSeeImNum: 9, noSeeMessageNum: 9 } });
    model.initMain();
    // Each initMain sends two requests, so four mean that the second round has gone out. The pause
    // after it lets the replies be handled, as a count that stays at 2 gives no change to wait
    // for.
    await vi.waitFor(() => expect(net.requests).toHaveLength(4));
    await settle(20);
    expect([model.cartNumber, model.messageNumber]).toEqual([0, 2]);
  });

  it('applies only the latest of two cart count replies', async () => {
    // The first reply comes 40 ms late and so lands after the second. Without the ticket it would
    // overwrite 2 with 1; the 80 ms pause outlasts it.
    net.answer({ body: { recode: 200, cartNumber: 1 }, delayMs: 40 }, { body: { recode: 200, cartNumber: 2 } });
    const model = new MainViewModel();
    model.requestCartNumber();
    model.requestCartNumber();
    await settle(80);
    expect(model.cartNumber).toBe(2);
  });
});

describe('the pushed-order notice', () => {
  it.each([
    ['nothing waiting', { pushMe: { toPayCount: 0, toReceiveCount: 0 } }, false],
    ['no counters', {}, false],
    ['one to receive', { pushMe: { toReceiveCount: 1 } }, true],
  ])('%s: notice shown %s', async (_case, counts, shown) => {
    // pushOthers holds 5 to pay in all three cases; the first two show that it does not bring up
    // the notice, which depends on pushMe.
    net.answer({ body: { recode: 200, msg: 'ok', pushOthers: { toPayCount: 5 }, ...counts } });
    new MainViewModel().requestOrderPushCount();
    await settle(20);
    expect(screen.queryByRole('dialog', { name: '接收到您的新订单！' }) !== null).toBe(shown);
  });

  it('a result code other than 200 shows its message', async () => {
    net.answer({ body: { recode: 300, msg: '暂无权限' } });
    new MainViewModel().requestOrderPushCount();
    await vi.waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('暂无权限'));
  });

  it('shows the counts and a missing total as 0.00', async () => {
    // The reply has no total at all, which the notice must print as 0.00.
    net.answer({ body: { recode: 200, pushMe: { toPayCount: 2, toReceiveCount: 0 } } });
    new MainViewModel().requestOrderPushCount();
    const notice = await vi.waitFor(() => screen.getByRole('dialog', { name: '接收到您的新订单！' }));
    expect(notice.textContent).toContain('未接收：0');
    expect(notice.textContent).toContain('未支付：2');
    expect(notice.textContent).toContain('合计金額：￥0.00');
  });
});

describe('the push set-up', () => {
  it('installs the handlers, then sets the service up in order', () => {
    new MainViewModel().initPlatformState();
    // The whole list is compared, so a missing, extra or reordered call fails. No wait is needed,
    // since the calls are made before initPlatformState returns.
    expect(pushFake.calls).toEqual([
      'setEventHandlers',
      'enableAuthorization true',
      'setup zenvara-push-demo theChannel production=true debug=true',
      'requestNotificationPermission sound=true alert=true badge=true',
      'registrationId',
      'reportPageEntry HomePage',
    ]);
  });

  it('a received notification marks the messages for reload and asks the unread count again', async () => {
    new MainViewModel().initPlatformState();
    await act(() => pushFake.receiveNotification({ title: '新消息' }));
    expect(record.refresh).toBe(true);
    await vi.waitFor(() => expect(paths()).toEqual([`/${messageNumberPath}`]));
  });

  it('an opened notification pushes the store chat; closing it asks the unread count again', async () => {
    new MainViewModel().initPlatformState();
    // The value under the key is JSON text, not an object; chatTargetOf parses it to get the group
    // and the store.
    await act(() => pushFake.openNotification({ extras: { 'cn.jpush.android.EXTRA': '{"groupCode":"G1","merchantCode":"M9"}' } }));
    await act(() => whenOpened());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'ChatListView']);
    // Nothing is saved while the chat is open; refresh becomes true after the pop below.
    expect(record.refresh).not.toBe(true);
    await act(async () => nav.pop());
    // The chat page asks for its own data; closing it asks the unread count once.
    await vi.waitFor(() => expect(paths().filter((p) => p === `/${messageNumberPath}`)).toHaveLength(1));
    expect(record.refresh).toBe(true);
  });
});
