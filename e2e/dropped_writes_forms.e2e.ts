/*
 * Runs the writes of the member pages against a server that takes them but whose first reply is
 * dropped. A test opens its page, notes a starting count where there is one, scripts dropReply for
 * the method and path, and then taps the button. resendUntil is given the element that shows
 * success, and sentWithOneKey checks the requests recorded for that path. The counts read at the
 * end tell one write from two. The script comes just before the tap, so that it meets the write
 * under test.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { resendUntil, sentWithOneKey } from './support/lost_reply';
import { cartBar, giftCard, openMallFromMyTab, pointsBuyer } from './support/points_mall';
import { demoGifts } from '../server/domains/points/factories';
import { myBuyers, tapTile } from './support/my';
import { field, invoiceForm, openMyInvoices, option, titleCard, titleCards, titlesPullUpTo } from './support/invoices';
import { addWarrantyFile, openServiceCard, openServiceOrders, openServiceTab, serviceDetail, serviceList, uploadPage, warrantyEntries } from './support/engineering_services';
import { toast } from './support/store_apply';
import { demoServiceCodes } from '../server/domains/engineering/factories';
import { warrantyPdf } from '../server/domains/engineering/warranty_pdf';
import { giftBatchAddPath, pointCartsPath } from '../src/view_model/point/point_paths';
import { invoiceTitlePath } from '../src/view_model/my/invoice/paths';
import { collectionCategoriesPath } from '../src/view_model/shopping_cart/paths';
import { serviceTabPaths } from '../src/view_model/my/engineering_services/service_tab_paths';
import { suggestPath } from '../src/view_model/my/my_paths';
import { Constant } from '../src/utils/constant';
import type { App } from './support/fixtures';

// Each write's reply is lost after the stand-in took it; the resend (the browser's own or
// "重新请求") carries the same key, so the write is kept once and the buyer sees its first answer.
test.describe('writes of the member pages whose reply is lost', () => {
  // The same button stands on the list card and in the detail page's bar, so both entrances run
  // through one body and differ in the scope the button is looked up in.
  for (const from of ['list', 'detail'] as const) {
    test(`"再次兑换" from the gift order ${from} puts the gifts into the gift cart once and shows its dialog`, async ({ app }) => {
      await app.startAs({ user: pointsBuyer, tab: '我的' });
      await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '礼品订单' }).click();
      const list = pageOf(app, 'GiftOrderListView');
      await list.getByRole('tab', { name: '已关闭' }).click();
      const cards = list.getByTestId('gift-order-card');
      // Waiting for the two closed orders makes sure the tab's own cards are in before the first
      // of them is taken.
      await expect(cards).toHaveCount(2);
      let scope = cards.first();
      if (from === 'detail') {
        await scope.getByTestId('gift-order-goods').click();
        // From here the button is looked for in the detail's bar, since the list card may still be
        // in the document beneath the detail.
        scope = pageOf(app, 'GiftOrderDetailView').getByTestId('gift-order-detail-bar');
      }
      await app.control.script({ method: 'POST', path: `/${giftBatchAddPath}`, dropReply: true });
      await scope.getByRole('button', { name: '再次兑换' }).click();
      const done = alert(app, '再次兑换');
      await resendUntil(app, done);
      await done.getByRole('button', { name: '去结算' }).click();
      // One gift in the cart before, two put in.
      const mall = pageOf(app, 'PointMallView');
      // The badge counts 1 + 2 = 3. Had the resend been taken as a new write, it would read 1 + 2
      // + 2 = 5.
      await expect(cartBar(mall).getByTestId('point-cart-badge')).toHaveText('3');
      await sentWithOneKey(app, giftBatchAddPath);
    });
  }

  test('"兑换" in the points mall puts one unit into the gift cart when its reply is lost', async ({ app }) => {
    await app.startAs({ user: pointsBuyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    // The starting badge of 1 shows that the cart has loaded before the tap, so a late first load
    // can't be mistaken for the result of the write.
    await expect(cartBar(mall).getByTestId('point-cart-badge')).toHaveText('1');
    await app.control.script({ method: 'POST', path: `/${pointCartsPath}`, dropReply: true });
    const thermos = giftCard(mall, demoGifts.thermos.productCode);
    await thermos.getByRole('button', { name: '兑换' }).click();
    await resendUntil(app, thermos.getByTestId('gift-count'));
    // The mall opened again shows the cart as the server keeps it.
    await app.page.goBack();
    // The old mall must be gone before it is opened again, or the checks below could read the page
    // that is leaving, with the count it kept itself.
    await expect(mall).toHaveCount(0);
    const again = await openMallFromMyTab(app);
    await expect(giftCard(again, demoGifts.thermos.productCode).getByTestId('gift-count')).toHaveText('1');
    await expect(cartBar(again).getByTestId('point-cart-total')).toHaveText('500积分');
    await sentWithOneKey(app, pointCartsPath, 'POST');
  });

  test('"新增抬头" → "保存" keeps the title once, with no "该发票抬头已存在"', async ({ app }) => {
    const page = await openMyInvoices(app);
    await page.getByRole('button', { name: '抬头管理' }).click();
    await pageCameIn(app, 'InvoiceTitleView');
    const titles = pageOf(app, 'InvoiceTitleView');
    // Ten titles are shown at first, though the buyer has more. The new one is therefore counted
    // only after the list has been pulled up to its full length further down.
    await expect(titleCards(titles)).toHaveCount(10);
    await titles.getByRole('button', { name: '新增抬头' }).click();
    const form = await invoiceForm(app);
    await option(form, '发票类型', '普通发票').click();
    await option(form, '抬头类型', '个人或事业单位').click();
    await field(form, '发票抬头').fill('李四');
    await app.control.script({ method: 'POST', path: `/${invoiceTitlePath}`, dropReply: true });
    await form.getByRole('button', { name: '保存' }).click();
    await resendUntil(app, titles);
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    // The resend carries the same title as the first request. Handled as a fresh create it would
    // run into the title just stored and be refused with this message.
    await expect(app.page.getByText('该发票抬头已存在')).toHaveCount(0);
    await sentWithOneKey(app, invoiceTitlePath);
    // All 13 titles are brought in before the name is counted, so a duplicate further down the
    // list would be found as well.
    await titlesPullUpTo(app, titles, 13);
    await expect(titleCard(titles, '李四')).toHaveCount(1);
  });

  test('"新建收藏夹" makes one folder and says "新建成功", not "收藏夹名称已存在"', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '收藏商品');
    await pageCameIn(app, 'CollectProductFavoritesView');
    const favorites = pageOf(app, 'CollectProductFavoritesView');
    const rows = favorites.getByTestId('folder-row');
    // Four folders before the write and five after it: a folder made twice would give six.
    await expect(rows).toHaveCount(4);
    await favorites.getByRole('button', { name: '新建收藏夹' }).click();
    const naming = app.page.getByRole('dialog', { name: '新建收藏夹' });
    await naming.getByLabel('收藏夹名称').fill('样品柜');
    await app.control.script({ method: 'POST', path: `/${collectionCategoriesPath}`, dropReply: true });
    await naming.getByRole('button', { name: '确定' }).click();
    // The toast is filtered by its text, so that a toast with a refusal doesn't count as the
    // success the resend is waiting for.
    await resendUntil(app, toast(app).filter({ hasText: '新建成功' }));
    await expect(naming).toHaveCount(0);
    await sentWithOneKey(app, collectionCategoriesPath);
    await expect(rows).toHaveCount(5);
    await expect(rows.filter({ hasText: '样品柜' })).toHaveCount(1);
  });

  test('"上传保证书" → "提交" saves the warranty once and closes the page', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.completed, '质保');
    await expect(warrantyEntries(app)).toHaveCount(2);
    await serviceDetail(app).getByRole('button', { name: '上传' }).click();
    await pageCameIn(app, 'UploadWarrantyView');
    // The file is built in memory, so the test needs none on disk. Its name comes back in the last
    // check.
    await addWarrantyFile(app, '选取文件', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: warrantyPdf('Plan', 1) });
    await app.control.script({ method: 'POST', path: `/${serviceTabPaths.saveWarranty}`, dropReply: true });
    await uploadPage(app).getByRole('button', { name: '提交' }).click();
    // The count in the tab's label goes from 2 to 3, which shows that the detail behind the upload
    // page has taken in the new entry.
    await resendUntil(app, serviceDetail(app).getByRole('tab', { name: '质保(3)' }));
    await expect(uploadPage(app)).toHaveCount(0);
    // A resend treated as a new save could be refused over a file the first save had already used.
    // No such message may reach the buyer.
    await expect(toast(app).filter({ hasText: '文件不存在' })).toHaveCount(0);
    await sentWithOneKey(app, serviceTabPaths.saveWarranty);
    await expect(warrantyEntries(app)).toHaveCount(3);
    // The new entry stands first. Its tile reads the file name followed directly by the type
    // label, hence "plan.pdfPDF" without a space.
    await expect(warrantyEntries(app).first().getByTestId('pdf-tile')).toHaveText('plan.pdfPDF');
  });

  // A row holds the step, which is also the last part of the request path, the order it is taken
  // on, the taps that take it, and the text the status card shows afterwards. The "as const" keeps
  // the rows as tuples, so the four parts keep their own types when taken apart.
  for (const [step, code, act, shown] of [
    [
      'finish',
      demoServiceCodes.inService,
      async (app: App) => {
        await serviceDetail(app).getByRole('button', { name: '服务完成' }).click();
        await alert(app, '服务完成').getByRole('button', { name: '确定' }).click();
      },
      '已由服务方完成验收',
    ],
    [
      'stop',
      'FW2026121104',
      async (app: App) => {
        await serviceDetail(app).getByRole('button', { name: '服务终止' }).click();
        const dialog = app.page.getByRole('dialog', { name: '服务终止' });
        await dialog.getByPlaceholder('请输入终止原因，100字符内。').fill('业主暂停施工');
        await dialog.getByRole('button', { name: '确定' }).click();
      },
      '终止原因：业主暂停施工',
    ],
  ] as const) {
    test(`a service order's "${step}" shows the new status, not a refusal of a step already taken`, async ({ app }) => {
      await openServiceOrders(app);
      await openServiceCard(app, serviceList(app), code);
      // For the stop row this gives the service orders path followed by /FW2026121104/stop. The
      // fault and the key check use the same path, so they speak of the same request.
      const path = `${Constant.serviceOrders}/${code}/${step}`;
      await app.control.script({ method: 'PATCH', path: `/${path}`, dropReply: true });
      await act(app);
      await resendUntil(app, serviceDetail(app).getByTestId('service-status-card').filter({ hasText: shown }));
      // Success is read from the status card, so no toast is expected at all; a refusal of the
      // second request would show up here.
      await expect(toast(app)).toHaveCount(0);
      await sentWithOneKey(app, path);
    });
  }

  test('"意见反馈" → "提交" keeps the feedback once and answers "提交成功"', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '意见反馈');
    await pageCameIn(app, 'ServiceFeedbackView');
    const page = pageOf(app, 'ServiceFeedbackView');
    await page.getByPlaceholder('请描述一下您的问题').fill('物流信息更新慢');
    await app.control.script({ method: 'POST', path: `/${suggestPath}`, dropReply: true });
    await page.getByRole('button', { name: '提交' }).click();
    const success = app.page.getByRole('alertdialog').filter({ hasText: '提交成功' });
    await resendUntil(app, success);
    // The keys are checked while the dialog is still open; the page closes only after the buyer
    // has confirmed it.
    await sentWithOneKey(app, suggestPath);
    await success.getByRole('button', { name: '我知道了' }).click();
    await expect(pageOf(app, 'ServiceFeedbackView')).toHaveCount(0);
  });
});
