import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { CartTab, type ShoppingCartViewModel } from '../../view_model/shopping_cart/shopping_cart_view_model';
import { ArrowRight, CouponFlag, WarningIcon } from './shopping_cart_icons';
import { showsCouponHint, unselectableTipText } from './shopping_cart_view_texts';
import styles from './shopping_cart_view.module.css';

// The rows of the cart page around its list, each bound to its own values.

/** The store's name and, when it has coupons to collect, the coupon flag. */
export function CartStoreRow({ model, onCouponFlag }: { model: ShoppingCartViewModel; onCouponFlag: () => void }) {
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

const tabs: readonly [CartTab, string][] = [
  [CartTab.ordinary, '普通支付'],
  [CartTab.fund, '专款购'],
];

/** "普通支付" and, with special-fund entries, "专款购"; a tap loads the cart for that tab, the current one too. */
export function CartTabRow({ model, onTab }: { model: ShoppingCartViewModel; onTab: (tab: CartTab) => void }) {
  const { shown, hasFundCart, tabIndex } = useSelector(model, (m) => ({ shown: m.showPayTypeTab, hasFundCart: m.hasFundCart, tabIndex: m.tabIndex }), shallowEqual);
  if (!shown) return null;
  return (
    <div className={styles.tabRow} role="tablist">
      {tabs
        .filter(([tab]) => tab === CartTab.ordinary || hasFundCart)
        .map(([tab, label]) => (
          <button key={tab} type="button" role="tab" aria-selected={tab === tabIndex} className={tab === tabIndex ? styles.tabOn : styles.tab} onClick={() => onTab(tab)}>
            {label}
            <span className={styles.tabBar} />
          </button>
        ))}
    </div>
  );
}

/** Under the list: the unselectable-entries tip and the coupon hint row. */
export function CartNotices({ model, onCouponHint }: { model: ShoppingCartViewModel; onCouponHint: () => void }) {
  const tip = useSelector(model, (m) => (m.showUnselectableTip ? unselectableTipText(m.unselectableCount) : null));
  const coupon = useSelector(
    model,
    (m) => ({ shown: showsCouponHint(m.allowUseCouponDesc, m.processedPrice, m.isEdit), text: m.allowUseCouponDesc, collectable: !m.collectCouponFlag }),
    shallowEqual,
  );
  return (
    <>
      {tip !== null && (
        <div className={styles.unselectableTip} role="status">
          <WarningIcon />
          <span>{tip}</span>
        </div>
      )}
      {coupon.shown && (
        <div className={styles.couponHint} data-testid="coupon-hint" onClick={coupon.collectable ? onCouponHint : undefined}>
          <span className={styles.couponHintText}>{'优惠券   ' + coupon.text}</span>
          {coupon.collectable && <ArrowRight />}
        </div>
      )}
    </>
  );
}
