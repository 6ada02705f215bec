/*
 * Drives the add-to-cart sheet in a browser, opened from a product list, a promotion, the product
 * page and a direct-delivery list. A test opens the sheet, sets quantities on the unit rows of a
 * variant's block, and checks prices, header and button before adding. What reached the server is
 * read through sentBodies, after the toast, dialog or closed sheet that ends the add. The same
 * sheet works in two modes, batch adding and adding by variant, and the chosen quantities must
 * survive the switch between them.
 */
import { test, expect } from './support/fixtures';
import { addButton, cartSheet, countOf, openSheetFromList, specBlock, tapChooseOnCard, tapPlus, unitRowOf } from './support/add_to_cart_sheet';
import { openListFromHome } from './support/product_list_browse';
import { productCards, productList } from './support/product_list';
import { quantityDialog, tapQuantity, typeQuantity } from './support/quantity_dialog';
import { cartRow, cartTab, unitRow } from './support/shopping_cart';
import { toast } from './support/delivery_address';
import { alert, pageOf, tapTab } from './support/start';
import { demoBuyers, demoProducts, demoToken } from '../server/demo';
import { openScannedProduct } from './support/product_detail';
import { bottomBar, tapBar } from './support/product_detail_buy';
import { allowCamera, scanText } from './support/scan_share';
import { categoryPage } from './support/category';
import { storeTab, tabPage } from './support/home';
import { demoServerMinimums, demoSheetCodes } from '../server/domains/products/product_group';
import { addedMsg } from '../server/domains/cart/add_routes';
import { addModeConfigKey, addToCartPath, storeDataConfigPath } from '../src/view_model/shopping_cart/paths';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * Keeps the POST requests to the add path and returns their bodies in the order recorded, so
 * at(-1) is the latest add. The list is read once without retrying, so call it after a visible
 * result of the add.
 */
const sentBodies = async (app: Parameters<typeof cartSheet>[0]) => (await app.control.requests(addToCartPath)).filter((r) => r.method === 'POST').map((r) => r.body);

