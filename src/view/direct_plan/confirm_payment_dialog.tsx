import type Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { DirectConfirmTimeModel } from '../../model/order/direct_confirm_time_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { CancelToken } from '../../tools/cancel_token';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { RestPathError } from '../../tools/rest_path';
import { directConfirmTimePath } from '../../view_model/order/order_confirm/paths';

/**
 * The balance payment's confirmation of a direct order: loads the order's confirmation time under
 * the busy indicator; when it is there, the buyer goes on to `onConfirm`; a failed load shows nothing.
 */
export class ConfirmPaymentDialog {
  /** `_amount` is what the confirmation will show. */
  static async show(_amount: Decimal, orderCode: string, onConfirm: () => void): Promise<void> {
    let path: string;
    try {
      path = directConfirmTimePath(orderCode);
    } catch (error) {
      if (error instanceof RestPathError) return;
      throw error;
    }
    LoadingDialog.show();
    try {
      await BaseDio.get(
        path,
        (map: JsonMap) => {
          LoadingDialog.hide();
          const reply = DirectConfirmTimeModel.fromJson(map);
          if (reply.recode !== 200) return log.print('错误信息' + (reply.msg ?? ''));
          onConfirm();
        },
        { cancelToken: new CancelToken() },
      );
    } finally {
      LoadingDialog.hide();
    }
  }
}
