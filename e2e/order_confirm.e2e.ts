/*
 * Drives the checkout from the cart tab in a browser and checks both what the page shows and which
 * confirmation requests it sends. The usual path is openCartTab, then settle, then checkoutLoaded;
 * after that the page is read and the recorded bodies from confirmBodies are compared. Demo states
 * are reset before the cart opens, and scripted replies are put in place before the settle tap,
 * because the confirmation goes out as the checkout opens. Waiting assertions on locators retry,
 * while counts and bodies read once with a plain expect do not, so they come after a visible sign
 * that the page has settled.
 */
import { test, expect, type App, type ScriptedReply } from './support/fixtures';
import { cartLoads, cartRow, cartTab, openCartTab, tapCartTab } from './support/shopping_cart';
import { bottomBar, groupChooser } from './support/shopping_cart_checkout';
import { addressRow, checkoutLoaded, checkoutPage, lineNames, orderCards } from './support/order_confirm';
import { alert, pageCameIn, pageOf } from './support/start';
import { toast } from './support/delivery_address';
import { demoAddresses, demoCartItems, demoCheckoutItems, demoStores } from '../server/demo';
import { orderConfirmPath, orderGiftsPath } from '../src/view_model/order/order_confirm/paths';

const store = demoStores.xinda.customerCode;
const socket = demoCartItems.socket;
/**
 * Returns the click's promise, so callers must await it. The parameter type is taken from
 * bottomBar and follows that helper if its argument changes.
 */
const settle = (cart: Parameters<typeof bottomBar>[0]) => bottomBar(cart).getByRole('button', { name: '结算' }).click();
/** The checkout's confirmations (the address chooser sends its own, flags as booleans). */
const confirmBodies = async (app: App) =>
  (await app.control.requests(orderConfirmPath)).map((r) => r.body as Record<string, unknown>).filter((b) => typeof b.mustOnlinePayFlag === 'number');
/** Scripts the gift answers from now on: the cart's own gift queries take some, the checkout's first one another. */
const scriptGifts = (app: App, reply: Omit<ScriptedReply, 'path'>) => app.control.script({ method: 'POST', path: orderGiftsPath, times: 10, ...reply });

