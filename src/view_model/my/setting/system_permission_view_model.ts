/*
 * Holds the texts that explain the app's phone permissions and reads which of them are granted.
 * The list order, the texts and the `granted` flags share the `AppPermission` keys, so a new
 * permission needs an entry in each. Reading never fails for the caller: a status that cannot be
 * read is logged and counts as not granted.
 */
import { permissions, type PermissionKind } from '../../../platform/permissions';
import { log } from '../../../toolkit/log';
import { BaseViewModel } from '../../base_view_model';

/** The four phone permissions the app explains, in the list's order. */
export type AppPermission = 'location' | 'storage' | 'camera' | 'notification';
export const appPermissions: readonly AppPermission[] = ['location', 'storage', 'camera', 'notification'];

export interface PermissionTexts {
  listTitle: string;
  listDescription: string;
  detailTitle: string;
  question: string;
  answer: string;
}

/**
 * The `Record` type makes the compiler demand texts for each permission. A question has to contain
 * its `detailTitle`, which the tests check.
 */
export const permissionTexts: Readonly<Record<AppPermission, PermissionTexts>> = {
  location: {
    listTitle: '允许Zenvara访问位置信息权限',
    listDescription: '根据您的位置提供更适合您需求的界面展示',
    detailTitle: '位置信息',
    question: '为什么需要获取我的位置信息？',
    answer: '我们访问您的位置信息，根据您的位置信息为您提供更适合您需求的界面展示和产品服务，向您推荐精准的导购内容（例如向您推送附近的店铺）',
  },
  storage: {
    listTitle: '允许Zenvara访问相册权限',
    listDescription: '帮助您实现图片和文件的保存和读取',
    detailTitle: '相册',
    question: '为什么需要获取我的相册？',
    answer: '我们访问您的相册可以帮助您实现手机中的照片、图片取用和上传，便于您进行更换头像和分享',
  },
  camera: {
    listTitle: '允许Zenvara访问相机权限',
    listDescription: '进行扫描、拍摄、上传图片等',
    detailTitle: '相机',
    question: '为什么需要获取我的相机？',
    answer: '我们访问您的相机是为了使您可以使用摄像头进行扫码、拍摄，用户登录或购物、直接拍摄并上传头像等',
  },
  notification: {
    listTitle: '允许Zenvara访问推送权限',
    listDescription: '进行聊天、订单信息、系统信息推送等',
    detailTitle: '推送',
    question: '为什么需要获取推送？',
    answer: '我们访问您的推送可以帮助您实现与商家沟通,订单信息和系统消息的推送，便于您进行实时知道订单流转',
  },
};

const noTexts: PermissionTexts = { listTitle: '', listDescription: '', detailTitle: '', question: '', answer: '' };

/** The detail texts of `permission`; one that is none of the four has empty texts. */
export function detailTexts(permission: string): PermissionTexts {
  // The list is searched before the record is indexed, because a plain object would also answer to
  // inherited names such as 'toString'.
  return (appPermissions as readonly string[]).includes(permission) ? permissionTexts[permission as AppPermission] : noTexts;
}

async function granted(kind: PermissionKind): Promise<boolean> {
  try {
    // The `await` inside the `try` is needed: returning the bare promise would let a rejection
    // slip past the `catch`.
    return (await permissions.current.status(kind)) === 'granted';
  } catch (error) {
    log.warn(`permission ${kind} not read`, error);
    return false;
  }
}

/** Whether each permission is granted, read once per opening of the list. */
export class SystemPermissionViewModel extends BaseViewModel {
  /**
   * `readonly` fixes the object, not its entries, which are overwritten as the statuses arrive.
   */
  readonly granted: Record<AppPermission, boolean> = { location: false, camera: false, storage: false, notification: false };

  async initSystemPermission(): Promise<void> {
    // One status is awaited before the next is asked, in an order of its own that differs from
    // `appPermissions`. Listeners hear once, after the last.
    for (const kind of ['camera', 'notification', 'storage', 'location'] as const) this.granted[kind] = await granted(kind);
    this.notifyListeners();
  }

  /** Opens the app's page in the phone's settings. */
  openAppSettings(): void {
    // Nothing waits for this promise, so its rejection has to be caught here or it would go
    // unhandled.
    permissions.current.openAppSettings().catch((error: unknown) => log.warn('app settings not opened', error));
  }
}
