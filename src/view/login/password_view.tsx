import { useState } from 'react';
import { GlobalKey } from '../../toolkit/global_key';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { noRoute } from '../../toolkit/page_table';
import { BorderState, digitsOnly, TextFieldFormWidget, TextState, type CommonTextFieldViewState } from '../../tools/widget/text_field_form_widget';
import { TabState } from '../../utils/const_enum';
import { LoginViewModel } from '../../view_model/login/login_view_model';
import { maskPhone } from '../../view_model/my/account/mask_phone';
import { baseScaffold, ProviderWidget } from '../base_view/base_view';
import { pushPageAndRemoveUntil } from '../pages';
import styles from '../my/account/account.module.css';

export interface PasswordViewProps {
  passwordType: number;
}

/** The password pages: 1 retrieves a forgotten password, others change it. */
export function PasswordView({ passwordType }: PasswordViewProps) {
  const [model] = useState(() => new LoginViewModel());
  const [codeKey] = useState(() => new GlobalKey<CommonTextFieldViewState>('passwordCode'));
  const nav = useNavigator();
  const route = useRoute();
  const retrieve = passwordType === 1;

  const button = (m: LoginViewModel) => {
    const enabled = m.canConfirmPassword;
    return (
      <button
        type="button"
        className={`${styles.button} ${enabled ? '' : styles.pale}`}
        style={{ width: 'calc(100% - 24px)' }}
        aria-disabled={!enabled}
        onClick={() => {
          if (!enabled) return;
          void m.requestPassword({
            retrieved: () => nav.removeRoute(route),
            changed: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my }),
          });
        }}
      >
        确认
      </button>
    );
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.init(passwordType)}
      builder={(m) =>
        baseScaffold(
          <div>
            <div className={styles.card}>
              {retrieve ? (
                <TextFieldFormWidget
                  textState={TextState.phone}
                  borderState={BorderState.none}
                  leftText="手机号"
                  maxLength={11}
                  restrictList={[digitsOnly]}
                  onChanged={(text) => {
                    m.phone = text;
                    m.notifyListeners();
                    codeKey.currentState?.setPhoneValue(text);
                  }}
                  onClear={() => {
                    m.phone = '';
                    m.notifyListeners();
                    codeKey.currentState?.setPhoneValue('');
                  }}
                />
              ) : (
                <div className={styles.field}>
                  <span className={styles.label}>手机号</span>
                  <span>{maskPhone(m.phone)}</span>
                </div>
              )}
              <div className={styles.divider} />
              <TextFieldFormWidget
                textState={TextState.password}
                borderState={BorderState.none}
                leftText="密码"
                hintText="请设置密码（限定6-32个字符内）"
                maxLength={32}
                onChanged={(text) => {
                  m.password = text;
                  m.notifyListeners();
                }}
                onClear={() => {
                  m.password = '';
                  m.notifyListeners();
                }}
              />
              <div className={styles.divider} />
              <TextFieldFormWidget
                key={retrieve ? 'code' : m.phone}
                globalKey={codeKey}
                textState={TextState.code}
                borderState={BorderState.none}
                leftText="验证码"
                restrictList={[digitsOnly]}
                phone={m.phone}
                codeType={retrieve ? '4' : '2'}
                onChanged={(text) => {
                  m.code = text;
                  m.notifyListeners();
                }}
                onClear={() => {
                  m.code = '';
                  m.notifyListeners();
                }}
              />
            </div>
            {button(m)}
          </div>,
          { titleText: retrieve ? '找回密码' : '修改密码' },
        )
      }
    />
  );
}
