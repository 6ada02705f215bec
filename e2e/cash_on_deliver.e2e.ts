/*
 * Settles delivery notes sent cash on delivery: ticking notes, the sums with returns, repayment by
 * WeChat or Alipay, the result page and a refused creation. One test enters from a refused
 * collect, which names its own notes; the others enter by an order link, which ticks the notes of
 * that order. Paying first creates a credit payment and then hands its code to the chosen channel,
 * so both requests are checked. Coming back to the page loads the list again, and the counted list
 * requests stand for that reload.
 */
import { test, expect } from './support/fixtures';
import { walletSheet } from './support/order_to_pay';
import { cashOnDeliverPage, nextLaunch, noteCard, openByOrderLink, payButton, repaymentSheet, returnToApp, tickedNotes } from './support/cash_on_deliver';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoOrders } from '../server/demo';
import { openCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, tapSubmit } from './support/order_confirm';
import { demoCashNotes } from '../server/domains/orders/demo_runs';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath } from '../src/view_model/order/cash_on_deliver_paths';

const order = demoOrders.cashOnDelivery.orderCode;
/**
 * Counts the loads of the settlement list so far; the tests wait for this number to grow when they
 * expect a reload.
 */
const listLoads = async (app: Parameters<typeof openByOrderLink>[0]) => (await app.control.requests(`/${creditPayDeliveryOrdersPath}`)).length;

