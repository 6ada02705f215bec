import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import type { DemoStore } from '../../server/domains/stores/factories';
import { actionBuyer, chooseMore } from './order_actions';
import { myOrders } from './order_list';
import { pageCameIn, pageOf } from './start';

/** Starts over the card-action orders in `store`, opens the order list and the invoice application of order `code`. */
export async function openApplication(app: App, code: string, store?: Pick<DemoStore, 'customerCode' | 'customerName'>): Promise<Locator> {
  await app.control.reset('order-actions');
  await app.startAs({ user: actionBuyer, tab: '我的', ...(store ? { store } : {}) });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  await chooseMore(app, code, '开票申请');
  return invoiceForm(app);
}

/** The application or title form, once it came in. */
export async function invoiceForm(app: App): Promise<Locator> {
  await pageCameIn(app, 'InvoiceTitleDetailView');
  return pageOf(app, 'InvoiceTitleDetailView');
}

/** The options of a choice row, as the buyer reads them. */
export function options(form: Locator, row: string): Locator {
  return form.getByRole('radiogroup', { name: row }).getByRole('radio');
}

export function option(form: Locator, row: string, text: string): Locator {
  return form.getByRole('radiogroup', { name: row }).getByRole('radio', { name: text });
}

export function field(form: Locator, label: string): Locator {
  return form.getByRole('textbox', { name: label, exact: true });
}

/** The title chooser, opened from the title name's arrow. */
export async function openChooser(app: App, form: Locator): Promise<Locator> {
  await form.getByRole('button', { name: '选择抬头' }).click();
  await pageCameIn(app, 'InvoiceTitleView');
  return pageOf(app, 'InvoiceTitleView');
}

export function titleCards(list: Locator): Locator {
  return list.getByTestId('invoice-title');
}

export function titleCard(list: Locator, name: string): Locator {
  return titleCards(list).filter({ hasText: `抬头：${name}` });
}

/** Scrolls the title list to its end with the wheel until `count` cards show. */
export async function titlesPullUpTo(app: App, list: Locator, count: number): Promise<void> {
  const box = (await list.getByTestId('invoice-titles').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(titleCards(list)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}
