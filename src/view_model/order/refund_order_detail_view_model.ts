import { asString } from '../../model/json';
import { RefundOrderDetailModel, type RefundOrderDetail } from '../../model/order/refund_order_detail_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { afterSalesPaths } from './after_sales_paths';

/** One refund record. A refusal (or a success without the record) says so and closes the page through `closePage`. */
export class RefundOrderDetailViewModel extends BaseViewModel {
  refundInfo: RefundOrderDetail | null = null;
  /** Closes this page's own route; set by the page. */
  closePage: (() => void) | null = null;

  requestRefundInfo(refundCode: string): Promise<void> {
    return BaseDio.get(
      () => afterSalesPaths.refundInfo(refundCode),
      (map) => {
        if (this.disposed) return;
        const reply = RefundOrderDetailModel.fromJson(map);
        if (reply.recode === 200 && reply.refundInfo) {
          this.refundInfo = reply.refundInfo;
          this.loaded = true;
          this.notifyListeners();
          return;
        }
        TipsDialog.show({ title: '提示', content: asString(map.msg) ?? '', onTapConfirm: () => this.closePage?.() });
      },
      { params: {}, cancelToken: this.cancelToken },
    );
  }

  override dispose(): void {
    this.closePage = null;
    super.dispose();
  }
}
