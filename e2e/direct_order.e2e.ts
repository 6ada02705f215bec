/*
 * Takes direct orders through the checkout, from opening to the result page, and checks each stage
 * against the requests sent. Opening an order asks for its confirmation, whose answer decides
 * between the order card, a not-found state, a message and the order detail; paying then sends a
 * submission. Payment by balance puts a request for the confirmation time, a countdown dialog and
 * a password sheet before that submission, while face to face and online payment submit straight
 * away. Server situations are set with control.reset before the order is opened, and single
 * answers are replaced with control.script before the click that asks for them.
 */
import { test, expect, type App } from './support/fixtures';
import { channelSheet, payWith } from './support/order_to_pay';
import { payResultFor } from './support/pay_result';
import { checkoutPage, orderCards, priceRows } from './support/order_confirm';
import { alert, pageCameIn, pageOf, topCameIn } from './support/start';
import { topPage, pageTitle } from './support/link_router';
import { choosePayment, confirmAndPay, confirmByBalance, confirmDialog, directBand, directTip, openDirectOrder, passwordSheet, scanDirectOrder, typePassword } from './support/direct_order';
import { demoPayPassword } from '../server/domains/payments/pay_accounts';
import { demoAddresses } from '../server/demo';
import { payPasswordCheckPath } from '../src/tools/manager/pay_paths';
import { demoDirectOrderCodes as codes } from '../server/domains/cart/direct_orders';
import { directOrderConfirmPath, directOrderSubmitPath } from '../src/view_model/order/order_confirm/paths';
import { restPath } from '../src/tools/rest_path';
import { Constant } from '../src/utils/constant';

/**
 * Submission bodies in the order they were recorded. An empty list shows that a flow stopped
 * before it submitted, which several tests below rely on.
 */
const submitted = async (app: App) => (await app.control.requests(directOrderSubmitPath)).map((r) => r.body as Record<string, unknown>);
const confirmations = async (app: App) => (await app.control.requests(directOrderConfirmPath)).map((r) => r.body);
/**
 * The order code is part of the path, so scripting an answer or counting requests works just for
 * the order whose code is given here.
 */
const confirmTimePath = (code: string) => restPath(Constant.shoppingCartList + '/directOrders', code, 'confirmTime');

