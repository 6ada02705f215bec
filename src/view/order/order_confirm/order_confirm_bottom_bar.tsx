/*
 * Draws the foot of the checkout and turns its taps into a run of the model's submission checks.
 * The model's `bar` state picks the layout, the total and whether the buttons are live; the
 * agreement tick and the submitting flag are read from the model itself. A tap passes the
 * agreement test where the layout needs it, then goes through a single-flight wrapper that records
 * who pays before the checks start. Direct plans take another path and call the handler the page
 * passed in.
 */
import type { ReactNode } from 'react';
import { config } from '../../../config';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { useNotifier } from '../../../toolkit/use_notifier';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast, ToastAlignmentType } from '../../../tools/toast';
import { CartProductType } from '../../../utils/const_enum';
import { payForOthersActive, totalFigures, type BarState } from '../../../view_model/order/order_confirm/bottom_bar';
import type { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { pushPage } from '../../pages';
import { ArrowRight, TickButton } from '../../shopping_cart/shopping_cart_icons';
import { BalancePayTip, FactoryDeliveryPlanConfirmDescriptionDialog } from './order_notices';
import styles from './order_confirm_bottom_bar.module.css';

export const agreementToast = '请先勾选协议，否则无法进行操作';
export const negotiablePayOthersText = '本订单总价未确定请在卖家报价后再【找人代付】';
export const groupBuyAgreementTitle = '拼团商品支付协议';
/**
 * Appended straight to `config.webBaseUrl` with no slash added between them, so the base has to
 * bring its own.
 */
export const groupBuyAgreementPath = 'h5/public/final-agreement.html?app=1';

/** The group-purchase agreement: its tick and the link to its page. */
function AgreementRow({ model: m }: { model: OrderConfirmViewModel }) {
  return (
    <div className={styles.agreement} data-testid="group-buy-agreement">
      <TickButton picture={m.agreementChecked ? 'fill' : 'no'}
        role="checkbox"
        aria-checked={m.agreementChecked}
        aria-label="同意拼团商品支付协议"
        className={styles.tick}
        onClick={() => {
          // The model is changed in place and then announces it; listeners redraw from the model,
          // so notifying first would show them the old tick.
          m.agreementChecked = !m.agreementChecked;
          m.notifyListeners();
        }}
      >
      </TickButton>
      <span>已阅读并同意以下协议</span>
      <button type="button" className={styles.link} onClick={() => void pushPage('HtmlView', { url: config.webBaseUrl + groupBuyAgreementPath, titleName: groupBuyAgreementTitle })}>
        《拼团商品支付协议》
      </button>
    </div>
  );
}

/** The direct order's tip; a tap anywhere on it explains how direct orders are confirmed. */
function DirectOrderTip({ planCode }: { planCode: string }) {
  return (
    <button type="button" className={styles.directTip} data-testid="direct-order-tip" onClick={() => void FactoryDeliveryPlanConfirmDescriptionDialog.show(planCode)}>
      <span className={styles.directTipText}>您的直发订单已生成，请确认并支付。</span>
      <span className={styles.directTipMore}>
        说明
        <ArrowRight />
      </span>
    </button>
  );
}

/**
 * A disabled button is marked with `aria-disabled` and keeps its click handler, so the `enabled`
 * test inside `onClick` is what stops the tap. Removing that test would leave a grey button that
 * still submits.
 */
function BarButton({ label, enabled, look = 'submit', wide = false, onTap }: { label: string; enabled: boolean; look?: 'submit' | 'payOther'; wide?: boolean; onTap: () => void }) {
  const cls = [styles.button, look === 'payOther' ? styles.payOther : styles.submit, wide ? styles.wide : ''].join(' ');
  return (
    <button type="button" className={cls} aria-disabled={!enabled} onClick={() => enabled && onTap()}>
      {label}
    </button>
  );
}

function Total({ state }: { state: BarState }) {
  // For an unknown total `whole` carries the wording itself, so neither ¥ nor cents are drawn.
  // Otherwise the parts join up without any separator added here: a total of 12 reads ¥12.00, the
  // dot coming from `totalFigures`.
  const { whole, cents } = totalFigures(state);
  return (
    <div className={styles.total} data-testid="checkout-total">
      <span className={styles.label}>合计 </span>
      {state.negotiable ? (
        <span className={styles.whole}>{whole}</span>
      ) : (
        <>
          <span className={styles.yuan}>¥</span>
          <span className={styles.whole}>{whole}</span>
          <span className={styles.cents}>{cents}</span>
        </>
      )}
    </div>
  );
}

export interface OrderConfirmBottomBarProps {
  model: OrderConfirmViewModel;
  /** The page's error strip, between the agreement and the tips. */
  strip?: ReactNode;
  /** "确认并支付" of a direct plan. */
  onConfirmDirect?: () => unknown;
}

/**
 * The bottom of the checkout: the group-buy agreement, the error strip, the direct plan's tips and
 * the bar with the total and the buttons the checkout kind and the store allow.
 */
export function OrderConfirmBottomBar({ model: m, strip, onConfirmDirect }: OrderConfirmBottomBarProps) {
  // A submission's start redraws the bar alone.
  useNotifier(m.submissionStarted);
  // Taken afresh at each drawing; the tap handlers below keep the state of the drawing they belong
  // to.
  const state = m.bar;
  const groupBuy = m.cartProductType === CartProductType.GroupBooks;
  // `selfPay` is written inside the single flight, so a tap dropped while checks are running
  // cannot change the payer of the submission already under way. The returned promise is what
  // keeps the action busy until the checks end.
  const [check] = useSingleFlight((selfPay: boolean) => {
    m.selfPay = selfPay;
    return m.verifyCanSubmit();
  });
  // Without a handler from the page the optional call yields undefined and the tap has no effect.
  const [confirmDirect] = useSingleFlight(() => onConfirmDirect?.());
  // Returns true at once for anything but a group-buy. For a group-buy it reads the tick at tap
  // time and, when it is missing, shows the toast and returns false so the caller stops.
  const agreed = () => {
    if (groupBuy && !m.agreementChecked) {
      Toast.makeText(agreementToast, { alignment: ToastAlignmentType.bottom });
      return false;
    }
    return true;
  };
  const payOthers = () => {
    // The agreement comes before the question about the total, so an unticked group-buy gets the
    // toast and no dialog.
    if (!agreed()) return;
    if (state.negotiable) {
      // Confirming still submits with `selfPay` false: the order goes in for another payer, and
      // cancelling runs no checks.
      TipsDialog.show({ title: '提示', content: negotiablePayOthersText, doubleButton: true, confirmText: '提交订单', onTapConfirm: () => check(false) });
      return;
    }
    check(false);
  };
  // Both conditions are needed: the state says whether the order may be submitted, `submitting`
  // greys the buttons while a submission is running.
  const enabled = state.enabled && !m.submitting;
  let buttons: ReactNode;
  // `pair` is the one layout that offers another payer and asks for the agreement; the other
  // submit layouts go straight to the checks with `selfPay` true, and `direct` skips `check`
  // altogether.
  switch (state.layout) {
    case 'fullWidth':
      buttons = <BarButton label="提交订单" enabled={enabled} wide onTap={() => check(true)} />;
      break;
    case 'direct':
      buttons = <BarButton label="确认并支付" enabled={enabled} onTap={confirmDirect} />;
      break;
    case 'orderPush':
      buttons = <BarButton label="提交订单" enabled={enabled} onTap={() => check(true)} />;
      break;
    case 'pair':
      buttons = (
        <>
          <BarButton label="找人代付" look="payOther" enabled={enabled && payForOthersActive(state)} onTap={payOthers} />
          <BarButton label="提交订单" enabled={enabled} onTap={() => agreed() && check(true)} />
        </>
      );
      break;
    case 'wide':
      buttons = <BarButton label="提交订单" enabled={enabled} wide onTap={() => check(true)} />;
  }
  // Tips appear once there is an order code, and the direct tip needs the direct cart type as
  // well. The `fullWidth` layout leaves out the total to give its button the whole bar, whereas
  // `wide` keeps the total beside a wide button.
  return (
    <div className={styles.bottom}>
      {groupBuy && <AgreementRow model={m} />}
      {strip}
      {m.orderCode !== '' && (
        <div className={styles.tips} data-testid="direct-tips">
          {m.cartProductType === CartProductType.direct && <DirectOrderTip planCode={m.orderCode} />}
          <BalancePayTip shown={m.balancePayNotOpened} />
        </div>
      )}
      <div className={`${styles.bar} ${state.layout === 'fullWidth' ? styles.barFull : ''}`} data-testid="checkout-bar" data-layout={state.layout}>
        {state.layout !== 'fullWidth' && <Total state={state} />}
        <div className={styles.buttons}>{buttons}</div>
      </div>
    </div>
  );
}
