/*
 * Drives the personal tab in a browser: the user card, the function and service grids, the wallet,
 * the avatar and the logout. Each test starts the app through app.startAs with a chosen buyer,
 * store or tab, taps through locators from the support modules, and then checks the screen or the
 * requests that app.control recorded. app.control.script replaces the answer of one path, so a
 * test can change a switch or a count without other demo data. The tile lists at the top hold the
 * full expected order and the cases filter them, so a renamed or moved tile fails in several tests
 * at once.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf, tabBar } from './support/start';
import { oneKeyLogin } from './support/login';
import { installWechat, walletSheet } from './support/order_to_pay';
import { pullDownOn } from './support/category_jump';
import { expectOpenedAndBack, functionGrid, myBuyers, myPage, serviceGrid, sheetRow, tapTile, userCard } from './support/my';
import { demoBuyers, demoStores } from '../server/demo';
import { myFunctionsPath, pushUnBindPath } from '../src/view_model/my/my_paths';
import { messageNumberPath } from '../src/view_model/other/paths';
import { uploadTopPicturePath } from '../src/view_model/my/account/paths';
import { picture } from './support/account';

/**
 * The wallet and the lottery tile are both expected to answer with this text while WeChat is not
 * installed.
 */
const noWechat = '你未安装微信，请先安装微信客户端';
/**
 * The order counts: toHaveText with an array compares the number of elements and their sequence,
 * so the list has to follow the grid from its first tile to its last. Cases take labels out with
 * filter, which keeps the order of the rest.
 */
const allFunctionTiles = ['优惠券', '代付订单', '订单接收', '订单推送', '积分商城', '礼品订单', '成交订单', '工程服务', '专款购', '厂家直发', '金豆', '推广客户', 'Zenvara抽奖', 'Zenvara钱包', '拼团商品'];
/** The tiles as a buyer with `waiting` pushes to receive or pay reads them: "订单接收" carries the count. */
const withPushes = (tiles: readonly string[], waiting: number) => tiles.map((t) => (t === '订单接收' && waiting > 0 ? `${t}${waiting}` : t));
/**
 * "联系客服" has to stay last, because the store without contacts is checked with slice(0, -1), which
 * drops exactly the last entry.
 */
const serviceTiles = ['我的发票', '对账单', '收藏商品', '收藏店铺', '账号信息', '收货地址', '意见反馈', '联系客服'];


