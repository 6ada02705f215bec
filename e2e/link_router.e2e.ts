/*
 * Follows web links through the link router's harness page and checks which page opens, for which
 * store, and which requests go out. Links to ordinary pages open over the harness home, which
 * counts one refresh when the user comes back. A plain store link puts a main page on top, while
 * salesman, brand and cart links replace everything below it. `holdToken` has to run before a link
 * that needs the buyer logged in; without it such a link brings up the login sheet first.
 */
import { test, expect } from './support/fixtures';
import { followLink, holdToken, openLinkRouter, pageArgs, pageTitle, topPage } from './support/link_router';
import { oneKeyLogin, hostSheet } from './support/login';
import { alert, pageOf } from './support/start';
import { demoOrders, demoProducts, demoSalesman, demoSharedDepositCode, demoSharedPayCode, demoStores, demoToken } from '../server/demo';
import { inShopCategoriesPath, pageSharePath, salesmanPath } from '../src/tools/link_paths';
import { packageCategoriesPath, packagesListPath } from '../src/view_model/packages_promotion/paths';
import { brandsPath } from '../src/view_model/category/paths';
import { restPath } from '../src/tools/rest_path';
import { expectSubShopOpened } from './support/sub_shop_home';
import { demoDirectOrderCodes as directOrderCodes } from '../server/domains/cart/direct_orders';
import { directOrderConfirmPath } from '../src/view_model/order/order_confirm/paths';
import { demoPushCodes } from '../server/domains/order_push/factories';

/**
 * Common start of the links; the test names cut it off with `slice(site.length)`.
 */
const site = 'https://m.zenvara.example';
/** The demo store the links name, and another one. */
const store = demoStores.xinda.customerCode;
const other = demoStores.yonggu.customerCode;
/**
 * Both orders go into the same `/us?orderCode=` link. The order itself decides the page: the paid
 * one opens its detail, the other the cash-on-delivery list.
 */
const { paid, cashOnDelivery } = demoOrders;
const salesman = demoSalesman();

/**
 * The tabs that are not in front stay in the document with `hidden` set, so filtering them out
 * leaves the tab on show. The parameter type is borrowed from `pageOf`, which saves naming the
 * fixture's type.
 */
const shownTab = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'MainView').locator('[data-tab]:not([hidden])');

/** Link → the page it opens, its title and some of its arguments. */
const links: Array<[string, string, string, Record<string, unknown>]> = [
  [`${site}/distributor/${store}/p/${demoProducts.socket.productCode}?from=share`, 'ProductDetailView', '搜索店铺内商品', { productCode: demoProducts.socket.productCode, merchantCode: store }],
  [`${site}/booking/${store}`, 'ProductListView', '搜索拼团商品', {}],
  [`${site}/search/${store}?keyword=pipe`, 'ProductListView', 'pipe', {}],
  [`${site}/distributor/${store}/supply/S5`, 'StoreInStoreProductListView', '搜索本店商品', { merchantCode: store, supplyCode: 'S5' }],
  [`${site}/distributor/${store}/custom/L3`, 'LandingView', '页面不存在', {}],
  [`${site}/direct-delivery/checkout?orderCode=${directOrderCodes.waiting}`, 'OrderConfirmView', '确认直发订单', { planCode: directOrderCodes.waiting, appTime: 0, fundCarts: [], selectProducts: [] }],
  [`${site}/agent-order/${demoSharedDepositCode}?payMethod=10`, 'BasePayForDetailView', '帮人代付', { bar: '帮好友付款（ 订金 ￥60.00）' }],
  [`${site}/agent-order/${demoSharedPayCode}`, 'BasePayForDetailView', '帮人代付', { bar: '帮好友付款（￥75.00）' }],
  [`${site}/agent-order/AP0000`, 'PayForResultView', '帮人代付失败', { text: '订单已支付或关闭，无需代付' }],
  [`${site}/us?orderCode=${cashOnDelivery.orderCode}`, 'CashOnDeliverView', '货到付款(4)', { orderCode: cashOnDelivery.orderCode }],
  [`${site}/us?orderCode=${paid.orderCode}`, 'OrderDetailView', '订单详情', { orderCode: paid.orderCode }],
  [`${site}/packages`, 'PackagesPromotionListView', '套装促销', {}],
  [`${site}/distributor/${store}/packages/PK1`, 'PackagesPromotionDetailView', '套装明细', { packageCode: 'PK1' }],
  [`${site}/distributor/${other}/coupons`, 'CouponStoreView', '优惠券', { coupon: 'CPY01' }],
  [`${site}/distributor/${other}/coupons/CP95/share`, 'CouponReceiveView', '领取优惠券', { store: demoStores.xinda.customerName }],
  [`${site}/coupons`, 'CouponMyView', '优惠券', { store: demoStores.xinda.customerName }],
  [`${site}/push/cart?orderPushCode=${demoPushCodes.checked}`, 'OrderPushDetailView', '推送给您的预设', { orderPushCode: demoPushCodes.checked }],
  [`${site}/direct-delivery`, 'DirectListView', '厂家直发', {}],
  [`${site}/point/stores/${store}`, 'PointMallView', '积分商城', { merchantCode: store }],
  [`${site}/point/${store}/orders`, 'GiftOrderListView', '礼品订单', {}],
  [`${site}/bean`, 'GoldenBeanListView', '金豆', {}],
  [`${site}/live/${store}`, 'LiveView', '', { merchantCode: store }],
  [`${site}/favorite`, 'CollectProductFavoritesView', '收藏商品', {}],
  [`${site}/follow`, 'CollectStoreView', '收藏店铺', {}],
  [`${site}/funds`, 'FundListView', '专款购', {}],
  [`${site}/bills`, 'BillView', '对账单列表', {}],
];

