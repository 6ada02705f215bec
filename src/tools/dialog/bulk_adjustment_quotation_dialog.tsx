/*
 * Opens a bottom sheet where the user types one markup percentage, and passes it on as a Decimal
 * when confirmed. The typed text stays a plain string in the widget's state until confirm runs it
 * through bulkPercent. That check has three outcomes: a silent refusal, a refusal with a toast, or
 * a value that goes to the callback, after which the sheet closes.
 */
import type Decimal from 'decimal.js';
import { useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { Toast } from '../toast';
import { bulkPercent } from './bulk_percent';
import { useKeyboardInset } from './keyboard_inset_hook';
import styles from './push_setting_sheets.module.css';

/** The bulk price sheet: one markup percentage over my price, handed to `onPercent` once it passes. */
export class BulkAdjustmentQuotationDialog {
  constructor(readonly onPercent: (percent: Decimal) => void) {}

  show(): void {
    const nav = Constant.navKey.currentState;
    // Before a navigator is mounted there is nothing to push onto, so the call ends without
    // opening a sheet.
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <BulkAdjustmentQuotationWidget onPercent={this.onPercent} />, settings: { name: 'BulkAdjustmentQuotationDialog' } });
  }
}

export function BulkAdjustmentQuotationWidget({ onPercent }: { onPercent: (percent: Decimal) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // Holds the text exactly as typed, so half-finished input such as "1." survives a render. Left
  // empty, it confirms as 0, which agrees with the placeholder.
  const [text, setText] = useState('');
  const inset = useKeyboardInset();
  const confirm = () => {
    const checked = bulkPercent(text);
    if (checked === null) return;
    // Both refusals leave the sheet open with its text, so the user can correct it. Typing 1001
    // takes this branch because the upper bound is 1000.
    if ('toast' in checked) {
      Toast.makeText(checked.toast);
      return;
    }
    // The value is in percentage points: "12.5" arrives as 12.5, not 0.125. The callback runs
    // before the sheet is removed, so an exception in it leaves the sheet open.
    onPercent(checked.percent);
    nav.removeRoute(route);
  };
  return (
    <div className={styles.bulk} role="dialog" aria-label="批量调整报价" style={{ marginBottom: inset }} data-testid="bulk-sheet">
      <div className={styles.header}>
        <span className={styles.side} />
        <span className={styles.title}>批量调整报价</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => nav.removeRoute(route)}>
          <CloseMark />
        </button>
      </div>
      <div className={styles.formula}>
        <span>报价公式</span>
        <span className={styles.formulaRight}>
          {'我的价格 x (1+'}
          <input
            className={styles.percent}
            aria-label="加价百分比"
            value={text}
            placeholder="0"
            inputMode="decimal"
            enterKeyHint="done"
            onFocus={(e) => e.currentTarget.select()}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
            onChange={(e) => setText(e.currentTarget.value)}
          />
          {' %)'}
        </span>
      </div>
      <button type="button" className={styles.confirm} onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * Takes its colour from the surrounding text and is hidden from assistive technology, since the
 * button around it carries the label.
 */
export function CloseMark() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M4 4l12 12M16 4 4 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
