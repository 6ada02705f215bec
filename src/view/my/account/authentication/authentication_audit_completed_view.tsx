/*
 * Shows the outcome of a certification and offers the ways out of it. The message alone decides
 * the picture, the text and the buttons, while the view model supplies the step header. On failure
 * the retry button removes this page with backResult, and a page that waits for that result can
 * close itself in turn.
 */
import { useState } from 'react';
import { useNavigator, usePopGuard, useRoute } from '../../../../toolkit/navigator_view';
import { noRoute } from '../../../../toolkit/page_table';
import {
  AuthenticationStepType,
  AuthenticationViewModel,
  backResult,
  type AuthenticationType,
} from '../../../../view_model/my/account/authentication_view_model';
import { baseScaffold, ProviderWidget } from '../../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../../pages';
import { StateMark } from '../account_pictures';
import { AuthenticationSteps, authenticationTitle } from './authentication_parts';
import styles from './authentication.module.css';

export interface AuthenticationAuditCompletedViewProps {
  type: AuthenticationType;
  /** "" means success. */
  message: string;
}

/** Step 3 "审核完成": success, or the reason of the failure. */
export function AuthenticationAuditCompletedView({ type, message }: AuthenticationAuditCompletedViewProps) {
  // The type is read on the first render only; a later change of the prop would alter the title
  // but not this view model.
  const [model] = useState(() => new AuthenticationViewModel(type));
  const nav = useNavigator();
  const route = useRoute();
  // Answers false to a pop, which together with the hidden leading button leaves the page's own
  // buttons as the way out. They use removeRoute and pushPageAndRemoveUntil instead of a pop.
  usePopGuard(() => false);
  // An empty message gives the tick and only the button to the main page; '验证不通过！该认证资料无效。' gives
  // the cross, that text and the retry button as well.
  const success = message === '';
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <AuthenticationSteps header={m.tabStep(AuthenticationStepType.completed)} />
              <div className={`${styles.card} ${styles.result}`}>
                <StateMark success={success} className={success ? styles.success : styles.failure} />
                <p>{success ? '恭喜您！认证已通过。' : message}</p>
              </div>
            </div>
            <div className={styles.buttons}>
              <button type="button" className={`${styles.button} ${styles.secondary}`} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, {})}>
                返回店铺
              </button>
              {!success && (
                <button type="button" className={styles.button} onClick={() => nav.removeRoute(route, backResult)}>
                  重新认证
                </button>
              )}
            </div>
          </div>,
          { titleText: authenticationTitle(type), hideLeading: true },
        )
      }
    />
  );
}
