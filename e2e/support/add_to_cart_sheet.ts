import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productCards, productList } from './product_list';
import { openListFromHome } from './product_list_browse';

/** The add-to-cart sheet. */
export function cartSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '加入购物车', exact: true });
}

/** One variant's block in the sheet's unit area. */
export function specBlock(sheet: Locator, name: string): Locator {
  return sheet.getByTestId('unit-area').getByRole('group', { name, exact: true });
}

/** One unit row of a block. */
export function unitRowOf(block: Locator, unit: string): Locator {
  return block.locator(`[data-testid="unit-row"][aria-label="${unit}"]`);
}

export const countOf = (row: Locator) => row.getByRole('button', { name: '购买数量' });

/** Taps a row's plus `times` times, waiting for each count. */
export async function tapPlus(row: Locator, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    const before = Number(await countOf(row).textContent());
    await row.getByRole('button', { name: '增加' }).click();
    await expect(countOf(row)).not.toHaveText(String(before));
  }
}

/** The add button of the sheet's bottom bar (its text changes with the opener). */
export function addButton(sheet: Locator): Locator {
  return sheet.getByRole('button', { name: /^(加入购物车|加入到直发计划|当前活动未开始)$/ });
}

/** The keyword list of the store home's title decoration, then "选规格" on the card of `name`. */
export async function openSheetFromList(app: App, name: RegExp | string): Promise<void> {
  await openListFromHome(app);
  await tapChooseOnCard(app, name);
}

export async function tapChooseOnCard(app: App, name: RegExp | string): Promise<void> {
  const card = productCards(app).filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('选规格', { exact: true }).click();
  await expect(cartSheet(app)).toBeVisible();
}

export { productList };
