/*
 * Draws the unit lines and the subtotal of a cart entry and keeps no state of its own. UnitBox
 * receives rows already worked out by unitRows, so prices, rules and step targets are only
 * displayed here. A tap hands the entry and the unit's cartEntryId to a callback, and the shown
 * number changes only when new rows are passed in. SubtotalLine works from the entry itself
 * through subtotal.
 */
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { CrossIcon } from './shopping_cart_icons';
import type { ShoppingCartProductsInfoItemCallbacks } from './shopping_cart_products_info_item';
import { subtotal, type UnitRow } from './shopping_cart_products_info_rules';
import styles from './shopping_cart_products_info_item.module.css';

// The lower part of a cart row: its unit lines with their steppers, and its subtotal.

/** The grey box of an entry's unit lines: price, stepper and unit name each, and a broken sale rule's tip. */
export function UnitBox({ entry, units, callbacks }: { entry: Entries; units: UnitRow[]; callbacks: ShoppingCartProductsInfoItemCallbacks }) {
  // The unit names line up in a column as wide as the longest.
  const nameWidth = `${Math.max(1, ...units.map((u) => u.name.length))}em`;
  // unitRows turns a missing cartEntryId into an empty string, so the key falls back to the index;
  // otherwise two such rows would share one key.
  return (
    <div className={styles.unitBox}>
      <div className={styles.packing}>{'包装规格: ' + (entry.packingUnit ?? '')}</div>
      {units.map((u, i) => (
        <div key={u.cartEntryId || i} className={styles.unit} data-testid="unit-row" aria-label={u.name}>
          <div className={styles.unitLine}>
            <button type="button" className={styles.unitDelete} aria-label={`删除单位${u.name}`} onClick={() => callbacks.onUnitDeleteClicked(entry, u.cartEntryId, u.name)}>
              <CrossIcon />
            </button>
            {u.price?.badge && <span className={styles.promoBadge}>促</span>}
            {!u.exists && <span className={styles.lostUnit}>单位已失效</span>}
            {u.price && (
              <span className={styles.unitPrice} data-testid="unit-price">
                <small>¥</small>
                <b>{u.price.integer}</b>
                {u.price.decimals !== null && <small>{'.' + u.price.decimals}</small>}
                <small>{'  /' + u.name}</small>
              </span>
            )}
            <span className={styles.stepper}>
              <button
                type="button"
                className={u.stepper.minusEnabled ? styles.minus : styles.minusOff}
                aria-label="减少"
                aria-disabled={!u.stepper.minusEnabled}
                onClick={() => {
                  // The guard is needed because aria-disabled does not stop clicks. With a
                  // multiple of 6, a quantity of 8 sends 6, while 6 sends nothing because the next
                  // step down would be 0.
                  if (u.stepper.minus !== null) callbacks.onQuantityChanged(entry, u.cartEntryId, u.stepper.minus);
                }}
              >
                <FormMinusIcon />
              </button>
              <button
                type="button"
                className={u.exists ? styles.quantity : styles.quantityLost}
                aria-label="购买数量"
                onClick={() => {
                  // A lost unit, or one whose quantity is null and drawn as "-", opens no editor.
                  // A minimum or multiple of 0 means that rule is not in force.
                  if (u.exists && u.quantity !== null) callbacks.onQuantityEditClicked(entry, u.cartEntryId, u.quantity, u.rule.minimum, u.rule.multiple);
                }}
              >
                {u.quantity ?? '-'}
              </button>
              <button
                type="button"
                className={u.stepper.plusEnabled ? styles.plus : styles.plusOff}
                aria-label="增加"
                aria-disabled={!u.stepper.plusEnabled}
                onClick={() => {
                  // With a minimum of 5, a quantity of 2 jumps straight to 5; with a multiple of
                  // 6, 8 goes to 12. Without a multiple, 999998 sends nothing, since the next
                  // value must stay below maxCartQuantity.
                  if (u.stepper.plus !== null) callbacks.onQuantityChanged(entry, u.cartEntryId, u.stepper.plus);
                }}
              >
                <FormPlusIcon />
              </button>
              <span className={u.exists ? styles.unitName : styles.unitNameLost} style={{ width: nameWidth }}>
                {u.name}
              </span>
            </span>
          </div>
          {u.rule.tip !== null && <div className={styles.ruleTip}>{u.rule.tip}</div>}
        </div>
      ))}
    </div>
  );
}

/**
 * Pass the same limitExceeded that unitRows got, or unit prices and subtotal disagree. For a total
 * of 100 discounted to 80, false shows 80 with 100 struck through; true shows 100 alone.
 */
export function SubtotalLine({ entry, limitExceeded }: { entry: Entries; limitExceeded: boolean }) {
  const line = subtotal(entry, limitExceeded);
  return (
    <div className={styles.subtotal} data-testid="subtotal">
      <span className={styles.subtotalLeft}>
        <span>
          商品小计:<b className={styles.amount}>{line.amount}</b>
        </span>
        {line.struck !== null && <s className={styles.struck}>{line.struck}</s>}
      </span>
      <span className={styles.total}>
        总购买数量<em>{line.quantity}</em>
        {line.unit}
      </span>
    </div>
  );
}
