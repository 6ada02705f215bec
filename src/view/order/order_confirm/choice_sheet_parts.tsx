import type { ReactNode } from 'react';
import { useRef } from 'react';
import { CloseIcon } from '../../shopping_cart/shopping_cart_icons';
import styles from './choice_sheets.module.css';

/** A sheet's header: its title in the middle, the close icon at the right. */
export function SheetHead({ title, onClose, children }: { title: string; onClose: () => void; children?: ReactNode }) {
  return (
    <div className={styles.head}>
      <b>{title}</b>
      {children}
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseIcon />
      </button>
    </div>
  );
}

/** The full-width "确定"; taps after the first are ignored. */
export function ConfirmButton({ onConfirm }: { onConfirm: () => void }) {
  const done = useRef(false);
  return (
    <button
      type="button"
      className={styles.confirm}
      onClick={() => {
        if (done.current) return;
        done.current = true;
        onConfirm();
      }}
    >
      确定
    </button>
  );
}
