/*
 * Shows what is certified for one type and leads to the upload page. The type picks one of the two
 * records, certificateState grades that record, and typePageButton turns the state into the
 * button's text. The page changes no data: the upload page receives only the type, not the old
 * record.
 */
import type { BusinessLicense, IdCard } from '../../../../model/my/account/certificates_model';
import { useNavigator } from '../../../../toolkit/navigator_view';
import { AuthenticationType, certificateState, typePageButton } from '../../../../view_model/my/account/authentication_view_model';
import { baseScaffold } from '../../../base_view/base_view';
import { pushPage } from '../../../pages';
import { authenticationTitle, CertificateRows, certificateRows } from './authentication_parts';
import styles from './authentication.module.css';

export interface AuthenticationTypeViewProps {
  /**
   * Null means there is no certified data of this kind; the card then shows a sentence in place of
   * the rows.
   */
  businessLicense: BusinessLicense | null;
  idCard: IdCard | null;
  type: AuthenticationType;
}

/**
 * HTML folds line breaks into spaces, so the numbered notes stand on separate lines only while the
 * notes style preserves white space.
 */
const notes =
  '1.用户认证成功后，身份信息与此账号绑定，不支持撤销。\n2.根据国家法律法规规定，您正在使用实名认证服务，您授权Zenvara及合作方在实名认证过程中采集您的个人（企业）身份证信息、视频图像信息、面部特征（静态或动态)信息，我们将确保对本次采集到的信息履行相应的安全保障义务。\n3.请勿冒用他人或企业信息进行虚假认证，所造成后果由用户负责。';

/** One certification: its certified data, or none, and the button that starts it (again). */
export function AuthenticationTypeView({ businessLicense, idCard, type }: AuthenticationTypeViewProps) {
  const nav = useNavigator();
  // Only the record that fits the type is used; the other one is ignored even when present.
  const record = type === AuthenticationType.business ? businessLicense : idCard;
  // Computed for null as well, so the button's text also covers the case with nothing certified.
  // The state 'expired' adds the warning beside the heading while the old rows stay visible.
  const state = certificateState(record);
  // An empty or missing text drops the whole button bar, not just its label.
  const button = typePageButton(state);
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.card}>
          {record ? (
            <>
              <div className={styles.heading}>
                <span>已认证信息</span>
                {state === 'expired' && <span className={styles.expired}>已过有效期，请重新认证</span>}
              </div>
              <CertificateRows rows={certificateRows(type, record)} />
            </>
          ) : (
            <p>未有认证信息，请进行认证</p>
          )}
        </div>
        <div className={styles.card}>
          <div className={styles.heading}>注意事项</div>
          <p className={styles.notes}>{notes}</p>
        </div>
      </div>
      {button && (
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => void pushPage('AuthenticationUploadView', { type }, { nav })}>
            {button}
          </button>
        </div>
      )}
    </div>,
    { titleText: authenticationTitle(type) },
  );
}
