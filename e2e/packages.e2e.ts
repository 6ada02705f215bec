/*
 * Drives the package promotion list and its detail page through a browser, from the chips and
 * paging to the step into the checkout. Most tests begin with openFromCategoryTab, which leaves a
 * loaded list of ten cards, and some go on with openCard to the detail. Besides the screen they
 * check the requests the app sent, read through listQueries or app.control.requests, so a list
 * that looks right but asked for the wrong store or page still fails. Where an action must send
 * nothing, the number of requests is taken before it and compared afterwards.
 */
import { test, expect, type App } from './support/fixtures';
import { categoryTab, leftEntry } from './support/category';
import { followLink, holdToken, openLinkRouter } from './support/link_router';
import { productArea, productPage, openScannedProduct } from './support/product_detail';
import { quantityDialog, tapQuantity, typeQuantity } from './support/quantity_dialog';
import { alert, pageCameIn, pageOf, topCameIn } from './support/start';
import {
  cardNames,
  categoryChips,
  categorySheet,
  chosenChip,
  listQueries,
  openCard,
  packageCards,
  packageDetail,
  packageList,
  pullDown,
  pullUpTo,
} from './support/packages';
import { demoBuyers, demoProducts, demoStores, demoToken } from '../server/demo';
import { packageCategoriesPath, packagesPath } from '../src/view_model/packages_promotion/paths';
import { restPath } from '../src/tools/rest_path';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda.customerCode;
const { socket } = demoProducts;

/** The category tab's "套装促销": the store's packages under the category chips. */
async function openFromCategoryTab(app: App): Promise<void> {
  await app.startAs({ user: buyer, tab: '分类' });
  await leftEntry(categoryTab(app), '套装促销').click();
  // Ten is one full page of the list, the same number the queries send as size. Waiting for it
  // here means no caller starts on a half-loaded list.
  await expect(packageCards(app)).toHaveCount(10);
  await pageCameIn(app, 'PackagesPromotionListView');
}

