import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { MyOrderCountViewModel } from '../../view_model/my/my_order_count_view_model';
import type { OrderListViewProps } from '../order/order_list/order_list_view';
import { innerOrderList, MyOrderSection } from './my_order_section';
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
  const [counts] = useState(() => new MyOrderCountViewModel());
  useSyncExternalStore(counts.subscribe, counts.getVersion, counts.getVersion);
  useEffect(() => {
    dataChanged?.();
    void counts.requestOrderCount();
  }, [dataChanged, counts]);
  useEffect(() => () => counts.dispose(), [counts]);
  useImperativeHandle(
    ref,
    () => ({
      initRequest: () => {
        dataChanged?.();
        void counts.requestOrderCount();
      },
    }),
    [dataChanged, counts],
  );

  /**
   * Opens a guarded page: at once when logged in, else after a successful login. With
   * `refreshData` the order counts reload when the buyer comes back.
   */
  const checkLoginNavigator = (open: () => Promise<unknown>, refreshData = false) => {
    const reload = () => {
      if (refreshData) void counts.requestOrderCount();
    };
    if (UserManager.isLogin) {
      void open().then(() => {
        dataChanged?.();
        reload();
      });
      return;
    }
    new LoginManager().pushLogin((status) => {
      void counts.requestOrderCount();
      if (status !== LoginStatus.loginSuccess) return;
      dataChanged?.();
      void open().then(reload);
    });
  };
  const openOrders = (list: OrderListViewProps) => checkLoginNavigator(() => pushPage('OrderListView', list), true);

  return (
    <SimplePage title="我的">
      <MyOrderSection orderNum={counts.orderNum} open={openOrders} />
      <nav aria-label="功能模块" className={styles.services}>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('CouponMyView'))}>
          优惠券
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('OrderListView', innerOrderList))}>
          成交订单
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('GroupBooksView'))}>
          拼团商品
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('DirectListView'))}>
          厂家直发
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('PointMallView', { merchantCode: '' }))}>
          积分商城
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('GoldenBeanListView'))}>
          金豆
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('GiftOrderListView'))}>
          礼品订单
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('OrderPushListView', { isPushOther: false }))}>
          订单接收
        </button>
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('OrderPushListView', { isPushOther: true }))}>
          订单推送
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
        <button type="button" className={styles.tile} onClick={() => checkLoginNavigator(() => pushPage('ServicesOrdersView'))}>
          工程服务
        </button>
      </nav>
    </SimplePage>
  );
}
