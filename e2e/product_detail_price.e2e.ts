/*
 * Drives a real page of the app to check the price area of a product and the sheets that open from
 * it: coupons, group-buy participants and shopping gifts. Each test starts the app through the
 * `app` fixture, opens one demo product by its bar code and reads the block by test id. Expected
 * prices and counts are literals, so they have to stay in step with the demo products of the
 * server. Some tests also read the server's request log through `app.control`. The countdown tests
 * must install the fake clock before the app starts.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { oneKeyLogin, hostSheet } from './support/login';
import { detailPath, openScannedProduct, productArea, productPage } from './support/product_detail';
import { stopClock } from './support/clock';
import { countdownText, couponCard, couponSheet, giftSheet, openCouponSheet, participantsSheet, priceBlock } from './support/product_detail_price';
import { demoBuyers, demoToken } from '../server/demo';
import { demoPriceProducts } from '../server/domains/products/detail_price_factories';
import { couponsPath, ticketsSegment } from '../src/view_model/other/coupon_paths';
import { groupBooksCustomersPath } from '../src/tools/dialog/group_books_paths';
import { restPath } from '../src/tools/rest_path';

/**
 * Passing this user starts the app already logged in. A bare `startAs()` starts logged out, which
 * the retail test relies on to meet the login.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { tiers, multiUnit, retail, promotionTiers, promotionUnits, groupBetween } = demoPriceProducts;
/**
 * Builds the path a claim of one coupon is sent to, so that the request log can be read for that
 * coupon alone.
 */
const ticketsOf = (code: string) => restPath(couponsPath, code, ticketsSegment);

