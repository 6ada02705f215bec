import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { orderCouponsPath } from '../../src/view_model/order/order_success_paths';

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

/** The pay result page came in for `orderCode`: it asked for the coupons that order earned (a direct order's asks nothing). */
export async function payResultFor(app: App, orderCode: string, { direct = false } = {}): Promise<Locator> {
  const page = await payResult(app);
  if (!direct) await expect.poll(async () => (await app.control.requests(`/${orderCouponsPath(orderCode)}`)).length).toBeGreaterThan(0);
  return page;
}
