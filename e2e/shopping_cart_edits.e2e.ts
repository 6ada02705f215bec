/*
 * Changes the cart in every way a row offers, by ticks, edit marks, quantities, unit lines, long
 * press and clearing the invalid group, and checks both the page and the requests recorded for
 * each change. Requests are read back by path, so a test sees its earlier ones again and skips or
 * filters them. Reloads are counted through cartLoadCount, which shows whether a state came back
 * from the server or merely stayed on the page. Refused edits use demo entries that the server
 * turns down, and must leave the cart as it was.
 */
import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { cartLoadCount, cartRow, expectMark, fundSection, groupCard, longPress, openCartTab, revealRow, rowNames, tapCartTab, tapMark, unitRow } from './support/shopping_cart';
import { cartKey, demoAreaCodes, demoCartItems, demoFavoriteFolders, demoFolderFullMsg, demoLockedLineMsg, demoStores } from '../server/demo';
import { collectionBatchSavePath, deleteCartProductsPath as cartsDeletePath, editProductQuantityPath as editPath, tickStatusPath } from '../src/view_model/shopping_cart/paths';

const store = demoStores.xinda.customerCode;
const items = demoCartItems;
/**
 * Gives back a function, not a number: expect.poll calls it repeatedly, while loads(app)() reads
 * the count once.
 */
const loads = (app: Parameters<typeof cartLoadCount>[0]) => cartLoadCount(app, store);

