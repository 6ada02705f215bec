/*
 * Turns taps on order cards into pages, dialogs, requests and list reloads. cardHandlers binds a
 * card and its host to the callbacks the list item expects. A button goes straight to
 * runOperation, while "更多" goes through showMoreOperations, which waits for the order's flags,
 * builds the rows with moreSheet and sends the choice to runSheetChoice, which in turn falls back
 * on runOperation. The functions hold no state: what they need comes from the card's record and
 * the host, and a saved message is written back to that record.
 */
import type Decimal from 'decimal.js';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { Order } from '../../../model/order/order_list_model';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import { ActionSheetDialog } from '../../../tools/dialog/action_sheet_dialog';
import { Toast } from '../../../tools/toast';
import { money } from '../../../utils/money';
import { deliveryBuyAgain, orderBuyAgain, planBuyAgain, sendBuyAgain, type BuyAgainHost } from '../../../view_model/order/buy_again';
import { pasteSomething, type MoreFlags, type OrderListActions } from '../../../view_model/order/order_list_actions';
import { pushPage } from '../../pages';
import { type OrderCardRecord, type OrderDetailsEntry } from './order_list_item_texts';
import type { OrderListItemCallbacks } from './order_list_item';
import { foldedRow } from './order_operations';
import { showModifyMessage } from './modify_message_dialog';

/** What the handlers need of the list page. */
export interface OrderListHandlerHost extends BuyAgainHost {
  actions: OrderListActions;
  /** Page 1 of the kind the page shows. */
  reload(): unknown;
  /** A card's page reloads whatever it answers (the search). */
  readonly reloadsAfterAnyCardPage?: boolean;
}

/** Which part of an order a payment button pays (the pay manager's part by name). */
export type PayPart = 'none' | 'deposit' | 'finalPayment';

/** The amount and part of a payment button. */
export function payAmount(o: Order, operation: Op): { amount: Decimal; payMethod: PayPart } {
  const total = money(o.payTotalPrice);
  // Deposit entries are those with payMethod '10', and the last of them counts. With entries of 80
  // ('10'), 220 ('20') and 100 ('10'), the deposit is 100.
  const deposits = (o.groupBookPays ?? []).filter((p) => p.payMethod === '10');
  const deposit = money(deposits.at(-1)?.amount);
  if (operation === Op.payDeposit) return { amount: deposit, payMethod: 'deposit' };
  // With a total of 300 and a deposit of 100 this gives 200. An order without a deposit entry
  // gives 0, not the full total. The subtraction is done in Decimal, so 0.3 less 0.1 is exactly
  // 0.2.
  if (operation === Op.payFinalPayment) return { amount: deposits.length === 0 ? money(0) : total.minus(deposit), payMethod: 'finalPayment' };
  return { amount: total, payMethod: 'none' };
}

/**
 * Also decides what the sheet can offer: moreSheet drops an operation that has no text here, so
 * the payment operations don't appear as rows.
 */
const sheetTexts: Partial<Record<Op, string>> = {
  [Op.closeDirectPlan]: '关闭计划单',
  [Op.distributionQR]: '订单小程序码',
  [Op.modifyMessage]: '修改订单留言',
  [Op.invoiceApply]: '开票申请',
  [Op.invoiceCancel]: '取消开票申请',
  [Op.applyStopDelivery]: '申请终止发货',
  [Op.orderPush]: '订单推送',
  [Op.close]: '关闭订单',
  [Op.copyOrderCode]: '复制单号',
  [Op.buyAgain]: '再次购买',
};

/**
 * The "更多" sheet for a card's list and the check's flags: the list adjusted by the flags, less
 * the members whose buttons the card shows, offered last entry first. `members[i]` is row i's action.
 */
export function moreSheet(list: readonly Op[], card: OrderCardRecord, flags: MoreFlags): { texts: string[]; members: Op[] } {
  const shown = new Set(foldedRow(list, card).buttons.map((b) => b.member));
  // The mini program code is taken out in any case and put back below if its flag allows, so it
  // can't appear twice. Order push stays just where the list had it, and only with its flag.
  let adjusted = list.filter((op) => (op !== Op.orderPush || flags.orderPush) && op !== Op.distributionQR);
  // Placed first because the order is reversed below, which makes it the last row of the sheet.
  if (flags.distributionQR) adjusted = [Op.distributionQR, ...adjusted];
  const entries = adjusted.filter((op) => !shown.has(op));
  const texts: string[] = [];
  const members: Op[] = [];
  // For example, entries of distributionQR, close, pay and buyAgain give the rows 再次购买, 关闭订单 and
  // 订单小程序码; pay is skipped for want of a text.
  for (const op of [...entries].reverse()) {
    const text = sheetTexts[op];
    // Skipping before both pushes keeps texts and members the same length, which the lookup by row
    // index depends on.
    if (text === undefined) continue;
    texts.push(text);
    members.push(op);
  }
  return { texts, members };
}

