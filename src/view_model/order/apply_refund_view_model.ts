/*
 * Loads what a delivery note may still return, checks whether a return is allowed, and submits it
 * as one return order. `requestApplyRefundInfo` must come first: it fills the lines and the
 * address from which `requestSubmitApplyRefund` builds its body. A tap goes through
 * `submitTapped`, which may put a question in between for notes paid on delivery. The decisions
 * themselves come from the pure functions of the rules module, while loading and the single
 * running post are left to the base class.
 */
import { asString } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import type { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { applyRefundPaths } from './apply_refund_paths';
import { canSubmit, cashOnDeliveryStep, submissionBody } from './apply_refund_rules';
import { ReturnApplicationCore } from './return_application_core';

export type { EditQuantity } from './return_application_core';

const leaveText = '返回上一页';

/**
 * The return application of one delivery note: what the note may still return, the return
 * address, the quantities and the reason, and the submission of one return order.
 */
export class ApplyRefundViewModel extends ReturnApplicationCore {
  cashOnDeliveryFlag = false;
  /**
   * Remembered from the latest load so that `reload` asks for the same note again.
   */
  private deliveryOrderCode = '';

  /** The returnable lines: the same records the reply holds. */
  get lines(): ApplyReturnOrderProducts[] {
    return this.returnLines;
  }

  get canSubmit(): boolean {
    return canSubmit(this.lines, this.reasonIndex);
  }

  private showLeaveDialog(title: string, content: string): void {
    TipsDialog.show({ title, content, confirmText: leaveText, onTapConfirm: () => this.close() });
  }

  protected reload(): Promise<void> {
    return this.requestApplyRefundInfo(this.deliveryOrderCode);
  }

  /** Asks what the note may still return. */
  requestApplyRefundInfo(deliveryOrderCode: string): Promise<void> {
    this.deliveryOrderCode = deliveryOrderCode;
    return this.loadInfo(
      () => applyRefundPaths.infos(deliveryOrderCode),
      (reply) => {
        this.failed = false;
        // Returning here leaves `loaded` as it was, so a refused first load never shows the form
        // behind the dialog.
        if (reply.recode !== 200) {
          this.showLeaveDialog('提示', reply.msg ?? '');
          return;
        }
        const vo = reply.applyReturnOrderVO;
        // At most one of these two dialogs shows, the unfinished application first. The deadline
        // flag must be exactly true: null, or a reply without the record, counts as passed.
        if (vo?.notFinishOrNotCloseFlag === true) {
          this.showLeaveDialog('申请退货处理中', '该发货单已有一笔申请退货未完成或未关闭，请等待处理完成后再重新发起申请退货');
        } else if (vo?.returnDeadlineFlag !== true) {
          this.showLeaveDialog('提示', '部分商品已超退货期限，无法申请退货退款。请重新申请退货退款');
        }
        // This runs even after one of the dialogs above, so a missing address can add a second
        // dialog.
        if (this.takeProposedAddress(vo)) {
          this.selectedAddress = this.receivingAddress;
        } else {
          TipsDialog.show({
            title: '新增收货地址',
            content: '您还没有收货地址哦，赶快去设置一个吧！',
            confirmText: '去设置',
            onTapConfirm: () => void this.addAddressThenReload(),
          });
        }
        this.loaded = true;
        this.notifyListeners();
      },
    );
  }

  /** Submits the return; one at a time. */
  requestSubmitApplyRefund(deliveryOrderCode: string, { refundAll = false }: { refundAll?: boolean } = {}): Promise<void> {
    // The body is built at the moment of the call, so changes to quantities or reason while the
    // post runs don't reach it.
    const body = submissionBody(deliveryOrderCode, this.selectedAddress, this.lines, this.reasonIndex);
    return this.postOnce('submit', applyRefundPaths.submit, body, (map) => {
      if (BaseModel.fromJson(map).recode !== 200) {
        Toast.makeText(asString(map.msg) ?? '');
        return;
      }
      const returnOrderCode = asString(map.returnOrderCode) ?? '';
      // The detail page gets the reminder for a note paid on delivery unless it goes back whole:
      // true with `refundAll` false, false with `refundAll` true.
      const showPayTip = this.cashOnDeliveryFlag && !refundAll;
      void this.replaceWith('OrderDetailView', () => pushPage('OrderDetailView', { returnOrderCode, showPayTip }));
    });
  }

  /** "确认提交": a note paid on delivery asks first where the Part of its lines says so. */
  submitTapped(deliveryOrderCode: string): void {
    if (!this.canSubmit || this.submitting) return;
    if (!this.cashOnDeliveryFlag) {
      void this.requestSubmitApplyRefund(deliveryOrderCode);
      return;
    }
    // The zero price is looked for first, so a note returned whole that has an applied line at
    // 0.00 gets that question, and confirming it submits without `refundAll`.
    switch (cashOnDeliveryStep(this.lines)) {
      case 'zeroPrice':
        TipsDialog.show({
          title: '退货总价',
          content: '当前申请有部分商品参考价为0元，但不影响继续进行申请退货退款。\n\n退货订单状态变为已完成后请与卖家协商退货价0元商品线下退款。',
          cancelText: '取消',
          confirmText: '继续提交',
          doubleButton: true,
          onTapConfirm: () => void this.requestSubmitApplyRefund(deliveryOrderCode),
        });
        return;
      case 'wholeNote':
        TipsDialog.show({
          title: '提示',
          content: '确认整个发货单退货吗？',
          cancelText: '修改',
          confirmText: '确认',
          onTapConfirm: () => void this.requestSubmitApplyRefund(deliveryOrderCode, { refundAll: true }),
        });
        return;
      case 'submit':
        void this.requestSubmitApplyRefund(deliveryOrderCode);
    }
  }
}
