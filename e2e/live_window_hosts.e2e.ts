import { test, expect } from './support/fixtures';
import { expectRoomPlaying, liveRoom, liveWindow, minimiseRoom, startOnLiveStore, windowOn } from './support/live';
import { openListFromHome } from './support/product_list_browse';
import { productCards } from './support/product_list';
import { productPage } from './support/product_detail';
import { allowCamera, scanText } from './support/scan_share';
import { openHomeMore } from './support/product_detail';
import { alert, pageOf } from './support/start';
import { homeTab } from './support/home';
import { demoStores } from '../server/demo';

const storeCard = (app: import('./support/fixtures').App) => app.page.getByRole('dialog', { name: '店铺名片' });

test.describe('the floating live window over store pages', () => {
  test('minimised, the mini player plays on a product list and on a product page', async ({ app }) => {
    await startOnLiveStore(app);
    await minimiseRoom(app);
    await openListFromHome(app);
    const onList = windowOn(app, 'ProductListView');
    await expect(onList).toHaveAttribute('data-state', 'success');
    await expect(onList.getByTestId('live-stream')).toBeVisible();
    await productCards(app).first().click();
    await expect(productPage(app)).toBeVisible();
    const onProduct = windowOn(app, 'ProductDetailView');
    await expect(onProduct).toHaveAttribute('data-state', 'success');
    await expect(onProduct.getByTestId('live-stream')).toBeVisible();
  });

  test("another store's room from a link: its card's \"进店\" switches the store, which drops the floating stream", async ({ app }) => {
    await startOnLiveStore(app);
    await minimiseRoom(app);
    await allowCamera(app);
    await openHomeMore(app, '扫一扫');
    await scanText(app, `${app.baseUrl}m/live/${demoStores.hongtu.customerCode}`);
    await expectRoomPlaying(app);
    await liveRoom(app).getByRole('button', { name: '宏图电料直播' }).click();
    await expect(storeCard(app)).toContainText(demoStores.hongtu.customerName);
    await storeCard(app).getByRole('button', { name: '进店' }).click();
    const ask = alert(app, '切换店铺');
    await expect(ask).toContainText(`是否切换到${demoStores.hongtu.customerName}店铺`);
    await ask.getByRole('button', { name: '切换' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(homeTab(app)).toContainText(demoStores.hongtu.customerName);
    // The new store broadcasts too: its badge shows, the old stream plays nowhere.
    await expect(liveWindow(app)).toBeVisible();
    await expect(liveWindow(app).getByRole('img', { name: '直播中' })).toBeVisible();
    await expect(app.page.getByTestId('live-stream')).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toHaveCount(1);
  });
});
