/*
 * Draws the label and value rows shared by the list cards and the detail page, along with their
 * small buttons. Taps on these buttons are stopped from bubbling, because the rows may sit inside
 * a card that is itself tappable.
 */
import type { ReactNode } from 'react';
import { clipboard } from '../../../platform/clipboard';
import { VisitsDialog } from '../../../tools/dialog/visits_dialog';
import { Toast } from '../../../tools/toast';
import type { PayForRow } from '../../../view_model/my/agent_pay_list';
import styles from './pay_for_rows.module.css';

export function copyText(text: string): void {
  // The message appears only when the clipboard reports success; otherwise nothing is shown.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

/** Chips and buttons inside a tappable card keep their tap to themselves. */
const own = (run: () => void) => (e: { stopPropagation(): void }) => {
  // Without this a tap on a button would also reach the card's own handler and open the detail
  // page.
  e.stopPropagation();
  run();
};

/**
 * An empty value is drawn as a dash. The visits and copy buttons depend on undefined, not on
 * truth, so 0 visits still gets a button, whereas an empty note is left out.
 */
export function PayForRows({ rows, visitsCode, right }: { rows: PayForRow[]; visitsCode?: string; right?: boolean }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={i} className={styles.row} data-testid="pay-for-row">
          <span className={styles.label}>{row.label}</span>
          <span className={`${styles.value} ${row.tag ? styles.fit : ''} ${row.accent ? styles.accent : ''} ${right ? styles.right : ''}`}>{row.value === '' ? '-' : row.value}</span>
          {row.note ? <span className={styles.note}>{row.note}</span> : null}
          {row.tag && <span className={`${styles.tag} ${row.tag.tone === 'paid' ? styles.paid : styles.unpaid}`}>{row.tag.text}</span>}
          {row.visits !== undefined && (
            <button type="button" className={styles.visits} onClick={own(() => VisitsDialog.show(visitsCode ?? ''))}>
              {row.visits}人访问
            </button>
          )}
          {row.copy !== undefined && (
            <button type="button" className={styles.chip} onClick={own(() => copyText(row.copy ?? ''))}>
              复制
            </button>
          )}
        </div>
      ))}
    </>
  );
}

/**
 * The handler is wrapped in own, so onTap runs without the event and the surrounding card does not
 * react.
 */
export function PayForButton({ children, primary, onTap }: { children: ReactNode; primary?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={primary ? `${styles.button} ${styles.primary}` : styles.button} onClick={own(onTap)}>
      {children}
    </button>
  );
}
