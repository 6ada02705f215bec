import { useState } from 'react';
import type { JsonMap } from '../../model/json';
import { useSingleFlight } from '../../toolkit/busy_action';
import { PrivacyPolicyDialog } from '../../tools/dialog/privacy_policy_dialog';
import type { LoginCallback } from '../../tools/manager/login_manager';
import { LoginViewModel } from '../../view_model/login/login_view_model';
import { baseScaffold } from '../base_view/base_view';
import { ProviderWidget } from '../base_view/provider_widget';
import { ConsentRow } from './login_widgets';
import { RegisterFields, TypeGrid, useRegisterFieldKeys } from './register_form';
import styles from './login.module.css';

export interface RegisterViewProps {
  callback: LoginCallback | null;
  /** The WeChat user registering, or null. */
  wechatMap: JsonMap | null;
}

/** Registration: buyer type, names, phone and SMS code; the new account is logged in at once. */
export function RegisterView({ callback, wechatMap }: RegisterViewProps) {
  const [model] = useState(() => new LoginViewModel());
  const [agreed, setAgreed] = useState(false);
  const keys = useRegisterFieldKeys();

  // One registration at a time, even when the back key closed the busy indicator.
  const [requestRegisterUser] = useSingleFlight(() => model.requestRegisterUser());

  const register = () => {
    if (!model.isComplete) return;
    if (agreed) {
      requestRegisterUser();
      return;
    }
    PrivacyPolicyDialog.show(() => {
      setAgreed(true);
      requestRegisterUser();
    });
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.loginCallback = callback;
        m.wechatMap = wechatMap;
        m.initRegisterTypeList();
        m.notifyListeners();
        void m.accessToLocate();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} style={{ background: 'var(--color-bg-scaffold)' }}>
            <TypeGrid model={m} keys={keys} />
            <RegisterFields model={m} keys={keys} />
            <button
              type="button"
              className={`${styles.primary} ${styles.bottomButton} ${m.isComplete ? '' : styles.pale}`}
              aria-disabled={!m.isComplete}
              onClick={register}
            >
              注册
            </button>
            <ConsentRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} bottom />
          </div>,
          { titleText: '注册' },
        )
      }
    />
  );
}
