/*
 * Drives a chat view model and its helper functions against fake HTTP, messaging and preference
 * services, checking both the requests that go out and the state that results. The setup swaps the
 * fakes in and collects their undo functions, which the teardown runs again. Tests queue answers
 * before calling the view model, and the fake hands them out in request order. The connected flag
 * lives outside the view model, so each test starts from a known value.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { im } from '../../platform/im';
import { fakeIm } from '../../platform/im/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Timer } from '../../toolkit/timer';
import { MessageModel } from '../../model/im/message_model';
import { User } from '../../model/my/current_user_model';
import { acceptedRecord, dialable, phoneNumbers } from './chat_receive';
import { ChatViewModel, recallLimitMs } from './chat_view_model';
import { messagingConnected } from './messaging_connected';
import { createVisitorPath, groupMessagesPath, messageRecallPath, userSigPath } from './paths';

/**
 * The fake reports paths with a leading slash, which the path constants lack.
 */
const p = (path: string) => `/${path}`;
/**
 * The view model treats any recode other than 200 as a refusal, so 200 is the default; `fields` is
 * spread last and can override it.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * Rows keep the order of `stamps`, so a page of older messages must be listed newest first, as a
 * descending query returns it.
 */
const msgs = (stamps: number[]) => stamps.map((s) => ({ id: `m${s}`, createTimeStamp: s, msgBody: '{"type":"text","content":"x"}' }));

let fake: RestFake;
let messaging: ReturnType<typeof fakeIm>;
let restores: (() => void)[] = [];

beforeEach(async () => {
  // The preferences fake goes in before the managers initialise, so any preference they touch
  // while starting is the fake's.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // The fallback answers requests a test queued nothing for, such as the PATCH that marks a chat
  // read.
  fake = restFake({ fallback: ok() });
  messaging = fakeIm();
  restores.push(http.use(fake), im.use(messaging));
  // Left at true by an earlier test, this flag would make `requestUserSig` skip `initSDK`.
  messagingConnected.set(false);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Popping undoes the replacements in the reverse of the order they were installed.
  while (restores.length) restores.pop()!();
});

async function logIn(code: string) {
  // The saved user switches `requestUserSig` from the visitor POST to the GET, and `code` becomes
  // the own user code.
  await UserManager.saveUserManager({ user: new User({ code, accessToken: 'T' }) });
}

describe('the messaging ticket and login', () => {
  it.each([
    ['a visitor', false, false, [`POST ${p(createVisitorPath)}`], ['init 1400', 'login V1', 'add listener']],
    ['the buyer', true, false, [`GET ${p(userSigPath)}`], ['init 1400', 'login V1', 'add listener']],
    ['the buyer, already connected', true, true, [`GET ${p(userSigPath)}`], ['login V1', 'add listener']],
  ])('%s', async (_name, loggedIn, connected, asked, calls) => {
    // Without this login the view model counts as a visitor.
    if (loggedIn) await logIn('C1');
    messagingConnected.set(connected);
    fake.answer(ok({ usersig: 'S', identifier: 'V1', sdkappid: '1400' }));
    const vm = new ChatViewModel();
    await act(() => vm.requestUserSig());
    expect(fake.paths()).toEqual(asked);
    expect(messaging.calls).toEqual(calls);
  });

  // With `sdkappid` absent the parsed id is NaN, so the method returns before `initSDK`. The two
  // direct logins then reuse one listener object: the second removes it and adds it again, leaving
  // a set of size 1.
  it('a ticket without an application id stops before logging in; logging in twice keeps one listener', async () => {
    fake.answer(ok({ usersig: 'S', identifier: 'V1' }));
    const vm = new ChatViewModel();
    await act(() => vm.requestUserSig());
    expect(messaging.calls).toEqual([]);
    await act(() => vm._imLogin('V1', 'S'));
    await act(() => vm._imLogin('V1', 'S'));
    expect(messaging.listeners.size).toBe(1);
  });
});

