/*
 * Draws one product of the push setup and turns taps and typing into callbacks for the page.
 * Limits, subtotals and price parsing come from the setting_order_rules helpers, so this code
 * mostly lays out their results. The product is a mutable record shared with the page; the one
 * field written here is resetQuotedText, and other changes go out through the callbacks.
 * QuotedPrice keeps a text of its own beside the record's number, so that a half-typed price is
 * not reformatted under the user's fingers.
 */
import type Decimal from 'decimal.js';
import { useLayoutEffect, useState } from 'react';
import type { SettingOrderProductModel } from '../../model/order_push/setting_order_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { formatMoney } from '../../utils/money';
import { leftPrice, quotedEditable, settingStepper, subtotalOf, totalQuantity, typedPrice, unitRule, wholeOf } from '../../view_model/order_push/setting_order_rules';
import { DefaultProductPicture, TickButton, WarningIcon } from '../shopping_cart/shopping_cart_icons';
import { NetworkPicture } from '../shopping_cart/network_picture';
import { markOf } from '../shopping_cart/shopping_cart_products_info_rules';
import cart from '../shopping_cart/shopping_cart_products_info_item.module.css';
import styles from './order_setting_product_info_item.module.css';

export interface OrderSettingProductInfoItemProps {
  product: SettingOrderProductModel;
  divided: boolean;
  onSelectChanged(): void;
  /**
   * unitIndex is the position in product.units, and quantity is the new amount, not the
   * difference.
   */
  onQuantityChanged(unitIndex: number, quantity: number): void;
  onQuotedPriceChanged(value: Decimal): void;
  /**
   * Names the unit instead of giving its index; quantity is the present amount as wholeOf reads
   * it, and step comes from the unit's rule.
   */
  onEditQuantity(unitName: string, quantity: number, step: number): void;
}