test.describe('a direct order from its link', () => {
  test('shows its card paid by balance, the notice and "说明" with the hours to confirm', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await expect(pageTitle(page)).toHaveText('确认直发订单');
    // Opening the link confirms once and sends nothing but the order code.
    expect(await confirmations(app)).toEqual([{ orderCode: codes.waiting }]);
    const card = orderCards(page);
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(codes.waiting);
    await expect(card.getByTestId('line-name')).toHaveText(['工业级铜芯电缆 BV2.5', '不锈钢水槽 加厚款']);
    await expect(card).toContainText('6卷 + 50米');
    await expect(card.getByTestId('option-payment')).toContainText('余额支付');
    const rows = await priceRows(card);
    // Checks the first and the last row and leaves the reductions between them open. Together
    // those must come to 58.00, since 1000.00 less 58.00 is the 942.00 of the last row.
    expect(rows[0]).toBe('商品总额 ¥ 1000.00');
    expect(rows.at(-1)).toBe('订单总价: ¥ 942.00');

    const band = directBand(page);
    await expect(band).toContainText('您的直发订单已生成，请确认并支付。');
    await expect(band.getByTestId('balance-pay-tip')).toHaveCount(0);
    // The whole text is compared, so the label 说明 is expected right behind the notice.
    await expect(directTip(page)).toHaveText('您的直发订单已生成，请确认并支付。说明');
    await directTip(page).click();
    const sheet = app.page.getByRole('dialog', { name: '直发计划确认说明' });
    await expect(sheet).toContainText('平台生成【直发订单】后48小时内若您未对【直发订单】进行确认');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // Comparing with a list of one label also proves that the bar has no second button.
    await expect(page.getByTestId('checkout-bar').getByRole('button')).toHaveText(['确认并支付']);
    // The bar charges what the confirmation will.
    await expect(page.getByTestId('checkout-total')).toHaveText('合计 ¥942.00');
  });

  test('"说明" shows nothing when the hours cannot be loaded', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    // Scripted after the page is open and before the tap, because the hours are asked for on the
    // tap.
    await app.control.script({ method: 'GET', path: confirmTimePath(codes.waiting), body: { recode: 5000, msg: '暂不可用' } });
    await directTip(page).click();
    // Waits until the request has really gone out. Without this the two checks for absence below
    // could pass before the tap had any effect.
    await expect.poll(async () => (await app.control.requests(confirmTimePath(codes.waiting))).length).toBe(1);
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(app.page.getByRole('dialog', { name: '直发计划确认说明' })).toHaveCount(0);
  });

  test('at a store that has not opened balance payment the tip shows over the notice, with its explanation', async ({ app }) => {
    const page = await openDirectOrder(app, codes.noBalancePay);
    // Searched inside the band, so the test also fixes where the tip is shown. The order in the
    // first test has no such tip in its band.
    const tip = directBand(page).getByTestId('balance-pay-tip');
    await expect(tip).toContainText('请联系卖家开通余额支付功能');
    await tip.click();
    const explained = alert(app, '开通余额支付');
    await expect(explained).toContainText('请与卖家联系开通余额支付功能');
    await explained.getByRole('button', { name: '我知道了' }).click();
    await expect(explained).toHaveCount(0);
  });

  test('by balance: the confirmation time, then the password sheet with the amount; its key confirms the order and the result page follows', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await confirmByBalance(app, page);
    const sheet = passwordSheet(app);
    await expect(sheet).toContainText('￥942.00');
    await expect(sheet).toContainText('余额支付');
    // The time has been asked for exactly once by the moment the password sheet is up, so the
    // sheet does not ask again.
    expect(await app.control.requests(confirmTimePath(codes.waiting))).toHaveLength(1);
    await typePassword(app, demoPayPassword);
    await expect(sheet).toHaveCount(0);
    await pageCameIn(app, 'PayResultView');
    await expect(pageTitle(pageOf(app, 'PayResultView'))).toHaveText('订单已完成');
    await expect(checkoutPage(app)).toHaveCount(0);
    // The password check is told the amount as well as the submission, and both must name the
    // 942.00 shown on the sheet.
    const [check] = await app.control.requests(payPasswordCheckPath);
    expect(check?.body).toMatchObject({ payAmount: '942.00' });
    const [body] = await submitted(app);
    // The key differs from run to run, so its type is all that is checked; toEqual still refuses
    // any further field. The three payment types seen in these tests are 110 for balance, 70 for
    // face to face and 80 for online.
    expect(body).toEqual({ ticketCode: 'TKZ50', paymentType: '110', orderAmount: '942.00', payCheckKey: expect.any(String), goldBean: 800, orderCode: codes.waiting });
  });

  test('goods below every coupon\'s threshold: no coupon is taken off, and the balance pays what the card shows', async ({ app }) => {
    const page = await openDirectOrder(app, 'ZO3001');
    // The coupon row stays in place with a zero when no coupon applies: 86.00 less 0.00 less 8.00
    // gives 78.00.
    expect(await priceRows(orderCards(page))).toEqual(['商品总额 ¥ 86.00', '券优惠 -¥ 0.00', '金豆抵扣 -¥ 8.00', '订单总价: ¥ 78.00']);
    await expect(page.getByTestId('checkout-total')).toHaveText('合计 ¥78.00');
    // Kept with the output of the test for looking at; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('direct-below-coupons.png') });
    await confirmByBalance(app, page);
    await expect(passwordSheet(app)).toContainText('￥78.00');
    await typePassword(app, demoPayPassword);
    await pageCameIn(app, 'PayResultView');
    await expect(pageTitle(pageOf(app, 'PayResultView'))).toHaveText('订单已完成');
    // With no coupon in use the body has no ticketCode at all, in contrast to the order of 942.00,
    // which sends one.
    expect(await submitted(app)).toEqual([{ paymentType: '110', orderAmount: '78.00', payCheckKey: expect.any(String), goldBean: 800, orderCode: 'ZO3001' }]);
  });

  test('by balance with a wrong password: "支付失败", nothing submitted; "重试" asks again', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await confirmByBalance(app, page);
    // The wrong password is stopped at the password check, so no submission goes out for this
    // attempt.
    await typePassword(app, '111111');
    const failed = alert(app, '支付失败');
    await expect(failed).toContainText('支付密码不正确');
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(passwordSheet(app)).toContainText('￥942.00');
    await typePassword(app, demoPayPassword);
    await pageCameIn(app, 'PayResultView');
    // One entry after two attempts: the retry asks for the password again and submits once.
    expect((await submitted(app)).map((b) => b.paymentType)).toEqual(['110']);
  });

  test('by balance when the confirmation time is refused: its text, no password is asked, nothing submitted', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    // The refusal comes as recode 6002 in the body, before the dialog with the countdown has been
    // shown.
    await app.control.script({ method: 'GET', path: confirmTimePath(codes.waiting), body: { recode: 6002, msg: '该直发订单已确认' } });
    await confirmAndPay(page);
    const told = alert(app, '提示');
    await expect(told).toContainText('该直发订单已确认');
    await told.getByRole('button', { name: '我知道了' }).click();
    // Once the loading dialog is gone the answer has been dealt with, so the absence of the dialog
    // and of the password sheet below means they are not still on their way.
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(confirmDialog(app)).toHaveCount(0);
    await expect(passwordSheet(app)).toHaveCount(0);
    expect(await submitted(app)).toEqual([]);
  });

  test('by balance: the dialog counts down to the automatic confirmation; "暂不确认" and a tap outside close it without a password', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    // The stamp is a remaining time in milliseconds: 90,061 seconds are 86,400 + 3,600 + 60 + 1,
    // shown as 01天01:01:01. It is scripted twice because the dialog is opened twice and each
    // opening asks for the time.
    await app.control.script({ method: 'GET', path: confirmTimePath(codes.waiting), times: 2, body: { recode: 200, confirmHours: 48, confirmTimeStamp: 90_061_000 } });
    await confirmAndPay(page);
    const dialog = confirmDialog(app);
    await expect(dialog.getByTestId('confirm-amount')).toHaveText('942.00元');
    await expect(dialog.getByTestId('confirm-countdown')).toHaveText('若不立即确认，本订单会在01天01:01:01后自动确认并扣减余额');
    // The next reading, one second lower, proves that the countdown runs and is not a fixed text.
    await expect(dialog.getByTestId('confirm-countdown')).toHaveText('若不立即确认，本订单会在01天01:01:00后自动确认并扣减余额');
    await dialog.getByRole('button', { name: '暂不确认' }).click();
    await expect(dialog).toHaveCount(0);
    await confirmAndPay(page);
    await expect(dialog).toBeVisible();
    // The tap comes after the dialog has arrived on top; the point 5, 5 lies in the upper left
    // corner of the window, outside the dialog.
    await topCameIn(app);
    await app.page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(passwordSheet(app)).toHaveCount(0);
    expect(await submitted(app)).toEqual([]);
  });

  test('by balance with its time not told: the countdown is empty and "确认" still asks the password', async ({ app }) => {
    await app.control.reset('direct-confirm-absent');
    const page = await openDirectOrder(app, codes.waiting);
    await confirmAndPay(page);
    // The sentence keeps its wording and just the time between 在 and 后 drops out. A missing time
    // is no error and does not block the confirmation.
    await expect(confirmDialog(app).getByTestId('confirm-countdown')).toHaveText('若不立即确认，本订单会在后自动确认并扣减余额');
    // The exact match is needed because 暂不确认 contains 确认 too, and a looser name would find both
    // buttons.
    await confirmDialog(app).getByRole('button', { name: '确认', exact: true }).click();
    await expect(confirmDialog(app)).toHaveCount(0);
    await expect(passwordSheet(app)).toContainText('￥942.00');
  });

  test('face to face: "确认并支付" submits at once and leads to the result page', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    await pageCameIn(app, 'PayResultView');
    await expect(pageTitle(pageOf(app, 'PayResultView'))).toHaveText('订单发货中');
    await expect(await payResultFor(app, codes.waiting, { direct: true })).toContainText('订单已确认并发货中。');
    await expect(checkoutPage(app)).toHaveCount(0);
    // There is no payCheckKey in this body, as no password is asked for when the buyer pays face
    // to face.
    expect(await submitted(app)).toEqual([{ ticketCode: 'TKZ50', paymentType: '70', orderAmount: '942.00', goldBean: 800, orderCode: codes.waiting }]);
  });

  test('online: the channel sheet comes up; closed without paying, the buyer stays on the checkout', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await choosePayment(app, page, '在线支付');
    await confirmAndPay(page);
    // The submission precedes the channel sheet, so closing the sheet below happens after the
    // order has been submitted.
    await expect.poll(async () => (await submitted(app)).map((b) => b.paymentType)).toEqual(['80']);
    const channels = channelSheet(app);
    await expect(channels.getByRole('button', { name: /^立即支付/ })).toContainText('942.00');
    await channels.getByRole('button', { name: '关闭' }).click();
    await expect(channels).toHaveCount(0);
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    await expect(checkoutPage(app)).toBeVisible();
    // The button must be usable again after the sheet is closed, otherwise the buyer would be
    // stuck on the checkout.
    await expect(page.getByTestId('checkout-bar').getByRole('button', { name: '确认并支付' })).toHaveAttribute('aria-disabled', 'false');
  });

  test('online, paid on delivery through the channel sheet: the result page follows', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    await choosePayment(app, page, '在线支付');
    await confirmAndPay(page);
    // The channel is picked on the sheet that follows the submission; the checkout itself still
    // has online payment chosen.
    await payWith(app, '货到付款');
    await expect(await payResultFor(app, codes.waiting, { direct: true })).toContainText('订单已确认并已完成。');
    await expect(checkoutPage(app)).toHaveCount(0);
  });
});

