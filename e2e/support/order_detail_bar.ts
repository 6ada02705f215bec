import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { orderDetail, scanOrder } from './order_detail';
import { alert } from './start';

/** The detail page's bottom bar. */
export function detailBar(app: App): Locator {
  return orderDetail(app).getByTestId('order-detail-bar');
}

/** The bar's entries as the buyer reads them, left to right. */
export function barEntries(app: App): Locator {
  return detailBar(app).getByRole('button');
}

/** Opens the detail page of an order from its link, and optionally one of its tabs, and waits for its bar. */
export async function openDetail(app: App, orderCode: string, tab?: RegExp): Promise<Locator> {
  const page = await scanOrder(app, orderCode);
  if (tab) {
    const before = await page.getByTestId('order-info').textContent();
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('order-info')).not.toHaveText(before ?? '');
  }
  return page;
}

/** The "更多" sheet. */
export function actionSheet(app: App): Locator {
  return app.page.getByTestId('action-sheet');
}

/** Taps "更多" and answers the sheet's rows (its "取消" left out) once the sheet has come up. */
export async function openMore(app: App): Promise<Locator> {
  await detailBar(app).getByRole('button', { name: '更多' }).click();
  await expect(actionSheet(app)).toBeVisible();
  await actionSheet(app).evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  return actionSheet(app).getByRole('button').filter({ hasNotText: /^取消$/ });
}

/** Taps "更多", then the sheet's row `text`. */
export async function chooseMore(app: App, text: string): Promise<void> {
  await openMore(app);
  await actionSheet(app).getByRole('button', { name: text, exact: true }).click();
  await expect(actionSheet(app)).toBeHidden();
}

/** Confirms the alert titled `title` with its button `button`. */
export async function confirmAlert(app: App, title: string, button = '确定'): Promise<void> {
  const dialog = alert(app, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

export function toast(app: App): Locator {
  return app.page.getByTestId('toast');
}

/** The titled stand-in page `name` on top, with the arguments it was opened with. */
export async function openedWith(app: App, name: string): Promise<Record<string, unknown>> {
  const args = app.page.locator(`[data-route="${name}"]`).last().getByTestId('page-args');
  await expect(args).toBeAttached();
  return JSON.parse((await args.getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}
