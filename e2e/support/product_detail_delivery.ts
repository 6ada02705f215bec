import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productPage } from './product_detail';

/** The product page's delivery card. */
export function deliveryCard(app: App): Locator {
  return productPage(app).getByTestId('delivery-card');
}

/** A sheet of the product page, by its route name. */
export function sheet(app: App, name: 'ProductDetailDeliveryAddressDialog' | 'ServeInfoDialog' | 'ProductDetailDistributionRuleDialog' | 'ProductDetailDeliveryAreaDialog'): Locator {
  return app.page.locator(`[data-route="${name}"]`).last();
}

/** The arguments a titled page was opened with. */
export async function pageArgs(page: Locator): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('page-args').getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}
