/*
 * Follows a checkout that asks someone else to pay, from the submitted order to the ways of
 * passing the request on. Most tests begin with `submitForSomeoneElse`, read the order code off
 * the page and then expect that same code in links, posters and requests, so nothing depends on a
 * number fixed beforehand. Shares are captured by a recorder and permissions are set by a helper,
 * which lets both the successful and the refused paths run in a browser. The last group checks a
 * related sheet with an order's binding code, opened from a harness page.
 */
import { test, expect } from './support/fixtures';
import { payResultFor } from './support/pay_result';
import { checkoutOpened } from './support/shopping_cart_checkout';
import { alert, pageOf } from './support/start';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { longPressPoster, posterSheet, setStoragePermission, shownOrderCode, someonePayPage, submitForSomeoneElse } from './support/find_someone_paid';
import { restPath } from '../src/tools/rest_path';
import { Constant } from '../src/utils/constant';
import { agentPayOrdersPath } from '../src/view_model/my/agent_pay_paths';
import { wxUnlimitedPath } from '../src/tools/dialog/paths';
import { demoStores } from '../server/demo';

/**
 * Shared by the WeChat card, as title and description, and by the forwarded poster, as its title.
 */
const shareTitle = 'Zenvara用户向您发起代付请求';

test.describe('finding someone to pay', () => {
  test('a checkout submitted for someone else loads the order, registers it and shows the request with its bottom bar', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    const code = await shownOrderCode(page);
    expect(code).toMatch(/^SO\d+$/);
    await expect(page.getByTestId('someone-pay-amount')).toHaveText(/^¥ \d+\.\d\d$/);
    await expect(page).toContainText(`下单店铺：${demoStores.xinda.customerName}`);
    // With an array, `toContainText` wants these buttons in this order but tolerates others around
    // them; the bar below is checked with `toHaveText`, which allows no extra button.
    await expect(page.getByRole('button')).toContainText(['分享微信好友', 'ZenvaraApp扫码', '微信扫码']);
    await expect(page.getByTestId('someone-pay-bar')).toContainText('订单已成功提交，除了找人代付你还可以：');
    await expect(page.getByTestId('someone-pay-bar').getByRole('button')).toHaveText(['返回首页', '自己付', '查看订单']);
    // One checkout group only: no other groups wait.
    await expect(page.getByTestId('other-group')).toHaveCount(0);
    const [order] = await app.control.requests(restPath(Constant.orderDetail, code));
    const created = await app.control.requests(restPath(agentPayOrdersPath, code));
    // The order is loaded with a GET, and the request to pay is registered by exactly one POST
    // without query parameters. A second registration would make the list longer and fail here.
    expect([order?.method, created.map((r) => [r.method, r.query])]).toEqual(['GET', [['POST', {}]]]);

    await page.getByRole('button', { name: '查看订单' }).click();
    // Leaving for the order closes this page as well, so going back later cannot return to the
    // request.
    await expect(someonePayPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('"自己付" pays through the channel sheet and, paid, leaves for the result page', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    const code = await shownOrderCode(page);
    // The currency sign and the blank are stripped, leaving the bare number that the channel sheet
    // repeats on its submit button.
    const amount = (await page.getByTestId('someone-pay-amount').textContent())!.replace('¥ ', '');
    await page.getByTestId('someone-pay-bar').getByRole('button', { name: '自己付' }).click();
    const channels = app.page.getByTestId('pay-channels');
    await expect(channels).toContainText('选择支付方式');
    await channels.getByRole('radio', { name: /货到付款/ }).click();
    await channels.getByRole('button', { name: `提交订单 ( ¥ ${amount})` }).click();
    await payResultFor(app, code);
    // After payment the request page must be gone, not just covered by the result page.
    await expect(someonePayPage(app)).toHaveCount(0);
  });

  test('a refused registration explains and "确定" closes the page', async ({ app }) => {
    // The refusal is bound to the path of one order, so this test relies on the checkout producing
    // exactly SO20260001. It is set up before submitting because registration follows on its own.
    await app.control.script({ method: 'POST', path: `/${agentPayOrdersPath}/SO20260001`, body: { recode: 4004, msg: '订单已支付或已关闭，无法找人代付' } });
    await submitForSomeoneElse(app, undefined, { content: false });
    const tip = alert(app, '提示');
    await expect(tip).toContainText('订单已支付或已关闭，无法找人代付');
    // The refused request must not show its content behind the message; confirming the message
    // then closes the page.
    await expect(someonePayPage(app).getByTestId('find-someone-paid')).toHaveCount(0);
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(someonePayPage(app)).toHaveCount(0);
  });

  test('"去结算" on an other group chooses every group of its title and starts checkout afresh', async ({ app }) => {
    // This dataset has more groups in the cart than one checkout takes, so the others are left
    // waiting on the page.
    const page = await submitForSomeoneElse(app, 'cart-checkout');
    const groups = page.getByTestId('other-group');
    await expect(page).toContainText('你还选了其他商品等待结算');
    await expect(groups).toHaveText([/^普通商品（1款）必须在线支付去结算$/, /^普通商品（1款）不限支付方式去结算$/, /^报价商品（1款）必须在线支付去结算$/]);
    // The second group is tapped, the one without a restriction on how to pay.
    await groups.nth(1).getByRole('button', { name: '去结算' }).click();
    const { args } = await checkoutOpened(app);
    // Selection goes by title: both "普通商品" groups are chosen although their payment rules differ
    // and only one was tapped, while "报价商品" stays unselected.
    expect((args.selectProducts as { title: string; isSelected: boolean }[]).map((g) => [g.title, g.isSelected])).toEqual([
      ['普通商品', true],
      ['普通商品', true],
      ['报价商品', false],
    ]);
    await expect(someonePayPage(app)).toHaveCount(0);
  });

  test('the WeChat card carries the request link, the card path, the title and the captured picture', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    const code = await shownOrderCode(page);
    await installWeChat(app);
    // The recorder has to be in place before the tap, or the share would go unnoticed.
    const shares = await recordWeChatShares(app);
    await page.getByRole('button', { name: '分享微信好友' }).click();
    await expect.poll(shares).toHaveLength(1);
    // Fields not named here are ignored. The link is joined without a slash, so `app.baseUrl` has
    // to end with one.
    expect((await shares())[0]).toMatchObject({
      type: 'miniProgram',
      webPageUrl: `${app.baseUrl}m/agent-order/${code}`,
      path: `agent/pages/order/index?from=android&orderCode=${code}`,
      title: shareTitle,
      description: shareTitle,
      thumbnail: { kind: 'bytes', suffix: '.jpeg' },
      withShareTicket: false,
      scene: 'session',
    });
  });

  test('the app-scan poster shows the QR code of the link; the WeChat-scan poster the mini-program code of the scene', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    const code = await shownOrderCode(page);
    const amount = (await page.getByTestId('someone-pay-amount').textContent())!.replace('¥ ', '');
    await page.getByRole('button', { name: 'ZenvaraApp扫码' }).click();
    // Both posters use this test id, so the locator serves for either, which is why the first one
    // is closed before the second is opened.
    const poster = app.page.getByTestId('someone-pay-poster');
    await expect(poster).toContainText('帮我付');
    await expect(poster).toContainText('鑫*店(138****8000)');
    await expect(poster).toContainText(`单号：${code}`);
    // The poster writes the amount with a full-width sign and no blank, while the page uses "¥ ";
    // only the number is carried over.
    await expect(poster.getByTestId('poster-amount')).toHaveText(`￥${amount}`);
    // The code's content is read from an attribute, so the image need not be decoded; `data-ready`
    // shows that the drawing has finished.
    await expect(poster.getByTestId('qr-code')).toHaveAttribute('data-text', `${app.baseUrl}m/agent-order/${code}`);
    await expect(poster.getByTestId('qr-code')).toHaveAttribute('data-ready', 'true');
    await expect(poster).toContainText('ZenvaraAPP扫一扫，识别');
    await posterSheet(app).getByRole('button', { name: '关闭' }).click();
    await expect(posterSheet(app)).toHaveCount(0);

    await page.getByRole('button', { name: '微信扫码' }).click();
    await expect(poster.getByRole('img', { name: '小程序码' })).toBeVisible();
    await expect(poster).toContainText('微信长按图片，识别小程序');
    await expect(poster.getByTestId('qr-code')).toHaveCount(0);
    const asked = await app.control.requests(wxUnlimitedPath);
    // Two requests with the same scene are expected over both posters, although only the second
    // one shows the mini-program code. The scene is "oc=" followed by the order code.
    expect(asked.map((r) => (r.body as { scene: string; page: string }).scene)).toEqual([`oc=${code}`, `oc=${code}`]);
  });

  test('a long press forwards the poster to a chat, or says WeChat is missing', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    await page.getByRole('button', { name: 'ZenvaraApp扫码' }).click();
    const shares = await recordWeChatShares(app);
    await longPressPoster(app, '转发给朋友');
    await expect(app.page.getByRole('alertdialog')).toContainText('你未安装微信，请先安装微信客户端');
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    // The explanation replaces the share: nothing may have been recorded while WeChat was missing.
    expect(await shares()).toEqual([]);

    await installWeChat(app);
    await longPressPoster(app, '转发给朋友');
    await expect.poll(shares).toHaveLength(1);
    // The poster goes out as a plain image to a chat, not as a mini-program card, so there is no
    // path or link to check.
    expect((await shares())[0]).toMatchObject({ type: 'image', image: { kind: 'bytes', suffix: '.jpeg' }, title: shareTitle, description: '发起订单代付请求', scene: 'session' });
  });

  test('a long press saves the poster; a refusal fails, and after a refusal for good the app explains', async ({ app }) => {
    const page = await submitForSomeoneElse(app);
    await page.getByRole('button', { name: '微信扫码' }).click();
    // The wait is started before the long press and awaited after it; started later, it could miss
    // a download that begins at once.
    const download = app.page.waitForEvent('download');
    await longPressPoster(app, '保存图片');
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    await expect(app.page.getByText('保存成功')).toBeVisible();

    await setStoragePermission(app, 'denied');
    await longPressPoster(app, '保存图片');
    await expect(app.page.getByText('保存失败')).toBeVisible();

    // After a refusal for good, the first attempt just fails. The explanation comes with the
    // second attempt, so the press is repeated on purpose.
    await setStoragePermission(app, 'permanentlyDenied');
    await longPressPoster(app, '保存图片');
    await expect(app.page.getByText('保存失败')).toBeVisible();
    await longPressPoster(app, '保存图片');
    const explain = alert(app, 'Zenvara需要申请存储空间权限');
    await expect(explain).toBeVisible();
    await explain.getByRole('button', { name: '去开启' }).click();
    // "去开启" leads to a hint about the browser's site settings, where the permission has to be
    // turned on by hand.
    await expect(app.page.getByText('请在浏览器的网站设置中开启该权限')).toBeVisible();
  });
});

test.describe('the order binding code', () => {
  test('shows the order\'s mini-program code of its binding page, the store, the order and how long it is valid', async ({ app }) => {
    // The harness page supplies the order, so fixed values such as SO20260001 can be expected
    // without going through a checkout.
    await app.harness('order_binding');
    await app.page.getByRole('button', { name: '订单小程序码' }).click();
    const sheet = app.page.getByTestId('order-binding-sheet');
    await expect(sheet.getByRole('img', { name: '订单小程序码' })).toBeVisible();
    await expect(sheet).toContainText('请当面展示给业务员扫码');
    await expect(sheet).toContainText('鑫达五金建材旗舰店');
    await expect(sheet).toContainText('SO20260001');
    await expect(sheet).toContainText('下单30分钟后失效');
    const [asked] = await app.control.requests(wxUnlimitedPath);
    // The scene has the same "oc=" form as on the poster, but the target page differs: here it is
    // the one for binding the order.
    expect(asked?.body).toMatchObject({ scene: 'oc=SO20260001', page: 'order/pages/qrBind/index', env_version: 'release', check_path: false });
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

