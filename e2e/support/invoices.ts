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

/** Starts as the demo buyer on the my tab and opens "我的发票". */
export async function openMyInvoices(app: App, dataset?: Parameters<App['control']['reset']>[0]): Promise<Locator> {
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: actionBuyer, tab: '我的' });
  await app.page.getByRole('button', { name: '我的发票', exact: true }).click();
  await pageCameIn(app, 'MyInvoiceView');
  return pageOf(app, 'MyInvoiceView');
}

export function invoiceEntries(scope: Locator): Locator {
  return scope.getByTestId('invoice-entry');
}

/** The label rows of a scope, as the buyer reads them. */
export async function rowTexts(scope: Locator): Promise<string[]> {
  return (await scope.getByTestId('invoice-row').allInnerTexts()).map((t) => t.replace(/\n/g, '').trim());
}

/** Scrolls a list to its end with the wheel until `count` entries show. */
export async function invoicesPullUpTo(app: App, list: Locator, count: number): Promise<void> {
  const box = (await list.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(invoiceEntries(list)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** The detail page, once it came in. */
export async function invoiceDetail(app: App): Promise<Locator> {
  await pageCameIn(app, 'InvoiceDetailView');
  return pageOf(app, 'InvoiceDetailView');
}

/** The labels of each card of the detail under its heading ("" for the first card). */
export async function detailCards(detail: Locator): Promise<[string, string[]][]> {
  const sections = detail.getByTestId('invoice-detail').locator('section');
  const out: [string, string[]][] = [];
  for (const section of await sections.all()) out.push([(await section.getByRole('heading').allInnerTexts())[0] ?? '', await rowTexts(section)]);
  return out;
}
