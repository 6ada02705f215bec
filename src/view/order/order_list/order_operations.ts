import { depositPaid } from '../../../model/order/group_book_pay_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { Order } from '../../../model/order/order_list_model';
import { OrderOperationType as Op, findSomeoneToPayOperations, operationLabel } from '../../../model/order/order_operation_type';
import { money } from '../../../utils/money';
import type { OrderCardRecord } from './order_list_item_texts';

/** The invoice entry: apply while none exists, withdraw while the application is pending. */
function invoiceEntry(o: Order): Op[] {
  if ((o.invoiceId ?? '') === '') return [Op.invoiceApply];
  return o.invoiceDealStatus === '10' ? [Op.invoiceCancel] : [];
}

/** The final payment of a group-buy order has started (server time past its start). */
export function finalPaymentStarted(o: Order): boolean {
  return money(o.systemTimeStamp).greaterThan(money(o.finalPayStartTimeStamp));
}

/** Delivered value less what was paid is above 0. */
function unpaidDelivered(o: Order): boolean {
  return money(o.orderPrices?.driverGoodsPrice).minus(money(o.orderPrices?.payedPrice)).greaterThan(0);
}

const onlinePay = new Set([Op.payDeposit, Op.payFinalPayment, Op.pay]);

/** Online payment is paused for an order waiting for payment ("supportPayOnLine" "0"). */
export function showsPayNotice(card: OrderCardRecord): boolean {
  return card.kind === OrderDetailType.main && (card.record.orderStatus ?? 0) === 16 && card.record.supportPayOnLine === '0';
}

function mainOperations(o: Order): Op[] {
  const status = o.orderStatus ?? 0;
  const delivered = money(o.orderPrices?.driverGoodsPrice);
  const cashOnDeliver = o.paymentType === '120' && unpaidDelivered(o) ? [Op.cashOnDeliver] : [];
  switch (status) {
    case 15:
      return [Op.toConfirmed];
    case 14:
      return [Op.close, Op.modifyMessage, ...invoiceEntry(o), Op.buyAgain];
    case 16: {
      let list: Op[];
      if (o.orderType === '40' && depositPaid(o.groupBookPays)) list = [Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay, Op.payFinalPayment];
      else if (o.orderType === '40') list = [Op.close, Op.depositFindSomeoneToPay, Op.payDeposit];
      else {
        // A missing amount counts as not 0.
        const free = o.payTotalPrice != null && o.payTotalPrice.isZero();
        list = [Op.close, Op.modifyMessage, Op.orderPush, ...invoiceEntry(o), Op.buyAgain, ...(free ? [] : [Op.commonFindSomeoneToPay]), Op.pay];
      }
      return o.supportPayOnLine === '0' ? list.filter((op) => !onlinePay.has(op)) : list;
    }
    case 20: {
      const undelivered = money(o.orderPrices?.neverDriverGoodsPrice);
      return [
        ...(delivered.isZero() ? [Op.modifyMessage] : []),
        ...invoiceEntry(o),
        ...(o.applyStopDelivery === '1' || undelivered.isZero() ? [] : [Op.applyStopDelivery]),
        Op.buyAgain,
        ...cashOnDeliver,
        ...((o.confirmReceiveFlag ?? '0') === '1' && o.paymentType !== '120' && o.orderType !== '20' ? [Op.receive] : []),
        ...(o.deliveringFlag === true ? [Op.logistics] : []),
      ];
    }
    case 40:
      return [Op.buyAgain, ...cashOnDeliver];
    default:
      return [Op.buyAgain];
  }
}

