/*
 * Exercises the cart as a tab, as a page opened from a product and as a page opened from a
 * sub-shop, against the demo server's data. Tests pick a data set or script a reply, open the cart
 * through one of the support helpers, and compare what is drawn with the demo entries. Many of
 * them also read the server's record of cart loads: the count is taken before an action and
 * compared afterwards, which shows that the action fetched the cart again. Choosing a data set or
 * a reply has to come before the load it is meant for.
 */
import { test, expect } from './support/fixtures';
import { pageOf, tapTab, tabBar } from './support/start';
import { openProductMore, openScannedProduct, productArea, productPage } from './support/product_detail';
import {
  cartBuyer,
  cartLoadCount,
  cartLoads,
  cartPage,
  cartPathOf,
  cartRow,
  cartTab,
  expectMark,
  fundSection,
  groupCard,
  openCartTab,
  openSubShopCart,
  pullCartDown,
  revealRow,
  rowNames,
  tapCartTab,
  unitRow,
} from './support/shopping_cart';
import { demoAddresses, demoAreaCodes, demoCartItems, demoProducts, demoStores } from '../server/demo';
import { addressListPath } from '../src/view_model/shopping_cart/paths';
import { logged } from './support/paths';

const store = demoStores.xinda.customerCode;
const items = demoCartItems;
/**
 * Gives back a reader, not a number. Call it once more for the count now, as in loads(app)(), or
 * hand it to expect.poll, which calls it repeatedly until the count fits.
 */
const loads = (app: Parameters<typeof cartLoadCount>[0]) => cartLoadCount(app, store);

