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

    const all = bottomBar(cart).getByRole('button', { name: '全选' });
    await all.click();
    await expect(bottomBar(cart).getByRole('button', { name: '全选', pressed: true })).toBeVisible();
    for (const tick of await cart.getByTestId('cart-row').getByRole('button', { name: /^选择/ }).all()) {
      if ((await tick.locator('svg').getAttribute('data-mark')) === 'fill') await expect(tick).toHaveAttribute('aria-pressed', 'true');
    }
  });
});
