/*
 * Builds the three share strings of a push code and holds the summary that the share page reads.
 * Set `orderPushCode` before requesting, because the request path is made from it. An accepted
 * reply replaces the summary whole and notifies the listeners; a refused one only shows a dialog,
 * so the earlier summary stays.
 */
import type { JsonMap } from '../../model/json';
import { OrderPushInfoDataModel } from '../../model/order_push/order_push_info_model';
import { config } from '../../config';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { orderPushPage } from '../../tools/dialog/share_order_push_dialog';
import { orderPushInfoPath } from './paths';

/** The link, the mini-program card's page path and the code's scene of one push; the code goes in encoded. */
export function pushShareValues(orderPushCode: string): { webPageUrl: string; path: string; scene: string } {
  // Without encoding, a `&` or `#` inside a code would cut the query value short.
  const code = encodeURIComponent(orderPushCode);
  return {
    webPageUrl: `${config.mobileSiteUrl}/push/cart?orderPushCode=${code}`,
    path: `${orderPushPage}?from=android&orderPushCode=${code}`,
    scene: `opc=${code}`,
  };
}

/** The share page's push summary. */
export class OrderPushShareViewModel extends BaseViewModel {
  orderPushCode = '';
  data = new OrderPushInfoDataModel();

  get push() {
    return this.data.orderPushVO;
  }

  requestOrderPushDetail(): Promise<void> {
    return BaseDio.get(
      () => orderPushInfoPath(this.orderPushCode),
      (map: JsonMap) => {
        const reply = OrderPushInfoDataModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.data = reply;
        // Set before notifying, so listeners see the flag and the new summary together.
        this.loaded = true;
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    );
  }
}
