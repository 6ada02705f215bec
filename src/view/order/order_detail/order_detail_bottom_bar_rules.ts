/*
 * Turns an order document into the operations a buyer can carry out, then into what the bottom bar
 * and its 更多 sheet display. `bottomBarOperations` picks the rule set by document kind and returns
 * one ordered list, which feeds both `bottomBarButtons` and `moreSheet`. Order carries meaning:
 * the last operation with a button stays on the bar when the list is folded, and the sheet shows
 * the others from end to start. Both consumers find that button through the same table, so an
 * operation is not shown in both places.
 */
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { depositPaid } from '../../../model/order/group_book_pay_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { OrderOperationType as Op, operationName } from '../../../model/order/order_operation_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { log } from '../../../toolkit/log';
import { money } from '../../../utils/money';

/** The documents the bar decides from. */
export interface BottomBarDocuments {
  /**
   * Selects which one of the four documents below is read for the list; the other three are
   * ignored.
   */
  kind: OrderDetailType;
  plan: FactoryDeliveryPlanDetailModel;
  detail: OrderDetailModel;
  delivery: DeliveryOrderDetailVo;
  returnOrder: ReturnOrder;
}

const credit = '120';

/** `invoiceApply` without an invoice, `invoiceCancel` while it is pending, else nothing. */
function invoiceEntry(detail: OrderDetailModel): Op[] {
  // An invoice record takes precedence over the order's `invoiceId`. With the id alone there is no
  // status to read, so the result is empty: neither applying nor cancelling is offered.
  const order = detail.order;
  const invoice = order?.invoice;
  const code = invoice ? (invoice.id ?? '') : (order?.invoiceId ?? '');
  const dealStatus = invoice ? (invoice.dealStatus ?? '') : '';
  if (code === '') return [Op.invoiceApply];
  return dealStatus === '10' ? [Op.invoiceCancel] : [];
}

/** The server's time is past the start of the final payment (each missing counts 0). */
export function finalPaymentStarted(detail: OrderDetailModel): boolean {
  const book = detail.order?.groupBook;
  // Strictly greater: at the exact start time the payment has not started, and with both times
  // missing 0 > 0 is false.
  return (book?.systemTimeStamp ?? 0) > (book?.groupBookCycle?.finalPayStartTimeStamp ?? 0);
}

function mainOperations(detail: OrderDetailModel): Op[] {
  const order = detail.order;
  if (!order) return [];
  const status = order.orderStatus ?? 0;
  const orderType = order.orderType ?? '';
  const paymentType = detail.paymentDTO?.paymentType ?? '';
  const prices = order.orderPrices;
  // Amounts are decimal objects, so they are compared with `isZero` and `gt`, not with operators.
  // A missing price counts as zero.
  const delivered = money(prices?.driverGoodsPrice);
  const unpaidDelivered = delivered.minus(money(prices?.payedPrice));
  // Credit orders owe only for goods already delivered: 80 delivered with 30 paid leaves 50 due,
  // while 80 paid leaves nothing and no 货到付款.
  const creditDue = paymentType === credit && unpaidDelivered.gt(0);
  const ops: Op[] = [];
  switch (status) {
    case 15:
      ops.push(Op.toConfirmed, Op.modifyMessage);
      break;
    case 14:
      ops.push(Op.close, Op.modifyMessage, ...invoiceEntry(detail), Op.buyAgain);
      break;
    case 16:
      // The paid deposit must be tested before the plain group-buy branch, which would otherwise
      // also catch these orders and offer the deposit again.
      if (orderType === '40' && depositPaid(order.groupBook?.groupBookPays)) {
        ops.push(Op.applyStopDelivery, finalPaymentStarted(detail) ? Op.finalPaymentFindSomeoneToPay : Op.invalidFinalPaymentFindSomeoneToPay, Op.payFinalPayment);
      } else if (orderType === '40') {
        ops.push(Op.close, Op.depositFindSomeoneToPay, Op.payDeposit);
      } else {
        const payTotal = detail.paymentDTO?.payTotalPrice;
        ops.push(Op.close, Op.modifyMessage, Op.orderPush, ...invoiceEntry(detail), Op.buyAgain);
        // A missing total keeps 找人代付; it is dropped only when the total is known to be zero.
        if (!payTotal || !payTotal.isZero()) ops.push(Op.commonFindSomeoneToPay);
        ops.push(Op.pay);
      }
      // Runs after all three branches so that it covers whichever payment they pushed. Asking
      // someone else to pay remains available offline.
      if (order.supportPayOnLine === '0') remove(ops, Op.payDeposit, Op.payFinalPayment, Op.pay);
      break;
    case 20: {
      if (delivered.isZero()) ops.push(Op.modifyMessage);
      ops.push(...invoiceEntry(detail));
      // Stopping needs goods still undelivered and no earlier request. With
      // `neverDriverGoodsPrice` at 0 there is nothing left to stop.
      if (order.applyStopDelivery !== '1' && !money(prices?.neverDriverGoodsPrice).isZero()) ops.push(Op.applyStopDelivery);
      ops.push(Op.buyAgain);
      // Cannot meet 货到付款 in one list: receipt excludes credit orders, and `creditDue` requires
      // one.
      if ((order.confirmReceiveFlag ?? '0') === '1' && paymentType !== credit && orderType !== '20') ops.push(Op.receive);
      if (creditDue) ops.push(Op.cashOnDeliver);
      break;
    }
    case 40:
      ops.push(Op.buyAgain);
      if (creditDue) ops.push(Op.cashOnDeliver);
      break;
    // Also takes orders without a status, which read as 0.
    default:
      ops.push(Op.buyAgain);
  }
  // Applied after the switch because most statuses push 再次购买. A group-buy order at status 0 ends
  // up with an empty list.
  if (orderType === '40' || orderType === '20') remove(ops, Op.buyAgain);
  if (orderType === '50') remove(ops, Op.commonFindSomeoneToPay);
  return ops;
}

