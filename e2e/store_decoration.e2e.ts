/*
 * Drives the decorated home page of one demo store in a browser and checks both what is drawn and
 * what is asked of the server. The tests start the app as the same signed-in buyer and wait for
 * the decorations before touching them. Taps that should open a page go through one helper, which
 * checks the page and then returns home, so that the next tap starts from the same place. Where
 * the effect of a single action matters, the request log is counted first and read again
 * afterwards.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { decorsPath } from '../src/view_model/home/paths';
import { productDetailPath } from '../src/view_model/product/product_detail_paths';
import { decoratedPage } from '../server/domains/store_home/decors';
import { pageOf } from './support/start';
import { pageTitle } from './support/link_router';
import { homeTab, pageArgs, storeTab, tabPage } from './support/home';
import { decorations, decors, decorationsShown, pullDown } from './support/decorations';
import { expectSubShopOpened } from './support/sub_shop_home';
import { stopClock } from './support/clock';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * The same code is expected as merchantCode in page arguments and as vendorCode in requests for
 * the decorated page.
 */
const store = demoStores.xinda.customerCode;

/** Opens a page by `tap`, checks it, and comes back to the home tab. */
async function opens(app: App, tap: () => Promise<void>, page: string, args: Record<string, unknown>): Promise<void> {
  // Counted before the tap, so that a search left in the log by an earlier call in the same test
  // cannot satisfy the check below.
  const searchesBefore = (await app.control.requests(Constant.productList)).length;
  await tap();
  const shown = pageOf(app, page);
  await expect(shown).toBeVisible();
  if (page === 'ProductListView') {
    // The list page searches for what it was opened with.
    await expect(pageTitle(shown)).toContainText(String(args.keyword));
    // Polled because the page can be visible before its search is in the log. The match is
    // partial, so the body may carry more than the expected arguments, such as a page number.
    await expect
      .poll(async () => (await app.control.requests(Constant.productList)).slice(searchesBefore).map((r) => r.body))
      .toContainEqual(expect.objectContaining(args));
  } else if (page === 'StoreInStoreProductListView') {
    await expectSubShopOpened(app, args);
  } else {
    // A subset match: the page may hold further arguments. The empty object given for
    // PackagesPromotionListView therefore demands no particular argument, and the check there is
    // that the right page opened.
    expect(await pageArgs(shown)).toMatchObject(args);
  }
  // The page must be gone before the next call, because one test opens ProductListView three times
  // and a leftover one would be taken for the new one.
  await app.back();
  await expect(shown).toHaveCount(0);
}

/** The carousel rests on its first page and covers the still picture: its page marks say so too. */
function restsOnFirstPage(carousel: Locator): Promise<boolean> {
  // Position, index and mark are read in one call inside the page, so they describe the same
  // moment. Separate locator calls could fall on both sides of a turn.
  return carousel.evaluate((el) => {
    const box = el.querySelector('[data-testid="decor-swiper"]');
    const page = box?.querySelector('[data-current="true"]');
    // A swiper or current page that is not there yet counts as not at rest, so the caller steps on
    // instead of failing.
    if (!box || !page) return false;
    const [boxAt, pageAt] = [box.getBoundingClientRect(), page.getBoundingClientRect()];
    // The height rules out a box that is not laid out, where the edges could agree by chance. Half
    // a pixel allows for rounding: with the box at 100, a page at 100.3 is at rest, while one at
    // 180 in the middle of a slide is not, even if it is already marked current.
    return (
      boxAt.height > 0 &&
      page.getAttribute('data-page-index') === '0' &&
      Math.abs(pageAt.left - boxAt.left) < 0.5 &&
      box.querySelector('[data-active]')?.getAttribute('data-key') === 'pagination_0'
    );
  });
}

/**
 * Taps the carousel's first page. The carousel turns by itself every 3 s, to a second page
 * without a link, so the page's clock is held and moved on until the first page is at rest; it
 * runs again once the tap is in.
 */