test.describe('the package list', () => {
  test('chips narrow the list to a category; the "更多" sheet chooses one, or closes without a choice', async ({ app }) => {
    await openFromCategoryTab(app);
    await expect(categoryChips(app)).toHaveText(['全部', '五金电工', '家居', '水暖卫浴', '手动工具']);
    await expect(chosenChip(app)).toHaveText('全部');
    // A chip running past the strip is cut at its end, a gap before "更多".
    const strip = (await categoryChips(app).first().locator('..').boundingBox())!;
    // A bounding box is the laid-out size and ignores clipping, so the last chip's right edge can
    // lie beyond that of the strip, which is taken as the first chip's parent.
    const cut = (await categoryChips(app).last().boundingBox())!;
    const more = (await packageList(app).getByTestId('package-categories').getByRole('button', { name: '更多' }).boundingBox())!;
    expect(cut.x + cut.width).toBeGreaterThan(strip.x + strip.width);
    expect(more.x - (strip.x + strip.width)).toBeGreaterThanOrEqual(8);
    const first = packageCards(app).first();
    await expect(first.getByTestId('package-name')).toHaveText('插座套装1');
    // toHaveText with a string collapses runs of whitespace on both sides, so the doubled spaces
    // here are not checked. The whole text must match, though, which is how the next card is shown
    // to have no second price.
    await expect(first.getByTestId('set-price')).toHaveText('¥99.00  / 套  ¥120.00');
    await expect(first).toContainText('套装含2款商品');
    await expect(packageCards(app).nth(1).getByTestId('set-price')).toHaveText('¥100.00  / 套  ');
    await expect(packageCards(app).nth(2).getByTestId('package-picture')).toBeVisible();
    // The third card shows a picture in place of the strip of products.
    await expect(packageCards(app).nth(2).getByTestId('product-strip')).toHaveCount(0);

    await categoryChips(app).filter({ hasText: '水暖卫浴' }).click();
    await expect(cardNames(app)).toHaveText(['五金组合8', '五金组合13', '五金组合18', '五金组合23']);
    await expect(chosenChip(app)).toHaveText('水暖卫浴');
    // A new category starts again at page 1. toEqual also fails on an extra key, so the query
    // carries nothing but these four.
    expect((await listQueries(app)).at(-1)).toEqual({ merchantCode: xinda, page: '1', size: '10', categoryId: 'C3' });

    await packageList(app).getByRole('button', { name: '更多', exact: true }).click();
    await expect(categorySheet(app)).toContainText('切换本分类');
    // The sheet and the chips share one choice: the category tapped on the strip is the pressed
    // one here.
    await expect(categorySheet(app).getByRole('button', { pressed: true })).toHaveText('水暖卫浴');
    await categorySheet(app).getByRole('button', { name: '家居' }).click();
    await expect(categorySheet(app)).toHaveCount(0);
    await expect(chosenChip(app)).toHaveText('家居');
    await expect(cardNames(app)).toHaveText(['五金组合7', '五金组合12', '五金组合17', '五金组合22']);

    // Taken before the two ways of closing the sheet without a choice, "收起" and the dimmed screen.
    // Neither may ask for the list again, so the number must be the same at the end.
    const asked = (await listQueries(app)).length;
    await packageList(app).getByRole('button', { name: '更多', exact: true }).click();
    await categorySheet(app).getByRole('button', { name: '收起' }).click();
    await expect(categorySheet(app)).toHaveCount(0);
    await packageList(app).getByRole('button', { name: '更多', exact: true }).click();
    await expect(categorySheet(app)).toBeVisible();
    // page.mouse.click hits a bare coordinate without the waiting a locator's click does, so the
    // sheet has to be in place first.
    await topCameIn(app);
    // The dimmed screen below the sheet.
    await app.page.mouse.click(200, 700);
    await expect(categorySheet(app)).toHaveCount(0);
    await expect(chosenChip(app)).toHaveText('家居');
    expect(await listQueries(app)).toHaveLength(asked);
  });

  test('pages of ten to the end, then a pull-down shows the first ten again', async ({ app }) => {
    await openFromCategoryTab(app);
    await pullUpTo(app, 20);
    // The list holds 25 packages: 10, 10 and then 5. The short third page ends it, so the line for
    // the end appears and no page 4 is asked for.
    await pullUpTo(app, 25);
    await expect(packageList(app).getByText('我是有底线的')).toBeVisible();
    expect((await listQueries(app)).map((q) => q.page)).toEqual(['1', '2', '3']);
    await pullDown(app);
    // The first page replaces the 25 cards; were it appended, the count would grow instead of
    // falling to ten.
    await expect(packageCards(app)).toHaveCount(10);
    await expect(cardNames(app).first()).toHaveText('插座套装1');
  });

  test('thirty categories: the sheet shows eight rows and scrolls', async ({ app }) => {
    // The scenario is set before the app starts, so that the first load of the categories already
    // gets the long list.
    await app.control.reset('packages-many-categories');
    await openFromCategoryTab(app);
    await packageList(app).getByRole('button', { name: '更多', exact: true }).click();
    // nth counts from zero: this is the second div directly under the sheet. Another div placed
    // before it would shift the match.
    const grid = categorySheet(app).locator('> div').nth(1);
    await expect(grid).toHaveCSS('height', '326px');
    expect(await grid.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });

  test('a product page\'s package row lists that product\'s packages, without chips', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openScannedProduct(app, socket.barCode);
    // Opening the list from a product must not load the categories, so the requests made up to
    // here are counted and compared once the cards are shown.
    const before = (await app.control.requests(packageCategoriesPath)).length;
    await productPage(app).getByRole('button', { name: '更多 >', exact: true }).click();
    await expect(packageCards(app)).toHaveCount(6);
    await expect(packageList(app).getByTestId('package-categories')).toHaveCount(0);
    // The product's code takes the place of categoryId; store, page and size are sent as on the
    // other way in.
    expect((await listQueries(app)).at(-1)).toEqual({ merchantCode: xinda, page: '1', size: '10', productCode: socket.productCode });
    expect(await app.control.requests(packageCategoriesPath)).toHaveLength(before);
  });
});

