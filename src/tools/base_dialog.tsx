import { Fragment } from 'react';
import type { AppVersionData } from '../model/other/version_model';
import type { GiftOrderDetail } from '../model/point/gift_order_detail_model';
import { showDialog } from '../toolkit/dialogs';
import { MoreModel, MoreState } from '../model/home/more_model';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import { permissions, type PermissionKind } from '../platform/permissions';
import { useNavigator, useRoute } from '../toolkit/navigator_view';
import * as CommonLanguage from '../utils/common_language';
import { Constant } from '../utils/constant';
import { uploadablePicture } from './picture_upload';
import { MoreIcon } from './base_dialog_icons';
import { PopRoute, PopupWindow } from './dialog/pop_route';
import { SelectSheetDialog, SelectSheetModel } from './dialog/select_sheet_dialog';
import { TipsDialog } from './dialog/tips_dialog';
import { BaseManager } from './manager/base_manager';
import { unreadBadgeText } from './unread_badge';
import styles from './base_dialog.module.css';
import { log } from '../toolkit/log';

const rowGrey = 'var(--color-text-secondary)';

const moreLabels: Record<MoreState, string> = {
  [MoreState.home]: '首页',
  [MoreState.search]: '搜索',
  [MoreState.cart]: '购物车',
  [MoreState.my]: '我的',
  [MoreState.promotionTips]: '活动说明',
  [MoreState.couponTips]: '优惠券说明',
  [MoreState.message]: '消息',
  [MoreState.scan]: '扫一扫',
  [MoreState.share]: '分享',
};

export { unreadBadgeText } from './unread_badge';

