import { useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../model/json';
import { WechatUserModel } from '../../model/login/wechat_user_model';
import { useSingleFlight } from '../../toolkit/busy_action';
import { GlobalKey } from '../../toolkit/global_key';
import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigator_view';
import type { Route } from '../../toolkit/route';
import { CancelToken } from '../../tools/cancel_token';
import { PrivacyPolicyDialog } from '../../tools/dialog/privacy_policy_dialog';
import { LoginFieldState, LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import {
  BorderState,
  TextFieldFormWidget,
  TextState,
  digitsOnly,
  type CommonTextFieldViewState,
} from '../../tools/widget/text_field_form_widget';
import { baseScaffold } from '../base_view/base_view';
import { pageRoute } from '../pages';
import { AccountIcon, CodeIcon, ConsentRow, OneKeyIcon, WayTile, WechatIcon } from './login_widgets';
import styles from './login.module.css';

export interface LoginViewProps {
  /** Every opener passes `accountLogin`; the screen always starts in account mode. */
  mode: LoginFieldState;
  callback: LoginCallback | null;
  /** Given in association mode: the WeChat user to link to an existing account. */
  wechatMap: JsonMap | null;
}

/** The app's own login screen: account and password, or phone and SMS code. */
export function LoginView({ callback, wechatMap }: LoginViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [userOrPhone, setUserOrPhone] = useState('');
  const [passwordOrCode, setPasswordOrCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [mode, setMode] = useState(LoginFieldState.accountLogin);
  const [secondKey] = useState(() => new GlobalKey<CommonTextFieldViewState>('second'));
  const registerRoute = useRef<Route | null>(null);
  // Closing the screen ends its token login: the request is aborted and a late reply ignored.
  const [leaving] = useState(() => new CancelToken());
  useEffect(() => () => leaving.cancel(), [leaving]);
  const latest = useRef(callback);
  latest.current = callback;
  const association = wechatMap !== null;
  const codeMode = mode === LoginFieldState.codeLogin;

  // The system back key leaves this screen open.
  usePopGuard(() => false);

  // The second field takes its new kind with the rebuild; its text visibility follows it.
  const firstMode = useRef(true);
  useEffect(() => {
    if (firstMode.current) {
      firstMode.current = false;
      return;
    }
    secondKey.currentState?.switchType();
  }, [mode, secondKey]);

  const onLoginState = (status: LoginStatus, { isOneKeyLogin = false }: { isOneKeyLogin?: boolean } = {}) => {
    if (status === LoginStatus.loginSuccess) {
      // Close the registration page this screen opened (which closes this one in turn), or this screen.
      const opened = registerRoute.current;
      if (opened?.isActive) nav.removeRoute(opened, 'back');
      else nav.removeRoute(route, 'back');
    }
    if (!isOneKeyLogin || status === LoginStatus.loginSuccess) latest.current?.(status);
  };

  const withConsent = (action: () => void) => {
    if (agreed) {
      action();
      return;
    }
    PrivacyPolicyDialog.show(() => {
      setAgreed(true);
      action();
    });
  };

  // The back key may close the busy indicator: taps wait for the token request all the same.
  const [requestLogin] = useSingleFlight(() =>
    new LoginManager().requestLogin(mode, onLoginState, WechatUserModel.fromJson(wechatMap).unionid, {
      userOrPhone,
      passwordOrCode,
      openId: WechatUserModel.fromJson(wechatMap).openid,
      cancelToken: leaving,
    }),
  );
  const login = () => withConsent(requestLogin);

  const openRegister = () => {
    const next = pageRoute('RegisterView', { callback: onLoginState, wechatMap });
    registerRoute.current = next;
    void nav.push(next).then((result) => {
      if (result === 'back') nav.removeRoute(route, 'back');
    });
  };

  const close = () => {
    leaving.cancel();
    nav.removeRoute(route);
    latest.current?.(LoginStatus.notLogin);
  };

  const title = association ? '关联账号' : codeMode ? '验证码登录' : '账号登录';
  const canLogin = userOrPhone !== '' && passwordOrCode !== '';

  const body = (
    <div className={styles.page}>
      <div className={styles.form}>
        <TextFieldFormWidget
          textState={codeMode ? TextState.phone : TextState.phoneOrCode}
          borderState={BorderState.all}
          hintText={codeMode ? '请输入手机号' : '请输入手机号码/客户编号'}
          restrictList={[digitsOnly]}
          maxLength={11}
          onChanged={(text) => {
            setUserOrPhone(text);
            secondKey.currentState?.setPhoneValue(text);
          }}
          onClear={() => {
            setUserOrPhone('');
            secondKey.currentState?.setPhoneValue('');
          }}
        />
        <div className={styles.gap16} />
        <TextFieldFormWidget
          globalKey={secondKey}
          textState={codeMode ? TextState.code : TextState.password}
          borderState={BorderState.all}
          hintText={codeMode ? '请输入验证码' : '请输入密码'}
          maxLength={codeMode ? 6 : 20}
          restrictList={codeMode ? [digitsOnly] : null}
          codeType="5"
          phone={userOrPhone}
          onChanged={setPasswordOrCode}
          onClear={() => setPasswordOrCode('')}
        />
        <button type="button" className={styles.primary} disabled={!canLogin} onClick={login}>
          登录
        </button>
      </div>
      <div className={styles.separator}>已有账号登录</div>
      <div className={styles.ways}>
        {!association && (
          <WayTile icon={<WechatIcon />} label="微信登录" onTap={() => withConsent(() => new LoginManager().wechatLogin((s) => onLoginState(s)))} />
        )}
        {!association && (
          <WayTile
            icon={<OneKeyIcon />}
            label="一键登录"
            onTap={() => new LoginManager().pushLogin((s) => onLoginState(s, { isOneKeyLogin: true }), { showLoginView: true })}
          />
        )}
        {mode !== LoginFieldState.codeLogin && <WayTile icon={<CodeIcon />} label="验证码登录" onTap={() => setMode(LoginFieldState.codeLogin)} />}
        {mode !== LoginFieldState.accountLogin && <WayTile icon={<AccountIcon />} label="账号登录" onTap={() => setMode(LoginFieldState.accountLogin)} />}
      </div>
      <ConsentRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </div>
  );

  return baseScaffold(body, {
    titleText: title,
    backgroundColor: 'var(--color-bg-surface)',
    onBack: close,
    actions: [
      <button key="register" type="button" className={styles.action} onClick={openRegister}>
        注册
      </button>,
    ],
  });
}
