/*
 * Tests the room's chat through the full `LiveViewModel`, with HTTP, messaging and preferences
 * replaced by fakes. Most cases start from `joined()`, which logs in and joins group LG1, then
 * push messages or status events through the messaging fake and compare the public fields, the
 * rows or the calls the fake recorded. The reloads that control messages cause are spies, so they
 * are counted and not run. Timer cases switch to fake time after joining, and each test's
 * replacements are undone in reverse order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { im, type ImMessage } from '../../platform/im';
import { fakeIm } from '../../platform/im/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { User } from '../../model/my/current_user_model';
import { LiveEnterData } from '../../model/im/live/live_enter_model';
import { LiveState } from '../../model/im/live/live_state_model';
import { messagingConnected } from '../im/messaging_connected';
import { LiveViewModel } from './live_view_model';
import { createVisitorPath, liveUserSigPath } from './live_chat_paths';
import { statusStore } from './live_view_model_chat';

/**
 * The given fields are spread last, so a test can override `recode` or `msg` as well as add to
 * them.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const ticket = (fields: object = {}) => ok({ usersig: 'S', identifier: 'V1', nickName: '游客', sdkappid: '1400', ...fields });
/**
 * Ten turns of the microtask queue, enough for the promise chains that the code under test starts
 * without awaiting.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let rest: RestFake;
/** What the ticket replies carry beyond the defaults. */
let ticketFields: object = {};
let messaging: ReturnType<typeof fakeIm>;
/**
 * Undo functions of the installed fakes. A test that swaps a fake adds its own here.
 */
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  ticketFields = {};
  // The ticket routes are functions, so `ticketFields` is read when the request arrives and a test
  // may still change it after this setup. Other paths get the plain success reply.
  rest = restFake({ fallback: ok(), routes: { [`GET /${liveUserSigPath}`]: () => ticket(ticketFields), [`POST /${createVisitorPath}`]: () => ticket(ticketFields) } });
  messaging = fakeIm();
  restores.push(http.use(rest), im.use(messaging));
  messagingConnected.set(false);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Last in, first out: a messaging fake installed by a test is removed before the one it
  // replaced.
  while (restores.length) restores.pop()!();
});

/** A room that entered group LG1 of store M1, with its reloads recorded. */
function room() {
  // Skips status and entry: setting `enterData` by hand is enough for the chat, which takes its
  // group from there.
  const m = new LiveViewModel();
  m.merchantCode = 'M1';
  m.enterData = LiveEnterData.fromJson({ groupId: 'LG1' });
  // Mocked, because a real reload would request the status and reset the room under test.
  const reloads = vi.spyOn(m, 'requestLiveStatus').mockResolvedValue();
  const products = vi.spyOn(m, 'requestLiveProduct').mockResolvedValue();
  return { m, reloads, products };
}

/** A room logged in as V1, the anchor "anchor" known as its owner. */
async function joined() {
  const r = room();
  await r.m.requestUserSig();
  // `addGroup` starts the owner and mute lookups without awaiting them. Without this wait
  // `ownerId` could still be empty, and the anchor's control messages would be ignored.
  await flush();
  return r;
}

const text = (body: string, fields: Partial<ImMessage> = {}): ImMessage => ({ groupID: 'LG1', elemType: 1, sender: 'v9', nickName: '小王', textElem: { text: body }, ...fields });
/**
 * The sender defaults to the anchor, so a case has to name another sender to test a refusal. Note
 * the order: extension comes before desc.
 */
const custom = (data: string, extension = '', desc = '', sender = 'anchor'): ImMessage => ({ groupID: 'LG1', elemType: 2, sender, nickName: '张老板', textElem: null, customElem: { data, desc, extension } });
const rows = (m: LiveViewModel) => m.messageList.entries().map((r) => `${r.label}：${r.text}`);

