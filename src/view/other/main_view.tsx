import { useEffect, useState } from 'react';
import { AdvertisementDialog } from '../../tools/dialog/advertisement_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushLogin } from '../../tools/manager/login_gate';
import { LoginStatus } from '../../tools/manager/login_status';
import { UserManager } from '../../tools/manager/user_manager';
import { Toast } from '../../tools/toast';
import { noRoute } from '../../toolkit/page_table';
import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigator_view';
import { appExit } from '../../platform/app_exit';
import type { TabModel } from '../../model/other/tab_model';
import { TabState } from '../../utils/const_enum';
import { MainViewModel } from '../../view_model/other/main_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import { pageComponent, pageReady, pushPageAndRemoveUntil } from '../pages';
import { LiveWindowView, liveWindowPictures } from '../im/live/live_window_view';
import { createMainTabs, initialTabIndex, mainTabLabel, mainTabPictures } from './main_tabs';
import { readPicturesAhead } from '../pictures_ahead';
import { badgeText } from './tab_badge';
import { onIdle, warmUpPages } from '../page_warmup';
import { readCategoriesAhead } from '../category/category_reads_ahead';
import { readCartAhead } from '../shopping_cart/cart_reads_ahead';
import { TabBar } from './tab_bar';
import { useTaskLater } from '../../toolkit/task_later';
import { nextTask } from '../../toolkit/sliced_decode';
import styles from './main_view.module.css';

// The tab pages come from the page table; a tab is shown once its page's code is here.
const HomeView = pageComponent('HomeView');
const CategoryView = pageComponent('CategoryView');
const AppMessageView = pageComponent('AppMessageView');
const ShoppingCartView = pageComponent('ShoppingCartView');
const MyView = pageComponent('MyView');
const tabPageNames = ['HomeView', 'CategoryView', 'AppMessageView', 'ShoppingCartView', 'MyView'] as const;

// Its code is loaded ahead while the app is idle: so are its pictures.
readPicturesAhead([...mainTabPictures, ...liveWindowPictures]);

// The link router loads with the advertisement's link: what it opens is asked ahead once the app is idle, or at the tap.
const linkRouter = () => import('../../tools/local_jump');
const followAdLink = (link: string) => void linkRouter().then(({ LocalJump }) => new LocalJump().onUrlLocalJump(link));
const readAdLinkAhead = (link: string, tapped: boolean) => {
  const read = () => void linkRouter().then(({ readLinkAhead }) => readLinkAhead(link, tapped));
  if (tapped) read();
  else onIdle(read);
};

/** The first reads of tab `index`'s page, asked at its tap: they need nothing of the page, whose code may still be on its way. */
function readTabAhead(index: number, props: MainViewProps): void {
  if (index === 1) readCategoriesAhead({ merchantCode: props.merchantCode });
  else if (index === 3) readCartAhead(props.addressId ?? '');
}

/** Waits for the code of tab `index`'s page; null when it is here. A failed load settles too: the tab shows, empty, and tries again. */
function tabPageReady(index: number, props: MainViewProps): Promise<void> | null {
  // The cart reads ahead for the address the main page hands it.
  const ready = index === 3 ? pageReady('ShoppingCartView', { addressId: props.addressId ?? '' }) : pageReady(tabPageNames[index] ?? 'MyView');
  return ready?.catch(() => undefined) ?? null;
}

/** A tab's page shown for the first time is drawn once its code is here, in a task after the tap that asked its reads. */
function tabPageDrawable(index: number, props: MainViewProps): Promise<void> {
  return Promise.all([tabPageReady(index, props), nextTask()]).then(() => undefined);
}

export interface MainViewProps {
  /** The tab shown first; absent means home. */
  initialTab?: TabState;
  /** Open the cart's special-fund section when the page opens on the cart tab. */
  openFundTab?: boolean;
  /** Handed to the category tab. */
  brand?: string;
  merchantCode?: string;
  /** The delivery address the cart tab loads with ("" by default); a cart checkout hands it back. */
  addressId?: string;
  /** Show the start-up notices once; only the guide sets it. */
  showStartNotices?: boolean;
}

/** A second back press within this many milliseconds leaves the app. */
export const backExitWindowMs = 3000;
const noStoreTip = '您还未选择过五金建材服务商，请先选择服务商后再进行操作';

/** What the page state keeps besides the view model. */
class MainPageState {
  readonly tabs: TabModel[];
  /** The tapped tab (set before the gates run). */
  currentIndex: number;
  /** The tab page on screen. */
  shownIndex: number;
  /** Handed to the cart until the first selection. */
  cartFundFlag: boolean;
  lastBackPress = 0;
  /** Tab pages mounted so far; the message page is dropped again once another tab is shown. */
  readonly mounted = new Set<number>();

  constructor(props: MainViewProps) {
    this.tabs = createMainTabs(props.initialTab);
    this.currentIndex = initialTabIndex(props.initialTab);
    this.shownIndex = this.currentIndex;
    this.cartFundFlag = props.openFundTab ?? false;
    this.mounted.add(this.shownIndex);
  }

  show(index: number): void {
    if (index !== 2) this.mounted.delete(2);
    this.mounted.add(index);
    this.shownIndex = index;
  }
}

const storeGated = new Set([0, 1, 3]);
const loginGated = new Set([2, 3]);

