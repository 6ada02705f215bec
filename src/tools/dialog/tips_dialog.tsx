import type { CSSProperties, ReactNode } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import styles from './tips_dialog.module.css';

export type TipsTextAlign = CSSProperties['textAlign'];

export interface TipsDialogArgs {
  /** Shown on top when not empty (default "提示"). */
  title?: string;
  content?: string | null;
  /** Shown instead of `content` when given. */
  richContent?: ReactNode;
  /** Right-hand button (default "我知道了"). */
  confirmText?: string;
  /** Left-hand button (default "取消"). */
  cancelText?: string;
  onTapConfirm?: () => unknown;
  onTapCancel?: () => unknown;
  /** Shows the cancel button. */
  doubleButton?: boolean;
  /** The buttons leave the alert open; a callback closes it when it wants it gone. */
  noClose?: boolean;
  /** Alignment of `content` (default centred). */
  textAlign?: TipsTextAlign;
}

export const tipsDefaults = {
  title: '提示',
  confirmText: '我知道了',
  cancelText: '取消',
} as const;

/** The cancel button shows with `doubleButton`, a cancel text other than "取消", or a cancel callback. */
export function showsCancelButton(args: TipsDialogArgs): boolean {
  const cancelText = args.cancelText ?? tipsDefaults.cancelText;
  return args.doubleButton === true || (cancelText !== '' && cancelText !== tipsDefaults.cancelText) || args.onTapCancel !== undefined;
}

/** The standard alert. Neither a tap outside nor the back key closes it. */
export class TipsDialog {
  /** Opens the alert over the root navigator; does nothing before the navigator is mounted. */
  static show(args: TipsDialogArgs = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showDialog(nav, {
      builder: () => <TipsView {...args} />,
      barrierDismissible: false,
      ignoreBack: true,
      settings: { name: 'TipsDialog' },
    });
  }
}

/** The alert's body; each button closes the alert (unless `noClose`) and then runs its callback. */
export function TipsView(props: TipsDialogArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const title = props.title ?? tipsDefaults.title;
  const withCancel = showsCancelButton(props);
  const tap = (callback: (() => unknown) | undefined) => () => {
    if (!props.noClose) nav.removeRoute(route);
    callback?.();
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title || undefined}>
      <div className={styles.panel}>
        {title !== '' && <div className={styles.title}>{title}</div>}
        <div className={`${styles.message} ${title !== '' ? styles.belowTitle : ''}`} style={{ textAlign: props.textAlign ?? 'center' }}>
          {props.richContent ?? props.content ?? ''}
        </div>
      </div>
      <div className={styles.buttons}>
        {withCancel && (
          <>
            <button type="button" className={styles.cancel} onClick={tap(props.onTapCancel)}>
              {props.cancelText ?? tipsDefaults.cancelText}
            </button>
            <span className={styles.split} />
          </>
        )}
        <button type="button" className={`${styles.confirm} ${withCancel ? '' : styles.alone}`} onClick={tap(props.onTapConfirm)}>
          {props.confirmText ?? tipsDefaults.confirmText}
        </button>
      </div>
    </div>
  );
}
