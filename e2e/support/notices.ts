import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { buyers } from './account';
import { pullDown } from './gestures';
import { homeTab } from './home';
import { myPage } from './my';
import { pageCameIn, pageOf } from './start';

/** The notice centre from the my tab's notices button, logged in, once its types show. */
export async function openNoticesFromMy(app: App): Promise<Locator> {
  await app.startAs({ user: buyers.withPhone, tab: '我的' });
  await myPage(app).getByRole('button', { name: '消息' }).click();
  return typesShown(app);
}

/** The notice centre from the home title bar's more menu, logged in. */
export async function openNoticesFromHome(app: App): Promise<Locator> {
  await app.startAs({ user: buyers.withPhone });
  await homeTab(app).getByTestId('home-nav-bar').getByRole('button', { name: '更多' }).click();
  await app.page.locator('[data-route="MoreBubbleDialog"]').getByText('消息', { exact: true }).click();
  return typesShown(app);
}

async function typesShown(app: App): Promise<Locator> {
  const page = pageOf(app, 'MessageListView');
  await expect(typeRows(app).first()).toBeVisible();
  await pageCameIn(app, 'MessageListView');
  return page;
}

export const typeRows = (app: App) => pageOf(app, 'MessageListView').getByTestId('message-type');
export const typeRow = (app: App, code: string) => pageOf(app, 'MessageListView').locator(`[data-testid="message-type"][data-type="${code}"]`);
export const notices = (app: App) => pageOf(app, 'MessageDetailView').getByTestId('notice');

/** Opens a type's notices once its first page (or its empty view) shows. */
export async function openType(app: App, code: string): Promise<Locator> {
  await typeRow(app, code).click();
  const page = pageOf(app, 'MessageDetailView');
  await expect(page.getByTestId('notices').or(page.getByTestId('empty-view'))).toBeVisible();
  await pageCameIn(app, 'MessageDetailView');
  return page;
}

/** Scrolls the notices with the wheel until `count` show. */
export async function scrollNoticesToEnd(app: App, count: number): Promise<void> {
  const box = (await notices(app).first().boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(notices(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the notices down from their start and waits until `refreshed` says the page asked again. */
export async function pullDownNotices(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pullDown(app, notices(app).first());
  await expect.poll(refreshed).toBe(true);
}
