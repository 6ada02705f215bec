/*
 * Presents an order's payment channels in a bottom sheet and passes the confirmed payment to the
 * caller's onPayClick by way of the model. PayChannelsWidget creates the model, ties its
 * closeSheet to the sheet's route and starts it with the arguments; ChannelsBody then draws
 * whatever the model holds and sends taps back to it. The close button, a drag, the app going
 * inactive and PayManager all close the sheet through that one closeSheet.
 */
import { useEffect, useState } from 'react';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { useSheetDrag } from '../../../toolkit/sheet_drag';
import { PayManager, type PayChannelsSheetArgs } from '../../../tools/manager/pay_manager';
import { Constant } from '../../../utils/constant';
import { PayChannelsWidgetModel, payButtonText } from '../../../view_model/order/pay_channels_widget_model';
import { ProviderWidget } from '../../base_view/provider_widget';
import { PayChannelIcon, RingIcon, SheetCloseIcon, TickIcon } from './pay_channel_icons';
import blocks from '../../../styles/blocks.module.css';
import styles from './to_pay_dialog.module.css';

/** The channel sheet of an order: its countdown, the channels and the pay button. */
export function PayChannelsWidget({ args }: { args: PayChannelsSheetArgs }) {
  const nav = useNavigator();
  const route = useRoute();
  // Created once per opening, so redraws keep the same countdown and chosen channel.
  const [model] = useState(() => new PayChannelsWidgetModel());
  useEffect(() => {
    // Leaving the app (WeChat, the browser) closes the sheet, and so does a payment that replaces this one.
    const stop = appLifecycle.current.onChange((state) => state === 'inactive' && model.closeSheet());
    // The arrow looks closeSheet up when it is called, not now, because onStart replaces that
    // field; passing the function itself could keep the earlier one.
    const release = PayManager.instance.sheetOpened(() => model.closeSheet());
    // Both registrations must end with the sheet, or a later lifecycle change or payment would
    // still try to close a route that is gone.
    return () => {
      stop();
      release();
    };
  }, [model]);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before init, so that anything init sets off already finds a closeSheet that works.
        // It removes this sheet's route by identity, not whichever route is on top.
        m.closeSheet = () => void nav.removeRoute(route);
        m.init(args);
      }}
      builder={(m) => <ChannelsBody m={m} args={args} />}
    />
  );
}

function ChannelsBody({ m, args }: { m: PayChannelsWidgetModel; args: PayChannelsSheetArgs }) {
  // Null means no channel is chosen: no row matches, so each shows the empty ring, and the pay
  // button takes its disabled look. aria-disabled does not stop clicks, so a tap still reaches
  // m.pay, and the model decides what happens.
  const channel = m.channel;
  const drag = useSheetDrag(() => m.closeSheet());
  return (
    <div className={styles.sheet} data-testid="pay-channels" {...drag.handlers} style={drag.style}>
      <div className={blocks.sheetHead}>
        <span className={blocks.sheetTitle}>选择支付方式</span>
        <button type="button" className={blocks.sheetClose} aria-label="关闭" onClick={() => m.closeSheet()}>
          <SheetCloseIcon />
        </button>
      </div>
      <div className={styles.timeBlock}>
        {m.overdue && <div className={styles.overdue}>已超时</div>}
        <div className={styles.time} data-testid="pay-countdown">
          {m.timeText}
        </div>
        <div className={styles.state}>订单待支付</div>
        <div className={styles.hint}>{m.overdue ? '若超时未付，订单将可能被取消' : '若超时未付，订单自动取消'}</div>
      </div>
      {!args.ownOrder && (
        <div className={styles.others}>
          <div>您准备为以下用户代付订单款项，请核对信息化后操作</div>
          <div className={styles.buyer}>{`${args.buyerName}（${args.buyerPhone}）`}</div>
        </div>
      )}
      <div className={styles.rows} role="radiogroup" aria-label="支付方式">
        {m.rows.map((row) => (
          <button key={row.type} type="button" role="radio" aria-checked={row.type === channel} className={styles.row} onClick={() => m.choose(row.type)} data-testid="pay-channel">
            <PayChannelIcon type={row.type} />
            <span className={styles.rowText}>
              <span className={styles.name}>{row.name}</span>
              <span className={styles.note}>{row.note}</span>
            </span>
            {row.type === channel ? <TickIcon /> : <RingIcon />}
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.pay} ${channel === null ? styles.payDisabled : ''}`} aria-disabled={channel === null} onClick={() => m.pay(args.onPayClick)}>
        {payButtonText(channel, m.payMethod, m.orderPrice)}
      </button>
    </div>
  );
}

/** Opens the channel sheet over the root navigator's page. */
export class ToPayDialog {
  static show(args: PayChannelsSheetArgs): void {
    const nav = Constant.navKey.currentContext;
    // Without a mounted root navigator no sheet opens, and onPayClick is not called from here.
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <PayChannelsWidget args={args} />, settings: { name: 'ToPayDialog' } });
  }
}
