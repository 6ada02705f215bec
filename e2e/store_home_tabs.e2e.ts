/*
 * Checks the promotions and sub-shops tabs of the demo store's home: the texts on their cards, the
 * requests that chips and pull-downs cause, and the pages that taps open. Expected counts come
 * from the demo data narrowed to this store. Small locator functions find a chip by its title and
 * a card by its code, within the tab that owns it. Requests are mostly counted from a baseline
 * taken once a tab has loaded, so that what the start itself asked for does not blur the result.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { demoBuyers, demoPromotions, demoStores, demoSubShopCategories, demoSubShops, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { promoCountTabSegment, storePromoPath, subShopPath } from '../src/view_model/home/paths';
import { imGroupsPath } from '../src/view_model/im/paths';
import { pageOf } from './support/start';
import { Finger } from './support/gestures';
import { pageArgs, storeTab, tabPage } from './support/home';
import { expectSubShopOpened } from './support/sub_shop_home';
import { expectSubShopListOpened, type SubShopListOpened } from './support/sub_shop_list';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
const promoPath = restPath(storePromoPath, store);
/**
 * The counts have the list's path with one more segment. The pull-down test watches the two paths
 * separately.
 */
const countPath = restPath(storePromoPath, store, promoCountTabSegment);
const xindaPromotions = demoPromotions.filter((p) => p.merchantCode === store);

const chips = (app: App) => tabPage(app, 'PromotionListView').getByRole('tablist', { name: '活动类型' }).getByRole('tab');
/**
 * Anchored at the start and open at the end, because a chip's text goes on with its count, as in
 * "满赠(1)".
 */
const chip = (app: App, title: string) => chips(app).filter({ hasText: new RegExp(`^${title}`) });
const card = (page: Locator, code: string) => page.locator(`[data-testid="promotion-item"][data-code="${code}"]`);
const subShop = (app: App, code: string) => tabPage(app, 'SupplierListView').locator(`[data-testid="sub-shop"][data-code="${code}"]`);

/** A finger drags the list down far enough to refresh it (a drag is no tap on the card under it). */
async function pullDown(app: App, list: Locator): Promise<void> {
  // The box is null for a list that is not visible, so callers wait for the list's content first.
  const box = (await list.boundingBox())!;
  // The finger goes down in the middle, 60 pixels below the top edge, and moves 220 pixels
  // straight down.
  await (await Finger.of(app)).swipe(box.x + box.width / 2, box.y + 60, 0, 220);
}

/** Opens a page by `tap`, checks its arguments and comes back. */
async function opens(app: App, tap: () => Promise<void>, page: string, args: Record<string, unknown>): Promise<void> {
  await tap();
  const shown = pageOf(app, page);
  await expect(shown).toBeVisible();
  // The two sub-shop pages have checks of their own, which take the expected arguments in place of
  // the page's argument record.
  if (page === 'StoreInStoreProductListView') await expectSubShopOpened(app, args);
  else if (page === 'StoreInStoreCategoryProductListView') await expectSubShopListOpened(app, args as unknown as SubShopListOpened);
  else expect(await pageArgs(shown)).toEqual(args);
  // Waiting until the page is gone keeps the next call from finding it again: one test opens the
  // same sub-shop page twice in a row but for one step.
  await app.back();
  await expect(shown).toHaveCount(0);
}

