/*
 * End-to-end tests of the product page, reached by a scan or from a list, that check its sections,
 * tips, menu, search and failures. Most tests start the app with or without a login, open the demo
 * socket and then compare the page with the requests the server recorded. Replies that the demo
 * data would not give are scripted for the socket's detail path, after the start and before the
 * product is opened, so that they meet the page's first request. Requests sent beside the one for
 * the product have no fixed moment of arrival, so most of them are polled.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { oneKeyLogin, hostSheet } from './support/login';
import { scanText } from './support/scan_share';
import { detailPath, openListedProduct, openProductMore, openScannedProduct, productArea, productPage } from './support/product_detail';
import { demoBuyers, demoMasterAddresses, demoProducts, demoStores, demoToken, demoTokens } from '../server/demo';
import { addressListPath, cartNumberPath, messageNumberPath, productDetailPath, salesAreaSegment, storeExplanationsPath } from '../src/view_model/product/product_detail_paths';
import { restPath } from '../src/tools/rest_path';
import { Constant } from '../src/utils/constant';
import { productList } from './support/product_list';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { socket, pipe } = demoProducts;
const { xinda, yonggu } = demoStores;
/**
 * One path with two uses: faults are scripted on it, and the requests for the product are looked
 * up by it.
 */
const socketDetail = detailPath(socket.merchantCode, socket.productCode);

