/*
 * Opens the gift cart as a bottom sheet and lets the user change or clear its lines. The sheet has
 * its own model, seeded with the opener's cart, so no load is needed before it can draw. Edits
 * therefore reach the opener in two ways: through the shared cart object, and through `onChanged`,
 * which tells it to follow. An exchange is reported separately through `onExchanged`.
 */
import { useState } from 'react';
import { Cart } from '../../model/point/point_cart_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useSingleFlight } from '../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { cartGroups } from '../../view_model/point/gift_rules';
import { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { BaseEmptyState, baseEmptyView, ProviderWidget } from '../base_view/base_view';
import { GiftCard } from './gift_card';
import { PointCartBar } from './point_cart_bar';
import { CloseIcon, DeleteIcon } from './point_icons';
import styles from './point_cart_dialog.module.css';

/**
 * Receives the cart as it stands after a change. This may be another object than the one the sheet
 * was opened with, so a receiver must adopt it and not just redraw.
 */
export type CartChanged = (cart: Cart) => void;
/** An exchange started from the sheet went through: the page under it reloads its balance and cart. */
export type Exchanged = () => void;

/** The gift cart sheet over the page of the root navigator. */
export class PointCartDialog {
  /**
   * Does nothing when the root navigator is not mounted. The sheet's closing result is ignored,
   * because changes are reported through the callbacks while it is still open.
   */
  static show(cart: Cart, merchantCode: string, onChanged: CartChanged, onExchanged: Exchanged): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <PointCartView cart={cart} merchantCode={merchantCode} onChanged={onChanged} onExchanged={onExchanged} />,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      settings: { name: 'PointCartDialog' },
    });
  }
}

export interface PointCartViewProps {
  /** The opener's cart itself, edited in place. */
  cart: Cart;
  /**
   * The store the cart belongs to; the sheet's model needs it for its requests and for opening the
   * confirm page.
   */
  merchantCode: string;
  onChanged: CartChanged;
  onExchanged: Exchanged;
}

/** The lines of the gift cart, valid ones first, with the clear actions and the sheet's cart bar. */
export function PointCartView({ cart, merchantCode, onChanged, onExchanged }: PointCartViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  // Built once per opened sheet. `loaded` is set by hand because the cart is already there and
  // `ProviderWidget` gets no `onStart`. `onCartChanged` passes on the changes that the rows make
  // through the model.
  const [model] = useState(() => {
    const m = new PointMallViewModel();
    m.cart = cart;
    m.merchantCode = merchantCode;
    m.onCartChanged = onChanged;
    m.loaded = true;
    return m;
  });
  const [clearAll] = useSingleFlight(async () => {
    // The codes are gathered at tap time, so lines changed since the sheet opened are taken into
    // account.
    const { allCodes } = cartGroups(model.cart);
    await model.requestPointDeleteCart(allCodes, () => {
      // This breaks the sharing: the opener still holds the old cart with its lines, so
      // `onChanged` must hand it the new one. The listeners are notified last, when the cart and
      // the state derived from it are both in place.
      model.cart = new Cart();
      onChanged(model.cart);
      model.initCartOrProducts();
      model.notifyListeners();
    });
  });
  const [clearInvalid] = useSingleFlight(async () => {
    const { invalidCodes } = cartGroups(model.cart);
    await model.requestPointDeleteCart(invalidCodes, () => {
      // The codes travel as one comma-separated string and are split for the local removal:
      // "A1,B2" becomes A1 and B2. The valid lines stay, so the cart is trimmed here and not
      // replaced.
      model.removeLines(invalidCodes.split(','));
      onChanged(model.cart);
    });
  });
  return (
    <ProviderWidget
      model={model}
      builder={(m) => {
        // Counts valid and invalid lines together, so a cart holding nothing but invalid gifts is
        // not shown as empty and can still be cleared.
        const lines = m.cart.cartDetails ?? [];
        // Grouped anew on each build, so a line that turns invalid moves to the lower part on the
        // next notification.
        const { valid, invalid } = cartGroups(m.cart);
        // Row keys join the code and the position within the group, so two lines with the same
        // code, or with none, stay distinct: "A1 0" and "A1 1". The bar's pill closes the sheet
        // here, using the same `close` as the header button.
        return (
          <div className={styles.sheet} role="dialog" aria-label="礼品清单" data-testid="point-cart-sheet">
            <div className={styles.header}>
              <span className={styles.title}>礼品清单</span>
              {lines.length > 0 && (
                <button type="button" className={styles.clear} onClick={() => clearAll()}>
                  <DeleteIcon />
                  清空全部
                </button>
              )}
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            <div className={styles.list}>
              {lines.length === 0 ? (
                baseEmptyView(BaseEmptyState.giftProduct)
              ) : (
                <>
                  <div data-testid="point-cart-valid">
                    {valid.map((line, i) => (
                      <GiftCard key={`${line.productCode ?? ''} ${i}`} m={m} line={line} />
                    ))}
                  </div>
                  {invalid.length > 0 && (
                    <div data-testid="point-cart-invalid">
                      <div className={styles.divider} />
                      <div className={styles.invalidHead}>
                        <span>失效礼品</span>
                        <button type="button" className={styles.clear} onClick={() => clearInvalid()}>
                          <DeleteIcon />
                          清空失效礼品
                        </button>
                      </div>
                      {invalid.map((line, i) => (
                        <GiftCard key={`${line.productCode ?? ''} ${i}`} m={m} line={line} />
                      ))}
                    </div>
                  )}
                </>
              )}
            </div>
            <div className={styles.foot}>
              <PointCartBar m={m} cartDialog onToggle={close} onExchanged={onExchanged} />
            </div>
          </div>
        );
      }}
    />
  );
}
