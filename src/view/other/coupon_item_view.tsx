import type { CouponsModel } from '../../model/coupon/coupons_model';
import { pushPage } from '../pages';
import { couponValueText } from './coupon_item_texts';
import styles from './coupon_item_view.module.css';

export interface CouponItemViewProps {
  coupon: CouponsModel;
  merchantCode: string;
  merchantName: string;
}

/** The card of one coupon; using it opens the coupon's product list. */
export function CouponItemView({ coupon, merchantCode, merchantName }: CouponItemViewProps) {
  const use = () =>
    void pushPage('ProductListView', {
      merchantCode,
      couponCode: coupon.couponCode ?? '',
      ticketCode: coupon.ticketCode ?? '',
    });
  return (
    <div className={styles.card} data-testid="coupon-item">
      <div className={styles.value}>{couponValueText(coupon)}</div>
      <div className={styles.body}>
        <div className={styles.name}>{coupon.couponName ?? merchantName}</div>
        {(coupon.productDesc ?? '') !== '' && <div className={styles.line}>{coupon.productDesc}</div>}
        {(coupon.useCouponTimeDesc ?? '') !== '' && <div className={styles.line}>{coupon.useCouponTimeDesc}</div>}
      </div>
      <button type="button" className={styles.use} onClick={use}>
        去使用
      </button>
    </div>
  );
}
