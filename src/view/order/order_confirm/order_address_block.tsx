/*
 * Draws the checkout's address as a card that is one button, so a tap anywhere on it calls
 * `onTap`. It holds no state: `addressBlockTexts` works out the wording on each render, and the
 * card only lays it out.
 */
import type { Addresses } from '../../../model/product/delivery_address_model';
import { ArrowRight } from '../../shopping_cart/shopping_cart_icons';
import { addressBlockTexts, noDirectAddressText, noDirectAddressTitle } from './order_address_texts';
import { LocationMark } from './order_confirm_icons';
import styles from './order_confirm_view.module.css';

/** The checkout's delivery address as one tappable card. */
export function OrderAddressBlock({ address, planCode, orderCartIds, onTap }: { address: Addresses; planCode: string; orderCartIds: readonly string[]; onTap: () => void }) {
  // The result is a union told apart by `noAddressNeeded`; contact, line and note exist only where
  // that is false. The order of `orderCartIds` matters, since the note numbers orders by their
  // place in it.
  const texts = addressBlockTexts(address, planCode, orderCartIds);
  return (
    <button type="button" className={styles.address} data-testid="checkout-address" onClick={onTap}>
      <LocationMark />
      <span className={styles.addressText}>
        {texts.noAddressNeeded ? (
          <>
            <span className={styles.contact}>{noDirectAddressTitle}</span>
            <span className={styles.addressNote}>{noDirectAddressText}</span>
          </>
        ) : (
          <>
            <span className={styles.contact} data-testid="address-contact">
              {texts.contact}
            </span>
            <b className={styles.fullAddress} data-testid="address-line">
              {texts.line}
            </b>
            {texts.note !== '' && (
              <span className={styles.addressNote} data-testid="address-note">
                {texts.note}
              </span>
            )}
          </>
        )}
      </span>
      <ArrowRight size={14} />
    </button>
  );
}
