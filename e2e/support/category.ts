import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';

/** The main page's category tab. */
export function categoryTab(app: App): Locator {
  return pageOf(app, 'MainView').locator('[data-tab="category"]');
}

/** A category page pushed over the main page (by a link). */
export function categoryPage(app: App): Locator {
  return pageOf(app, 'CategoryView').last();
}

export function leftEntries(scope: Locator): Locator {
  return scope.getByTestId('category-left-entry');
}

export function leftEntry(scope: Locator, name: string): Locator {
  return leftEntries(scope).filter({ hasText: name });
}

/** The left entry marked as selected. */
export function selectedEntry(scope: Locator): Locator {
  return scope.locator('[data-testid="category-left-entry"][aria-current="true"]');
}

export function rightPanel(scope: Locator): Locator {
  return scope.getByTestId('category-right');
}

export function chips(scope: Locator): Locator {
  return scope.getByTestId('category-chip');
}

export function groups(scope: Locator): Locator {
  return scope.getByTestId('category-group');
}

/** Selects the left entry `name` and waits for its mark. */
export async function selectEntry(scope: Locator, name: string): Promise<void> {
  await leftEntry(scope, name).click();
  await expect(selectedEntry(scope)).toHaveText(name);
}

/** The arguments a placeholder page was opened with. */
export async function pageArgs(app: App, name: string): Promise<Record<string, unknown>> {
  const args = pageOf(app, name).last().getByTestId('page-args');
  await expect(args).toHaveAttribute('data-page', name);
  return JSON.parse((await args.getAttribute('data-args')) ?? '{}') as Record<string, unknown>;
}

/** The right panel's scroll offset, once it has stopped moving. */
export async function rightOffset(scope: Locator): Promise<number> {
  return rightPanel(scope).evaluate((el) => el.scrollTop);
}
