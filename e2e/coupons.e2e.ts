/*
 * Walks through the buyer's coupon pages: the coupons a store offers, the buyer's own coupons
 * grouped by store, their history, and the page behind a shared link. The tests check the cards on
 * screen and, through the control channel, the requests that a tap did or did not cause. Received
 * tickets and the current store carry over from step to step within a test, so the order of the
 * steps matters. Using a coupon of another store, or entering that store, always passes through a
 * question whose two answers are both tried.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { couponsPath, myTicketsPath, ticketsSegment } from '../src/view_model/my/coupon/paths';
import { storeTab } from './support/home';
import { hostSheet, oneKeyLogin } from './support/login';
import { pageOf, tabBar } from './support/start';
import { followLink, openLinkRouter } from './support/link_router';
import { answerSwitch, confirmTip, couponCard, couponPage, pullDownList, scrollHistoryToEnd as scrollToEnd, storeGroup } from './support/coupons';
import { Finger } from './support/gestures';

const site = 'https://m.zenvara.example';
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { xinda, yonggu } = demoStores;
/**
 * The path on which a ticket of one coupon is received. The history test builds the same shape of
 * path with '20' in the place of the coupon code.
 */
const ticketsOf = (code: string) => restPath(couponsPath, code, ticketsSegment);
/**
 * Bodies of the product searches in the order they were sent, so at(-1) is the newest one. The
 * parameter type is borrowed from pageOf.
 */
const searches = async (app: Parameters<typeof pageOf>[0]) => (await app.control.requests(Constant.productList)).map((r) => r.body as Record<string, unknown>);
const tapAdvertisement = (app: Parameters<typeof pageOf>[0]) => app.page.getByRole('dialog', { name: '广告' }).getByRole('img', { name: '广告图片' }).click();

