/*
 * Checks the two lists of pushed orders, those sent to others and those received, and the search
 * page over them, by driving the app in a browser. A test opens a list, finds a card by its push
 * code, acts on it, and compares what the page shows with the list requests recorded so far.
 * Reloads are proved by counting: the number of requests is read before leaving a detail page and
 * must be one higher afterwards. Steps within a test build on each other, because a push closed
 * early stays closed for the later checks.
 */
import { test, expect } from './support/fixtures';
import { listQueries, openPushList, pullPushesTo, pushCardOf, pushDetail, pushList } from './support/order_push';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { pushMePath, pushOthersPath } from '../src/view_model/order_push/paths';

test.describe('the pushed-order lists', () => {
  test('"订单推送": tabs, paging, copy, "关闭" with its confirmation, and "查看" to the pusher\'s detail', async ({ app }) => {
    // The clipboard is read back further down to compare the copied code; without this grant the
    // browser may refuse that read.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openPushList(app, '订单推送');
    await expect(page.getByRole('heading')).toHaveText('推送给别人');
    await expect(page.getByRole('tab')).toHaveText(['全部', '未接收', '未支付', '已支付', '已关闭']);
    await expect(page.getByTestId('push-card')).toHaveCount(10);
    await pullPushesTo(app, page, 13);
    await page.getByRole('tab', { name: '已关闭' }).click();
    await expect(page.getByTestId('push-card')).toHaveCount(3);
    await page.getByRole('tab', { name: '未接收' }).click();
    await expect(page.getByTestId('push-card')).toHaveCount(4);
    // The whole request history, in order: two pages of the unfiltered tab, where `orderStatus` is
    // absent and becomes '', then page 1 for each tab tapped, 40 for 已关闭 and 30 for 未接收. A surplus
    // or repeated load fails here as well.
    expect((await listQueries(app, pushOthersPath)).map((q) => [q.orderStatus ?? '', q.page])).toEqual([['', '1'], ['', '2'], ['40', '1'], ['30', '1']]);

    const mine = pushCardOf(page, demoPushCodes.mine);
    await expect(mine.getByTestId('push-card-row')).toHaveText(['下单店铺：鑫达五金建材旗舰店', `接收人：13300133000复制`, '接收时间：-', '订单编号：-', '订单总价：面议']);
    // The receiver row has a 复制 of its own, so the name alone is ambiguous. The first one on the
    // card belongs to the push code, as the clipboard check below confirms.
    await mine.getByRole('button', { name: '复制' }).first().click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(demoPushCodes.mine);

    await mine.getByRole('button', { name: '关闭' }).click();
    const confirm = alert(app, '关闭');
    await expect(confirm).toContainText(`确定关闭${demoPushCodes.mine}？`);
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('关闭成功');
    // The 未接收 tab is still selected, so a push that has just been closed drops out of it.
    await expect(mine).toHaveCount(0);

    const other = pushCardOf(page, 'OP3005');
    await other.getByRole('button', { name: '查看' }).click();
    await pageCameIn(app, 'OrderPushDetailView');
    const detail = pushDetail(app);
    await expect(detail.getByRole('heading')).toHaveText('订单推送明细');
    await expect(detail.getByTestId('push-status')).toHaveText('推送状态：未接收');
    await expect(detail.getByTestId('pusher-bar')).toContainText('使用买家价格');
    await expect(detail.getByTestId('push-total')).toHaveText('订单总价：-');
    // Closing it there: back to the list, which reloads on "refresh".
    await detail.getByTestId('pusher-bar').getByRole('button', { name: '关闭' }).click();
    await alert(app, '关闭').getByRole('button', { name: '确定' }).click();
    await expect(detail.getByTestId('push-status')).toHaveText('推送状态：已关闭');
    // Read after the push was closed but before going back, so the one extra request counted below
    // is the reload on return.
    const before = (await listQueries(app, pushOthersPath)).length;
    await app.back();
    await expect(pushDetail(app)).toHaveCount(0);
    await expect.poll(async () => (await listQueries(app, pushOthersPath)).length).toBe(before + 1);
    await expect(pushCardOf(page, 'OP3005')).toHaveCount(0);
  });

  test('"订单接收": "去接收" opens the buyer\'s detail, "去支付" and "查看" the order detail', async ({ app }) => {
    const page = await openPushList(app, '订单接收');
    await expect(page.getByRole('heading')).toHaveText('别人推给我');
    const waiting = pushCardOf(page, demoPushCodes.checked);
    await expect(waiting.getByTestId('push-card-row').filter({ hasText: '推送人：' })).toHaveText('推送人：13900001111(李建业)复制');
    await waiting.getByRole('button', { name: '去接收' }).click();
    await pageCameIn(app, 'OrderPushDetailView');
    await expect(pushDetail(app).getByRole('heading')).toHaveText('推送给您的预设');
    await app.back();
    await expect(pushDetail(app)).toHaveCount(0);

    // The received push opens its own order, at the amount its card shows.
    const received = pushCardOf(page, demoPushCodes.received);
    await expect(received).toContainText('订单编号：ZP1003');
    await expect(received).toContainText('248.00');
    await received.getByRole('button', { name: '去支付' }).click();
    await pageCameIn(app, 'OrderDetailView');
    await expect(pageOf(app, 'OrderDetailView').getByTestId('order-info')).toContainText('订单编号：ZP1003');
    await expect(pageOf(app, 'OrderDetailView')).toContainText('248.00');
    // Counted afresh at this point, because the earlier return from the buyer's detail may have
    // loaded the list too.
    const before = (await listQueries(app, pushMePath)).length;
    await app.back();
    await expect.poll(async () => (await listQueries(app, pushMePath)).length).toBe(before + 1);
    await expect(pushList(app)).toBeVisible();
  });
});

