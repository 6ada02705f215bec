/*
 * Opens promotion and coupon product lists through named store advertisements and checks both what
 * the page shows and what it sent. Tests mostly wait for something visible, then read the recorded
 * requests: the first search shows how a list opened, the last one shows the effect of a tap.
 * Totals have request paths of their own, and their count must grow when the user comes back from
 * the cart or a product. Ended or expired offers take another route, where no search is sent and
 * other offers are listed instead.
 */
import { test, expect } from './support/fixtures';
import { productCards, productList } from './support/product_list';
import { couponChips, expectAsked, openOfferList, promotionChips, sentTo, tapMoreEntry, totalsBar } from './support/product_list_promotions';
import { pageOf } from './support/start';
import { stopClock } from './support/clock';
import { demoStores } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { cartsDiscountPath, cartsFullGiftDescPath, cartsTotalCouponPath, couponsPath, couponTicketsPath } from '../src/view_model/product/promotion_paths';
import { restPath } from '../src/tools/rest_path';

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;
/**
 * Index 0 is used as the search that opened the list and `at(-1)` as the latest one, so the
 * recorded order matters.
 */
const searches = (app: Parameters<typeof sentTo>[0]) => sentTo(app, Constant.productList);
/**
 * `allTextContents` reads the cards once without waiting, so callers poll it. Joining the texts
 * gives one string to test for a product that should be gone.
 */
const names = async (app: Parameters<typeof sentTo>[0]) => (await productCards(app).allTextContents()).join('|');

