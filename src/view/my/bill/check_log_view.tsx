/*
 * Shows the log of one statement as a vertical timeline. The model requests the entries by
 * statement code, and each becomes a step with a dot, a sentence and, where values were changed, a
 * button that unfolds them. The open state lives on the entry rather than in the step, so a tap
 * goes up to the model's toggle and comes back with the next build.
 */
import { useState } from 'react';
import type { BillLetterLogs } from '../../../model/my/opt_log_model';
import { changesText, logLine } from '../../../view_model/my/bill/bill_texts';
import { CheckLogViewModel } from '../../../view_model/my/bill/check_log_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import styles from './check_log.module.css';

export interface CheckLogViewProps {
  /** The statement's code. */
  code: string;
}

/**
 * The horizontal stroke runs from 4.5 to 11.5, centred on 8. The closed state adds a vertical
 * stroke of the same length, turning the minus into a plus.
 */
function ToggleIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="#FABE00" />
      <path d={open ? 'M4.5 8h7' : 'M4.5 8h7M8 4.5v7'} stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `last` leaves out the connecting line below the dot, so the rail ends at the final entry: with
 * three entries, the one at index 2 has none.
 */
function LogStep({ entry, last, onToggle }: { entry: BillLetterLogs; last: boolean; onToggle: (e: BillLetterLogs) => void }) {
  const line = logLine(entry);
  // Without recorded changes there is nothing to unfold, so the button is left out too.
  const changed = entry.optContexts.length > 0;
  // An entry that was never toggled may have no value here; it counts as closed.
  const open = entry.open === true;
  return (
    <div className={styles.step} data-testid="log-entry">
      <div className={styles.rail} aria-hidden="true">
        <span className={styles.dot} />
        {!last && <span className={styles.line} />}
      </div>
      <div className={styles.content}>
        <p data-testid="log-line">
          {line.lead}
          <span className={styles.operator}>{line.operator}</span>
          <span className={styles.action}>{line.action}</span>
          {changed && (
            <button type="button" className={styles.toggle} aria-label={open ? '收起' : '展开'} aria-expanded={open} onClick={() => onToggle(entry)}>
              <ToggleIcon open={open} />
            </button>
          )}
        </p>
        {changed && open && (
          <div className={styles.changes} data-testid="log-changes">
            {changesText(entry)}
          </div>
        )}
      </div>
    </div>
  );
}

/** What was done to one statement, as a timeline. */
export function CheckLogView({ code }: CheckLogViewProps) {
  const [model] = useState(() => new CheckLogViewModel());
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestOptLog(code)}
      builder={(m) => {
        // Checked before `loaded`, so a failed first request shows the retry. The retry repeats
        // the request with the same code.
        if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestOptLog(code) });
        if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
        const entries = m.billLetterLogs;
        return (
          <div className={styles.list} data-testid="log-list">
            {entries.map((e, i) => (
              <LogStep key={i} entry={e} last={i === entries.length - 1} onToggle={(x) => m.toggle(x)} />
            ))}
          </div>
        );
      }}
    />,
    { titleText: '查看日志', backgroundColor: '#fff' },
  );
}
