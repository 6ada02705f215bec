/*
 * Drives the page on which a seller prepares an order for pushing: choosing the buyer, setting
 * quantities and prices, and sending the push. Tests enter from an order card or from the order
 * detail, change the page through small helpers, and check the totals in the bottom bar against
 * the demo order's amounts. What reaches the server is checked through recorded requests, and
 * refusals come from scripted responses or named server scenarios. These must be in place before
 * the step that triggers the request. A successful push ends on the share page, and leaving that
 * page must reload the list or detail the seller came from.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { buyerRows, buyerSheet, chooseBuyer, choosePermission, keyboardAt, openBuyers, productCard, pushPosts, readyToPush, setupLoads, settingBar, settingFromCard, settingFromDetail, settingShown, unitOf } from './support/order_push_setting';
import { listQueries } from './support/order_list';
import { pushCardOf, pushList } from './support/order_push';
import { chooseMore as chooseDetailMore } from './support/order_detail_bar';
import { postSettingOrderPath, settingOrderPath } from '../src/view_model/order_push/paths';
import { orderDetailPaths } from '../src/view_model/order/order_detail_paths';
import { tapQuantity, typeQuantity } from './support/quantity_dialog';
import { pushUserAllPath, pushUserPath, pushUsersPath } from '../src/tools/dialog/paths';
import { demoBuyers, demoStores, demoTokens } from '../server/demo';

/**
 * The store that owns the recent recipients; the page query and the clearing of the whole list are
 * both expected to carry its code.
 */
const merchantCode = demoStores.xinda.customerCode;

test.describe('choosing the buyer of a push', () => {
  test('recent recipients page by page, delete one, search members, own phone refused, keyboard closing reloads, 清空, 选用', async ({ app }) => {
    const page = await settingFromCard(app);
    await expect(page.getByRole('heading')).toHaveText('设置推送');
    const sheet = await openBuyers(app, page);
    await expect(sheet).toContainText('最近推送');
    await expect(buyerRows(app)).toHaveCount(10);
    // A row's text runs name, phone, address and button labels together. The anchored pattern
    // therefore also proves that a recent recipient offers 删除 as well as 选用; the next row shows
    // that a missing address just leaves a gap.
    await expect(buyerRows(app).first()).toHaveText(/^陈晓明 \(老陈\)13300133000浙江省杭州市西湖区文新街道文一西路100号删除选用$/);
    await expect(buyerRows(app).nth(1)).toHaveText('李师傅13500135000删除选用');
    expect((await app.control.requests(pushUsersPath))[0]!.query).toEqual({ merchantCode, page: '1', size: '10' });

    // Wheel events go to whatever lies under the pointer, so the mouse is first placed inside the
    // sheet, 20 pixels below the top of its first row.
    const box = (await sheet.getByTestId('buyer-row').first().boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + 20);
    // A wheel event may arrive before the sheet is ready to load more, so the scroll is repeated
    // until 13 rows appear. The short inner timeout keeps a lost attempt from using up the whole
    // wait.
    await expect(async () => {
      await app.page.mouse.wheel(0, 4000);
      await expect(buyerRows(app)).toHaveCount(13, { timeout: 1000 });
    }).toPass();

    await buyerRows(app).filter({ hasText: '李师傅' }).getByRole('button', { name: '删除' }).click();
    await alert(app, '提示').filter({ hasText: '确定删除该推送记录？' }).getByRole('button', { name: '确定' }).click();
    // Merely dropping the row would leave 12 of the 13. Ten rows mean that the list started again
    // from its first page, and the next check that it came back without the deleted recipient.
    await expect(buyerRows(app)).toHaveCount(10);
    await expect(buyerRows(app).filter({ hasText: '李师傅' })).toHaveCount(0);
    expect((await app.control.requests(pushUserPath)).map((r) => [r.method, r.body])).toEqual([['DELETE', { id: 'R002' }]]);

    const field = sheet.getByRole('textbox', { name: '搜索买家' });
    await field.fill('13800138000');
    await sheet.getByRole('button', { name: '搜索' }).click();
    // A member found by search has no 删除, because there is no push record to delete. The seller's
    // own account is found too and marked 自己; it is refused only when chosen, and the sheet stays
    // open for another choice.
    await expect(buyerRows(app)).toHaveText(['王建国 (自己)13800138000浙江省杭州市西湖区文新街道文一西路103号选用']);
    await expect(sheet).not.toContainText('最近推送');
    await chooseBuyer(app, '王建国');
    await alert(app, '提示').filter({ hasText: '不能推送给自己' }).getByRole('button', { name: '我知道了' }).click();
    await expect(sheet).toBeVisible();

    await field.fill('师傅');
    await sheet.getByRole('button', { name: '搜索' }).click();
    // Waiting for ten rows first gives the check below its meaning: without it, the absence of 删除
    // would also hold for a sheet that is still empty.
    await expect(buyerRows(app)).toHaveCount(10);
    await expect(buyerRows(app).getByRole('button', { name: '删除' })).toHaveCount(0);

    await sheet.getByRole('button', { name: '清除' }).click();
    await expect(sheet).toContainText('最近推送');
    // The keyboard is raised to 300 and lowered again, and the pair must cause exactly one more
    // load of the recent recipients. The count is taken after 清除 has brought that list back.
    const loads = (await app.control.requests(pushUsersPath)).length;
    await keyboardAt(app, 300);
    await keyboardAt(app, 0);
    await expect.poll(async () => (await app.control.requests(pushUsersPath)).length).toBe(loads + 1);

    await sheet.getByRole('button', { name: '清空' }).click();
    await alert(app, '提示').filter({ hasText: '确定删除全部最近推送记录？' }).getByRole('button', { name: '确定' }).click();
    await expect(sheet).toContainText('没找到相关买家');
    // Clearing is one request for the whole store, with no recipient ids in its body.
    expect((await app.control.requests(pushUserAllPath)).map((r) => r.body)).toEqual([{ merchantCode }]);

    await field.fill('孙');
    await sheet.getByRole('button', { name: '搜索' }).click();
    await chooseBuyer(app, '孙师傅');
    await expect(buyerSheet(app)).toHaveCount(0);
    // The button now names the choice as phone followed by name, which later tests also use to see
    // whether a buyer survived a reload.
    await expect(page.getByRole('button', { name: /^选择买家：/ })).toHaveText('选择买家：13900001002(孙师傅)');
  });

  test('a refused list toasts its message and keeps the sheet open', async ({ app }) => {
    const page = await settingFromCard(app);
    // Scripted before the sheet opens, since opening it sends the request. The path constants have
    // no leading slash, so one is added for the script.
    await app.control.script({ path: '/' + pushUsersPath, body: { recode: 5001, msg: '推送记录暂不可用' } });
    await page.getByRole('button', { name: /^选择买家：/ }).click();
    await expect(toast(app)).toHaveText('推送记录暂不可用');
    await expect(buyerSheet(app)).toBeVisible();
  });
});

