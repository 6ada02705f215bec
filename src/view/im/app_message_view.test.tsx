/*
 * Renders the conversation rows against a real view model whose network answers are scripted, then
 * checks what the user sees as pages are replaced, extended and shortened. Preferences, managers
 * and a root navigator are prepared before each test. Rows inside an inert container count as
 * hidden, which lets the tests tell rows that are on their way out from those still in the list.
 * Timing matters here: the tests look at the DOM right after a reload, after one task and once
 * everything has settled.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeNetPerTest } from '../../test_support/fake_net';
import { settle } from '../../test_support/settle';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import type { RestAnswer } from '../../tools/routed_http_fake';
import { AppMessageViewModel } from '../../view_model/im/app_message_view_model';
import { groupRemovalPath } from '../../view_model/im/paths';
import { Conversations } from './app_message_view';
import type { ConversationActions } from './conversation_row';

/**
 * A success answer. The extra fields are spread last, so a caller could also override the code or
 * message.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * The other fields derive from the code: group('A', 1) belongs to merchant MA, is named 店A and has
 * one unread message.
 */
const group = (code: string, unread = 0) => ({ groupCode: code, merchantCode: `M${code}`, groupName: `店${code}`, messageLastUpdatedStamp: 1, neverReadNum: unread });
/**
 * A hundred rows are more than one removal slice takes, so a half-removed state exists for the
 * test to observe.
 */
const later = Array.from({ length: 100 }, (_, i) => group(`L${i}`));
const actions: ConversationActions = { open: () => {}, remove: () => {} };

const fake = fakeNetPerTest();
/**
 * Does nothing until beforeEach replaces it with the real restore function.
 */
let restorePreferences = () => {};

beforeEach(async () => {
  // The fake store goes in before the managers are initialized, so they start on it rather than on
  // real preferences.
  restorePreferences = preferences.use(fakePreferences());
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => restorePreferences());

/** The rows the buyer is shown, in order: group and badge ("" without one). */
function shown(container: HTMLElement): string[] {
  // Leaving rows stay in the DOM for a while, so the inert ones are filtered out to get what is
  // visible.
  return [...container.querySelectorAll('[data-testid="conversation-row"]')]
    .filter((row) => !row.closest('[inert]'))
    .map((row) => `${row.getAttribute('data-group')}:${row.querySelector('[data-testid="unread-badge"]')?.textContent ?? ''}`);
}

const rowOf = (container: HTMLElement, code: string) => container.querySelector(`[data-group="${code}"]`);
const hidden = (container: HTMLElement) => container.querySelectorAll('[inert] [data-testid="conversation-row"]').length;

async function listed(pages: object[][]) {
  const m = new AppMessageViewModel();
  fake.net.answer(...pages.map((groups) => ok({ groups })));
  const view = render(<Conversations m={m} actions={actions} />);
  // The view is already mounted when the pages arrive, so rows reach it through model updates.
  // Only the first call passes true, which asks for the first page; the rest append.
  for (let i = 0; i < pages.length; i++) await act(() => m.requestMessageList(i === 0));
  return { m, container: view.container };
}

describe('the conversation rows', () => {
  it('a first page after later ones: the changed badge on its row, the rows in its order, unchanged rows kept, the later rows hidden at once and gone over tasks', async () => {
    const { m, container } = await listed([[group('A', 1), group('B'), group('C')], later]);
    // Kept from before the reload, so that identity can later show whether React reused these rows
    // or built new ones.
    const [a, c] = [rowOf(container, 'A'), rowOf(container, 'C')];
    expect(shown(container)).toHaveLength(103);

    fake.net.answer(ok({ groups: [group('B', 2), group('A', 1), group('C')] }));
    // This first page replaces everything: the 100 later rows should vanish from view, yet still
    // be in the DOM.
    await act(() => m.requestMessageList(true));
    expect(shown(container)).toEqual(['B:2', 'A:1', 'C:']);
    expect([rowOf(container, 'A') === a, rowOf(container, 'C') === c]).toEqual([true, true]);
    expect(hidden(container)).toBe(100);
    expect(container.querySelector('[inert]')!.getAttribute('aria-hidden')).toBe('true');

    // A single zero-delay timer lets some of the removal run but not all of it, hence a count
    // strictly between 0 and 100.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(hidden(container)).toBeGreaterThan(0);
    expect(hidden(container)).toBeLessThan(100);
    await settle();
    // The emptied inert container has to be gone too, not only its rows.
    expect([hidden(container), container.querySelectorAll('[inert]').length]).toEqual([0, 0]);
    expect(shown(container)).toEqual(['B:2', 'A:1', 'C:']);
  });

  it('keeps the model\'s order through removals and pages: a group removed from the first page and listed again comes behind the later rows', async () => {
    const { m, container } = await listed([[group('A'), group('B')], [group('C'), group('D')]]);
    // The removal is answered by its own route, apart from the queued answers used for the list
    // pages.
    fake.net.route(`DELETE /${groupRemovalPath('A')}`, () => ok());
    await act(() => m.requestDeleteMessage('A'));
    expect(shown(container)).toEqual(['B:', 'C:', 'D:']);
    fake.net.answer(ok({ groups: [group('A', 4)] }));
    // False asks for the next page, so A returns at the end, behind D, instead of at its old
    // place.
    await act(() => m.requestMessageList(false));
    expect(shown(container)).toEqual(['B:', 'C:', 'D:', 'A:4']);
    // Each row but the very first is divided from the one above it.
    expect([...container.querySelectorAll('[data-testid="conversation-row"]')].map((r) => r.className.includes('divided'))).toEqual([false, true, true, true]);
  });
});
