import { config } from '../../config';
import { toJsonText } from '../../model/json';
import { device } from '../../platform/device';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseTools } from '../../tools/base_tools';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { BaseViewModel } from '../base_view_model';
import { log } from '../../toolkit/log';

/** The JavaScript channels the in-app web page offers. */
export const htmlChannels = [
  'getData',
  'setToken',
  'goBack',
  'getCurrentPosition',
  'onCall',
  'getLastStoreId',
  'setLastStoreId',
  'previewFile',
] as const;

export type HtmlChannel = (typeof htmlChannels)[number];

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The only origins whose pages reach the channels: the web page base URL's and the mobile site's. */
export function channelOrigins(): string[] {
  const origins = [originOf(config.webBaseUrl), originOf(config.mobileSiteUrl)].filter((o): o is string => o !== null);
  return [...new Set(origins)];
}

/** HTML pages packaged with the app, by the name a caller gives instead of an address. */
export const packagedPages: Readonly<Record<string, string>> = {};

/**
 * What the web view loads for `url`: an http or https address unchanged, a packaged page by
 * its name; null for anything else (no other scheme is loaded).
 */
export function webViewSource(url: string): string | null {
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (parsed) return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  return Object.hasOwn(packagedPages, url) ? packagedPages[url]! : null;
}

/** The device and user data a page asks for. */
export function pageDataText(hardwareId: string | null): string {
  const user = UserManager.user;
  return toJsonText({
    systemVersion: hardwareId ?? '',
    system: 'Android',
    accessToken: user.accessToken ?? '',
    customerCode: user.code ?? '',
    storeName: user.customName ?? '',
    linkMan: user.linkman ?? '',
    phone: user.phone,
  });
}

export interface ChannelContext {
  /** Closes the web page. */
  close(): void;
  /** Answers the calling page on the same channel; null while the web view has no controller. */
  reply: ((message: string) => void) | null;
}

function answerPageData(reply: ChannelContext['reply']): void {
  if (!reply) return;
  device.current
    .hardwareId()
    .catch(() => null)
    .then((id) => reply(pageDataText(id)))
    .catch((error: unknown) => log.warn('page data not sent', error));
}

/** The in-app web page's view model; it carries out what the page's channel calls ask. */
export class HtmlViewModel extends BaseViewModel {
  onChannel(channel: HtmlChannel, message: string, context: ChannelContext): void {
    switch (channel) {
      case 'getData':
        log.print(`getData：${message}`);
        if (UserManager.isLogin) answerPageData(context.reply);
        return;
      case 'getCurrentPosition':
        answerPageData(context.reply);
        return;
      case 'setToken':
        if (message !== '') void UserManager.saveUserManager({ accessToken: message });
        return;
      case 'goBack':
        context.close();
        return;
      case 'onCall':
        TipsDialog.show({
          title: '拨打电话',
          content: `拨打电话${message}`,
          confirmText: '呼叫',
          doubleButton: true,
          onTapConfirm: () => BaseTools.phone(message),
        });
        return;
      case 'getLastStoreId':
      case 'setLastStoreId':
        void BaseManager.saveBaseManager({ merchantCode: message });
        return;
      case 'previewFile':
        log.print(`previewFile：${message}`);
        return;
    }
  }
}