test.describe("a store's coupons", () => {
  test('from the home tab: every kind of card; receiving until none are left; using a store and a special coupon; pull-down keeps the cards', async ({ app }) => {
    // Chooses the data set that the seven cards and their counts depend on, and does so before the
    // app starts and loads anything.
    await app.control.reset('coupon-centre');
    await app.startAs({ user: buyer });
    await storeTab(app, '优惠券').click();
    const page = couponPage(app, 'CouponStoreView');
    await expect(page.getByText('可领取的优惠券')).toBeVisible();
    await expect(page.getByTestId('coupon-item')).toHaveCount(7);

    // Kinds, counts, scopes and figures as the reply gave them.
    const shown: [string, string[], string[]][] = [
      ['CS10', ['店铺券', '(3张)', '全部商品可用', '￥10', '满100元可用', '领取后7天内有效'], ['指定商品可用']],
      ['CS885', ['店铺券', '8.85折', '2026.12.01-2027.03.31'], ['张)']],
      ['CP95', ['专用券', '指定商品可用', '管材类商品可用', '9.5折', '无门槛'], []],
      ['CP55', ['专用券', '(2张)', '指定商品可用', '￥5.5'], []],
    ];
    // Each row gives a code, the texts its card must contain and the texts it must not. For CS885
    // the absent "张)" means that no count is shown at all.
    for (const [code, texts, absent] of shown) {
      for (const text of texts) await expect(couponCard(page, code)).toContainText(text);
      for (const text of absent) await expect(couponCard(page, code)).not.toContainText(text);
    }
    // The card does contain "指定商品可用", as checked above, but not in its scope field, which stays
    // empty.
    await expect(couponCard(page, 'CP55').getByTestId('coupon-scope')).toHaveText('');

    // The last ticket, then none left: grey, and a tap sends nothing more.
    const last = couponCard(page, 'CSONE');
    await last.getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '领取成功');
    await expect(last.getByRole('button', { name: '继续领取' })).toBeVisible();
    await expect(last.getByRole('button', { name: '去使用' })).toBeVisible();
    await expect(last.getByTestId('coupon-received-stamp')).toBeVisible();
    // The first receipt took the last ticket, yet the card still offers another. Only the refusal
    // of this second attempt turns it to "已抢光".
    await last.getByRole('button', { name: '继续领取' }).click();
    await confirmTip(app, '优惠券已抢光');
    await expect(last.getByRole('button', { name: '已抢光' })).toBeDisabled();
    await expect(last).toHaveAttribute('data-state', 'noneLeft');
    // The use button goes away in this state, although one ticket was received a moment ago.
    await expect(last.getByRole('button', { name: '去使用' })).toHaveCount(0);
    // One request for the success and one for the refusal. The disabled button adds no third.
    expect(await app.control.requests(ticketsOf('CSONE'))).toHaveLength(2);

    // Another refusal keeps the card as it was.
    await couponCard(page, 'CP-LIMIT').getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '您已达到领取上限');
    await expect(couponCard(page, 'CP-LIMIT').getByRole('button', { name: '点击领取' })).toBeVisible();

    // A store coupon leads to the store's categories, a special one to its own product list with the ticket.
    await couponCard(page, 'CS10').getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '领取成功');
    await couponCard(page, 'CS10').getByRole('button', { name: '去使用' }).click();
    await expect(pageOf(app, 'CategoryView')).toBeVisible();
    await app.back();
    // The category page has to be gone before the next card is tapped, otherwise it could still
    // lie over the coupon page.
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);
    await couponCard(page, 'CP95').getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '领取成功');
    await couponCard(page, 'CP95').getByRole('button', { name: '去使用' }).click();
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    // Polled because the search goes out after the page has opened. The ticket code is made on
    // receipt, so only its prefix can be known here.
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ merchantCode: xinda.customerCode, couponCode: 'CP95', ticketCode: expect.stringMatching(/^TK-CP95-/) });
    await app.back();
    await expect(pageOf(app, 'ProductListView')).toHaveCount(0);

    const asked = async () => (await app.control.requests(couponsPath)).length;
    const before = await asked();
    // The last argument tells the helper when the pull has worked: as soon as one more coupon
    // request than before has been counted.
    await pullDownList(app, 'CouponStoreView', page.getByTestId('coupon-item').first(), async () => (await asked()) > before);
    // The list has been asked for again, and the cards still show what was done to them: none left
    // for CSONE, received once for CS10.
    await expect(last.getByRole('button', { name: '已抢光' })).toBeVisible();
    await expect(couponCard(page, 'CS10').getByRole('button', { name: '继续领取' })).toBeVisible();
  });

  test("a store coupon link of another store lists its coupons; using one asks to switch, and only 切换 switches", async ({ app }) => {
    await app.control.reset('store-advertisement-coupon-store');
    await app.startAs({ user: buyer });
    // The advertisement is the way into the coupons of a store other than the current one, which
    // is what makes the switch question appear later.
    await tapAdvertisement(app);
    const page = couponPage(app, 'CouponStoreView');
    const card = couponCard(page, 'CPY01');
    await expect(page.getByTestId('coupon-item')).toHaveCount(1);
    await card.getByRole('button', { name: '点击领取' }).click();
    await confirmTip(app, '领取成功');
    await card.getByRole('button', { name: '去使用' }).click();
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '取消');
    // Cancelling leaves the coupon page as it was, so the same button can be tapped a second time
    // for the other answer.
    await expect(pageOf(app, 'ProductListView')).toHaveCount(0);
    await card.getByRole('button', { name: '去使用' }).click();
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '切换');
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    // The search carries the code of the coupon's own store, which shows that the switch took
    // effect before the products were asked for.
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ merchantCode: yonggu.customerCode, couponCode: 'CPY01' });
  });
});

