import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { allowCamera, scanText } from './scan_share';
import { openHomeMore, productArea, productPage } from './product_detail';

/** Scans the store share site's link of a product: the page opens at once. */
export async function openProductByShareLink(app: App, p: { merchantCode: string; productCode: string }): Promise<void> {
  await allowCamera(app);
  await openHomeMore(app, '扫一扫');
  await scanText(app, `${app.baseUrl}share/product?merchantCode=${p.merchantCode}&productCode=${p.productCode}`);
  await expect(productArea(app)).toHaveAttribute('data-product-code', p.productCode);
}

export function section(app: App, name: string): Locator {
  return productArea(app).locator(`[data-section="${name}"]`);
}

/** The sheet on top, by its route name. */
export function sheetOf(app: App, name: string): Locator {
  return app.page.locator(`[data-route="${name}"]`);
}

/** The arguments of the page on top with route `name`. */
export async function argsOf(app: App, name: string): Promise<Record<string, unknown>> {
  const page = app.page.locator(`[data-route="${name}"]`).last();
  await expect(page).toBeVisible();
  return JSON.parse((await page.getByTestId('page-args').first().getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}

/** Heights of an explanation entry's box and of its frame's content (body plus margins). */
export async function entryHeights(entry: Locator): Promise<{ box: number; content: number }> {
  return entry.getByTestId('explanation-box').evaluate((box) => {
    const frame = box.querySelector('iframe');
    const doc = frame?.contentDocument;
    let content = -1;
    if (doc?.body) {
      const style = getComputedStyle(doc.body);
      content = doc.body.offsetHeight + Number.parseFloat(style.marginTop) + Number.parseFloat(style.marginBottom);
    }
    return { box: box.getBoundingClientRect().height, content };
  });
}

export { productPage };
