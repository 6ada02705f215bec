import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { DeliveryOrderDetailModel, DeliveryOrderDetailVo } from '../../model/order/delivery_order_detail_model';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import { singleFlight } from '../../toolkit/busy_action';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { pushPage } from '../../view/pages';
import { inStore } from '../other/store_switch';
import { BaseViewModel } from '../base_view_model';
import { deliveryOrderDetailPaths as paths } from './delivery_order_detail_paths';

export const toDirectDeliveryCart = 'toDirectDeliveryCart';

/**
 * One delivery note: loads the note and then its store's contacts, and carries out the note's
 * actions. Only the latest load applies; a refused or failed first load shows the not-found view,
 * a refused reload keeps what is shown.
 */
export class DeliveryOrderDetailViewModel extends BaseViewModel {
  storeContact = new StoreContactDataModel();
  loadFailed = false;
  orderCode = '';
  isGroupBuyOrder = false;
  deliveryOrderCode = '';
  isDirectOrder = false;
  deliveryOrderDetail = new DeliveryOrderDetailVo();

  /** Closes the page with an answer; set by the page. */
  closePage: ((result: unknown) => void) | null = null;

  private busy = false;

  /** Loads the note, then its store's contacts; after the first load under the busy indicator. */
  requestDeliveryOrderDeatil(): Promise<void> {
    const ticket = this.latest('note');
    if (this.loaded) this.showBusy();
    let answered = false;
    return BaseDio.get(
      paths.deliveryOrder(this.deliveryOrderCode),
      (map: JsonMap) => {
        answered = true;
        if (!ticket.isCurrent) return;
        this.hideBusy();
        const vo = DeliveryOrderDetailModel.fromJson(map).deliveryOrderDetailVO;
        if (BaseModel.fromJson(map).recode !== 200 || !vo) {
          log.print('错误信息', BaseModel.fromJson(map).msg ?? '');
          return this.refused();
        }
        this.deliveryOrderDetail = vo;
        this.deliveryOrderCode = vo.deliveryOrderCode ?? '';
        this.orderCode = vo.orderCode ?? '';
        this.isGroupBuyOrder = vo.orderType === '40';
        this.isDirectOrder = vo.orderType === '20';
        void this.requestStoreContact(vo.merchantCode ?? '');
      },
      { params: {} },
    ).then(() => {
      if (answered || !ticket.isCurrent) return;
      this.hideBusy();
      this.refused();
    });
  }

  /** The store's contacts; the note shows once this ends, with or without a reply. */
  requestStoreContact(merchantCode: string): Promise<void> {
    const ticket = this.latest('contact');
    return BaseDio.get(
      paths.storeContact,
      ticket.guard((map: JsonMap) => {
        this.storeContact = StoreContactDataModel.fromJson(map);
      }),
      { params: { merchantCode } },
    ).then(() => {
      if (!ticket.isCurrent) return;
      this.loaded = true;
      this.notifyListeners();
    });
  }

  /** An operation reported by the note's buttons. */
  deliveryOrderOperation(operation: Op): void {
    const note = this.deliveryOrderDetail;
    switch (operation) {
      case Op.cashOnDeliver:
        // A repayment with an amount due never runs the callback: the page closes with "refresh" once paid.
        void pushPage('CashOnDeliverView', { orderCode: this.orderCode, merchantCode: note.merchantCode ?? '', refreshData: () => void this.reload() }).then((result) => {
          if (result === 'refresh') void this.reload();
        });
        return;
      case Op.receive:
        this.showConfirmReceivedDialog();
        return;
      case Op.applyRefund:
        // The return page never answers true; whatever it answers, the note may have changed.
        void pushPage('ApplyRefundView', { deliveryOrderCode: this.deliveryOrderCode, cashOnDeliveryFlag: note.paymentType === '120' }).then(() => this.reload());
        return;
      default:
        return;
    }
  }

  showConfirmReceivedDialog(): void {
    TipsDialog.show({
      title: '确认收货',
      content: '请确认收货，确认收货后无法更改',
      confirmText: '确定',
      cancelText: '取消',
      doubleButton: true,
      onTapConfirm: () => this.requestConfirmReceived(),
    });
  }

  /** Sends the receipt once, however often it is asked while the request runs. */
  readonly requestConfirmReceived = singleFlight(() => {
    const note = this.deliveryOrderDetail;
    return BaseDio.post(
      paths.confirmReceived,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) return this.reload();
        TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了' });
      },
      { data: { deliveryOrderCode: note.deliveryOrderCode ?? '', orderCode: note.orderCode ?? '' }, requestKey: true },
    );
  });

  /** A product of the note: its page in the note's store, asking to switch store first when it is another. */
  productClicked(merchantCode: string | null | undefined, merchantName: string | null | undefined, productCode: string | null | undefined): void {
    if (!merchantCode || !merchantName || !productCode) return;
    inStore(merchantCode, merchantName, `是否切换到${merchantName}店铺`, () => {
      void pushPage('ProductDetailView', {
        productCode,
        merchantCode,
        supplyCode: '',
        directDeliveryFlag: this.isDirectOrder ? '1' : '0',
        liveCode: '',
        isGroupBooks: this.isGroupBuyOrder,
        fundId: '',
        fundName: '',
      }).then((result) => {
        if (result === toDirectDeliveryCart) this.closePage?.(toDirectDeliveryCart);
      });
    });
  }

  override dispose(): void {
    this.closePage = null;
    this.hideBusy();
    super.dispose();
  }

  private reload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.requestDeliveryOrderDeatil();
  }

  /** Before the first load the not-found view; later the shown note stays. */
  private refused(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }

  private showBusy(): void {
    if (this.busy) return;
    this.busy = true;
    LoadingDialog.show();
  }

  private hideBusy(): void {
    if (!this.busy) return;
    this.busy = false;
    LoadingDialog.hide();
  }
}
