/*
 * Reads the cart's ticks as assistive technology does, by button role and pressed state, before
 * and after taps on a row and on 全选. Starting states are taken from the page, and the opposite is
 * expected after a tap.
 */
import { test, expect } from './support/fixtures';
import { markOf, openCartTab, tapMark } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';

test.describe('ticks read by a screen reader', () => {
  test("a cart row's tick and 全选 tell whether they are ticked, and follow a tap", async ({ app }) => {
    const cart = await openCartTab(app);
    const row = cart.getByTestId('cart-row').first();
    const ticked = (await markOf(row)) === 'fill';
    await expect(row.getByRole('button', { name: /^选择/, pressed: ticked })).toHaveCount(1);

    await tapMark(row);
    await expect(row.getByRole('button', { name: /^选择/, pressed: !ticked })).toHaveCount(1);

    // 全选 ticks every row or none, and each tells it.
    const all = bottomBar(cart).getByRole('button', { name: '全选' });
    const wasAll = (await all.getAttribute('aria-pressed')) === 'true';
    await all.click();
    await expect(bottomBar(cart).getByRole('button', { name: '全选', pressed: !wasAll })).toBeVisible();
    // The row was tapped alone before, so it may differ from 全选 here; it must end as !wasAll, not
    // as the reverse of its own state.
    await expect(row.getByRole('button', { name: /^选择/, pressed: !wasAll })).toHaveCount(1);
  });
});
