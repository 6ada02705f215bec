/*
 * Drives the app in a browser through sharing one demo push: as a WeChat card, as two scannable
 * posters and as a saved picture. The support helpers open the share page or the pusher's list;
 * the tests then tap, and check both what the page shows and what left it, read from recorded
 * WeChat shares and from the control's request log. The first and third tests begin without
 * WeChat, meet the refusal, install it and repeat the action. The last one starts from the list
 * and has the push change state before the share tap.
 */
import { test, expect } from './support/fixtures';
import { longPressPushPoster, openPushList, openShare, pushCardOf, pushDetail, pushPosterSheet } from './support/order_push';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { setStoragePermission } from './support/find_someone_paid';
import { alert, pageCameIn } from './support/start';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { wxUnlimitedPath } from '../src/tools/dialog/paths';
import { orderPushPath, salemanOrderPushPath } from '../src/view_model/order_push/paths';

/**
 * The link, the card path, the QR code and the mini-program scene are all expected to carry this
 * one code.
 */
const code = demoPushCodes.mine;
/**
 * Expected twice per share, as title and as description, for the card and the forwarded picture
 * alike.
 */
const title = 'Zenvara用户帮您预设订单';

test.describe('sharing a push', () => {
  test('the share page shows the push; the card needs WeChat, then carries the link, the card path and the picture', async ({ app }) => {
    const page = await openShare(app, code);
    await expect(page.getByRole('heading')).toHaveText('订单推送');
    await expect(page).toContainText(`推送单号：${code}`);
    await expect(page).toContainText('接收对象：13300133000');
    await expect(page).toContainText('数量权限：允许买家修改');
    // The notice is a pale yellow bar on the grey page.
    const notice = page.getByRole('status').filter({ hasText: '订单推送已生成，清通知客户处理' });
    await expect(notice).toHaveCSS('background-color', 'rgb(254, 248, 229)');
    await page.getByRole('button', { name: '分享微信好友' }).click();
    await expect(app.page.getByRole('alertdialog')).toContainText('你未安装微信，请先安装微信客户端');
    // The refusal has to be dismissed before the button behind it is tapped again.
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await page.getByRole('button', { name: '分享微信好友' }).click();
    await expect.poll(shares).toHaveLength(1);
    // The link is compared literally, with the double slash after "m". toMatchObject lets the
    // share carry further fields.
    expect((await shares())[0]).toMatchObject({
      type: 'miniProgram',
      webPageUrl: `${app.baseUrl}m//push/cart?orderPushCode=${code}`,
      path: `push/pages/cart/index?from=android&orderPushCode=${code}`,
      title,
      description: title,
      thumbnail: { kind: 'bytes', suffix: '.jpeg' },
      scene: 'session',
    });
    // Back with "refresh": the pusher's detail reloads.
    const before = (await app.control.requests(salemanOrderPushPath(code))).length;
    // The count is taken before going back, so requests made earlier in the test drop out and
    // exactly one new load is expected.
    await app.back();
    await expect.poll(async () => (await app.control.requests(salemanOrderPushPath(code))).length).toBe(before + 1);
  });

  test('both posters: the QR code of the link at once, the mini-program code once it arrives', async ({ app }) => {
    const page = await openShare(app, code);
    await page.getByRole('button', { name: 'ZenvaraApp扫码' }).click();
    const poster = app.page.getByTestId('order-push-poster');
    await expect(poster).toContainText('订单推送');
    await expect(poster).toContainText('133****3000');
    await expect(poster).toContainText(`推送单号：${code}`);
    await expect(poster.getByTestId('qr-code')).toHaveAttribute('data-text', `${app.baseUrl}m//push/cart?orderPushCode=${code}`);
    await expect(poster).toContainText('ZenvaraAPP扫一扫，识别');
    await pushPosterSheet(app).getByRole('button', { name: '关闭' }).click();
    // Both posters share one test id, so the first sheet must be gone before the second opens;
    // otherwise the next checks could read the old poster.
    await expect(pushPosterSheet(app)).toHaveCount(0);
    await page.getByRole('button', { name: '微信扫码' }).click();
    await expect(poster.getByRole('img', { name: '小程序码' })).toBeVisible();
    await expect(poster).toContainText('微信长按图片，识别小程序');
    const asked = await app.control.requests(wxUnlimitedPath);
    // The array fixes the number of requests at two for the whole test, both with the same fields.
    // objectContaining tolerates extra ones.
    expect(asked.map((r) => r.body)).toEqual([0, 1].map(() => expect.objectContaining({ scene: `opc=${code}`, page: 'push/pages/cart/index', env_version: 'release', check_path: false })));
  });

  test('a long press forwards (WeChat missing, then present) or saves; refused once saves nothing silently, refused for good explains', async ({ app }) => {
    const page = await openShare(app, code);
    await page.getByRole('button', { name: 'ZenvaraApp扫码' }).click();
    // Recording starts before WeChat is installed, so the single share expected further down also
    // shows that the refused press sent nothing.
    const shares = await recordWeChatShares(app);
    await longPressPushPoster(app, '转发给朋友');
    await expect(app.page.getByRole('alertdialog')).toContainText('你未安装微信，请先安装微信客户端');
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    await installWeChat(app);
    await longPressPushPoster(app, '转发给朋友');
    await expect.poll(shares).toHaveLength(1);
    expect((await shares())[0]).toMatchObject({ type: 'image', image: { kind: 'bytes', suffix: '.jpeg' }, title, description: title, scene: 'session' });

    // The wait is started before the press and awaited after it, because a download that fires
    // before anyone listens would be missed.
    const download = app.page.waitForEvent('download');
    await longPressPushPoster(app, '保存图片');
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    await expect(app.page.getByText('保存成功')).toBeVisible();
    // With this one setting the first press ends without a toast, and the second brings up the
    // explanation.
    await setStoragePermission(app, 'permanentlyDenied');
    await longPressPushPoster(app, '保存图片');
    await expect(app.page.getByTestId('toast')).toHaveCount(0);
    await longPressPushPoster(app, '保存图片');
    await expect(alert(app, 'Zenvara需要申请存储空间权限')).toBeVisible();
  });

  test('a push no longer waiting when "分享" is tapped says so and opens nothing', async ({ app }) => {
    const list = await openPushList(app, '订单推送');
    await pushCardOf(list, code).getByRole('button', { name: '查看' }).click();
    await pageCameIn(app, 'OrderPushDetailView');
    // The buyer's side closed it meanwhile.
    await app.control.script({ method: 'GET', path: `/${orderPushPath(code)}/info`, body: { recode: 200, orderPushVO: { orderPushCode: code, orderStatus: 40 } } });
    // The detail came in before status 40 was scripted for the info path, so the page still offers
    // the share button and the tap is what meets the new state.
    await pushDetail(app).getByTestId('pusher-bar').getByRole('button', { name: '分享' }).click();
    const changed = alert(app, '提示');
    await expect(changed).toContainText('订单推送状态已变更');
    await changed.getByRole('button', { name: '刷新' }).click();
    await expect(app.page.locator('[data-route="OrderPushShareView"]')).toHaveCount(0);
  });
});
