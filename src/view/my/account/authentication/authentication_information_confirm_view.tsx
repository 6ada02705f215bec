/*
 * Lets the buyer check the recognised certificate data before it goes to the audit. The record
 * arrives as a prop and is only displayed here; going on either opens the result page with a
 * failure or asks for confirmation and calls the view model. Both paths can end in closeSelf,
 * which hands backResult to whoever opened this page.
 */
import { useState } from 'react';
import type { BusinessLicense } from '../../../../model/my/account/certificates_model';
import { useNavigator, useRoute } from '../../../../toolkit/navigator_view';
import { TipsDialog } from '../../../../tools/dialog/tips_dialog';
import {
  AuthenticationStepType,
  AuthenticationViewModel,
  backResult,
  type AuthenticationType,
} from '../../../../view_model/my/account/authentication_view_model';
import { baseScaffold, ProviderWidget } from '../../../base_view/base_view';
import { pushPage } from '../../../pages';
import { AuthenticationSteps, authenticationTitle, CertificateRows, certificateRows } from './authentication_parts';
import styles from './authentication.module.css';

export interface AuthenticationInformationConfirmViewProps {
  /**
   * Its expirationTimeStatus decides the path taken by the next button, and its id is what the
   * audit request sends.
   */
  record: BusinessLicense;
  type: AuthenticationType;
}

/** Step 2 "信息确认": the data the server read from the photos. */
export function AuthenticationInformationConfirmView({ record, type }: AuthenticationInformationConfirmViewProps) {
  const [model] = useState(() => new AuthenticationViewModel(type));
  const nav = useNavigator();
  const route = useRoute();
  // Removes this page by its own route, not whichever page is on top, since the result page may
  // have been opened above it.
  const closeSelf = (result: typeof backResult) => nav.removeRoute(route, result);

  const next = (m: AuthenticationViewModel) => {
    // A record with this status never reaches the audit request: the failure page opens at once
    // with a fixed message.
    if (record.expirationTimeStatus === '20') {
      void pushPage('AuthenticationAuditCompletedView', { type, message: '验证不通过！该认证资料无效。' }, { nav }).then((result) => {
        // Retry on the failure page yields backResult, so this page closes too and one tap leads
        // past both. With another result this page stays.
        if (result === backResult) closeSelf(backResult);
      });
      // Without this return the confirmation dialog would open over the failure page.
      return;
    }
    TipsDialog.show({
      title: '资料确认',
      content: '请确认资料是否有效正确',
      confirmText: '确认无误',
      cancelText: '取消',
      doubleButton: true,
      // The request starts only from the confirm button. A null or undefined id is sent as an
      // empty string, and closeSelf lets the view model take this page away with a result.
      onTapConfirm: () => void m.requestAuditCompleted(record.id ?? '', closeSelf),
    });
  };

  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <AuthenticationSteps header={m.tabStep(AuthenticationStepType.confirm)} />
              <div className={styles.card}>
                <div className={styles.heading}>以下是上传证件的信息（请检查是否真实有效)</div>
                <CertificateRows rows={certificateRows(type, record)} />
              </div>
              <p className={styles.tip}>提示：若信息有误，请返回上一步，重新上传证件</p>
            </div>
            <div className={styles.buttons}>
              <button type="button" className={`${styles.button} ${styles.secondary}`} onClick={() => nav.removeRoute(route)}>
                上一步，上传证件
              </button>
              <button type="button" className={styles.button} onClick={() => next(m)}>
                下一步，审核完成
              </button>
            </div>
          </div>,
          { titleText: authenticationTitle(type) },
        )
      }
    />
  );
}
