/*
 * Covers the live room itself: playing, following, the explained product, sharing, and the pages
 * shown when the broadcast is missing, ended or failing. A test resets the server to a dataset,
 * enters through the floating window or a scanned link, then changes the broadcast with liveStep.
 * The room picks such a change up when it asks again, which the tests bring about by a pause and
 * resume, a retry or refresh button, a login or the way back from another page. Counts of status
 * requests, taken before and after, prove that it did ask.
 */
import { test, expect, type App } from './support/fixtures';
import { expectRoomPlaying, liveBuyer, liveRoom, liveStep, tapWindow, windowOn } from './support/live';
import { oneKeyLogin } from './support/login';
import { openHomeMore, productPage } from './support/product_detail';
import { allowCamera, installWeChat, recordWeChatShares, scanText } from './support/scan_share';
import { pageOf } from './support/start';
import { demoProducts } from '../server/domains/products/factories';
import { demoStores } from '../server/demo';
import { liveEnterPath, liveStatusPath } from '../src/view_model/im/live/paths';
import { hostLifecycleEvent } from '../src/platform/app_lifecycle/browser';
import type { DatasetName } from '../server/domains';

const xinda = demoStores.xinda;
const hongtu = demoStores.hongtu;
const storeCard = (app: App) => liveRoom(app).getByTestId('live-store');
const explained = (app: App) => liveRoom(app).getByTestId('live-explained');
const toast = (app: App) => app.page.getByTestId('toast');
const statusAsked = async (app: App) => (await app.control.requests(liveStatusPath)).length;
/**
 * Plays the native host by firing its lifecycle event on the window, with the state as detail. The
 * event name goes in as an argument because the callback runs in the page and cannot see this
 * module's imports.
 */
const hostSays = (app: App, state: 'paused' | 'resumed') => app.page.evaluate(([name, s]) => window.dispatchEvent(new CustomEvent(name!, { detail: s })), [hostLifecycleEvent, state]);

/**
 * The reset comes before the start so that the app loads from the new dataset. Leaving loggedIn
 * out means logged in; an explicit false starts without a user.
 */
async function openRoom(app: App, dataset: DatasetName = 'live-open', options: { store?: typeof xinda; loggedIn?: boolean } = {}): Promise<void> {
  await app.control.reset(dataset);
  await app.startAs({ ...(options.loggedIn === false ? {} : { user: liveBuyer }), store: options.store ?? xinda });
  await tapWindow(app);
}

/** A store without a running broadcast shows no window: its room opens by its link. */
async function openRoomByLink(app: App, dataset: DatasetName): Promise<void> {
  // The scanner needs the camera, so it is allowed before 扫一扫 opens. The link is joined to baseUrl
  // without a slash, so baseUrl has to end with one.
  await app.control.reset(dataset);
  await app.startAs({ user: liveBuyer });
  await allowCamera(app);
  await openHomeMore(app, '扫一扫');
  await scanText(app, `${app.baseUrl}m/live/${xinda.customerCode}`);
}

