/*
 * Loads a statement's log entries and keeps which of them are expanded. A reply, accepted or
 * refused, replaces the entries and ends the loading; no reply sets `failed` instead.
 */
import { OptLogModel, type BillLetterLogs } from '../../../model/my/opt_log_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { billLogPath } from './paths';

/** A statement's change log. */
export class CheckLogViewModel extends BaseViewModel {
  billLetterLogs: BillLetterLogs[] = [];

  async requestOptLog(code: string): Promise<void> {
    this.failed = false;
    let answered = false;
    await BaseDio.get(
      () => billLogPath(code),
      (map) => {
        answered = true;
        const reply = OptLogModel.fromJson(map);
        this.loaded = true;
        this.billLetterLogs = reply.billLetterLogs ?? [];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    );
    // Without a reply the callback never ran; a disposed model must not notify its listeners.
    if (answered || this.disposed) return;
    this.failed = true;
    this.notifyListeners();
  }

  /** Expands or collapses an entry's changes. */
  toggle(entry: BillLetterLogs): void {
    entry.open = !(entry.open ?? false);
    // A new array lets listeners that compare by reference see the change made inside the entry.
    this.billLetterLogs = [...this.billLetterLogs];
    this.notifyListeners();
  }
}