describe('the messaging login', () => {
  it.each([
    ['a visitor', false, false, `POST /${createVisitorPath}`, ['init 1400', 'login V1', 'join LG1', 'members LG1 1', 'info LG1 V1', 'add listener', 'group listener']],
    ['the buyer', true, false, `GET /${liveUserSigPath}`, ['init 1400', 'login V1', 'join LG1', 'members LG1 1', 'info LG1 V1', 'add listener', 'group listener']],
    ['the buyer, the service already up', true, true, `GET /${liveUserSigPath}`, ['login V1', 'join LG1', 'members LG1 1', 'info LG1 V1', 'add listener', 'group listener']],
  ])('%s', async (_name, loggedIn, connected, asked, calls) => {
    // A stored user switches the ticket request from the visitor's POST to the buyer's GET.
    if (loggedIn) await UserManager.saveUserManager({ user: new User({ code: 'C1', accessToken: 'T' }) });
    // With the service already up, the login skips `initSDK`, which is why the third case has no
    // "init 1400".
    messagingConnected.set(connected);
    const { m } = room();
    await m.requestUserSig();
    await flush();
    expect(rest.paths()).toEqual([asked]);
    expect(messaging.calls).toEqual(calls);
    // The identifier comes from the ticket, the owner from the member list and the mute from the
    // member info, so this also shows that both lookups were applied.
    expect([m.identifier, m.ownerId, m.isMute]).toEqual(['V1', 'anchor', false]);
  });

  it.each([
    ['the service up, the login refused', true, { initCode: 0, login: { code: 70001, desc: '票据无效' } }, '失败', ['login V1']],
    ['the login refused', false, { initCode: 0, login: { code: 70001, desc: '票据无效' } }, '票据无效', ['init 1400', 'login V1']],
    ['the service not brought up', false, { initCode: 6013, login: { code: 0, desc: '' } }, '', ['init 1400']],
  ])('%s: a toast and no chat', async (_name, connected, answers, toast, calls) => {
    messagingConnected.set(connected);
    messaging = fakeIm(answers);
    // Has to happen before `requestUserSig`, which takes the current service on its first call and
    // keeps it.
    restores.push(im.use(messaging));
    const { m } = room();
    await m.requestUserSig();
    // With the service up a refused login shows a fixed text; after a fresh start it shows the
    // service's own description. A failed start shows its description, empty here, and never
    // reaches the login.
    expect(Toast.makeText).toHaveBeenCalledWith(toast);
    expect(messaging.calls).toEqual(calls);
  });

  it.each([['14a'], [''], ['1.5'], [null]])('an application id %j that is not all digits leaves the chat off', async (sdkappid) => {
    const { m } = room();
    ticketFields = { sdkappid };
    await m.requestUserSig();
    // No call at all: the id is checked before the service is started. '1.5' fails on the dot, and
    // null is treated as an empty string.
    expect(messaging.calls).toEqual([]);
  });

  it('a muted member shows muted from the start', async () => {
    // The code compares this value with 0 and not with the clock, so any other number means muted.
    messaging.muteUntil.set('V1', 1_900_000_000);
    const { m } = await joined();
    expect(m.isMute).toBe(true);
  });
});

