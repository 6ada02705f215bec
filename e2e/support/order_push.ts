import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { allowCamera, scanText } from './scan_share';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken } from '../../server/demo';
import { orderPushPath } from '../../src/view_model/order_push/paths';

/** The demo buyer, logged in. */
export const pushBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The pushed-order detail page. */
export const pushDetail = (app: App): Locator => pageOf(app, 'OrderPushDetailView');

/** The logged-in buyer scans a pushed order's link from the category tab; answers the detail once it came in. */
export async function scanPush(app: App, code: string): Promise<Locator> {
  await allowCamera(app);
  await app.startAs({ user: pushBuyer, tab: '分类' });
  await app.page.getByRole('button', { name: '扫一扫' }).first().click();
  await scanText(app, `${app.baseUrl}m/push/cart?orderPushCode=${encodeURIComponent(code)}`);
  await pageCameIn(app, 'OrderPushDetailView');
  return pushDetail(app);
}

/** Waits for the push's product card. */
export async function pushShown(page: Locator): Promise<void> {
  await expect(page.getByTestId('order-push-detail')).toBeVisible();
}

/** A product line of the card by its name. */
export const pushLine = (page: Locator, name: string): Locator => page.locator(`[data-testid="push-line"][aria-label="${name}"]`);

/** One unit row of a line by the unit's name. */
export const unitRow = (line: Locator, unit: string): Locator => line.locator(`[data-testid="unit-row"][aria-label="${unit}"]`);

/** The buyer's loads of one push, as the stand-in logged them. */
export async function buyerLoads(app: App, code: string): Promise<number> {
  return (await app.control.requests(orderPushPath(code))).filter((r) => r.method === 'GET').length;
}

/** The pushed-order list on top. */
export const pushList = (app: App): Locator => pageOf(app, 'OrderPushListView');

/** From the my tab, opens "订单推送" (own pushes) or "订单接收" (pushes to the buyer). */
export async function openPushList(app: App, tile: '订单推送' | '订单接收'): Promise<Locator> {
  await app.startAs({ user: pushBuyer, tab: '我的' });
  // "订单接收" carries the count of pushes waiting for the buyer.
  await app.page.getByRole('button', { name: new RegExp(`^${tile}\\s*\\d*$`) }).click();
  await pageCameIn(app, 'OrderPushListView');
  const page = pushList(app);
  await expect(page.getByTestId('push-card').first()).toBeVisible();
  return page;
}

/** A card of a list by its push code. */
export const pushCardOf = (page: Locator, code: string): Locator => page.getByTestId('push-card').filter({ hasText: `推送单号：${code}` });

/** Scrolls a list to its end with the wheel until `count` cards show (the pull-up). */
export async function pullPushesTo(app: App, page: Locator, count: number): Promise<void> {
  const box = (await page.getByTestId('push-list').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(page.getByTestId('push-card')).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** The list requests of a direction, their queries in order. */
export async function listQueries(app: App, path: string): Promise<Record<string, string>[]> {
  return (await app.control.requests(path)).map((r) => r.query);
}

/** From the own pushes list, opens a push's detail and "分享"; answers the share page once loaded. */
export async function openShare(app: App, code: string): Promise<Locator> {
  const list = await openPushList(app, '订单推送');
  await pushCardOf(list, code).getByRole('button', { name: '查看' }).click();
  await pageCameIn(app, 'OrderPushDetailView');
  await pushDetail(app).getByTestId('pusher-bar').getByRole('button', { name: '分享' }).click();
  await pageCameIn(app, 'OrderPushShareView');
  const page = pageOf(app, 'OrderPushShareView');
  await expect(page.getByTestId('order-push-share')).toBeVisible();
  return page;
}

/** The push poster's sheet. */
export const pushPosterSheet = (app: App): Locator => app.page.getByTestId('order-push-poster-sheet');

/** Holds a press on the push poster until the action sheet comes up, then picks `choice`. */
export async function longPressPushPoster(app: App, choice: '转发给朋友' | '保存图片'): Promise<void> {
  await pushPosterSheet(app).evaluate((el) => Promise.all((el.closest('[data-route]') ?? el).getAnimations({ subtree: true }).map((a) => a.finished)));
  const box = (await app.page.getByTestId('order-push-poster').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await app.page.mouse.down();
  const sheet = app.page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await app.page.mouse.up();
  await sheet.getByRole('button', { name: choice }).click();
}
