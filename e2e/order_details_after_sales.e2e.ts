/*
 * Exercises the after-sales cards of the order details page: what they show, the calls, chats and
 * pages they open, and the withdrawal of a return. Cards are looked up by their after-sales code,
 * and since locators are resolved anew at each use, one variable serves before and after a reload.
 * `full` belongs to the store the buyer is in and `otherStore` to another, which decides whether
 * opening a product asks to switch. Effects that cannot be seen on the page are read from the
 * clipboard, the recorded dials or the request log.
 */
import { test, expect } from './support/fixtures';
import { afterSaleCard, openAfterSales, openDetailsOf, openDetailsOrders } from './support/order_details';
import { recordDials } from './support/home';
import { toast } from './support/delivery_address';
import { argsOf } from './support/order_list';
import { alert, pageCameIn, pageOf } from './support/start';
import { logged } from './support/paths';
import { demoStores } from '../server/domains/stores/factories';
import { detailsPageOrders } from '../server/domains/orders/details_factories';
import { orderDetailsPaths as paths } from '../src/view_model/order/order_details_paths';

const { full, otherStore } = detailsPageOrders;

test.describe('the after-sales tab of the details page', () => {
  test('the summary and one card per after-sales order, by type, flag and status', async ({ app }) => {
    await openDetailsOrders(app);
    const tab = await openAfterSales(await openDetailsOf(app, full.orderCode));
    await expect(tab.getByTestId('after-sales-summary')).toHaveText('退货商品2种；换货商品1种；退货总金额63.55元');
    await expect(tab.getByTestId('after-sale-card')).toHaveCount(3);
    // Looking the cards up by code keeps the checks independent of their order in the tab. The `!`
    // below is for the type checker, which may treat destructured array elements as possibly
    // undefined.
    const [ret, exchange, done] = ['ZXR4001A', 'ZXR4001B', 'ZXR4001C'].map((c) => afterSaleCard(tab, c));
    await expect(ret!).toContainText('退ZXR4001A');
    await expect(ret!.getByTestId('after-sale-amount')).toHaveText('￥51.20');
    await expect(ret!.getByTestId('after-sale-product')).toHaveText([/PPR冷热水管 20mm 4米申请退货 2根/]);
    await expect(ret!).toContainText('退货申请已提交，等待商家确认');
    await expect(ret!.getByRole('button', { name: '取消退货' })).toBeVisible();
    await expect(ret!.getByTestId('after-sale-status')).toHaveText('待确认');
    await expect(exchange!).toContainText('换ZXR4001B');
    // An exchange carries no amount, while its product line still gives the quantity, 4个.
    await expect(exchange!.getByTestId('after-sale-amount')).toHaveCount(0);
    await expect(exchange!.getByTestId('after-sale-product')).toContainText('申请换货 4个');
    // The finished order offers no withdrawal; `data-finished` marks the state apart from the
    // wording of its status.
    await expect(done!.getByRole('button', { name: '取消退货' })).toHaveCount(0);
    await expect(done!.getByTestId('after-sale-status')).toHaveAttribute('data-finished', 'true');
    await expect(ret!.getByText('联川管业')).toBeVisible();

    // Without the suppliers flag no supplier line shows, the amount still does.
    await app.back();
    const other = await openAfterSales(await openDetailsOf(app, otherStore.orderCode));
    // Both supplier buttons, 拨打供应商电话 and 联系供应商, contain this word, so one pattern covers the call
    // and the chat.
    await expect(other.getByRole('button', { name: /供应商/ })).toHaveCount(0);
    await expect(afterSaleCard(other, 'ZXR4002A').getByTestId('after-sale-amount')).toHaveText('￥32.00');
  });

  test('"复制" copies the code; the supplier is called and chatted with; the card opens the after-sales page', async ({ app }) => {
    // Reading the clipboard from page script needs this permission, and it has to be granted
    // before the read below.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set up before the pages are opened, so that the dial made later in the test is recorded.
    const dialed = await recordDials(app);
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, full.orderCode);
    const tab = await openAfterSales(page);
    const card = afterSaleCard(tab, 'ZXR4001A');
    await card.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    // Read once without polling, which works because the toast reporting the copy has already been
    // awaited.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('ZXR4001A');

    await card.getByRole('button', { name: '拨打供应商电话' }).click();
    const call = alert(app, '拨打电话');
    await expect(call).toContainText('拨打电话0757-88886666');
    await call.getByRole('button', { name: '呼叫' }).click();
    await expect.poll(dialed).toEqual(['0757-88886666']);

    // A supplier without a phone still offers the call, with no number.
    await afterSaleCard(tab, 'ZXR4001B').getByRole('button', { name: '拨打供应商电话' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话');
    await expect(alert(app, '拨打电话')).not.toContainText(/\d/);
    // Cancelled so that nothing is dialled and the dialog no longer covers the buttons used next.
    await alert(app, '拨打电话').getByRole('button', { name: '取消' }).click();

    await card.getByRole('button', { name: '联系供应商' }).click();
    const chat = pageOf(app, 'ChatListView');
    await expect(chat).toBeVisible();
    // `toMatchObject` allows further arguments; the check is that the chat is opened for the
    // merchant of this order.
    expect(await argsOf(app, 'ChatListView')).toMatchObject({ merchantCode: full.merchantCode });
    await pageCameIn(app, 'ChatListView');
    await app.back();
    await expect(chat).toHaveCount(0);

    // The status text stands for the card's own area, away from its buttons and product line,
    // which have actions of their own.
    await card.getByTestId('after-sale-status').click();
    await expect(pageOf(app, 'AfterSalesOrderDetailView').getByTestId('info-row').filter({ hasText: '售后单编号：' })).toHaveText('售后单编号：ZXR4001A复制');
    await pageCameIn(app, 'AfterSalesOrderDetailView');
    await app.back();
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toHaveCount(0);
    await expect(tab).toBeVisible();
  });

  test('a product of this store opens at once; one of another store asks to switch: "取消" stays, "切换" opens it in that store', async ({ app }) => {
    await openDetailsOrders(app);
    // `let`, because the second half opens another order and needs the tab of that page.
    let tab = await openAfterSales(await openDetailsOf(app, full.orderCode));
    await afterSaleCard(tab, 'ZXR4001A').getByTestId('after-sale-product').click();
    await expect(pageOf(app, 'ProductDetailView')).toBeVisible();
    await pageCameIn(app, 'ProductDetailView');
    await app.back();
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
    // A product without a code opens nothing.
    await afterSaleCard(tab, 'ZXR4001C').getByTestId('after-sale-product').click();
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
    // The product line lies inside the card, so this also shows that a click on a product without
    // a code does not fall through to the card and open its after-sales page.
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toHaveCount(0);

    await app.back();
    tab = await openAfterSales(await openDetailsOf(app, otherStore.orderCode));
    const product = afterSaleCard(tab, 'ZXR4002A').getByTestId('after-sale-product');
    await product.click();
    const change = alert(app, '切换店铺');
    await expect(change).toContainText(`是否切换到${demoStores.yonggu.customerName}店铺`);
    await change.getByRole('button', { name: '取消' }).click();
    await expect(change).toHaveCount(0);
    // Cancelling leaves the store as it was and drops the product too. The same locator is clicked
    // again below to take the other answer.
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);

    await product.click();
    await alert(app, '切换店铺').getByRole('button', { name: '切换' }).click();
    await expect(pageOf(app, 'ProductDetailView')).toBeVisible();
    // The visible page does not tell which store it was loaded for. A request path holding both
    // the other store's customer code and P2004 does; it is polled as it may be recorded after the
    // page appears.
    await expect.poll(async () => (await app.control.requests()).some((r) => r.path.includes(demoStores.yonggu.customerCode) && r.path.includes('P2004'))).toBe(true);
  });

  test('"取消退货" asks, withdraws once and shows the reloaded cards; a refusal shows its message', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, full.orderCode);
    const tab = await openAfterSales(page);
    const card = afterSaleCard(tab, 'ZXR4001A');
    await card.getByRole('button', { name: '取消退货' }).click();
    const ask = alert(app, '放弃退货');
    await expect(ask).toContainText('确定要放弃ZXR4001A申请退货吗？');
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    // Cancelling the question must send nothing, so the path has no request of any method yet.
    // This also gives the later check on the same path a clean start.
    expect(await app.control.requests(paths.cancelReturn('ZXR4001A'))).toEqual([]);

    await card.getByRole('button', { name: '取消退货' }).click();
    await alert(app, '放弃退货').getByRole('button', { name: '确定' }).click();
    // The card is found by its code, so after the reload the same variable reads the new status.
    await expect(card.getByTestId('after-sale-status')).toHaveText('已关闭');
    await expect(card.getByRole('button', { name: '取消退货' })).toHaveCount(0);
    await expect(card).toContainText('买家已取消退货');
    // One withdrawal, then the return as the page's record.
    expect((await app.control.requests(paths.cancelReturn('ZXR4001A'))).map((r) => r.method)).toEqual(['DELETE', 'GET']);

    // The order tab now shows the withdrawn return.
    await page.getByRole('tab', { name: /^订单/ }).click();
    await expect(page.getByTestId('order-info')).toContainText('售后单编号：ZXR4001A');

    // The next return's withdrawal is refused: its message shows and the card stays.
    await app.back();
    const other = await openAfterSales(await openDetailsOf(app, detailsPageOrders.otherStore.orderCode));
    // The same path also answers a GET, as the DELETE and GET expected above show, so the script
    // is limited to the DELETE. It is set before the confirmation that sends it.
    await app.control.script({ method: 'DELETE', path: logged(paths.cancelReturn('ZXR4002A')), times: 1, body: { recode: 5007, msg: '退货单已进入审核，无法取消' } });
    const refused = afterSaleCard(other, 'ZXR4002A');
    await refused.getByRole('button', { name: '取消退货' }).click();
    await alert(app, '放弃退货').getByRole('button', { name: '确定' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('退货单已进入审核，无法取消');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(refused.getByRole('button', { name: '取消退货' })).toBeVisible();
    // The refusal must not change the card: the status is still 待审核, and the button is there for
    // another try.
    await expect(refused.getByTestId('after-sale-status')).toHaveText('待审核');
  });
});
