/*
 * Checks the information card, the address section, the route page, the push and payer sheets and
 * the group-buy stages of the order detail page. A test opens an order by its code and follows the
 * links inside the card, which replace the contents of the same page, so one page locator serves
 * for order, note and after-sales order alike. Opening the route page is a call to the native
 * host; it is recorded so that its arguments can be compared with what is drawn.
 */
import { test, expect } from './support/fixtures';
import { scanOrder } from './support/order_detail';
import { toast } from './support/order_detail_bar';
import { addressSection, drawnPoints, groupBookStages, hostRoutePage, infoCard, infoRow, infoRows } from './support/order_detail_sections';
import { recordNativeCalls } from './support/scan_share';
import { pageCameIn, pageOf } from './support/start';

test.describe('the order detail sections', () => {
  test('a main order card folds and unfolds, copies, chooses a note, and loads the note and its after-sales order in place', async ({ app }) => {
    const page = await scanOrder(app, 'ZS5001');
    // Folded, the card keeps just the order code and the message.
    await expect(infoRows(page)).toHaveText(['订单编号：ZS5001复制', '订单留言：下午三点后送货']);
    await infoCard(page).getByRole('button', { name: '查看更多' }).click();
    // Rows are compared as whole texts, so several codes in one row run together and the 复制 button
    // ends it.
    await expect(infoRows(page)).toHaveText([
      '订单编号：ZS5001复制',
      '订单总价：¥ 100.00(已付 ￥30.00)',
      '支付方式：货到付款',
      '配送方式：送货上门',
      '订单类型：普通订单',
      '下单方式：安卓APP',
      '发货单号：ZS5001AZS5001B复制',
      '关联退货单：ZS5001R1ZS5001R2ZS5001R3复制',
      '已退金额：¥ 12.50',
      '退款单号：TK5001复制',
      '订单留言：下午三点后送货',
    ]);

    // With one code in the row it is copied at once; the 发货单号 row below has two and asks which one
    // through a sheet.
    await infoRow(page, '订单编号').getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    await infoRow(page, '发货单号').getByRole('button', { name: '复制' }).click();
    const sheet = app.page.getByTestId('action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['ZS5001A', 'ZS5001B', '取消']);
    await sheet.getByRole('button', { name: 'ZS5001B' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(app)).toHaveText('复制成功');

    await infoCard(page).getByRole('button', { name: '收起' }).click();
    await expect(infoRows(page)).toHaveCount(2);
    // The links to the notes are among the folded rows, so the card has to be opened again before
    // one can be tapped.
    await infoCard(page).getByRole('button', { name: '查看更多' }).click();
    await infoRow(page, '发货单号').getByRole('button', { name: 'ZS5001A' }).click();
    // Wait for the note's own first row: the card is refilled in place, and its old rows may still
    // be there right after the tap.
    await expect(infoRow(page, '发货单编号')).toHaveText('发货单编号：ZS5001A复制');
    // Missing texts read "-", but 发货单凭证 stays empty because its value is pictures, which are
    // checked separately. The colon after 配送车辆 is a half-width one and part of the expected text.
    await expect(infoRows(page)).toHaveText([
      '发货单编号：ZS5001A复制',
      '发货单总价：¥ 100.0',
      '关联出库单号：CK-ZS5001A复制',
      '配送方式：商家配送',
      '配送车辆:粤E·D2817',
      '配送人员：黄师傅',
      '联系电话：13722228888复制',
      '备注信息：-',
      '订单留言：-',
      '发货单凭证：',
      '包裹数量：2个',
      '关联售后单：ZS5001R1ZS5001R2',
      '已退金额：¥ 100.00',
    ]);

    // The voucher shown twice opens the viewer at its last place; the missing one keeps its grey tile.
    const vouchers = infoCard(page).getByTestId('info-picture');
    await expect(vouchers).toHaveCount(4);
    await expect(vouchers.nth(2).locator('img')).toHaveCount(0);
    await vouchers.nth(0).click();
    const viewer = pageOf(app, 'PreviewPicturesView');
    // The first picture was tapped, yet the counter starts at 4 instead of 1. The total of 4
    // includes the missing picture.
    await expect(viewer.getByTestId('preview-counter')).toHaveText('4/4');
    await app.back();
    await expect(viewer).toHaveCount(0);

    await infoRow(page, '关联售后单').getByRole('button', { name: 'ZS5001R1' }).click();
    await expect(infoRows(page)).toHaveText([
      '售后单编号：ZS5001R1复制',
      '售后业务类型：退货退款',
      '售后发起人：张伟',
      '售后原因：规格不符',
      '申请描述：合页尺寸不对',
      '申请凭证：',
      '售后单总价：¥12.00',
      '退款方式：原路退回',
      '关联售后单：ZS5001R0复制',
      '关联发货单：ZS5001A复制',
      '关联出库单：CK-ZS5001A复制',
    ]);
    await expect(addressSection(page)).toHaveText('鑫达五金售后   0757-22223333佛山市顺德区北滘镇工业大道3号');
    const credentials = infoCard(page).getByTestId('info-picture');
    await expect(credentials.nth(1).getByTestId('picture-placeholder')).toBeVisible();
    // A picture that shows a placeholder can still be tapped and keeps its position in the viewer.
    await credentials.nth(1).click();
    await expect(viewer.getByTestId('preview-counter')).toHaveText('2/2');
    await app.back();
  });

  test('a tracked note shows its latest trace line; a tap opens the route page with the outlet and the vehicle', async ({ app }) => {
    const page = await scanOrder(app, 'ZS5001');
    await page.getByRole('tab', { name: /发货单1/ }).click();
    const address = addressSection(page);
    // The section shows the last entry of the trace, the one from 10:05; the entries from 09:00
    // and 09:40 appear in the native call below.
    await expect(address).toContainText('包裹已装车，司机黄师傅正在配送2026-12-21 10:05:00');
    await expect(address).toContainText('张伟    13800138000广东省佛山市顺德区大良街道凤翔路8号');
    // Recording must start before the tap, or the call would be missed. What comes back is a
    // function that returns the calls made so far.
    const calls = await recordNativeCalls(app);
    await address.click();
    await expect(hostRoutePage(app)).toBeVisible();
    // Points are drawn as longitude,latitude: the outlet with latitude 22.8433 and longitude
    // 113.2519 becomes '113.2519,22.8433'.
    expect(await drawnPoints(app)).toEqual([
      ['网点', '113.2519,22.8433'],
      ['车辆', '113.2488,22.8447'],
    ]);
    await expect(hostRoutePage(app)).toContainText('状态：配送中车牌：粤E·D2817司机：黄师傅电话：137222288882026-12-21 10:05:00 包裹已装车，司机黄师傅正在配送');
    const [call] = await calls();
    expect(call!.method).toBe('map');
    // The arguments travel as a JSON string and are parsed first, so the order of keys does not
    // matter. Coordinates stay strings, while deliveryStatus is a number.
    expect(JSON.parse(call!.args as string)).toEqual({
      logisticsInfoMap: {
        data: [
          { context: '商家已打包完成', time: '2026-12-21 09:00:00' },
          { context: '服务商已打包', time: '2026-12-21 09:40:00' },
          { context: '包裹已装车，司机黄师傅正在配送', time: '2026-12-21 10:05:00' },
        ],
        agencyPosition: { latitude: '22.8433', longitude: '113.2519' },
        carPosition: { latitude: '22.8447', longitude: '113.2488' },
      },
      deliveryStatusName: '配送中',
      carNumber: '粤E·D2817',
      driverName: '黄师傅',
      driverPhone: '13722228888',
      deliveryStatus: 30,
    });
    await hostRoutePage(app).getByRole('button', { name: '关闭' }).click();
    await expect(hostRoutePage(app)).toHaveCount(0);
    await expect(page).toBeVisible();

    // The second note has no trace, driver or status: empty trace texts, "-" and null in the call.
    await page.getByRole('tab', { name: /发货单2/ }).click();
    await expect(infoRow(page, '发货单编号')).toHaveText('发货单编号：ZS5001B复制');
    await addressSection(page).click();
    await expect(hostRoutePage(app)).toContainText('状态：-车牌：-司机：-电话：-网点：位置不明车辆：位置不明');
    expect(await drawnPoints(app)).toEqual([]);
    // Index 1, because the recorder still holds the call from the first note.
    expect(JSON.parse((await calls())[1]!.args as string)).toMatchObject({ logisticsInfoMap: null, driverName: '-', deliveryStatus: null });
    await app.back();
    await expect(hostRoutePage(app)).toHaveCount(0);
  });

  test('"推送明细" opens the push summary; a refused one toasts its message', async ({ app }) => {
    let page = await scanOrder(app, 'ZS5004');
    await infoCard(page).getByRole('button', { name: '查看更多' }).click();
    await infoRow(page, '订单类型').getByRole('button', { name: '推送明细' }).click();
    const sheet = app.page.getByTestId('order-push-info');
    await expect(sheet.getByTestId('push-info-row')).toHaveText(['推送单号：TS5004', '推送人：13911112222(李业务)', '推送时间：2026-12-19 16:20:00']);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    // The page variable is reassigned for the second order, while the sheet locator is bound to
    // the whole app and remains usable.
    page = await scanOrder(app, 'ZS5005');
    await infoCard(page).getByRole('button', { name: '查看更多' }).click();
    await infoRow(page, '订单类型').getByRole('button', { name: '推送明细' }).click();
    await expect(toast(app)).toHaveText('推送记录不存在');
    await expect(sheet).toHaveCount(0);
  });

  test('"代付信息" of an order paid by another buyer opens the payer\'s sheet', async ({ app }) => {
    const page = await scanOrder(app, 'ZS5002');
    await infoCard(page).getByRole('button', { name: '查看更多' }).click();
    await infoCard(page).getByRole('button', { name: '代付信息' }).click();
    const sheet = app.page.getByRole('dialog', { name: '代付信息' });
    await expect(sheet.getByTestId('others-payment-row').first()).toHaveText('代付人姓名：李四');
    await expect(sheet.getByTestId('others-payment-row').nth(1)).toHaveText('代付人手机：13955556666');
  });

  test('self pick-up on the order and on its note', async ({ app }) => {
    const page = await scanOrder(app, 'ZS5006');
    await expect(addressSection(page)).toHaveText('王强  13700137000,  粤E·8K321请求交货信息：  2026-12-23 上午更换收货地址：自提点改为北滘点北滘自提点 ,  08:00-18:00陈姐   0757-26668888佛山市顺德区北滘镇林港路12号');
    await page.getByRole('tab', { name: /发货单1/ }).click();
    await expect(infoRow(page, '发货单编号')).toHaveText('发货单编号：ZS5006A复制');
    await expect(infoRow(page, '配送车辆')).toHaveText('配送车辆: 粤E·8K321');
    // The same pieces as on the order, but the changed address comes last here, where the order
    // shows it before the pick-up point.
    await expect(addressSection(page)).toHaveText('王强    13700137000,  粤E·8K321请求交货信息：  2026-12-23 上午北滘自提点 ,  08:00-18:00陈姐   0757-26668888佛山市顺德区北滘镇林港路12号更换收货地址：自提点改为北滘点');

    const bare = await scanOrder(app, 'ZS5007');
    // Without a vehicle its part is left out, a missing delivery date reads "-", and there is no
    // line about a changed address.
    await expect(addressSection(bare)).toHaveText('王强  13700137000请求交货信息：  -北滘自提点 ,  08:00-18:00陈姐   0757-26668888佛山市顺德区北滘镇林港路12号');
  });

  for (const [code, current] of [
    ['ZS5011', '拼团期'],
    ['ZS5013', '支付尾款'],
    ['ZS5015', '结束'],
  ] as const) {
    test(`a group-buy in its stage: ${current}`, async ({ app }) => {
      const page = await scanOrder(app, code);
      // The stages are read once, without retrying, so the page has to have come in first.
      await pageCameIn(app, 'OrderDetailView');
      const titles = ['拼团期', '备货期', '支付尾款', '预计发货时间', '结束'];
      const at = titles.indexOf(current);
      // Stages before the current one are past and those after it coming. For 支付尾款 at is 2, which
      // gives past, past, current, coming, coming. A title missing from the list would give -1 and
      // mark every stage as coming.
      expect(await groupBookStages(page)).toEqual(titles.map((t, i) => `${t}:${i < at ? 'past' : i === at ? 'current' : 'coming'}`));
      await expect(page.getByTestId('group-book-cycle')).toContainText('支付订金：￥50.00');
      await expect(page.getByTestId('group-book-cycle')).toContainText('支付尾款：￥150.00');
    });
  }
});
