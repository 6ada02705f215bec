/*
 * Plays the cart's bottom bar in a browser and compares what it shows with the sheets it opens and
 * with the requests the server recorded. Amounts are read out of the amount sheet and recomputed,
 * so the bar is held to the sheet and not to fixed prices. The later tests follow the select-all
 * mark through ordinary and edit mode, then delete and move entries and check the request bodies.
 * Each test opens its own cart, and its steps build on one another, so their order matters.
 */
import Decimal from 'decimal.js';
import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { stopClock } from './support/clock';
import { toast } from './support/delivery_address';
import { cartRow, expectMark, openCartTab, revealRow, tapMark } from './support/shopping_cart';
import { amountIn, amountLine, amountSheet, bottomBar, giftSheet } from './support/shopping_cart_checkout';
import { demoCartItems, demoFavoriteFolders, demoStores } from '../server/demo';
import { collectionBatchSavePath, collectionCategoriesPath, deleteCartProductsPath } from '../src/view_model/shopping_cart/paths';

const items = demoCartItems;
const store = demoStores.xinda.customerCode;

test.describe('the cart bottom bar', () => {
  test('the payable, the struck total and the discount agree with the amount sheet; the gift sheet; the ways the sheets close', async ({ app }) => {
    const cart = await openCartTab(app);
    const bar = bottomBar(cart);
    await expect(bar.getByTestId('struck-total')).toBeVisible();
    await bar.getByRole('button', { name: '明细' }).click();
    const sheet = amountSheet(cart);
    await expect(sheet).toContainText('优惠及实际支付金额以确认订单页面为准');
    // The four amounts are read once, while the sheet is open; the checks below compute with these
    // values and do not read the sheet again.
    const total = amountIn(await amountLine(cart, '商品总额'));
    const goods = amountIn(await amountLine(cart, '商品优惠'));
    const coupon = amountIn(await amountLine(cart, '优惠券'));
    const discount = amountIn(await amountLine(cart, '共优惠'));
    // Decimal arithmetic keeps the cents exact; with plain numbers 0.1 + 0.2 would not equal 0.3.
    expect(goods.plus(coupon).equals(discount)).toBe(true);
    // With no goods discount the struck total and the discount line would have nothing to prove,
    // so the demo cart must have one.
    expect(goods.gt(0)).toBe(true);
    // The payable stops at zero: a total of 10.00 with a discount of 12.00 would have to show
    // ¥0.00, not a negative amount.
    await expect(bar.getByTestId('payable')).toContainText('合计 : ¥' + Decimal.max(total.minus(discount), 0).toFixed(2));
    // A string given to toHaveText is compared with whitespace normalized, so the spaces around
    // the amount do not count.
    await expect(bar.getByTestId('struck-total')).toHaveText(` ¥${total.toFixed(2)} `);
    await expect(bar.getByTestId('discount-line')).toContainText('共优惠 ¥' + discount.toFixed(2));
    await expect(sheet).toContainText(/已选共\d+种商品，共\d+件/);
    await expect(sheet.getByTestId('fee-line')).toHaveText('物流费不含物流费');

    // Both sheets at once; the dim layer closes both.
    await bar.getByRole('button', { name: '赠品' }).click();
    const gifts = giftSheet(cart);
    await expect(gifts).toContainText('最终赠送数量按提交订单时符合的条件计算，送完即止。');
    const boxes = gifts.getByTestId('gift-promotion');
    await expect(boxes).toHaveCount(2);
    await expect(boxes.filter({ hasText: '满赠' })).toContainText('(仅限在线支付)');
    await expect(boxes.filter({ hasText: '满件赠' })).not.toContainText('(');
    // An array makes toContainText match element by element, so this also demands exactly one gift
    // row in the box.
    await expect(boxes.filter({ hasText: '满件赠' }).getByTestId('gift-row')).toContainText(['冠牛 五孔插座 白色x1赠送单位 ：个']);
    await expect(sheet).toBeVisible();
    // The click is placed near the layer's corner because a default click aims at the centre,
    // where a sheet may lie on top.
    await cart.getByTestId('sheet-dim').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect(gifts).toHaveCount(0);
    // The close icon, and "编辑", close them too.
    await bar.getByRole('button', { name: '明细' }).click();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await bar.getByRole('button', { name: '赠品' }).click();
    await cart.getByRole('button', { name: '编辑' }).click();
    await expect(gifts).toHaveCount(0);
  });

  test('select all in both modes; the unselectable tip for its seconds; nothing selected leaves the buttons inert', async ({ app }) => {
    // The clock is installed before the cart opens, so that the timers behind the tip are under
    // the test's control.
    await app.page.clock.install();
    const cart = await openCartTab(app);
    const bar = bottomBar(cart);
    const selectAll = bar.getByRole('button', { name: '全选' });
    // Returns the assertion's promise, so each call has to be awaited.
    const allMark = (mark: string) => expect(selectAll.locator('svg')).toHaveAttribute('data-mark', mark);
    await allMark('no');
    // Time must stand still before the click; otherwise real time spent on the checks below would
    // eat into the tip's seconds.
    await stopClock(app);
    await selectAll.click();
    const tip = cart.getByRole('status').filter({ hasText: /^有\d+款商品不符合下单要求，未被勾选$/ });
    await expect(tip).toBeVisible();
    // Entries that cannot be ticked do not keep the mark from filling.
    await allMark('fill');
    await expectMark(await revealRow(cart, items.offSale.productName), 'prohibit');
    // The tip must still stand after 3000 ms and be gone after 3000 + 1100 = 4100 ms, which leaves
    // some slack around its exact end.
    await app.page.clock.runFor(3000);
    await expect(tip).toBeVisible();
    await app.page.clock.runFor(1100);
    await expect(tip).toHaveCount(0);
    // The replies that retotal wait on timers too.
    await app.page.clock.resume();

    // A tap on the filled mark clears every tick, which brings the payable to zero and takes the
    // discount line away.
    await selectAll.click();
    await allMark('no');
    await expect(bar.getByTestId('payable')).toHaveText('合计 : ¥0.00');
    await expect(bar.getByTestId('discount-line')).toBeHidden();
    await expect(bar.getByRole('button', { name: '结算' })).toHaveAttribute('aria-disabled', 'true');

    // Edit mode: every entry, those that cannot be ticked too; no tip.
    await cart.getByRole('button', { name: '编辑' }).click();
    await expect(bar.getByTestId('payable')).toHaveCount(0);
    await expect(bar.getByRole('button', { name: '删除' })).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts aria-disabled as disabled and would wait for the button until the timeout;
    // force skips that wait so the tap really lands.
    await bar.getByRole('button', { name: '删除' }).click({ force: true });
    await expect(alert(app, '确定删除选中商品？')).toHaveCount(0);
    await selectAll.click();
    await allMark('fill');
    await expectMark(cartRow(cart, items.offSale.productName), 'fill');
    await expect(tip).toHaveCount(0);
    // One entry unmarked is enough to empty the select-all mark.
    await tapMark(cartRow(cart, items.offSale.productName));
    await allMark('no');
  });

  test('edit mode: "删除" asks and deletes the marked entries; "移至收藏" into a folder created on the way', async ({ app }) => {
    const cart = await openCartTab(app);
    const bar = bottomBar(cart);
    await cart.getByRole('button', { name: '编辑' }).click();
    await tapMark(cartRow(cart, items.socket.productName));
    await bar.getByRole('button', { name: '删除' }).click();
    await alert(app, '确定删除选中商品？').getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('成功删除商品');
    await expect(cartRow(cart, items.socket.productName)).toHaveCount(0);
    // toMatchObject tolerates further fields in the body but not further array elements, so
    // exactly one delete with one product code was sent.
    expect((await app.control.requests(deleteCartProductsPath)).map((r) => r.body)).toMatchObject([{ merchantCode: store, cartType: 1, productCodes: [items.socket.productCode] }]);

    // The page is still in edit mode after the deletion, so the next entry can be marked without
    // tapping "编辑" again.
    await tapMark(cartRow(cart, items.screwTiers.productName));
    await bar.getByRole('button', { name: '移至收藏' }).click();
    const folders = app.page.getByRole('dialog', { name: '选择收藏夹' });
    await expect(folders.getByTestId('folder-list').getByRole('button')).toHaveCount(Object.keys(demoFavoriteFolders).length);
    await folders.getByRole('button', { name: '新建收藏夹' }).click();
    const naming = app.page.getByRole('dialog', { name: '新建收藏夹' });
    await naming.getByRole('button', { name: '确定' }).click();
    await expect(naming.getByRole('alert')).toHaveText('请输入收藏夹名称');
    await naming.getByLabel('收藏夹名称').fill(demoFavoriteFolders.tools.categoryName);
    // Typing clears the message, so the next one seen can only come from the second confirmation.
    await expect(naming.getByRole('alert')).toHaveCount(0);
    await naming.getByRole('button', { name: '确定' }).click();
    await expect(naming.getByRole('alert')).toHaveText('收藏夹名称已存在');
    // The spaces around the name must be trimmed: the request below carries the bare name.
    await naming.getByLabel('收藏夹名称').fill(' 样品柜 ');
    await naming.getByRole('button', { name: '确定' }).click();
    await expect(naming).toHaveCount(0);
    const created = folders.getByRole('button', { name: /样品柜/ });
    await expect(created).toContainText('0个商品');
    // Three confirmations but two requests: the empty name is turned down on the page, while the
    // duplicate is sent and refused by the reply.
    expect((await app.control.requests(collectionCategoriesPath)).map((r) => r.body)).toEqual([
      { categoryName: demoFavoriteFolders.tools.categoryName, merchantCode: store },
      { categoryName: '样品柜', merchantCode: store },
    ]);
    // Tapping a folder is the whole choice: it saves, closes the dialog and takes the entry out of
    // the cart.
    await created.click();
    await expect(folders).toHaveCount(0);
    await expect(toast(app)).toHaveText('成功移至收藏');
    await expect(cartRow(cart, items.screwTiers.productName)).toHaveCount(0);
    // A single save, made under the code of the folder just created.
    expect((await app.control.requests(collectionBatchSavePath)).map((r) => (r.body as { categoryCode: string }).categoryCode)).toEqual(['FAV-NEW-1']);
  });
});
