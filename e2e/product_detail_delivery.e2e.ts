/*
 * Follows the delivery card, the package cards and the product group on the page of the demo
 * socket, which each test opens by its bar code. A choice made in a sheet or picker must come back
 * to the card as text and reach the server as a request. The tests therefore compare the visible
 * text with the request log of app.control. Several of them depend on how many requests were made,
 * which tells a reload from a reused answer.
 */
import { test, expect } from './support/fixtures';
import { pageOf } from './support/start';
import { openScannedProduct, productArea, productPage } from './support/product_detail';
import { addressEditor, areaPicker, chooseArea } from './support/delivery_address';
import { deliveryCard, pageArgs, sheet } from './support/product_detail_delivery';
import { demoAddresses, demoAreaCodes, demoBuyers, demoDeliveryAreas, demoGroupModels, demoProducts, demoStores, demoToken, demoZeroFractionFee } from '../server/demo';
import { addressCheckSegment, addressListPath, productDetailPath } from '../src/view_model/product/product_detail_paths';
import { restPath } from '../src/tools/rest_path';
import { Constant } from '../src/utils/constant';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { socket } = demoProducts;
const store = demoStores.xinda.customerCode;
const checkPath = restPath(productDetailPath, store, addressCheckSegment);
const rulesPath = restPath(Constant.productDistributionRules, store);

test.describe('the product page\'s delivery card', () => {
  test('logged out without a position: the hint, then an area from the picker with its home-delivery line', async ({ app }) => {
    await app.startAs();
    // Takes the location permission away before the product page opens, because the card looks for
    // a position as soon as it loads. Done later, the card might already show a located area.
    await app.page.context().clearPermissions();
    await openScannedProduct(app, socket.barCode);
    const row = deliveryCard(app).getByTestId('delivery-address');
    await expect(row).toContainText('无法定位当前位置，请手动选择');
    await row.click();
    const picker = areaPicker(app);
    await expect(picker.getByRole('heading', { name: '配送至' })).toBeVisible();
    // The four names go from province to town, and each level offers its choices only after the
    // one above is chosen. No confirming tap follows: the picker closes by itself after the town.
    for (const name of ['广东省', '佛山市', '禅城区', '祖庙街道']) await chooseArea(app, name);
    await expect(picker).toHaveCount(0);
    await expect(deliveryCard(app).getByTestId('delivery-area')).toHaveText('广东省佛山市禅城区祖庙街道');
    await expect(deliveryCard(app).getByTestId('delivery-home')).toHaveText('该区域不支持送货上门');
    const checks = await app.control.requests(checkPath);
    // The latest check is the one for the chosen area, which is sent as city and town codes. A
    // saved address, as in the next test, is sent by its id alone.
    expect(checks.at(-1)?.query).toEqual({ cityCode: demoAreaCodes.foshan, townCode: demoAreaCodes.zumiao });
  });

  test('logged in: the sheet marks the shown address, a tap asks again for the tapped one, "新增收货地址" opens the editor and coming back reloads', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    const card = deliveryCard(app);
    await expect(card.getByTestId('delivery-area')).toContainText(demoAddresses.default.address);
    await card.getByTestId('delivery-address').click();
    const addresses = sheet(app, 'ProductDetailDeliveryAddressDialog');
    // The address rows contain a district name with 区. Filtering by it leaves out other buttons of
    // the sheet, such as "新增收货地址".
    const rows = addresses.getByRole('button').filter({ hasText: /区/ });
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAttribute('aria-current', 'true');
    await expect(rows.nth(1)).toHaveAttribute('aria-current', 'false');
    await rows.filter({ hasText: demoAddresses.withoutPosition.address }).click();
    await expect(addresses).toHaveCount(0);
    await expect(card.getByTestId('delivery-area')).toHaveText(`广东省佛山市顺德区容桂街道${demoAddresses.withoutPosition.address}`);
    await expect(card.getByTestId('delivery-home')).toHaveText('该区域支持送货上门');
    expect((await app.control.requests(checkPath)).at(-1)?.query).toEqual({ addressId: demoAddresses.withoutPosition.id });

    // Counted before the sheet is opened again. The later listed + 1 therefore has room for one
    // request, the reload after the editor closes; opening the sheet must not ask for the list.
    const listed = (await app.control.requests(addressListPath)).length;
    await card.getByTestId('delivery-address').click();
    // The mark has moved from the first row to the address tapped before, so the sheet follows
    // what the card shows.
    await expect(sheet(app, 'ProductDetailDeliveryAddressDialog').locator('[aria-current="true"]')).toContainText(demoAddresses.withoutPosition.address);
    await sheet(app, 'ProductDetailDeliveryAddressDialog').getByRole('button', { name: '新增收货地址' }).click();
    await expect(addressEditor(app).getByRole('heading', { name: '新增收货地址' })).toBeVisible();
    await app.back();
    await expect(addressEditor(app)).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(addressListPath)).length).toBe(listed + 1);
    // The reload shows the book's first address again.
    await expect(card.getByTestId('delivery-area')).toContainText(demoAddresses.default.address);
  });

  test('the service sheet tells the product\'s return period', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await deliveryCard(app).getByTestId('delivery-serve').click();
    const serve = sheet(app, 'ServeInfoDialog');
    await expect(serve.getByTestId('serve-returns')).toHaveText('退货期限15天');
    await serve.getByRole('button', { name: '关闭' }).click();
    await expect(serve).toHaveCount(0);
  });

  test('the rules sheet: a failed answer shows nothing; then the rules, and a city\'s "部分地区" sheet above them', async ({ app }) => {
    await app.startAs();
    // The scripted failure serves one request. The first tap uses it up, and the second tap
    // receives the demo server's regular rules.
    await app.control.script({ path: rulesPath, body: { recode: 300, msg: '系统繁忙' } });
    await openScannedProduct(app, socket.barCode);
    const rulesRow = deliveryCard(app).getByTestId('delivery-rules');
    await rulesRow.click();
    // Waits until the request has been logged, so that the missing sheet is checked after the tap
    // has taken effect and not before.
    await expect.poll(async () => (await app.control.requests(rulesPath)).length).toBe(1);
    await expect(productArea(app)).toBeVisible();
    await expect(sheet(app, 'ProductDetailDistributionRuleDialog')).toHaveCount(0);

    await rulesRow.click();
    const rules = sheet(app, 'ProductDetailDistributionRuleDialog');
    await expect(rules.getByText(`每单消费≥500元，订单配送费  ${demoZeroFractionFee}元`)).toBeVisible();
    await expect(rules.getByText('【快递物流】')).toBeVisible();
    await expect(rules.getByText('大良仓、容桂仓')).toBeVisible();
    await expect(rules.getByTestId('rule-cities')).toHaveText('广州市、佛山市(部分地区)、深圳市');
    await expect(rules.getByText('有疑问请联系商家0757-22220000,0757-22221111')).toBeVisible();

    await rules.getByRole('button', { name: '部分地区' }).click();
    const areas = sheet(app, 'ProductDetailDeliveryAreaDialog');
    await expect(areas.getByText('佛山市', { exact: true })).toBeVisible();
    // The lookup by city code may be undefined for the type checker; the non-null mark states that
    // the demo data has an entry for this city.
    await expect(areas.getByTestId('delivery-area-district')).toHaveCount(demoDeliveryAreas[demoAreaCodes.foshan]!.length);
    await expect(areas.getByTestId('delivery-area-district').first()).toContainText('顺德区大良街道乐从镇北滘镇');
    await areas.getByRole('button', { name: '关闭' }).click();
    await expect(areas).toHaveCount(0);
    // Closing the upper sheet must leave the rules beneath it open, since the next step closes
    // them with their own button.
    await expect(rules).toBeVisible();
    await rules.getByRole('button', { name: '关闭' }).click();
    await rulesRow.click();
    await expect(sheet(app, 'ProductDetailDistributionRuleDialog')).toBeVisible();
    // The row was tapped three times: the first request failed, the second brought the rules, and
    // the third opening showed them without asking again. A failed answer is thus not kept, but a
    // good one is.
    expect(await app.control.requests(rulesPath)).toHaveLength(2);
  });
});

