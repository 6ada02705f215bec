/*
 * Drives the real checkout page and checks what its bottom bar offers and what stands between a
 * tap on submit and the order being sent. Tests that start from a plain cart go through
 * openCheckout, which picks the data, opens the cart, settles and waits for the page; the grouped
 * cart and the group-buy take their own routes. The page's own text is compared with the requests
 * recorded by app.control, so an empty list of submit requests shows that a check held the order
 * back. Data has to be reset before the cart is opened, because the cart is what checkout is built
 * from.
 */
import { test, expect, type App } from './support/fixtures';
import { openCartTab, tapCartTab } from './support/shopping_cart';
import { bottomBar, groupChooser } from './support/shopping_cart_checkout';
import { checkoutLoaded, checkoutPage, continueSubmit, orderCards, paymentSheet, priceRows, tapSubmit } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { productCards, tapAdvertisement } from './support/product_list';
import { tapBar } from './support/product_detail_buy';
import { toast } from './support/delivery_address';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { hasCouponByOnlinePayPath, submitPath } from '../src/view_model/order/order_confirm/paths';

/**
 * Matches the buttons in page order, so comparing it with an array of texts checks their number,
 * wording and order at once. The locator is looked up again at each use and follows the bar as it
 * changes.
 */
const barButtons = (page: ReturnType<typeof checkoutPage>) => page.getByTestId('checkout-bar').getByRole('button');
const total = (page: ReturnType<typeof checkoutPage>) => page.getByTestId('checkout-total');

/**
 * Without a dataset no reset happens and the state left by the caller stays in force. The tab,
 * when given, must be chosen before settling, since the button settles what the cart is showing.
 */
async function openCheckout(app: App, dataset?: Parameters<App['control']['reset']>[0], tab?: Parameters<typeof tapCartTab>[1]) {
  if (dataset) await app.control.reset(dataset);
  const cart = await openCartTab(app);
  if (tab) await tapCartTab(cart, tab);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  return checkoutLoaded(app);
}

/** The card's "订单总价" as the bar writes it. */
async function cardTotal(page: ReturnType<typeof checkoutPage>): Promise<string> {
  // The total is taken to be the last price row, and a card without rows would throw here. The
  // rows are read once without retrying, so the checkout must have loaded first.
  const last = (await priceRows(orderCards(page).first())).at(-1)!;
  // Swaps the label and keeps the amount: "订单总价: ¥150.00" becomes "合计 ¥150.00", with or without a
  // space after the sign. A row with another label passes through whole and fails the comparison.
  return '合计 ¥' + last.replace(/^订单总价: ¥ ?/, '');
}

