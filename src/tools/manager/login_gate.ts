import { LoginStatus, type LoginCallback } from './login_status';
import { UserManager } from './user_manager';

/**
 * `new LoginManager().pushLogin(callback)` for a page that shows before anyone needs the gate: its
 * code loads when a buyer who is not logged in meets it. A logged-in buyer's callback runs at once,
 * as the gate's own does.
 */
export function pushLogin(callback: LoginCallback): void {
  if (UserManager.isLogin) {
    callback(LoginStatus.login);
    return;
  }
  void import('./login_manager').then(({ LoginManager }) => new LoginManager().pushLogin(callback));
}
