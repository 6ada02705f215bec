import { PaymentResultType } from '../../tools/manager/pay_manager';
import { BasePayForType } from './agent_pay_view_model';

/** What the detail page does next. */
export type DetailStep =
  | { do: 'stay' }
  | { do: 'reload' }
  | { do: 'close'; result?: 'refresh' }
  /** Close with "refresh" and open the pay result page for the order. */
  | { do: 'payResult' }
  /** Close and open the pay-for-others result page with this code. */
  | { do: 'forOthersResult'; code: string }
  /** Show the reply's message; "重试" reloads, "我知道了" runs `ack`. */
  | { do: 'alert'; msg: string; ack: DetailStep }
  /** The message with one button, which closes with "refresh". */
  | { do: 'tips'; msg: string };

/** After paying from the detail: the own order ("自己支付") or a friend's ("帮好友付款"). */
export function detailPayStep(kind: BasePayForType, result: PaymentResultType, orderCode: string): DetailStep {
  if (kind === BasePayForType.share) return { do: 'forOthersResult', code: result === PaymentResultType.succeed ? orderCode : '' };
  if (result === PaymentResultType.succeed) return { do: 'payResult' };
  if (result === PaymentResultType.storeCloseOnlinePay || result === PaymentResultType.noValidPayment) return { do: 'reload' };
  return { do: 'close', result: 'refresh' };
}

export type ReloadAnswer = { ok: false; msg: string } | { ok: true; status: string | null };

/**
 * After a return to the foreground, by the pay-tapped flag and the reload's answer. A failed reload
 * never counts as paid; a paid record found while the flag is set does.
 */
export function resumeStep(kind: BasePayForType, payTapped: boolean, answer: ReloadAnswer, code: string): DetailStep {
  const share = kind === BasePayForType.share;
  if (!answer.ok) {
    if (payTapped) return { do: 'alert', msg: answer.msg, ack: share ? { do: 'forOthersResult', code: '' } : { do: 'close', result: 'refresh' } };
    return share ? { do: 'forOthersResult', code: '' } : { do: 'tips', msg: answer.msg };
  }
  if (payTapped && answer.status !== null && answer.status !== '10') return share ? { do: 'forOthersResult', code } : { do: 'payResult' };
  return { do: 'stay' };
}
