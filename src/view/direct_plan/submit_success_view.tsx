/*
 * Shows the fixed result page after a plan has been submitted. It keeps no state and sends no
 * request. Its two buttons clear the page stack before opening the home tab or the order tab, so
 * the submitted cart is not left underneath to go back to.
 */
import { noRoute } from '../../toolkit/page_table';
import { TabState } from '../../utils/const_enum';
import { baseScaffold } from '../base_view/base_view';
import { pushPageAndRemoveUntil } from '../pages';
import styles from './submit_success_view.module.css';

/** The success mark: a ticked circle. */
function SuccessMark() {
  // The circle's radius of 28 fills the 56 by 56 box exactly, so the size is set by the style
  // class alone. It is hidden from screen readers because the text below carries the message, and
  // its colours come from theme variables.
  return (
    <svg className={styles.mark} viewBox="0 0 56 56" aria-hidden="true">
      <circle cx="28" cy="28" r="28" fill="var(--color-success)" />
      <path d="M16 29l8 8 16-17" fill="none" stroke="var(--color-text-inverse)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** "提交成功": the plan waits for the seller; on to the home page or to the plans, each alone on the stack. */
export function SubmitSuccessView() {
  return baseScaffold(
    <div className={styles.body}>
      <div className={styles.top} />
      <div className={styles.column}>
        <SuccessMark />
        <p className={styles.text}>等待卖家处理计划订单</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.home} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}>
            返回首页
          </button>
          <button type="button" className={styles.plans} onClick={() => void pushPageAndRemoveUntil('FactoryDeliveryMainView', noRoute, { tabState: TabState.order })}>
            查看计划单
          </button>
        </div>
      </div>
    </div>,
    { titleText: '提交成功', elevation: 0, titleBackgroundColor: 'var(--color-primary)' },
  );
}
