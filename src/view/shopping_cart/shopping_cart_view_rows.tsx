import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { CartTab, type ShoppingCartViewModel } from '../../view_model/shopping_cart/shopping_cart_view_model';
import { ArrowRight } from './shopping_cart_icons';
import { UnselectableTip } from './cart_page_frame';
import { showsCouponHint } from './shopping_cart_view_texts';
import styles from './shopping_cart_view.module.css';

// The rows of the cart page around its list, each bound to its own values.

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
  const coupon = useSelector(
    model,
    (m) => ({ shown: showsCouponHint(m.allowUseCouponDesc, m.processedPrice, m.isEdit), text: m.allowUseCouponDesc, collectable: !m.collectCouponFlag }),
    shallowEqual,
  );
  return (
    <>
      <UnselectableTip model={model} />
      {coupon.shown && (
        <div className={styles.couponHint} data-testid="coupon-hint" onClick={coupon.collectable ? onCouponHint : undefined}>
          <span className={styles.couponHintText}>{'优惠券   ' + coupon.text}</span>
          {coupon.collectable && <ArrowRight />}
        </div>
      )}
    </>
  );
}
