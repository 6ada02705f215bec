import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown as pullListDown, waitForListAtRest } from './gestures';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken } from '../../server/demo';
import { Constant } from '../../src/utils/constant';

export const serviceList = (app: App): Locator => pageOf(app, 'ServicesOrdersView');
export const serviceCards = (page: Locator): Locator => page.getByTestId('service-order-card');
export const serviceSearch = (app: App): Locator => pageOf(app, 'ServicesOrdersSearchView');
export const serviceDetail = (app: App): Locator => pageOf(app, 'ServicesOrderDetailView');

/** The demo buyer, logged in, from the my tab's "工程服务" to the list. */
export async function openServiceOrders(app: App): Promise<void> {
  await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken }, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '工程服务' }).click();
  await pageCameIn(app, 'ServicesOrdersView');
  await expect(serviceCards(serviceList(app)).first()).toBeVisible();
}

/** The queries of the list and search requests, in order. */
export async function listQueries(app: App): Promise<Record<string, string>[]> {
  return (await app.control.requests(Constant.serviceOrders)).map((r) => r.query);
}

/** Opens the card of `serviceCode` on `page` and waits for its information tab. */
export async function openServiceCard(app: App, page: Locator, serviceCode: string): Promise<void> {
  await serviceCards(page).filter({ hasText: serviceCode }).click();
  await pageCameIn(app, 'ServicesOrderDetailView');
  await expect(serviceDetail(app).getByTestId('service-info')).toBeVisible();
}

/** Scrolls `page`'s list to its end until `count` cards show (the pull-up). */
export async function pullUpTo(app: App, page: Locator, count: number): Promise<void> {
  const box = (await page.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(serviceCards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Back at the list's start, pulls it down and waits until page 1 was asked again. */
export async function pullDown(app: App, page: Locator): Promise<void> {
  const before = (await listQueries(app)).length;
  await pullListDown(app, page.getByTestId('service-order-list'), { from: 60 });
  await expect.poll(async () => (await listQueries(app)).slice(before).some((q) => q.page === '1')).toBe(true);
}

/** The rows of a detail card, each as its text. */
export const cardRows = (card: Locator) => card.getByTestId('service-info-row');

export const linkingPage = (app: App): Locator => pageOf(app, 'AssociatedOrdersView');
export const linkingSearch = (app: App): Locator => pageOf(app, 'AssociateOrdersSearchView');
export const offeredCards = (page: Locator): Locator => page.getByTestId('associated-order-card');
export const manifestCards = (app: App): Locator => serviceDetail(app).getByTestId('manifest-card');

/** Ticks the offered order `orderCode` on `page`, pulling the list up to its later pages until it is offered. */
export async function tick(page: Locator, orderCode: string): Promise<void> {
  const card = offeredCards(page).filter({ hasText: `订单编号 ${orderCode}` });
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await offeredCards(page).last().hover();
    await page.page().mouse.wheel(0, 20000);
    await waitForListAtRest(offeredCards(page).first());
    await expect(card).toHaveCount(1, { timeout: 2_000 });
  }).toPass();
  await card.getByRole('button', { name: '选择订单' }).click();
  await expect(card.getByRole('button', { name: '选择订单' })).toHaveAttribute('aria-pressed', 'true');
}

/** From the list to `serviceCode`'s "货单" tab, its first page shown. */
export async function openManifest(app: App, serviceCode: string): Promise<void> {
  await openServiceOrders(app);
  await openServiceCard(app, serviceList(app), serviceCode);
  await serviceDetail(app).getByRole('tab', { name: /^货单/ }).click();
  await expect(serviceDetail(app).getByTestId('manifest-tab')).toBeVisible();
}

/** Scrolls the manifest tab to its end until `count` cards show. */
export async function pullManifestTo(app: App, count: number): Promise<void> {
  const tab = serviceDetail(app).getByTestId('manifest-tab');
  await expect(async () => {
    const box = (await tab.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 500));
    await app.page.mouse.wheel(0, 20000);
    await expect(manifestCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** From the list to `serviceCode`'s tab whose label starts with `tab`. */
export async function openServiceTab(app: App, serviceCode: string, tab: '进度' | '评价' | '质保'): Promise<void> {
  await openServiceCard(app, serviceList(app), serviceCode);
  await serviceDetail(app).getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
}

/** Back from the detail page to the list. */
export async function backToList(app: App): Promise<void> {
  await serviceDetail(app).getByRole('button', { name: '返回' }).click();
  await expect(serviceDetail(app)).toHaveCount(0);
}

/** The tiles of `scope` by row: how many tiles each row holds. */
export async function tileRows(scope: Locator): Promise<number[]> {
  return scope.getByTestId('tile-row').evaluateAll((rows) => rows.map((r) => r.children.length));
}

/** The address of the picture the full-screen viewer shows. */
export async function previewedPicture(app: App): Promise<string> {
  await pageCameIn(app, 'PreviewPicturesView');
  await expect(app.page.getByTestId('preview-counter')).toHaveText('1/1');
  return pageOf(app, 'PreviewPicturesView').locator('img').first().getAttribute('src') as Promise<string>;
}

/** Closes the full-screen viewer with a tap. */
export async function closePreview(app: App): Promise<void> {
  const { width, height } = app.page.viewportSize()!;
  await app.page.getByTestId('preview-pictures').click({ position: { x: width / 2, y: height / 2 } });
  await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);
}

export const warrantyEntries = (app: App): Locator => serviceDetail(app).getByTestId('warranty');
export const uploadPage = (app: App): Locator => pageOf(app, 'UploadWarrantyView');
export const uploadTiles = (app: App): Locator => uploadPage(app).getByTestId('upload-tile');
export const pdfPage = (app: App): Locator => pageOf(app, 'PdfBrowseView');

/** Closes the top page `page` with its back arrow. */
export async function backFrom(page: Locator): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveCount(0);
}

/** Waits until the viewer drew `pages` pages. */
export async function pdfDrawn(app: App, pages: number): Promise<void> {
  await pageCameIn(app, 'PdfBrowseView');
  await expect(pdfPage(app).getByRole('heading', { name: '查看文件' })).toBeVisible();
  await expect(pdfPage(app).locator('canvas[data-drawn]')).toHaveCount(pages);
}

/** Picks `file` through the upload page's add tile and the sheet's `row`; waits for its tile. */
export async function addWarrantyFile(app: App, row: '从相册中选择' | '选取文件', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const before = await uploadTiles(app).count();
  await uploadPage(app).getByRole('button', { name: /上传文件\d\/9$/ }).click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(uploadTiles(app)).toHaveCount(before + 1);
}