test.describe('the promotions tab', () => {
  test('shows the kind chips with their counts and every card with its time texts', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeTab(app, '活动').click();
    const page = tabPage(app, 'PromotionListView');
    await expect(page).toBeInViewport();
    // Counts this store's promotions of the given kinds, for the number in a chip's brackets.
    const of = (kinds: string[]) => xindaPromotions.filter((p) => kinds.includes(p.promotionType)).length;
    // The store has no combination, so its chip is left out.
    await expect(chips(app)).toHaveText([`全部(${xindaPromotions.length})`, `折扣(${of(['10'])})`, `满减(${of(['30'])})`, `满赠(${of(['50'])})`]);
    await expect(chip(app, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('promotion-item')).toHaveCount(xindaPromotions.length);

    await expect(card(page, 'PR01')).toContainText('折扣电工工具八折');
    // Days, hours and minutes are all shown when at least a day is left, with hours and minutes
    // padded to two digits.
    await expect(card(page, 'PR01').getByTestId('promotion-time')).toHaveText(['距离结束还有3天05小时07分钟']);
    await expect(card(page, 'PR01')).toContainText('立即抢购');
    // Under a day the day part is dropped, and hours stay even at zero. At the other end, PR03 has
    // so long to go that a fixed text replaces the count.
    await expect(card(page, 'PR02').getByTestId('promotion-time')).toHaveText(['距离结束还有00小时40分钟']);
    await expect(card(page, 'PR02').getByTestId('preview-price')).toHaveText(['￥9.90', '￥6.50']);
    await expect(card(page, 'PR02').getByTestId('preview-count')).toHaveText('共12款');
    await expect(card(page, 'PR03').getByTestId('promotion-time')).toHaveText(['距离结束大于99天']);
    // One preview is priced 0: it has no strip.
    await expect(card(page, 'PR03').getByTestId('promotion-preview')).toHaveCount(2);
    await expect(card(page, 'PR03').getByTestId('preview-price')).toHaveText(['￥15.80']);
    // The start date is matched by its shape, as the test fixes no calendar day. The daily hours
    // are a second text, worded "每天" here and "当天" for PR05.
    await expect(card(page, 'PR04').getByTestId('promotion-time')).toHaveText([/^\d{1,2}月\d{1,2}日 开始$/, '（每天08:00~12:00）']);
    await expect(card(page, 'PR04')).toContainText('即将开始');
    await expect(card(page, 'PR05').getByTestId('promotion-time')).toHaveText([/^\d{1,2}月\d{1,2}日 开始$/, '（当天09:00~18:00）']);
    // Without daily hours there is a single text, and the start's clock time moves into it.
    await expect(card(page, 'PR06').getByTestId('promotion-time')).toHaveText([/^\d{1,2}月\d{1,2}日\d\d:\d\d:\d\d开始$/]);
    // Ended before the reply's own time: counts 0, never below.
    await expect(card(page, 'PR07').getByTestId('promotion-time')).toHaveText(['距离结束还有00小时00分钟']);
  });

  test('picking a kind lists it; a pull-down keeps it; a card opens its products', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeTab(app, '活动').click();
    const page = tabPage(app, 'PromotionListView');
    // The full list must be in before the baselines are taken, or the tab's own first request
    // could be counted as an effect of the chip.
    await expect(page.getByTestId('promotion-item')).toHaveCount(xindaPromotions.length);
    // The home page asks for the promotions too; count from here.
    const before = (await app.control.requests(promoPath)).length;
    const counted = (await app.control.requests(countPath)).length;
    // A function and not a value, so that it can be polled and reads the log afresh each time.
    const since = async () => (await app.control.requests(promoPath)).slice(before).map((r) => r.query);

    await chip(app, '满赠').click();
    const gifts = xindaPromotions.filter((p) => p.promotionType === '50').map((p) => p.promotionCode);
    await expect(page.getByTestId('promotion-item')).toHaveCount(gifts.length);
    await expect(chip(app, '满赠')).toHaveAttribute('aria-selected', 'true');
    // Exactly one request since the baseline: picking a kind asks for that kind and nothing more
    // on this path.
    expect(await since()).toEqual([{ promotionType: '50' }]);

    await pullDown(app, page.getByTestId('promotions'));
    // A pull-down renews the counts as well as the list, each with one request.
    await expect.poll(async () => (await app.control.requests(countPath)).length).toBe(counted + 1);
    // The second query repeats the picked kind, so the refresh did not fall back to the full list.
    await expect.poll(since).toEqual([{ promotionType: '50' }, { promotionType: '50' }]);
    await expect(chip(app, '满赠')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('promotion-item')).toHaveCount(gifts.length);

    await chip(app, '全部').click();
    await expect(page.getByTestId('promotion-item')).toHaveCount(xindaPromotions.length);
    // "全部" is asked for by leaving promotionType out, not by sending a value for it.
    expect((await since()).at(-1)).toEqual({});

    const searches = (await app.control.requests(Constant.productList)).length;
    await card(page, 'PR02').click();
    await expect(pageOf(app, 'ProductListView')).toBeVisible();
    // The page shows before its search is logged, so the log is polled. Other fields in the body
    // are ignored.
    await expect
      .poll(async () => (await app.control.requests(Constant.productList)).slice(searches).map((r) => r.body))
      .toContainEqual(expect.objectContaining({ merchantCode: store, promotionCode: 'PR02' }));
  });
});

