import { test, expect } from './support/fixtures';
import { productCards, productList, tapAdvertisement } from './support/product_list';
import { productArea, productPage } from './support/product_detail';
import { demoBuyers, demoToken } from '../server/demo';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

test.describe('opening a page', () => {
  test('a double tap on a listed product opens one product page, and back finds the list as it was', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const first = productCards(app).first();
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
    await app.page.waitForLoadState('networkidle');
    await app.page.context().setOffline(true);
    await productCards(app).first().click();
    await expect(productPage(app)).toBeAttached();
    await expect(productPage(app)).toBeEmpty();
    await app.page.context().setOffline(false);
    await expect(productArea(app)).toBeVisible();
    // Only the product page was opened: the list stands below it.
    await expect(productList(app)).toBeAttached();
  });
});