test.describe('a promotion product list', () => {
  test('a running promotion: its head, the chips and "更多" narrow the list, the totals and "去购物车" refresh on return', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-promotion');
    await expect(productList(app).getByText('电工工具八折').first()).toBeVisible();
    const chips = promotionChips(app);
    await expect(chips.getByRole('button')).toHaveText(['全部', '插座', '螺丝', '更多']);
    await expect(chips.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await expect(productCards(app).first()).toBeVisible();
    // A visible card means the first search has been answered, so its body can be read without
    // polling. `toMatchObject` leaves the other fields of the search open.
    expect((await searches(app))[0]).toMatchObject({ promotionCode: 'PR01', page: 1 });

    await chips.getByRole('button', { name: '螺丝' }).click();
    await expect(chips.getByRole('button', { name: '螺丝' })).toHaveAttribute('aria-pressed', 'true');
    // The chip can be marked before its request is recorded, so the search is polled. 螺丝 sends
    // TC2, and the page number is 1 because a new category starts the list again.
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ promotionCode: 'PR01', categoryId: 'TC2', page: 1 });
    await expect.poll(() => names(app)).not.toContain('插座');

    await chips.getByRole('button', { name: '更多' }).click();
    const picker = app.page.getByTestId('promotion-category-select');
    // The picker shares its choice with the strip: picking 插座 here moves the mark to that chip and
    // searches with TC1.
    await picker.getByRole('button', { name: '插座' }).click();
    await expect(chips.getByRole('button', { name: '插座' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ categoryId: 'TC1', page: 1 });

    const bar = totalsBar(app);
    await expect(bar.getByTestId('total-line')).toHaveText('合计 ¥158.00');
    await expect(bar.getByTestId('totals-tips')).toHaveText('已优惠￥12.50');
    // Counted after the totals are on the page, so the opening request is already included. Read
    // earlier, the count could miss it, and that request would then pass for the refresh expected
    // below.
    const asked = (await sentTo(app, cartsDiscountPath)).length;
    // `toEqual` fixes the whole body, so an additional field fails here, unlike the looser match
    // on searches.
    expect((await sentTo(app, cartsDiscountPath))[0]).toEqual({ promotionCode: 'PR01', merchantCode: xinda, directDeliveryFlag: 0 });
    await bar.getByRole('button', { name: '去购物车' }).click();
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.back();
    // The cart has to be gone first, since the refresh belongs to the return; then exactly one
    // request more than the baseline is expected.
    await expect(pageOf(app, 'ShoppingCartView')).toHaveCount(0);
    await expectAsked(app, cartsDiscountPath, asked + 1);
  });

  test('a product page closed from the list refreshes the totals; "活动说明" opens the promotion description', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-promotion');
    await expect(totalsBar(app).getByTestId('total-line')).toHaveText('合计 ¥158.00');
    const asked = (await sentTo(app, cartsDiscountPath)).length;
    await productCards(app).first().click();
    await expect(pageOf(app, 'ProductDetailView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
    await expectAsked(app, cartsDiscountPath, asked + 1);

    await tapMoreEntry(app, '活动说明');
    await expect(pageOf(app, 'PromotionDescriptionView')).toBeVisible();
  });

  test('a full gift asks its own totals: the amount of the goods and the gift note, no discount', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-full-gift');
    const bar = totalsBar(app);
    await expect(bar.getByTestId('total-line')).toHaveText('合计 ¥88.00');
    await expect(bar.getByTestId('totals-tips')).toHaveText('已满80元，可获赠弯头2个');
    expect((await sentTo(app, cartsFullGiftDescPath))[0]).toEqual({ promotionCode: 'PR03', merchantCode: xinda });
    // By now the totals are on the page, and they came from the gift path alone: no discount
    // request was recorded.
    expect(await sentTo(app, cartsDiscountPath)).toEqual([]);
  });

  test('a combination short of categories: the strip offers them; a complete one shows none', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-combination');
    const strip = totalsBar(app).getByTestId('missing-categories');
    await expect(strip).toContainText('提示：需继续选加商品才符合优惠条件');
    // A combination asks the same path as a plain promotion, with the same three fields, here for
    // the other store.
    expect((await sentTo(app, cartsDiscountPath)).at(-1)).toEqual({ promotionCode: 'PR12', merchantCode: yonggu, directDeliveryFlag: 0 });
    await expect(strip.getByRole('button', { name: '选加商品' })).toBeVisible();

    await openOfferList(app, 'store-advertisement-combination-complete');
    // Waiting for the tips gives the absence check below its meaning: before the totals arrive the
    // strip could be missing for that reason alone.
    await expect(totalsBar(app).getByTestId('totals-tips')).toHaveText('已优惠￥30.00');
    await expect(totalsBar(app).getByTestId('missing-categories')).toHaveCount(0);
  });

  test('an ended promotion: the invalid view with the other promotions; one chosen shows in place; the way back home', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-promotion-ended');
    const list = productList(app);
    // `exact` is needed because the invalid view repeats these words after 抱歉！, and a partial
    // match would find both elements.
    await expect(list.getByText('活动已结束或不存在', { exact: true })).toBeVisible();
    await expect(list.getByTestId('invalid-view')).toContainText('抱歉！活动已结束或不存在');
    await expect(list.getByTestId('sort-bar')).toHaveCount(0);
    await expect(list.getByText('其余活动')).toBeVisible();
    // An ended promotion must not search for products. The check runs once the invalid view is up,
    // when the page has already settled on that outcome.
    expect(await searches(app)).toEqual([]);
    // The ended promotion itself is not offered again.
    await expect(list.getByTestId('promotion-fallback').getByText('电工工具八折').first()).toBeVisible();
    await expect(list.getByTestId('promotion-fallback').getByText('螺丝满100减10')).toHaveCount(0);

    // The choice replaces the offer inside the open page: the search moves to PR01, the invalid
    // view goes away, and there is still one ProductListView at the end.
    await list.getByTestId('promotion-fallback').getByText('电工工具八折').first().click();
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ promotionCode: 'PR01', page: 1 });
    await expect(productCards(app).first()).toBeVisible();
    await expect(list.getByTestId('invalid-view')).toHaveCount(0);
    await expect(promotionChips(app).getByRole('button')).toHaveText(['全部', '插座', '螺丝', '更多']);
    await expect(totalsBar(app).getByTestId('totals-tips')).toHaveText('已优惠￥12.50');
    await expect(pageOf(app, 'ProductListView')).toHaveCount(1);
  });

  test('"返回店铺主页" leaves an ended promotion for the store home; an empty promotion offers the others below the empty view', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-promotion-ended');
    await productList(app).getByRole('button', { name: '返回店铺主页' }).click();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await expect(pageOf(app, 'ProductListView')).toHaveCount(0);

    await openOfferList(app, 'store-advertisement-promotion-empty');
    const fallback = productList(app).getByTestId('promotion-fallback');
    // An empty promotion shows the empty view inside the fallback block, together with the other
    // promotions, where an ended one shows the invalid view.
    await expect(fallback.getByTestId('empty-products')).toContainText('没有找到相关商品');
    await expect(fallback.getByText('其余活动')).toBeVisible();
    await expect(fallback.getByText('电工工具八折')).toBeVisible();
    // Its own name shows in its head only, not among the others.
    await expect(fallback.getByText('新品灯具九折')).toHaveCount(1);
  });
});