test.describe('the live room', () => {
  test('plays with the store card, its views and likes; like taps float hearts and count at once; a tap hides the overlays', async ({ app }) => {
    await openRoom(app);
    await expectRoomPlaying(app);
    await expect(storeCard(app)).toContainText(xinda.customerName);
    // The room's own view is counted as the counter is asked.
    await expect(storeCard(app)).toContainText(/12[89]观看/);
    await expect(liveRoom(app).getByTestId('live-likes')).toHaveText('9993');
    await expect(liveRoom(app).getByTestId('live-products-count')).toHaveText('12');
    const like = liveRoom(app).getByRole('button', { name: '点赞' });
    await like.click();
    await like.click();
    await expect(liveRoom(app).getByTestId('live-heart').first()).toBeVisible();
    // Two taps on 9993 give 9995.
    await expect(liveRoom(app).getByTestId('live-likes')).toHaveText('9995');
    // The hearts float away again.
    await expect(liveRoom(app).getByTestId('live-heart')).toHaveCount(0);
    // A tap on the stream hides the overlays, a second one shows them.
    await liveRoom(app).click({ position: { x: 100, y: 200 } });
    await expect(storeCard(app)).toBeHidden();
    await liveRoom(app).click({ position: { x: 100, y: 200 } });
    await expect(storeCard(app)).toBeVisible();
  });

  test('follow: logged in, "收藏成功", and typing; logged out, through the login gate, which reloads the room', async ({ app }) => {
    // This store starts out not followed, so its card offers ♥收藏; the button must go once the
    // follow succeeded.
    await openRoom(app, 'live-open', { store: hongtu });
    await expectRoomPlaying(app);
    await storeCard(app).getByRole('button', { name: '♥收藏' }).click();
    await expect(toast(app)).toHaveText('收藏成功');
    await expect(storeCard(app).getByRole('button', { name: '♥收藏' })).toHaveCount(0);
    // Typing: the draft stays until a message is sent; a tap outside only closes the typing bar.
    const field = liveRoom(app).getByPlaceholder('说点什么...');
    await liveRoom(app).getByRole('button', { name: '说点什么...' }).click();
    await field.fill('你好');
    await liveRoom(app).click({ position: { x: 100, y: 200 } });
    await expect(field).toHaveCount(0);
    await expect(storeCard(app)).toBeVisible();
    await liveRoom(app).getByRole('button', { name: '说点什么...' }).click();
    // Closing the bar keeps 你好 as the draft, and reopening it brings the text back.
    await expect(field).toHaveValue('你好');
    await liveRoom(app).click({ position: { x: 100, y: 200 } });
    await expect(field).toHaveCount(0);

    // Starts over from a fresh dataset, so the follow made above does not carry into the
    // logged-out half.
    await openRoom(app, 'live-open', { store: hongtu, loggedIn: false });
    await expectRoomPlaying(app);
    await expect(liveRoom(app).getByRole('button', { name: '请登录' })).toBeVisible();
    // Taken before the tap, so that the reload after the login shows up as a higher count. The
    // poll below gives the login time to finish.
    const before = await statusAsked(app);
    await storeCard(app).getByRole('button', { name: '♥收藏' }).click();
    await oneKeyLogin(app);
    await expect.poll(() => statusAsked(app)).toBeGreaterThan(before);
    await expectRoomPlaying(app);
    // The pill has changed from 请登录 to 说点什么..., so the reloaded room knows the buyer.
    await expect(liveRoom(app).getByRole('button', { name: '说点什么...' })).toBeVisible();
  });

  test('the explained product: its card and price, its close, its product page with the window playing, and back', async ({ app }) => {
    await openRoom(app);
    await expectRoomPlaying(app);
    await expect(explained(app)).toContainText(demoProducts.socket.productName);
    await expect(explained(app).getByTestId('live-explained-price')).toHaveText('￥12.50');
    await explained(app).click();
    await expect(productPage(app)).toBeVisible();
    await expect(windowOn(app, 'ProductDetailView')).toHaveAttribute('data-state', 'success');
    // Counted while the product page is on top; coming back must ask for the status again, not
    // just show the room as it was left.
    const before = await statusAsked(app);
    await app.back();
    await expectRoomPlaying(app);
    expect(await statusAsked(app)).toBeGreaterThan(before);
    // Closing the card hides this product's explanation. The next step shows that a reload with
    // another explained product brings the card back.
    await explained(app).getByRole('button', { name: '关闭讲解' }).click();
    await expect(explained(app)).toHaveCount(0);

    // The anchor explains a gift promotion priced per sale unit, then nothing; the room reads it as it reloads.
    await liveStep(app, xinda.customerCode, 'explain', 9);
    await hostSays(app, 'paused');
    await hostSays(app, 'resumed');
    await expect(explained(app)).toContainText('买赠');
    // 起 marks a starting price; the socket's price above has no such ending.
    await expect(explained(app).getByTestId('live-explained-price')).toHaveText('￥30.00起');
    // 0 leaves nothing explained.
    await liveStep(app, xinda.customerCode, 'explain', 0);
    await hostSays(app, 'paused');
    await hostSays(app, 'resumed');
    // Waits for the room to play again first: during the reload the card could be missing for
    // other reasons, and the count of 0 would prove nothing.
    await expectRoomPlaying(app);
    await expect(explained(app)).toHaveCount(0);
  });

  test('the window button closes the room and the window plays on', async ({ app }) => {
    await openRoom(app);
    await expectRoomPlaying(app);
    await liveRoom(app).getByRole('button', { name: '最小化' }).click();
    await expect(liveRoom(app)).toHaveCount(0);
    // The room is gone from the page, and the window on the home tab has taken over the playing.
    await expect(windowOn(app, 'MainView')).toHaveAttribute('data-state', 'success');
  });

  test('share: WeChat missing says so; installed, the card carries the room\'s store', async ({ app }) => {
    await openRoom(app);
    await expectRoomPlaying(app);
    await liveRoom(app).getByRole('button', { name: '分享' }).click();
    await app.page.getByRole('button', { name: '微信好友' }).click();
    const missing = app.page.getByRole('alertdialog').filter({ hasText: '你未安装微信，请先安装微信客户端' });
    await missing.getByRole('button', { name: '我知道了' }).click();

    // Installed after the first attempt, so one test sees both outcomes. The recorder starts here
    // too, and the single share it holds is the second attempt.
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await liveRoom(app).getByRole('button', { name: '分享' }).click();
    await app.page.getByRole('button', { name: '微信好友' }).click();
    // Polled because the share arrives some time after the tap.
    await expect.poll(shares).toHaveLength(1);
    const title = `【${xinda.customerName}】正在直播，邀你速来看看`;
    // The card opens a mini program page for this store through merchantCode, and title and
    // description carry the same sentence. Further fields of the share are not compared.
    expect((await shares())[0]).toMatchObject({ type: 'miniProgram', path: `live/pages/index/index?from=android&merchantCode=${xinda.customerCode}`, title, description: title });
  });

  test('the not-started page, "刷新" after the anchor started; the ended page and "进店逛逛"', async ({ app }) => {
    await openRoomByLink(app, 'live-not-started');
    const end = liveRoom(app).getByTestId('live-end');
    await expect(end).toContainText('直播未开始');
    await expect(end).toContainText('2026-12-28 09:00:00 开播');
    await expect(end).toContainText('新达年货节，好货直降');
    // The server has started the broadcast, and 刷新 makes the waiting room ask again.
    await liveStep(app, xinda.customerCode, 'restart');
    await end.getByRole('button', { name: '刷新' }).click();
    await expectRoomPlaying(app);

    await liveStep(app, xinda.customerCode, 'end');
    // The ended page has to appear without a tap: a pause and resume makes the playing room ask
    // and learn that the broadcast is over.
    await hostSays(app, 'paused');
    await hostSays(app, 'resumed');
    await expect(end).toContainText('直播已结束');
    await expect(end).toContainText(xinda.customerName);
    await end.getByRole('button', { name: /进店逛逛/ }).click();
    await expect(liveRoom(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('"leave" and "error" offer "重试", which plays once the room is back', async ({ app }) => {
    await openRoom(app, 'live-anchor-away');
    await expect(liveRoom(app)).toContainText('主播暂时离开，请稍后…');
    await liveStep(app, xinda.customerCode, 'restart');
    await liveRoom(app).getByRole('button', { name: '重试' }).click();
    await expectRoomPlaying(app);

    // Minimised so that the window can be tapped again, which sends a new enter request for the
    // scripted answer to meet.
    await liveRoom(app).getByRole('button', { name: '最小化' }).click();
    await expect(windowOn(app, 'MainView')).toHaveAttribute('data-state', 'success');
    // The refusal is scripted for the enter request; the retry further down gets through. The page
    // shows its own general text, not the server's 直播间不存在.
    await app.control.script({ method: 'POST', path: liveEnterPath, body: { recode: 6003, msg: '直播间不存在' } });
    await tapWindow(app);
    await expect(liveRoom(app)).toContainText('内容获取失败，请稍后再试');
    await liveRoom(app).getByRole('button', { name: '重试' }).click();
    await expectRoomPlaying(app);
  });

  test('in the background the stream stops; back in the foreground the room asks again and plays', async ({ app }) => {
    await openRoom(app);
    await expectRoomPlaying(app);
    await hostSays(app, 'paused');
    await expect(liveRoom(app).getByTestId('live-stream')).toHaveCount(0);
    // Taken while paused, so the requests made on resuming are the ones that raise it.
    const before = await statusAsked(app);
    await hostSays(app, 'resumed');
    await expectRoomPlaying(app);
    expect(await statusAsked(app)).toBeGreaterThan(before);
  });

  test('a refused status: its message, the room keeps loading and its close button leaves', async ({ app }) => {
    await openRoomByLink(app, 'live-status-refused');
    const tip = app.page.getByRole('alertdialog').filter({ hasText: '直播服务繁忙，请稍后再试' });
    await expect(tip).toBeVisible();
    await tip.getByRole('button').first().click();
    // A refused status leads neither to the error page nor to 重试. The room stays in 'loading', and
    // its close button must work in that state.
    await expect(liveRoom(app)).toHaveAttribute('data-state', 'loading');
    await liveRoom(app).getByRole('button', { name: '关闭直播间' }).click();
    await expect(liveRoom(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });
});