describe('what the room receives', () => {
  // Each effect lists only what differs from the untouched room, so an empty object means the
  // message was ignored. "buy" works from any sender, while the other commands need the anchor or
  // a system sender. A status reloads the room unless it names another store.
  it.each([
    ['buy from a viewer', custom('buy', '', '', 'v9'), { buyingText: '张老板正在购买' }],
    ['reply from the anchor', custom('reply', '王建国', '有货'), { replyName: '王建国', replyText: '有货' }],
    ['reply from a viewer', custom('reply', '王建国', '有货', 'v9'), {}],
    ['reply from a system sender', custom('reply', '王建国', '有货', 'sys'), { replyName: '王建国', replyText: '有货' }],
    ['mute "1" from the anchor', custom('mute', '1'), { isMute: true }],
    ['mute "x" from the anchor', custom('mute', 'x'), { isMute: true }],
    ['mute "1" from a viewer', custom('mute', '1', '', 'v9'), {}],
    ['product from the anchor', custom('product'), { products: 1 }],
    ['product from a viewer', custom('product', '', '', 'v9'), {}],
    ['status "" from the anchor', custom('status', ''), { reloads: 1 }],
    ['status of this store', custom('status', '{"merchantCode":"M1"}'), { reloads: 1 }],
    ['status without a store', custom('status', '{"other":1}'), { reloads: 1 }],
    ['status of another store', custom('status', '{"merchantCode":"M2"}'), {}],
    ['status not JSON', custom('status', '下播了'), { reloads: 1 }],
    ['status a JSON list', custom('status', '["M2"]'), { reloads: 1 }],
    ['status from a viewer', custom('status', '', '', 'v9'), {}],
    ['an unknown custom message', custom('gift', '1'), {}],
    ['a control message of another group', { ...custom('mute', '1'), groupID: 'G-store' }, {}],
    ['another element type', { ...custom('mute', '1'), elemType: 3 }, {}],
  ])('%s', async (_name, message, effect) => {
    const { m, reloads, products } = await joined();
    // Set after joining, which is early enough because the list is consulted for each control
    // message.
    m.systemSenders = ['sys'];
    messaging.receive(message);
    expect({ buyingText: m.buyingText, replyName: m.replyName, replyText: m.replyText, isMute: m.isMute, reloads: reloads.mock.calls.length, products: products.mock.calls.length }).toEqual({
      buyingText: '',
      replyName: '',
      replyText: '',
      isMute: false,
      reloads: 0,
      products: 0,
      ...effect,
    });
  });

  it('mute "0" from the anchor unmutes', async () => {
    const { m } = await joined();
    // Muted first, so the final false comes from the "0" message and not from the initial value.
    messaging.receive(custom('mute', '1'));
    messaging.receive(custom('mute', '0'));
    expect(m.isMute).toBe(false);
  });

  it('rows: "主播" for the owner, the nick name for others; other groups and messages without text add nothing', async () => {
    const { m } = await joined();
    messaging.receive(text('欢迎', { sender: 'anchor', nickName: '店长' }));
    // Markup in the text is expected to arrive in the row unchanged.
    messaging.receive(text('<b>好</b>'));
    messaging.receive(text('串门', { groupID: 'G-store' }));
    messaging.receive({ groupID: 'LG1', elemType: 1, sender: 'v9', textElem: null });
    messaging.deliver('{"messageType":"240"}');
    messaging.receive(text('无名', { nickName: null }));
    expect(rows(m)).toEqual(['主播：欢迎', '小王：<b>好</b>', '：无名']);
  });

  it('keeps at most 401 rows: the 402nd drops the first', async () => {
    const { m } = await joined();
    // Rows 1 to 401 fill the list. Adding the 402nd finds it full, removes row 1 and appends, so
    // the length stays at 401.
    for (let i = 1; i <= 402; i++) m.addMessageList(text(`第${i}条`), false);
    expect(m.messageList.length).toBe(401);
    expect(rows(m)[0]).toBe('小王：第2条');
    expect(rows(m).at(-1)).toBe('小王：第402条');
  });

  it('the listener is registered once however often the room logs in; members entering count as views of this group only', async () => {
    const { m } = await joined();
    messagingConnected.set(true);
    // The second login runs `advancedMsgListener` again, which removes the known listener before
    // adding it back. A second registration would show the next message twice.
    await m.requestUserSig();
    await flush();
    expect(messaging.listeners.size).toBe(1);
    messaging.receive(text('一次'));
    expect(rows(m)).toEqual(['小王：一次']);
    m.viewCount = 10;
    messaging.enter('LG1', 'a', 'b');
    messaging.enter('G-other', 'c');
    // Two members entered LG1, so 10 becomes 12; the one in the other group is not counted.
    expect(m.viewCount).toBe(12);
  });
});