test.describe('a coupon product list', () => {
  test('the claimed ticket, the chips, the totals with the other discount, and "优惠券说明"', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-coupon');
    await expect(productCards(app).first()).toBeVisible();
    await expectAsked(app, couponTicketsPath, 1);
    // The ticket code travels through the page: this query, the search and the totals body further
    // down all hold TKA01. If no request was recorded, `?.` gives undefined and the comparison
    // fails.
    expect((await app.control.requests(restPath(couponsPath, 'CPA01')))[0]?.query).toEqual({ couponCode: 'CPA01', ticketCode: 'TKA01' });
    expect((await searches(app))[0]).toMatchObject({ couponCode: 'CPA01', ticketCode: 'TKA01' });
    const chips = couponChips(app);
    await expect(chips.getByRole('button')).toHaveText(['全部', '插座', '螺丝', '更多']);
    await chips.getByRole('button', { name: '插座' }).click();
    // A coupon list sends its chosen chip as `couponCategory`, where a promotion list uses
    // `categoryId`. The code for 插座 is TC1 in both.
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ couponCategory: 'TC1', page: 1 });
    await expect.poll(() => names(app)).not.toContain('螺丝');

    const bar = totalsBar(app);
    // `toHaveText` folds runs of white space, so the number of spaces before the bracket does not
    // decide the result.
    await expect(bar.getByTestId('total-line')).toHaveText('合计 ¥234.50  (其他活动已优惠20元)');
    await expect(bar.getByTestId('totals-tips')).toHaveText('已满200元，可使用优惠券');
    expect((await sentTo(app, cartsTotalCouponPath))[0]).toEqual({ couponCode: 'CPA01', merchantCode: xinda, ticketCode: 'TKA01' });

    await tapMoreEntry(app, '优惠券说明');
    await expect(pageOf(app, 'CouponDescriptionView')).toBeVisible();
    await expect(pageOf(app, 'CouponDescriptionView').getByText('优惠券说明').first()).toBeVisible();
  });

  test('an expired coupon: the invalid view with the store coupons; a card opens its own list', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-coupon-expired');
    const list = productList(app);
    await expect(list.getByText('优惠券已过期或不存在', { exact: true })).toBeVisible();
    await expect(list.getByTestId('invalid-view')).toContainText('抱歉！优惠券已过期或不存在');
    await expect(list.getByText('可领取的优惠券')).toBeVisible();
    const cards = list.getByTestId('coupon-item');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('￥20');
    await expect(cards.nth(1)).toContainText('8.5折');
    // Read once both cards are up: the expired coupon led to no product search, so the later one
    // for CPA01 comes from the tapped card.
    expect(await searches(app)).toEqual([]);

    // The cards are in their receive form; "指定商品可用" opens the coupon's own list.
    await expect(cards.first().getByRole('button', { name: '点击领取' })).toBeVisible();
    await cards.first().getByRole('button', { name: /指定商品可用/ }).click();
    // A coupon card opens a second list and leaves the expired one in the document, while a
    // promotion chosen from the fallback reuses the open page.
    await expect(app.page.locator('[data-route="ProductListView"]')).toHaveCount(2);
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ couponCode: 'CPA01', ticketCode: 'TKA01' });
    await expect(productCards(app).first()).toBeVisible();
  });
});

