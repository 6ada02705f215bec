/*
 * Explains direct plans in a bottom sheet with fixed text. The static show method finds the global
 * navigator and opens the widget on it; the widget then closes itself through its own route, from
 * the close button or from a tap on the empty area above the panel.
 */
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { ClosePicture } from './order_icons';
import styles from './direct_purchase_plan_order_description_dialog.module.css';

/**
 * Each paragraph also serves as its React key below, so no two may be the same text.
 */
export const planDescriptionParagraphs = [
  '1.【直发计划单】仅作为买家的向卖家提出的采购意向，计划单上的数量和金额仅作参考。',
  '2.卖家会以买家提交的【直发计划单】作为依据，并按商品实际情况对商品数量进行调整。(若有调整会与买家协商)',
  '3.最终的直发商品采购数量和金额会以卖家处理完【直发计划单】后所生成的【直发订单】为准。',
] as const;

/** What a direct plan is and how it becomes a direct order. */
export function DirectPurchasePlanOrderDescriptionDialogWidget() {
  const nav = useNavigator();
  const route = useRoute();
  // Removing by route closes this sheet even if something else has been opened above it.
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.column} data-testid="plan-description">
      <div className={styles.above} onClick={close} data-testid="plan-description-above" />
      <div className={styles.panel}>
        <div className={styles.header}>
          <span className={styles.title}>直发计划单说明</span>
          <button type="button" className={styles.close} onClick={close}>
            <ClosePicture />
          </button>
        </div>
        <div className={styles.text}>
          {planDescriptionParagraphs.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </div>
      </div>
    </div>
  );
}

export class DirectPurchasePlanOrderDescriptionDialog {
  /** Opens the sheet on the global navigator; nothing comes back. */
  static show(): void {
    // Without a mounted navigator there is nothing to open on, and the call ends silently.
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <DirectPurchasePlanOrderDescriptionDialogWidget />, settings: { name: 'DirectPurchasePlanOrderDescriptionDialog' } });
  }
}
