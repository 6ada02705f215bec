/*
 * Feeds awkward input to forms, chats, a file picker and a number range: blanks, control
 * characters, overlong texts, wrong files and signs among digits. A test acts in the app, checks
 * the prompt or the value left in the field, and then reads the requests recorded by the control
 * side to prove what was sent or held back. Those counts run from the start of the test, so an
 * earlier refused attempt that slipped out would show up in the final check too.
 */
import { test, expect } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { pageCameIn, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { myBuyers, tapTile } from './support/my';
import { field, invoiceForm, openMyInvoices, option, titleCard, titleCards, titlesPullUpTo } from './support/invoices';
import { linkingPage, openServiceOrders, openServiceTab, serviceDetail, serviceList, tick, uploadPage, uploadTiles } from './support/engineering_services';
import { chatBottom, chatRows, sentBodies } from './support/chat';
import { openScannedProduct } from './support/product_detail';
import { tapBar } from './support/product_detail_buy';
import { liveBuyer, liveRoom } from './support/live';
import { chatReady, inputPill, messageRows, openRoomByLink, sentMessages } from './support/live_chat';
import { listQueries, openMallFromMyTab, pointsBuyer } from './support/points_mall';
import { demoBuyers, demoProducts, demoStores, demoToken } from '../server/demo';
import { marketEpoch } from '../server/market/clock';
import { demoServiceCodes } from '../server/domains/engineering/factories';
import { warrantyPdf } from '../server/domains/engineering/warranty_pdf';
import { Constant } from '../src/utils/constant';
import { invoiceTitlePath } from '../src/view_model/my/invoice/paths';
import { suggestPath } from '../src/view_model/my/my_paths';
import { groupMessagesPath } from '../src/view_model/im/paths';
import { imChannelPath } from '../src/platform/im';
import { serviceTabPaths } from '../src/view_model/my/engineering_services/service_tab_paths';
import type { App } from './support/fixtures';

/** Blanks as a phone keyboard types them: spaces, an ideographic space, a tab. */
const blanks = ' \u3000 \t ';
/** NUL, BEL and the right-to-left override around a text. */
const controlled = (text: string) => `\u0000${text.slice(0, 2)}\u0007\u202e${text.slice(2)}`;
/** A joined family: one character as seen, eight UTF-16 units. */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

test.describe('blank texts and control characters', () => {
  test('a service order of blank name, owner and address is refused with each prompt and not sent', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    await tick(linkingPage(app), 'ZO3006');
    await linkingPage(app).getByRole('button', { name: '确定选择(1)' }).click();
    await pageCameIn(app, 'CreateServiceView');
    const page = pageOf(app, 'CreateServiceView');
    for (const [label, prompt] of [
      ['服务名称', '请输入服务名称'],
      ['业主名称', '请输入业主名称'],
      ['详细地址', '请输入详细地址'],
    ] as const) {
      // Each field is made good again after its refusal, so the next round has one blank field and
      // its prompt can come from no other. A field that was empty gets a filler text, since
      // putting the empty value back would bring its prompt up again.
      const kept = await page.getByLabel(label).inputValue();
      await page.getByLabel(label).fill(blanks);
      await page.getByRole('button', { name: '确定创建' }).click();
      await expect(toast(app)).toHaveText(prompt);
      await page.getByLabel(label).fill(kept === '' ? '水电安装' : kept);
    }
    const sent = await app.control.requests(Constant.serviceOrders);
    // Counts POSTs alone, so that reading the same path does not fail the check.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('an invoice title of blanks is refused; NUL, BEL and U+202E are dropped as typed and the list reads the title as typed', async ({ app }) => {
    const page = await openMyInvoices(app);
    await page.getByRole('button', { name: '抬头管理' }).click();
    await pageCameIn(app, 'InvoiceTitleView');
    const titles = pageOf(app, 'InvoiceTitleView');
    await expect(titleCards(titles)).toHaveCount(10);
    await titles.getByRole('button', { name: '新增抬头' }).click();
    const form = await invoiceForm(app);
    await option(form, '发票类型', '普通发票').click();
    await option(form, '抬头类型', '个人或事业单位').click();
    await field(form, '发票抬头').fill(blanks);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('请填写发票抬头');
    // Besides proving the refusal, this makes the first request read after the second save the one
    // that carries the good title.
    expect(await app.control.requests(invoiceTitlePath)).toHaveLength(0);

    await field(form, '发票抬头').fill(controlled('鑫达五金'));
    // The typed value was NUL, 鑫达, BEL, U+202E, 五金. The field itself must already have dropped the
    // three, before saving.
    await expect(field(form, '发票抬头')).toHaveValue('鑫达五金');
    await form.getByRole('button', { name: '保存' }).click();
    // The form leaving the page marks the end of the save; reading the requests sooner could find
    // none.
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    const [saved] = await app.control.requests(invoiceTitlePath);
    expect(saved?.body).toMatchObject({ titleName: '鑫达五金' });
    // The list opened with ten cards, so it is pulled up to thirteen before the new title is
    // looked for; otherwise a card further down would be missed.
    await titlesPullUpTo(app, titles, 13);
    await expect(titleCard(titles, '鑫达五金')).toHaveCount(1);
  });

  test('feedback of blanks asks for the content and sends nothing', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '意见反馈');
    await pageCameIn(app, 'ServiceFeedbackView');
    const page = pageOf(app, 'ServiceFeedbackView');
    // The line break between the blanks covers a text that has two lines and still no content.
    await page.getByPlaceholder('请描述一下您的问题').fill(`${blanks}\n${blanks}`);
    await page.getByRole('button', { name: '提交' }).click();
    const tip = app.page.getByRole('alertdialog');
    await expect(tip).toContainText('请您输入意见内容');
    await expect(tip).not.toContainText('提交成功');
    expect(await app.control.requests(suggestPath)).toHaveLength(0);
  });

  test('the store chat sends no blank bubble; its 2,000 characters count a joined family as one', async ({ app }) => {
    // Gives the page the market's own time. The clock is installed but not paused, so timers in
    // the chat keep running.
    await app.page.clock.install({ time: marketEpoch });
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    await openScannedProduct(app, demoProducts.socket.barCode);
    await tapBar(app, '客服');
    await pageCameIn(app, 'ChatListView');
    // Waits for the last message of the history before the rows are counted: count() does not
    // retry, and a half-loaded list would make rowsBefore too small.
    await expect(chatRows(app).last()).toContainText('好的，螺丝明天送到。');
    await expect.poll(async () => (await app.control.requests()).some((r) => r.path === imChannelPath)).toBe(true);
    const rowsBefore = await chatRows(app).count();
    const input = chatBottom(app).getByRole('textbox', { name: '输入消息' });
    const send = chatBottom(app).getByRole('button', { name: '发送', exact: true });
    await input.fill(blanks);
    await send.click();
    // 2,001 characters as seen, 2,015 UTF-16 units: the cut keeps both families whole and drops the last.
    const kept = `${'好'.repeat(1998)}${family}${family}`;
    // A cut at 2,000 UTF-16 units would leave two units after the 1,998 单 characters, just the
    // first figure of the first family. Counting joined characters gives 1,998 + 2 = 2,000 and
    // drops 多 alone.
    await input.fill(`${kept}多`);
    await expect(input).toHaveValue(kept);
    await send.click();
    // One sent text adds two rows, its own bubble first, at index rowsBefore. A blank bubble from
    // the earlier tap would make three and push the text one row down.
    await expect(chatRows(app)).toHaveCount(rowsBefore + 2);
    await expect(chatRows(app).nth(rowsBefore)).toContainText(`好好${family}${family}`);
    const messagesPath = groupMessagesPath(`G1${demoStores.xinda.customerCode}`);
    // The whole list of sent bodies is compared, so the blank attempt is proved absent along with
    // the text being sent uncut.
    expect(await sentBodies(app, messagesPath)).toEqual([expect.objectContaining({ type: 'text', content: kept })]);
  });

  test('the live chat sends no blanks, drops NUL, BEL and U+202E, and cuts the text at 2,000 characters', async ({ app }) => {
    await openRoomByLink(app, liveBuyer);
    await chatReady(app);
    const typing = liveRoom(app).getByPlaceholder('说点什么...');
    // Goes through the pill for each text, as the typing field is reached from there. The long
    // text further down repeats these steps by hand because its value has to be checked between
    // filling and sending.
    const say = async (text: string) => {
      await inputPill(app, '说点什么...').click();
      await typing.fill(text);
      await liveRoom(app).getByRole('button', { name: '发送' }).click();
    };
    // Has no check of its own here; the exact list of sent texts at the end fails if the blanks
    // went out.
    await say(blanks);
    await say(controlled('有货吗'));
    await expect(messageRows(app).last()).toHaveText(`${demoBuyers.withPhone.linkman}：有货吗`);
    await inputPill(app, '说点什么...').click();
    await typing.fill('长'.repeat(10000));
    await expect(typing).toHaveValue('长'.repeat(2000));
    await liveRoom(app).getByRole('button', { name: '发送' }).click();
    await expect(messageRows(app).last()).toHaveText(`${demoBuyers.withPhone.linkman}：${'长'.repeat(2000)}`);
    // Keeps messages of kind text, so other kinds sent to the room do not disturb the comparison.
    const texts = (await sentMessages(app)).filter((m) => m.kind === 'text').map((m) => m.text);
    expect(texts).toEqual(['有货吗', '长'.repeat(2000)]);
  });
});

