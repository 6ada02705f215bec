import type { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import { BillModel } from '../../../model/my/bill/bill_model';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { billLettersPath } from './paths';

/** The buyer's statements, page by page; only the latest request's reply applies. */
export class BillViewModel extends BaseViewModel {
  billLetters: BillLetterModel[] = [];
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;

  /** Loads `page`: page 1 empties the list and shows the loading view until its reply. */
  async requestBill(page = 1): Promise<void> {
    const ticket = this.latest('list');
    if (page === 1) {
      this.billLetters = [];
      this.loaded = false;
      this.failed = false;
      this.noMore = false;
      this.notifyListeners();
    }
    let answered = false;
    await BaseDio.get(
      billLettersPath,
      ticket.guard((map) => {
        answered = true;
        const reply = BillModel.fromJson(map);
        this.loadFailed = false;
        this.failed = false;
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          this.loaded = true;
          this.noMore = true;
          this.notifyListeners();
          return;
        }
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        this.billLetters = first ? reply.billLetters : [...this.billLetters, ...reply.billLetters];
        this.notifyListeners();
      }),
      { params: this.pageQuery(page), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (page > 1) this.loadFailed = true;
    else this.failed = true;
    this.notifyListeners();
  }

  /** The buyer opened `bill`: its word turns read at once, on the device only. */
  markRead(bill: BillLetterModel): void {
    bill.readFlag = 1;
    this.billLetters = [...this.billLetters];
    this.notifyListeners();
  }
}
