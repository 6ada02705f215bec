import { useState } from 'react';
import type Decimal from 'decimal.js';
import { useHeaderCountdown } from './header_countdown';
import styles from './product_list_coupon_info_widget.module.css';

/** The keys of a coupon record that its head and its description page read. */
export interface CouponInfo {
  merchantName?: string | null;
  couponDesc4ProductList?: string | null;
  useCouponTimeDesc?: string | null;
  /** Epoch milliseconds. */
  useStartTimeStamp?: number | null;
  useEndTimeStamp?: number | null;
  /** "20": a store coupon. */
  couponType?: string | null;
  /** "10": an amount off; otherwise a rate. */
  discountType?: string | null;
  couponPrice?: Decimal | null;
  discount?: Decimal | null;
  productDesc?: string | null;
  allowUseCouponDesc?: string | null;
  couponName?: string | null;
  useStartTime?: string | null;
  useEndTime?: string | null;
  couponDesc?: string | null;
}

/**
 * The head's set-up, judged at the server's time: a period that has begun and has an end counts
 * down the seconds to it (never below zero); otherwise there is nothing to count.
 */
export function couponCountdownStart(coupon: CouponInfo, systemStamp: number): number | null {
  const start = coupon.useStartTimeStamp ?? 0;
  const end = coupon.useEndTimeStamp ?? 0;
  if (!(systemStamp >= start && end !== 0)) return null;
  return Math.max(0, Math.trunc(end / 1000) - Math.trunc(systemStamp / 1000));
}

export interface ProductListCouponInfoWidgetProps {
  coupon: CouponInfo;
  /** The server's time of the coupon's reply, epoch milliseconds. */
  systemStamp: number;
}

/** The head of a coupon's product list: where the coupon applies, and its countdown or period. */
export function ProductListCouponInfoWidget({ coupon, systemStamp }: ProductListCouponInfoWidgetProps) {
  // Set up once; a rebuild with another record keeps the first set-up.
  const [remaining] = useState(() => couponCountdownStart(coupon, systemStamp));
  const countdown = useHeaderCountdown((c) => {
    if (remaining !== null) c.setUp(remaining, true);
  });
  return (
    <div className={styles.header} data-testid="coupon-header">
      <div className={styles.where}>
        以下商品可使用{coupon.merchantName ?? ''}店的<span className={styles.highlight}>{coupon.couponDesc4ProductList ?? ''}</span>优惠券
      </div>
      {remaining !== null ? (
        <div className={styles.countdown} data-testid="coupon-countdown">
          <span className={styles.label}>距离使用结束还有 </span>
          {countdown.isOverHundredDays ? (
            <>
              <span className={styles.box}>99</span>
              <span className={styles.sep}> 天 </span>
            </>
          ) : (
            <>
              {countdown.dayText !== '00' && (
                <>
                  <span className={styles.box}>{countdown.dayText}</span>
                  <span className={styles.sep}> 天 </span>
                </>
              )}
              <span className={styles.box}>{countdown.hourText}</span>
              <span className={styles.sep}> : </span>
              <span className={styles.box}>{countdown.minuteText}</span>
              <span className={styles.sep}> : </span>
              <span className={styles.box}>{countdown.secondText}</span>
            </>
          )}
        </div>
      ) : (
        <div className={styles.label}>使用期限：{coupon.useCouponTimeDesc ?? ''}</div>
      )}
    </div>
  );
}
