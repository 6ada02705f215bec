/*
 * Opens a pushed order by its scanned code and checks what its buyer sees and may change: the
 * panels, the ticks, the quantities and the view for someone it was not meant for. Changes are
 * checked twice, on the page and in the requests the server recorded, which must carry the push
 * code as their source. A test waits with pushShown before it touches the lines, except where the
 * push is expected to be refused.
 */
import { test, expect } from './support/fixtures';
import { buyerLoads, pushDetail, pushLine, pushShown, scanPush, unitRow } from './support/order_push';
import { quantityDialog, tapQuantity, typeQuantity } from './support/quantity_dialog';
import { alert } from './support/start';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { demoProducts } from '../server/demo';
import { editProductQuantityPath, tickStatusPath } from '../src/view_model/shopping_cart/paths';

const { checked } = demoPushCodes;
const socket = demoProducts.socket.productName;
/**
 * The parameter type is taken from pushShown, so it follows that helper without a type import
 * here.
 */
const pushBar = (page: Parameters<typeof pushShown>[0]) => page.getByTestId('push-bottom-bar');

test.describe('a pushed order scanned by its buyer', () => {
  test('shows who pushed it, its countdown, both panels with every check, and its stock texts', async ({ app }) => {
    const page = await scanPush(app, checked);
    await pushShown(page);
    await expect(page.getByRole('heading')).toHaveText('推送给您的预设');
    await expect(page.getByTestId('push-code')).toHaveText(`推送单号：${checked}`);
    await expect(page.getByTestId('push-pusher')).toHaveText('推送人：13900001111(李建业)');
    // The last digit of the seconds is left open, which gives the page ten seconds, from 59 down
    // to 50, before the text no longer matches.
    await expect(page.getByTestId('push-expiry')).toHaveText(/^过期时间：01天22:59:5\d后过期，请及时提交订单$/);
    const regular = page.getByTestId('push-regular');
    await expect(regular.getByTestId('push-line')).toHaveCount(7);
    await expect(page.getByTestId('push-invalid').getByTestId('push-invalid-line')).toHaveText([/已失效/, /已下架/, /库存不足/]);
    await expect(pushLine(page, socket).getByTestId('stock-text')).toHaveText('库存500个');
    await expect(pushLine(page, socket).getByRole('button', { name: `选择${socket}` })).toHaveAttribute('aria-pressed', 'true');
    await expect(pushLine(page, '鼎力信 空气开关 2P 32A').getByTestId('stock-text')).toHaveText('库存8个  可预订');
    await expect(pushLine(page, demoProducts.screw.productName)).toContainText('本单位需以6盒的倍数售');
    await expect(pushLine(page, '飞雕 开关面板 单开')).toContainText('本单位最低5个起售');
    await expect(pushLine(page, '振泰 漏电保护器 40A').getByTestId('push-minimum')).toHaveText('商品需12个起');
    await expect(pushLine(page, '冠牛 延长线插座 3米').getByTestId('push-stock')).toHaveText('最多可购买2箱+1个');
    // Sixteen pieces for 160.00 are 10.00 each. The 个 row holds six of them, so the other ten come
    // from another unit of the same line.
    await expect(pushLine(page, socket).getByTestId('push-subtotal')).toHaveText('商品小计:¥160.00总购买数量16个');
  });

  test('"全选" ticks what may be ticked with the tip, and unticks it all again', async ({ app }) => {
    const page = await scanPush(app, checked);
    await pushShown(page);
    const selectAll = pushBar(page).getByRole('button', { name: '全选' });
    await selectAll.click();
    // Seven regular and three invalid lines make ten. Two may be ticked, as the requests below
    // show, which leaves eight.
    await expect(page.getByTestId('select-tip')).toHaveText('有8款商品不符合下单要求，未被勾选');
    await expect(pushLine(page, '鼎力信 空气开关 2P 32A').getByRole('button', { name: /^选择/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(selectAll).toHaveAttribute('aria-pressed', 'true');
    // The tip goes away by itself and is given up to ten seconds for it.
    await expect(page.getByTestId('select-tip')).toHaveCount(0, { timeout: 10_000 });
    await selectAll.click();
    await expect(pushLine(page, socket).getByRole('button', { name: `选择${socket}` })).toHaveAttribute('aria-pressed', 'false');
    await expect(pushBar(page).getByRole('button', { name: '结算' })).toHaveAttribute('aria-disabled', 'true');
    const ticks = (await app.control.requests(tickStatusPath)).map((r) => [r.method, r.body]);
    // Ticking and unticking send the same body and differ in the method alone. Both products are
    // sent in one request, even though the socket came ticked already.
    expect(ticks).toEqual([
      ['POST', { merchantCode: demoProducts.socket.merchantCode, cartType: 1, productCodeList: ['20001', '20011'], source: checked }],
      ['DELETE', { merchantCode: demoProducts.socket.merchantCode, cartType: 1, productCodeList: ['20001', '20011'], source: checked }],
    ]);
  });

  test('steppers and the quantity dialog change a unit and reload; a refused change offers "刷新页面数据"', async ({ app }) => {
    const page = await scanPush(app, checked);
    await pushShown(page);
    const piece = unitRow(pushLine(page, socket), '个');
    await piece.getByRole('button', { name: '增加' }).click();
    await expect(piece.getByRole('button', { name: '购买数量' })).toHaveText('7');
    // One piece more adds 10.00, so the subtotal goes from 160.00 to 170.00 and the quantity from
    // 16 to 17.
    await expect(pushLine(page, socket).getByTestId('push-subtotal')).toHaveText('商品小计:¥170.00总购买数量17个');
    await piece.getByRole('button', { name: '购买数量' }).click();
    await typeQuantity(app, '9');
    await tapQuantity(app, '确定');
    await expect(quantityDialog(app)).toHaveCount(0);
    await expect(piece.getByRole('button', { name: '购买数量' })).toHaveText('9');

    // Counted after the earlier changes, each of which reloads the push, so that the refresh can
    // be measured alone.
    const loads = await buyerLoads(app, checked);
    await unitRow(pushLine(page, '冠牛 延长线插座 3米'), '个').getByRole('button', { name: '增加' }).click();
    const refused = alert(app, '修改购买数量失败');
    // The 25 pieces are the "2箱+1个" the line shows as its limit, with twelve pieces to a 箱.
    await expect(refused).toContainText('库存不足，最多可购买25个');
    await refused.getByRole('button', { name: '刷新页面数据' }).click();
    await expect.poll(() => buyerLoads(app, checked)).toBe(loads + 1);
    const sent = (await app.control.requests(editProductQuantityPath)).map((r) => (r.body as { quantity: number; source: string }));
    // The last entry is the refused change: it did reach the server, and the refusal came back
    // from there.
    expect(sent.map((b) => [b.quantity, b.source])).toEqual([[7, checked], [9, checked], [1, checked]]);
  });

  test('a push not meant for the buyer shows the invalid view, whose "返回" leaves', async ({ app }) => {
    // pushShown is left out on purpose here, as the invalid view takes the place of the lines.
    const page = await scanPush(app, demoPushCodes.notMine);
    await expect(page.getByTestId('push-invalid-view')).toContainText('该订单推送可能已失效或您不是接收人');
    await page.getByTestId('push-invalid-view').getByRole('button', { name: '返回' }).click();
    await expect(pushDetail(app)).toHaveCount(0);
  });
});
