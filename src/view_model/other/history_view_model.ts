import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { saveHistoryList, storedHistoryList } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { BaseViewModel } from '../base_view_model';
import { log } from '../../toolkit/log';

/** Chips shown while folded, and while unfolded (keywords past it are never shown). */
export const foldedChips = 6;
export const unfoldedChips = 20;

/** The keywords a panel shows, and which arrow chip follows them (none below six keywords). */
export function historyChips(list: readonly string[], expanded: boolean): { keywords: string[]; arrow: 'down' | 'up' | null } {
  return {
    keywords: list.slice(0, expanded ? unfoldedChips : foldedChips),
    arrow: list.length >= foldedChips ? (expanded ? 'up' : 'down') : null,
  };
}

/** The search-history panel's model: the stored list of one kind, shown and cleared in place. */
export class HistoryViewModel extends BaseViewModel {
  historyState = HistoryState.order;
  /** The stored record's own list object (null when unset, always for `chat`). */
  historyList: string[] | null = null;

  initHistoryView(): void {
    this.historyList = storedHistoryList(this.historyState);
    log.print('historyList', this.historyList);
  }

  cleanHistoryList(): void {
    TipsDialog.show({
      content: '是否清空历史记录',
      doubleButton: true,
      confirmText: '清空',
      onTapConfirm: () => {
        if (this.historyList) {
          this.historyList.length = 0;
          saveHistoryList(this.historyState, this.historyList);
        }
        this.notifyListeners();
      },
    });
  }
}
