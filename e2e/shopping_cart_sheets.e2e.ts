/*
 * Drives the cart tab's coupon sheet and promotion sheet in a browser, checking both what the page
 * shows and which requests the server logged. The coupon test compares the number of cart loads
 * around the different ways of closing the sheet, while the promotion test looks at the tick
 * requests a choice sends. The coupon test resets the server to its own dataset first, and that
 * must come before the cart tab opens, or the cart would load the wrong items.
 */
import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { cartLoadCount, cartRow, expectMark, groupCard, openCartTab, tapCartTab, tapMark } from './support/shopping_cart';
import { couponCard, couponSheet } from './support/product_detail_price';
import { bottomBar } from './support/shopping_cart_checkout';
import { demoCartItems, demoReceivableCartCoupon, demoStores } from '../server/demo';
import { tickStatusPath } from '../src/view_model/shopping_cart/paths';

const items = demoCartItems;
const store = demoStores.xinda.customerCode;
/**
 * Gives back a function, not a number: loads(app)() reads the count once, while
 * expect.poll(loads(app)) calls it again until the value fits.
 */
const loads = (app: Parameters<typeof cartLoadCount>[0]) => cartLoadCount(app, store);

test.describe('the cart side sheets', () => {
  test('coupons: the hint row, a sold-out and a received coupon; a tap outside reloads the cart once, the back key not', async ({ app }) => {
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    const hint = cart.getByTestId('coupon-hint');
    // 96 ticked, the lowest threshold 100: the hint and no coupon saving yet.
    await expect(hint).toHaveText('优惠券   再买4元可用优惠券');
    await cart.getByRole('button', { name: '领券' }).click();
    const sheet = couponSheet(app);
    await expect(sheet).toContainText('可领取的优惠券(领取后用于购物车商品)');
    // The back key closes it without a reload.
    const before = await loads(app)();
    await app.back();
    await expect(sheet).toHaveCount(0);
    await cart.getByRole('button', { name: '领券' }).click();
    await couponCard(app, 'CP-NONE').getByRole('button', { name: '点击领取' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(couponCard(app, 'CP-NONE').getByRole('button', { name: '已抢光' })).toBeVisible();
    await couponCard(app, demoReceivableCartCoupon.couponCode).getByRole('button', { name: '点击领取' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(couponCard(app, demoReceivableCartCoupon.couponCode).getByRole('button', { name: '继续领取' })).toBeVisible();
    // The count from before the back key still holds here, so neither that close nor the two taps
    // on 点击领取 loaded the cart.
    expect(await loads(app)()).toBe(before);
    await sheet.getByText('可领取的优惠券').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(loads(app)).toBe(before + 1);
    // The received 满50减8 is proposed now.
    await expect(hint).toHaveCount(0);
    // The 96 ticked reach this coupon's threshold of 50, so its 8 comes off and the line reads
    // ¥8.00.
    await expect(bottomBar(cart).getByTestId('discount-line')).toContainText('共优惠 ¥8.00');
    // The poll above stops at the first match; reading once more after the discount line has
    // appeared would show a second load that came late.
    expect(await loads(app)()).toBe(before + 1);
  });

  test('the promotion sheet: choosing and unchoosing, "不要优惠", and a choice that a reload keeps', async ({ app }) => {
    const cart = await openCartTab(app);
    const combo = groupCard(cart, '组合');
    await tapMark(cartRow(combo, items.comboScrew.productName));
    await combo.getByRole('button', { name: '未达优惠条件，继续勾选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '组合' });
    await expect(sheet).toContainText('选以下其中1款或以上商品可享受优惠');
    await expect(sheet.getByTestId('offer-row')).toHaveText([items.comboScrew.productName]);
    const done = sheet.getByRole('button', { name: '我已选好' });
    const mark = sheet.getByRole('button', { name: `选择${items.comboScrew.productName}` });
    await mark.click();
    await expect(done).not.toHaveAttribute('aria-disabled', 'true');
    await mark.click();
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click waits for an aria-disabled button to become enabled and would time out;
    // force sends it anyway, and the sheet has to stay open.
    await done.click({ force: true });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '不要优惠' }).click();
    await expect(sheet).toHaveCount(0);
    await expectMark(cartRow(combo, items.comboScrew.productName), 'no');

    // Ticks sent up to now are counted so that slice(ticks) below leaves just those of the coming
    // choice.
    const ticks = (await app.control.requests(tickStatusPath)).length;
    await combo.getByRole('button', { name: '未达优惠条件，继续勾选' }).click();
    // mark, done and sheet are locators, looked up afresh on use, so they also fit the reopened
    // sheet.
    await mark.click();
    await done.click();
    await expect(sheet).toHaveCount(0);
    await expectMark(cartRow(combo, items.comboScrew.productName), 'fill');
    await expect.poll(async () => (await app.control.requests(tickStatusPath)).slice(ticks).map((r) => [r.method, r.body])).toEqual([
      ['POST', { merchantCode: store, cartType: 1, productCodeList: [items.comboScrew.productCode] }],
    ]);
    await tapCartTab(cart, '普通支付');
    // Waiting for a further load first means the mark below is read from a reloaded cart, not from
    // the state the sheet left behind.
    await expect.poll(loads(app)).toBeGreaterThan(1);
    await expectMark(cartRow(combo, items.comboScrew.productName), 'fill');
  });
});
