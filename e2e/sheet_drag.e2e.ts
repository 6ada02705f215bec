/*
 * Drags an order's action sheet down with the mouse and checks that distance decides the outcome:
 * 150 pixels close it, 30 leave it open. Both drags start on a row, so the tests also show that
 * letting go there doesn't count as pressing it.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { orderCartsPath } from '../src/view_model/order/order_list_paths';
import { pageOf } from './support/start';
import { actionSheet, openOrders, tapButton } from './support/order_actions';

/** Presses the mouse on `from` and lets go `by` pixels lower, in steps as a hand moves. */
async function dragDown(from: Locator, by: number): Promise<void> {
  // Once the sheet has come in: until then a press reaches nothing.
  await from.waitFor();
  await expect(from.page().getByTestId('entering-shield')).toBeHidden();
  // The box is null for an element that isn't visible, hence the explicit error.
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const { mouse } = from.page();
  await mouse.move(x, y);
  await mouse.down();
  // Eight steps send intermediate moves: 18.75 pixels apiece for a drag of 150.
  await mouse.move(x, y + by, { steps: 8 });
  await mouse.up();
}

test.describe('dragging a sheet down', () => {
  test('the order card\'s action sheet closes on a drag from a row, and the row does nothing', async ({ app }) => {
    await openOrders(app);
    await tapButton(app, 'ZA1001', '更多');
    await dragDown(actionSheet(app).getByRole('button', { name: '再次购买', exact: true }), 150);
    await expect(actionSheet(app)).toHaveCount(0);
    await expect(pageOf(app, 'OrderListView')).toBeVisible();

    await expect(app.page.getByRole('dialog', { name: '再次购买' })).toHaveCount(0);
    await tapButton(app, 'ZA1001', '更多');
    await actionSheet(app).getByRole('button', { name: '取消', exact: true }).click();
    await expect(actionSheet(app)).toHaveCount(0);
    // Checked last, so a cart request set off by the earlier drag has had time to show up.
    expect(await app.control.requests(orderCartsPath)).toEqual([]);
  });

  test('a short drag leaves the sheet open and its rows still answer', async ({ app }) => {
    await openOrders(app);
    await tapButton(app, 'ZA1001', '更多');
    await dragDown(actionSheet(app).getByRole('button', { name: '开票申请', exact: true }), 30);
    await expect(actionSheet(app)).toBeVisible();
    await actionSheet(app).getByRole('button', { name: '取消', exact: true }).click();
    await expect(actionSheet(app)).toHaveCount(0);
  });
});
