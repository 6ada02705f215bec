/*
 * Plays the main page in a browser: the tab bar with its badges and its store and login checks,
 * the back key, tapped notifications, the notices at start-up, the add-to-cart sheet and a tab
 * whose code loads late. A test first prepares the server's answers or the page's clock where it
 * needs them, then starts the app with `startAs`, and after that checks what the screen shows and
 * often what the server logged. That order matters, because the main page sends requests and sets
 * timers as soon as it starts. Where a test expects something to be absent, it mostly waits first
 * for a sign that the app has got far enough to have shown it.
 */
import { test, expect } from './support/fixtures';
import { demoBuyerCart, demoBuyers, demoStores, demoToken } from '../server/demo';
import { hostSheet, oneKeyLogin } from './support/login';
import { alert, expectAppEnded, pageOf, tabBar, tapTab } from './support/start';
import { stopClock } from './support/clock';
import { nextFrames, sentPaths } from './support/app_log';
import { logged } from './support/paths';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { popUpAdsPath } from '../src/tools/dialog/paths';
import { cartNumberPath, messageNumberPath, orderPushCountPath } from '../src/view_model/other/paths';
import { packagesListPath } from '../src/view_model/shopping_cart/paths';

/**
 * Passed to `startAs` as the user, this makes the app start logged in; the tests that leave it out
 * start logged out and meet the login sheet.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
/**
 * The cart is counted per store, so the store's code is part of the path, while the message count
 * is asked for at its bare path.
 */
const cartCountPath = restPath(cartNumberPath, store);
/** The badge of the demo buyer's cart at the demo store. */
const cartBadge = String(demoBuyerCart.items.length);

/**
 * Playwright matches a button's name by substring unless `exact` is set, so a longer name holding
 * the label would match too.
 */
const tab = (app: Parameters<typeof tabBar>[0], label: string) => tabBar(app).getByRole('button', { name: label, exact: true });
/**
 * Panes of other tabs may stay in the page with `hidden` set, so they are left out here.
 * `toHaveAttribute` wants a single element, so a check on this locator also fails if two panes
 * show at once.
 */
const shownPage = (app: Parameters<typeof tabBar>[0]) => pageOf(app, 'MainView').locator('[data-tab]:not([hidden])');
const toast = (app: Parameters<typeof tabBar>[0]) => app.page.getByTestId('toast');