test.describe('the package detail', () => {
  test('the stepper, the quantity dialog and the total; buying opens the checkout, whose closing reloads the detail with the count kept', async ({ app }) => {
    await openFromCategoryTab(app);
    await openCard(app, 0);
    const detail = packageDetail(app);
    const info = detail.getByTestId('package-info');
    await expect(info).toContainText('插座套装1');
    await expect(info).toContainText('时间2026-01-01 00:00:00~ 2026-12-31 23:59:59');
    await expect(info.getByTestId('set-price')).toHaveText('¥99.00  / 套  ¥120.00');
    await expect(info).toContainText('套装含2款商品');
    await expect(detail.getByTestId('package-product')).toHaveText([`${socket.productName}x 1个`, `${demoProducts.screw.productName}x 2盒`]);
    const total = detail.getByTestId('package-total');
    const buy = detail.getByRole('button', { name: /^立即购买/ });
    await expect(total).toHaveText('合计：¥99.00');

    await detail.getByRole('button', { name: '增加' }).click();
    await expect(total).toHaveText('合计：¥198.00');
    await expect(buy).toHaveText('立即购买(2套)');
    await detail.getByRole('button', { name: '减少' }).click();
    // The count goes from 2 through 1 to 0. Zero sets are allowed in the stepper, but then the buy
    // button is disabled.
    await detail.getByRole('button', { name: '减少' }).click();
    await expect(total).toHaveText('合计：¥0.00');
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element, so the tap is really made on the
    // disabled button, and the checkout must still not open.
    await buy.click({ force: true });
    await expect(pageOf(app, 'PackagesSubmitView')).toHaveCount(0);

    await detail.getByRole('button', { name: '套数' }).click();
    await typeQuantity(app, '10000');
    await tapQuantity(app, '确定');
    await expect(quantityDialog(app)).toHaveCount(0);
    // 10000 × 99.00 = 990000.00, written without separators. A count of five digits is shown in
    // 10px type.
    await expect(total).toHaveText('合计：¥990000.00');
    await expect(detail.getByRole('button', { name: '套数' })).toHaveCSS('font-size', '10px');
    await detail.getByRole('button', { name: '套数' }).click();
    await typeQuantity(app, '3');
    await tapQuantity(app, '确定');
    await expect(buy).toHaveText('立即购买(3套)');
    await expect(total).toHaveText('合计：¥297.00');

    const detailPath = restPath(packagesPath, 'PK1');
    // One request so far: neither the stepper nor the dialog reloads the detail. This is the base
    // for the second request, expected after the checkout closes.
    await expect.poll(async () => (await app.control.requests(detailPath)).length).toBe(1);
    await buy.click();
    const checkout = pageOf(app, 'PackagesSubmitView');
    await expect(checkout.getByTestId('title-area')).toHaveText('确认订单');
    // With no attribute the fallback is an empty object, so the comparison fails and lists the
    // missing arguments.
    expect(JSON.parse((await checkout.getByTestId('page-args').getAttribute('data-args')) ?? '{}')).toEqual({ packageNum: 3, packageCode: 'PK1', merchantCode: xinda });
    await app.back();
    await expect(checkout).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests(detailPath)).length).toBe(2);
    // The reload must not put the count back to the 1 the page opened with.
    await expect(buy).toHaveText('立即购买(3套)');
  });

  test('a product row opens its product page', async ({ app }) => {
    await openFromCategoryTab(app);
    await openCard(app, 0);
    await packageDetail(app).getByTestId('package-product').first().click();
    await expect(productArea(app)).toHaveAttribute('data-product-code', socket.productCode);
    await app.back();
    await expect(productPage(app)).toHaveCount(0);
    // The detail stays in the stack under the product page, so going back shows it again.
    await expect(packageDetail(app)).toBeVisible();
  });

  test('an unknown package from a link: its reason, and "确定" closes the page', async ({ app }) => {
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    await followLink(app, `https://m.zenvara.example/distributor/${xinda}/packages/K9`);
    const tips = alert(app, '提示');
    await expect(tips).toContainText('套装促销不存在');
    // The page has its own empty text while the dialog is open above it. "确定" then closes both.
    await expect(packageDetail(app).getByText('没有找到相关套装促销！')).toBeVisible();
    await tips.getByRole('button', { name: '确定' }).click();
    await expect(packageDetail(app)).toHaveCount(0);
    await expect(tips).toHaveCount(0);
  });
});