describe('what arrives', () => {
  it.each([
    ['a store message of the open group', { messageType: '240', groupCode: 'G1', userCode: 'K1', id: 'n' }, true],
    ['another group', { messageType: '240', groupCode: 'G2', userCode: 'K1' }, false],
    ['the buyer\'s own echo', { messageType: '240', groupCode: 'G1', userCode: 'C1' }, false],
    ['not a chat message', { messageType: '250', groupCode: 'G1', userCode: 'K1' }, false],
  ])('%s: accepted %s', (_name, record, accepted) => {
    // The arguments are the delivered text, the open group and the buyer's own code; each refused
    // row breaks one of the conditions the first row meets.
    expect(acceptedRecord(JSON.stringify(record), 'G1', 'C1') !== null).toBe(accepted);
  });

  // Covers empty text, text that does not parse, and valid JSON that is not an object; each must
  // give null instead of throwing.
  it.each([[''], ['not json'], ['[1]']])('a text %j is ignored', (text) => {
    expect(acceptedRecord(text, 'G1', 'C1')).toBeNull();
  });

  it('a new message is appended without status and marks the chat read; a recall turns its message into a recalled one', async () => {
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    vm.messages = [new MessageModel({ id: 'a', msgStatus: '10' })];
    // The record carries status 10, but the appended message must end with null.
    vm.onReceived(JSON.stringify({ messageType: '240', groupCode: 'G1', userCode: 'K1', id: 'b', msgStatus: '10', userImage: 'https://x/u.png' }));
    vm.onReceived(JSON.stringify({ messageType: '240', groupCode: 'G1', userCode: 'K1', id: 'a', msgStatus: '20' }));
    // No message has the id `zz`, so this recall must leave the list alone.
    vm.onReceived(JSON.stringify({ messageType: '240', groupCode: 'G1', userCode: 'K1', id: 'zz', msgStatus: '20' }));
    // `onReceived` does not wait for its read requests, so they need time to go out.
    await settle();
    expect(vm.messages.map((m) => [m.id, m.msgStatus, m.topPicture])).toEqual([
      ['a', '20', null],
      ['b', null, 'https://x/u.png'],
    ]);
    // Marking read happens before the recall branch, so even the recall that matches nothing
    // counts: three deliveries, three PATCHes.
    expect(fake.paths().filter((x) => x.startsWith('PATCH'))).toHaveLength(3);
  });
});

describe('the history', () => {
  it('first the newest six, then older pages of 20 in front, then newer after the last', async () => {
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    const jumps: number[] = [];
    vm.scroller = { toIndex: () => undefined, jumpTo: (px) => jumps.push(px) };
    // Answers for the four requests below, in order: the newest page, a full older page (49 down
    // to 30), a short older page, and one newer message.
    fake.answer(ok({ groupName: '鑫达', messages: msgs([60, 50]) }), ok({ messages: msgs(Array.from({ length: 20 }, (_, i) => 49 - i)) }), ok({ messages: msgs([40]) }), ok({ messages: msgs([70]) }));
    await act(() => vm.requestData(true));
    // The page 60, 50 is reversed to oldest first. A first page sets `noMore` to true whatever its
    // length.
    expect([vm.title, vm.messages.map((m) => m.createTimeStamp), vm.noMore]).toEqual(['鑫达', [50, 60], true]);
    await act(() => vm.requestData(true));
    // A full page of 20 keeps `noMore` false and jumps by the estimated height of the added rows,
    // 20 × 98 = 1960, so the reader's place is kept.
    expect([vm.messages.length, vm.messages[0]!.createTimeStamp, vm.noMore, jumps]).toEqual([22, 30, false, [20 * 98]]);
    await act(() => vm.requestData(true));
    // One row is fewer than the 20 asked for, so the end is reached.
    expect([vm.messages.length, vm.noMore]).toEqual([23, true]);
    await act(() => vm.requestData(false));
    expect(vm.messages.at(-1)!.createTimeStamp).toBe(70);
    // Each cursor is the stamp at the edge of the list at that moment: 50, then 30 for older
    // pages, 60 for the newer one.
    expect(fake.queries(p(groupMessagesPath('G1')))).toEqual([
      { msgRange: 'LSS', msgSort: 'desc', size: '6' },
      { msgRange: 'LSS', createTimeStamp: '50', msgSort: 'desc', size: '20' },
      { msgRange: 'LSS', createTimeStamp: '30', msgSort: 'desc', size: '20' },
      { msgRange: 'GTR', createTimeStamp: '60', msgSort: 'asc', size: '20' },
    ]);
  });

  it('a refused page changes nothing', async () => {
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    // The refusal carries a group name and a message on purpose, to show that neither is taken
    // over; the title keeps its initial value.
    fake.answer({ body: { recode: 300, groupName: 'X', messages: msgs([1]) } });
    await act(() => vm.requestData(true));
    expect([vm.title, vm.messages.length]).toEqual(['连接中', 0]);
  });

  it('an opening at a time asks five before and five from it, and a send after it loads the newest page again', async () => {
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    vm.openedAtRecord = true;
    // Both halves are requested at once, so the answer is chosen by `msgRange` instead of by queue
    // order.
    fake.route(`GET ${p(groupMessagesPath('G1'))}`, (_r, url) => (url.searchParams.get('msgRange') === 'LSS' ? ok({ messages: msgs([9, 8]) }) : ok({ messages: msgs([10, 11]) })));
    await act(() => vm.requestRecordData(10));
    expect(vm.messages.map((m) => m.createTimeStamp)).toEqual([8, 9, 10, 11]);
    const onSent = vi.fn();
    fake.route(`POST ${p(groupMessagesPath('G1'))}`, () => ok({ imGroupMessageData: { id: 'x' } }));
    // With `openedAtRecord` set, a successful send empties the list and reloads instead of
    // appending, so `onSent` does not run. The reload is not awaited, hence the settling.
    await act(() => vm.sendMsg('{}', onSent));
    await settle();
    expect([onSent.mock.calls.length, vm.openedAtRecord]).toEqual([0, false]);
    const gets = fake.requests.filter((r) => r.method === 'GET').map((r) => new URL(r.url).searchParams);
    // The last query asks for six because the list was emptied before it was built.
    expect(gets.map((q) => `${q.get('msgRange')} ${q.get('size')}`)).toEqual(['LSS 5', 'GEQ 5', 'LSS 6']);
  });
});

