/*
 * Walks a buyer through the account statements in a browser: the paged list, a statement with its
 * confirmation, picture upload, log and PDF, and the refusals of list and upload. The helpers open
 * a page and hand back its locator; the steps act on it and compare what is shown. app.control is
 * the second channel: it scripts replies ahead of the step that triggers them and reads back the
 * requests received, so paging and reloads are checked by their requests too. Steps inside a test
 * build on each other, so their order matters.
 */
import { test, expect } from './support/fixtures';
import { demoStores } from '../server/demo';
import { billLetterPath, billLettersPath, billUploadPath } from '../src/view_model/my/bill/paths';
import { buyers, chooseFromAlbum, picture } from './support/account';
import { tapTile } from './support/my';
import { billCard, billCards, detailRow, loadingView, openBill, openBills, pullDownBills, scrollBillsToEnd } from './support/bills';
import { site } from './support/funds';
import { followLink, openLinkRouter, pageTitle } from './support/link_router';
import { oneKeyLogin } from './support/login';
import { alert, pageCameIn, pageOf } from './support/start';

/**
 * The page numbers come from query strings, so the expectations compare strings such as '1', in
 * the order of the requests.
 */
const pageAsks = async (app: Parameters<typeof openBills>[0]) => (await app.control.requests(billLettersPath)).map((r) => r.query.page);

