import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { productsByImagePath } from '../../src/view_model/product/paths';

/** The photo-search results page. */
export function imageResults(app: App): Locator {
  return pageOf(app, 'IdentifyImageProductSearchView');
}

/** Waits for the results page under "识图结果" and checks that it asked for exactly `codes`. */
export async function expectImageResults(app: App, codes: readonly string[]): Promise<Locator> {
  const results = imageResults(app);
  await expect(results.getByTestId('image-heading')).toHaveText('识图结果');
  const asked = await app.control.requests(productsByImagePath);
  expect(asked.at(-1)?.query).toMatchObject({ productCodes: codes.join(','), page: '1' });
  return results;
}

/** How many times the results page asked for its list. */
export async function imageListAsked(app: App): Promise<number> {
  return (await app.control.requests(productsByImagePath)).length;
}
