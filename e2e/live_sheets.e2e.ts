/*
 * Tests the two sheets that open over the live room, the goods list and the store card, and the
 * ways out of them to the cart, a product page, the store or an application. The room has to be
 * playing before a sheet is opened. Leaving for a product page keeps the goods sheet for the way
 * back, unless the broadcast ended meanwhile. Requests recorded by the control server show how the
 * list pages and filters.
 */
import { test, expect } from './support/fixtures';
import { expectRoomPlaying, liveBuyer, liveRoom, liveStep, liveWindow, startOnLiveStore, tapWindow } from './support/live';
import { oneKeyLogin } from './support/login';
import { demoBuyers, demoStores, demoTokens } from '../server/demo';
import { cartSheet } from './support/add_to_cart_sheet';
import { productPage } from './support/product_detail';
import { pageOf } from './support/start';
import { liveProductsPath } from '../src/view_model/im/live/paths';
import { demoProducts } from '../server/domains/products/factories';
import type { App } from './support/fixtures';

const goodsSheet = (app: App) => app.page.getByRole('dialog', { name: '直播商品' });
const storeCard = (app: App) => app.page.getByRole('dialog', { name: '店铺名片' });
const rows = (app: App) => goodsSheet(app).getByTestId('live-product');

/**
 * Expects an app that is already started, so a test can choose its own user and store; openGoods
 * below starts the app itself.
 */
async function openRoom(app: App): Promise<void> {
  await tapWindow(app);
  await expectRoomPlaying(app);
}

async function openGoods(app: App): Promise<void> {
  await startOnLiveStore(app);
  await tapWindow(app);
  await expectRoomPlaying(app);
  await liveRoom(app).getByRole('button', { name: '商品' }).click();
  // Waits for the first row, so tests can address rows by position straight away.
  await expect(rows(app).first()).toBeVisible();
}

