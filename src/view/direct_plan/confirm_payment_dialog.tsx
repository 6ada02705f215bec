/*
 * Asks the server how long a direct order has before it confirms itself, then shows a card with
 * the amount and that countdown. `ConfirmPaymentDialog.show` makes the request under a loading
 * dialog and opens the widget on the root navigator. In the widget the countdown ticks, notifies a
 * bare view model, and `ProviderWidget` redraws the text. Reaching 0 only empties the time; the
 * card stays open until it is dismissed, and `onConfirm` runs only from its confirm button.
 */
import Decimal from 'decimal.js';
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../model/json';
import { DirectConfirmTimeModel } from '../../model/order/direct_confirm_time_model';
import { singleFlight } from '../../toolkit/busy_action';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BaseDio } from '../../tools/base_dio';
import { CancelToken } from '../../tools/cancel_token';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { RestPathError } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { directConfirmTimePath } from '../../view_model/order/order_confirm/paths';
import { BaseViewModel } from '../../view_model/base_view_model';
import { ProviderWidget } from '../base_view/base_view';
import { ConfirmCountdown, secondsOf } from './confirm_countdown';
import styles from './confirm_payment_dialog.module.css';

/**
 * "确认并支付" of a direct order paid from the store balance: asks how long the order has before it
 * is confirmed by itself, then shows the amount and that countdown; "确认" goes on to `onConfirm`.
 */
export class ConfirmPaymentDialog {
  /** Settles once the dialog is shown, or the time request was refused (its text in an alert). */
  static async show(amount: Decimal, orderCode: string, onConfirm: () => void): Promise<void> {
    // The path is built before the loading dialog opens, so a refused order code has nothing to
    // clean up.
    let path: string;
    try {
      path = directConfirmTimePath(orderCode);
    } catch (error) {
      // An order code that cannot form a path ends the call quietly; any other error goes on to
      // the caller.
      if (error instanceof RestPathError) return;
      throw error;
    }
    LoadingDialog.show();
    try {
      await BaseDio.get(
        path,
        (map: JsonMap) => {
          // The loading dialog goes first, so that the alert or the card does not open together
          // with it.
          LoadingDialog.hide();
          const reply = DirectConfirmTimeModel.fromJson(map);
          // Any code but 200 shows the server's message and opens no card.
          if (reply.recode !== 200) return TipsDialog.show({ content: reply.msg ?? '' });
          const nav = Constant.navKey.currentState;
          if (!nav) return;
          // Milliseconds become whole seconds, so 1500 gives 2. A missing time counts as 0, and
          // the card then opens with no time in its sentence.
          const seconds = secondsOf(reply.confirmTimeStamp ?? 0);
          void showDialog(nav, { builder: () => <ConfirmPaymentDialogWidget confirmTimeStamp={seconds} amount={amount} onConfirm={onConfirm} />, settings: { name: 'ConfirmPaymentDialog' } });
        },
        { cancelToken: new CancelToken() },
      );
    } finally {
      // Covers the ways out on which the reply callback never ran, such as a request that throws.
      LoadingDialog.hide();
    }
  }
}

export interface ConfirmPaymentDialogWidgetProps {
  /** Seconds left before the automatic confirmation. */
  confirmTimeStamp: number;
  /**
   * Shown with two decimals, halves rounded up: 0.125 reads "0.13元".
   */
  amount: Decimal;
  /**
   * Called after the card has been removed, never by the countdown.
   */
  onConfirm: () => void;
}

/** The card: the amount, the countdown, "暂不确认" and "确认" (once). A tap outside closes it like "暂不确认". */
export function ConfirmPaymentDialogWidget({ confirmTimeStamp, amount, onConfirm }: ConfirmPaymentDialogWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new BaseViewModel());
  // The countdown keeps its own numbers outside React, so each tick has to notify the model to be
  // seen. Both objects are created once; a new countdown on a redraw would begin again from the
  // full time.
  const [countdown] = useState(() => new ConfirmCountdown(confirmTimeStamp, () => model.notifyListeners()));
  // Starts once the card is mounted and cancels when it goes, so no timer keeps ticking for a
  // closed card.
  useEffect(() => {
    countdown.start();
    return () => countdown.cancel();
  }, [countdown]);
  // Removes this card's own route and not simply the topmost one, which may be another dialog.
  const close = () => nav.removeRoute(route);
  // Kept in state so that all renders share one guarded action; a fresh `singleFlight` per render
  // would not know of a run already begun.
  const [confirm] = useState(() =>
    singleFlight(() => {
      // Once the card's route is gone, a further tap does nothing. This is what stops a second tap
      // that comes after the first has finished.
      if (!route.isActive) return;
      close();
      onConfirm();
    }),
  );
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.card} role="alertdialog" aria-label="确认并支付">
          <div className={styles.panel}>
            <span className={styles.title}>确认并支付</span>
            <span className={styles.line}>确认本订单并从本店余额支付</span>
            <span className={styles.amount} data-testid="confirm-amount">
              {amount.toFixed(2, Decimal.ROUND_HALF_UP) + '元'}
            </span>
            <span className={styles.line} data-testid="confirm-countdown">
              {'若不立即确认，本订单会在' + countdown.countdownText + '后自动确认并扣减余额'}
            </span>
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.later} onClick={close}>
              暂不确认
            </button>
            <button type="button" className={styles.confirm} onClick={() => void confirm()}>
              确认
            </button>
          </div>
        </div>
      )}
    />
  );
}
