/*
 * Plays the messages tab and the chat search behind it against the demo server: loading, paging,
 * opening and removing conversations, and finding stores or old messages. The list holds a notice
 * entry above the conversation rows, and its unread numbers also feed the badge on the tab bar.
 * Many tests count the list requests before and after a step, since a reload often changes nothing
 * on the screen. Scripted replies and `control.reset` change what the server will answer, so they
 * take effect on the screen with the next request the app makes.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { imGroupsPath } from '../src/view_model/im/paths';
import { alert, pageCameIn, pageOf, tabBar } from './support/start';
import { toast } from './support/store_apply';
import {
  chatRecordPage,
  chatSearchPage,
  conversationRow,
  conversationRows,
  listQueries,
  messagesTab,
  noticeEntry,
  pageArgs,
  pullDown,
  pullUpTo,
  receiveNotification,
  searchOn,
} from './support/messages';

const user = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda;

test.describe('the messages tab', () => {
  test('loads with its loading view, then the newest notice and the conversations with their badges and previews', async ({ app }) => {
    // The delay keeps the loading view up long enough to be seen. The reply is used once, so the
    // pull-down further on gets the demo data, and its one odd row tells the two loads apart.
    await app.control.script({ path: `/${imGroupsPath}`, delayMs: 1200, times: 1, body: { recode: 200, msg: '操作成功', groups: [{ groupCode: 'GX', groupName: '迟到的店', lastMsgBody: '' }] } });
    await app.startAs({ user, tab: '消息' });
    await expect(messagesTab(app).getByTestId('empty-view')).toHaveAttribute('data-kind', 'loading');
    // Given an array, `toHaveText` also checks the number of rows, so this waits for exactly one.
    await expect(conversationRows(app)).toHaveText([/迟到的店/]);

    await pullDown(app);
    await expect(conversationRows(app)).toHaveCount(10);
    await expect(noticeEntry(app)).toContainText('订单信息');
    await expect(noticeEntry(app)).toContainText('您的订单ZD1001已报价，请尽快确认。');
    await expect(noticeEntry(app).getByTestId('unread-badge')).toHaveText('1');
    // Each entry is a name, a preview and a badge, where null means that the row must have no
    // badge element at all.
    const rows = [
      [xinda.customerName, '好的，螺丝明天送到。', '1'],
      [demoStores.yonggu.customerName, '[图片]', null],
      [demoStores.hongtu.customerName, '[语音] 12"', '1'],
      ['华南五金配件城', '[视频]', null],
      ['盛世卫浴专营店', '铜芯角阀 四分', null],
      ['新兴建材商行', '', null],
    ] as const;
    for (const [name, preview, badge] of rows) {
      const row = conversationRow(app, name);
      await expect(row.getByTestId('conversation-preview')).toHaveText(preview);
      await expect(row.getByTestId('unread-badge')).toHaveCount(badge === null ? 0 : 1);
      if (badge !== null) await expect(row.getByTestId('unread-badge')).toHaveText(badge);
    }
    await expect(conversationRow(app, '华南五金配件城').locator('[data-picture="group"]')).toBeVisible();
    // The notice's 1 and the 1 on each of the two badged rows make 3.
    await expect(tabBar(app).getByTestId('badge-message')).toHaveText('3');
  });

  test('the notice entry opens the notice centre and a row the store\'s chat; coming back asks the list again', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    await expect(conversationRows(app)).toHaveCount(10);
    // This is passed to `expect.poll` as a function, so the log is read again on every try until
    // the reload has arrived.
    const asked = async () => (await listQueries(app)).length;
    let before = await asked();
    await noticeEntry(app).click();
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
    await app.back();
    await expect.poll(asked).toBe(before + 1);

    // The count is taken anew, because coming back from the notice centre has already added one.
    // Comparing with exactly one more also catches a return that loads the list twice.
    before = await asked();
    await conversationRow(app, xinda.customerName).click();
    await pageCameIn(app, 'ChatListView');
    // The conversation's group code is `G1` followed by the store's code, and the chat is given
    // both.
    expect(await pageArgs(app, 'ChatListView')).toEqual({ groupCode: `G1${xinda.customerCode}`, merchantCode: xinda.customerCode });
    await app.back();
    await expect.poll(asked).toBe(before + 1);
  });

  test('"编辑" hides the times and row badges and offers removal after a question; "完成" ends it', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    const row = conversationRow(app, demoStores.hongtu.customerName);
    await expect(row.getByTestId('unread-badge')).toHaveText('1');
    await messagesTab(app).getByRole('button', { name: '编辑' }).click();
    await expect(row.getByTestId('unread-badge')).toHaveCount(0);
    // Edit mode is about the rows that can be removed, so the notice entry keeps its badge.
    await expect(noticeEntry(app).getByTestId('unread-badge')).toHaveText('1');
    // A row opens nothing in edit mode; the notice entry still opens the notice centre.
    await row.getByRole('button').first().click();
    await expect(pageOf(app, 'ChatListView')).toHaveCount(0);

    await row.getByRole('button', { name: '移除' }).click();
    const question = alert(app, '提示');
    await expect(question).toContainText('确定要移除该消息吗？');
    await question.getByRole('button', { name: '取消' }).click();
    // Cancelling the question must leave the row, and the second attempt then starts from the same
    // state.
    await expect(row).toHaveCount(1);
    await row.getByRole('button', { name: '移除' }).click();
    await alert(app, '提示').getByRole('button', { name: '确定' }).click();
    await expect(row).toHaveCount(0);
    await messagesTab(app).getByRole('button', { name: '完成' }).click();
    // Leaving edit mode brings the row badges back, here on a conversation that was not touched.
    await expect(conversationRow(app, xinda.customerName).getByTestId('unread-badge')).toHaveText('1');
    // The group is gone on both pages it was listed on, and its unread message left the tab's badge.
    await pullUpTo(app, 11);
    // The demo data lists this group on two pages, so going past the first ten rows would bring it
    // back if it had been taken off the screen alone.
    await expect(conversationRow(app, demoStores.hongtu.customerName)).toHaveCount(0);
    await pullDown(app);
    // The removed group held one of the three unread messages, which leaves 2.
    await expect(tabBar(app).getByTestId('badge-message')).toHaveText('2');
  });

  test('a refused removal shows the platform\'s message and keeps the row', async ({ app }) => {
    await app.control.reset('im-removal-refused');
    await app.startAs({ user, tab: '消息' });
    await messagesTab(app).getByRole('button', { name: '编辑' }).click();
    await conversationRow(app, xinda.customerName).getByRole('button', { name: '移除' }).click();
    await alert(app, '提示').getByRole('button', { name: '确定' }).click();
    await expect(toast(app)).toHaveText('移除失败，请稍后重试');
    // The row may go only once the platform has agreed, so a refusal leaves it where it was.
    await expect(conversationRow(app, xinda.customerName)).toHaveCount(1);
  });

  test('pulls up page by page to the end, the group of two pages listed twice; pull-down starts again', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    await expect(conversationRows(app)).toHaveCount(10);
    await pullUpTo(app, 13);
    const end = messagesTab(app).getByText('我是有底线的');
    // Reaching the bottom can load another page, which pushes the end line further down. The
    // scroll and the check are therefore repeated together, with a short wait so that a missed try
    // soon scrolls again.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(end).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Rows are not merged by group: one that appears on two pages is listed twice.
    await expect(conversationRow(app, demoStores.hongtu.customerName)).toHaveCount(2);
    const queries = await listQueries(app);
    // The first page is asked for without parameters and the following ones with a time stamp that
    // says where to go on. Only the names are compared, not the stamps themselves.
    expect(queries.slice(0, 3).map((q) => Object.keys(q))).toEqual([[], ['messageLastUpdatedStamp'], ['messageLastUpdatedStamp']]);
    await pullDown(app);
    await expect(conversationRows(app)).toHaveCount(10);
  });

  test('a notification that arrives reloads the list; the empty tab and the notice alone', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    await expect(conversationRows(app)).toHaveCount(10);
    const before = (await listQueries(app)).length;
    await receiveNotification(app);
    await expect.poll(async () => (await listQueries(app)).length).toBe(before + 1);

    await app.control.reset('im-empty');
    // Leaving the tab and coming back makes it ask for the list again, which is how the changed
    // server data gets onto the screen.
    await tabBar(app).getByRole('button', { name: '首页', exact: true }).click();
    await tabBar(app).getByRole('button', { name: '消息', exact: true }).click();
    await expect(messagesTab(app).getByTestId('empty-view')).toContainText('没有找到相关消息');

    await app.control.reset('im-notice-only');
    await tabBar(app).getByRole('button', { name: '首页', exact: true }).click();
    await tabBar(app).getByRole('button', { name: '消息', exact: true }).click();
    await expect(noticeEntry(app)).toContainText('您的订单ZD1001已报价');
    // The notice is awaited first; otherwise the rows could be found missing merely because the
    // list had not loaded.
    await expect(conversationRows(app)).toHaveCount(0);
  });

  test('a first load that fails shows the failure view; "刷新" loads the list', async ({ app }) => {
    await app.control.script({ path: `/${imGroupsPath}`, status: 502, body: 'bad gateway', times: 1 });
    await app.startAs({ user, tab: '消息' });
    // Cancelling the error's question leaves the failure view in place. The 502 was scripted for
    // one request, so 刷新 then gets the normal list.
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await messagesTab(app).getByRole('button', { name: '刷新' }).click();
    await expect(conversationRows(app)).toHaveCount(10);
  });
});

test.describe('chat search and chat records', () => {
  test('stores by name open their chat in record mode; an empty result; chat records open the records page, a message the chat at its time', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    await messagesTab(app).getByRole('button', { name: '搜索' }).click();
    await searchOn(app, 'ChatSearchView', '螺丝');
    await expect(chatSearchPage(app).getByTestId('empty-view')).toContainText('暂时没有数据');

    // Changing the tab searches again for the same word, now in the messages instead of the store
    // names.
    await chatSearchPage(app).getByRole('tab', { name: '聊天记录' }).click();
    // A locator is looked up at each use, so this one also serves for the contact results later
    // on.
    const found = chatSearchPage(app).getByTestId('chat-search-row');
    await expect(found).toHaveText([/鑫达五金建材旗舰店\s*15条相关聊天记录/]);
    await found.click();
    const records = chatRecordPage(app).getByTestId('chat-record-row');
    // Ten of the 15 records show, as the records come in pages too.
    await expect(records).toHaveCount(10);
    await expect(records.first()).toContainText('好的，螺丝明天送到。');
    await records.first().click();
    const atMessage = await pageArgs(app, 'ChatListView');
    expect(atMessage).toMatchObject({ groupCode: `G1${xinda.customerCode}`, merchantCode: '' });
    // The stamp tells the chat at which message to open; its value depends on the demo data, so it
    // is just checked to be a positive number.
    expect(Number(atMessage.messageLastUpdatedStamp)).toBeGreaterThan(0);
    // Two steps back are needed: from the chat to the records, and from there to the search page.
    await app.back();
    await app.back();

    await chatSearchPage(app).getByRole('tab', { name: '联系人' }).click();
    await searchOn(app, 'ChatSearchView', '鑫达');
    // The anchors make sure that a store found by name shows its name alone, without the count of
    // records.
    await expect(found).toHaveText([/^鑫达五金建材旗舰店$/]);
    await found.click();
    const contact = await pageArgs(app, 'ChatListView');
    expect(contact).toMatchObject({ groupCode: `G1${xinda.customerCode}`, merchantCode: xinda.customerCode });
    expect(Number(contact.messageLastUpdatedStamp)).toBeGreaterThan(0);
    // The messages tab asks for its list at the same path but without a `page`, so this filter
    // keeps the searches and drops those requests.
    const asked = (await app.control.requests(imGroupsPath)).map((r) => r.query).filter((q) => 'page' in q);
    // The order follows the steps above: the first word, the change to 聊天记录, the change back,
    // which asks again with the old word, and then the new word.
    expect(asked).toEqual([
      { supplierName: '螺丝', page: '1', size: '10' },
      { message: '螺丝', page: '1', size: '10' },
      { supplierName: '螺丝', page: '1', size: '10' },
      { supplierName: '鑫达', page: '1', size: '10' },
    ]);
  });
});
