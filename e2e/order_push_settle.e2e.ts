/*
 * Follows a pushed order from the buyer's side: scanning it, looking at its coupons and amounts,
 * settling it through the checkout, and meeting refusals or its closing. The tests scan the same
 * demo push and share one way of proving a reload, comparing `buyerLoads` before and after an
 * action. Special server behaviour is set up before the step that meets it, through a named
 * scenario or a scripted response. The settling test goes furthest: it places the order, returns
 * to the push and opens the new order to find the push named there.
 */
import { test, expect } from './support/fixtures';
import { buyerLoads, pushDetail, pushLine, pushShown, scanPush } from './support/order_push';
import { couponSheet } from './support/product_detail_price';
import { checkoutLoaded, continueSubmit, lineNames, orderCards, tapSubmit } from './support/order_confirm';
import { alert, pageCameIn, pageOf } from './support/start';
import { categoryTab } from './support/category';
import { scanText } from './support/scan_share';
import { orderDetail, orderLink } from './support/order_detail';
import { infoCard, infoRow } from './support/order_detail_sections';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { demoProducts } from '../server/demo';
import { allowUseCouponDescPath, tickStatusPath } from '../src/view_model/shopping_cart/paths';
import { submitPath } from '../src/view_model/order/order_confirm/paths';

const { checked } = demoPushCodes;
const socket = demoProducts.socket.productName;
/**
 * The page type is taken from the first parameter of `pushShown`, so it follows that helper
 * without a separate import.
 */
const bar = (page: Parameters<typeof pushShown>[0]) => page.getByTestId('push-bottom-bar');

