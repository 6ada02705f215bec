import { useState } from 'react';
import { useSingleFlight } from '../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { LoginReady } from '../../tools/manager/login_manager';
import { LoginViewModel, type BindPhoneOutcome } from '../../view_model/login/login_view_model';
import { baseScaffold } from '../base_view/base_view';
import { ProviderWidget } from '../base_view/provider_widget';
import { pushPage } from '../pages';
import { DefaultHead } from './login_widgets';
import { chooseType, RegisterFields, useRegisterFieldKeys } from './register_form';
import styles from './login.module.css';

/** Profile completion after a login whose user has no valid phone; closes with `LoginReady.save`. */
export function LoginReadyView() {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new LoginViewModel());
  const keys = useRegisterFieldKeys();

  const outcome: BindPhoneOutcome = {
    addAddress: () => {
      void pushPage('EditDeliveryAddressListView', {}, { nav }).then(() => nav.removeRoute(route, LoginReady.save));
    },
    back: () => nav.removeRoute(route, LoginReady.save),
  };
  // One binding at a time, even when the back key closed the busy indicator.
  const [requestBindPhone] = useSingleFlight(() => model.requestBindPhone(outcome));

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.initRegisterTypeList();
        m.notifyListeners();
        void m.accessToLocate();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.scroll}>
            <div className={styles.card}>
              <span className={styles.avatar} style={{ width: 48, height: 48, flex: 'none' }}>
                <DefaultHead />
              </span>
              <span>亲爱的用户，为了给你更好的服务请绑定手机号，绑定后可直接使用手机号登录。</span>
            </div>
            <div className={styles.section}>
              <h2 className={styles.heading}>请选择用户类型</h2>
              <div className={styles.typeRow}>
                {m.registerTypeList.map((t, i) => (
                  <button
                    key={t.type}
                    type="button"
                    className={`${styles.typeChip} ${t.select ? styles.selected : ''}`}
                    style={{ width: 'calc((100% - 16px) / 3)', marginLeft: i % 3 === 0 ? 0 : 8 }}
                    aria-pressed={t.select === true}
                    onClick={() => chooseType(m, keys, i)}
                  >
                    {t.name}
                  </button>
                ))}
              </div>
            </div>
            <RegisterFields model={m} keys={keys} />
            <button
              type="button"
              className={`${styles.primary} ${styles.bottomButton} ${m.isComplete ? '' : styles.pale}`}
              style={{ width: 'calc(100% - 32px)' }}
              onClick={requestBindPhone}
            >
              确定
            </button>
          </div>,
          { titleText: '完善资料' },
        )
      }
    />
  );
}
