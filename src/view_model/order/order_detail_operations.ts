/*
 * Carries out what the buyer chooses on the order detail page: `orderOperation` switches on the
 * operation and opens a page, shows a dialog or sends a REST request. All state lives in the host
 * `m`, which is passed to each function; its `detailType` tells which document is on screen, and
 * so which code, merchant or reload applies. Replies and closed pages come back through callbacks
 * that show the server's message or reload the document. The reloads check `m.disposed` first,
 * because an answer can arrive after the page has gone.
 */
import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { singleFlight } from '../../toolkit/busy_action';
import { BaseDio, type RequestPath } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import type { PayMethodType } from '../../tools/manager/pay_manager';
import { Toast } from '../../tools/toast';
import { money } from '../../utils/money';
import { cancelReturnContent } from '../../view/order/order_detail/cancel_return_content';
import { pushPage } from '../../view/pages';
import { requestAddFactoryDeliveryPlan, requestAddOrderProductsToCart } from './order_detail_cart_operations';
import { pasteSomething } from './order_list_actions';
import type { OrderOperationsHost } from './order_operations_host';
import { orderDetailActionPaths as paths } from './order_detail_paths';


/**
 * A reply without a message gives "", so a failure dialog still opens, with empty content.
 */
const messageOf = (map: JsonMap): string => BaseModel.fromJson(map).msg ?? '';
/**
 * Success is read from `recode` in the reply body, so a reply that reaches a callback may still be
 * a refusal.
 */
const succeeded = (map: JsonMap): boolean => BaseModel.fromJson(map).recode === 200;

/** The parts of a payment, as the pay manager names them (its code loads only when the buyer pays). */
const part = { none: 'none' as PayMethodType, deposit: 'deposit' as PayMethodType, finalPayment: 'finalPayment' as PayMethodType };

/** The amount and part of a payment of the shown order. */
export function payAmount(m: OrderOperationsHost, type: Op): { amount: Decimal; payMethod: PayMethodType } {
  // The order may not be loaded yet, hence the optional chaining here and below; the amounts then
  // rest on what `money` makes of a missing price.
  const order = m.orderDetailModel.order;
  const total = money(order?.orderPrices?.orderTotalPrice);
  const pays = order?.groupBook?.groupBookPays;
  let deposit = new Decimal(0);
  let final = new Decimal(0);
  // Deposit and final payment come from the entry with payMethod '10': with a total of 100 and
  // such an entry of 30, the deposit is 30 and the final payment 70. If several match, the last
  // one wins, since each pass overwrites both values. If none matches, both stay 0.
  for (const pay of pays ?? []) {
    if (pay.payMethod !== '10') continue;
    deposit = money(pay.amount);
    final = total.minus(deposit);
  }
  if (type === Op.payDeposit) return { amount: deposit, payMethod: part.deposit };
  if (type === Op.payFinalPayment) return { amount: final, payMethod: part.finalPayment };
  // For a plain payment, orderType '40' with a `groupBookPays` list gives 0, even when that list
  // is empty; without a list the full total is due. Types other than '40' pay the total.
  const groupBuy = order?.orderType === '40';
  return { amount: groupBuy && pays ? new Decimal(0) : total, payMethod: part.none };
}

/** The code of the shown document, as "复制单号" copies it; "" for a plan. */
function shownCode(m: OrderOperationsHost): string {
  switch (m.detailType) {
    case OrderDetailType.main:
      return m.tabOrderCode;
    case OrderDetailType.delivery:
      return m.deliveryOrderDetail.deliveryOrderCode ?? '';
    case OrderDetailType.returned:
      return m.returnOrder.returnOrderCode ?? '';
    case OrderDetailType.inner:
      return m.innerOrderDetail.innerOrderCode ?? '';
    // A plan ends here, and `orderOperation` takes "" as nothing to copy.
    default:
      return '';
  }
}

/** The reloads that follow an operation; none once the page has gone. */
function reloadOrder(m: OrderOperationsHost): void {
  if (!m.disposed) m.requestOrderDetail(m.tabOrderCode);
}

function reloadNote(m: OrderOperationsHost): void {
  if (!m.disposed) m.requestDeliveryOrderDeatil();
}