// The heads and sheets below are drawn by the promotion and coupon head widgets.
test.describe('the promotion and coupon heads', () => {
  test('a promotion head counts down on the clock', async ({ app }) => {
    // The clock has to be installed before the list opens, so that the page's timers are created
    // on it and can be driven later.
    await app.page.clock.install();
    await openOfferList(app, 'store-advertisement-promotion');
    const list = productList(app);
    await expect(list.getByText('距活动结束')).toBeVisible();
    // The clock stops once the list has loaded; from here only the test moves it.
    await stopClock(app);
    await expect(list.getByText('折扣优惠：商品限时折扣优惠')).toBeVisible();
    // The digits lie outside the label's own element, so the parent is read. The test fixes no
    // value and asks only that the text changes after two driven seconds.
    const text = () => list.getByText('距活动结束').locator('..').innerText();
    const before = await text();
    await app.page.clock.runFor(2000);
    await expect.poll(text).not.toBe(before);
  });

  test('a full-gift head: the description sheet, the gift sheet and the rule card', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-full-gift');
    const list = productList(app);
    await expect(list.getByText('满赠优惠：商品限时购满金额送赠品')).toBeVisible();
    await expect(list.getByText('大于')).toBeVisible();
    await list.getByText(/满80元送弯头2个/).first().click();
    await expect(app.page.getByRole('dialog').last()).toBeVisible();
    await app.back();
    await list.getByRole('button', { name: '查看赠品与规则' }).click();
    await expect(app.page.getByText('赠品与规则', { exact: true })).toBeVisible();
    await expect(app.page.getByText('(订单要微信，支付宝支付，余额支付，货到付款才送赠品)').last()).toBeVisible();
    // The tags are part of the matched text, so markup in a gift's name must appear as plain
    // characters and not as bold type.
    await expect(app.page.getByText('<b>弯头</b> 20mm')).toBeVisible();
    await expect(app.page.getByText('单位 ：个')).toBeVisible();
    await app.back();
    await list.getByText('买管材，送弯头，送完即止').click();
    await expect(list.getByText(/^活动时间：/)).toBeVisible();
    await expect(list.getByText(`活动解析权归 ${demoStores.xinda.customerName}。`)).toBeVisible();
  });

  test('the missing-categories sheet: the chosen category becomes the marked chip and reloads', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-combination');
    await totalsBar(app).getByRole('button', { name: '选加商品' }).click();
    // Going up from the title to its parent limits the search to the sheet, since the chip strip
    // behind it also has a 螺丝 button.
    const sheet = app.page.getByText('选加以下活动分类的商品即享优惠').locator('..');
    await sheet.getByRole('button', { name: '螺丝' }).click();
    await app.page.getByRole('button', { name: '去选加商品' }).click();
    // Confirming has the same effect as a tap on the chip: 螺丝 is marked and PR12 is searched with
    // TC2 from page 1.
    await expect(promotionChips(app).getByRole('button', { name: '螺丝' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ promotionCode: 'PR12', categoryId: 'TC2', page: 1 });
  });

  test('a coupon head shows where the coupon applies and counts down; its description page', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-coupon');
    await expect(productList(app)).toContainText(`以下商品可使用${demoStores.xinda.customerName}店的满200减20优惠券`);
    await expect(productList(app)).toContainText('距离使用结束还有');
    await tapMoreEntry(app, '优惠券说明');
    const page = pageOf(app, 'CouponDescriptionView');
    await expect(page).toContainText('专用券');
    // The head words this coupon as 满200减20, while the description page shows only the amount
    // taken off, 20.
    await expect(page.getByTestId('coupon-value')).toHaveText('￥20');
    await expect(page).toContainText(`优惠券解析权归${demoStores.xinda.customerName}所有。`);
  });
});
