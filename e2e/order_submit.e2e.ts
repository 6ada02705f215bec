/*
 * Takes the cart to the checkout, submits, and checks both the page that follows and the bodies
 * that were sent. The helpers at the top chain the common way in: an optional dataset reset, the
 * cart tab, the settle button, then the loaded checkout. Successful orders end on the to-pay,
 * result or pay-for-others page depending on the dataset and the button; refusals are scripted on
 * the submit path and lead back to the cart. The final test enters from a group-buy sheet instead
 * and posts to a path of its own.
 */
import { test, expect, type App } from './support/fixtures';
import { cartRow, cartTab, openCartTab, tapCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, checkoutPage, continueSubmit, orderCards, priceRows, tapSubmit } from './support/order_confirm';
import { productCards, tapAdvertisement } from './support/product_list';
import { sheet, tapBar } from './support/product_detail_buy';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoBuyers, demoCartItems, demoToken } from '../server/demo';
import { demoCheckoutCartIds } from '../server/domains/addresses/factories';
import { groupBooksSubmitPath, submitPath } from '../src/view_model/order/order_confirm/paths';

/**
 * The product whose cart row tells the outcome: gone after a successful submit, still there after
 * a refused one.
 */
const socket = demoCartItems.socket;
const settle = (cart: Parameters<typeof bottomBar>[0]) => bottomBar(cart).getByRole('button', { name: '结算' }).click();
/**
 * Returns the bodies of the requests logged for the path, so an empty array means that nothing was
 * sent. The type is a cast; nothing checks the shape at run time.
 */
const submitted = async (app: App, path = submitPath) => (await app.control.requests(path)).map((r) => r.body as { carts: Record<string, unknown>[] });

/**
 * A dataset has to be put in place before the cart opens, since the cart and the checkout are
 * built from it. Without one, the test runs on the data the app started with.
 */
async function openCheckout(app: App, dataset?: Parameters<App['control']['reset']>[0]) {
  if (dataset) await app.control.reset(dataset);
  const cart = await openCartTab(app);
  await settle(cart);
  return checkoutLoaded(app);
}

