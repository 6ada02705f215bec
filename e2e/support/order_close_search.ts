import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';

export function closePage(app: App): Locator {
  return pageOf(app, 'ApplyCloseOrderView');
}

export function searchPage(app: App): Locator {
  return pageOf(app, 'OrderSearchView');
}

export function searchCards(app: App): Locator {
  return searchPage(app).getByTestId('order-card');
}

export function toastOf(app: App): Locator {
  return app.page.getByTestId('toast');
}

/** "确定" of the close page, then the toast it shows. */
export async function confirmExpecting(app: App, text: string): Promise<void> {
  await closePage(app).getByRole('button', { name: '确定' }).click();
  await expect(toastOf(app).filter({ hasText: text })).toBeVisible();
}

/** Picks `reason` from the reason sheet. */
export async function chooseReason(app: App, reason: string): Promise<void> {
  await closePage(app).getByRole('button', { name: /取消原因/ }).click();
  await app.page.getByTestId('action-sheet').getByRole('button', { name: reason, exact: true }).click();
  await expect(closePage(app).getByRole('button', { name: /取消原因/ })).toContainText(reason);
}

/** Types `keyword` into the search bar and submits it with the keyboard's search key. */
export async function searchFor(app: App, keyword: string): Promise<void> {
  await pageCameIn(app, 'OrderSearchView');
  const box = searchPage(app).getByRole('searchbox');
  await box.fill(keyword);
  await box.press('Enter');
}

/** The first order code on each of the search's cards, in order. */
export async function cardCodes(app: App): Promise<string[]> {
  return (await searchCards(app).allInnerTexts()).map((t) => /Z[A-Z]\d{4}/.exec(t)?.[0] ?? '');
}

/** Scrolls the search's list to its end with the wheel until more than `count` cards show (the pull-up). */
export async function pullUpPast(app: App, count: number): Promise<void> {
  const box = (await searchCards(app).first().boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 20);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    expect(await searchCards(app).count()).toBeGreaterThan(count);
  }).toPass();
}
