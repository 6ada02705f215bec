/*
 * Drives the share sheets from a harness page and checks what leaves the app: the card handed to
 * WeChat, the native call for QQ, the server request for the mini-program code and the saved
 * poster. Tests press a button on the harness and mostly go on to a target in the sheet that
 * opens. Opening the product sheet already sends the code request, so scripted replies, the WeChat
 * stub and the recorders are set up before that press.
 */
import { test, expect } from './support/fixtures';
import { demoProducts, demoStoreContacts, demoStores, demoToken } from '../server/demo';
import { wxUnlimitedPath } from '../src/tools/dialog/paths';
import { alert } from './support/start';
import { installWeChat, recordNativeCalls, recordWeChatShares } from './support/scan_share';

const socket = demoProducts.socket;

const sheet = (app: { page: import('@playwright/test').Page }) => app.page.getByTestId('share-sheet');

/** The pixel width of a JPEG, from its frame header. */
function jpegWidth(bytes: Buffer): number {
  // The walk starts at 2, behind the two-byte start marker. The bound keeps the furthest read, two
  // bytes at i + 7, inside the buffer.
  for (let i = 2; i < bytes.length - 9; ) {
    const marker = bytes[i + 1]!;
    const length = bytes.readUInt16BE(i + 2);
    // A frame header holds marker (2 bytes), length (2), precision (1), height (2), then width,
    // which puts the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc2) return bytes.readUInt16BE(i + 7);
    // The stored length counts its own two bytes but not the marker's. A segment of length 16 at
    // offset 2 therefore leads to offset 20.
    i += 2 + length;
  }
  // Zero means no frame header was found, which can't equal the width of a drawn poster.
  return 0;
}

