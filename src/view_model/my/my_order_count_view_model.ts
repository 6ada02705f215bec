import { OrderCountModel, OrderNum } from '../../model/order/order_count_model';
import { UserManager } from '../../tools/manager/user_manager';
import { BaseDio } from '../../tools/base_dio';
import { BaseViewModel } from '../base_view_model';
import { orderCountPath } from '../order/order_list_paths';

/** The my page's order counters; logged out, every count is 0. */
export class MyOrderCountViewModel extends BaseViewModel {
  orderNum = new OrderNum();

  requestOrderCount(): Promise<void> {
    const ticket = this.latest('orderCount');
    if (!UserManager.isLogin) {
      this.orderNum = new OrderNum();
      this.notifyListeners();
      return Promise.resolve();
    }
    return BaseDio.get(
      orderCountPath,
      ticket.guard((map) => {
        const reply = OrderCountModel.fromJson(map);
        if (reply.recode !== 200) return;
        this.orderNum = reply.orderNum ?? new OrderNum();
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }
}

/** A tile's badge: none at 0 or absent, "99+" from 100. */
export function countBadge(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}