test.describe('the warranty file checks', () => {
  // Picks one file and expects the given toast. The button is matched with any single digit before
  // /9, so the helper does not depend on how many files are up.
  const refused = async (app: App, file: { name: string; mimeType: string; buffer: Buffer }, why: string) => {
    await uploadPage(app).getByRole('button', { name: /上传文件\d\/9$/ }).click();
    // The wait is started before the tap that opens the chooser; started after it, the event could
    // already be gone and the wait would time out.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('选取文件', { exact: true }).click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('accept')).toBe('.pdf,image/png');
    await picker.setFiles(file);
    await expect(toast(app)).toHaveText(why);
  };

  test('a file above 20 MB and a page named .pdf are refused before uploading, with the reason; a real PDF goes up', async ({ app }) => {
    await openServiceOrders(app);
    await openServiceTab(app, demoServiceCodes.completed, '质保');
    await serviceDetail(app).getByRole('button', { name: '上传' }).click();
    await pageCameIn(app, 'UploadWarrantyView');
    // One byte above the limit: 20 × 1,024 × 1,024 + 1 = 20,971,521 bytes.
    await refused(app, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(20 * 1024 * 1024 + 1) }, '文件超过20MB，请重新选择');
    // Name and MIME type both say PDF while the bytes are HTML, so the refusal has to come from
    // the content.
    await refused(app, { name: 'fake.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<!doctype html><title>x</title>') }, '该文件不是有效的PDF文件，请重新选择');
    await expect(uploadTiles(app)).toHaveCount(0);
    expect(await app.control.requests(serviceTabPaths.uploadFile)).toHaveLength(0);

    // The label must read 0/9 here, which shows that the two refused files took up no place.
    await uploadPage(app).getByRole('button', { name: /上传文件0\/9$/ }).click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('选取文件', { exact: true }).click();
    await (await chooser).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: warrantyPdf('Plan', 1) });
    await expect(uploadTiles(app)).toHaveCount(1);
    await expect(uploadTiles(app).first()).toContainText('plan.pdf');
    expect(await app.control.requests(serviceTabPaths.uploadFile)).toHaveLength(1);
  });
});

