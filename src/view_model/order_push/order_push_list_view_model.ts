import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { OrderPushListDataModel, type OrderPushModel } from '../../model/order_push/order_push_list_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { typeList, type TypeModel } from './order_push_list_rows';
import { orderPushPath, pushMePath, pushOthersPath } from './paths';

/** One direction's pushes, page by page, by status tab; only the latest request's reply applies. */
export class OrderPushListViewModel extends BaseViewModel {
  dataList: OrderPushModel[] = [];
  isPushOther = false;
  isEmpty = false;
  currentIndex = 0;
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;
  readonly typeList: readonly TypeModel[] = typeList;

  /** The query of `page`: the tab's status (none for "全部"), or the search's keyword. */
  query(page: number): Record<string, string> {
    const status = this.typeList[this.currentIndex]?.orderStatus ?? -1;
    return { ...(status === -1 ? {} : { orderStatus: String(status) }), ...(this.keyword !== '' ? { keyword: this.keyword } : {}), ...this.pageQuery(page) };
  }

  /** Loads `page` (1: replaces the list); a refusal toasts its message and changes nothing. */
  async requestDataList(page = 1): Promise<void> {
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      this.isPushOther ? pushOthersPath : pushMePath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = OrderPushListDataModel.fromJson(map);
        if (reply.recode !== 200 || reply.totalPage === null) {
          Toast.makeText(BaseModel.fromJson(map).msg ?? '');
          this.loadFailed = page > 1;
          if (!this.loaded) this.showFailure();
          else this.notifyListeners();
          return;
        }
        this.failed = false;
        this.loadFailed = false;
        const first = this.pageArrived(page, reply.totalPage);
        this.dataList = first ? [...(reply.dataList ?? [])] : [...this.dataList, ...(reply.dataList ?? [])];
        this.isEmpty = this.dataList.length === 0;
        this.notifyListeners();
      }),
      { params: this.query(page) },
    );
    if (answered || !ticket.isCurrent) return;
    this.loadFailed = page > 1;
    if (!this.loaded) this.showFailure();
    else this.notifyListeners();
  }

  private showFailure(): void {
    this.failed = true;
    this.notifyListeners();
  }

  /** Chooses a status tab and loads its first page. */
  chooseTab(index: number): Promise<void> {
    this.currentIndex = index;
    return this.requestDataList(1);
  }

  /** Closes an own push; `refused` says what a refusal shows. */
  requestCloseOrderPush(orderPushCode: string, refused: (msg: string) => void = (msg) => this.refusedClose(msg)): Promise<void> {
    return BaseDio.delete(
      () => orderPushPath(orderPushCode),
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if ((reply.recode ?? 0) === 200) {
          void this.requestDataList(1);
          Toast.makeText('关闭成功');
          return;
        }
        refused(reply.msg ?? '');
      },
      { data: {} },
    );
  }

  private refusedClose(msg: string): void {
    TipsDialog.show({ title: '提示', content: msg, confirmText: '刷新', onTapConfirm: () => void this.requestDataList(1) });
  }
}

/** The search of one direction's pushes by keyword, starting from the order search history. */
export class OrderPushSearchViewModel extends OrderPushListViewModel {
  showHistory = true;

  /** A search for `text`: it leaves the history for the results. */
  search(text: string): Promise<void> {
    this.keyword = text;
    this.showHistory = false;
    this.notifyListeners();
    return this.requestDataList(1);
  }

  override query(page: number): Record<string, string> {
    return { ...(this.keyword !== '' ? { keyword: this.keyword } : {}), ...this.pageQuery(page) };
  }

  override requestCloseOrderPush(orderPushCode: string): Promise<void> {
    return super.requestCloseOrderPush(orderPushCode, (msg) => TipsDialog.show({ title: '提示', content: msg, confirmText: '知道了' }));
  }
}
