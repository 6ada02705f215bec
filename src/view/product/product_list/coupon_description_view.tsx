/*
 * Shows one coupon as a read-only page: a ticket with its kind, value and usage texts, then the
 * name, the validity period, the description and the merchant who interprets the rules. Everything
 * displayed comes from the `coupon` prop; the code here starts no request of its own. The content
 * is wrapped by `baseScaffold` inside the `ProviderWidget` builder, which also passes on the page
 * title. Missing text fields become empty strings, so "null" or "undefined" does not reach the
 * screen.
 */
import { useState } from 'react';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { couponValueText } from '../../other/coupon_item_texts';
import type { CouponInfo } from './product_list_coupon_info_widget';
import styles from './coupon_description_view.module.css';

export interface CouponDescriptionViewProps {
  coupon: CouponInfo;
}

/**
 * Strokes use `currentColor`, so the icon follows the text colour of the line it sits in. It is
 * hidden from screen readers because the period next to it carries the meaning.
 */
function ClockIcon() {
  return (
    <svg className={styles.clock} viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="6.3" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M8 4.5V8l2.5 1.6" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

function ForwardArrow() {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** "优惠券说明": the coupon's card, name, period, description and who interprets it. */
export function CouponDescriptionView({ coupon }: CouponDescriptionViewProps) {
  // The lazy initializer keeps one model for as long as the page is mounted; creating it in the
  // JSX would hand `ProviderWidget` a new model on each render.
  const [model] = useState(() => new BaseViewModel());
  // Only the exact string '20' makes a store coupon. Any other value, a missing type included,
  // shows "专用券" together with the "指定商品可用" line.
  const storeCoupon = coupon.couponType === '20';
  // Folds a missing description into the empty one, so the single comparison further down covers
  // both and prints "无".
  const desc = coupon.couponDesc ?? '';
  return (
    <ProviderWidget
      model={model}
      builder={() =>
        baseScaffold(
          <div className={styles.body}>
            <div className={styles.ticket} data-testid="coupon-ticket">
              <div className={styles.left}>
                <div className={styles.kind}>{storeCoupon ? '店铺券' : '专用券'}</div>
                {!storeCoupon && (
                  <div className={styles.only}>
                    指定商品可用
                    <ForwardArrow />
                  </div>
                )}
                <div className={styles.small}>{coupon.productDesc ?? ''}</div>
                <div className={styles.small}>{coupon.useCouponTimeDesc ?? ''}</div>
              </div>
              <div className={styles.right}>
                <div className={styles.value} data-testid="coupon-value">
                  {couponValueText(coupon) ?? ''}
                </div>
                <div className={styles.small}>{coupon.allowUseCouponDesc ?? ''}</div>
              </div>
              <span className={`${styles.notch} ${styles.top}`} />
              <span className={`${styles.notch} ${styles.bottom}`} />
            </div>
            <div className={styles.name}>{coupon.couponName ?? ''}</div>
            <div className={styles.grey}>
              <ClockIcon />
              {`${coupon.useStartTime ?? ''} 至 ${coupon.useEndTime ?? ''}`}
            </div>
            <div className={styles.grey}>优惠券说明</div>
            <div className={styles.grey} data-testid="coupon-desc">
              {desc === '' ? '无' : desc}
            </div>
            <div className={styles.grey}>优惠券解析权归{coupon.merchantName ?? ''}所有。</div>
          </div>,
          { titleText: '优惠券说明', backgroundColor: 'var(--color-bg-surface)' },
        )
      }
    />
  );
}
