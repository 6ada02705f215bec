/** The delivery tab's note cards place the delivery note's own status line. */
export { DeliveryOrderOperateContext, type DeliveryOrderOperateContextProps } from '../delivery_order/delivery_order_operate_context';