test.describe('the pushed-order search', () => {
  test('searches from the history, closes a push there, and the list comes back reloaded; the history keeps the keyword', async ({ app }) => {
    const page = await openPushList(app, '订单推送');
    const searchIcon = page.getByRole('button', { name: '搜索' });
    await searchIcon.click();
    await pageCameIn(app, 'OrderPushSearchView');
    const search = pageOf(app, 'OrderPushSearchView');
    await expect(search.getByRole('searchbox')).toHaveAttribute('placeholder', '搜索推送单号/下单店铺/接收人/订单编号');
    const listed = (await listQueries(app, pushOthersPath)).length;
    // One request means that opening the search page has not queried the list yet; the search
    // waits for a keyword.
    expect(listed).toBe(1);
    await search.getByRole('searchbox').fill('OP300');
    await search.getByRole('searchbox').press('Enter');
    const cards = search.getByTestId('push-card');
    await expect(cards).toHaveCount(9);
    // Search and list share one request path, so the list's own load is cut off first. Nine hits
    // fit into a page of ten, hence a single query.
    expect((await listQueries(app, pushOthersPath)).slice(listed)).toEqual([{ keyword: 'OP300', page: '1', size: '10' }]);
    const first = pushCardOf(search, 'OP3001');
    await first.getByRole('button', { name: '关闭' }).click();
    await alert(app, '关闭').getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('关闭成功');
    // Unlike in the 未接收 tab, the closed push keeps its card here, since the search filters by
    // keyword and not by status. Its button disappears instead.
    await expect(first.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await expect(first).toContainText('已关闭');
    await app.back();
    await expect(pageOf(app, 'OrderPushSearchView')).toHaveCount(0);
    await expect(pushCardOf(page, 'OP3001')).toContainText('已关闭');
    await expect(pushCardOf(page, 'OP3001').getByRole('button', { name: '关闭' })).toHaveCount(0);

    await searchIcon.click();
    await pageCameIn(app, 'OrderPushSearchView');
    // The earlier search page has been left, so the keyword must have outlived it. Nine cards
    // again show that closing OP3001 did not take it out of the results.
    await pageOf(app, 'OrderPushSearchView').getByTestId('history-view').getByRole('button', { name: 'OP300' }).click();
    await expect(pageOf(app, 'OrderPushSearchView').getByTestId('push-card')).toHaveCount(9);
  });
});
