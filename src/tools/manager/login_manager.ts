import { config } from '../../config';
import type { JsonMap } from '../../model/json';
import { WechatUserModel } from '../../model/login/wechat_user_model';
import { BaseModel } from '../../model/base_model';
import { LoginModel } from '../../model/login/login_model';
import { CurrentUserModel } from '../../model/my/current_user_model';
import { nativeChannel } from '../../platform/native_channel';
import { push } from '../../platform/push';
import { wechat, type WechatResponse } from '../../platform/wechat';
import { BaseDio, type DioResponse } from '../base_dio';
import type { CancelToken } from '../cancel_token';
import { LoadingDialog } from '../dialog/loading_dialog';
import { TipsDialog } from '../dialog/tips_dialog';
import { Toast } from '../toast';
import * as CommonLanguage from '../../utils/common_language';
import { BaseManager } from './base_manager';
import { LoginFieldState } from './login_field_state';
import { loginRoutes } from './login_routes';
import { requestWechatToken, requestWechatUserInfo } from './wechat_oauth';
import { UserManager } from './user_manager';
import { LoginStatus, type LoginCallback } from './login_status';
import { log } from '../../toolkit/log';

export { LoginFieldState } from './login_field_state';

// The digest code loads with the first token login, not with every page that asks for a login.
const credentials = () => import('./login_credential');

export { LoginStatus, type LoginCallback } from './login_status';

/** The result the profile page closes with once the phone is bound. */
export enum LoginReady {
  save = 'save',
}

import { bindWechatPath, currentUserPath, oneKeyLoginPath, pushBindPath, tokenPath } from './paths';

/** Eleven digits beginning with 1. */
const validPhone = /^(1)\d{10}$/;

/** The service agreement and privacy pages, as the login pages link them. */
/**
 * Runs `action` at once when someone is logged in; otherwise after a fresh login through the
 * gate, with `onFreshLogin` (which reloads what the login changes) first. A declined login runs nothing.
 */
export function afterFreshLogin(action: () => void, onFreshLogin: () => void): void {
  if (UserManager.isLogin) {
    action();
    return;
  }
  new LoginManager().pushLogin((status) => {
    if (status !== LoginStatus.loginSuccess) return;
    onFreshLogin();
    action();
  });
}

export const agreementUrl = () => config.webBaseUrl + config.agreementPath;
export const privacyUrl = () => config.webBaseUrl + config.privacyPath;

/**
 * The login gate. Created per use; one process-wide flag marks the host's one-key page as open.
 * Each call of `pushLogin`, `requestLogin` or `wechatLogin` reports at most one status.
 */
export class LoginManager {
  /** The host's one-key login page is open; further `pushLogin` calls are dropped meanwhile. */
  static loginInProgress = false;
  /** Stops the WeChat attempt still listening, so one SDK answer drives one attempt. */
  private static stopWechatAttempt: (() => void) | null = null;

  callback: LoginCallback | null = null;
  /** This instance asked WeChat for the user information already. */
  wechatInfoRequested = false;
  private showLoginView = false;
  /** Cancelled when the screen that started this token login closes. */
  private attempt: CancelToken | null = null;
  /** The attempt's user has been loaded: closing the screen no longer undoes it. */
  private completed = false;
  private undoOnLeave = false;

  private reset(): void {
    this.wechatInfoRequested = false;
  }

