import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { demoBuyers, demoImageSearchCodes, demoStores, demoToken, demoTokens } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { checkConditionPath, storeCollectPath } from '../src/view_model/home/paths';
import { picture } from './support/account';
import { oneKeyLogin } from './support/login';
import { alert, pageOf } from './support/start';
import { homeTab } from './support/home';
import { allowCamera, installWeChat, recordWeChatShares } from './support/scan_share';
import { expectImageResults } from './support/identify_image';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * A second buyer, who is not yet certified; the same cooperation chip leads this one to a prompt
 * instead of the application page.
 */
const master = { phone: demoBuyers.master.phone, token: demoTokens.master };
const xinda = demoStores.xinda;
const messagesPath = Constant.apiClient + 'messages/num';
const hongtu = demoStores.hongtu;
/**
 * A number is enough here: the callers compare it before and after a login to see that the store
 * was loaded again.
 */
const storeRequests = async (app: App, code: string) => (await app.control.requests(`${Constant.stores}/${code}`)).length;
const navBar = (app: App) => homeTab(app).getByTestId('home-nav-bar');
const storeRow = (app: App) => homeTab(app).getByTestId('store-info');

/**
 * Opens the bubble and picks one entry. The bubble is a route of its own, so it is searched for in
 * the whole page and not inside the home tab. The exact match keeps an entry from matching a
 * longer text that contains it.
 */
async function openMore(app: App, entry: string): Promise<void> {
  await navBar(app).getByRole('button', { name: '更多' }).click();
  await app.page.locator('[data-route="MoreBubbleDialog"]').getByText(entry, { exact: true }).click();
}

