/*
 * Drives the order-push setup page from end-to-end tests. Two entry paths, an order card's menu or
 * the order detail's menu, both end in the same wait and hand back the page's locator, which the
 * later steps take as their argument. The permission and buyer sheets are looked up from the whole
 * browser page instead of inside that locator. Choosing a permission and a buyer leads up to the
 * push tap, and the request log then tells what was loaded and posted.
 */
import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import type { DatasetName } from '../../server/domains';
import { pageCameIn, pageOf } from './start';
import { chooseMore as chooseCardMore, openOrders } from './order_actions';
import { chooseMore as chooseDetailMore, openDetail } from './order_detail_bar';
import { postSettingOrderPath, settingOrderPath } from '../../src/view_model/order_push/paths';
import { hostKeyboardInsetEvent } from '../../src/platform/keyboard_inset/keyboard_inset';

/** The setup page on top, once its products show. */
export async function settingShown(app: App): Promise<Locator> {
  await pageCameIn(app, 'SettingOrderView');
  const page = pageOf(app, 'SettingOrderView');
  // Either test id ends the wait, so the returned page may be showing its invalid state; a test
  // that needs products has to check for them.
  await expect(page.getByTestId('setting-order').or(page.getByTestId('setting-invalid'))).toBeVisible();
  return page;
}

/** From the order list's card of `orderCode` (the card-action orders): "更多", "订单推送". */
export async function settingFromCard(app: App, orderCode = 'ZA1001'): Promise<Locator> {
  await openOrders(app);
  await chooseCardMore(app, orderCode, '订单推送');
  return settingShown(app);
}

/** From the order detail of `orderCode`: "更多", "订单推送". */
export async function settingFromDetail(app: App, orderCode: string, dataset?: DatasetName): Promise<Locator> {
  // The reset comes before the detail is opened, so that the order is read from the chosen
  // dataset.
  if (dataset) await app.control.reset(dataset);
  await openDetail(app, orderCode);
  await chooseDetailMore(app, '订单推送');
  return settingShown(app);
}

/**
 * `name` must equal the whole label and goes into the selector unescaped, so it can't contain a
 * double quote.
 */
export const productCard = (page: Locator, name: string): Locator => page.locator(`[data-testid="setting-product"][aria-label="${name}"]`);
export const unitOf = (card: Locator, unit: string): Locator => card.locator(`[data-testid="unit-row"][aria-label="${unit}"]`);
export const settingBar = (page: Locator): Locator => page.getByTestId('setting-bar');
export const buyerSheet = (app: App): Locator => app.page.getByTestId('buyer-sheet');
export const buyerRows = (app: App): Locator => buyerSheet(app).getByTestId('buyer-row');

/** The permission row, then the sheet's row `text`. */
export async function choosePermission(app: App, page: Locator, text: '允许买家修改数量' | '不允许买家修改数量'): Promise<void> {
  await page.getByRole('button', { name: /^数量权限：/ }).click();
  const sheet = app.page.getByTestId('select-sheet');
  await expect(sheet).toContainText('数量权限');
  // The match must be exact: "允许买家修改数量" is also part of "不允许买家修改数量", so a loose match would find
  // both rows and the click would fail.
  await sheet.getByRole('button', { name: text, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the buyer sheet and waits for its list. */
export async function openBuyers(app: App, page: Locator): Promise<Locator> {
  await page.getByRole('button', { name: /^选择买家：/ }).click();
  // An empty buyer list fails here by timeout, since one visible row is required.
  await expect(buyerRows(app).first()).toBeVisible();
  return buyerSheet(app);
}

/** "选用" on the row of `name`. */
export async function chooseBuyer(app: App, name: string): Promise<void> {
  await buyerRows(app).filter({ hasText: name }).getByRole('button', { name: '选用' }).click();
}

/** The host reports the keyboard's inset (0: closed). */
export async function keyboardAt(app: App, inset: number): Promise<void> {
  // The callback runs in the browser and can't see this module's imports, so the event name
  // travels with the inset as one argument pair.
  await app.page.evaluate(([event, value]) => window.dispatchEvent(new CustomEvent(event as string, { detail: value })), [hostKeyboardInsetEvent, inset] as const);
}

export async function setupLoads(app: App, orderCode: string): Promise<number> {
  return (await app.control.requests(settingOrderPath(orderCode))).length;
}

export async function pushPosts(app: App, orderCode: string): Promise<Record<string, unknown>[]> {
  return (await app.control.requests(postSettingOrderPath(orderCode))).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
}

/** Chooses the permission and a recent recipient, then taps "订单推送". */
export async function readyToPush(app: App, page: Locator, buyer = '陈晓明'): Promise<void> {
  await choosePermission(app, page, '允许买家修改数量');
  await openBuyers(app, page);
  await chooseBuyer(app, buyer);
  // Choosing a buyer doesn't wait for the sheet to go, so this does before the page's button is
  // tapped. Nothing waits after that tap: poll for the post.
  await expect(buyerSheet(app)).toHaveCount(0);
  await page.getByRole('button', { name: '订单推送' }).click();
}
