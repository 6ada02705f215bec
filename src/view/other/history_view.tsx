/*
 * Shows the stored keywords of one search kind as chips, or an empty view when there are none. On
 * start the model receives the kind and loads its list; the builder then turns that list and the
 * local `expanded` flag into chips and an arrow. A tapped chip is recorded through
 * `HistoryManager` before the page hears of it, and clearing goes through the model.
 */
import { useState } from 'react';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { historyChips, HistoryViewModel } from '../../view_model/other/history_view_model';
import { BaseEmptyState, baseEmptyView } from '../base_view/base_empty_view';
import { ProviderWidget } from '../base_view/provider_widget';
import styles from './history_view.module.css';

export interface HistoryViewProps {
  historyState: HistoryState;
  /** Receives the picked keyword, after it has been recorded. */
  onItemTap: (keyword: string) => void;
}

function DeleteIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" fill="none" stroke="#999" strokeWidth="1.2" strokeLinecap="round">
      <path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.8 6.5v4.5M9.2 6.5v4.5" />
    </svg>
  );
}

function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" role="img" aria-label={up ? '收起' : '展开'} fill="none" stroke="#999" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round">
      <path d={up ? 'M4 10l4-4 4 4' : 'M4 6l4 4 4-4'} />
    </svg>
  );
}

/** The panel of a search page's past keywords: pick one to search again, or clear them. */
export function HistoryView({ historyState, onItemTap }: HistoryViewProps) {
  const [model] = useState(() => new HistoryViewModel());
  const [expanded, setExpanded] = useState(false);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // `initHistoryView` takes no argument, so the kind must be on the model before the call.
        // The notification comes last so that the rebuild sees the loaded list.
        m.historyState = historyState;
        m.initHistoryView();
        m.notifyListeners();
      }}
      builder={(m) => {
        const list = m.historyList;
        if (!list || list.length === 0) {
          // The three order-like kinds say that no search record was found; product and chat
          // searches get the general no-data text.
          return baseEmptyView(m.historyState === HistoryState.order || m.historyState === HistoryState.service || m.historyState === HistoryState.associatedOrder ? BaseEmptyState.searchRecord : BaseEmptyState.other);
        }
        // The cut depends on `expanded`: 25 keywords give 6 chips when folded and 20 when
        // unfolded, while a list of 5 gives no arrow.
        const { keywords, arrow } = historyChips(list, expanded);
        return (
          <div className={styles.panel} data-testid="history-view">
            <div className={styles.header}>
              <span className={styles.title}>搜索历史</span>
              <button type="button" className={styles.clean} onClick={() => m.cleanHistoryList()}>
                清空
                <DeleteIcon />
              </button>
            </div>
            <div className={styles.chips}>
              {keywords.map((keyword, i) => (
                <button
                  key={`${i}-${keyword}`}
                  type="button"
                  className={styles.chip}
                  onClick={() => {
                    // Recording first means the callback already finds the keyword at the front:
                    // picking b from a, b, c leaves b, a, c.
                    new HistoryManager().updateHistoryList(m.historyState, keyword);
                    onItemTap(keyword);
                  }}
                >
                  {keyword}
                </button>
              ))}
              {arrow && (
                <button type="button" className={`${styles.chip} ${styles.arrow}`} onClick={() => setExpanded((e) => !e)} data-testid="history-arrow">
                  <ArrowIcon up={arrow === 'up'} />
                </button>
              )}
            </div>
          </div>
        );
      }}
    />
  );
}