test.describe('the main page', () => {
  test('a stored store opens the main page on the home tab, also at the next start', async ({ app }) => {
    await app.startAs();
    await expect(tabBar(app).getByRole('button')).toHaveText(['首页', '分类', '消息', '购物车', '我的']);
    await expect(tab(app, '首页')).toHaveAttribute('aria-current', 'page');

    // A reload stands for the next start: the page's memory is gone and what the browser has
    // stored remains.
    await app.page.reload();
    await expect(tabBar(app)).toBeVisible();
    // A count of 0 passes at once on a page that is still blank, which is why the tab bar is
    // awaited before this check.
    await expect(pageOf(app, 'ServiceProviderView')).toHaveCount(0);
    await expect(shownPage(app)).toHaveAttribute('data-tab', 'home');
  });

  test('without a store, 首页, 分类 and 购物车 show the store tip; "选择服务商" opens the chooser alone', async ({ app }) => {
    await app.startAs({ store: null, user: buyer });
    // Without a store the app starts on the chooser, and the chooser's own 我的 button leads to the
    // main page, where the my tab is then the one to stay on.
    await pageOf(app, 'ServiceProviderView').getByRole('button', { name: '我的' }).click();
    await expect(shownPage(app)).toHaveAttribute('data-tab', 'my');

    for (const label of ['首页', '分类', '购物车']) {
      // The array's elements are plain strings to TypeScript, so the cast gets the label past the
      // parameter type of `tapTab`; at run time the real label is passed.
      await tapTab(app, label as '首页');
      const tip = alert(app, '提示');
      await expect(tip).toContainText('您还未选择过五金建材服务商，请先选择服务商后再进行操作');
      await tip.getByRole('button', { name: '取消' }).click();
      // The tip has to be gone before the next turn, or that turn could read this tip as its own.
      await expect(tip).toHaveCount(0);
      await expect(shownPage(app)).toHaveAttribute('data-tab', 'my');
    }

    // Messages need a login but no store, so this logged-in buyer gets in without a tip.
    await tapTab(app, '消息');
    await expect(shownPage(app)).toHaveAttribute('data-tab', 'message');

    await tapTab(app, '首页');
    await alert(app, '提示').getByRole('button', { name: '选择服务商' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    // The chooser replaces the main page instead of lying on top of it, so no main page without a
    // store is left to go back to.
    await expect(pageOf(app, 'MainView')).toHaveCount(0);
  });

  test('message and cart ask for login; a cancelled login changes nothing, after logging in the tab opens and the badges show', async ({ app }) => {
    await app.startAs();
    await expect(tabBar(app).getByTestId(/^badge-/)).toHaveCount(0);
    // The cart count is matched by its beginning, because a store's code follows it, and the
    // message count by its whole path. `logged` brings both into the form the request log uses.
    const counted = async () =>
      (await app.control.requests()).filter((r) => r.path.startsWith(logged(cartNumberPath)) || r.path === logged(messageNumberPath));
    expect(await counted()).toEqual([]);
    await tapTab(app, '购物车');
    // Closing the sheet is the cancelled login: the home tab must stay both the shown pane and the
    // marked button.
    await hostSheet(app).getByRole('button', { name: '关闭' }).click();
    await expect(hostSheet(app)).toHaveCount(0);
    await expect(shownPage(app)).toHaveAttribute('data-tab', 'home');
    await expect(tab(app, '首页')).toHaveAttribute('aria-current', 'page');

    await tapTab(app, '购物车');
    // No further tap follows the login, so the app itself has to remember that the cart was asked
    // for and open it.
    await oneKeyLogin(app);
    await expect(tab(app, '购物车')).toHaveAttribute('aria-current', 'page');
    await expect(shownPage(app)).toHaveAttribute('data-tab', 'cart');
    await expect(tabBar(app).getByTestId('badge-cart')).toHaveText(cartBadge);
    await expect(tabBar(app).getByTestId('badge-message')).toHaveText('3');
    // If no request was logged, `count` is undefined and the comparison below fails with a
    // readable difference instead of a type error. The flag is compared as text because a query
    // string carries nothing else.
    const [count] = await app.control.requests(cartCountPath);
    expect(count?.query).toEqual({ directDeliveryFlag: 'false' });
  });

  test('counts of 99 and 100 show 99 and "99+"; 0 shows no badge', async ({ app }) => {
    await app.startAs({ user: buyer });
    // The counts of the start have arrived.
    await expect(tabBar(app).getByTestId('badge-cart')).toHaveText(cartBadge);
    await expect(tabBar(app).getByTestId('badge-message')).toHaveText('3');
    // The my tab asks for the unread notices itself; the counts come back with the home tab.
    const asked = (await app.control.requests(messageNumberPath)).length;
    await tapTab(app, '我的');
    // Waiting for this request keeps it from using up one of the message replies scripted next. It
    // is counted from `asked`, as the start has already sent some of its own.
    await expect.poll(async () => (await app.control.requests(messageNumberPath)).length).toBe(asked + 1);
    await app.control.script({ path: cartCountPath, body: { recode: 200, cartNumber: 99 } });
    // The badge adds both numbers: 60 + 40 = 100 is the first total above 99 and shows as "99+",
    // while either part alone would show as a plain number. The cart's 99 is the last value shown
    // in full.
    await app.control.script({ path: messageNumberPath, body: { recode: 200, noSeeImNum: 60, noSeeMessageNum: 40 }, times: 2 });
    await tapTab(app, '首页');
    await expect(tabBar(app).getByTestId('badge-cart')).toHaveText('99');
    await expect(tabBar(app).getByTestId('badge-message')).toHaveText('99+');

    // A count still on its way from the last tap may take a reply too.
    await app.control.script({ path: cartCountPath, body: { recode: 200, cartNumber: 0 }, times: 20 });
    await tapTab(app, '我的');
    await tapTab(app, '首页');
    // The badge read 99 before, so its going shows that the reply of 0 was taken up.
    await expect(tabBar(app).getByTestId('badge-cart')).toHaveCount(0);
  });

  test('back twice within 3 s leaves the app; slower shows the tip again', async ({ app }) => {
    // The clock has to be installed before the app starts, so that the timers the page sets are
    // the ones the test moves.
    await app.page.clock.install();
    await app.startAs();
    await stopClock(app);
    await app.back();
    await expect(toast(app)).toHaveText('再按一次退出');
    // 3100 ms is just past the limit, so the next press counts as a first one again and brings the
    // tip back.
    await app.page.clock.runFor(3100);
    await expect(toast(app)).toHaveCount(0);
    await app.back();
    await expect(toast(app)).toHaveText('再按一次退出');
    await expect(pageOf(app, 'MainView')).toBeVisible();
    // 2900 ms after the second press is within the limit, although the first press is 6000 ms ago
    // by then. The time therefore runs from the latest press that showed the tip.
    await app.page.clock.runFor(2900);
    await app.back();
    await expectAppEnded(app);
  });

  test('changes of the page fragment are no back presses: only the back key asks "再按一次退出"', async ({ app }) => {
    await app.startAs();
    await app.page.evaluate(() => {
      location.hash = '#one';
    });
    // Browsers fire `popstate` for a changed fragment as well as for going back. Two changes in
    // quick succession would end the app if each were taken for a back press, so the main page
    // still being there rules that out.
    await app.page.evaluate(() => {
      location.hash = '#two';
    });
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await app.back();
    await expect(toast(app)).toHaveText('再按一次退出');
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a tapped notification opens that store\'s chat; a notification without a chat opens nothing', async ({ app }) => {
    await app.startAs();
    // The function runs inside the page and can't see the test's variables, so the text is handed
    // over as an argument. The extras hold the payload as a JSON string under one key, which lets
    // a test send text that doesn't parse.
    const open = (extra: string) =>
      app.page.evaluate((text) => {
        window.dispatchEvent(new CustomEvent('zenvara-host:push-opened', { detail: { extras: { 'cn.jpush.android.EXTRA': text } } }));
      }, extra);
    // This payload names a store but no `groupCode`, the next one isn't JSON at all, and the third
    // has both codes and is the one that opens a chat.
    await open(JSON.stringify({ merchantCode: store }));
    await open('not json');
    await open(JSON.stringify({ groupCode: 'G-88', merchantCode: store }));
    // Notifications are handled in order: once the third one's chat shows, the first two opened nothing.
    const chat = pageOf(app, 'ChatListView');
    await expect(chat).toBeVisible();
    await expect(app.page.locator('[data-route="ChatListView"]')).toHaveCount(1);
    // A missing attribute becomes an empty object, so the check below reports the absent codes
    // instead of `JSON.parse` failing on them.
    const args = JSON.parse((await chat.getByTestId('page-args').getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
    expect(args).toMatchObject({ groupCode: 'G-88', merchantCode: store });
    await app.back();
    await expect(pageOf(app, 'ChatListView')).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });
});

test.describe('start-up notices', () => {
  test('the pushed-order notice shows when the guide opens the main page for a logged-in buyer', async ({ app }) => {
    // Logging in on the main page shows no notice.
    await app.startAs({ tab: '消息' });
    await oneKeyLogin(app);
    await expect(tab(app, '消息')).toHaveAttribute('aria-current', 'page');
    await expect(app.page.getByRole('dialog', { name: '接收到您的新订单！' })).toHaveCount(0);

    // This start finds the login already stored, which is the condition for the notice; the login
    // made a moment ago on the open page was not enough.
    await app.page.reload();
    const notice = app.page.getByRole('dialog', { name: '接收到您的新订单！' });
    // The demo buyer's pushes: five to receive, four to pay, and what they come to on their cards.
    await expect(notice).toContainText('未接收：5');
    await expect(notice).toContainText('未支付：4');
    await expect(notice).toContainText('合计金額：￥3086.00');
    await notice.getByRole('button', { name: '去查看' }).click();
    await expect(pageOf(app, 'OrderPushListView')).toBeVisible();
    await expect(pageOf(app, 'OrderPushListView').getByRole('heading')).toHaveText('别人推给我');
    await expect(notice).toHaveCount(0);
  });

  test('a logged-out buyer gets neither notice nor advertisement', async ({ app }) => {
    // The server now has an advertisement to give, so its absence below comes from the buyer being
    // logged out.
    await app.control.reset('store-advertisement');
    // Recording has to begin before `startAs`, or the requests of the start itself would be
    // missed.
    const sent = sentPaths(app);
    await app.startAs();
    // The notices are asked for as the main page starts, before it has drawn two frames.
    await nextFrames(app);
    expect(sent.filter((p) => p.startsWith(logged(orderPushCountPath)) || p.startsWith(logged(popUpAdsPath)))).toEqual([]);
    expect(await app.control.requests(orderPushCountPath)).toEqual([]);
    expect((await app.control.requests()).filter((r) => r.path.startsWith(logged(popUpAdsPath)))).toEqual([]);
  });

  test('the advertisement shows at every start until "今天不再显示", then again the next day', async ({ app }) => {
    // The date is fixed with its time zone, so that "today" is known and the test can later move
    // to the next day.
    await app.page.clock.install({ time: new Date('2026-03-09T10:00:00+08:00') });
    await app.control.reset('store-advertisement');
    await app.startAs({ user: buyer });
    const ad = app.page.getByRole('dialog', { name: '广告' });
    // The whole path is compared, because a tap on the advertisement is reported under the same
    // base path with a different code and must not count as a request for it.
    const adRequests = async () => (await app.control.requests()).filter((r) => r.path === logged(restPath(popUpAdsPath, store)));
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: '关闭广告' }).click();
    await expect(ad).toHaveCount(0);

    await app.page.reload();
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: '今天不再显示' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('若今天不再显示可能会错过更多活动信息');
    await tip.getByRole('button', { name: '不再显示' }).click();
    // Confirming only marks the choice; the advertisement stays open until it is closed on the
    // next step.
    await expect(ad.getByRole('button', { name: '今天不再显示' })).toHaveAttribute('aria-pressed', 'true');
    await ad.getByRole('button', { name: '关闭广告' }).click();
    expect(await adRequests()).toHaveLength(2);

    await app.page.reload();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    // The third start's order notice request goes out beside the advertisement's.
    await expect.poll(async () => (await app.control.requests(orderPushCountPath)).length).toBe(3);
    await expect(ad).toHaveCount(0);
    // The number is still two, so the third start did not ask for the advertisement at all, rather
    // than asking and hiding the answer.
    expect(await adRequests()).toHaveLength(2);

    // This is 22 hours after the first start, so the choice ends with the calendar day and not
    // after 24 hours.
    await app.page.clock.setSystemTime(new Date('2026-03-10T08:00:00+08:00'));
    await app.page.reload();
    await expect(ad).toBeVisible();
  });

  test('tapping the advertisement reports the tap and then follows its link', async ({ app }) => {
    await app.control.reset('store-advertisement');
    await app.startAs({ user: buyer });
    const ad = app.page.getByRole('dialog', { name: '广告' });
    await ad.getByRole('img', { name: '广告图片' }).click();
    await expect(ad).toHaveCount(0);
    const [report] = await app.control.requests(restPath(popUpAdsPath, `AD-${store}`));
    // The report goes to the advertisement's own code, `AD-` plus the store's, and names the store
    // in the query.
    expect([report?.method, report?.query]).toEqual(['PATCH', { merchantCode: store }]);
    await expect(pageOf(app, 'HtmlView')).toBeVisible();
  });

  test('an advertisement with an auto-close time closes itself', async ({ app }) => {
    await app.page.clock.install();
    await app.control.reset('store-advertisement-autoclose');
    await app.startAs({ user: buyer });
    const ad = app.page.getByRole('dialog', { name: '广告' });
    await expect(ad).toBeVisible();
    // Its countdown ticks once a second from when it showed, well under two ticks ago.
    await stopClock(app);
    // With less than two ticks gone, one more second leaves fewer than three, and the two seconds
    // after that bring the total to at least three. Both checks thus hold for a time of three
    // seconds, wherever in its count the clock was stopped.
    await app.page.clock.runFor(1000);
    await expect(ad).toBeVisible();
    await app.page.clock.runFor(2000);
    await expect(ad).toHaveCount(0);
  });
});

test('the add-to-cart sheet loads the product group and hands the product code to its callbacks', async ({ app }) => {
  const groupPath = restPath(Constant.productGroupList, store, 'P-200');
  // The wanted product is second in the group, so the sheet has to find it by its code; taking the
  // first entry would show 其他规格.
  const group = { recode: 200, msg: 'ok', products: [{ productCode: 'P-100', name: '其他规格' }, { productCode: 'P-200', name: '不锈钢合页 4寸' }] };
  // The sheet is opened twice in this test, hence two replies.
  await app.control.script({ path: groupPath, body: group, times: 2 });
  await app.control.script({ path: packagesListPath, body: { recode: 200, dataList: [{ packageCode: 'PK1' }] }, times: 2 });
  // The sheet is for a logged-in buyer (its package lookup and add mode ask as one).
  await app.startAs({ user: buyer });
  await app.harness('add_product_to_cart');
  await app.page.getByRole('button', { name: '加入购物车' }).click();
  const sheet = app.page.getByRole('dialog', { name: '加入购物车' });
  await expect(sheet).toContainText('不锈钢合页 4寸');
  const [request] = await app.control.requests(groupPath);
  expect(request?.query).toEqual({ productCode: 'P-200', merchantCode: store, recentlyBoughtFlag: 'false', directDeliveryFlag: '0' });
  await sheet.getByRole('button', { name: '详情' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(app.page.getByTestId('outcome')).toHaveText('详情 P-200');

  await app.page.getByRole('button', { name: '加入购物车' }).click();
  await app.page.getByRole('dialog', { name: '加入购物车' }).getByRole('button', { name: '套装促销 >' }).click();
  // The outcome read 详情 P-200 before, so the new text shows that the second callback ran and was
  // given the same code.
  await expect(app.page.getByTestId('outcome')).toHaveText('套装 P-200');
});

test('a tab whose code cannot load while offline leaves the tab bar in place and loads once the network returns', async ({ app }) => {
  // A buyer saving data: no tab's code loads ahead while the main page is idle.
  await app.page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
  // An init script runs before the page's own scripts, but only in documents loaded after it was
  // added, so the start comes after it.
  await app.startAs();
  // The home tab's own requests must be answered first: one cut off by going offline asks to be repeated.
  await app.page.waitForLoadState('networkidle');
  await app.page.context().setOffline(true);
  await tapTab(app, '分类');
  await expect(tab(app, '分类')).toHaveAttribute('aria-current', 'page');
  await expect(shownPage(app)).toHaveAttribute('data-tab', 'category');
  // The tab is already marked and its pane shown while its code is missing: switching does not
  // wait for the load.
  await expect(shownPage(app)).toBeEmpty();
  await app.page.context().setOffline(false);
  // Nothing is tapped in between, so the return of the network is itself what makes the tab load.
  await expect(shownPage(app)).not.toBeEmpty();
  await tapTab(app, '首页');
  await expect(shownPage(app)).toHaveAttribute('data-tab', 'home');
});
