/*
 * Building blocks for pages that apply for a return: a hook that creates and wires the page's
 * model, the address card and the list of reasons. The hook works for whichever subclass of
 * ReturnApplicationCore the page creates, giving it the page's route and a way to ask for a
 * quantity. The card and the reasons hold no state; they draw what they are given and report taps.
 */
import { useState } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { shortContactName } from '../../../view_model/order/apply_refund_rules';
import type { ReturnApplicationCore } from '../../../view_model/order/return_application_core';
import { TickButton } from '../../shopping_cart/shopping_cart_icons';
import { showEditQuantityDialog } from '../../shopping_cart/edit_quantity_widget';
import { LocationIcon } from './apply_refund_icons';
import styles from './apply_refund_view.module.css';

/** The application's model, made once, knowing its page's route and the quantity dialog. */
export function useReturnApplicationModel<M extends ReturnApplicationCore>(create: () => M): M {
  const route = useRoute();
  // The initialiser runs for the first render only, so the model and its wiring are kept. A later
  // change of the create function or the route would not reach the model.
  const [model] = useState(() => {
    const m = create();
    m.ownRoute = route;
    m.editQuantity = (quantity) => {
      // Read when the dialog is wanted, not when the model is made, since the root navigator may
      // not be mounted that early.
      const root = Constant.navKey.currentState;
      // Without a root navigator the promise resolves to undefined, so callers must handle an
      // answer without a quantity. A minimum of 0 lets the buyer take a line out of the return
      // again.
      return root ? showEditQuantityDialog(root, { quantity, minimum: 0, step: 0, unit: '', note: '' }) : Promise.resolve(undefined);
    };
    return m;
  });
  return model;
}

export interface ReturnAddressCardProps {
  /**
   * Null means that no address is chosen, and the card then shows addText instead of contact and
   * address.
   */
  address: Addresses | null;
  /** Names the test ids: `${testIds}-address`, `${testIds}-contact` and `${testIds}-address-text`. */
  testIds: string;
  addText: string;
  /** The address as its page writes it. */
  lineOf: (address: Addresses) => string;
  /**
   * Called in both states, so the same tap serves for adding an address and for changing it.
   */
  onTap: () => void;
}

/** The return address: contact and address, or the prompt to add one; a tap opens the chooser. */
export function ReturnAddressCard({ address, testIds, addText, lineOf, onTap }: ReturnAddressCardProps) {
  return (
    <button type="button" className={styles.card + ' ' + styles.addressCard} data-testid={`${testIds}-address`} onClick={onTap}>
      <span className={styles.addressBody}>
        {address === null ? (
          <span className={styles.addAddress}>{addText}</span>
        ) : (
          <>
            <span className={styles.contact}>
              <LocationIcon />
              <span data-testid={`${testIds}-contact`}>{shortContactName(address.linkMan ?? '') + '     ' + (address.phone ?? '')}</span>
            </span>
            <span className={styles.addressText} data-testid={`${testIds}-address-text`}>
              {lineOf(address)}
            </span>
          </>
        )}
      </span>
      <img src={arrowRight} width={14} height={14} alt="" />
    </button>
  );
}

/** The reasons as ticks, the chosen one filled. */
export function ReasonTicks({ reasons, chosen, onChoose }: { reasons: readonly string[]; chosen: number; onChoose: (index: number) => void }) {
  // Reasons are chosen by index, so an index outside the list, such as -1, leaves every tick
  // empty. The text itself is the key, which requires the reasons to be distinct.
  return reasons.map((reason, i) => (
    <TickButton picture={i === chosen ? 'fill' : 'no'} key={reason} className={styles.reason} onClick={() => onChoose(i)}>
      <span>{reason}</span>
    </TickButton>
  ));
}
