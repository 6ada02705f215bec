import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';

/** The home tab of the main page. */
export function homeTab(app: App): Locator {
  return pageOf(app, 'MainView').getByTestId('home-view');
}

/** The store's tab strip. */
export function storeTabs(app: App): Locator {
  return homeTab(app).getByRole('tablist', { name: '店铺标签' });
}

export function storeTab(app: App, title: string): Locator {
  return storeTabs(app).getByRole('tab', { name: title, exact: true });
}

/** Waits until the strip shows exactly `titles`. */
export async function expectStoreTabs(app: App, titles: string[]): Promise<void> {
  await expect(storeTabs(app).getByRole('tab')).toHaveText(titles);
}

/** The tab page the pager shows (the one in view). */
export function tabPage(app: App, page: string): Locator {
  return homeTab(app).locator(`[data-testid="tab-page"][data-page="${page}"]`);
}

/** The arguments a titled page was opened with. */
export async function pageArgs(page: Locator): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('page-args').getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}

/** Records the numbers the app dials (the host's "tel:" handler) instead of leaving the page. */
export async function recordDials(app: App): Promise<() => Promise<string[]>> {
  await app.page.addInitScript(() => {
    const dialed: string[] = [];
    (window as unknown as { dialed: string[] }).dialed = dialed;
    document.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof HTMLAnchorElement ? e.target : null;
        if (link?.href.startsWith('tel:')) {
          e.preventDefault();
          dialed.push(decodeURIComponent(link.href.slice(4)));
        }
      },
      true,
    );
  });
  return () => app.page.evaluate(() => (window as unknown as { dialed: string[] }).dialed);
}

/** Horizontal scroll position of an element. */
export const scrollLeftOf = (el: Locator) => el.evaluate((e) => e.scrollLeft);