test.describe('the cart', () => {
  test('the cart tab: scan button, the store, its groups and rows with units and subtotals; no sub-shop bar', async ({ app }) => {
    const cart = await openCartTab(app);
    await expect(cart.getByRole('button', { name: '扫一扫' })).toBeVisible();
    await expect(cart.getByRole('button', { name: '返回', exact: true })).toHaveCount(0);
    await expect(cart.getByTestId('sub-shop-bottom-bar')).toHaveCount(0);
    await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
    await expect(cart.getByTestId('address-chip')).toHaveText('配送到大良街道凤翔路18号鑫达五金店 >');
    await expect(cart.getByTestId('store-row')).toContainText(demoStores.xinda.customerName);
    await expect(cart.getByRole('tab', { name: '普通支付' })).toHaveAttribute('aria-selected', 'true');

    // Promotion groups first, then the ordinary group, then the invalid one.
    const headers = cart.getByTestId('cart-group-header');
    // A list given to toHaveText fixes the number and the order of the headers too. Name, saving,
    // button and rule run together because the text of the whole header is compared; the two 满减
    // headers use patterns that leave the middle part open.
    await expect(headers).toHaveText([
      '限时折扣已优惠￥20.00更多活动商品限时八折',
      '组合已优惠￥30.00更多插座、螺丝两类同购享组合价',
      /^满减.*更多满500元减50元$/,
      /^满减.*更多每满100元减10元，上不封顶$/,
      '常规常规商品',
      '失效已失效商品清空失效商品',
    ]);
    expect(await rowNames(groupCard(cart, '限时折扣'))).toEqual([items.discountPliers.productName, items.discountShortStock.productName]);

    // A discounted entry: the promotion price per unit and the subtotal with the total struck.
    const pliers = cartRow(cart, items.discountPliers.productName);
    await expectMark(pliers, 'fill');
    await expect(unitRow(pliers, '把')).toHaveText('促¥8.00  /把10把');
    // 10 at the promotion price of 8.00 make 80.00, against 100.00 struck. The difference is the
    // 20.00 that the group's header reports as saved.
    await expect(pliers.getByTestId('subtotal')).toHaveText('商品小计: ¥80.00 ¥100.00 总购买数量10把');
    // Over its promotion stock: regular prices and the pill saying so.
    const screwdriver = cartRow(cart, items.discountShortStock.productName);
    await expect(screwdriver.getByTestId('promotion-limit')).toHaveText('数量超过了5把 ，不再享受优惠价!');
    // 10 were put in against a limit of 5, and the whole amount goes back to the regular price:
    // 60.00 for 10, with no struck total beside it.
    await expect(screwdriver.getByTestId('subtotal')).toHaveText('商品小计: ¥60.00总购买数量10把');
    // Two unit lines, the stock shown by number.
    const socket = cartRow(cart, items.socket.productName);
    await expect(socket.getByTestId('stock-tip')).toHaveText('库存500个');
    await expect(unitRow(socket, '个')).toHaveText('¥12.50  /个6个');
    await expect(unitRow(socket, '箱')).toHaveText('¥150.00  /箱1箱');
    // 6 × 12.50 + 1 × 150.00 = 225.00. The quantity is counted in the small unit: 18 in total less
    // the 6 single ones makes the box worth 12.
    await expect(socket.getByTestId('subtotal')).toHaveText('商品小计: ¥225.00总购买数量18个');
    // A negotiable entry has no sum to show, but its quantity is still counted.
    await expect(cartRow(cart, items.negotiable.productName).getByTestId('subtotal')).toHaveText('商品小计:面议总购买数量1台');
    // Entries that cannot be ticked: a red notice in place of the subtotal, or a sale rule tip.
    const lost = await revealRow(cart, items.lostUnit.productName);
    await expectMark(lost, 'prohibit');
    await expect(lost.getByTestId('red-tip')).toHaveText('单位已失效');
    // The notice stands where the price would be, while the unit's quantity stays readable.
    await expect(unitRow(lost, '盒')).toHaveText('单位已失效1盒');
    await expect(await revealRow(cart, items.brokenMultiple.productName)).toContainText('本单位需以6个的倍数售');
    // Compares names in order, so an entry that is missing, extra or out of place in the invalid
    // group fails here.
    expect(await rowNames(groupCard(cart, '已失效商品'))).toEqual([items.notApproved, items.offSale, items.shortStock, items.allowanceUsed].map((i) => i.productName));
    // Entries that cannot be bought: their error pill alone.
    const offSale = cartRow(cart, items.offSale.productName);
    await expect(offSale.getByTestId('entry-error')).toHaveText('已下架');
    await expect(offSale.getByTestId('unit-row')).toHaveCount(0);
    await expect(offSale.getByTestId('subtotal')).toHaveCount(0);
    // The entries the server reported ticked but that cannot be ticked are not.
    await expectMark(cartRow(cart, items.overStock.productName), 'prohibit');
    await expectMark(cartRow(cart, items.notApproved.productName), 'prohibit');
    // Looked at last, so that it covers errors logged at any point of this long walk through the
    // cart.
    expect(app.consoleErrors).toEqual([]);
  });

  test('from a product page\'s more menu: the back arrow, no scan button; "<" returns to the product', async ({ app }) => {
    await app.startAs({ user: cartBuyer });
    await openScannedProduct(app, demoProducts.socket.barCode);
    await openProductMore(app, '购物车');
    const cart = cartPage(app);
    // Waiting for a row first gives the absence checks below their worth: on a page not yet drawn,
    // a count of 0 would hold at once.
    await expect(cartRow(cart, items.socket.productName)).toBeVisible();
    await expect(cart.getByRole('button', { name: '扫一扫' })).toHaveCount(0);
    await expect(cart.getByTestId('sub-shop-bottom-bar')).toHaveCount(0);
    await cart.getByRole('button', { name: '返回', exact: true }).click();
    await expect(cartPage(app)).toHaveCount(0);
    // The product code shows that the way back ends on the product the cart was opened from.
    await expect(productArea(app)).toHaveAttribute('data-product-code', demoProducts.socket.productCode);
  });

  test('from a sub-shop: the sub-shop bar with the entry count, its categories, its home (the cart reloads after it) and the home page', async ({ app }) => {
    await app.control.reset('cart-many');
    await app.startAs({ user: cartBuyer });
    const cart = await openSubShopCart(app);
    await expect(cart.getByRole('button', { name: '返回', exact: true })).toBeVisible();
    const bar = cart.getByTestId('sub-shop-bottom-bar');
    // The badge is part of the cart button's text, which is why the third label reads 99 followed
    // by the name.
    await expect(bar.getByRole('button')).toHaveText(['返回首页', '分类', '99购物车', '店铺首页']);
    await expect(bar.getByTestId('sub-shop-cart-badge')).toHaveText('99');

    await bar.getByRole('button', { name: '分类' }).click();
    await expect(pageOf(app, 'StoreInStoreCategoryView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'StoreInStoreCategoryView')).toHaveCount(0);

    // The count is taken after the visit to the categories, so loads up to this point don't enter
    // the comparison below.
    const before = await loads(app)();
    await bar.getByRole('button', { name: '店铺首页' }).click();
    // The sub-shop's home is already in the stack beneath the cart, and the bar opens another one
    // on top, which makes two. Going back leaves the first.
    await expect(app.page.locator('[data-route="StoreInStoreProductListView"]')).toHaveCount(2);
    await app.back();
    await expect(app.page.locator('[data-route="StoreInStoreProductListView"]')).toHaveCount(1);
    await expect.poll(loads(app)).toBe(before + 1);

    await bar.getByRole('button', { name: '返回首页' }).click();
    // One remaining route means that the pages opened on the way were dropped, not merely covered
    // by the home page.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(tabBar(app).getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  });

  test('the address chip opens the address sheet without an add button; another address reloads the cart for its town', async ({ app }) => {
    const cart = await openCartTab(app);
    // A locator is evaluated anew at each use, so this one serves both before and after the cart
    // is reloaded for the other town.
    const inRonggui = cartRow(cart, items.noStockInRonggui.productName);
    await expect(inRonggui.getByTestId('unit-row')).toHaveCount(1);
    expect((await cartLoads(app, store)).at(-1)).toMatchObject({ townCode: demoAreaCodes.daliang });

    await cart.getByTestId('address-chip').click();
    const sheet = app.page.getByTestId('delivery-address-sheet');
    await expect(sheet.getByRole('button')).toContainText([demoAddresses.default.address, demoAddresses.withoutPosition.address, demoAddresses.longName.address]);
    await expect(sheet.getByRole('button', { name: '新增收货地址' })).toHaveCount(0);
    await sheet.getByRole('button', { name: new RegExp(demoAddresses.withoutPosition.address) }).click();
    // The choice itself closes the sheet; no confirming press follows.
    await expect(sheet).toHaveCount(0);

    await expect(cart.getByTestId('address-chip')).toHaveText(`配送到容桂街道${demoAddresses.withoutPosition.address} >`);
    await expect(inRonggui.getByTestId('entry-error')).toHaveText('该区域无货');
    await expect(inRonggui.getByTestId('unit-row')).toHaveCount(0);
    await expectMark(inRonggui, 'prohibit');
    // It stays in its group.
    expect(await rowNames(groupCard(cart, '常规商品'))).toContain(items.noStockInRonggui.productName);
    // The last load is read once the new town's result is on screen, by which time its request has
    // surely been recorded.
    expect((await cartLoads(app, store)).at(-1)).toMatchObject({ townCode: demoAreaCodes.ronggui });
  });

  test('both tabs: the special-fund tab shows one section per fund with its balance; a tab tap reloads, the current one too', async ({ app }) => {
    const cart = await openCartTab(app);
    // Declared with let because a fresh baseline is taken further down for the second round of tab
    // presses.
    let before = await loads(app)();
    await tapCartTab(cart, '专款购');
    await expect.poll(loads(app)).toBe(before + 1);
    await expect(cart.getByRole('tab', { name: '专款购' })).toHaveAttribute('aria-selected', 'true');
    await expect(cart.getByTestId('fund-header')).toHaveText(['专装修专款余额：¥5000.00', '专水电专款余额：¥1200.50']);
    const decoration = fundSection(cart, '装修专款');
    expect(await rowNames(decoration)).toEqual([items.fundTap.productName, items.fundDownlight.productName]);
    // The downlight appears under both funds as separate cart entries, so each section lists it in
    // its own right. The quantities below, 18 and 20, must not be added together.
    expect(await rowNames(fundSection(cart, '水电专款'))).toEqual([items.fundDownlightPlumbing.productName, items.fundValve.productName]);
    // One product under both funds, each with its own lines.
    await expect(cartRow(fundSection(cart, '水电专款'), items.fundDownlightPlumbing.productName).getByTestId('subtotal')).toContainText('总购买数量18个');
    await expect(cartRow(decoration, items.fundDownlight.productName).getByTestId('subtotal')).toContainText('总购买数量20个');
    // Promotion headers of a fund section have no "更多".
    await expect(groupCard(decoration, '限时折扣').getByRole('button', { name: '更多' })).toHaveCount(0);
    await expectMark(decoration.getByTestId('fund-header'), 'fill');

    before = await loads(app)();
    await tapCartTab(cart, '专款购');
    // This press is on the tab already shown and still costs a load. The next one, back to the
    // ordinary tab, is measured from the same baseline and therefore expects 2.
    await expect.poll(loads(app)).toBe(before + 1);
    await tapCartTab(cart, '普通支付');
    await expect.poll(loads(app)).toBe(before + 2);
    await expect(cart.getByTestId('fund-section')).toHaveCount(0);
    // The counterpart of the missing button above: the same kind of group does offer it on the
    // ordinary tab.
    await expect(groupCard(cart, '限时折扣').getByRole('button', { name: '更多' })).toBeVisible();
  });

  test('pull-down loads the cart again and ends', async ({ app }) => {
    const cart = await openCartTab(app);
    // Measures the list's position at every call, so the poll below can follow it while it moves
    // back.
    const top = async () => (await cart.getByTestId('cart-sections').boundingBox())!.y;
    const atRest = await top();
    // The helper is given the load reader along with the cart, as a pull is meant to end in a new
    // load.
    await pullCartDown(app, cart, loads(app));
    // The reply ends the refresh: the header goes and the list is back where it was.
    await expect.poll(top).toBe(atRest);
    await expect(cartRow(cart, items.socket.productName)).toBeVisible();
  });

  test('a product opened from its row, and the cart loaded again on the way back', async ({ app }) => {
    const cart = await openCartTab(app);
    const before = await loads(app)();
    // The press goes to the product's name inside the row, away from the row's other controls such
    // as its tick mark.
    await cartRow(cart, items.screwTiers.productName).getByText(items.screwTiers.productName).click();
    await expect(productArea(app)).toHaveAttribute('data-product-code', items.screwTiers.productCode);
    await app.back();
    await expect(productPage(app)).toHaveCount(0);
    await expect.poll(loads(app)).toBe(before + 1);
    await expect(cartRow(cart, items.screwTiers.productName)).toBeVisible();
  });

  test('the failure view: a refused address load, then "刷新" loads the addresses and the cart', async ({ app }) => {
    await app.startAs({ user: cartBuyer });
    // Scripted before the cart tab is opened and good for one request, so the first address load
    // is refused and the one after 刷新 gets the server's normal answer.
    await app.control.script({ method: 'GET', path: logged(addressListPath), times: 1, body: { recode: 4001, msg: '地址服务繁忙' } });
    await tapTab(app, '购物车');
    const cart = cartTab(app);
    await expect(app.page.getByTestId('toast')).toHaveText('地址服务繁忙');
    await expect(cart.getByText('当前网络异常')).toBeVisible();
    // The cart is asked for after the addresses, since its request carries the town. A refused
    // address load therefore leaves no cart load behind.
    expect(await cartLoads(app, store)).toEqual([]);
    await cart.getByRole('button', { name: '刷新' }).click();
    await expect(cartRow(cart, items.socket.productName)).toBeVisible();
    await expect(cart.getByText('当前网络异常')).toHaveCount(0);
  });

  test('the failure view: a cart reply without entries; later failures keep the cart shown', async ({ app }) => {
    await app.startAs({ user: cartBuyer });
    // The reply reports success but holds no entries. On a first load that is treated as a
    // failure, unlike the empty cart tested at the end, which shows its store and a picture.
    await app.control.script({ method: 'GET', path: logged(cartPathOf(store)), times: 1, body: { recode: 200, systemStamp: 1 } });
    await tapTab(app, '购物车');
    const cart = cartTab(app);
    await expect(cart.getByText('当前网络异常')).toBeVisible();
    await cart.getByRole('button', { name: '刷新' }).click();
    await expect(cartRow(cart, items.socket.productName)).toBeVisible();

    // Shown once, the cart stays when a reload fails.
    await app.control.script({ method: 'GET', path: logged(cartPathOf(store)), times: 1, status: 500, body: 'down' });
    await tapCartTab(cart, '普通支付');
    // The alert proves that the failed reply has arrived. Without this wait the checks below could
    // pass while the reload was still under way.
    await expect(app.page.getByRole('alertdialog')).toBeVisible();
    await expect(cartRow(cart, items.socket.productName)).toBeVisible();
    await expect(cart.getByText('当前网络异常')).toHaveCount(0);
  });

  test('the main page chooses the cart tab again: the cart shown is loaded again', async ({ app }) => {
    await openCartTab(app);
    // Counted after the first load has been drawn, so the one extra load belongs to the return to
    // the tab.
    const before = await loads(app)();
    await tapTab(app, '首页');
    await tapTab(app, '购物车');
    await expect.poll(loads(app)).toBe(before + 1);
  });

  test('without an address, or with a first address without town: "新增收货地址 >" and no town sent', async ({ app }) => {
    await app.control.reset('address-book-empty');
    let cart = await openCartTab(app);
    await expect(cart.getByTestId('address-chip')).toHaveText('新增收货地址 >');
    // The key must be absent from the request altogether; a blank town would fail this check.
    expect((await cartLoads(app, store)).at(-1)).not.toHaveProperty('townCode');
    await cart.getByTestId('address-chip').click();
    const sheet = app.page.getByTestId('delivery-address-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: '新增收货地址' })).toHaveCount(0);

    // A second data set within the same test. The cart is opened anew after the reset, and the
    // variable is pointed at the new one.
    await app.control.reset('address-without-town');
    cart = await openCartTab(app);
    await expect(cart.getByTestId('address-chip')).toHaveText('新增收货地址 >');
    // An address without a town is handled like having none: the chip offers to add one, and the
    // request again leaves the town out.
    expect((await cartLoads(app, store)).at(-1)).not.toHaveProperty('townCode');
  });

  test('an empty cart shows the store and the empty-cart picture without tabs; a cart of special-fund entries only, the picture on its ordinary tab', async ({ app }) => {
    await app.control.reset('cart-empty');
    await app.startAs({ user: cartBuyer, tab: '购物车' });
    let cart = cartTab(app);
    await expect(cart.getByText('购物车空空如也，去逛逛吧~')).toBeVisible();
    await expect(cart.getByTestId('store-row')).toContainText(demoStores.xinda.customerName);
    // Tabs are left out when there is nothing at all in the cart. With special-fund entries alone,
    // as below, both tabs appear and the ordinary one shows the empty picture.
    await expect(cart.getByRole('tablist')).toHaveCount(0);
    await expect(cart.getByTestId('cart-row')).toHaveCount(0);

    await app.control.reset('cart-funds-only');
    await app.startAs({ user: cartBuyer, tab: '购物车' });
    cart = cartTab(app);
    await expect(cart.getByText('购物车空空如也，去逛逛吧~')).toBeVisible();
    await expect(cart.getByRole('tab')).toHaveText(['普通支付', '专款购']);
    await tapCartTab(cart, '专款购');
    // The two fund sections show that the entries were there all along, and the picture goes once
    // their tab is chosen.
    await expect(cart.getByTestId('fund-section')).toHaveCount(2);
    await expect(cart.getByText('购物车空空如也，去逛逛吧~')).toHaveCount(0);
  });
});