test.describe('share sheets', () => {
  test.beforeEach(async ({ app }) => {
    await app.harness('share');
  });

  test('a WeChat friend gets a mini-program card of the page with its scene', async ({ app }) => {
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await app.page.getByRole('button', { name: '分享商品' }).click();
    await expect(sheet(app)).toContainText('分享到');
    await sheet(app).getByRole('button', { name: /微信好友/ }).click();
    await expect(sheet(app)).toHaveCount(0);
    // The share happens some time after the press, so the record is polled before its first entry
    // is read.
    await expect.poll(shares).toHaveLength(1);
    const [card] = await shares();
    expect(card).toMatchObject({
      type: 'miniProgram',
      path: `pages/product/index?from=android&merchantCode=${socket.merchantCode}&productCode=${socket.productCode}`,
      scene: 'session',
      miniProgramType: 'release',
      title: '冠牛插座 五孔 10A',
      description: socket.merchantName,
      thumbnail: { kind: 'network' },
    });
    const [code] = await app.control.requests(wxUnlimitedPath);
    // The same two codes travel twice: in the card's path as full parameter names, and here as the
    // short mc and pc keys.
    expect(code?.body).toMatchObject({ scene: `mc=${socket.merchantCode}&pc=${socket.productCode}`, page: 'pages/product/index', env_version: 'release', check_path: false });
  });

  test('a failed code picture still offers the targets; moments then get the web page', async ({ app }) => {
    // No status is given here, so the refusal sits in the reply's body. The next test fails the
    // request by HTTP status instead and has an alert to answer first.
    await app.control.script({ method: 'POST', path: wxUnlimitedPath, body: { recode: 40001, msg: 'access_token 无效' } });
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await app.page.getByRole('button', { name: '分享商品' }).click();
    await sheet(app).getByRole('button', { name: /微信朋友圈/ }).click();
    await expect.poll(shares).toHaveLength(1);
    // Without a code picture the card falls back from miniProgram to webPage. The expected address
    // relies on baseUrl ending in a slash.
    expect((await shares())[0]).toMatchObject({ type: 'webPage', scene: 'timeline', webPage: `${app.baseUrl}m/` });
  });

  test('after a server failure of the code request, the alert is answered and the targets show', async ({ app }) => {
    await app.control.script({ method: 'POST', path: wxUnlimitedPath, status: 500, body: 'oops' });
    await app.page.getByRole('button', { name: '分享商品' }).click();
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await expect(sheet(app).getByRole('button', { name: /QQ好友/ })).toBeVisible();
  });

  test('QQ gets the code picture as a file in the temporary folder', async ({ app }) => {
    const calls = await recordNativeCalls(app);
    await app.page.getByRole('button', { name: '分享商品' }).click();
    await sheet(app).getByRole('button', { name: /QQ好友/ }).click();
    // toEqual also rejects a second native call or an extra argument beside imageUrl.
    await expect.poll(calls).toEqual([{ method: 'qqShare', args: { imageUrl: expect.stringMatching(/^file:\/\//) } }]);
  });

  test('in a browser without WeChat the buyer is told so and nothing is sent', async ({ app }) => {
    // installWeChat is left out on purpose: its absence is the condition under test, while the
    // recorder still shows whether a share slipped through.
    const shares = await recordWeChatShares(app);
    await app.page.getByRole('button', { name: '分享商品' }).click();
    await sheet(app).getByRole('button', { name: /微信好友/ }).click();
    await expect(app.page.getByText('你未安装微信，请先安装微信客户端')).toBeVisible();
    // Read after the message is on screen, when the press has been dealt with; an earlier empty
    // list would prove nothing.
    expect(await shares()).toEqual([]);
  });

  test('the product poster is saved as a JPEG captured at three times its width', async ({ app }) => {
    await app.page.getByRole('button', { name: '分享海报' }).click();
    const poster = app.page.getByTestId('share-poster');
    await expect(poster).toContainText('b.打开微信扫码可见');
    await expect(poster.getByRole('img', { name: '小程序码' })).toBeVisible();
    const width = await poster.evaluate((el) => el.getBoundingClientRect().width);
    // The wait begins before the press and is awaited after it, otherwise a quick download could
    // fire its event unheard.
    const download = app.page.waitForEvent('download');
    await sheet(app).getByRole('button', { name: /保存海报/ }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.jpg$/);
    const { readFile } = await import('node:fs/promises');
    const bytes = await readFile((await file.path())!);
    // The width is in CSS pixels and may be fractional: 320.4 gives 961.2, which is expected as
    // 961 image pixels.
    expect(jpegWidth(bytes)).toBe(Math.round(width * 3));
    await expect(app.page.getByText('保存成功')).toBeVisible();
  });

  test('the sub-shop sheet shares its poster data and code; the invitation shows its code', async ({ app }) => {
    await app.page.getByRole('button', { name: '分享子店铺' }).click();
    const poster = app.page.getByTestId('share-store-poster');
    await expect(poster).toContainText('永固水暖专营');
    await expect(poster).toContainText('产品：水管、阀门、龙头');
    await expect(poster).toContainText('品牌：联川、日晟');
    await expect(sheet(app).getByRole('button', { name: /保存海报/ })).toBeVisible();
    const [code] = await app.control.requests(wxUnlimitedPath);
    // A sub-shop's code carries the store as mc and the sub-shop as sc, and points at a different
    // page than a product's code.
    expect(code?.body).toMatchObject({ scene: `mc=${demoStores.xinda.customerCode}&sc=S01`, page: 'pages/sub-home/index' });
    await sheet(app).getByRole('button', { name: '取消' }).click();

    await app.page.getByRole('button', { name: '邀请注册' }).click();
    const invitation = app.page.getByTestId('invitation-sheet');
    await expect(invitation).toContainText('扫描注册Zenvara');
    await expect(invitation).toContainText('K7Q2');
    await expect(invitation.getByRole('img', { name: '小程序码' })).toBeVisible();
    await invitation.getByRole('button', { name: '关闭' }).click();
    await expect(invitation).toHaveCount(0);
  });

  test('the store contacts sheet asks before calling and offers online service', async ({ app }) => {
    await app.page.getByLabel('令牌').fill(demoToken);
    await app.page.getByRole('button', { name: '登录' }).click();
    await app.page.getByRole('button', { name: '联系店铺' }).click();
    const store = demoStores.xinda;
    const contact = demoStoreContacts[store.customerCode]!;
    const desk = contact.contacts[0]!;
    const contacts = app.page.getByTestId('phone-dialog');
    await expect(contacts).toContainText(store.customerName);
    await expect(contacts).toContainText(`(服务时间:${contact.serviceTime})`);
    await contacts.getByRole('button', { name: `拨打 ${desk.telephone} (${desk.linkman})` }).click();
    await expect(alert(app, '拨打电话')).toContainText(`拨打电话${desk.telephone}`);
    await alert(app, '拨打电话').getByRole('button', { name: '取消' }).click();
    // The sheet is opened anew after the cancelled call, since online service is another choice on
    // that same sheet.
    await app.page.getByRole('button', { name: '联系店铺' }).click();
    await contacts.getByRole('button', { name: '在线客服' }).click();
    await expect(app.page.getByTestId('page-args')).toHaveAttribute('data-page', 'ChatListView');
  });
});
