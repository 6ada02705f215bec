/*
 * Draws the unit area of the add-to-cart sheet: one block per group member in batch mode, or a
 * single block for the selected product, with a price and a quantity stepper per row. Availability
 * is worked out first, because rowsOf needs it and because a product off sale or out of stock gets
 * a reduced block. The stepper selects its product, writes the new quantity into row.target and
 * then asks for a redraw. Its taps stop short of the block, so they do not start the package
 * lookup that a tap elsewhere does.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { Products } from '../../model/product/product_list_model';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { Constant } from '../../utils/constant';
import { availabilityOf, minusQuantity, plusEnabled, plusQuantity, rowsOf, type UnitRow } from '../../view_model/shopping_cart/add_to_cart_rules';
import { showEditQuantityDialog } from './edit_quantity_widget';
import styles from './add_product_to_cart_units.module.css';

/** What every block of the unit area needs from the sheet. */
export interface UnitAreaContext {
  selected: Products;
  /** The selected product's sort flag: "20" reverses every product's rows. */
  sort: string;
  directDeliveryFlag: string;
  /**
   * A non-empty code hides the 促 badge in the batch blocks.
   */
  promotionCode: string;
  /** A stepper or count tap: the row's product becomes the selected one. */
  select: (product: Products) => void;
  /** A block tap outside the controls: select and look up its packages. */
  onBlockTap: (product: Products) => void;
  /**
   * Call it after changing the selection or a quantity; select alone does not update the screen.
   */
  redraw: () => void;
}

/**
 * Only a null or undefined simple name falls back to the full one; an empty string is shown as it
 * is.
 */
const displayName = (p: Products) => p.simpleProductName ?? p.name ?? '';
const stop = (e: MouseEvent) => e.stopPropagation();

/** Batch adding: one block per member, in group order. */
export function BatchBlock({ product, index, ctx }: { product: Products; index: number; ctx: UnitAreaContext }) {
  const availability = availabilityOf(product, ctx.directDeliveryFlag);
  // Compared by code, not by object, so two members sharing a code are both framed. A missing code
  // counts as ''.
  const chosen = (product.productCode ?? '') === (ctx.selected.productCode ?? '');
  const frame = chosen ? styles.blockChosen : styles.block;
  const name = displayName(product);
  // An off-sale member ends here with no rows and no stepper, yet a tap still selects it.
  if (!availability.onSale) {
    return (
      <div className={frame} role="group" aria-label={name} data-index={index} onClick={() => ctx.onBlockTap(product)}>
        <div className={styles.topLine}>
          <span className={styles.nameOneLine}>{name}</span>
          <span className={styles.statusGrey}>已下架</span>
        </div>
      </div>
    );
  }
  const all = rowsOf(product, ctx.sort, availability);
  // Without stock just the first row stays, as a price without a stepper: a product with three
  // units shows one row instead of three.
  const rows = availability.noStock ? all.slice(0, 1) : all;
  return (
    <div className={frame} role="group" aria-label={name} data-index={index} onClick={() => ctx.onBlockTap(product)}>
      <div className={styles.topLine}>
        {product.productPromotion && ctx.promotionCode === '' && <span className={styles.promoBadge}>促</span>}
        <span className={styles.name}>{name}</span>
        {availability.statusText !== '' && <span className={availability.noStock ? styles.statusRed : styles.statusGrey}>{availability.statusText}</span>}
      </div>
      {rows.map((row, i) => (
        <BatchRow key={i} product={product} row={row} hidden={availability.noStock} last={availability.noStock || i === rows.length - 1} ctx={ctx} />
      ))}
    </div>
  );
}

function BatchRow({ product, row, hidden, last, ctx }: { product: Products; row: UnitRow; hidden: boolean; last: boolean; ctx: UnitAreaContext }) {
  // Empty parts are dropped before joining, so no stray comma appears: '' and 'B' give 'B', while
  // 'A' and 'B' give 'A,B'.
  const lower = [row.ruleText, row.stockText].filter((t) => t !== '').join(',');
  // The badge stands beside the approximate price, so it needs that text, and a price to be agreed
  // never gets it.
  const badge = row.best && !hidden && !row.negotiable && row.approximateText !== '';
  return (
    <div className={last ? styles.row : styles.rowDivided} data-testid="unit-row" aria-label={row.unit}>
      <div className={styles.line}>
        <RowPrice row={row} />
        {row.conversionText !== '' && <span className={styles.conversion}>{row.conversionText}</span>}
        {!hidden && <Stepper product={product} row={row} note={row.stockText} ctx={ctx} />}
      </div>
      {row.crossedOut !== null && <div className={styles.crossedOut}>{'¥' + row.crossedOut + '/' + row.unit}</div>}
      {!hidden && (row.approximateText !== '' || badge || lower !== '') && (
        <div className={styles.line}>
          <span className={styles.approximate}>{row.approximateText}</span>
          {badge && <BestBadge />}
          {lower !== '' && <span className={styles.lower}>{lower}</span>}
        </div>
      )}
    </div>
  );
}

