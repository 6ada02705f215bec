/*
 * Checks the promotion and coupon heads, their sheets and their description pages on a harness
 * page whose clock the tests drive. With the starting time fixed, countdown texts can be compared
 * to the exact second after a `runFor`. The steps of a test add up on that clock, so inserting or
 * reordering them changes later expected values. What a widget reports is read from the `outcome`
 * element.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';

/** Opens the widgets' harness page on a clock that moves only when the test moves it. */
async function openWidgets(app: App): Promise<void> {
  // The clock is installed and paused before the page loads, so loading time does not count.
  // `install` alone would let it run on.
  await app.page.clock.install({ time: new Date('2026-03-01T08:00:00Z') });
  await app.page.clock.pauseAt(new Date('2026-03-01T08:00:00Z'));
  await app.harness('product_list_widgets');
}

test.describe('promotion and coupon heads in the browser', () => {
  test('the promotion head counts down on the clock, opens its description and gift sheets, and its rule card', async ({ app }) => {
    await openWidgets(app);
    const headers = app.page.getByTestId('promotion-header');
    const running = headers.nth(0);
    const soon = headers.nth(1);
    await expect(running.getByText('<b>春季</b>满赠')).toBeVisible();
    await expect(running).toContainText('满赠优惠：商品限时购满金额送赠品');
    await expect(running).toContainText('距活动结束');
    // No tick has run yet, so the digits are zero. The promotion ends at 19:00:05 and the page
    // starts at 16:00:00, which is 08:00 UTC shown eight hours ahead. One second later 03 : 00 :
    // 04 is left, and after three more 03 : 00 : 01.
    await expect(running.getByTestId('promotion-countdown')).toHaveText('00 : 00 : 00');
    await app.page.clock.runFor(1000);
    await expect(running.getByTestId('promotion-countdown')).toHaveText('03 : 00 : 04');
    await app.page.clock.runFor(3000);
    await expect(running.getByTestId('promotion-countdown')).toHaveText('03 : 00 : 01');

    // Not started: counts to its start and reports it once it is there.
    await expect(soon).toContainText('距活动开始');
    // Eight seconds have now passed in all. The start is reported while the countdown still reads
    // 00 : 00 : 01.
    await app.page.clock.runFor(4000);
    await expect(app.page.getByTestId('outcome')).toHaveText('周末满减开始');
    await expect(soon.getByTestId('promotion-countdown')).toHaveText('00 : 00 : 01');

    await running.getByTestId('promotion-description').click();
    // The harness has no platform behind it: the sheet shows its loading view until closed.
    const description = app.page.getByRole('dialog', { name: '活动说明' });
    await expect(description.getByTestId('empty-view')).toHaveAttribute('data-kind', 'loading');
    await description.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(description).toHaveCount(0);

    await running.getByRole('button', { name: '查看赠品与规则' }).click();
    const gifts = app.page.getByRole('dialog', { name: '赠品与规则' });
    await expect(gifts).toContainText('(订单要微信，支付宝支付，余额支付，货到付款才送赠品)');
    await expect(gifts.getByTestId('gift-row')).toHaveText(['钢卷尺 5米x2单位 ：把', '劳保手套x1单位 ：副']);
    // Two gifts are listed and one of them falls back to the default picture, hence a count of 1.
    await expect(gifts.getByRole('img', { name: '默认商品图片' })).toHaveCount(1);
    await expect(gifts).not.toContainText('满2000元');
    await expect(gifts).toContainText('每单限赠1次');
    await gifts.getByRole('button', { name: '关闭' }).click();
    await expect(gifts).toHaveCount(0);

    const card = running.getByTestId('promotion-rule-card');
    // The card starts folded. Checking first that the period is missing shows that the tap is what
    // reveals it.
    await expect(card).not.toContainText('活动时间：');
    await card.click();
    await expect(card).toContainText('活动时间：2026-03-01 15:00:00至到2026-03-01 19:00:05');
    await expect(card).toContainText('每天08:00 ~ 20:00执行');
    await expect(card).toContainText('活动解析权归 五金分店。');
  });

  test('the coupon head counts from the server time, and its description page shows the coupon', async ({ app }) => {
    await openWidgets(app);
    const head = app.page.getByTestId('coupon-header');
    await expect(head).toContainText('以下商品可使用五金分店店的8.5折优惠券');
    // This head is filled in before any tick, unlike the promotion head. Beyond the two days 61
    // seconds are left, and two driven seconds bring them to 59, across a minute boundary.
    await expect(head.getByTestId('coupon-countdown')).toHaveText('距离使用结束还有 02 天 00 : 01 : 01');
    await app.page.clock.runFor(2000);
    await expect(head.getByTestId('coupon-countdown')).toHaveText('距离使用结束还有 02 天 00 : 00 : 59');

    await app.page.getByRole('button', { name: '打开优惠券说明' }).click();
    await expect(app.page.getByText('优惠券说明', { exact: true }).first()).toBeVisible();
    await expect(app.page.getByTestId('coupon-value')).toHaveText('8.5折');
    await expect(app.page.getByText('指定商品可用')).toBeVisible();
    await expect(app.page.getByText('2026-03-01 至 2026-03-31')).toBeVisible();
    await expect(app.page.getByTestId('coupon-desc')).toHaveText('无');
    const ticket = await app.page.getByTestId('coupon-ticket').boundingBox();
    expect(ticket?.height).toBe(132);
    await app.back();
    await expect(app.page.getByTestId('coupon-value')).toHaveCount(0);
  });

  test('the missing-categories sheet reports the chosen category; the promotion page opens and closes', async ({ app }) => {
    await openWidgets(app);
    await app.page.getByRole('button', { name: '选加商品' }).click();
    const sheet = app.page.getByRole('dialog', { name: '选加以下活动分类的商品即享优惠' });
    await expect(sheet).toContainText('<b>春季</b>满赠');
    expect((await sheet.boundingBox())?.height).toBe(300);
    // Two categories are pressed in turn to show that the choice is single: the second press
    // releases the first, and only c2 is reported.
    await sheet.getByRole('button', { name: '插座' }).click();
    await sheet.getByRole('button', { name: '开关面板' }).click();
    await expect(sheet.getByRole('button', { name: '开关面板' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: '插座' })).toHaveAttribute('aria-pressed', 'false');
    await sheet.getByRole('button', { name: '去选加商品' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(app.page.getByTestId('outcome')).toHaveText('分类 c2');

    await app.page.getByRole('button', { name: '打开活动说明页' }).click();
    const page = app.page.locator('[data-route="PromotionDescriptionView"]');
    // The page stays in its loading view here, like the sheet, and closing it has to work in that
    // state.
    await expect(page.getByRole('region', { name: '活动说明' }).getByTestId('empty-view')).toHaveAttribute('data-kind', 'loading');
    await page.getByRole('button', { name: '关闭说明' }).click();
    await expect(page).toHaveCount(0);
  });
});