test.describe('the cash-on-delivery page', () => {
  test('from an order link: its notes ticked, the totals with returns, "全选", a note\'s detail and the reload after it', async ({ app }) => {
    const page = await openByOrderLink(app, order);
    await expect(page.getByTestId('title-area')).toHaveText('货到付款(4)');
    await expect(page.getByTestId('other-orders')).toHaveText('该店还有3个货到付款单据');
    await expect(page.getByTestId('cash-order').first()).toContainText(`订单编号：${order}`);
    expect(await tickedNotes(page)).toEqual([demoCashNotes.plain, demoCashNotes.withReturn]);
    const summary = page.getByTestId('cash-summary');
    // One roll of FH20022's two went back at its deal price.
    await expect(summary).toHaveText('已选2张发货单(共￥ 128.50)，1张退货单(共￥ 34.25)');
    // 128.50 − 34.25 = 94.25: the returns of ticked notes are taken off the amount due.
    await expect(payButton(page)).toHaveText('确认支付(￥94.25)');

    const returned = noteCard(page, demoCashNotes.withReturn);
    await expect(returned).toContainText('发货日期：2026-12-20 09:12:30');
    await expect(noteCard(page, demoCashNotes.otherOrder).getByTestId('products-marker')).toHaveText('共5款 (15件) >');
    await expect(returned.getByTestId('products-marker')).toHaveCount(0);
    await expect(returned.getByTestId('return-part')).toHaveText('退货单号：TH20022- ¥ 34.25申请时间：2026-12-20 09:12:30商品款数：共1款 (1件)');
    await app.page.screenshot({ path: test.info().outputPath('cash-on-deliver.png') });

    await page.getByRole('button', { name: '全选' }).click();
    // The two added notes bring 98.70 and 30.00, and the second return is 30.00: 128.50 + 98.70 +
    // 30.00 = 257.20 and 34.25 + 30.00 = 64.25, leaving 192.95 to pay.
    await expect(summary).toHaveText('已选4张发货单(共￥ 257.20)，2张退货单(共￥ 64.25)');
    await expect(payButton(page)).toHaveText('确认支付(￥192.95)');
    await page.getByRole('button', { name: '全选' }).click();
    await expect(summary).toHaveText('已选0张发货单(共￥ 0.00)');
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's own check for an enabled button, so the click is really sent; the
    // empty request list then shows that the page ignored it.
    await payButton(page).click({ force: true });
    expect(await app.control.requests(`/${orderToCreditPaysPath}`)).toEqual([]);

    // Taken just before leaving, so that before + 1 stands for the one reload caused by the
    // return.
    const before = await listLoads(app);
    await noteCard(page, demoCashNotes.otherOrder).getByTestId('note-part').click();
    await pageCameIn(app, 'OrderDetailView');
    await app.back();
    await expect.poll(() => listLoads(app)).toBe(before + 1);
    // The reload ticks the notes of the order again.
    await expect.poll(() => tickedNotes(page)).toEqual([demoCashNotes.plain, demoCashNotes.withReturn]);
  });

  test('repaid by WeChat: the wallet pays the credit payment, and the return to the app shows the result', async ({ app }) => {
    const page = await openByOrderLink(app, order);
    await payButton(page).click();
    const sheet = repaymentSheet(app);
    await expect(sheet.getByTestId('repayment-channel')).toHaveText(['微信支付通联支付渠道', '支付宝支付通联支付渠道']);
    const [created] = await app.control.requests(`/${orderToCreditPaysPath}`);
    // The ticked delivery notes go out with the return that belongs to them: TH20022 isn't ticked
    // by hand but follows from its delivery note.
    expect(created!.body).toEqual({ merchantCode: demoOrders.cashOnDelivery.merchantCode, deliveryOrderCodeList: [demoCashNotes.plain, demoCashNotes.withReturn], returnOrderCodeList: ['TH20022'] });
    // Listening starts before the tap, because the launch may happen as soon as the button is
    // pressed.
    const launched = nextLaunch(app.page);
    await sheet.getByRole('button', { name: '立即支付 ( ¥ 94.25)' }).click();
    const launch = await launched;
    // The credit payment code and the token are matched by pattern, while the order, the price and
    // the type are fixed. The $ makes type=3 the last parameter.
    expect(launch.path).toMatch(new RegExp(`^/scan/pages/order/pay/pay\\?orderCode=${order}&orderPrice=94.25&creditPayCode=CP\\d+&token=.+&type=3$`));
    await expect(sheet).toHaveCount(0);

    // Back from WeChat without paying: nothing changes.
    const wallet = walletSheet(app);
    await expect(wallet.getByTestId('mini-program-path')).toContainText('type=3');
    await wallet.getByRole('button', { name: '取消' }).click();
    // The first load came with the page and the second with the return to the app; the settlement
    // page stays open since nothing was paid.
    await expect.poll(() => listLoads(app)).toBe(2);
    await expect(pageOf(app, 'CashOnDeliverView')).toBeVisible();

    // Paying again: the wallet pays the new credit payment, and the return shows the result.
    await payButton(page).click();
    await sheet.getByRole('button', { name: '立即支付 ( ¥ 94.25)' }).click();
    await wallet.getByRole('button', { name: '支付成功' }).click();
    await pageCameIn(app, 'RepaymentResultView');
    const result = pageOf(app, 'RepaymentResultView');
    await expect(result.getByTestId('title-area')).toHaveText('支付成功');
    await expect(result.getByTestId('result-message')).toHaveText('发货单已支付并且已收货');
    // The result takes the place of the settlement page, so going back can't lead to the notes
    // just paid.
    await expect(pageOf(app, 'CashOnDeliverView')).toHaveCount(0);
    // "返回" leads to the page that opened the settlement page.
    await result.locator('button', { hasText: /^返回$/ }).click();
    await expect(result).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();
  });

  test('repaid by Alipay through the provider page, found on return', async ({ app }) => {
    const page = await openByOrderLink(app, order);
    await payButton(page).click();
    const sheet = repaymentSheet(app);
    await sheet.getByTestId('repayment-channel').filter({ hasText: '支付宝支付' }).click();
    // Without this tap the payment would go by WeChat, as in the test before, so the choice must
    // have taken effect before paying.
    await expect(sheet.getByTestId('repayment-channel').nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The provider page opens as a new page of the browser context; the wait has to exist before
    // the tap that opens it.
    const opened = app.page.context().waitForEvent('page');
    await sheet.getByRole('button', { name: '立即支付 ( ¥ 94.25)' }).click();
    const provider = await opened;
    const [asked] = await app.control.requests(`/${creditRepaymentPath}`);
    expect(asked!.body).toMatchObject({ code: 'code', appId: 'appId', paymentType: 30, creditPayCode: expect.stringMatching(/^CP\d+$/) });
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');
    await provider.close();
    // The payment was finished in another page, so the app learns of it when it comes to the front
    // again.
    await returnToApp(app.page);
    await pageCameIn(app, 'RepaymentResultView');
    await pageOf(app, 'RepaymentResultView').getByRole('button', { name: '返回首页' }).click();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    // No earlier page is left below it.
    await expect(pageOf(app, 'RepaymentResultView')).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: '打开链接' })).toHaveCount(0);
  });

  test('returns covering the goods: nothing due, the result page at once', async ({ app }) => {
    const page = await openByOrderLink(app, order);
    await page.getByRole('button', { name: '全选' }).click();
    // The first tap ticks the notes still missing and the second clears them all, which gives a
    // known empty start before one note is chosen.
    await page.getByRole('button', { name: '全选' }).click();
    await noteCard(page, demoCashNotes.returnedWhole).getByRole('button', { name: '选择发货单' }).click();
    expect(await tickedNotes(page)).toEqual([demoCashNotes.returnedWhole]);
    await expect(page.getByTestId('cash-summary')).toHaveText('已选1张发货单(共￥ 30.00)，1张退货单(共￥ 30.00)');
    // 30.00 − 30.00 = 0.00, yet the button stays usable: a ticked note with nothing due is settled
    // without choosing a channel.
    await expect(payButton(page)).toHaveText('确认支付(￥0.00)');
    await payButton(page).click();
    await pageCameIn(app, 'RepaymentResultView');
    await expect(repaymentSheet(app)).toHaveCount(0);
    await expect(pageOf(app, 'CashOnDeliverView')).toHaveCount(0);
  });

  test('a refused creation shows the server\'s message; "我知道了" reloads the list', async ({ app }) => {
    const page = await openByOrderLink(app, order);
    // The refusal is scripted for one request, ahead of the tap that sends it.
    await app.control.script({ method: 'POST', path: `/${orderToCreditPaysPath}`, times: 1, body: { recode: 6010, msg: '发货单已支付或不存在，请刷新后重试' } });
    await page.getByRole('button', { name: '选择发货单' }).first().click();
    // Unticking the first note makes the selection differ from the one the page starts with, so
    // that the reload below can be seen to restore it.
    expect(await tickedNotes(page)).toEqual([demoCashNotes.withReturn]);
    await payButton(page).click();
    const dialog = alert(app, '提示');
    await expect(dialog).toContainText('发货单已支付或不存在，请刷新后重试');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => listLoads(app)).toBe(2);
    await expect.poll(() => tickedNotes(page)).toEqual([demoCashNotes.plain, demoCashNotes.withReturn]);
    await expect(cashOnDeliverPage(app)).resolves.toBeTruthy();
  });
});

