/*
 * Requests a group-buy's participants and keeps them, with the count of further buyers, for the
 * sheet to draw. Listeners are notified when a request starts and again when its reply has been
 * handled.
 */
import { GroupBooksCustomerModel, type GroupBookData } from '../../model/product/group_books_customer_model';
import { BaseDio } from '../base_dio';
import { TipsDialog } from './tips_dialog';
import { BaseViewModel } from '../../view_model/base_view_model';
import { groupBooksCustomersPath } from './group_books_paths';

/** The participants sheet: one request for the first page, cancelled when the sheet closes. */
export class GroupBooksCustomersViewModel extends BaseViewModel {
  participants: GroupBookData[] = [];
  remaining = 0;

  requestGroupBooksCustomers(activityCode: string, productCode: string): Promise<void> {
    // Cleared and announced before the request goes out, so a repeated request shows the loading
    // state again.
    this.loaded = false;
    this.notifyListeners();
    return BaseDio.get(
      groupBooksCustomersPath,
      (map) => {
        // A reply after the sheet closed changes nothing.
        if (this.disposed) return;
        // Set for a refused reply as well, so the sheet does not stay on its loading state.
        this.loaded = true;
        const reply = GroupBooksCustomerModel.fromJson(map);
        if (reply.recode === 200) {
          this.remaining = Math.trunc(reply.remainingQuantity ?? 0);
          this.participants = reply.groupBookDatas ?? [];
        } else {
          // The earlier rows and count are left untouched here.
          TipsDialog.show({ content: reply.msg ?? '' });
        }
        this.notifyListeners();
      },
      { params: { activityCode, productCode, page: this.page, size: this.size }, cancelToken: this.cancelToken },
    );
  }
}
