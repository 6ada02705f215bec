/*
 * Checks the three message models, the conversation list, the chat search and the records of one
 * conversation, against a fake HTTP layer. Most replies are queued and used up in the order of the
 * requests; where timing or the kind of request matters, a route decides instead. The tests read
 * back the queries to see how paging works: the conversation list and the records continue from
 * the stamp of the last row, the search by page number. They also cover what stays on screen when
 * a request fails, is refused or is overtaken.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { AppMessageViewModel } from './app_message_view_model';
import { ChatRecordViewModel } from './chat_record_view_model';
import { ChatSearchTab, ChatSearchViewModel } from './chat_search_view_model';
import { groupMessagesPath, groupRemovalPath, imGroupsPath } from './paths';

const p = (path: string) => `/${path}`;
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * group('A', 30) gives group code A, merchant code MA, stamp 30 and no unread messages.
 */
const group = (code: string, stamp: number, unread = 0) => ({ groupCode: code, merchantCode: `M${code}`, groupName: code, messageLastUpdatedStamp: stamp, neverReadNum: unread });

let fake: RestFake;
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  fake = restFake();
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

const codes = (vm: AppMessageViewModel) => vm.rows.entries().map((g) => g.groupCode);

describe('the messages tab list', () => {
  it('a first page replaces the list, a next page asks by the last stamp and appends; an empty page marks the end', async () => {
    const vm = new AppMessageViewModel();
    const refreshMain = vi.fn();
    vm.refreshMain = refreshMain;
    // The four replies serve the four requests below in turn: first page, next page, empty page,
    // reload.
    fake.answer(ok({ groups: [group('A', 30), group('B', 20)] }), ok({ groups: [group('B', 10), group('C', 5)] }), ok({ groups: [] }), ok({ groups: [group('A', 30)] }));
    await act(() => vm.requestMessageList(true));
    await act(() => vm.requestMessageList(false));
    // B is in both pages and stays listed twice; appending does not merge rows by group code.
    expect(codes(vm)).toEqual(['A', 'B', 'B', 'C']);
    expect(vm.noMore).toBe(false);
    await act(() => vm.requestMessageList(false));
    expect(vm.noMore).toBe(true);
    await act(() => vm.requestMessageList(true));
    expect([codes(vm), vm.noMore]).toEqual([['A'], false]);
    // Each next page sends the stamp of the row listed last at that time: B with 20, then C with
    // 5. The empty page added no row, and the reload sends no stamp.
    expect(fake.queries(p(imGroupsPath))).toEqual([{}, { messageLastUpdatedStamp: '20' }, { messageLastUpdatedStamp: '5' }, {}]);
    // The empty page counts too, because the refresh follows each answer with code 200, whatever
    // it contains.
    expect(refreshMain).toHaveBeenCalledTimes(4);
  });

  it('a next page of an empty list asks like a first page; a row without stamp sends 0', async () => {
    const vm = new AppMessageViewModel();
    fake.answer(ok({ groups: [{ groupCode: 'A' }] }), ok({ groups: [] }));
    await act(() => vm.requestMessageList(false));
    await act(() => vm.requestMessageList(false));
    // The first request was a pull-up, but without rows there is no stamp to send. The second has
    // a row whose stamp is missing, which goes out as 0 and so still differs from a first page.
    expect(fake.queries(p(imGroupsPath))).toEqual([{}, { messageLastUpdatedStamp: '0' }]);
  });

  it('a refused answer replaces the notice data but keeps the rows and calls no refresh', async () => {
    const vm = new AppMessageViewModel();
    const refreshMain = vi.fn();
    vm.refreshMain = refreshMain;
    // The second reply has code 300 and no message. It becomes the model's data, so the earlier
    // notice disappears, while rows are replaced only on code 200.
    fake.answer(ok({ groups: [group('A', 30)], message: { noSeeMessageNum: 3, lastPushMessage: { messageType: '40', messageContent: '维护' } } }), { body: { recode: 300, msg: '忙' } });
    await act(() => vm.requestMessageList(true));
    await act(() => vm.requestMessageList(true));
    expect(codes(vm)).toEqual(['A']);
    expect(vm.data.recode).toBe(300);
    expect(vm.data.message).toBeNull();
    expect(refreshMain).toHaveBeenCalledTimes(1);
  });

  it('only the latest request applies: a late pull-up is not appended to a newer pull-down', async () => {
    const vm = new AppMessageViewModel();
    fake.answer(ok({ groups: [group('A', 30)] }));
    await act(() => vm.requestMessageList(true));
    let release!: () => void;
    // A query with a stamp is the pull-up, whose answer is held until released; the pull-down is
    // answered at once.
    fake.route(`GET ${p(imGroupsPath)}`, (_req, url) =>
      url.searchParams.has('messageLastUpdatedStamp') ? new Promise<RestAnswer>((done) => (release = () => done(ok({ groups: [group('Z', 1)] })))) : ok({ groups: [group('N', 40)] }),
    );
    const late = vm.requestMessageList(false);
    // Lets the pull-up reach the route. Before that, release is not assigned yet.
    await settle();
    await act(() => vm.requestMessageList(true));
    // The answer with Z now arrives after the newer first page. Its ticket is no longer the
    // current one, so it is dropped and is not marked as a failure either.
    release();
    await act(() => late);
    expect(codes(vm)).toEqual(['N']);
  });

  it('a first load that fails leaves the loading picture for the failure view; a failed next page only the footer', async () => {
    const vm = new AppMessageViewModel();
    fake.answer({ networkError: true });
    await act(() => vm.requestMessageList(true));
    await settle();
    // No answer ever came and there are no rows, which is the only case that sets failed.
    expect(vm.failed).toBe(true);
    fake.answer(ok({ groups: [group('A', 30)] }), { networkError: true });
    await act(() => vm.requestMessageList(true));
    await act(() => vm.requestMessageList(false));
    await settle();
    // The successful reload has cleared failed. The lost next page sets only loadFailed, and the
    // row stays.
    expect([vm.failed, vm.loadFailed, codes(vm)]).toEqual([false, true, ['A']]);
  });

  // A is listed twice on purpose: an agreed removal takes out both of its rows, and a refused one
  // leaves all three.
  it.each([
    ['agreed', ok(), ['B']],
    ['refused', { body: { recode: 5001, msg: '移除失败' } }, ['A', 'B', 'A']],
  ] as [string, RestAnswer, string[]][])('a removal %s', async (_name, answer, left) => {
    const vm = new AppMessageViewModel();
    fake.answer(ok({ groups: [group('A', 30), group('B', 20), group('A', 10)] }));
    await act(() => vm.requestMessageList(true));
    fake.route(`DELETE ${p(groupRemovalPath('A'))}`, () => answer);
    await act(() => vm.requestDeleteMessage('A'));
    expect(codes(vm)).toEqual(left);
  });

  it('an unchanged conversation keeps its entry on a reload; a changed one gets a new one', async () => {
    const vm = new AppMessageViewModel();
    fake.answer(ok({ groups: [group('A', 30), group('B', 20)] }), ok({ groups: [group('A', 30, 5), group('B', 20)] }));
    await act(() => vm.requestMessageList(true));
    const [a, b] = vm.rows.entries();
    await act(() => vm.requestMessageList(true));
    const [a2, b2] = vm.rows.entries();
    // The comparison is by identity. A's unread number went from 0 to 5, so it is a new object; B
    // came back with the same values and keeps the old one.
    expect([a2 === a, b2 === b, a2!.neverReadNum]).toEqual([false, true, 5]);
  });
});