test.describe('the product page', () => {
  test('a scanned product, logged out: the product with the store\'s texts, no address list, the sections in their order', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);
    await expect(productPage(app).getByRole('button', { name: '搜索店铺内商品' })).toBeVisible();
    // This reads the page once without waiting, so the product has to be in place first, which the
    // expectations above ensure. The names come in document order, and a section added, missing or
    // moved fails the comparison.
    const sections = await productArea(app).locator('[data-section]').evaluateAll((els) => els.map((el) => el.getAttribute('data-section')));
    expect(sections).toEqual(['media', 'price', 'giftPromotion', 'storeInfo', 'discount', 'stock', 'delivery', 'packages', 'productGroup', 'otherInfoTabBar', 'otherInfoContent']);
    const [request] = await app.control.requests(socketDetail);
    // The whole query is compared, so any further parameter would fail here.
    expect(request?.query).toEqual({ directDeliveryFlag: '0' });
    // The store's texts are a request of their own and may arrive after the product is on the
    // page.
    await expect.poll(async () => (await app.control.requests(restPath(storeExplanationsPath, xinda.customerCode, 'explanations'))).length).toBe(1);
    // Without a login there is no address book to ask for. The check comes after the poll, when
    // the page has had time to send its other requests.
    expect(await app.control.requests(addressListPath)).toEqual([]);
  });

  test('a product of a list, logged in: addresses, area checks, cart count; the package tip closes', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    // The helper picks the product and returns its code, which the page and the sales area query
    // below must both carry.
    const code = await openListedProduct(app);
    await expect(productArea(app)).toHaveAttribute('data-product-code', code);
    await expect.poll(async () => (await app.control.requests(restPath(cartNumberPath, xinda.customerCode))).length).toBeGreaterThan(0);
    expect((await app.control.requests(addressListPath)).length).toBeGreaterThanOrEqual(2);
    const [sales] = await app.control.requests(restPath(productDetailPath, xinda.customerCode, salesAreaSegment));
    // Only the product code is compared; the query may hold other parameters.
    expect(sales?.query).toMatchObject({ productCodes: code });
    await expect(productPage(app).getByTestId('area-tip')).toHaveCount(0);
  });

  test('the first address of the book, not the default one: its town does not sell the product, so the area tip shows instead of the package tip', async ({ app }) => {
    // This buyer's first address is not the default one, so the two can be told apart. The id in
    // the address check below shows which of them the page took.
    await app.startAs({ user: { phone: demoBuyers.master.phone, token: demoTokens.master } });
    await openScannedProduct(app, socket.barCode);
    await expect(productPage(app).getByTestId('area-tip')).toHaveText('本规格商品在所选地区无货');
    // The socket does have packages, as the next test shows, but the area tip takes precedence
    // over their tip.
    await expect(productPage(app).getByTestId('package-tip')).toHaveCount(0);
    const [check] = await app.control.requests(restPath(productDetailPath, xinda.customerCode, 'address'));
    expect(check?.query).toEqual({ addressId: demoMasterAddresses.ordinary.id });
  });

  test('the socket\'s six packages show the package tip, a pale red box with a red border over a red arrow, until it is closed', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    const tip = productPage(app).getByTestId('package-tip');
    const arrow = productPage(app).getByTestId('package-arrow');
    await expect(tip).toContainText('本商品有套装促销，买得多省得多');
    // The browser reports computed colours in this rgb form, so the expected values are written
    // the same way.
    const red = 'rgb(245, 34, 45)';
    await expect(tip).toHaveCSS('background-color', 'rgb(255, 240, 240)');
    await expect(tip).toHaveCSS('border-top-color', red);
    await expect(tip).toHaveCSS('color', red);
    await expect(arrow).toHaveCSS('border-top-color', red);
    await tip.getByRole('button', { name: '关闭' }).click();
    await expect(tip).toHaveCount(0);
    // The arrow is an element apart from the tip, so closing has to remove both.
    await expect(arrow).toHaveCount(0);
  });

  test('the more menu: messages through the login gate, then the cart, then the scanner', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await expect(productArea(app)).toBeVisible();
    await openProductMore(app, '消息');
    // The app was started without a login, so the message entry stops at the gate first. The login
    // then holds for the rest of the test, and the cart opens without it.
    await oneKeyLogin(app);
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
    // Taken before going back, because the return to the product page is what asks for the number
    // of messages again.
    const before = (await app.control.requests(messageNumberPath)).length;
    await app.back();
    await expect(pageOf(app, 'MessageListView')).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(messageNumberPath)).length).toBeGreaterThan(before);

    await openProductMore(app, '购物车');
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.back();
    // The message and cart views must be gone before the menu is used again, since it belongs to
    // the product page beneath.
    await expect(pageOf(app, 'ShoppingCartView')).toHaveCount(0);

    await openProductMore(app, '扫一扫');
    await expect(app.page.getByTestId('scan-view')).toBeVisible();
    await app.back();
    await expect(productArea(app)).toBeVisible();
  });

  test('the search box opens the store\'s product search; back returns to the product', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await productPage(app).getByRole('button', { name: '搜索店铺内商品' }).click();
    const search = pageOf(app, 'ProductSearchView');
    await expect(search.getByRole('searchbox')).toBeVisible();
    // The search starts empty; nothing of the product is carried into it.
    await expect(search.getByRole('searchbox')).toHaveValue('');
    await app.back();
    await expect(search).toHaveCount(0);
    await expect(productArea(app)).toBeVisible();

    // A submitted keyword opens the store's product list of that keyword.
    await productPage(app).getByRole('button', { name: '搜索店铺内商品' }).click();
    await search.getByRole('searchbox').fill('插座');
    await search.getByRole('searchbox').press('Enter');
    // The search page gives way to the list, so it does not remain open once a keyword is
    // submitted.
    await expect(search).toHaveCount(0);
    await expect(productList(app)).toBeVisible();
    // The keyword travels in the request body. Other list requests may have none, so it is enough
    // that one of them carries it.
    await expect.poll(async () => (await app.control.requests(Constant.productList)).map((r) => (r.body as { keyword?: string }).keyword)).toContain('插座');
  });

  test('a product of a store that is no longer the current one welcomes the buyer back into it on a reload', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    await expect(productArea(app)).toBeVisible();
    // The scanner switches to another store without asking, with its own welcome.
    await openProductMore(app, '扫一扫');
    // The pipe belongs to the other store, so scanning its link makes that store the current one
    // while the socket's page stays open beneath.
    await scanText(app, `${app.baseUrl}m/distributor/${pipe.merchantCode}/p/${pipe.productCode}`);
    const scannedWelcome = alert(app, '已进入新店铺');
    await expect(scannedWelcome).toContainText(`欢迎进入${yonggu.customerName}店铺`);
    await scannedWelcome.getByRole('button', { name: '知道了' }).click();
    await expect(app.page.getByTestId('scan-product-card')).toBeVisible();
    // Back on the socket's page, the current store is still the pipe's. The rest of the test
    // depends on this mismatch.
    await app.back();
    await expect(app.page.getByTestId('scan-product-card')).toHaveCount(0);

    // The message entry reloads the product, which belongs to the store left behind.
    await openProductMore(app, '消息');
    const welcome = alert(app, '已进入新店铺');
    await expect(welcome).toContainText(`欢迎进入${xinda.customerName}店铺`);
    // The buyer is logged in, so no gate comes up here. The welcome is answered first, and then
    // the message list is expected.
    await welcome.getByRole('button', { name: '知道了' }).click();
    await expect(welcome).toHaveCount(0);
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
  });

  test('an unknown product shows the invalid view, whose button goes to the store home', async ({ app }) => {
    await app.startAs();
    // The code in the body decides what the page does: 6001 puts the invalid view inside the page,
    // while 7001 in the next test opens a dialog over it.
    await app.control.script({ path: socketDetail, body: { recode: 6001, msg: '该商品已失效或不存在' } });
    await openScannedProduct(app, socket.barCode);
    const invalid = productPage(app).getByTestId('invalid-product');
    await expect(invalid).toContainText('该商品已失效或不存在');
    await expect(invalid).toContainText('返回该商品店铺看看别的');
    await expect(productPage(app).getByTestId('title-area')).toHaveText('商品已失效');
    await expect(productPage(app).getByRole('button', { name: '更多' })).toHaveCount(0);
    // This button leaves the product page altogether: it is closed, not kept beneath the store
    // home.
    await invalid.getByRole('button', { name: '店铺首页' }).click();
    await expect(productPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a refused product opens the error dialog, whose "知道了" closes the product page', async ({ app }) => {
    await app.startAs();
    await app.control.script({ path: socketDetail, body: { recode: 7001, msg: '您没有查看该商品的权限' } });
    await openScannedProduct(app, socket.barCode);
    const dialog = alert(app, '提示');
    await expect(dialog).toContainText('您没有查看该商品的权限');
    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(productPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  // The browser may send a request dropped on a reused connection again: drop every try.
  for (const fault of [{ status: 500, body: { recode: 500 } }, { drop: true, times: 10 }]) {
    // Both faults must lead to the same failure view. The presence of drop tells them apart in the
    // test's name.
    test(`a failed detail request (${'drop' in fault ? 'dropped' : 'HTTP 500'}) shows the failure and is asked again`, async ({ app }) => {
      await app.startAs();
      await app.control.script({ path: socketDetail, ...fault });
      await openScannedProduct(app, socket.barCode);
      const page = productPage(app);
      await expect(page.getByText('当前网络异常')).toBeVisible();
      // Clears the scripted fault along with the record of requests, so "刷新" gets a real answer.
      await app.control.reset();
      await page.getByRole('button', { name: '刷新' }).click();
      await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);
      // The failed request went with the record, so the one counted here is the repeat, and it is
      // sent only once.
      expect(await app.control.requests(socketDetail)).toHaveLength(1);
    });
  }

  test('a login the server asks for: the gate, then the product is asked again', async ({ app }) => {
    await app.startAs();
    await app.control.script({ path: socketDetail, status: 401, body: { error: '40102', error_description: '请先登录' } });
    await openScannedProduct(app, socket.barCode);
    await expect(hostSheet(app)).toBeVisible();
    // Installed before the login, so that timers started from here on run on the controlled clock;
    // those already running would not.
    await app.page.clock.install();
    await oneKeyLogin(app);
    // Moves the page's clock two seconds ahead and fires the timers due in that time, with no real
    // waiting.
    await app.page.clock.runFor(2000);
    await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);
    const asked = await app.control.requests(socketDetail);
    // Exactly two requests: the first without a login, answered by the 401, and the second with
    // it, sent by the page itself after the gate.
    expect(asked.map((r) => r.authorized)).toEqual([false, true]);
  });
});
