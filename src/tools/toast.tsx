import type { OverlayEntry } from '../toolkit/overlay';
import { Timer } from '../toolkit/timer';
import { Constant } from '../utils/constant';
import styles from './toast.module.css';

export enum ToastAlignmentType {
  center = 'center',
  bottom = 'bottom',
  top = 'top',
}

export enum ToastStateType {
  /** Text only. */
  toast = 'toast',
  /** A tick above the text. */
  success = 'success',
}

export interface ToastOptions {
  alignment?: ToastAlignmentType;
  stateType?: ToastStateType;
  /** Whole seconds; 0 or less means 3 s. A success toast always stays 2 s. */
  time?: number;
}

function SuccessIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 40 40" aria-label="成功" role="img" data-testid="toast-success">
      <circle cx="20" cy="20" r="17" fill="none" stroke="currentColor" strokeWidth="2.5" />
      <path d="M12 20.5l5.5 5.5L29 14.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One short message at a time over the root navigator's overlay; a new one replaces the old at once. */
export class Toast {
  private static entry: OverlayEntry | null = null;
  private static timer: Timer | null = null;

  static makeText(text: string, { alignment = ToastAlignmentType.center, stateType = ToastStateType.toast, time = 0 }: ToastOptions = {}): void {
    Toast.cancelToast();
    const build = () => (
      <div className={`${styles.layer} ${styles[alignment]}`}>
        <div className={styles.box} role="status" data-testid="toast">
          {stateType !== ToastStateType.toast && <SuccessIcon />}
          <div className={styles.text}>{text}</div>
        </div>
      </div>
    );
    const overlay = Constant.navKey.currentState?.overlay;
    Toast.entry = overlay ? overlay.insert(build) : null;
    const seconds = stateType !== ToastStateType.toast ? 2 : time > 0 ? time : 3;
    Toast.timer = Timer.once(seconds * 1000, () => Toast.cancelToast());
  }

  /** Removes the shown toast and its timer; safe when none is shown. */
  private static cancelToast(): void {
    Toast.timer?.cancel();
    Toast.timer = null;
    Toast.entry?.remove();
    Toast.entry = null;
  }
}
