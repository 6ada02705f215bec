import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { confirmReceivesPath } from '../../src/view_model/order/confirm_receive_paths';

/** The batch receipt page once its list has come. */
export async function confirmReceivePage(app: App): Promise<Locator> {
  await pageCameIn(app, 'ConfirmReceiveView');
  const page = pageOf(app, 'ConfirmReceiveView');
  await expect(page.getByTestId('receive-bar')).toBeVisible();
  return page;
}

/** A note's card by its code. */
export function receiveNote(page: Locator, code: string): Locator {
  return page.getByTestId('receive-note').filter({ hasText: `发货单号：${code}` });
}

/** The order codes of the blocks, in display order. */
export async function receiveOrders(page: Locator): Promise<string[]> {
  return (await page.getByTestId('receive-order').allInnerTexts()).map((t) => t.match(/订单编号：(\w+)/)?.[1] ?? '');
}

/** The codes of the ticked notes, in display order. */
export function tickedReceiveNotes(page: Locator): Promise<string[]> {
  return page
    .getByTestId('receive-note')
    .evaluateAll((cards) => cards.filter((c) => c.querySelector('[aria-pressed="true"]')).map((c) => (c.textContent ?? '').match(/发货单号：(\w+)/)?.[1] ?? ''));
}

export const receiveSummary = (page: Locator) => page.getByTestId('receive-summary');
export const receiveButton = (page: Locator) => page.getByTestId('receive-bar').getByRole('button', { name: '确认收货' });
export const selectAllButton = (page: Locator) => page.getByTestId('receive-bar').getByRole('button', { name: '全选' });

/** How often the page asked for its list. */
export async function receiveListLoads(app: App): Promise<number> {
  return (await app.control.requests(`/${confirmReceivesPath}`)).length;
}
