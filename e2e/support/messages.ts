import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { pullDown as pullListDown } from './gestures';
import { imGroupsPath } from '../../src/view_model/im/paths';
import { pushReceivedEvent } from '../../src/platform/push/browser';

/** The messages tab's page. */
export function messagesTab(app: App): Locator {
  return pageOf(app, 'MainView').locator('[data-tab="message"]');
}

export function conversationRows(app: App): Locator {
  return messagesTab(app).getByTestId('conversation-row');
}

export function conversationRow(app: App, name: string): Locator {
  return conversationRows(app).filter({ hasText: name });
}

export function noticeEntry(app: App): Locator {
  return messagesTab(app).getByTestId('notice-entry');
}

/** The queries the tab (and the search) asked of the conversation list path, in order. */
export async function listQueries(app: App): Promise<Record<string, string>[]> {
  return (await app.control.requests(imGroupsPath)).map((r) => r.query);
}

/** The arguments the top page of route `name` was opened with (a titled page shows them). */
export async function pageArgs(app: App, name: string): Promise<Record<string, unknown>> {
  const args = pageOf(app, name).getByTestId('page-args');
  await expect(args).toBeAttached();
  return JSON.parse((await args.getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}

/** Scrolls the tab's list to its end until `count` conversations show (the pull-up). */
export async function pullUpTo(app: App, count: number): Promise<void> {
  const box = (await messagesTab(app).getByTestId('message-block').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(conversationRows(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the tab's list down from its start and waits until the first page was asked again. */
export async function pullDown(app: App): Promise<void> {
  const before = (await listQueries(app)).length;
  await pullListDown(app, messagesTab(app).getByTestId('message-block'), { from: 60 });
  await expect.poll(async () => (await listQueries(app)).slice(before).some((q) => Object.keys(q).length === 0)).toBe(true);
}

/** Plays a push notification arriving through the host. */
export async function receiveNotification(app: App): Promise<void> {
  await app.page.evaluate((name) => window.dispatchEvent(new CustomEvent(name, { detail: { alert: '新消息' } })), pushReceivedEvent);
}

export function chatSearchPage(app: App): Locator {
  return pageOf(app, 'ChatSearchView');
}

export function chatRecordPage(app: App): Locator {
  return pageOf(app, 'ChatRecordView');
}

/** Types `keyword` into a search page's bar and submits it. */
export async function searchOn(app: App, route: 'ChatSearchView' | 'ChatRecordView', keyword: string): Promise<void> {
  await pageCameIn(app, route);
  const box = pageOf(app, route).getByRole('searchbox');
  await box.fill(keyword);
  await box.press('Enter');
}
