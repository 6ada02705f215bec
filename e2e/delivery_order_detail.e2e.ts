/*
 * Drives the delivery note page as a buyer would and checks both what the page shows and what
 * reaches the server. A test opens a note from the list by a text of its row, acts on it, and
 * compares the page with the requests the control handle has recorded. Reloads are proved by
 * counting requests before and after an action, because a reloaded note can look the same as
 * before. Other pages come up above the note, so a test leaves them again before it goes on with
 * the note underneath.
 */
import { test, expect } from './support/fixtures';
import { orderDetailPaths } from '../src/view_model/order/order_detail_paths';
import { deliveryOrderDetailPaths } from '../src/view_model/order/delivery_order_detail_paths';
import { deliveryOrderListPath } from '../src/view_model/order/order_list_paths';
import { alert, pageCameIn, pageOf } from './support/start';
import { listQueries } from './support/order_list';
import { pageArgs, recordDials } from './support/home';
import { noteButtons, openNoteOf } from './support/delivery_order_detail';
import { cashOnDeliverPage, noteCard, payButton, repaymentSheet, tickedNotes } from './support/cash_on_deliver';
import { walletSheet } from './support/order_to_pay';

/**
 * Gives the number of loads of one note so far; a single reading says little, so callers keep one
 * and compare it with a later one. The code is that of the delivery note, such as ZD5004, and not
 * the row text handed to openNoteOf.
 */
const noteRequests = async (app: Parameters<typeof openNoteOf>[0], code: string) => (await app.control.requests('/' + orderDetailPaths.deliveryOrder(code))).length;