test.describe('settling a pushed order', () => {
  test('the coupon flag opens the store\'s coupons, whose close reloads; "查看明细" shows the breakdown', async ({ app }) => {
    const page = await scanPush(app, checked);
    await pushShown(page);
    await page.getByTestId('coupon-flag').click();
    const sheet = couponSheet(app);
    await expect(sheet).toContainText('可领取的优惠券');
    // Counted while the sheet is open, so the one load expected next belongs to closing it.
    const loads = await buyerLoads(app, checked);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => buyerLoads(app, checked)).toBe(loads + 1);

    await bar(page).getByRole('button', { name: '查看明细' }).click();
    const breakdown = page.getByRole('dialog', { name: '金额明细' });
    await expect(breakdown).toContainText('商品总额¥ 160.00');
    await expect(breakdown).toContainText('已选共1种商品，共16件');
    await expect(breakdown.getByTestId('goods-discount')).toHaveText('商品优惠- ¥ 0.00');
    await expect(breakdown.getByTestId('fee-line')).toHaveText('物流费不含物流费');
    // A click lands in the middle of its target by default, where the sheet may lie on top; the
    // corner hits the dimmed area itself.
    await page.getByTestId('sheet-dim').click({ position: { x: 10, y: 10 } });
    await expect(breakdown).toHaveCount(0);
  });

  test('the coupon strip shows a note without a saving and opens the coupons, whose close reloads', async ({ app }) => {
    // Scripted before the scan, so it is ready when the page asks for the hint. With a processed
    // price of 0 the strip must show the note by itself, with no amount saved.
    await app.control.script({ method: 'POST', path: `/${allowUseCouponDescPath}`, times: 1, body: { recode: 200, processedPrice: 0, allowUseCouponDesc: '再买40元可用优惠券', collectCouponFlag: false } });
    const page = await scanPush(app, checked);
    await pushShown(page);
    const strip = page.getByTestId('coupon-hint');
    await expect(strip).toHaveText('优惠券：再买40元可用优惠券');
    const loads = await buyerLoads(app, checked);
    await strip.click();
    await expect(couponSheet(app)).toContainText('可领取的优惠券');
    await couponSheet(app).getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => buyerLoads(app, checked)).toBe(loads + 1);
  });

  test('"结算" confirms the ticked lines from the push, the submission receives it, and the page reloads; the order shows the same push', async ({ app }) => {
    const page = await scanPush(app, checked);
    await pushShown(page);
    const loads = await buyerLoads(app, checked);
    await bar(page).getByRole('button', { name: '结算' }).click();
    const checkout = await checkoutLoaded(app);
    // The push holds more than one line, but just the ticked socket may reach the checkout.
    expect(await lineNames(orderCards(checkout))).toEqual([socket]);
    await tapSubmit(checkout, '提交订单');
    await continueSubmit(app);
    await pageCameIn(app, 'OrderToPayView');
    // The label is stripped to leave the bare order code, from which the link scanned at the end
    // is built.
    const orderCode = ((await pageOf(app, 'OrderToPayView').getByTestId('order-code').textContent()) ?? '').replace('订单编号：', '');
    const [submitted] = await app.control.requests(submitPath);
    // A partial match: the submission must carry the push code as its source and order type 50,
    // whatever else it contains.
    expect(submitted!.body).toMatchObject({ source: checked, orderType: 50 });
    // The checkout left the stack for the to-pay page: the push reloaded then, and shows again once that is left.
    await expect(app.page.getByTestId('pay-channels')).toBeVisible();
    await app.back();
    await app.back();
    await app.page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '我知道了' }).click();
    // Placing the order and both steps back must add up to a single reload; a second one on return
    // would fail here. The line just ordered then comes back without its tick.
    await expect.poll(() => buyerLoads(app, checked)).toBe(loads + 1);
    await expect(page.getByTestId('push-expiry')).toHaveText('过期时间：后过期，请及时提交订单');
    await expect(pushLine(page, socket).getByRole('button', { name: `选择${socket}` })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(pushDetail(app)).toHaveCount(0);

    // The placed order is a pushed one: its "推送明细" names this push.
    await categoryTab(app).getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, orderLink(app, orderCode));
    await pageCameIn(app, 'OrderDetailView');
    const detail = orderDetail(app);
    await infoCard(detail).getByRole('button', { name: '查看更多' }).click();
    await infoRow(detail, '订单类型').getByRole('button', { name: '推送明细' }).click();
    // The list fixes the number and order of the rows, so the order's detail must name the same
    // push code and pusher that the buyer started from.
    await expect(app.page.getByTestId('order-push-info').getByTestId('push-info-row')).toHaveText([`推送单号：${checked}`, '推送人：13900001111(李建业)', /^推送时间：2026-12-20 07:12:30$/]);
  });

  test('a push that closes itself while open says so, and "返回" leaves the page', async ({ app }) => {
    // The scenario has to be set before the scan, so that the push being opened is the one about
    // to expire.
    await app.control.reset('push-expiring');
    const page = await scanPush(app, checked);
    await pushShown(page);
    const closed = alert(app, '提示');
    // The push closes while the page just stays open, with no action by the buyer, so this check
    // gets a longer timeout to wait for it.
    await expect(closed).toContainText('订单推送已关闭，不能提交，请联系业务员处理。', { timeout: 10_000 });
    await closed.getByRole('button', { name: '返回' }).click();
    await expect(pushDetail(app)).toHaveCount(0);
  });

  test('a refused tick says why and reloads the push; a refused reload keeps it shown', async ({ app }) => {
    await app.control.reset('push-reload-refused');
    const page = await scanPush(app, checked);
    await pushShown(page);
    // Scripted after the page is shown, so only the tick that follows is refused. The refusal's
    // message appears as a toast and sets off a reload, which the scenario refuses in turn with a
    // dialog of its own.
    await app.control.script({ method: 'POST', path: `/${tickStatusPath}`, body: { recode: 4009, msg: '推送商品已调整' } });
    await pushLine(page, '鼎力信 空气开关 2P 32A').getByRole('button', { name: /^选择/ }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('推送商品已调整');
    await expect(alert(app, '提示')).toContainText('推送单据正在处理中，请稍后再试');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // A failed reload must not empty the page: the lines loaded earlier are still there once the
    // dialog is dismissed.
    await expect(pushLine(page, socket)).toBeVisible();
  });
});
