import { useRef, useState } from 'react';
import type { JsonMap } from '../../model/json';
import { WechatUserModel } from '../../model/login/wechat_user_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import type { Route } from '../../toolkit/route';
import { LoginFieldState, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { baseScaffold } from '../base_view/base_view';
import { pageRoute } from '../pages';
import { DefaultHead } from './login_widgets';
import styles from './login.module.css';


export interface WechatLoginViewProps {
  wechatMap: JsonMap | null;
  callback: LoginCallback | null;
}

/** Links a WeChat identity without an account: register a new account or log in to one. */
export function WechatLoginView({ wechatMap, callback }: WechatLoginViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [avatarFailed, setAvatarFailed] = useState(false);
  const registerRoute = useRef<Route | null>(null);
  const { headimgurl, nickname } = WechatUserModel.fromJson(wechatMap);

  const open = (next: Route) => {
    void nav.push(next).then((result) => {
      if (result === 'back') nav.removeRoute(route, 'back');
    });
  };

  // A login after registering here closes the registration page, and with it this page.
  const onRegistered: LoginCallback = (status) => {
    if (status === LoginStatus.loginSuccess && registerRoute.current?.isActive) nav.removeRoute(registerRoute.current, 'back');
    callback?.(status);
  };

  const register = () => {
    const next = pageRoute('RegisterView', { callback: onRegistered, wechatMap });
    registerRoute.current = next;
    open(next);
  };

  const associate = () =>
    open(pageRoute('LoginView', { mode: LoginFieldState.accountLogin, callback, wechatMap }, { fade: false }));

  return baseScaffold(
    <div className={styles.wechat}>
      <div className={styles.avatar}>
        {headimgurl !== '' && !avatarFailed ? <img src={headimgurl} alt="微信头像" onError={() => setAvatarFailed(true)} /> : <DefaultHead />}
      </div>
      <div className={styles.nickname}>{nickname}</div>
      <p className={styles.wechatTips}>亲爱的微信用户，为了给您更好的服务请关联一个Zenvara账号</p>
      <button type="button" className={styles.primary} onClick={register}>
        还没有账号？快速注册
      </button>
      <button type="button" className={styles.plainLink} onClick={associate}>
        关联已注册账号
      </button>
    </div>,
    { titleText: '微信登录', backgroundColor: 'var(--color-bg-surface)' },
  );
}
