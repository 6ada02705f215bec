/*
 * Covers the delivery situation tab of an order: its note cards with their countdowns and buttons,
 * the receipt of notes, the switch to the supplier cards, and the moments at which the notes are
 * fetched again. Most tests open the tab on the linked order, read how often the notes were
 * loaded, act, and compare that count. The countdown test runs on a controlled clock, which has to
 * be installed before the page is opened and released before dialogs and pages are used. One test
 * follows the order through the batch receipt until the list shows it completed.
 */
import { test, expect } from './support/fixtures';
import { pageTitle } from './support/link_router';
import { alert, pageCameIn, pageOf } from './support/start';
import { linkedOrder, noteCard, noteLoads, openDeliverySituation } from './support/order_details_delivery';
import { orderDetailsPaths } from '../src/view_model/order/order_details_paths';
import { cardGoods, cardWith, orderList } from './support/order_list';
import { confirmReceivePage, receiveButton, receiveNote, tickedReceiveNotes } from './support/confirm_receive';
import { demoStores } from '../server/demo';

/**
 * The shipped figures of a card's lines, in display order. The parameter type is taken from
 * `noteCard`, so it follows whatever that helper returns.
 */
const lines = (card: ReturnType<typeof noteCard>) => card.getByTestId('shipped');

test.describe('the delivery situation tab', () => {
  test('note cards: tags, split amounts, shipped figures, gifts, status lines counting and buttons', async ({ app }) => {
    // Installed before the page exists, so the timers behind the countdown are created on the
    // controlled clock and move just when the test says so.
    await app.page.clock.install();
    const tab = await openDeliverySituation(app, linkedOrder, { clockStopped: true });
    // The selected half has 当前选择 in its text, directly after its label; the supplier test below
    // finds it on the other half.
    await expect(tab.getByTestId('delivery-switch').getByRole('button')).toHaveText(['发货单7张当前选择', '商家发货情况4家']);
    await expect(tab.getByTestId('delivery-note-card')).toHaveCount(7);

    const first = noteCard(tab, 1);
    await expect(first).toContainText('ZXD4001A');
    await expect(first.getByTestId('amount')).toHaveText('￥1234.50');
    // The decimals are the last span of the amount, here the 50 of 1234.50.
    await expect(first.getByTestId('amount').locator('span').last()).toHaveText('50');
    await expect(lines(first)).toHaveText(['已发x10根', '已发x2卷', '已发x0个']);
    await expect(first.getByText('赠', { exact: true })).toHaveCount(1);
    await expect(first.getByText('规格换算 1根=4米')).toBeVisible();
    const status = first.getByTestId('note-status-line');
    // Before the first tick the count reads zero and has no day part. The remaining time appears
    // once the clock has moved by a second.
    await expect(status).toHaveText('商家已打包完成，还有00小时00分00秒来确认收货');
    await app.page.clock.runFor(1000);
    await expect(status).toHaveText('商家已打包完成，还有01天02小时03分03秒来确认收货');
    // The same tick serves this card. With less than a day left the day part is dropped:
    // 01小时02分02秒, against 01天02小时03分03秒 on the first card.
    await expect(noteCard(tab, 5).getByTestId('note-status-line')).toHaveText('商家已打包完成，还有01小时02分02秒来确认收货');
    await app.page.clock.runFor(2000);
    // Two more seconds take the count from 03 to 01.
    await expect(status).toHaveText('商家已打包完成，还有01天02小时03分01秒来确认收货');
    // Time runs by itself from here on, so that whatever waits on timers in the dialogs and pages
    // opened below can go on. Exact seconds are no longer compared after this.
    await app.page.clock.resume();

    // Under a second: no count; its parcels instead.
    await expect(noteCard(tab, 2).getByTestId('note-status-line')).toHaveText('服务商已打包；共3个包裹');
    await expect(noteCard(tab, 3).getByTestId('note-status-line')).toHaveText('包裹已装车配送；司机：陈师傅；车牌：粤E·D3301 13822223333');
    // An amount of zero is still shown, with both decimals.
    await expect(noteCard(tab, 3).getByTestId('amount')).toHaveText('￥0.00');
    await expect(noteCard(tab, 4).getByTestId('note-status-line')).toHaveText('客户主动确认收货。');
    await expect(noteCard(tab, 6).getByTestId('note-status-line')).toHaveCount(0);

    // `allInnerTexts` reads once without waiting, so it is used after the status lines have shown
    // the cards to be filled. No buttons gives an empty array.
    const buttons = async (n: number) => noteCard(tab, n).getByTestId('delivery-note-buttons').getByRole('button').allInnerTexts();
    // The results stand in the order of the cards asked: 1, 2, 4, 5, 6 and 7.
    expect([await buttons(1), await buttons(2), await buttons(4), await buttons(5), await buttons(6), await buttons(7)]).toEqual([['确认收货'], ['确认收货'], [], ['申请退货', '货到付款'], [], []]);

    await noteCard(tab, 3).getByRole('button', { name: '13822223333' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话13822223333');
    await alert(app, '拨打电话').getByRole('button', { name: '取消' }).click();
    await noteCard(tab, 2).getByRole('button', { name: '共3个包裹' }).click();
    await pageCameIn(app, 'ParcelDetailView');
    await expect(pageTitle(pageOf(app, 'ParcelDetailView'))).toHaveText('包裹明细');
  });

  test('"确认收货" through the dialog reloads the notes; a refused one shows its message and reloads nothing', async ({ app }) => {
    const tab = await openDeliverySituation(app);
    const loads = await noteLoads(app);
    await noteCard(tab, 1).getByRole('button', { name: '确认收货' }).click();
    await expect(alert(app, '确认收货')).toContainText('请确认收货，确认收货后无法更改');
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    // The buttons go once the reloaded notes are in, so the load count below can be read directly,
    // without polling.
    await expect(noteCard(tab, 1).getByTestId('delivery-note-buttons')).toHaveCount(0);
    await expect(noteCard(tab, 1).getByTestId('note-status-line')).toHaveText('商家已打包完成');
    expect(await noteLoads(app)).toBe(loads + 1);
    // One request with both codes: the receipt is for a single note of the order. The paths in
    // `orderDetailsPaths` have no leading slash and the recorded ones do, hence the `/` put in
    // front.
    expect((await app.control.requests(`/${orderDetailsPaths.confirmReceived}`)).map((r) => r.body)).toEqual([{ deliveryOrderCode: 'ZXD4001A', orderCode: linkedOrder }]);

    // Scripted after the first receipt has gone through, so the single refusal falls on the second
    // note.
    await app.control.script({ method: 'POST', path: `/${orderDetailsPaths.confirmReceived}`, times: 1, body: { recode: 5004, msg: '发货单已确认收货' } });
    await noteCard(tab, 2).getByRole('button', { name: '确认收货' }).click();
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    await expect(alert(app, '提示')).toContainText('发货单已确认收货');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // The message has been shown and dismissed by now, and the count is still that of the first
    // receipt.
    expect(await noteLoads(app)).toBe(loads + 1);
    await expect(noteCard(tab, 2).getByRole('button', { name: '确认收货' })).toBeVisible();
  });

  test('a card opens its note page, and the notes reload when it closes; "货到付款" and "申请退货" open their pages, the return reloads on closing', async ({ app }) => {
    const tab = await openDeliverySituation(app);
    let loads = await noteLoads(app);
    await noteCard(tab, 1).getByText('ZXD4001A').click();
    await pageCameIn(app, 'DeliveryOrderDetailView');
    await app.back();
    // `++loads` expects one more load and keeps the new total as the baseline for the steps that
    // follow.
    await expect.poll(() => noteLoads(app)).toBe(++loads);

    await noteCard(tab, 5).getByRole('button', { name: '货到付款' }).click();
    await pageCameIn(app, 'CashOnDeliverView');
    await app.back();
    await expect(pageOf(app, 'CashOnDeliverView')).toHaveCount(0);
    // Closing the cash-on-delivery page reloads nothing, unlike the note page before it and the
    // return page after it, so the total is not raised here.
    expect(await noteLoads(app)).toBe(loads);

    await noteCard(tab, 5).getByRole('button', { name: '申请退货' }).click();
    await pageCameIn(app, 'ApplyRefundView');
    // The note's goods as delivered may go back.
    await expect(pageOf(app, 'ApplyRefundView').getByTestId('apply-refund-note')).toContainText('关联发货单：ZXD4001E');
    await expect(pageOf(app, 'ApplyRefundView').getByTestId('apply-refund-line').first()).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'ApplyRefundView')).toHaveCount(0);
    await expect.poll(() => noteLoads(app)).toBe(++loads);
  });

  test('the switch: supplier cards with badges, call and chat; a product opened asks to switch the store; the notes half again', async ({ app }) => {
    const tab = await openDeliverySituation(app);
    await tab.getByRole('button', { name: /^商家发货情况/ }).click();
    await expect(tab.getByTestId('supplier-card')).toHaveCount(4);
    await expect(tab.getByTestId('delivery-switch').getByRole('button')).toHaveText(['发货单7张', '商家发货情况4家当前选择']);
    // An array is matched element by element, so the fourth supplier has a badge element whose
    // text is empty rather than no badge.
    await expect(tab.getByTestId('shipment-badge')).toHaveText(['全部已发货', '部分未发货', '全部未发货', '']);
    const cards = tab.getByTestId('supplier-card');
    await expect(cards.nth(0).getByRole('button', { name: '电话' })).toHaveCount(1);
    await expect(cards.nth(1).getByRole('button', { name: '电话' })).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('shipped')).toHaveText(['已发x1盒', '已发x0个']);
    // The line with nothing shipped, 已发x0个, is picked out in red; the colour is the sole sign of
    // it checked here.
    await expect(cards.nth(1).getByTestId('shipped').last()).toHaveCSS('color', 'rgb(245, 34, 45)');
    await expect(cards.nth(0).getByTestId('amount').first()).toHaveText(' ￥25.60');

    await cards.nth(0).getByRole('button', { name: '电话' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话13900001111');
    await alert(app, '拨打电话').getByRole('button', { name: '取消' }).click();
    await cards.nth(1).getByRole('button', { name: '联系客服' }).click();
    await pageCameIn(app, 'ChatListView');
    await app.back();
    await expect(pageOf(app, 'ChatListView')).toHaveCount(0);

    // A gift line does nothing; a product of the order's store asks to switch first.
    await cards.nth(0).getByTestId('supplier-line').nth(1).click();
    await expect(alert(app, '切换店铺')).toHaveCount(0);
    await cards.nth(0).getByTestId('supplier-line').first().click();
    await expect(alert(app, '切换店铺')).toContainText('是否切换到');
    await alert(app, '切换店铺').getByRole('button', { name: '切换' }).click();
    await pageCameIn(app, 'ProductDetailView');
    await app.back();

    // Counted after the chat and product visits, so that a load they may have caused does not blur
    // the check on the switch.
    const supplierLoads = (await app.control.requests(`/${orderDetailsPaths.supplierGroups(linkedOrder)}`)).length;
    await tab.getByRole('button', { name: /^发货单/ }).click();
    await expect(tab.getByTestId('delivery-note-card')).toHaveCount(7);
    // Going back to the notes half asks for no supplier groups. The seven cards are awaited first,
    // so the switch has taken place when the count is read.
    expect((await app.control.requests(`/${orderDetailsPaths.supplierGroups(linkedOrder)}`)).length).toBe(supplierLoads);
  });

  test('its open notes received on their cards and in the store\'s batch receipt: the order list reads it 已完成 and its situation offers no receipt', async ({ app }) => {
    const tab = await openDeliverySituation(app);
    for (const n of [1, 2]) {
      const button = noteCard(tab, n).getByRole('button', { name: '确认收货' });
      await button.click();
      await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
      // Waiting for the button to go keeps the two receipts apart: the next one starts when this
      // note is shown as received.
      await expect(button).toHaveCount(0);
    }
    await app.back();
    await pageCameIn(app, 'OrderListView');
    // Two notes received are not enough; others of the order are still open, so the list keeps it
    // at 待收货.
    await expect(cardWith(app, linkedOrder)).toContainText('待收货');

    // The credit notes are received with the store's batch receipt.
    await orderList(app).getByTestId('order-notice-bar').getByRole('button', { name: /^确认收货/ }).click();
    await app.page.getByTestId('action-sheet').getByRole('button', { name: new RegExp(`^${demoStores.xinda.customerName}`) }).click();
    const receive = await confirmReceivePage(app);
    // The notes arrive ticked, including two that this test leaves out of the receipt.
    expect(await tickedReceiveNotes(receive)).toEqual(['ZD5001', 'ZXD4001E', 'ZXD4001F', 'ZXBD2001A']);
    // A click on a ticked note clears it. What remains ticked is ZXD4001E and ZXD4001F, the two
    // still needed to complete the order.
    for (const code of ['ZD5001', 'ZXBD2001A']) await receiveNote(receive, code).getByRole('button', { name: '选择发货单' }).click();
    expect(await tickedReceiveNotes(receive)).toEqual(['ZXD4001E', 'ZXD4001F']);
    await receiveButton(receive).click();
    const result = pageOf(app, 'ConfirmReceiveResultView');
    await expect(result.getByTestId('result-message')).toHaveText('发货单已确认收货');
    // `exact` keeps out longer texts that merely contain 返回.
    await result.getByText('返回', { exact: true }).click();
    await expect(result).toHaveCount(0);

    await expect(cardWith(app, linkedOrder)).toContainText('已完成');
    await cardGoods(cardWith(app, linkedOrder)).click();
    const page = pageOf(app, 'OrderDetailsView');
    await page.getByRole('tab', { name: '发货情况' }).click();
    // `tab` was obtained on the first visit; as a locator it is resolved again and finds the tab
    // of the newly opened page.
    await expect(tab.getByTestId('delivery-note-card')).toHaveCount(7);
    await expect(tab.getByRole('button', { name: '确认收货' })).toHaveCount(0);
  });

  test('an order without the linked-sale flag shows its notes without a switch; a refused reload keeps the cards', async ({ app }) => {
    const tab = await openDeliverySituation(app, 'ZX4003');
    await expect(tab.getByTestId('delivery-switch')).toHaveCount(0);
    await expect(tab.getByTestId('delivery-note-card')).toHaveCount(1);
    await expect(noteCard(tab, 1)).toContainText('ZXD4003A');
    // Set after the tab has loaded once, so the refusal falls on the reload and there are cards to
    // keep.
    await app.control.script({ path: `/${orderDetailsPaths.deliveryOrderGroups('ZX4003')}`, times: 1, body: { recode: 4100, msg: '忙' } });
    const page = pageOf(app, 'OrderDetailsView');
    await page.getByRole('tab', { name: '订单' }).click();
    await page.getByRole('tab', { name: '发货情况' }).click();
    // The total is 2: the load on opening and the refused one on coming back to the tab. Waiting
    // for it makes sure the card below is checked after the reload was asked for.
    await expect.poll(() => noteLoads(app, 'ZX4003')).toBe(2);
    await expect(noteCard(tab, 1)).toContainText('ZXD4003A');
  });
});