test.describe('the sub-shops tab', () => {
  const xindaShops = demoSubShops.filter((s) => s.merchantCode === store);
  // Picked by position, so these tests lean on the order of the demo data: the third shop must be
  // one without categories.
  const [six, two, none] = xindaShops;

  test('shows each sub-shop with at most four categories; a pull-down asks nothing', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeTab(app, '店铺').click();
    const page = tabPage(app, 'SupplierListView');
    await expect(page.getByTestId('sub-shop')).toHaveCount(xindaShops.length);
    const head = subShop(app, six!.supplyCode).getByTestId('sub-shop-head');
    await expect(head).toContainText(six!.supplyName);
    await expect(head).toContainText(six!.supplyProduct);
    // A shop with six categories would show its first four, and one with two would show both.
    const names = (shop: typeof six) => demoSubShopCategories(shop!).slice(0, 4).map((c) => c.name);
    await expect(subShop(app, six!.supplyCode).getByTestId('sub-shop-categories').getByRole('button')).toHaveText(names(six));
    await expect(subShop(app, two!.supplyCode).getByTestId('sub-shop-categories').getByRole('button')).toHaveText(names(two));
    // Without categories the whole row is missing, not merely empty.
    await expect(subShop(app, none!.supplyCode).getByTestId('sub-shop-categories')).toHaveCount(0);
    await expect(subShop(app, six!.supplyCode)).toContainText(`产品数：${six!.totalProductCount}件`);

    // Taken after the shops are drawn. The pull-down is the same gesture that reloads the
    // promotions, but here the count must stay as it is.
    const asked = (await app.control.requests(subShopPath)).length;
    await pullDown(app, page.getByTestId('sub-shops'));
    await expect(page.getByTestId('sub-shop')).toHaveCount(xindaShops.length);
    expect((await app.control.requests(subShopPath)).length).toBe(asked);
  });

  test('the head row, a category and "进入店铺" open the sub-shop\'s pages; "联系客服" opens the chat', async ({ app }) => {
    await app.startAs({ user: buyer });
    await storeTab(app, '店铺').click();
    // Inside this test the name hides the file's card function and stands for one sub-shop's card.
    const card = subShop(app, six!.supplyCode);
    const home = { merchantCode: store, supplyCode: six!.supplyCode };
    await opens(app, () => card.getByTestId('sub-shop-head').click(), 'StoreInStoreProductListView', home);
    // Index 2 lies within the four categories shown, so its button is there to tap.
    const third = demoSubShopCategories(six!)[2]!;
    await opens(app, () => card.getByRole('button', { name: third.name }).click(), 'StoreInStoreCategoryProductListView', { ...home, keyword: '', brand: '', categoryId: third.id });
    // A different shop's button is used, so the supplyCode checked must come from the card that
    // was tapped.
    await opens(app, () => subShop(app, two!.supplyCode).getByRole('button', { name: '进入店铺' }).click(), 'StoreInStoreProductListView', { merchantCode: store, supplyCode: two!.supplyCode });

    await card.getByRole('button', { name: '联系客服' }).click();
    const chat = pageOf(app, 'ChatListView');
    await expect(chat).toBeVisible();
    // The whole log for this path is compared, so the chat button sent one request and the page
    // visits before it sent none.
    expect((await app.control.requests(imGroupsPath)).map((r) => r.body)).toEqual([{ merchantCode: store, supplierCode: six!.supplyCode }]);
    // The test cannot know which group code will come back, so any string is accepted.
    expect(await pageArgs(chat)).toMatchObject({ merchantCode: store, groupCode: expect.any(String) as unknown });
  });
});