/** Reloads the document the page shows. */
export function reloadShown(m: OrderOperationsHost): void {
  if (m.disposed) return;
  switch (m.detailType) {
    case OrderDetailType.delivery:
      return m.requestDeliveryOrderDeatil();
    case OrderDetailType.returned:
      return m.requestreturnOrderDetail(m.returnOrder.returnOrderCode ?? '');
    case OrderDetailType.factoryDeliveryPlan:
      return m.requestDirectPlanOrderDetail(m.planDetail.planCode ?? '');
    // The main order and the inner order both land here, so an inner order reloads through the
    // tab's order code.
    default:
      return m.requestOrderDetail(m.tabOrderCode);
  }
}

/** A confirmation's button: it acts once however often it is tapped. */
const once = (action: () => unknown) => singleFlight(action);

/** Sends a request of an operation; `onReply` runs for the replies the REST client hands over. */
function send(
  verb: 'post' | 'patch' | 'delete',
  path: RequestPath,
  data: Record<string, unknown>,
  onReply: (map: JsonMap) => void,
): Promise<void> {
  // `verb` picks the client method by name, which is why its type is limited to these three.
  return BaseDio[verb](path, onReply, { data });
}

/** Carries out one operation of the shown document (button or sheet choice); the payment and dialog code loads on first use. */
export function orderOperation(m: OrderOperationsHost, type: Op, minute = ''): void {
  // Both values are taken at the moment of the tap, so the callbacks below keep using this order
  // and code. `reloadOrder` differs: it reads `m.tabOrderCode` when it runs.
  const order = m.orderDetailModel.order;
  const orderCode = m.tabOrderCode;
  switch (type) {
    case Op.pay:
    case Op.payDeposit:
    case Op.payFinalPayment: {
      // The amount is fixed before the import starts, so a reload while the module loads does not
      // change what the dialog asks for.
      const { amount, payMethod } = payAmount(m, type);
      void import('../../tools/manager/pay_manager').then(({ PayManager }) =>
        PayManager.instance.showPaymentDialog(orderCode, amount, order?.merchantName ?? '', () => reloadOrder(m), true, { payMethod, backToPrevious: true }),
      );
      return;
    }
    case Op.commonFindSomeoneToPay:
    case Op.depositFindSomeoneToPay:
    case Op.finalPaymentFindSomeoneToPay:
      // The reload runs whatever the page returns, since the order may have been paid while it was
      // open.
      void pushPage('FindSomeonePaidView', { orderCode, fromSubmit: false, selectProducts: [], fundCarts: [], appTime: 0 }).then(() => reloadOrder(m));
      return;
    case Op.cashOnDeliver: {
      // The merchant comes from the document on screen: the order for the main view, the note for
      // a delivery; other documents pass "".
      const merchantCode =
        m.detailType === OrderDetailType.main ? (order?.merchantCode ?? '') : m.detailType === OrderDetailType.delivery ? (m.deliveryOrderDetail.merchantCode ?? '') : '';
      void pushPage('CashOnDeliverView', { merchantCode, orderCode, refreshData: () => reloadShown(m) });
      return;
    }
    case Op.receive:
      // The main order goes to a page of its own, while other documents confirm the single
      // delivery note in a dialog.
      if (m.detailType === OrderDetailType.main) {
        void pushPage('ConfirmReceiveView', { merchantCode: order?.merchantCode ?? '', orderCode, refreshData: () => reloadOrder(m) });
      } else {
        showConfirmReceivedDialog(m);
      }
      return;
    case Op.toConfirmed:
      // The tab's order code is handed over as `planCode`; the order reloads once the page closes.
      void pushPage('OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: orderCode }).then(() => reloadOrder(m));
      return;
    case Op.close:
      return requestCloseOrder(m, orderCode);
    case Op.modifyMessage:
      return modifyMessage(m, orderCode);
    case Op.invoiceApply:
      return requestApplyInvoice(m, orderCode);
    case Op.invoiceCancel: {
      // `||` instead of `??` lets an empty id fall through as well: id "" with invoiceId "A7"
      // cancels "A7". With neither present, no request is sent.
      const invoiceId = order?.invoice?.id || order?.invoiceId || '';
      if (invoiceId !== '') void requestCancelInvoiceApply(m, invoiceId);
      return;
    }
    case Op.applyStopDelivery:
      return showApplyStopDeliveryDialog(m, money(order?.orderPrices?.neverDriverGoodsPrice), orderCode);
    case Op.orderPush:
      void pushPage('SettingOrderView', { orderCode }).then(() => reloadOrder(m));
      return;
    case Op.distributionQR:
      // `minute` matters for this operation alone. The last argument is the code behind "oc=", so
      // order 123 gives "oc=123".
      void import('../../tools/dialog/order_binding_dialog').then(({ OrderBindingDialog }) => OrderBindingDialog.show(order?.merchantName ?? '', minute, orderCode, 'oc=' + orderCode));
      return;
    case Op.buyAgain:
    case Op.directOrderBuyAgain:
      return buyAgain(m);
    case Op.applyRefund:
      return applyRefund(m);
    case Op.cancelReturn: {
      // Read once, so the dialog and the later request name the same return order even if the
      // host's model changes while the dialog is open.
      const code = m.returnOrder.returnOrderCode ?? '';
      askCancelReturn(code, () => requestCancelReturn(m, code));
      return;
    }
    case Op.reBuildDirectPlan:
      return void requestAddFactoryDeliveryPlan(m);
    case Op.closeDirectPlan: {
      // Kept for the confirmation, which then closes the plan that was shown when the dialog
      // opened.
      const planCode = m.planDetail.planCode ?? '';
      TipsDialog.show({
        title: '关闭计划单',
        content: '确定要关闭直发计划单',
        cancelText: '取消',
        confirmText: '确定',
        doubleButton: true,
        onTapConfirm: once(() => requestCloseFactoryPlan(m, planCode)),
      });
      return;
    }
    case Op.copyOrderCode: {
      const code = shownCode(m);
      if (code === '') return;
      void pasteSomething(code);
      return;
    }
    // Operations without a case above do nothing.
    default:
      return;
  }
}

/** "放弃退货" asks first; its confirmation runs `withdraw`, one at a time. */
export function askCancelReturn(returnOrderCode: string, withdraw: () => unknown): void {
  TipsDialog.show({
    title: '放弃退货',
    richContent: cancelReturnContent(returnOrderCode),
    doubleButton: true,
    confirmText: '确定',
    onTapConfirm: once(withdraw),
  });
}

function buyAgain(m: OrderOperationsHost): void {
  if (m.detailType === OrderDetailType.main) {
    const order = m.orderDetailModel.order;
    // Both merchant fields must be non-null before anything goes to the cart; an empty string
    // passes this check.
    if (!order || order.merchantCode === null || order.merchantName === null) return;
    void requestAddOrderProductsToCart(m, order.orderDetails ?? [], order.merchantCode, order.merchantName, { orderCode: m.tabOrderCode, packageCode: order.packageCode ?? '' });
  } else if (m.detailType === OrderDetailType.delivery) {
    const note = m.deliveryOrderDetail;
    if (note.merchantCode === null || note.merchantName === null) return;
    // A note sends its own lines and merchant but still the tab's order code, and gives no
    // `packageCode`.
    void requestAddOrderProductsToCart(m, note.storeOrderDetails ?? [], note.merchantCode, note.merchantName, { orderCode: m.tabOrderCode });
  }
}

/** Edits the order's message; the saved text becomes the order's memo. */
function modifyMessage(m: OrderOperationsHost, orderCode: string): void {
  void import('../../view/order/order_list/modify_message_dialog').then(({ showModifyMessage }) => showModifyMessage({
    orderCode,
    memo: m.orderDetailModel.order?.memo ?? '',
    onSaved: (memo) => {
      // The order is read again at saving time because a reload may have replaced it while the
      // dialog was open. The memo is set before `notifyListeners`, so listeners see the new text
      // without another request.
      const order = m.orderDetailModel.order;
      if (order) order.memo = memo;
      m.notifyListeners();
      Toast.makeText('修改成功');
    },
  }));
}

/** The return application of the shown note; the note reloads when its page closes. */
function applyRefund(m: OrderOperationsHost): void {
  // A missing paymentType compares unequal and gives false.
  const cashOnDeliveryFlag = m.deliveryOrderDetail.paymentType === '120';
  void pushPage('ApplyRefundView', { deliveryOrderCode: m.deliveryOrderCode, cashOnDeliveryFlag }).then(() => reloadNote(m));
}

export function showConfirmReceivedDialog(m: OrderOperationsHost): void {
  TipsDialog.show({
    title: '确认收货',
    content: '请确认收货，确认收货后无法更改',
    confirmText: '确定',
    cancelText: '取消',
    doubleButton: true,
    onTapConfirm: once(() => requestConfirmReceived(m)),
  });
}

export function requestConfirmReceived(m: OrderOperationsHost): Promise<void> {
  // The code is stored on the host before sending; the request body below and `applyRefund` both
  // read it from there.
  m.deliveryOrderCode = m.deliveryOrderDetail.deliveryOrderCode ?? '';
  const data = { deliveryOrderCode: m.deliveryOrderCode, orderCode: m.tabOrderCode };
  const onReply = (map: JsonMap) => {
    if (succeeded(map)) reloadNote(m);
    else TipsDialog.show({ content: messageOf(map) });
  };
  // Posts directly instead of through `send`, which has no way to pass `requestKey`.
  return BaseDio.post(paths.confirmReceived, onReply, { data, requestKey: true });
}

/** Opens the close-order page; a close (an answer) reloads the order. */
export function requestCloseOrder(m: OrderOperationsHost, orderCode: string): void {
  void pushPage('ApplyCloseOrderView', { orderCode }).then((result) => {
    // Leaving the page without an answer gives undefined or null, and then no reload is needed.
    if (result !== undefined && result !== null) reloadOrder(m);
  });
}

/** Opens the invoice application; its answer reloads the order. */
export function requestApplyInvoice(m: OrderOperationsHost, orderCode: string): void {
  void pushPage('InvoiceTitleDetailView', { applyOrderCode: orderCode }).then((result) => {
    if (result !== undefined && result !== null) reloadOrder(m);
  });
}

export function requestCancelInvoiceApply(m: OrderOperationsHost, invoiceId: string): Promise<void> {
  // The path goes in as a function, so building it, and any throw for an unusable code, is left to
  // the REST client instead of happening in this call.
  return send('delete', () => paths.cancelInvoice(invoiceId), {}, (map) => {
    // A refusal shows the server's message and stops, leaving the shown order as it was.
    if (!succeeded(map)) return TipsDialog.show({ content: messageOf(map) });
    reloadOrder(m);
    Toast.makeText('订单已成功取消开票申请');
  });
}

export function showApplyStopDeliveryDialog(m: OrderOperationsHost, undeliveredValue: Decimal, orderCode: string): void {
  // A value of 0 leaves nothing to stop, so the dialog just explains this and sends nothing; 12.50
  // goes on to the confirmation.
  if (undeliveredValue.isZero()) {
    TipsDialog.show({
      title: '申请终止发货',
      content: '抱歉，未发商品数量为0，没有可终止发货的商品。请切换发货单中确认收货，订单随后状态变更已完成。',
      confirmText: '确定',
    });
    return;
  }
  TipsDialog.show({
    title: '申请终止发货',
    content: '请确认向卖家发起终止发货申请?',
    doubleButton: true,
    confirmText: '确定',
    onTapConfirm: once(() => requestApplyStopDelivery(m, orderCode)),
  });
}

export function requestApplyStopDelivery(m: OrderOperationsHost, orderCode: string): Promise<void> {
  return send('patch', () => paths.applyStopDelivery(orderCode), {}, (map) => {
    if (succeeded(map)) reloadOrder(m);
    else TipsDialog.show({ content: messageOf(map) });
  });
}

/** Closing a plan: the outcome is always shown, and the plan reloads after every answer. */
export function requestCloseFactoryPlan(m: OrderOperationsHost, planCode: string): Promise<void> {
  return send('delete', () => paths.closePlan(planCode), {}, (map) => {
    if (succeeded(map)) Toast.makeText('计划单已成功关闭');
    else TipsDialog.show({ content: messageOf(map) });
    // Runs after a refusal too, so the page shows the plan's current state either way.
    if (!m.disposed) m.requestDirectPlanOrderDetail(planCode);
  });
}

export function requestCancelReturn(m: OrderOperationsHost, returnOrderCode: string): Promise<void> {
  return send('delete', () => paths.cancelReturn(returnOrderCode), {}, (map) => {
    if (!succeeded(map)) return TipsDialog.show({ content: messageOf(map) });
    // Success shows no toast; the reloaded return order is the feedback.
    if (!m.disposed) m.requestreturnOrderDetail(returnOrderCode);
  });
}