test.describe('the live room sheets', () => {
  test('the goods sheet: rows with their labels and prices, chips and "全部", pull-up', async ({ app }) => {
    await openGoods(app);
    // An array compares number and order as well as text: exactly these three chips.
    await expect(goodsSheet(app).getByTestId('live-chips').getByRole('button')).toHaveText(['全部', '电工', '五金']);
    const first = rows(app).first();
    await expect(first).toContainText('讲解中');
    await expect(first).not.toContainText('置顶');
    await expect(first.getByTestId('price')).toHaveText(/12\.50\/个/);
    await expect(rows(app).nth(1).getByTestId('price')).toHaveText(/7\.96起\/盒/);
    await expect(rows(app).nth(2).getByTestId('price')).toHaveText(/10\.01起\/箱/);
    // Positions count from 0, so the sixth, seventh and eighth rows carry the three different
    // reasons why a product cannot be bought.
    await expect(rows(app).nth(5)).toContainText('已下架');
    await expect(rows(app).nth(6)).toContainText('已抢光');
    await expect(rows(app).nth(7)).toContainText('已失效');
    await expect(rows(app)).toHaveCount(10);
    // Scrolling to the bottom asks for the next page: 10 rows come first, the remaining 2 make 12,
    // and the end text appears.
    await goodsSheet(app).getByTestId('live-products').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(app)).toHaveCount(12);
    await expect(goodsSheet(app)).toContainText('没有更多了');

    await goodsSheet(app).getByRole('button', { name: '五金' }).click();
    await expect(rows(app)).toHaveCount(6);
    await goodsSheet(app).getByRole('button', { name: '全部' }).click();
    // Going back to 全部 starts again from the first page, so 10 rows and not the 12 loaded before.
    await expect(rows(app)).toHaveCount(10);
    // The room's own load asks first, for its explained product.
    const sent = (await app.control.requests(liveProductsPath)).slice(1);
    // The four requests in order: first page, pull-up, the 五金 chip as LC2, and 全部 again. A request
    // without a category reads as an empty string.
    expect(sent.map((r) => r.query.liveCategoryId ?? '')).toEqual(['', '', 'LC2', '']);
    // The pull-up continues after the tenth row, so it sends 10 as its lastSerial.
    expect(sent[1]!.query.lastSerial).toBe('10');
  });

  test('the goods sheet\'s title bar keeps its 44 over a full list, its picture under "全部商品"', async ({ app }) => {
    await openGoods(app);
    // The list must be full before measuring, since its rows are what could squeeze the title bar.
    await expect(rows(app)).toHaveCount(10);
    const tab = goodsSheet(app).getByText('全部商品', { exact: true });
    const picture = goodsSheet(app).getByTestId('live-products-tab-picture');
    // A picture that failed to load is also complete, which is why naturalWidth is checked as well
    // below.
    await expect(picture).toHaveJSProperty('complete', true);
    // Measured in one call so the numbers belong to the same layout. A chipsTop of 0 means that
    // the chips begin exactly where the bar ends.
    const shown = await tab.evaluate((label) => {
      const bar = label.closest('div')!.getBoundingClientRect();
      const img = label.querySelector('img')!;
      const chips = label.closest('[role="dialog"]')!.querySelector('[data-testid="live-chips"]')!.getBoundingClientRect();
      return { barHeight: bar.height, chipsTop: chips.top - bar.bottom, drawn: img.naturalWidth > 0, below: img.getBoundingClientRect().top >= label.getBoundingClientRect().top + 15 };
    });
    expect(shown).toEqual({ barHeight: 44, chipsTop: 0, drawn: true, below: true });
  });

  test('"马上抢" opens the add-to-cart sheet; a row opens its product page with the window playing, and back', async ({ app }) => {
    await openGoods(app);
    await rows(app).first().getByRole('button', { name: '马上抢' }).click();
    await expect(cartSheet(app)).toBeVisible();
    // Back closes the add-to-cart sheet alone; the goods sheet beneath stays, and its row is
    // tapped next.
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
    // The sheet is opened anew, because leaving for the cart does not keep it as leaving for a
    // product page does.
    await liveRoom(app).getByRole('button', { name: '商品' }).click();
    await goodsSheet(app).getByRole('button', { name: '进店' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('the store card: follow and unfollow, "进店" for the current store', async ({ app }) => {
    await startOnLiveStore(app);
    await tapWindow(app);
    await expectRoomPlaying(app);
    // Exact, so that a button whose name merely contains the store's name does not match too.
    await liveRoom(app).getByRole('button', { name: demoStores.xinda.customerName, exact: true }).click();
    const card = storeCard(app);
    await expect(card.getByRole('button', { name: '已合作' })).toBeVisible();
    // The pattern fits the button in both states. Its label is read first, so the test holds
    // whether or not the store starts out followed.
    const followButton = card.getByRole('button', { name: /收藏/ });
    const before = await followButton.textContent();
    await followButton.click();
    // Waiting for the label to change keeps the second tap from landing before the first has taken
    // effect.
    await expect(followButton).not.toHaveText(before!);
    await followButton.click();
    await expect(followButton).toHaveText(before!);
    await card.getByRole('button', { name: '进店' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('logged out, "马上抢" passes the login gate to the add-to-cart sheet', async ({ app }) => {
    await app.control.reset('live-open');
    await app.startAs();
    await openRoom(app);
    await liveRoom(app).getByRole('button', { name: '商品' }).click();
    await rows(app).first().getByRole('button', { name: '马上抢' }).click();
    // No second tap on 马上抢 follows: after the login the sheet opens by itself, for the product
    // that was tapped.
    await oneKeyLogin(app);
    await expect(cartSheet(app)).toBeVisible();
    await expect(cartSheet(app)).toContainText(demoProducts.socket.productName);
  });

  test('the room found ended on the way back from a product page closes the sheet', async ({ app }) => {
    await openGoods(app);
    await rows(app).first().click();
    await expect(productPage(app)).toBeVisible();
    // Ended while the product page covers the room, so the room finds out on the way back and must
    // take its open sheet down.
    await liveStep(app, demoStores.xinda.customerCode, 'end');
    await app.back();
    await expect(liveRoom(app)).toContainText('直播已结束');
    await expect(goodsSheet(app)).toHaveCount(0);
  });

  // Each entry holds the test's name, the user who logs in and the check for where 申请合作 leads. The
  // loop below turns every entry into a test of its own.
  const cooperation: [string, { phone: string; token: string }, (app: App) => Promise<void>][] = [
    ['a certified buyer reaches the application page', liveBuyer, async (app) => await expect(pageOf(app, 'StoreApplyView')).toBeVisible()],
    [
      'another buyer is asked to get certified first',
      { phone: demoBuyers.master.phone, token: demoTokens.master },
      async (app) => {
        const ask = app.page.getByRole('alertdialog').filter({ hasText: '认证后才可申请店铺合作' });
        await ask.getByRole('button', { name: '去认证' }).click();
        await expect(pageOf(app, 'AuthenticationUserView')).toBeVisible();
      },
    ],
  ];
  for (const [name, user, expectAfter] of cooperation) {
    test(`the store card's "申请合作": ${name}`, async ({ app }) => {
      await app.control.reset('live-open');
      // A store the buyer does not work with yet; the card of xinda shows 已合作 instead.
      await app.startAs({ user, store: demoStores.hongtu });
      await openRoom(app);
      await liveRoom(app).getByRole('button', { name: demoStores.hongtu.customerName, exact: true }).click();
      await storeCard(app).getByRole('button', { name: '申请合作' }).click();
      // The card closes for both users, before the application page or the question about
      // certification is looked for.
      await expect(storeCard(app)).toHaveCount(0);
      await expectAfter(app);
    });
  }
});