test.describe('changing the cart', () => {
  test('ticks: an entry unticked and a fund section ticked are told to the server and kept after a reload', async ({ app }) => {
    const cart = await openCartTab(app);
    const pliers = cartRow(cart, items.discountPliers.productName);
    await tapMark(pliers);
    await expectMark(pliers, 'no');
    // With the pliers unticked the header falls back from the amount saved to the offer itself.
    await expect(groupCard(cart, '限时折扣').getByTestId('cart-group-header')).toContainText('商品限时折扣优惠');
    // Polled because the request may be recorded after the mark has changed; the whole list is
    // compared, so a second request would fail it.
    await expect.poll(async () => (await app.control.requests(tickStatusPath)).map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { merchantCode: store, cartType: 1, productCodeList: [items.discountPliers.productCode] }],
    ]);
    // Tapping the tab that is already open loads the cart again; opening it accounts for the first
    // load, hence more than one below.
    await tapCartTab(cart, '普通支付');
    await expect.poll(loads(app)).toBeGreaterThan(1);
    await expectMark(pliers, 'no');
    // An entry that cannot be ticked keeps its mark and sends nothing.
    await tapMark(await revealRow(cart, items.lostUnit.productName));
    await expectMark(cartRow(cart, items.lostUnit.productName), 'prohibit');
    // Still the one request from the pliers.
    expect(await app.control.requests(tickStatusPath)).toHaveLength(1);

    await tapCartTab(cart, '专款购');
    // The plumbing fund's valve is ticked, its downlight not: the section mark ticks the downlight alone.
    const plumbing = fundSection(cart, '水电专款');
    const plumbingMark = plumbing.getByTestId('fund-header');
    // On this tab the requests name an entry by its cart key, since a product can stand under more
    // than one fund.
    const fundKey = cartKey;
    await expectMark(plumbingMark, 'no');
    await tapMark(plumbingMark);
    await expectMark(cartRow(plumbing, items.fundDownlightPlumbing.productName), 'fill');
    await expectMark(plumbingMark, 'fill');
    // The first request, from the ordinary tab, is skipped; what remains must name the downlight
    // alone, as the valve was ticked before.
    await expect.poll(async () => (await app.control.requests(tickStatusPath)).slice(1).map((r) => [r.method, r.body])).toEqual([
      ['POST', { merchantCode: store, cartType: 2, productCodeList: [fundKey(items.fundDownlightPlumbing)] }],
    ]);
    // The reload shows that the server kept the tick and not just the page.
    await tapCartTab(cart, '专款购');
    await expectMark(plumbingMark, 'fill');
    await expectMark(cartRow(plumbing, items.fundDownlightPlumbing.productName), 'fill');
    // Unticking the section unticks both, and a reload keeps that too.
    await tapMark(plumbingMark);
    await expectMark(plumbingMark, 'no');
    // Only the newest request is looked at; until the untick is recorded that is still the earlier
    // POST, whose single key does not match.
    await expect.poll(async () => (await app.control.requests(tickStatusPath)).at(-1)?.body).toEqual({
      merchantCode: store,
      cartType: 2,
      productCodeList: [fundKey(items.fundDownlightPlumbing), fundKey(items.fundValve)],
    });
    await tapCartTab(cart, '专款购');
    await expectMark(cartRow(plumbing, items.fundValve.productName), 'no');
    await expectMark(cartRow(plumbing, items.fundDownlightPlumbing.productName), 'no');
    await expectMark(plumbingMark, 'no');
    // The other fund's ticks are its own.
    await expectMark(fundSection(cart, '装修专款').getByTestId('fund-header'), 'fill');
  });

  test('edit mode: its own marks, none sent; the promotion states hidden; "完成" shows the ticks again', async ({ app }) => {
    const cart = await openCartTab(app);
    await cart.getByRole('button', { name: '编辑' }).click();
    await expect(cart.getByRole('button', { name: '完成' })).toBeVisible();
    const marks = cart.getByTestId('cart-row').getByRole('button', { name: /^选择/ }).locator('svg');
    // The marks are reduced to their distinct values, so ['no'] means that there are rows and none
    // of them carries another mark. Polling covers the moment in which the rows still show their
    // ticks.
    await expect.poll(() => marks.evaluateAll((svgs) => [...new Set(svgs.map((s) => s.getAttribute('data-mark')))])).toEqual(['no']);
    // The exact text proves that the saved amount is left out, which a check for contained text
    // would not.
    await expect(groupCard(cart, '限时折扣').getByTestId('cart-group-header')).toHaveText('限时折扣更多活动商品限时八折');
    // Entries that cannot be ticked can be marked for deletion.
    const offSale = cartRow(cart, items.offSale.productName);
    await tapMark(offSale);
    await expectMark(offSale, 'fill');
    await tapMark(cartRow(cart, items.socket.productName));
    await expectMark(cartRow(cart, items.socket.productName), 'fill');
    // A second tap takes the mark off, so the socket leaves edit mode unmarked and its tick below
    // cannot stem from an edit mark.
    await tapMark(cartRow(cart, items.socket.productName));
    await expectMark(cartRow(cart, items.socket.productName), 'no');

    await cart.getByRole('button', { name: '完成' }).click();
    // Edit marks and ticks are kept apart: the socket was last unmarked and is ticked again, the
    // off-sale entry was marked and is prohibited again.
    await expectMark(cartRow(cart, items.socket.productName), 'fill');
    await expectMark(offSale, 'prohibit');
    await expect(groupCard(cart, '限时折扣').getByTestId('cart-group-header')).toContainText('已优惠￥20.00');
    // Not one of the taps above may have reached the server as a tick.
    expect(await app.control.requests(tickStatusPath)).toEqual([]);
  });

  test('stepper and quantity dialog: each edit replaces the row and its totals; a refused edit offers to reload', async ({ app }) => {
    const cart = await openCartTab(app);
    const pliers = cartRow(cart, items.discountPliers.productName);
    const line = unitRow(pliers, '把');
    const header = groupCard(cart, '限时折扣').getByTestId('cart-group-header');
    await line.getByRole('button', { name: '增加' }).click();
    await expect(line.getByRole('button', { name: '购买数量' })).toHaveText('11');
    // At ¥10.00 each, 11 pieces come to ¥110.00; at eight tenths that is ¥88.00, and the header
    // shows the difference of ¥22.00.
    await expect(pliers.getByTestId('subtotal')).toHaveText('商品小计: ¥88.00 ¥110.00 总购买数量11把');
    await expect(header).toContainText('已优惠￥22.00');
    await expectMark(pliers, 'fill');
    // The request carries the resulting quantity, 11, and not the step of 1; the line is addressed
    // by its cart entry id. Other methods on this path are left out.
    expect((await app.control.requests(editPath)).filter((r) => r.method === 'PUT').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { townCode: demoAreaCodes.daliang, merchantCode: store, directDeliveryFlag: 0, cartEntryId: 'CE-21011-1', quantity: 11, productCode: items.discountPliers.productCode }],
    ]);
    await line.getByRole('button', { name: '减少' }).click();
    // Waiting for 10 makes sure that the edit has settled before the dialog takes over the line's
    // quantity.
    await expect(line.getByRole('button', { name: '购买数量' })).toHaveText('10');

    // The quantity box opens the dialog with the line's quantity.
    await line.getByRole('button', { name: '购买数量' }).click();
    const dialog = app.page.getByRole('dialog', { name: '修改购买数量' });
    await expect(dialog.getByRole('textbox', { name: '购买数量' })).toHaveValue('10');
    await dialog.getByRole('textbox', { name: '购买数量' }).fill('15');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    // 15 × ¥10.00 = ¥150.00, of which eight tenths are ¥120.00, so ¥30.00 is saved.
    await expect(pliers.getByTestId('subtotal')).toHaveText('商品小计: ¥120.00 ¥150.00 总购买数量15把');
    await expect(header).toContainText('已优惠￥30.00');

    // A line sold in multiples of 6 steps by 6; once on a multiple the entry can be ticked.
    const panel = await revealRow(cart, items.brokenMultiple.productName);
    await expectMark(panel, 'prohibit');
    await unitRow(panel, '个').getByRole('button', { name: '增加' }).click();
    await expect(unitRow(panel, '个').getByRole('button', { name: '购买数量' })).toHaveText('12');
    await expect(panel).not.toContainText('的倍数售');
    // The entry may now be ticked but is not ticked by itself: the mark goes from prohibited to
    // empty.
    await expectMark(panel, 'no');

    // The platform refuses: the alert's one button loads the cart again.
    const before = await loads(app)();
    const locked = cartRow(cart, items.negotiable.productName);
    await unitRow(locked, '台').getByRole('button', { name: '增加' }).click();
    const refused = alert(app, '修改购买数量失败');
    await expect(refused).toContainText(demoLockedLineMsg);
    await refused.getByRole('button', { name: '刷新页面数据' }).click();
    await expect(refused).toHaveCount(0);
    await expect.poll(loads(app)).toBe(before + 1);
    // After the reload the line shows the server's quantity, which the refused edit did not
    // change.
    await expect(unitRow(locked, '台').getByRole('button', { name: '购买数量' })).toHaveText('1');
  });

  test('unit lines: a deleted line leaves the cart after asking, an entry without lines goes too; a refused one offers to reload', async ({ app }) => {
    const cart = await openCartTab(app);
    const socket = cartRow(cart, items.socket.productName);
    await unitRow(socket, '箱').getByRole('button', { name: '删除单位箱' }).click();
    const ask = alert(app, '删除购买单位');
    await expect(ask).toContainText('确认删除购买单位"箱"整行？如商品没有购买单位时，同时删除该商品');
    await ask.getByRole('button', { name: '继续' }).click();
    // The socket is sold by two units, so it stays in the cart with its other line and a subtotal
    // for that line alone: 6 pieces for ¥75.00.
    await expect(unitRow(socket, '箱')).toHaveCount(0);
    await expect(socket.getByTestId('subtotal')).toHaveText('商品小计: ¥75.00总购买数量6个');

    const pliers = cartRow(cart, items.discountPliers.productName);
    await unitRow(pliers, '把').getByRole('button', { name: '删除单位把' }).click();
    await alert(app, '删除购买单位').getByRole('button', { name: '继续' }).click();
    // The pliers had this one line only, so the entry goes with it.
    await expect(pliers).toHaveCount(0);
    // The promotion group remains as long as another entry is in it.
    expect(await rowNames(groupCard(cart, '限时折扣'))).toEqual([items.discountShortStock.productName]);

    const locked = cartRow(cart, items.negotiable.productName);
    await unitRow(locked, '台').getByRole('button', { name: '删除单位台' }).click();
    await alert(app, '删除购买单位').getByRole('button', { name: '继续' }).click();
    const refused = alert(app, '删除单位失败');
    await expect(refused).toContainText(demoLockedLineMsg);
    // Counted while the alert is still open: the reload has to come from its button.
    const before = await loads(app)();
    await refused.getByRole('button', { name: '刷新页面数据' }).click();
    await expect.poll(loads(app)).toBe(before + 1);
    // The line is back from the server's data, as its deletion was refused.
    await expect(unitRow(locked, '台')).toBeVisible();
  });

  test('long press: the action mask; "删除" asks and deletes; "移至收藏" saves to the folder and deletes, a full folder keeps the entry', async ({ app }) => {
    const cart = await openCartTab(app);
    const socket = cartRow(cart, items.socket.productName);
    await longPress(app, socket);
    const mask = socket.getByTestId('row-mask');
    // An array compares the buttons one by one, so there are exactly these two, in this order.
    await expect(mask.getByRole('button')).toHaveText(['移至收藏', '删除']);
    // A tap near the corner misses the two buttons and just closes the mask.
    await mask.click({ position: { x: 8, y: 8 } });
    await expect(mask).toHaveCount(0);

    // The mask is gone after the tap beside the buttons, so each action needs a long press of its
    // own.
    await longPress(app, socket);
    await mask.getByRole('button', { name: '删除' }).click();
    await expect(mask).toHaveCount(0);
    const ask = alert(app, '确定删除选中商品？');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功删除商品');
    await expect(socket).toHaveCount(0);
    expect((await app.control.requests(cartsDeletePath)).filter((r) => r.method === 'DELETE').map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { cartType: 1, directDeliveryFlag: 0, productCodes: [items.socket.productCode], merchantCode: store }],
    ]);

    const screw = cartRow(cart, items.screwTiers.productName);
    const folders = app.page.getByRole('dialog', { name: '选择收藏夹' });
    await longPress(app, screw);
    // The pattern allows whitespace inside the label, as the button's name may contain a line
    // break there.
    await screw.getByTestId('row-mask').getByRole('button', { name: /^移至\s*收藏$/ }).click();
    // A pattern finds the folder by part of the button's name, which can also hold its number of
    // products.
    await folders.getByRole('button', { name: new RegExp(demoFavoriteFolders.failing.categoryName) }).click();
    const failed = alert(app, '收藏失败');
    await expect(failed).toContainText(demoFolderFullMsg);
    await failed.getByRole('button', { name: '我知道了' }).click();
    // Saving comes first and deleting second: when the save fails, the entry must not be lost from
    // the cart.
    await expect(screw).toBeVisible();

    await longPress(app, screw);
    await screw.getByTestId('row-mask').getByRole('button', { name: /^移至\s*收藏$/ }).click();
    await folders.getByRole('button', { name: new RegExp(demoFavoriteFolders.tools.categoryName) }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功移至收藏');
    await expect(screw).toHaveCount(0);
    // Both attempts are recorded, the refused one first; each names the folder and the same
    // product.
    expect((await app.control.requests(collectionBatchSavePath)).map((r) => r.body)).toEqual([
      { merchantCode: store, categoryCode: demoFavoriteFolders.failing.categoryCode, productCodes: [items.screwTiers.productCode] },
      { merchantCode: store, categoryCode: demoFavoriteFolders.tools.categoryCode, productCodes: [items.screwTiers.productCode] },
    ]);

    // On the special-fund tab an entry is named with its fund.
    await tapCartTab(cart, '专款购');
    const valve = cartRow(cart, items.fundValve.productName);
    await longPress(app, valve);
    await valve.getByTestId('row-mask').getByRole('button', { name: '删除' }).click();
    await alert(app, '确定删除选中商品？').getByRole('button', { name: '确定' }).click();
    await expect(valve).toHaveCount(0);
    // The newest deletion is taken because the socket's and the screw's are recorded on the same
    // path. The expected code is the product code followed directly by the fund id; the demo valve
    // must therefore have a fund.
    expect((await app.control.requests(cartsDeletePath)).filter((r) => r.method === 'DELETE').at(-1)?.body).toMatchObject({ cartType: 2, productCodes: [items.fundValve.productCode + items.fundValve.fund!.id] });
  });

  test('"清空失效商品" asks; cancelling keeps the group, confirming deletes its entries', async ({ app }) => {
    const cart = await openCartTab(app);
    const invalid = groupCard(cart, '已失效商品');
    await invalid.getByRole('button', { name: '清空失效商品' }).click();
    await alert(app, '确定清空已失效商品？').getByRole('button', { name: '取消' }).click();
    // Cancelling must keep all four entries, the same four that the request at the end names.
    await expect(invalid.getByTestId('cart-row')).toHaveCount(4);
    await invalid.getByRole('button', { name: '清空失效商品' }).click();
    await alert(app, '确定清空已失效商品？').getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功清空已失效商品');
    // The card itself disappears with its last entry.
    await expect(invalid).toHaveCount(0);
    // One request clears the whole group, with the codes in this order; the cancelled attempt sent
    // none.
    expect((await app.control.requests(cartsDeletePath)).filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([
      { cartType: 1, directDeliveryFlag: 0, productCodes: [items.notApproved, items.offSale, items.shortStock, items.allowanceUsed].map((i) => i.productCode), merchantCode: store },
    ]);
  });
});
