/*
 * Plays a buyer's way through the bottom bar of the product page in a browser: home, chat, cart,
 * packages, choosing a model, group-buy and favorites. A test starts the app logged in or out,
 * opens a product and taps a bar button. It then checks two sides: the sheet or page that opens
 * with its arguments, and the requests that app.control has logged at the demo server. Where a
 * test needs another data set, it resets the server before startAs, so the app loads that data
 * from its first request. The tests share constants but no state they change.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { oneKeyLogin } from './support/login';
import { openListedProduct, openScannedProduct, productArea, productPage } from './support/product_detail';
import { productCards, tapAdvertisement } from './support/product_list';
import { argsOf, bottomBar, sheet, tapBar } from './support/product_detail_buy';
import { demoBuyerCart, demoBuyers, demoFavoriteFolders, demoFolderFullMsg, demoGroupModelCodes, demoProducts, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { TabState } from '../src/utils/const_enum';
import { groupBooksProductDetailPath, packagesListPath } from '../src/view_model/product/product_detail_paths';
import { groupBooksOrderConfirmPath } from '../src/view_model/order/order_confirm/paths';
import { collectionBatchSavePath } from '../src/view_model/shopping_cart/paths';
import { imGroupsPath } from '../src/view_model/im/paths';

/** The badge of the demo buyer's cart at the demo store. */
const cartBadge = String(demoBuyerCart.items.length);

/**
 * Passed to startAs by the tests that need a logged-in buyer. The first test leaves it out,
 * because it has to meet the login gate.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { socket, screw } = demoProducts;
const { xinda } = demoStores;
/**
 * The tabs that are not shown stay in the DOM with the hidden attribute, so the locator has to
 * filter them out. toHaveAttribute accepts a single match, so an assertion on this locator also
 * fails when two tabs are visible at once.
 */
const shownTab = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'MainView').locator('[data-tab]:not([hidden])');

