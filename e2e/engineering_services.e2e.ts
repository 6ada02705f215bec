/*
 * Walks through service orders from the list to the search and the detail page, ending with the
 * actions that change an order: push, finish, stop and delete. The tests open the list first and
 * reach a detail through a card; after an action they check the page, the logged request or the
 * list behind it. Statuses, counts and texts are exact and come from the demo data, so an action
 * in one test must not carry over into another. Where a request log is read, a visible result is
 * usually awaited first, since reading the log does not wait by itself.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { cardRows, listQueries, openServiceCard, openServiceOrders, pullDown, pullUpTo, serviceCards, serviceDetail, serviceList, serviceSearch } from './support/engineering_services';
import { demoServiceCodes } from '../server/domains/engineering/factories';
import { Constant } from '../src/utils/constant';

test.describe('the service order list', () => {
  test('tabs ask by status; paging to the end, a pull-down, a tab after paging', async ({ app }) => {
    await openServiceOrders(app);
    const list = serviceList(app);
    await expect(list.getByRole('tab')).toHaveText(['全部', '待服务', '服务中', '已完成', '已评价', '已终止']);
    await expect(serviceCards(list)).toHaveCount(10);
    // The card's texts run together without separators, as they do in the page's text content. The
    // brackets around the phone number are escaped to match as characters.
    await expect(serviceCards(list).first()).toHaveText(/太古汇1801全屋水电改造待服务服务单号：FW2026121401创建时间：2026-12-14 10:20:00业主信息：陈先生\(13612345678\)施工地址：广东省佛山市顺德区大良街道德胜东路385号/);
    // Fourteen orders make one full page of ten and a rest of four, after which the end line
    // appears.
    await pullUpTo(app, list, 14);
    await expect(list.getByText('我是有底线的')).toBeVisible();
    await pullDown(app, list);
    // Falling from 14 back to 10 shows that a pull-down starts over at the first page.
    await expect(serviceCards(list)).toHaveCount(10);

    // "全部" comes last to show that the filter is dropped again: its status is undefined and the
    // query then has no serviceStatus key.
    for (const [label, status, count] of [['待服务', '10', 4], ['已终止', '50', 2], ['全部', undefined, 10]] as const) {
      await list.getByRole('tab', { name: label }).click();
      await expect(list.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      // The strip brings the tapped tab wholly into view.
      await expect(list.getByRole('tab', { name: label })).toBeInViewport({ ratio: 1 });
      // Awaited before the log is read. Neighbouring counts differ (10, 4, 2, 10), so the old
      // tab's cards cannot satisfy it.
      await expect(serviceCards(list)).toHaveCount(count);
      // Page 1 is asked for on each tab, even though the list had been paged before.
      expect((await listQueries(app)).at(-1)).toEqual({ ...(status ? { serviceStatus: status } : {}), page: '1', size: '10' });
    }
  });

  test('"创建服务" opens the linking page; back from a detail reloads the list', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    await expect(pageOf(app, 'AssociatedOrdersView').getByRole('heading', { name: '关联订单' })).toBeVisible();
    await app.back();
    // Taken just before the detail is opened, so only the difference counts and earlier loads do
    // not matter.
    const before = (await listQueries(app)).length;
    await openServiceCard(app, serviceList(app), demoServiceCodes.completed);
    await app.back();
    // The request count is not a locator and would be read just once; poll repeats the read until
    // the reload after the back is logged.
    await expect.poll(async () => (await listQueries(app)).length).toBe(before + 1);
  });
});

test.describe('the search', () => {
  test('history text, a search, the same keyword twice, a history entry, an empty search listing all', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '搜索' }).click();
    const search = serviceSearch(app);
    // Shown here for an empty history; the same words return below for a search without a match.
    await expect(search.getByText('没有找到相关搜索记录')).toBeVisible();
    const field = search.getByPlaceholder('服务单号/工程名称/业主信息');
    await field.fill('林女士');
    await field.press('Enter');
    await expect(serviceCards(search)).toHaveCount(1);
    await expect(serviceCards(search)).toContainText('珠江新城厨卫翻新');
    await field.fill('不存在的工程');
    await field.press('Enter');
    await expect(search.getByText('没有找到相关搜索记录')).toBeVisible();
    // An empty field is a valid search. It lists everything, and its query leaves the keyword out
    // instead of sending it empty.
    await field.fill('');
    await field.press('Enter');
    await expect(serviceCards(search)).toHaveCount(10);
    // The last three queries are enough; those before them come from loading the list itself.
    expect((await listQueries(app)).slice(-3)).toEqual([
      { keyword: '林女士', page: '1', size: '10' },
      { keyword: '不存在的工程', page: '1', size: '10' },
      { page: '1', size: '10' },
    ]);

    await app.back();
    await serviceList(app).getByRole('button', { name: '搜索' }).click();
    const again = serviceSearch(app);
    await expect(again.getByRole('button', { name: '不存在的工程' })).toBeVisible();
    const field2 = again.getByPlaceholder('服务单号/工程名称/业主信息');
    // Searching a known keyword again must move it to the front, not add it twice. The history
    // goes from 不存在的工程, 林女士 to the reverse order.
    await field2.fill('林女士');
    await field2.press('Enter');
    await expect(serviceCards(again)).toHaveCount(1);
    await app.back();
    await serviceList(app).getByRole('button', { name: '搜索' }).click();
    const third = serviceSearch(app);
    const history = third.getByTestId('history-view');
    // The clearing button is filtered out as it is no entry. Two entries remain, so the empty
    // search left no trace in the history.
    await expect(history.getByRole('button').filter({ hasNotText: '清空' })).toHaveText(['林女士', '不存在的工程']);
    await history.getByRole('button', { name: '不存在的工程' }).click();
    // Tapping an entry both fills the field and runs the search.
    await expect(third.getByPlaceholder('服务单号/工程名称/业主信息')).toHaveValue('不存在的工程');
    await expect(third.getByText('没有找到相关搜索记录')).toBeVisible();
  });
});

test.describe('a service order', () => {
  // Each row holds the order code, status name, banner, task number, workers taken on, bar
  // buttons, whether "编辑" is offered, and the tabs after "信息". A null bar means that no bar is
  // drawn. A tab carries its count only when it has entries, so "货单" without a number stands for
  // none.
  const cases = [
    [demoServiceCodes.waiting, '待服务', '师傅将会加入任务，并上传任务进度照片', '582031', '已领0人', ['推送至业主', '删除服务'], true, ['货单', '进度', '评价', '质保']],
    [demoServiceCodes.inService, '服务中', '师傅将上传施工进度，请保持关注', '604417', '已领2人', ['推送至业主', '服务终止', '服务完成'], false, ['货单(7)', '进度(3)', '评价', '质保']],
    [demoServiceCodes.completed, '已完成', '已由服务方完成验收', '-', '已领1人', ['推送至业主'], false, ['货单(2)', '进度', '评价', '质保(2)']],
    [demoServiceCodes.evaluated, '已评价', '感谢您的评价，我们继续为您提供更优质的服务', '-', '已领2人', null, false, ['货单', '进度', '评价(3)', '质保(1)']],
    [demoServiceCodes.stopped, '已终止', '合作方已终止合作\n终止原因：业主更改装修计划', '-', '已领0人', null, false, ['货单', '进度', '评价', '质保']],
  ] as const;
  test('each status: banner, task number, workers, "编辑" and the bar', async ({ app }) => {
    await openServiceOrders(app);
    // Loads all fourteen first, because an order used below may lie beyond the first ten.
    await pullUpTo(app, serviceList(app), 14);
    for (const [code, name, banner, task, workers, bar, edit, tabs] of cases) {
      await openServiceCard(app, serviceList(app), code);
      const page = serviceDetail(app);
      await expect(page.getByRole('tab')).toHaveText(['信息', ...tabs]);
      const status = page.getByTestId('service-status-card');
      await expect(status.getByRole('heading')).toHaveText(name);
      // innerText keeps the line break between the stopped banner and its reason, which toHaveText
      // would fold into a blank. The heading checked above makes sure the card is there for this
      // single read.
      expect(await status.locator('p').innerText()).toBe(banner);
      // Label, number and workers form one string, as in 任务号582031已领0人; a dash takes the place of
      // a missing number.
      await expect(page.getByTestId('service-task-card')).toHaveText(`任务号${task}${workers}`);
      await expect(page.getByTestId('service-details-card').getByRole('button', { name: '编辑' })).toHaveCount(edit ? 1 : 0);
      if (bar) await expect(page.getByTestId('service-bottom-bar').getByRole('button')).toHaveText([...bar]);
      else await expect(page.getByTestId('service-bottom-bar')).toHaveCount(0);
      await app.back();
      // Waits until the page is gone, so that the next round cannot read the previous order.
      await expect(serviceDetail(app)).toHaveCount(0);
    }
  });

  test('the details and times, "复制", "编辑" to its form', async ({ app }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openServiceOrders(app);
    await openServiceCard(app, serviceList(app), demoServiceCodes.waiting);
    const page = serviceDetail(app);
    // The second row ends in "复制" because the button's label is part of the row's text.
    await expect(cardRows(page.getByTestId('service-details-card'))).toHaveText([
      '创建者：鑫达五金店',
      `服务单号：${demoServiceCodes.waiting}复制`,
      '业主名称：陈先生',
      '业主手机：13612345678',
      '施工地址：广东省佛山市顺德区大良街道德胜东路385号太古汇2座1801',
      '施工户型：三室两厅',
      '施工面积：128㎡',
      '备注：业主工作日晚上在家',
    ]);
    // Times not yet reached show a dash; a waiting order has just its creation time.
    await expect(cardRows(page.getByTestId('service-time-card'))).toHaveText(['创建时间：2026-12-14 10:20:00', '推送时间：-', '进度更新：-', '业主浏览：-', '完工时间：-', '评价时间：-']);
    await page.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('已复制');
    // The clipboard gets the bare code, without the row's label.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(demoServiceCodes.waiting);
    await page.getByRole('button', { name: '编辑' }).click();
    // Editing uses the same view as creating; the heading tells them apart.
    await expect(pageOf(app, 'CreateServiceView').getByRole('heading', { name: '编辑服务' })).toBeVisible();
  });

  test('push: cancel sends nothing, confirm tells and shows the push time', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceCard(app, serviceList(app), demoServiceCodes.waiting);
    const page = serviceDetail(app);
    const messages = `${Constant.serviceOrders}/${demoServiceCodes.waiting}/messages`;
    await page.getByRole('button', { name: '推送至业主' }).click();
    await expect(alert(app, '推送至业主')).toContainText('确定推送短信通知业主吗？');
    await alert(app, '推送至业主').getByRole('button', { name: '取消' }).click();
    await expect(alert(app, '推送至业主')).toHaveCount(0);
    // The dialog has closed by now, so an empty log means that cancelling sent no message.
    expect(await app.control.requests(messages)).toHaveLength(0);
    await page.getByRole('button', { name: '推送至业主' }).click();
    await alert(app, '推送至业主').getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('推送成功');
    // Index 1 is the push time, a dash before. Expecting an exact second works only while the time
    // given to the push is fixed for the tests.
    await expect(cardRows(page.getByTestId('service-time-card')).nth(1)).toHaveText('推送时间：2026-12-20 09:12:30');
    expect(await app.control.requests(messages)).toHaveLength(1);
  });

  test('finish and stop: the page follows the new status; the list shows it', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceCard(app, serviceList(app), demoServiceCodes.inService);
    const page = serviceDetail(app);
    await page.getByRole('button', { name: '服务完成' }).click();
    await alert(app, '服务完成').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('service-status-card')).toContainText('已由服务方完成验收');
    // Finishing removes the task number, 604417 before, but keeps the two workers.
    await expect(page.getByTestId('service-task-card')).toHaveText('任务号-已领2人');
    await expect(page.getByTestId('service-bottom-bar').getByRole('button')).toHaveText(['推送至业主']);
    await app.back();
    await expect(serviceCards(serviceList(app)).filter({ hasText: demoServiceCodes.inService })).toContainText('已完成');

    // A second order is needed here: the first is now completed, and its bar no longer offers
    // "服务终止".
    await openServiceCard(app, serviceList(app), 'FW2026121104');
    await serviceDetail(app).getByRole('button', { name: '服务终止' }).click();
    const dialog = app.page.getByRole('dialog', { name: '服务终止' });
    await expect(dialog).toContainText('员村二横路瓷砖铺贴');
    // 300 wide, centred across, its top a quarter of the screen down.
    const screen = app.page.viewportSize()!;
    // boundingBox reads once and gives null for an element that is not visible, so the text check
    // above comes first.
    const card = (await dialog.boundingBox())!;
    // On a screen 400 by 800, for example, the card starts at x 50, has its centre at 50 + 150 =
    // 200 and its top at 200. Rounding absorbs fractions of a pixel.
    expect([card.width, card.x + card.width / 2, card.y].map(Math.round)).toEqual([300, screen.width / 2, Math.round(screen.height / 4)]);
    await dialog.getByPlaceholder('请输入终止原因，100字符内。').fill('业主暂停施工');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The typed reason returns in the banner, and below it is found as stopReason in the one
    // request sent.
    await expect(serviceDetail(app).getByTestId('service-status-card')).toContainText('终止原因：业主暂停施工');
    await expect(serviceDetail(app).getByTestId('service-bottom-bar')).toHaveCount(0);
    const stops = await app.control.requests(`${Constant.serviceOrders}/FW2026121104/stop`);
    expect(stops.map((r) => r.body)).toEqual([{ stopReason: '业主暂停施工' }]);
  });

  test('delete closes the page and the list no longer holds the order', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceCard(app, serviceList(app), demoServiceCodes.waiting);
    await serviceDetail(app).getByRole('button', { name: '删除服务' }).click();
    await expect(alert(app, '删除服务')).toContainText('确定删除服务吗？');
    await alert(app, '删除服务').getByRole('button', { name: '确定' }).click();
    await expect(serviceDetail(app)).toHaveCount(0);
    // The next order at the top proves that the list is loaded. Without it, the zero count below
    // would also pass on an empty list.
    await expect(serviceCards(serviceList(app)).first()).toContainText('FW2026121302');
    await expect(serviceCards(serviceList(app)).filter({ hasText: demoServiceCodes.waiting })).toHaveCount(0);
  });
});