/** One product of the push setup: its tick, units with steppers, subtotal, my price and the quoted price. */
export function OrderSettingProductInfoItem({ product: p, divided, onSelectChanged, onQuantityChanged, onQuotedPriceChanged, onEditQuantity }: OrderSettingProductInfoItemProps) {
  const name = p.productName ?? '';
  const unit = p.measureUnit ?? '';
  const mark = markOf(p.selectStatus);
  const units = p.units ?? [];
  // The longest unit name of this product, counted in characters, sets one width for all its rows,
  // which keeps the steppers in line: names of one and three characters both get "3em". The
  // leading 1 covers a product without units, where Math.max of nothing would be -Infinity.
  const nameWidth = `${Math.max(1, ...units.map((u) => [...(u.unit ?? '')].length))}em`;
  return (
    <div className={divided ? cart.dividedRow : cart.row} data-testid="setting-product" aria-label={name}>
      <TickButton
        picture={mark.picture}
        className={`${cart.mark} ${mark.greyed ? cart.markGreyed : ''}`}
        aria-label={`选择${name}`}
        onClick={() => p.selectStatus !== SelectStatus.forbidSelect && onSelectChanged()}
      />
      <div className={cart.main}>
        <div className={cart.product}>
          <NetworkPicture key={p.productUrl ?? ''} url={p.productUrl ?? ''} className={cart.picture!} fallback={<DefaultProductPicture />} />
          <span className={cart.texts}>
            <span className={cart.name}>{name}</span>
          </span>
        </div>
        <div className={cart.unitBox}>
          <div className={cart.packing}>{'包装规格: ' + (p.packingUnit ?? '')}</div>
          {units.map((u, i) => {
            const unitName = u.unit ?? '';
            // Cuts the price at the dot so that the parts can differ in size: "12.50" gives "12"
            // and "50". This needs formatMoney to return a text with a dot in it.
            const [integer, decimals] = formatMoney(u.price).split('.');
            // The taps below depend on minus and plus alone: null means there is no quantity to go
            // to in that direction. minusEnabled and plusEnabled set only the look and
            // aria-disabled, so the buttons still receive clicks when drawn as off.
            const stepper = settingStepper(u, p);
            return (
              <div key={i} className={cart.unit} data-testid="unit-row" aria-label={unitName}>
                <div className={cart.unitLine}>
                  <span className={cart.unitPrice} data-testid="unit-price">
                    <small>¥</small>
                    <b>{integer}</b>
                    <small>{'.' + decimals}</small>
                    <small className={styles.grey}>{'  /' + unitName}</small>
                  </span>
                  <span className={cart.stepper}>
                    <button type="button" className={stepper.minusEnabled ? cart.minus : cart.minusOff} aria-label="减少" aria-disabled={!stepper.minusEnabled} onClick={() => stepper.minus !== null && onQuantityChanged(i, stepper.minus)}>
                      <FormMinusIcon />
                    </button>
                    <button type="button" className={cart.quantity} aria-label="购买数量" onClick={() => onEditQuantity(unitName, wholeOf(u.quantity), unitRule(u).step)}>
                      {typeof u.quantity === 'string' || typeof u.quantity === 'number' ? String(u.quantity) : '0'}
                    </button>
                    <button type="button" className={stepper.plusEnabled ? cart.plus : cart.plusOff} aria-label="增加" aria-disabled={!stepper.plusEnabled} onClick={() => stepper.plus !== null && onQuantityChanged(i, stepper.plus)}>
                      <FormPlusIcon />
                    </button>
                    <span className={cart.unitName} style={{ width: nameWidth }}>
                      {unitName}
                    </span>
                  </span>
                </div>
                {u.errorText !== '' && <div className={cart.ruleTip}>{u.errorText}</div>}
              </div>
            );
          })}
        </div>
        <div className={cart.subtotal} data-testid="setting-subtotal">
          <span>
            商品小计:<b className={cart.amount}>{'¥' + formatMoney(subtotalOf(p))}</b>
          </span>
          <span className={cart.total}>
            总购买数量<em>{totalQuantity(p).toString()}</em>
            {unit}
          </span>
        </div>
        <div className={styles.priceRow} data-testid="my-price">
          我的价格:<b className={cart.amount}>{' ¥' + formatMoney(p.myPrice)}</b>
          <span className={styles.grey}>{' /' + unit}</span>
        </div>
        <QuotedPrice product={p} onChanged={onQuotedPriceChanged} />
        {p.belowMinimum && (
          <div className={cart.redTipLine}>
            <span className={cart.redTip} data-testid="setting-minimum">
              <WarningIcon />
              {'起订量' + (p.quantityA ?? 0) + unit}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** "商品报价": typed while the quote is at or above my price; the text follows the record only when told to and on leaving the field. */
function QuotedPrice({ product: p, onChanged }: { product: SettingOrderProductModel; onChanged(value: Decimal): void }) {
  // The record's price is read for the first text only. Later changes to quotedPrice leave the
  // field alone unless resetQuotedText is raised with them.
  const [text, setText] = useState(() => formatMoney(p.quotedPrice));
  // Read at every draw: cleared once taken, so as an effect's dependency it would look unchanged when set again.
  const [seen, setSeen] = useState(p.resetQuotedText);
  // Setting state while drawing makes React draw again at once, now with seen equal to the flag,
  // so it settles after one extra pass. The change in seen is what makes the effect below run.
  if (p.resetQuotedText !== seen) setSeen(p.resetQuotedText);
  // A layout effect runs before the browser paints, so the old text is not seen for a moment
  // before the new one.
  useLayoutEffect(() => {
    // The effect also runs when the row is given another record, but without the flag the text
    // stays as it was; whoever swaps or reprices a record has to raise it.
    if (!p.resetQuotedText) return;
    // Taking the flag lowers it, so one request replaces the text once and later draws do not
    // overwrite what is being typed.
    p.resetQuotedText = false;
    // Lowered together with the flag, so that the next time it is raised counts as a change again.
    setSeen(false);
    setText(formatMoney(p.quotedPrice));
  }, [p, seen]);
  // When the quote may not be edited, the price is drawn straight from the record and the text
  // state goes unused.
  const editable = quotedEditable(p);
  const unit = p.measureUnit ?? '';
  return (
    <div className={styles.priceRow} data-testid="quoted-price">
      {'商品报价: ¥  '}
      {editable ? (
        <input
          className={styles.priceInput}
          aria-label="商品报价"
          value={text}
          placeholder="0"
          inputMode="decimal"
          enterKeyHint="done"
          onFocus={(e) => e.currentTarget.select()}
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          onChange={(e) => {
            const typed = e.currentTarget.value;
            // The raw text is kept first, so input that typedPrice does not take still shows while
            // the user goes on typing.
            setText(typed);
            const taken = typedPrice(typed, p.price);
            // Text that is not taken stays in the field only; the record keeps its last price.
            if (!taken) return;
            // The rule may hand back a different text from the one typed, and the field then
            // follows it, so that text and reported value agree.
            if (taken.text !== typed) setText(taken.text);
            onChanged(taken.value);
          }}
          onBlur={() => {
            // Unlike typedPrice, leftPrice gives a result for whatever was left in the field, even
            // unfinished text. Both the field and the record take it, so they agree once the focus
            // is gone.
            const left = leftPrice(text, p.price);
            setText(left.text);
            onChanged(left.value);
          }}
        />
      ) : (
        <span className={styles.pricePlain}>{formatMoney(p.quotedPrice)}</span>
      )}
      <span className={styles.grey}>{' /' + unit}</span>
    </div>
  );
}
