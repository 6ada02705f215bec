/*
 * Shows a bottom sheet of addresses and reports the outcome through two callbacks instead of a
 * returned value. The dialog object holds the callbacks and hands itself to the sheet component,
 * which calls them from its buttons and removes its own route. Choosing an address reports before
 * closing, while asking for a new one closes first. The close button removes the sheet without
 * running either callback.
 */
import type { Addresses } from '../../../model/product/delivery_address_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import type { NavigatorState } from '../../../toolkit/navigator';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { CloseButton, PinIcon, TickIcon } from './product_detail_delivery_icons';
import { areaText } from './product_detail_delivery_texts';
import styles from './product_detail_sheets.module.css';

/** The delivery address sheet: the buyer's addresses, one to choose; the product page and the cart open it. */
export class ProductDetailDeliveryAddressDialog {
  constructor(
    readonly onSelectAddress: (address: Addresses) => void,
    readonly onCreateAddress: () => void,
  ) {}

  /** Opens over `nav`; the outcome comes through the callbacks. */
  showDialog(nav: NavigatorState, addresses: Addresses[], currentAddress: Addresses, { showCreateBtn = true }: { showCreateBtn?: boolean } = {}): void {
    // The promise is dropped on purpose: nothing is passed back on closing, so callers must rely
    // on the callbacks.
    void showModalBottomSheet(nav, {
      builder: () => <AddressSheet dialog={this} addresses={addresses} currentAddress={currentAddress} showCreateBtn={showCreateBtn} />,
      settings: { name: 'ProductDetailDeliveryAddressDialog' },
    });
  }
}

function AddressSheet({ dialog, addresses, currentAddress, showCreateBtn }: { dialog: ProductDetailDeliveryAddressDialog; addresses: Addresses[]; currentAddress: Addresses; showCreateBtn: boolean }) {
  const nav = useNavigator();
  const route = useRoute();
  // Removes this sheet's own route by identity, so it doesn't depend on the sheet being the
  // topmost route.
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.panel} data-testid="delivery-address-sheet">
      <div className={styles.header}>
        <span className={styles.title}>配送至</span>
        <CloseButton onClick={close} />
      </div>
      <div className={styles.addressList}>
        {addresses.map((address, i) => {
          // The null check keeps an address without an id from matching a current address that has
          // none either; otherwise such rows would all look chosen.
          const current = address.id !== null && address.id === currentAddress.id;
          return (
            <button
              key={address.id ?? i}
              type="button"
              className={current ? styles.addressRowCurrent : styles.addressRow}
              aria-current={current}
              aria-pressed={current}
              onClick={() => {
                // The callback runs while the sheet is still on the stack; a test pins this order.
                dialog.onSelectAddress(address);
                close();
              }}
            >
              {current ? <TickIcon /> : <PinIcon />}
              <span className={styles.addressTexts}>
                <span className={styles.addressStreet}>{address.address ?? ''}</span>
                <span className={styles.addressArea}>{areaText(address)}</span>
              </span>
            </button>
          );
        })}
      </div>
      {showCreateBtn && (
        <button
          type="button"
          className={styles.createButton}
          onClick={() => {
            // Closing comes first so that a page pushed by the callback doesn't go on top of a
            // sheet that is still open.
            close();
            dialog.onCreateAddress();
          }}
        >
          新增收货地址
        </button>
      )}
    </div>
  );
}