function MoreBubble({ entries, unreadCount }: { entries: MoreModel[]; unreadCount: number }) {
  const nav = useNavigator();
  const route = useRoute();
  const badge = unreadBadgeText(unreadCount);
  return (
    <div className={styles.bubble} data-testid="more-bubble">
      <span className={styles.arrow} />
      <div className={styles.box} role="menu">
        {entries.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 && <div className={styles.divider} />}
            <button
              type="button"
              role="menuitem"
              className={styles.row}
              onClick={() => {
                nav.removeRoute(route);
                entry.onTap();
              }}
            >
              <MoreIcon state={entry.state} />
              <span className={styles.label}>{moreLabels[entry.state]}</span>
              {entry.state === MoreState.message && badge !== null && <span className={styles.badge}>{badge}</span>}
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

interface PermissionTexts {
  kind: PermissionKind;
  flag: 'notAskingCamera' | 'notAskingPhoto';
  title: string;
  content: string;
}

const cameraTexts: PermissionTexts = {
  kind: 'camera',
  flag: 'notAskingCamera',
  title: CommonLanguage.permissionCameraDialogTitle,
  content: CommonLanguage.permissionCameraDialogContent,
};

const storageTexts: PermissionTexts = {
  kind: 'storage',
  flag: 'notAskingPhoto',
  title: CommonLanguage.permissionStorageDialogTitle,
  content: CommonLanguage.permissionStorageDialogContent,
};

/** Sends the buyer to the system settings once a refusal for good is remembered. */
function showSettingsTip(texts: PermissionTexts): void {
  TipsDialog.show({
    title: texts.title,
    content: texts.content,
    doubleButton: true,
    confirmText: '去开启',
    onTapConfirm: () => void permissions.current.openAppSettings(),
  });
}

/**
 * Whether the picker may be asked without the settings tip: the permission is granted or a
 * refusal for good has not been remembered yet.
 */
async function mayAsk(texts: PermissionTexts): Promise<boolean> {
  const granted = (await permissions.current.status(texts.kind)) === 'granted';
  if (granted || BaseManager.base[texts.flag] !== true) return true;
  showSettingsTip(texts);
  return false;
}

/** Asks for the permission and picks one picture; a refusal for good is remembered. */
async function pickOne(source: ImageSource): Promise<File | null> {
  const texts = source === 'camera' ? cameraTexts : storageTexts;
  if (!(await mayAsk(texts))) return null;
  const answer = await permissions.current.request(texts.kind);
  if (answer === 'permanentlyDenied') {
    await BaseManager.saveBaseManager({ [texts.flag]: true });
    return null;
  }
  if (answer !== 'granted') return null;
  return imagePicker.current.pickImage(source);
}

/** One picture, compressed (see `uploadablePicture`): none when the file is refused. */
async function pickCompressed(source: ImageSource): Promise<File | null> {
  const picked = await pickOne(source);
  if (!picked) return null;
  return uploadablePicture(picked);
}

function run(task: () => Promise<void>): void {
  task().catch((error: unknown) => log.warn('picture choice failed', error));
}

export interface PhotoDialogOptions {
  cameraTitle?: string;
  galleryTitle?: string;
  /** Adds the row "选取文件". */
  onFile?: () => void;
}

/** The update dialog, the bubble menu under a title bar and the two picture pickers. */
export class BaseDialog {
  /** Shows the update dialog over the root navigator (nothing before it is mounted). */
  static showVersionDialog(appVersionData: AppVersionData, { onCancelTap }: { onCancelTap?: () => void } = {}): void {
    void import('./dialog/version_dialog').then((m) => m.showVersionDialog(appVersionData, { onCancelTap }));
  }

  /** A gift order's point payment (or refund) record; a tap outside does not close it. */
  static showExchangeDetailDialog(order: GiftOrderDetail, isRefund: boolean): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void import('./dialog/exchange_detail_dialog').then((m) =>
      showDialog(nav, { builder: () => <m.ExchangeDetailDialog order={order} isRefund={isRefund} />, barrierDismissible: false, settings: { name: 'ExchangeDetailDialog' } }),
    );
  }

  /** The bubble menu 8 from the right edge at `top`; a tap outside closes it, a row closes it and then runs. */
  static showMoreBubbleDialog(entries: MoreModel[], unreadCount: number, top: number): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void nav.push(
      new PopRoute({
        child: <PopupWindow top={top} right={8} backgroundColor="transparent" child={<MoreBubble entries={entries} unreadCount={unreadCount} />} />,
        settings: { name: 'MoreBubbleDialog' },
      }),
    );
  }

  /** One picture from the camera or the gallery, compressed; the callbacks receive its file. */
  static showPhotoDialog(
    onCamera: (file: File) => void,
    onGallery: (file: File) => void,
    { cameraTitle = '拍照', galleryTitle = '从相册中选择', onFile }: PhotoDialogOptions = {},
  ): void {
    const rows = [
      new SelectSheetModel({
        text: cameraTitle,
        textColor: rowGrey,
        onTap: () =>
          run(async () => {
            const file = await pickCompressed('camera');
            if (file) onCamera(file);
          }),
      }),
      new SelectSheetModel({
        text: galleryTitle,
        textColor: rowGrey,
        onTap: () =>
          run(async () => {
            const file = await pickCompressed('gallery');
            if (file) onGallery(file);
          }),
      }),
    ];
    if (onFile) rows.push(new SelectSheetModel({ text: '选取文件', textColor: rowGrey, onTap: onFile }));
    SelectSheetDialog.show(rows);
  }

  /** One compressed camera picture, or any number of gallery pictures as chosen (uncompressed). */
  static getAlbumPictures(onCamera: (files: File[]) => void, onGallery: (files: File[]) => void): void {
    SelectSheetDialog.show([
      new SelectSheetModel({
        text: '拍照',
        textColor: rowGrey,
        onTap: () =>
          run(async () => {
            const file = await pickCompressed('camera');
            if (file) onCamera([file]);
          }),
      }),
      new SelectSheetModel({
        text: '从相册中选择',
        textColor: rowGrey,
        onTap: () =>
          run(async () => {
            if (!(await mayAsk(storageTexts))) return;
            log.print(`相册权限：${await permissions.current.request('photos')}`);
            log.print(`存储权限：${await permissions.current.request('storage')}`);
            const files = await imagePicker.current.pickMultiImage();
            if (files.length > 0) onGallery(files);
          }),
      }),
    ]);
  }
}
