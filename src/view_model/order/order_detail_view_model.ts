import Decimal from 'decimal.js';
import { asMap, asNum, asString, type JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { DeliveryOrderDetailModel, DeliveryOrderDetailVo } from '../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailData, FactoryDeliveryPlanDetailModel } from '../../model/order/factory_delivery_plan_detail_model';
import { InnerOrderDetail } from '../../model/order/inner_order_detail_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderDetailTabModel, OrderTabModel } from '../../model/order/order_detail_tab_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { ReturnOrder, ReturnOrderDetailModel } from '../../model/order/return_order_detail_model';
import { boughtLinesFirst } from '../../model/order/order_product_unit_model';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { log } from '../../toolkit/log';
import { BaseDio, systemFaultText, type RequestPath } from '../../tools/base_dio';
import { CancelToken } from '../../tools/cancel_token';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { BaseViewModel, type RequestTicket } from '../base_view_model';
import { orderDetailPaths } from './order_detail_paths';
import * as ops from './order_detail_operations';
import * as cartOps from './order_detail_cart_operations';
import { moreSheet } from '../../view/order/order_detail/order_detail_bottom_bar_rules';
import { ActionSheetDialog } from '../../tools/dialog/action_sheet_dialog';
import type { OrderOperationType } from '../../model/order/order_operation_type';
import type { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { markArrival } from '../../tools/reply_arrival';
import { saveAddressPosition } from './address_position';

/** The codes the detail page is opened with; the first non-empty one in this order decides what it shows. */
export interface OrderDetailStart {
  planCode?: string;
  orderCode?: string;
  deliveryOrderCode?: string;
  returnOrderCode?: string;
  showPayTip?: boolean;
}

export type OrderPushEnableCallback = (orderPushFlag: boolean, distributionQRFlag: boolean, minute: string) => void;

/** Status 15: awaiting the buyer's confirmation. */
const awaitingConfirmation = 15;

/** A loaded document waiting for its tab strip: applied only when the whole load arrived. */
interface Pending {
  type: OrderDetailType;
  code: string;
  merchantCode: string;
  apply(): void;
}

const sum = (values: Iterable<Decimal.Value | null | undefined>): number => {
  let total = new Decimal(0);
  for (const v of values) total = total.plus(v ?? 0);
  return total.toNumber();
};

const messageOf = (map: JsonMap | null | undefined): string => asString(map?.msg) ?? '';

/**
 * Loads what the order detail page shows: a main order, a delivery note, an after-sales order or
 * a direct plan, with the tab strip of the main order behind it and the store's contacts. A load
 * is one chain (document, then tab strip); only the latest chain applies, and it changes the shown
 * document, kind and tab only once all of it arrived. Before the first success a failure shows the
 * not-found view; later ones keep what is shown.
 */
export class OrderDetailViewModel extends BaseViewModel {
  detailType = OrderDetailType.main;
  /** The code of the shown document; selects the current tab. */
  currentCode: string | null = null;
  /** The delivery note to load next. */
  deliveryOrderCode = '';
  /** The main order whose tab strip is shown; the operations use it as the order's code. */
  tabOrderCode = '';
  orderDetailModel = new OrderDetailModel();
  deliveryOrderDetail = new DeliveryOrderDetailVo();
  returnOrder = new ReturnOrder();
  innerOrderDetail = new InnerOrderDetail();
  planDetail = new FactoryDeliveryPlanDetailModel();
  storeContact = new StoreContactDataModel();
  tabs: OrderTabModel[] = [];
  selectedTabIndex = 0;
  totalQuantity = 0;
  isGroupBuy = false;
  isDirectOrder = false;
  isFundPay = false;
  /** The page opened on an after-sales order asks its first reply to show the pay tip, once. */
  showPayTip = false;
  /** A load failed (before the first success the page shows it as not found). */
  loadFailed = false;

  /** Closes the detail page with an answer; set by the page. */
  closePage: ((result: unknown) => void) | null = null;

  private busy = false;
  private confirmTimeToken: CancelToken | null = null;

  /** The page's start: exactly one load, by the first non-empty code. */
  start({ planCode = '', orderCode = '', deliveryOrderCode = '', returnOrderCode = '', showPayTip = false }: OrderDetailStart): void {
    this.showPayTip = showPayTip;
    if (planCode !== '') {
      this.detailType = OrderDetailType.factoryDeliveryPlan;
      this.requestDirectPlanOrderDetail(planCode);
    } else if (orderCode !== '') {
      this.detailType = OrderDetailType.main;
      this.requestOrderDetail(orderCode);
    } else if (deliveryOrderCode !== '') {
      this.detailType = OrderDetailType.delivery;
      this.deliveryOrderCode = deliveryOrderCode;
      this.requestDeliveryOrderDeatil();
    } else if (returnOrderCode !== '') {
      this.detailType = OrderDetailType.returned;
      this.requestreturnOrderDetail(returnOrderCode);
    } else {
      // Nothing to show: the not-found view rather than a placeholder for ever.
      this.loadFailed = true;
      this.notifyListeners();
    }
  }

  /** The return to the foreground reloads a main order (by the page's order code) or the shown delivery note. */
  didChangeAppLifecycleState(state: AppLifecycleState, pageOrderCode: string): void {
    log.print(':didChangeAppLifecycleState:', state);
    if (state !== 'resumed' || this.disposed) return;
    if (this.detailType === OrderDetailType.main) {
      this.requestOrderDetail(pageOrderCode);
    } else if (this.detailType === OrderDetailType.delivery) {
      if (this.loaded && this.currentCode) this.deliveryOrderCode = this.currentCode;
      this.requestDeliveryOrderDeatil();
    }
  }

  /** A tab of the strip: loads its document in place. */
  tabTapped(tab: OrderTabModel): void {
    if (tab.type === OrderDetailType.main) this.requestOrderDetail(tab.code);
    else if (tab.type === OrderDetailType.delivery) this.deliveryNoteTapped(tab.code);
    else if (tab.type === OrderDetailType.returned) this.requestreturnOrderDetail(tab.code);
  }

  /** A delivery note code tapped in the info rows. */
  deliveryNoteTapped(code: string): void {
    this.deliveryOrderCode = code;
    this.requestDeliveryOrderDeatil();
  }

  /** An after-sales code tapped in the info rows. */
  afterSalesTapped(code: string): void {
    this.requestreturnOrderDetail(code);
  }

  requestOrderDetail(orderCode: string): void {
    if (orderCode === '') return;
    const ticket = this.beginLoad();
    this.get(ticket, () => orderDetailPaths.order(orderCode), (map) => {
      this.takePayTip();
      const model = OrderDetailModel.fromJson(map);
      markArrival(model);
      const order = model.order;
      if (model.recode !== 200 || !order) return this.failLoad(ticket, messageOf(map));
      if (order.orderDetails) order.orderDetails = boughtLinesFirst(order.orderDetails);
      this.loadTab(ticket, orderCode, {
        type: OrderDetailType.main,
        code: orderCode,
        merchantCode: order.merchantCode ?? '',
        apply: () => {
          this.orderDetailModel = model;
          this.isGroupBuy = order.orderType === '40';
          this.isDirectOrder = order.orderType === '20';
          this.isFundPay = model.paymentDTO?.paymentType === '90';
          this.totalQuantity = sum((order.orderDetails ?? []).map((l) => l.orderQuantity));
        },
      });
    });
  }

  requestDeliveryOrderDeatil(): void {
    const code = this.deliveryOrderCode;
    if (code === '') return;
    const ticket = this.beginLoad();
    this.get(ticket, () => orderDetailPaths.deliveryOrder(code), (map) => {
      this.takePayTip();
      const vo = DeliveryOrderDetailModel.fromJson(map).deliveryOrderDetailVO;
      if (vo) markArrival(vo);
      if (BaseModel.fromJson(map).recode !== 200 || !vo || !vo.orderCode) {
        log.print('错误信息', messageOf(map));
        return this.failLoad(ticket, messageOf(map));
      }
      this.loadTab(ticket, vo.orderCode, {
        type: OrderDetailType.delivery,
        code,
        merchantCode: vo.merchantCode ?? '',
        apply: () => {
          this.deliveryOrderDetail = vo;
          this.isGroupBuy = vo.orderType === '40';
          this.isDirectOrder = vo.orderType === '20';
          this.totalQuantity = sum((vo.storeOrderDetails ?? []).map((l) => l.quantity));
        },
      });
    });
  }

  requestreturnOrderDetail(returnOrderCode: string): void {
    if (returnOrderCode === '') return;
    const ticket = this.beginLoad();
    this.get(ticket, () => orderDetailPaths.returnOrder(returnOrderCode), (map) => {
      const returnOrder = ReturnOrderDetailModel.fromJson(map).returnOrder;
      if (BaseModel.fromJson(map).recode !== 200 || !returnOrder || !returnOrder.orderCode) return this.failLoad(ticket, messageOf(map));
      if (this.takePayTip()) showPayTipDialog(returnOrder.merchantCode ?? '');
      this.loadTab(ticket, returnOrder.orderCode, {
        type: OrderDetailType.returned,
        code: returnOrderCode,
        merchantCode: returnOrder.merchantCode ?? '',
        apply: () => {
          this.returnOrder = returnOrder;
          this.totalQuantity = sum((returnOrder.returnOrderProducts ?? []).map((p) => p.actualQuantity));
        },
      });
    });
  }

  requestDirectPlanOrderDetail(planCode: string): void {
    if (planCode === '') return;
    const ticket = this.beginLoad();
    this.get(ticket, () => orderDetailPaths.plan(planCode), (map) => {
      this.takePayTip();
      const plan = FactoryDeliveryPlanDetailData.fromJson(map).factoryDeliveryPlan;
      if (BaseModel.fromJson(map).recode !== 200 || !plan) return this.failLoad(ticket, messageOf(map));
      this.detailType = OrderDetailType.factoryDeliveryPlan;
      this.isDirectOrder = true;
      this.currentCode = planCode;
      this.planDetail = plan;
      this.totalQuantity = sum((plan.factoryDeliveryPlanDtls ?? []).map((l) => l.quantity));
      this.loaded = true;
      this.endBusy();
      this.notifyListeners();
      this.requestStoreContact(plan.merchantCode ?? '');
    });
  }

  /** Reloads the tab strip of `orderCode` for the document shown. */
  requestOrderDetailTab(orderCode: string): void {
    if (orderCode === '') return;
    this.loadTab(this.beginLoad(), orderCode, null);
  }

  /** The time left before an order awaiting confirmation confirms itself; a load passes its own ticket. */
  requestConfirmTime(orderCode: string, ticket: RequestTicket = this.latest('confirmTime')): void {
    this.confirmTimeToken?.cancel();
    const token = new CancelToken();
    this.confirmTimeToken = token;
    void BaseDio.get(
      () => orderDetailPaths.confirmTime(orderCode),
      ticket.guard((map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if ((reply.recode ?? 0) !== 200) {
          log.print('错误信息', reply.msg ?? '');
          return;
        }
        const times = this.orderDetailModel.order?.orderTimes;
        if (times) times.confirmTimeStamp = asNum(map.confirmTimeStamp) ?? 0;
        markArrival(this.orderDetailModel);
        this.notifyListeners();
      }),
      { cancelToken: token, onError: () => log.print('错误信息', '') },
    );
  }

  /** The contacts of a store; any reply replaces them. */
  requestStoreContact(merchantCode: string): void {
    const ticket = this.latest('contact');
    void BaseDio.get(
      orderDetailPaths.storeContact,
      ticket.guard((map: JsonMap) => {
        this.storeContact = StoreContactDataModel.fromJson(map);
        this.notifyListeners();
      }),
      { params: { merchantCode } },
    );
  }

  /**
   * Saves a picked map position for the order's address; nothing is reloaded. Only a finite
   * position in range, for an address that has an id, is sent.
   */
  requestUpdateAddress(addressId: string, latitude: number, longitude: number): void {
    saveAddressPosition(addressId, latitude, longitude, () => this.disposed);
  }

  /** Whether the order may be pushed; an empty code answers false, false, "" without asking. */
  requestOrderPushEnable(orderCode: string, callback: OrderPushEnableCallback): void {
    if (orderCode === '') {
      callback(false, false, '');
      return;
    }
    const ticket = this.latest('push');
    void BaseDio.get(
      () => orderDetailPaths.orderPush(orderCode),
      ticket.guard((map: JsonMap) => {
        if (BaseModel.fromJson(map).recode !== 200) {
          Toast.makeText(messageOf(map));
          return;
        }
        callback(map.orderPushFlag === true, map.distributionQRFlag === true, asString(map.minute) ?? '');
      }),
    );
  }

  /** Carries out one operation of the shown document: a bar button or a "更多" choice. */
  orderOperation(type: OrderOperationType, { minute = '' }: { minute?: string } = {}): void {
    ops.orderOperation(this, type, minute);
  }

  /** "更多": asks whether the order may be pushed and has a mini-program code, then offers the sheet. */
  bottomBaronMoreClicked(operations: readonly OrderOperationType[]): void {
    this.requestOrderPushEnable(this.tabOrderCode, (orderPushFlag, distributionQRFlag, minute) => {
      const sheet = moreSheet(operations, orderPushFlag, distributionQRFlag);
      new ActionSheetDialog((i) => {
        const chosen = sheet.rows[i];
        if (chosen !== undefined) this.orderOperation(chosen, { minute });
      }).show(sheet.texts, { invalidItems: sheet.invalidItems });
    });
  }

  requestAddOrderProductsToCart(lines: readonly StoreOrderDetails[], merchantCode: string, merchantName: string, codes: { orderCode?: string; packageCode?: string } = {}): void {
    void cartOps.requestAddOrderProductsToCart(this, lines, merchantCode, merchantName, codes);
  }

  requestAddFactoryDeliveryPlan(): void {
    void cartOps.requestAddFactoryDeliveryPlan(this);
  }

  productClicked(merchantCode: string, merchantName: string, productCode: string): void {
    cartOps.productClicked(this, merchantCode, merchantName, productCode);
  }

  storeNameClicked(merchantCode: string, merchantName: string): void {
    cartOps.storeNameClicked(merchantCode, merchantName);
  }

  showConfirmReceivedDialog(): void {
    ops.showConfirmReceivedDialog(this);
  }

  requestConfirmReceived(): void {
    void ops.requestConfirmReceived(this);
  }

  requestCloseOrder(orderCode: string): void {
    ops.requestCloseOrder(this, orderCode);
  }

  requestApplyInvoice(orderCode: string): void {
    ops.requestApplyInvoice(this, orderCode);
  }

  requestCancelInvoiceApply(invoiceId: string): void {
    void ops.requestCancelInvoiceApply(this, invoiceId);
  }

  showApplyStopDeliveryDialog(undeliveredValue: Decimal, orderCode: string): void {
    ops.showApplyStopDeliveryDialog(this, undeliveredValue, orderCode);
  }

  requestApplyStopDelivery(orderCode: string): void {
    void ops.requestApplyStopDelivery(this, orderCode);
  }

  requestCloseFactoryPlan(planCode: string): void {
    void ops.requestCloseFactoryPlan(this, planCode);
  }

  requestCancelReturn(returnOrderCode: string): void {
    void ops.requestCancelReturn(this, returnOrderCode);
  }

  override dispose(): void {
    this.closePage = null;
    this.confirmTimeToken?.cancel();
    this.endBusy();
    super.dispose();
  }

  /** The pay tip is for the page's first reply only: answers whether to show it, and clears it. */
  private takePayTip(): boolean {
    const tip = this.showPayTip;
    this.showPayTip = false;
    return tip;
  }

  /** Starts a load chain: earlier chains stop applying; after the first success the busy indicator shows. */
  private beginLoad(): RequestTicket {
    const ticket = this.latest('load');
    if (this.loaded) {
      this.busy = true;
      LoadingDialog.show();
    }
    return ticket;
  }

  private endBusy(): void {
    if (!this.busy) return;
    this.busy = false;
    LoadingDialog.hide();
  }

  /** The tab strip step: on success applies `pending` and the strip together. */
  private loadTab(ticket: RequestTicket, orderCode: string, pending: Pending | null): void {
    this.get(ticket, () => orderDetailPaths.tab(orderCode), (map) => {
      const reply = OrderDetailTabModel.fromJson(map);
      const order = reply.order;
      if (reply.recode !== 200 || !order) {
        log.print('错误信息', reply.msg ?? '');
        this.requestStoreContact(this.shownMerchantCode(pending && !this.loaded ? pending : null));
        return this.failLoad(ticket, reply.msg ?? '');
      }
      if (pending) {
        pending.apply();
        this.detailType = pending.type;
        this.currentCode = pending.code;
      }
      this.tabOrderCode = orderCode;
      this.loaded = true;
      this.tabs = [
        new OrderTabModel('订单信息', order.orderStatusName ?? '', OrderDetailType.main, order.orderCode ?? ''),
        ...(reply.deliveryOrders ?? []).map((d, i) => new OrderTabModel(`发货单${i + 1}`, d.deliveryStatusName ?? '', OrderDetailType.delivery, d.deliveryOrderCode ?? '')),
        ...(reply.returnOrders ?? []).map((r, i) => new OrderTabModel(`售后单${i + 1}`, r.returnOrderStatusName ?? '', OrderDetailType.returned, r.returnOrderCode ?? '')),
      ];
      const selected = this.tabs.findIndex((t) => t.code === this.currentCode);
      if (selected >= 0) this.selectedTabIndex = selected;
      this.requestStoreContact(this.shownMerchantCode(null));
      this.endBusy();
      this.notifyListeners();
      if (this.detailType === OrderDetailType.main && this.orderDetailModel.order?.orderStatus === awaitingConfirmation) {
        this.requestConfirmTime(orderCode, ticket);
      }
    });
  }

  /** The store of the shown document, or of `pending` when given. */
  private shownMerchantCode(pending: Pending | null): string {
    if (pending) return pending.merchantCode;
    switch (this.detailType) {
      case OrderDetailType.main:
        return this.orderDetailModel.order?.merchantCode ?? '';
      case OrderDetailType.delivery:
        return this.deliveryOrderDetail.merchantCode ?? '';
      case OrderDetailType.returned:
        return this.returnOrder.merchantCode ?? '';
      case OrderDetailType.inner:
        return this.innerOrderDetail.merchantCode ?? '';
      default:
        return '';
    }
  }

  /** A refused or failed step: the chain ends, the busy indicator too; the shown document stays. */
  private failLoad(ticket: RequestTicket, message: string): void {
    if (!ticket.isCurrent) return;
    this.loadFailed = true;
    this.endBusy();
    if (message !== '') Toast.makeText(message);
    this.notifyListeners();
  }

  /**
   * A GET of the chain: the reply goes to `onReply` while `ticket` is current; a failure in the
   * REST client (no reply handed over, whatever the client showed) ends the chain.
   */
  private get(ticket: RequestTicket, path: RequestPath, onReply: (map: JsonMap) => void): void {
    let answered = false;
    void BaseDio.get(
      path,
      (map) => {
        answered = true;
        if (ticket.isCurrent) onReply(map);
      },
      {
        params: {},
        onError: (response) => {
          answered = true;
          this.failLoad(ticket, messageOf(asMap(response?.data)) || systemFaultText);
        },
      },
    ).then(() => {
      if (!answered) this.failLoad(ticket, '');
    });
  }
}


function showPayTipDialog(merchantCode: string): void {
  TipsDialog.show({
    title: '提示',
    content: '已提交部分商品退货申请\n还有部分商品需支付\n请尽快支付',
    confirmText: '去支付',
    cancelText: '暂不支付',
    doubleButton: true,
    onTapConfirm: () => void pushPage('CashOnDeliverView', { merchantCode, autoSelect: true, refreshData: () => undefined }),
  });
}