test('from the agent collect\'s answer: "去处理" ticks the notes it names, last order first, without the separator', async ({ app }) => {
  await app.control.reset('pay-cod-unpaid');
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  await tapSubmit(await checkoutLoaded(app), '提交订单');
  await continueSubmit(app);
  await pageCameIn(app, 'OrderToPayView');
  const channels = app.page.getByTestId('pay-channels');
  await channels.getByRole('radio', { name: /货到付款|信用/ }).click();
  await channels.getByRole('button', { name: /^提交订单/ }).click();
  const refusal = alert(app, '提示');
  await expect(refusal).toContainText('您有货到付款的订单尚未结清，请先处理');
  await refusal.getByRole('button', { name: '去处理' }).click();
  const page = await cashOnDeliverPage(app);
  // The ticks come from the notes named in the refusal, not from one order, and they are listed in
  // page order, so the last order comes first.
  expect(await tickedNotes(page)).toEqual([demoCashNotes.otherOrder, demoCashNotes.withReturn]);
  await expect(page.getByTestId('cash-order')).toHaveCount(4);
  await expect(page.getByTestId('cash-order').first()).toContainText('订单编号：ZO2006');
  await expect(page.getByTestId('other-orders')).toHaveCount(0);
  // 98.70 for the other order's note and 68.50 for the one with a return make 167.20.
  await expect(page.getByTestId('cash-summary')).toHaveText('已选2张发货单(共￥ 167.20)，1张退货单(共￥ 34.25)');
});

test('a note and its return open on the order detail page, and the settlement page reloads after each', async ({ app }) => {
  // The store's other orders paid on delivery include one of the detail page's documents.
  await app.control.reset('cash-on-delivery-documents');
  const page = await openByOrderLink(app, order);
  const card = noteCard(page, 'ZDN1001A');
  await expect(card).toBeVisible();

  const before = await listLoads(app);
  await card.getByTestId('note-part').click();
  await pageCameIn(app, 'OrderDetailView');
  const detail = pageOf(app, 'OrderDetailView');
  await expect(detail.getByTestId('order-info')).toContainText('发货单编号：ZDN1001A');
  await app.back();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => listLoads(app)).toBe(before + 1);

  await card.getByTestId('return-part').click();
  await pageCameIn(app, 'OrderDetailView');
  await expect(pageOf(app, 'OrderDetailView').getByTestId('order-info')).toContainText('售后单编号：ZDR1001A');
  await app.back();
  // Counted from the same start as above: one reload after the note, a second after its return.
  await expect.poll(() => listLoads(app)).toBe(before + 2);
});
