import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { pushPage } from '../pages';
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
  const checkLoginNavigator = (open: () => Promise<unknown>) => {
    if (UserManager.isLogin) {
      void open().then(() => dataChanged?.());
      return;
    }
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.loginSuccess) return;
      dataChanged?.();
      void open();
    });
  };

  return (
    <SimplePage title="我的">
      <nav aria-label="功能模块" className={styles.services}>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('CouponMyView'))}>
          优惠券
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('GroupBooksView'))}>
          拼团商品
        </button>
      </nav>
      <nav aria-label="我的服务" className={styles.services}>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('AccountInformationView'))}>
          账号信息
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('DeliveryAddressListView'))}>
          收货地址
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('AgentPayView'))}>
          代付订单
        </button>
      </nav>
    </SimplePage>
  );
}