function deliveryOperations(note: DeliveryOrderDetailVo): Op[] {
  const ops: Op[] = [];
  const status = note.deliveryStatus ?? 0;
  if (status === 30) {
    if (note.paymentType === credit && note.creditPayStatus === '10') ops.push(Op.applyRefund);
    // Pushed last so that it stands after 申请退货. Anything but an explicit true, including a missing
    // flag, leads to the receipt.
    ops.push(note.creditPayFlag === true ? Op.cashOnDeliver : Op.receive);
  } else if (status === 40 && note.creditPayFlag === true) {
    ops.push(Op.cashOnDeliver);
  }
  return ops;
}

function remove(ops: Op[], ...members: Op[]): void {
  // Walks backwards because `splice` shifts later elements down; going forwards would skip the
  // element after each removal. The array is changed in place.
  for (let i = ops.length - 1; i >= 0; i--) if (members.includes(ops[i]!)) ops.splice(i, 1);
}

/** The operation list of the shown document, in the bar's order. */
export function bottomBarOperations(docs: BottomBarDocuments): Op[] {
  let ops: Op[];
  switch (docs.kind) {
    case OrderDetailType.delivery:
      ops = deliveryOperations(docs.delivery);
      break;
    case OrderDetailType.returned:
      ops = docs.returnOrder.closeFlag === true ? [Op.cancelReturn] : [];
      break;
    case OrderDetailType.factoryDeliveryPlan:
      ops = docs.plan.planStatus === '10' ? [Op.closeDirectPlan, Op.reBuildDirectPlan] : [Op.reBuildDirectPlan];
      break;
    case OrderDetailType.inner:
      ops = [];
      break;
    default:
      ops = mainOperations(docs.detail);
  }
  log.print(ops.map(operationName));
  return ops;
}

export type ButtonLook = 'primary' | 'secondary' | 'pale';

export interface BarButton {
  operation: Op;
  label: string;
  look: ButtonLook;
  /** As wide as its label, not the standard width. */
  wide: boolean;
  /** A tap reports the operation. */
  enabled: boolean;
}

/**
 * An operation absent from this table can be listed but gets no button, such as `modifyMessage` or
 * `orderPush`. Those are reachable through the sheet, and they still count towards folding.
 */
const buttonTable: Partial<Record<Op, { label: string; look: 'primary' | 'secondary'; wide?: boolean }>> = {
  [Op.toConfirmed]: { label: '去确认', look: 'primary' },
  [Op.close]: { label: '关闭订单', look: 'secondary' },
  [Op.pay]: { label: '去支付', look: 'primary' },
  [Op.payDeposit]: { label: '付订金', look: 'primary' },
  [Op.payFinalPayment]: { label: '付尾款', look: 'primary' },
  [Op.commonFindSomeoneToPay]: { label: '找人代付', look: 'secondary' },
  [Op.depositFindSomeoneToPay]: { label: '找人代付', look: 'secondary' },
  [Op.finalPaymentFindSomeoneToPay]: { label: '找人代付', look: 'secondary' },
  [Op.receive]: { label: '确认收货', look: 'primary' },
  [Op.cashOnDeliver]: { label: '货到付款', look: 'primary' },
  [Op.applyStopDelivery]: { label: '申请终止发货', look: 'secondary', wide: true },
  [Op.buyAgain]: { label: '再次购买', look: 'secondary' },
  [Op.invoiceApply]: { label: '开票申请', look: 'secondary' },
  [Op.invoiceCancel]: { label: '取消开票申请', look: 'secondary', wide: true },
  [Op.applyRefund]: { label: '申请退货', look: 'secondary' },
  [Op.cancelReturn]: { label: '取消退货', look: 'secondary', wide: true },
  [Op.reBuildDirectPlan]: { label: '再建计划', look: 'secondary' },
};