/** The code "复制单号" copies: a plan's, the order's, the note's, the return's or the deal order's. */
function cardCode(card: OrderCardRecord): string {
  // The cases cover the card kinds, and a record without a code yields an empty string.
  switch (card.kind) {
    case OrderDetailType.factoryDeliveryPlan:
      return card.record.planCode ?? '';
    case OrderDetailType.main:
      return card.record.storePurchaseOrderCode ?? '';
    case OrderDetailType.delivery:
      return card.record.deliveryOrderCode ?? '';
    case OrderDetailType.returned:
      return card.record.returnOrderCode ?? '';
    case OrderDetailType.inner:
      return card.record.innerOrderCode ?? '';
  }
}

/** The button and sheet actions of one card; each ends in a page, an alert or a request, then what reloads. */
export function runOperation(card: OrderCardRecord, operation: Op, host: OrderListHandlerHost): void {
  const a = host.actions;
  const reload = () => void host.reload();
  // Reloads once the opened page's promise resolves, whatever the answer. Pages that are given
  // refreshData call reload themselves instead.
  const afterClose = (opened: Promise<unknown>) => void opened.then(reload);
  // The branches for the other kinds return even when no operation matches, so an operation
  // foreign to the kind does nothing and can't fall into the main order code below.
  if (card.kind === OrderDetailType.delivery) {
    const d = card.record;
    if (operation === Op.applyRefund) void pushPage('ApplyRefundView', { deliveryOrderCode: d.deliveryOrderCode ?? '', cashOnDeliveryFlag: d.paymentType === '120' }).then(reload);
    else if (operation === Op.cashOnDeliver) void pushPage('CashOnDeliverView', { merchantCode: d.merchantCode ?? '', orderCode: d.orderCode ?? '', refreshData: reload });
    else if (operation === Op.receive) a.showConfirmReceivedDialog(d.orderCode ?? '', d.deliveryOrderCode ?? '');
    else if (operation === Op.buyAgain) void sendBuyAgain(deliveryBuyAgain(d), host);
    else if (operation === Op.copyOrderCode) void pasteSomething(cardCode(card));
    return;
  }
  if (card.kind === OrderDetailType.returned) {
    if (operation === Op.cancelReturn) a.showCancelReturnDialog(card.record.returnOrderCode ?? '');
    else if (operation === Op.copyOrderCode) void pasteSomething(cardCode(card));
    return;
  }
  if (card.kind === OrderDetailType.factoryDeliveryPlan) {
    if (operation === Op.reBuildDirectPlan) void sendBuyAgain(planBuyAgain(card.record), host);
    else if (operation === Op.closeDirectPlan) a.showCloseFactoryPlanDialog(card.record.planCode ?? '');
    else if (operation === Op.copyOrderCode) void pasteSomething(cardCode(card));
    return;
  }
  if (card.kind === OrderDetailType.inner) {
    if (operation === Op.copyOrderCode) void pasteSomething(cardCode(card));
    return;
  }
  // The other kinds have returned by now, so the record is narrowed to a main order.
  const o = card.record;
  const code = o.storePurchaseOrderCode ?? '';
  switch (operation) {
    case Op.cashOnDeliver:
      void pushPage('CashOnDeliverView', { merchantCode: o.merchantCode ?? '', orderCode: code, refreshData: reload });
      return;
    case Op.receive:
      void pushPage('ConfirmReceiveView', { merchantCode: o.merchantCode ?? '', orderCode: code, refreshData: reload });
      return;
    case Op.toConfirmed:
      afterClose(pushPage('OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: code }));
      return;
    case Op.orderPush:
      afterClose(pushPage('SettingOrderView', { orderCode: code }));
      return;
    case Op.buyAgain:
    case Op.directOrderBuyAgain:
      // An order with a package code goes to the package's page, since it is bought again as a
      // package; the others have their goods sent again.
      if ((o.packageCode ?? '') !== '') void pushPage('PackagesPromotionDetailView', { packageCode: o.packageCode ?? '', flag: true });
      else void sendBuyAgain(orderBuyAgain(o), host);
      return;
    case Op.commonFindSomeoneToPay:
    case Op.depositFindSomeoneToPay:
    case Op.finalPaymentFindSomeoneToPay:
      afterClose(pushPage('FindSomeonePaidView', { orderCode: code, fromSubmit: false, selectProducts: [], fundCarts: [], appTime: 0 }));
      return;
    case Op.pay:
    case Op.payDeposit:
    case Op.payFinalPayment: {
      // PayPart holds names and not enum values, so this module needs no static import of the
      // payment code; the name is looked up in PayMethodType once the import has resolved. reload
      // is passed along as the result callback.
      const { amount, payMethod } = payAmount(o, operation);
      // Payment loads with the first payment, not with the list.
      void import('../../../tools/manager/pay_manager').then(({ PayManager, PayMethodType }) =>
        PayManager.instance.showPaymentDialog(code, amount, o.merchantName ?? '', reload, true, { payMethod: PayMethodType[payMethod], backToPrevious: true }),
      );
      return;
    }
    case Op.copyOrderCode:
      void pasteSomething(code);
      return;
    case Op.invoiceApply:
      void a.requestApplyInvoice(code);
      return;
    case Op.invoiceCancel:
      void a.requestCancelInvoiceApply(o.invoiceId ?? '');
      return;
    case Op.close:
      void a.requestCloseOrder(code);
      return;
    case Op.applyStopDelivery:
      a.showApplyStopDeliveryDialog(o.orderPrices?.neverDriverGoodsPrice, code);
      return;
    // Reached by members handled elsewhere, such as modifyMessage in runSheetChoice and logistics
    // in the card's footer.
    default:
      return;
  }
}

/** A sheet choice: the sheet-only members here, the others as their buttons. */
export function runSheetChoice(card: OrderCardRecord, operation: Op, flags: MoreFlags, host: OrderListHandlerHost): void {
  if (card.kind !== OrderDetailType.main) {
    // For cards that aren't main orders, these branches make the same calls as runOperation, so a
    // change to closing a plan or copying a code has to be made in both.
    if (operation === Op.closeDirectPlan && card.kind === OrderDetailType.factoryDeliveryPlan) host.actions.showCloseFactoryPlanDialog(card.record.planCode ?? '');
    else if (operation === Op.copyOrderCode && card.kind !== OrderDetailType.factoryDeliveryPlan) void pasteSomething(cardCode(card));
    else runOperation(card, operation, host);
    return;
  }
  const o = card.record;
  const code = o.storePurchaseOrderCode ?? '';
  if (operation === Op.modifyMessage) {
    showModifyMessage({
      orderCode: code,
      memo: o.memo ?? '',
      // Writes the saved text into the card's record, so reopening the dialog starts from it
      // without a reload of the list.
      onSaved: (memo) => {
        o.memo = memo;
        Toast.makeText('修改成功');
      },
    });
  } else if (operation === Op.distributionQR) void import('../../../tools/dialog/order_binding_dialog').then(({ OrderBindingDialog }) => OrderBindingDialog.show(o.merchantName ?? '', flags.minute, code, 'oc=' + code));
  else runOperation(card, operation, host);
}

/** "更多": the order's check (main orders only), then the sheet; a refused check opens none. */
export function showMoreOperations(card: OrderCardRecord, list: readonly Op[], host: OrderListHandlerHost): void {
  const code = card.kind === OrderDetailType.main ? (card.record.storePurchaseOrderCode ?? '') : '';
  // The sheet is built inside the callback because its rows depend on the flags. The same flags go
  // on to the choice, where the mini program code dialog needs their minute.
  void host.actions.requestOrderPushEnable(code, (flags) => {
    const { texts, members } = moreSheet(list, card, flags);
    new ActionSheetDialog((i) => {
      // The row index leads back to the operation through members; an index without a row is
      // ignored.
      const chosen = members[i];
      if (chosen !== undefined) runSheetChoice(card, chosen, flags, host);
    }).show(texts);
  });
}

/** The page behind a card and what reloads after it. */
export async function openCardPage(entry: OrderDetailsEntry, host: OrderListHandlerHost): Promise<void> {
  const answer = await pushPage(entry.page, entry.props);
  // The answer that leads to the direct delivery cart skips the reload and passes control to the
  // host, if it has that callback. A host with reloadsAfterAnyCardPage, such as the search,
  // reloads even then.
  if (answer === 'toDirectDeliveryCart' && host.reloadsAfterAnyCardPage !== true) {
    host.onToDirectDeliveryCart?.();
    return;
  }
  // The host hears of the change before the reload starts, and the returned promise settles after
  // the reload.
  host.onDataChanged?.();
  await host.reload();
}

/** The six callbacks of one card. */
export function cardHandlers(card: OrderCardRecord, host: OrderListHandlerHost): OrderListItemCallbacks {
  // The closures keep this card and host, so handlers have to be made anew when a reload brings a
  // new record. The two pages opened by code at the end reload after closing, without looking at
  // the answer.
  return {
    onOperation: (op) => runOperation(card, op, host),
    onMoreOperations: (list) => showMoreOperations(card, list, host),
    onStoreTap: (merchantCode, merchantName) => host.actions.storeNameClicked(merchantCode, merchantName),
    onOpenPage: (entry) => void openCardPage(entry, host),
    onOpenReturnOrder: (returnOrderCode) => void pushPage('AfterSalesOrderDetailView', { returnOrderCode }).then(() => host.reload()),
    onOpenDeliveryOrder: (deliveryOrderCode) => void pushPage('DeliveryOrderDetailView', { deliveryOrderCode }).then(() => host.reload()),
  };
}
