/*
 * Explains one permission as a question and an answer, and offers the way to the phone's settings
 * and to the privacy policy. The texts are looked up from the permission passed in; the view model
 * is used just for opening the app's settings.
 */
import { useState } from 'react';
import { config } from '../../../config';
import { detailTexts, SystemPermissionViewModel, type AppPermission } from '../../../view_model/my/setting/system_permission_view_model';
import { baseScaffold } from '../../base_view/base_view';
import { Chevron, openWebPage } from './setting_rows';
import styles from './setting.module.css';

export interface SystemPermissionDetailViewProps {
  permission: AppPermission;
}

/** Why the app asks for one permission, and where to change it. */
export function SystemPermissionDetailView({ permission }: SystemPermissionDetailViewProps) {
  // Looked up once per mount: the page keeps the texts of its first permission even if it is
  // rendered again with another one.
  const [texts] = useState(() => detailTexts(permission));
  // No ProviderWidget wraps this model, so the page does not redraw when the model changes; it
  // shows no state from it.
  const [settings] = useState(() => new SystemPermissionViewModel());
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.card}>
        <span className={styles.question}>{texts.question}</span>
        <span className={styles.answer}>{texts.answer}</span>
      </div>
      <div className={styles.card}>
        <div className={styles.cardRow}>
          <span className={`${styles.label} ${styles.question}`}>如何进行权限设置？能否停止授权？</span>
          <button type="button" className={styles.toSettings} onClick={() => settings.openAppSettings()}>
            去设置
          </button>
          <Chevron />
        </div>
        <span className={styles.answer}>您可以随时在手机上通过相关设置，进行权限的授予或收回。</span>
      </div>
      <button type="button" className={`${styles.card} ${styles.link}`} onClick={() => openWebPage('隐私政策', config.privacyPath)}>
        隐私政策
      </button>
    </div>,
    { titleText: texts.detailTitle },
  );
}
