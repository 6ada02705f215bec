/*
 * Switches between tappable hint rows and the product search history, depending on whether the
 * caller supplies hints. It holds no state of its own: a tapped hint or history entry goes back to
 * the caller through a callback. The optional round button instead navigates by itself, replacing
 * the page stack with the main page.
 */
import { noRoute } from '../../toolkit/page_table';
import { HistoryState, TabState } from '../../utils/const_enum';
import { HistoryView } from './history_view';
import { pushPageAndRemoveUntil } from '../pages';
import styles from './search_hints_body.module.css';

export interface SearchHintsBodyProps {
  /**
   * An empty list is the signal to show the history, so a caller that clears its hints brings the
   * history back.
   */
  hints: readonly string[];
  onHint: (hint: string) => void;
  onHistory: (entry: string) => void;
  /** The round button that opens the main page on its category tab: quiet, in the brand colour, or none. */
  classify: 'quiet' | 'primary' | null;
}

/** The body of a keyword entry: hint rows while there are hints, the product search history otherwise. */
export function SearchHintsBody({ hints, onHint, onHistory, classify }: SearchHintsBodyProps) {
  // The history view is mounted only while there are no hints, so it is created anew each time
  // they run out. Hint rows are keyed by position, which lets the same text appear twice without a
  // key clash.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {hints.length > 0 ? (
          <ul className={styles.hints} aria-label="搜索提示">
            {hints.map((hint, i) => (
              <li key={i} className={styles.hintRow}>
                <button type="button" className={styles.hint} onClick={() => onHint(hint)}>
                  {hint}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <HistoryView historyState={HistoryState.product} onItemTap={onHistory} />
        )}
      </div>
      {classify !== null && (
        <button
          type="button"
          className={`${styles.classify} ${classify === 'primary' ? styles.primary : styles.quiet}`}
          aria-label="分类"
          onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.category })}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
            <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
            <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
            <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
            <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
          </svg>
        </button>
      )}
    </div>
  );
}
