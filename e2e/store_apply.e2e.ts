/*
 * Takes a buyer through the membership application, reached from the home tab, a scanned link or
 * the store introduction, and checks the body sent as well as the alert that follows. The store
 * shapes the form: hongtu asks for a salesman, nansha does not. A test picks a reason if the
 * preset one does not suit, adds a picture, submits and reads the alert. Datasets have to be set
 * before the app starts, and scripted replies before the submit that they answer.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoStoreSalesmen, demoStores, demoToken } from '../server/demo';
import { restPath } from '../src/tools/rest_path';
import { applySegment, membersPath, salesmenListPath } from '../src/view_model/home/store_apply_paths';
import { homeTab } from './support/home';
import { alert, pageOf } from './support/start';
import { addPicture, openApplication, pullUpTo, reason, salesmanRow, salesmanRows, toast } from './support/store_apply';
import { allowCamera, scanText } from './support/scan_share';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { hongtu, nansha } = demoStores;
/**
 * The store code is part of the path, so a logged request also proves which store was applied to.
 * The log is asked with this path as it is, while the script call further down puts a slash in
 * front.
 */
const applyPath = (store: string) => restPath(membersPath, store, applySegment);
const storeRow = (app: Parameters<typeof homeTab>[0]) => homeTab(app).getByTestId('store-info');