describe('banners and the list position', () => {
  it('the reply stays 10 s after the last reply, the buying banner 3 s after the last buy', async () => {
    const { m } = await joined();
    vi.useFakeTimers();
    messaging.receive(custom('reply', '王建国', '第一次'));
    messaging.receive(custom('buy', '', '', 'v9'));
    // The second buy at 2 s restarts the 3 s banner, so it clears at 5 s, exactly when the second
    // reply arrives. That reply then stays until 15 s: still there at 14 s, although the first
    // reply's 10 s are over.
    vi.advanceTimersByTime(2000);
    messaging.receive(custom('buy', '', '', 'v9'));
    vi.advanceTimersByTime(3000);
    messaging.receive(custom('reply', '王建国', '第二次'));
    expect([m.replyText, m.buyingText]).toEqual(['第二次', '']);
    vi.advanceTimersByTime(9000);
    expect(m.replyText).toBe('第二次');
    vi.advanceTimersByTime(1000);
    expect([m.replyName, m.replyText]).toEqual(['', '']);
  });

  it('cleanLive cancels the banners', async () => {
    const { m } = await joined();
    vi.useFakeTimers();
    messaging.receive(custom('reply', '王建国', '有货'));
    await m.cleanLive();
    vi.advanceTimersByTime(20_000);
    // Cancelling stops the timer without running its clearing step, so the text stays as it was.
    expect(m.replyText).toBe('有货');
  });

  it('scrolled up a message counts; back at the end (within a pixel) the count clears; the pill jumps to the end after 500 ms', async () => {
    const { m } = await joined();
    vi.useFakeTimers();
    const jumps = vi.fn();
    m.scroller = { jumpToEnd: jumps };
    messaging.receive(text('在底部'));
    vi.advanceTimersByTime(499);
    expect(jumps).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jumps).toHaveBeenCalledTimes(1);

    // 300 pixels above the end, so the next two messages are counted and schedule no jump.
    m.onScroll(100, 400);
    messaging.receive(text('一'));
    messaging.receive(text('二'));
    expect([m.newMessageCount, m.notAtBottom]).toEqual([2, true]);
    // At 398 of 400 the gap is 2 pixels, still away from the end; at 399.5 it is half a pixel and
    // counts as the end.
    m.onScroll(398, 400);
    expect(m.newMessageCount).toBe(2);
    m.onScroll(399.5, 400);
    expect([m.newMessageCount, m.notAtBottom]).toEqual([0, false]);

    m.onScroll(0, 400);
    messaging.receive(text('三'));
    m.showNewMessages();
    expect(m.newMessageCount).toBe(0);
    vi.advanceTimersByTime(500);
    // The second jump belongs to the pill alone, since the message before it arrived while the
    // list was scrolled up.
    expect(jumps).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  it.each([
    ['an empty draft', ''],
    ['blanks', ' \u3000 \t '],
    ['control and direction characters only', '\u0000\u0007\u202e'],
  ])('%s sends nothing', async (_, draft) => {
    const { m } = await joined();
    m.messageText = draft;
    await m.sendMessageText();
    expect(messaging.sent).toEqual([]);
  });

  it('the sent text is trimmed, without control and direction characters, and cut at 2,000 characters as seen', async () => {
    const { m } = await joined();
    // Three emoji held together by zero-width joiners, which a reader sees as one character. A cut
    // by code units could split it.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    m.messageText = ` 有\u0000货\u0007吗\u202e${'啊'.repeat(1996)}${family}多出来的 `;
    await m.sendMessageText();
    // 3 + 1996 + 1 characters make 2,000, so the family is the last one kept and the text after it
    // is dropped. The removed control characters do not count towards the limit.
    const sent = `有货吗${'啊'.repeat(1996)}${family}`;
    expect(messaging.sent).toEqual([expect.objectContaining({ text: sent, cloudCustomData: sent })]);
    expect(m.messageText).toBe('');
  });

  it('success: the text with the same cloud data, to the group, shown as a row; the draft cleared', async () => {
    const { m } = await joined();
    m.messageText = '有货吗';
    await m.sendMessageText();
    expect(messaging.sent).toEqual([expect.objectContaining({ text: '有货吗', cloudCustomData: '有货吗', receiver: '', groupID: 'LG1' })]);
    // The row is built from the message that the send returned, not from a received one.
    expect([rows(m), m.messageText]).toEqual([['我：有货吗'], '']);
  });

  it('10017 mutes and clears the draft; another failure keeps it and says why', async () => {
    const { m } = await joined();
    messaging.sendCode = 10017;
    m.messageText = '为什么';
    await m.sendMessageText();
    expect([m.isMute, m.messageText, rows(m)]).toEqual([true, '', []]);

    // Reset by hand, so the second half can show that another failure does not mute.
    m.isMute = false;
    messaging.sendCode = 6014;
    messaging.sendDesc = '未登录';
    m.messageText = '再试';
    await m.sendMessageText();
    expect([m.isMute, m.messageText, rows(m)]).toEqual([false, '再试', []]);
    expect(Toast.makeText).toHaveBeenCalledWith('未登录');
  });

  it('"buy" goes to the group as a custom message without cloud data', async () => {
    const { m } = await joined();
    await m.announceBuy();
    // Compared as a whole object, without `objectContaining`, so that cloud data added to this
    // message would fail the test.
    expect(messaging.sent).toEqual([{ id: 'm1', receiver: '', groupID: 'LG1', custom: { data: 'buy', desc: '', extension: '' } }]);
  });
});

describe('the service ending', () => {
  it('kicked offline: uninitialised, the stream stopped and the dialog whose "退出直播间" closes the room', async () => {
    const { m } = await joined();
    const stop = vi.spyOn(m, 'cleanLive');
    const closes = vi.fn();
    m.onKicked = closes;
    // Brings the connected flag to true first, so that the false expected below is a real change.
    messaging.status!.onConnectSuccess();
    messaging.status!.onKickedOffline();
    expect([messagingConnected.value, messaging.calls.at(-1), stop.mock.calls.length]).toEqual([false, 'uninit', 1]);
    const args = vi.mocked(TipsDialog.show).mock.calls[0]![0]!;
    expect([args.content, args.confirmText]).toEqual(['您的账号正在其他设备直播', '退出直播间']);
    // Presses the dialog's confirm button, which is what calls the page's `onKicked`.
    void args.onTapConfirm?.();
    expect(closes).toHaveBeenCalled();
  });

  it('signature expired: uninitialised and the room shows its error', async () => {
    const { m } = await joined();
    messaging.status!.onUserSigExpired();
    expect([messagingConnected.value, messaging.calls.at(-1), m.liveState]).toEqual([false, 'uninit', LiveState.error]);
  });

  it.each([
    ['the flag set', true, ['remove listener', 'no group listener', 'uninit']],
    ['the flag not set', false, ['remove listener', 'no group listener']],
  ])('disposal with %s', async (_name, connected, calls) => {
    const { m } = await joined();
    messagingConnected.set(connected);
    // Forgets the calls of joining, so that just those of the disposal are compared.
    messaging.calls.length = 0;
    m.dispose();
    // Both sides are sorted because the test fixes which calls happen and not their order.
    expect([...messaging.calls].sort()).toEqual([...calls].sort());
    expect(messaging.listeners.size).toBe(0);
    expect(messagingConnected.value).toBe(false);
  });
});

describe('the "status" extension', () => {
  // Only a string `merchantCode` in a JSON object gives a store. The number 7, null, a list and
  // broken JSON all give the empty string, which the room takes as meant for itself.
  it.each([
    ['', ''],
    ['{"merchantCode":"M1"}', 'M1'],
    ['{"merchantCode":7}', ''],
    ['null', ''],
    ['[1]', ''],
    ['{', ''],
  ])('%j names store %j', (extension, store) => expect(statusStore(extension)).toBe(store));
});
