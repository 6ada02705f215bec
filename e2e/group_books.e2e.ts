/*
 * Browser tests for three related things: the description of a promotion, the list of stores with
 * group buys, and the description of a group-buy product. Each test starts the app directly or
 * through a helper, acts as a user would, and compares the page with the demo server's data. Some
 * also read the requests the server received, to show that a page asked for the right store or
 * asked just once. Refusals come either from a scripted answer to one path or from a data set
 * picked with `reset` before the app starts.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { answerSwitch } from './support/coupons';
import { openGroupBooksStores, promotionSheet, pullDownStores, storeCards } from './support/group_books';
import { openOfferList, promotionBuyer as buyer, tapMoreEntry } from './support/product_list_promotions';
import { productList } from './support/product_list';
import { openScannedProduct } from './support/product_detail';
import { priceBlock } from './support/product_detail_price';
import { demoStores } from '../server/demo';
import { demoPriceProducts } from '../server/domains/products/detail_price_factories';
import { groupBooksRefusal } from '../server/domains/promotions/group_books';
import { groupBooksCategoriesPath } from '../src/view_model/category/paths';
import { groupBooksMerchantsPath, groupBooksPath } from '../src/view_model/my/group_books_paths';
import { promotionDetailPath } from '../src/view_model/product/promotion_paths';
import { restPath } from '../src/tools/rest_path';

const { xinda, yonggu } = demoStores;
/**
 * Checks the shape of the whole text and not the dates themselves, so `2027-03-01 10:00:00 至
 * 2027-03-20 10:00:00` passes and the demo dates may move.
 */
const period = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 至 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/** Back from the description and its product page to the main page. */
async function leaveProduct(app: Parameters<typeof pageOf>[0]): Promise<void> {
  // Each step back waits for its page to be gone before the next one, so the second cannot land
  // while the first page is still leaving.
  await app.back();
  await expect(pageOf(app, 'GroupBookDescriptionView')).toHaveCount(0);
  await app.back();
  await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
}
/**
 * Lists the store code of every category request received so far, oldest first. The list grows
 * during a test, so later expectations repeat the earlier codes.
 */
const categoryStores = async (app: Parameters<typeof pageOf>[0]) => (await app.control.requests(groupBooksCategoriesPath)).map((r) => r.query.merchantCode);

