import type { ReactNode } from 'react';
import { useTaskLater } from '../../toolkit/task_later';
import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import type { CartCore } from '../../view_model/shopping_cart/cart_core';
import { BaseEmptyState, baseEmptyView } from '../base_view/base_view';
import { CouponFlag, WarningIcon } from './shopping_cart_icons';
import { unselectableTipText } from './shopping_cart_view_texts';
import styles from './cart_page_frame.module.css';

// What the cart and the plan cart draw alike around their lists.

/**
 * Loading until the first cart is shown; the network failure view (its "刷新" runs `onRetry`)
 * when the first load failed. The first cart is drawn a task after it was decoded and grouped.
 */
export function CartPageBody({ model, onRetry, children }: { model: CartCore; onRetry: () => void; children: ReactNode }) {
  const { loaded, failed } = useSelector(model, (m) => ({ loaded: m.loaded, failed: m.showsFailure }), shallowEqual);
  const shown = useTaskLater(loaded);
  if (failed) return <div className={styles.placeholder}>{baseEmptyView(BaseEmptyState.network, { onRightTap: onRetry })}</div>;
  if (!shown) return <div className={styles.placeholder}>{baseEmptyView(BaseEmptyState.loading)}</div>;
  return <div className={styles.column}>{children}</div>;
}

/** The store's name and, when it has coupons to collect, the coupon flag. */
export function CartStoreRow({ model, onCouponFlag }: { model: CartCore; onCouponFlag: () => void }) {
  const { name, canGetCoupon } = useSelector(model, (m) => ({ name: m.distributor?.name ?? '', canGetCoupon: m.canGetCoupon }), shallowEqual);
  return (
    <div className={styles.storeRow} data-testid="store-row">
      <span className={styles.storeName}>{name}</span>
      {canGetCoupon && (
        <button type="button" className={styles.couponFlag} data-testid="coupon-flag" aria-label="领券" onClick={onCouponFlag}>
          <CouponFlag />
        </button>
      )}
    </div>
  );
}

/** "有 n 款商品不符合下单要求，未被勾选" while the not-all-ticked tip is shown. */
export function UnselectableTip({ model }: { model: CartCore }) {
  const tip = useSelector(model, (m) => (m.showUnselectableTip ? unselectableTipText(m.unselectableCount) : null));
  if (tip === null) return null;
  return (
    <div className={styles.unselectableTip} role="status">
      <WarningIcon />
      <span>{tip}</span>
    </div>
  );
}
