import { config } from '../../config';
import { VersionModel, isNewerBuild } from '../../model/other/version_model';
import type { JsonMap } from '../../model/json';
import { appExit } from '../../platform/app_exit';
import { packageInfo, type PackageInfo } from '../../platform/package_info';
import { push } from '../../platform/push';
import { wechat } from '../../platform/wechat';
import { BaseDio, type DioResponse } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { connectionTimedOut } from '../../utils/first_load_language';
import { BaseViewModel } from '../base_view_model';
import { noRoute } from '../../toolkit/page_table';
import { pageReady, preloadPage, pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { startPages, warmUpStart } from '../../view/page_warmup';
import { launch } from '../../platform/launch';
import { describeRoute } from '../../route_generator';
import { log } from '../../toolkit/log';
import { readHomeAhead } from '../../view/home/home_reads_ahead';
import { mainPageCodeAskedAhead } from '../../next_start';
import { earlyConsentShown, removeEarlyConsent, takeEarlyDecision } from '../../early_consent';
import { takeVersionAhead } from '../../version_ahead';
import { nextTask } from '../../toolkit/sliced_decode';
import { versionPath } from './paths';

export { versionPath } from './paths';

function warn(what: string) {
  return (error: unknown) => log.warn(what, error);
}

/**
 * The code of what the start opens next. With a store chosen, the main page on its home tab is
 * the next screen: the home tab's first reads and its pages' code, all at once, are asked now,
 * beside the version check (its fade-in only starts once its code has come; the reads need none
 * of it). Else the start pages' code loads in idle moments, ready for a later store choice.
 */
function loadNextAhead(): void {
  if ((BaseManager.base.merchantCode ?? '') !== '') {
    readHomeAhead();
    if (mainPageCodeAskedAhead()) {
      void evaluateInTurn();
      return;
    }
    for (const name of startPages) void preloadPage(name);
    void pageReady('MainView', { showStartNotices: true })?.catch(() => undefined);
    return;
  }
  warmUpStart();
}

/**
 * The start pages' code, already on its way (asked by the HTML), evaluated leaves first, each in a
 * task of its own: imported at once, the main page's would evaluate all three in one long task.
 * Nothing is prepared here: the hand-over may have opened the main page meanwhile, and preparing
 * its home tab again would ask its reads a second time.
 */
async function evaluateInTurn(): Promise<void> {
  for (const name of startPages) {
    await preloadPage(name);
    await nextTask();
  }
}

type ConsentDialog = typeof import('../../tools/dialog/privacy_policy_dialog').PrivacyPolicyDialog;

/** The start could not go on: "重新请求" tries the step again, "退出APP" ends the app. */
function retryOrExit(retry: () => void): void {
  TipsDialog.show({
    title: '提示',
    content: connectionTimedOut,
    confirmText: '重新请求',
    cancelText: '退出APP',
    onTapConfirm: retry,
    onTapCancel: () => appExit.current.exit(0),
  });
}

/** The consent dialog's code, loaded for a start without consent. */
function loadConsentDialog(): Promise<{ PrivacyPolicyDialog: ConsentDialog }> {
  const code = import('../../tools/dialog/privacy_policy_dialog');
  code.catch(() => undefined);
  return code;
}

/** The start sequence of the guide page: preferences, consent, push, WeChat, version check, hand-over. */
export class GuideViewModel extends BaseViewModel {
  /** The installed package, read for the version check. */
  packageInfo: PackageInfo | null = null;

  /** Loads both stored records, then asks for consent once and goes on to the version check. */
  async showPrivacyPolicy(): Promise<void> {
    // The consent dialog's code is not in the first load: with index.html's copy on screen it is
    // asked at once, while the records load; otherwise only once they say consent is missing.
    let dialogCode = earlyConsentShown() ? loadConsentDialog() : null;
    await BaseManager.initBaseManager();
    await UserManager.initUserManager();
    if (this.disposed) return;
    const agreed = BaseManager.base.agreePrivacyPolicy === true;
    if (agreed) removeEarlyConsent();
    if (await this.takeEarlyAnswer(agreed)) return;
    // Agreed before: what comes after the start loads beside the version check.
    if (agreed) {
      loadNextAhead();
      await this._requestVersion();
      return;
    }
    dialogCode ??= loadConsentDialog();
    let PrivacyPolicyDialog: ConsentDialog;
    try {
      ({ PrivacyPolicyDialog } = await dialogCode);
    } catch (error) {
      log.warn('consent dialog not loaded', error);
      removeEarlyConsent();
      retryOrExit(() => void this.showPrivacyPolicy());
      return;
    }
    if (this.disposed) return;
    // Index.html's copy stood while the code came: an answer given on it meanwhile is kept.
    if (await this.takeEarlyAnswer(false)) return;
    PrivacyPolicyDialog.show(
      () => {
        void BaseManager.saveBaseManager({ agreePrivacyPolicy: true });
        void this._requestVersion();
      },
      { cancelCallBack: () => appExit.current.exit(0) },
    );
    // Only now: the dialog's own code and drawing go first.
    loadNextAhead();
  }

  /**
   * Carries out the answer given on index.html's copy of the dialog, before this code came, where
   * the records lack consent: "拒绝" ends the app; "同意" stores it and goes on to the version
   * check. With consent stored the copy stood only for want of the start hint, and its answer
   * asked nothing. Whether the start was taken over.
   */
  private async takeEarlyAnswer(agreed: boolean): Promise<boolean> {
    const early = takeEarlyDecision();
    if (agreed) return false;
    if (early === 'refuse') {
      appExit.current.exit(0);
      return true;
    }
    if (early !== 'agree') return false;
    void BaseManager.saveBaseManager({ agreePrivacyPolicy: true });
    loadNextAhead();
    await this._requestVersion();
    return true;
  }

  /** Push off for a logged-out buyer, WeChat registration, then the version check. */
  async _requestVersion(): Promise<void> {
    if (!UserManager.isLogin && BaseManager.base.isNotificationEnabled === true) {
      void BaseManager.saveBaseManager({ isNotificationEnabled: false });
      push.current.stopPush().catch(warn('push: stopping delivery failed'));
      push.current.clearAllNotifications().catch(warn('push: clearing notifications failed'));
    }
    wechat.current
      .register({ appId: config.wechatAppId, universalLink: config.wechatUniversalLink, doOnAndroid: true, doOnIOS: true })
      .catch(warn('wechat: registration failed'));
    try {
      this.packageInfo = await packageInfo.current.fromPlatform();
    } catch (error) {
      warn('package information unavailable')(error);
    }
    if (this.disposed) return;
    log.print('app检查更新');
    const params = {
      versionNum: this.packageInfo?.version ?? '',
      build: this.packageInfo?.buildNumber ?? '',
      systemType: config.systemType,
      appType: config.appType,
    };
    // The check that index.html sent as it arrived is this one: its reply is taken, not asked again.
    const early = takeVersionAhead();
    if (early) BaseDio.readSentEarly(versionPath, params, early);
    void BaseDio.get(versionPath, (map) => this.onVersion(map), {
      params,
      cancelToken: this.cancelToken,
      onError: (reply) => this.onVersionError(reply),
    });
  }

  /**
   * A login that the server no longer knows makes it refuse every request with 401, the version
   * check included, so asking again would fail for ever: the buyer is logged out and the check
   * goes out again without the token.
   */
  private onVersionError(reply: DioResponse | null): void {
    if (reply?.statusCode === 401 && UserManager.isLogin) {
      // The user record is emptied at once; storage and push follow on their own.
      UserManager.removeUserManager().catch(warn('logout failed'));
      void this._requestVersion();
      return;
    }
    this.onVersionFailure();
  }

  private onVersion(map: JsonMap): void {
    const model = VersionModel.fromJson(map);
    if (model.recode !== 200) return;
    const data = model.appVersionData;
    if (isNewerBuild(data.buildToUpdate ?? '0', this.packageInfo?.buildNumber ?? '')) {
      // The update dialog's code loads only when an update is offered.
      // A failed load is a failed connection: the buyer may ask again.
      import('../../tools/base_dialog')
        .then(({ BaseDialog }) => BaseDialog.showVersionDialog(data, { onCancelTap: () => this.startView() }))
        .catch((error: unknown) => {
          log.warn('update dialog not loaded', error);
          this.onVersionFailure();
        });
    } else {
      this.startView();
    }
  }

  private onVersionFailure(): void {
    retryOrExit(() => void this._requestVersion());
  }

  /** Replaces the whole stack with the main page (a store is stored) or the store chooser. */
  startView(): void {
    const merchantCode = BaseManager.base.merchantCode ?? '';
    // The main page's code asked by the HTML is on its way: the fade starts now, the page drawn
    // as its code arrives within it.
    if (merchantCode !== '') void pushPageAndRemoveUntil('MainView', noRoute, { showStartNotices: true }, { fade: true, codeArriving: mainPageCodeAskedAhead() });
    else void pushPageAndRemoveUntil('ServiceProviderView', noRoute, {}, { fade: true });
    // The hand-over replaces the stack: the page the host's route name opened comes back above it.
    const named = describeRoute(launch.current.initialRouteName());
    if (named?.page === 'OrderToPayView') void pushPage('OrderToPayView', { orderCode: named.orderCode, selectProducts: [], fundCarts: [], appTime: 0 });
  }
}