test.describe('the points range', () => {
  const bound = (sheet: Locator, hint: string) => sheet.getByPlaceholder(hint);

  test('each bound keeps digits only, and only digits go out', async ({ app }) => {
    await app.startAs({ user: pointsBuyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const sheet = app.page.getByTestId('point-screen-dialog');
    await page.getByTestId('point-mall-filter').click();
    // fill replaces the former value, so the rounds do not add up. Characters are dropped and not
    // interpreted: 1e9 becomes 19, not a thousand million, and full-width digits are removed, not
    // converted.
    for (const [typed, kept] of [
      ['-100', '100'],
      ['abc', ''],
      ['１２', ''],
      ['1e9', '19'],
      ['<b>1</b>', '1'],
    ] as const) {
      await bound(sheet, '最小值').fill(typed);
      await expect(bound(sheet, '最小值')).toHaveValue(kept);
    }
    // The bounds are crossed on purpose: -100 leaves 100 as the minimum and 5e3 leaves 53 as the
    // maximum. The query must carry them in order, 53 to 100.
    await bound(sheet, '最小值').fill('-100');
    await bound(sheet, '最大值').fill('5e3');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // Polls because the sheet may be gone before the new query is recorded. The last query is
    // read, as opening the mall may have listed goods already.
    await expect.poll(async () => (await listQueries(app, demoStores.xinda.customerCode)).at(-1)?.minPrice).toBe('53');
    expect((await listQueries(app, demoStores.xinda.customerCode)).at(-1)).toMatchObject({ minPrice: '53', maxPrice: '100' });
  });
});
