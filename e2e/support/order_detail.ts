import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { categoryTab } from './category';
import { allowCamera, scanText } from './scan_share';
import { demoToken, demoBuyers } from '../../server/demo';
import { pageCameIn, pageOf } from './start';

export const detailBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The order detail page on top. */
export function orderDetail(app: App): Locator {
  return pageOf(app, 'OrderDetailView');
}

/** The link of an order, as its code or a message carries it. */
export const orderLink = (app: App, orderCode: string) => `${app.baseUrl}m/us?orderCode=${encodeURIComponent(orderCode)}`;

/** As the logged-in buyer on the category tab, scans the order's link and waits for its detail page. */
export async function scanOrder(app: App, orderCode: string): Promise<Locator> {
  await allowCamera(app);
  await app.startAs({ user: detailBuyer, tab: '分类' });
  await categoryTab(app).getByRole('button', { name: '扫一扫' }).click();
  await scanText(app, orderLink(app, orderCode));
  const page = orderDetail(app);
  await expect(page).toBeVisible();
  await pageCameIn(app, 'OrderDetailView');
  return page;
}

/** The tab strip's tab titles as shown (the unselected ones with their status). */
export function tabs(page: Locator): Locator {
  return page.getByRole('tab');
}

/** The app goes to the background and comes back (the host's lifecycle, as the page's visibility). */
export async function backgroundAndReturn(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const become = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    become('hidden');
    become('visible');
  });
}