test.describe('a promotion\'s description', () => {
  test('from its product list: the sheet closed by its picture and by "关闭"; the page from the more menu', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-full-gift');
    const list = productList(app);
    await list.getByTestId('promotion-description').click();
    const sheet = promotionSheet(app);
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('买管材送弯头');
    await expect(sheet.getByTestId('promotion-period')).toHaveText(period);
    // A promotion without daily hours has no window element at all, rather than an empty one.
    await expect(sheet.getByTestId('promotion-window')).toHaveCount(0);
    await expect(sheet.getByTestId('promotion-text')).toHaveText('买管材，送弯头，送完即止');
    await expect(sheet).toContainText(`活动解析权归${xinda.customerName}所有。`);
    // 关闭说明 is one button's name and 关闭 another's. Names match by substring unless told otherwise,
    // so the plain 关闭 below needs `exact`; without it both buttons would match and the click would
    // fail.
    await sheet.getByRole('button', { name: '关闭说明' }).click();
    await expect(sheet).toHaveCount(0);

    await list.getByTestId('promotion-description').click();
    // `sheet` is a locator and looks the element up anew on each use, so it serves for the
    // reopened sheet as well.
    await expect(sheet.getByTestId('promotion-text')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(list).toBeVisible();

    // The more menu shows the same promotion text, but on a page of its own instead of in the
    // sheet over the list.
    await tapMoreEntry(app, '活动说明');
    const page = pageOf(app, 'PromotionDescriptionView');
    await expect(page.getByTestId('promotion-text')).toHaveText('买管材，送弯头，送完即止');
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(page).toHaveCount(0);

    // A refusal: its message over the sheet, which stays loading until closed.
    await app.control.script({ path: `/${restPath(promotionDetailPath, 'PR03')}`, body: { recode: 40010, msg: '活动已结束或不存在' } });
    await list.getByTestId('promotion-description').click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('活动已结束或不存在');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(sheet.getByTestId('promotion-text')).toHaveCount(0);
    // Dismissing the message leaves the sheet open, so it still has to be closed by its own
    // button.
    await sheet.getByRole('button', { name: '关闭说明' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the page: a daily window on some days with the flag as text, without a text of its own; a refusal shows its message over the loading page', async ({ app }) => {
    await openOfferList(app, 'store-advertisement-promotion-empty');
    await tapMoreEntry(app, '活动说明');
    const page = pageOf(app, 'PromotionDescriptionView');
    await expect(page.getByTestId('promotion-window')).toHaveText('当天19:00~22:00执行');
    await expect(page.getByTestId('promotion-period')).toHaveText(period);
    // A promotion that brings no text of its own shows 无 in its place.
    await expect(page.getByTestId('promotion-text')).toHaveText('无');
    await page.getByRole('button', { name: '关闭说明' }).click();
    await expect(page).toHaveCount(0);

    // Scripted only after the first opening has shown the promotion, so that opening still gets
    // the ordinary answer and the next one gets the refusal.
    await app.control.script({ path: `/${restPath(promotionDetailPath, 'PR06')}`, body: { recode: 40010, msg: '活动已结束或不存在' } });
    await tapMoreEntry(app, '活动说明');
    const tip = alert(app, '提示');
    await expect(tip).toContainText('活动已结束或不存在');
    await tip.getByRole('button', { name: '我知道了' }).click();
    const refused = pageOf(app, 'PromotionDescriptionView');
    await expect(refused.getByTestId('promotion-text')).toHaveCount(0);
    // Neither title nor text may appear, yet the close button clicked next must work even though
    // the promotion never loaded.
    await expect(refused.getByRole('heading', { level: 2 })).toHaveCount(0);
    await refused.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(refused).toHaveCount(0);
    await expect(productList(app)).toBeVisible();
  });
});

test.describe('the group-buy stores', () => {
  test('the current store opens its group-buy categories; another store asks first, cancelled and confirmed', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openGroupBooksStores(app);
    const cards = storeCards(page);
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId('group-books-store-name')).toHaveText([xinda.customerName, yonggu.customerName, '']);
    // The page's own request names no store (the home tab's count before it does).
    expect((await app.control.requests(groupBooksMerchantsPath)).at(-1)?.query).toEqual({});

    await cards.nth(0).click();
    await expect(pageOf(app, 'CategoryView').getByText('拼团特价')).toBeVisible();
    // The category request has to carry the code of the store whose card was tapped, here the
    // current one, which opened without a question.
    expect(await categoryStores(app)).toEqual([xinda.customerCode]);
    await app.back();
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);

    await cards.nth(2).click();
    await answerSwitch(app, '是否切换到店铺', '取消');
    await cards.nth(1).click();
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '取消');
    // After both cancelled questions the user is still on the list, with no category page opened.
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);
    await expect(page).toBeVisible();

    await cards.nth(1).click();
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '切换');
    await expect(pageOf(app, 'CategoryView').getByText('拼团特价')).toBeVisible();
    // The whole history is compared, so it also proves that the two cancelled switches sent no
    // category request: only the first visit and the confirmed switch are there.
    expect(await categoryStores(app)).toEqual([xinda.customerCode, yonggu.customerCode]);
    // Now the current store: back on the list it opens without asking.
    await app.back();
    await cards.nth(1).click();
    await expect(pageOf(app, 'CategoryView')).toBeVisible();
    // Checked after the category page is visible. A count of zero passes at once, so checking
    // earlier could miss a question that was still about to open.
    await expect(alert(app, '切换店铺')).toHaveCount(0);
  });

  test('an empty list shows the group-buy empty view and pulls down to ask again; a refusal tells and shows the empty view', async ({ app }) => {
    await app.control.reset('group-books-empty');
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openGroupBooksStores(app);
    await expect(page.getByText('没有找到相关拼团店铺')).toBeVisible();
    const asked = async () => (await app.control.requests(groupBooksMerchantsPath)).length;
    // Requests have already been made by this point, so the pull is measured against this count
    // and not against a fixed number.
    const before = await asked();
    await pullDownStores(app, async () => (await asked()) > before);
    await expect(page.getByText('没有找到相关拼团店铺')).toBeVisible();

    await app.control.reset('group-books-refused');
    await app.startAs({ user: buyer, tab: '我的' });
    const refused = await openGroupBooksStores(app);
    // The expected wording is the server's own constant, so the text is kept in one place.
    await expect(app.page.getByTestId('toast')).toHaveText(groupBooksRefusal.msg);
    await expect(refused.getByText('没有找到相关拼团店铺')).toBeVisible();
  });
});

