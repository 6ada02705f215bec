/*
 * Checks the to-pay page from opening to leaving: the order card and countdown, the payment
 * channels, the replies a payment can get, and the reminder on the way out. Most tests open the
 * page straight on a demo order, pick a channel in the sheet that opens by itself, and end on the
 * result page or back at the sheet. Special situations come from a named dataset given to the
 * opening helper or from a scripted reply on the payment path. Tests that read the countdown
 * install a fake clock before opening the page.
 */
import { test, expect } from './support/fixtures';
import { tickedNotes } from './support/cash_on_deliver';
import { payResultFor } from './support/pay_result';
import { alert, pageCameIn, pageOf, tabBar } from './support/start';
import { cardRows, channelSheet, installWechat, openToPay, passwordSheet, payWith, promptDialog, toPayPage, typePassword, walletSheet } from './support/order_to_pay';
import { demoPayPassword, demoStores, demoToPayOrders, demoUnpaidDeliveryNotes } from '../server/demo';
import { agentCollectApplyPath, payPasswordCheckPath } from '../src/tools/manager/pay_paths';
import { openCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, tapSubmit } from './support/order_confirm';

/**
 * The ordinary order costs 35.50 and serves nearly every test; the other is a group-buy whose
 * deposit can be paid.
 */
const { ordinary, depositOpen } = demoToPayOrders;

/** The result page took over: the to-pay page is gone. */
async function onResultPage(app: Parameters<typeof openToPay>[0], orderCode: string) {
  // The result page is awaited first. Asking for the absence of the to-pay page at once could pass
  // before anything had opened.
  await payResultFor(app, orderCode);
  await expect(toPayPage(app)).toHaveCount(0);
}

