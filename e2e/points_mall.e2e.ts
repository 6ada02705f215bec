/*
 * End-to-end tests that drive the points mall through its page and check both what the buyer sees
 * and which requests the server recorded. A test first picks the server's data where the default
 * will not do, then starts the app, opens the mall and acts on it. Expectations on the page wait
 * until they hold, but a plain read of the recorded queries does not, so where a query may still
 * be on its way the read is polled. The numbers hang together through the demo data: the gift
 * prices, the starting cart and ten gifts a page.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { followLink, holdToken, openLinkRouter, topPage } from './support/link_router';
import { cartBar, cartSheet, giftCard, giftCards, listQueries, mallPage, openMallFromMyTab, pointsBuyer as buyer, pullDownMall, pullUpTo } from './support/points_mall';
import { demoStores, demoToken } from '../server/demo';
import { demoGifts } from '../server/domains/points/factories';
import { restPath } from '../src/tools/rest_path';
import { pointShopInfoBase } from '../src/view_model/point/point_paths';

/**
 * The my tab opens the mall of this store; the other store's mall is reached by a link in the last
 * test.
 */
const store = demoStores.xinda.customerCode;
const other = demoStores.yonggu.customerCode;
/**
 * Reads the record afresh at each call, so a poll sees queries that arrive later. The result is
 * undefined while the store has no query yet.
 */
const last = async (app: Parameters<typeof listQueries>[0], code = store) => (await listQueries(app, code)).at(-1);