test.describe('account statements', () => {
  test('the list: status words, amounts, paging to the end and a pull-down with the loading view', async ({ app }) => {
    const page = await openBills(app);
    await expect(pageTitle(page)).toHaveText('对账单列表');
    await expect(billCards(app)).toHaveCount(10);
    const words = ['未读', '未确认款项', '未上传图片', '待审核', '已审核', '已审核', '待审核', '未确认款项', '待审核', '待审核'];
    // An array given to toHaveText checks the number of cards and their order too, so the fourth
    // word has to stand on the fourth card.
    await expect(billCards(app).getByTestId('bill-status')).toHaveText(words);
    const first = billCard(app, 'DZD20260001');
    await expect(first.getByTestId('bill-amount')).toHaveText('￥12850.50');
    await expect(first).toContainText('2026年11月对账单');
    await expect(first).toContainText('发送时间2026-12-27 10:00:00');
    // No amount and no title.
    await expect(billCard(app, 'DZD20260009').getByTestId('bill-amount')).toHaveText('￥0.00');

    await scrollBillsToEnd(app, 12);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    // Page 1 gave 10 cards and page 2 the remaining 2, and reaching the end of the list asked for
    // no page 3.
    expect(await pageAsks(app)).toEqual(['1', '2']);

    // The delay keeps the pull-down pending for 1.5 s, long enough to see the loading view. The
    // single bill in the reply replaces the 12 cards, and with readFlag 1 and confirmFlag 0 it
    // must read as "未确认款项".
    await app.control.script({ path: `/${billLettersPath}`, delayMs: 1500, body: { recode: 200, totalPage: 1, billLetters: [{ id: 'BL001', billLetterCode: 'DZD20260001', readFlag: 1, confirmFlag: 0 }] } });
    await pullDownBills(app, async () => (await pageAsks(app)).length === 3);
    await expect(loadingView(page)).toBeVisible();
    await expect(billCards(app)).toHaveCount(1);
    await expect(billCards(app).getByTestId('bill-status')).toHaveText('未确认款项');
  });

  test('the link through the login gate; a refused list shows its message and the empty view', async ({ app }) => {
    await openLinkRouter(app);
    await followLink(app, `${site}/bills`);
    await oneKeyLogin(app);
    await expect(billCards(app)).toHaveCount(10);


    await app.control.reset('bills-refused');
    await app.startAs({ user: buyers.withPhone, tab: '我的' });
    await tapTile(app, '对账单');
    await expect(app.page.getByText('对账单服务维护中，请稍后再试')).toBeVisible();
    await expect(pageOf(app, 'BillView').getByText('没有找到相关对账单记录')).toBeVisible();
  });

  test('an unread statement: read at a tap, confirmed ("取消" first), its picture uploaded twice, its log, back to the list from page 1', async ({ app }) => {
    await openBills(app);
    const page = await openBill(app, 'DZD20260001');
    // The list beneath marked it read at once.
    await expect(billCard(app, 'DZD20260001').getByTestId('bill-status')).toHaveText('未确认款项');
    await expect(pageTitle(page)).toHaveText('对账单详情');
    await expect(detailRow(page, '应收账款金额')).toHaveText('应收账款金额￥12850.50');
    await expect(detailRow(page, '确认款项')).toHaveText('确认款项未确认');
    await expect(detailRow(page, '审核状态')).toHaveText('审核状态未审核');

    const confirm = page.getByRole('button', { name: '确认款项金额' });
    const dialog = alert(app, '确认款项金额');
    await confirm.click();
    await expect(dialog).toContainText('本人已确认2026年11月对账单的应收款项金额 ¥ 12850.50正确。确认后，请上传签名或盖章对账单图片。');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling leaves the document tab selected; confirming below moves on to the picture tab,
    // where the upload comes next.
    await expect(page.getByRole('tab', { name: '对账单文档' })).toHaveAttribute('aria-selected', 'true');
    await confirm.click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('tab', { name: '签名或盖章图片' })).toHaveAttribute('aria-selected', 'true');
    await expect(detailRow(page, '确认款项')).toHaveText('确认款项已确认');
    const signed = page.getByTestId('bill-signed');
    await expect(signed).toHaveText('点击上传签名或盖章图片');

    // The text of the signed area contains this name as well, as in "点击上传签名或盖章图片", so exact
    // matching keeps the locator to the button itself.
    const upload = page.getByRole('button', { name: '上传签名或盖章图片', exact: true });
    await chooseFromAlbum(app, () => upload.click(), picture);
    await expect(signed.locator('img')).toHaveAttribute('data-phase', 'loaded');
    // The number at the end grows with the uploads: signed-1 here and signed-2 after the second,
    // which shows that the new picture took the place of the old one.
    await expect(signed.locator('img')).toHaveAttribute('src', /pictures\/signed-1$/);
    await expect(detailRow(page, '签名或盖章图片')).toHaveText('签名或盖章图片已上传');
    // The shown picture leads to a new upload.
    await chooseFromAlbum(app, () => signed.click(), picture);
    await expect(signed.locator('img')).toHaveAttribute('src', /pictures\/signed-2$/);
    const uploads = await app.control.requests(billUploadPath('DZD20260001'));
    expect(uploads.map((r) => (r.body as { uploadFile: { filename: string } }).uploadFile.filename)).toEqual(['photo.png', 'photo.png']);

    await page.getByRole('button', { name: /^查看日志/ }).click();
    const log = pageOf(app, 'CheckLogView');
    await expect(pageTitle(log)).toHaveText('查看日志');
    // The four lines follow the steps above: sent, confirmed, uploaded twice. The sending has a
    // fixed time, while the other patterns are tied to the end of the line alone, which leaves
    // their times open.
    await expect(log.getByTestId('log-line')).toHaveText([/^2026-11-30 09:00:00由 陈会计 发送对账单$/, /由 王建国 确认款项$/, /由 王建国 上传签名或盖章图片$/, /由 王建国 上传签名或盖章图片$/]);
    await log.getByTestId('log-entry').nth(1).getByRole('button', { name: '展开' }).click();
    await expect(log.getByTestId('log-changes')).toHaveText('修改了“确认款项”，旧值“未确认”，新值“已确认”。');
    await log.getByRole('button', { name: '收起' }).click();
    await expect(log.getByTestId('log-changes')).toHaveCount(0);
    // The sending has no changed fields to show, so its entry has nothing to unfold and carries no
    // button.
    await expect(log.getByTestId('log-entry').first().getByRole('button')).toHaveCount(0);

    await app.back();
    await expect(log).toHaveCount(0);
    await app.back();
    await expect(page).toHaveCount(0);
    await expect(billCard(app, 'DZD20260001').getByTestId('bill-status')).toHaveText('待审核');
    // The second '1' is the reload on the way back: the list starts over instead of asking for
    // page 2.
    expect(await pageAsks(app)).toEqual(['1', '1']);
  });

  test('the empty signed picture tab: a dashed frame inside the area, holding the picture over its grey text', async ({ app }) => {
    await openBills(app);
    const page = await openBill(app, 'DZD20260001');
    await page.getByRole('tab', { name: '签名或盖章图片' }).click();
    const area = page.getByTestId('bill-signed');
    await expect(area).toHaveText('点击确认款项金额并上传签名或盖章图片');
    // The callback runs inside the page, so its helpers are declared in it and plain booleans come
    // back in place of elements.
    const shown = await area.evaluate((el) => {
      const box = (node: Element) => node.getBoundingClientRect();
      const dashes = el.querySelector('[data-testid="dashes"]')!;
      const frame = box(dashes.parentElement!);
      const picture = box(el.querySelector('[data-testid="picture-placeholder"]')!);
      const text = box(el.querySelector('span')!);
      // The gap is the least distance wanted on all four sides: with gap 4, a frame from 20 to 320
      // allows a picture from 24 to 316.
      const inside = (b: DOMRect, o: DOMRect, gap: number) => b.left >= o.left + gap && b.right <= o.right - gap && b.top >= o.top + gap && b.bottom <= o.bottom - gap;
      return {
        frameInArea: inside(frame, box(el), 1) && frame.right <= window.innerWidth,
        dashesFillFrame: Math.round(box(dashes).width) === Math.round(frame.width) && Math.round(box(dashes).height) === Math.round(frame.height),
        pictureInFrame: inside(picture, frame, 4),
        textInFrame: inside(text, frame, 4),
        textBelowPicture: text.top >= picture.bottom,
      };
    });
    // Comparing the whole object makes a failure name the measure that broke, which a single
    // combined boolean would hide.
    expect(shown).toEqual({ frameInArea: true, dashesFillFrame: true, pictureInFrame: true, textInFrame: true, textBelowPicture: true });
  });

  test('an audited statement: no upload, the PDF in a new tab, the document preview; a log with markup as text', async ({ app }) => {
    await openBills(app);
    const page = await openBill(app, 'DZD20260005');
    await expect(page.getByRole('button', { name: /上传签名或盖章图片|确认款项金额/ })).toHaveCount(0);
    // The wait starts before the click, since a tab opened before anyone listens would be missed.
    const popup = app.page.waitForEvent('popup');
    await page.getByRole('button', { name: '下载PDF文档' }).click();
    const pdf = await popup;
    expect(new URL(pdf.url()).pathname).toBe('/files/bills/statement.pdf');
    await pdf.close();

    await page.getByRole('button', { name: '对账单图片' }).click();
    await pageCameIn(app, 'PreviewPicturesView');
    await expect(app.page.getByTestId('preview-counter')).toHaveText('1/1');
    await app.back();
    await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);

    await page.getByRole('tab', { name: '签名或盖章图片' }).click();
    await expect(page.getByTestId('bill-signed')).toBeDisabled();
    await app.back();
    await expect(page).toHaveCount(0);

    const bare = await openBill(app, 'DZD20260006');
    await bare.getByRole('tab', { name: '签名或盖章图片' }).click();
    await expect(bare.getByTestId('bill-signed')).toHaveText('用户没有上传签名或盖章图片');
    await app.back();
    await expect(bare).toHaveCount(0);

    const waiting = await openBill(app, 'DZD20260004');
    await waiting.getByRole('button', { name: /^查看日志/ }).click();
    const log = pageOf(app, 'CheckLogView');
    // Arrives expanded.
    await expect(log.getByTestId('log-changes')).toHaveText('修改了“应收账款金额”，旧值“1300.00”，新值“1333.50”。');
    // The operator's name contains tags; seeing them literally shows that the name was put in as
    // text rather than parsed as HTML.
    await expect(log.getByTestId('log-line').nth(1)).toHaveText(/由 <b>王<\/b> 修改对账单$/);
    await log.getByTestId('log-entry').nth(1).getByRole('button', { name: '展开' }).click();
    // The first entry stays unfolded, so the newly opened block is the second one. Its two changes
    // are separated by a line break, and an empty old value leaves the quotes empty.
    await expect(log.getByTestId('log-changes').nth(1)).toHaveText(`修改了“对账单标题”，旧值“<i>旧</i>标题”，新值“<script>x</script>”。\n修改了“企业名称”，旧值“”，新值“${demoStores.xinda.customerName}”。`);
  });

  test('a refused upload shows its message and the statement reloads unchanged', async ({ app }) => {
    await openBills(app);
    const page = await openBill(app, 'DZD20260003');
    // Reads are counted under the id BL003, while the card and the upload use the code
    // DZD20260003.
    const reads = async () => (await app.control.requests(billLetterPath('BL003'))).length;
    expect(await reads()).toBe(1);
    // The store audited it meanwhile.
    await app.control.script({ method: 'POST', path: `/${billUploadPath('DZD20260003')}`, body: { recode: 4005, msg: '对账单已审核，不能再上传' } });
    await chooseFromAlbum(app, () => page.getByRole('button', { name: '上传签名或盖章图片', exact: true }).click(), picture);
    const tip = alert(app, '提示');
    await expect(tip).toContainText('对账单已审核，不能再上传');
    await tip.getByRole('button', { name: '我知道了' }).click();
    // The reload follows the tap on the message's button, so the count is polled: one read from
    // opening plus one reload makes 2.
    await expect.poll(reads).toBe(2);
    await expect(detailRow(page, '签名或盖章图片')).toHaveText('签名或盖章图片未上传');
  });
});
