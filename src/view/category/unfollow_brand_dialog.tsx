/*
 * Builds the unfollow question on `TipsDialog`, using rich content so that the brand name can be
 * highlighted; `onConfirm` is wired to the confirm button alone.
 */
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import styles from './unfollow_brand_dialog.module.css';

/** Asks "要取消关注…品牌吗" and runs `onConfirm` on "确定". */
export function showUnfollowBrandDialog(name: string, onConfirm: () => void): void {
  TipsDialog.show({
    title: '取消关注',
    richContent: (
      <>
        要取消关注<span className={styles.highlight}>{name}</span>品牌吗
      </>
    ),
    cancelText: '关闭',
    confirmText: '确定',
    doubleButton: true,
    onTapConfirm: onConfirm,
  });
}