/** Adding by variant: the selected product's block. */
export function SpecificationBlock({ product, ctx }: { product: Products; ctx: UnitAreaContext }) {
  // Unlike the batch block, a product out of stock shows only the status line here, with no price
  // row. Off sale is tested first and wins over missing stock.
  const availability = availabilityOf(product, ctx.directDeliveryFlag);
  let body: ReactNode;
  if (!availability.onSale) body = <div className={styles.statusLine}><span className={styles.statusGrey}>已下架</span></div>;
  else if (availability.noStock) body = <div className={styles.statusLine}><span className={styles.statusRed}>库存不足</span></div>;
  else {
    const rows = rowsOf(product, ctx.sort, availability);
    body = rows.map((row, i) => <SpecificationRow key={i} product={product} row={row} last={i === rows.length - 1} ctx={ctx} />);
  }
  return (
    <div className={styles.specBlock} role="group" aria-label={displayName(product)} data-index={0} onClick={() => ctx.onBlockTap(product)}>
      {body}
    </div>
  );
}

function SpecificationRow({ product, row, last, ctx }: { product: Products; row: UnitRow; last: boolean; ctx: UnitAreaContext }) {
  // No test for hidden rows is needed as in BatchRow, because this row is drawn only for a product
  // with stock.
  const badge = row.best && !row.negotiable && row.approximateText !== '';
  return (
    <div className={last ? styles.row : styles.rowDivided} data-testid="unit-row" aria-label={row.unit}>
      <div className={styles.lineEnd}>
        {badge && <BestBadge />}
        <RowPrice row={row} />
        <Stepper product={product} row={row} note={row.multiUnit ? '' : row.stockText} ctx={ctx} />
      </div>
    </div>
  );
}

/**
 * Expects priceParts to hold the whole part and the cents without the point: '12' and '50' read
 * ¥12.50 and the unit. A negotiable row does not use them.
 */
function RowPrice({ row }: { row: UnitRow }) {
  return (
    <span className={styles.price} data-testid="row-price">
      {row.negotiable ? (
        '面议' + '/' + row.unit
      ) : (
        <>
          <small>¥</small>
          <b>{row.priceParts[0]}</b>
          <small>{'.' + row.priceParts[1] + '/' + row.unit}</small>
        </>
      )}
    </span>
  );
}

const BestBadge = () => <span className={styles.best}>均价最优</span>;

/** Minus, the count (opens the quantity dialog), plus and the unit name. */
function Stepper({ product, row, note, ctx }: { product: Products; row: UnitRow; note: string; ctx: UnitAreaContext }) {
  // Taken at render time, so the handlers below start from the number on screen; the redraw after
  // a change supplies the next one.
  const q = row.target.quantity;
  const canPlus = plusEnabled(q, row.step);
  // Selects, writes, then redraws, so the frame and the count change together.
  const set = (value: number) => {
    ctx.select(product);
    row.target.quantity = value;
    ctx.redraw();
  };
  // The selection is redrawn before the dialog opens, so it stays even if no new quantity comes
  // back.
  const edit = () => {
    ctx.select(product);
    ctx.redraw();
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    // A multi-unit row passes its step cut to a whole number, 2.5 becoming 2; other rows pass 0.
    // An undefined result leaves the quantity alone, whereas 0 is a real answer and is stored.
    void showEditQuantityDialog(nav, { quantity: q, minimum: 0, step: row.multiUnit ? Math.trunc(row.step) : 0, unit: row.unit, note }).then((value) => {
      if (value === undefined) return;
      row.target.quantity = value;
      ctx.redraw();
    });
  };
  // Stopping the click on the outer span covers the buttons and the unit name alike. The count
  // gets its small style above 9999, so first at 10000.
  return (
    <span className={styles.stepper} onClick={stop}>
      <button type="button" className={styles.minus} aria-label="减少" onClick={() => set(minusQuantity(q, row.salesType, row.step, row.minimum))}>
        <FormMinusIcon />
      </button>
      <button type="button" className={`${q > 0 ? styles.countOn : styles.count} ${q > 9999 ? styles.countSmall : ''}`} aria-label="购买数量" onClick={edit}>
        {q}
      </button>
      <button
        type="button"
        className={canPlus ? styles.plus : styles.plusOff}
        aria-label="增加"
        aria-disabled={!canPlus}
        onClick={() => {
          // The button stays clickable despite aria-disabled, so the limit is enforced here.
          if (canPlus) set(plusQuantity(q, row.salesType, row.step));
        }}
      >
        <FormPlusIcon />
      </button>
      <span className={q > 0 ? styles.unitOn : styles.unit}>{row.unit}</span>
    </span>
  );
}
