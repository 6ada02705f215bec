/*
 * Follows after-sales orders through the app: reading them, cancelling, changing a quantity, and
 * reaching them from the order details page. Most tests open a prepared order with openReturn, act
 * on its page, and then compare the page with the control's log of requests, so that both the
 * display and the traffic are checked. The last test takes the buyer's own road instead, from the
 * list of orders to the after-sales tab and back.
 */
import { test, expect } from './support/fixtures';
import { afterSalesPaths } from '../src/view_model/order/after_sales_paths';
import { applyReturnsAndRefundsPaths } from '../src/view_model/order/apply_returns_and_refunds_paths';
import { lineReturnOrderCode } from '../server/domains/orders/line_return_factories';
import { actionBuyer } from './support/order_actions';
import { cardGoods, cardWith, myOrders } from './support/order_list';
import { imGroupsPath } from '../src/view_model/im/paths';
import { afterSalesPage, allowClipboard, infoRows, lines, openReturn, steps } from './support/after_sales';
import { recordDials } from './support/home';
import { pageTitle } from './support/link_router';
import { toast } from './support/order_detail_goods';
import { alert, pageCameIn, pageOf } from './support/start';

test.describe('following an after-sales order', () => {
  test('a return waiting for the store: title, folded timeline and details, lines, copy and calls', async ({ app }) => {
    const dials = await recordDials(app);
    const clipboard = await allowClipboard(app);
    const page = await openReturn(app, 'ZR6001');
    await expect(pageTitle(page)).toHaveText('售后单(待商家确认)待确认');

    // Folded, the timeline shows two steps. The driver's step is the third, so the toggle has to
    // be open both for the text check below and for the later call to the driver.
    await expect(steps(page)).toHaveCount(2);
    await page.getByTestId('timeline-toggle').click();
    await expect(steps(page)).toHaveCount(3);
    await expect(steps(page).nth(2).getByTestId('step-context')).toHaveText('司机已取件 司机：王师傅 车牌：粤E12345 138 0013 8000 包裹X3');
    await expect(page.getByTestId('timeline-toggle')).toHaveText('收起');

    await expect(lines(page).getByTestId('line-actual')).toHaveText(['此次退货x2根', '此次退货x1卷']);
    // The button belongs to the line, not to the order: of the two lines in this return only the
    // first offers it.
    await expect(lines(page).nth(0).getByRole('button', { name: '修改数量' })).toBeVisible();
    await expect(lines(page).nth(1).getByRole('button', { name: '修改数量' })).toHaveCount(0);

    // An array given to toHaveText fixes the number and order of the rows too: four while folded,
    // seventeen once opened. The 复制 at the end of a code row is its button's label, read as part
    // of the row's text.
    await expect(infoRows(page)).toHaveText(['售后单总价：￥ 51.20', '售后类型：退货退款', '包裹数量：3', '售后单编号：ZR6001复制']);
    await page.getByTestId('info-toggle').click();
    await expect(infoRows(page)).toHaveText([
      '售后单总价：￥ 51.20',
      '售后类型：退货退款',
      '包裹数量：3',
      '售后单编号：ZR6001复制',
      '售后单状态：待确认',
      '售后发起人：买家',
      '售后原因：质量问题',
      '申请描述：管材有裂纹',
      '退款方式：原路退回',
      '关联售后单：-',
      '关联发货单：ZD6801复制',
      '关联出库单：CK6801复制',
      '商品合计¥ 51.20',
      '物流费¥ 0.00',
      '售后金额¥ 51.20',
      '退货积分5',
      '申请时间2026-12-22 09:00:00',
    ]);
    // This row is there only after the details are unfolded. What lands on the clipboard is the
    // bare code, without label or button text.
    await infoRows(page).filter({ hasText: '关联出库单' }).getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await clipboard()).toBe('CK6801');

    // Each entry holds who is called, the number as shown and the number as dialled. Spaces are
    // dropped and a hyphen stays: 0757-8888 1234 is dialled as 0757-88881234.
    const calls: [string, string, string][] = [
      ['the supplier', '0757-8888 1234', '0757-88881234'],
      ['the driver', '138 0013 8000', '13800138000'],
    ];
    for (const [who, shown, dialled] of calls) {
      // The supplier is called through a button named 电话 on the goods line, whereas in the
      // driver's step the shown number is itself the button.
      if (who === 'the supplier') await lines(page).nth(0).getByRole('button', { name: '电话' }).click();
      else await steps(page).nth(2).getByRole('button', { name: shown }).click();
      const ask = alert(app, '拨打电话');
      await expect(ask, who).toContainText(`拨打电话${shown}`);
      await ask.getByRole('button', { name: '呼叫' }).click();
      // Polled, because the dial may be recorded a moment after the tap; the second argument names
      // the caller in a failure.
      await expect.poll(dials, who).toContain(dialled);
    }
  });

  test('cancelling a return asks with its code, reloads and loses the button', async ({ app }) => {
    const page = await openReturn(app, 'ZR6001');
    // Opening the page has already loaded the order, so the loads so far are counted first and the
    // reload is measured as one more than that.
    const before = (await app.control.requests(afterSalesPaths.returnOrder('ZR6001'))).filter((r) => r.method === 'GET').length;
    await page.getByRole('button', { name: '取消退货' }).click();
    const ask = alert(app, '放弃退货');
    await expect(ask).toContainText('确定要放弃ZR6001申请退货吗？');
    // A double click on purpose: the second click must not send a second DELETE, which the count
    // of one below checks.
    await ask.getByRole('button', { name: '确定' }).dblclick();
    await expect(pageTitle(page)).toHaveText('售后单(待商家确认)已关闭');
    await expect(page.getByRole('button', { name: '取消退货' })).toHaveCount(0);
    // Read only after the title says 已关闭 and the button has gone, so the cancelling has already
    // shown its effect on the page.
    const logged = await app.control.requests(afterSalesPaths.returnOrder('ZR6001'));
    expect(logged.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(logged.filter((r) => r.method === 'GET')).toHaveLength(before + 1);
  });

  test("an exchange of another store: its line asks to switch, the chat and the platform's contacts open", async ({ app }) => {
    const page = await openReturn(app, 'ZR6002');
    await expect(pageTitle(page)).toHaveText('售后单待换货');
    await expect(lines(page).getByTestId('line-actual')).toHaveText(['此次换货x4个']);
    await expect(lines(page).getByRole('button', { name: '电话' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '取消退货' })).toHaveCount(0);

    await lines(page).getByTestId('line-product').click();
    const ask = alert(app, '切换店铺');
    // The target store's name is left open by the pattern; it only has to be there.
    await expect(ask).toContainText(/^切换店铺是否切换到.+店铺/);
    await ask.getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to go first gives the refusal time to take effect before checking
    // that no product page opened.
    await expect(ask).toHaveCount(0);
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);

    await page.getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByTestId('phone-dialog')).toContainText('0757-26668888');
    // Going back leaves the phone dialog, before the chat button on the page is tapped.
    await app.back();

    await lines(page).getByRole('button', { name: '联系商家客服' }).click();
    await expect(pageOf(app, 'ChatListView')).toBeVisible();
    // Takes the first logged group request. With none logged, group is undefined and the match
    // below fails, so this also proves that the chat asked for a group.
    const [group] = await app.control.requests(imGroupsPath);
    expect(group?.body).toMatchObject({ supplierCode: 'S7' });
  });

  test('a completed return shows no parcel links and its parcel row stays put', async ({ app }) => {
    const page = await openReturn(app, 'ZR6003');
    await page.getByTestId('timeline-toggle').click();
    await expect(steps(page)).toHaveCount(4);
    // With a one-entry array the negated check covers the whole list: it fails as soon as one of
    // the four steps mentions a parcel. A bare pattern would demand a locator that matches a
    // single element.
    await expect(steps(page).getByTestId('step-context')).not.toContainText([/包裹X/]);
    await expect(steps(page).nth(2).getByTestId('step-context')).toHaveText('货物已入库');
    await infoRows(page).filter({ hasText: '包裹数量：2' }).click();
    await expect(pageOf(app, 'ParcelDetailView')).toHaveCount(0);
  });

  test('an after-sales order the server does not know shows the not-found placeholder', async ({ app }) => {
    // The other test opens ZR6002 normally; here a scripted recode of 300 makes it unknown. The
    // refusal sits in the body, and loads: false goes with it because the order's content will not
    // appear.
    await openReturn(app, 'ZR6002', { loads: false, afterReset: () => app.control.script({ path: afterSalesPaths.returnOrder('ZR6002'), body: { recode: 300, msg: '售后单不存在' } }) });
    await expect(afterSalesPage(app)).toContainText('没有找到相关订单');
    await expect(afterSalesPage(app).getByTestId('after-sales-bar')).toHaveCount(0);
  });

  test('"修改数量" opens the quantity change; a saved change reloads the page with the new quantity', async ({ app }) => {
    // A return of two pipes applied for earlier through the line application.
    const applyEarlier = async () => {
      // Posted straight to the server under the buyer's token, without going through the
      // application page, to set up a return of two pieces of P2101.
      const res = await app.page.request.post(`${app.baseUrl}${applyReturnsAndRefundsPaths.submit(lineReturnOrderCode)}`, {
        headers: { Authorization: `Bearer ${actionBuyer.token}` },
        data: { returnOrderType: '10', returnOrderUser: '陈先生', returnOrderPhone: '13800138000', returnOrderAddress: '佛山市顺德区', returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 2 }], returnReason: '少发货' },
      });
      // Refusals are told by the recode in the body, so that is what is checked; a failed
      // application then stops here and not later, when the return is looked for.
      expect(((await res.json()) as { recode: number }).recode).toBe(200);
    };
    // The application is passed as a hook because the return has to exist by the time the page is
    // opened, and a reset after it could wipe it out.
    const page = await openReturn(app, '19.98', { afterReset: applyEarlier });
    await expect(lines(page).getByTestId('line-actual')).toHaveText(['此次退货x2根']);
    await lines(page).getByRole('button', { name: '修改数量' }).click();
    const change = pageOf(app, 'ApplyReturnsAndRefundsView');
    await expect(change.getByTestId('title-area')).toHaveText('修改退货数量');
    await pageCameIn(app, 'ApplyReturnsAndRefundsView');
    await change.getByRole('button', { name: '增加' }).first().click();
    await change.getByRole('button', { name: '提交申请' }).click();
    await expect(change).toHaveCount(0);
    // The quantity is read from the request that was sent instead of being assumed, so the test
    // does not depend on how far one tap on 增加 goes. If 3 was sent, the reloaded line must read
    // 此次退货x3根.
    const [saved] = (await app.control.requests()).filter((r) => r.path.endsWith('/quantity'));
    const quantity = (saved?.body as { quantity: number }).quantity;
    await expect(lines(page).getByTestId('line-actual')).toHaveText([`此次退货x${quantity}根`]);
    // Without this, a save that sent the old quantity of 2 would satisfy the check above.
    expect(quantity).not.toBe(2);
  });
});

