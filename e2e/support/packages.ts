import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown as pullListDown } from './gestures';
import { pageCameIn, pageOf } from './start';
import { packagesListPath } from '../../src/view_model/packages_promotion/paths';

export function packageList(app: App): Locator {
  return pageOf(app, 'PackagesPromotionListView');
}

export function packageDetail(app: App): Locator {
  return pageOf(app, 'PackagesPromotionDetailView');
}

export function packageCards(app: App): Locator {
  return packageList(app).getByTestId('package-card');
}

/** The chips of the category row, "更多" left out. */
export function categoryChips(app: App): Locator {
  return packageList(app).getByTestId('package-categories').locator('button[aria-pressed]');
}

export function chosenChip(app: App): Locator {
  return packageList(app).getByTestId('package-categories').getByRole('button', { pressed: true });
}

export function categorySheet(app: App): Locator {
  return app.page.getByTestId('packages-category-select');
}

/** The names on the cards shown. */
export function cardNames(app: App): Locator {
  return packageCards(app).getByTestId('package-name');
}

/** The queries of the list requests so far. */
export async function listQueries(app: App): Promise<Record<string, string>[]> {
  return (await app.control.requests(packagesListPath)).map((r) => r.query);
}

/** Scrolls the list to its end with the wheel until `count` cards show (the pull-up). */
export async function pullUpTo(app: App, count: number): Promise<void> {
  const box = (await packageList(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(packageCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the list down from its start and waits until a new first page was asked for. */
export async function pullDown(app: App): Promise<void> {
  const before = (await listQueries(app)).length;
  await pullListDown(app, packageList(app).getByTestId('package-list'), { from: 60, by: 200 });
  await expect.poll(async () => (await listQueries(app)).slice(before).some((q) => q.page === '1')).toBe(true);
}

/** Opens a card's package and waits for the page to rest. */
export async function openCard(app: App, index: number): Promise<void> {
  await packageCards(app).nth(index).click();
  await expect(packageDetail(app).getByTestId('package-info')).toBeVisible();
  await pageCameIn(app, 'PackagesPromotionDetailView');
}
