import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';

/** The pay result page once it came in. */
export async function payResult(app: App): Promise<Locator> {
  await pageCameIn(app, 'PayResultView');
  const page = pageOf(app, 'PayResultView');
  await expect(page.getByTestId('result-message')).toBeVisible();
  return page;
}

/** The leftover card's groups as their texts. */
export function leftoverGroups(page: Locator): Locator {
  return page.getByTestId('leftover-group');
}

/** The coupon card's coupon names. */
export function earnedCoupons(page: Locator): Locator {
  return page.getByTestId('coupon-card');
}
