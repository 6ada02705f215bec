import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { demoBuyers, demoStoreHomes, demoStores, demoSubShops, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { couponCountPath, groupBooksMerchantsPath, packageCountPath } from '../src/view_model/home/paths';
import { currentUserPath } from '../src/tools/manager/paths';
import { hostSheet, oneKeyLogin } from './support/login';
import { alert, pageOf, tabBar, tapTab } from './support/start';
import { expectStoreTabs, homeTab, pageArgs, recordDials, scrollLeftOf, storeTab, storeTabs, tabPage } from './support/home';
import { Finger } from './support/gestures';

/**
 * Passed to startAs as the user, this starts a test already logged in; tests that need the login
 * sheet leave it out and call oneKeyLogin.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * The seven tabs the default store shows a logged-in buyer. Logged out, the same store shows just
 * 首页 and 商品, as the first test checks.
 */
const everyFixedTab = ['首页', '活动', '优惠券', '拼团', '套装促销', '商品', '店铺'];
/** The home page's own floating button, which lies over the decorated tab's (a covered one cannot be clicked). */
const homeButton = (app: App, name: string) => homeTab(app).getByRole('button', { name }).last();
/**
 * Gives back the logged requests themselves, not their number, because the login test reads the
 * authorized flag of each.
 */
const storeRequests = async (app: App, code: string) => app.control.requests(`${Constant.stores}/${code}`);

test.describe('the store home tab', () => {
  test('shows the store background and, logged out, the home and product tabs; after a one-key login every tab its counts allow', async ({ app }) => {
    await app.startAs();
    await expect(homeTab(app).getByTestId('home-background')).toHaveAttribute('src', new RegExp(`${demoStoreHomes.xinda.background}$`));
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(demoStores.xinda.customerName);
    await expectStoreTabs(app, ['首页', '商品']);
    await expect(storeTab(app, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(tabPage(app, 'StoreDecorationView')).toBeVisible();
    // Must stand before the login: the coupon count is asked afterwards, and the log would no
    // longer be empty.
    expect(await app.control.requests(couponCountPath)).toEqual([]);

    await tapTab(app, '消息');
    await oneKeyLogin(app);
    await tapTab(app, '首页');
    await expectStoreTabs(app, everyFixedTab);
    // Promotions and group-buy carry a dot; the coupon tab while coupons wait to be received.
    for (const title of ['活动', '拼团', '优惠券']) await expect(storeTab(app, title).getByTestId('tab-dot')).toBeVisible();
    // The counterpart of the loop above: without it, a dot drawn on every tab would pass.
    await expect(storeTab(app, '商品').getByTestId('tab-dot')).toHaveCount(0);
    // The last entry is read, so the check concerns the newest coupon request: it has to carry the
    // login and name the current store.
    expect((await app.control.requests(couponCountPath)).at(-1)).toMatchObject({ authorized: true, query: { merchantCode: demoStores.xinda.customerCode } });
  });

  test('a page tab shows its page; coupon, group-buy and package tabs open their own page and ask their count again on return', async ({ app }) => {
    await app.startAs({ user: buyer });
    await expectStoreTabs(app, everyFixedTab);

    await storeTab(app, '商品').click();
    await expect(storeTab(app, '商品')).toHaveAttribute('aria-selected', 'true');
    await expect(tabPage(app, 'StoreProductListView')).toBeInViewport();
    await storeTab(app, '店铺').click();
    await expect(tabPage(app, 'SupplierListView')).toBeInViewport();
    // The expected number is worked out from the demo shops whose merchantCode is this store's, so
    // adding a demo shop for another store does not disturb it.
    await expect(tabPage(app, 'SupplierListView').getByTestId('sub-shop')).toHaveCount(demoSubShops.filter((s) => s.merchantCode === demoStores.xinda.customerCode).length);

    // Each row holds the tab title, the page it opens and the values to compare. For the coupon
    // page, count is the number of coupon items expected; the empty object of CategoryView is not
    // compared with anything.
    const opened: [string, string, Record<string, unknown>][] = [
      ['优惠券', 'CouponStoreView', { count: 2 }],
      ['拼团', 'CategoryView', {}],
      ['套装促销', 'PackagesPromotionListView', {}],
    ];
    for (const [title, page, args] of opened) {
      // Read before the click so that the request made on return can be told from earlier ones: if
      // 1 was logged here, the poll below waits for 2.
      const before = (await app.control.requests(couponCountPath)).length;
      await storeTab(app, title).click();
      const shown = pageOf(app, page);
      await expect(shown).toBeVisible();
      // The coupon page lists the current store's coupons; the others still show their arguments.
      if (page === 'CouponStoreView') await expect(shown.getByTestId('coupon-item')).toHaveCount(args.count as number);
      else if (page !== 'CategoryView') expect(await pageArgs(shown)).toEqual(args);
      await app.back();
      await expect(shown).toHaveCount(0);
      // 店铺 was the tab selected before the loop. These three tabs open a page on top and leave the
      // selection alone, so going back has to show 店铺 and its page again.
      await expect(storeTab(app, '店铺')).toHaveAttribute('aria-selected', 'true');
      await expect(tabPage(app, 'SupplierListView')).toBeInViewport();
      if (title === '优惠券') await expect.poll(async () => (await app.control.requests(couponCountPath)).length).toBe(before + 1);
    }
    // Two requests each means one at the start and one on the return from the tab's own page. If
    // each of the three returns asked all counts again, the total would be 4.
    for (const path of [groupBooksMerchantsPath, packageCountPath]) {
      await expect.poll(async () => (await app.control.requests(path)).length).toBe(2);
    }

    await storeTab(app, '首页').click();
    // The decoration page has its own way to the products: its button has to select the 商品 tab,
    // not open a separate page.
    await tabPage(app, 'StoreDecorationView').getByRole('button', { name: '查看全部商品' }).last().click();
    await expect(storeTab(app, '商品')).toHaveAttribute('aria-selected', 'true');
    await expect(tabPage(app, 'StoreProductListView')).toBeInViewport();
  });

  test('a signboard store: swiping moves the selection and the strip; the down arrow opens all tabs; a scroll closes them', async ({ app }) => {
    await app.startAs({ store: demoStores.yonggu, user: buyer });
    const titles = ['首页', '店铺', '限时活动', '全部商品', '新品专区', '工具专区'];
    await expectStoreTabs(app, titles);
    // The first tab's decorations are drawn before the pager is swiped.
    await expect(homeTab(app).locator('[data-tab-page="landing"]').first().getByTestId('landing-components')).toBeVisible();
    // The swipe is measured from the pager's box, so it fits whatever size the screen has. With a
    // width of 400 it starts 320 from the left edge and moves 240 to the left, ending at 80,
    // inside the pager.
    const box = (await homeTab(app).getByTestId('home-pager').boundingBox())!;
    const finger = await Finger.of(app);
    // A swipe that a busy page missed (the tab before stays selected) is made again.
    const order = ['首页', '店铺', '限时活动', '全部商品', '新品专区'];
    // Starts at 1 because order[0] is already selected; five titles therefore need four swipes.
    for (let i = 1; i < order.length; i++) {
      await expect(async () => {
        // Swiping depends on the previous tab still being selected. If an earlier try worked but
        // its selection came late, a second swipe would skip a tab; here the retry just waits
        // again, for up to 5 s.
        if ((await storeTab(app, order[i - 1]!).getAttribute('aria-selected')) === 'true') await finger.swipe(box.x + box.width * 0.8, box.y + box.height / 2, -box.width * 0.6, 0);
        await expect(storeTab(app, order[i]!)).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
      }).toPass();
    }
    await expect.poll(() => scrollLeftOf(storeTabs(app))).toBeGreaterThan(0);
    // A locator is looked up afresh at each use, so this is the first landing page in the document
    // now, not necessarily the element checked before the swipes.
    await expect(homeTab(app).locator('[data-tab-page="landing"]').first()).toBeInViewport();
    await expect(homeTab(app).locator('[data-tab-page="landing"]').first().getByTestId('landing-components')).toBeVisible();

    await homeTab(app).getByRole('button', { name: '全部标签' }).click();
    const panel = homeTab(app).getByTestId('all-tabs');
    // Six tabs but seven buttons: the one without text, at index 3 counted from zero, is the
    // control that closes the panel. It is recognised by its accessible name on the next line.
    await expect(panel.getByRole('button')).toHaveText(['首页', '店铺', '限时活动', '', '全部商品', '新品专区', '工具专区']);
    await expect(panel.getByRole('button').nth(3)).toHaveAccessibleName('收起标签');
    await panel.getByRole('button', { name: '全部商品' }).click();
    await expect(panel).toHaveCount(0);
    await expect(storeTab(app, '全部商品')).toHaveAttribute('aria-selected', 'true');

    // Choosing a tab closed the panel, so it is opened again to test the other way of closing it.
    await homeTab(app).getByRole('button', { name: '全部标签' }).click();
    await expect(panel).toBeVisible();
    const page = tabPage(app, 'StoreProductListView');
    const pageBox = (await page.boundingBox())!;
    // Wheel events go to what lies under the pointer, so the pointer is first put at the middle of
    // the list, 40 px above its lower edge.
    await app.page.mouse.move(pageBox.x + pageBox.width / 2, pageBox.y + pageBox.height - 40);
    await app.page.mouse.wheel(0, 120);
    await expect(panel).toHaveCount(0);
  });

  test('the call button lists every number; a row asks, and "呼叫" dials it', async ({ app }) => {
    // Set up before the start, so that recording is in place before anything can be dialled. The
    // result is a function, which the poll at the end calls until the number has arrived.
    const dialed = await recordDials(app);
    await app.startAs();
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(demoStores.xinda.customerName);
    await homeButton(app, '拨打电话').click();
    const sheet = app.page.getByTestId('select-sheet');
    // The store keeps its numbers in one comma-separated string. The sheet has to show a row for
    // each and then 取消, so exactly three buttons are expected for two numbers.
    const [first, second] = demoStoreHomes.xinda.fixedTelePhone!.split(',');
    await expect(sheet.getByRole('button')).toHaveText([`拨打 "${first}"`, `拨打 "${second}"`, '取消']);
    await sheet.getByRole('button', { name: `拨打 "${second}"` }).click();
    const ask = alert(app, '拨打电话');
    await expect(ask).toContainText(`拨打 "${second}"`);
    await ask.getByRole('button', { name: '呼叫' }).click();
    await expect(ask).toHaveCount(0);
    // The whole list is compared, so dialling the first number as well, or the second one twice,
    // would fail.
    await expect.poll(dialed).toEqual([second]);
  });

  test('a store without numbers still opens the sheet, with one empty number', async ({ app }) => {
    await app.startAs({ store: demoStores.hongtu });
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(demoStores.hongtu.customerName);
    await homeButton(app, '拨打电话').click();
    await expect(app.page.getByTestId('select-sheet').getByRole('button')).toHaveText(['拨打 ""', '取消']);
  });

  test('"资质与规则" opens the platform rules page', async ({ app }) => {
    await app.startAs();
    await homeButton(app, '资质与规则').click();
    await expect(pageOf(app, 'PlatformQualificationsAndRulesView')).toBeVisible();
  });

  test('without a store, the home tab asks for one with both buttons', async ({ app }) => {
    await app.startAs({ store: null, user: buyer });
    // Without a store the app starts on the store chooser. Its 我的 button leads to the main page
    // with the tab bar, from which the home tab can be tapped.
    await pageOf(app, 'ServiceProviderView').getByRole('button', { name: '我的' }).click();
    await expect(tabBar(app)).toBeVisible();
    await tapTab(app, '首页');
    const tip = alert(app, '提示');
    await expect(tip).toContainText('您还未选择过五金建材服务商，请先选择服务商后再进行操作');
    await expect(tip.getByRole('button')).toHaveText(['取消', '选择服务商']);
    await tip.getByRole('button', { name: '取消' }).click();
    await expect(tip).toHaveCount(0);
    // 取消 chose no store, so a second tap has to ask again; this also gives the other button its
    // turn.
    await tapTab(app, '首页');
    await alert(app, '提示').getByRole('button', { name: '选择服务商' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    // The chooser takes the place of the main page here and is not stacked on top of it.
    await expect(pageOf(app, 'MainView')).toHaveCount(0);
  });

  test('a store that asks for a login opens the login gate, then loads again 2 s after it', async ({ app }) => {
    await app.control.reset('store-login-required');
    // The page's timers have to be replaced before the app sets any; otherwise fastForward could
    // not jump over the 2 s wait.
    await app.page.clock.install();
    await app.startAs();
    await oneKeyLogin(app);
    await expect(hostSheet(app)).toHaveCount(0);
    // Logged in now; the store is asked again only once the 2 s have passed.
    await expect.poll(async () => (await app.control.requests(currentUserPath)).length).toBe(1);
    // Meaningful because the user request above has already been seen: the login is complete, and
    // still no store request carries it.
    expect((await storeRequests(app, demoStores.xinda.customerCode)).map((r) => r.authorized)).not.toContain(true);
    await app.page.clock.fastForward(2000);
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(demoStores.xinda.customerName);
    await expectStoreTabs(app, everyFixedTab);
    expect((await storeRequests(app, demoStores.xinda.customerCode)).at(-1)?.authorized).toBe(true);
  });
});
