/** The order actions that the order pages offer as buttons and sheet choices, in declaration order. */
export enum OrderOperationType {
  /**
   * Has no entry in `labels`, so its button text is empty.
   */
  none = 'none',
  buyAgain = 'buyAgain',
  close = 'close',
  pay = 'pay',
  cashOnDeliver = 'cashOnDeliver',
  /**
   * This member and the next three carry the same label, so the shown text cannot tell them apart;
   * code that must know which payment is meant has to compare the member itself.
   */
  commonFindSomeoneToPay = 'commonFindSomeoneToPay',
  depositFindSomeoneToPay = 'depositFindSomeoneToPay',
  finalPaymentFindSomeoneToPay = 'finalPaymentFindSomeoneToPay',
  invalidFinalPaymentFindSomeoneToPay = 'invalidFinalPaymentFindSomeoneToPay',
  receive = 'receive',
  applyStopDelivery = 'applyStopDelivery',
  copyOrderCode = 'copyOrderCode',
  cancelReturn = 'cancelReturn',
  logistics = 'logistics',
  modifyMessage = 'modifyMessage',
  invoiceApply = 'invoiceApply',
  invoiceCancel = 'invoiceCancel',
  /**
   * The label speaks of returning goods (申请退货), not only of money back.
   */
  applyRefund = 'applyRefund',
  payDeposit = 'payDeposit',
  payFinalPayment = 'payFinalPayment',
  reBuildDirectPlan = 'reBuildDirectPlan',
  /**
   * Also without a label: `operationLabel` gives "" here, while `buyAgain` gives 再次购买.
   */
  directOrderBuyAgain = 'directOrderBuyAgain',
  closeDirectPlan = 'closeDirectPlan',
  toConfirmed = 'toConfirmed',
  orderPush = 'orderPush',
  distributionQR = 'distributionQR',
}

/**
 * `Partial` allows members without a text, which also means the type check stays silent when a new
 * member is added without one; it would then show as an empty label.
 */
const labels: Partial<Record<OrderOperationType, string>> = {
  [OrderOperationType.buyAgain]: '再次购买',
  [OrderOperationType.close]: '关闭订单',
  [OrderOperationType.pay]: '去支付',
  [OrderOperationType.cashOnDeliver]: '货到付款',
  [OrderOperationType.commonFindSomeoneToPay]: '找人代付',
  [OrderOperationType.depositFindSomeoneToPay]: '找人代付',
  [OrderOperationType.finalPaymentFindSomeoneToPay]: '找人代付',
  [OrderOperationType.invalidFinalPaymentFindSomeoneToPay]: '找人代付',
  [OrderOperationType.receive]: '确认收货',
  [OrderOperationType.applyStopDelivery]: '申请终止发货',
  [OrderOperationType.copyOrderCode]: '复制单号',
  [OrderOperationType.cancelReturn]: '取消退货',
  [OrderOperationType.logistics]: '查看物流',
  [OrderOperationType.modifyMessage]: '修改订单留言',
  [OrderOperationType.invoiceApply]: '开票申请',
  [OrderOperationType.invoiceCancel]: '取消开票申请',
  [OrderOperationType.applyRefund]: '申请退货',
  [OrderOperationType.payDeposit]: '付订金',
  [OrderOperationType.payFinalPayment]: '付尾款',
  [OrderOperationType.reBuildDirectPlan]: '再建计划',
  [OrderOperationType.closeDirectPlan]: '关闭计划单',
  [OrderOperationType.toConfirmed]: '去确认',
  [OrderOperationType.orderPush]: '订单推送',
  [OrderOperationType.distributionQR]: '订单小程序码',
};

/** The text under which the order pages show an action; "" for `none` and `directOrderBuyAgain`. */
export function operationLabel(operation: OrderOperationType): string {
  // A member missing from the table looks up as undefined, which becomes "" so that callers always
  // get a string.
  return labels[operation] ?? '';
}

/** The debug form of a member: "OrderOperationType.pay". */
export function operationName(operation: OrderOperationType): string {
  // Works because each member's value repeats its name; giving a member a different value would
  // change this text too.
  return 'OrderOperationType.' + operation;
}

/** The pay-for-others members, which share one button. */
export const findSomeoneToPayOperations: readonly OrderOperationType[] = [
  OrderOperationType.commonFindSomeoneToPay,
  OrderOperationType.depositFindSomeoneToPay,
  OrderOperationType.finalPaymentFindSomeoneToPay,
  OrderOperationType.invalidFinalPaymentFindSomeoneToPay,
];
