/*
 * Drives the plan cart in a browser and checks two sides of it: what the page shows, and which
 * requests the demo server recorded through app.control.requests. The tests open the cart with
 * openPlanCart, in some cases with a named dataset or another store, and then act through locators
 * scoped to that cart, while dialogs and result pages are looked up from the app. Product names
 * and codes come from the server's demo factories, but totals, quantities and entry ids are
 * written out here, so changing the demo plan items means recalculating them. Request logs include
 * the loads made on opening, which is why some tests take a base count first.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { cartRow, expectMark, groupCard, tapMark, unitRow } from './support/shopping_cart';
import { openPlanCart, planTotal, submitButton } from './support/direct_plan';
import { quantityDialog, typeQuantity } from './support/quantity_dialog';
import { demoPlanItems as items } from '../server/domains/direct/factories';
import { demoStores } from '../server/domains/stores/factories';
import { balancesPath, collectionBatchSavePath, createPlanPath, deleteCartProductsPath, editProductQuantityPath, tickStatusPath } from '../src/view_model/direct_plan/paths';
import { demoFavoriteFolders } from '../server/demo';
import { productList } from './support/product_list';
import { walletSheet } from './support/order_to_pay';
import { cartPathOf } from './support/shopping_cart';

const planCartPath = cartPathOf(demoStores.xinda.customerCode);

const store = demoStores.xinda.customerCode;

test.describe('the plan cart', () => {
  test('the groups of the direct goods, their notices, the plan total, and the invalid group\'s clear', async ({ app }) => {
    const cart = await openPlanCart(app);
    await expect(cart.getByTestId('store-row')).toContainText(demoStores.xinda.customerName);
    // An array given to toHaveText fixes the number and the order of the groups as well as their
    // texts. The patterns leave room for whatever else a header shows beside its name.
    await expect(cart.getByTestId('cart-group-header')).toHaveText([/^限时折扣/, /^组合/, /^满减/, /常规商品/, /已失效商品/]);
    await expect(cartRow(groupCard(cart, '已失效商品'), items.offSale.productName).getByTestId('entry-error')).toHaveText('已下架');
    await expect(cartRow(groupCard(cart, '已失效商品'), items.noLongerDirect.productName).getByTestId('entry-error')).toHaveText('非直发商品');
    // The limit is worded in two units, boxes and single pieces, and the line over it carries the
    // "prohibit" mark instead of an empty one.
    await expect(cartRow(cart, items.overStock.productName).getByTestId('red-tip')).toHaveText('最多可购买2箱+1个');
    await expectMark(cartRow(cart, items.overStock.productName), 'prohibit');
    // 834.00 is the total of the lines ticked in the demo data, and the base for the other totals
    // in these tests: 780.00 is this less the switch panel, 894.00 is this with the combination
    // completed.
    await expect(planTotal(cart)).toHaveText('计划总价 : ¥834.00');
    await expect(cart.getByTestId('plan-tips')).toHaveText('计划总价仅作参考，最终以确认直发订单时金额为准。');

    await groupCard(cart, '已失效商品').getByRole('button', { name: '清空失效商品' }).click();
    await alert(app, '确定清空已失效商品？').getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功清空已失效商品');
    await expect(groupCard(cart, '已失效商品')).toHaveCount(0);
    // The log is narrowed to DELETE before comparing, so other methods recorded on the same path
    // do not disturb the check. One request must carry both invalid products, in the order the
    // group lists them here.
    expect((await app.control.requests(deleteCartProductsPath)).filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([
      { cartType: 3, directDeliveryFlag: 1, productCodes: [items.offSale.productCode, items.noLongerDirect.productCode], merchantCode: store },
    ]);
  });

  test('a tick tells the server and retotals; "全选" ticks what may be ticked and shows the strip until its countdown ends', async ({ app }) => {
    const cart = await openPlanCart(app);
    await tapMark(cartRow(cart, items.switchPanel.productName));
    await expectMark(cartRow(cart, items.switchPanel.productName), 'no');
    // The switch panel's line accounts for 54.00 of the total: 834.00 - 54.00 = 780.00.
    await expect(planTotal(cart)).toHaveText('计划总价 : ¥780.00');
    // Unticking is sent as a DELETE on the tick path. The poll reads the log again until it
    // matches, since the page may show the new mark before the request is recorded, and comparing
    // the whole list also rules out a second request.
    await expect.poll(async () => (await app.control.requests(tickStatusPath)).map((r) => [r.method, r.body])).toEqual([['DELETE', { merchantCode: store, cartType: 3, productCodeList: [items.switchPanel.productCode] }]]);

    const bar = cart.getByTestId('plan-bottom-bar');
    await bar.getByRole('button', { name: '全选' }).click();
    const strip = cart.getByRole('status').filter({ hasText: '不符合下单要求' });
    await expect(strip).toHaveText('有3款商品不符合下单要求，未被勾选');
    // The select-all mark is filled although three products stayed unticked: lines that cannot be
    // ordered do not count against "everything is ticked".
    await expect(bar.getByRole('button', { name: '全选' }).locator('svg')).toHaveAttribute('data-mark', 'fill');
    await expect(planTotal(cart)).toHaveText('计划总价 : ¥1056.00');
    // The strip leaves by its own countdown, without a tap, so this wait is given eight seconds.
    await expect(strip).toHaveCount(0, { timeout: 8000 });
    // The ticks are the server's: a reload shows them again.
    await cart.getByRole('button', { name: '编辑' }).click();
    await cart.getByRole('button', { name: '完成' }).click();
    await expectMark(cartRow(cart, items.tube.productName), 'fill');
  });

  test('the steppers, the quantity dialog and a unit row\'s delete', async ({ app }) => {
    const cart = await openPlanCart(app);
    const tube = cartRow(cart, items.tube.productName);
    // Returns a locator, not a value, so a later check with the same unit reads the quantity shown
    // at that moment.
    const quantity = (unit: string) => unitRow(tube, unit).getByRole('button', { name: '购买数量' });
    await unitRow(tube, '个').getByRole('button', { name: '增加' }).click();
    await expect(quantity('个')).toHaveText('7');
    await quantity('箱').click();
    await typeQuantity(app, '2');
    // Role names match as substrings by default; exact keeps this to the button whose whole name
    // is "确定".
    await quantityDialog(app).getByRole('button', { name: '确定', exact: true }).click();
    await expect(quantity('箱')).toHaveText('2');
    // The two units of one product are separate cart entries: the bodies share the product code
    // and differ in cartEntryId. The quantity sent is the new amount, not the change, and the
    // requests must come in the order of the edits.
    expect((await app.control.requests(editProductQuantityPath)).map((r) => r.body)).toEqual([
      { merchantCode: store, directDeliveryFlag: 1, cartEntryId: 'ZCE-106-2', quantity: 7, productCode: items.tube.productCode },
      { merchantCode: store, directDeliveryFlag: 1, cartEntryId: 'ZCE-106-1', quantity: 2, productCode: items.tube.productCode },
    ]);
    await unitRow(tube, '个').getByRole('button', { name: '删除单位个' }).click();
    const ask = alert(app, '删除购买单位');
    await expect(ask).toContainText('确认删除购买单位"个"整行？如商品没有购买单位时，同时删除该商品');
    await ask.getByRole('button', { name: '继续' }).click();
    // Only the piece unit goes. The product stays in the cart because its box unit is still there;
    // the prompt above warns that removing the last unit would remove the product too.
    await expect(tube.getByTestId('unit-row')).toHaveCount(1);
    await expect(unitRow(tube, '箱')).toBeVisible();
  });

  test('edit mode: its own ticks, "移至收藏" to a folder and "删除", and the plan ticks again when it ends', async ({ app }) => {
    const cart = await openPlanCart(app);
    const bar = cart.getByTestId('plan-bottom-bar');
    await cart.getByRole('button', { name: '编辑' }).click();
    await expect(bar.getByRole('button')).toHaveText(['全选', '移至收藏', '删除']);
    // Nothing is chosen yet on entering edit mode, so there is nothing to delete.
    await expect(bar.getByRole('button', { name: '删除' })).toHaveAttribute('aria-disabled', 'true');
    // This line is ticked in the plan, yet starts unticked here: edit mode keeps a selection of
    // its own, so choosing lines to delete does not alter what will be ordered.
    await expectMark(cartRow(cart, items.switchPanel.productName), 'no');

    await tapMark(cartRow(cart, items.switchPanel.productName));
    await bar.getByRole('button', { name: '删除' }).click();
    await alert(app, '确定删除选中商品？').getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功删除商品');
    await expect(cartRow(cart, items.switchPanel.productName)).toHaveCount(0);

    // Edit mode is still on after the delete, so the next line can be chosen without pressing "编辑"
    // again.
    await tapMark(cartRow(cart, items.tube.productName));
    await bar.getByRole('button', { name: '移至收藏' }).click();
    // The pattern finds the folder by its name even if the button's accessible name holds more
    // text. The name is used as a regular expression, so one with characters such as brackets
    // would need escaping.
    await app.page.getByRole('dialog', { name: '选择收藏夹' }).getByRole('button', { name: new RegExp(demoFavoriteFolders.tools.categoryName) }).click();
    await expect(app.page.getByTestId('toast')).toContainText('成功移至收藏');
    await expect(cartRow(cart, items.tube.productName)).toHaveCount(0);
    expect((await app.control.requests(collectionBatchSavePath)).map((r) => r.body)).toEqual([{ merchantCode: store, categoryCode: demoFavoriteFolders.tools.categoryCode, productCodes: [items.tube.productCode] }]);

    await cart.getByRole('button', { name: '完成' }).click();
    await expect(bar.getByRole('button', { name: '提交计划' })).toBeVisible();
    // The pliers were never tapped in edit mode, so a filled mark shows that the plan's own ticks
    // are back.
    await expectMark(cartRow(cart, items.pliers.productName), 'fill');
    // Of the two products removed only the switch panel was ticked for the plan, so the total
    // falls by its 54.00 alone, from 834.00 to 780.00. The tube was not ticked and had added
    // nothing.
    await expect(planTotal(cart)).toHaveText('计划总价 : ¥780.00');
  });

  test('the coupon icon opens the store\'s coupons and closing them reloads; a promotion\'s "更多" opens its list and the way back reloads', async ({ app }) => {
    const cart = await openPlanCart(app);
    const loads = async () => (await app.control.requests(planCartPath)).length;
    // Opening the cart has already loaded it, so the reloads are counted from this base: one after
    // the coupons close and a second after the way back from the list.
    const before = await loads();
    await cart.getByTestId('coupon-flag').click();
    const sheet = app.page.getByTestId('coupon-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet can be gone before the reload has reached the server, hence a poll and not a
    // single read.
    await expect.poll(loads).toBe(before + 1);

    await groupCard(cart, '限时折扣').getByRole('button', { name: '更多' }).click();
    const list = productList(app);
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(loads).toBe(before + 2);
  });

  test('"继续勾选" of a combination picks the other category here, and the group shows its saving', async ({ app }) => {
    const cart = await openPlanCart(app);
    const combo = groupCard(cart, '组合');
    await combo.getByRole('button', { name: '未达优惠条件，继续勾选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '组合' });
    // The one-element array requires exactly one offer: the sheet shows just the product still
    // lacking for the combination.
    await expect(sheet.getByTestId('offer-row')).toHaveText([items.comboScrew.productName]);
    await sheet.getByRole('button', { name: `选择${items.comboScrew.productName}` }).click();
    await sheet.getByRole('button', { name: '我已选好' }).click();
    await expectMark(cartRow(combo, items.comboScrew.productName), 'fill');
    await expect(combo.getByTestId('cart-group-header')).toContainText('已优惠￥');
    // Completing the combination raises the total by 60.00, from 834.00 to 894.00, with the saving
    // shown in the header already taken into account.
    await expect(planTotal(cart)).toHaveText('计划总价 : ¥894.00');
  });

  test('the flow sheet explains the five steps and closes by its icon and by the free area', async ({ app }) => {
    const cart = await openPlanCart(app);
    // A locator is resolved on use, so this one, made before the sheet exists, serves for both
    // openings below.
    const sheet = app.page.getByRole('dialog', { name: '直发商品采购流程' });
    await cart.getByRole('button', { name: '直发商品采购流程说明' }).click();
    await expect(sheet).toContainText('5直发商品采购完成。');
    await expect(sheet).toContainText('3.采购直发商品期间若有任何疑问请与卖家联系了解。');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await cart.getByRole('button', { name: '直发商品采购流程说明' }).click();
    // The tap is placed near the area's top left corner. Playwright would otherwise aim at the
    // centre, where the sheet itself may be in the way.
    await app.page.getByTestId('flow-sheet-free').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('the balance and the submission', () => {
  test('a balance below the plan: the top-up tip, a top-up in the wallet, and back in the app the plan may go', async ({ app }) => {
    const cart = await openPlanCart(app, 'plan-cart-low-balance');
    await expect(cart.getByTestId('top-up-tip')).toContainText('可用余额:￥100，请先充值');
    // The button stays in place and reports itself disabled through aria-disabled, so the check
    // reads the attribute.
    await expect(submitButton(cart)).toHaveAttribute('aria-disabled', 'true');
    await cart.getByTestId('top-up-tip').getByRole('button', { name: '去充值' }).click();
    const ask = alert(app, '去充值');
    await expect(ask).toContainText('你确定要打开Zenvara钱包小程序充值吗？');
    await ask.getByRole('button', { name: '确定' }).click();
    const wallet = walletSheet(app);
    // The sheet shows the path the wallet would be opened with, its token masked by asterisks. The
    // text is matched as a part, so what follows "code=" is left open.
    await expect(wallet.getByTestId('mini-program-path')).toContainText(`subSet/pages/recharge/index?type=android&token=******&code=`);
    await wallet.getByRole('button', { name: '充值' }).click();
    await expect(cart.getByTestId('top-up-tip')).toHaveCount(0);
    await expect(submitButton(cart)).not.toHaveAttribute('aria-disabled', 'true');
    // Two balance requests in all: the tip can only go once the balance has been asked for again
    // after the top-up. A single read is enough here, because the page has already changed by the
    // second answer.
    expect((await app.control.requests(balancesPath)).length).toBe(2);
  });

  test('a store that opened no balance payment: its tip covers the others and explains itself', async ({ app }) => {
    const cart = await openPlanCart(app, 'plan-cart', demoStores.yonggu);
    await expect(cart.getByTestId('open-balance-tip')).toContainText('请联系卖家开通余额支付功能');
    await cart.getByTestId('open-balance-tip').click();
    const tip = alert(app, '开通余额支付');
    await expect(tip).toContainText('购买直发商品需使用Zenvara钱包余额支付功能进行支付，请与卖家联系开通余额支付功能。');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(tip).toHaveCount(0);
  });

  test('"提交计划": the result page; its back reloads the plan cart without the lines sent; "返回首页" and "查看计划单" leave it alone on the stack', async ({ app }) => {
    const cart = await openPlanCart(app);
    await submitButton(cart).click();
    const done = pageOf(app, 'SubmitSuccessView');
    await expect(done).toContainText('等待卖家处理计划订单');
    // Takes the first recorded plan. The cast names only the fields read here and checks nothing
    // at run time.
    const [sent] = (await app.control.requests(createPlanPath)).map((r) => r.body as { carts: { postGoodsAmount: string; entries: { productCode: string }[] }[] });
    // The amount goes out as text with two decimals and must equal the total the cart showed,
    // ¥834.00.
    expect(sent!.carts[0]!.postGoodsAmount).toBe('834.00');
    await done.getByRole('button', { name: '返回' }).first().click();
    // The pliers were ticked and went with the plan; the tube was not ticked and stays behind.
    await expect(cartRow(cart, items.pliers.productName)).toHaveCount(0);
    await expect(cartRow(cart, items.tube.productName)).toBeVisible();

    // The ticked lines left with the first plan, so another must be ticked before a second one can
    // be submitted.
    await tapMark(cartRow(cart, items.tube.productName));
    await submitButton(cart).click();
    await done.getByRole('button', { name: '查看计划单' }).click();
    await expect(pageOf(app, 'FactoryDeliveryMainView')).toBeVisible();
    // A data-route element stands for a page on the stack, covered pages included. One means that
    // the cart and the result page were both removed, not just hidden.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);

  });

  test('"返回首页" opens the home tab alone', async ({ app }) => {
    const cart = await openPlanCart(app);
    await submitButton(cart).click();
    await pageOf(app, 'SubmitSuccessView').getByRole('button', { name: '返回首页' }).click();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('refusals: 6010 says why and asks the balance again; another refusal offers "刷新计划", which reloads', async ({ app }) => {
    const cart = await openPlanCart(app);
    // The scripted answer must be in place before the tap that sends the plan. The path needs a
    // leading slash here, while the request log is queried with the bare constant.
    await app.control.script({ method: 'POST', path: `/${createPlanPath}`, body: { recode: 6010, msg: '可用余额不足，请先充值' } });
    await submitButton(cart).click();
    const short = alert(app, '提示');
    await expect(short).toContainText('可用余额不足，请先充值');
    await short.getByRole('button', { name: '我知道了' }).click();
    // One request belongs to opening the cart, the other follows the refusal, so the shown balance
    // does not stay out of date.
    await expect.poll(async () => (await app.control.requests(balancesPath)).length).toBe(2);
    // A refused plan takes nothing out of the cart; the lines that would have been sent are still
    // there.
    await expect(cartRow(cart, items.pliers.productName)).toBeVisible();
  });

  test('a store that takes no plan now: "订单信息有误" and its "刷新计划"', async ({ app }) => {
    // The refusal comes from the dataset, not from a scripted answer, so it is the demo server's
    // own reply to the submission.
    const cart = await openPlanCart(app, 'plan-cart-refused');
    const loads = async () => (await app.control.requests(planCartPath)).length;
    const before = await loads();
    await submitButton(cart).click();
    const refused = alert(app, '订单信息有误');
    await expect(refused).toContainText('店铺暂停接收直发计划，请稍后再试');
    await refused.getByRole('button', { name: '刷新计划' }).click();
    await expect.poll(loads).toBe(before + 1);
  });
});