test.describe("a group-buy product's description", () => {
  test('"说明": the product card, the schedule and the description', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, demoPriceProducts.groupBetween.barCode);
    await priceBlock(app).getByRole('button', { name: '说明' }).click();
    const page = pageOf(app, 'GroupBookDescriptionView');
    const card = page.getByTestId('group-book-product');
    await expect(card).toContainText(demoPriceProducts.groupBetween.productName);
    // With no deposit the balance equals the whole price: 88.00 less 0.00 leaves 88.00.
    await expect(card.getByTestId('group-book-row')).toHaveText(['拼团价：￥88.00/箱', '起订量≥1箱每人限购30箱', '订金：￥0.00/箱', '尾款：￥88.00/箱']);
    const phases = page.getByTestId('group-book-phase');
    // The array fixes the order of the phases as well as their texts. The first four carry a start
    // and an end; 结束 stands alone.
    await expect(phases).toHaveText([
      '拼团期2027-03-01 10:00至2027-03-20 10:00',
      '备货期2027-03-21 00:00至2027-03-25 00:00',
      '支付尾款2027-03-26 00:00至2027-03-28 23:59',
      '预计发货时间2027-03-29 00:00至2027-04-05 00:00',
      '结束',
    ]);
    await expect(page.getByTestId('group-book-description')).toContainText('整箱拼团，满10箱成团；');
    await expect(page.getByTestId('group-book-description')).toContainText(`活动解释权归 ${xinda.customerName} 所有`);
    // Opening the description asks for this group buy's schedule exactly once.
    expect((await app.control.requests(restPath(groupBooksPath, 'GB-29021'))).length).toBe(1);
  });

  test('a deposit and empty ranges; a refused schedule leaves the product card alone', async ({ app }) => {
    await app.startAs();
    await openScannedProduct(app, demoPriceProducts.groupDecimal.barCode);
    await priceBlock(app).getByRole('button', { name: '说明' }).click();
    const page = pageOf(app, 'GroupBookDescriptionView');
    // The deposit comes off the price: 66.00 less 20.50 leaves a balance of 45.50. A limit of 0 is
    // still printed here, and the minimum quantity may be a fraction.
    await expect(page.getByTestId('group-book-row')).toHaveText(['拼团价：￥66.00/箱', '起订量≥2.5箱每人限购0箱', '订金：￥20.50/箱', '尾款：￥45.50/箱']);
    await expect(page.getByTestId('group-book-description')).toContainText('活动说明无');
    // Back to the main page, so that the next product's description is the only one open when it
    // is looked up.
    await leaveProduct(app);

    await openScannedProduct(app, demoPriceProducts.groupPast.barCode);
    await priceBlock(app).getByRole('button', { name: '说明' }).click();
    // Phases without dates keep their titles. The texts must match in full, so a leftover 至
    // between two missing dates would fail.
    await expect(pageOf(app, 'GroupBookDescriptionView').getByTestId('group-book-phase')).toHaveText(['拼团期', '备货期', '支付尾款', '预计发货时间', '结束']);
    // Unlike the product before, this one shows the minimum quantity with no limit per person
    // after it.
    await expect(pageOf(app, 'GroupBookDescriptionView').getByTestId('group-book-row').nth(1)).toHaveText('起订量≥1箱');
    await leaveProduct(app);

    await openScannedProduct(app, demoPriceProducts.groupNotStarted.barCode);
    await priceBlock(app).getByRole('button', { name: '说明' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('拼团活动未开始');
    await tip.getByRole('button', { name: '我知道了' }).click();
    const refused = pageOf(app, 'GroupBookDescriptionView');
    // The visible card proves that the page has been drawn, which gives the two zero counts after
    // it their meaning.
    await expect(refused.getByTestId('group-book-product')).toBeVisible();
    await expect(refused.getByTestId('group-book-schedule')).toHaveCount(0);
    await expect(refused.getByTestId('group-book-description')).toHaveCount(0);
  });
});