test.describe('submitting the checkout', () => {
  test('"提交订单" paying online, through the balance offer\'s "继续提交", opens the to-pay page; back lands on the cart without the submitted lines', async ({ app }) => {
    const page = await openCheckout(app);
    const card = orderCards(page);
    const rows = await priceRows(card);
    // Cutting at the first space leaves the label: "物流费 ¥ 15.00" becomes "物流费". The order of the
    // rows is checked too.
    expect(rows.map((r) => r.split(' ')[0])).toEqual(['商品总额', '物流费', '商品优惠', '券优惠', '金豆抵扣', '订单总价:']);
    expect(rows[1]).toBe('物流费 ¥ 15.00');
    await tapSubmit(page, '提交订单');
    // Online payment with this data first raises the balance offer, and the submit goes on once
    // that is answered. The balance-first store below needs no such step.
    await continueSubmit(app);
    await pageCameIn(app, 'OrderToPayView');
    await expect(pageOf(app, 'OrderToPayView').getByTestId('order-code')).toHaveText(/^订单编号：SO\d+$/);
    await expect(checkoutPage(app)).toHaveCount(0);
    const [body] = await submitted(app);
    // toEqual on a one-element array means exactly one order was sent. The goods amount must be a
    // string with two decimals; its value is left open.
    expect(body!.carts).toEqual([expect.objectContaining({ cartId: demoCheckoutCartIds[0], cartIndex: 1, paymentType: '80', logisticsType: '10', postGoodsAmount: expect.stringMatching(/^\d+\.\d\d$/) })]);

    // The channel sheet opened by itself; leaving passes the reminder, whose "我知道了" goes to the cart tab.
    await expect(app.page.getByTestId('pay-channels')).toBeVisible();
    // The first back closes the channel sheet and the second asks to leave the page. Waiting for
    // the sheet to go keeps the second back from landing on it.
    await app.back();
    await expect(app.page.getByTestId('pay-channels')).toHaveCount(0);
    await app.back();
    await app.page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '我知道了' }).click();
    await expect(pageOf(app, 'OrderToPayView')).toHaveCount(0);
    await expect(cartRow(cartTab(app), socket.productName)).toHaveCount(0);
  });

  test('with its one order unticked the bar has nothing to submit; ticked again it submits', async ({ app }) => {
    const page = await openCheckout(app);
    const tick = orderCards(page).getByRole('button', { name: '选择订单' });
    const buttons = page.getByTestId('checkout-bar').getByRole('button');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-pressed', 'false');
    await expect(buttons).toHaveText(['找人代付', '提交订单']);
    // all() does not wait for elements, so the text check above, which retries until both buttons
    // are there, has to come first. The state is read from aria-disabled.
    for (const button of await buttons.all()) await expect(button).toHaveAttribute('aria-disabled', 'true');
    // Tapped all the same: nothing is sent.
    await page.getByTestId('checkout-bar').getByRole('button', { name: '提交订单' }).click({ force: true });
    await expect(checkoutPage(app)).toBeVisible();
    // No request at all is expected, not one with an empty list of carts.
    expect(await submitted(app)).toEqual([]);

    await tick.click();
    await expect(buttons.last()).toHaveAttribute('aria-disabled', 'false');
    await tapSubmit(page, '提交订单');
    await continueSubmit(app);
    await pageCameIn(app, 'OrderToPayView');
    // One request for the whole test, so the forced tap on the disabled button did not add one
    // later either.
    expect(await submitted(app)).toHaveLength(1);
  });

  test('a store that takes its balance first: the order does not wait for payment and the result page opens', async ({ app }) => {
    const page = await openCheckout(app, 'checkout-balance-first');
    await tapSubmit(page, '提交订单');
    await pageCameIn(app, 'PayResultView');
    const result = pageOf(app, 'PayResultView');
    await expect(result.getByRole('heading')).toHaveText('下单完成');
    await expect(result.getByTestId('result-message')).toHaveText('等待卖家处理订单');
    const [body] = await submitted(app);
    // The payment type follows the store: 110 here, against 80 in the first test.
    expect(body!.carts[0]).toMatchObject({ paymentType: '110' });
  });

  test('"找人代付" sends online payment whatever was chosen and opens the pay-for-others page', async ({ app }) => {
    // The same dataset sends 110 through the plain submit button, so the 80 expected below comes
    // from the button tapped here.
    const page = await openCheckout(app, 'checkout-balance-first');
    await tapSubmit(page, '找人代付');
    await pageCameIn(app, 'FindSomeonePaidView');
    const other = pageOf(app, 'FindSomeonePaidView');
    await expect(other.getByRole('heading')).toHaveText('找人代付');
    await expect(other.getByTestId('order-code')).toHaveText(/^订单编号：SO\d+$/);
    const [body] = await submitted(app);
    expect(body!.carts[0]).toMatchObject({ paymentType: '80' });
  });

  test('a refusal naming the second of two orders marks its card, line and strip; "查看错误信息" stays, "返回购物车" leaves', async ({ app }) => {
    const cart = await openCartTab(app);
    // This tab's lines make two orders at the checkout, which a refusal aimed at just one of them
    // needs.
    await tapCartTab(cart, '专款购');
    await settle(cart);
    const page = await checkoutLoaded(app);
    await expect(orderCards(page)).toHaveCount(2);
    const valve = demoCartItems.fundValve;
    // The reply has a message at three levels, and each shows in its own place: msg in the dialog,
    // the cart's message in the strip, the product's message on its goods line. Both ids point at
    // the second order.
    const refusal = {
      recode: 5000,
      msg: '部分商品无法下单',
      cartErrors: [{ cartId: demoCheckoutCartIds[1], errorTypeCode: '4000', errorTypeMsg: '订单2的商品已下架', supplierProductErrors: [{ productCode: valve.productCode, errorTypeCode: '4008', errorTypeMsg: '购买单位已失效' }] }],
    };
    // Two replies are scripted because the test submits twice, and the second refusal supplies the
    // dialog with the way back to the cart.
    await app.control.script({ method: 'POST', path: submitPath, times: 2, body: refusal });
    await tapSubmit(page, '提交订单');
    const dialog = alert(app, '订单信息有误');
    await expect(dialog).toContainText('部分商品无法下单');
    await dialog.getByRole('button', { name: '查看错误信息' }).click();
    await expect(dialog).toHaveCount(0);

    const [first, second] = [orderCards(page).nth(0), orderCards(page).nth(1)];
    await expect(second.getByRole('button', { name: '选择订单' }).getByRole('img')).toHaveAttribute('aria-label', '不可选');
    // The refusal must not touch the order it did not name: the first stays ticked and, further
    // down, shows no alert.
    await expect(first.getByRole('button', { name: '选择订单' })).toHaveAttribute('aria-pressed', 'true');
    const line = second.getByTestId('goods-line').filter({ hasText: valve.productName });
    await expect(line.getByRole('alert')).toHaveText('购买单位已失效');
    await expect(page.getByTestId('checkout-error')).toHaveText('订单2的商品已下架');
    await expect(first.getByRole('alert')).toHaveCount(0);

    // The barred order is no longer sent.
    await tapSubmit(page, '提交订单');
    await alert(app, '订单信息有误').getByRole('button', { name: '返回购物车' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
    const bodies = await submitted(app);
    // The first body holds both cart ids. The second holds the first id alone, since the refused
    // order was barred in between.
    expect(bodies.map((b) => b.carts.map((c) => c.cartId))).toEqual([[demoCheckoutCartIds[0], demoCheckoutCartIds[1]], [demoCheckoutCartIds[0]]]);
    // Neither submit succeeded, so the refused product is still in the cart.
    await expect(cartRow(cartTab(app), valve.productName)).toBeVisible();
  });

  test('a changed amount (6003) offers only "返回购物车", which closes the checkout onto the cart', async ({ app }) => {
    const page = await openCheckout(app);
    await app.control.script({ method: 'POST', path: submitPath, times: 1, body: { recode: 6003, msg: '订单金额已变化，请返回购物车重新结算' } });
    await tapSubmit(page, '提交订单');
    // The balance offer comes before the scripted refusal can show, so it has to be answered
    // first.
    await continueSubmit(app);
    const dialog = alert(app, '订单信息有误');
    await expect(dialog).toContainText('订单金额已变化');
    // An array in toHaveText also fixes the count: a second button in the dialog would fail this.
    await expect(dialog.getByRole('button')).toHaveText(['返回购物车']);
    await dialog.getByRole('button', { name: '返回购物车' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(cartRow(cartTab(app), socket.productName)).toBeVisible();
  });

  test('the price block\'s tips; a collapsed card keeps its total line', async ({ app }) => {
    const page = await openCheckout(app);
    const card = orderCards(page);
    for (const [label, text] of [
      ['商品优惠', '商品优惠由系统在确认订单时重新计算得出'],
      ['券优惠', '券优惠由系统在确认订单时重新计算得出'],
      ['金豆抵扣', '金豆抵扣优惠由系统在确认订单时重新计算得出'],
    ] as const) {
      // The button is named after its row plus "说明", and the tip is titled with the bare label.
      // Every tip is closed and gone before the next row's button is tapped.
      await card.getByRole('button', { name: label + '说明' }).click();
      const tip = alert(app, label);
      await expect(tip).toContainText(text);
      await tip.getByRole('button', { name: '我知道了' }).click();
      await expect(tip).toHaveCount(0);
    }
    // The total is the last row. It is read before collapsing so that the same text can be
    // compared afterwards, when it should be the sole row left.
    const total = (await priceRows(card)).at(-1);
    await card.getByRole('button', { name: '收起' }).click();
    expect(await priceRows(card)).toEqual([total]);
  });

  test('a group-buy from the join sheet: its schedule and total, the deposit note, then the to-pay page', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    // The session is started after the reset, with the buyer who has a phone number.
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    await tapAdvertisement(app);
    await productCards(app).first().click();
    await tapBar(app, '立即拼团');
    const join = sheet(app, '参与拼团');
    await join.getByRole('button', { name: '修改购买数量' }).click();
    const edit = sheet(app, '修改购买数量');
    await edit.getByRole('textbox', { name: '购买数量' }).fill('12');
    await edit.getByRole('button', { name: '确定' }).click();
    // Matched by its beginning, because the button's label runs on into an amount.
    await join.getByRole('button', { name: /^订金￥/ }).click();
    const page = await checkoutLoaded(app);
    const card = orderCards(page);
    const steps = card.getByTestId('schedule-step');
    await expect(steps).toHaveCount(5);
    await expect(steps.nth(0)).toContainText('拼团期');
    // The figures fit together: goods 126.00 plus freight 15.00 make 141.00, which is the deposit
    // of 12.00 plus the final payment of 129.00. The freight is thus part of the final payment.
    await expect(steps.nth(0)).toContainText('支付订金：￥12.00');
    await expect(steps.nth(2)).toContainText('支付尾款：￥129.00');
    await expect(steps.nth(4)).toHaveText('结束');
    const rows = await priceRows(card);
    expect(rows).toEqual(['商品总额 ¥ 126.00', '物流费 ¥ 15.00', '订单总价: ¥ 141.00']);
    await card.getByRole('button', { name: '订单总价说明' }).click();
    await alert(app, '订单总价').getByRole('button', { name: '我知道了' }).click();

    await page.getByRole('checkbox', { name: '同意拼团商品支付协议' }).click();
    await tapSubmit(page, '提交订单');
    await continueSubmit(app);
    const note = alert(app, '订金说明');
    await expect(note).toContainText(/支付订金后，在.+前申请终止发货/);
    // While the deposit note is open the to-pay page must not have come in; closing the note is
    // what leads there.
    await expect(pageOf(app, 'OrderToPayView')).toHaveCount(0);
    await note.getByRole('button', { name: '我知道了' }).click();
    await pageCameIn(app, 'OrderToPayView');
    // Group-buys are posted to their own path, so the default path of the helper would not find
    // this body. Here orderType is a number on the body itself, while activityCode belongs to the
    // cart line.
    const [body] = await submitted(app, groupBooksSubmitPath);
    expect(body).toMatchObject({ orderType: 40, carts: [expect.objectContaining({ activityCode: expect.stringMatching(/^GB-/) })] });
  });
});