test.describe("from the order details page's after-sales tab", () => {
  test('a card opens its after-sales order, which cancels and goes back to the tab', async ({ app }) => {
    // The order-details data is put in place before the app starts, so that the list already holds
    // ZX4001 when it loads.
    await app.control.reset('order-details');
    await app.startAs({ user: actionBuyer, tab: '我的' });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    await pageCameIn(app, 'OrderListView');
    await cardGoods(cardWith(app, 'ZX4001')).click();
    const details = pageOf(app, 'OrderDetailsView');
    await pageCameIn(app, 'OrderDetailsView');
    await details.getByRole('tab', { name: /售后情况/ }).click();
    // Taps near the card's top left corner. A plain click goes to the middle, where something
    // inside the card could take it.
    await details.locator('[data-testid="after-sale-card"][data-code="ZXR4001A"]').click({ position: { x: 4, y: 4 } });
    const page = afterSalesPage(app);
    await expect(infoRows(page).filter({ hasText: '售后单编号' })).toHaveText('售后单编号：ZXR4001A复制');
    await expect(lines(page).getByTestId('line-actual')).toHaveText(['此次退货x2']);
    await pageCameIn(app, 'AfterSalesOrderDetailView');

    await page.getByRole('button', { name: '取消退货' }).click();
    await alert(app, '放弃退货').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '取消退货' })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveCount(0);
    // The details page was kept underneath, so one step back from the cancelled return shows it
    // again.
    await expect(details).toBeVisible();
  });
});