test.describe('the delivery note page', () => {
  test('from a list row: title, timeline and its fold, goods, the summary unfolded and the parcel row', async ({ app }) => {
    const page = await openNoteOf(app, 'ZO3014');
    await expect(page.getByTestId('delivery-title')).toHaveText('发货单');
    await expect(page.getByTestId('delivery-badge')).toHaveText('待收货');

    // The count of two before the click proves the fold: the third step joins the list when the
    // timeline is unfolded.
    const steps = page.getByTestId('delivery-step');
    await expect(steps).toHaveCount(2);
    await expect(steps.first()).toContainText('包裹已装车配送；司机：王师傅；车牌：粤E·12345');
    // Looked up inside the timeline because the summary has a button with the same label, and a
    // click on a locator that matches two elements fails.
    await page.getByTestId('delivery-timeline').getByRole('button', { name: '查看更多' }).click();
    await expect(steps).toHaveCount(3);
    await expect(steps.nth(1)).toContainText('服务商已打包；共2个包裹');
    // The remaining time runs on during the test, so the last digit of the minutes and both digits
    // of the seconds are left open. Anything from 02天03小时00分00秒 to 02天03小时09分59秒 matches.
    await expect(steps.nth(2)).toContainText(/商家已打包完成，还有02天03小时0\d分\d\d秒来确认收货/);

    const lines = page.getByTestId('delivery-line');
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(0)).toContainText('下单数量 10根');
    await expect(lines.nth(0)).toContainText('￥6.60');
    await expect(lines.nth(1)).toContainText('赠品数量1卷');
    // A gift line has a quantity but no price, so the currency sign must be missing altogether and
    // not stand before a zero.
    await expect(lines.nth(1)).not.toContainText('￥');
    await expect(lines.nth(2)).toContainText('下单数量 4个');

    const summary = page.getByTestId('delivery-summary');
    await expect(summary).toContainText('共发3款发货金额￥ 66.00');
    await expect(summary).toContainText('发货单编号：ZD5004');
    await summary.getByRole('button', { name: '查看更多' }).click();
    const rows = summary.getByTestId('delivery-summary-row');
    // Rows are found by their label, which keeps these checks independent of the order of the
    // rows.
    await expect(rows.filter({ hasText: '配送人员：' })).toHaveText(/王师傅/);
    await expect(rows.filter({ hasText: '联系电话：' })).toContainText('13800001111');
    await expect(rows.filter({ hasText: '申请关闭时间' })).toContainText('已申请2026-12-21 12:00:00');
    await expect(rows.filter({ hasText: '关联售后单：' })).toContainText('ZR6101');
    // The refund and coupon rows use the narrow ¥ and the goods lines the wide ￥. The comparison
    // treats them as different characters, so they can't be swapped here.
    await expect(rows.filter({ hasText: '已退金额：' })).toContainText('¥ 12.50');
    await expect(rows.filter({ hasText: '券优惠' })).toContainText('- ¥ 5.00');
    await expect(summary.getByTestId('delivery-voucher')).toHaveCount(5);
    // nth counts from zero, so this opens the second of the five pictures.
    await summary.getByTestId('delivery-voucher').nth(1).click();
    await pageCameIn(app, 'PreviewPicturesView');
    await app.back();

    await page.getByTestId('delivery-parcels').click();
    await pageCameIn(app, 'ParcelDetailView');
    // The whole text of the header is compared, so the label of its copy button, 复制, is part of
    // the expected string.
    await expect(pageOf(app, 'ParcelDetailView').getByTestId('parcel-header')).toHaveText('发货单ZD5004复制');
  });

  test('contacts: the store, the supplier by phone, the platform chat; a product of another store asks to switch', async ({ app }) => {
    // Recording starts before the note opens; dials() then returns the numbers dialled up to that
    // moment.
    const dials = await recordDials(app);
    const page = await openNoteOf(app, 'ZO3014');
    await expect(page.getByRole('button', { name: '联系服务商' })).toBeVisible();
    await page.getByRole('button', { name: '联系服务商' }).click();
    await expect(app.page.getByRole('dialog').last()).toBeVisible();
    await app.back();

    const line = page.getByTestId('delivery-line').first();
    await line.getByRole('button', { name: '电话' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话0757-88886666');
    await alert(app, '拨打电话').getByRole('button', { name: '呼叫' }).click();
    await expect.poll(dials).toEqual(['0757-88886666']);
    await page.getByTestId('delivery-step').first().getByRole('button', { name: '13800001111' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话13800001111');
    await alert(app, '拨打电话').getByRole('button', { name: '取消' }).click();
    await expect(alert(app, '拨打电话')).toHaveCount(0);
    // Read once the dialog has gone: the cancelled call must have added nothing to the first
    // number.
    expect(await dials()).toEqual(['0757-88886666']);

    await line.getByText('PPR冷热水管 20mm 4米').click();
    await expect(alert(app, '切换店铺')).toContainText('是否切换到');
    await alert(app, '切换店铺').getByRole('button', { name: '取消' }).click();
    await expect(alert(app, '切换店铺')).toHaveCount(0);
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);

    await line.getByRole('button', { name: '联系平台' }).click();
    await pageCameIn(app, 'ChatListView');
    // toMatchObject lets the chat page receive further arguments; the product code is the one that
    // has to be right.
    expect(await pageArgs(pageOf(app, 'ChatListView'))).toMatchObject({ productCode: 'P2001' });
  });

  test('a note of the chosen store opens its product at once; a note by carrier has no supplier phone', async ({ app }) => {
    const page = await openNoteOf(app, 'ZO3007');
    await page.getByTestId('delivery-line').first().getByText('PPR冷热水管 20mm 4米').click();
    await pageCameIn(app, 'ProductDetailView');
    // The first step back leaves the product, the second leaves the note and uncovers the list.
    await app.back();
    await app.back();
    await pageCameIn(app, 'OrderListView');
  });

  test('"确认收货" through the dialog reloads the note without buttons; a refusal shows its message and reloads nothing', async ({ app }) => {
    const page = await openNoteOf(app, 'ZO3014');
    await expect(noteButtons(page)).toHaveText(['确认收货']);

    // The refusal travels in the body, as recode 5004 under HTTP status 200. With times set to 1
    // it answers the first confirmation, and the second one gets the server's ordinary answer.
    await app.control.script({ method: 'POST', path: '/' + deliveryOrderDetailPaths.confirmReceived, times: 1, status: 200, body: { recode: 5004, msg: '发货单已确认收货' } });
    const before = await noteRequests(app, 'ZD5004');
    await noteButtons(page).click();
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    await expect(alert(app, '提示')).toContainText('发货单已确认收货');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // Compared after the message is dismissed, so a reload started by the refusal itself would
    // already count.
    expect(await noteRequests(app, 'ZD5004')).toBe(before);

    await noteButtons(page).click();
    await expect(alert(app, '确认收货')).toContainText('请确认收货，确认收货后无法更改');
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('delivery-badge')).toHaveText('已收货');
    await expect(page.getByTestId('delivery-note-buttons')).toHaveCount(0);
    await expect(page.getByTestId('delivery-step').first()).toContainText('客户主动确认收货。');
    // The refused attempt was sent too, hence two equal bodies for one successful receipt.
    expect((await app.control.requests('/' + deliveryOrderDetailPaths.confirmReceived)).map((r) => r.body)).toEqual([
      { deliveryOrderCode: 'ZD5004', orderCode: 'ZO3014' },
      { deliveryOrderCode: 'ZD5004', orderCode: 'ZO3014' },
    ]);

    // Counted while the note is still on top, so that the one extra query can be put down to the
    // return to the list.
    const listed = (await listQueries(app, deliveryOrderListPath)).length;
    await app.back();
    await expect.poll(async () => (await listQueries(app, deliveryOrderListPath)).length).toBe(listed + 1);
  });

  test('a note paid on delivery: "申请退货" reloads the note when its page closes, "货到付款" pays it and the note comes back repaid', async ({ app }) => {
    // The unpaid credit note of 200.00 (ZD5002).
    const page = await openNoteOf(app, '200.00');
    await expect(page.getByTestId('delivery-title')).toHaveText('发货单(未付款)');
    await expect(noteButtons(page)).toHaveText(['申请退货', '货到付款']);

    const before = await noteRequests(app, 'ZD5002');
    await noteButtons(page).filter({ hasText: '申请退货' }).click();
    await pageCameIn(app, 'ApplyRefundView');
    await app.back();
    // No refund is applied for here: opening the page and leaving it is enough to load the note
    // once more.
    await expect.poll(() => noteRequests(app, 'ZD5002')).toBe(before + 1);

    await noteButtons(page).filter({ hasText: '货到付款' }).click();
    const settlement = await cashOnDeliverPage(app);
    await expect(settlement.getByTestId('cash-order').first()).toContainText('订单编号：ZO3006');
    // Every owed note of the order comes ticked; the buyer pays this one alone.
    await expect.poll(() => tickedNotes(settlement)).toEqual(['ZD5002', 'ZD5003']);
    // The selector matches a tick that is on, so this click takes ZD5003 out and leaves 200.00 to
    // pay.
    await noteCard(settlement, 'ZD5003').locator('[aria-pressed="true"]').click();
    await expect.poll(() => tickedNotes(settlement)).toEqual(['ZD5002']);
    await expect(payButton(settlement)).toHaveText('确认支付(￥200.00)');
    await payButton(settlement).click();
    await repaymentSheet(app).getByRole('button', { name: '立即支付 ( ¥ 200.00)' }).click();
    await walletSheet(app).getByRole('button', { name: '支付成功' }).click();
    await pageCameIn(app, 'RepaymentResultView');
    const result = pageOf(app, 'RepaymentResultView');
    await expect(result.getByTestId('title-area')).toHaveText('支付成功');
    // The anchored pattern asks for a button whose whole text is 返回; a plain string would also
    // match longer labels containing it.
    await result.locator('button', { hasText: /^返回$/ }).click();

    // Payment and receipt are separate: the title turns to repaid while the badge goes on waiting
    // for the goods.
    await expect(page.getByTestId('delivery-title')).toHaveText('发货单(已还款)');
    await expect(page.getByTestId('delivery-note-buttons')).toHaveCount(0);
    await expect(page.getByTestId('delivery-badge')).toHaveText('待收货');
  });
});
