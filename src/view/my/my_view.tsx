import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { pushPage, type PageName } from '../pages';
import { SimplePage } from '../widget/simple_page';
import styles from './my_view.module.css';

export interface MyViewProps {
  /** The main page's counter refresh, called when the page's data changes. */
  onRefreshMain?: () => void;
  ref?: Ref<TabPageState>;
}

/** The my tab: the buyer's own pages. */
export function MyView({ ref, onRefreshMain }: MyViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onRefreshMain);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);

  /** Opens a guarded page: at once when logged in, else after a successful login. */
  const checkLoginNavigator = (page: Extract<PageName, 'DeliveryAddressListView'>) => {
    if (!UserManager.isLogin) {
      new LoginManager().pushLogin((status) => {
        if (status !== LoginStatus.loginSuccess) return;
        onRefreshMain?.();
        void pushPage(page);
      });
      return;
    }
    void pushPage(page).then(() => onRefreshMain?.());
  };

  return (
    <SimplePage title="我的">
      <div className={styles.services}>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator('DeliveryAddressListView')}>
          收货地址
        </button>
      </div>
    </SimplePage>
  );
}