test.describe('what the confirmation answers', () => {
  test('an unknown order shows the not-found state, whose "返回" leaves', async ({ app }) => {
    await scanDirectOrder(app, 'ZF0000');
    await pageCameIn(app, 'OrderConfirmView');
    await expect(checkoutPage(app)).toContainText('没有找到相关订单');
    await checkoutPage(app).getByTestId('page-args').getByRole('button', { name: '返回' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
  });

  test("another buyer's order is not found either", async ({ app }) => {
    await scanDirectOrder(app, codes.othersOrder);
    // The text is the same as for a code that does not exist, so the answer doesn't reveal that
    // the order belongs to someone else.
    await expect(checkoutPage(app)).toContainText('没有找到相关订单');
    await expect(orderCards(checkoutPage(app))).toHaveCount(0);
  });

  test('an order already confirmed opens its order detail in the checkout\'s place', async ({ app }) => {
    await scanDirectOrder(app, codes.confirmed);
    await pageCameIn(app, 'OrderDetailView');
    await expect(pageTitle(topPage(app, 'OrderDetailView'))).toHaveText('订单详情');
    await expect(checkoutPage(app)).toHaveCount(0);
    // Going back tells replacing from stacking: had the detail been laid over the checkout, this
    // step would uncover the checkout.
    await app.back();
    await expect(pageOf(app, 'OrderDetailView')).toHaveCount(0);
    await expect(checkoutPage(app)).toHaveCount(0);
  });

  test('a closed order: its message, and "我知道了" closes the checkout', async ({ app }) => {
    await app.control.reset('direct-closed');
    await scanDirectOrder(app, codes.waiting);
    const told = alert(app, '提示');
    await expect(told).toContainText('该直发订单已关闭，如有疑问请联系卖家');
    await told.getByRole('button', { name: '我知道了' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
  });
});

test.describe('what the submission answers', () => {
  test('confirmed meanwhile: " 查看订单" leaves only the main page, on the orders\' tab', async ({ app }) => {
    await app.control.reset('direct-confirmed-meanwhile');
    const page = await openDirectOrder(app, codes.waiting);
    // Face to face is the shortest way to a submission, with neither countdown nor password in
    // between.
    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    const told = alert(app, '提示');
    await expect(told).toContainText('该直发订单已自动确认，请到订单列表查看');
    await told.getByRole('button', { name: '查看订单' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
    // Counts the pages left in the stack, and the next check names the remaining one; together
    // they prove that nothing is left above or beneath the main page.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
    // The main page has no order tab of its own: the orders are on its my page.
    await expect(pageOf(app, 'MainView').locator('[data-tab]:not([hidden])')).toHaveAttribute('data-tab', 'my');
  });

  test('a balance too low: its message with "关闭", which leaves the buyer on the checkout', async ({ app }) => {
    await app.control.reset('wallet-low-balance');
    const page = await openDirectOrder(app, codes.waiting);
    await confirmByBalance(app, page);
    // The password is the right one, so the refusal that follows concerns the balance and not the
    // password.
    await typePassword(app, demoPayPassword);
    const told = alert(app, '提示');
    await expect(told).toContainText('可用余额不足，请充值后再确认');
    await told.getByRole('button', { name: '关闭' }).click();
    await expect(told).toHaveCount(0);
    await expect(orderCards(page)).toHaveCount(1);
    // The message must leave the checkout as it was, with the order card in place and the button
    // ready for another try.
    await expect(page.getByTestId('checkout-bar').getByRole('button', { name: '确认并支付' })).toHaveAttribute('aria-disabled', 'false');
  });

  test('withdrawn meanwhile: "刷新" confirms again and finds no order', async ({ app }) => {
    await app.control.reset('direct-withdrawn-meanwhile');
    const page = await openDirectOrder(app, codes.waiting);
    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    const told = alert(app, '提示');
    await expect(told).toContainText('卖家已撤回该直发订单');
    await told.getByRole('button', { name: '刷新' }).click();
    await expect(page).toContainText('没有找到相关订单');
    // The first confirmation came from opening the order, the second from the refresh.
    expect(await confirmations(app)).toHaveLength(2);
  });

  test('changed meanwhile: "刷新" shows the changed order, which then goes through', async ({ app }) => {
    await app.control.reset('direct-changed-meanwhile');
    const page = await openDirectOrder(app, codes.waiting);
    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    const told = alert(app, '提示');
    await expect(told).toContainText('卖家已修改该直发订单，请刷新后重新确认');
    await told.getByRole('button', { name: '刷新' }).click();
    await expect(orderCards(page)).toContainText('8卷');
    // The goods now come to 1200.00; the reductions are still 58.00, which makes the 1142.00
    // submitted at the end.
    expect((await priceRows(orderCards(page)))[0]).toBe('商品总额 ¥ 1200.00');
    // The fresh order is paid by balance again.
    await expect(orderCards(page).getByTestId('option-payment')).toContainText('余额支付');
    // The refresh has dropped the earlier choice. Without choosing again the order would go the
    // way of the balance, through the dialog and the password.
    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    await pageCameIn(app, 'PayResultView');
    // The refused submission carries the old amount and the second one the new, which shows that
    // the refreshed order is what gets submitted.
    expect((await submitted(app)).map((b) => b.orderAmount)).toEqual(['942.00', '1142.00']);
  });
});

test.describe("a direct order's address and description", () => {
  const chooser = (app: App) => pageOf(app, 'SelectDeliveryAddressListView');
  // Returns when the address list has come in, so a caller can pick a card or 不选用 directly.
  const chooseAddress = async (app: App, page: Awaited<ReturnType<typeof openDirectOrder>>) => {
    await page.getByTestId('checkout-address').click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
  };

  test('needs no address; one chosen shows and goes with the order, "不选用" takes it off, and nothing is confirmed again', async ({ app }) => {
    const page = await openDirectOrder(app, codes.waiting);
    const block = page.getByTestId('checkout-address');
    await expect(block).toContainText('无需选用直发收货地址');
    await expect(block).toContainText('除非卖家要求确认直发订单时提供直发收货地址，否则无需选择任何收货地址。');

    await chooseAddress(app, page);
    // Cards are picked by phone number; choosing one closes the list without a further button.
    await chooser(app).getByTestId('address-card').filter({ hasText: demoAddresses.withoutPosition.phone }).click();
    await expect(chooser(app)).toHaveCount(0);
    // Playwright folds runs of blanks when it compares with a string, so the number of spaces
    // between name and phone is not what this line checks.
    await expect(block.getByTestId('address-contact')).toHaveText(`${demoAddresses.withoutPosition.linkMan}   ${demoAddresses.withoutPosition.phone}`);

    await chooseAddress(app, page);
    await chooser(app).getByRole('button', { name: '不选用' }).click();
    await expect(chooser(app)).toHaveCount(0);
    await expect(block).toContainText('无需选用直发收货地址');

    await chooseAddress(app, page);
    await chooser(app).getByTestId('address-card').filter({ hasText: demoAddresses.default.phone }).click();
    await expect(block.getByTestId('address-contact')).toHaveText(`${demoAddresses.default.linkMan}   ${demoAddresses.default.phone}`);
    // Still the one confirmation from opening the order, after an address was chosen, taken off
    // and replaced by another.
    expect(await confirmations(app)).toHaveLength(1);

    await choosePayment(app, page, '当面付款');
    await confirmAndPay(page);
    await pageCameIn(app, 'PayResultView');
    const [body] = await submitted(app);
    // The address last chosen is the one that goes along, as name, phone and id beside the other
    // fields of the order.
    expect(body).toMatchObject({ consigneeName: demoAddresses.default.linkMan, consigneePhone: demoAddresses.default.phone, addressId: demoAddresses.default.id });
  });

  test('"说明" of an order whose hours the platform does not name says 0 hours', async ({ app }) => {
    const page = await openDirectOrder(app, codes.noHours);
    await directBand(page).getByRole('button', { name: '说明' }).click();
    // Hours that are absent turn into 0 in the sentence; the sheet opens all the same, unlike when
    // the request for the hours fails.
    await expect(app.page.getByRole('dialog', { name: '直发计划确认说明' })).toContainText('平台生成【直发订单】后0小时内');
  });
});

test('a direct order confirming itself in 1.5 s: the countdown runs out and stays empty, the dialog open', async ({ app }) => {
  await app.control.reset('direct-confirm-short');
  const page = await openDirectOrder(app, codes.waiting);
  await confirmAndPay(page);
  const countdown = confirmDialog(app).getByTestId('confirm-countdown');
  // The time is optional in the pattern because 1.5 seconds may have run out before the first
  // look; if it is still there it reads 00:00:01 or 00:00:02.
  await expect(countdown).toHaveText(/^若不立即确认，本订单会在(00:00:0[12])?后自动确认并扣减余额$/);
  await expect(countdown).toHaveText('若不立即确认，本订单会在后自动确认并扣减余额');
  // Running out neither closes the dialog nor takes its buttons away, so the buyer can still
  // decide.
  await expect(confirmDialog(app).getByRole('button', { name: '暂不确认' })).toBeVisible();
});
