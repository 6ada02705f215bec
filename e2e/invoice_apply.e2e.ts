/*
 * Drives the invoice application form in a browser against the demo server: opened from an order
 * in the order list, with the title chooser reached through its arrow, and opened from the invoice
 * row at checkout. The tests act through visible labels and then check two sides, what the screen
 * shows and which requests `app.control` recorded. Closing the form is the sign that a submission
 * is over, so recorded requests are read after that. The title tests depend on the number of demo
 * titles, twelve in pages of ten.
 */
import { test, expect } from './support/fixtures';
import { demoStores } from '../server/demo';
import { invoiceApplyPath, invoiceNoApplyPath, invoiceTitleListPath, invoiceTitlePath } from '../src/view_model/my/invoice/paths';
import { mainOrderListPath } from '../src/view_model/order/order_list_paths';
import { alert, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { listQueries, orderList } from './support/order_list';
import { actionSheet, tapButton } from './support/order_actions';
import { field, invoiceForm, openApplication, openChooser, option, options, titleCard, titleCards, titlesPullUpTo } from './support/invoices';
import { openCheckout } from './support/order_confirm_sections';
import { orderCards } from './support/order_confirm';
import { optionRow } from './support/order_choices';

/**
 * These stores differ in what they allow: xinda takes both invoice types, yonggu only the special
 * one, hongtu only the ordinary one but also personal titles.
 */
const { xinda, yonggu, hongtu } = demoStores;
/**
 * Labels of the fields that belong to a company title; a personal title is applied for without
 * them.
 */
const companyFields = ['税号', '开户银行', '银行账号', '注册地址', '注册电话'];

test.describe("an order's invoice application", () => {
  test('the form offers what the store allows, marked as it starts', async ({ app }) => {
    // [store, contents, types, title types, marked]
    const rows: [typeof xinda, string[], string[], string[], string[]][] = [
      [xinda, ['商品明细', '商品类型'], ['专用发票', '普通发票'], ['企业'], ['商品明细', '专用发票', '企业']],
      [yonggu, ['商品明细'], ['专用发票'], ['企业'], ['商品明细', '专用发票', '企业']],
      [hongtu, ['商品明细', '商品类型'], ['普通发票'], ['个人或事业单位', '企业'], ['商品明细', '普通发票', '企业']],
    ];
    // The same order code is opened under each store, so differences in the options come from the
    // store. `marked` lists the checked radios in page order: content, invoice type, title type.
    // For hongtu the personal title stands first, yet 企业 is marked, so the starting choice is not
    // simply the first option.
    for (const [store, contents, types, titleTypes, marked] of rows) {
      const form = await openApplication(app, 'ZA1001', store);
      await expect(form.getByTestId('title-area')).toHaveText('开票申请');
      // An array given to `toHaveText` fixes the number and the order of the options, so an extra
      // option fails as well as a missing one.
      await expect(options(form, '发票内容'), store.customerName).toHaveText(contents);
      await expect(options(form, '发票类型')).toHaveText(types);
      await expect(options(form, '抬头类型')).toHaveText(titleTypes);
      await expect(form.getByRole('radio', { checked: true })).toHaveText(marked);
      for (const label of companyFields) await expect(field(form, label)).toBeVisible();
    }
    // A person's title leaves the company fields out.
    const form = pageOf(app, 'InvoiceTitleDetailView');
    // The form on screen is the one from the last row, and hongtu is the only store here that
    // offers a personal title. Reordering the rows would leave this click without its option.
    await option(form, '抬头类型', '个人或事业单位').click();
    // A count of zero asks for the field to be gone from the page, not merely hidden.
    await expect(field(form, '税号')).toHaveCount(0);
  });

  test('the checks toast in order; the application goes once and the reloaded card offers to take it back', async ({ app }) => {
    const form = await openApplication(app, 'ZA1001');
    const apply = form.getByRole('button', { name: '确定申请' });
    // Each row fills one field, presses the button and names the message that must follow. Fields
    // keep what earlier rows typed, so every row moves the form on to its next check: 17
    // characters of tax number are refused, the row with 18 gets past to the bank. The first row
    // has no label and presses the button on the empty form.
    const steps: [string, string, string][] = [
      ['', '', '请填写发票抬头'],
      ['发票抬头', '佛山市鑫达五金有限公司', '请填写税号'],
      ['税号', '91440606MA4WABCD1', '请输入合法的税号'],
      ['税号', '91440606MA4WABCD1X', '请填写开户银行'],
      ['开户银行', '中国工商银行', '请填写银行账号'],
      ['银行账号', '6222-01', '请输入合法的银行账号'],
      ['银行账号', '622201', '请填写注册地址'],
      ['注册地址', '佛山市顺德区', '请填写注册电话'],
      ['注册电话', '+86 0757', '请输入合法的注册电话'],
    ];
    for (const [label, value, message] of steps) {
      if (label !== '') await field(form, label).fill(value);
      await apply.click();
      // The nine messages all differ, so a toast still showing from the step before cannot satisfy
      // this wait.
      await expect(toast(app)).toHaveText(message);
    }
    // The phone number refused in the last step is left as it is. After these two choices the form
    // accepts it, and the body below carries "+86 0757" unchanged, so the strict check does not
    // hold for the ordinary invoice.
    await option(form, '发票内容', '商品类型').click();
    await option(form, '发票类型', '普通发票').click();
    // Counted before the button is pressed; taken later, the count could already include the
    // reload it is meant to detect.
    const before = (await listQueries(app, mainOrderListPath)).length;
    await apply.click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    const sent = await app.control.requests('/' + invoiceApplyPath('ZA1001'));
    // Comparing the whole list also proves that the nine refused presses sent nothing. A typed
    // title goes out with `defaultFlag` 0, and 企业 as `titleType` "2".
    expect(sent.map((r) => r.body)).toEqual([
      {
        invoiceDetail: '商品类型',
        titleName: '佛山市鑫达五金有限公司',
        invoiceType: '普通发票',
        titleType: '2',
        taxId: '91440606MA4WABCD1X',
        companyAddress: '佛山市顺德区',
        companyPhone: '+86 0757',
        bankName: '中国工商银行',
        bankAccount: '622201',
        defaultFlag: 0,
      },
    ]);
    // The reload is asynchronous and may take more than one query, so the test polls for growth
    // instead of an exact number.
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBeGreaterThan(before);
    await tapButton(app, 'ZA1001', '更多');
    await expect(actionSheet(app).getByRole('button', { name: '取消开票申请', exact: true })).toBeVisible();
  });

  test('a saved title picked through the arrow fills the form; an ordinary one is refused where only special invoices go', async ({ app }) => {
    const form = await openApplication(app, 'ZA1001', yonggu);
    const chooser = await openChooser(app, form);
    await expect(chooser.getByTestId('title-area')).toHaveText('选择抬头');
    // This saved title is for an ordinary invoice, which yonggu does not take: the chooser reports
    // it and stays open for another pick.
    await titleCard(chooser, '顺德永固建材商行').click();
    await expect(toast(app)).toHaveText('本店只允许选专用发票类型，请重新选择');
    await expect(chooser).toBeVisible();
    await titleCard(chooser, '佛山市鑫达五金有限公司').click();
    await expect(pageOf(app, 'InvoiceTitleView')).toHaveCount(0);
    await expect(field(form, '发票抬头')).toHaveValue('佛山市鑫达五金有限公司');
    // Checks a field besides the name, since picking a title must bring its company details along.
    await expect(field(form, '银行账号')).toHaveValue('2013001234567890123');
    await form.getByRole('button', { name: '确定申请' }).click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    const [body] = (await app.control.requests('/' + invoiceApplyPath('ZA1001'))).map((r) => r.body as Record<string, unknown>);
    // The flag is 1 here because the picked title is the saved default, unlike the typed title in
    // the test before.
    expect(body).toMatchObject({ titleName: '佛山市鑫达五金有限公司', invoiceType: '专用发票', titleType: '2', defaultFlag: 1 });
    // The form is filled from a saved record, but that record's id must not travel with the
    // application.
    expect(body).not.toHaveProperty('id');
  });

  test('a refused application closes the form after its message; "本次不开具发票" sends the refusal; both reload the list', async ({ app }) => {
    const form = await openApplication(app, 'ZA1001', hongtu);
    // The refusal arrives with HTTP status 200 and is told only by `recode` in the body. `times:
    // 1` limits it to the first application.
    await app.control.script({ method: 'POST', path: '/' + invoiceApplyPath('ZA1001'), times: 1, status: 200, body: { recode: 5005, msg: '订单状态已变更，无法申请开票' } });
    await option(form, '抬头类型', '个人或事业单位').click();
    await field(form, '发票抬头').fill('张三');
    const before = (await listQueries(app, mainOrderListPath)).length;
    await form.getByRole('button', { name: '确定申请' }).click();
    await expect(alert(app, '提示')).toContainText('订单状态已变更，无法申请开票');
    // The form stays behind the message and closes only once the message is confirmed.
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toBeVisible();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBeGreaterThan(before);

    // A fresh baseline is needed, because the refused application has already raised the count
    // once.
    const again = (await listQueries(app, mainOrderListPath)).length;
    await tapButton(app, 'ZA1001', '更多');
    // `exact` matters: 开票申请 is also part of 取消开票申请, and a loose match would accept the button for
    // taking an application back.
    await actionSheet(app).getByRole('button', { name: '开票申请', exact: true }).click();
    await (await invoiceForm(app)).getByRole('button', { name: '本次不开具发票' }).click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    // Declining has its own path and method, and must be sent exactly once.
    expect((await app.control.requests('/' + invoiceNoApplyPath('ZA1001'))).map((r) => r.method)).toEqual(['PATCH']);
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBeGreaterThan(again);
    await expect(orderList(app)).toBeVisible();
  });

  test('"发票须知" explains invoicing', async ({ app }) => {
    const form = await openApplication(app, 'ZA1001');
    await form.getByRole('button', { name: '发票须知' }).click();
    const notice = alert(app, '发票须知');
    await expect(notice).toContainText('1.发票金额不含赠品礼品、优惠扣减、未实际发生交易金额。');
    await expect(notice).toContainText('买家可在“我的”里面的“我的发票”对发票处理状况进行浏览，以及对抬头进行维护。');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('the title chooser', () => {
  test('a title added, edited and deleted; the list pages to its end', async ({ app }) => {
    const form = await openApplication(app, 'ZA1001');
    const chooser = await openChooser(app, form);
    await expect(titleCards(chooser)).toHaveCount(10);
    await expect(titleCards(chooser).first()).toContainText('默认');
    await expect(titleCard(chooser, '张三')).not.toContainText('税号：');
    // The first page holds ten titles; pulling up fetches the second and brings the list to all
    // twelve.
    await titlesPullUpTo(app, chooser, 12);

    await chooser.getByRole('button', { name: '新增抬头' }).click();
    const added = await invoiceForm(app);
    await expect(added.getByTestId('title-area')).toHaveText('新增抬头');
    await option(added, '发票类型', '普通发票').click();
    await option(added, '抬头类型', '个人或事业单位').click();
    await field(added, '发票抬头').fill('李四');
    await added.getByRole('button', { name: '保存' }).click();
    // The add form and the application form share this route name, so one remaining match means
    // that only the upper form closed.
    await expect(app.page.locator('[data-route="InvoiceTitleDetailView"]'), 'the application form stays below').toHaveCount(1);
    // Saving starts the list again from page one, so it has to be pulled up once more to reach
    // thirteen.
    await titlesPullUpTo(app, chooser, 13);
    await expect(titleCard(chooser, '李四')).toContainText('普通发票');

    await titleCard(chooser, '李四').getByRole('button', { name: '编辑' }).click();
    const edited = await invoiceForm(app);
    await expect(edited.getByTestId('title-area')).toHaveText('编辑抬头');
    await expect(field(edited, '发票抬头')).toHaveValue('李四');
    await field(edited, '发票抬头').fill('李四工作室');
    await edited.getByRole('button', { name: '保存' }).click();
    await expect(app.page.locator('[data-route="InvoiceTitleDetailView"]'), 'the application form stays below').toHaveCount(1);
    await titlesPullUpTo(app, chooser, 13);
    await expect(titleCard(chooser, '李四工作室')).toHaveCount(1);

    await titleCard(chooser, '李四工作室').getByRole('button', { name: '删除' }).click();
    const question = alert(app, '提示');
    await expect(question).toContainText('确定删除以下抬头信息么？\n李四工作室\n普通发票');
    await question.getByRole('button', { name: '确定' }).click();
    // Back to ten cards: the list was reloaded from its first page instead of just dropping the
    // deleted card.
    await expect(titleCards(chooser)).toHaveCount(10);
    await titlesPullUpTo(app, chooser, 12);
    await expect(titleCard(chooser, '李四工作室')).toHaveCount(0);
    // Adding and editing both POST to the same path; only the edit carries an id. The id is not
    // known beforehand, so the comparison takes it from the result itself and the truthy check
    // below gives it meaning.
    const saves = (await app.control.requests('/' + invoiceTitlePath)).map((r) => [r.method, (r.body as Record<string, unknown> | null)?.id ?? null]);
    expect(saves).toEqual([['POST', null], ['POST', saves[1]![1]]]);
    expect(saves[1]![1]).toBeTruthy();
    // Four rounds of two pages: on opening, after adding, after editing and after deleting.
    expect((await app.control.requests('/' + invoiceTitleListPath)).map((r) => r.query.page)).toEqual(['1', '2', '1', '2', '1', '2', '1', '2']);
  });
});

test.describe('the checkout invoice row', () => {
  test('a title chosen in the form shows on the row; "本次不开具发票" shows no invoice again', async ({ app }) => {
    const page = await openCheckout(app);
    const card = orderCards(page).first();
    const row = optionRow(card, 'invoice');
    await expect(row).toHaveText('发票申请本次不开具发票');
    await row.click();
    const form = await invoiceForm(app);
    await option(form, '发票类型', '普通发票').click();
    await option(form, '抬头类型', '个人或事业单位').click();
    await field(form, '发票抬头').fill('张三');
    await form.getByRole('button', { name: '确定申请' }).click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    // The row's text runs together from its label, the title's name and the invoice type.
    await expect(row).toHaveText('发票申请张三普通发票');

    await row.click();
    const again = await invoiceForm(app);
    await expect(field(again, '发票抬头')).toHaveValue('张三');
    // 商品明细 was never clicked; it is the starting choice, kept along with the two that were.
    await expect(again.getByRole('radio', { checked: true })).toHaveText(['商品明细', '普通发票', '个人或事业单位']);
    await again.getByRole('button', { name: '本次不开具发票' }).click();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    await expect(row).toHaveText('发票申请本次不开具发票');
    // At checkout the form's buttons only change the row. The same buttons opened from the order
    // list send a request at once.
    expect((await app.control.requests()).filter((r) => r.path.endsWith('/apply') || r.path.endsWith('/noApply'))).toEqual([]);
  });
});
