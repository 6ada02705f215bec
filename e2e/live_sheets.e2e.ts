import { test, expect } from './support/fixtures';
import { expectRoomPlaying, liveRoom, liveWindow, startOnLiveStore, tapWindow } from './support/live';
import { cartSheet } from './support/add_to_cart_sheet';
import { productPage } from './support/product_detail';
import { pageOf } from './support/start';
import { liveProductsPath } from '../src/view_model/im/live/paths';
import { demoProducts } from '../server/domains/products/factories';
import type { App } from './support/fixtures';

const goodsSheet = (app: App) => app.page.getByRole('dialog', { name: '直播商品' });
const storeCard = (app: App) => app.page.getByRole('dialog', { name: '店铺名片' });
const rows = (app: App) => goodsSheet(app).getByTestId('live-product');

async function openGoods(app: App): Promise<void> {
  await startOnLiveStore(app);
  await tapWindow(app);
  await expectRoomPlaying(app);
  await liveRoom(app).getByRole('button', { name: '商品' }).click();
  await expect(rows(app).first()).toBeVisible();
}

test.describe('the live room sheets', () => {
  test('the goods sheet: rows with their labels and prices, chips and "全部", pull-up', async ({ app }) => {
    await openGoods(app);
    await expect(goodsSheet(app).getByTestId('live-chips').getByRole('button')).toHaveText(['全部', '电工', '五金']);
    const first = rows(app).first();
    await expect(first).toContainText('讲解中');
    await expect(first).not.toContainText('置顶');
    await expect(first.getByTestId('price')).toHaveText(/12\.50\/个/);
    await expect(rows(app).nth(1).getByTestId('price')).toHaveText(/7\.96起\/盒/);
    await expect(rows(app).nth(2).getByTestId('price')).toHaveText(/10\.01起\/箱/);
    await expect(rows(app).nth(5)).toContainText('已下架');
    await expect(rows(app).nth(6)).toContainText('已抢光');
    await expect(rows(app).nth(7)).toContainText('已失效');
    await expect(rows(app)).toHaveCount(10);
    await goodsSheet(app).getByTestId('live-products').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(app)).toHaveCount(12);
    await expect(goodsSheet(app)).toContainText('没有更多了');

    await goodsSheet(app).getByRole('button', { name: '五金' }).click();
    await expect(rows(app)).toHaveCount(6);
    await goodsSheet(app).getByRole('button', { name: '全部' }).click();
    await expect(rows(app)).toHaveCount(10);
    const sent = await app.control.requests(liveProductsPath);
    expect(sent.map((r) => r.query.liveCategoryId ?? '')).toEqual(['', '', 'LC2', '']);
    expect(sent[1]!.query.lastSerial).toBe('10');
  });

  test('"马上抢" opens the add-to-cart sheet; a row opens its product page with the window playing, and back', async ({ app }) => {
    await openGoods(app);
    await rows(app).first().getByRole('button', { name: '马上抢' }).click();
    await expect(cartSheet(app)).toBeVisible();
    await app.back();
    await expect(cartSheet(app)).toBeHidden();
    await rows(app).first().click();
    await expect(productPage(app)).toBeVisible();
    await expect(productPage(app)).toContainText(demoProducts.socket.productName);
    await expect(liveWindow(app)).toHaveAttribute('data-state', 'success');
    await app.back();
    await expect(goodsSheet(app)).toBeVisible();
  });

  test('"购物车" and "进店" leave the sheet', async ({ app }) => {
    await openGoods(app);
    await goodsSheet(app).getByRole('button', { name: '购物车' }).click();
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.back();
    await liveRoom(app).getByRole('button', { name: '商品' }).click();
    await goodsSheet(app).getByRole('button', { name: '进店' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('the store card: follow and unfollow, "进店" for the current store', async ({ app }) => {
    await startOnLiveStore(app);
    await tapWindow(app);
    await expectRoomPlaying(app);
    await liveRoom(app).getByRole('button', { name: '新达年货直播' }).click();
    const card = storeCard(app);
    await expect(card.getByRole('button', { name: '已合作' })).toBeVisible();
    const followButton = card.getByRole('button', { name: /收藏/ });
    const before = await followButton.textContent();
    await followButton.click();
    await expect(followButton).not.toHaveText(before!);
    await followButton.click();
    await expect(followButton).toHaveText(before!);
    await card.getByRole('button', { name: '进店' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });
});
