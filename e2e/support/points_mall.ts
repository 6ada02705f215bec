import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken } from '../../server/demo';
import { restPath } from '../../src/tools/rest_path';
import { Constant } from '../../src/utils/constant';
import { pointCartsPath } from '../../src/view_model/point/point_paths';

export const pointsBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The gift list's path of a store, as the request log shows it. */
export const giftListPath = (store: string) => restPath(Constant.point, store, 'products') + '/';

export const mallPage = (app: App) => pageOf(app, 'PointMallView');

/** Taps the my tab's "积分商城" and waits for the mall's gifts. */
export async function openMallFromMyTab(app: App): Promise<Locator> {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '积分商城' }).click();
  const page = mallPage(app);
  await expect(page.getByTestId('point-mall-header')).toBeVisible();
  return page;
}

export const giftCards = (scope: Locator) => scope.getByTestId('gift-card');
export const giftCard = (scope: Locator, code: string) => scope.locator(`[data-testid="gift-card"][data-code="${code}"]`);
export const cartBar = (scope: Locator) => scope.getByTestId('point-cart-bar');
export const cartSheet = (app: App) => app.page.getByRole('dialog', { name: '礼品清单' });

/** The gift list's requests since the last reset, their queries in order. */
export async function listQueries(app: App, store: string): Promise<Record<string, string>[]> {
  return (await app.control.requests(giftListPath(store))).map((r) => r.query);
}

/** Scrolls the mall's list to its end with the wheel until `count` gift cards show (the pull-up). */
export async function pullUpTo(app: App, count: number): Promise<void> {
  const box = (await mallPage(app).getByTestId('gift-list').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(giftCards(mallPage(app))).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the mall down and waits until `asked` says the page asked again. */
export async function pullDownMall(app: App, asked: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, 'PointMallView');
  await pullDown(app, mallPage(app).getByTestId('point-mall-header'), { from: 40 });
  await expect.poll(asked).toBe(true);
}

/** The buyer's gift cart at `store` as the stand-in holds it: "code×quantity" per line. */
export async function heldGiftCart(app: App, store: string): Promise<string[]> {
  const res = await app.page.request.get(`${app.baseUrl}${pointCartsPath}?merchantCode=${store}`, { headers: { Authorization: `Bearer ${demoToken}` } });
  const { cart } = (await res.json()) as { cart: { cartDetails: { productCode: string; quantity: number }[] } };
  return cart.cartDetails.map((l) => `${l.productCode}×${l.quantity}`);
}
