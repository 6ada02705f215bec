import type { Locator } from '@playwright/test';
import type { App } from './fixtures';

/** The information card of the detail page. */
export const infoCard = (page: Locator) => page.getByTestId('order-info');

/** The card's rows as shown, one text each. */
export const infoRows = (page: Locator) => infoCard(page).getByTestId('info-row');

/** The row whose text starts with `label`. */
export const infoRow = (page: Locator, label: string) => infoRows(page).filter({ hasText: new RegExp('^' + label) });

export const addressSection = (page: Locator) => page.getByTestId('order-address');

/** The host's route page stand-in, over the app. */
export const hostRoutePage = (app: App) => app.page.locator('[data-host-sheet="deliveryRoute"]');

/** The points the route page drew: each name with its coordinates ("longitude,latitude"). */
export function drawnPoints(app: App): Promise<[string | null, string | null][]> {
  return hostRoutePage(app)
    .locator('[data-point]')
    .evaluateAll((groups) => groups.map((g) => [g.getAttribute('data-point'), g.getAttribute('data-coordinates')] as [string | null, string | null]));
}

/** The group-buy stages: each title with its state ("past", "current", "coming"). */
export function groupBookStages(page: Locator): Promise<string[]> {
  return page
    .getByTestId('group-book-stage')
    .evaluateAll((stages) => stages.map((s) => `${s.querySelector('[data-testid="stage-title"]')?.textContent ?? ''}:${s.getAttribute('data-state') ?? ''}`));
}
