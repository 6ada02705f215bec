import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator';
import { DialogRoute, ModalBottomSheetRoute, type ModalOptions } from './route';
import styles from './dialogs.module.css';

export interface DialogOptions extends ModalOptions {
  builder: () => ReactNode;
  /** Shows without its fade: it takes the place of the same dialog already on screen. */
  instant?: boolean;
}

/** Opens a centred dialog; answers the value it is popped with. */
export function showDialog<T = unknown>(nav: NavigatorState, options: DialogOptions): Promise<T | undefined> {
  const { builder, instant, ...rest } = options;
  const route = new DialogRoute<T>(
    () => (
      <div className={styles.center}>
        <div className={styles.item}>{builder()}</div>
      </div>
    ),
    rest,
  );
  if (instant) route.entered = true;
  return nav.push(route);
}

export interface SheetOptions extends ModalOptions {
  builder: () => ReactNode;
}

/** Opens a sheet rising from the bottom edge; answers the value it is popped with. */
export function showModalBottomSheet<T = unknown>(nav: NavigatorState, options: SheetOptions): Promise<T | undefined> {
  const { builder, ...rest } = options;
  return nav.push(
    new ModalBottomSheetRoute<T>(
      () => (
        <div className={styles.bottom}>
          <div className={`${styles.item} ${styles.sheet}`}>{builder()}</div>
        </div>
      ),
      rest,
    ),
  );
}
