/*
 * Tests what a buyer can write in a store's chat: texts, quotes, a product card, pictures and
 * videos, and the message menu with copy and recall. Each test enters the chat from a product
 * page, acts through the page, then compares the rows shown with the message bodies the server
 * received. Many checks take the last row or the complete list of sent bodies, so the order of the
 * steps within a test matters. The recall checks also move the server's clock, because a message's
 * age decides whether it may be withdrawn.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoProducts, demoStores, demoToken } from '../server/demo';
import { groupMessagesPath } from '../src/view_model/im/paths';
import { imChannelPath } from '../src/platform/im';
import { alert, pageCameIn } from './support/start';
import { openScannedProduct } from './support/product_detail';
import { tapBar } from './support/product_detail_buy';
import { toast } from './support/order_detail_bar';
import { allowClipboard } from './support/after_sales';
import { chatBottom, chatPage, chatRows, longPress, moveMarketClock, sendText, sentBodies } from './support/chat';
import type { App } from './support/fixtures';
import type { Locator } from '@playwright/test';

const user = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { socket } = demoProducts;
const xinda = demoStores.xinda;
const groupCode = `G1${xinda.customerCode}`;
const messagesPath = groupMessagesPath(groupCode);

/** The demo buyer opens the chat from the socket's product page. */
async function openProductChat(app: App): Promise<void> {
  await app.startAs({ user });
  await openScannedProduct(app, socket.barCode);
  await tapBar(app, '客服');
  await pageCameIn(app, 'ChatListView');
  await expect(chatRows(app).last()).toContainText('好的，螺丝明天送到。');
  // Also waits until the log shows the app asking for the IM channel, so that no test sends a
  // message before that request has been made.
  await expect.poll(async () => (await app.control.requests()).some((r) => r.path === imChannelPath)).toBe(true);
}

/**
 * Looked up anew at each use, so it still works after the chat has been closed and opened again.
 */
const field = (app: App) => chatBottom(app).getByRole('textbox', { name: '输入消息' });
const menuItems = (menu: Locator) => menu.getByRole('menuitem');

