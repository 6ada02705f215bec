import type { JsonMap } from '../../../model/json';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { SubmitOrderReply } from '../../../model/order/submit_order_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { clipboard } from '../../../platform/clipboard';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';

// The dialogs and marks of a submission's replies; the view model sends and routes.

export const faultTitle = '异常信息';
const faultyTitle = '订单信息有误';

/** A fault while building a request: its text, with a button that copies it. */
export function showFault(step: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  TipsDialog.show({ title: faultTitle, content: step + '\n' + text, onTapConfirm: () => void clipboard.current.setText(text) });
}

/** "订单信息有误" with the reply's message; a second button only closes it. */
export function showRefusal(msg: string, back: string, onBack: () => void, withLook: boolean): void {
  TipsDialog.show({ title: faultyTitle, content: msg, confirmText: back, onTapConfirm: onBack, ...(withLook ? { cancelText: '查看错误信息', onTapCancel: () => undefined } : {}) });
}

export const depositNote = (endTime: string) =>
  '支付订金后，在' + endTime + '前申请终止发货，支持线上退订金。超出该时间申请，不支持线上退款，需联系店铺协商退款。';

export interface GroupBuyRefusal {
  /** The error strip's text, when the refusal sets one. */
  errorText: string | null;
  dialog: 'toCart' | 'back' | null;
}

/** Marks the group-buy's order for a refusal and says which dialog follows. */
export function markGroupBuyRefusal(order: OrderConfirm | undefined, recode: number, msg: string): GroupBuyRefusal {
  const firstLine = order?.entries?.[0];
  if (recode === 6006 || recode === 6007) {
    if (order) order.confirmType = OrderConfirmType.productError;
    if (firstLine) firstLine.errorMsg = msg;
    if (recode === 6007) return { errorText: null, dialog: null };
    if (order) order.selectStatus = SelectStatus.forbidSelect;
    return { errorText: null, dialog: 'toCart' };
  }
  if (recode >= 6000 && recode <= 6005) {
    if (order) {
      order.confirmType = OrderConfirmType.ok;
      order.selectStatus = SelectStatus.forbidSelect;
    }
    return { errorText: msg, dialog: 'back' };
  }
  return { errorText: null, dialog: null };
}

export const readSubmitReply = (map: JsonMap) => SubmitOrderReply.fromJson(map);
