import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productArea, productPage } from './product_detail';
import { productCards, tapAdvertisement } from './product_list';

/** The product page's bottom bar. */
export function bottomBar(app: App): Locator {
  return productPage(app).getByTestId('bottom-bar');
}

/** Taps a button of the bottom bar by its label. */
export async function tapBar(app: App, label: string): Promise<void> {
  await bottomBar(app).getByRole('button', { name: label, exact: true }).click();
}

export function sheet(app: App, name: string): Locator {
  return app.page.getByRole('dialog', { name, exact: true });
}

/** The arguments a titled page was opened with. */
export async function argsOf(page: Locator): Promise<Record<string, unknown>> {
  const args = page.getByTestId('page-args');
  await expect(args).toBeAttached();
  return JSON.parse((await args.getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}

/**
 * From the group-buy store's start advertisement (data set "store-advertisement-booking"), opens
 * the first listed product and its join sheet "参与拼团".
 */
export async function openGroupBuyJoinSheet(app: App): Promise<Locator> {
  await tapAdvertisement(app);
  await expect(productCards(app).first()).toBeVisible();
  await productCards(app).first().tap();
  await expect(productArea(app)).toBeVisible();
  await bottomBar(app).getByRole('button', { name: '立即拼团', exact: true }).tap();
  const join = sheet(app, '参与拼团');
  await expect(join).toBeVisible();
  return join;
}