  /** Logs the buyer in through the host's one-key page unless someone is logged in already. */
  pushLogin(callback: LoginCallback, { showLoginView = false }: { showLoginView?: boolean } = {}): void {
    this.reset();
    if (UserManager.isLogin) {
      callback(LoginStatus.login);
      return;
    }
    if (LoginManager.loginInProgress) return;
    this.callback = callback;
    this.showLoginView = showLoginView;
    try {
      LoadingDialog.show();
      LoginManager.loginInProgress = true;
      let answered = false;
      nativeChannel.current.setMethodCallHandler((method, args) => {
        if (answered) return;
        answered = true;
        nativeChannel.current.setMethodCallHandler(null);
        this.onHostAnswer(method, args);
      });
      nativeChannel.current
        .invoke('phoneLogin', { serviceAgreementUrl: agreementUrl(), privacyPolicyUrl: privacyUrl() })
        .catch((error: unknown) => {
          // The page never opened: nothing will answer, so the gate must not stay locked.
          if (answered) return;
          answered = true;
          log.warn('phoneLogin failed', error);
          LoadingDialog.hide();
          LoginManager.loginInProgress = false;
        });
    } catch (error) {
      log.warn('phoneLogin failed', error);
    }
  }

  /** The host's answer to "phoneLogin". */
  private onHostAnswer(method: string, args: unknown): void {
    LoadingDialog.hide();
    LoginManager.loginInProgress = false;
    log.print(`BaseEventBus：${method}`);
    const callback = this.callback;
    switch (method) {
      case 'phoneLoginError':
        if (this.showLoginView) TipsDialog.show({ title: '', content: typeof args === 'string' ? args : String(args ?? '') });
        else this.openLoginView();
        return;
      case 'wechatLogin':
        if (callback) new LoginManager().wechatLogin(callback);
        return;
      case 'accountLogin':
      case 'verificationCodeLogin':
        this.openLoginView();
        return;
      case 'register':
        void loginRoutes.registerView(callback);
        return;
      case 'phoneLogin':
        // The host page has closed, but until its token is exchanged a second gate would log in twice.
        LoginManager.loginInProgress = true;
        void this.requestOneKeyLogin(typeof args === 'string' ? args : String(args ?? '')).finally(() => {
          LoginManager.loginInProgress = false;
        });
        return;
      default:
        callback?.(LoginStatus.notLogin);
    }
  }

  private openLoginView(): void {
    void loginRoutes.loginView(this.callback);
  }

  private requestOneKeyLogin(token: string): Promise<void> {
    return BaseDio.post(
      oneKeyLoginPath,
      (map) => {
        const accessToken = LoginModel.fromJson(map).access_token ?? '';
        this.requestUser(accessToken, () => this.requestOneKeyLogin(token));
      },
      { params: { client_type: 'android', token } },
    );
  }

  /**
   * Token login by account and password, phone and SMS code, or WeChat union id. Answers once
   * the token request has been sent and handled. Cancelling `cancelToken` (the login screen
   * closed) ends the attempt: its requests are aborted, a reply that arrives anyway is ignored,
   * and a token it stored already is removed again.
   */
  requestLogin(
    mode: LoginFieldState,
    callback: LoginCallback | null,
    unionId: string,
    {
      openId = '',
      passwordOrCode = '',
      userOrPhone = '',
      wechatMap = null,
      cancelToken,
    }: { openId?: string; passwordOrCode?: string; userOrPhone?: string; wechatMap?: JsonMap | null; cancelToken?: CancelToken } = {},
  ): Promise<void> {
    this.reset();
    if (UserManager.isLogin) {
      callback?.(LoginStatus.login);
      return Promise.resolve();
    }
    if (callback) this.callback = callback;
    this.attempt = cancelToken ?? null;
    // Closed again by every end of the login; it also keeps a second tap from logging in twice.
    LoadingDialog.show();
    cancelToken?.signal.addEventListener(
      'abort',
      () => {
        if (!this.completed) LoadingDialog.hide();
      },
      { once: true },
    );
    return credentials().then(
      ({ loginCredential }) => {
        if (this.left) {
          LoadingDialog.hide();
          return;
        }
        const { authorization, grantType } = loginCredential(mode, { unionId, userOrPhone, passwordOrCode });
        return BaseDio.post(
          tokenPath,
          (map) => {
            if (this.left) return;
            const accessToken = LoginModel.fromJson(map).access_token ?? '';
            // The retry runs after the profile page was saved: the token is stored by then, so it
            // goes on with that token instead of asking the token endpoint again.
            const retry = () => this.requestUser(accessToken, retry, { openId, unionId });
            this.requestUser(accessToken, retry, { openId, unionId });
          },
          {
            data: { grant_type: grantType, client_type: 'h5' },
            authorization,
            cancelToken,
            onError: (response) => {
              if (!this.left) this.initLoginError(response, wechatMap);
            },
          },
        );
      },
      (error: unknown) => {
        log.warn('login: the credential code cannot load', error);
        LoadingDialog.hide();
        TipsDialog.show({ content: '当前网络不可用，请切换网络，如不行，请联系开发人员' });
      },
    );
  }

