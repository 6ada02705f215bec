/*
 * Draws the product page's bottom bar from the view model: icon buttons, then either two buying
 * buttons or a single one. bottomBarLayout decides what appears, how it is labelled and whether
 * buying is enabled, and taps are handed to the action functions, so the components here contain
 * no product rules.
 */
import type { ReactNode } from 'react';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { tapBuy, tapCart, tapChat, tapCollect, tapHome, tapPackages, tapSpecifications } from './product_detail_bottom_bar_actions';
import { bottomBarLayout, cartBadgeText } from './product_detail_bottom_bar_rules';
import styles from './product_detail_bottom_bar.module.css';

/**
 * Stroke paths for a 20 by 20 viewBox. IconButton derives its icon type from these keys, so an
 * unknown name fails to compile.
 */
const icons = {
  home: <path d="M3 9l7-6 7 6v8H3z M8 17v-5h4v5" />,
  chat: <path d="M3 4h14v10H8l-4 3v-3H3z" />,
  collect: <path d="M10 17s-7-4.3-7-9a3.5 3.5 0 0 1 7-1 3.5 3.5 0 0 1 7 1c0 4.7-7 9-7 9z" />,
  cart: <path d="M2 3h2l2 10h10l2-7H5 M8 17h.01 M15 17h.01" />,
};

/**
 * A null badge draws nothing. The aria-label fixes the button's accessible name, so a cart count
 * does not become part of it.
 */
function IconButton({ icon, label, onClick, badge = null }: { icon: keyof typeof icons; label: string; onClick: () => void; badge?: string | null }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round">
        {icons[icon]}
      </svg>
      <span className={styles.label}>{label}</span>
      {badge !== null && (
        <span className={styles.badge} data-testid="cart-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/**
 * Uses aria-disabled and leaves out the handler instead of setting the disabled attribute, so the
 * button can still take focus while taps do nothing.
 */
function BuyButton({ className, enabled, onClick, children }: { className: string | undefined; enabled: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={enabled ? className : `${className ?? ""} ${styles.off ?? ""}`} aria-disabled={!enabled} onClick={enabled ? onClick : undefined}>
      {children}
    </button>
  );
}

/** The product page's bottom bar: home, chat, favourites, the cart and the buying buttons. */
export function ProductDetailBottomBar({ m }: { m: ProductDetailViewModel }) {
  // Navigator and route serve the cart button: tapCart may close this page, and removeRoute then
  // needs the page's own route and the result its opener waits for.
  const nav = useNavigator();
  const route = useRoute();
  const layout = bottomBarLayout(m.isGroupBooks, m.productDetailModel, m.packages.length);
  // One tap, one request: a button whose request runs ignores further taps.
  const [chat] = useSingleFlight(() => tapChat(m));
  const [collect] = useSingleFlight(() => tapCollect(m));
  // Called even when the layout shows the two-button form, because React needs the same hooks in
  // the same order on each render.
  const [buy] = useSingleFlight(() => tapBuy(m));
  const [specifications] = useSingleFlight(() => tapSpecifications(m));
  return (
    <div className={styles.bar} data-testid="bottom-bar">
      <div className={styles.icons}>
        <IconButton icon="home" label="首页" onClick={tapHome} />
        <IconButton icon="chat" label="客服" onClick={chat} />
        {layout.showCollect && <IconButton icon="collect" label="收藏" onClick={collect} />}
        {layout.showCart && <IconButton icon="cart" label={layout.cartLabel} badge={cartBadgeText(m.cartNumber)} onClick={() => tapCart(m, (result) => void nav.removeRoute(route, result))} />}
      </div>
      <div className={styles.buying}>
        {layout.twoButtons ? (
          <>
            <BuyButton className={styles.packages} enabled={layout.buyable} onClick={() => tapPackages(m)}>
              套装促销
            </BuyButton>
            <BuyButton className={styles.specifications} enabled={layout.buyable} onClick={specifications}>
              选择规格
            </BuyButton>
          </>
        ) : (
          <BuyButton className={styles.single} enabled={layout.buyable} onClick={buy}>
            {layout.buyLabel}
          </BuyButton>
        )}
      </div>
    </div>
  );
}
