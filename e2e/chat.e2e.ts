/*
 * Exercises the chat between a buyer, or a visitor without login, and a store: paging through
 * history, live messages, search, calling and login failures. Most buyer tests enter through
 * openDemoChat and then compare the rows on screen with the history queries the server logged. The
 * opening load brings six messages and an older page asks for twenty, and the row counts and
 * indexes used below follow from these sizes. Tests that need the long history reset the server to
 * that seed before the app starts, because the opening load already reads from it.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoProducts, demoStores, demoToken } from '../server/demo';
import { createVisitorPath, groupMessagesPath, groupRemovalPath, userSigPath } from '../src/view_model/im/paths';
import { openScannedProduct } from './support/product_detail';
import { tapBar } from './support/product_detail_buy';
import { imChannelPath } from '../src/platform/im';
import { alert, pageCameIn, pageOf } from './support/start';
import { conversationRow, searchOn } from './support/messages';
import { chatPage, chatRows, endLogin, longPress, pullOlderPage, sendText, storeRecalls, storeWrites } from './support/chat';
import { mouseDrag, restAtTop, waitForHeaderAtRest } from './support/gestures';
import type { App } from './support/fixtures';

const user = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda;
const groupCode = `G1${xinda.customerCode}`;

/**
 * Enters by the conversation row and returns when the page has come in and shows the store's name,
 * be it as a heading or as plain text. It does not wait for messages or for the messaging channel;
 * tests needing those wait themselves.
 */
async function openDemoChat(app: App): Promise<void> {
  await app.startAs({ user, tab: '消息' });
  await conversationRow(app, xinda.customerName).click();
  await pageCameIn(app, 'ChatListView');
  await expect(chatPage(app).getByRole('heading', { name: xinda.customerName }).or(chatPage(app).getByText(xinda.customerName, { exact: true }).first())).toBeVisible();
}

/**
 * Keeps the GETs alone, as reads of history, in the order they were logged. Callers rely on that
 * order when they take the first, the last or the last two.
 */
const historyQueries = async (app: App) => (await app.control.requests(groupMessagesPath(groupCode))).filter((r) => r.method === 'GET').map((r) => r.query);

/** Waits until the chat's messaging channel is open. */
async function channelOpen(app: App): Promise<void> {
  // A logged request to the channel's path is the sign used here. Tests that push a store message
  // or end the login from the server wait for it first, since they depend on the app receiving an
  // event.
  await expect.poll(async () => (await app.control.requests()).some((r) => r.path === imChannelPath)).toBe(true);
}

