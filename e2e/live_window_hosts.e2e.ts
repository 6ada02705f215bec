/*
 * Drives the app with a live room minimised into its small floating window, first over a product
 * list and a product page, then through a scanned link into another store's room. The room has to
 * be open and then minimised before either path begins. The first path checks that the stream goes
 * on playing on each page opened above; the second that changing the store ends the old stream.
 */
import { test, expect } from './support/fixtures';
import { expectRoomPlaying, liveRoom, liveWindow, minimiseRoom, startOnLiveStore, tapWindow, windowOn } from './support/live';
import { openListFromHome } from './support/product_list_browse';
import { productCards } from './support/product_list';
import { productPage } from './support/product_detail';
import { allowCamera, scanText } from './support/scan_share';
import { openHomeMore } from './support/product_detail';
import { alert } from './support/start';
import { homeTab } from './support/home';
import { demoStores } from '../server/demo';

const storeCard = (app: import('./support/fixtures').App) => app.page.getByRole('dialog', { name: '店铺名片' });

test.describe('the floating live window over store pages', () => {
  test('minimised, the mini player plays on a product list and on a product page', async ({ app }) => {
    await startOnLiveStore(app);
    await minimiseRoom(app);
    await openListFromHome(app);
    // The window is looked up inside the named page view, so a player left on the home page below
    // cannot satisfy these checks.
    const onList = windowOn(app, 'ProductListView');
    await expect(onList).toHaveAttribute('data-state', 'success');
    await expect(onList.getByTestId('live-stream')).toBeVisible();
    await productCards(app).first().click();
    await expect(productPage(app)).toBeVisible();
    const onProduct = windowOn(app, 'ProductDetailView');
    await expect(onProduct).toHaveAttribute('data-state', 'success');
    await expect(onProduct.getByTestId('live-stream')).toBeVisible();
  });

  test("another store's room from a link takes its store as the current one, which drops the floating stream", async ({ app }) => {
    await startOnLiveStore(app);
    await minimiseRoom(app);
    // The scan page needs the camera, so the permission is granted before it opens.
    await allowCamera(app);
    await openHomeMore(app, '扫一扫');
    await scanText(app, `${app.baseUrl}m/live/${demoStores.hongtu.customerCode}`);
    await expectRoomPlaying(app);
    await expect(liveRoom(app).getByTestId('live-store')).toContainText(demoStores.hongtu.customerName);
    await liveRoom(app).getByRole('button', { name: '关闭直播间' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(homeTab(app)).toContainText(demoStores.hongtu.customerName);
    // The new store broadcasts too: its badge shows, the old stream plays nowhere.
    await expect(liveWindow(app).getByRole('img', { name: '直播中' })).toBeVisible();
    // Counted over the whole page, not just in the window, so a hidden player still holding the
    // old stream fails here too.
    await expect(app.page.getByTestId('live-stream')).toHaveCount(0);
    // Its card's "进店" goes to the main page of that store.
    await tapWindow(app);
    await expectRoomPlaying(app);
    await liveRoom(app).getByTestId('live-store').click();
    await storeCard(app).getByRole('button', { name: '进店' }).click();
    await expect(liveRoom(app)).toBeHidden();
    // The room has already made this store the current one, so entering it asks for no
    // confirmation of a switch.
    await expect(alert(app, '切换店铺')).toHaveCount(0);
    await expect(homeTab(app)).toContainText(demoStores.hongtu.customerName);
  });
});