/** What a product list opened by a link shows: the store's group-buy cards, or nothing found for "pipe". */
const listShown: Record<string, string> = { 搜索拼团商品: 'product-card', pipe: 'empty-products' };

test.describe('a link opens its page', () => {
  for (const [link, name, title, args] of links) {
    // The page name alone would not do as a test title, since ProductListView and
    // BasePayForDetailView each appear twice and titles must differ within a file.
    test(`${name} from ${link.slice(site.length)}`, async ({ app }) => {
      await openLinkRouter(app);
      // Set before the link is followed, so that the login sheet does not come up instead of the
      // page.
      await holdToken(app, demoToken);
      await followLink(app, link);
      const page = topPage(app, name);
      // The live room is a full-screen page of its own, without a title bar.
      if (name === 'LiveView') await expect(page.getByTestId('live-room')).toBeVisible();
      else await expect(pageTitle(page)).toHaveText(title);
      // The fourth column of the table has two uses. For pages with a branch here it holds what
      // the screen must show, such as `bar`, `text` or `store`, which need not be arguments of the
      // page. For the rest, the last `else` compares it with the page's real arguments, and extra
      // arguments are allowed. A new row whose values are not page arguments therefore needs its
      // own branch. `listShown` is looked up by title, because both product lists have the same
      // page name.
      if (name === 'ProductListView') await expect(page.getByTestId(listShown[title]!).first()).toBeVisible();
      else if (name === 'LandingView') await expect(page.getByText('当前页面不存在')).toBeVisible();
      else if (name === 'StoreInStoreProductListView') await expectSubShopOpened(app, args);
      // The link's store's coupons; the shared coupon's own store, whatever store the link names; the buyer's tickets.
      else if (name === 'CouponStoreView') await expect(page.locator(`[data-coupon-code="${String(args.coupon)}"]`)).toBeVisible();
      else if (name === 'CouponReceiveView' || name === 'CouponMyView') await expect(page).toContainText(String(args.store));
      else if (name === 'BasePayForDetailView') await expect(page.getByTestId('pay-for-detail-bar')).toHaveText(String(args.bar));
      else if (name === 'PayForResultView') await expect(page.getByTestId('pay-for-result')).toContainText(String(args.text));
      else if (name === 'OrderDetailView') await expect(page.getByTestId('order-info')).toContainText(`订单编号：${String(args.orderCode)}`);
      else if (name === 'OrderPushDetailView') await expect(page.getByTestId('push-code')).toHaveText(`推送单号：${String(args.orderPushCode)}`);
      // The store's notes, those of the link's order first.
      else if (name === 'FundListView') await expect(page.getByTestId('fund-store').first()).toBeVisible();
      // The mall of the store the link names.
      else if (name === 'PointMallView') await expect(page.getByTestId('point-mall-store')).toHaveText(demoStores.xinda.customerName);
      // The buyer's beans at every store.
      else if (name === 'GoldenBeanListView') await expect(page.getByTestId('bean-store').first()).toContainText(demoStores.xinda.customerName);
      // The buyer's gift orders (the harness has no current store: every store's).
      else if (name === 'GiftOrderListView') await expect(page.getByTestId('gift-order-card').first()).toBeVisible();
      else if (name === 'CashOnDeliverView') await expect(page.getByTestId('cash-order').first()).toContainText(`订单编号：${String(args.orderCode)}`);
      else if (name === 'DirectListView') await expect(page.getByTestId('direct-store').first()).toBeVisible();
      // The favourites: the buyer's folders, the default one first.
      else if (name === 'CollectProductFavoritesView') await expect(page.getByTestId('folder-row').first()).toContainText('默认收藏夹');
      // The followed stores, the latest followed first.
      else if (name === 'CollectStoreView') await expect(page.getByTestId('store-row')).toHaveCount(3);
      // The live room of the link's store, which has no broadcast: its end page.
      else if (name === 'LiveView') await expect(page.getByTestId('live-end')).toContainText('直播已结束');
      // The buyer's statements.
      else if (name === 'BillView') await expect(page.getByTestId('bill-card').first()).toBeVisible();
      else expect(await pageArgs(page)).toMatchObject(args);
      // The direct order's checkout confirms the order it names and shows it.
      if (name === 'OrderConfirmView') {
        await expect(page.getByTestId('order-card')).toContainText(String(args.planCode));
        // The order code is the whole body, and the confirmation is asked for once.
        expect((await app.control.requests(directOrderConfirmPath)).map((r) => r.body)).toEqual([{ orderCode: args.planCode }]);
      }
      // The harness has no current store: the product page welcomes the buyer into its own.
      if (name === 'ProductDetailView') await alert(app, '已进入新店铺').getByRole('button', { name: '知道了' }).click();
      // Each of these pages lies over the harness home, so a single back must remove it and leave
      // the home counting exactly one refresh.
      await app.back();
      await expect(page).toHaveCount(0);
      await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    });
  }
});

