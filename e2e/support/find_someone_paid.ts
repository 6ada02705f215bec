import type { Locator } from '@playwright/test';
import { expect, type App } from './fixtures';
import { checkoutLoaded, continueSubmit, tapSubmit } from './order_confirm';
import { openCartTab } from './shopping_cart';
import { bottomBar, groupChooser } from './shopping_cart_checkout';
import { pageCameIn, pageOf } from './start';
import type { DatasetName } from '../../server/domains';
import { storagePermissionKey } from '../../src/platform/permissions';

export const someonePayPage = (app: App): Locator => pageOf(app, 'FindSomeonePaidView');

/** Settles the cart (the preset group when a chooser asks), submits it for someone else to pay and waits for the page's content. */
export async function submitForSomeoneElse(app: App, dataset?: DatasetName, { content = true } = {}): Promise<Locator> {
  if (dataset) await app.control.reset(dataset);
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  if (dataset === 'cart-checkout') await groupChooser(app).getByRole('button', { name: '去结算' }).click();
  await tapSubmit(await checkoutLoaded(app), '找人代付');
  // The demo store offers its balance: the checks offer it first. The drop-shipped group is paid online only.
  if (dataset !== 'cart-checkout') await continueSubmit(app);
  await pageCameIn(app, 'FindSomeonePaidView');
  const page = someonePayPage(app);
  if (content) await expect(page.getByTestId('find-someone-paid')).toBeVisible();
  return page;
}

/** The order code the page shows. */
export async function shownOrderCode(page: Locator): Promise<string> {
  return ((await page.getByTestId('order-code').textContent()) ?? '').replace('订单编号：', '');
}

export const posterSheet = (app: App): Locator => app.page.getByTestId('someone-pay-sheet');

/** Holds a press on the poster until the action sheet comes up, then picks `choice`. */
export async function longPressPoster(app: App, choice: '转发给朋友' | '保存图片'): Promise<void> {
  // Aimed once the sheet has risen.
  await posterSheet(app).evaluate((el) => Promise.all((el.closest('[data-route]') ?? el).getAnimations({ subtree: true }).map((a) => a.finished)));
  const box = (await app.page.getByTestId('someone-pay-poster').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await app.page.mouse.down();
  const sheet = app.page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await app.page.mouse.up();
  await sheet.getByRole('button', { name: choice }).click();
}

/** What the host answers for the storage permission from now on. */
export async function setStoragePermission(app: App, answer: 'denied' | 'permanentlyDenied'): Promise<void> {
  await app.page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [storagePermissionKey, answer]);
}