  /** The screen that started this attempt was closed. */
  private get left(): boolean {
    return this.attempt?.isCancelled ?? false;
  }

  /**
   * Stores the token of this attempt; should the attempt be left before it completes, the
   * token goes again, so nobody stays logged in by a screen the buyer closed.
   */
  private storeToken(accessToken: string): void {
    void UserManager.saveUserManager({ accessToken });
    const attempt = this.attempt;
    if (!attempt || this.undoOnLeave) return;
    const session = UserManager.session;
    const undo = () => {
      if (this.completed || UserManager.session !== session) return;
      LoadingDialog.hide();
      void UserManager.removeUserManager();
    };
    this.undoOnLeave = true;
    attempt.signal.addEventListener('abort', undo, { once: true });
  }

  private initLoginError(response: DioResponse | null, wechatMap: JsonMap | null): void {
    LoadingDialog.hide();
    if (!response) {
      TipsDialog.show({ content: '当前网络不可用，请切换网络，如不行，请联系开发人员' });
      return;
    }
    const model = LoginModel.fromJson(response.data);
    if (response.statusCode === 403) {
      this.callback?.(LoginStatus.loginError);
      TipsDialog.show({ content: '当前网络不可用，请切换网络' });
      return;
    }
    if (model.error === '40006') {
      log.print('wechatMap：');
      void loginRoutes.wechatLoginView(wechatMap, this.callback);
      return;
    }
    TipsDialog.show({ content: model.error_description ?? '' });
  }

  private requestUser(accessToken: string, retry: () => void, { openId = '', unionId = '' }: { openId?: string; unionId?: string } = {}): void {
    if (this.left) return;
    log.print('当前accessToken');
    this.storeToken(accessToken);
    void BaseDio.get(
      currentUserPath,
      (map) => {
        if (this.left) return;
        this.wechatInfoRequested = false;
        const user = CurrentUserModel.fromJson(map).user;
        const phone = user.phone ?? '';
        user.accessToken = accessToken;
        void UserManager.saveUserManager({ user });
        if (validPhone.test(phone)) {
          this.completed = true;
          void this.initLoginJson(openId, unionId);
          return;
        }
        LoadingDialog.hide();
        const closed = loginRoutes.loginReadyView();
        if (!closed) {
          void UserManager.removeUserManager();
          return;
        }
        void closed.then((result) => {
          if (result === LoginReady.save) retry();
          // Nobody stays logged in without a valid phone.
          else void UserManager.removeUserManager();
        });
      },
      { cancelToken: this.attempt ?? undefined },
    );
  }

  private async initLoginJson(openId: string, unionId: string): Promise<void> {
    void this.requestJPushBind();
    if (openId !== '' && unionId !== '') await this.requestBindWechat(openId, unionId);
    LoadingDialog.hide();
    log.print('_initLoginJson');
    this.callback?.(LoginStatus.loginSuccess);
  }

  private async requestJPushBind(): Promise<void> {
    let registrationId: string;
    try {
      registrationId = await push.current.registrationId();
    } catch (error) {
      log.warn('push registration id failed', error);
      return;
    }
    log.print(`绑定成功极光推送：${registrationId}`);
    await BaseDio.post(
      pushBindPath,
      () => {
        void BaseManager.saveBaseManager({ isNotificationEnabled: true });
        void push.current.resumePush();
      },
      { params: { registrationId, registrationType: '1', appType: config.appType } },
    );
  }

