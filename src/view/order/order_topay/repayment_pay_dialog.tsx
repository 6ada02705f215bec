/*
 * Lets the user pick one of two fixed channels for a repayment and reports the choice through a
 * callback; no payment is started here. The static show method opens the sheet on the root
 * navigator, and the widget inside keeps the chosen type in React state. A PayChannelsWidgetModel
 * serves only as a holder for the amount and the rows, and its init is not called. Confirming
 * reports the choice and then closes, while the close icon only closes.
 */
import type Decimal from 'decimal.js';
import { useEffect, useState } from 'react';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PayChannelModel } from '../../../model/other/pay_channel_model';
import { PaymentType } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { PayMethodType } from '../../../tools/manager/pay_manager';
import { PayChannelsWidgetModel, payButtonText } from '../../../view_model/order/pay_channels_widget_model';
import styles from './repayment_pay_dialog.module.css';

const channels: readonly PayChannelModel[] = [new PayChannelModel(PaymentType.weChatPay, '微信支付', '通联支付渠道'), new PayChannelModel(PaymentType.aliPay, '支付宝支付', '通联支付渠道')];

/** Our own channel marks: a green speech bubble, a blue square. */
function ChannelIcon({ type }: { type: PaymentType }) {
  // Everything other than WeChat gets the blue square, which is enough while the list above holds
  // just two channels; a third would need its own branch.
  return type === PaymentType.weChatPay ? (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <rect width="28" height="28" rx="6" fill="#1aad19" />
      <ellipse cx="13" cy="13" rx="8" ry="6.5" fill="#fff" />
      <path d="M9 18l-1 4 4-2.5z" fill="#fff" />
    </svg>
  ) : (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <rect width="28" height="28" rx="6" fill="#1677ff" />
      <path d="M8 10h12M14 7v4M10 14h8q-1 6-8 8M13 16q4 4 8 5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function Tick({ on }: { on: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" data-testid={on ? 'channel-ticked' : undefined}>
      {on ? (
        <>
          <circle cx="10" cy="10" r="9" fill="#f5a623" />
          <path d="M5.5 10.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="#ccc" />
      )}
    </svg>
  );
}

/** The channel sheet of a repayment: WeChat or Alipay, both through the payment provider. */
export class RepaymentPayDialog {
  /** Opens the sheet; its button hands the chosen channel over and closes it. Without a navigator nothing opens. */
  static show(amount: Decimal, onChannelSelected: (type: PaymentType) => void): void {
    const nav = Constant.navKey.currentState;
    // Both the navigator state and its context must exist. Otherwise the call returns quietly and
    // onChannelSelected is never called, so a caller cannot count on an answer.
    if (!nav || !Constant.navKey.currentContext) return;
    void showModalBottomSheet(nav, {
      builder: () => <RepaymentPayWidget amount={amount} onChannelSelected={onChannelSelected} />,
      settings: { name: 'RepaymentPayDialog' },
    });
  }
}

export function RepaymentPayWidget({ amount, onChannelSelected }: { amount: Decimal; onChannelSelected: (type: PaymentType) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // WeChat is preselected, so there is a channel to hand over at every moment and the pay button
  // needs no disabled state. Each opening mounts a new widget and starts from this value again.
  const [chosen, setChosen] = useState(PaymentType.weChatPay);
  // The order sheet's model holds the amount; its timer never starts, so no time shows.
  const [model] = useState(() => {
    const m = new PayChannelsWidgetModel();
    m.orderPrice = amount;
    // The model gets its own array, so a change to its list cannot reach the constant shared by
    // all openings. The channel objects inside are still the same ones.
    m.rows = [...channels];
    return m;
  });
  // No ProviderWidget wraps the model here, so this component has to dispose of it when the sheet
  // unmounts.
  useEffect(() => () => model.dispose(), [model]);
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择支付方式">
      <div className={styles.head}>
        选择支付方式
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {model.rows.map((c) => (
        <button key={c.type} type="button" className={styles.row} aria-pressed={c.type === chosen} data-testid="repayment-channel" onClick={() => setChosen(c.type)}>
          <ChannelIcon type={c.type} />
          <span className={styles.names}>
            <span className={styles.name}>{c.name}</span>
            <span className={styles.channelNote}>{c.note}</span>
          </span>
          <Tick on={c.type === chosen} />
        </button>
      ))}
      <button
        type="button"
        className={styles.pay}
        onClick={() => {
          // The choice is reported before the sheet goes. Since close names this sheet's own
          // route, a page or dialog the callback opens on top is not the one removed. The button's
          // text does not follow the choice: it is built with WeChat and PayMethodType.none either
          // way, so 12.3 reads "立即支付 ( ¥ 12.30)" for both channels.
          onChannelSelected(chosen);
          close();
        }}
      >
        {payButtonText(PaymentType.weChatPay, PayMethodType.none, model.orderPrice)}
      </button>
    </div>
  );
}
