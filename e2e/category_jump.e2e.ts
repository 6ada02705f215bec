/*
 * Drives the app through the quick jump list of followed categories, the brand follow settings and
 * the landing pages, and checks both the screen and the requests the demo server logged. Expected
 * names, ids and order come from the server's own demo seed, so a change there changes what must
 * appear here. Tests enter through openCategoryTab, openQuickJump or scanLanding, which return
 * once their starting page is on screen. Request counts then run on from that opening load, so an
 * extra visit or reload inside a helper would shift the later numbers.
 */
import { test, expect } from './support/fixtures';
import { categoryTab, leftEntries } from './support/category';
import { askedTimes, brandCarePage, landingPage, pullDownOn, quickJumpPage, quickJumpRow, quickJumpRows } from './support/category_jump';
import { oneKeyLogin } from './support/login';
import { productList } from './support/product_list';
import { searchBodies } from './support/product_list_browse';
import { allowCamera, scanText } from './support/scan_share';
import { alert, pageOf } from './support/start';
import { homeTab, storeTab, storeTabs } from './support/home';
import { demoBrands, demoBuyers, demoDeletedCategories, demoEmptyLandingId, demoLandingIds, demoNoProductCategory, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { decorsPath } from '../src/view_model/home/paths';
import { brandCarePath, brandsPath, careCategoriesPath } from '../src/view_model/category/paths';
import type { App } from './support/fixtures';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
const listPath = restPath(careCategoriesPath, store);
const [deleted, noFlag] = demoDeletedCategories;
/** The seeded follows, newest first, with their breadcrumbs. */
const newestFirst = [
  [noFlag!.name, ''],
  [deleted!.name, ''],
  ['插座', '五金电工 >电工 >'],
  ['管道', '五金电工 >'],
  [demoNoProductCategory.name, ''],
] as const;
/**
 * The breadcrumb stands in front of the name with no separator of its own: ['插座', '五金电工 >电工 >']
 * becomes '五金电工 >电工 >插座'. Passed as an array to toHaveText, the result fixes the number of rows
 * and their order as well as their text.
 */
const rowTexts = (rows: readonly (readonly [string, string])[]) => rows.map(([name, crumb]) => `${crumb}${name}`);

/**
 * Leaving out the user gives the seeded buyer, while an explicit null starts logged out, because a
 * default parameter replaces undefined but not null. Waiting for the first left entry keeps
 * callers from tapping a tab whose categories have not been drawn yet.
 */
async function openCategoryTab(app: App, user: typeof buyer | null = buyer) {
  await app.startAs({ user, tab: '分类' });
  const tab = categoryTab(app);
  await expect(leftEntries(tab).first()).toBeVisible();
  return tab;
}

async function openQuickJump(app: App) {
  const tab = await openCategoryTab(app);
  await tab.getByRole('button', { name: '快捷跳转' }).click();
  // Waiting for the full list here means the first list request has been answered, so the tests
  // below count on from one.
  await expect(quickJumpRows(app)).toHaveText(rowTexts(newestFirst));
}

test.describe('the quick jump', () => {
  test('opens after login from the category tab with the followed categories and the store name', async ({ app }) => {
    const tab = await openCategoryTab(app, null);
    await tab.getByRole('button', { name: '快捷跳转' }).click();
    await oneKeyLogin(app);
    await expect(quickJumpRows(app)).toHaveText(rowTexts(newestFirst));
    await expect(quickJumpPage(app).getByTestId('title-area')).toHaveText(`快捷跳转${demoStores.xinda.customerName}`);
    // The page was asked for while logged out, so this proves that the list was not requested
    // until the login had gone through.
    expect((await app.control.requests(listPath)).every((r) => r.authorized)).toBe(true);
  });

  test('the sort bar reloads in the other order and back', async ({ app }) => {
    await openQuickJump(app);
    const page = quickJumpPage(app);
    // The button is labelled with the order now in force, so tapping "近到远" switches to oldest
    // first and its label turns into "远到近".
    await page.getByRole('button', { name: '按收藏时间近到远' }).click();
    await expect(page.getByRole('button', { name: '按收藏时间远到近' })).toBeVisible();
    // Array reverse works in place, so the spread makes a copy; otherwise the shared constant
    // would be turned round for the tests that follow.
    await expect(quickJumpRows(app)).toHaveText(rowTexts([...newestFirst].reverse()));
    await page.getByRole('button', { name: '按收藏时间远到近' }).click();
    await expect(quickJumpRows(app)).toHaveText(rowTexts(newestFirst));
    // One request per order shown: '20' asks for newest first, '10' for oldest first. The opening
    // load, the switch and the switch back give 20, 10, 20, so the app has the server sort again
    // and does not just flip its rows.
    expect((await app.control.requests(listPath)).map((r) => r.query.timeFlag)).toEqual(['20', '10', '20']);
  });

  test('a row opens its list and the page reloads on return; deleted or empty categories say so', async ({ app }) => {
    await openQuickJump(app);
    await quickJumpRow(app, noFlag!.name).getByRole('button').first().click();
    await expect(alert(app, '提示')).toContainText('所选分类已不存在,请选择其他分类');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await quickJumpRow(app, deleted!.name).getByRole('button').first().click();
    await expect(alert(app, '提示')).toContainText('所选分类已不存在,请选择其他分类');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // Both refusals for a category that no longer exists leave the page as it was: the count is
    // still the one request of the opening load.
    await askedTimes(app, listPath, 1);

    await quickJumpRow(app, demoNoProductCategory.name).getByRole('button').first().click();
    await expect(alert(app, '提示')).toContainText('所选分类没有商品,请选择其他分类');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // An existing category without products is refused too, but here the list is asked for again,
    // which takes the count from one to two.
    await askedTimes(app, listPath, 2);
    await expect(quickJumpRows(app)).toHaveCount(newestFirst.length);

    await quickJumpRow(app, '插座').getByRole('button').first().click();
    await expect(productList(app)).toBeVisible();
    // The optional chaining yields undefined until the search has been logged, so the poll goes on
    // instead of throwing. The id shows that the tapped row's category reached the search.
    await expect.poll(async () => (await searchBodies(app, Constant.productList))[0]?.inShopCategoryId).toBe('TC1');
    await productList(app).getByRole('button', { name: '返回' }).first().click();
    await expect(pageOf(app, 'ProductListView')).toHaveCount(0);
    // Coming back from the product list is the third load: opening, the refusal for the empty
    // category, and this return.
    await askedTimes(app, listPath, 3);
    await expect(quickJumpRows(app)).toHaveCount(newestFirst.length);
  });

  test('unfollowing asks first and reloads; the last one gone shows the empty view', async ({ app }) => {
    await openQuickJump(app);
    // A locator is looked up anew at each use, so this one serves the cancelled question and the
    // five later ones.
    const question = alert(app, '确定取消收藏以下分类吗？');
    await quickJumpRow(app, '管道').getByRole('button', { name: '取消收藏管道' }).click();
    await expect(question).toContainText('管道');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(quickJumpRows(app)).toHaveCount(newestFirst.length);
    // Visits all five follows out of display order: index 3 first, which is the row just
    // cancelled, then 0 to 2, then 4. Removing from the middle first shows that a row is found by
    // its name and not by its place.
    for (const [name] of [...newestFirst.slice(3, 4), ...newestFirst.slice(0, 3), ...newestFirst.slice(4)]) {
      await quickJumpRow(app, name).getByRole('button', { name: `取消收藏${name}` }).click();
      await question.getByRole('button', { name: '确定' }).click();
      // The row has to be gone before the next round, since each round uses the same question and
      // the list changes under it.
      await expect(quickJumpRow(app, name)).toHaveCount(0);
    }
    await expect(quickJumpPage(app).getByText('没有找到相关商品')).toBeVisible();
    const bodies = (await app.control.requests(careCategoriesPath)).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
    // Exactly five bodies are expected, one per follow, so the cancelled question must have sent
    // none. Unfollowing is a POST as well, marked by saveFlag '20'.
    expect(bodies.map((b) => [b.saveFlag, b.merchantCode])).toEqual(newestFirst.map(() => ['20', store]));
  });
});

test('brand follow settings: both tabs, follow, unfollow after its question; back reloads the brand tab', async ({ app }) => {
  const tab = await openCategoryTab(app);
  await tab.getByRole('tab', { name: '品牌' }).click();
  await askedTimes(app, brandsPath, 1);
  await tab.getByTestId('brand-list').getByText('设置关注 >').click();
  const page = brandCarePage(app);
  const { gongniu, zhengtai } = demoBrands;
  await expect(page.getByTestId('care-group').getByRole('heading')).toHaveText(['热门品牌', '电工电气', '管材管件', '进口品牌']);
  await expect(page.getByRole('button', { name: `已关注${zhengtai.brandName}` })).toHaveCount(1);

  // 冠牛 is in two groups: one follow turns both buttons.
  await page.getByRole('button', { name: `加关注${gongniu.brandName}` }).first().click();
  await expect(page.getByRole('button', { name: `已关注${gongniu.brandName}` })).toHaveCount(2);
  await page.getByRole('tab', { name: '已关注品牌' }).click();
  // Newly followed brands come last: the seeded follow stands before the one just added. The
  // patterns are anchored only at the start because a row's text goes on after the brand name, and
  // a plain string would have to match all of it.
  await expect(page.getByTestId('care-brand')).toHaveText([zhengtai.brandName, gongniu.brandName].map((n) => new RegExp(`^${n}`)));

  const question = alert(app, '取消关注');
  await page.getByRole('button', { name: `已关注${zhengtai.brandName}` }).click();
  await expect(question).toContainText(`要取消关注${zhengtai.brandName}品牌吗`);
  // Closing the question must change nothing; both brands stay, and the request list checked
  // further down has no entry for it.
  await question.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('care-brand')).toHaveCount(2);
  await page.getByRole('button', { name: `已关注${zhengtai.brandName}` }).click();
  await question.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('care-brand')).toHaveText([new RegExp(`^${gongniu.brandName}`)]);
  await page.getByRole('tab', { name: '全部品牌' }).click();
  await expect(page.getByRole('button', { name: `加关注${zhengtai.brandName}` })).toBeVisible();
  // Follow and unfollow share one path and differ by method. The exact list also proves that one
  // tap on a brand shown in two groups sends one POST, not two.
  expect((await app.control.requests(brandCarePath)).map((r) => [r.method, (r.body as Record<string, unknown>).brandName])).toEqual([
    ['POST', gongniu.brandName],
    ['DELETE', zhengtai.brandName],
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveCount(0);
  // By the time the brand tab is back, two more brand requests have followed the one made when it
  // was first opened.
  await askedTimes(app, brandsPath, 3);
  await expect(tab.getByTestId('brand-group').first().getByTestId('brand-cell')).toHaveText([gongniu.brandName]);
});

test.describe('a landing page', () => {
  const site = (app: App) => `${app.baseUrl}m/`;
  // Opens a landing page the way a buyer does, by scanning its link from the category tab. The
  // beforeScan hook runs after the tab has loaded and before the scan, so a scripted server answer
  // meets the landing page's request and not the start-up ones. For the id L9 the scanned link
  // ends in /custom/L9.
  async function scanLanding(app: App, id: string, beforeScan?: () => Promise<void>) {
    await allowCamera(app);
    const tab = await openCategoryTab(app);
    await beforeScan?.();
    await tab.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, `${site(app)}distributor/${store}/custom/${id}`);
    return landingPage(app);
  }

  test('from a link: its components in its colours; pull-down reloads it', async ({ app }) => {
    const page = await scanLanding(app, demoLandingIds[0]);
    await expect(page.getByTestId('landing-components')).toBeVisible();
    const bar = page.locator('header').first();
    await expect(bar).toHaveCSS('background-color', 'rgb(250, 190, 0)');
    await expect(page.getByRole('heading').first()).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(page.getByRole('heading').first()).toHaveText('');
    await expect(page.getByTestId('landing-content')).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    // Other templates can be requested on the same path, so only those with templateType '20' are
    // counted as landing page loads.
    const asked = async () => (await app.control.requests(decorsPath)).filter((r) => r.query.templateType === '20');
    await expect.poll(async () => (await asked()).length).toBe(1);
    expect((await asked())[0]!.query).toMatchObject({ vendorCode: store, templateType: '20', id: demoLandingIds[0] });
    await pullDownOn(app, page.getByTestId('landing-content'));
    await expect.poll(async () => (await asked()).length).toBe(2);
    await expect(page.getByTestId('landing-components')).toBeVisible();
  });

  // An unknown id and a page without components end in the same view but differ in the header
  // title, which is why the expected title is part of each case.
  for (const [what, id, title] of [
    ['an unknown page', 'L9', '页面不存在'],
    ['a page without components', demoEmptyLandingId, ''],
  ] as const) {
    test(`${what} shows the not-found view`, async ({ app }) => {
      const page = await scanLanding(app, id);
      await expect(page.getByText('当前页面不存在')).toBeVisible();
      await expect(page.getByRole('heading').first()).toHaveText(title);
    });
  }

  test('a first load that fails ends in the not-found view after the client dialog', async ({ app }) => {
    // The 503 is set up through the hook because the path belongs to the home page's decorations
    // too; scripting it before the app starts could hit those loads instead.
    const page = await scanLanding(app, demoLandingIds[0], () => app.control.script({ path: `/${decorsPath}`, status: 503, body: 'busy' }));
    await expect(page.getByText('当前页面不存在')).toBeVisible();
    await expect(page.getByRole('heading').first()).toHaveText('页面不存在');
  });

  test("the store home's landing tab embeds it; its scroll closes the tab panel", async ({ app }) => {
    // A short screen, so that the landing page's few components scroll.
    await app.page.setViewportSize({ width: 360, height: 420 });
    await app.startAs({ store: demoStores.yonggu, user: buyer });
    await expect(storeTabs(app)).toBeVisible();
    await storeTab(app, '新品专区').click();
    const tabPage = homeTab(app).locator('[data-tab-page="landing"]').first();
    const content = tabPage.getByTestId('landing-content');
    await expect(content.getByTestId('landing-components')).toBeVisible();
    // This is the computed value of a transparent background: embedded in the store home, the page
    // paints neither its own colour nor, as the next check shows, its own header.
    await expect(content).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(tabPage.locator('header')).toHaveCount(0);
    const sent = (await app.control.requests(decorsPath)).filter((r) => r.query.templateType === '20');
    // Matches one request among possibly several, and only on the two fields named, so further
    // query fields do not matter.
    expect(sent.map((r) => r.query)).toContainEqual(expect.objectContaining({ vendorCode: demoStores.yonggu.customerCode, id: demoLandingIds[0] }));

    await homeTab(app).getByRole('button', { name: '全部标签' }).click();
    await expect(homeTab(app).getByTestId('all-tabs')).toBeVisible();
    const box = (await content.boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so it is placed near the bottom of
    // the content, away from the opened tab panel. A box at y 100 with height 300 puts it at 360.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
    await app.page.mouse.wheel(0, 120);
    await expect(homeTab(app).getByTestId('all-tabs')).toHaveCount(0);
  });
});