test.describe('the membership application', () => {
  test('a salesman store: the checks, the free reason, the salesman search, a picture and a successful submission', async ({ app }) => {
    await app.startAs({ store: hongtu, user: buyer });
    const page = await openApplication(app);
    await expect(page.getByText(hongtu.customerName, { exact: true })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(5);
    await expect(reason(page, '商家业务员推荐')).toHaveAttribute('aria-checked', 'true');
    await expect(salesmanRow(page)).toHaveText(/请选择/);

    const submit = page.getByRole('button', { name: '提交' });
    // Nothing is filled in yet, but one toast appears at a time: the salesman is asked for first,
    // and the picture, which is lacking as well, only after a salesman has been chosen.
    await submit.click();
    await expect(toast(app)).toHaveText('请选择业务员');
    await reason(page, '输入其他申请原因').click();
    await submit.click();
    await expect(toast(app)).toHaveText('请填写申请原因');
    const field = page.getByRole('textbox', { name: '输入其他申请原因' });
    await expect(field).toHaveAttribute('placeholder', '请输入100字符以内');
    await field.fill('新开门店采购');
    // Another reason removes the text field, and coming back finds it empty, so text typed earlier
    // cannot slip into a later submission.
    await reason(page, '朋友推荐').click();
    await expect(field).toHaveCount(0);
    await reason(page, '输入其他申请原因').click();
    await expect(field).toHaveValue('');

    // The salesman search: page one, the pull-up, a typed keyword sent only on submit, a pick.
    await reason(page, '商家业务员推荐').click();
    await salesmanRow(page).click();
    const search = pageOf(app, 'SalesmenSearchView');
    await expect(salesmanRows(app)).toHaveCount(10);
    // A page holds ten salesmen, so the pull-up has to fetch page 2 to complete the list; the log
    // must show exactly pages 1 and 2, with no page asked for twice.
    await pullUpTo(app, demoStoreSalesmen.length);
    expect((await app.control.requests(salesmenListPath)).map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
    const chosen = demoStoreSalesmen[4]!;
    const box = search.getByRole('searchbox', { name: '搜索业务员' });
    await box.fill(chosen.linkman);
    // Typing alone changes neither the rows nor the log, which stays at two requests. Enter sends
    // the third, and that one starts again at page 1.
    await expect(salesmanRows(app)).toHaveCount(demoStoreSalesmen.length);
    expect(await app.control.requests(salesmenListPath)).toHaveLength(2);
    await box.press('Enter');
    await expect(salesmanRows(app)).toHaveCount(1);
    expect((await app.control.requests(salesmenListPath)).at(-1)?.body).toMatchObject({ keywords: chosen.linkman, merchantCode: hongtu.customerCode, page: 1, size: '10' });
    await salesmanRows(app).first().click();
    await expect(search).toHaveCount(0);
    // The \s+ allows any run of white space between name and telephone, so the layout may put them
    // on separate lines.
    await expect(salesmanRow(page)).toHaveText(new RegExp(`${chosen.linkman}\\s+${chosen.telephone}`));

    await submit.click();
    await expect(toast(app)).toHaveText('请添加图片');
    await addPicture(app, page);
    await submit.click();
    const done = alert(app, '提示');
    await expect(done).toContainText('申请成功');
    const [sent] = await app.control.requests(applyPath(hongtu.customerCode));
    // The chosen salesman's customerCode travels as distributorCode. The file name is not fixed,
    // so any string will do.
    expect(sent?.body).toMatchObject({ applyReason: '商家业务员推荐', distributorCode: chosen.customerCode, uploadFile: { filename: expect.any(String) } });
    await done.getByRole('button', { name: '我知道了' }).click();
    await expect(page).toHaveCount(0);
    // The home tab reloads and shows the application under review.
    await expect(storeRow(app).getByRole('button', { name: '审核中' })).toBeVisible();
  });

  test('an uncertified buyer: "去认证" opens the certification overview over the application', async ({ app }) => {
    await app.control.reset('apply-uncertified');
    await app.startAs({ store: nansha, user: buyer });
    const page = await openApplication(app);
    // This store assigns no salesmen: no salesman row, no salesman check.
    await expect(salesmanRow(page)).toHaveCount(0);
    await addPicture(app, page);
    await page.getByRole('button', { name: '提交' }).click();
    const ask = alert(app, '提示');
    await expect(ask).toContainText('用户认证');
    const [sent] = await app.control.requests(applyPath(nansha.customerCode));
    // The preset reason names a salesman even though this store has none, and it is sent
    // unchanged. The body then has no distributorCode property at all, which is stricter than an
    // empty one.
    expect(sent?.body).toEqual(expect.objectContaining({ applyReason: '商家业务员推荐' }));
    expect(sent?.body).not.toHaveProperty('distributorCode');
    await ask.getByRole('button', { name: '去认证' }).click();
    await expect(pageOf(app, 'AuthenticationUserView')).toBeVisible();
    // The certification page lies on top of the application, so going back must uncover the same
    // form with its picture still in place.
    await app.back();
    await expect(pageOf(app, 'AuthenticationUserView')).toHaveCount(0);
    await expect(page.getByRole('img', { name: '申请图片' })).toBeVisible();
  });

  test('a refusal shows its message and closes the application', async ({ app }) => {
    await app.startAs({ store: nansha, user: buyer });
    const page = await openApplication(app);
    await reason(page, '有采购产品需求').click();
    await addPicture(app, page);
    // Has to be scripted before the submit, since it replaces the server's answer to that POST.
    // The message in msg is what the alert must show.
    await app.control.script({ method: 'POST', path: `/${applyPath(nansha.customerCode)}`, body: { recode: 4012, msg: '您已提交过申请，请勿重复申请' } });
    await page.getByRole('button', { name: '提交' }).click();
    const refused = alert(app, '提示');
    await expect(refused).toContainText('您已提交过申请，请勿重复申请');
    await refused.getByRole('button', { name: '我知道了' }).click();
    await expect(page).toHaveCount(0);
    // The refused application leaves no trace in the row: it still offers 申请合作, where a successful
    // one would show 审核中.
    await expect(storeRow(app).getByRole('button', { name: '申请合作' })).toBeVisible();
  });

  test('a scanned store link with a salesman: only the salesman reason, with the linked salesman fixed', async ({ app }) => {
    await app.startAs({ user: buyer });
    await allowCamera(app);
    await homeTab(app).getByTestId('home-nav-bar').getByRole('button', { name: '更多' }).click();
    await app.page.locator('[data-route="MoreBubbleDialog"]').getByText('扫一扫', { exact: true }).click();
    const linked = demoStoreSalesmen[0]!;
    // The store code sits in the link's path and the salesman in its query. The app was started
    // without a store, so the name checked next can come only from the link.
    await scanText(app, `${app.baseUrl}m/distributor/${hongtu.customerCode}?salesman=${linked.customerCode}`);
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(hongtu.customerName);
    const page = await openApplication(app);
    await expect(page.getByRole('radio')).toHaveCount(1);
    const row = salesmanRow(page);
    await expect(row).toHaveText(new RegExp(`${linked.linkman}\\s+${linked.telephone}$`));
    // A disabled row cannot open the salesman search, so the salesman from the link cannot be
    // exchanged for another.
    await expect(row).toBeDisabled();
    await addPicture(app, page);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(alert(app, '提示')).toContainText('申请成功');
    expect((await app.control.requests(applyPath(hongtu.customerCode)))[0]?.body).toMatchObject({ distributorCode: linked.customerCode });
  });

  test('the introduction\'s cooperation button leads to the application; its success reloads the introduction', async ({ app }) => {
    await app.startAs({ store: nansha, user: buyer });
    await homeTab(app).getByTestId('store-name').click();
    const intro = pageOf(app, 'StoreIntroduceView');
    await intro.getByRole('button', { name: '申请合作' }).click();
    const page = pageOf(app, 'StoreApplyView');
    await reason(page, '朋友推荐').click();
    await addPicture(app, page);
    await page.getByRole('button', { name: '提交' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(page).toHaveCount(0);
    // The introduction stayed open below the application. Its button read 申请合作 before, so the new
    // label shows that it fetched the store again.
    await expect(intro.getByRole('button', { name: '审核中' })).toBeVisible();
  });
});
