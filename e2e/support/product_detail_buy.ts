import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productPage } from './product_detail';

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
