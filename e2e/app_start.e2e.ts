/*
 * Starts the app in different ways and checks which page ends up on top: the guide alone, a page
 * named by the host's route, or one opened from a link. The navigator group then uses a small
 * harness to check that pages keep their state, pass values back and survive an error in a
 * handler.
 */
import { test, expect } from './support/fixtures';
import { consentDialog } from './support/start';
import { followLink, holdToken, openLinkRouter, topPage } from './support/link_router';
import { demoToken } from '../server/demo';

test('the app starts on the guide page', async ({ app }) => {
  await app.start();
  await expect(app.page.getByTestId('guide')).toBeVisible();
  await expect(app.page).toHaveTitle('Zenvara');
});

test('a route name from the host opens the to-pay page above the guide, under the consent dialog', async ({ app }) => {
  await app.start('/OrderToPayView/ABC');
  await expect(consentDialog(app)).toBeVisible();
  // The match is on the end of the route, so the code after the slash must have been carried
  // along.
  const toPay = app.page.locator('[data-route$="OrderToPayView/ABC"]');
  await expect(toPay.getByRole('heading')).toHaveText('等待支付');
  // The consent dialog ignores the back key.
  await app.back();
  await expect(consentDialog(app)).toBeVisible();
  await expect(toPay.getByRole('heading')).toHaveText('等待支付');
});

test('an unknown route name opens nothing above the guide', async ({ app }) => {
  // Without a code behind the name the route matches no page, and the app falls back to the guide.
  await app.start('/OrderToPayView');
  await expect(app.page.getByTestId('guide')).toBeVisible();
  await expect(app.page.locator('[data-route*="OrderToPayView"]')).toHaveCount(0);
});

test('an order link opens the order list, whose back arrow only closes it', async ({ app }) => {
  await openLinkRouter(app);
  // The token is set before the link is followed, so the order list opens for a logged-in buyer.
  await holdToken(app, demoToken);
  await followLink(app, 'https://m.zenvara.example/order');
  const list = topPage(app, 'OrderListView');
  await expect(list.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  // The page below hears of the closing exactly once; a second refresh would change the number.
  await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
});

test.describe('navigator', () => {
  test('an error in a tap handler is printed and the page still answers taps', async ({ app }) => {
    await app.harness('navigator');
    await app.page.getByRole('button', { name: '抛出异常' }).click();
    // The handler's failure is printed after the click returns, hence the poll. This entry must
    // match as a whole, while the error's own text may be part of a longer one.
    await expect.poll(() => app.consoleErrors).toContain('系统异常信息');
    expect(app.consoleErrors.some((e) => e.includes('点击出错'))).toBe(true);
    await app.page.getByRole('button', { name: '加一' }).click();
    await expect(app.page.getByText('计数：1')).toBeVisible();
  });

  test('a covered page keeps its state and receives the popped value', async ({ app }) => {
    await app.harness('navigator');
    const add = app.page.getByRole('button', { name: '加一' });
    await add.click();
    await add.click();
    await app.page.getByRole('button', { name: '打开下一页' }).click();
    await expect(app.page.getByText('第二页')).toBeVisible();
    // Hidden, not reset: the same count of 2 must be back once the upper page is popped.
    await expect(app.page.getByText('计数：2')).toBeHidden();
    await app.page.getByRole('button', { name: '带值返回' }).click();
    await expect(app.page.getByText('计数：2')).toBeVisible();
    await expect(app.page.getByText('返回值：好')).toBeVisible();
  });

  test('the back key pops the top page and leaves the last one', async ({ app }) => {
    await app.harness('navigator');
    await app.page.getByRole('button', { name: '打开下一页' }).click();
    await expect(app.page.getByText('第二页')).toBeVisible();
    await app.back();
    await expect(app.page.getByText('返回值：无')).toBeVisible();
    // Only one page is left, so this press must change nothing.
    await app.back();
    await expect(app.page.getByText('计数：0')).toBeVisible();
  });
});
