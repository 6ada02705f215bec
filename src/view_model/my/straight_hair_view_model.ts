import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { OrderCountModel } from '../../model/order/order_count_model';
import { StraightHairModel, type Stores } from '../../model/my/straight_hair_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { directStoresPath } from './straight_hair_paths';
import { pushPage } from '../../view/pages';
import { orderCountPath } from '../order/order_list_paths';
import { BaseViewModel } from '../base_view_model';

export { directStoresPath } from './straight_hair_paths';

/**
 * The direct-shipping stores: pages of stores (a page counts only once it arrived, and only the
 * latest list reply applies), the number of direct orders waiting for the buyer's confirmation,
 * and the way to a store's direct-goods category page.
 */
export class StraightHairViewModel extends BaseViewModel {
  stores: Stores[] = [];
  toConfirm = 0;

  /** Loads `page` (1: the list anew). */
  async requestStraightHairList(page = 1): Promise<void> {
    const ticket = this.latest('list');
    await BaseDio.get(
      directStoresPath,
      ticket.guard((map: JsonMap) => {
        const reply = StraightHairModel.fromJson(map);
        const ok = reply.recode === 200;
        if (ok || page === 1) {
          const first = this.pageArrived(page, reply.totalPage ?? 0);
          this.stores = first ? [...(reply.stores ?? [])] : [...this.stores, ...(reply.stores ?? [])];
        }
        if (!ok) {
          TipsDialog.show({ content: reply.msg ?? '' });
          this.noMore = true;
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: this.pageQuery(page), cancelToken: this.cancelToken },
    );
  }

  requestMore(): Promise<void> {
    return this.requestStraightHairList(this.nextPage);
  }

  /** The direct orders waiting for confirmation; shown with the first list reply when it comes first. */
  async requestFactoryPlanToBeConfirmedOrderCount(): Promise<void> {
    await BaseDio.get(
      orderCountPath,
      (map: JsonMap) => {
        const head = BaseModel.fromJson(map);
        if (head.recode !== 200) return log.print('错误信息' + (head.msg ?? ''));
        const count = OrderCountModel.fromJson(map).orderNum?.toConfirm;
        if (count === null || count === undefined) return;
        this.toConfirm = count;
        if (this.loaded) this.notifyListeners();
      },
      { params: {}, cancelToken: this.cancelToken },
    );
  }

  /** The store's direct-goods category page, after switching to the store (asked first) when it is another; its return reloads page 1. */
  toDirectCategory(customerCode: string, customerName: string): void {
    const open = () => void pushPage('CategoryView', { directDeliveryFlag: '1' }).then(() => this.requestStraightHairList(1));
    if ((BaseManager.base.merchantCode ?? '') === customerCode) return open();
    TipsDialog.show({
      title: '切换店铺',
      content: '是否切换到' + customerName + '店铺',
      doubleButton: true,
      confirmText: '切换',
      onTapConfirm: () => void BaseManager.saveBaseManager({ merchantCode: customerCode, merchantName: customerName }).then(open),
    });
  }
}
