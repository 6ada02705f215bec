/*
 * Assembles the my tab and decides what each tap does. One `MyViewModel` lives as long as the tab;
 * `ProviderWidget` starts `initMy` on it and rebuilds the card, the order section and the grids
 * from it. Page taps from the tiles and orders pass a login gate that either opens the page or
 * pushes the login first. When an opened page is left, the handlers reload what it may have
 * changed, in this model, in the main page through `onRefreshMain`, or in both.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { noRoute } from '../../toolkit/page_table';
import { singleFlight } from '../../toolkit/busy_action';
import { BaseDialog } from '../../tools/base_dialog';
import { PhoneDialog } from '../../tools/dialog/phone_dialog';
import { SelectSheetDialog, SelectSheetModel } from '../../tools/dialog/select_sheet_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { MyViewModel } from '../../view_model/my/my_view_model';
import { baseCustomHeader, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import type { OrderListViewProps } from '../order/order_list/order_list_view';
import { pushPage, pushPageAndRemoveUntil } from '../pages';
import { warmUpNext } from '../page_warmup';
import { functionTiles, MyGrid, serviceTiles, type MyGridActions } from './my_grids';
import { MyOrderSection } from './my_order_section';
import { MyUserCard } from './my_user_card';
import styles from './my_view.module.css';

export interface MyViewProps {
  /** The main page's refresh: its counters and the floating live window. */
  onRefreshMain?: () => void;
  /**
   * Lets the owner of the tabs call `initRequest`, which reloads this tab's data.
   */
  ref?: Ref<TabPageState>;
}

interface Guarded {
  /** The page to open. */
  w?: () => Promise<unknown>;
  /** The tile's text. */
  secondElementName?: string;
  /** Reload the page's data when the buyer comes back. */
  refreshData?: boolean;
  /** An action instead of a page, run only when logged in already. */
  onTap?: () => void;
}

const noStoreText = '您还未选择过五金建材服务商，请先选择服务商后再进行操作';

/** The my tab: the user card, the order counts, the function and service grids. */
export function MyView({ ref, onRefreshMain }: MyViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new MyViewModel());
  // A stable function that calls the `onRefreshMain` received on the first render, so the parent's
  // callback has to remain valid for the life of the tab.
  const [refreshMain] = useState(() => () => onRefreshMain?.());
  // Created once per mount. Wrapping these calls in the render body would make a new wrapper on
  // each render, with no knowledge of a call that is still running.
  const [once] = useState(() => ({
    wallet: singleFlight(() => model.checkWechat()),
    luckDraw: singleFlight(() => model.requestWechatLuckDraw()),
    revoke: singleFlight(() => model.requestRevoke(refreshMain)),
  }));
  useImperativeHandle(ref, () => ({ initRequest: () => void model.initMy() }), [model]);
  // The order section opens the order list: its code comes once the tab is idle.
  useEffect(() => warmUpNext('OrderListView'), []);

  // The gate has three outcomes. Logged out, it pushes the login and opens `w` only after a
  // success. Logged in with `onTap`, it runs that and ignores `w`. Otherwise it opens `w` and
  // reloads after the return. `onTap` is not run after a login made here, so the account sheet
  // needs a second tap.
  const checkLoginNavigator = ({ w, secondElementName = '', refreshData = false, onTap }: Guarded) => {
    if (!UserManager.isLogin) {
      new LoginManager().pushLogin((status) => {
        // Runs for any reported status, before the success check, so the tab reloads even when the
        // login did not succeed.
        void model.initMy();
        if (status !== LoginStatus.loginSuccess) return;
        refreshMain();
        if (w)
          void w().then(() => {
            if (refreshData) void model.initMy();
          });
      });
      return;
    }
    if (onTap) {
      onTap();
      return;
    }
    // The optional call short-circuits the whole chain: without `w` there is no `then`, and
    // nothing is refreshed.
    void w?.().then(() => {
      // Matches the tile's text in `functionTiles`; changing the label in one place only would
      // stop the reload of its badge count. The login is checked again because it may have ended
      // while the page was open.
      if (secondElementName === '订单接收' && UserManager.isLogin) void model.requestOrderPushCount();
      refreshMain();
      if (refreshData) void model.initMy();
    });
  };

  const accountSheet = () => {
    // One handler serves both arguments of the photo dialog, so a file from either goes to the
    // same upload.
    const upload = (file: File) => void model.requestUploadTopPicture(file);
    SelectSheetDialog.show([
      new SelectSheetModel({ text: '修改头像', onTap: () => BaseDialog.showPhotoDialog(upload, upload) }),
      new SelectSheetModel({ text: '退出登录', onTap: () => void once.revoke() }),
    ]);
  };

  const openNotices = () => {
    // Shared by both branches below, so the main page and the message state are refreshed on
    // return whether or not a login came first.
    const open = () =>
      void pushPage('MessageListView').then(() => {
        refreshMain();
        void model.requestMessage();
      });
    if (UserManager.isLogin) {
      open();
      return;
    }
    new LoginManager().pushLogin((status) => {
      void model.initMy();
      if (status === LoginStatus.loginSuccess) open();
    });
  };

  // Pushes the login without checking `isLogin` first, and reloads only after a success.
  const membership = () =>
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.loginSuccess) return;
      void model.initMy();
      refreshMain();
    });

  const actions: MyGridActions = {
    open: (w, secondElementName) => checkLoginNavigator({ w, secondElementName }),
    luckDraw: () => void once.luckDraw(),
    wallet: () => {
      // A null and an empty `merchantCode` are treated alike: the wallet check is not started, and
      // the dialog offers to choose a provider instead.
      if ((BaseManager.base.merchantCode ?? '') === '') {
        TipsDialog.show({
          content: noStoreText,
          confirmText: '选择服务商',
          doubleButton: true,
          onTapConfirm: () => void pushPageAndRemoveUntil('ServiceProviderView', noRoute),
        });
        return;
      }
      void once.wallet();
    },
    // `storeContact` is read at the moment of the tap, so the dialog gets the model's current
    // value.
    contact: () => PhoneDialog.show(model.storeContact),
  };
  // `refreshData` makes `initMy` run after the order list closes, since orders handled there can
  // change the counts on the tiles.
  const openOrders = (list: OrderListViewProps) => checkLoginNavigator({ w: () => pushPage('OrderListView', list), refreshData: true });

  // `onRefresh` only starts `initMy` and does not end the pull. `refreshCompleted` is called from
  // the callback given to `reportEachBuild`, so a builder without that wrapper would leave nothing
  // here to close the header.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.initMy()}
      builder={reportEachBuild((m) => {
        return (
          <div className={styles.page} data-testid="my-page">
            <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void m.initMy()}>
              <div className={styles.column}>
                <div className={styles.band} aria-hidden="true" />
                <MyUserCard
                  model={m}
                  onCard={() => checkLoginNavigator({ onTap: accountSheet })}
                  onMembership={membership}
                  onSettings={() => void pushPage('SettingView').then(() => void m.initMy())}
                  onNotices={openNotices}
                />
                <MyOrderSection orderNum={m.orderNum} open={openOrders} />
                <MyGrid title="功能模块" tiles={functionTiles} model={m} actions={actions} />
                <MyGrid title="我的服务" tiles={serviceTiles} model={m} actions={actions} />
              </div>
            </SmartRefresher>
          </div>
        );
      }, () => state.refreshController.refreshCompleted())}
    />
  );
}
