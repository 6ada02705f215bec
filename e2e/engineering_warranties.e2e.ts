/*
 * Drives the warranties tab of a service order through the running app: viewing its files, and
 * uploading, editing and deleting entries. Each test opens the order list, goes into one demo
 * order's tab and then checks two sides, what the screen shows and which requests the demo server
 * recorded. The request counts are what prove caching and the absence of reloads, since neither
 * can be seen on the screen. Tests address entries by position in the list, so the order and
 * number of the seeded entries matter to the assertions.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn } from './support/start';
import { toast } from './support/store_apply';
import { chooseFromAlbum, picture } from './support/account';
import {
  addWarrantyFile,
  backFrom,
  backToList,
  closePreview,
  openServiceOrders,
  openServiceTab,
  pdfDrawn,
  pdfPage,
  previewedPicture,
  serviceDetail,
  tileRows,
  uploadPage,
  uploadTiles,
  warrantyEntries,
} from './support/engineering_services';
import { demoServiceCodes } from '../server/domains/engineering/factories';
import { demoWarrantyFiles } from '../server/domains/engineering/warranty_seeds';
import { keptFilePath } from '../server/domains/engineering/warranty_routes';
import { warrantyPdf } from '../server/domains/engineering/warranty_pdf';
import { serviceTabPaths } from '../src/view_model/my/engineering_services/service_tab_paths';

/**
 * Counts the recorded requests for one kept file. The path is built from key and name together, so
 * two files sharing a name but not a key are counted apart. The parameter type is borrowed from
 * `backToList` to stay in step with the helpers.
 */
const downloads = async (app: Parameters<typeof backToList>[0], f: { key: string; name: string }) => (await app.control.requests(`/${keptFilePath}/${f.key}/${f.name}`)).length;
/**
 * Built with 3 as its second argument, which is the page count `pdfDrawn(app, 3)` expects after
 * the upload.
 */
const planPdf = { name: 'plan.pdf', mimeType: 'application/pdf', buffer: warrantyPdf('Plan', 3) };
/**
 * Bodies of the save requests in the order they were recorded. The cast is not checked at run
 * time, so a field that is not a string would only show up in the assertions.
 */
const savedBodies = async (app: Parameters<typeof backToList>[0]) => (await app.control.requests(serviceTabPaths.saveWarranty)).map((r) => r.body as Record<string, string>);

