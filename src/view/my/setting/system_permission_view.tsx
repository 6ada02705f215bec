/*
 * Lists the app's permissions with their present state. The model reads the states on start, and
 * the builder draws a row for each entry of appPermissions, joining its texts with the model's
 * granted flag. Tapping a row pushes the detail page with that permission.
 */
import { useState } from 'react';
import { appPermissions, permissionTexts, SystemPermissionViewModel } from '../../../view_model/my/setting/system_permission_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { Chevron } from './setting_rows';
import styles from './setting.module.css';

/** "系统权限管理": the four permissions, granted or not, each leading to its explanation. */
export function SystemPermissionView() {
  // Created once per mount, so the granted states survive rerenders.
  const [model] = useState(() => new SystemPermissionViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.initSystemPermission()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <p className={styles.note}>为向您提供更好的用户体验，Zenvara在特定场景可能需要向您申请以下手机权限</p>
            <div className={styles.group}>
              {appPermissions.map((permission) => {
                // One permission value serves as row key, text lookup, granted lookup and page
                // argument, so a new permission needs an entry in permissionTexts too. A state not
                // yet known counts as not granted. The settings label is plain text inside the
                // row's button: tapping it opens the detail page as well.
                const texts = permissionTexts[permission];
                return (
                  <button key={permission} type="button" className={styles.row} data-testid="permission-row" onClick={() => void pushPage('SystemPermissionDetailView', { permission })}>
                    <span className={styles.permission}>
                      <span>{texts.listTitle}</span>
                      <span className={styles.description}>{texts.listDescription}</span>
                    </span>
                    {m.granted[permission] ? <span className={styles.granted}>已允许</span> : <span className={styles.toSettings}>权限设置</span>}
                    <Chevron />
                  </button>
                );
              })}
            </div>
          </div>,
          { titleText: '系统权限管理' },
        )
      }
    />
  );
}
