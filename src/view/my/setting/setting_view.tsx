/*
 * Lists the app's settings as tappable rows and routes every tap to a page, a web page, the share
 * dialog or the model. The model, started once through initSetting, supplies the cache size and
 * version text shown as row values, and carries out the cache cleaning, version check and logout.
 * Rows for the legal texts join a config path to the web base URL through openWebPage.
 */
import { useState } from 'react';
import { config } from '../../../config';
import { useRoute } from '../../../toolkit/navigator_view';
import { ShareDialog } from '../../../tools/dialog/share_dialog';
import { UserManager } from '../../../tools/manager/user_manager';
import * as CommonLanguage from '../../../utils/common_language';
import { SettingViewModel } from '../../../view_model/my/setting/setting_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { openWebPage, SettingRow } from './setting_rows';
import styles from './setting.module.css';

/** "设置": reminders, the cache, the version check, the terms, permissions, sharing, about, logout. */
export function SettingView() {
  const route = useRoute();
  // One model serves the whole life of the page. Its route is set inside the initializer, so it is
  // in place before initSetting or a tap can use the model.
  const [model] = useState(() => {
    const m = new SettingViewModel();
    m.ownRoute = route;
    return m;
  });
  // The logout button depends on UserManager.isLogin, which is read while the builder runs. The
  // view does not subscribe to it, so a changed login state shows at the next build and not by
  // itself.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.initSetting()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.group}>
              <SettingRow label="消息提醒设置" onTap={() => void pushPage('MessageReminderSettingView')} />
              <SettingRow label="清理缓存" value={m.cacheSize} onTap={() => m.cleanCache()} />
            </div>
            <div className={styles.group}>
              <SettingRow label="App版本" value={m.versionText} onTap={() => void m.requestVersion()} />
              <SettingRow label="服务条款" onTap={() => openWebPage('服务条款', config.agreementPath)} />
              <SettingRow label="隐私政策" onTap={() => openWebPage('隐私政策', config.privacyPath)} />
              <SettingRow label="平台规则" onTap={() => openWebPage('平台规则', config.regulationPath)} />
              <SettingRow label="系统权限" value="授权使用的手机权限" onTap={() => void pushPage('SystemPermissionView')} />
              <SettingRow label="分享App" onTap={() => new ShareDialog().show(CommonLanguage.appName, { webPageUrl: config.appDownloadUrl })} />
              <SettingRow label="关于我们" onTap={() => void pushPage('AboutUsView')} />
            </div>
            {UserManager.isLogin && (
              <button type="button" className={styles.logout} onClick={() => m.requestRevoke()}>
                退出登录
              </button>
            )}
          </div>,
          { titleText: '设置' },
        )
      }
    />
  );
}
