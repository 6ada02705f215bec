/*
 * Provides the rows that stand around the plan cart's list: a banner that opens the purchase-flow
 * explanation and a stack of tips about price and balance. PlanTips picks its values from the view
 * model it is given and works out which tips apply, while the banner depends on no data. The tips'
 * buttons open dialogs, and just the top-up dialog leads on to the wallet.
 */
import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { PayManager, ZenvaraWalletMiniProgramPageType } from '../../tools/manager/pay_manager';
import type { DirectPlanCartViewModel } from '../../view_model/direct_plan/direct_plan_cart_view_model';
import { currentStoreCode } from '../../view_model/direct_plan/direct_plan_cart_view_model';
import { DirectProductPurchaseFlowDialog } from '../my/direct/direct_product_purchase_flow_dialog';
import { ArrowRight, WarningIcon } from '../shopping_cart/shopping_cart_icons';
import styles from './direct_plan_cart_view.module.css';

// The rows of the plan cart around its list, each bound to its own values.

export const planNote = '计划总价仅作参考，最终以确认直发订单时金额为准。';
/**
 * Takes text that is already formatted: "12.50" gives "可用余额:￥12.50，请先充值".
 */
export const topUpTipText = (balance: string) => `可用余额:￥${balance}，请先充值`;
export const openBalanceTip = '请联系卖家开通余额支付功能';

export function FlowBanner() {
  return (
    <button type="button" className={styles.flowBanner} onClick={() => DirectProductPurchaseFlowDialog.show()}>
      <WarningIcon />
      直发商品采购流程说明
    </button>
  );
}

/**
 * The wallet opens after the confirmation, not on the first tap, and the store code is read at
 * that moment.
 */
function openTopUp(): void {
  TipsDialog.show({
    title: '去充值',
    content: '你确定要打开Zenvara钱包小程序充值吗？',
    cancelText: '暂不充值',
    confirmText: '确定',
    onTapConfirm: () => PayManager.instance.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.recharge, currentStoreCode()),
  });
}

/**
 * Purely an explanation: no confirm action is passed, because the seller has to open the payment
 * function.
 */
function explainBalancePayment(): void {
  TipsDialog.show({ title: '开通余额支付', content: '购买直发商品需使用Zenvara钱包余额支付功能进行支付，请与卖家联系开通余额支付功能。' });
}

/** The note, covered by the top-up tip while the ticked total exceeds the balance, both by the balance-payment tip while it is not opened. */
export function PlanTips({ model }: { model: DirectPlanCartViewModel }) {
  // The selector makes a new object each time, but its members are two booleans and a text, so
  // shallowEqual stops redraws while they stay the same. The two conditions are independent and
  // can hold together. A total equal to the balance is not short; one cent more is.
  const { short, notOpened, balance } = useSelector(
    model,
    (m) => ({ short: m.getSelectedProductTotalPrice().greaterThan(m.availableBalance), notOpened: m.balancePayNotOpened, balance: m.availableBalanceText }),
    shallowEqual,
  );
  return (
    <div className={styles.tips} data-testid="plan-tips">
      <div className={styles.tip}>
        <span className={styles.tipText}>{planNote}</span>
      </div>
      {short && (
        <div className={styles.topUpTip} data-testid="top-up-tip">
          <span className={styles.tipText}>{topUpTipText(balance)}</span>
          <button type="button" className={styles.topUp} onClick={openTopUp}>
            去充值
          </button>
        </div>
      )}
      {notOpened && (
        <button type="button" className={styles.openTip} data-testid="open-balance-tip" onClick={explainBalancePayment}>
          <span className={styles.tipText}>{openBalanceTip}</span>
          <span>查看说明</span>
          <ArrowRight />
        </button>
      )}
    </div>
  );
}
