import { config } from '../../config';
import { gallery } from '../../platform/gallery';
import { permissions } from '../../platform/permissions';
import { tempFiles } from '../../platform/temp_files';
import { wechat, type SharePicture, type WeChatScene } from '../../platform/wechat';
import * as CommonLanguage from '../../utils/common_language';
import { Constant } from '../../utils/constant';
import { BaseTools } from '../base_tools';
import { BaseManager } from '../manager/base_manager';
import { Toast } from '../toast';
import { TipsDialog } from './tips_dialog';
import { log } from '../../toolkit/log';

/** The app's pictures that WeChat receives when a share has none of its own. */
export const productAsset: SharePicture = { kind: 'asset', path: 'images/head/head_product.png' };
export const wechatAsset: SharePicture = { kind: 'asset', path: 'images/other/ic_wechat.png' };

/** "image_" + the millisecond part of the current time + ".jpg" (two shares in one millisecond part share it). */
export function tempImageName(now = new Date()): string {
  return `image_${now.getMilliseconds()}.jpg`;
}

/** Writes `bytes` to a new file of the temporary folder; answers its URI. */
export function saveImage(bytes: Uint8Array): string {
  return tempFiles.current.write(tempImageName(), bytes);
}

/** Downloads the share icon into a temporary file, compresses it and answers the result's URI. */
export async function uploadImage(): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    const reply = await fetch(config.shareIconUrl);
    if (reply.status !== 200) return null;
    bytes = new Uint8Array(await reply.arrayBuffer());
  } catch {
    return null;
  }
  const name = tempImageName();
  tempFiles.current.write(name, bytes);
  const compressed = await BaseTools.imageCompressAndGetFile(new File([bytes as BlobPart], name, { type: 'image/jpeg' }));
  if (!compressed) return null;
  return tempFiles.current.write(compressed.name, new Uint8Array(await compressed.arrayBuffer()));
}

/** Answers whether WeChat is installed; says so in an alert when it is not. */
export async function weChatReady(): Promise<boolean> {
  if (await wechat.current.isInstalled()) return true;
  TipsDialog.show({ title: '', content: CommonLanguage.notInstalledWeChat });
  return false;
}

/** The card's picture: `url` when a plain GET of it answers 200, else the product asset. */
export async function probedPicture(url: string): Promise<SharePicture> {
  // An empty address has nothing to fetch (a browser would fetch the page itself).
  if (url === '') return productAsset;
  try {
    const reply = await fetch(url);
    return reply.status === 200 ? { kind: 'network', url } : productAsset;
  } catch {
    return productAsset;
  }
}

export interface CardArgs {
  webPageUrl: string;
  path: string;
  scene: string;
  title: string;
  description: string;
  picture: SharePicture;
}

/** A mini-program card of the shop to a chat: it opens `path` + "?" + `scene`. */
export function sendMiniProgramCard({ webPageUrl, path, scene, title, description, picture }: CardArgs): Promise<void> {
  log.print(`defaultImage：${path}?${scene}`);
  return wechat.current.shareMiniProgram({
    webPageUrl,
    miniProgramType: Constant.miniProgramType,
    userName: config.shopMiniProgramId,
    path: `${path}?${scene}`,
    title,
    description,
    thumbnail: picture,
    hdImage: picture,
    withShareTicket: false,
    compressThumbnail: true,
    scene: 'session',
  });
}

/** An image message of `bytes` (the WeChat asset when there are none). */
export function sendImage(bytes: Uint8Array | null, title: string, description: string, scene: WeChatScene): Promise<void> {
  const image: SharePicture = bytes ? { kind: 'bytes', bytes, suffix: '.jpeg' } : wechatAsset;
  return wechat.current.shareImage({ image, thumbnail: image, title, description, compressThumbnail: true, scene });
}

/** A web page message; its thumbnail is `imageUrl` when given, else the WeChat asset. */
export function sendWebPage(webPage: string, title: string, description: string, imageUrl: string, scene: WeChatScene): Promise<void> {
  return wechat.current.shareWebPage({
    webPage,
    title,
    description,
    thumbnail: imageUrl !== '' ? { kind: 'network', url: imageUrl } : wechatAsset,
    compressThumbnail: true,
    scene,
  });
}

/**
 * Saves a captured poster to the gallery, asking for the storage permission as the app does;
 * after a refusal for good the next save explains how to allow it. `refusedText` is the toast of
 * a refusal (none: silent).
 */
export async function savePoster(bytes: Uint8Array | null, { refusedText = null, logResult = true }: { refusedText?: string | null; logResult?: boolean } = {}): Promise<void> {
  const granted = (await permissions.current.status('storage')) === 'granted';
  if (!granted && BaseManager.base.notAskingStorage === true) {
    TipsDialog.show({
      title: CommonLanguage.permissionStorageDialogTitle,
      content: CommonLanguage.permissionStorageDialogContent,
      doubleButton: true,
      confirmText: '去开启',
      onTapConfirm: () => void permissions.current.openAppSettings(),
    });
    return;
  }
  if (!bytes) return;
  const status = await permissions.current.request('storage');
  if (status === 'granted') {
    const result = await gallery.current.saveImage(bytes, { quality: 80 });
    if (logResult) log.print(result);
    Toast.makeText(result.isSuccess ? '保存成功' : '保存失败');
    return;
  }
  if (status === 'permanentlyDenied') void BaseManager.saveBaseManager({ notAskingStorage: true });
  if (refusedText !== null) Toast.makeText(refusedText);
}
