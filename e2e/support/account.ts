import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf, tapTab } from './start';
import { demoBuyers, demoToken, demoTokens } from '../../server/demo';

/** The demo buyers these tests start as, logged in. */
export const buyers = {
  withPhone: { phone: demoBuyers.withPhone.phone, token: demoToken },
  master: { phone: demoBuyers.master.phone, token: demoTokens.master },
  wechatBound: { phone: demoBuyers.wechatBound.phone, token: demoTokens.wechatBound },
} as const;

/** From the my tab, through its "账号信息" tile: the account page once its rows show. */
export async function openAccount(app: App): Promise<Locator> {
  await tapTab(app, '我的');
  await pageOf(app, 'MainView').getByRole('button', { name: '账号信息' }).click();
  const page = pageOf(app, 'AccountInformationView');
  await expect(page.getByRole('button', { name: /^账号与安全/ })).toBeVisible();
  return page;
}

/** A row of the account page by its title. */
export function row(page: Locator, title: string): Locator {
  return page.getByRole(title === '企业名称' || title === '客户编号' || title === '师傅名' ? 'group' : 'button', { name: new RegExp(`^${title}`) });
}

/** Asks for the SMS code on `page` (these code types need no captcha). */
export async function requestCode(page: Locator): Promise<void> {
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^重新发送\d+秒$/ })).toBeVisible();
}

/** A file to pick: a picture's bytes (a PNG named photo.png), or a file of its own name and type. */
export type PickedFile = Buffer | { name: string; mimeType: string; buffer: Buffer };

/** Chooses `file` from the album through the photo sheet opened by `tap`. */
export async function chooseFromAlbum(app: App, tap: () => Promise<void>, file: PickedFile): Promise<void> {
  await tap();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('从相册中选择', { exact: true }).click();
  await (await chooser).setFiles(Buffer.isBuffer(file) ? { name: 'photo.png', mimeType: 'image/png', buffer: file } : file);
}

/** Files named as pictures that are none: a small web page, and 12 MB of nothing (more than the server takes). */
export const notPictures = [
  { name: 'x.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><html><head><title>x</title></head><body><p>not a picture</p></body></html>') },
  { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(12 * 1024 * 1024) },
] as const;

/** A 1×1 PNG. */
export const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');