test.describe('the package row and the product group', () => {
  test('five package cards of six; a card opens its package, "更多" the product\'s list', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    const cards = productPage(app).getByTestId('package-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0).getByTestId('package-price')).toHaveText('¥99.00  / 套  ¥120.00');
    // This package has no second price, so the text ends after the unit. The trailing spaces do
    // not matter, as toHaveText trims the text.
    await expect(cards.nth(1).getByTestId('package-price')).toHaveText('¥100.00  / 套  ');
    await expect(cards.nth(1)).toContainText('套装含2款商品');
    await cards.nth(1).getByText('查看购买').click();
    const detail = pageOf(app, 'PackagesPromotionDetailView');
    await expect(detail).toBeVisible();
    // Ties the position to the data: the card at index 1 must open PK2, so a shifted order of
    // cards would be noticed here.
    expect(await pageArgs(detail)).toEqual({ packageCode: 'PK2', flag: false });
    await app.back();
    await expect(detail).toHaveCount(0);
    await productPage(app).getByRole('button', { name: '更多 >', exact: true }).click();
    const list = pageOf(app, 'PackagesPromotionListView');
    await expect(list).toBeVisible();
    expect(await pageArgs(list)).toEqual({ productCode: socket.productCode, flag: false });
  });

  test('the group of five folds to three and unfolds with the model on screen marked; "查看" opens another model', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    const group = productPage(app).getByTestId('group-card');
    await expect(group).toContainText('分组：冠牛插座系列');
    await expect(group).toContainText('共5种');
    const rows = group.getByTestId('group-row');
    await expect(rows).toHaveCount(3);
    // The model on screen is the fourth of the group, at index 3. While the group is folded to
    // three rows it is not rendered, so no row carries the mark.
    await expect(group.locator('[data-current="true"]')).toHaveCount(0);
    await group.getByRole('button', { name: '展开' }).click();
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(3)).toHaveAttribute('data-current', 'true');
    await group.getByRole('button', { name: '收起' }).click();
    // Folding again brings back the first three rows, and the first of them is the model opened
    // next.
    await expect(rows).toHaveCount(3);

    await rows.first().getByRole('button', { name: '查看' }).click();
    await expect(productArea(app)).toHaveAttribute('data-product-code', demoGroupModels.threeHoles.productCode);
    expect(await pageArgs(productPage(app))).toMatchObject({ productCode: demoGroupModels.threeHoles.productCode, merchantCode: store, supplyCode: '', liveCode: '' });
    // The other model opens as a further product page on top of the first, so the socket's page
    // stays on the stack to go back to.
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(2);
  });
});
