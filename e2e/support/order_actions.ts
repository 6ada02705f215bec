import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { demoBuyers, demoToken } from '../../server/demo';
import { pageCameIn } from './start';
import { cardWith, myOrders, orderList } from './order_list';

export const actionBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** Starts as the demo buyer over the card-action data and opens the order list from the my tab, on `tab` when given. */
export async function openOrders(app: App, tab?: string): Promise<void> {
  await app.control.reset('order-actions');
  await app.startAs({ user: actionBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  if (tab) await orderList(app).getByRole('tab', { name: tab }).click();
}

/** A card's action row, as the buyer reads it. */
export function buttonsOf(card: Locator): Locator {
  return card.getByTestId('order-buttons').getByRole('button');
}

/** Taps a card's button by its label. */
export async function tapButton(app: App, code: string, label: string): Promise<void> {
  const card = cardWith(app, code);
  await card.scrollIntoViewIfNeeded();
  await buttonsOf(card).filter({ hasText: new RegExp(`^${label}$`) }).click();
}

export function actionSheet(app: App): Locator {
  return app.page.getByTestId('action-sheet');
}

/** The sheet's rows, "取消" left out. */
export async function sheetRows(app: App): Promise<string[]> {
  const rows = await actionSheet(app).getByRole('button').allInnerTexts();
  return rows.filter((r) => r !== '取消');
}

/** "更多" of a card, then the sheet's row `label`. */
export async function chooseMore(app: App, code: string, label: string): Promise<void> {
  await tapButton(app, code, '更多');
  await actionSheet(app).getByRole('button', { name: label, exact: true }).click();
}
