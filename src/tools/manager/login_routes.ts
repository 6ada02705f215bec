import type { JsonMap } from '../../model/json';
import { Constant } from '../../utils/constant';
import { pushPage } from '../../view/pages';
import type { LoginCallback } from './login_manager';
import { LoginFieldState } from './login_field_state';

/** Answers null without a root navigator, else what `open` answers. */
function onRoot<T>(open: () => Promise<T>): Promise<T> | null {
  return Constant.navKey.currentState ? open() : null;
}

/** The pages the login gate opens on the root navigator; each answers null without one. */
export const loginRoutes = {
  /** The login screen in account mode (fade route). */
  loginView(callback: LoginCallback | null): Promise<unknown> | null {
    return onRoot(() => pushPage('LoginView', { mode: LoginFieldState.accountLogin, callback, wechatMap: null }));
  },

  /** The registration page without a WeChat user (fade route). */
  registerView(callback: LoginCallback | null): Promise<unknown> | null {
    return onRoot(() => pushPage('RegisterView', { callback, wechatMap: null }, { fade: true }));
  },

  /** The profile page; answers what it closes with. */
  loginReadyView(): Promise<unknown> | null {
    return onRoot(() => pushPage('LoginReadyView'));
  },

  /** The WeChat association page. */
  wechatLoginView(wechatMap: JsonMap | null, callback: LoginCallback | null): Promise<unknown> | null {
    return onRoot(() => pushPage('WechatLoginView', { wechatMap, callback }));
  },
};
