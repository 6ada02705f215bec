/*
 * Explains the direct purchase in a bottom sheet made of fixed texts. A caller uses only show(),
 * which finds the root navigator and pushes the sheet; the widget then closes itself by removing
 * its own route. Nothing is loaded and the sheet returns no result.
 */
import { useState } from 'react';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { ProviderWidget } from '../../base_view/base_view';
import styles from './direct_product_purchase_flow_dialog.module.css';

/**
 * The texts carry no numbers: the badge is the index plus one, so the order here is the order
 * shown. The connecting line is drawn under each step but the last, that is for indexes 0 to 3 of
 * these five.
 */
export const flowSteps = [
  '选择店铺点【选直发商品】，选商品加入到【计划计划】',
  '提交【直发计划单】给卖家，等待卖家接单处理',
  '卖家处理完【直发计划单】，生成待确认的【直发订单】给买家。',
  '买家对待确认的【直发订单】进行确认、支付。',
  '直发商品采购完成。',
] as const;

/**
 * Unlike the steps, these carry their number in the text, so moving a note means renumbering it.
 * The text is also the React key and must stay unique.
 */
export const flowNotes = [
  '1.【直发计划单】不支持优惠券、金豆,并且金额仅作参考；【直发订单】在买家确认时可使用优惠券、金豆，最终直发商品的金额以【直发订单】为准。',
  '2.因为所有直发商品都需要使用店铺的Zenvara钱包余额去支付，所以在下计划单和确认直发订单时请保持有足够的可用余额以便采购流程顺利进行。',
  '3.采购直发商品期间若有任何疑问请与卖家联系了解。',
] as const;

/** The sheet that explains how direct goods are bought, opened over the root navigator. */
export const DirectProductPurchaseFlowDialog = {
  show(): void {
    const nav = Constant.navKey.currentState;
    // Before the root navigator is mounted there is nothing to open the sheet on, and the call
    // does nothing.
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <DirectProductPurchaseFlowDialogWidget />,
      settings: { name: 'DirectProductPurchaseFlowDialog' },
    });
  },
};

/**
 * Hidden from screen readers, so the button around it has to supply the label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The sheet's page: five numbered steps and three notes; the free area above and the close icon close it. */
export function DirectProductPurchaseFlowDialogWidget() {
  const nav = useNavigator();
  const route = useRoute();
  // ProviderWidget needs a model; this plain one gets no start request, as the content is
  // constant.
  const [model] = useState(() => new BaseViewModel());
  // Removes this very route instead of popping the top one, so a page opened above the sheet would
  // not be closed by mistake.
  const close = () => nav.removeRoute(route);
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.sheet}>
          <div className={styles.free} data-testid="flow-sheet-free" onClick={close} />
          <div className={styles.panel} role="dialog" aria-label="直发商品采购流程">
            <div className={styles.header}>
              <span className={styles.side} />
              <span className={styles.title}>直发商品采购流程</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            <div className={styles.list}>
              {flowSteps.map((text, i) => (
                <div key={i} className={styles.step}>
                  <div className={styles.rail}>
                    <span className={styles.badge}>{i + 1}</span>
                    {i < flowSteps.length - 1 && <span className={styles.line} />}
                  </div>
                  <p className={styles.stepText}>{text}</p>
                </div>
              ))}
              <p className={styles.heading}>提示：</p>
              {flowNotes.map((text) => (
                <p key={text} className={styles.note}>
                  {text}
                </p>
              ))}
            </div>
          </div>
        </div>
      )}
    />
  );
}
