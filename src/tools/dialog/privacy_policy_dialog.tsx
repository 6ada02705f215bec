import { useLayoutEffect, useRef } from 'react';
import { config } from '../../config';
import { showDialog } from '../../toolkit/dialogs';
import type { NavigatorState } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { pushPage } from '../../view/pages';
import { earlyConsentShown, takeOverEarlyConsent, type EarlyLink } from '../../early_consent';
import { privacyAgree, privacyLinkLine, privacyParagraphs, privacyRefuse, privacySignature, privacyTitle } from './privacy_policy_texts';
import styles from './privacy_policy_dialog.module.css';

/** The web pages of the two links. */
const linkPages: Record<EarlyLink, { path: string; titleName: string }> = {
  privacy: { path: config.privacyPath, titleName: '隐私政策' },
  agreement: { path: config.agreementPath, titleName: '服务条例' },
};

/** A link's web page, in the app over the dialog. */
function openLink(nav: NavigatorState, link: EarlyLink): void {
  const { path, titleName } = linkPages[link];
  void pushPage('HtmlView', { url: config.webBaseUrl + path, titleName }, { nav });
}

export interface PrivacyPolicyViewProps {
  onCancel: () => void;
  onAgree: () => void;
}

/** The consent dialog's content. */
export function PrivacyPolicyView({ onCancel, onAgree }: PrivacyPolicyViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const close = (then: () => void) => () => {
    nav.removeRoute(route);
    then();
  };
  // Drawn in the place of the copy that index.html showed: that one goes in this frame, and the
  // link tapped on it opens now.
  useLayoutEffect(() => {
    const link = takeOverEarlyConsent(box.current!);
    if (link) openLink(nav, link);
  }, [nav]);
  return (
    <div ref={box} className={styles.dialog} role="dialog" aria-label={privacyTitle}>
      <div className={styles.title}>{privacyTitle}</div>
      <div className={styles.scroll}>
        {privacyParagraphs.map((text) => (
          <p key={text} className={styles.paragraph}>
            {text}
          </p>
        ))}
        <p className={`${styles.paragraph} ${styles.signature}`}>
          {config.companyName}
          <br />
          {privacySignature}
        </p>
      </div>
      <p className={styles.links}>
        {privacyLinkLine.before}
        <button type="button" className={styles.link} onClick={() => openLink(nav, 'privacy')}>
          {privacyLinkLine.privacy}
        </button>
        {privacyLinkLine.between}
        <button type="button" className={styles.link} onClick={() => openLink(nav, 'agreement')}>
          {privacyLinkLine.agreement}
        </button>
        {privacyLinkLine.after}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.refuse} onClick={close(onCancel)}>
          {privacyRefuse}
        </button>
        <button type="button" className={styles.agree} onClick={close(onAgree)}>
          {privacyAgree}
        </button>
      </div>
    </div>
  );
}

/** The privacy consent dialog; also shown by the login and registration pages. */
export class PrivacyPolicyDialog {
  /**
   * Shows the dialog over the root navigator (nothing happens before it is mounted). Neither a tap
   * outside nor the back key closes it. "同意" closes it and runs `onAgree`; "拒绝" closes it and
   * runs `cancelCallBack` when given.
   */
  static show(onAgree: () => void, { cancelCallBack }: { cancelCallBack?: () => void } = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showDialog(nav, {
      builder: () => <PrivacyPolicyView onAgree={onAgree} onCancel={() => cancelCallBack?.()} />,
      barrierDismissible: false,
      ignoreBack: true,
      // In the place of index.html's copy, already faded in.
      instant: earlyConsentShown(),
      settings: { name: 'PrivacyPolicyDialog' },
    });
  }
}
