import { memo, useMemo, useState } from 'react';
import { useTaskLater } from '../../../toolkit/task_later';
import { CouponStoreViewModel } from '../../../view_model/my/coupon/coupon_store_view_model';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { RefreshReport } from '../../../tools/pull_to_refresh/refresh_report';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState, type BaseViewState } from '../../base_view/base_view';
import { CouponItemView, couponKeyAt } from '../../other/coupon_item_view';
import styles from './coupon.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

export interface CouponStoreViewProps {
  merchantCode: string;
  flag?: boolean;
}

/** The coupons a store offers, each to receive on its card. */
export function CouponStoreView({ merchantCode }: CouponStoreViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new CouponStoreViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.merchantCode = merchantCode;
        void m.requestCoupons();
      }}
      builder={(m) => <CouponStoreBody m={m} state={state} merchantCode={merchantCode} />}
    />
  );
}

/**
 * Cards drawn by each task after the first screen, each task after a painted frame: the rows past
 * the screen are laid out with the frame after their drawing, so a block of them at once makes
 * one long frame.
 */
const couponsPerTask = 5;

/** A card drawn once is not drawn again when the list draws its later cards. */
const CouponRow = memo(CouponItemView);

/** The loading, empty or coupon list under pull-down. */
function CouponStoreBody({ m, state, merchantCode }: { m: CouponStoreViewModel; state: BaseViewState; merchantCode: string }) {
  // The first coupons are drawn a task after their reply was decoded.
  const shown = useTaskLater(m.coupons !== null);
  const coupons = shown ? m.coupons : null;
  // Rows are keyed as they are drawn: the first drawing keys a screen of thousands.
  const keyAt = useMemo(() => couponKeyAt(coupons ?? []), [coupons]);
  return (
    <>
      <RefreshReport report={() => state.refreshController.refreshCompleted()} />
      {baseScaffold(
        <div className={styles.page} data-testid="coupon-store">
          <div className={styles.body}>
            <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void m.requestCoupons()}>
              {coupons === null ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : coupons.length === 0 ? (
                baseEmptyView(BaseEmptyState.coupon)
              ) : (
                <div>
                  <div className={styles.heading}>可领取的优惠券</div>
                  <ContainedRows
                    rowHeight={rowHeights.coupon}
                    perTask={couponsPerTask}
                    count={coupons.length}
                    row={(i) => <CouponRow key={keyAt(i)} coupon={coupons[i]!} merchantCode={merchantCode} merchantName="" />}
                  />
                </div>
              )}
            </SmartRefresher>
          </div>
        </div>,
        { titleText: '优惠券' },
      )}
    </>
  );
}