const hasButton = (op: Op) => buttonTable[op] !== undefined;

/** The bar's buttons for `ops`, folded: "更多" and the last button when the list holds more than two entries. */
export function bottomBarButtons(ops: readonly Op[], finalStarted: boolean): { buttons: BarButton[]; more: boolean } {
  const buttons = ops.flatMap((operation): BarButton[] => {
    const entry = buttonTable[operation];
    if (!entry) return [];
    const paleFinal = operation === Op.payFinalPayment && !finalStarted;
    return [{ operation, label: entry.label, look: paleFinal ? 'pale' : entry.look, wide: entry.wide ?? false, enabled: !paleFinal }];
  });
  // Counts operations, not buttons. Close, message and push have one button between them, yet
  // three entries fold, giving 更多 beside 关闭订单.
  if (ops.length <= 2) return { buttons, more: false };
  return { buttons: buttons.slice(-1), more: true };
}

/** The "联系平台" entry shows for a store with telephone contacts or online chat. */
export function showsContact(contact: StoreContactDataModel): boolean {
  return (contact.contact?.contacts?.length ?? 0) > 0 || contact.onlineChat === '10';
}

const sheetTexts: Partial<Record<Op, string>> = {
  [Op.modifyMessage]: '修改订单留言',
  [Op.invoiceApply]: '开票申请',
  [Op.distributionQR]: '订单小程序码',
  [Op.invoiceCancel]: '取消开票申请',
  [Op.applyStopDelivery]: '申请终止发货',
  [Op.closeDirectPlan]: '关闭计划单',
  [Op.orderPush]: '订单推送',
  [Op.close]: '关闭订单',
  [Op.receive]: '确认收货',
  [Op.copyOrderCode]: '复制单号',
  [Op.buyAgain]: '再次购买',
  [Op.applyRefund]: '申请退货',
  [Op.commonFindSomeoneToPay]: '找人代付',
  [Op.depositFindSomeoneToPay]: '找人代付',
  [Op.finalPaymentFindSomeoneToPay]: '找人代付',
  [Op.invalidFinalPaymentFindSomeoneToPay]: '找人代付',
};

/** The "更多" sheet: its rows top to bottom, the greyed texts, and the member behind each row. */
export interface MoreSheet {
  /**
   * Parallel to `rows`: the same index refers to the same entry in both.
   */
  texts: string[];
  invalidItems: string[];
  /** `rows[i]` is the member of row i. */
  rows: Op[];
}

/**
 * The sheet of "更多" for the bar's list and the push check's answer: `orderPush` only when
 * pushing is allowed, `distributionQR` first when the order has a code; the member whose button
 * stands beside "更多" is left out; rows run from the list's end to its start.
 */
export function moreSheet(ops: readonly Op[], orderPushFlag: boolean, distributionQRFlag: boolean): MoreSheet {
  // The caller's list also drives the bar, so the removals below must work on a copy.
  const list = [...ops];
  if (!orderPushFlag) remove(list, Op.orderPush);
  if (distributionQRFlag) {
    if (!list.includes(Op.distributionQR)) list.unshift(Op.distributionQR);
  } else {
    remove(list, Op.distributionQR);
  }
  // Searches for the button that `bottomBarButtons` keeps when folding. Adding the code or
  // removing the push does not affect the result, as neither has a button.
  const besideMore = list.findLastIndex(hasButton);
  if (besideMore >= 0) list.splice(besideMore, 1);
  // `filter` returns a new array, so reversing it leaves `list` alone. Entries without a sheet
  // text, such as `pay`, are dropped.
  const rows = list.filter((op) => sheetTexts[op] !== undefined).reverse();
  // Greying goes by text, which is unambiguous for lists from `mainOperations` because they hold
  // at most one 找人代付 member.
  const invalidItems = rows.includes(Op.invalidFinalPaymentFindSomeoneToPay) ? [sheetTexts[Op.invalidFinalPaymentFindSomeoneToPay]!] : [];
  return { texts: rows.map((op) => sheetTexts[op]!), invalidItems, rows };
}