test('a shared pay link and the package list each ask for their record once', async ({ app }) => {
  await openLinkRouter(app);
  await holdToken(app, demoToken);
  await followLink(app, `${site}/agent-order/${demoSharedPayCode}`);
  // Waiting for the amount first makes sure the record has arrived before its requests are
  // counted.
  await expect(topPage(app, 'BasePayForDetailView').getByTestId('pay-for-detail-bar')).toHaveText('帮好友付款（￥75.00）');
  expect(await app.control.requests(restPath(pageSharePath, demoSharedPayCode))).toHaveLength(1);
  await app.back();

  await followLink(app, `${site}/packages`);
  await expect(topPage(app, 'PackagesPromotionListView').getByTestId('package-categories')).toBeVisible();
  // The categories on screen say nothing about the list's own request, which may go out later, so
  // its count is polled.
  await expect.poll(async () => (await app.control.requests(packagesListPath)).length).toBe(1);
  expect(await app.control.requests(packageCategoriesPath)).toHaveLength(1);
});

test('the chat with a store opens for its chat group', async ({ app }) => {
  await openLinkRouter(app);
  await holdToken(app, demoToken);
  // This link only serves to choose the store that the chat button will use.
  await followLink(app, `${site}/distributor/${store}`);
  // The store must be set before the harness starts again, otherwise the second opening could
  // overtake the change.
  await expect(app.page.getByTestId('store')).toHaveText(store);
  // The main page keeps the back key for leaving the app: start again with the chosen store.
  await openLinkRouter(app);
  // The chosen store outlasts a new start of the harness.
  await expect(app.page.getByTestId('store')).toHaveText(store);
  await app.page.getByRole('button', { name: '联系店铺' }).click();
  const page = topPage(app, 'ChatListView');
  // The chat page shows the store's name once its history arrived.
  await expect(pageTitle(page)).toHaveText(demoStores.xinda.customerName);
  // The chat group's code is built from the store's code with "G1" in front.
  expect(await pageArgs(page)).toMatchObject({ groupCode: `G1${store}`, merchantCode: store });
});

test('a login-gated link asks for login first and opens after it', async ({ app }) => {
  // No token is held here, in contrast to the table's tests, where this same link opens directly.
  await openLinkRouter(app);
  await followLink(app, `${site}/bean`);
  await expect(hostSheet(app)).toBeVisible();
  // The page must not already lie under the login sheet.
  await expect(topPage(app, 'GoldenBeanListView')).toHaveCount(0);
  await oneKeyLogin(app);
  // The link is not followed a second time: the router remembers where it was going and carries on
  // after the login.
  await expect(pageTitle(topPage(app, 'GoldenBeanListView'))).toHaveText('金豆');
  await expect(app.page.getByTestId('login')).toHaveText('已登录');
});

test('a store link makes the store current and puts a main page over the others', async ({ app }) => {
  await openLinkRouter(app);
  await followLink(app, `${site}/distributor/${other}`);
  await expect(topPage(app, 'MainView')).toBeVisible();
  await expect(app.page.getByTestId('store')).toHaveText(other);
  await expect(topPage(app, 'MainView').getByRole('navigation', { name: '主导航' })).toBeVisible();
  // The pages below stay, and back returns to them: only a main page at the root leaves the app.
  await expect(app.page.locator('[data-route="LinkRouterHome"]')).toHaveCount(1);
  await app.back();
  await expect(topPage(app, 'MainView')).toHaveCount(0);
  await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();
  // Going back removes the main page but does not undo the choice of store.
  await expect(app.page.getByTestId('store')).toHaveText(other);
  await expect(app.page.getByTestId('toast')).toHaveCount(0);
});

