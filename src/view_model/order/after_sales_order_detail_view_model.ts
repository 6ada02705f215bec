import { asCode, asString, type JsonMap } from '../../model/json';
import { ReturnOrder, ReturnOrderDetailModel, type ReturnOrderProducts, type ReturnOrderTimeLineModel } from '../../model/order/return_order_detail_model';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import { BaseDio } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { pushPage } from '../../view/pages';
import { ChatViewModel } from '../im/chat_view_model';
import { inStore } from '../other/store_switch';
import { BaseViewModel } from '../base_view_model';
import { afterSalesPaths } from './after_sales_paths';

const recodeOf = (map: JsonMap) => asCode(map.recode) ?? 0;

/** Asks before dialling `number`; "呼叫" dials it. */
export function offerCall(number: string): void {
  TipsDialog.show({ title: '拨打电话', content: `拨打电话${number}`, confirmText: '呼叫', doubleButton: true, onTapConfirm: () => BaseTools.phone(number) });
}

/**
 * One after-sales order: loads it with the store's contacts, cancels it, opens its products, the
 * quantity change, the chat and the parcels. Every request carries the view model's cancel token,
 * so nothing arrives after the page left; only the latest load applies.
 */
export class AfterSalesOrderDetailViewModel extends BaseViewModel {
  returnOrderCode = '';
  returnOrder = new ReturnOrder();
  timeLines: ReturnOrderTimeLineModel[] = [];
  storeContact = new StoreContactDataModel();
  loadError = false;
  private cancelling = false;

  /** Loads the order, then the store's contacts; a reload shows the busy indicator and keeps the old record meanwhile. */
  requestReturnOrderDetail(): Promise<void> {
    const ticket = this.latest('detail');
    const busy = this.loaded;
    if (busy) LoadingDialog.show();
    let answered = false;
    return BaseDio.get(
      () => afterSalesPaths.returnOrder(this.returnOrderCode),
      (map) => {
        answered = true;
        if (busy) LoadingDialog.hide();
        if (!ticket.isCurrent) return;
        const returnOrder = ReturnOrderDetailModel.fromJson(map).returnOrder;
        if (recodeOf(map) !== 200 || !returnOrder) {
          this.loadError = true;
          this.notifyListeners();
          return;
        }
        this.returnOrder = returnOrder;
        this.timeLines = returnOrder.returnOrderTimeLines ?? [];
        void this.requestStoreContact(returnOrder.merchantCode ?? '');
      },
      { params: {}, cancelToken: this.cancelToken },
    ).then(() => {
      if (busy && !answered) LoadingDialog.hide();
    });
  }

  /** The store's contacts for "联系平台"; any reply is read. Marks the page loaded. */
  requestStoreContact(merchantCode: string): Promise<void> {
    const ticket = this.latest('contact');
    return BaseDio.get(
      afterSalesPaths.storeContact,
      ticket.guard((map: JsonMap) => {
        this.storeContact = StoreContactDataModel.fromJson(map);
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: { merchantCode }, cancelToken: this.cancelToken },
    );
  }

  /** Cancels the order; success reloads it, a refusal shows its message. One cancel at a time. */
  async requestCancelReturn(returnOrderCode: string): Promise<void> {
    if (this.cancelling || this.disposed) return;
    this.cancelling = true;
    try {
      await BaseDio.delete(
        () => afterSalesPaths.returnOrder(returnOrderCode),
        (map) => {
          if (this.disposed) return;
          if (recodeOf(map) === 200) void this.requestReturnOrderDetail();
          else TipsDialog.show({ content: asString(map.msg) ?? '' });
        },
        { data: {}, cancelToken: this.cancelToken },
      );
    } finally {
      this.cancelling = false;
    }
  }

  /** Opens a product, asking first to switch when the order is another store's. */
  productClicked(merchantCode: string, merchantName: string, productCode: string): void {
    inStore(merchantCode, merchantName, `是否切换到${merchantName}店铺`, () => {
      void pushPage('ProductDetailView', { productCode, merchantCode, supplyCode: '', directDeliveryFlag: '0', liveCode: '', isGroupBooks: false, fundId: '', fundName: '' });
    });
  }

  /** The application page in its quantity-change mode; a saved change (result true) reloads the order. */
  changeQuantity(line: ReturnOrderProducts): void {
    void pushPage('ApplyReturnsAndRefundsView', {
      orderCode: this.returnOrder.orderCode ?? '',
      productCode: line.productCode ?? '',
      isExchange: false,
      isModifyQuantity: true,
      returnOrderCode: this.returnOrderCode,
    }).then((result) => {
      if (result === true && !this.disposed) void this.requestReturnOrderDetail();
    });
  }

  /** Opens the store's chat about this order's supplier; nothing opens once the page left. */
  contactStore(): void {
    const merchantCode = this.returnOrder.merchantCode ?? '';
    void new ChatViewModel().createImGroup(
      merchantCode,
      (groupCode) => {
        if (!this.disposed) void pushPage('ChatListView', { groupCode, merchantCode });
      },
      this.returnOrder.supplierVO?.supplierCode ?? '',
    );
  }

  /** The parcel page of the order's delivery order. */
  openParcels(): void {
    void pushPage('ParcelDetailView', { deliveryOrderCode: this.returnOrder.deliveryOrderCode ?? '' });
  }
}