test.describe('the checkout bar', () => {
  test('a store taking online payment: the total as the card states it, "找人代付" and "提交订单"; unticked, nothing to total', async ({ app }) => {
    const page = await openCheckout(app);
    await expect(barButtons(page)).toHaveText(['找人代付', '提交订单']);
    await expect(total(page)).toHaveText(await cardTotal(page));
    // all() takes the buttons present at that moment and does not wait. The text check above has
    // already waited for both, so the loop cannot run over an empty list.
    for (const button of await barButtons(page).all()) await expect(button).toHaveAttribute('aria-disabled', 'false');

    // The order comes ticked, so this click takes it out. The bar then keeps its total and both
    // buttons, but the amount drops to zero and the buttons are marked disabled.
    await orderCards(page).first().getByRole('button', { name: '选择订单' }).click();
    await expect(total(page)).toHaveText('合计 ¥0.00');
    for (const button of await barButtons(page).all()) await expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  test('a store without online payment has one wide "提交订单"; special funds on offer leave only "提交订单" and no total', async ({ app }) => {
    const offline = await openCheckout(app, 'checkout-offline');
    await expect(barButtons(offline)).toHaveText(['提交订单']);
    await expect(total(offline)).toHaveText(await cardTotal(offline));

    await app.control.reset();
    await app.back();
    // Waiting until the first checkout is gone keeps the next openCheckout from mistaking it for
    // the new page.
    await expect(checkoutPage(app)).toHaveCount(0);
    // No dataset is passed because the default data was just restored above; only the cart tab
    // differs.
    const funds = await openCheckout(app, undefined, '专款购');
    await expect(orderCards(funds)).toHaveCount(2);
    await expect(barButtons(funds)).toHaveText(['提交订单']);
    // Here the total element is absent altogether, unlike the unticked order, which still shows
    // ¥0.00.
    await expect(total(funds)).toHaveCount(0);
  });

  test('a drop-shipped group pairs its buttons under its total; a quoted group has one "提交订单" under 面议', async ({ app }) => {
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    // With this cart the settle button opens the group chooser instead of the checkout, so
    // openCheckout does not fit. It is a function because each group needs its own trip from the
    // cart.
    const settle = () => bottomBar(cart).getByRole('button', { name: '结算' }).click();
    await settle();
    const row = (n: number) => groupChooser(app).getByTestId('checkout-group-row').nth(n);
    // The drop-shipped group comes chosen.
    await groupChooser(app).getByRole('button', { name: '去结算' }).click();
    const dropShip = await checkoutLoaded(app);
    await expect(barButtons(dropShip)).toHaveText(['找人代付', '提交订单']);
    // Checks only the form of the total, an amount with two decimals; the figure is not compared
    // with the card here.
    await expect(total(dropShip)).toHaveText(/^合计 ¥\d+\.\d\d$/);

    await app.back();
    await expect(checkoutPage(app)).toHaveCount(0);
    await settle();
    // nth counts from zero, so this is the fourth row of the chooser. It has to be tapped because
    // another group is preselected.
    await row(3).click();
    await groupChooser(app).getByRole('button', { name: '去结算' }).click();
    const quoted = await checkoutLoaded(app);
    await expect(barButtons(quoted)).toHaveText(['提交订单']);
    await expect(total(quoted)).toHaveText('合计 面议');
  });

  test('a group-buy: the agreement row and its page, the toast until it is ticked, then the deposit note', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    // This order does not come from the cart: the buyer is signed in first, then reaches checkout
    // through the advertisement, a product and the two purchase sheets.
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    await tapAdvertisement(app);
    await productCards(app).first().click();
    await tapBar(app, '立即拼团');
    const join = sheet(app, '参与拼团');
    await join.getByRole('button', { name: '修改购买数量' }).click();
    const edit = sheet(app, '修改购买数量');
    await edit.getByRole('textbox', { name: '购买数量' }).fill('12');
    await edit.getByRole('button', { name: '确定' }).click();
    // The button's name goes on after the sign, so only its beginning is matched. The sign is the
    // full-width ￥, not the ¥ used in the totals.
    await join.getByRole('button', { name: /^订金￥/ }).click();
    const page = await checkoutLoaded(app);
    await expect(total(page)).toHaveText(await cardTotal(page));
    const row = page.getByTestId('group-buy-agreement');
    await expect(row).toHaveText('已阅读并同意以下协议《拼团商品支付协议》');

    for (const name of ['找人代付', '提交订单'] as const) {
      await tapSubmit(page, name);
      await expect(toast(app)).toHaveText('请先勾选协议，否则无法进行操作');
    }
    // Both buttons were tapped above with the box unticked, so an empty list shows that the
    // agreement check stops either one before anything is sent.
    expect(await app.control.requests(submitPath)).toEqual([]);

    await row.getByRole('button', { name: '《拼团商品支付协议》' }).click();
    await pageCameIn(app, 'HtmlView');
    await expect(pageOf(app, 'HtmlView').getByRole('heading', { level: 1 }).first()).toHaveText('拼团商品支付协议');
    // The title stands in two places: the heading of the app's page, checked above, and the
    // heading of the document inside the frame, which has to be reached through frameLocator.
    await expect(pageOf(app, 'HtmlView').frameLocator('iframe').getByRole('heading', { name: '拼团商品支付协议' })).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'HtmlView')).toHaveCount(0);

    const tick = row.getByRole('checkbox', { name: '同意拼团商品支付协议' });
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await tapSubmit(page, '提交订单');
    await continueSubmit(app);
    // The test stops at this notice and leaves it unanswered, so it says nothing about the order
    // being sent afterwards.
    await expect(alert(app, '订金说明')).toBeVisible();
  });
});

