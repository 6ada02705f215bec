/*
 * Settles the cart from the bottom bar and checks what reaches the order confirmation page, both
 * on screen and in the arguments it was opened with. A cart whose ticks form one group goes there
 * directly; otherwise a chooser opens first and its rows decide which groups are passed on as
 * selected. The special-fund tab adds a choice between funds when one product is ticked under two
 * of them. The tests on several groups load the 'cart-checkout' data before opening the cart.
 */
import { test, expect } from './support/fixtures';
import { cartLoadCount, cartRow, openCartTab, tapCartTab, tapMark } from './support/shopping_cart';
import { bottomBar, checkoutOpened, chooserRows, groupChooser } from './support/shopping_cart_checkout';
import { lineNames } from './support/order_confirm';
import { topCameIn } from './support/start';
import { demoCartItems, demoCheckoutItems, demoStores } from '../server/demo';

const items = demoCartItems;
const store = demoStores.xinda.customerCode;
/**
 * Only taps the button; whether the chooser or the checkout follows depends on the ticks, and the
 * caller waits for the one it expects.
 */
const settle = (cart: Parameters<typeof bottomBar>[0]) => bottomBar(cart).getByRole('button', { name: '结算' }).click();

test.describe('settling the cart', () => {
  test('one group goes straight to checkout with the sections, the group, the cart time and the address', async ({ app }) => {
    const cart = await openCartTab(app);
    await settle(cart);
    const { page, args } = await checkoutOpened(app);
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    await expect(page.getByTestId('order-card')).toContainText(items.socket.productName);
    // Other fields may be present, but the array lengths must match: one section is handed over,
    // already selected.
    expect(args).toMatchObject({ fundCarts: [''], selectedAddress: expect.any(String), selectProducts: [{ title: '普通商品', payDesc: '不限支付方式', cartType: 'common', isSelected: true, mustOnlinePay: false }] });
    expect(args.appTime).toEqual(expect.any(Number));
    // The check above accepts any number, 0 and NaN included; this one rules both out.
    expect(args.appTime).toBeGreaterThan(0);
  });

  test('several groups: "暂不结算" and a tap outside leave them; the chooser\'s rules; "去结算" hands the choice to checkout', async ({ app }) => {
    // The data is switched before the cart opens, so that the first load already brings the
    // several groups.
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    const checkout = demoCheckoutItems;
    // The quoted entry's price is to be negotiated.
    await expect(bottomBar(cart).getByTestId('payable')).toHaveText(/^合计 : 面议/);
    await settle(cart);
    const chooser = groupChooser(app);
    await expect(chooser).toContainText('请选择要结算的商品(可多选)');
    // Each row is read as its text and whether it is chosen; the first one starts out chosen.
    expect(await chooserRows(app)).toEqual([
      ['代发商品(需微信/支付宝在线支付)1款', true],
      ['普通商品(必须在线支付)1款', false],
      ['普通商品(不限支付方式)1款', false],
      ['报价商品(必须在线支付)1款', false],
    ]);
    await chooser.getByRole('button', { name: '暂不结算' }).click();
    await expect(chooser).toHaveCount(0);
    await settle(cart);
    await topCameIn(app);
    // A raw mouse click does not wait for anything as a locator click would, so the chooser has to
    // be in place before it.
    await app.page.mouse.click(10, 10);
    await expect(chooser).toHaveCount(0);

    await settle(cart);
    const row = (n: number) => chooser.getByTestId('checkout-group-row').nth(n);
    await row(1).click();
    await row(2).click();
    const chosen = async () => (await chooserRows(app)).map(([, on]) => on);
    // Row 1 pushes out the preselected row 0, while row 2 joins row 1: the two ordinary groups go
    // together, the group before them does not.
    expect(await chosen()).toEqual([false, true, true, false]);
    await row(2).click();
    await row(1).click();
    // Row 2 is dropped by its second tap, but row 1 is then the last one chosen and a tap leaves
    // it on, so the choice is never empty here.
    expect(await chosen()).toEqual([false, true, false, false]);
    await row(2).click();
    await chooser.getByRole('button', { name: '去结算' }).dblclick();
    const { page, args } = await checkoutOpened(app);
    expect(await lineNames(page.getByTestId('order-card'))).toEqual([checkout.plain.productName, checkout.online.productName]);
    // The unchosen groups are handed over too, told apart by isSelected alone.
    expect((args.selectProducts as { isSelected: boolean }[]).map((g) => g.isSelected)).toEqual([false, true, true, false]);
    // One checkout for the double tap.
    await expect(app.page.locator('[data-route="OrderConfirmView"]')).toHaveCount(1);

    await app.back();
    // The checkout must be gone before settling again, or checkoutOpened could find the earlier
    // page.
    await expect(app.page.locator('[data-route="OrderConfirmView"]')).toHaveCount(0);
    await settle(cart);
    await row(3).click();
    // The quoted group stands alone as well: choosing it clears the others.
    expect(await chosen()).toEqual([false, false, false, true]);
    await chooser.getByRole('button', { name: '去结算' }).click();
    // An empty object matches any group, so only the fourth is examined, though there must still
    // be four.
    expect((await checkoutOpened(app)).args.selectProducts).toMatchObject([{}, {}, {}, { title: '报价商品', cartType: 'quoted', isSelected: true, entries: [items.negotiable.productCode] }]);
  });

  test('the special-fund tab: a product under two funds settles the funds apart, the chosen fund split again; without, by class', async ({ app }) => {
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    await tapCartTab(cart, '专款购');
    await expect(cart.getByTestId('fund-section')).toHaveCount(2);
    await settle(cart);
    const chooser = groupChooser(app);
    await expect(chooser).toContainText('请分开结算所勾选的专款购');
    expect(await chooserRows(app)).toEqual([
      ['装修专款1款', true],
      ['水电专款2款', false],
    ]);
    // Funds may be chosen together; the first chosen one is settled.
    await chooser.getByTestId('checkout-group-row').nth(1).click();
    await chooser.getByTestId('checkout-group-row').nth(0).click();
    // From [on, off], the tap on the second row gives [on, on] and the tap on the first gives
    // [off, on].
    expect(await chooserRows(app)).toEqual([
      ['装修专款1款', false],
      ['水电专款2款', true],
    ]);
    await chooser.getByRole('button', { name: '去结算' }).click();
    const { page, args } = await checkoutOpened(app);
    expect(await lineNames(page.getByTestId('order-card'))).toEqual([items.fundDownlightPlumbing.productName, items.fundValve.productName]);
    // Compared in full: the chosen fund's two entries form one ordinary group, and the other fund
    // contributes none.
    expect(args.selectProducts).toEqual([
      { title: '普通商品', payDesc: '不限支付方式', cartType: 'fund', fundId: '', isSelected: true, mustOnlinePay: false, entries: [items.fundDownlightPlumbing.productCode, items.fundValve.productCode] },
    ]);
    // Both ids are passed although one fund was chosen.
    expect(args.fundCarts).toEqual(['F01', 'F02']);

    // Untick the downlight in one fund: no product is under two funds, one group of all the ticks.
    // Leaving the checkout lands on the cart tab, on its ordinary section.
    await app.back();
    await tapCartTab(cart, '专款购');
    // The downlight stands under both funds, so its row is looked up inside the second section.
    await tapMark(cartRow(cart.getByTestId('fund-section').nth(1), items.fundDownlightPlumbing.productName));
    await expect.poll(cartLoadCount(app, store)).toBeGreaterThan(0);
    await settle(cart);
    const direct = await checkoutOpened(app);
    // No chooser this time: the downlight ticked under the first fund and the valve under the
    // second arrive together in one group.
    expect(direct.args.selectProducts).toMatchObject([{ title: '普通商品', cartType: 'fund', fundId: '', entries: [items.fundDownlight.productCode, items.fundValve.productCode] }]);
  });
});