async function tapFirstCarouselPage(app: App): Promise<void> {
  const carousel = decors(app, 'carousel');
  // Stopped before the first look, so that the carousel cannot turn between a positive answer and
  // the click.
  await stopClock(app);
  // Steps 0 to 9 each move the clock on by a second. A tenth move without success brings step to
  // 10, and the expectation then ends the test instead of looping on.
  for (let step = 0; !(await restsOnFirstPage(carousel)); step++) {
    // Two turns at most bring it back: some seven steps.
    expect(step, 'the carousel came to rest on its first page').toBeLessThan(10);
    // One second is shorter than the 3 s between turns, so a rest on the first page is not jumped
    // over.
    await app.page.clock.runFor(1000);
  }
  await carousel.getByTestId('decor-swiper').locator('[data-current="true"]').click();
  // Without this, timers would stay held for the page that the tap opens and for the rest of the
  // test.
  await app.page.clock.resume();
}

test.describe('the decorated home page', () => {
  test('draws every component kind, ended by the view-all button', async ({ app }) => {
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    const counts: [string, number][] = [
      ['title', 2],
      ['carousel', 1],
      ['imageColumn', 1],
      ['grid', 1],
      ['hotspots', 1],
      ['splitRow', 1],
      ['imageRow', 4],
      ['viewAll', 2],
    ];
    // The form is also passed as the message, so a failure names the component kind whose count is
    // off.
    for (const [form, n] of counts) await expect(decors(app, form), form).toHaveCount(n);
    // The counts above say nothing about order. This checks that one of the two view-all buttons
    // closes the page.
    await expect(decorations(app).getByTestId('decor').last()).toHaveAttribute('data-form', 'viewAll');
    // Row cells per type: 40 two, 60 three, 70 four, others one; type 50 its first and a column of two.
    await expect(decors(app, 'imageRow').nth(0).getByTestId('decor-image')).toHaveCount(2);
    await expect(decors(app, 'imageRow').nth(1).getByTestId('decor-image')).toHaveCount(3);
    await expect(decors(app, 'imageRow').nth(2).getByTestId('decor-image')).toHaveCount(4);
    await expect(decors(app, 'imageRow').nth(3).getByTestId('decor-image')).toHaveCount(1);
    // One picture beside a column of two makes three.
    await expect(decors(app, 'splitRow').getByTestId('decor-image')).toHaveCount(3);
    // Prices with the shared money form and the unit.
    await expect(decors(app, 'grid').getByTestId('decor-product').first()).toContainText('￥12.50/个');
  });

  test('a title, a carousel page, a picture, a hot zone, a product picture and a sub-shop line open their pages', async ({ app }) => {
    // Installed before the app starts, so that the carousel's timers are created on the
    // controllable clock. The carousel tap further down depends on it.
    await app.page.clock.install();
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    await opens(app, () => decors(app, 'title').first().click(), 'ProductListView', { merchantCode: store, keyword: '插座' });
    await opens(app, () => tapFirstCarouselPage(app), 'PackagesPromotionListView', {});
    await opens(app, () => decors(app, 'imageRow').first().getByTestId('decor-image').first().click(), 'ProductListView', { merchantCode: store, keyword: '开关' });
    await opens(app, () => decors(app, 'hotspots').getByTestId('hot-spot').first().click(), 'PackagesPromotionListView', {});
    // The image column's zones lead to different places: the first to a product's detail, the
    // second to a search.
    await opens(app, () => decors(app, 'imageColumn').getByTestId('hot-zone').first().click(), 'ProductDetailView', { productCode: '20001', merchantCode: store });
    await opens(app, () => decors(app, 'imageColumn').getByTestId('hot-zone').nth(1).click(), 'ProductListView', { merchantCode: store, keyword: '螺丝' });
    const firstProduct = decors(app, 'grid').getByTestId('decor-product').first();
    // Product 20001 was already opened by a hot zone, but from the grid its sub-shop code and
    // delivery flag are expected to travel along as well.
    await opens(app, () => firstProduct.getByRole('button').first().click(), 'ProductDetailView', { productCode: '20001', merchantCode: store, supplyCode: 'S5', directDeliveryFlag: '0' });
    // This line sits inside the same card as the picture, yet must open the sub-shop and not the
    // product.
    await opens(app, () => firstProduct.getByTestId('decor-sub-shop').click(), 'StoreInStoreProductListView', { merchantCode: store, supplyCode: 'S5' });
  });

  test('a product without its code opens nothing and asks for nothing; its neighbour still opens', async ({ app }) => {
    // The two products differ in code and name alone, so a difference in behaviour comes from
    // those.
    const product = (productCode: string, productName: string) => ({ productCode, productName, price: 8, measureUnit: '个', picturePath: '' });
    const grid = { id: 'G1', type: 100, order: 1, columnNum: '2', products: [product('', '无编号螺丝'), product('20001', '冠牛插座 五孔')] };
    // Scripted before the start, because the app asks for the decorated page while starting and
    // would otherwise draw the usual demo one.
    await app.control.script({ path: `/${decorsPath}`, body: { recode: 200, view: decoratedPage(store, '10', [grid], false) } });
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    const [bare, coded] = [0, 1].map((i) => decors(app, 'grid').getByTestId('decor-product').nth(i));
    await expect(bare!).toContainText('无编号螺丝');
    await expect(bare!.getByRole('button')).toHaveCount(0);
    // The card has no button, so the tap goes to the card itself. If it opened a page, that page
    // would cover the neighbour tapped next.
    await bare!.click();
    await opens(app, () => coded!.getByRole('button', { name: '冠牛插座 五孔' }).click(), 'ProductDetailView', { productCode: '20001', merchantCode: store });
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
    const paths = (await app.control.requests()).map((r) => r.path);
    // Shows that detail requests do reach the log, so the empty result below means something.
    expect(paths).toContain(`/${productDetailPath}/${store}/20001`);
    // A request with an empty product code would end in a slash, as the code is the last part of
    // the path.
    expect(paths.filter((p) => p.endsWith('/'))).toEqual([]);
  });

  test("a returning buyer's start asks the store's decorated page once: the home and its decorated tab both draw from the one reply", async ({ app }) => {
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    // The grid and both tabs are waited for before the log is read. Reading it sooner could miss a
    // second request still on its way.
    await expect(decors(app, 'grid').getByTestId('decor-product')).toHaveCount(3);
    await expect(homeTab(app)).toBeVisible();
    await expect(storeTab(app, '商品')).toBeVisible();
    // Requests on the same path with another templateType do not count against the single one
    // expected.
    const asked = (await app.control.requests(decorsPath)).filter((r) => r.query.templateType === '10');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ query: { vendorCode: store, templateType: '10' } });
  });

  test('a group chip narrows the grid and a second tap restores it; view-all selects the product tab', async ({ app }) => {
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    const grid = decors(app, 'grid');
    const cards = grid.getByTestId('decor-product');
    await expect(cards).toHaveCount(3);
    await grid.getByRole('tab', { name: '插座' }).click();
    // A list of patterns fixes number and order as well as text: exactly these two of the three
    // cards, in this order.
    await expect(cards).toHaveText([/冠牛插座/, /PPR/]);
    await expect(grid.getByRole('tab', { name: '插座' })).toHaveAttribute('aria-selected', 'true');
    await grid.getByRole('tab', { name: '插座' }).click();
    await expect(cards).toHaveCount(3);
    // Three columns: the sub-shop line has no "进店".
    await expect(cards.first().getByTestId('decor-sub-shop')).not.toContainText('进店');

    // A picture above that decodes late can move the button between Playwright's aim and its
    // press on a busy machine; the press is then made again, as a buyer would tap again.
    const viewAll = decors(app, 'viewAll').last().getByRole('button', { name: '查看全部商品' });
    // The inner wait is cut to 2 s so that a lost press is noticed and repeated soon.
    await expect(async () => {
      await viewAll.click();
      await expect(storeTab(app, '商品')).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
    }).toPass();
    // A selected tab does not yet show that its page has come into view, so that is checked
    // separately.
    await expect(tabPage(app, 'StoreProductListView')).toBeInViewport();
  });

  test('pulling down reloads only the decorations', async ({ app }) => {
    await app.startAs({ user: buyer });
    await decorationsShown(app);
    const before = (await app.control.requests(decorsPath)).length;
    const stores = (await app.control.requests(`${Constant.stores}/${store}`)).length;
    await pullDown(app);
    // The reload starts after the gesture has ended, hence the poll. Once it passes, the last
    // entry in the log is from the reload.
    await expect.poll(async () => (await app.control.requests(decorsPath)).length).toBeGreaterThan(before);
    expect((await app.control.requests(decorsPath)).at(-1)).toMatchObject({ query: { vendorCode: store, templateType: '10' } });
    await expect(decorations(app).getByTestId('decors')).toBeVisible();
    // Read after the reloaded decorations are visible. An unchanged count means the store itself
    // was not asked for again.
    expect((await app.control.requests(`${Constant.stores}/${store}`)).length).toBe(stores);
    await expect(homeTab(app)).toBeVisible();
  });
});