test.describe('the add-to-cart sheet from a product list', () => {
  test('batch adding: rows by unit, a tier reached as the quantity grows, the quantity dialog; the add toasts, closes and the lines are in the cart', async ({ app }) => {
    // Starts from an empty cart, so the quantities found there at the end can come from this add
    // alone.
    await app.control.reset('cart-empty');
    await app.startAs({ user: buyer });
    await openSheetFromList(app, '插座系列 G1');
    const sheet = cartSheet(app);
    // Nothing chosen: the button is pale and the header describes the listed product.
    await expect(addButton(sheet)).toHaveAttribute('aria-disabled', 'true');
    await expect(sheet.getByTestId('sheet-head')).toContainText('插座 1号');

    const tiers = specBlock(sheet, '阶梯价');
    const piece = unitRowOf(tiers, '个');
    const box = unitRowOf(tiers, '盒');
    await expect(piece.getByTestId('row-price')).toHaveText('¥12.50/个');
    await expect(piece).toContainText('库存600个');
    // The average follows from the box price: 132.00 for 12 pieces is 11.00 a piece, below the
    // 12.50 of a single piece, which earns the box the "均价最优" badge.
    await expect(box.getByTestId('row-price')).toHaveText('¥132.00/盒');
    await expect(box).toContainText('(12个/盒)');
    await expect(box).toContainText('约￥11.00/个');
    await expect(box).toContainText('均价最优');

    // Nine pieces stay on the first tier; the tenth reaches the second for every row.
    await countOf(piece).click();
    // The first quantity is typed in the dialog and the tenth piece is added with the stepper, so
    // both ways of input must work on the same number.
    await expect(quantityDialog(app)).toContainText('库存600个');
    await typeQuantity(app, '9');
    await tapQuantity(app, '确定');
    await expect(countOf(piece)).toHaveText('9');
    await expect(piece.getByTestId('row-price')).toHaveText('¥12.50/个');
    // A stepper tap selects the row's product: the header follows.
    await expect(sheet.getByTestId('sheet-head')).toContainText('插座 阶梯价');
    await expect(sheet.getByTestId('sheet-head')).toContainText('限购');
    await expect(sheet.getByTestId('sheet-head')).toContainText('领券');
    await tapPlus(piece);
    await expect(piece.getByTestId('row-price')).toHaveText('¥11.00/个');
    await tapPlus(box);
    await expect(countOf(box)).toHaveText('1');
    await expect(addButton(sheet)).toHaveAttribute('aria-disabled', 'false');

    await addButton(sheet).click();
    await expect(toast(app)).toHaveText(addedMsg);
    await expect(sheet).toHaveCount(0);
    // Compared exactly. The two units of one product go as two entries with the same code, 10
    // pieces and 1 box, and are not converted into 22 pieces.
    expect(await sentBodies(app)).toEqual([
      {
        cartType: 1,
        directDeliveryFlag: '0',
        merchantCode: 'M1001',
        products: [
          { quantity: 10, productCode: demoSheetCodes.tiers, unit: '个' },
          { quantity: 1, productCode: demoSheetCodes.tiers, unit: '盒' },
        ],
      },
    ]);

    await app.back();
    await tapTab(app, '购物车');
    // The cart page is checked as well as the request: the two units must come back as separate
    // rows with their own quantities.
    const row = cartRow(cartTab(app), '插座 阶梯价');
    await expect(unitRow(row, '个').getByRole('button', { name: '购买数量' })).toHaveText('10');
    await expect(unitRow(row, '盒').getByRole('button', { name: '购买数量' })).toHaveText('1');
  });

  test('adding by variant through the switch: chips, the steppers of a multi-unit row, the minimum dialog and the platform refusal keeping the quantities', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSheetFromList(app, '插座系列 G1');
    const sheet = cartSheet(app);
    // This switch is there when the store's add mode is left unscripted; the scripted modes
    // further down take it away.
    await sheet.getByRole('button', { name: '按规格加购' }).click();
    const chips = sheet.getByRole('group', { name: '规格' });
    await chips.getByRole('button', { name: '多单位' }).click();
    await expect(chips.getByRole('button', { name: '多单位' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByTestId('sheet-head')).toContainText('螺丝 多单位');
    // Multi-unit rows have no price block; the rows show price and stepper only.
    await expect(sheet.getByTestId('price-info')).toHaveCount(0);
    const screws = specBlock(sheet, '多单位');
    const pack = unitRowOf(screws, '包');
    await expect(pack.getByTestId('row-price')).toHaveText('¥18.00/包');
    await expect(unitRowOf(screws, '箱')).toContainText('均价最优');
    // The row gives no hint of its minimum, so the dialog after the tap on the add button is where
    // the buyer learns of it.
    await expect(pack).not.toContainText('起售');

    // Sales type "10": one at a time, under the row's minimum of 2.
    await tapPlus(pack);
    await expect(countOf(pack)).toHaveText('1');
    await addButton(sheet).click();
    const refusal = alert(app, '无法加入购物车');
    await expect(refusal).toContainText('商品未达到起订量，请重新选择商品数量;包:起订2');
    await refusal.getByRole('button', { name: '确定' }).click();
    // The dialog comes from a check made before sending: one pack is under the minimum of two, and
    // no request goes out.
    expect(await sentBodies(app)).toEqual([]);

    // Back in batch adding the quantity is still there; the sale unit below its platform minimum is refused by the server.
    await sheet.getByRole('button', { name: '批量加购' }).click();
    // The block is looked up again after the switch, and its pack must still show the 1 chosen in
    // the other mode.
    await expect(countOf(unitRowOf(specBlock(sheet, '多单位'), '包'))).toHaveText('1');
    // The second pack meets the minimum that stopped the first attempt. The request can now go
    // out, and the single crate chosen next is what the server refuses.
    await tapPlus(unitRowOf(specBlock(sheet, '多单位'), '包'));
    const crates = unitRowOf(specBlock(sheet, '整箱装'), '箱');
    await tapPlus(crates);
    await addButton(sheet).click();
    await expect(toast(app)).toHaveText(demoServerMinimums[demoSheetCodes.saleUnitNotFirst]!.msg);
    // After a refusal the sheet stays open with its numbers, so the buyer can correct them without
    // choosing again.
    await expect(sheet).toBeVisible();
    await expect(countOf(crates)).toHaveText('1');
    // Arrays must match in length and order here. The crate comes first although the pack was
    // tapped first, so the order of the entries is not that of the taps.
    expect((await sentBodies(app)).at(-1)).toMatchObject({
      products: [
        { quantity: 1, productCode: demoSheetCodes.saleUnitNotFirst, unit: '箱' },
        { quantity: 2, productCode: demoSheetCodes.multiUnit, unit: '包' },
      ],
    });
  });

  test('the steppers of sales type "20" move by the step; the rows reverse by the selected sort flag', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSheetFromList(app, '插座系列 G1');
    const sheet = cartSheet(app);
    const equal = specBlock(sheet, '同价装');
    const piece = unitRowOf(equal, '只');
    await tapPlus(piece);
    // One tap goes from nothing to 6, the next to 12, and a tap on "减少" returns to 6: the stepper
    // moves by the multiple named in the row's text "按6只倍售".
    await expect(countOf(piece)).toHaveText('6');
    await tapPlus(piece);
    await expect(countOf(piece)).toHaveText('12');
    await piece.getByRole('button', { name: '减少' }).click();
    await expect(countOf(piece)).toHaveText('6');
    // The selected product's sort flag reverses the rows; the equal averages put the badge on the largest unit.
    await expect(equal.getByTestId('unit-row')).toHaveCount(3);
    // evaluateAll reads the rows once without waiting, which is why their count is awaited first.
    // The labels come in drawn order, with the crate on top and the single piece last.
    expect(await equal.getByTestId('unit-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).toEqual(['箱', '盒', '只']);
    await expect(unitRowOf(equal, '箱')).toContainText('均价最优');
    await expect(piece).toContainText('按6只倍售');
  });

  test.describe('the store add mode', () => {
    // The reply, then whether the switch and the chips show, then the toast. Mode '20' gives the
    // chips, mode '10' the batch list, and a failed reply falls back to the batch list with the
    // server's message. In all three the switch is absent.
    for (const [reply, switchShown, chipsShown, text] of [
      [{ recode: 200, configValue: '20' }, false, true, null],
      [{ recode: 200, configValue: '10' }, false, false, null],
      [{ recode: 5001, msg: '店铺配置读取失败' }, false, false, '店铺配置读取失败'],
    ] as const) {
      test(`answered ${JSON.stringify(reply)}`, async ({ app }) => {
        await app.startAs({ user: buyer });
        await openListFromHome(app);
        await expect(productCards(app).first()).toBeVisible();
        // Scripted once and not before the list is drawn, so that a request to this path during
        // the start cannot use up the reply. The path is asked with a configKey, so it can serve
        // other settings too.
        await app.control.script({ path: storeDataConfigPath, body: reply, times: 1 });
        await tapChooseOnCard(app, '插座系列 G1');
        const sheet = cartSheet(app);
        // Polls because the recorded list does not retry by itself. Without this wait, the counts
        // of zero below could pass on a sheet that has not yet asked for its mode.
        await expect.poll(async () => (await app.control.requests(storeDataConfigPath)).some((r) => r.query.configKey === addModeConfigKey)).toBe(true);
        if (text !== null) await expect(toast(app)).toHaveText(text);
        await expect(sheet.getByRole('group', { name: '规格' })).toHaveCount(chipsShown ? 1 : 0);
        await expect(sheet.getByRole('button', { name: '按规格加购' })).toHaveCount(switchShown ? 1 : 0);
        // Tells the modes apart by content: the batch list shows this variant's block from the
        // start, while the chip mode does not list it when the sheet opens.
        await expect(specBlock(sheet, '阶梯价')).toHaveCount(chipsShown ? 0 : 1);
      });
    }
  });

  test('"套装促销 >" shows for a variant with packages, stays after a refused lookup, and leaves the sheet for the packages', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSheetFromList(app, '插座系列 G1');
    const sheet = cartSheet(app);
    const packages = sheet.getByRole('button', { name: '套装促销 >' });
    await expect(sheet.getByRole('button', { name: '详情' })).toBeVisible();
    // The listed product itself is held by packages; another variant is not.
    await expect(packages).toBeVisible();
    // Tapping the name in a block selects the variant without choosing a quantity.
    await specBlock(sheet, '整箱装').getByText('整箱装').click();
    await expect(sheet.getByTestId('sheet-head')).toContainText('整箱装');
    // The header is awaited first, so the missing button belongs to the newly selected variant and
    // not to a moment in between.
    await expect(packages).toHaveCount(0);
    await specBlock(sheet, '阶梯价').getByText('阶梯价').click();
    await expect(packages).toBeVisible();
    await specBlock(sheet, '多单位').getByText('多单位').click();
    await expect(sheet.getByTestId('sheet-head')).toContainText('螺丝 多单位');
    await expect(packages).toBeVisible();
    await packages.click();
    // The sheet must close by itself when the packages page opens, or it would still be there over
    // or under that page.
    await expect(sheet).toHaveCount(0);
    await expect(pageOf(app, 'PackagesPromotionListView')).toBeVisible();
  });
});

test.describe('the add-to-cart sheet from elsewhere', () => {
  test('from the list of a promotion not started yet: "当前活动未开始" stays inactive with quantities chosen', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeTab(app, '活动').click();
    await tabPage(app, 'PromotionListView').locator('[data-testid="promotion-item"][data-code="PR05"]').click();
    await expect(productCards(app).first()).toBeVisible();
    await productCards(app).first().getByText('选规格', { exact: true }).click();
    const sheet = cartSheet(app);
    await expect(addButton(sheet)).toHaveText('当前活动未开始');
    // A chosen quantity turns the button active in an ordinary list. Here it must stay off, which
    // shows that the promotion's state decides and not an empty choice.
    await tapPlus(unitRowOf(specBlock(sheet, '阶梯价'), '个'));
    await expect(addButton(sheet)).toHaveAttribute('aria-disabled', 'true');
    // Tapped all the same: nothing happens.
    await addButton(sheet).click({ force: true });
    // The forced tap skips Playwright's wait for a usable button, so it is made despite the
    // disabled mark. The sheet staying open, no dialog and no request together show that it had no
    // effect.
    await expect(sheet).toBeVisible();
    await expect(alert(app, '无法加入购物车')).toHaveCount(0);
    expect(await sentBodies(app)).toEqual([]);
  });

  test('from the product page: the info row waits for another variant; an add updates the page cart badge', async ({ app }) => {
    // The empty cart makes the badge at the end depend on this add alone.
    await app.control.reset('cart-empty');
    await app.startAs({ user: buyer });
    await openScannedProduct(app, demoProducts.socket.barCode);
    await tapBar(app, '选择规格');
    const sheet = cartSheet(app);
    await expect(sheet.getByTestId('sheet-head')).toContainText(demoProducts.socket.productName);
    // The product already open on the page is the selected one, so the sheet offers no "详情" for
    // it.
    await expect(sheet.getByRole('button', { name: '详情' })).toHaveCount(0);
    const blocks = sheet.getByTestId('unit-area').getByRole('group');
    // The off-sale and short models: "已下架" alone, and "库存不足" with its first row without controls.
    await expect(blocks.filter({ hasText: '已下架' }).getByTestId('unit-row')).toHaveCount(0);
    const short = blocks.filter({ hasText: '库存不足' });
    await expect(short.getByTestId('unit-row')).toHaveCount(1);
    await expect(short.getByRole('button', { name: '增加' })).toHaveCount(0);

    // Two taps give a quantity of 2. They keep the page's own product selected, so "详情" must still
    // be missing afterwards.
    await tapPlus(unitRowOf(blocks.first(), '个'), 2);
    await expect(sheet.getByRole('button', { name: '详情' })).toHaveCount(0);
    await blocks.nth(1).click();
    await expect(sheet.getByRole('button', { name: '详情' })).toBeVisible();
    await addButton(sheet).click();
    await expect(sheet).toHaveCount(0);
    // Another variant is selected at the moment of adding but has no quantity. The request must
    // carry the two pieces of the first product and nothing for the selected one.
    expect((await sentBodies(app)).at(-1)).toMatchObject({ products: [{ quantity: 2, productCode: demoProducts.socket.productCode, unit: '个' }] });
    // Two pieces of one product show as 1: the badge counts the cart line, not the pieces.
    await expect(bottomBar(app).getByTestId('cart-badge')).toHaveText('1');
  });

  test('from a direct-delivery list: "加入到直发计划" sends the plan cart type and the plan badge follows', async ({ app }) => {
    // Camera access is granted before the app starts, so that it is in place when the scanner is
    // opened.
    await allowCamera(app);
    await app.startAs({ user: buyer, tab: '分类' });
    await app.page.getByRole('button', { name: '扫一扫' }).first().click();
    // The flag in the scanned address is what makes this a direct-delivery visit. It has to be
    // carried through the category and the list to the sheet, and ends up as directDeliveryFlag
    // '1' in the request.
    await scanText(app, `${app.baseUrl}m/distributor/M1001/category?directDeliveryFlag=1`);
    await categoryPage(app).getByTestId('category-right').getByTestId('category-cell').first().click();
    await expect(productCards(app).first()).toBeVisible();
    await productCards(app).first().getByText('选规格', { exact: true }).click();
    const sheet = cartSheet(app);
    const block = sheet.getByTestId('unit-area').getByRole('group').first();
    // Stock is given in words here, where the ordinary list shows a number such as "库存600个".
    await expect(block).toContainText('库存充足');
    await expect(addButton(sheet)).toHaveText('加入到直发计划');
    await tapPlus(block.getByTestId('unit-row').first());
    await addButton(sheet).click();
    await expect(sheet).toHaveCount(0);
    // An ordinary add sends cartType 1 with the flag '0'; the plan sends 3 with '1'. The two must
    // change together.
    expect((await sentBodies(app)).at(-1)).toMatchObject({ cartType: 3, directDeliveryFlag: '1' });
    await expect(productList(app).getByTestId('plan-cart-badge')).toHaveText('1');
  });
});