test.describe('the my tab', () => {
  test('logged out: the card, the prompt and no badges; the card logs in first and a second tap opens the account sheet', async ({ app }) => {
    await app.startAs({ tab: '我的' });
    await expect(userCard(app)).toContainText('登录/注册');
    await expect(userCard(app).getByRole('button', { name: '申请成为会员，查看批发价' })).toBeVisible();
    // A count of 0 also holds while nothing is drawn yet, so the text and the button of the card
    // are awaited first; they show that the tab is up.
    await expect(myPage(app).getByTestId('order-count-badge')).toHaveCount(0);
    await expect(myPage(app).getByTestId('tile-badge')).toHaveCount(0);
    await expect(myPage(app).getByTestId('unread-dot')).toHaveCount(0);
    await expect(myPage(app).getByTestId('certificate-badge')).toHaveCount(0);
    // Logged out nobody asks for switches: the switched tiles stay hidden.
    await expect(functionGrid(app).getByRole('button')).toHaveText(allFunctionTiles.filter((t) => !['专款购', '厂家直发', '推广客户'].includes(t)));

    await userCard(app).click();
    await oneKeyLogin(app);
    // The name shows that the login is complete. Only after that does the missing "修改头像" row prove
    // that the login does not go on to the account sheet by itself.
    await expect(myPage(app).getByTestId('my-name')).toHaveText(demoBuyers.withPhone.customName);
    await expect(sheetRow(app, '修改头像')).toHaveCount(0);
    // The text of a button includes its badge, so with 9 waiting pushes the tile is expected to
    // read "订单接收9".
    await expect(functionGrid(app).getByRole('button')).toHaveText(withPushes(allFunctionTiles, 9));
    await userCard(app).click();
    await expect(sheetRow(app, '修改头像')).toBeVisible();
    await expect(sheetRow(app, '退出登录')).toBeVisible();
  });

  test('logged in: name (the contact person without a company name), account line and badges by certificate; tiles by switch', async ({ app }) => {
    // A row holds the buyer, the expected name, the account code, the certificate badges in their
    // order and the tiles. The personal buyer expects linkman where the others expect customName.
    // A buyer with no waiting pushes gets the plain list, without withPushes.
    const cases = [
      [myBuyers.withPhone, demoBuyers.withPhone.customName, demoBuyers.withPhone.code, ['企业认证', '个人认证'], withPushes(allFunctionTiles, 9)],
      [myBuyers.master, demoBuyers.master.customName, demoBuyers.master.code, [], allFunctionTiles.filter((t) => t !== '厂家直发' && t !== '推广客户')],
      [myBuyers.wechatBound, demoBuyers.wechatBound.customName, demoBuyers.wechatBound.code, ['企业认证'], withPushes(allFunctionTiles.filter((t) => !['专款购', '厂家直发', '推广客户'].includes(t)), 8)],
      [myBuyers.personal, demoBuyers.personal.linkman, demoBuyers.personal.code, ['个人认证'], allFunctionTiles.filter((t) => !['专款购', '厂家直发', '推广客户'].includes(t))],
    ] as const;
    // The buyers share one test and start one after another, so the first that fails keeps the
    // later ones from running.
    for (const [user, name, code, badges, tiles] of cases) {
      await app.startAs({ user, tab: '我的' });
      await expect(myPage(app).getByTestId('my-name')).toHaveText(name);
      await expect(myPage(app).getByTestId('my-account')).toHaveText(`账号 ${code}`);
      // For the buyer with an empty list this asks that no badge is there at all.
      await expect(myPage(app).getByTestId('certificate-badge')).toHaveText([...badges]);
      await expect(userCard(app).getByRole('button', { name: '申请成为会员，查看批发价' })).toHaveCount(0);
      await expect(functionGrid(app).getByRole('button')).toHaveText([...tiles]);
      await expect(serviceGrid(app).getByRole('button')).toHaveText(serviceTiles);
    }
  });

  test('each tile opens its page; the header buttons open the settings and the notices', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    // Pairs of a tile's label and the route of its page. "订单接收" and "订单推送" expect the same route,
    // so this test does not tell the two apart. The wallet, the lottery and "联系客服" are not in the
    // list; they have tests of their own further down.
    const opens: [string, string][] = [
      ['优惠券', 'CouponMyView'],
      ['代付订单', 'AgentPayView'],
      ['订单接收', 'OrderPushListView'],
      ['订单推送', 'OrderPushListView'],
      ['积分商城', 'PointMallView'],
      ['礼品订单', 'GiftOrderListView'],
      ['成交订单', 'OrderListView'],
      ['工程服务', 'ServicesOrdersView'],
      ['专款购', 'FundListView'],
      ['厂家直发', 'DirectListView'],
      ['金豆', 'GoldenBeanListView'],
      ['推广客户', 'ProfitView'],
      ['拼团商品', 'GroupBooksView'],
      ['我的发票', 'MyInvoiceView'],
      ['对账单', 'BillView'],
      ['收藏商品', 'CollectProductFavoritesView'],
      ['收藏店铺', 'CollectStoreView'],
      ['账号信息', 'AccountInformationView'],
      ['收货地址', 'DeliveryAddressListView'],
      ['意见反馈', 'ServiceFeedbackView'],
    ];
    // A round has to end back on the tab, because the next tile is tapped there.
    for (const [tile, route] of opens) {
      await tapTile(app, tile);
      await expectOpenedAndBack(app, route);
    }
    await myPage(app).getByRole('button', { name: '设置' }).click();
    await expectOpenedAndBack(app, 'SettingView');
    await expect(pageOf(app, 'OrderPushListView')).toHaveCount(0);

    // The notices: the dot of the unread count, and its return asks again.
    await expect(myPage(app).getByTestId('unread-dot')).toBeVisible();
    // Set before the notices open, because the return from them asks for the count again and has
    // to find zero. The dot was seen just above, so its absence afterwards proves that the new
    // answer was taken.
    await app.control.script({ path: messageNumberPath, body: { recode: 200, noSeeImNum: 0, noSeeMessageNum: 0 }, times: 4 });
    await myPage(app).getByRole('button', { name: '消息' }).click();
    await expectOpenedAndBack(app, 'MessageListView');
    await expect(myPage(app).getByTestId('unread-dot')).toHaveCount(0);
  });

  test('a logged-out tile passes the login gate, then opens its page; "订单接收" shows the pushed count', async ({ app }) => {
    await app.startAs({ tab: '我的' });
    await tapTile(app, '收藏商品');
    await oneKeyLogin(app);
    await expectOpenedAndBack(app, 'CollectProductFavoritesView');
    await expect(myPage(app).getByTestId('my-name')).toHaveText(demoBuyers.withPhone.customName);
    // Five pushes wait to be received and four to be paid.
    await expect(functionGrid(app).getByRole('button', { name: /^订单接收/ }).getByTestId('tile-badge')).toHaveText('9');
  });

  test('pull-down and each selection of the tab reload the data', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await expect(functionGrid(app).getByRole('button')).toHaveText(withPushes(allFunctionTiles, 9));
    // Counts the requests made so far, so the test can compare with an earlier number and does not
    // depend on how many the start itself makes.
    const asked = async () => (await app.control.requests(myFunctionsPath)).length;
    const before = await asked();
    // The pull-down has to take this answer, which grants spFund alone: "推广客户" goes and "专款购"
    // stays. Selecting the tab again has to get the demo answer once more, so the return of "推广客户"
    // proves a second load and not a mere redraw.
    await app.control.script({ path: myFunctionsPath, body: { recode: 200, functions: [{ value: 'spFund', authorizeFlag: 1 }] } });
    await pullDownOn(app, myPage(app));
    await expect(functionGrid(app).getByRole('button', { name: '推广客户' })).toHaveCount(0);
    await expect(functionGrid(app).getByRole('button', { name: '专款购' })).toBeVisible();
    await tabBar(app).getByRole('button', { name: '首页', exact: true }).click();
    await tabBar(app).getByRole('button', { name: '我的', exact: true }).click();
    await expect(functionGrid(app).getByRole('button', { name: '推广客户' })).toBeVisible();
    // One request for the pull-down and one for selecting the tab: if before was 1, this must be
    // 3. The visible tile above shows that the second answer is in, so the number can be read
    // without polling.
    expect(await asked()).toBe(before + 2);
  });

  test('a new avatar from the gallery goes up and shows', async ({ app }) => {
    await app.startAs({ user: myBuyers.master, tab: '我的' });
    // The default avatar has to be there at the start, or the picture checked at the end could be
    // one the buyer already had.
    await expect(myPage(app).getByLabel('默认头像')).toBeVisible();
    await userCard(app).click();
    await sheetRow(app, '修改头像').click();
    // The wait begins before the tap that opens the chooser and is awaited only after it. Begun
    // after the tap, it could miss the event and run into its timeout.
    const chooser = app.page.waitForEvent('filechooser');
    await sheetRow(app, '从相册中选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await expect(app.page.getByTestId('toast')).toHaveText('修改头像成功');
    const [upload] = await app.control.requests(uploadTopPicturePath);
    expect(upload?.authorized).toBe(true);
    // The source has to end in a server path, so a preview of the picked local file would not
    // pass.
    await expect(myPage(app).getByTestId('my-avatar')).toHaveAttribute('src', /\/files\/pic-1$/);
  });

  test('the wallet: without a store the store chooser; WeChat missing; installed, logged in and out', async ({ app }) => {
    // Without a store the app comes up on ServiceProviderView, so the personal tab is reached by
    // the button there and not by the tab option of startAs.
    await app.startAs({ user: myBuyers.withPhone, store: null });
    await pageOf(app, 'ServiceProviderView').getByRole('button', { name: '我的' }).click();
    await tapTile(app, 'Zenvara钱包');
    const noStore = alert(app, '提示');
    await expect(noStore).toContainText('您还未选择过五金建材服务商，请先选择服务商后再进行操作');
    await noStore.getByRole('button', { name: '选择服务商' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    // Counted over the whole document, so a MainView that is merely hidden under the chooser would
    // fail as well.
    await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(0);

    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, 'Zenvara钱包');
    await expect(app.page.getByRole('alertdialog').getByText(noWechat)).toBeVisible();
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    await tapTile(app, 'Zenvara抽奖');
    await expect(app.page.getByRole('alertdialog').getByText(noWechat)).toBeVisible();
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();

    // From here on WeChat has to count as installed, through the restart on the next line and the
    // logout further down.
    await installWechat(app);
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, 'Zenvara钱包');
    const merchant = demoStores.xinda.customerCode;
    // Logged in, the query names both sides: code belongs to the buyer and merchant to the store.
    // The lottery path below carries neither.
    await expect(walletSheet(app).getByTestId('mini-program-path')).toHaveText(`pages/index/index?type=android&token=******&code=${demoBuyers.withPhone.code}&merchant=${merchant}`);
    await walletSheet(app).getByRole('button', { name: '返回' }).click();
    await tapTile(app, 'Zenvara抽奖');
    await expect(walletSheet(app).getByTestId('mini-program-path')).toHaveText('lottery/pages/index/index');
    await walletSheet(app).getByRole('button', { name: '返回' }).click();

    // Logged out (the emptied user record has no code): the store alone.
    await userCard(app).click();
    await sheetRow(app, '退出登录').click();
    await expect(userCard(app)).toContainText('登录/注册');
    await tapTile(app, 'Zenvara钱包');
    await expect(walletSheet(app).getByTestId('mini-program-path')).toHaveText(`pages/index/index?type=android&merchant=${merchant}`);
  });

  test('logout unbinds push and shows the logged-out card', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await expect(myPage(app).getByTestId('my-account')).toBeVisible();
    await userCard(app).click();
    await sheetRow(app, '退出登录').click();
    await expect(userCard(app)).toContainText('登录/注册');
    await expect(myPage(app).getByTestId('my-account')).toHaveCount(0);
    // Read once, without polling, so the unbind must have gone out by the time the card shows its
    // logged-out text.
    const unbinds = await app.control.requests(pushUnBindPath);
    // Comparing the whole list also proves that the logout sent exactly one unbind; a repeated
    // DELETE would fail here.
    expect(unbinds.map((r) => [r.method, r.query])).toEqual([['DELETE', { registrationId: '', registrationType: '1', appType: '107' }]]);
    // The tiles the last switches granted stay.
    await expect(functionGrid(app).getByRole('button', { name: '推广客户' })).toBeVisible();
  });

  test('"联系客服" shows for a store with contacts and opens its numbers; a store without any has none', async ({ app }) => {
    await app.startAs({ tab: '我的' });
    // Nobody is logged in, yet the dialog has to open at once, without the login gate that "收藏商品"
    // meets in the test above.
    await tapTile(app, '联系客服');
    await expect(app.page.locator('[data-route="PhoneDialog"]')).toBeVisible();
    await app.startAs({ tab: '我的', store: demoStores.hongtu });
    await expect(serviceGrid(app).getByRole('button')).toHaveText(serviceTiles.slice(0, -1));
  });
});