test.describe('the submit checks', () => {
  /** The checkout of the store offering online payment and a special fund, paid from the fund. */
  async function paidByFund(app: App) {
    const page = await openCheckout(app, 'checkout-coupon-question');
    const card = orderCards(page).first();
    await optionRow(card, 'payment').click();
    await paymentSheet(app).getByTestId('payment-row').filter({ hasText: '五金专款' }).click();
    // Waits until the row shows the fund, so callers submit only after the choice has taken
    // effect.
    await expect(optionRow(card, 'payment')).toContainText('五金专款');
    return page;
  }
  const question = '本订单只需改为在线支付，就送优惠券，是否更换支付方式后提交？';

  test('online payment would earn a coupon: "继续提交" sends the fund payment and the result page follows', async ({ app }) => {
    const page = await paidByFund(app);
    await tapSubmit(page, '提交订单');
    const ask = alert(app, '提示');
    await expect(ask).toContainText(question);
    const [asked] = await app.control.requests(hasCouponByOnlinePayPath);
    // Further fields and further products are allowed; what must be there is the merchant, a
    // numeric amount and this line of 10 pieces at 6.
    expect(asked!.body).toMatchObject({ merchantCode: 'M1001', orderAmount: expect.any(Number), couponProducts: expect.arrayContaining([{ productCode: '21012', quantity: 10, price: 6 }]) });
    await ask.getByRole('button', { name: '继续提交' }).click();
    await pageCameIn(app, 'PayResultView');
    const [body] = (await app.control.requests(submitPath)).map((r) => r.body as { carts: Record<string, unknown>[] });
    // The fund chosen in paidByFund is still the payment sent, as type '90': continuing past the
    // question does not switch it.
    expect(body!.carts[0]).toMatchObject({ paymentType: '90' });
  });

  test('"修改支付方式" opens the payment sheet without its bar; paying online then submits straight to the to-pay page', async ({ app }) => {
    const page = await paidByFund(app);
    await tapSubmit(page, '提交订单');
    await alert(app, '提示').getByRole('button', { name: '修改支付方式' }).click();
    const payments = paymentSheet(app);
    // Opened from the coupon question, the sheet lacks the "继续提交" button that the same sheet shows
    // when it makes the balance offer.
    await expect(payments.getByRole('button', { name: '继续提交' })).toHaveCount(0);
    await payments.getByTestId('payment-row').filter({ hasText: '在线支付' }).click();
    await expect(optionRow(orderCards(page).first(), 'payment')).toContainText('在线支付');
    await tapSubmit(page, '提交订单');
    await pageCameIn(app, 'OrderToPayView');
    // Submit was tapped twice but the coupon question was asked once: with online payment already
    // chosen the second tap skips it.
    expect(await app.control.requests(hasCouponByOnlinePayPath)).toHaveLength(1);
  });

  test('a refused coupon question says nothing and sends nothing; a reply without the answer submits', async ({ app }) => {
    const page = await paidByFund(app);
    // The reply serves one request only, so the second tap further down meets its own scripted
    // answer.
    await app.control.script({ method: 'POST', path: hasCouponByOnlinePayPath, times: 1, body: { recode: 4005, msg: '优惠活动查询失败，请稍后再试' } });
    await tapSubmit(page, '提交订单');
    // The question must have gone out and the loading dialog closed before the absences below mean
    // anything; checked earlier, they would hold simply because nothing had happened yet.
    await expect.poll(async () => (await app.control.requests(hasCouponByOnlinePayPath)).length).toBe(1);
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(alert(app, '提示')).toHaveCount(0);
    expect(await app.control.requests(submitPath)).toEqual([]);

    // A success code without the answer counts as no coupon to win, so the order goes through
    // without a prompt.
    await app.control.script({ method: 'POST', path: hasCouponByOnlinePayPath, times: 1, body: { recode: 200 } });
    await tapSubmit(page, '提交订单');
    await pageCameIn(app, 'PayResultView');
  });

  test('the balance offer: the sheet with "继续提交"; a balance chosen there is sent', async ({ app }) => {
    const page = await openCheckout(app);
    await tapSubmit(page, '提交订单');
    const payments = paymentSheet(app);
    await expect(payments.getByRole('button', { name: '继续提交' })).toBeVisible();
    await payments.getByTestId('payment-row').filter({ hasText: '余额支付' }).click();
    // Tapping a payment row closes the sheet by itself, with no confirm button, and the card shows
    // the new payment.
    await expect(payments).toHaveCount(0);
    await expect(optionRow(orderCards(page).first(), 'payment')).toContainText('余额支付');
    // Balance chosen: no offer any more.
    await tapSubmit(page, '提交订单');
    await pageCameIn(app, 'PayResultView');
    const [body] = (await app.control.requests(submitPath)).map((r) => r.body as { carts: Record<string, unknown>[] });
    expect(body!.carts[0]).toMatchObject({ paymentType: '110' });
  });
});