/** The ordered actions a card's state allows. */
export function orderOperations(card: OrderCardRecord): Op[] {
  switch (card.kind) {
    case OrderDetailType.main:
      return mainOperations(card.record);
    case OrderDetailType.delivery: {
      const d = card.record;
      const refund = ['110', '80', '120'].includes(d.paymentType ?? '') && d.returnDeadlineFlag === true ? [Op.applyRefund] : [];
      const credit = d.creditPayFlag === true;
      if ((d.deliveryStatus ?? 0) === 30) return [...refund, credit ? Op.cashOnDeliver : Op.receive];
      if ((d.deliveryStatus ?? 0) === 40) return [...refund, ...(credit ? [Op.cashOnDeliver] : [])];
      return [];
    }
    case OrderDetailType.returned:
      return card.record.closeFlag === true ? [Op.cancelReturn] : [];
    case OrderDetailType.factoryDeliveryPlan:
      return [...(card.record.planStatus === '10' ? [Op.closeDirectPlan] : []), Op.reBuildDirectPlan];
    case OrderDetailType.inner:
      return [];
  }
}

/** `pale`: the final payment before it starts; `disabled`: pay-for-others while it cannot be used. */
export type ButtonLook = 'primary' | 'secondary' | 'pale' | 'disabled';

export interface OperationButton {
  /** The member the button stands for in the list. */
  member: Op;
  label: string;
  look: ButtonLook;
  /** What a tap reports; null: the tap does nothing (or, for `logistics`, opens the card's page). */
  reports: Op | null;
  /** Sized to its label rather than 66 wide. */
  wide: boolean;
}

const primary = new Set([Op.toConfirmed, Op.pay, Op.payDeposit, Op.cashOnDeliver, Op.receive, Op.logistics]);
const secondary = new Set([Op.close, Op.applyStopDelivery, Op.buyAgain, Op.invoiceApply, Op.invoiceCancel, Op.applyRefund, Op.cancelReturn, Op.reBuildDirectPlan, Op.copyOrderCode]);
const wideLabels = new Set([Op.applyStopDelivery, Op.copyOrderCode, Op.cancelReturn, Op.invoiceCancel]);
const payForOthers = new Set<Op>(findSomeoneToPayOperations.filter((op) => op !== Op.invalidFinalPaymentFindSomeoneToPay));

/** The member the pay-for-others button reports, and whether it is enabled. */
export function findSomeoneToPayButton(list: readonly Op[], finalStarted: boolean): { member: Op; enabled: boolean } {
  const member = list.includes(Op.payDeposit) ? Op.depositFindSomeoneToPay : list.includes(Op.payFinalPayment) ? Op.finalPaymentFindSomeoneToPay : Op.commonFindSomeoneToPay;
  return { member, enabled: !(list.includes(Op.payFinalPayment) && !finalStarted) };
}

/** The buttons of the list, in list order; members without a button add none. */
export function operationButtons(list: readonly Op[], card: OrderCardRecord): OperationButton[] {
  const started = card.kind === OrderDetailType.main && finalPaymentStarted(card.record);
  const helper = findSomeoneToPayButton(list, started);
  const buttons: OperationButton[] = [];
  for (const member of list) {
    const label = operationLabel(member);
    const wide = wideLabels.has(member);
    if (member === Op.payFinalPayment) buttons.push({ member, label, look: started ? 'primary' : 'pale', reports: started ? member : null, wide });
    else if (payForOthers.has(member)) buttons.push({ member, label, look: helper.enabled ? 'secondary' : 'disabled', reports: helper.enabled ? helper.member : null, wide });
    else if (member === Op.logistics) buttons.push({ member, label, look: 'primary', reports: null, wide });
    else if (primary.has(member)) buttons.push({ member, label, look: 'primary', reports: member, wide });
    else if (secondary.has(member)) buttons.push({ member, label, look: 'secondary', reports: member, wide });
  }
  return buttons;
}

/** The row: with more than two entries only the last two buttons remain, behind "更多". */
export function foldedRow(list: readonly Op[], card: OrderCardRecord): { more: boolean; buttons: OperationButton[] } {
  const buttons = operationButtons(list, card);
  return list.length > 2 ? { more: true, buttons: buttons.slice(-2) } : { more: false, buttons };
}
