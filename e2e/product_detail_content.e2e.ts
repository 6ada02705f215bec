/*
 * Checks what the product page shows and where its parts lead: the picture and video carousel, the
 * store block, the information tabs and the discount sheet. The demo socket is opened by scanning
 * its bar code, the other products by a share link. Most effects are read from the rendered page,
 * including measured heights and the state of the video element. Sharing is checked through a
 * recorder, and promotions and funds through the server's request log. Answers and layout arrive
 * late, so such values are polled before they are compared.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { mouseDrag } from './support/gestures';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { detailPath, openScannedProduct, productArea, productPage } from './support/product_detail';
import { entryHeights, openProductByShareLink, section, sheetOf } from './support/product_detail_content';
import { demoContentProducts, demoContentSubShop, demoDetailFunds, demoDetailProducts, demoProducts, demoStores, demoToken, demoBuyers } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { expectSubShopOpened } from './support/sub_shop_home';

const socket = demoProducts.socket;
const { xinda } = demoStores;

test.describe('the product page content', () => {
  test('the carousel: swipe and count, the viewer at the picture tapped, the video page muted with controls that a tap shows and hides', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    const media = productPage(app).getByTestId('product-media');
    const counter = media.getByTestId('media-counter');
    // The three items are the video followed by two pictures, which is why the play icon is
    // expected while the counter stands at 1/3.
    await expect(counter).toHaveText('1/3');
    await expect(media.getByRole('img', { name: '播放视频' })).toBeVisible();
    // boundingBox gives null for an element that is not visible. The two assertions above have
    // already waited for the carousel, so the non-null mark holds.
    const box = (await media.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 40 px inside the right edge and goes 250 px left, which moves one item
    // forward. Waiting for the counter after each drag lets one swipe finish before the next
    // begins.
    await mouseDrag(app, box.x + box.width - 40, y, -250, 0, { steps: 10 });
    await expect(counter).toHaveText('2/3');
    await mouseDrag(app, box.x + box.width - 40, y, -250, 0, { steps: 10 });
    await expect(counter).toHaveText('3/3');

    // The third item is the second picture: the viewer opens on it.
    await media.click();
    const viewer = pageOf(app, 'PreviewPicturesView');
    await expect(viewer.getByTestId('preview-counter')).toHaveText('2/2');
    await app.back();
    await expect(viewer).toHaveCount(0);

    // The box measured at the start is used again, which relies on the product page coming back
    // from the viewer with the same layout and scroll position.
    await mouseDrag(app, box.x + 40, y, 250, 0, { steps: 10 });
    await expect(counter).toHaveText('2/3');
    await mouseDrag(app, box.x + 40, y, 250, 0, { steps: 10 });
    await expect(counter).toHaveText('1/3');
    // The same tap that opened the picture viewer on the third item opens the video page here,
    // because the carousel is back at its first item.
    await media.click();
    const video = pageOf(app, 'ProductVideoPlayView');
    const element = video.getByTestId('video-element');
    await expect(element).toBeVisible();
    // The three values are muted, loop and playing. They are polled together because playback
    // starts some time after the element appears.
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, !v.paused])).toEqual([true, false, true]);
    await expect(video.getByRole('button', { name: '暂停' })).toHaveCount(0);

    // The position counts from the top left corner of the stage. Both taps hit the same spot: the
    // first brings up the controls, the second hides them together with the bar.
    await video.getByTestId('video-stage').click({ position: { x: 30, y: 200 } });
    await expect(video.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(video.getByTestId('video-total')).toHaveText('00:07');
    await video.getByTestId('video-stage').click({ position: { x: 30, y: 200 } });
    await expect(video.getByRole('button', { name: '暂停' })).toHaveCount(0);
    await expect(video.getByTestId('video-bar')).toHaveCount(0);

    // The sound button is used while the other controls are hidden, so it must not depend on them.
    await video.getByRole('button', { name: '打开声音' }).click();
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await video.getByRole('button', { name: '静音' }).click();
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await video.getByRole('button', { name: '关闭' }).click();
    await expect(video).toHaveCount(0);
    await expect(productArea(app)).toBeVisible();
    // Covers the whole walk through viewer and video. Comparing with an empty list, not a length,
    // prints the messages when the check fails.
    expect(app.consoleErrors).toEqual([]);
  });

  test('the video plays to its end: back to 00:00 with the play button and the bar, no replay', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    await productPage(app).getByTestId('product-media').click();
    const video = pageOf(app, 'ProductVideoPlayView');
    // The video lasts seven seconds, as the total of 00:07 in the test above shows, which is
    // longer than Playwright's default wait of five seconds.
    await expect(video.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 20_000 });
    await expect(video.getByTestId('video-bar')).toContainText('00:00');
    // A looping video would be running again at this point; paused shows that it really stopped at
    // the end.
    expect(await video.getByTestId('video-element').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await video.getByRole('button', { name: '播放' }).click();
    await expect(video.getByRole('button', { name: '暂停' })).toBeVisible();
  });

  test('the store block shares the product: the card carries the page and the encoded scene', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    const store = productPage(app).getByTestId('store-info');
    await expect(store).toContainText(socket.productName);
    // 万 means ten thousand, so 1.2万 stands for about 12,000 sold.
    await expect(store.getByTestId('sales-text')).toHaveText('已售1.2万个');
    // Both calls must come before the share button is tapped: the first provides the WeChat that
    // the dialog shares to, the second starts recording what it is given.
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await store.getByRole('button', { name: '分享' }).click();
    await sheetOf(app, 'ShareDialog').getByRole('button', { name: /微信好友/ }).click();
    await expect.poll(shares).toHaveLength(1);
    expect((await shares())[0]).toMatchObject({
      type: 'miniProgram',
      path: `pages/product/index?from=android&merchantCode=${xinda.customerCode}&productCode=${socket.productCode}`,
      title: socket.productName,
    });
  });

  test('"进店" opens the sub-shop of a vip seller\'s product; stock and packaging show', async ({ app }) => {
    await app.startAs();
    const p = demoContentProducts.subShop;
    await openProductByShareLink(app, p);
    // toHaveText treats a run of white space as one space, so the double space here matches any
    // number of spaces on the page.
    await expect(productPage(app).getByTestId('stock-text')).toHaveText('5个  可超卖，预计3天发货');
    await expect(productPage(app).getByTestId('stock-row')).toContainText('10个/盒');
    await expect(productPage(app).getByTestId('store-info')).toContainText(demoContentSubShop.supplyName);
    await productPage(app).getByRole('button', { name: '进店 >' }).click();
    await expectSubShopOpened(app, { merchantCode: xinda.customerCode, supplyCode: demoContentSubShop.supplyCode });
  });

  test('the information tabs: pictures, properties, and explanation frames that take their content\'s height', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    const tabs = section(app, 'otherInfoTabBar').getByRole('tab');
    await expect(tabs).toHaveText(['商品详情', '商品属性', '运费说明', '售后服务']);
    const content = section(app, 'otherInfoContent');
    await expect(content.getByTestId('detail-images').locator('img')).toHaveCount(2);
    await tabs.filter({ hasText: '商品属性' }).click();
    // The property without a value stays out.
    await expect(content.getByTestId('property-table')).toContainText('额定电压');
    await expect(content.getByTestId('property-table')).not.toContainText('材质');

    await tabs.filter({ hasText: '运费说明' }).click();
    const delivery = content.getByTestId('explanation-item');
    await expect(content).toContainText(`${xinda.customerName}【运费说明】`);
    // The delivery text starts unfolded, so its button offers "收起". The after-sale text further
    // down starts folded and offers "展开".
    await expect(delivery.getByRole('button', { name: '收起' })).toBeVisible();
    const frame = delivery.locator('iframe');
    // Without allow-scripts the browser runs no script inside the frame. allow-same-origin is
    // still needed, since the page could not reach the frame's document otherwise, and neither
    // could the measurement below.
    await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
    // The frame gets its height after its content has loaded, so this waits for a settled value
    // before both heights are read together.
    await expect.poll(async () => (await entryHeights(delivery)).box).toBeLessThan(1000);
    const open = await entryHeights(delivery);
    expect(open.content).toBeGreaterThan(0);
    // Layout heights can be fractions of a pixel, so a difference of one pixel is allowed.
    expect(Math.abs(open.box - open.content)).toBeLessThanOrEqual(1);
    // The wide picture stays inside 60 % of the width; no script of the text runs.
    const width = await frame.evaluate((f: HTMLIFrameElement) => {
      const doc = f.contentDocument!;
      return [doc.querySelector('img')!.getBoundingClientRect().width, doc.documentElement.clientWidth];
    });
    // The last 1 is a rounding margin: in a frame 400 px wide the picture may measure up to 241
    // px.
    expect(width[0]!).toBeLessThanOrEqual(width[1]! * 0.6 + 1);
    await delivery.getByRole('button', { name: '收起' }).click();
    await expect(delivery.getByRole('button', { name: '展开' })).toBeVisible();
    expect((await entryHeights(delivery)).box).toBe(0);

    await tabs.filter({ hasText: '售后服务' }).click();
    const afterSale = content.getByTestId('explanation-item');
    await expect(afterSale.getByRole('button', { name: '展开' })).toBeVisible();
    expect((await entryHeights(afterSale)).box).toBe(0);
    await afterSale.getByRole('button', { name: '展开' }).click();
    await expect.poll(async () => (await entryHeights(afterSale)).box).toBeGreaterThan(0);
    const opened = await entryHeights(afterSale);
    expect(Math.abs(opened.box - opened.content)).toBeLessThanOrEqual(1);
  });

  test('a store without texts offers only the two product tabs', async ({ app }) => {
    await app.startAs();
    await openProductByShareLink(app, demoDetailProducts.otherStore);
    // The product belongs to another store than the current one, which raises this notice; it has
    // to be dismissed before the page can be used.
    await alert(app, '已进入新店铺').getByRole('button', { name: '知道了' }).click();
    await expect(section(app, 'otherInfoTabBar').getByRole('tab')).toHaveText(['商品详情', '商品属性']);
  });

  test('the discount row opens its sheet; a gift promotion opens its products in the current store, the product promotion in the product\'s', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, socket.barCode);
    const row = productPage(app).getByTestId('discount-row');
    await expect(row).toContainText('优惠信息');
    await expect(row).toContainText('满100送插线板');
    // The month is left open as two digits, while day, hour and limit are fixed, so the test does
    // not depend on the month in which it runs.
    await expect(row).toContainText(/限购\d\d月01日08时00分-\d\d月28日20时00分限购10个/);
    await row.click();
    const sheet = sheetOf(app, 'DiscountInfoDialog');
    await expect(sheet.getByText('促销信息')).toBeVisible();
    // A function and not a value, so that each poll below reads the request log afresh.
    const searched = () => app.control.requests(Constant.productList);

    await sheet.getByRole('button', { name: /限时特价/ }).click();
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    // Looks for one matching entry anywhere in the log, because other product searches may be
    // logged too.
    await expect.poll(async () => (await searched()).map((r) => r.body)).toContainEqual(expect.objectContaining({ merchantCode: xinda.customerCode, promotionCode: 'PM02' }));
    await app.back();
    // This promotion leaves the sheet open beneath the list, so going back shows it again and the
    // next promotion can be tapped at once. The gift promotion closes the sheet itself.
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: /满100送插线板/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    await expect.poll(async () => (await searched()).map((r) => r.body)).toContainEqual(expect.objectContaining({ merchantCode: xinda.customerCode, promotionCode: 'PM01' }));
  });

  test('a fund of the sheet reloads the page for that fund', async ({ app }) => {
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    const p = demoDetailProducts.withFunds;
    await openProductByShareLink(app, p);
    const row = productPage(app).getByTestId('discount-row');
    // The row shows the number of funds and then the name of the fund in use. Choosing the second
    // fund changes the name and leaves the 2 as it is.
    await expect(row).toContainText(`专款购(2)${demoDetailFunds[0].fundName}`);
    await row.click();
    const sheet = sheetOf(app, 'DiscountInfoDialog');
    await sheet.getByRole('button', { name: new RegExp(demoDetailFunds[1].fundName) }).click();
    await expect(sheet).toHaveCount(0);
    // The first load of the page is in the log as well, so the check asks whether some request
    // carried the chosen fund, not whether all did.
    await expect.poll(async () => (await app.control.requests(detailPath(p.merchantCode, p.productCode))).map((r) => r.query.fundId)).toContain(demoDetailFunds[1].fundId);
    await expect(row).toContainText(`专款购(2)${demoDetailFunds[1].fundName}`);
  });
});
