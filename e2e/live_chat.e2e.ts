/*
 * Opens a live room in the browser and plays the other people in it: injected steps speak as the
 * anchor or a viewer, and the tests read back the rows, the input pill and the reply banner. What
 * the app itself did is checked from two records, the chat messages it sent and the status
 * requests it made. Control messages depend on who sent them, so the same payload is tried from
 * both sides. Steps that change the server come before the message that tells the room about it.
 */
import { test, expect } from './support/fixtures';
import { liveBuyer, liveRoom, liveStep } from './support/live';
import { anchorMark, chatReady, chatStore, imStep, inputPill, messageList, messageRows, openRoomByLink, roomStep, sentMessages } from './support/live_chat';
import { alert, pageOf } from './support/start';
import { demoBuyers } from '../server/demo';
import { demoProducts } from '../server/domains/products/factories';
import { liveStatusPath } from '../src/view_model/im/live/paths';

const buyer = demoBuyers.withPhone;
/**
 * Exists just while the typing bar is open, so a count of 0 means the bar is closed.
 */
const typingField = (app: Parameters<typeof liveRoom>[0]) => liveRoom(app).getByPlaceholder('说点什么...');
/**
 * A running total, so tests take it before an action and compare with it afterwards.
 */
const statusAsked = async (app: Parameters<typeof liveRoom>[0]) => (await app.control.requests(liveStatusPath)).length;

