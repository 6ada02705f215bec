/*
 * Drives the invoice list with its three tabs, the search, the invoice detail and the saved
 * titles. openMyInvoices brings the app to the list with the pending tab selected, and the support
 * helpers read entries and cards back as plain texts, so whole blocks are compared at once. What
 * the list asked for is checked in the recorded requests, where dealStatus tells the tab (10
 * pending, 30 cancelled) and page the step of paging. Some checks count requests from the start of
 * their test, so a new step that loads a list or a detail shifts the expected numbers.
 */
import { test, expect } from './support/fixtures';
import { invoiceOf, invoicesPath } from '../src/view_model/my/invoice/paths';
import { demoStores } from '../server/demo';
import { alert, pageCameIn, pageOf } from './support/start';
import { Finger, pullDown } from './support/gestures';
import { detailCards, invoiceDetail, invoiceEntries, invoicesPullUpTo, openMyInvoices, rowTexts, titleCards } from './support/invoices';

/**
 * The queries of the list requests made so far, oldest first. The type of app is taken from the
 * first parameter of openMyInvoices, so the fixture's type needs no import.
 */
const queries = async (app: Parameters<typeof openMyInvoices>[0]) => (await app.control.requests('/' + invoicesPath)).map((r) => r.query);

test.describe('my invoices', () => {
  test('three tabs by tap and by swipe; the entries page to their end, a pull-down asks page 1 again, an empty tab says so', async ({ app }) => {
    const page = await openMyInvoices(app);
    const tab = (name: string) => page.getByRole('tab', { name });
    const panel = (name: string) => page.getByRole('tabpanel', { name });
    await expect(tab('待处理')).toHaveAttribute('aria-selected', 'true');
    // A locator looks its element up at each use, so this one still works further down, after the
    // panel has been removed and built again.
    const pending = panel('待处理');
    await expect(invoiceEntries(pending)).toHaveCount(10);
    const first = invoiceEntries(pending).filter({ hasText: 'ZI1001' });
    await expect(first).toContainText(demoStores.xinda.customerName);
    expect(await rowTexts(first)).toEqual(['开票抬头：佛山鑫达装饰有限公司', '发票类型：普通发票', '下单时间：2026-12-18 09:30:00', '订单单号：ZI1001', '下单金额：￥100.50', '发票状态：待处理']);
    // Page 1 brings ten entries and page 2 the last four, which makes 14; the end text may show
    // only then.
    await invoicesPullUpTo(app, pending, 14);
    await expect(pending.getByText('我是有底线的')).toBeVisible();

    await tab('已处理').click();
    await expect(tab('已处理')).toHaveAttribute('aria-selected', 'true');
    await expect(invoiceEntries(panel('已处理'))).toHaveCount(2);
    await expect(invoiceEntries(panel('已处理')).first()).toContainText('发票状态：已处理');

    // boundingBox gives null for an element that is not visible, so the exclamation mark relies on
    // the checks above having shown the pager's content.
    const box = (await page.getByTestId('invoice-pager').boundingBox())!;
    const finger = await Finger.of(app);
    // Starts at 80% of the width and moves 60% of it to the left, so it ends at 20%: on a pager
    // 400 wide, from 320 to 80. Dragging left leads from the second tab to the third.
    await finger.swipe(box.x + box.width * 0.8, box.y + box.height / 3, -box.width * 0.6, 0);
    await expect(tab('已取消')).toHaveAttribute('aria-selected', 'true');
    const cancelled = panel('已取消');
    await expect(invoiceEntries(cancelled)).toHaveCount(2);
    // A code other than pending and issued reads as cancelled.
    await expect(cancelled.getByText('发票状态：已取消')).toHaveCount(2);

    // The pending tab is made again when it returns: page 1 again; then a pull-down asks it once more.
    await tab('待处理').click();
    await expect(invoiceEntries(pending)).toHaveCount(10);
    // Filtering by status keeps the requests of the other two tabs out: pages 1 and 2 come from
    // the first visit and the last 1 from the return to the tab.
    const asked = (await queries(app)).filter((q) => q.dealStatus === '10');
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '1']);
    await pullDown(app, invoiceEntries(pending).first());
    // Three asks are known from above, so a fourth shows that the pull-down worked. It is polled
    // because the request follows the gesture, and it leaves open whether there are more than
    // four.
    await expect.poll(async () => (await queries(app)).filter((q) => q.dealStatus === '10').length).toBeGreaterThan(3);

    // The script goes by method and path, not by status, and answers one request, so the tap on
    // "已处理" has to be the next thing that loads the list.
    await app.control.script({ method: 'GET', path: '/' + invoicesPath, times: 1, body: { recode: 200, totalPage: 0, invoices: [] } });
    await tab('已处理').click();
    await expect(panel('已处理')).toContainText('没有找到相关发票');
  });

  test('an entry of each status opens its detail, with the rows of its type and status and the notice', async ({ app }) => {
    const page = await openMyInvoices(app);
    // Selects the tab first and searches only in that tab's panel. The text has to fit exactly one
    // entry, because a click on a locator that matches several elements throws.
    const open = async (tabName: string, entryText: string) => {
      await page.getByRole('tab', { name: tabName }).click();
      await invoiceEntries(page.getByRole('tabpanel', { name: tabName })).filter({ hasText: entryText }).click();
      return invoiceDetail(app);
    };
    // Waits until the detail is gone; otherwise the next open could read the old detail in place
    // of the new one.
    const back = async () => {
      await app.back();
      await expect(pageOf(app, 'InvoiceDetailView')).toHaveCount(0);
    };
    let detail = await open('待处理', 'ZA1002');
    // A card is a pair of its title and its rows, in screen order. A pending application ends with
    // "开票信息": the card "处理结果" appears only in the processed and cancelled cases below.
    expect(await detailCards(detail)).toEqual([
      ['', [`店铺信息：${demoStores.xinda.customerName}`, '发票状态：待处理']],
      ['订单信息', ['订单编号：ZA1002', '订单金额：￥88.00', '下单时间：2026-12-18 09:30:00', '支付方式：在线支付']],
      ['开票信息', ['申请时间：2026-12-19 16:00:00', '发票类型：普通发票', '发票材质：电子发票', '发票抬头：张三', '发票明细：商品明细', '收票信息：']],
    ]);
    await detail.getByRole('button', { name: '发票须知' }).click();
    await expect(alert(app, '发票须知')).toContainText('4.查看发票处理状态:');
    await alert(app, '发票须知').getByRole('button', { name: '我知道了' }).click();
    await back();

    detail = await open('已处理', 'ZXB4001');
    const special = await detailCards(detail);
    // Index 2 is the card "开票信息" and index 1 its rows. Against the six rows of the personal title
    // above, the special invoice adds five: tax number, registered address, registered phone, bank
    // and bank account.
    expect(special[2]![1]).toEqual([
      '申请时间：2026-12-23 19:00:00',
      '发票类型：专用发票',
      '发票材质：纸质发票',
      '发票抬头：佛山鑫达装饰有限公司',
      '发票税号：91440606MA4WABCD1X',
      '发票明细：商品明细',
      '注册地址：佛山市顺德区大良街道德胜东路8号',
      '注册电话：0757-22223333',
      '开户银行：中国工商银行顺德支行',
      '银行账户：2013001234567890123',
      '收票信息：',
    ]);
    // Rows without a value stay in place: "最后处理" reads "-" here, while the next invoice shows a
    // time in the same row.
    expect(special[3]).toEqual(['处理结果', ['最后处理：-', '发票代码：044001900222', '发票号码：87654321', '开票日期：2026-12-24', '价税合计：96.00', '物流信息：', '发票凭证：']]);
    await back();

    detail = await open('已处理', 'ZD1006');
    expect((await detailCards(detail))[3]).toEqual(['处理结果', ['最后处理：2026-12-22 15:30:00', '发票代码：044001900111', '发票号码：12345678', '开票日期：2026-12-22', '价税合计：96.50', '物流信息：顺丰速运 SF1234567890', '发票凭证：']]);
    await expect(detail.getByRole('img', { name: '发票凭证' })).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load, so only a natural width above 0
    // shows that the picture was really decoded.
    expect(await detail.getByRole('img', { name: '发票凭证' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await detail.getByRole('img', { name: '发票凭证' }).click();
    await pageCameIn(app, 'PreviewPicturesView');
    await app.back();
    await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);
    await back();

    detail = await open('已取消', '永固');
    const cancelled = await detailCards(detail);
    // The row has to be left out altogether, not shown without a number. The result card of a
    // cancelled application gives the reason where a processed one lists the invoice data.
    expect(cancelled[2]![1]).not.toContainEqual(expect.stringMatching(/^发票税号/));
    expect(cancelled[3]).toEqual(['处理结果', ['最后处理：2026-12-17 11:00:00', '取消原因：订单已退款，无需开票']]);
  });

  test('searching the cancelled tab: the history, an empty search listing all, a history entry searched again', async ({ app }) => {
    const page = await openMyInvoices(app);
    await page.getByRole('tab', { name: '已取消' }).click();
    const openSearch = async () => {
      await page.getByRole('button', { name: '搜索发票' }).click();
      await pageCameIn(app, 'InvoiceSearchView');
      return pageOf(app, 'InvoiceSearchView');
    };
    let search = await openSearch();
    const box = search.getByPlaceholder('搜索发票抬关/订单号/店铺');
    await box.fill('永固');
    await box.press('Enter');
    await expect(invoiceEntries(search)).toHaveCount(1);
    await expect(invoiceEntries(search)).toContainText('发票状态：已取消');
    await box.fill('');
    await box.press('Enter');
    await expect(invoiceEntries(search)).toHaveCount(2);
    // slice(-2) leaves out what the tabs asked for before. Both searches keep status 30 of the tab
    // they were opened from, and the empty one has to drop keyword from the query altogether,
    // since toEqual would not accept an empty value for it.
    expect((await queries(app)).slice(-2)).toEqual([
      { page: '1', size: '10', dealStatus: '30', keyword: '永固' },
      { page: '1', size: '10', dealStatus: '30' },
    ]);
    await app.back();
    search = await openSearch();
    // exact asks for the whole text, so the history entry is hit and not a longer text that
    // contains the word.
    await search.getByText('永固', { exact: true }).click();
    await expect(search.getByPlaceholder('搜索发票抬关/订单号/店铺')).toHaveValue('永固');
    await expect(invoiceEntries(search)).toHaveCount(1);
    await invoiceEntries(search).click();
    await expect((await invoiceDetail(app)).getByTestId('invoice-detail')).toContainText('订单编号：ZI3001');
  });

  test('"抬头管理" opens the saved titles, where a tap on a card picks nothing', async ({ app }) => {
    const page = await openMyInvoices(app);
    await page.getByRole('button', { name: '抬头管理' }).click();
    await pageCameIn(app, 'InvoiceTitleView');
    const titles = pageOf(app, 'InvoiceTitleView');
    await expect(titleCards(titles)).toHaveCount(10);
    await titleCards(titles).first().click();
    // The tap must leave the page open; it is the back step after this that closes it.
    await expect(titles).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'InvoiceTitleView')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '待处理' })).toBeVisible();
  });

  test('a refused detail shows the server\'s message, a failed one the network failure; each view\'s "刷新" asks again', async ({ app }) => {
    const page = await openMyInvoices(app);
    const path = '/' + invoiceOf('INVP001');
    const entry = invoiceEntries(page.getByRole('tabpanel', { name: '待处理' })).filter({ hasText: 'ZI1001' });
    // A refusal is an answer with a recode and a message, while the failure further down is an
    // HTTP status 500. Both are scripted for one request, so "刷新" then reaches the demo data.
    await app.control.script({ method: 'GET', path, times: 1, body: { recode: 4001, msg: '发票申请不存在' } });
    await entry.click();
    let detail = await invoiceDetail(app);
    await expect(alert(app, '提示')).toContainText('发票申请不存在');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // The server answered: the view says what it said, not that the network failed.
    await expect(detail.getByTestId('empty-view')).toContainText('发票申请不存在');
    await expect(detail.getByText('当前网络异常')).toHaveCount(0);
    await detail.getByRole('button', { name: '刷新' }).click();
    await expect(detail.getByTestId('invoice-detail')).toContainText('订单编号：ZI1001');
    await app.back();

    await app.control.script({ method: 'GET', path, times: 1, status: 500, body: 'down' });
    await entry.click();
    detail = await invoiceDetail(app);
    await expect(detail.getByTestId('empty-view')).toContainText('当前网络异常');
    await detail.getByRole('button', { name: '刷新' }).click();
    await expect(detail.getByTestId('invoice-detail')).toContainText('订单编号：ZI1001');
    // Two openings and two refreshes: refused, loaded, failed, loaded. A silent retry after the
    // failure would make it five.
    expect((await app.control.requests(path)).length).toBe(4);
  });
});