describe('recall and phones', () => {
  it.each([
    [recallLimitMs, true],
    [recallLimitMs + 1, false],
  ])('a recall %i ms after sending is sent: %s', async (age, sent) => {
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    // A fixed clock makes the age exact: 120000 ms is still allowed, 120001 is not.
    vm.now = () => 1_000_000 + age;
    const message = new MessageModel({ id: 'm1', createTimeStamp: 1_000_000 });
    vm.messages = [message];
    await act(() => vm.requestRecallMsg(message));
    await settle();
    expect(fake.paths().includes(`DELETE ${p(messageRecallPath('G1', 'm1'))}`)).toBe(sent);
    // A recall puts a copy in the list, so the status is read from there and not from `message`.
    expect(vm.messages[0]!.msgStatus).toBe(sent ? '20' : null);
  });

  // The fixed field may hold several numbers separated by commas; the mobile comes last, and empty
  // or null fields add nothing.
  it.each([
    ['0757-1,0757-2', '139', ['0757-1', '0757-2', '139']],
    ['', '139', ['139']],
    [null, null, []],
  ])('fixed %j and mobile %j offer %j', (fixed, mobile, numbers) => {
    expect(phoneNumbers(fixed, mobile)).toEqual(numbers);
  });

  it('a number keeps only what a phone can dial', () => {
    // The hyphen and space survive; everything from the semicolon on is gone.
    expect(dialable('0757-2222 3333;ext=<x>')).toBe('0757-2222 3333');
  });
});

describe('the page\'s focus and its end', () => {
  it.each([
    ['without messages', 0],
    ['with three', 3],
  ])('focusing the input %s jumps to the place after the last message, index %i', (_name, count) => {
    const vm = new ChatViewModel();
    const toIndex = vi.fn();
    vm.scroller = { toIndex, jumpTo: vi.fn() };
    vm.messages = msgs([1, 2, 3]).slice(0, count).map((m) => new MessageModel(m));
    vm.inputFocusChanged(true);
    // The index equals the message count, one past the last message, and the call is made without
    // a timer.
    expect(toIndex.mock.calls).toEqual([[count, { top: true }]]);
  });

  it('the input losing focus closes an open message menu', () => {
    const vm = new ChatViewModel();
    const drawn = vi.fn();
    vm.addListener(drawn);
    vm.showMessageMenu = true;
    vm.inputFocusChanged(false);
    expect([vm.showMessageMenu, drawn.mock.calls.length]).toEqual([false, 1]);
  });

  // Logging in as a visitor registers the listener that the closing tests expect to see removed.
  async function loggedInChat(): Promise<ChatViewModel> {
    fake.answer(ok({ usersig: 'S', identifier: 'V1', sdkappid: '1400' }));
    const vm = new ChatViewModel();
    vm.groupCode = 'G1';
    await act(() => vm.requestUserSig());
    return vm;
  }

  it.each([
    ['a voice player that closes', false],
    ['a voice player that fails to close', true],
  ])('closing while recording, with %s: base, player, clock, listener in that order; later messages stay away', async (_name, fails) => {
    const vm = await loggedInChat();
    const steps: string[] = [];
    vi.spyOn(vm.cancelToken, 'cancel').mockImplementation(() => void steps.push('base'));
    vm.playController = {
      dispose: () => {
        steps.push('player');
        // A player that throws must not keep the clock and the listener from being released.
        if (fails) throw new Error('gone');
      },
    } as unknown as NonNullable<ChatViewModel['playController']>;
    vm.recordTimer = Timer.periodic(1000, () => undefined);
    // Bound before the spy replaces it, so the mock can still stop the real clock; otherwise
    // `isActive` would stay true.
    const cancel = vm.recordTimer.cancel.bind(vm.recordTimer);
    const clock = vm.recordTimer;
    vi.spyOn(clock, 'cancel').mockImplementation(() => {
      steps.push('clock');
      cancel();
    });
    const remove = messaging.removeAdvancedMsgListener.bind(messaging);
    vi.spyOn(messaging, 'removeAdvancedMsgListener').mockImplementation((l) => {
      steps.push('listener');
      remove(l);
    });
    expect(() => vm.dispose()).not.toThrow();
    expect([steps, clock.isActive, messaging.listeners.size]).toEqual([['base', 'player', 'clock', 'listener'], false, 0]);
    // Delivered after closing, with a matching group and sender, so only the closed chat can
    // explain the empty list.
    messaging.deliver(JSON.stringify({ messageType: '240', groupCode: 'G1', userCode: 'K1', id: 'late' }));
    expect(vm.messages).toEqual([]);
  });

  // Here the player and the clock were never set, and closing must cope with that.
  it('a chat closed before any voice played or recording started closes without fault', async () => {
    const vm = await loggedInChat();
    expect(() => vm.dispose()).not.toThrow();
    expect(messaging.listeners.size).toBe(0);
  });
});
