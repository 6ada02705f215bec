/*
 * Opens a bottom sheet with a scannable code image, a short code as text and a close button.
 * `show` puts the view on the navigator; the view asks its own `ShareViewModel` for the image on
 * start and draws the loading state until `codeImageUrl` is set. `random4Code` is displayed as
 * given, while `sceneCode` goes only into the image request.
 */
import { useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { BaseEmptyState, baseEmptyView } from '../../view/base_view/base_empty_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { ShareViewModel } from './share_view_model';
import styles from './Invitation_register_dialog.module.css';

/** The mini program's registration page. */
export const registerPath = 'account/pages/register/index';

/** The registration invitation: the code of the registration page and the short invitation code. */
export class InvitationRegisterDialog {
  static show(random4Code: string, sceneCode: string): void {
    // With no current navigator context the call returns silently and opens nothing.
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <InvitationRegisterDialogView random4Code={random4Code} sceneCode={sceneCode} />,
      settings: { name: 'InvitationRegisterDialog' },
    });
  }
}

export function InvitationRegisterDialogView({ random4Code, sceneCode }: { random4Code: string; sceneCode: string }) {
  // The initializer runs for the first render only, so later renders keep the same model and the
  // image it has fetched.
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  // The close button removes this very route, not whichever one happens to be on top.
  const route = useRoute();
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(sceneCode, registerPath, { log: false })}
      builder={(m) => (
        <div className={styles.sheet} data-testid="invitation-sheet">
          <div className={styles.card}>
            <div className={styles.panel}>
              <div className={styles.circle}>
                {m.codeImageUrl ? <img src={m.codeImageUrl} alt="小程序码" /> : baseEmptyView(BaseEmptyState.loading)}
              </div>
              <div className={styles.title}>扫描注册Zenvara</div>
              <div className={styles.valid}>30分钟内有效</div>
              <div className={styles.code}>{random4Code}</div>
            </div>
          </div>
          <button type="button" className={styles.close} onClick={() => nav.removeRoute(route)}>
            关闭
          </button>
        </div>
      )}
    />
  );
}