describe('chat search', () => {
  // Ten groups make exactly one full page of the search, with stamps from 100 down to 91.
  const tenGroups = Array.from({ length: 10 }, (_, i) => group(`G${i}`, 100 - i));

  it('asks by the chosen tab, lists by the tab that answered, and offers a further page only after a full one', async () => {
    const vm = new ChatSearchViewModel();
    fake.answer(ok({ groups: tenGroups }), ok({ groups: [group('X', 1)] }), ok({ groups: [group('R', 1)] }));
    await act(() => vm.submit('鑫达'));
    // The full page of ten leaves a further page possible, even though no total was sent.
    expect(vm.noMore).toBe(false);
    await act(() => vm.requestData(vm.nextPage));
    // Ten rows and one more make eleven, and the short second page ends the paging.
    expect([vm.results.length, vm.noMore, vm.page]).toEqual([11, true, 2]);
    vm.selectTab(ChatSearchTab.records);
    // Changing the tab asks again by itself, but until that answer comes the rows shown still
    // belong to the contacts tab.
    expect(vm.resultTab).toBe(ChatSearchTab.contacts);
    await settle();
    expect([vm.results.map((g) => g.groupCode), vm.resultTab, vm.searchedKeyword]).toEqual([['R'], ChatSearchTab.records, '鑫达']);
    // The contacts tab sends the keyword as supplierName and the records tab as message. The new
    // tab starts again at page 1.
    expect(fake.queries(p(imGroupsPath))).toEqual([
      { supplierName: '鑫达', page: '1', size: '10' },
      { supplierName: '鑫达', page: '2', size: '10' },
      { message: '鑫达', page: '1', size: '10' },
    ]);
  });

  it('another tab without a keyword asks nothing; an answer without groups is an empty result', async () => {
    const vm = new ChatSearchViewModel();
    // Nothing was searched yet, so there is no keyword to repeat on the other tab.
    vm.selectTab(ChatSearchTab.records);
    await settle();
    expect(fake.requests).toHaveLength(0);
    fake.answer({ body: { recode: 300 } });
    await act(() => vm.submit(''));
    expect([vm.empty, vm.noMore]).toEqual([true, true]);
  });
});

