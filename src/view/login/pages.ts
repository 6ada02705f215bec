import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { LoginReady } from '../../tools/manager/login_manager';
import type { LoginViewProps } from './login_view';
import type { RegisterViewProps } from './register_view';
import type { WechatLoginViewProps } from './wechat_login_view';
import type { PasswordViewProps } from './password_view';

/** The pages of this area, each declared once. */
export const loginPages = {
  LoginView: lazyEntry<LoginViewProps>(() => import('./login_view').then((m) => m.LoginView), 'fade'),
  RegisterView: lazyEntry<RegisterViewProps>(() => import('./register_view').then((m) => m.RegisterView)),
  LoginReadyView: lazyEntry<NoArgs, LoginReady>(() => import('./login_ready_view').then((m) => m.LoginReadyView)),
  WechatLoginView: lazyEntry<WechatLoginViewProps>(() => import('./wechat_login_view').then((m) => m.WechatLoginView)),
  PasswordView: lazyEntry<PasswordViewProps>(() => import('./password_view').then((m) => m.PasswordView)),
};