test.describe('the live room chat', () => {
  test('the anchor, the viewers and the buyer talk; the anchor replies; a viewer enters', async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    await roomStep(app, 'say', { text: '这个插座好用吗', from: 'viewer', nickName: '小王' });
    await expect(messageRows(app).last()).toHaveText('小王：这个插座好用吗');

    await inputPill(app, '说点什么...').click();
    await typingField(app).fill('<b>有货吗</b>');
    await liveRoom(app).getByRole('button', { name: '发送' }).click();
    // Shown as typed, as text.
    await expect(messageRows(app).last()).toHaveText(`${buyer.linkman}：<b>有货吗</b>`);
    // Compares the whole list: one message went out, and the injected viewer line is not in it.
    // The usersig must not contain the buyer's code as readable text.
    expect(await sentMessages(app)).toEqual([expect.objectContaining({ kind: 'text', elemType: 1, text: '<b>有货吗</b>', usersig: expect.not.stringContaining(buyer.code) })]);
    await inputPill(app, '说点什么...').click();
    await expect(typingField(app)).toHaveValue('');
    await liveRoom(app).click({ position: { x: 100, y: 200 } });

    // The reply names its addressee in extension and carries the answer in description; the banner
    // is put together from both.
    await roomStep(app, 'custom', { data: 'reply', extension: buyer.linkman, description: '有货，今天下单明天发' });
    await expect(liveRoom(app).getByTestId('live-reply')).toHaveText(`主播回复${buyer.linkman}：有货，今天下单明天发`);

    const views = liveRoom(app).getByTestId('live-store');
    // If the card reads 128观看, before is 128 and the entering viewer must make it 129. Text
    // without the pattern gives NaN, and the expectation below then fails.
    const before = Number(/(\d+)观看/.exec((await views.textContent()) ?? '')?.[1]);
    await roomStep(app, 'enter', { nickName: '李师傅' });
    await expect(views).toContainText(`${before + 1}观看`);
  });

  test("the anchor's mute and unmute; a send refused while muted; a viewer's control messages change nothing", async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    // A viewer cannot mute, reply or end the room.
    await roomStep(app, 'custom', { data: 'mute', extension: '1', from: 'viewer' });
    await roomStep(app, 'custom', { data: 'reply', extension: buyer.linkman, description: '假回复', from: 'viewer' });
    await roomStep(app, 'custom', { data: 'status', extension: '', from: 'viewer' });
    const asked = await statusAsked(app);
    // The checks below expect that nothing happened and would pass at once if the viewer's three
    // messages had not arrived yet. The anchor's line therefore goes in after them.
    await anchorMark(app, '大家好');
    await expect(inputPill(app, '说点什么...')).toBeVisible();
    await expect(liveRoom(app).getByTestId('live-reply')).toHaveCount(0);
    expect(await statusAsked(app)).toBe(asked);

    // The buyer types while the anchor mutes him: the send is refused, the draft cleared.
    await inputPill(app, '说点什么...').click();
    await typingField(app).fill('为什么不回我');
    // Extension '1' mutes and '0' unmutes; identifier picks the buyer. The typing bar is already
    // open here, so the mute meets a draft in progress.
    await roomStep(app, 'custom', { data: 'mute', extension: '1', identifier: buyer.code });
    await liveRoom(app).getByRole('button', { name: '发送' }).click();
    await expect(inputPill(app, '你已被主播禁止发言')).toBeVisible();
    // The refused message still counts as one sent message, yet no row may show it.
    await expect.poll(async () => (await sentMessages(app)).length).toBe(1);
    await expect(messageRows(app).filter({ hasText: '为什么不回我' })).toHaveCount(0);
    // The muted pill ignores taps.
    await inputPill(app, '你已被主播禁止发言').click();
    await expect(typingField(app)).toHaveCount(0);

    await roomStep(app, 'custom', { data: 'mute', extension: '0', identifier: buyer.code });
    await inputPill(app, '说点什么...').click();
    // Empty because the refusal dropped the draft; a draft left by closing the bar would still be
    // here.
    await expect(typingField(app)).toHaveValue('');
    await typingField(app).fill('谢谢主播');
    await liveRoom(app).getByRole('button', { name: '发送' }).click();
    await expect(messageRows(app).last()).toHaveText(`${buyer.linkman}：谢谢主播`);
  });

  test('the anchor changes the products and the room status; other stores and odd status texts', async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    const explained = liveRoom(app).getByTestId('live-explained');
    await expect(explained).toContainText(demoProducts.socket.productName);
    // The server changes first and the 'product' message follows, since the room would otherwise
    // read the old product again.
    await liveStep(app, chatStore.customerCode, 'explain', 2);
    await roomStep(app, 'custom', { data: 'product' });
    await expect(explained).toContainText(demoProducts.screw.productName);

    // Another store's status is not this room's; a text that is no JSON object reloads it.
    const asked = await statusAsked(app);
    await roomStep(app, 'custom', { data: 'status', extension: JSON.stringify({ merchantCode: 'M9999' }) });
    await anchorMark(app, '继续讲解');
    expect(await statusAsked(app)).toBe(asked);
    await roomStep(app, 'custom', { data: 'status', extension: '下播了' });
    // One reload asks for the status once, hence asked + 1. The broadcast still runs, so the room
    // stays in 'success'.
    await expect.poll(() => statusAsked(app)).toBe(asked + 1);
    await expect(liveRoom(app)).toHaveAttribute('data-state', 'success');

    await liveStep(app, chatStore.customerCode, 'end');
    await chatReady(app, '今天就到这里');
    // The same kind of message as with M9999, now with this room's own code: it makes the room
    // look again and find the broadcast ended.
    await roomStep(app, 'custom', { data: 'status', extension: JSON.stringify({ merchantCode: chatStore.customerCode }) });
    await expect(liveRoom(app).getByTestId('live-end')).toContainText('直播已结束');
  });

  test('a viewer buying shows the banner; the buyer opening the explained product tells the room', async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    // Unlike mute, reply and status, a 'buy' message takes effect when it comes from a viewer.
    await roomStep(app, 'custom', { data: 'buy', from: 'viewer', nickName: '张老板' });
    await expect(liveRoom(app).getByTestId('live-buying')).toHaveText('张老板正在购买');
    // Gone after its few seconds.
    await expect(liveRoom(app).getByTestId('live-buying')).toHaveCount(0, { timeout: 8000 });

    await liveRoom(app).getByTestId('live-explained').click();
    await expect(pageOf(app, 'ProductDetailView')).toBeVisible();
    // Opening the product sends one 'buy' message with empty desc and extension. 张老板's injected
    // one is not in the list.
    await expect.poll(() => sentMessages(app)).toEqual([expect.objectContaining({ kind: 'custom', elemType: 2, data: 'buy', desc: '', extension: '' })]);
  });

  test('a visitor reads the chat: scrolled up, new messages raise the pill, whose tap goes to the end', async ({ app }) => {
    await openRoomByLink(app, null);
    await expect(inputPill(app, '请登录')).toBeVisible();
    await chatReady(app);
    // Awaited one by one so the rows keep their order and 第24条 is last. The list has to follow to
    // its end by itself before the scroll is tested.
    for (let i = 1; i <= 24; i++) await roomStep(app, 'say', { text: `第${i}条`, from: 'viewer', nickName: '阿强' });
    await expect(messageRows(app).last()).toHaveText('阿强：第24条');
    await expect(messageRows(app).last()).toBeInViewport();
    // The buyer drags the list back.
    const box = (await messageList(app).boundingBox())!;
    // The wheel acts on whatever lies under the mouse, so the pointer moves into the list first.
    await app.page.mouse.move(box.x + 40, box.y + box.height / 2);
    await app.page.mouse.wheel(0, -3000);
    await expect(messageRows(app).last()).not.toBeInViewport();
    await roomStep(app, 'say', { text: '第25条', from: 'viewer', nickName: '阿强' });
    await roomStep(app, 'say', { text: '第26条', from: 'viewer', nickName: '阿强' });
    // Counts just what arrived after scrolling up: 第25条 and 第26条 make 2, the 24 earlier rows are
    // left out.
    const pill = liveRoom(app).getByRole('button', { name: '2条新消息' });
    await expect(pill).toBeVisible();
    await pill.click();
    await expect(pill).toHaveCount(0);
    await expect(messageRows(app).last()).toHaveText('阿强：第26条');
    await expect(messageRows(app).last()).toBeInViewport();
  });

  test('the demo room: the anchor greets the buyer who joins and viewers chat', async ({ app }) => {
    // No step injects messages in this test: the dataset's room talks on its own, so the viewer's
    // line gets a longer wait.
    await openRoomByLink(app, liveBuyer, 'live-demo');
    await expect(messageRows(app).first()).toHaveText(`主播：欢迎${buyer.linkman}来到直播间，喜欢的商品点右下角购买哦`);
    await expect(messageRows(app).filter({ hasText: '小王：' }).first()).toBeVisible({ timeout: 10_000 });
  });

  test('logged in elsewhere: the room stops and "退出直播间" closes it', async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    await imStep(app, buyer.code, 'kick');
    const dialog = alert(app, '提示');
    await expect(dialog).toContainText('您的账号正在其他设备直播');
    // The stream stopped.
    await expect(liveRoom(app).getByTestId('live-stream')).toHaveCount(0);
    // The dialog is still open when the stream is found gone, so stopping does not wait for this
    // button; the button closes the room.
    await dialog.getByRole('button', { name: '退出直播间' }).click();
    await expect(liveRoom(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });
});
