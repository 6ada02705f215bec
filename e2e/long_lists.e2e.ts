import { test, expect, type App } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { demoBuyers, demoToken } from '../server/demo';
import { storeTab } from './support/home';
import { cardWith, myOrders, orderList } from './support/order_list';
import { couponCard, couponPage, confirmTip } from './support/coupons';
import { pageCameIn } from './support/start';
import { Finger } from './support/gestures';
import { productCards, productList, tapAdvertisement } from './support/product_list';
import { scriptSearch, shownNames } from './support/list_cards';
import { pageOf } from './support/start';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** Swipes `scope` with a finger toward `target` (back up when a fling passed it) until it shows in the view. */
async function swipeUntilShown(app: App, scope: Locator, target: Locator): Promise<void> {
  const finger = await Finger.of(app);
  const box = (await scope.boundingBox())!;
  await expect(async () => {
    // A row not drawn yet (the list draws as it scrolls toward it) is further on: no box to wait for.
    const at = (await target.count()) > 0 ? await target.boundingBox() : null;
    const passed = at !== null && at.y + at.height < box.y;
    await finger.swipe(box.x + box.width / 2, box.y + box.height * (passed ? 0.2 : 0.8), 0, box.height * (passed ? 0.6 : -0.6), 12);
    await expect(target).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 40_000 });
}

test.describe('lists as long as the server makes them', () => {
  test("a store's 5,000 coupons: the first cards show, swiping reaches far ones, which are received as any", async ({ app }) => {
    test.setTimeout(60_000);
    await app.control.reset('many-coupons');
    await app.startAs({ user: buyer });
    await storeTab(app, '优惠券').click();
    await pageCameIn(app, 'CouponStoreView');
    const page = couponPage(app, 'CouponStoreView');
    await expect(couponCard(page, 'CPA01')).toBeInViewport();
    await expect(couponCard(page, 'CPM1')).toContainText('￥2点击领取');

    // Four swipes carry the list far down; the card then in the middle of the view is received.
    const finger = await Finger.of(app);
    for (let i = 0; i < 4; i++) await finger.swipe(195, 700, 0, -450, 12);
    await expect(couponCard(page, 'CPA01')).not.toBeInViewport();
    // The card under the middle of the view, as the poll read it: the list may still be sliding.
    // A list at rest with the 10 px gap between two cards there shows a card just above it.
    let shown = '';
    await expect
      .poll(
        async () =>
          (shown = await app.page.evaluate(() => {
            for (const y of [422, 410]) {
              const code = document.elementFromPoint(195, y)?.closest('[data-testid="coupon-item"]')?.getAttribute('data-coupon-code');
              if (code) return code;
            }
            return '';
          })),
        { timeout: 20_000 },
      )
      .toMatch(/^CPM\d+$/);
    const n = Number(shown.slice(3));
    expect(n).toBeGreaterThan(8);
    const far = couponCard(page, shown);
    await expect(far).toContainText(`￥${(n % 50) + 1}`);
    await far.getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '领取成功');
    await expect(far.getByRole('button', { name: '继续领取' })).toBeVisible();

    await app.back();
    await expect(page).toHaveCount(0);
  });

  test('orders of 300 lines: each card shows its first pictures and "共300种 >"; its strip and the list swipe on', async ({ app }) => {
    test.setTimeout(60_000);
    await app.control.reset('long-orders');
    await app.startAs({ user: buyer, tab: '我的' });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    await pageCameIn(app, 'OrderListView');
    const first = cardWith(app, 'ZL01');
    await expect(first.getByTestId('order-lines-cover')).toHaveText('共300种 >');
    await expect(first.getByRole('img', { name: 'PPR冷热水管 20mm 4米 第1项' })).toBeInViewport();
    await expect(first.getByTestId('order-line-quantity').first()).toHaveText('x 10');

    // The strip swipes sideways to later pictures.
    const strip = first.getByTestId('order-picture-strip');
    const box = (await strip.boundingBox())!;
    const later = first.getByRole('img', { name: '十字沉头自攻螺丝 M4×25 (500只装) 第10项' });
    const finger = await Finger.of(app);
    await expect(async () => {
      await finger.swipe(box.x + box.width * 0.7, box.y + box.height / 2, -box.width * 0.6, 0, 12);
      await expect(later).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    const tenth = cardWith(app, 'ZL10');
    await swipeUntilShown(app, orderList(app), tenth);
    await expect(tenth.getByTestId('order-lines-cover')).toHaveText('共300种 >');
    await expect(tenth.getByRole('img', { name: 'PPR冷热水管 20mm 4米 第1项' })).toBeVisible();

    await app.back();
    await expect(orderList(app)).toHaveCount(0);
    await expect(myOrders(app)).toBeVisible();
  });

  test('a product search answered with 3,000 products: the first cards are the reply\'s first, swiping reaches far ones in order, which open their product', async ({ app }) => {
    test.setTimeout(60_000);
    await app.control.reset('store-advertisement-keyword');
    const names = Array.from({ length: 3000 }, (_, i) => `长列表商品 ${i + 1}`);
    await scriptSearch(app, names);
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const cards = productCards(app);
    await expect(cards.first()).toHaveAttribute('aria-label', names[0]!);
    expect((await shownNames(cards)).slice(0, 4)).toEqual(names.slice(0, 4));

    const finger = await Finger.of(app);
    for (let i = 0; i < 4; i++) await finger.swipe(195, 700, 0, -450, 12);
    await expect(cards.first()).not.toBeInViewport();
    // The card then at the middle of the view is one far down, and the cards read in the reply's order.
    // It is taken as the poll read it: the list may still be sliding, with a gap there a moment later.
    let middle = '';
    await expect
      .poll(
        async () =>
          (middle = await app.page.evaluate(() => {
            for (const y of [422, 410]) {
              const name = document.elementFromPoint(100, y)?.closest('[data-testid="product-card"]')?.getAttribute('aria-label');
              if (name) return name;
            }
            return '';
          })),
        { timeout: 20_000 },
      )
      .toMatch(/^长列表商品 \d+$/);
    const n = Number(middle.split(' ')[1]);
    expect(n).toBeGreaterThan(8);
    const shown = (await shownNames(cards)).map((name) => Number(name.split(' ')[1]));
    expect(shown).toEqual(shown.map((_, i) => shown[0]! + i));

    await productList(app).getByRole('button', { name: `长列表商品 ${n}` }).first().click();
    const detail = pageOf(app, 'ProductDetailView');
    await expect(detail).toBeVisible();
    expect(JSON.parse((await detail.getByTestId('page-args').getAttribute('data-args')) ?? '{}')).toMatchObject({ productCode: `NEW${n}` });
  });
});
