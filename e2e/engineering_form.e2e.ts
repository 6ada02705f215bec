/*
 * Takes the service order form through creating and editing, from the linking page, from its
 * search and from an order's detail. The orders ticked beforehand decide what the form starts
 * with: their number, the owner, the area and the address. The tests then change fields, submit,
 * and check both the pages left open and the request body or the list card that results. A create
 * closes the form and the linking page beneath it, while an edit returns to the detail.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { linkingPage, linkingSearch, offeredCards, openServiceCard, openServiceOrders, serviceCards, serviceDetail, serviceList, tick } from './support/engineering_services';
import { demoServiceCodes } from '../server/domains/engineering/factories';
import { demoAddresses } from '../server/demo';
import { demoConsigneeOrders } from '../server/domains/engineering/consignee_orders';
import { Constant } from '../src/utils/constant';

/**
 * A function and not a stored locator, since each test has its own app.
 */
const form = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'CreateServiceView');

test.describe('the service order form', () => {
  test('create for two ticked orders: the prefill, the owner chooser, the area picker, the checks in order, created and listed', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    const linking = linkingPage(app);
    await tick(linking, 'ZO3006');
    await tick(linking, 'ZO3002');
    await linking.getByRole('button', { name: '确定选择(2)' }).click();
    await pageCameIn(app, 'CreateServiceView');
    const page = form(app);
    await expect(page.getByText('已选择2个订单，请填写服务信息')).toBeVisible();
    // The owner, phone and address come from the consignee of the ticked orders, without the buyer
    // having typed anything.
    await expect(page.getByLabel('业主名称')).toHaveValue(demoAddresses.default.linkMan);
    await expect(page.getByLabel('业主手机')).toHaveValue(demoAddresses.default.phone);
    await expect(page.getByLabel('详细地址')).toHaveValue(`广东省佛山市顺德区大良街道${demoAddresses.default.address}`);
    await expect(page.getByTestId('area-row')).toContainText('广东省佛山市顺德区大良街道');

    await page.getByRole('button', { name: '选择业主信息' }).click();
    const sheet = app.page.getByRole('dialog', { name: '选择业主信息' });
    // Two orders are ticked, but both go to the same consignee, so the chooser offers a single
    // row.
    await expect(sheet.getByTestId('owner-row')).toHaveCount(1);
    await sheet.getByTestId('owner-row').click();
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('area-row').click();
    await pageCameIn(app, 'LocateAreaView');
    // The picker's rows and the form's own row share the test id "area-row". Scoping to the
    // picker's page keeps the two apart.
    await pageOf(app, 'LocateAreaView').getByTestId('area-row').filter({ hasText: '容桂街道' }).click();
    await expect(page.getByTestId('area-row')).toContainText('广东省佛山市顺德区容桂街道');

    await page.getByRole('button', { name: '确定创建' }).click();
    // The form checks one field after another and stops at the first that fails. The service name
    // comes first, so its message is the one shown.
    await expect(toast(app)).toHaveText('请输入服务名称');
    await page.getByLabel('服务名称').fill('容桂新居水电安装工程加长的名字超过二十个字');
    // The name is limited to 20 characters: the text filled in has 21, and the last one is cut
    // off.
    await expect(page.getByLabel('服务名称')).toHaveValue('容桂新居水电安装工程加长的名字超过二十个');
    await page.getByLabel('服务名称').fill('容桂新居水电安装');
    // The owner is emptied only after the name is valid. The next press then gets past the name
    // check and stops at the owner.
    await page.getByLabel('业主名称').fill('');
    await page.getByRole('button', { name: '确定创建' }).click();
    await expect(toast(app)).toHaveText('请输入业主名称');
    await page.getByLabel('业主名称').fill('赵女士');
    await page.getByLabel('施工面积(平方)').fill('96');
    await page.getByRole('button', { name: '确定创建' }).click();

    // Both pages must be gone, so that the buyer lands on the service list and not on the ticks
    // already used.
    await expect(form(app)).toHaveCount(0);
    await expect(linkingPage(app)).toHaveCount(0);
    await expect(serviceCards(serviceList(app)).first()).toContainText('容桂新居水电安装');
    await expect(serviceCards(serviceList(app)).first()).toContainText('赵女士');
    // The path also serves requests with other methods, such as reading the list, so the POST is
    // picked out before its body is compared.
    const [created] = await app.control.requests(Constant.serviceOrders).then((rs) => rs.filter((r) => r.method === 'POST'));
    // toEqual compares the whole body, so an extra field would fail here too. The order codes come
    // as ZO3002, ZO3006 although ZO3006 was ticked first: they don't follow the order of the taps.
    expect(created!.body).toEqual({
      serviceName: '容桂新居水电安装',
      ownerName: '赵女士',
      ownerPhone: demoAddresses.default.phone,
      townCode: '440606102',
      address: `广东省佛山市顺德区大良街道${demoAddresses.default.address}`,
      orderCodes: ['ZO3002', 'ZO3006'],
      houseArea: '96',
    });
  });

  test('create with none ticked shows the form at once', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    // Confirming with nothing ticked is allowed: a service order needs no linked orders for its
    // form to open.
    await linkingPage(app).getByRole('button', { name: '确定选择(0)' }).click();
    await expect(form(app).getByText('已选择0个订单，请填写服务信息')).toBeVisible();
    // With no linked order there is no consignee to take the owner from, so the field stays empty
    // and the chooser below has no rows to offer.
    await expect(form(app).getByLabel('业主名称')).toHaveValue('');
    await form(app).getByRole('button', { name: '选择业主信息' }).click();
    await expect(app.page.getByRole('dialog', { name: '选择业主信息' })).toContainText('暂无业主信息');
  });

  test('edit a waiting order with twelve linked orders: a change saved and the detail reloaded', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceCard(app, serviceList(app), demoServiceCodes.twelveLinked);
    await serviceDetail(app).getByRole('button', { name: '编辑' }).click();
    await pageCameIn(app, 'CreateServiceView');
    const page = form(app);
    await expect(page.getByRole('heading', { name: '编辑服务' })).toBeVisible();
    await expect(page.getByText('已选择12个订单，请填写服务信息')).toBeVisible();
    // Waiting for the stored name shows that the order has been loaded into the form; a fill
    // before that could be overwritten by the values arriving.
    await expect(page.getByLabel('服务名称')).toHaveValue('体育西路办公室灯具安装');
    await page.getByLabel('服务名称').fill('体育西路办公室灯具更换');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(form(app)).toHaveCount(0);
    // The heading is read on the detail page beneath the form, which must show the new name
    // without being opened again.
    await expect(serviceDetail(app).getByTestId('service-details-card').getByRole('heading')).toHaveText('体育西路办公室灯具更换');
    const [put] = (await app.control.requests(`${Constant.serviceOrders}/${demoServiceCodes.twelveLinked}`)).filter((r) => r.method === 'PUT');
    // Only the name was changed, yet the PUT carries the linked orders as well. All twelve have to
    // be in it, not just those a first page of the list would show.
    expect((put!.body as { orderCodes: string[] }).orderCodes).toHaveLength(12);
  });

  test('create from the linking search: the form stands above the linking page with the ticks made there, and a create closes both', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    await linkingPage(app).getByRole('button', { name: '搜索' }).click();
    await pageCameIn(app, 'AssociateOrdersSearchView');
    const field = linkingSearch(app).getByPlaceholder('搜索订单编号/商品名称/收货人信息');
    await field.fill('ZO3013');
    // The search runs on Enter. The single card is awaited next, so the tick lands on a result of
    // this search.
    await field.press('Enter');
    await expect(offeredCards(linkingSearch(app))).toHaveCount(1);
    await tick(linkingSearch(app), 'ZO3013');
    await linkingSearch(app).getByRole('button', { name: '确定选择(1)' }).click();
    // The search page closes itself when the form opens, so leaving the form leads back to the
    // linking page and not to the search.
    await expect(linkingSearch(app)).toHaveCount(0);
    const page = form(app);
    await expect(page.getByText('已选择1个订单，请填写服务信息')).toBeVisible();
    await page.getByLabel('服务名称').fill('搜索后创建');
    await page.getByRole('button', { name: '确定创建' }).click();
    await expect(form(app)).toHaveCount(0);
    await expect(linkingPage(app)).toHaveCount(0);
    await expect(serviceCards(serviceList(app)).first()).toContainText('搜索后创建');
  });

  test('orders of different consignees: the first ticked fills the owner, the chooser offers one row per address and a choice fills owner and area', async ({ app }) => {
    // The named data set is loaded before any page is opened, as pages already shown would still
    // hold the orders from before.
    await app.control.reset('service-consignees');
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    const linking = linkingPage(app);
    // The orders are ticked one at a time in the order of the object's values, because the first
    // one ticked decides which consignee fills the form.
    for (const code of Object.values(demoConsigneeOrders)) await tick(linking, code);
    await linking.getByRole('button', { name: '确定选择(3)' }).click();
    const page = form(app);
    await expect(page.getByText('已选择3个订单，请填写服务信息')).toBeVisible();
    await expect(page.getByLabel('业主名称')).toHaveValue(demoAddresses.withoutPosition.linkMan);
    await expect(page.getByTestId('area-row')).toContainText('广东省佛山市顺德区容桂街道');
    await page.getByRole('button', { name: '选择业主信息' }).click();
    const rows = app.page.getByRole('dialog', { name: '选择业主信息' }).getByTestId('owner-row');
    // Three orders give two rows: two of them share an address, and the chooser lists an address
    // once.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText(`${demoAddresses.withoutPosition.linkMan}   (${demoAddresses.withoutPosition.phone})`);
    // The second row belongs to the other consignee. Choosing it must replace the name, the phone
    // and the area together, or the form would mix two owners.
    await rows.nth(1).click();
    await expect(page.getByLabel('业主名称')).toHaveValue(demoAddresses.longName.linkMan);
    await expect(page.getByLabel('业主手机')).toHaveValue(demoAddresses.longName.phone);
    await expect(page.getByTestId('area-row')).toContainText('广东省佛山市禅城区祖庙街道');

    // The consignee's address holds its area: the created order names it once.
    await expect(page.getByLabel('详细地址')).toHaveValue(`广东省佛山市禅城区祖庙街道${demoAddresses.longName.address}`);
    await page.getByLabel('服务名称').fill('祖庙门店水电');
    await page.getByRole('button', { name: '确定创建' }).click();
    await expect(form(app)).toHaveCount(0);
    const card = serviceCards(serviceList(app)).first();
    await expect(card).toContainText('祖庙门店水电');
    await expect(card).toContainText(`施工地址：广东省佛山市禅城区祖庙街道${demoAddresses.longName.address}`);
    // An area put in front of an address that already holds it would read "…祖庙街道广东省…". The absence
    // of that joint shows the area is written once.
    await expect(card).not.toContainText('祖庙街道广东省');
  });
});