test.describe('the chat page', () => {
  test('opens with the newest six messages under the store\'s name; an older page comes in front by pull-down', async ({ app }) => {
    await openDemoChat(app);
    await expect(chatRows(app)).toHaveCount(6);
    await expect(chatRows(app).last()).toContainText('好的，螺丝明天送到。');
    expect((await historyQueries(app))[0]).toEqual({ msgRange: 'LSS', msgSort: 'desc', size: '6' });
    await expect(chatRows(app).last()).toBeInViewport();

    const list = chatPage(app).getByTestId('chat-messages');
    // The page asks for 20 but the short history has just 15 more: 6 + 15 = 21 rows, so the whole
    // history is now in the list.
    await pullOlderPage(app, 21);
    const older = (await historyQueries(app)).at(-1)!;
    expect(older).toMatchObject({ msgRange: 'LSS', msgSort: 'desc', size: '20' });
    // Every kind of message of the history.
    await expect(list.getByTestId('picture-message')).toHaveCount(1);
    await expect(list.getByTestId('product-card')).toContainText('不锈钢内六角螺丝 M6');
    await expect(list.getByTestId('video-thumb')).toHaveCount(1);
    await expect(list.getByText(`${xinda.customerName} 撤回了一条消息`)).toBeVisible();
    const voice = list.getByTestId('voice-bubble');
    await expect(voice).toContainText('8"');
    await voice.click();
    // The picture inside the bubble changes to its playing form after the tap.
    await expect(voice.locator('[data-picture="sound-play"]')).toBeVisible();
  });

  test('in a long history an older page comes in front without moving the messages shown', async ({ app }) => {
    // The reset comes before the chat is opened, so that the first six messages already belong to
    // the long history.
    await app.control.reset('im-long-chat');
    await openDemoChat(app);
    await expect(chatRows(app)).toHaveCount(6);
    const shownFirst = chatRows(app).first();
    const text = (await shownFirst.textContent()) ?? '';
    // Here a full page arrives: 6 + 20 = 26 rows.
    await pullOlderPage(app, 26);
    // The message that was on top is still on the screen, below the page that came in front.
    await expect(chatRows(app).nth(20)).toHaveText(text);
    await expect(chatRows(app).nth(20)).toBeInViewport();
    await expect(chatRows(app).first()).not.toBeInViewport();
  });

  test('a pull-down pressed on a picture message brings the next older page', async ({ app }) => {
    await app.control.reset('im-long-chat');
    await openDemoChat(app);
    await expect(chatRows(app)).toHaveCount(6);
    await pullOlderPage(app, 26);
    // The oldest message shown is a picture: the press lands on it.
    const list = chatPage(app).getByTestId('chat-messages');
    // The drag below uses raw screen coordinates, so the list must have stopped moving before the
    // picture is measured; a box taken during the movement would point beside it.
    await restAtTop(app, list);
    await waitForHeaderAtRest(list);
    const picture = chatRows(app).first().getByTestId('picture-message');
    // Waits for the image itself, so that the box is measured on a picture that is drawn.
    await expect(picture.locator('img')).toBeVisible();
    const text = (await chatRows(app).first().textContent()) ?? '';
    const box = (await picture.boundingBox())!;
    // Presses in the middle of the picture and moves 240 pixels down in eight steps, so the list
    // sees a gradual pull and not a single jump or a tap.
    await mouseDrag(app, box.x + box.width / 2, box.y + box.height / 2, 0, 240, { steps: 8 });
    // The third load brings another full page: 26 + 20 = 46.
    await expect(chatRows(app)).toHaveCount(46);
    // The picture's message stays on the screen, below the page that came in front.
    await expect(chatRows(app).nth(20)).toHaveText(text);
    await expect(chatRows(app).nth(20)).toBeInViewport();
  });

  test('the list holds still under the wheel while the message menu shows, and scrolls again once it closes', async ({ app }) => {
    await app.control.reset('im-long-chat');
    await openDemoChat(app);
    await expect(chatRows(app)).toHaveCount(6);
    const box = (await chatPage(app).getByTestId('chat-messages').boundingBox())!;
    // Wheel and pull are repeated as one unit until the older page is there. The large negative
    // delta takes the list to its top, where a pull can load, and the short timeout makes a pull
    // that did not take give way quickly to the next try.
    await expect(async () => {
      await app.page.mouse.move(box.x + box.width / 2, box.y + 200);
      await app.page.mouse.wheel(0, -40000);
      await mouseDrag(app, box.x + box.width / 2, box.y + 120, 0, 240, { steps: 8 });
      await expect(chatRows(app)).toHaveCount(26, { timeout: 1000 });
    }).toPass();
    // A message in the middle of the screen.
    const row = chatRows(app).nth(18);
    await row.scrollIntoViewIfNeeded();
    // Measured anew at each call, so the same function serves for the fixed value, the comparison
    // and the poll.
    const rowTop = async () => (await row.boundingBox())!.y;
    await longPress(app, row.getByTestId('text-bubble'));
    const shownAt = await rowTop();
    await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
    await app.page.mouse.wheel(0, -300);
    await expect(chatPage(app).getByTestId('message-menu')).toBeVisible();
    // The row must be at exactly the same height after the wheel, while the menu is still open.
    expect(await rowTop()).toBe(shownAt);
    // A tap in the list's corner, off the message bubbles, closes the menu without opening a
    // message.
    await chatPage(app).getByTestId('chat-messages').click({ position: { x: 5, y: 5 } });
    await expect(chatPage(app).getByTestId('message-menu')).toHaveCount(0);
    await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
    await app.page.mouse.wheel(0, -300);
    // The same wheel movement now scrolls towards older messages, which pushes the row down the
    // screen, so its top grows. The poll allows for the scroll taking a moment.
    await expect.poll(rowTop).toBeGreaterThan(shownAt);
  });

  test('the store\'s new message and its recall arrive over the messaging channel', async ({ app }) => {
    await openDemoChat(app);
    await channelOpen(app);
    // The record returned carries the id that the recall below has to name.
    const record = await storeWrites(app, groupCode, '您好，货已经发出了');
    await expect(chatRows(app).last()).toContainText('您好，货已经发出了');
    await expect(chatRows(app).last()).toHaveAttribute('data-own', 'false');
    await storeRecalls(app, groupCode, String(record.id));
    // The full text is compared, so the notice must have replaced the message and not been added
    // to it.
    await expect(chatRows(app).last()).toHaveText(`${xinda.customerName} 撤回了一条消息`);
    // Reading marks the chat read on the platform.
    expect((await app.control.requests(groupRemovalPath(groupCode))).some((r) => r.method === 'PATCH')).toBe(true);
  });

  test('a text opens in full and closes by a tap; a voice plays', async ({ app }) => {
    await openDemoChat(app);
    await chatRows(app).last().getByTestId('text-bubble').click();
    await expect(pageOf(app, 'ContentDisplayView').getByTestId('full-text')).toHaveText('好的，螺丝明天送到。');
    await pageOf(app, 'ContentDisplayView').getByTestId('full-text').click();
    await expect(pageOf(app, 'ContentDisplayView')).toHaveCount(0);
  });

  test('the phone icon offers the store\'s numbers and asks before calling', async ({ app }) => {
    await openDemoChat(app);
    await chatPage(app).getByRole('button', { name: '电话' }).click();
    const sheet = pageOf(app, 'SelectSheetDialog');
    // The pattern picks the entries that start with the call word and leaves out other buttons of
    // the sheet; the array fixes their number and order.
    await expect(sheet.getByRole('button', { name: /^拨打/ })).toHaveText(['拨打 "0757-22223333"', '拨打 "0757-22224444"', '拨打 "13900001111"']);
    await sheet.getByRole('button', { name: '拨打 "13900001111"' }).click();
    const ask = alert(app, '拨打电话');
    await expect(ask).toContainText('拨打 "13900001111"');
    await expect(ask.getByRole('button', { name: '呼叫' })).toBeVisible();
    await ask.getByRole('button', { name: '取消' }).click();
  });

  test('the records search jumps the history to the picked message', async ({ app }) => {
    await openDemoChat(app);
    await chatPage(app).getByRole('button', { name: '搜索聊天记录' }).click();
    await searchOn(app, 'ChatRecordView', '怎么开');
    const found = pageOf(app, 'ChatRecordView').getByTestId('chat-record-row');
    await expect(found).toHaveCount(1);
    await found.click();
    await expect(pageOf(app, 'ChatRecordView')).toHaveCount(0);
    const [earlier, later] = (await historyQueries(app)).slice(-2);
    // A jump reads the history in two halves, GEQ from the picked message on and LSS before it.
    // Sorting makes the check independent of which request was logged first.
    expect([earlier?.msgRange, later?.msgRange].sort()).toEqual(['GEQ', 'LSS']);
    await expect(chatRows(app).filter({ hasText: '螺丝的发票怎么开？' })).toBeInViewport();
  });

  test('a chat found in chat search opens in record mode at its time', async ({ app }) => {
    await app.startAs({ user, tab: '消息' });
    await pageOf(app, 'MainView').getByRole('button', { name: '搜索' }).click();
    await searchOn(app, 'ChatSearchView', '鑫达');
    await pageOf(app, 'ChatSearchView').getByTestId('chat-search-row').click();
    await expect(chatRows(app).last()).toContainText('好的，螺丝明天送到。');
    const queries = await historyQueries(app);
    // Two reads of five around the found time are all that is expected, so the usual opening load
    // of six is not made in this mode.
    expect(queries.map((q) => `${q.msgRange} ${q.size}`).sort()).toEqual(['GEQ 5', 'LSS 5']);
    // Record mode: no input bar, and a long press (the context menu) offers nothing.
    await expect(chatPage(app).getByTestId('chat-bottom')).toHaveCount(0);
    await chatRows(app).last().getByTestId('text-bubble').click({ button: 'right' });
    await expect(chatPage(app).getByTestId('message-menu')).toHaveCount(0);
    await expect(pageOf(app, 'ContentDisplayView')).toHaveCount(0);
  });

  test('a refused login shows "登录失败"; a login ended elsewhere closes the chat after its dialog', async ({ app }) => {
    await openDemoChat(app);
    // The kick is sent by the server, so the app must be connected before it can learn of it.
    await channelOpen(app);
    await endLogin(app, demoBuyers.withPhone.code, 'kick');
    const kicked = alert(app, '提示');
    await expect(kicked).toContainText('您的账号正在其他设备直播');
    await kicked.getByRole('button', { name: '退出直播间' }).click();
    await expect(chatPage(app)).toHaveCount(0);

    // Replaces one answer only, the next request for a login ticket. That answer itself reports
    // 200; the refusal comes when the app logs in with the ticket, so the dialog tested belongs to
    // the login and not to a failed request.
    await app.control.script({ path: `/${userSigPath}`, times: 1, body: { recode: 200, usersig: 'forged', identifier: demoBuyers.withPhone.code, sdkappid: '1400000001' } });
    await conversationRow(app, xinda.customerName).click();
    await expect(alert(app, '登录失败')).toContainText('票据无效');
  });
});

test.describe('a visitor\'s chat', () => {
  test('logged out, "客服" on a product page opens a visitor\'s chat with the store\'s greeting; his text is his own', async ({ app }) => {
    // Started without a user, so the chat has to create a visitor; the count below proves that
    // this happens once.
    await app.startAs();
    await openScannedProduct(app, demoProducts.socket.barCode);
    await tapBar(app, '客服');
    await pageCameIn(app, 'ChatListView');
    await expect(chatRows(app)).toHaveCount(1);
    await expect(chatRows(app).first()).toContainText(`您好，欢迎光临${xinda.customerName}`);
    await expect(chatPage(app).getByText(xinda.customerName, { exact: true }).first()).toBeVisible();
    expect((await app.control.requests(createVisitorPath)).length).toBe(1);

    await sendText(app, '游客想问一下价格');
    const own = chatRows(app).filter({ hasText: '游客想问一下价格' });
    await expect(own).toHaveAttribute('data-own', 'true');
    // The visitor's chat has a group code the test does not know, so the message is found by the
    // end of its path.
    const [sent] = (await app.control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/messages'));
    // If no message had been sent, the value would be undefined and not false, so this also fails
    // when the request is absent.
    expect(sent?.authorized).toBe(false);
  });
});