describe('chat records', () => {
  const path = p(groupMessagesPath('G1'));
  // Stamps count down from the given number: messages(10, 100) runs from 100 to 91, and
  // messages(3, 90) from 90 to 88.
  const messages = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: `m${from - i}`, createTimeStamp: from - i }));

  it('pages by the last message stamp; a short page ends the list; the page moves only when its page arrived', async () => {
    const vm = new ChatRecordViewModel();
    // The lost reply in the middle hits the first attempt at page 2; the third reply serves its
    // repetition.
    fake.answer(ok({ messages: messages(10, 100) }), { networkError: true }, ok({ messages: messages(3, 90) }));
    vm.start('G1', '螺丝');
    await settle();
    expect([vm.messages.length, vm.noMore]).toEqual([10, false]);
    await act(() => vm.requestData(vm.nextPage));
    await settle();
    // The page number stays 1 after the failure, so nextPage asks the same page again instead of
    // skipping it.
    expect([vm.page, vm.loadFailed]).toEqual([1, true]);
    await act(() => vm.requestData(vm.nextPage));
    // Ten and three messages make thirteen; three are fewer than the page size of ten, so the list
    // ends.
    expect([vm.messages.length, vm.noMore, vm.page]).toEqual([13, true, 2]);
    const queries = fake.queries(path);
    expect(queries[0]).toEqual({ msgBody: '螺丝', msgSort: 'desc', size: '10' });
    // The repeated request continues from 91, the stamp of the last message received. The first
    // request has neither a stamp nor a range.
    expect(queries.at(-1)).toEqual({ msgBody: '螺丝', msgSort: 'desc', size: '10', msgRange: 'LSS', createTimeStamp: '91' });
  });

  it('opened without a keyword it is loaded and empty, asking nothing', () => {
    const vm = new ChatRecordViewModel();
    vm.start('G1', '');
    // Loaded is set without a request, so an empty page appears instead of an endless loading
    // picture.
    expect([vm.loaded, vm.messages.length, fake.requests.length]).toEqual([true, 0, 0]);
  });
});
