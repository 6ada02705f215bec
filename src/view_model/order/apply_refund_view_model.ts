import { asString } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { ApplyReturnOrderDetailModel, type ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import { Addresses } from '../../model/product/delivery_address_model';
import type { Route } from '../../toolkit/route';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { pageReady, pushPage } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { applyRefundPaths } from './apply_refund_paths';
import { applyRefundReasons, canSubmit, cashOnDeliveryStep, submissionBody } from './apply_refund_rules';
import { chooseReturnAddress } from './return_address';

/** Opens the quantity dialog at `quantity`; answers the confirmed whole number, or nothing. */
export type EditQuantity = (quantity: number) => Promise<number | undefined>;

const leaveText = '返回上一页';

/**
 * The return application of one delivery note: what the note may still return, the return
 * address, the quantities and the reason, and the submission of one return order.
 */
export class ApplyRefundViewModel extends BaseViewModel {
  applyReturnOrderDetailModel: ApplyReturnOrderDetailModel | null = null;
  selectedAddress: Addresses | null = null;
  /** The return address the server proposes ("-1"), offered first in the chooser. */
  readonly receivingAddress = new Addresses();
  cashOnDeliveryFlag = false;
  /** -1: no reason chosen. */
  reasonIndex = -1;
  readonly reasons = applyRefundReasons;
  /** The page's own route: "返回上一页" and a success close it, and nothing else. */
  ownRoute: Route | null = null;
  /** The quantity dialog; the page sets it. */
  editQuantity: EditQuantity | null = null;
  /** A submission is running: further taps are ignored. */
  submitting = false;

  /** The returnable lines: the same records the reply holds. */
  get lines(): ApplyReturnOrderProducts[] {
    return this.applyReturnOrderDetailModel?.applyReturnOrderVO?.returnOrderProducts ?? [];
  }

  get canSubmit(): boolean {
    return canSubmit(this.lines, this.reasonIndex);
  }

  private leave(): void {
    const route = this.ownRoute;
    if (route) Constant.navKey.currentState?.removeRoute(route);
  }

  private showLeaveDialog(title: string, content: string): void {
    TipsDialog.show({ title, content, confirmText: leaveText, onTapConfirm: () => this.leave() });
  }

  /**
   * Asks what the note may still return. A request that ends without a reply (the platform's
   * failure handling took it) leaves the page on its network view rather than loading for ever.
   */
  async requestApplyRefundInfo(deliveryOrderCode: string): Promise<void> {
    const ticket = this.latest('info');
    let answered = false;
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    await BaseDio.get(
      () => applyRefundPaths.infos(deliveryOrderCode),
      ticket.guard((map) => {
        answered = true;
        this.failed = false;
        const reply = ApplyReturnOrderDetailModel.fromJson(map);
        this.applyReturnOrderDetailModel = reply;
        if (reply.recode !== 200) {
          this.showLeaveDialog('提示', reply.msg ?? '');
          return;
        }
        const vo = reply.applyReturnOrderVO;
        if (vo?.notFinishOrNotCloseFlag === true) {
          this.showLeaveDialog('申请退货处理中', '该发货单已有一笔申请退货未完成或未关闭，请等待处理完成后再重新发起申请退货');
        } else if (vo?.returnDeadlineFlag !== true) {
          this.showLeaveDialog('提示', '部分商品已超退货期限，无法申请退货退款。请重新申请退货退款');
        }
        const address = vo?.returnOrderAddress ?? '';
        if (address !== '') {
          Object.assign(this.receivingAddress, { id: '-1', linkMan: vo?.returnOrderUser ?? '', phone: vo?.returnOrderPhone ?? '', address });
          this.selectedAddress = this.receivingAddress;
        } else {
          TipsDialog.show({
            title: '新增收货地址',
            content: '您还没有收货地址哦，赶快去设置一个吧！',
            confirmText: '去设置',
            onTapConfirm: () => this.addAddressThenReload(deliveryOrderCode),
          });
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent && !this.loaded) {
      this.failed = true;
      this.notifyListeners();
    }
  }

  private async addAddressThenReload(deliveryOrderCode: string): Promise<void> {
    await pushPage('EditDeliveryAddressListView', {});
    if (!this.disposed) await this.requestApplyRefundInfo(deliveryOrderCode);
  }

  /** Submits the return; one at a time. */
  async requestSubmitApplyRefund(deliveryOrderCode: string, { refundAll = false }: { refundAll?: boolean } = {}): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const ticket = this.latest('submit');
    LoadingDialog.show();
    try {
      await BaseDio.post(
        applyRefundPaths.submit,
        ticket.guard((map) => {
          LoadingDialog.hide();
          if (BaseModel.fromJson(map).recode !== 200) {
            Toast.makeText(asString(map.msg) ?? '');
            return;
          }
          void this.openReturnOrder(asString(map.returnOrderCode) ?? '', this.cashOnDeliveryFlag && !refundAll);
        }),
        { data: submissionBody(deliveryOrderCode, this.selectedAddress, this.lines, this.reasonIndex), cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      LoadingDialog.hide();
      this.submitting = false;
    }
  }

  /** Replaces this page with the new return order's detail, its code ready first. */
  private async openReturnOrder(returnOrderCode: string, showPayTip: boolean): Promise<void> {
    await pageReady('OrderDetailView')?.catch(() => undefined);
    if (this.disposed) return;
    this.leave();
    void pushPage('OrderDetailView', { returnOrderCode, showPayTip });
  }

  /** "确认提交": a note paid on delivery asks first where the Part of its lines says so. */
  submitTapped(deliveryOrderCode: string): void {
    if (!this.canSubmit || this.submitting) return;
    if (!this.cashOnDeliveryFlag) {
      void this.requestSubmitApplyRefund(deliveryOrderCode);
      return;
    }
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

  /** The chooser lists the proposed address first; a chosen address replaces the one in use. */
  async toSelectDeliveryAddressListView(): Promise<void> {
    const chosen = await chooseReturnAddress(this.selectedAddress, this.receivingAddress);
    if (this.disposed) return;
    if (chosen) this.selectedAddress = chosen;
    this.notifyListeners();
  }

  onQuantityChanged(productCode: string, quantity: number): void {
    const line = this.lines.find((l) => l.productCode === productCode);
    if (line) line.applyQuantity = quantity;
    this.notifyListeners();
  }

  async onQuantityTap(productCode: string, quantity: number): Promise<void> {
    const entered = await this.editQuantity?.(quantity);
    if (entered === undefined || this.disposed) return;
    this.onQuantityChanged(productCode, entered);
  }

  selectReason(index: number): void {
    this.reasonIndex = index;
    this.notifyListeners();
  }
}
