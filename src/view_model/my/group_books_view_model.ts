import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { GroupBook, GroupBooksDescriptionModel } from '../../model/my/group_books/group_books_description_model';
import { GroupBooksMerchantsModel, type GroupBooksMerchantModel } from '../../model/packages_promotion/group_books_merchants_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { groupBooksMerchantsPath, groupBooksPath } from './group_books_paths';

/** The group-buy stores page and a group-buy's description page. */
export class GroupBooksViewModel extends BaseViewModel {
  stores: GroupBooksMerchantModel[] = [];
  /** A group-buy's schedule; null until a successful reply. */
  schedule: GroupBook | null = null;

  /**
   * Asks the stores running group-buys. A reply of another code shows its message and keeps the
   * stores shown so far.
   */
  requestGroupBooksList(): Promise<void> {
    const ticket = this.latest('stores');
    return BaseDio.get(
      groupBooksMerchantsPath,
      ticket.guard((map: JsonMap) => {
        this.loaded = true;
        const reply = GroupBooksMerchantsModel.fromJson(map);
        if (BaseModel.fromJson(map).recode === 200) this.stores = reply.dataList;
        else if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  /** Asks a group-buy's schedule; a product without an activity code asks nothing. */
  requestGroupBooksDescription(activityCode: string): Promise<void> {
    if (activityCode === '') return Promise.resolve();
    const ticket = this.latest('schedule');
    return BaseDio.get(
      () => restPath(groupBooksPath, activityCode),
      ticket.guard((map: JsonMap) => {
        const reply = GroupBooksDescriptionModel.fromJson(map);
        if (BaseModel.fromJson(map).recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.schedule = reply.groupBook;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }
}
