/*
 * Lists the buyer's coupons grouped by store, with a way into each store and an action that opens
 * the coupon history. The view model loads the groups on start and on each pull, and there is no
 * paging. Each section shows the coupons the shared rule allows, and its 查看更多 button asks the
 * model to expand the group. Entering a store goes through a shared switch step before the app
 * restarts at the main page.
 */
import { memo, useState } from 'react';
import type { Datas } from '../../../model/coupon/my_coupon_model';
import { noRoute } from '../../../toolkit/page_table';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { MyCouponViewModel, shownCoupons } from '../../../view_model/my/coupon/my_coupon_view_model';
import { inStore } from '../../../view_model/other/store_switch';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { CouponItemView, couponKeys } from '../../other/coupon_item_view';
import { CouponNetworkPicture } from '../../other/coupon_pictures';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import styles from './coupon.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

/** Enters a group's store: its home, switching to it first when it is another one. */
function enterStore(group: Datas): void {
  // The name is used twice, as the store's name and inside the question. A group without a name
  // gives an empty string, not the word undefined.
  const merchantName = group.merchantName ?? '';
  // Going home is passed as a callback, so it runs when inStore decides to call it and not before
  // a switch has been settled. For a store named A the question reads 是否切换到A.
  inStore(group.merchantCode ?? '', merchantName, `是否切换到${merchantName}`, () => void pushPageAndRemoveUntil('MainView', noRoute));
}

/** The buyer's coupons by store, each to use; the history behind the title's action. */
export function CouponMyView() {
  const state = useBaseViewState();
  const [model] = useState(() => new MyCouponViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestMyCoupon()}
      builder={reportEachBuild((m) => {
        // Null is the state before the first answer and shows loading. An empty array shows the
        // view for having no coupons.
        const groups = m.datas;
        return baseScaffold(
          <div className={styles.page} data-testid="coupon-my">
            <div className={styles.body}>
              <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void m.requestMyCoupon()}>
                {groups === null ? (
                  baseEmptyView(BaseEmptyState.loading)
                ) : groups.length === 0 ? (
                  baseEmptyView(BaseEmptyState.coupon)
                ) : (
                  <div className={styles.groups}>
                    <ContainedRows rowHeight={rowHeights.couponStore}>
                      {groups.map((g, i) => (
                        <StoreSection key={`${g.merchantCode ?? ''}#${i}`} group={g} expanded={g.expanded} model={m} />
                      ))}
                    </ContainedRows>
                  </div>
                )}
              </SmartRefresher>
            </div>
          </div>,
          {
            titleText: '优惠券',
            actions: [
              <button key="history" type="button" className={styles.historyAction} onClick={() => void pushPage('CouponHistoryView')}>
                历史记录
              </button>,
            ],
          },
        );
      }, () => state.refreshController.refreshCompleted())}
    />
  );
}

/** One store's coupons; two while folded, with "查看更多" when it has more. */
const StoreSection = memo(function StoreSection({ group, model }: { group: Datas; expanded: boolean; model: MyCouponViewModel }) {
  // The expanded flag is also passed as a prop of its own, though the section reads it from the
  // group. The memo compares props, so a change of the flag redraws the section even when the
  // group object is still the same one.
  const coupons = shownCoupons(group);
  // Built from the shown coupons, not the full list, so that the indexes used below match.
  const keys = couponKeys(coupons);
  const name = group.merchantName ?? '';
  // The 查看更多 button needs a folded group with more than two coupons. With 3 it is shown, with 2 it
  // isn't, and a group without a coupon list counts as 0. Once the group is expanded the button is
  // gone, and this section offers no way to fold it again.
  return (
    <section className={styles.section} data-testid="coupon-store-group" aria-label={name}>
      <div className={styles.sectionHeader}>
        <CouponNetworkPicture url={group.topPicture ?? ''} className={styles.logo} loadingClassName={styles.loading} fallback="store" />
        <span className={styles.storeName}>{name}</span>
        <button type="button" className={styles.enter} onClick={() => enterStore(group)}>
          进店
        </button>
      </div>
      <ContainedRows rowHeight={rowHeights.coupon}>
        {coupons.map((c, i) => (
          <CouponItemView key={keys[i]} coupon={c} merchantCode={group.merchantCode ?? ''} merchantName={name} />
        ))}
      </ContainedRows>
      {!group.expanded && (group.coupons?.length ?? 0) > 2 && (
        <button type="button" className={styles.more} onClick={() => model.expand(group)}>
          查看更多 ⌄
        </button>
      )}
    </section>
  );
});
