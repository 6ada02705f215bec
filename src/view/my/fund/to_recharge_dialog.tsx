/*
 * Opens the payment sheet for a fund top-up and draws its channel choice. ToRechargeDialog.show
 * first fetches the buyer's wallet balance for the store and only then shows the sheet, so the
 * sheet starts with a complete body. Inside it, PayChannelsWidget creates a model and initialises
 * it with that body, and ChannelsBody renders the model's rows and passes taps back. Closing by
 * button or by drag runs through the model's closeSheet, which is bound to this sheet's route.
 */
import { useState } from 'react';
import { BalanceReplyModel } from '../../../model/fund/fund_topup_data_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { useSheetDrag } from '../../../toolkit/sheet_drag';
import { BaseDio } from '../../../tools/base_dio';
import { Constant } from '../../../utils/constant';
import { money } from '../../../utils/money';
import { walletBalancesPath } from '../../../view_model/order/order_confirm/paths';
import { ToRechargeDialogModel, type RechargeSheetBody } from '../../../view_model/order/to_recharge_dialog_model';
import type { RechargeSheetArgs } from '../../../view_model/my/fund/fund_topup_view_model';
import { ProviderWidget } from '../../base_view/provider_widget';
import { PayChannelIcon, RingIcon, SheetCloseIcon, TickIcon } from '../../order/order_topay/pay_channel_icons';
import blocks from '../../../styles/blocks.module.css';
import sheet from '../../order/order_topay/to_pay_dialog.module.css';
import styles from './fund.module.css';

/** The channel sheet of a special-fund top-up. */
export function PayChannelsWidget({ body }: { body: RechargeSheetBody }) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new ToRechargeDialogModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Assigned before init so that the model can already close the sheet while it initialises.
        m.closeSheet = () => void nav.removeRoute(route);
        m.init(body);
      }}
      builder={(m) => <ChannelsBody m={m} fundName={body.fundName} />}
    />
  );
}

function ChannelsBody({ m, fundName }: { m: ToRechargeDialogModel; fundName: string }) {
  // The selected type is compared with each row's to set both aria-checked and the tick, so the
  // visible and the announced choice can't differ.
  const channel = m.channel;
  // The arrow looks up closeSheet when the drag ends and not at render, because onStart assigns
  // that property on the model.
  const drag = useSheetDrag(() => m.closeSheet());
  return (
    <div className={sheet.sheet} data-testid="recharge-channels" {...drag.handlers} style={drag.style}>
      <div className={blocks.sheetHead}>
        <span className={blocks.sheetTitle}>选择支付方式</span>
        <button type="button" className={blocks.sheetClose} aria-label="关闭" onClick={() => m.closeSheet()}>
          <SheetCloseIcon />
        </button>
      </div>
      <div className={styles.sheetHead}>专款购充值</div>
      <div className={styles.sheetFund} data-testid="recharge-fund-name">
        {fundName}
      </div>
      <div className={sheet.rows} role="radiogroup" aria-label="支付方式">
        {m.rows.map((row) => (
          <button key={row.type} type="button" role="radio" aria-checked={row.type === channel} className={sheet.row} onClick={() => m.choose(row.type)} data-testid="pay-channel">
            <PayChannelIcon type={row.type} />
            <span className={sheet.rowText}>
              <span className={sheet.name}>{row.name}</span>
              <span className={sheet.note}>{row.note}</span>
            </span>
            {row.type === channel ? <TickIcon /> : <RingIcon />}
          </button>
        ))}
      </div>
      <button type="button" className={sheet.pay} onClick={() => m.pay()}>
        {m.payButtonText}
      </button>
    </div>
  );
}

/** Opens the top-up sheet once the buyer's balance at the fund's store is in. */
export class ToRechargeDialog {
  /**
   * Returns at once, without waiting for the balance or the sheet, so a caller can't tell from it
   * when the buyer has finished.
   */
  static show(args: RechargeSheetArgs): void {
    if (!Constant.navKey.currentContext) return;
    void BaseDio.get(
      walletBalancesPath,
      (map) => {
        // Looked up again because the navigator may have gone while the request was running; the
        // check above only spares a pointless request.
        const nav = Constant.navKey.currentContext;
        if (!nav) return;
        // A reply without a balance counts as 0, so the sheet still opens.
        const availableBalance = money(BalanceReplyModel.fromJson(map).balanceVO?.availableBalance ?? 0);
        // availableBalance stands after the spread so that the fetched figure wins over a field of
        // the same name in args.
        void showModalBottomSheet(nav, { builder: () => <PayChannelsWidget body={{ ...args, availableBalance }} />, settings: { name: 'ToRechargeDialog' } });
      },
      { params: { merchantCode: args.merchantCode } },
    );
  }
}
