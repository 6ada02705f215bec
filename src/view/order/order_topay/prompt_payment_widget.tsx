/*
 * Shows a modal reminder with its own one-second countdown and two ways out, leaving or paying.
 * The opener supplies the starting seconds and both callbacks; the widget only closes itself and
 * calls the one that was tapped. It runs on its own route, which is why it can be removed without
 * touching the page below.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Timer } from '../../../toolkit/timer';
import { Constant } from '../../../utils/constant';
import { promptCountdownText } from '../../../view_model/order/pay_countdowns';
import styles from './prompt_payment_widget.module.css';

export interface PromptPaymentWidgetProps {
  seconds: number;
  onPay: () => unknown;
  onLeave: () => unknown;
}

/** The reminder before leaving an unpaid order: it counts down by itself from the page's seconds. */
export function PromptPaymentWidget({ seconds: start, onPay, onLeave }: PromptPaymentWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The prop only seeds the state; a later change of it would not reset the countdown.
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    const timer = Timer.periodic(1000, (t) => {
      // The effect runs once and would keep seeing the first value, so the step works from the
      // current one. Starting at 2, the ticks give 1, then 0, and the third tick cancels the
      // timer, so the text never goes below zero.
      setSeconds((s) => {
        if (s <= 0) {
          t.cancel();
          return s;
        }
        return s - 1;
      });
    });
    return () => timer.cancel();
  }, []);
  const tap = (action: () => unknown) => () => {
    // The reminder is removed before the action runs, so an action that navigates does not find it
    // still on top.
    nav.removeRoute(route);
    action();
  };
  return (
    <div className={styles.card} role="alertdialog" aria-label="提示">
      <div className={styles.title}>提示</div>
      <div className={styles.message} data-testid="prompt-message">{`您的订单在${promptCountdownText(seconds)}内未支付将被取消，请尽快完成支付！`}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.leave} onClick={tap(onLeave)}>
          我知道了
        </button>
        <span className={styles.split} />
        <button type="button" className={styles.pay} onClick={tap(onPay)}>
          继续支付
        </button>
      </div>
    </div>
  );
}

/** Opens the reminder on the root navigator; a tap outside closes it without an action. */
export function showPromptPaymentWidget(seconds: number, onPay: () => unknown, onLeave: () => unknown): void {
  const nav = Constant.navKey.currentContext;
  if (!nav) return;
  void showDialog(nav, { builder: () => <PromptPaymentWidget seconds={seconds} onPay={onPay} onLeave={onLeave} />, barrierDismissible: true, settings: { name: 'PromptPaymentWidget' } });
}