  private requestBindWechat(openId: string, unionId: string): Promise<void> {
    return BaseDio.post(
      bindWechatPath,
      (map) => {
        const model = BaseModel.fromJson(map);
        if (model.recode === 200) void UserManager.saveUserManager({ unionId, openId });
        else TipsDialog.show({ title: '微信', content: model.msg ?? '' });
      },
      { data: { openId, unionId } },
    );
  }

  /**
   * WeChat login: authorisation in the WeChat app, code exchange and user information over
   * WeChat's own interface, then the token grant "wechat". Without WeChat installed the buyer is
   * told so. Listens to the SDK for this attempt only; the loading indicator closes on every way
   * the attempt ends.
   */
  wechatLogin(callback: LoginCallback): void {
    this.reset();
    if (UserManager.isLogin) {
      callback(LoginStatus.login);
      return;
    }
    LoadingDialog.show();
    void this.startWechatAttempt(callback);
  }

  private async startWechatAttempt(callback: LoginCallback): Promise<void> {
    let installed = false;
    try {
      installed = await wechat.current.isInstalled();
    } catch (error) {
      log.warn('wechat: the installed check failed', error);
    }
    if (!installed) {
      // No WeChat app would ever answer: say so rather than wait.
      LoadingDialog.hide();
      TipsDialog.show({ title: '', content: CommonLanguage.notInstalledWeChat });
      return;
    }
    if (config.wechatAppSecret === '') {
      // Without the app secret no code can be exchanged: WeChat login cannot start.
      LoadingDialog.hide();
      return;
    }
    // An earlier attempt that never got an answer stops listening.
    LoginManager.stopWechatAttempt?.();
    let last: string | null = null;
    let listening = true;
    const stopListening = () => {
      if (!listening) return;
      listening = false;
      unsubscribe();
      if (LoginManager.stopWechatAttempt === stopListening) LoginManager.stopWechatAttempt = null;
    };
    const fail = () => {
      stopListening();
      LoadingDialog.hide();
    };
    const unsubscribe = wechat.current.listen((response) => {
      const text = JSON.stringify(response);
      if (!listening || text === last) return;
      last = text;
      void this.onWechatResponse(response, callback, { stopListening, fail });
    });
    LoginManager.stopWechatAttempt = stopListening;
    wechat.current
      .sendAuth({ scope: 'snsapi_userinfo', state: 'login_state' })
      .then((sent) => {
        if (!sent) fail();
      })
      .catch(() => fail());
  }

  private async onWechatResponse(
    response: WechatResponse,
    callback: LoginCallback,
    { stopListening, fail }: { stopListening: () => void; fail: () => void },
  ): Promise<void> {
    if (response.kind !== 'auth') return;
    // Someone logged in meanwhile: the answer is ignored and the attempt is over.
    if (UserManager.isLogin) return fail();
    if (response.errCode !== 0) {
      fail();
      if (response.errCode === -4) Toast.makeText('用户拒绝授权');
      else if (response.errCode === -2) Toast.makeText('用户取消授权');
      return;
    }
    const token = await requestWechatToken(response.code ?? '');
    if (!token) return fail();
    if (this.wechatInfoRequested) return;
    this.wechatInfoRequested = true;
    const wechatMap = await requestWechatUserInfo(token);
    log.print('微信请求2次？');
    if (!wechatMap) return fail();
    // The attempt is over for the SDK; the token login closes the loading indicator itself.
    stopListening();
    const unionid = WechatUserModel.fromJson(wechatMap).unionid;
    void new LoginManager().requestLogin(LoginFieldState.weChatLogin, callback, unionid, { wechatMap });
  }
}