test.describe('the home header', () => {
  test('"切换" opens the store chooser and its back refreshes the home page', async ({ app }) => {
    await app.startAs({ user: buyer });
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(xinda.customerName);
    await expect(homeTab(app).getByTestId('more-badge')).toBeVisible();
    // Taken after the badge is visible, so the request behind the badge is already counted and
    // cannot pass for the refresh that the return should cause.
    const before = (await app.control.requests(messagesPath)).length;
    await navBar(app).getByRole('button', { name: '切换' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'ServiceProviderView')).toHaveCount(0);
    // The same buyer and no new store: the unseen count is asked again.
    await expect.poll(async () => (await app.control.requests(messagesPath)).length).toBeGreaterThan(before);
  });

  test('the search box opens the search entry; the camera\'s album picture opens the photo search results', async ({ app }) => {
    await app.startAs({ user: buyer });
    await navBar(app).getByRole('button', { name: '搜索商品或店铺' }).click();
    const search = pageOf(app, 'SearchView');
    await expect(search).toBeVisible();
    await expect(search.getByRole('searchbox')).toHaveAttribute('placeholder', '请输入搜索内容');
    await expect(search.getByRole('button', { name: '拍照搜索' })).toBeVisible();
    await app.back();
    await expect(search).toHaveCount(0);

    await navBar(app).getByRole('button', { name: '拍照搜索' }).click();
    await expect(app.page.getByText('拍摄', { exact: true })).toBeVisible();
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever, since the click that opens the chooser would not run; starting it after the click
    // could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('相册', { exact: true }).click();
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
    await expectImageResults(app, demoImageSearchCodes);
  });

  test('the more menu: messages pass the login gate and back refreshes the badge; scan opens the scanner; share opens the store\'s sheet', async ({ app }) => {
    // Starts without a user, so that choosing 消息 has to pass the login before the message page
    // opens.
    await app.startAs();
    await openMore(app, '消息');
    await oneKeyLogin(app);
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
    await expect(homeTab(app).getByTestId('more-badge')).toBeAttached();
    const before = (await app.control.requests(messagesPath)).length;
    await app.back();
    await expect(pageOf(app, 'MessageListView')).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(messagesPath)).length).toBeGreaterThan(before);

    // The permission is arranged before the scanner opens, because the scan view needs the camera
    // as soon as it is shown.
    await allowCamera(app);
    await openMore(app, '扫一扫');
    await expect(app.page.getByTestId('scan-view')).toBeVisible();
    await app.back();
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);

    // WeChat and the recorder are put in place before the share sheet is used, so the share finds
    // them and is noted.
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await openMore(app, '分享');
    const sheet = app.page.getByTestId('share-sheet');
    await expect(sheet).toContainText('分享到');
    await sheet.getByRole('button', { name: /微信好友/ }).click();
    // Sharing goes on after the click returns, so the list is polled until it holds one entry;
    // only then is the first one read.
    await expect.poll(shares).toHaveLength(1);
    expect((await shares())[0]).toMatchObject({ type: 'miniProgram', path: `pages/home/index?from=android&wsid=${xinda.customerCode}` });
  });

  test('"更多" tapped twice before the bubble\'s code has come opens one bubble once it has', async ({ app }) => {
    await app.startAs({ user: buyer });
    // The next start gets the code its HTML asks for; any other is held on the way until released.
    let html = '';
    // A promise runs its executor at once, so release is set before the next statement. The
    // compiler cannot see this, hence the exclamation mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Fetches the start page and keeps its text, so that the next handler can tell which scripts
    // the page itself names. The page receives that same text.
    await app.page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        html = await response.text();
        await route.fulfill({ response, body: html });
      },
    );
    // A script whose path occurs in the saved HTML passes at once; one loaded later on demand,
    // such as the bubble's, waits for the release. After the release the promise stays resolved,
    // so later scripts are not held up.
    await app.page.route(/\/assets\/.*\.js$/, async (route) => {
      if (!html.includes(new URL(route.request().url()).pathname)) await released;
      // Continuing a held request fails if the page has gone in the meantime; the failure is
      // swallowed so that it does not break the test.
      await route.continue().catch(() => undefined);
    });
    // startAs loaded the page before the handlers existed. The reload sends the HTML and its
    // scripts through them.
    await app.page.reload();
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(xinda.customerName);
    const more = navBar(app).getByRole('button', { name: '更多' });
    await more.click();
    await more.click();
    const bubble = app.page.locator('[data-route="MoreBubbleDialog"]');
    // Both taps have been made while the code is held, so nothing may show yet. The later count of
    // one proves that the second tap did not queue another bubble.
    await expect(bubble).toHaveCount(0);
    release();
    await expect(bubble.getByText('分享', { exact: true })).toBeVisible();
    await expect(bubble).toHaveCount(1);
  });

  test('the store name opens the introduction; the follow chip follows and unfollows', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeRow(app).getByTestId('store-name').click();
    const intro = pageOf(app, 'StoreIntroduceView');
    await expect(intro).toBeVisible();
    await expect(intro.getByRole('heading', { name: xinda.customerName })).toBeVisible();
    await app.back();
    await expect(intro).toHaveCount(0);

    // This buyer follows the store already.
    await storeRow(app).getByRole('button', { name: '已收藏' }).click();
    // The exact match is needed because 收藏 is also part of 已收藏, which would match by default.
    // Waiting for the label also ensures that the request has been made before the log is read.
    await expect(storeRow(app).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    expect((await app.control.requests(storeCollectPath)).at(-1)).toMatchObject({ method: 'DELETE', body: { storeIds: [xinda.customerCode] } });
    await storeRow(app).getByRole('button', { name: '收藏', exact: true }).click();
    await expect(storeRow(app).getByRole('button', { name: '已收藏' })).toBeVisible();
    // The two directions differ in shape: unfollowing sends a list of store codes with DELETE,
    // following sends a single merchantCode with POST.
    expect((await app.control.requests(storeCollectPath)).at(-1)).toMatchObject({ method: 'POST', body: { merchantCode: xinda.customerCode } });
  });

  test('logged out, the follow chip logs in and reloads without following', async ({ app }) => {
    await app.startAs({ store: hongtu });
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(hongtu.customerName);
    const before = await storeRequests(app, hongtu.customerCode);
    await storeRow(app).getByRole('button', { name: '收藏', exact: true }).click();
    await oneKeyLogin(app);
    await expect.poll(() => storeRequests(app, hongtu.customerCode)).toBeGreaterThan(before);
    await expect(storeRow(app).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    // The tap that led to the login must not be carried out afterwards: the store is loaded again,
    // but no follow request is sent.
    expect(await app.control.requests(storeCollectPath)).toEqual([]);
  });

  test('the cooperation chip runs the membership check, which opens the application', async ({ app }) => {
    await app.startAs({ store: hongtu, user: buyer });
    await storeRow(app).getByRole('button', { name: '申请合作' }).click();
    await expect(pageOf(app, 'StoreApplyView')).toBeVisible();
    expect((await app.control.requests(checkConditionPath)).at(-1)).toMatchObject({ query: { merchantCode: hongtu.customerCode } });
  });

  test('an uncertified buyer is asked to certify; "去认证" opens the certification page', async ({ app }) => {
    await app.startAs({ store: hongtu, user: master });
    await storeRow(app).getByRole('button', { name: '申请合作' }).click();
    const prompt = alert(app, '提示');
    await expect(prompt).toContainText('您还未完成用户认证');
    await prompt.getByRole('button', { name: '去认证' }).click();
    await expect(pageOf(app, 'AuthenticationUserView')).toBeVisible();
  });

  test('a signboard store shows the shorter store row, without the avatar', async ({ app }) => {
    await app.startAs({ store: demoStores.yonggu, user: buyer });
    await expect(storeRow(app).getByTestId('store-name')).toHaveText(demoStores.yonggu.customerName);
    await expect(storeRow(app).getByRole('button', { name: '审核中' })).toBeVisible();
    // boundingBox reads the height once and does not retry, so the texts of the row are awaited
    // first; a reading during loading could give another height.
    expect((await storeRow(app).boundingBox())!.height).toBe(40);
    // Starting again without naming a store gives the default one, whose full row is 72 high
    // against 40 for the signboard store.
    await app.startAs({ user: buyer });
    await expect(storeRow(app).getByTestId('store-name')).toHaveText(xinda.customerName);
    expect((await storeRow(app).boundingBox())!.height).toBe(72);
  });

  test('a signboard store the buyer cooperates with leaves the store row out', async ({ app }) => {
    const yonggu = demoStores.yonggu;
    // Scripted before the start, so that the first load of the store already gets this answer;
    // five replies leave room for repeated loads.
    await app.control.script({
      path: `${Constant.stores}/${yonggu.customerCode}`,
      times: 5,
      body: { recode: 200, msg: '操作成功', customer: { customerCode: yonggu.customerCode, customerName: yonggu.customerName, applyStatus4CoVendor: '20', collected: false } },
    });
    await app.startAs({ store: yonggu, user: buyer });
    // Checks for presence, not visibility, because Playwright counts an element with an empty box
    // as hidden.
    await expect(storeRow(app)).toBeAttached();
    // A missing box is counted as height 0, so the check passes whether the row is not rendered or
    // merely empty. It polls because the row may shrink only once the store's answer has come.
    await expect.poll(async () => (await storeRow(app).boundingBox())?.height ?? 0).toBe(0);
    await expect(storeRow(app).getByTestId('store-name')).toHaveCount(0);
  });
});
