/*
 * Shows a closing message with no back button and refuses pops, so the page is left through its
 * button, which logs out and goes to the main page.
 */
import { noRoute } from '../../../toolkit/page_table';
import { usePopGuard } from '../../../toolkit/navigator_view';
import { UserManager } from '../../../tools/manager/user_manager';
import { baseScaffold } from '../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../pages';
import { StateMark } from './account_pictures';
import styles from './account.module.css';

/** "提交成功": the cancellation was applied for; only its button leaves it, logged out. */
export function SubmitSuccessView() {
  // The guard answers false to each pop; the button gets past it by replacing routes instead of
  // popping.
  usePopGuard(() => false);
  return baseScaffold(
    <div className={styles.result}>
      <StateMark success className={styles.success} />
      <p>您的注销申请已成功提交我们会安排客服人员对您的申请进行处理。</p>
      <button
        type="button"
        className={`${styles.button} ${styles.outlined} ${styles.resultButton}`}
        onClick={() => {
          // The logout is started before the main page is pushed, and neither call is awaited.
          void UserManager.removeUserManager();
          void pushPageAndRemoveUntil('MainView', noRoute, {});
        }}
      >
        返回店铺
      </button>
    </div>,
    { titleText: '提交成功', hideLeading: true, backgroundColor: 'var(--color-bg-surface)' },
  );
}