test.describe('the checkout', () => {
  test('"结算" shows the loading view, then the address, the store and the order card: tick, expand and line details', async ({ app }) => {
    const cart = await openCartTab(app);
    // The 1500 ms delay holds the loading view on screen long enough to be seen below; with an
    // instant answer the empty-view check could miss it.
    await scriptGifts(app, { delayMs: 1500, body: { recode: 200, fullGiftKeyId: 'K1', promotions: [] } });
    await settle(cart);
    await pageCameIn(app, 'OrderConfirmView');
    // Has to come before checkoutLoaded, which waits for the state that replaces this view.
    await expect(checkoutPage(app).getByTestId('empty-view')).toBeVisible();
    const page = await checkoutLoaded(app);
    await expect(addressRow(page)).toContainText(demoAddresses.default.linkMan);
    await expect(addressRow(page)).toContainText(demoAddresses.default.phone);
    await expect(page.getByTestId('checkout-store')).toHaveText(demoStores.xinda.customerName);
    const card = orderCards(page);
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('订单1');
    expect(await lineNames(card)).toContain(socket.productName);
    // The lines past the first screen come a task later: all ten ticked entries of the demo cart show.
    await expect(card.getByTestId('goods-line')).toHaveCount(10);

    // The socket line carries the worked numbers: 6 pieces plus 1 box make 18 pieces, so a box
    // holds 12, and 12 × 12.50 gives the box price of 150.00. The subtotal is 18 × 12.50 = 225.00.
    const line = card.getByTestId('goods-line').filter({ hasText: socket.productName });
    await expect(line).toContainText('商品编号 ' + socket.productCode);
    await expect(line).toContainText('下单数量：6个 + 1箱');
    await expect(line.getByTestId('unit-prices')).toHaveText('￥12.50/个 , ￥150.00/箱');
    // The subtotal belongs to the unfolded details only, so its absence here and after folding
    // again shows that the toggle works both ways.
    await expect(line).not.toContainText('小计：');
    await line.getByRole('button', { name: '展开明细' }).click();
    await expect(line).toContainText('总购买数量：18个');
    await expect(line.getByTestId('subtotal')).toHaveText('¥225.00');
    await line.getByRole('button', { name: '收起明细' }).click();
    await expect(line).not.toContainText('小计：');

    const tick = card.getByRole('button', { name: '选择订单' });
    await expect(tick).toHaveAttribute('aria-pressed', 'true');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-pressed', 'false');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-pressed', 'true');

    // Names match as substrings, so "收起" would also hit a line's "收起明细". The line was folded again
    // above, which keeps this click down to the card's own button.
    await card.getByRole('button', { name: '收起' }).click();
    await expect(card.getByTestId('goods-line')).toHaveCount(0);
    // With the card folded there are no goods lines left, so "展开" cannot match a line's "展开明细"
    // either.
    await card.getByRole('button', { name: '展开' }).click();
    await expect(card.getByTestId('goods-line').first()).toBeVisible();

    // Sent as the page opened, and taken by the page: one confirmation in all.
    expect(await confirmBodies(app)).toHaveLength(1);
    const [body] = await confirmBodies(app);
    // toMatchObject ignores further fields of the body. appTime only has to be a number, as its
    // value changes with every run.
    expect(body).toMatchObject({ merchantCode: store, cartType: '1', mustOnlinePayFlag: 0, mustQuotedPriceFlag: 0, appTime: expect.any(Number) });
    expect((body!.productCodes as { codes: string[] }[])[0]!.codes).toContain(socket.productCode);
  });

  test('two groups in one checkout are paid online and confirmed as one store order', async ({ app }) => {
    // The reset precedes openCartTab so that the cart loads its rows from this demo state.
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    await settle(cart);
    // nth counts from zero, so the taps below take the second and third groups and leave the first
    // as it is.
    const row = (n: number) => groupChooser(app).getByTestId('checkout-group-row').nth(n);
    await row(1).click();
    await row(2).click();
    await groupChooser(app).getByRole('button', { name: '去结算' }).click();
    const page = await checkoutLoaded(app);
    await expect(orderCards(page)).toHaveCount(1);
    expect(await lineNames(orderCards(page))).toEqual([demoCheckoutItems.plain.productName, demoCheckoutItems.online.productName]);
    const [body] = await confirmBodies(app);
    // Arrays inside toMatchObject must have the same length, so this proves a single store entry
    // holding both codes in this order. One online-only group is enough to turn the flag to 1 for
    // the whole checkout, where the plain cart above sends 0.
    expect(body).toMatchObject({ cartType: '1', mustOnlinePayFlag: 1, productCodes: [{ codes: [demoCheckoutItems.plain.productCode, demoCheckoutItems.online.productCode] }] });
  });

  test('the address row opens the chooser; the chosen address is confirmed again; the arrow and the back key land on the cart tab with it', async ({ app }) => {
    const cart = await openCartTab(app);
    await settle(cart);
    // Assigned again further down, when the checkout is opened a second time.
    let page = await checkoutLoaded(app);
    await addressRow(page).click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    const chooser = pageOf(app, 'SelectDeliveryAddressListView');
    await chooser.getByTestId('address-card').filter({ hasText: demoAddresses.withoutPosition.phone }).click();
    await expect(chooser).toHaveCount(0);
    await expect(addressRow(page)).toContainText(demoAddresses.withoutPosition.linkMan);
    // The new confirmation may go out after the row has already changed, hence the poll. Comparing
    // the full list also shows that the choice led to one further request, not several.
    await expect.poll(async () => (await confirmBodies(app)).map((b) => b.townCode)).toEqual([demoAddresses.default.townCode, demoAddresses.withoutPosition.townCode]);

    // Cart loads made so far are counted and sliced off below, so an earlier load cannot satisfy
    // the check for the new town.
    const loadsBefore = (await cartLoads(app, store)).length;
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView').getByRole('button', { name: '购物车' })).toHaveAttribute('aria-current', 'page');
    await expect(cartRow(cartTab(app), socket.productName)).toBeVisible();
    await expect.poll(async () => (await cartLoads(app, store)).slice(loadsBefore).map((q) => q.townCode)).toContain(demoAddresses.withoutPosition.townCode);

    await settle(cartTab(app));
    page = await checkoutLoaded(app);
    await expect(addressRow(page)).toContainText(demoAddresses.withoutPosition.linkMan);
    // The second round leaves by the back key instead of the arrow and must end on the same cart
    // tab.
    await app.back();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView').getByRole('button', { name: '购物车' })).toHaveAttribute('aria-current', 'page');
  });

  test('a store without a usable delivery and payment pair: the order is barred and the dialog explains it', async ({ app }) => {
    await app.control.reset('checkout-no-pair');
    const cart = await openCartTab(app);
    await settle(cart);
    const dialog = alert(app, '订单信息有误');
    await expect(dialog).toContainText('店铺尚未授权您有效的支付方式或配送方式，无法下单。请联系店铺客服咨询。');
    await dialog.getByRole('button', { name: '查看错误信息' }).click();
    await expect(dialog).toHaveCount(0);
    // checkoutPage is used without checkoutLoaded, as the dialog answered above already shows that
    // the confirmation has come back.
    const page = checkoutPage(app);
    const tick = orderCards(page).getByRole('button', { name: '选择订单' });
    // The barred state is read from the icon's label. The tap that follows must leave it
    // unchanged, while folding the card still has to work.
    await expect(tick.getByRole('img')).toHaveAttribute('aria-label', '不可选');
    await tick.click();
    await expect(tick.getByRole('img')).toHaveAttribute('aria-label', '不可选');
    await orderCards(page).getByRole('button', { name: '收起' }).click();
    await expect(orderCards(page).getByTestId('goods-line')).toHaveCount(0);
  });

  test('the dialog\'s "返回购物车" closes the checkout onto the cart', async ({ app }) => {
    await app.control.reset('checkout-no-pair');
    const cart = await openCartTab(app);
    await settle(cart);
    await alert(app, '订单信息有误').getByRole('button', { name: '返回购物车' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(cartRow(cartTab(app), socket.productName)).toBeVisible();
  });

  test('a special-fund checkout confirms one order per fund, each with the codes ticked under it', async ({ app }) => {
    await app.control.reset('checkout-short-fund');
    const cart = await openCartTab(app);
    // The fund tab must be chosen before settling, because the bottom bar settles the tab in view;
    // this is what makes cartType "2" below.
    await tapCartTab(cart, '专款购');
    await settle(cart);
    const page = await checkoutLoaded(app);
    await expect(orderCards(page)).toHaveCount(2);
    await expect(orderCards(page).nth(1)).toContainText('订单2');
    expect(await lineNames(orderCards(page).nth(1))).toEqual([demoCartItems.fundValve.productName]);
    const [body] = await confirmBodies(app);
    // One entry per fund, in card order. For F01 only id and name are compared; F02 also pins its
    // amount as a number, 1200.5, and the single code that the second card lists.
    expect(body).toMatchObject({ cartType: '2', productCodes: [{ id: 'F01', name: '装修专款' }, { id: 'F02', name: '水电专款', amount: 1200.5, codes: [demoCartItems.fundValve.productCode] }] });
  });

  test('a refused first confirmation shows its message and the not-found state; "返回" leaves', async ({ app }) => {
    const cart = await openCartTab(app);
    // Scripted for one request only, so just the confirmation sent by the opening checkout is
    // refused.
    await app.control.script({ method: 'POST', path: orderConfirmPath, times: 1, body: { recode: 4002, msg: '购物车商品已变化，请返回购物车重新结算' } });
    await settle(cart);
    const dialog = alert(app, '提示');
    await expect(dialog).toContainText('购物车商品已变化，请返回购物车重新结算');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    const page = checkoutPage(app);
    await expect(page).toContainText('没有找到相关订单');
    // exact keeps longer names containing "返回" out, and last takes the button of the not-found
    // state rather than the arrow at the top, which has the same name.
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect(checkoutPage(app)).toHaveCount(0);
  });

  test('a refused first gift query ends the loading view with its message; the orders show without gifts', async ({ app }) => {
    const cart = await openCartTab(app);
    // No delay is needed here: the refusal itself must end the loading view, and checkoutLoaded
    // below would time out if the page kept waiting for gifts.
    await scriptGifts(app, { body: { recode: 5001, msg: '赠品查询失败' } });
    await settle(cart);
    await expect(toast(app)).toHaveText('赠品查询失败');
    const page = await checkoutLoaded(app);
    await expect(orderCards(page)).toHaveCount(1);
  });
});
