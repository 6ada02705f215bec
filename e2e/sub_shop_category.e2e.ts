/*
 * Exercises the category page of one demo sub-shop, S5, from its left list to its bottom bar. The
 * demo category tree gives the expected entries, and each way into the product list is checked by
 * the arguments that list was opened with. Leaving the page and coming back is checked through the
 * number of cart count requests. That number is taken again whenever another page may have asked
 * in between.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoStores, demoSubShops, demoSubShopLink, demoSubShopTree, demoToken } from '../server/demo';
import { inShopCategoriesPath } from '../src/view_model/category/paths';
import { cartNumberPath } from '../src/view_model/product/paths';
import { productList } from './support/product_list';
import { searchField } from './support/product_search';
import { pageOf, tabBar } from './support/start';
import { expectSubShopOpened } from './support/sub_shop_home';
import { bottomBar, leftEntries, openSubShopCategory, opensSubShopList, subShopCategory } from './support/sub_shop_category';
import { expectSubShopListOpened } from './support/sub_shop_list';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
const shop = demoSubShops.find((s) => s.supplyCode === 'S5')!;
/**
 * Gives the full set of list arguments, with the unused ones as empty strings. The given fields
 * are spread last and override them: listArgs({ categoryId: 'TC1' }) keeps an empty keyword and
 * brand but asks for TC1.
 */
const listArgs = (fields: Record<string, string>) => ({ merchantCode: store, supplyCode: shop.supplyCode, keyword: '', categoryId: '', brand: '', ...fields });
const byId = (id: string) => demoSubShopTree.find((c) => c.id === id)!;

test.describe('a sub-shop\'s category page', () => {
  test('its name, its left list and the cells, bars and entries that open the sub-shop list', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSubShopCategory(app);
    const page = subShopCategory(app);
    await expect(page.getByTestId('sub-shop-name')).toHaveText(shop.supplyName);
    // Entries marked "outside" in the demo tree are left out of the expected list. The array check
    // below compares number and order too, so one that showed up anyway would fail it.
    const listed = demoSubShopTree.filter((c) => c.window !== 'outside').map((c) => c.name);
    await expect(leftEntries(app)).toHaveText(['全部商品', ...listed]);
    expect((await app.control.requests(inShopCategoriesPath)).at(-1)?.query).toMatchObject({ merchantCode: store, categoryType: `subShop@@@${shop.supplyCode}` });

    // The first category is preselected: its second level as groups.
    await expect(page.locator('[data-testid="category-left-entry"][aria-current="true"]')).toHaveText(listed[0]!);
    // The tap is passed as a function so that the helper decides when it runs. The next calls tap
    // on this category page again, so it has to be back on top after each of them.
    await opensSubShopList(app, () => page.getByTestId('category-cell').first().click(), listArgs({ categoryId: 'TC1' }));
    await opensSubShopList(app, () => page.getByTestId('category-group-header').first().click(), listArgs({ categoryId: 'C11' }));
    // The first entry, "全部商品", opens the list with no category at all.
    await opensSubShopList(app, () => leftEntries(app).first().click(), listArgs({}));

    // A poster-only entry inside its window: the poster alone.
    await leftEntries(app).filter({ hasText: byId('SC2').name }).click();
    await expect(page.getByTestId('category-poster')).toBeVisible();
    await expect(page.getByTestId('category-group')).toHaveCount(0);

    // A leaf with one product: its all-products bar.
    await leftEntries(app).filter({ hasText: byId('SC5').name }).click();
    // The poster of the entry chosen before must be gone first; this shows that the right side has
    // changed before its bar is tapped.
    await expect(page.getByTestId('category-poster')).toHaveCount(0);
    await opensSubShopList(app, () => page.getByTestId('category-all-bar').click(), listArgs({ categoryId: 'SC5' }));

    // A link entry opens its link.
    await leftEntries(app).filter({ hasText: byId('SC3').name }).click();
    await expect(productList(app)).toBeVisible();
    // The keyword is read out of the demo link itself, so the check follows the link if its
    // keyword changes.
    await expect(productList(app).getByTestId('list-search-box')).toContainText(new URL(demoSubShopLink).searchParams.get('keyword')!);
  });

  test('the search box searches inside the sub-shop', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSubShopCategory(app);
    await subShopCategory(app).getByTestId('title-area').getByRole('button', { name: '搜索商品名称/型号' }).click();
    await searchField(app).fill('插座');
    await searchField(app).press('Enter');
    await expectSubShopListOpened(app, listArgs({ keyword: '插座' }));
  });

  test('the bottom bar: the badge, the cart and the sub-shop home ask the count again, "返回首页" leaves the sub-shop', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSubShopCategory(app);
    const badge = subShopCategory(app).getByTestId('sub-shop-cart-badge');
    // A number in the badge means the first count has been answered, so the requests are counted
    // from a settled state.
    await expect(badge).toHaveText(/^\d+$/);
    const asked = async () => (await app.control.requests(`${cartNumberPath}/${store}`)).length;

    let before = await asked();
    await bottomBar(app).getByRole('button', { name: '分类' }).click();
    await expect(subShopCategory(app)).toBeVisible();
    // Tapping the tab of the page already shown must not put a second category page on the stack.
    await expect(pageOf(app, 'StoreInStoreCategoryView')).toHaveCount(1);

    await bottomBar(app).getByRole('button', { name: /购物车/ }).click();
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.back();
    // The request goes out after the return, so the count is polled. With one request before, the
    // result must be exactly two.
    await expect.poll(asked).toBe(before + 1);

    await bottomBar(app).getByRole('button', { name: '店铺首页' }).click();
    const home = pageOf(app, 'StoreInStoreProductListView');
    // One sub-shop home already lies below the category page, and the tap puts a second one on
    // top.
    await expect(app.page.locator('[data-route="StoreInStoreProductListView"]')).toHaveCount(2);
    await expectSubShopOpened(app, { merchantCode: store, supplyCode: shop.supplyCode });
    // The sub-shop home asks its own count; the return is counted from there.
    await expect(home.getByTestId('sub-shop-bottom-bar').getByTestId('cart-badge')).toHaveText(/\d/);
    before = await asked();
    await app.back();
    await expect.poll(asked).toBe(before + 1);

    await bottomBar(app).getByRole('button', { name: '返回首页' }).click();
    await expect(tabBar(app).getByRole('button', { name: '首页', exact: true })).toHaveAttribute('aria-current', 'page');
    // Both the home page and the category page of the sub-shop must leave the stack, not merely be
    // covered.
    await expect(app.page.locator('[data-route="StoreInStoreProductListView"]')).toHaveCount(0);
    await expect(subShopCategory(app)).toHaveCount(0);
  });
});