/** The five-tab main page: the root page, or opened above another page on its cart tab. */
export function MainView(props: MainViewProps) {
  const [model] = useState(() => new MainViewModel());
  const [page] = useState(() => new MainPageState(props));
  // Stable, so a tab page is not re-rendered by a rebuild of the main page.
  const [initMain] = useState(() => () => model.initMain());
  useEffect(() => warmUpPages(), []);
  // The frame and the tab bar are drawn first; the first tab's page a task later.
  const later = useTaskLater(true);
  // The live window, hidden until the store is live, a task after the tab's page.
  const liveLater = useTaskLater(later);

  const select = (state: TabState, waited = false) => {
    if (state === TabState.cart && !UserManager.isLogin) return;
    const index = page.tabs.findIndex((t) => t.state === state);
    if (!waited && !page.mounted.has(index)) readTabAhead(index, props);
    const ready = waited || page.mounted.has(index) ? null : tabPageDrawable(index, props);
    if (ready) {
      void ready.then(() => {
        if (page.currentIndex === index) select(state, true);
      });
      return;
    }
    for (const tab of page.tabs) tab.select = tab.state === state;
    page.cartFundFlag = false;
    page.currentIndex = index;
    page.tabs[index]?.pageKey.currentState?.initRequest();
    page.show(index);
    model.notifyListeners();
  };

  const onTabTap = (index: number) => {
    const tab = page.tabs[index]!;
    page.currentIndex = index;
    model.liveKey.currentState?.cleanLive();
    if (index <= 1) model.liveKey.currentState?.startLive();
    if (storeGated.has(index) && (BaseManager.base.merchantCode ?? '') === '') {
      TipsDialog.show({
        content: noStoreTip,
        confirmText: '选择服务商',
        doubleButton: true,
        onTapConfirm: () => {
          void pushPageAndRemoveUntil('ServiceProviderView', noRoute);
        },
      });
      return;
    }
    if (loginGated.has(index)) {
      pushLogin((status) => {
        if (status === LoginStatus.login || status === LoginStatus.loginSuccess) select(tab.state);
      });
      return;
    }
    select(tab.state);
  };

  const onLiveWindowReturn = () => {
    model.notifyListeners();
    if (UserManager.isLogin !== model.lastLogin) page.tabs[page.currentIndex]?.pageKey.currentState?.initRequest();
  };

  const nav = useNavigator();
  const route = useRoute();
  usePopGuard(() => {
    // Above another page, back returns to it; only the root page leaves the app.
    if (nav.routes.indexOf(route) > 0) return true;
    const now = Date.now();
    if (now - page.lastBackPress > backExitWindowMs) {
      page.lastBackPress = now;
      Toast.makeText('再按一次退出');
      return false;
    }
    appExit.current.exit(0);
    return true;
  });

  const onStart = (m: MainViewModel) => {
    if (props.showStartNotices === true && UserManager.isLogin) {
      m.requestOrderPushCount();
      AdvertisementDialog.show(followAdLink, readAdLinkAhead);
    }
    m.initPlatformState();
  };

  const tabPage = (tab: TabModel, index: number) => {
    switch (index) {
      case 0:
        return <HomeView ref={tab.pageRef} onRefreshMain={initMain} />;
      case 1:
        return (
          <CategoryView
            ref={tab.pageRef}
            brand={props.brand ?? ''}
            merchantCode={props.merchantCode ?? ''}
            showBack={false}
            onUpdateCartNum={initMain}
          />
        );
      case 2:
        // Built again with every change of the main page (its badges among them).
        return <AppMessageView ref={tab.pageRef} onRefreshMain={initMain} mainVersion={model.getVersion()} />;
      case 3:
        return (
          <ShoppingCartView
            ref={tab.pageRef}
            supplyCode=""
            supplyName=""
            addressId={props.addressId ?? ''}
            isMainTab
            openFundTab={page.cartFundFlag}
            onCartLoaded={initMain}
          />
        );
      default:
        return <MyView ref={tab.pageRef} onRefreshMain={initMain} />;
    }
  };

  return (
    <ProviderWidget
      model={model}
      onStart={onStart}
      builder={(m) => (
        <div className={styles.main}>
          <div className={styles.body}>
            {page.tabs.map((tab, index) =>
              later && page.mounted.has(index) ? (
                <div key={tab.state} className={styles.page} hidden={index !== page.shownIndex} data-tab={tab.state}>
                  {tabPage(tab, index)}
                </div>
              ) : null,
            )}
            {liveLater && page.currentIndex <= 1 && <LiveWindowView liveKey={m.liveKey} callback={onLiveWindowReturn} />}
          </div>
          <TabBar
            label="主导航"
            onTap={onTabTap}
            items={page.tabs.map((tab) => {
              const count = tab.state === TabState.message ? m.messageNumber : tab.state === TabState.cart ? m.cartNumber : 0;
              return { key: String(tab.state), label: mainTabLabel(tab.state), icon: tab.icon, selected: tab.select, badge: badgeText(count), badgeTestId: `badge-${tab.state}` };
            })}
          />
        </div>
      )}
    />
  );
}

// The main page opens once its first tab's code is here, in a task after the one that asked its first reads
// (its frame and tab bar drawn first, the tab's page a task later).
MainView.prepare = (props: MainViewProps) => tabPageDrawable(initialTabIndex(props.initialTab), props);