test.describe('my coupons', () => {
  test('by store: folded and unfolded, logos, 去使用 and 进店 of the current store; pull-down asks again', async ({ app }) => {
    await app.control.reset('coupon-centre');
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '优惠券' }).click();
    const page = couponPage(app, 'CouponMyView');
    const groups = page.getByTestId('coupon-store-group');
    await expect(groups).toHaveCount(3);
    // These locators are looked up anew at each use, so they still point to the right groups after
    // unfolding and after a reload.
    const [first, second, third] = [groups.nth(0), groups.nth(1), groups.nth(2)];
    await expect(first).toContainText(xinda.customerName);
    await expect(first.getByTestId('coupon-item')).toHaveCount(2);
    await expect(second.getByTestId('coupon-item')).toHaveCount(2);
    // A folded group shows two coupons. This one has exactly two, so it gets no button for more.
    await expect(second.getByRole('button', { name: /查看更多/ })).toHaveCount(0);
    await expect(third.getByTestId('coupon-item')).toHaveCount(1);
    // yonggu sends no logo and hongtu a broken one: both show the default store picture.
    await expect(first.locator('img')).toBeVisible();
    await expect(second.getByTestId('store-picture-default')).toBeVisible();
    await expect(third.getByTestId('store-picture-default')).toBeVisible();
    // Use mode: only 去使用.
    await expect(page.getByRole('button', { name: '点击领取' })).toHaveCount(0);
    await first.getByRole('button', { name: /查看更多/ }).click();
    // The checkout's 满200减20 and three 满100减10, and the centre's three.
    await expect(first.getByTestId('coupon-item')).toHaveCount(7);
    // Once unfolded, the group no longer offers the button. The seven cards are 1 + 3 + 3.
    await expect(first.getByRole('button', { name: /查看更多/ })).toHaveCount(0);

    await couponCard(first, 'CS10').getByRole('button', { name: '去使用' }).click();
    await expect(pageOf(app, 'CategoryView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);

    const asked = async () => (await app.control.requests(myTicketsPath)).length;
    const before = await asked();
    await pullDownList(app, 'CouponMyView', first, async () => (await asked()) > before);
    // Reloading folds the group again, from seven cards back to two.
    await expect(first.getByTestId('coupon-item')).toHaveCount(2);

    await first.getByRole('button', { name: '进店' }).click();
    // The first group is the current store, so entering it asks nothing: the coupon page closes
    // and the main view shows the home tab.
    await expect(page).toHaveCount(0);
    await expect(tabBar(app)).toBeVisible();
    await expect(pageOf(app, 'MainView').getByTestId('home-view')).toBeVisible();
  });

  // Runs without a reset to the coupon centre, so only the tickets of the basic demo data are
  // there, all in one store group.
  test('the tickets the checkout offers: the 满200减20 and the three 满100减10 of the demo store', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '优惠券' }).click();
    const page = couponPage(app, 'CouponMyView');
    const group = storeGroup(app, xinda.customerName);
    await group.getByRole('button', { name: /查看更多/ }).click();
    await expect(group.getByTestId('coupon-item')).toHaveCount(4);
    // Three tickets share one coupon code, so they are counted by attribute. The count also has to
    // come first because all() does not wait: on a list still loading, the loop below would check
    // too few cards or none.
    await expect(group.locator('[data-coupon-code="CPS05"]')).toHaveCount(3);
    for (const card of await group.locator('[data-coupon-code="CPS05"]').all()) await expect(card).toContainText('满100元可用');
    await expect(couponCard(group, 'CPA01')).toContainText('已满200元');
    await expect(page.getByTestId('coupon-store-group')).toHaveCount(1);
  });

  test('进店 and 去使用 of another store ask to switch: cancelling stays, 切换 switches', async ({ app }) => {
    await app.control.reset('coupon-centre');
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '优惠券' }).click();
    const page = couponPage(app, 'CouponMyView');
    const other = page.getByTestId('coupon-store-group').nth(1);
    await couponCard(other, 'CPY10').getByRole('button', { name: '去使用' }).click();
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '取消');
    await other.getByRole('button', { name: '进店' }).click();
    // Here the question names the store alone.
    await expect(app.page.getByRole('alertdialog', { name: '切换店铺' })).not.toContainText(`${yonggu.customerName}店铺`);
    // Entering asks about the bare store name, while using a coupon asks about the name followed
    // by "店铺". The check above is needed because the shorter text is contained in the longer one.
    await answerSwitch(app, `是否切换到${yonggu.customerName}`, '切换');
    await expect(page).toHaveCount(0);
    // The request for the other store's record is the sign that the switch was carried out.
    await expect.poll(async () => (await app.control.requests(`${Constant.stores}/${yonggu.customerCode}`)).length).toBeGreaterThan(0);
  });

  test('the history: tabs by tap and swipe, paging to the end, an empty status, pull-down', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '优惠券' }).click();
    await couponPage(app, 'CouponMyView').getByRole('button', { name: '历史记录' }).click();
    const page = couponPage(app, 'CouponHistoryView');
    const tab = (name: string) => page.getByRole('tab', { name });
    const panel = (name: string) => page.getByRole('tabpanel', { name });
    await expect(tab('已使用')).toHaveAttribute('aria-selected', 'true');
    const used = panel('已使用');
    await expect(used.getByTestId('history-card')).toHaveCount(10);
    await expect(used.getByTestId('history-card').first()).toContainText(`${xinda.customerName}店铺券`);
    await expect(used.getByTestId('history-card').first()).toContainText('￥6');
    // A whole rate keeps one decimal, hence 9.0 and not 9.
    await expect(used.getByTestId('history-card').nth(1)).toContainText('9.0折');
    await expect(used.getByTestId('history-card').first().getByRole('img', { name: '已使用' })).toBeVisible();
    await scrollToEnd(app, used, 23);
    await expect(used.getByText('我是有底线的')).toBeVisible();
    const usedPath = restPath(couponsPath, '20', ticketsSegment);
    // 23 cards arrive as 10 + 10 + 3, so three pages are asked for, each once and in order. Query
    // values are compared as text.
    expect((await app.control.requests(usedPath)).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    await tab('已过期').click();
    await expect(tab('已过期')).toHaveAttribute('aria-selected', 'true');
    const expired = panel('已过期');
    await expect(expired.getByTestId('history-card')).toHaveCount(4);
    await expect(expired.getByRole('img', { name: '已过期' })).toHaveCount(4);
    await expect(expired.getByTestId('history-card').nth(3)).toContainText('8.5折');

    const box = (await page.getByTestId('history-pager').boundingBox())!;
    const finger = await Finger.of(app);
    // Starts at 80% of the width and moves 60% to the left. On a pager 400 wide that is from 320
    // to 80, which brings in the next tab. The later swipe is its mirror image, from 80 to 320,
    // and returns to the previous one.
    await finger.swipe(box.x + box.width * 0.8, box.y + box.height / 3, -box.width * 0.6, 0);
    await expect(tab('已停用')).toHaveAttribute('aria-selected', 'true');
    await expect(panel('已停用')).toContainText('没有找到相关优惠券');
    await finger.swipe(box.x + box.width * 0.2, box.y + box.height / 3, box.width * 0.6, 0);
    await expect(tab('已过期')).toHaveAttribute('aria-selected', 'true');

    // A page shown again starts afresh from page 1; pulling down asks page 1 again.
    await tab('已使用').click();
    // All 23 cards had been loaded before the tab was left, and ten are shown on return, so the
    // earlier paging is not kept.
    await expect(used.getByTestId('history-card')).toHaveCount(10);
    const before = (await app.control.requests(usedPath)).length;
    await pullDownList(app, 'CouponHistoryView', used.getByTestId('history-card').first(), async () => (await app.control.requests(usedPath)).length > before);
    expect((await app.control.requests(usedPath)).at(-1)?.query.page).toBe('1');
  });
});

