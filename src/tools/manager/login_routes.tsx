import type { JsonMap } from '../../model/json';
import { lazyPage } from '../../toolkit/lazy_page';
import { PageRoute, TweenPageRoute } from '../../toolkit/route';
import { Constant } from '../../utils/constant';
import type { LoginCallback } from './login_manager';
import { LoginFieldState } from './login_field_state';

const LoginView = lazyPage(() => import('../../view/login/login_view').then((m) => m.LoginView));
const RegisterView = lazyPage(() => import('../../view/login/register_view').then((m) => m.RegisterView));
const LoginReadyView = lazyPage(() => import('../../view/login/login_ready_view').then((m) => m.LoginReadyView));
const WechatLoginView = lazyPage(() => import('../../view/login/wechat_login_view').then((m) => m.WechatLoginView));

/** The pages the login gate opens on the root navigator; each answers null without one. */
export const loginRoutes = {
  /** The login screen in account mode (fade route). */
  loginView(callback: LoginCallback | null): Promise<unknown> | null {
    const nav = Constant.navKey.currentState;
    if (!nav) return null;
    return nav.push(
      new TweenPageRoute(() => <LoginView mode={LoginFieldState.accountLogin} callback={callback} wechatMap={null} />, {
        name: 'LoginView',
      }),
    );
  },

  /** The registration page without a WeChat user (fade route). */
  registerView(callback: LoginCallback | null): Promise<unknown> | null {
    const nav = Constant.navKey.currentState;
    if (!nav) return null;
    return nav.push(new TweenPageRoute(() => <RegisterView callback={callback} wechatMap={null} />, { name: 'RegisterView' }));
  },

  /** The profile page; answers what it closes with. */
  loginReadyView(): Promise<unknown> | null {
    const nav = Constant.navKey.currentState;
    if (!nav) return null;
    return nav.push(new PageRoute(() => <LoginReadyView />, { name: 'LoginReadyView' }));
  },

  /** The WeChat association page. */
  wechatLoginView(wechatMap: JsonMap | null, callback: LoginCallback | null): Promise<unknown> | null {
    const nav = Constant.navKey.currentState;
    if (!nav) return null;
    return nav.push(new PageRoute(() => <WechatLoginView wechatMap={wechatMap} callback={callback} />, { name: 'WechatLoginView' }));
  },
};
