/*
 * Checks the evaluation and progress tabs of a service order against demo orders picked for their
 * differing entries. Each test goes from the list into one order's tab and reads rows, stars,
 * badges and picture tiles there; the progress test also changes worker and entry states and
 * compares the logged flag requests at the end. Entries are addressed by position, so the
 * expectations depend on the order in which the demo data is shown. Reads that do not retry, such
 * as the raw text and the tile rows, come after an assertion that has waited for the content.
 */
import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { backToList, closePreview, openServiceOrders, openServiceTab, previewedPicture, serviceDetail, tileRows } from './support/engineering_services';
import { demoServiceCodes, demoWorkers } from '../server/domains/engineering/factories';
import { serviceTabPaths } from '../src/view_model/my/engineering_services/service_tab_paths';

/**
 * Returns the text with its spaces untouched. toHaveText collapses runs of white space and trims
 * the ends, so it could not tell whether double or trailing blanks are there.
 */
const exactText = (locator: import('@playwright/test').Locator) => locator.evaluate((el) => el.textContent);

test.describe('the evaluations and progress tabs', () => {
  test('"评价": stars, the aspect row only without an owner\'s score, the worker row only with a worker, pictures in rows of three', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.evaluated, '评价');
    const tab = serviceDetail(app).getByTestId('evaluation-tab');
    const entries = tab.getByTestId('evaluation');
    await expect(entries).toHaveCount(3);
    await expect(tab.getByText('服务评价')).toBeVisible();
    const rows = (i: number) => entries.nth(i).getByTestId('tab-row');
    // Counts stars that carry the data-lit attribute, whatever its value; unlit stars lack it.
    const lit = (i: number) => entries.nth(i).locator('[data-testid="star"][data-lit]');

    // The array fixes both the number and the order of the rows, so it also proves that no "各项分数"
    // row appears beside the owner's score. The date pattern is bound only at its start and leaves
    // the time open.
    await expect(rows(0)).toHaveText([`师傅信息：${demoWorkers.zhang.workerName}  ${demoWorkers.zhang.workerPhone}`, /^评价日期：2026-12-13/, '业主打分：', '业主评价：师傅很专业，现场收拾得干净。', '评价附件：']);
    await expect(lit(0)).toHaveCount(3);
    // Four pictures break into a full row of three and a row of one.
    expect(await tileRows(entries.nth(0))).toEqual([3, 1]);

    // With no worker on this entry the date moves up to be the first row.
    await expect(rows(1).first()).toHaveText(/^评价日期：/);
    await expect(rows(1).filter({ hasText: '整体打分：' })).toHaveCount(1);
    // Compared raw because two blanks follow each score, the last one included. A score of 0 is
    // printed, not left out.
    expect(await exactText(rows(1).filter({ hasText: '各项分数：' }))).toBe('各项分数：质量 0  速度 3  态度 4  ');
    await expect(lit(1)).toHaveCount(0);
    await expect(entries.nth(1).getByTestId('picture-tile')).toHaveCount(0);

    await expect(rows(2).filter({ hasText: '整体打分：' })).toHaveCount(1);
    await expect(lit(2)).toHaveCount(5);
    // The tags are expected as plain characters: an owner's words are shown as text and not
    // rendered as markup.
    await expect(rows(2).filter({ hasText: '业主评价：' })).toHaveText('业主评价：灯具安装牢固，<i>满意</i>。');
    // The failing picture leaves the grey tile alone.
    await expect(entries.nth(2).getByTestId('picture-tile').locator('img')).toHaveCount(0);

    // Index 3 is the lone tile of the second row, so this also shows that tiles in later rows open
    // their own picture.
    await entries.nth(0).getByTestId('picture-tile').nth(3).click();
    expect(await previewedPicture(app)).toMatch(/\/files\/services\/door\.jpg$/);
    await closePreview(app);
    await expect(serviceDetail(app).getByRole('tab', { name: '评价(3)' })).toBeVisible();
  });

  test('without entries: "进度" at "10" and at "20" say why, "评价" says "未有内容"', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.waiting, '进度');
    const progressTab = serviceDetail(app).getByTestId('progress-tab');
    await expect(progressTab).toContainText('服务进度');
    // Read once without retrying, so the line before it waits for the tab. The raw read keeps the
    // blank at the end of the sentence in the check.
    expect(await exactText(progressTab)).toBe('服务进度进度未激活，由服务人员上传照片/视频即可激活 ');
    await serviceDetail(app).getByRole('tab', { name: /^评价/ }).click();
    await expect(serviceDetail(app).getByTestId('evaluation-tab')).toHaveText('服务评价未有内容');
    await backToList(app);
    // This order has no progress entries either, but gets the plain sentence instead of the hint
    // about activating.
    await openServiceTab(app, 'FW2026121104', '进度');
    await expect(serviceDetail(app).getByTestId('progress-tab')).toHaveText('服务进度未有内容');
  });

  test('"进度": badges and buttons; "禁用" asks first, "启用" back, "隐藏" and "显示"; a video opens the viewer', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.inService, '进度');
    const entries = serviceDetail(app).getByTestId('progress-entry');
    await expect(entries).toHaveCount(3);
    const [zhang, tiles, early] = [entries.nth(0), entries.nth(1), entries.nth(2)];
    // Anchored to the four whole labels, so other buttons in the entry, whatever they are, do not
    // disturb the list.
    const buttons = (e: typeof zhang) => e.getByRole('button', { name: /^(禁用|启用|隐藏|显示)$/ });
    await expect(zhang).toContainText(`${demoWorkers.zhang.workerName}(${demoWorkers.zhang.workerPhone})2026-12-14 18:20:00`);
    await expect(zhang.getByText(/^已(禁用|隐藏)$/)).toHaveCount(0);
    await expect(buttons(zhang)).toHaveText(['禁用', '隐藏']);
    expect(await tileRows(zhang)).toEqual([3]);
    await expect(tiles.getByText(/^已(禁用|隐藏)$/)).toHaveText(['已禁用', '已隐藏']);
    // Each button offers the opposite of the present state: a disabled worker can be enabled, a
    // hidden entry shown.
    await expect(buttons(tiles)).toHaveText(['启用', '显示']);
    await expect(tiles).toContainText('墙砖铺贴过半，<b>明天</b>收口。');
    // Seven tiles fill two rows of three and leave one.
    expect(await tileRows(tiles)).toEqual([3, 3, 1]);
    await expect(early.getByText(/^已(禁用|隐藏)$/)).toHaveCount(0);
    // No badge, yet the button offers "启用": a missing flag does not count as disabled for the
    // badge, but does not count as enabled for the button.
    await expect(buttons(early)).toHaveText(['启用', '隐藏']);
    await expect(early.getByTestId('picture-tile')).toHaveCount(0);

    // A function and not a stored value, because the log grows during the test: it is read once
    // after the cancel and once at the end.
    const flagBodies = async () => (await app.control.requests(serviceTabPaths.updateServiceFlag)).map((r) => r.body);
    await zhang.getByRole('button', { name: '禁用' }).click();
    await expect(alert(app, '禁用')).toContainText(`确定禁用 师傅名称 ${demoWorkers.zhang.workerName}吗?`);
    await expect(alert(app, '禁用')).toContainText('启用该师傅后将可再新增和编辑进度');
    await alert(app, '禁用').getByRole('button', { name: '取消' }).click();
    await expect(alert(app, '禁用')).toHaveCount(0);
    expect(await flagBodies()).toEqual([]);
    await zhang.getByRole('button', { name: '禁用' }).click();
    // The dialog's confirm bears the same label as the entry's own button, so the search is
    // confined to the dialog.
    await alert(app, '禁用').getByRole('button', { name: '禁用' }).click();
    await expect(zhang.getByText('已禁用')).toBeVisible();
    await expect(buttons(zhang)).toHaveText(['启用', '隐藏']);
    await zhang.getByRole('button', { name: '启用' }).click();
    await alert(app, '启用').getByRole('button', { name: '启用' }).click();
    await expect(buttons(zhang)).toHaveText(['禁用', '隐藏']);
    await expect(zhang.getByText('已禁用')).toHaveCount(0);

    // Hiding and showing take effect at once, without a question.
    await zhang.getByRole('button', { name: '隐藏' }).click();
    await expect(zhang.getByText('已隐藏')).toBeVisible();
    await expect(buttons(zhang)).toHaveText(['禁用', '显示']);
    await zhang.getByRole('button', { name: '显示' }).click();
    await expect(buttons(zhang)).toHaveText(['禁用', '隐藏']);
    await expect(zhang.getByText('已隐藏')).toHaveCount(0);

    // An entry without the worker's flag enables the worker: every entry of his follows.
    await early.getByRole('button', { name: '启用' }).click();
    await alert(app, '启用').getByRole('button', { name: '启用' }).click();
    // Enabling through one entry removes the disabled badge from another entry of the same worker,
    // while "已隐藏" stays: the first state belongs to the worker, the second to the entry.
    await expect(tiles.getByText(/^已(禁用|隐藏)$/)).toHaveText(['已隐藏']);
    await expect(buttons(early)).toHaveText(['禁用', '隐藏']);
    const { zhang: z, wang: w } = demoWorkers;
    // Disabling sends flag 2 and enabling sends 1. Three bodies in this order prove that the
    // cancelled question, the hiding and the showing added nothing to this path.
    expect(await flagBodies()).toEqual([
      { workerId: z.workerId, serviceCode: demoServiceCodes.inService, flag: 2 },
      { workerId: z.workerId, serviceCode: demoServiceCodes.inService, flag: 1 },
      { workerId: w.workerId, serviceCode: demoServiceCodes.inService, flag: 1 },
    ]);
    await expect(serviceDetail(app).getByRole('tab', { name: '进度(3)' })).toBeVisible();

    // The third tile of this entry stands for a video, and the viewer gets the file itself, as its
    // mp4 ending shows.
    await tiles.getByTestId('picture-tile').nth(2).click();
    expect(await previewedPicture(app)).toMatch(/\/files\/services\/site-walk\.mp4$/);
    await closePreview(app);
  });
});
