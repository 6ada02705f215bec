import type { DeliveryOrderDetailVo } from '../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../model/order/factory_delivery_plan_detail_model';
import type { InnerOrderDetail } from '../../model/order/inner_order_detail_model';
import type { OrderDetailModel } from '../../model/order/order_detail_model';
import type { OrderDetailType } from '../../model/order/order_detail_type';
import type { ReturnOrder } from '../../model/order/return_order_detail_model';

/**
 * What the order operations read and reload of the page they act for: the records shown and
 * their reloads. The order detail page is one; the tabbed details page hands an adapter.
 */
export interface OrderOperationsHost {
  readonly disposed: boolean;
  readonly detailType: OrderDetailType;
  readonly orderDetailModel: OrderDetailModel;
  /** The main order's code. */
  readonly tabOrderCode: string;
  readonly deliveryOrderDetail: DeliveryOrderDetailVo;
  readonly returnOrder: ReturnOrder;
  readonly innerOrderDetail: InnerOrderDetail;
  readonly planDetail: FactoryDeliveryPlanDetailModel;
  deliveryOrderCode: string;
  readonly isDirectOrder: boolean;
  readonly isFundPay: boolean;
  readonly isGroupBuy: boolean;
  /** A store switch before the cart or plan cart is stored before the page opens. */
  readonly savesStoreFirst?: boolean;
  readonly closePage: ((result: unknown) => void) | null;
  requestOrderDetail(orderCode: string): void;
  requestDeliveryOrderDeatil(): void;
  requestreturnOrderDetail(returnOrderCode: string): void;
  requestDirectPlanOrderDetail(planCode: string): void;
  notifyListeners(): void;
}
