import { BuyerListDataModel, type BuyerModel } from '../../model/order_push/buyer_model';
import { asCode, type JsonMap } from '../../model/json';
import { BaseViewModel } from '../../view_model/base_view_model';
import { BaseDio } from '../base_dio';
import { UserManager } from '../manager/user_manager';
import { Toast } from '../toast';
import { TipsDialog } from './tips_dialog';
import { pushMembersPath, pushUserAllPath, pushUserPath, pushUsersPath } from './paths';

/** The buyer sheet: the store's recent recipients, or its members by keyword, page by page. */
export class SelectBuyerDialogModel extends BaseViewModel {
  merchantCode = '';
  buyerList: BuyerModel[] = [];
  /** The last later page asked did not arrive; the next pull-up asks it again. */
  loadFailed = false;

  /** Loads `page` of the recent recipients (no keyword) or of the members found; page 1 replaces the list, a later one appends. */
  async requestDataList(page = 1): Promise<void> {
    const ticket = this.latest('list');
    const keyword = this.keyword;
    let arrived = false;
    await BaseDio.get(
      keyword !== '' ? pushMembersPath : pushUsersPath,
      ticket.guard((map: JsonMap) => {
        const reply = BuyerListDataModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          this.notifyListeners();
          return;
        }
        arrived = true;
        const first = this.pageArrived(page, reply.totalPage ?? 1);
        this.buyerList = first ? [...(reply.dataList ?? [])] : [...this.buyerList, ...(reply.dataList ?? [])];
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode, ...(keyword !== '' ? { keyword } : {}), page, size: this.size } },
    );
    if (!ticket.isCurrent) return;
    this.loadFailed = !arrived && page > 1;
    this.notifyListeners();
  }

  async requestDeleteUser(id: string): Promise<void> {
    await BaseDio.delete(
      pushUserPath,
      (map) => {
        if (asCode(map.recode) === 200) void this.requestDataList(1);
        else Toast.makeText(typeof map.msg === 'string' ? map.msg : '');
      },
      { data: { id } },
    );
  }

  /** Clears the recent recipients of the sheet's store. */
  async requestClearUser(): Promise<void> {
    await BaseDio.delete(
      pushUserAllPath,
      (map) => {
        if (asCode(map.recode) !== 200) {
          Toast.makeText(typeof map.msg === 'string' ? map.msg : '');
          return;
        }
        this.buyerList = [];
        this.notifyListeners();
      },
      { data: { merchantCode: this.merchantCode } },
    );
  }

  /** Passes unless `phone` is the user's own. */
  checkPhone(phone: string, onPass: () => void): void {
    if ((UserManager.user.phone ?? '') === phone) {
      TipsDialog.show({ content: '不能推送给自己' });
      return;
    }
    onPass();
  }
}
