import { pushPage } from '../pages';
import { pointsText, validCount } from '../../view_model/point/gift_rules';
import type { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { ArrowIcon, BoxIcon, PointsIcon } from './point_icons';
import styles from './point_cart_bar.module.css';

export interface PointCartBarProps {
  m: PointMallViewModel;
  /** The bar sits inside the gift cart sheet. */
  cartDialog?: boolean;
  /** The pill: opens the sheet on a page, closes it inside the sheet. */
  onToggle: () => void;
  /** After an exchange started here, once the bar has reloaded its own data. */
  onExchanged?: () => void;
}

/** The cart bar: the valid units' badge, the points total, the sheet's pill and "结算". */
export function PointCartBar({ m, cartDialog = false, onToggle, onExchanged }: PointCartBarProps) {
  const count = validCount(m.cart);
  const hasLines = (m.cart.cartDetails ?? []).length > 0;
  const settle = async () => {
    const result = await pushPage('PointConfirmOrderView', { merchantCode: m.merchantCode });
    if (result !== 'refresh') return;
    await m.initIntegral();
    onExchanged?.();
  };
  return (
    <div className={styles.bar} data-testid="point-cart-bar">
      <span className={styles.box}>
        <BoxIcon open={cartDialog} />
        {count >= 1 && (
          <span className={styles.badge} data-testid="point-cart-badge">
            {count}
          </span>
        )}
      </span>
      <span className={styles.middle}>
        <span className={styles.total} data-testid="point-cart-total">
          <PointsIcon />
          {pointsText(m.cart.totalAmount)}积分
        </span>
        <button type="button" className={styles.toggle} onClick={onToggle}>
          {cartDialog ? '收起清单列表' : '展开清单列表'}
          <ArrowIcon up={!cartDialog} />
        </button>
      </span>
      <button type="button" className={styles.settle} disabled={!hasLines} onClick={() => void settle()}>
        结算
      </button>
    </div>
  );
}
