/*
 * Lists the stores with their balances and leads on to a store's direct goods, to the wallet
 * top-up and to the orders awaiting confirmation. One view model feeds everything: ProviderWidget
 * starts its two requests, the pull and load-more gestures ask for further pages, and each
 * notification of the model also settles the refresher's indicators. The store cards and the
 * bottom bar select their own slices of the model. Coming back to the app asks for the first page
 * again, because the balance may have changed outside.
 */
import Decimal from 'decimal.js';
import { useEffect, useState } from 'react';
import type { Stores } from '../../../model/my/straight_hair_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { shallowEqual, useSelector } from '../../../toolkit/use_selector';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { PayManager, ZenvaraWalletMiniProgramPageType } from '../../../tools/manager/pay_manager';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { StraightHairViewModel } from '../../../view_model/my/straight_hair_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { StoreIcon } from '../../order/order_list/order_icons';
import { ArrowRight, WarningIcon } from '../../shopping_cart/shopping_cart_icons';
import { DirectProductPurchaseFlowDialog } from './direct_product_purchase_flow_dialog';
import styles from './direct_list_view.module.css';

/** "￥" and the balance in two decimals (￥0.00 when absent). */
export const balanceText = (balance: Decimal | null) => '￥' + (balance ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP);

/** The stores where the buyer buys direct goods, with his balances; the bar of direct orders to confirm. */
export function DirectListView() {
  const base = useBaseViewState();
  const [model] = useState(() => new StraightHairViewModel());
  // Taken out of the base state so that the effect and the refresher share the same controller;
  // the effect ends the gestures the refresher starts.
  const controller = base.refreshController;
  // Ties the model to the refresher for as long as the page is mounted. The refresher's callbacks
  // only start requests and don't wait for them, so without this listener the spinners would never
  // be told to stop.
  useEffect(() => {
    const done = () => {
      controller.refreshCompleted();
      // The footer depends on whether more pages remain: with none left it shows the end of the
      // list, otherwise it is ready for the next pull.
      if (model.noMore) controller.loadNoData();
      else controller.loadComplete();
    };
    model.addListener(done);
    // Back in the app (a top-up in the wallet, say): page 1 again.
    const stop = appLifecycle.current.onChange((state) => state === 'resumed' && void model.requestStraightHairList(1));
    // Undoes both subscriptions, so neither the app lifecycle nor the model calls into a page that
    // is gone. removeListener needs the same function object that was added, hence the named
    // const.
    return () => {
      stop();
      model.removeListener(done);
    };
  }, [model, controller]);
  // The two requests run side by side; neither waits for the other, so the bar and the list can
  // appear in either order.
  const start = (m: StraightHairViewModel) => {
    void m.requestFactoryPlanToBeConfirmedOrderCount();
    void m.requestStraightHairList(1);
  };
  return (
    <ProviderWidget
      model={model}
      onStart={start}
      builder={(m) =>
        baseScaffold(
          <div className={styles.column}>
            <button type="button" className={styles.flowBanner} onClick={() => DirectProductPurchaseFlowDialog.show()}>
              <WarningIcon />
              直发商品采购流程说明
            </button>
            <div className={styles.list}>
              <SmartRefresher controller={controller} header={baseCustomHeader()} enablePullUp onRefresh={() => void m.requestStraightHairList(1)} onLoading={() => void m.requestMore()}>
                <StoreCards model={m} />
              </SmartRefresher>
            </div>
            <ToConfirmBar model={m} />
          </div>,
          { titleText: '厂家直发' },
        )
      }
    />
  );
}

function StoreCards({ model }: { model: StraightHairViewModel }) {
  // The selector builds a new object at each call, so shallowEqual is needed to compare the two
  // fields instead of the wrapper. The stores are compared by identity: a change is noticed here
  // when the model puts in a new array, not when the old one is altered in place.
  const { loaded, stores } = useSelector(model, (m) => ({ loaded: m.loaded, stores: m.stores }), shallowEqual);
  // Checked before the length, so that the time before the first answer shows as loading and not
  // as "no stores".
  if (!loaded) return baseEmptyView(BaseEmptyState.loading);
  if (stores.length === 0) return baseEmptyView(BaseEmptyState.serviceProvider);
  return (
    <ContainedRows rowHeight={rowHeights.directStore}>
      {stores.map((store, i) => (
        <StoreCard key={`${store.customerCode ?? ''}#${i}`} store={store} model={model} />
      ))}
    </ContainedRows>
  );
}

/**
 * The banner and the "选直发商品" button share one action, while the top-up button passes the same
 * store code to the wallet. The balance is rounded half up to two decimals: 12.345 shows as
 * ￥12.35, and an absent one as ￥0.00.
 */
function StoreCard({ store, model }: { store: Stores; model: StraightHairViewModel }) {
  // Absent code and name become '', so the handlers and labels below work with plain strings.
  const code = store.customerCode ?? '';
  const name = store.customerName ?? '';
  const open = () => model.toDirectCategory(code, name);
  return (
    <section className={styles.card} data-testid="direct-store" aria-label={name}>
      <button type="button" className={styles.banner} aria-label={`${name}直发商品`} onClick={open}>
        厂家直发
      </button>
      <div className={styles.row}>
        <span className={styles.storeIcon} role="img" aria-label="店铺">
          <StoreIcon />
        </span>
        <span className={styles.name}>{name}</span>
        <button type="button" className={styles.pick} onClick={open}>
          选直发商品
        </button>
      </div>
      <div className={styles.row}>
        <span className={styles.balance}>
          可用余额:<span className={styles.amount}>{balanceText(store.availableBalance)}</span>
        </span>
        <button type="button" className={styles.topUp} onClick={() => PayManager.instance.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.recharge, code)}>
          去充值余额
          <ArrowRight />
        </button>
      </div>
    </section>
  );
}

function ToConfirmBar({ model }: { model: StraightHairViewModel }) {
  const count = useSelector(model, (m) => m.toConfirm);
  // With a count of 0 the bar takes no room; from 1 on it appears and opens the order list at
  // status 15.
  if (count < 1) return null;
  return (
    <div className={styles.bar} data-testid="to-confirm-bar">
      <span className={styles.barText}>
        您有<span className={styles.count}>{count}</span>个待确认的直发订单
      </span>
      <button type="button" className={styles.toConfirm} onClick={() => void pushPage('OrderListView', { orderDetailType: OrderDetailType.main, initialStatus: 15, popOnBack: false })}>
        去确认直发订单
      </button>
    </div>
  );
}
