/*
 * Draws the bottom tabs of a cart opened with a supplyCode; CartContent leaves the bar out when
 * that code is empty. The page state does the navigation, and the bar itself reads only the entry
 * count from the view model for its badge.
 */
import { useSelector } from '../../toolkit/use_selector';
import type { _ShoppingCartViewState } from './shopping_cart_view';
import { cartBadgeText } from './shopping_cart_view_texts';
import styles from './shopping_cart_view.module.css';

/**
 * Strokes use currentColor, so an icon follows its tab's text colour. It is hidden from screen
 * readers because each tab carries a written label.
 */
const icon = (children: React.ReactNode) => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
    {children}
  </svg>
);

/** The bar of a cart opened from a sub-shop: back to the home page, the sub-shop's categories, this cart and the sub-shop's home. */
export function SubShopTabBar({ state }: { state: _ShoppingCartViewState }) {
  // Counts entries, not pieces: one entry with a quantity of 5 adds 1.
  const count = useSelector(state.model, (m) => m.cartEntries.length);
  // The handlers are passed unbound, which works because they are arrow fields of the state;
  // ordinary methods would lose `this`. The cart tab has no handler, being the current page.
  return (
    <nav className={styles.subShopBar} data-testid="sub-shop-bottom-bar">
      <button type="button" className={styles.subShopTab} onClick={state.toHome}>
        {icon(<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z" />)}
        返回首页
      </button>
      <button type="button" className={styles.subShopTab} onClick={state.toSubShopCategories}>
        {icon(
          <>
            <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
            <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
            <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
            <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
          </>,
        )}
        分类
      </button>
      <button type="button" className={styles.subShopTabOn} aria-current="page">
        <span className={styles.subShopIconBox}>
          {icon(
            <>
              <path d="M2 4h3l2.5 11h11L21 7H7" />
              <circle cx="9" cy="19" r="1.4" fill="currentColor" />
              <circle cx="17" cy="19" r="1.4" fill="currentColor" />
            </>,
          )}
          <span className={styles.subShopBadge} data-testid="sub-shop-cart-badge">
            {cartBadgeText(count)}
          </span>
        </span>
        购物车
      </button>
      <button type="button" className={styles.subShopTab} onClick={state.toSubShopHome}>
        {icon(<path d="M3 9 5 4h14l2 5v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v7h14v-7" />)}
        店铺首页
      </button>
    </nav>
  );
}
