import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';

/** Where the browser tests place the device: Shunde, Foshan, near the demo stores. */
export const demoLocation = { latitude: 22.8405, longitude: 113.2486 } as const;

/** The demo stores, nearest first from the demo location. */
export const demoStores = {
  xinda: { code: 'M1001', name: '鑫达五金建材旗舰店', shown: '鑫达五金建材' },
  yonggu: { code: 'M1002', name: '顺德永固建材商行', shown: '顺德永固建材商行' },
  hongtu: { code: 'M1003', name: '佛山宏图电工电料', shown: '宏图电工电料' },
  nansha: { code: 'M1004', name: '广州南沙管材批发部', shown: '南沙管材批发' },
} as const;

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
export async function chooseStore(app: App, store: { shown: string } = demoStores.xinda): Promise<void> {
  await allowDemoLocation(app);
  const chooser = storeChooser(app);
  await expect(chooser).toBeVisible();
  const retry = chooser.getByRole('button', { name: '启用定位功能，继续搜索附近服务商' });
  const row = storeRows(app).filter({ hasText: store.shown });
  await expect(retry.or(row)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await row.click();
  await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
  await expect(chooser).toHaveCount(0);
}
