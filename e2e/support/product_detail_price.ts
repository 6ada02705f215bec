import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productPage } from './product_detail';

/** The price block of the product page on top. */
export function priceBlock(app: App): Locator {
  return productPage(app).getByTestId('price-info');
}

/** The countdown's digits as they read, e.g. "00 : 00 : 09". */
export async function countdownText(app: App): Promise<string> {
  return ((await priceBlock(app).getByTestId('countdown').textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

export function couponSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '领券' });
}

export function giftSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '购物返券' });
}

export function participantsSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '已拼买家' });
}

/** The coupon card of `couponCode` in the open coupon sheet. */
export function couponCard(app: App, couponCode: string): Locator {
  return couponSheet(app).locator(`[data-testid="coupon-item"][data-coupon-code="${couponCode}"]`);
}

/** Opens the coupon sheet from the price block's chips. */
export async function openCouponSheet(app: App): Promise<void> {
  await priceBlock(app).getByTestId('coupon-chips').click();
  await expect(couponSheet(app)).toBeVisible();
}
