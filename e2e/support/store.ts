import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { demoLocation, demoStores, shownName } from '../../server/demo';
import type { DemoStore } from '../../server/domains/stores/factories';

/** The store chooser page. */
export function storeChooser(app: App): Locator {
  return app.page.locator('[data-route="ServiceProviderView"]').last();
}

/** The store rows of the chooser. */
export function storeRows(app: App): Locator {
  return storeChooser(app).getByTestId('store-row');
}

/** Lets the page locate the device at the demo location (call before the chooser opens, or retry it). */
export async function allowDemoLocation(app: App): Promise<void> {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(demoLocation);
}

/**
 * On the store chooser: lets it locate the device (tapping its "enable location" button when
 * it was refused before), taps the store and waits for the main page.
 */
export async function chooseStore(app: App, store: DemoStore = demoStores.xinda): Promise<void> {
  await allowDemoLocation(app);
  const chooser = storeChooser(app);
  await expect(chooser).toBeVisible();
  const retry = chooser.getByRole('button', { name: '启用定位功能，继续搜索附近服务商' });
  const row = storeRows(app).filter({ hasText: shownName(store) });
  await expect(retry.or(row)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await row.click();
  await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
  await expect(chooser).toHaveCount(0);
}