test.describe('the product page\'s price block', () => {
  test('an ordinary product: wholesale tiers with a price to negotiate, two coupon chips', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, tiers.barCode);
    const block = priceBlock(app);
    await expect(block).toHaveAttribute('data-variant', 'ordinary');
    await expect(block.getByTestId('price-tiers')).toContainText('批发价');
    // An array in `toHaveText` fixes the number and the order of the boxes as well as their text:
    // a fourth tier would fail here. Runs of spaces are normalised for strings. The tier from 50
    // has no figure and shows "面议" instead.
    await expect(block.getByTestId('tier-box')).toHaveText(['¥ 25.00  /个1个', '¥ 22.50  /个10个', '面议  /个50个']);
    await expect(block.getByTestId('coupon-chips')).toContainText('满1000减100');
    await expect(block.getByTestId('coupon-chips')).toContainText('满99.5打8.5折');
    // A negative check passes as soon as the text is absent, so it comes after the two positive
    // ones, which prove that the chips have rendered.
    await expect(block.getByTestId('coupon-chips')).not.toContainText('满200');
  });

  test('multi-unit prices in reverse order: the header range and the best average; the rows fold', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, multiUnit.barCode);
    const block = priceBlock(app);
    await expect(block.getByTestId('unit-header')).toContainText('批发价 ￥1.20 ~ ￥1.50/个');
    const rows = block.getByTestId('unit-row');
    await expect(rows).toHaveCount(3);
    // A box of 100 at 130.00 comes to 1.30 each, which lies inside the header's range of 1.20 to
    // 1.50.
    await expect(rows.nth(0)).toContainText('￥130.00/箱(100个/箱)');
    await expect(rows.nth(1)).toContainText('均价最优');
    await block.getByTestId('unit-header').click();
    // Folding removes the rows from the DOM instead of hiding them, hence a count of 0.
    await expect(rows).toHaveCount(0);
  });

  test('a retail product: "申请查看批发价" passes the login gate, then opens the membership application', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, retail.barCode);
    const block = priceBlock(app);
    await expect(block.getByTestId('retail-price')).toContainText('零售价 ¥ 9.90  /个');
    await block.getByRole('button', { name: '申请查看批发价' }).click();
    await oneKeyLogin(app);
    // The login sheet has to be gone before the button is clicked again. The first click is spent
    // on the login; it is the second one that opens the application page.
    await expect(hostSheet(app)).toHaveCount(0);
    await block.getByRole('button', { name: '申请查看批发价' }).click();
    await expect(pageOf(app, 'StoreApplyView')).toBeVisible();
  });

  test('a promotion by tiers: its price from the last tier, the limit per day, a countdown on the page clock', async ({ app }) => {
    // The fake clock must be in place before the app loads, or the app's timers would run on real
    // time and `runFor` could not move them.
    await app.page.clock.install();
    await app.startAs();
    await openScannedProduct(app, promotionTiers.barCode);
    const block = priceBlock(app);
    await expect(block).toHaveAttribute('data-variant', 'promotion');
    await expect(block.getByTestId('promotion-banner')).toContainText('¥95.50起  /盒');
    await expect(block.getByTestId('promotion-banner')).toContainText('¥ 110.00/盒');
    await expect(block).toContainText('每人每天限优惠5盒');
    await expect(block).toContainText('活动价');
    // Time is held still before the text is read, so that any later change comes from `runFor`
    // alone.
    await stopClock(app);
    const before = await countdownText(app);
    expect(before).toMatch(/^0[12] : \d\d : \d\d$/);
    // Just over a minute, so the text has to differ whichever of its last two fields is compared.
    await app.page.clock.runFor(61_000);
    await expect.poll(() => countdownText(app)).not.toBe(before);
  });

  test('a countdown that ends reloads the product once; a reload with no time left starts no new one', async ({ app }) => {
    await app.page.clock.install();
    await app.startAs();
    const path = detailPath(promotionUnits.merchantCode, promotionUnits.productCode);
    // The reload answers the promotion as ended.
    const record = (await (await app.page.request.get(`${app.baseUrl}${path}`)).json()) as Record<string, Record<string, number>>;
    // Time left is the promotion's end minus the server's stamp. Setting the end to `systemStamp`
    // makes it 0 and leaves the rest of the product as the server sent it.
    const ended = { ...record, productPromotion: { ...record.productPromotion, promotionEndTimeStamp: record.productPromotion!.systemStamp } };
    const asked = async () => (await app.control.requests(path)).length;
    // The record was fetched from this same path, so the counts below are compared with a baseline
    // and not with zero.
    const before = await asked();
    await openScannedProduct(app, promotionUnits.barCode);
    await expect(productArea(app)).toBeVisible();
    await stopClock(app);
    // Scripted only after the product has been opened, so the first load still gets a running
    // promotion. Five replies are more than the one reload expected: a surplus reload would also
    // be answered as ended, and would show in the count.
    await app.control.script({ path, body: ended, times: 5 });
    await expect.poll(asked).toBe(before + 1);
    // Eleven seconds bring the countdown to its end, and that causes one more request: `before +
    // 1` was the opening, `before + 2` is the reload.
    await app.page.clock.runFor(11_000);
    await expect.poll(asked).toBe(before + 2);
    await expect.poll(() => countdownText(app)).toBe('00 : 00 : 00');
    await app.page.clock.runFor(10_000);
    // A new countdown started from zero would have ended within these ten seconds and asked again,
    // so an unchanged count shows that none was started.
    expect(await asked()).toBe(before + 2);
  });

  test('the coupon sheet: a coupon received keeps its state when the sheet opens again; none left greys its button', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, tiers.barCode);
    await openCouponSheet(app);
    await expect(couponSheet(app).getByTestId('coupon-item')).toHaveCount(4);
    await couponCard(app, 'CP-P1').getByRole('button', { name: '点击领取' }).click();
    const done = alert(app, '提示');
    await expect(done).toContainText('领取成功');
    await done.getByRole('button', { name: '我知道了' }).click();
    await expect(couponCard(app, 'CP-P1').getByRole('button', { name: '继续领取' })).toBeVisible();
    await expect(couponCard(app, 'CP-P1').getByRole('button', { name: '去使用' })).toBeVisible();
    // One comparison covers two rules: the claim was sent exactly once, and it carried the buyer's
    // authorization.
    expect((await app.control.requests(ticketsOf('CP-P1'))).map((r) => r.authorized)).toEqual([true]);

    // This claim also ends in an alert, but the coupon has run out: its button turns to "已抢光" and
    // is disabled, where CP-P1 offers another claim.
    await couponCard(app, 'CP-NONE').getByRole('button', { name: '点击领取' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(couponCard(app, 'CP-NONE').getByRole('button', { name: '已抢光' })).toBeDisabled();

    await couponSheet(app).getByRole('button', { name: '关闭' }).click();
    // Waiting for the sheet to leave the DOM makes the next opening a fresh one, so the states
    // seen afterwards must have been kept outside the old sheet.
    await expect(couponSheet(app)).toHaveCount(0);
    await openCouponSheet(app);
    await expect(couponCard(app, 'CP-P1').getByRole('button', { name: '继续领取' })).toBeVisible();
    await expect(couponCard(app, 'CP-NONE').getByRole('button', { name: '已抢光' })).toBeVisible();
    // A click on the heading closes the sheet too, a second way out besides "关闭".
    await couponSheet(app).getByText('可领取的优惠券').click();
    await expect(couponSheet(app)).toHaveCount(0);
  });

  test('a group-buy: tiers reached, the next tier, the participants and the rules page', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, groupBetween.barCode);
    const block = priceBlock(app);
    await expect(block).toHaveAttribute('data-variant', 'groupBooks');
    await expect(block.getByTestId('group-banner')).toContainText('拼团价：￥85.50  /箱');
    // The patterns are anchored at both ends but leave the middle open, so they pin each tier's
    // range and state and not the price between them.
    await expect(block.getByTestId('group-tier')).toHaveText([/^≥10箱.*已达成$/, /^11~19箱.*已达成$/, /^≥20箱.*未达成$/]);
    await expect(block.getByTestId('next-tier')).toHaveText('距离下一拼团价 ￥80.00/箱，仅剩 5箱');
    await expect(block).toContainText('每人限购30箱');

    await block.getByTestId('group-row').click();
    const sheet = participantsSheet(app);
    await expect(sheet.getByTestId('group-books-customer')).toHaveCount(3);
    await expect(sheet).toContainText('已拼20箱');
    await expect(sheet).toContainText('还有12个买家已拼团');
    // Takes the first logged request. With none logged, `request?.query` is undefined and the
    // comparison fails instead of throwing. Page and size are strings because they travel in the
    // query.
    const [request] = await app.control.requests(groupBooksCustomersPath);
    expect(request?.query).toEqual({ activityCode: 'GB-29021', productCode: groupBetween.productCode, page: '1', size: '10' });
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    await block.getByRole('button', { name: '说明' }).click();
    await expect(pageOf(app, 'GroupBookDescriptionView')).toBeVisible();
  });

  test('"购物返券": the rules with their conditions toggle, and "浏览商品" of a special coupon', async ({ app }) => {
    // The store's gift rules load for a buyer who is logged in.
    await app.startAs({ user: buyer });
    await openScannedProduct(app, groupBetween.barCode);
    await priceBlock(app).getByTestId('shopping-coupons').click();
    const sheet = giftSheet(app);
    const rules = sheet.getByTestId('send-coupon-rule');
    await expect(rules).toHaveCount(4);
    await expect(rules.nth(0)).toContainText('在线支付且订单满99.9元');
    await expect(rules.nth(0)).toContainText('首张符合条件的订单送以下优惠券2张');
    await expect(rules.nth(1)).toContainText('每张符合条件的订单送以下优惠券1张');
    await expect(rules.nth(2)).toContainText('插座类别的冠牛品牌商品');
    const products = rules.nth(1);
    // A folded rule shows one of its three conditions; "更多" shows the rest and "收起" goes back to
    // one. The lookup is scoped to the second rule, since the other rules have conditions of their
    // own.
    await expect(products.getByTestId('send-coupon-condition')).toHaveCount(1);
    await products.getByRole('button', { name: '更多' }).click();
    await expect(products.getByTestId('send-coupon-condition')).toHaveCount(3);
    await products.getByRole('button', { name: '收起' }).click();
    await expect(products.getByTestId('send-coupon-condition')).toHaveCount(1);
    await expect(products).toContainText('8.5折');

    await products.getByRole('button', { name: '指定商品可用' }).click();
    const tip = alert(app, '专用券');
    await expect(tip).toContainText('指定插座可用');
    await tip.getByRole('button', { name: '浏览商品' }).click();
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    // Attached rather than visible: the product page stays in the DOM beneath the list that now
    // covers it.
    await expect(productPage(app)).toBeAttached();
  });
});