test.describe('the points mall', () => {
  test('from the my tab: the header, paging to the end, a search and an empty result', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    await expect(page.getByTestId('point-mall-store')).toHaveText(demoStores.xinda.customerName);
    await expect(page.getByTestId('point-mall-points')).toHaveText('可用3200积分');
    await expect(giftCards(page)).toHaveCount(10);
    // At ten gifts a page, 27 cards take three queries: 10, 20, then 27. The third brings only
    // seven, and the end line shows.
    await pullUpTo(app, 27);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    // The whole list is compared, so a page asked twice or a fourth query recorded by now would
    // fail here.
    expect((await listQueries(app, store)).map((q) => q.page)).toEqual(['1', '2', '3']);

    await page.getByPlaceholder('请输入店铺全称或编号').fill('保温杯');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(giftCards(page)).toHaveCount(1);
    await expect(giftCards(page).first()).toContainText(demoGifts.thermos.productName);
    // A new search starts over at page 1, although the list before it had been paged to 3.
    expect(await last(app)).toMatchObject({ searchText: '保温杯', page: '1', size: '10' });

    await page.getByPlaceholder('请输入店铺全称或编号').fill('没有这种礼品');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('没有找到相关礼品')).toBeVisible();
    // The hit of the search before must go as well; the empty text may not stand next to an old
    // card.
    await expect(giftCards(page)).toHaveCount(0);
  });

  test('the category chips, the category grid and the sort rows', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const chips = page.getByRole('tablist', { name: '礼品分类' }).getByRole('tab');
    await expect(chips).toHaveCount(7);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    // The first chip is selected from the start, yet the opening query names no category. Tapping
    // that same chip further down does send one, C1.
    expect((await last(app))?.categoryId).toBeUndefined();

    await chips.filter({ hasText: '五金工具' }).click();
    await expect(chips.filter({ hasText: '五金工具' })).toHaveAttribute('aria-selected', 'true');
    // Waiting for the six cards first means that their query has been recorded, so the next line
    // can read it without a poll.
    await expect(giftCards(page)).toHaveCount(6);
    expect(await last(app)).toMatchObject({ categoryId: 'C3', page: '1' });

    await page.getByRole('button', { name: '更多分类' }).click();
    const grid = pageOf(app, 'GiftCategoryListView');
    await expect(grid.getByTestId('gift-category')).toHaveCount(7);
    await grid.getByTestId('gift-category').filter({ hasText: '家纺毛巾' }).click();
    // A choice in the grid closes it and moves the selection among the chips, with no further tap.
    await expect(grid).toHaveCount(0);
    await expect(chips.filter({ hasText: '家纺毛巾' })).toHaveAttribute('aria-selected', 'true');
    // The chip can be marked before its query reaches the server; a single read could still find
    // C3 here.
    await expect.poll(async () => (await last(app))?.categoryId).toBe('C2');

    const sort = page.getByTestId('point-mall-sort');
    await expect(sort).toHaveText('综合排序');
    // Leaves C2 for the first category, so that the query below has to carry the sort and the
    // newly chosen category together.
    await chips.first().click();
    await sort.click();
    await app.page.getByTestId('select-sheet').getByText('兑换分值（升序）').click();
    await expect(sort).toHaveText('兑换分值（升序）');
    await expect(page.getByTestId('gift-price').first()).toHaveText('100积分');
    // Sorting by points takes two parameters: priceOrder turns it on and orderType gives the
    // direction, true for ascending.
    expect(await last(app)).toMatchObject({ priceOrder: 'true', orderType: 'true', categoryId: 'C1' });
    await sort.click();
    await app.page.getByTestId('select-sheet').getByText('兑换分值（降序）').click();
    await expect(sort).toHaveText('兑换分值（降序）');
    await expect.poll(async () => (await last(app))?.orderType).toBe('false');
    await sort.click();
    await app.page.getByTestId('select-sheet').getByText('综合排序').click();
    await expect(sort).toHaveText('综合排序');
    // The default sort leaves both parameters out. Sending false would not do, since orderType
    // false already means descending.
    await expect.poll(async () => (await last(app))?.priceOrder).toBeUndefined();
    expect((await last(app))?.orderType).toBeUndefined();
  });

  test('the points range: a swap, "重置" with "取消", "重置" with "确定"', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const filter = page.getByTestId('point-mall-filter');
    const sheet = app.page.getByTestId('point-screen-dialog');
    await filter.click();
    // The bounds go in the wrong way round, 500 as the minimum and 100 as the maximum; the query
    // must carry minPrice 100 and maxPrice 500.
    await sheet.getByPlaceholder('最小值').fill('500');
    await sheet.getByPlaceholder('最大值').fill('100');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filter).toHaveAttribute('data-active', 'true');
    await expect.poll(async () => (await last(app))?.minPrice).toBe('100');
    expect((await last(app))?.maxPrice).toBe('500');
    await expect(giftCards(page).first()).toContainText(demoGifts.thermos.productName);

    // The base for two checks: the number of queries stays the same after "取消" and is exactly one
    // higher after "确定".
    const asked = (await listQueries(app, store)).length;
    await filter.click();
    // The sheet opens again with the applied range in its swapped order, not with the fields as
    // they were typed.
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('100');
    await expect(sheet.getByPlaceholder('最大值')).toHaveValue('500');
    // "重置" empties the fields of the sheet and nothing more. Left with "取消", the emptied fields
    // are dropped: the filter stays active and no query goes out.
    await sheet.getByRole('button', { name: '重置' }).click();
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filter).toHaveAttribute('data-active', 'true');
    expect(await listQueries(app, store)).toHaveLength(asked);

    await filter.click();
    // The 500 is back, so an opened sheet starts from the applied range and not from what was last
    // left in its fields.
    await expect(sheet.getByPlaceholder('最大值')).toHaveValue('500');
    await sheet.getByPlaceholder('最大值').fill('12345678');
    // Eight digits fit and a ninth is ignored. It comes as a key press because fill would replace
    // the value, not add to it.
    await sheet.getByPlaceholder('最大值').press('9');
    await expect(sheet.getByPlaceholder('最大值')).toHaveValue('12345678');
    await sheet.getByRole('button', { name: '重置' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(filter).toHaveAttribute('data-active', 'false');
    // "重置" and "确定" together cost one query, not one each.
    await expect.poll(async () => (await listQueries(app, store)).length).toBe(asked + 1);
    // The bound itself must be missing: an emptied field is left out of the query, not sent as an
    // empty text.
    expect(await last(app)).not.toHaveProperty('minPrice');
    await expect(giftCards(page)).toHaveCount(10);
  });

  test('"兑换", "+" past the stock, "-" back to "兑换": the cards and the bar follow what the server accepted', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const bar = cartBar(page);
    // The starting cart holds one towel of 80 points and an invalid line worth 120. The badge
    // counts valid pieces, so it says 1, while the total takes in both: 80 + 120 = 200. The sums
    // below build on this.
    await expect(bar.getByTestId('point-cart-badge')).toHaveText('1');
    await expect(bar.getByTestId('point-cart-total')).toHaveText('200积分');

    const thermos = giftCard(page, demoGifts.thermos.productCode);
    await thermos.getByRole('button', { name: '兑换' }).click();
    await expect(thermos.getByTestId('gift-count')).toHaveText('1');
    await expect(bar.getByTestId('point-cart-badge')).toHaveText('2');
    // A thermos costs 300, so 200 becomes 500.
    await expect(bar.getByTestId('point-cart-total')).toHaveText('500积分');

    const towel = giftCard(page, demoGifts.towel.productCode);
    await towel.getByRole('button', { name: '增加' }).click();
    await expect(towel.getByTestId('gift-count')).toHaveText('2');
    // The stock covers two towels, so the third is refused with a dialog. The count has to stay at
    // 2 and the badge at 3, for one thermos and two towels.
    await towel.getByRole('button', { name: '增加' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('礼品库存不足');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(towel.getByTestId('gift-count')).toHaveText('2');
    await expect(bar.getByTestId('point-cart-badge')).toHaveText('3');

    await towel.getByRole('button', { name: '减少' }).click();
    await expect(towel.getByTestId('gift-count')).toHaveText('1');
    // Taking away the last piece brings "兑换" back in place of a count of 0.
    await towel.getByRole('button', { name: '减少' }).click();
    await expect(towel.getByRole('button', { name: '兑换' })).toBeVisible();
    await expect(bar.getByTestId('point-cart-badge')).toHaveText('1');
    // What remains is the thermos at 300 and the invalid line at 120, with only the thermos in the
    // badge.
    await expect(bar.getByTestId('point-cart-total')).toHaveText('420积分');

    // Labels in place of the action; the limit only where it applies.
    await expect(giftCard(page, demoGifts.soldOut.productCode)).toContainText('暂时缺货');
    await expect(giftCard(page, demoGifts.offShelf.productCode)).toContainText('已下架');
    await expect(giftCard(page, demoGifts.unapproved.productCode)).toContainText('已失效');
    await expect(giftCard(page, demoGifts.toolkit.productCode).getByTestId('gift-stock')).toHaveText('库存30套 | 限购2套');
    await expect(giftCard(page, demoGifts.giftBox.productCode).getByTestId('gift-price')).toHaveText('100积分');
  });

  test('the gift cart sheet: its groups and stepper, "清空失效礼品", "清空全部", the page beneath following', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    await cartBar(page).getByRole('button', { name: '展开清单列表' }).click();
    const sheet = cartSheet(app);
    await expect(sheet.getByTestId('point-cart-valid').getByTestId('gift-card')).toHaveCount(1);
    const invalid = sheet.getByTestId('point-cart-invalid');
    await expect(invalid.getByTestId('gift-card')).toHaveCount(1);
    await expect(invalid).toContainText('已下架');
    // An invalid gift shows no price here, although its points are part of the total below.
    await expect(invalid.getByTestId('gift-price')).toHaveCount(0);

    await sheet.getByTestId('point-cart-valid').getByRole('button', { name: '增加' }).click();
    await expect(sheet.getByTestId('point-cart-valid').getByTestId('gift-count')).toHaveText('2');
    // Two towels at 80 and the invalid line at 120 make 280.
    await expect(cartBar(sheet).getByTestId('point-cart-total')).toHaveText('280积分');
    // The card on the page beneath has to follow while the sheet is still open.
    await expect(giftCard(page, demoGifts.towel.productCode).getByTestId('gift-count')).toHaveText('2');

    await sheet.getByRole('button', { name: '清空失效礼品' }).click();
    await expect(invalid).toHaveCount(0);
    // Without the invalid 120, two towels at 80 are left. The sheet and the page each have a bar,
    // so both are checked.
    await expect(cartBar(sheet).getByTestId('point-cart-total')).toHaveText('160积分');
    await expect(cartBar(page).getByTestId('point-cart-total')).toHaveText('160积分');

    await sheet.getByRole('button', { name: '清空全部' }).click();
    await expect(sheet.getByText('没有找到相关礼品')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '清空全部' })).toHaveCount(0);
    await expect(cartBar(sheet).getByRole('button', { name: '结算' })).toBeDisabled();
    // Emptying the cart does not close the sheet; that takes its own button.
    await sheet.getByRole('button', { name: '收起清单列表' }).click();
    await expect(sheet).toHaveCount(0);
    // With nothing in the cart the badge is gone, not 0, whereas the total does say 0.
    await expect(cartBar(page).getByTestId('point-cart-badge')).toHaveCount(0);
    await expect(cartBar(page).getByTestId('point-cart-total')).toHaveText('0积分');
    await expect(giftCard(page, demoGifts.towel.productCode).getByRole('button', { name: '兑换' })).toBeVisible();
  });

  test('a cart of invalid lines only: no badge, a total that counts them, "结算" to the confirmation', async ({ app }) => {
    // Set before the start, so that the first cart the mall shows already has invalid lines only.
    await app.control.reset('points-cart-invalid');
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    await expect(cartBar(page).getByTestId('point-cart-total')).toHaveText('2020积分');
    await expect(cartBar(page).getByTestId('point-cart-badge')).toHaveCount(0);
    // Invalid lines are enough to keep "结算" usable, unlike an empty cart, and the confirmation
    // takes over all three with the same total.
    await cartBar(page).getByRole('button', { name: '结算' }).click();
    const confirm = pageOf(app, 'PointConfirmOrderView');
    await expect(confirm.getByTestId('point-confirm-line')).toHaveCount(3);
    await expect(confirm.getByTestId('point-confirm-total')).toHaveText('2020积分');
  });

  test('an empty mall, and a first load that fails with "刷新"', async ({ app }) => {
    await app.control.reset('points-mall-empty');
    // A browser may repeat a dropped request by itself. With a single drop that repeat could
    // succeed and the failure would never show, hence ten.
    await app.control.script({ path: `/${restPath(pointShopInfoBase, store, 'shopInfo')}`, drop: true, times: 10 });
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '积分商城' }).click();
    const page = mallPage(app);
    await expect(page.getByText('当前网络异常')).toBeVisible();
    // Removes the drops not yet used up, so that "刷新" gets through. The empty mall chosen at the
    // top stays in force, as the expectations below need it.
    await app.control.clearReplies();
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(page.getByText('没有找到相关礼品')).toBeVisible();
    await expect(page.getByRole('tablist', { name: '礼品分类' }).getByRole('tab')).toHaveCount(0);
    await expect(cartBar(page).getByRole('button', { name: '结算' })).toBeDisabled();
  });

  test("another store's mall from a link, kept by a pull-down", async ({ app }) => {
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    await followLink(app, `https://m.zenvara.example/point/stores/${other}`);
    const page = topPage(app, 'PointMallView');
    await expect(page.getByTestId('point-mall-store')).toHaveText(demoStores.yonggu.customerName);
    await expect(page.getByTestId('point-mall-points')).toHaveText('可用150积分');
    await expect(giftCards(page)).toHaveCount(2);
    const shopInfo = `/${restPath(pointShopInfoBase, other, 'shopInfo')}`;
    // Opening the mall asks for the shop info once and the pull-down asks again, so the second
    // request shows that the refresh reached the server.
    await pullDownMall(app, async () => (await app.control.requests()).filter((r) => r.path === shopInfo).length === 2);
    await expect(giftCards(page)).toHaveCount(2);
    await expect(page.getByTestId('point-mall-store')).toHaveText(demoStores.yonggu.customerName);
    // Neither the link nor the refresh may fall back to the my tab's store. The slashes on both
    // sides keep a longer code that contains this one from matching.
    expect((await app.control.requests()).some((r) => r.path.includes(`/${store}/`))).toBe(false);
  });
});
