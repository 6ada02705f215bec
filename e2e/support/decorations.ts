import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { tabPage } from './home';
import { pullDown as pullListDown } from './gestures';

/** The decorated tab page of the store home tab. */
export function decorations(app: App): Locator {
  return tabPage(app, 'StoreDecorationView');
}

/** The components drawn in `form`. */
export function decors(app: App, form: string): Locator {
  return decorations(app).locator(`[data-testid="decor"][data-form="${form}"]`);
}

/** Waits until the decorated page shows its components. */
export async function decorationsShown(app: App): Promise<void> {
  await expect(decorations(app).getByTestId('decors')).toBeVisible();
}

/** Pulls the decorated list down far enough to refresh and lets go. */
export async function pullDown(app: App): Promise<void> {
  await pullListDown(app, decorations(app), { from: 40, by: 160 });
}
