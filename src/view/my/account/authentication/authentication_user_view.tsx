import { useState } from 'react';
import { useNavigator } from '../../../../toolkit/navigator_view';
import {
  AuthenticationType,
  AuthenticationViewModel,
  certificateBadge,
  certificateState,
} from '../../../../view_model/my/account/authentication_view_model';
import { baseEmptyView, BaseEmptyState, baseScaffold, ProviderWidget } from '../../../base_view/base_view';
import { pushPage } from '../../../pages';
import { ForwardArrow } from '../account_pictures';
import styles from './authentication.module.css';

/** "用户认证": the two certifications and their state. */
export function AuthenticationUserView() {
  const [model] = useState(() => new AuthenticationViewModel(AuthenticationType.business));
  const nav = useNavigator();

  const row = (title: string, sub: string, state: ReturnType<typeof certificateState>, open: () => void) => {
    const badge = certificateBadge(state);
    return (
      <button type="button" className={styles.typeRow} onClick={open}>
        <span className={styles.typeText}>
          <span className={styles.typeTitle}>{title}</span>
          <span className={styles.typeSub}>{sub}</span>
        </span>
        <span className={`${styles.badge} ${badge === '已认证' ? styles.valid : ''}`}>{badge}</span>
        <ForwardArrow className={styles.arrow} />
      </button>
    );
  };

  const body = (m: AuthenticationViewModel) => {
    if (m.loading) return baseEmptyView(BaseEmptyState.loading);
    if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestCertificates() });
    return (
      <div>
        <p className={styles.tip}>为提高申请店铺合作通过率，请先验证买家身份。请用户提供自有并真实有效信息到平台进行认证。</p>
        <p className={styles.required}>
          <span className={styles.star}>*</span>
          <span className={styles.bold}>认证后申请店铺合作更方便</span>（资料需真实有效）：
        </p>
        {row('营业执照认证', '通过企业证件实件认证', certificateState(m.businessLicense), () =>
          void pushPage('AuthenticationTypeView', { businessLicense: m.businessLicense, idCard: null, type: AuthenticationType.business }, { nav }),
        )}
        {row('个人身份认证', '通过个人身份实名认证', certificateState(m.idCard), () =>
          void pushPage('AuthenticationTypeView', { businessLicense: null, idCard: m.idCard, type: AuthenticationType.id }, { nav }),
        )}
      </div>
    );
  };

  return <ProviderWidget model={model} onStart={(m) => void m.requestCertificates()} builder={(m) => baseScaffold(body(m), { titleText: '用户认证' })} />;
}
