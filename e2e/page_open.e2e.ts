/*
 * Checks how pages are put on the stack when the tap or the network is awkward: a double tap must
 * open one page and not two, and a page whose code is not loaded yet must still open while offline
 * and fill in later. Both tests start from the same list of ten products, reached through an
 * advertisement.
 */
import { test, expect } from './support/fixtures';
import { productCards, productList, tapAdvertisement } from './support/product_list';
import { productArea } from './support/product_detail';
import { searchField, searchPage } from './support/product_search';
import { demoBuyers, demoToken } from '../server/demo';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

test.describe('opening a page', () => {
  test('a double tap on a listed product opens one product page, and back finds the list as it was', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const first = productCards(app).first();
    // Remembered before the tap, so that the list found after going back can be compared with it.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.dblclick();
    await expect(productArea(app)).toBeVisible();
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(1);
    await app.back();
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(0);
    await expect(productCards(app).first()).toHaveAttribute('aria-label', name);
    await expect(productCards(app)).toHaveCount(10);
  });

  test('a page whose code cannot load while offline opens empty above the list and draws once the network returns', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await expect(productCards(app)).toHaveCount(10);
    // Lets the loading ahead finish first; cut off halfway, it would leave open which pages have
    // their code.
    await app.page.waitForLoadState('networkidle');
    await app.page.context().setOffline(true);
    // The search page: the pages most often opened next (the product page among them) load ahead.
    await productList(app).getByTestId('list-search-box').click();
    // Attached, not visible: an empty element may have no size, and Playwright counts that as
    // hidden.
    await expect(searchPage(app)).toBeAttached();
    await expect(searchPage(app)).toBeEmpty();
    await app.page.context().setOffline(false);
    await expect(searchField(app)).toBeVisible();
    // Only the search page was opened: the list stands below it.
    await expect(productList(app)).toBeAttached();
  });
});
