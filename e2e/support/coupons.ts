import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { alert, pageCameIn, pageOf } from './start';

/** The top page of a coupon route. */
export const couponPage = (app: App, name: 'CouponStoreView' | 'CouponMyView' | 'CouponHistoryView' | 'CouponReceiveView') => pageOf(app, name);

/** A coupon card of `page` by its coupon code (the first when the buyer holds several tickets of it). */
export function couponCard(page: Locator, couponCode: string): Locator {
  return page.locator(`[data-testid="coupon-item"][data-coupon-code="${couponCode}"]`).first();
}

/** A store's section of my coupons, by the store's name. */
export function storeGroup(app: App, name: string): Locator {
  return couponPage(app, 'CouponMyView').getByRole('region', { name, exact: true });
}

/** Confirms the alert that shows `text` with its one button. */
export async function confirmTip(app: App, text: string | RegExp): Promise<void> {
  const tip = alert(app, '提示');
  await expect(tip).toContainText(text);
  await tip.getByRole('button', { name: '我知道了' }).click();
  await expect(tip).toHaveCount(0);
}

/** Answers the store-switch question of `name` with "切换" or "取消". */
export async function answerSwitch(app: App, question: string, answer: '切换' | '取消'): Promise<void> {
  const ask = alert(app, '切换店铺');
  await expect(ask).toContainText(question);
  await ask.getByRole('button', { name: answer }).click();
  await expect(ask).toHaveCount(0);
}

/** Pulls `scope`'s list down from its start and waits until `refreshed` says the page asked again. */
export async function pullDownList(app: App, name: Parameters<typeof couponPage>[1], scope: Locator, refreshed: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, name);
  await pullDown(app, scope);
  await expect.poll(refreshed).toBe(true);
}

/** Scrolls a history list to its end with the wheel until `cards` cards show. */
export async function scrollHistoryToEnd(app: App, panel: Locator, cards: number): Promise<void> {
  const box = (await panel.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(panel.getByTestId('history-card')).toHaveCount(cards, { timeout: 1000 });
  }).toPass();
}