test.describe('a shared coupon link', () => {
  // Builds the link a buyer would share: the store's code, then the coupon's code.
  const shared = (code: string) => `${site}/distributor/${xinda.customerCode}/coupons/${code}/share`;

  test("a guest receives through login, again, and goes to the coupon's store by its row", async ({ app }) => {
    await openLinkRouter(app);
    await followLink(app, shared('CP95'));
    const page = couponPage(app, 'CouponReceiveView');
    await expect(page.getByTestId('coupon-amount')).toHaveText('9.5折');
    for (const text of ['专用券', '无门槛', `店铺名称：${xinda.customerName}`, '使用范围：管材类商品可用', '已发方到账户']) await expect(page).toContainText(text);
    await page.getByRole('button', { name: '点击领取' }).click();
    await oneKeyLogin(app);
    await confirmTip(app, '领取成功');
    await expect(page.getByRole('button', { name: '继续领取' })).toBeVisible();
    // Exactly one request, sent with authorization. The tap made as a guest therefore sent nothing
    // by itself, and the receipt went on after the login without another tap.
    expect((await app.control.requests(ticketsOf('CP95'))).map((r) => r.authorized)).toEqual([true]);
    await page.getByRole('button', { name: '继续领取' }).click();
    await confirmTip(app, '领取成功');
    await expect(page.getByRole('button', { name: '继续领取' })).toBeVisible();

    // The router holds no current store: the row asks to switch to the coupon's own.
    await page.getByRole('button', { name: /店铺名称/ }).click();
    // Both answers are tried: cancelling stays on the coupon page, switching closes it and opens
    // the main view.
    await answerSwitch(app, `是否切换到${xinda.customerName}店铺`, '取消');
    await expect(page).toBeVisible();
    await page.getByRole('button', { name: /店铺名称/ }).click();
    await answerSwitch(app, `是否切换到${xinda.customerName}店铺`, '切换');
    await expect(page).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a guest who cancels the login sends nothing; an unknown coupon tells and closes its page', async ({ app }) => {
    await openLinkRouter(app);
    await followLink(app, shared('CP95'));
    const page = couponPage(app, 'CouponReceiveView');
    await page.getByRole('button', { name: '点击领取' }).click();
    await expect(hostSheet(app)).toBeVisible();
    // The first back closes only the login sheet, which counts as cancelling. The coupon page
    // stays open until the second back.
    await app.back();
    await expect(hostSheet(app)).toHaveCount(0);
    expect(await app.control.requests(ticketsOf('CP95'))).toEqual([]);
    await app.back();
    await expect(page).toHaveCount(0);

    // The page for an unknown code closes after its message, which leads back to the link router,
    // where the open button is visible again.
    await followLink(app, shared('NOPE99'));
    await confirmTip(app, '优惠券已过期或不存在');
    await expect(page).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();
  });
});