test.describe('the to-pay page', () => {
  test('the named route shows the order and its countdown, and the channel sheet opens by itself', async ({ app }) => {
    // Installed before the page opens so that its timers run on the fake clock from the start.
    await app.page.clock.install();
    const page = await openToPay(app, ordinary.orderCode);
    await expect(page.getByRole('heading')).toHaveText('等待支付');
    expect(await cardRows(page)).toEqual([`订单编号：${ordinary.orderCode}订单推送`, `交易店铺：${demoStores.xinda.customerName}`, '商品数量：共 2 款（5件）', '订单合计：¥35.50']);
    const sheet = channelSheet(app);
    await expect(sheet.getByTestId('pay-countdown')).toHaveText('00:30:00');
    await expect(sheet.getByRole('radio')).toHaveText(['微信支付通联支付渠道', '支付宝支付通联支付渠道', '货到付款可用额度：￥3000.00', '余额付款可用余额：￥5000.00']);
    // WeChat is ticked without any tap, which later tests rely on when they expect the first
    // channel again.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(/微信支付/);
    await expect(sheet.getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 ( ¥ 35.50)');
    // Two seconds of fake time take the sheet from 00:30:00 to 00:29:58.
    await app.page.clock.runFor(2000);
    await expect(sheet.getByTestId('pay-countdown')).toHaveText('00:29:58');
    // Choosing credit changes the button's wording from paying to submitting, while the amount
    // stays the same.
    await sheet.getByRole('radio', { name: /货到付款/ }).click();
    await expect(sheet.getByRole('button', { name: /^提交订单/ })).toHaveText('提交订单 ( ¥ 35.50)');
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The fake clock runs on with real time: on a busy machine a few seconds more have passed by now.
    await expect(page.getByTestId('to-pay-banner')).toHaveText(/^以下1个订单请在00时29分[0-5]\d秒内完成支付，\n以免未支付的订单被取消！$/);
  });

  test('WeChat: the wallet sheet shows the payment page with the token masked; paid there, the return opens the result page', async ({ app }) => {
    await installWechat(app);
    await openToPay(app, ordinary.orderCode);
    await payWith(app, '微信支付');
    const wallet = walletSheet(app);
    // The price goes into the path as 35.5, without the trailing zero that the page and the
    // payment request show. The token is expected masked.
    await expect(wallet.getByTestId('mini-program-path')).toHaveText(`/scan/pages/order/pay/pay?orderCode=${ordinary.orderCode}&orderPrice=35.5&token=******&type=0`);
    await wallet.getByRole('button', { name: '支付成功' }).click();
    await onResultPage(app, ordinary.orderCode);
  });

  test('WeChat cancelled: nothing changes and the sheet opens again on the return', async ({ app }) => {
    await installWechat(app);
    const page = await openToPay(app, ordinary.orderCode);
    await payWith(app, '微信支付');
    // The sheet must be seen to close first; otherwise finding it visible after the cancel would
    // not prove that it opened again.
    await expect(channelSheet(app)).toHaveCount(0);
    await walletSheet(app).getByRole('button', { name: '取消' }).click();
    await expect(channelSheet(app)).toBeVisible();
    await expect(page).toBeVisible();
  });

  test('WeChat not installed: "请先安装微信" and no launch', async ({ app }) => {
    // WeChat is not installed in this test, so the tap ends in a toast and no wallet sheet.
    await openToPay(app, ordinary.orderCode);
    await payWith(app, '微信支付');
    await expect(app.page.getByTestId('toast')).toHaveText('请先安装微信');
    await expect(walletSheet(app)).toHaveCount(0);
  });

  test("Alipay: paid on the provider's page in its own tab, the buyer is handed back and sees the order paid", async ({ app }) => {
    await openToPay(app, ordinary.orderCode);
    // The listener is set up before paying, since the provider's tab may open while payWith is
    // still running.
    const popup = app.page.waitForEvent('popup');
    await payWith(app, '支付宝支付');
    const provider = await popup;
    await expect(provider.getByText('¥35.50')).toBeVisible();
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');
    const [body] = (await app.control.requests(agentCollectApplyPath)).map((r) => r.body);
    // toEqual allows no further fields. The type is a number and the price a string with two
    // decimals.
    expect(body).toEqual({ paymentType: 32, orderPrice: '35.50', orderCode: ordinary.orderCode });
    // Nothing stages the return: the provider's page hands the buyer back to the app's tab.
    const result = await payResultFor(app, ordinary.orderCode);
    await expect(result.getByTestId('title-area')).toHaveText('下单完成');
    await expect(result.getByTestId('result-message')).toHaveText('等待卖家处理订单');
    await expect(toPayPage(app)).toHaveCount(0);
  });

  test("Alipay cancelled on the provider's page: back in the app the order still waits and the sheet opens again", async ({ app }) => {
    const page = await openToPay(app, ordinary.orderCode);
    const popup = app.page.waitForEvent('popup');
    await payWith(app, '支付宝支付');
    const provider = await popup;
    // Closed while the provider's tab is open, so the sheet found after the cancel is a newly
    // opened one.
    await expect(channelSheet(app)).toHaveCount(0);
    await provider.getByRole('button', { name: '取消' }).click();
    await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 ( ¥ 35.50)');
    await expect(page.getByTestId('to-pay-card')).toContainText('订单合计：¥35.50');
  });

  test('credit pays at once and opens the result page', async ({ app }) => {
    await openToPay(app, ordinary.orderCode);
    await payWith(app, '货到付款');
    await onResultPage(app, ordinary.orderCode);
  });

  test('balance after the password: the toast with the amount, then the result page; only the digest leaves', async ({ app }) => {
    await openToPay(app, ordinary.orderCode);
    await payWith(app, '余额付款');
    await expect(passwordSheet(app)).toContainText('￥35.50');
    await expect(passwordSheet(app)).toContainText('余额支付');
    await typePassword(app, demoPayPassword);
    // The toast is checked before the result page, because it may be gone by the time that page
    // has been awaited.
    await expect(app.page.getByTestId('toast')).toHaveText('支付成功¥ 35.50');
    await onResultPage(app, ordinary.orderCode);
    const [check] = await app.control.requests(payPasswordCheckPath);
    // The logged check shows the password as asterisks, with the amount beside it. An extra field
    // holding the typed digits would fail the comparison.
    expect(check!.body).toEqual({ payPassword: '******', payAmount: '35.50' });
  });

  test('a group-buy deposit: its rows and button; paid by credit the deposit leaves the page for the result', async ({ app }) => {
    const page = await openToPay(app, depositOpen.orderCode);
    // The total of 120.00 splits into a deposit of 20.00 and a final payment of 100.00. The button
    // and the request below use the 20.00, not the total.
    expect(await cardRows(page)).toEqual([`订单编号：${depositOpen.orderCode}`, `交易店铺：${demoStores.xinda.customerName}`, '商品数量：共 2 款（5件）', '订单合计：¥120.00', '订金合计：¥20.00', '尾款合计：¥100.00']);
    await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 (订金 ¥ 20.00)');
    await payWith(app, '货到付款');
    await onResultPage(app, depositOpen.orderCode);
    expect((await app.control.requests(agentCollectApplyPath))[0]!.body).toMatchObject({ payMethod: '10', orderPrice: '20.00' });
  });
});

// Joins the checkout to this page: the order is created during the test, so its code and amount
// are read from the page instead of from the demo data.
test('a submitted checkout lands on the page of its order, paid there by credit for its amount', async ({ app }) => {
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const checkout = await checkoutLoaded(app);
  await tapSubmit(checkout, '提交订单');
  await continueSubmit(app);
  await pageCameIn(app, 'OrderToPayView');
  // Removing the label leaves the bare code, which the result page and the payment request are
  // then checked against.
  const code = (await toPayPage(app).getByTestId('order-code').textContent())!.replace('订单编号：', '');
  // From "订单合计：¥35.50" the pattern would capture "35.50". Without a match the test fails here, not
  // later with an empty amount.
  const total = (await toPayPage(app).getByTestId('to-pay-card').textContent())!.match(/订单合计：¥(\d+\.\d\d)/)![1]!;
  await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText(`立即支付 ( ¥ ${total})`);
  await payWith(app, '货到付款');
  await onResultPage(app, code);
  // The amount shown on the card, on the button and in the request must be one and the same
  // string.
  expect((await app.control.requests(agentCollectApplyPath))[0]!.body).toMatchObject({ orderCode: code, orderPrice: total, paymentType: '120' });
});

test.describe('the answers of a payment', () => {
  test('a wrong password: "支付失败", "重试" opens an empty sheet, the right one pays', async ({ app }) => {
    await openToPay(app, ordinary.orderCode);
    await payWith(app, '余额付款');
    await typePassword(app, '111111');
    const failed = alert(app, '支付失败');
    await expect(failed).toContainText('支付密码不正确');
    await failed.getByRole('button', { name: '重试' }).click();
    // Retrying must start from an empty field: digits left from the wrong attempt would mix with
    // the password typed next.
    await expect(passwordSheet(app).getByTestId('password-dot')).toHaveCount(0);
    await typePassword(app, demoPayPassword);
    await onResultPage(app, ordinary.orderCode);
  });

  test('no password set: "暂不设置" goes back to choosing a channel', async ({ app }) => {
    await openToPay(app, ordinary.orderCode, 'pay-no-password');
    await payWith(app, '余额付款');
    // The password sheet opens even though the account has none; the answer about it comes after
    // typing.
    await typePassword(app, demoPayPassword);
    const unset = alert(app, '未设置支付密码');
    await expect(unset).toContainText('请先设置支付密码');
    await unset.getByRole('button', { name: '暂不设置' }).click();
    await expect(channelSheet(app)).toBeVisible();
  });

  test('a scripted 6002: "切换支付" shows the sheet again with the first channel ticked', async ({ app }) => {
    await openToPay(app, ordinary.orderCode);
    // The script takes the path with a leading slash, while the request log is asked with the bare
    // constant.
    await app.control.script({ method: 'POST', path: `/${agentCollectApplyPath}`, body: { recode: 6002, msg: '支付失败，请更换支付方式' } });
    await payWith(app, '货到付款');
    const failed = alert(app, '支付失败');
    await expect(failed).toContainText('支付失败，请更换支付方式');
    await failed.getByRole('button', { name: '切换支付' }).click();
    // Credit was the channel just refused, so a tick on WeChat shows that the choice was reset.
    await expect(channelSheet(app).getByRole('radio', { checked: true })).toHaveText(/微信支付/);
  });

  test('a scripted unknown answer: "支付失败" and "确定" reloads the page without reopening the sheet', async ({ app }) => {
    const page = await openToPay(app, ordinary.orderCode);
    // Unlike 6002, this code gets the plain "确定" dialog with the reply's own message left
    // unchecked.
    await app.control.script({ method: 'POST', path: `/${agentCollectApplyPath}`, body: { recode: 6100, msg: '渠道维护中' } });
    await payWith(app, '货到付款');
    await alert(app, '支付失败').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();
    // The sheet opens by itself on the first visit, but must stay closed after this reload.
    await expect(channelSheet(app)).toHaveCount(0);
  });

  test('unpaid cash-on-delivery notes: "去处理" opens their settlement page', async ({ app }) => {
    await openToPay(app, ordinary.orderCode, 'pay-cod-unpaid');
    await payWith(app, '货到付款');
    await alert(app, '提示').getByRole('button', { name: '去处理' }).click();
    await pageCameIn(app, 'CashOnDeliverView');
    // The notes the answer named come ticked.
    await expect.poll(async () => [...(await tickedNotes(pageOf(app, 'CashOnDeliverView')))].sort()).toEqual([...demoUnpaidDeliveryNotes].sort());
  });
});

test.describe('before the sheet', () => {
  test('a store not paying online: its refusal, and no sheet', async ({ app }) => {
    const page = await openToPay(app, ordinary.orderCode, 'pay-store-offline');
    const refusal = alert(app, '提示');
    await expect(refusal).toContainText('店铺尚未授权您有效的支付方式，请联系商家');
    await refusal.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();
    // The refusal takes the place of the sheet, which otherwise opens by itself; the page and its
    // pay button remain.
    await expect(channelSheet(app)).toHaveCount(0);
  });

  test('no member account: the account is created, the second question opens the binding page', async ({ app }) => {
    await openToPay(app, ordinary.orderCode, 'pay-no-member');
    await alert(app, '账号安全').getByRole('button', { name: '绑定手机号' }).click();
    // The same question comes twice: the first answer creates the member account, the second leads
    // to the binding page.
    await alert(app, '账号安全').getByRole('button', { name: '绑定手机号' }).click();
    await pageCameIn(app, 'PaymentBindingPhoneView');
    await expect(pageOf(app, 'PaymentBindingPhoneView').getByRole('heading')).toHaveText('绑定手机号');
    await app.back();
    await expect(pageOf(app, 'PaymentBindingPhoneView')).toHaveCount(0);
    // Coming back without having bound a phone does not open the sheet, unlike the return from a
    // cancelled WeChat payment.
    await expect(channelSheet(app)).toHaveCount(0);
  });
});

test.describe('leaving the page', () => {
  test('the reminder counts down; "继续支付" opens the sheet, "我知道了" closes a page opened by its route', async ({ app }) => {
    await app.page.clock.install();
    const page = await openToPay(app, ordinary.orderCode);
    await channelSheet(app).getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    const prompt = promptDialog(app);
    // The installed clock keeps running in real time: on a busy machine a few seconds pass between the reply and the prompt.
    const left = async () => {
      // Turns the reminder into seconds: 29分58秒 gives 29 * 60 + 58 = 1798. Text that does not
      // match gives -1, which keeps the poll below waiting instead of failing on the spot.
      const m = /您的订单在00天00时(\d\d)分(\d\d)秒内未支付将被取消，请尽快完成支付！/.exec((await prompt.textContent()) ?? '');
      return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
    };
    // Together with the next check this puts the remaining time above 1740 and at most 1800
    // seconds, leaving up to a minute for a slow machine.
    await expect.poll(left).toBeGreaterThan(29 * 60);
    const before = await left();
    expect(before).toBeLessThanOrEqual(30 * 60);
    await app.page.clock.runFor(1000);
    // Asks for less, not for exactly one second less, because real time is added to the second run
    // here.
    await expect.poll(left).toBeLessThan(before);
    await prompt.getByRole('button', { name: '继续支付' }).click();
    await expect(channelSheet(app)).toBeVisible();
    // The sheet is closed again so that the back step reaches the page and its reminder, not the
    // sheet.
    await channelSheet(app).getByRole('button', { name: '关闭' }).click();
    await app.back();
    await promptDialog(app).getByRole('button', { name: '我知道了' }).click();
    await expect(toPayPage(app)).toHaveCount(0);
    await expect(tabBar(app)).toBeVisible();
  });

  test('at zero time the banner says so, "立即支付" does nothing and leaving goes to the cart tab', async ({ app }) => {
    await app.page.clock.install();
    const page = await openToPay(app, ordinary.orderCode);
    await channelSheet(app).getByRole('button', { name: '关闭' }).click();
    // That is 1,801,000 ms, one second past the half hour the order has, so the countdown is over
    // even if no real time was added.
    await app.page.clock.runFor(30 * 60 * 1000 + 1000);
    await expect(page.getByTestId('to-pay-banner')).toHaveText('订单未在规定时间内进行支付，未完成支付的订单已被取消');
    const payNow = page.getByRole('button', { name: '立即支付' });
    // The button is marked through aria-disabled, which Playwright counts as not enabled; a normal
    // click would wait until it timed out, hence the forced one below.
    await expect(payNow).toHaveAttribute('aria-disabled', 'true');
    // Tapped all the same: nothing opens.
    await payNow.click({ force: true });
    await expect(channelSheet(app)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    // With the time used up, leaving asks nothing: the page closes without the reminder being
    // answered.
    await expect(toPayPage(app)).toHaveCount(0);
    // Here the cart tab is the current one, while the previous test just looks for the tab bar.
    await expect(tabBar(app).getByRole('button', { name: '购物车', exact: true })).toHaveAttribute('aria-current', 'page');
  });
});
