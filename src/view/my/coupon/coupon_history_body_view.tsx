/*
 * Shows one status of the coupon history as a paged list of read-only cards. A view model made for
 * that status loads page 1 on start and again on each pull, and further pages as the end is
 * reached. The builder draws from the model's coupons, and a second callback then brings the
 * refresher's header and footer into line with the model. Each card works out its own value text
 * and carries the stamp of the page's status.
 */
import { memo, useState } from 'react';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { sentDigits } from '../../../model/json_decimal';
import { readableDiscount, tenthsFigure } from '../../../utils/coupon_figures';
import { CouponHistoryBodyViewModel } from '../../../view_model/my/coupon/coupon_history_body_view_model';
import type { HistoryStatus } from '../../../view_model/my/coupon/paths';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { CouponNetworkPicture, CouponStamp } from '../../other/coupon_pictures';
import { couponKeys } from '../../other/coupon_item_view';
import styles from './coupon_history.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

/** The stamp of every card of a status page. */
const stamps: Record<HistoryStatus, { word: string; colour: string }> = {
  '20': { word: '已使用', colour: '#FA9600' },
  '50': { word: '已过期', colour: '#999999' },
  '30': { word: '已停用', colour: '#E04B3C' },
};

/** One status of the coupon history, page by page. */
export function CouponHistoryBodyView({ status }: { status: HistoryStatus }) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // The status is read only when the model is created. A page for another status needs its own
  // mount, as changing the prop would change the stamps but not the loaded coupons.
  const [model] = useState(() => new CouponHistoryBodyViewModel(status));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestTickets(1)}
      builder={reportEachBuild((m) => {
        // Null means no answer yet and shows the loading view. An empty array means an answer
        // without coupons.
        const coupons = m.coupons;
        // The keys are worked out for the whole list at once and matched to the coupons by index,
        // so both must come from the same array.
        const keys = coupons ? couponKeys(coupons) : [];
        return (
          <SmartRefresher
            controller={controller}
            header={baseCustomHeader()}
            footer={baseCustomFooter()}
            enablePullUp
            onRefresh={() => void m.requestTickets(1)}
            onLoading={() => void m.requestTickets(m.nextPage)}
          >
            {coupons === null ? (
              baseEmptyView(BaseEmptyState.loading)
            ) : coupons.length === 0 ? (
              baseEmptyView(BaseEmptyState.coupon)
            ) : (
              <div className={styles.list} data-testid="history-list">
                <ContainedRows rowHeight={rowHeights.couponHistory}>
                  {coupons.map((c, i) => (
                    <HistoryCard key={keys[i]} coupon={c} status={status} />
                  ))}
                </ContainedRows>
              </div>
            )}
          </SmartRefresher>
        );
      }, (m) => {
        // The refresh is marked as completed before the footer is settled from the model, the same
        // order as in the followed stores list.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

/** A read-only, ticket-shaped card with the page's status stamp. */
const HistoryCard = memo(function HistoryCard({ coupon: c, status }: { coupon: CouponsModel; status: HistoryStatus }) {
  // The stamp follows the page's status, not a field of the coupon, so all cards of one page carry
  // the same word and colour.
  const stamp = stamps[status];
  // Gives a falsy result when the discount can't be shown, which the next step turns into an empty
  // text.
  const discount = readableDiscount(c.discount);
  // Type 10 is an amount off and prints ￥ before the price, while other types print the discount
  // in tenths followed by 折. When the figure that belongs to the type is missing, the value stays
  // empty and the other figure is not used in its place.
  const value = c.discountType === '10' ? (c.couponPrice ? `￥${sentDigits(c.couponPrice)}` : '') : discount ? `${tenthsFigure(discount)}折` : '';
  return (
    <div className={styles.card} data-testid="history-card">
      <div className={styles.left}>
        <div className={styles.row}>
          <CouponNetworkPicture url={c.topPicture} className={styles.head} loadingClassName={styles.loading} fallback="head" />
          <div className={styles.name}>{`${c.merchantName}${c.couponType === '20' ? '店铺券' : '专用券'}`}</div>
        </div>
        <div className={styles.time}>{`${c.useStartTime ?? ''}-${c.useEndTime ?? ''}`}</div>
      </div>
      <div className={styles.right}>
        <div className={styles.value}>{value}</div>
        <div className={styles.allow}>{c.allowUseCouponDesc}</div>
      </div>
      <CouponStamp word={stamp.word} colour={stamp.colour} className={styles.stamp} testId="history-stamp" />
    </div>
  );
});