test('a salesman link keeps the salesman and replaces every page with the main page', async ({ app }) => {
  await openLinkRouter(app);
  await followLink(app, `${site}/distributor/${store}?salesman=${salesman.customerCode}&from=poster`);
  await expect(topPage(app, 'MainView')).toBeVisible();
  // The link carries only the salesman's code. The name after the slash is not in it, so showing
  // it takes the lookup counted below.
  await expect(app.page.getByTestId('salesman')).toHaveText(`${salesman.customerCode}/${salesman.linkman}`);
  // Unlike the plain store link, this one leaves nothing underneath to go back to.
  await expect(app.page.locator('[data-route="LinkRouterHome"]')).toHaveCount(0);
  const sent = await app.control.requests(restPath(salesmanPath, salesman.merchantCode, salesman.customerCode));
  expect(sent).toHaveLength(1);
});

test.describe('pages without arguments of their own on screen', () => {
  // These two pages are recognised by a heading or a tab instead of the title bar used in the
  // table. `as const` keeps `role` a literal type, which `getByRole` requires.
  for (const [link, name, role, title] of [
    [`${site}/order/`, 'OrderListView', 'heading', '我的订单'],
    [`${site}/distributor/${store}/category?inShopCategoryId=3&subCategoryId=8`, 'CategoryView', 'tab', '分类'],
  ] as const) {
    test(`${name} from ${link.slice(site.length)}`, async ({ app }) => {
      await openLinkRouter(app);
      await holdToken(app, demoToken);
      await followLink(app, link);
      const page = topPage(app, name);
      await expect(page.getByRole(role, { name: title })).toBeVisible();
      await app.back();
      await expect(page).toHaveCount(0);
      // The refresh on return holds for these pages as well.
      await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    });
  }
});

test('a brand link asks for the brand and replaces every page with the category tab of its store', async ({ app }) => {
  await openLinkRouter(app);
  // The brand's name is not ASCII and has to be encoded to travel in the query.
  await followLink(app, `${site}/distributor/${other}/brand?brandName=${encodeURIComponent('祥门达')}`);
  await expect(shownTab(app)).toHaveAttribute('data-tab', 'category');
  await expect(app.page.getByTestId('store')).toHaveText(other);
  await expect(app.page.locator('[data-route="LinkRouterHome"]')).toHaveCount(0);
  // The tab opens in brand mode: after the router's own probe it asks for the store's tree and, once the brands arrive, for that brand's tree.
  await expect(app.page.getByTestId('brand-header')).toContainText('祥门达');
  await expect(app.page.getByTestId('brand-header').getByRole('button', { name: '加关注' })).toBeVisible();
  // The brand's name is packed into the category type between "@@@" marks. The router's probe and
  // the page's own request use the same value.
  const probe = { merchantCode: other, categoryType: 'brand@@@祥门达@@@0' };
  const trees = async () => (await app.control.requests(inShopCategoriesPath)).map((r) => r.query);
  // All three requests must be in before the list is taken apart below.
  await expect.poll(trees).toHaveLength(3);
  const [first, ...page] = await trees();
  expect(first).toEqual(probe);
  // The probe comes before the page exists, so its place is certain, while the page's two requests
  // may arrive in either order. With three in total, matching both leaves no room for another.
  expect(page).toEqual(expect.arrayContaining([probe, { merchantCode: other }]));
  // The brands are asked for once, and for the link's store, not for a store chosen earlier.
  expect((await app.control.requests(brandsPath)).map((r) => r.query)).toEqual([{ merchantCode: other }]);
});

test('a cart link opens the main page on the cart tab in place of every page', async ({ app }) => {
  await openLinkRouter(app);
  await holdToken(app, demoToken);
  await followLink(app, `${site}/distributor/${store}`);
  // Makes sure the store is set before the harness is opened again for the cart link.
  await expect(app.page.getByTestId('store')).toHaveText(store);
  // The main page keeps the back key for leaving the app: start again with the chosen store.
  await openLinkRouter(app);
  // The cart link names no store; the one chosen by the first link is still current.
  await followLink(app, `${site}/cart/C1`);
  await expect(shownTab(app)).toHaveAttribute('data-tab', 'cart');
  // The harness home is gone, so there is no way back and no refresh to check here.
  await expect(app.page.locator('[data-route="LinkRouterHome"]')).toHaveCount(0);
});
