/*
 * Checks which chat pages query the server again when the app returns to the foreground, and that
 * leaving it sends no query. beforeEach swaps preferences, lifecycle and http for fakes and mounts
 * the root navigator; open pushes a page onto that navigator, host walks the fake lifecycle
 * through states, and the queries recorded by net are compared. The fakes and the navigator must
 * be in place before open runs.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../platform/app_lifecycle/fake';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { settle } from '../../test_support/settle';
import { PageRoute } from '../../toolkit/route';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { Constant } from '../../utils/constant';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { groupMessagesPath, imGroupsPath } from '../../view_model/im/paths';
import { AppMessageView } from './app_message_view';
import { ChatRecordView } from './chat_record_view';
import { ChatSearchView } from './chat_search_view';
import { ContentDisplayView } from './content_display_view';

let lifecycle: ReturnType<typeof fakeAppLifecycle>;
let net: RestFake;
let restores: (() => void)[] = [];

beforeEach(async () => {
  // The fake preferences go in ahead of the manager init calls, so a preference read there comes
  // from the fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  lifecycle = fakeAppLifecycle();
  net = restFake({ fallback: { body: { recode: 200, msg: '操作成功' } } });
  restores.push(appLifecycle.use(lifecycle), http.use(net));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the swaps last in, first out: http, then the lifecycle, then the preferences.
  while (restores.length) restores.pop()!();
});

const recordsPath = `/${groupMessagesPath('G1')}`;
const groupsPath = `/${imGroupsPath}`;

async function open(page: () => ReactNode): Promise<void> {
  act(() => {
    void Constant.navKey.currentState!.push(new PageRoute(page));
  });
  await settle();
}

/**
 * Each state gets its own act and settle, so React has applied the effects of 'inactive' before
 * 'paused' is sent.
 */
async function host(...states: AppLifecycleState[]): Promise<void> {
  for (const state of states) {
    act(() => (state === 'resumed' ? lifecycle.resume() : state === 'paused' ? lifecycle.pause() : lifecycle.inactive()));
    await settle();
  }
}

// The last column is the path's whole query history, opening included. The messages tab and the
// records expect one query from opening and one from the return, hence two equal entries; the
// search page passes no onStart, so its single entry comes from the return.
it.each([
  ['the messages tab asks its list from the start', () => <AppMessageView />, groupsPath, [{}, {}]],
  ['the chat records ask their first page with the keyword', () => <ChatRecordView groupCode="G1" keyword="螺丝" />, recordsPath, [{ msgBody: '螺丝', msgSort: 'desc', size: '10' }, { msgBody: '螺丝', msgSort: 'desc', size: '10' }]],
  ['the conversation search asks its first page', () => <ChatSearchView />, groupsPath, [{ supplierName: '', page: '1', size: '10' }]],
])('back in the foreground %s; the background and inactive ask nothing', async (_name, page, path, asked) => {
  await open(page);
  const before = net.queries(path).length;
  await host('inactive', 'paused');
  expect(net.queries(path).length).toBe(before);
  await host('resumed');
  expect(net.queries(path)).toEqual(asked);
});

it('the text page does not listen to the app at all', async () => {
  await open(() => <ContentDisplayView content="全文" />);
  expect(lifecycle.listening).toBe(0);
});
