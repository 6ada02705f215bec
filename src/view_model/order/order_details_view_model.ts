import { asMap, asNum, asString, type JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { DeliveryOrderDetailVo } from '../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailData, FactoryDeliveryPlanDetailModel } from '../../model/order/factory_delivery_plan_detail_model';
import { InnerOrderDetail } from '../../model/order/inner_order_detail_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderDetailTabModel } from '../../model/order/order_detail_tab_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { boughtLinesFirst } from '../../model/order/order_product_unit_model';
import { ReturnOrder } from '../../model/order/return_order_detail_model';
import { ReturnOrderGroupModel } from '../../model/order/return_order_group_model';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { log } from '../../toolkit/log';
import { BaseDio, type RequestPath } from '../../tools/base_dio';
import { CancelToken } from '../../tools/cancel_token';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseViewModel, type RequestTicket } from '../base_view_model';
import { orderDetailsPaths } from './order_details_paths';
import * as afterSales from './order_details_after_sales';
import * as delivery from './order_details_delivery';
import { DeliveryOrderGroupModel, SupplierDeliveryOrderGroupModel, type DeliveryOrderInfoModel } from '../../model/order/delivery_order_group_model';
import type { OrderOperationType } from '../../model/order/order_operation_type';
import * as ops from './order_details_operations';
import type Decimal from 'decimal.js';
import type { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { markArrival } from '../../tools/reply_arrival';
import { saveAddressPosition } from './address_position';

/** The codes the details page is opened with; the first non-empty one (plan, order, deal order) decides what it shows. */
export interface OrderDetailsStart {
  orderCode: string;
  planCode: string;
  innerOrderCode: string;
}

/** Status 15: a direct order awaiting the buyer's confirmation. */
const awaitingConfirmation = 15;

const refundTexts: Readonly<Record<string, string>> = { '10': '退款处理中', '20': '退款成功', '30': '退款失败' };

/** The refund badge of the order tab: the last after-sales order's refund schedule. */
export function refundScheduleTextOf(reply: OrderDetailTabModel): string {
  const last = reply.returnOrders?.at(-1);
  return refundTexts[last?.refundSchedule ?? ''] ?? '';
}

/** Releases one hold of the busy indicator; later calls do nothing. */
export type BusyRelease = () => void;

/**
 * Loads what the tabbed details page shows: a main order (then its tab reply, then, in status 15,
 * its confirmation deadline), a deal order or a direct plan, with the store's contacts, and the
 * after-sales groups of its tab. Only the latest load chain applies. A first load that is refused
 * at any step shows the not-found view; later refusals keep what is shown.
 */
export class OrderDetailsViewModel extends BaseViewModel {
  orderDetailType = OrderDetailType.main;
  /** The main order behind the tabs, set when its tab reply is asked for. */
  orderCode = '';
  loadFailed = false;
  orderDetail = new OrderDetailModel();
  innerOrderDetail = new InnerOrderDetail();
  planDetail = new FactoryDeliveryPlanDetailModel();
  /** Never loaded on this page: the sections that read a delivery note see an empty one. */
  readonly deliveryOrderDetail = new DeliveryOrderDetailVo();
  returnOrder = new ReturnOrder();
  returnOrderGroup = new ReturnOrderGroupModel();
  /** The "发货情况" tab's notes and suppliers; each replaced whole by its kind's successful reply. */
  deliveryOrderGroup = new DeliveryOrderGroupModel();
  supplierDeliveryGroup = new SupplierDeliveryOrderGroupModel();
  storeContact = new StoreContactDataModel();
  hasDeliveryOrders = false;
  hasReturnOrders = false;
  refundScheduleText = '';
  isDirectOrder = false;
  isGroupBuyOrder = false;
  isSpecialFundPay = false;

  /** Closes the details page with an answer; set by the page. */
  closePage: ((result: unknown) => void) | null = null;

  private busyHolds = 0;
  /** Returns whose withdrawal is on its way: a second tap sends nothing. */
  private readonly withdrawing = new Set<string>();
  private confirmTimeToken: CancelToken | null = null;

  /** The page's start: one load, by the first non-empty code. */
  start({ planCode, orderCode, innerOrderCode }: OrderDetailsStart): void {
    if (planCode !== '') {
      this.orderDetailType = OrderDetailType.factoryDeliveryPlan;
      this.requestDirectPlanOrderDetail(planCode);
    } else if (orderCode !== '') {
      this.orderDetailType = OrderDetailType.main;
      this.requestOrderDetail(orderCode);
    } else if (innerOrderCode !== '') {
      this.orderDetailType = OrderDetailType.inner;
      this.requestinnerOrderDetail(innerOrderCode);
    }
  }

  /** Back in the foreground: a main order reloads by the page's order code; other kinds stay. */
  didChangeAppLifecycleState(state: AppLifecycleState, pageOrderCode: string): void {
    log.print(':didChangeAppLifecycleState:', state);
    if (state !== 'resumed' || this.disposed) return;
    if (this.orderDetailType === OrderDetailType.main) this.requestOrderDetail(pageOrderCode);
  }

  requestDirectPlanOrderDetail(planCode: string): void {
    if (planCode === '') return;
    this.orderDetailType = OrderDetailType.factoryDeliveryPlan;
    this.isDirectOrder = true;
    const ticket = this.latest('load');
    const release = this.holdBusy();
    this.get(ticket, release, () => orderDetailsPaths.plan(planCode), (map) => {
      release();
      const plan = FactoryDeliveryPlanDetailData.fromJson(map).factoryDeliveryPlan;
      if (!plan) return this.refused();
      this.loaded = true;
      this.planDetail = plan;
      this.requestStoreContact(plan.merchantCode ?? '');
    });
  }

  requestOrderDetail(orderCode: string): void {
    if (orderCode === '') return;
    const ticket = this.latest('load');
    const release = this.holdBusy();
    this.get(ticket, release, () => orderDetailsPaths.order(orderCode), (map) => {
      const model = OrderDetailModel.fromJson(map);
      markArrival(model);
      if ((model.recode ?? 0) !== 200) {
        release();
        return this.refused();
      }
      const order = model.order;
      if (order?.orderDetails) order.orderDetails = boughtLinesFirst(order.orderDetails);
      this.orderDetail = model;
      this.isGroupBuyOrder = order?.orderType === '40';
      this.isDirectOrder = order?.orderType === '20';
      this.isSpecialFundPay = model.paymentDTO?.paymentType === '90';
      this.tabStep(ticket, release, orderCode);
    });
  }

  requestinnerOrderDetail(innerOrderCode: string): void {
    if (innerOrderCode === '') return;
    const ticket = this.latest('load');
    const release = this.holdBusy();
    this.get(ticket, release, () => orderDetailsPaths.innerOrder(innerOrderCode), (map) => {
      release();
      if ((BaseModel.fromJson(map).recode ?? 0) !== 200) return this.refused();
      this.innerOrderDetail = InnerOrderDetail.fromJson(asMap(map.innerOrder) ?? {});
      this.loaded = true;
      this.notifyListeners();
    });
  }

  /** The tab reply of `orderCode` for the record shown: which tabs show and the refund badge. */
  requestOrderDetailTab(orderCode: string, release: BusyRelease = () => undefined): void {
    if (orderCode === '') {
      release();
      return;
    }
    this.tabStep(this.latest('load'), release, orderCode);
  }

  /** The deadline of an order awaiting confirmation; its reply finishes a load. */
  requestConfirmTime(orderCode: string, ticket: RequestTicket = this.latest('load')): void {
    this.confirmTimeToken?.cancel();
    const token = new CancelToken();
    this.confirmTimeToken = token;
    let answered = false;
    void BaseDio.get(
      () => orderDetailsPaths.confirmTime(orderCode),
      (map: JsonMap) => {
        answered = true;
        if (!ticket.isCurrent) return;
        const reply = BaseModel.fromJson(map);
        if ((reply.recode ?? 0) !== 200) {
          log.print('错误信息', reply.msg ?? '');
          return this.refused();
        }
        const times = this.orderDetail.order?.orderTimes;
        if (times) times.confirmTimeStamp = asNum(map.confirmTimeStamp) ?? 0;
        markArrival(this.orderDetail);
        this.loaded = true;
        this.notifyListeners();
      },
      { params: {}, cancelToken: token },
    ).then(() => {
      if (!answered && ticket.isCurrent && !token.isCancelled) this.refused();
    });
  }

  /** The contacts of a store (sent even for an empty code); any reply replaces them. */
  requestStoreContact(merchantCode: string): void {
    const ticket = this.latest('contact');
    void BaseDio.get(
      orderDetailsPaths.storeContact,
      ticket.guard((map: JsonMap) => {
        this.storeContact = StoreContactDataModel.fromJson(map);
        this.notifyListeners();
      }),
      { params: { merchantCode } },
    );
  }

  /** The "发货情况" tab's notes. */
  requestDeliverySituationDeliverDetail(): void {
    void delivery.requestDeliverySituationDeliverDetail(this);
  }

  /** The "发货情况" tab's suppliers. */
  requestDeliverySituationSuppliersDetail(): void {
    void delivery.requestDeliverySituationSuppliersDetail(this);
  }

  /** A note card's action. */
  deliveryOrderOperation(operation: OrderOperationType, note: DeliveryOrderInfoModel): void {
    delivery.deliveryOrderOperation(this, operation, note);
  }

  showConfirmReceivedDialog(deliveryOrderCode: string): void {
    delivery.showConfirmReceivedDialog(this, deliveryOrderCode);
  }

  requestConfirmReceived(deliveryOrderCode: string): Promise<void> {
    return delivery.requestConfirmReceived(this, deliveryOrderCode);
  }

  /** The after-sales tab's groups of the main order. */
  requestAfterSalesOrderDetail(): void {
    afterSales.requestAfterSalesOrderDetail(this);
  }

  /** Withdraws one return: on success the shown record becomes that return and the groups load again. */
  requestCancelReturn(returnOrderCode: string): Promise<void> {
    if (this.withdrawing.has(returnOrderCode)) return Promise.resolve();
    this.withdrawing.add(returnOrderCode);
    return afterSales.requestCancelReturn(this, returnOrderCode).finally(() => this.withdrawing.delete(returnOrderCode));
  }

  /** Loads one return order as the record the page shows, then the tab reply of its main order. */
  requestreturnOrderDetail(returnOrderCode: string): void {
    afterSales.requestreturnOrderDetail(this, returnOrderCode);
  }

  /** Opens a product in the given store, asking first to switch when it is another one. */
  productClicked(merchantCode: string, merchantName: string, productCode: string): void {
    afterSales.productClicked(this, merchantCode, merchantName, productCode);
  }

  /** "更多": asks whether the order may be pushed and has a mini-program code, then offers the sheet. */
  bottomBaronMoreClicked(operations: readonly OrderOperationType[]): void {
    ops.bottomBaronMoreClicked(this, operations);
  }

  requestOrderPushEnable(orderCode: string, callback: ops.OrderPushEnableCallback): void {
    ops.requestOrderPushEnable(this, orderCode, callback);
  }

  /** Carries out one operation of the shown record: a bar button or a "更多" choice. */
  orderOperation(type: OrderOperationType, { minute = '' }: { minute?: string } = {}): void {
    ops.orderOperation(this, type, minute);
  }

  requestAddOrderProductsToCart(lines: readonly StoreOrderDetails[], merchantCode: string, merchantName: string, codes: { orderCode?: string; packageCode?: string } = {}): void {
    void ops.requestAddOrderProductsToCart(this, lines, merchantCode, merchantName, codes);
  }

  requestCloseOrder(orderCode: string): void {
    ops.requestCloseOrder(this, orderCode);
  }

  showApplyStopDeliveryDialog(undelivered: Decimal, orderCode: string): void {
    ops.showApplyStopDeliveryDialog(this, undelivered, orderCode);
  }

  requestApplyStopDelivery(orderCode: string): void {
    void ops.requestApplyStopDelivery(this, orderCode);
  }

  requestAddFactoryDeliveryPlan(): void {
    void ops.requestAddFactoryDeliveryPlan(this);
  }

  requestCancelInvoiceApply(invoiceId: string): void {
    void ops.requestCancelInvoiceApply(this, invoiceId);
  }

  requestApplyInvoice(orderCode: string): void {
    ops.requestApplyInvoice(this, orderCode);
  }

  requestCloseFactoryPlan(planCode: string): void {
    void ops.requestCloseFactoryPlan(this, planCode);
  }

  /**
   * Saves a picked map position for the order's address; nothing is reloaded. Only a finite
   * position in range, for an address that has an id, is sent.
   */
  requestUpdateAddress(addressId: string, latitude: number, longitude: number): void {
    saveAddressPosition(addressId, latitude, longitude, () => this.disposed);
  }

  override dispose(): void {
    this.closePage = null;
    this.confirmTimeToken?.cancel();
    if (this.busyHolds > 0) LoadingDialog.hide();
    this.busyHolds = 0;
    super.dispose();
  }

  /** On a reload the busy indicator shows until the returned release runs (once). */
  holdBusy(): BusyRelease {
    if (!this.loaded) return () => undefined;
    if (this.busyHolds === 0) LoadingDialog.show();
    this.busyHolds += 1;
    let held = true;
    return () => {
      if (!held || this.busyHolds === 0) return;
      held = false;
      this.busyHolds -= 1;
      if (this.busyHolds === 0) LoadingDialog.hide();
    };
  }

  /** A refused step: the chain ends; a first load then shows the not-found view. */
  refused(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }

  /**
   * A GET of the chain: the reply goes to `onReply` while `ticket` is current, else the busy hold
   * ends; a failure in the REST client (no reply handed over) ends the chain as a refusal.
   */
  get(ticket: RequestTicket, release: BusyRelease, path: RequestPath, onReply: (map: JsonMap) => void): void {
    let answered = false;
    void BaseDio.get(
      path,
      (map) => {
        answered = true;
        if (ticket.isCurrent) onReply(map);
        else release();
      },
      { params: {} },
    ).then(() => {
      if (answered) return;
      release();
      if (ticket.isCurrent) this.refused();
    });
  }

  /** The store of the record shown, for the contacts request of a tab reply. */
  private shownMerchantCode(): string {
    if (this.orderDetailType === OrderDetailType.main) return this.orderDetail.order?.merchantCode ?? '';
    if (this.orderDetailType === OrderDetailType.returned) return this.returnOrder.merchantCode ?? '';
    return '';
  }

  private tabStep(ticket: RequestTicket, release: BusyRelease, orderCode: string): void {
    this.orderCode = orderCode;
    this.get(ticket, release, () => orderDetailsPaths.tab(orderCode), (map) => {
      release();
      this.requestStoreContact(this.shownMerchantCode());
      const reply = OrderDetailTabModel.fromJson(map);
      if ((reply.recode ?? 0) !== 200) {
        log.print('错误信息', reply.msg ?? '');
        return this.refused();
      }
      this.hasDeliveryOrders = (reply.deliveryOrders ?? []).length > 0;
      this.hasReturnOrders = (reply.returnOrders ?? []).length > 0;
      this.refundScheduleText = this.hasReturnOrders ? refundScheduleTextOf(reply) : '';
      if (this.orderDetailType === OrderDetailType.main && this.orderDetail.order?.orderStatus === awaitingConfirmation) {
        this.requestConfirmTime(orderCode, ticket);
        return;
      }
      this.loaded = true;
      this.notifyListeners();
    });
  }
}


/** The reply's message, "" when absent. */
export const messageOf = (map: JsonMap | null | undefined): string => asString(map?.msg) ?? '';
