/*
 * Explains direct orders and balance payment to the buyer and draws a selectable pick-up point.
 * For the description, the static show method loads the confirmation hours behind a loading
 * dialog, then opens a bottom sheet whose small wrapper ties closing to the sheet's own route. The
 * description widget itself knows only the hours and a close callback, so it can be rendered
 * without a navigator. The tip and the pick-up row keep no state and depend on their props alone.
 */
import type { JsonMap } from '../../../model/json';
import { DirectConfirmTimeModel } from '../../../model/order/direct_confirm_time_model';
import type { Location4SelfPickUp } from '../../../model/order/order_confirm_delivery';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDio } from '../../../tools/base_dio';
import { CancelToken } from '../../../tools/cancel_token';
import { isPathSegment } from '../../../tools/rest_path';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Constant } from '../../../utils/constant';
import { directConfirmTimePath } from '../../../view_model/order/order_confirm/paths';
import { ArrowRight, TickButton } from '../../shopping_cart/shopping_cart_icons';
import { SheetHead } from './choice_sheet_parts';
import sheets from './choice_sheets.module.css';
import styles from './order_notices.module.css';

/** The third paragraph of the direct plan's description, with its hours. */
export const confirmHoursText = (hours: number) =>
  `平台生成【直发订单】后${hours}小时内若您未对【直发订单】进行确认，超时后系统会自动代您对订单进行确认以及自动扣减您在本店的可用余额。`;

/** What confirming a direct plan's order means; closed by its icon or a tap above it. */
export function FactoryDeliveryPlanConfirmDescriptionDialogWidget({ confirmHours, onClose }: { confirmHours: number; onClose: () => void }) {
  // The outside area is a sibling of the panel, not its parent, so taps inside the panel do not
  // bubble to its close handler.
  return (
    <div className={sheets.screen}>
      <div className={sheets.outside} data-testid="sheet-outside" onClick={onClose} />
      <div className={`${sheets.panel} ${sheets.free}`} role="dialog" aria-label="直发计划确认说明">
        <SheetHead title="直发计划确认说明" onClose={onClose} />
        <div className={styles.description}>
          <p>平台已将您的【直发计划单】生成【直发订单】，只需确认并支付就完成整直发商品采购的流程了。</p>
          <p>【直发订单】需使用Zenvara钱包的余额支付进行支付，确认订单之前请您确保有足够的可用余额，若余额不足可先进行充值再确认订单。</p>
          <p>{confirmHoursText(confirmHours)}</p>
          <p>对本说明有任何不明白之处可与卖家联系了解。</p>
        </div>
      </div>
    </div>
  );
}

/** What confirming a direct order means, with the hours the buyer has; nothing when they cannot be loaded. */
export class FactoryDeliveryPlanConfirmDescriptionDialog {
  /**
   * The promise settles once the sheet has been asked to open, not when the buyer closes it. If
   * the request rejects, the rejection passes on to the caller and no sheet opens.
   */
  static async show(planCode: string): Promise<void> {
    // The code becomes part of the request path, so an unsuitable one ends here, before the
    // loading dialog appears.
    if (!isPathSegment(planCode)) return;
    LoadingDialog.show();
    let hours: number | null = null;
    try {
      await BaseDio.get(
        directConfirmTimePath(planCode),
        (map: JsonMap) => {
          // Hours stay null unless the reply's own code is 200. A 200 reply without hours counts
          // as 0, which still opens the sheet.
          const reply = DirectConfirmTimeModel.fromJson(map);
          if (reply.recode === 200) hours = reply.confirmHours ?? 0;
        },
        { cancelToken: new CancelToken() },
      );
    } finally {
      // Runs on success and failure alike, and before the sheet is pushed, so the loading dialog
      // neither stays behind nor covers it.
      LoadingDialog.hide();
    }
    // Read after the wait, so the sheet goes to the navigator that is present now.
    const nav = Constant.navKey.currentState;
    // Compared with null, not tested for truthiness, because 0 hours is a valid answer.
    if (hours === null || !nav) return;
    // A constant typed as number is needed because the narrowing of a reassigned variable does not
    // carry into the builder closure.
    const confirmHours: number = hours;
    void showModalBottomSheet(nav, { builder: () => <DescriptionSheet confirmHours={confirmHours} />, settings: { name: 'FactoryDeliveryPlanConfirmDescriptionDialog' } });
  }
}

/**
 * Closing removes this sheet's own route by reference, so it does not rely on the sheet being the
 * topmost one.
 */
function DescriptionSheet({ confirmHours }: { confirmHours: number }) {
  const nav = useNavigator();
  const route = useRoute();
  return <FactoryDeliveryPlanConfirmDescriptionDialogWidget confirmHours={confirmHours} onClose={() => nav.removeRoute(route)} />;
}

/** The strip asking the buyer to have balance payment opened; takes no room when not needed. */
export function BalancePayTip({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <button
      type="button"
      className={styles.tip}
      data-testid="balance-pay-tip"
      onClick={() => TipsDialog.show({ title: '开通余额支付', content: '购买直发商品需使用Zenvara钱包余额支付功能进行支付，请与卖家联系开通余额支付功能。' })}
    >
      <span className={styles.tipText}>请联系卖家开通余额支付功能</span>
      <span className={styles.tipMore}>
        查看说明
        <ArrowRight />
      </span>
    </button>
  );
}

/** One self pick-up point; a tap hands it back. */
export function SelfPickupAddressWidget({ chosen, point, onTap }: { chosen: boolean; point: Location4SelfPickUp; onTap: (point: Location4SelfPickUp) => void }) {
  // The whole point is handed back, so the caller need not look it up again. Absent texts become
  // empty strings, which keeps the row at three entries.
  return (
    <TickButton picture={chosen ? 'fill' : 'no'} markAt="end" className={chosen ? `${styles.point} ${styles.pointChosen}` : styles.point} data-testid="pickup-point" onClick={() => onTap(point)}>
      <span className={styles.pointText}>
        <b>{point.shortName ?? ''}</b>
        <span>{(point.contacts ?? '') + '        ' + (point.phoneNum ?? '')}</span>
        <span>{point.address ?? ''}</span>
      </span>
    </TickButton>
  );
}
