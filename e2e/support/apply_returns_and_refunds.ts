import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { scanOrder } from './order_detail';
import { goodsItems } from './order_detail_goods';
import { alert, pageCameIn, pageOf } from './start';
import { applyReturnsAndRefundsPaths } from '../../src/view_model/order/apply_returns_and_refunds_paths';
import { uploadPath } from '../../src/view_model/my/account/paths';

export function applyPage(app: App): Locator {
  return pageOf(app, 'ApplyReturnsAndRefundsView');
}

/** On the order's detail page: "申请售后" on the line named `line`, then the kind from the sheet. */
export async function applyOnLine(app: App, detail: Locator, line: string, kind: '申请退货退款' | '申请换货'): Promise<void> {
  await goodsItems(detail).filter({ hasText: line }).getByRole('button', { name: '申请售后' }).click();
  await app.page.getByTestId('action-sheet').getByRole('button', { name: kind }).click();
  await pageCameIn(app, 'ApplyReturnsAndRefundsView');
}

/** From the order's link, its detail page, then the application of the line. */
export async function openLineApplication(app: App, orderCode: string, line: string, kind: '申请退货退款' | '申请换货' = '申请退货退款'): Promise<Locator> {
  const detail = await scanOrder(app, orderCode);
  await applyOnLine(app, detail, line, kind);
  return applyPage(app);
}

/** The loaded page's body. */
export async function loaded(page: Locator): Promise<Locator> {
  const body = page.getByTestId('apply-returns');
  await expect(body).toBeVisible();
  return body;
}

export function goods(page: Locator, name: string): Locator {
  return page.getByTestId('exchange-goods').filter({ hasText: name });
}

export async function tapPlus(line: Locator, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await line.getByRole('button', { name: '增加' }).click();
}

export async function chooseReason(page: Locator, reason: string): Promise<void> {
  await page.getByTestId('apply-returns-reasons').getByRole('button', { name: reason }).click();
}

export function submit(page: Locator): Promise<void> {
  return page.getByRole('button', { name: '提交申请' }).click();
}

/** The refund block's rows as label and figure. */
export async function refundRows(page: Locator): Promise<string[]> {
  return (await page.getByTestId('apply-returns-refund').locator('> div').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** A 1×1 PNG, told apart by its name. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');
export const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `evidence${i + 1}.png`, mimeType: 'image/png', buffer: png }));

/** Picks `files` from the album through the add tile. */
export async function pickFromAlbum(app: App, page: Locator, files: ReturnType<typeof pictures>): Promise<void> {
  await page.getByTestId('apply-returns-add-picture').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('从相册中选择', { exact: true }).click();
  await (await chooser).setFiles(files);
}

export function pictureTiles(page: Locator): Locator {
  return page.getByTestId('apply-returns-picture');
}

/** The uploads the stand-in received. */
export async function uploadCount(app: App): Promise<number> {
  return (await app.control.requests(uploadPath)).length;
}

/** The applications the stand-in received for `orderCode`. */
export async function applications(app: App, orderCode: string): Promise<Record<string, unknown>[]> {
  return (await app.control.requests(applyReturnsAndRefundsPaths.submit(orderCode))).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
}

/** "售后申请" in the application's place. */
export async function landedOnResult(app: App): Promise<Locator> {
  await expect(applyPage(app)).toHaveCount(0);
  const result = pageOf(app, 'ReturnGoodsResultView');
  await expect(result.getByText('售后申请已提交，等待卖家处理')).toBeVisible();
  await pageCameIn(app, 'ReturnGoodsResultView');
  return result;
}

export { alert };
