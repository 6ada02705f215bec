/*
 * Tells the payer whether paying for another person worked, judged by the order code alone.
 * Success offers the list of paid orders and the way back to the main page, while failure offers
 * only the latter. Both buttons remove this page before they open the next one.
 */
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { noRoute } from '../../../toolkit/page_table';
import { TabState } from '../../../utils/const_enum';
import { BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import styles from './pay_for_result_view.module.css';

export interface PayForResultViewProps {
  /** Empty: the failed result. */
  orderCode: string;
}

/**
 * A tick or a cross on a filled disc; the class sets the colour through currentColor. It is hidden
 * from screen readers because the text beside it says the same.
 */
function StateIcon({ ok }: { ok: boolean }) {
  return (
    <svg className={ok ? styles.ok : styles.fail} viewBox="0 0 72 72" width="72" height="72" aria-hidden="true">
      <circle cx="36" cy="36" r="34" fill="currentColor" />
      {ok ? (
        <path d="M20 37l11 11 21-23" fill="none" stroke="#fff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M24 24l24 24M48 24L24 48" fill="none" stroke="#fff" strokeWidth="6" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** Whether a payment for somebody else's order went through. */
export function PayForResultView({ orderCode }: PayForResultViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // One flag selects the icon, heading, text, buttons and title, so they cannot contradict each
  // other.
  const ok = orderCode !== '';
  const viewPaid = () => {
    // Removed before the list is pushed, so that going back from the list does not return to this
    // result.
    nav.removeRoute(route);
    void pushPage('BasePayForView', { type: BasePayForType.others });
  };
  const backToMy = () => {
    nav.removeRoute(route);
    // Opens the main page on the tab for the user's own area instead of its default one.
    void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my });
  };
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.card} data-testid="pay-for-result">
        <StateIcon ok={ok} />
        {ok && <div className={styles.heading}>代付成功</div>}
        <div className={styles.text}>{ok ? `您已成功帮人代付订单 ${orderCode}，可到“我的-订单代付”中查看` : '订单已支付或关闭，无需代付'}</div>
        <div className={styles.buttons}>
          {ok && (
            <button type="button" className={styles.button} onClick={viewPaid}>
              查看代付
            </button>
          )}
          <button type="button" className={`${styles.button} ${styles.primary}`} onClick={backToMy}>
            回到我的
          </button>
        </div>
      </div>
    </div>,
    { titleText: ok ? '帮人代付成功' : '帮人代付失败' },
  );
}
