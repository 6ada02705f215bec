import { BaseModel } from '../../../model/base_model';
import type { JsonMap } from '../../../model/json';
import { FactoryDeliveryOrderConfirmData } from '../../../model/order/order_confirm_model';
import { noRoute } from '../../../toolkit/page_table';
import { log } from '../../../toolkit/log';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { PayManager, PaymentResultType } from '../../../tools/manager/pay_manager';
import { PaymentType, TabState } from '../../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../../view/pages';
import { balancePayCode, onlinePayCode } from './order_data';
import { directOrderAmount, directSubmitBody } from './direct_order';
import type { OrderConfirmViewModel } from './order_confirm_view_model';
import { directOrderConfirmPath, directOrderSubmitPath } from './paths';

// The confirmation and the submission of a direct (factory) order, and where their answers lead.

export const faceToFacePayCode = '70';

/** Confirms the view model's direct order; only the latest confirmation's answer applies. */
export function requestConfirm(vm: OrderConfirmViewModel): Promise<void> {
  const ticket = vm.latest('confirm');
  let answered = false;
  return BaseDio.post(
    directOrderConfirmPath,
    ticket.guard((map: JsonMap) => {
      answered = true;
      confirmed(vm, map);
    }),
    { data: { orderCode: vm.orderCode }, cancelToken: vm.cancelToken },
  ).then(() => {
    // A confirmation that never answered leaves a page still loading on the not-found state.
    if (!answered && ticket.isCurrent && !vm.loaded) vm.markOrderNotFound();
  });
}

function confirmed(vm: OrderConfirmViewModel, map: JsonMap): void {
  const reply = BaseModel.fromJson(map);
  const recode = reply.recode ?? 0;
  if (recode === 200) {
    void vm.keepDirectConfirmation(FactoryDeliveryOrderConfirmData.fromJson(map));
    return;
  }
  if (recode === 6002) {
    // Already confirmed: its order detail takes the checkout's place.
    vm.closePage?.();
    void pushPage('OrderDetailView', { orderCode: vm.orderCode });
    return;
  }
  if (recode === 6001) return vm.markOrderNotFound();
  TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了', onTapConfirm: () => vm.closePage?.() });
}

/** Submits the direct order with its chosen payment; one submission at a time. */
export async function submit(vm: OrderConfirmViewModel, payCheckKey: string): Promise<void> {
  const order = vm.directConfirmData?.orderConfirm;
  if (vm.submitting || !order) return;
  const data = directSubmitBody(order, { orderCode: vm.orderCode, address: vm.selectedAddress, payCheckKey });
  vm.submitting = true;
  vm.submissionStarted.notifyListeners();
  try {
    await BaseDio.post(directOrderSubmitPath, (map: JsonMap) => submitted(vm, map), { data, cancelToken: vm.cancelToken, requestKey: true });
  } finally {
    vm.submitting = false;
    vm.notifyListeners();
  }
}

function submitted(vm: OrderConfirmViewModel, map: JsonMap): void {
  const reply = BaseModel.fromJson(map);
  const msg = reply.msg ?? '';
  switch (reply.recode) {
    case 200:
      return paid(vm);
    case 6000:
      return TipsDialog.show({ title: '提示', content: msg, confirmText: ' 查看订单', onTapConfirm: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.order }) });
    case 6001:
    case 6002:
      return TipsDialog.show({ title: '提示', content: msg, confirmText: '刷新', onTapConfirm: () => void vm.requestFactoryDeliveryPlanConfirm() });
    default:
      log.print('错误信息' + msg);
      TipsDialog.show({ title: '提示', content: msg, confirmText: '关闭' });
  }
}

/** The submission went through: the result page, or first the online payment. */
function paid(vm: OrderConfirmViewModel): void {
  const order = vm.directConfirmData?.orderConfirm;
  const cartId = order?.cartId ?? '';
  const code = order?.selectPaymentMethod?.paymentTypeCode ?? '';
  const result = (paymentType: PaymentType, appTime: number, groups: boolean) => {
    vm.closePage?.();
    void pushPage('PayResultView', { orderCode: cartId, cartProductType: vm.cartProductType, paymentType, appTime, ...(groups ? { selectProducts: [], fundCarts: [] } : {}) });
  };
  if (code === balancePayCode) return result(PaymentType.balancePay, 0, false);
  if (code === faceToFacePayCode) return result(PaymentType.faceToFacePay, vm.appTime, true);
  if (code !== onlinePayCode || !order) return;
  PayManager.instance.showPaymentDialog(cartId, directOrderAmount(order), vm.distributor.name ?? '', (type) => {
    // Any other outcome keeps the buyer on the checkout to try again.
    if (type === PaymentResultType.succeed && !vm.disposed) result(PaymentType.onlinePay, vm.appTime, true);
  }, true);
}