test.describe('setting the products of a push', () => {
  test('steppers and the quantity dialog with their rule messages, ticks, 全选 and 重置', async ({ app }) => {
    const page = await settingFromCard(app);
    const bar = settingBar(page);
    await expect(page.getByTestId('setting-info')).toContainText('最近报价：2026-12-20 08:12:30');
    await expect(page.getByTestId('setting-product')).toHaveCount(3);
    // The starting total is 2 pipes at 25.60, 3 boxes of screws at 18.50 and 20 sockets at 6.80:
    // 51.20 + 55.50 + 136.00 = 242.70. The sums further down start from these three amounts.
    await expect(bar).toContainText('合计：¥ 242.70');
    await expect(bar).toContainText('已选商品3/3');
    await expect(bar.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');

    const socket = productCard(page, '十二位编码插座');
    await unitOf(socket, '个').getByRole('button', { name: '购买数量' }).click();
    // Four is under the unit's minimum of five. The quantity is kept and explained by a message,
    // but the product loses its tick, so the total falls by 136.00 to 106.70.
    await typeQuantity(app, '4');
    await tapQuantity(app, '确定');
    await expect(unitOf(socket, '个')).toContainText('本单位最低5个起售');
    await expect(socket.getByRole('button', { name: '选择十二位编码插座' })).toHaveAttribute('aria-pressed', 'false');
    await expect(bar).toContainText('已选商品2/3');
    await expect(bar).toContainText('合计：¥ 106.70');
    await expect(bar.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');

    await unitOf(socket, '个').getByRole('button', { name: '增加' }).click();
    await unitOf(socket, '个').getByRole('button', { name: '增加' }).click();
    await expect(unitOf(socket, '个')).not.toContainText('起售');
    // Two rules apply in turn. The steps up satisfy the minimum of five for this unit, yet the
    // product as a whole still lacks its ten pieces until a box is added. With 16 pieces the
    // subtotal is 16 × 6.80 = 108.80.
    await expect(socket.getByTestId('setting-minimum')).toHaveText('起订量10个');
    await unitOf(socket, '盒').getByRole('button', { name: '增加' }).click();
    await expect(socket.getByTestId('setting-minimum')).toHaveCount(0);
    await expect(socket.getByTestId('setting-subtotal')).toHaveText('商品小计:¥108.80总购买数量16个');
    // Reaching the minimum does not bring the tick back; the product counts again only after it is
    // tapped, which gives 106.70 + 108.80 = 215.50.
    await expect(bar).toContainText('已选商品2/3');
    await socket.getByRole('button', { name: '选择十二位编码插座' }).click();
    await expect(bar).toContainText('已选商品3/3');
    await expect(bar).toContainText('合计：¥ 215.50');

    const screw = productCard(page, '长编码螺丝');
    // The box of screws moves in steps of three, from 3 to 6 and back, and stays ticked. Typing 0
    // takes the tick away and leaves nothing to reduce, so 减少 is disabled.
    await unitOf(screw, '盒').getByRole('button', { name: '增加' }).click();
    await expect(unitOf(screw, '盒').getByRole('button', { name: '购买数量' })).toHaveText('6');
    await unitOf(screw, '盒').getByRole('button', { name: '减少' }).click();
    await expect(unitOf(screw, '盒').getByRole('button', { name: '购买数量' })).toHaveText('3');
    await expect(bar).toContainText('已选商品3/3');
    await unitOf(screw, '盒').getByRole('button', { name: '购买数量' }).click();
    await typeQuantity(app, '0');
    await tapQuantity(app, '确定');
    await expect(screw.getByRole('button', { name: '选择长编码螺丝' })).toHaveAttribute('aria-pressed', 'false');
    await expect(unitOf(screw, '盒').getByRole('button', { name: '减少' })).toHaveAttribute('aria-disabled', 'true');

    // With a product that cannot be ticked, every tap on 全选 ticks all the others.
    await productCard(page, 'PPR冷热水管 20mm 4米').getByRole('button', { name: /^选择/ }).click();
    await expect(bar).toContainText('已选商品1/3');
    // The screws at quantity 0 are the product that cannot be ticked. Both taps must give the same
    // result, 51.20 + 108.80 = 160.00; a plain toggle would untick everything on the second one.
    for (let i = 0; i < 2; i++) {
      await bar.getByRole('button', { name: '全选' }).click();
      await expect(bar).toContainText('已选商品2/3');
      await expect(bar).toContainText('合计：¥ 160.00');
    }

    // Resetting restores quantities as well as ticks: the sockets return to 20 and the total to
    // its starting 242.70.
    await bar.getByRole('button', { name: '重置' }).click();
    await expect(bar).toContainText('已选商品3/3');
    await expect(bar).toContainText('合计：¥ 242.70');
    await expect(unitOf(socket, '个').getByRole('button', { name: '购买数量' })).toHaveText('20');
  });

  test('the quoted price typed and left, my price, and 批量设价 accepted and refused', async ({ app }) => {
    const page = await settingFromCard(app);
    const bar = settingBar(page);
    const pipe = productCard(page, 'PPR冷热水管 20mm 4米');
    const price = pipe.getByRole('textbox', { name: '商品报价' });
    await expect(pipe.getByTestId('my-price')).toHaveText('我的价格: ¥22.00 /根');
    await expect(price).toHaveValue('25.60');
    // A new price takes effect while it is being typed: 2 × 30 = 60.00. The bundle follows with
    // 300.00, ten times the price of a single pipe.
    await price.fill('30');
    await expect(pipe.getByTestId('setting-subtotal')).toHaveText('商品小计:¥60.00总购买数量2根');
    await expect(unitOf(pipe, '捆').getByTestId('unit-price')).toHaveText('¥300.00  /捆');
    // 20 is below both my price of 22.00 and the quoted 25.60. The subtotal goes back to 2 × 25.60
    // = 51.20 at once, but the box keeps the typed text so that the user can go on editing.
    await price.fill('20');
    await expect(pipe.getByTestId('setting-subtotal')).toContainText('¥51.20');
    await expect(price).toHaveValue('20');
    // Tapping plain text takes the focus away, and only then is the refused price in the box
    // replaced. It returns to the quoted 25.60, not to the 30 accepted before.
    await page.getByText('鑫达五金建材旗舰店').click();
    await expect(price).toHaveValue('25.60');
    // The price is rounded to cents before it is multiplied: 31.005 becomes 31.01, and twice that
    // is 62.02. Multiplying first would give 62.01.
    await price.fill('31.005');
    await expect(pipe.getByTestId('setting-subtotal')).toContainText('¥62.02');
    // Text that is no number leaves the subtotal at the last valid price. Enter ends the editing
    // just as leaving the box does, and the quoted price returns.
    await price.fill('1.2.3');
    await expect(pipe.getByTestId('setting-subtotal')).toContainText('¥62.02');
    await price.press('Enter');
    await expect(price).toHaveValue('25.60');

    const screw = productCard(page, '长编码螺丝');
    // A product without a price box has a fixed quotation, so the bulk change below must leave its
    // 18.50 alone.
    await expect(screw.getByRole('textbox', { name: '商品报价' })).toHaveCount(0);
    await expect(screw.getByTestId('quoted-price')).toHaveText('商品报价: ¥  18.50 /盒');

    await page.getByRole('button', { name: '批量设价' }).click();
    const sheet = app.page.getByTestId('bulk-sheet');
    const percent = sheet.getByRole('textbox', { name: '加价百分比' });
    // One value above the range, one below it, and one with six decimals. A refused percentage
    // keeps the sheet open, so the next value can be typed straight away.
    for (const [typed, refused] of [
      ['1000.01', '请能输入0-1000%'],
      ['-5', '请能输入0-1000%'],
      ['12.345678', '只支持小数点后5位'],
    ] as const) {
      await percent.fill(typed);
      await sheet.getByRole('button', { name: '确认' }).click();
      await expect(toast(app)).toHaveText(refused);
      await expect(sheet).toBeVisible();
    }
    await keyboardAt(app, 260);
    // The sheet is lifted by the height of the keyboard, which would otherwise cover its lower
    // part.
    await expect(sheet).toHaveCSS('margin-bottom', '260px');
    await keyboardAt(app, 0);
    await percent.fill('20');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    // The percentage is added to my price, not to the quotation: 22.00 × 1.2 = 26.40. For the
    // sockets 5.00 × 1.2 = 6.00 would fall below the quoted 6.80, which therefore stays. The total
    // becomes 52.80 + 55.50 + 136.00 = 244.30.
    await expect(price).toHaveValue('26.40');
    await expect(productCard(page, '十二位编码插座').getByRole('textbox', { name: '商品报价' })).toHaveValue('6.80');
    await expect(screw.getByTestId('quoted-price')).toHaveText('商品报价: ¥  18.50 /盒');
    await expect(bar).toContainText('合计：¥ 244.30');
  });

  // No price has been typed here, so the box must take the new price from the sheet alone. At 50
  // percent the pipe costs 33.00 and the socket 7.50, which makes 66.00 + 55.50 + 150.00 = 271.50.
  test('批量设价 on an untouched page rewrites the quoted price box, and leaving the box keeps the new price', async ({ app }) => {
    const page = await settingFromCard(app);
    const bar = settingBar(page);
    const price = productCard(page, 'PPR冷热水管 20mm 4米').getByRole('textbox', { name: '商品报价' });
    await expect(price).toHaveValue('25.60');
    await page.getByRole('button', { name: '批量设价' }).click();
    const sheet = app.page.getByTestId('bulk-sheet');
    await sheet.getByRole('textbox', { name: '加价百分比' }).fill('50');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bar).toContainText('合计：¥ 271.50');
    await expect(price).toHaveValue('33.00');
    // Leaving the box can put a quoted price back into it, so focus and blur without typing must
    // not undo the bulk price.
    await price.focus();
    await price.blur();
    await expect(price).toHaveValue('33.00');
    await expect(bar).toContainText('合计：¥ 271.50');
  });
});

test.describe('pushing the order', () => {
  test('each missing choice stops the push; the confirmation, 暂不推送, the post to the share page, back to the reloaded list, and the push in the lists', async ({ app }) => {
    const page = await settingFromCard(app);
    const push = page.getByRole('button', { name: '订单推送' });
    // Tries to push, expects the given reason and dismisses it. The order of the calls below
    // matters: the page asks for the permission first, then the buyer, then the products, so each
    // reason shows only once the earlier ones are settled.
    const tip = async (text: string) => {
      await push.click();
      await alert(app, '提示').filter({ hasText: text }).getByRole('button', { name: '我知道了' }).click();
    };
    await tip('请选择数量权限');
    await choosePermission(app, page, '不允许买家修改数量');
    await expect(page.getByRole('button', { name: /^数量权限：/ })).toHaveText('数量权限：不允许买家修改数量');
    await tip('请选择买家');
    await openBuyers(app, page);
    await chooseBuyer(app, '陈晓明');
    await expect(settingBar(page)).toContainText('13300133000(陈晓明)不允许买家修改数量');
    // Unticked one by one, because the page starts with all three products selected.
    for (const name of ['PPR冷热水管 20mm 4米', '长编码螺丝', '十二位编码插座']) await productCard(page, name).getByRole('button', { name: `选择${name}` }).click();
    await tip('请选择商品');
    await choosePermission(app, page, '允许买家修改数量');
    await settingBar(page).getByRole('button', { name: '全选' }).click();
    // Leaving the screws out shows that unticked products are not posted. The 26.005 typed next
    // must be sent as 26.01.
    await productCard(page, '长编码螺丝').getByRole('button', { name: '选择长编码螺丝' }).click();
    await productCard(page, 'PPR冷热水管 20mm 4米').getByRole('textbox', { name: '商品报价' }).fill('26.005');

    await push.click();
    const confirm = alert(app, '订单推送');
    await expect(confirm).toContainText('确定要推送给以下用户么\n13300133000\n(陈晓明)\n允许买家修改数量');
    await confirm.getByRole('button', { name: '暂不推送' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await pushPosts(app, 'ZA1001')).toEqual([]);

    // Counted before the push, so that the reload expected on the way back can be told from
    // earlier loads of the order list.
    const lists = (await listQueries(app)).length;
    await push.click();
    await alert(app, '订单推送').getByRole('button', { name: '确定' }).click();
    await pageCameIn(app, 'OrderPushShareView');
    const share = pageOf(app, 'OrderPushShareView');
    await expect(share).toContainText('接收对象：13300133000');
    // The server assigns the push code, so it is read from the share page and then used to find
    // this push in the seller's and the buyer's lists.
    const code = ((await share.textContent()) ?? '').match(/推送单号：(OP\d+)/)![1]!;
    // The permission to change quantities travels as '1', and the quotation time is the one shown
    // on the page. Prices are strings with two decimals, while quantities are numbers. Units
    // without a quantity, such as the pipe's bundle and the socket's box, are left out.
    expect(await pushPosts(app, 'ZA1001')).toEqual([
      {
        phone: '13300133000',
        updateQuantityFlag: '1',
        quotationTime: '2026-12-20 08:12:30',
        orderDetails: [
          { myPrice: '22.00', price: '26.01', productCode: 'P2001', orderQuantity: 2, units: [{ translateRate: 1, quantity: 2, unit: '根' }] },
          { myPrice: '5.00', price: '6.80', productCode: 'P20031234567', orderQuantity: 20, units: [{ translateRate: 1, quantity: 20, unit: '个' }] },
        ],
      },
    ]);

    await app.back();
    // One step back from the share page must also pass the setting page, so a finished push cannot
    // be returned to and sent again from there.
    await expect(pageOf(app, 'SettingOrderView')).toHaveCount(0);
    await expect.poll(async () => (await listQueries(app)).length).toBe(lists + 1);
    await app.back();
    await app.page.getByRole('button', { name: '订单推送', exact: true }).click();
    await pageCameIn(app, 'OrderPushListView');
    // The two posted products make 2 × 26.01 + 20 × 6.80 = 52.02 + 136.00 = 188.02.
    await expect(pushCardOf(pushList(app), code)).toContainText('订单总价：￥ 188.02(预计)');

    // The buyer it went to finds it among the pushes made to him.
    await app.startAs({ user: { phone: demoBuyers.wechatBound.phone, token: demoTokens.wechatBound }, tab: '我的' });
    // Its tile counts the pushes waiting for him, this one among them.
    await app.page.getByRole('button', { name: /^订单接收\s*\d*$/ }).click();
    await pageCameIn(app, 'OrderPushListView');
    await expect(pushCardOf(pushList(app), code)).toContainText('未接收');
  });

  test('the total may not pass 99999999.99', async ({ app }) => {
    const page = await settingFromCard(app);
    await choosePermission(app, page, '允许买家修改数量');
    await openBuyers(app, page);
    await chooseBuyer(app, '陈晓明');
    const pipe = productCard(page, 'PPR冷热水管 20mm 4米');
    await pipe.getByRole('textbox', { name: '商品报价' }).fill('999999');
    await unitOf(pipe, '根').getByRole('button', { name: '购买数量' }).click();
    await typeQuantity(app, '101');
    await tapQuantity(app, '确定');
    // 101 × 999999 = 100999899, and the other two products add 191.50. The page accepts the price
    // and the quantity and shows the sum; the limit stops the order only when it is pushed, before
    // anything is posted.
    await expect(settingBar(page)).toContainText('合计：¥ 101000090.50');
    await page.getByRole('button', { name: '订单推送' }).click();
    await alert(app, '提示').filter({ hasText: '合计金额不能超过99999999.99元。' }).getByRole('button', { name: '知道了' }).click();
    expect(await pushPosts(app, 'ZA1001')).toEqual([]);
  });

  test('from the order detail: a changed quotation reloads, an order no longer pushable goes back to the reloaded detail', async ({ app }) => {
    const code = 'ZDA1602';
    let page = await settingFromDetail(app, code, 'push-requoted');
    await expect(page.getByTestId('setting-info')).toContainText('最近报价：2026-12-20 08:12:30');
    await readyToPush(app, page);
    await alert(app, '订单推送').getByRole('button', { name: '确定' }).click();
    await alert(app, '提示').filter({ hasText: '订单报价已变更，请确认最新报价后再推送' }).getByRole('button', { name: '知道了' }).click();
    // The later time shows that the page has loaded the new quotation. The buyer is still chosen,
    // and the push below goes through without a new permission either, so the reload keeps both
    // choices.
    await expect(page.getByTestId('setting-info')).toContainText('最近报价：2026-12-20 08:22:30');
    await expect(page.getByRole('button', { name: /^选择买家：/ })).toHaveText('选择买家：13300133000(陈晓明)');
    const detailLoads = (await app.control.requests(orderDetailPaths.order(code))).length;
    await page.getByRole('button', { name: '订单推送' }).click();
    await alert(app, '订单推送').getByRole('button', { name: '确定' }).click();
    await pageCameIn(app, 'OrderPushShareView');
    await app.back();
    await expect(pageOf(app, 'SettingOrderView')).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(orderDetailPaths.order(code))).length).toBe(detailLoads + 1);

    page = await settingFromDetail(app, code, 'push-order-gone');
    // Taken again once the setting page is open, because opening the detail for this second
    // scenario has loaded the order as well.
    const loads = (await app.control.requests(orderDetailPaths.order(code))).length;
    await readyToPush(app, page);
    await alert(app, '订单推送').getByRole('button', { name: '确定' }).click();
    await alert(app, '提示').filter({ hasText: '该订单当前不能推送，请返回订单页查看' }).getByRole('button', { name: '返回' }).click();
    await expect(pageOf(app, 'SettingOrderView')).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(orderDetailPaths.order(code))).length).toBe(loads + 1);
  });

  test('another refusal offers 刷新; a refused setup shows its message and 返回', async ({ app }) => {
    const code = 'ZDA1602';
    const page = await settingFromDetail(app, code);
    // Limited to POST, so that loading the setup is not affected and the reload after 刷新 can
    // succeed.
    await app.control.script({ method: 'POST', path: '/' + postSettingOrderPath(code), body: { recode: 5001, msg: '推送服务繁忙，请稍后再试' } });
    await readyToPush(app, page);
    // `readyToPush` stops at the open confirmation, so the setup loads are counted before the
    // refused post and its refresh.
    const loads = await setupLoads(app, code);
    await alert(app, '订单推送').getByRole('button', { name: '确定' }).click();
    await alert(app, '提示').filter({ hasText: '推送服务繁忙，请稍后再试' }).getByRole('button', { name: '刷新' }).click();
    await expect.poll(() => setupLoads(app, code)).toBe(loads + 1);
    await expect(page.getByTestId('setting-product')).toHaveCount(1);

    await app.back();
    // This time the setup request itself is refused, so it is scripted before the page is opened
    // again from the detail. The page then shows the message in place of the products, and 返回 is
    // the way out.
    await app.control.script({ path: '/' + settingOrderPath(code), body: { recode: 4004, msg: '该订单不存在或不能推送' } });
    await chooseDetailMore(app, '订单推送');
    const refused = await settingShown(app);
    await expect(refused.getByTestId('setting-invalid')).toContainText('该订单不存在或不能推送');
    await refused.getByTestId('setting-invalid').getByRole('button', { name: '返回' }).click();
    await expect(pageOf(app, 'SettingOrderView')).toHaveCount(0);
  });
});
