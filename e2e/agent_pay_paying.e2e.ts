/*
 * Pays for orders on another person's behalf and checks both sides of such a request in the
 * running app. The first group scans a friend's shared link, tries to pay and follows the app to
 * the result page, which reports success or failure. The second group works from the buyer's own
 * list of requests: paging, failed loads, and paying or asking a friend from a card or a detail.
 * Scripted replies force the refusals, and the requests recorded by the server show how often a
 * page loaded again, so several expectations depend on the exact order of earlier steps.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { oneKeyLogin } from './support/login';
import { allowCamera } from './support/scan_share';
import { channelSheet, installWechat, payWith, returnToApp, walletSheet } from './support/order_to_pay';
import { payResultFor } from './support/pay_result';
import { shownOrderCode, someonePayPage } from './support/find_someone_paid';
import {
  askedPages,
  openPayForList,
  paidByAnotherBuyer,
  payForCards,
  payForDetail,
  payForDetailBar,
  payForList,
  payForResult,
  pullPayForDown,
  pullPayForUpTo,
  scanSiteLink,
} from './support/agent_pay';
import { demoBuyers, demoSharedDepositCode, demoSharedPayCode, demoToken, demoTokens } from '../server/demo';
import { demoAgentPays } from '../server/domains/payments/agent_pay_factories';
import { pageSharePath } from '../src/tools/link_paths';
import { restPath } from '../src/tools/rest_path';
import { agentPayExistsSuffix, agentPayOrdersPath } from '../src/view_model/my/agent_pay_paths';

/**
 * Starting with this user skips the login gate, which the first test meets because it starts
 * without one.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

test.describe("paying a friend's shared request", () => {
  // WeChat and the camera must be ready before a link is scanned and paid. The app is not started
  // here, because the tests differ in whether somebody is logged in.
  test.beforeEach(async ({ app }) => {
    await installWechat(app);
    await allowCamera(app);
  });

  test('scanned before logging in: the login gate, the share detail, paid in the wallet, the result page and "查看代付"', async ({ app }) => {
    await app.startAs({ tab: '分类' });
    // This link carries the order code itself, so the result page and the list show the same code
    // later. The scan happens while logged out; the detail appears only after the login.
    await scanSiteLink(app, `agent-order/${demoSharedDepositCode}?payMethod=10`);
    await oneKeyLogin(app);
    await pageCameIn(app, 'BasePayForDetailView');
    // The amount due is the deposit of 60.00, not the order total of 200.00 that the list shows at
    // the end. The same 60 must reach the channel sheet and the wallet path.
    await expect(payForDetailBar(app)).toHaveText('帮好友付款（ 订金 ￥60.00）');
    await payForDetailBar(app).getByRole('button').click();
    // Another buyer's order is paid online only.
    await expect(channelSheet(app).getByRole('radio')).toHaveText([/^微信支付/, /^支付宝支付/]);
    await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 (订金 ¥ 60.00)');
    await payWith(app, '微信支付');
    const wallet = walletSheet(app);
    // The whole path is compared, so a change to the order, the format or the presence of a
    // parameter fails here. The amount is written as 60, without decimals, and the token appears
    // masked.
    await expect(wallet.getByTestId('mini-program-path')).toHaveText(`/scan/pages/order/pay/pay?orderCode=${demoSharedDepositCode}&orderPrice=60&token=******&type=0&payMethod=10`);
    await wallet.getByRole('button', { name: '支付成功' }).click();

    // Back in the app, the reload finds the request paid.
    await pageCameIn(app, 'PayForResultView');
    await expect(payForResult(app).getByRole('heading')).toHaveText('帮人代付成功');
    await expect(payForResult(app).getByTestId('pay-for-result')).toContainText(`代付成功您已成功帮人代付订单 ${demoSharedDepositCode}，可到“我的-订单代付”中查看`);
    // The result page takes the detail's place instead of covering it, so the way back does not
    // lead to a request that is already paid.
    await expect(payForDetail(app)).toHaveCount(0);

    await payForResult(app).getByRole('button', { name: '查看代付' }).click();
    await pageCameIn(app, 'BasePayForView');
    await expect(payForResult(app)).toHaveCount(0);
    await expect(payForList(app).getByRole('heading')).toHaveText('帮人付款');
    const paid = payForCards(app).filter({ hasText: demoSharedDepositCode });
    // An array here requires exactly these seven rows in this order. It shows that total and
    // amount due stay separate: 200.00 for the order, 60.00 paid as deposit.
    await expect(paid.getByTestId('pay-for-row')).toHaveText([
      '下单店铺：鑫达五金建材旗舰店',
      `订单编号：${demoSharedDepositCode}复制`,
      '订单总价：￥200.00',
      '应付金额￥60.00（订金）已付款',
      '创建时间：2026-12-20 10:12:00',
      `下单人：${demoBuyers.wechatBound.customName}（${demoBuyers.wechatBound.phone}）复制`,
      '支付时间：2026-12-20 09:12:30',
    ]);
  });

  // Two returns to the app are refused in turn. After the first, the retry succeeds and the detail
  // stays; after the second, the message is accepted and the detail gives way to the failure
  // result.
  test('a pay tapped and cancelled, then refused reloads on the return: the alert, "重试" and "我知道了"', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '分类' });
    await scanSiteLink(app, `agent-order/${demoSharedPayCode}`);
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(payForDetail(app).getByTestId('pay-for-detail-header')).toContainText('应付金额（待支付）￥75.00');
    await payForDetailBar(app).getByRole('button', { name: '帮好友付款（￥75.00）' }).click();
    await payWith(app, '微信支付');
    // Kept as a function because the refusal is needed twice: one call covers one load, and the
    // retry after it gets the real answer again.
    const refuseNextLoad = () => app.control.script({ path: `/${restPath(pageSharePath, demoSharedPayCode)}`, body: { recode: 4002, msg: '代付请求暂时无法查看' } });
    // Must be scripted before the wallet is cancelled, since closing the wallet brings the app
    // back and starts the reload that should be refused.
    await refuseNextLoad();
    await walletSheet(app).getByRole('button', { name: '取消' }).click();

    const tip = alert(app, '提示');
    await expect(tip).toContainText('代付请求暂时无法查看');
    await tip.getByRole('button', { name: '重试' }).click();
    // The retry loads the request, still unpaid: the page stays with its button.
    await expect(tip).toHaveCount(0);
    await expect(payForDetailBar(app)).toHaveText('帮好友付款（￥75.00）');
    await expect(payForResult(app)).toHaveCount(0);

    await refuseNextLoad();
    await returnToApp(app);
    // Accepting the message ends the attempt even though nobody has paid: the app goes on to the
    // failure result without asking the server a further time.
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await pageCameIn(app, 'PayForResultView');
    await expect(payForResult(app).getByRole('heading')).toHaveText('帮人代付失败');
    await expect(payForResult(app).getByTestId('pay-for-result')).toContainText('订单已支付或关闭，无需代付');
    await expect(payForDetail(app)).toHaveCount(0);
  });

  // The code in the link differs from the order code here. The success text must therefore take
  // the order code from the loaded request, not from the scanned link.
  test("a request's own code in the link, paid on the provider's page: the return names the order on the result page", async ({ app }) => {
    await app.startAs({ user: buyer, tab: '分类' });
    await scanSiteLink(app, `agent-order/${demoSharedPayCode}`);
    await pageCameIn(app, 'BasePayForDetailView');
    // The wait is registered before the taps and awaited after them. Started later, it could miss
    // a provider page that had already opened.
    const popup = app.page.waitForEvent('popup');
    await payForDetailBar(app).getByRole('button').click();
    await payWith(app, '支付宝支付');
    const provider = await popup;
    await expect(provider.getByText('¥75.00')).toBeVisible();
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');

    // Paying in the popup alone changes nothing in the app; the return is what makes it load the
    // request and find it paid.
    await returnToApp(app);
    await pageCameIn(app, 'PayForResultView');
    await expect(payForResult(app).getByTestId('pay-for-result')).toContainText(`您已成功帮人代付订单 ${demoAgentPays.sharedWithBuyer.orderCode}，`);
  });

  test('paid by another friend meanwhile: the pay button explains and the result page needs no payment', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '分类' });
    await scanSiteLink(app, `agent-order/${demoSharedPayCode}`);
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(payForDetailBar(app)).toHaveText('帮好友付款（￥75.00）');
    // The payment goes in under another buyer's token while the detail stays open, so the page
    // still offers 75.00 and only the tap on the button discovers the change.
    await paidByAnotherBuyer(app, demoTokens.master, demoAgentPays.sharedWithBuyer.orderCode, '75');
    await payForDetailBar(app).getByRole('button').click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('订单已关闭或已支付，无需代付');
    // The alert comes instead of the channel sheet, so no channel can be chosen for an order that
    // needs no payment.
    await expect(channelSheet(app)).toHaveCount(0);
    await tip.getByRole('button', { name: '我知道了' }).click();
    await pageCameIn(app, 'PayForResultView');
    await expect(payForResult(app).getByRole('heading')).toHaveText('帮人代付失败');
    await expect(payForResult(app).getByTestId('pay-for-result')).toContainText('订单已支付或关闭，无需代付');
    await expect(payForDetail(app)).toHaveCount(0);
  });
});

test.describe("the buyer's own requests", () => {
  test.beforeEach(async ({ app }) => {
    // The seed is replaced before the app starts, so the first load of the list already reads it.
    // That load is the first entry in the page counts below.
    await app.control.reset('agent-pay-many');
    await app.startAs({ user: buyer });
    await openPayForList(app, '帮我付款');
  });

  test('the list pages on and pulls down to page 1; a detail: "找人代付" opens its page, "自己支付" pays and lands on the pay result page', async ({ app }) => {
    await expect(payForCards(app)).toHaveCount(10);
    // The seed holds twelve requests for this list: ten on page 1 and two on page 2. The pull is
    // finished when all twelve cards are there.
    await pullPayForUpTo(app, 12);
    await expect(payForCards(app).last()).toContainText('订单编号：ZO3108');
    await pullPayForDown(app, 'payForMe');
    await expect(payForCards(app)).toHaveCount(10);
    // The opening asked for page 1, the pull up for page 2 and the pull down for page 1 again.
    // Returning to ten cards shows that the refresh replaces the list instead of adding to it.
    expect(await askedPages(app, 'payForMe')).toEqual(['1', '2', '1']);

    await payForCards(app).filter({ hasText: 'ZO3101' }).getByText('下单店铺：').click();
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(payForDetail(app).getByTestId('pay-for-detail-header')).toContainText('应付金额未付款￥40.00');
    await payForDetailBar(app).getByRole('button', { name: '找人代付' }).click();
    await pageCameIn(app, 'FindSomeonePaidView');
    // The find-someone page must carry the code of the tapped card. The value is read once, after
    // the page has come in, and is not retried.
    expect(await shownOrderCode(someonePayPage(app))).toBe('ZO3101');
    await app.back();
    await expect(someonePayPage(app)).toHaveCount(0);

    await payForDetailBar(app).getByRole('button', { name: '自己支付' }).click();
    await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 ( ¥ 40.00)');
    // Paying on delivery is offered for the buyer's own order, unlike the friend's order above,
    // whose sheet lists two online channels. It needs no wallet or popup, so the result page
    // follows directly.
    await payWith(app, '货到付款');
    await payResultFor(app, 'ZO3101');
    await expect(payForDetail(app)).toHaveCount(0);
    await app.back();
    // The detail closed with "refresh": the list loaded again; the order is listed paid.
    const reloads = (await askedPages(app, 'payForMe')).length;
    // Three loads were counted above, so a fourth proves the reload. The count is taken before the
    // tab is switched, because the tab sends a load of its own; a lower bound tolerates extra
    // ones.
    expect(reloads).toBeGreaterThan(3);
    await payForList(app).getByRole('tab', { name: '已支付' }).click();
    await expect(payForCards(app).filter({ hasText: 'ZO3101' })).toContainText('应付金额：￥40.00已付款');
  });

  test('a next page without a reply says so and is asked again; a first page without one ends its loading', async ({ app }) => {
    // The failure is a plain 502 with a body that is not the usual reply object. It is used up by
    // one request, so the next one gets through.
    const failOnce = () => app.control.script({ path: `/${agentPayOrdersPath}/payForMe`, status: 502, body: 'bad gateway' });
    await failOnce();
    await payForList(app).getByRole('tab', { name: '未支付' }).click();
    // The client offers the request again; declined, the list is no longer loading.
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    // A failed first page must end in the empty view. Without it the list would keep showing its
    // loading state after the alert is declined.
    await expect(payForList(app).getByTestId('empty-view')).toHaveAttribute('data-kind', 'other');

    await payForList(app).getByRole('tab', { name: '全部订单' }).click();
    await expect(payForCards(app)).toHaveCount(10);
    await failOnce();
    // The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the
    // list first. The box is null only for an element that is not visible, and ten cards were just
    // seen.
    const box = (await payForList(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel that lands before the list has settled scrolls nothing: turn it until the next page is asked.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      // The short limit keeps each attempt to about a second, so the wheel is turned again soon
      // when the scroll came too early.
      await expect(alert(app, '提示')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await expect(payForList(app)).toContainText('加载失败，稍后重试');
    await pullPayForUpTo(app, 12);
    // Page 1 was asked by the opening, by the failed tab and by the tab after it; page 2 failed
    // once and was asked again. A failed page must not advance the counter, or the last entry
    // would be 3.
    expect(await askedPages(app, 'payForMe')).toEqual(['1', '1', '1', '2', '2']);
  });

  test('"找人代付" refused: the find-someone page closes with "refresh" and the detail loads again', async ({ app }) => {
    await payForCards(app).filter({ hasText: 'ZO3104' }).getByText('下单店铺：').click();
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(payForDetail(app).getByTestId('pay-for-detail-header')).toContainText('￥43.50');
    // Only the POST that asks a friend to pay is refused. The detail's own load stays unscripted
    // and can succeed again afterwards.
    await app.control.script({ method: 'POST', path: `/${restPath(agentPayOrdersPath, 'ZO3104')}`, body: { recode: 4004, msg: '订单已支付或已关闭，无法找人代付' } });
    await payForDetailBar(app).getByRole('button', { name: '找人代付' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('订单已支付或已关闭，无法找人代付');
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(someonePayPage(app)).toHaveCount(0);
    const loads = async () => (await app.control.requests(`${agentPayOrdersPath}/payForMe/ZO3104`)).length;
    // One load opened the detail, the second follows the closing of the find-someone page. It is
    // polled because the reload may start a moment after that page has gone.
    await expect.poll(loads).toBe(2);
    await expect(payForDetail(app).getByTestId('pay-for-detail-header')).toContainText('￥43.50');
  });

  // Here the provider's page takes the payment, so the app learns of it on the return. Paying on
  // delivery, tested above, reaches the same result page without leaving the app.
  test('paid outside the app from its detail: the return closes the detail for the pay result page', async ({ app }) => {
    await payForCards(app).filter({ hasText: 'ZO3103' }).getByText('下单店铺：').click();
    await pageCameIn(app, 'BasePayForDetailView');
    const popup = app.page.waitForEvent('popup');
    await payForDetailBar(app).getByRole('button', { name: '自己支付' }).click();
    await payWith(app, '支付宝支付');
    const provider = await popup;
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');

    await returnToApp(app);
    await payResultFor(app, 'ZO3103');
    await expect(payForDetail(app)).toHaveCount(0);
  });

  test('a listed request paid outside the app is found on the return: the pay result page, then no more look-ups', async ({ app }) => {
    // The locator is looked up anew at each use, so it keeps working when the list is loaded again
    // and its cards are redrawn.
    const card = payForCards(app).filter({ hasText: 'ZO3102' });
    // This look-up asks whether the request still exists. Its count shows when the app checks a
    // payment it has started, separately from the loads of the list.
    const exists = `/${restPath(agentPayOrdersPath, 'ZO3102', agentPayExistsSuffix)}`;
    const popup = app.page.waitForEvent('popup');
    await card.getByRole('button', { name: '自己支付' }).click();
    await payWith(app, '支付宝支付');
    const provider = await popup;

    // Back before paying: the request still exists, nothing opens and the list loads again.
    await returnToApp(app);
    await expect.poll(async () => (await app.control.requests(exists)).length).toBe(1);
    // The opening was load one and this return is load two. Waiting for it makes sure the unpaid
    // card below comes from fresh data.
    await expect.poll(async () => (await askedPages(app, 'payForMe')).length).toBe(2);
    await expect(card).toContainText('应付金额：￥41.50未付款');
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);

    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');
    await returnToApp(app);
    await payResultFor(app, 'ZO3102');
    // The second return asked once more and found the payment. From here on the count must stay at
    // two, since nothing is left to check.
    expect(await app.control.requests(exists)).toHaveLength(2);
    await app.back();
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    await expect(card).toContainText('应付金额：￥41.50已付款');
    await returnToApp(app);
    // The list has loaded at the opening, on the first return and after the payment, so this
    // return makes four. Waiting for it first shows that the return was handled before the
    // look-ups are counted.
    await expect.poll(async () => (await askedPages(app, 'payForMe')).length).toBe(4);
    expect(await app.control.requests(exists)).toHaveLength(2);
  });
});
