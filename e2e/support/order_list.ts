import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { pullDown as pullListDown } from './gestures';
import { mainOrderListPath } from '../../src/view_model/order/order_list_paths';

export function orderList(app: App): Locator {
  return pageOf(app, 'OrderListView');
}

/** The my tab's order section. */
export function myOrders(app: App): Locator {
  return app.page.getByRole('region', { name: '我的订单' });
}

export function orderTile(app: App, text: string): Locator {
  return myOrders(app).getByRole('button', { name: text });
}

export function statusTabs(app: App): Locator {
  return orderList(app).getByRole('tab');
}

export function selectedTab(app: App): Locator {
  return orderList(app).getByRole('tab', { selected: true });
}

export function orderCards(app: App): Locator {
  return orderList(app).getByTestId('order-card');
}

/**
 * Expects the list to hold `count` cards. It draws a screen and a half past its view, the later
 * cards as they come near it: the last card drawn is brought into view until `count` show, then
 * the first again.
 */
export async function expectCards(app: App, count: number): Promise<void> {
  await expect(async () => {
    const drawn = await orderCards(app).count();
    if (drawn > 0 && drawn < count) await orderCards(app).last().scrollIntoViewIfNeeded();
    await expect(orderCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
  if (count > 0) await orderCards(app).first().scrollIntoViewIfNeeded();
}

/** The card that shows `text` (an order code, a store name). */
export function cardWith(app: App, text: string): Locator {
  return orderCards(app).filter({ hasText: text });
}

/**
 * The card that shows `text`, drawn: the list draws its later cards as they come near its view,
 * so the last card drawn is brought into view until that one is there.
 */
export async function drawnCardWith(app: App, text: string): Promise<Locator> {
  const card = cardWith(app, text);
  await expect(async () => {
    if ((await card.count()) === 0 && (await orderCards(app).count()) > 0) await orderCards(app).last().scrollIntoViewIfNeeded();
    await expect(card.first()).toBeAttached({ timeout: 1000 });
  }).toPass();
  return card;
}

/** The goods of a card, which open its order: the one line's name, or the pictures of several. */
export function cardGoods(card: Locator): Locator {
  return card.getByTestId('order-picture-strip').or(card.getByTestId('order-line-name')).first();
}

/** The label and value of each price row of a card. */
export async function priceRowsOf(card: Locator): Promise<string[]> {
  return (await card.getByTestId('order-price-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').replace(/ ?复制$/, '').trim());
}

/** The queries the list asked of `path`, in order. */
export async function listQueries(app: App, path = mainOrderListPath): Promise<Record<string, string>[]> {
  return (await app.control.requests(path)).map((r) => r.query);
}

/** Scrolls the list to its end with the wheel until `count` cards show (the pull-up). */
export async function pullUpTo(app: App, count: number): Promise<void> {
  const box = (await orderList(app).getByTestId('order-list').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(orderCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the list down from its start and waits until page 1 was asked again. */
export async function pullDown(app: App, path = mainOrderListPath): Promise<void> {
  await pageCameIn(app, 'OrderListView');
  const before = (await listQueries(app, path)).length;
  await pullListDown(app, orderList(app).getByTestId('order-list'), { from: 60 });
  await expect.poll(async () => (await listQueries(app, path)).slice(before).some((q) => q.page === '1')).toBe(true);
}

/** The app goes to the background and comes back. */
export async function backgroundAndBack(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const report = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    report('hidden');
    report('visible');
  });
}

/** The arguments a titled page was opened with. */
export async function argsOf(app: App, name: string): Promise<Record<string, unknown>> {
  const page = pageOf(app, name);
  await expect(page.getByTestId('page-args')).toBeAttached();
  return JSON.parse((await page.getByTestId('page-args').getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}