test.describe('writing in a chat', () => {
  test('a text is sent, kept in the history and answered by the store; an empty field sends nothing', async ({ app }) => {
    await openProductChat(app);
    // Pressed with an empty field; the proof that nothing went out is the single body expected at
    // the end of this part. The exact name is needed because a plain match would also find the
    // "发送商品" button.
    await chatBottom(app).getByRole('button', { name: '发送', exact: true }).click();
    await sendText(app, '请问螺丝有现货吗？');
    await expect(field(app)).toHaveValue('');
    const own = chatRows(app).filter({ hasText: '请问螺丝有现货吗？' });
    await expect(own).toHaveAttribute('data-own', 'true');
    // The answer arrives as a new last row, which is why the buyer's own row is found by its text
    // and not by its place.
    await expect(chatRows(app).last()).toContainText('您好，消息已收到，客服会尽快回复您。');
    await expect(chatRows(app).last()).toHaveAttribute('data-own', 'false');
    expect(await sentBodies(app, messagesPath)).toEqual([expect.objectContaining({ type: 'text', content: '请问螺丝有现货吗？' })]);

    // Opened again, the history holds the sent text and the answer.
    await app.back();
    // The old page must be gone first, or its rows could pass for the reloaded history.
    await expect(chatPage(app)).toHaveCount(0);
    await tapBar(app, '客服');
    await expect(chatRows(app).nth(-2)).toContainText('请问螺丝有现货吗？');
    await expect(chatRows(app).last()).toContainText('您好，消息已收到');
  });

  test('a refused send gives the text back to the field', async ({ app }) => {
    await openProductChat(app);
    // The script applies to one POST on this path, so the refusal meets exactly the send below and
    // loading the history is left alone.
    await app.control.script({ method: 'POST', path: `/${messagesPath}`, times: 1, body: { recode: 5001, msg: '消息发送失败' } });
    await sendText(app, '发不出去的话');
    await expect(toast(app)).toHaveText('消息发送失败');
    // A refusal has to undo the send on both sides: the text is back in the field and no row with
    // it stays in the chat.
    await expect(field(app)).toHaveValue('发不出去的话');
    await expect(chatRows(app).filter({ hasText: '发不出去的话' })).toHaveCount(0);
  });

  test('quoting from the menu: the preview, its close, and the quoted send', async ({ app }) => {
    await openProductChat(app);
    // This locator means whichever row is last at the time of use. It points at the store's
    // message only while nothing has been sent, so both long presses come before the send.
    const storeText = chatRows(app).last().getByTestId('text-bubble');
    let menu = await longPress(app, storeText);
    await expect(menuItems(menu)).toHaveText(['复制', '引用']);
    await menu.getByRole('menuitem', { name: '引用' }).click();
    const preview = chatBottom(app).getByTestId('reply-preview');
    await expect(preview).toContainText(xinda.customerName);
    await expect(preview).toContainText('好的，螺丝明天送到。');
    await preview.getByRole('button', { name: '取消引用' }).click();
    await expect(preview).toHaveCount(0);

    // The first quote was cancelled, so the menu is opened again to set a new one; sending must
    // then clear the preview by itself.
    menu = await longPress(app, storeText);
    await menu.getByRole('menuitem', { name: '引用' }).click();
    await sendText(app, '明天几点到？');
    await expect(preview).toHaveCount(0);
    const quoting = chatRows(app).filter({ hasText: '明天几点到？' });
    await expect(quoting).toContainText(`${xinda.customerName}: 好的，螺丝明天送到。`);
    const [body] = await sentBodies(app, messagesPath);
    // The row above shows the quoted name on screen; this checks that the name also went to the
    // server within the message.
    expect((body!.reply as { nickName: string }).nickName).toBe(xinda.customerName);
  });

  test('"发送商品" sends the product card once; its close hides it', async ({ app }) => {
    await openProductChat(app);
    const offer = chatBottom(app).getByTestId('product-offer');
    await expect(offer).toContainText(socket.productName);
    await offer.getByRole('button', { name: '发送商品' }).click();
    await expect(offer).toHaveCount(0);
    await expect(chatRows(app).last().getByTestId('product-card')).toContainText(socket.productName);
    // A list of exactly one body: the tap sent the card once and sent nothing else.
    expect(await sentBodies(app, messagesPath)).toEqual([expect.objectContaining({ type: 'product', productCode: socket.productCode, merchantCode: xinda.customerCode, productName: socket.productName })]);

    await app.back();
    await tapBar(app, '客服');
    // Opening the chat again brings the offer back, even after its card was sent, so its close
    // button can be tried here.
    await chatBottom(app).getByTestId('product-offer').getByRole('button', { name: '关闭商品' }).click();
    await expect(chatBottom(app).getByTestId('product-offer')).toHaveCount(0);
  });

  test('pictures and a video from the gallery; ten files are refused', async ({ app }) => {
    await openProductChat(app);
    const png = { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };
    // Filled with zeros, so it can't be played; the test looks at the rows and the sent types. The
    // upper-case extension must not keep it from going out as 'video'.
    const mp4 = { name: 'CLIP.MP4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048) };
    const choose = async (files: (typeof png)[]) => {
      const chooser = app.page.waitForEvent('filechooser');
      await chatBottom(app).getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles(files);
    };
    await choose([png, mp4]);
    await expect(chatRows(app).filter({ has: app.page.getByTestId('picture-message') }).last()).toHaveAttribute('data-own', 'true');
    // Two files are sent together and either may finish first, so the video may be the last row or
    // the one before it. The types below are sorted for the same reason.
    await expect(chatRows(app).last().getByTestId('video-message').or(chatRows(app).nth(-2).getByTestId('video-message'))).toBeVisible();
    const types = (await sentBodies(app, messagesPath)).map((b) => b.type).sort();
    expect(types).toEqual(['pic', 'video']);

    // One more than the limit of nine. The choice is refused as a whole and not cut down to nine:
    // the server still holds just the two earlier messages.
    await choose(Array.from({ length: 10 }, (_, i) => ({ ...png, name: `p${i}.png` })));
    await expect(alert(app, '提示')).toContainText('单次最多只可选择9个发送');
    expect(await sentBodies(app, messagesPath)).toHaveLength(2);
  });

  test('the menu by type and sender; copying a text and a picture; recalling within and past two minutes', async ({ app }) => {
    const clipboard = await allowClipboard(app);
    await openProductChat(app);
    const last = chatRows(app).last();
    // The store's message offers no recall. Comparing with a list checks the number and the order
    // of the items as well as their names.
    await expect(menuItems(await longPress(app, last.getByTestId('text-bubble')))).toHaveText(['复制', '引用']);
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await clipboard()).toBe('好的，螺丝明天送到。');

    // An own text seeded half an hour ago: recall refused.
    const oldOwn = chatRows(app).filter({ hasText: '辛苦了，螺丝到了我确认收货。' });
    await expect(menuItems(await longPress(app, oldOwn.getByTestId('text-bubble')))).toHaveText(['复制', '引用', '撤回']);
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '撤回' }).click();
    // The menu closes even though the recall is refused; the alert then has to be closed before
    // the chat can be used again.
    await expect(chatPage(app).getByTestId('message-menu')).toHaveCount(0);
    await expect(alert(app, '')).toContainText('发送时间超过2分钟的消息，不能被撤回');
    await alert(app, '').getByRole('button', { name: '关闭' }).click();

    // A just-sent one is recalled.
    await sendText(app, '这句发错了');
    const fresh = chatRows(app).filter({ hasText: '这句发错了' });
    await longPress(app, fresh.getByTestId('text-bubble'));
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '撤回' }).click();
    // A recall swaps the message for a notice. The text filter finds the notice, and the check
    // after it makes sure that the original text is gone.
    await expect(chatRows(app).filter({ hasText: ' 撤回了一条消息' }).last()).toBeVisible();
    await expect(chatRows(app).filter({ hasText: '这句发错了' })).toHaveCount(0);

    // The market's clock moved on by the control call: a text sent then is recalled; three minutes on, one sent before is not.
    await moveMarketClock(app, 3_600_000);
    await sendText(app, '改天再说');
    const later = chatRows(app).filter({ hasText: '改天再说' });
    await longPress(app, later.getByTestId('text-bubble'));
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '撤回' }).click();
    await expect(chatRows(app).filter({ hasText: '改天再说' })).toHaveCount(0);
    await sendText(app, '这句留着');
    const kept = chatRows(app).filter({ hasText: '这句留着' });
    // The row must be there before the clock moves again, so that the message carries the earlier
    // time.
    await expect(kept).toHaveCount(1);
    // 180,000 ms is three minutes. The kept message is now older than the two-minute limit,
    // although hardly any real time has passed.
    await moveMarketClock(app, 180_000);
    await longPress(app, kept.getByTestId('text-bubble'));
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '撤回' }).click();
    await expect(alert(app, '')).toContainText('发送时间超过2分钟的消息，不能被撤回');
    await alert(app, '').getByRole('button', { name: '关闭' }).click();
    await expect(kept).toHaveCount(1);

    // Own product card and video offer no copy; an own picture copies its address and sends nothing.
    await chatBottom(app).getByTestId('product-offer').getByRole('button', { name: '发送商品' }).click();
    const chooser = app.page.waitForEvent('filechooser');
    await chatBottom(app).getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles([{ name: 'bolt.mov', mimeType: 'video/quicktime', buffer: Buffer.alloc(1024) }]);
    await expect(chatPage(app).getByTestId('video-message')).toBeVisible();
    // Opens the menu on a message, compares its items, then clicks near the corner of the message
    // list to close it. It waits for the menu to go, so the next long press can't read the items
    // of the old one.
    const menuOf = async (target: Locator, labels: string[]) => {
      await expect(menuItems(await longPress(app, target))).toHaveText(labels);
      await chatPage(app).getByTestId('chat-messages').click({ position: { x: 5, y: 5 } });
      await expect(chatPage(app).getByTestId('message-menu')).toHaveCount(0);
    };
    await menuOf(chatPage(app).getByTestId('product-card').last(), ['引用', '撤回']);
    await menuOf(chatPage(app).getByTestId('video-message').last(), ['引用', '撤回']);

    const pictureChooser = app.page.waitForEvent('filechooser');
    await chatBottom(app).getByRole('button', { name: '相册' }).click();
    await (await pictureChooser).setFiles([{ name: 'nut.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }]);
    const picture = chatPage(app).getByTestId('picture-message').last();
    await expect(picture).toBeVisible();
    // Counted after the picture has appeared and compared again after the copy, so a copy that
    // also sent a message would show up as one more.
    const sent = (await sentBodies(app, messagesPath)).length;
    await expect(menuItems(await longPress(app, picture))).toHaveText(['复制', '引用', '撤回']);
    await chatPage(app).getByTestId('message-menu').getByRole('menuitem', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    // What lands on the clipboard is the uploaded picture's address as text, not the image itself.
    expect(await clipboard()).toMatch(/\/upload\/files\/pic-\d+$/);
    expect(await sentBodies(app, messagesPath)).toHaveLength(sent);
  });
});
