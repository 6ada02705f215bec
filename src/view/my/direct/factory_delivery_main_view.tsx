import { useState } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { TabModel } from '../../../model/other/tab_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { noRoute } from '../../../toolkit/page_table';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { MainViewModel } from '../../../view_model/other/main_view_model';
import { ProviderWidget } from '../../base_view/base_view';
import { DirectPlanCartView } from '../../direct_plan/direct_plan_cart_view';
import { LiveWindowView } from '../../im/live/live_window_view';
import { OrderListView } from '../../order/order_list/order_list_view';
import { badgeText } from '../../other/tab_badge';
import { pushPageAndRemoveUntil } from '../../pages';
import { createShellTabs, markShellTab, shellPosition, shellTabs } from './factory_delivery_tabs';
import { TabBar } from '../../other/tab_bar';
import styles from './factory_delivery_main_view.module.css';

export interface FactoryDeliveryMainViewProps {
  tabState: TabState;
}

/** The shell's own state: its tab records and the tab shown. */
class ShellState {
  readonly tabs: TabModel[];
  position: number;

  constructor(tabState: TabState) {
    this.tabs = createShellTabs(tabState);
    this.position = shellPosition(tabState);
  }
}

/** The main page on `tab`, alone on the stack. */
const mainPageOn = (tab: TabState) => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: tab });

/**
 * The direct-delivery shell: five tabs, of which "直发计划" (the plan cart) and "计划单" (the plan
 * list) show here; "首页" and "我的" leave for the main page, "直发分类" goes back to the category
 * page beneath. The plan cart's badge counts the plan cart. Only the shown tab is built.
 */
export function FactoryDeliveryMainView({ tabState }: FactoryDeliveryMainViewProps) {
  const [model] = useState(() => Object.assign(new MainViewModel(), { directDeliveryFlag: true }));
  const [shell] = useState(() => new ShellState(tabState));
  const [initMain] = useState(() => () => model.initMain());
  const nav = useNavigator();
  const route = useRoute();
  const alone = () => nav.routes.indexOf(route) <= 0;

  /** Shows a hosted tab; with nobody logged in nothing changes. */
  const notifyListeners = (state: TabState) => {
    if ((state === TabState.cart || state === TabState.order) && !UserManager.isLogin) return;
    markShellTab(shell.tabs, state);
    shell.tabs[shell.position]?.pageKey.currentState?.initRequest();
    model.notifyListeners();
  };

  const switchTo = (position: number) => {
    shell.position = position;
    notifyListeners(shellTabs[position]!.state);
  };

  const [toCart] = useState(() => () => {
    switchTo(2);
    model.requestCartNumber();
  });

  /** "直发分类": the shell and the page beneath it close (that page with true); alone, the main page's category tab. */
  const backToCategory = () => {
    if (alone()) return mainPageOn(TabState.category);
    const root = Constant.navKey.currentState;
    root?.pop();
    root?.pop(true);
  };

  /** The plan cart's back arrow: closes the shell; alone, the main page's home tab. */
  const [closeShell] = useState(() => () => {
    if (nav.routes.indexOf(route) <= 0) mainPageOn(TabState.home);
    else nav.removeRoute(route);
  });

  const onTap = (position: number) => {
    const tab = shellTabs[position]!;
    if (tab.action === 'home') return mainPageOn(TabState.home);
    if (tab.action === 'my') return mainPageOn(TabState.my);
    if (tab.action === 'category') return backToCategory();
    switchTo(position);
  };

  const onLiveWindowReturn = () => {
    model.notifyListeners();
    if (UserManager.isLogin !== model.lastLogin) shell.tabs[shell.position]?.pageKey.currentState?.initRequest();
  };

  const page = (position: number) => {
    // The hosted pages ask for the buyer's plans and balances: nothing is asked without a login.
    if (!UserManager.isLogin) return null;
    const tab = shell.tabs[position]!;
    if (position === 2) return <DirectPlanCartView ref={tab.pageRef} onCartLoaded={initMain} onBack={closeShell} />;
    if (position === 3) return <OrderListView orderDetailType={OrderDetailType.factoryDeliveryPlan} popOnBack={false} onDataChanged={initMain} onToDirectDeliveryCart={toCart} />;
    return null;
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.requestCartNumber()}
      builder={(m) => (
        <div className={styles.shell}>
          <div className={styles.body}>
            <div key={shell.tabs[shell.position]!.state} className={styles.page} data-tab={shell.tabs[shell.position]!.state}>
              {page(shell.position)}
            </div>
            {shell.position <= 1 && <LiveWindowView liveKey={m.liveKey} callback={onLiveWindowReturn} />}
          </div>
          <TabBar
            label="直发导航"
            testId="shell-tabs"
            safeBottom
            onTap={onTap}
            items={shell.tabs.map((tab, position) => ({
              key: String(tab.state),
              label: shellTabs[position]!.label,
              icon: tab.icon,
              selected: tab.select,
              badge: position === 2 ? badgeText(m.cartNumber) : null,
              badgeTestId: 'plan-badge',
            }))}
          />
        </div>
      )}
    />
  );
}