test.describe('buying from the product page', () => {
  test('logged out, "选择规格" passes the login gate to the add-to-cart sheet, whose model switch shows the other model; "首页" goes home', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);
    await tapBar(app, '选择规格');
    // "选择规格" is not tapped again after the login. The sheet expected next must therefore come from
    // the first tap, carried through the gate.
    await oneKeyLogin(app);
    const cart = sheet(app, '加入购物车');
    await expect(cart).toContainText(socket.productName);
    const [request] = await app.control.requests(restPath(Constant.productGroupList, xinda.customerCode, socket.productCode));
    // Query values arrive as text, hence 'false' and '0' in quotes. toEqual also rejects extra
    // parameters, and request?. turns a request that was never sent into a readable mismatch
    // instead of a TypeError.
    expect(request?.query).toEqual({ productCode: socket.productCode, merchantCode: xinda.customerCode, recentlyBoughtFlag: 'false', directDeliveryFlag: '0' });
    // Another model's block selects it, which shows the info row; "详情" opens that model.
    await cart.getByTestId('unit-area').getByRole('group').nth(1).click();
    await expect(cart.getByTestId('sheet-head')).toHaveAttribute('data-product-code', screw.productCode);
    await cart.getByRole('button', { name: '详情' }).click();
    // Waits until the sheet has closed, so the next check reads the page that "详情" leads to.
    await expect(cart).toHaveCount(0);
    await expect(productArea(app)).toHaveAttribute('data-product-code', screw.productCode);

    // "首页" leaves the main page on its home tab alone on the stack.
    await tapBar(app, '首页');
    await expect(shownTab(app)).toHaveAttribute('data-tab', TabState.home);
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(0);
  });

  test('with packages: the cart badge; "套装促销" lists the packages of the product; "客服" and "购物车" open their pages', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    // The array fixes the number and the order of the buttons. The badge sits inside the cart
    // button, so its number becomes part of that button's text.
    await expect(bottomBar(app).getByRole('button')).toHaveText(['首页', '客服', '收藏', `购物车${cartBadge}`, '套装促销', '选择规格']);
    await expect(bottomBar(app).getByTestId('cart-badge')).toHaveText(cartBadge);
    // Read before "套装促销" is tapped, so the request counted here comes from loading the product
    // page and not from opening the list.
    expect((await app.control.requests(packagesListPath)).length).toBeGreaterThan(0);

    await tapBar(app, '套装促销');
    const packages = pageOf(app, 'PackagesPromotionListView');
    expect(await argsOf(packages)).toEqual({ productCode: socket.productCode, flag: false });
    await app.back();
    // The page must be gone before the next tap, because the following steps use the bar of the
    // product page beneath it.
    await expect(packages).toHaveCount(0);

    await tapBar(app, '客服');
    const chat = pageOf(app, 'ChatListView');
    // toMatchObject lets the chat receive further arguments. The picture is matched by the end of
    // its URL, which keeps the check independent of what stands before the file name.
    expect(await argsOf(chat)).toMatchObject({ merchantCode: xinda.customerCode, productCode: socket.productCode, productName: socket.productName, productImgUrl: expect.stringMatching(/socket\.jpg$/), isBooking: false });
    const [group] = await app.control.requests(imGroupsPath);
    expect(group?.body).toEqual({ merchantCode: xinda.customerCode });
    await app.back();
    await expect(chat).toHaveCount(0);

    // The main page opens on top of the product page.
    await tapBar(app, '购物车');
    await expect(shownTab(app)).toHaveAttribute('data-tab', TabState.cart);
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(1);
  });

  test('the cart opened from a product page: the main page\'s cart tab starts with its scan button, back returns to the product page; on the root page back still asks twice', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    // Picks the cart tab by its name, whether it is shown or hidden; shownTab below is what proves
    // that it is the visible one.
    const cartPage = pageOf(app, 'MainView').locator('[data-tab="cart"]');
    await tapBar(app, '购物车');
    await expect(shownTab(app)).toHaveAttribute('data-tab', TabState.cart);
    await expect(cartPage.getByRole('button', { name: '扫一扫' })).toBeVisible();
    await expect(cartPage.getByRole('button', { name: '返回', exact: true })).toHaveCount(0);
    await app.back();
    // One main page remains: the one opened for the cart has been removed, and the root page still
    // lies below the product page.
    await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
    await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);

    // The second round shows that the cart can be opened and left again, and that two such returns
    // in a row do not count as the double back that leaves the app.
    await tapBar(app, '购物车');
    await expect(shownTab(app)).toHaveAttribute('data-tab', TabState.cart);
    await app.back();
    await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
    await expect(productArea(app)).toBeVisible();
    await expect(app.page.getByTestId('toast')).toHaveCount(0);

    // This back closes the product page. The next one meets the root page, and there the toast
    // appears while the main page stays.
    await app.back();
    await expect(productPage(app)).toHaveCount(0);
    await app.back();
    await expect(app.page.getByTestId('toast')).toHaveText('再按一次退出');
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a group-buy: the join sheet\'s quantity sets the deposit; confirming opens the order confirmation, whose closing reloads the product', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await expect(productCards(app).first()).toBeVisible();
    await productCards(app).first().click();
    await expect(productArea(app)).toBeVisible();
    // The test taps whichever card comes first, so it reads the code from the page's arguments and
    // builds the later expectations, such as the activity code, from it.
    const productCode = (await argsOf(productPage(app))).productCode as string;
    await expect(bottomBar(app).getByRole('button')).toHaveText(['首页', '客服', '立即拼团']);

    await tapBar(app, '立即拼团');
    const join = sheet(app, '参与拼团');
    const confirm = join.getByRole('button', { name: /^订金￥/ });
    await expect(confirm).toHaveText('订金￥0.00');
    // With no quantity chosen the deposit is 0.00 and the button is disabled. It is enabled once
    // the quantity meets the minimum of 10 and stays within the limit of 100.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await expect(join).toContainText('剩余限购100个');
    await expect(join).toContainText('10个起售');
    await join.getByRole('button', { name: '修改购买数量' }).click();
    const edit = sheet(app, '修改购买数量');
    // 12 pieces give a deposit of ￥12.00, so one piece costs ￥1.00 here; "增加" then makes it 13
    // pieces and ￥13.00. The order confirmation must receive that same 13.
    await edit.getByRole('textbox', { name: '购买数量' }).fill('12');
    await edit.getByRole('button', { name: '确定' }).click();
    await expect(confirm).toHaveText('订金￥12.00');
    await join.getByRole('button', { name: '增加' }).click();
    await expect(confirm).toHaveText('订金￥13.00');
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');

    // Opening the page has already asked for the details, so the reload can be recognised only by
    // the count growing past this value.
    const before = (await app.control.requests(groupBooksProductDetailPath)).length;
    await confirm.click();
    await expect(join).toHaveCount(0);
    const order = pageOf(app, 'OrderConfirmView');
    expect(await argsOf(order)).toMatchObject({ activityCode: `GB-${productCode}`, orderQuantity: 13, productCode, fundCarts: [], selectProducts: [], appTime: 0 });
    // The group-buy checkout: one order of the product in the quantity booked.
    const card = order.getByTestId('order-card');
    await expect(card).toContainText('拼团订单');
    await expect(card).toContainText('下单数量：13个');
    await expect(card).toContainText('库存充足');
    // The expected array has one element, so a second confirmation request would fail the test as
    // well as a wrong quantity.
    expect((await app.control.requests(groupBooksOrderConfirmPath)).map((r) => r.body)).toEqual([expect.objectContaining({ activityCode: `GB-${productCode}`, orderQuantity: 13, productCode })]);
    await app.back();
    await expect(order).toHaveCount(0);
    // Polled, because the reload starts after the order page has closed and its request may be
    // logged a moment later.
    await expect.poll(async () => (await app.control.requests(groupBooksProductDetailPath)).length).toBeGreaterThan(before);
  });

  test('"收藏": ticking and "全选" enable "加入收藏"; a folder saves with "收藏成功", the full folder answers "收藏失败"', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    await expect(bottomBar(app)).toBeVisible();
    await tapBar(app, '收藏');
    const favorites = sheet(app, '加入收藏');
    const rows = favorites.getByTestId('favorite-row');
    await expect(rows).toHaveCount(Object.keys(demoGroupModelCodes).length);
    await expect(favorites.getByTestId('favorite-header')).toContainText('包装规格 : 10个/盒');
    for (const tag of ['限购', '领券', '积分', '金豆']) await expect(favorites.getByTestId('favorite-header')).toContainText(tag);
    await expect(favorites.getByRole('button', { name: '套装促销 >' })).toBeVisible();
    await expect(rows.nth(2)).toContainText('面议');
    await expect(rows.nth(3)).toContainText('已下架');
    await expect(rows.nth(4)).toContainText('库存不足');
    const save = favorites.getByRole('button', { name: '加入收藏', exact: true });
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    // One ticked row is enough to enable saving. From there the first "全选" ticks the remaining
    // rows, the second clears them all, which disables saving again, and the third ticks them all
    // for the request below.
    await rows.nth(1).getByRole('button', { name: /^勾选/ }).click();
    await expect(save).toHaveAttribute('aria-disabled', 'false');
    await favorites.getByRole('button', { name: '全选' }).click();
    await favorites.getByRole('button', { name: '全选' }).click();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await favorites.getByRole('button', { name: '全选' }).click();
    await save.click();
    await sheet(app, '选择收藏夹').getByRole('button', { name: new RegExp(demoFavoriteFolders.tools.categoryName) }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('收藏成功');
    const [saved] = await app.control.requests(collectionBatchSavePath);
    // The codes must come in the order of the demo group. They include the rows checked above as
    // "面议", "已下架" and "库存不足", so none of these states keeps a model out of the favorites.
    expect(saved?.body).toEqual({ merchantCode: xinda.customerCode, categoryCode: demoFavoriteFolders.tools.categoryCode, productCodes: Object.values(demoGroupModelCodes) });

    // The favorites sheet stays open with its ticks after a successful save, so the same choice
    // can go to a second folder without ticking again.
    await save.click();
    await sheet(app, '选择收藏夹').getByRole('button', { name: new RegExp(demoFavoriteFolders.failing.categoryName) }).click();
    // A refusal shows as a dialog with the server's own message, while success is a toast.
    await expect(alert(app, '收藏失败')).toContainText(demoFolderFullMsg);
  });

  test('one tap, one request: a double tap on "选择规格" asks for the product group once', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    const code = await openListedProduct(app);
    const groupPath = restPath(Constant.productGroupList, xinda.customerCode, code);
    // The path needs the code of the opened product, so the answer is scripted after opening and
    // before the tap. The delay of 600 ms keeps the first request pending while the second click
    // arrives; a quick answer could hide a duplicate.
    await app.control.script({ path: groupPath, delayMs: 600, body: { recode: 200, msg: 'ok', products: [{ productCode: code, name: '列表商品' }] } });
    await bottomBar(app).getByRole('button', { name: '选择规格' }).dblclick();
    await expect(sheet(app, '加入购物车')).toContainText('列表商品');
    // Counted after the sheet shows the scripted product, when both clicks have been made.
    expect(await app.control.requests(groupPath)).toHaveLength(1);
  });
});