test.describe('the warranties tab', () => {
  test('tiles of each kind; a PDF drawn page by page and opened again without a second download; a failing PDF with "重试"; a picture full screen', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.completed, '质保');
    await expect(serviceDetail(app).getByRole('tab', { name: '质保(2)' })).toBeVisible();
    await expect(warrantyEntries(app)).toHaveCount(2);
    // Locators are evaluated anew on each use, so `three` and `nine` mean "first entry" and
    // "second entry" at that moment, not fixed elements.
    const [three, nine] = [warrantyEntries(app).nth(0), warrantyEntries(app).nth(1)];
    await expect(three.getByTestId('tab-row')).toHaveText(['上传日期：2026-12-16 17:30:00', '上传人：鑫达五金店', '备注：防水工程质保五年']);
    await expect(three.getByTestId('pdf-tile')).toHaveText('report.pdfPDF');
    await expect(three.getByTestId('picture-tile')).toHaveCount(2);
    await expect(nine.getByTestId('tab-row').nth(2)).toHaveText('备注：');
    // Nine tiles wrap into three rows of three; a layout that fits two or four to a row gives
    // other numbers here.
    expect(await tileRows(nine)).toEqual([3, 3, 3]);

    // The same PDF is opened twice, and the count is read only after both rounds. One request in
    // total means the second opening drew its two pages without fetching the file again.
    for (let i = 0; i < 2; i++) {
      await three.getByTestId('pdf-tile').click();
      await pdfDrawn(app, 2);
      await backFrom(pdfPage(app));
    }
    expect(await downloads(app, demoWarrantyFiles.report)).toBe(1);

    // Unlike the good PDF, a failed one is not kept: opening it makes the first request and "重试"
    // the second, hence 2 for each file.
    for (const failing of [demoWarrantyFiles.notPdf, demoWarrantyFiles.lost]) {
      await nine.getByTestId('pdf-tile').filter({ hasText: failing.name }).click();
      await pageCameIn(app, 'PdfBrowseView');
      await expect(pdfPage(app).getByText('文件加载失败')).toBeVisible();
      await pdfPage(app).getByRole('button', { name: '重试' }).click();
      // Polled because the click returns before the repeated request has been recorded.
      await expect.poll(() => downloads(app, failing)).toBe(2);
      // The button has to be there again after the second failure, so the user can go on retrying;
      // no canvas may be left from a half-drawn document.
      await expect(pdfPage(app).getByRole('button', { name: '重试' })).toBeVisible();
      await expect(pdfPage(app).locator('canvas')).toHaveCount(0);
      await backFrom(pdfPage(app));
    }

    // Upper-case "PDF" is a picture.
    await three.getByTestId('picture-tile').first().click();
    // Only the end of the address is compared, so the host and the leading path may differ between
    // environments.
    expect(await previewedPicture(app)).toMatch(new RegExp(`/${demoWarrantyFiles.upperPdf.key}/${demoWarrantyFiles.upperPdf.name}$`));
    await closePreview(app);
  });

  test('"上传" by status: toasts before completion and once stopped; an evaluated order opens the page, and back reloads nothing', async ({ app }) => {
    await openServiceOrders(app);
    // `as const` keeps each pair a tuple, so `code` and `text` are typed by position instead of as
    // a mixed array.
    for (const [code, text] of [
      [demoServiceCodes.waiting, '请在服务完成后再上传'],
      [demoServiceCodes.stopped, '服务已终止，无法上传'],
    ] as const) {
      await openServiceTab(app, code, '质保');
      await expect(serviceDetail(app).getByTestId('warranty-tab')).toContainText('未有内容');
      await serviceDetail(app).getByRole('button', { name: '上传' }).click();
      await expect(toast(app)).toHaveText(text);
      // The toast alone is not enough: the upload page must also stay closed for orders in these
      // two states.
      await expect(uploadPage(app)).toHaveCount(0);
      // The next round opens another order from the list, so each round has to end there.
      await backToList(app);
    }
    await openServiceTab(app, demoServiceCodes.evaluated, '质保');
    await expect(warrantyEntries(app)).toHaveCount(1);
    await serviceDetail(app).getByRole('button', { name: '上传' }).click();
    await pageCameIn(app, 'UploadWarrantyView');
    // The number of list requests is taken while the upload page is open and compared after going
    // back. Comparing with this baseline, not with a fixed number, keeps the check independent of
    // how often the tab loaded earlier.
    const lists = (await app.control.requests(`${serviceTabPaths.warranties}/${demoServiceCodes.evaluated}`)).length;
    await backFrom(uploadPage(app));
    expect((await app.control.requests(`${serviceTabPaths.warranties}/${demoServiceCodes.evaluated}`)).length).toBe(lists);
  });

  test('a new warranty: a photo and a PDF added, the photo removed, the remark cut at 100, "提交" and the tab reloaded with its count', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.completed, '质保');
    await serviceDetail(app).getByRole('button', { name: '上传' }).click();
    await pageCameIn(app, 'UploadWarrantyView');
    const page = uploadPage(app);
    await expect(page.getByText('上传jpeg/jpg/pngf文件（单个不超20MB）')).toBeVisible();
    await expect(page.getByRole('button', { name: /上传文件0\/9$/ })).toBeVisible();
    // The click is handed over as a function, so the helper decides when the chooser is opened.
    await chooseFromAlbum(app, () => page.getByRole('button', { name: /上传文件0\/9$/ }).click(), picture);
    await expect(uploadTiles(app)).toHaveCount(1);
    await expect(uploadTiles(app).first()).toHaveAttribute('data-kind', 'picture');
    await addWarrantyFile(app, '选取文件', planPdf);
    await expect(uploadTiles(app).nth(1)).toHaveAttribute('data-kind', 'pdf');
    await expect(uploadTiles(app).nth(1)).toContainText('plan.pdf');
    await expect(page.getByRole('button', { name: /上传文件2\/9$/ })).toBeVisible();

    // The PDF can be viewed from its tile before "提交" is pressed; it has to draw the three pages
    // of `planPdf`.
    await uploadTiles(app).nth(1).getByRole('button', { name: '查看plan.pdf' }).click();
    await pdfDrawn(app, 3);
    await backFrom(pdfPage(app));

    await uploadTiles(app).first().getByRole('button', { name: /^移除/ }).click();
    await expect(uploadTiles(app)).toHaveCount(1);
    // One character over the limit: 101 are filled in, 100 stay in the field, and the counter
    // reads 100/100.
    const remark = '保'.repeat(101);
    await page.getByLabel('备注').fill(remark);
    await expect(page.getByLabel('备注')).toHaveValue(remark.slice(0, 100));
    await expect(page.getByText('100/100')).toBeVisible();

    await page.getByRole('button', { name: '提交' }).click();
    await expect(uploadPage(app)).toHaveCount(0);
    // The tab started at 2, so one added entry makes 3. The label and the list are checked
    // separately because both must follow the save.
    await expect(serviceDetail(app).getByRole('tab', { name: '质保(3)' })).toBeVisible();
    await expect(warrantyEntries(app)).toHaveCount(3);
    // The new entry is expected at the top, ahead of the two seeded ones.
    const added = warrantyEntries(app).first();
    await expect(added.getByTestId('tab-row').nth(2)).toHaveText(`备注：${remark.slice(0, 100)}`);
    await expect(added.getByTestId('pdf-tile')).toHaveText('plan.pdfPDF');
    // The photo was removed before submitting, so it must not come back with the saved entry.
    await expect(added.getByTestId('picture-tile')).toHaveCount(0);
    const [body] = await savedBodies(app);
    expect(body).toMatchObject({ serviceCode: demoServiceCodes.completed, id: '', removePaths: '' });
    expect(body!.multipartFile).toMatch(/^QU\d+$/);
  });

  test('"编辑" removes an old file and adds one; "删除" asks with the file count and the count follows', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.completed, '质保');
    await warrantyEntries(app).first().getByRole('button', { name: '编辑' }).click();
    await pageCameIn(app, 'UploadWarrantyView');
    await expect(uploadTiles(app)).toHaveCount(3);
    await expect(uploadPage(app).getByLabel('备注')).toHaveValue('防水工程质保五年');
    // The button's name carries the file name, so this fails if the second tile is some other
    // file, instead of quietly removing the wrong one.
    await uploadTiles(app).nth(1).getByRole('button', { name: `移除${demoWarrantyFiles.upperPdf.name}` }).click();
    await addWarrantyFile(app, '选取文件', planPdf);
    await uploadPage(app).getByRole('button', { name: '提交' }).click();
    await expect(uploadPage(app)).toHaveCount(0);
    const edited = warrantyEntries(app).first();
    // The entry had three files: one PDF and two pictures. One picture goes and one PDF comes,
    // leaving two PDFs, the old one first, and one picture.
    await expect(edited.getByTestId('pdf-tile')).toHaveText(['report.pdfPDF', 'plan.pdfPDF']);
    await expect(edited.getByTestId('picture-tile')).toHaveCount(1);
    const [body] = await savedBodies(app);
    // The removed file is sent by its path. The dot of the name is escaped so that it matches only
    // a dot in the pattern.
    expect(body!.removePaths).toMatch(new RegExp(`/${demoWarrantyFiles.upperPdf.key}/${demoWarrantyFiles.upperPdf.name.replace('.', '\\.')}$`));

    const nine = warrantyEntries(app).nth(1);
    await nine.getByRole('button', { name: '删除' }).click();
    await expect(alert(app, '删除')).toContainText('要删除这9个质保书吗？');
    await alert(app, '删除').getByRole('button', { name: '取消' }).click();
    expect(await app.control.requests(`${serviceTabPaths.deleteWarranty}/WQ502`)).toHaveLength(0);
    // The question is asked afresh after the cancel; only this second round, answered with "确定",
    // takes the entry away and brings the tab from 2 to 1.
    await nine.getByRole('button', { name: '删除' }).click();
    await alert(app, '删除').getByRole('button', { name: '确定' }).click();
    await expect(warrantyEntries(app)).toHaveCount(1);
    await expect(serviceDetail(app).getByRole('tab', { name: '质保(1)' })).toBeVisible();
  });
});
