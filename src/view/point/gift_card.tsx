/*
 * Draws a gift as a row, for both the mall's list and the gift cart sheet, along with the stepper
 * that the detail page uses too. A row turns its record, listed gift or cart line, into one common
 * set of values, and `giftCardView` decides from these what to show. Taps go to the shared model;
 * the new count comes back through `useSelector`, not through props.
 */
import { memo, type ReactNode } from 'react';
import type { CartDetails } from '../../model/point/point_cart_model';
import type { PointProductModel } from '../../model/point/point_products_model';
import { useSingleFlight } from '../../toolkit/busy_action';
import { useSelector } from '../../toolkit/use_selector';
import { giftCardView, sourceOf, valuesOfGift, valuesOfLine } from '../../view_model/point/gift_card_rules';
import { pointsText } from '../../view_model/point/gift_rules';
import type { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { GiftPicture } from './gift_picture';
import styles from './gift_card.module.css';

/** The "-" / count / "+" stepper; the buttons wait for one answer before taking another tap. */
export function GiftStepper({ quantity, onMinus, onPlus }: { quantity: number; onMinus: () => Promise<unknown>; onPlus: () => Promise<unknown> }) {
  // The two buttons are guarded separately, so a running "-" request does not hold back "+". Both
  // stop propagation, as does the count between them, because the stepper sits inside areas that
  // open a page when tapped.
  const [minus] = useSingleFlight(onMinus);
  const [plus] = useSingleFlight(onPlus);
  return (
    <span className={styles.stepper} data-testid="gift-stepper">
      <button type="button" className={styles.minus} aria-label="减少" onClick={(e) => (e.stopPropagation(), minus())}>
        -
      </button>
      <span className={styles.count} data-testid="gift-count" onClick={(e) => e.stopPropagation()}>
        {quantity}
      </span>
      <button type="button" className={styles.plus} aria-label="增加" onClick={(e) => (e.stopPropagation(), plus())}>
        +
      </button>
    </span>
  );
}

/**
 * Exactly one of `product` and `line` is expected. If both are given, `product` wins throughout.
 */
export interface GiftCardProps {
  m: PointMallViewModel;
  /** A gift of the mall's list; else `line` is given. */
  product?: PointProductModel;
  /**
   * A line of the gift cart, as the sheet shows it.
   */
  line?: CartDetails;
  /** The row of a listed gift opens its page. */
  onOpen?: (product: PointProductModel) => void;
}

/** One gift row: picture, name, stock and limit, points and the cart action. */
export const GiftCard = memo(function GiftCard({ m, product, line, onOpen }: GiftCardProps) {
  // Each notification reads the row's own count: a changed gift re-renders its row alone.
  const quantity = useSelector(m, () => (product ? product.number : (line?.quantity ?? 0)));
  // The assertion rests on the caller having given one of the two records; the types do not
  // enforce it.
  const record = (product ?? line)!;
  const values = product ? valuesOfGift(product) : valuesOfLine(line!);
  // The subscribed count is spread last, so it is the one the rules see, even if the record's
  // values carry a quantity of their own.
  const view = giftCardView({ ...values, quantity });
  const code = values.productCode;
  // The first unit, added by the button, and further units, added by the stepper's "+", take the
  // same `addGift` path; the guard here covers the button, and the stepper brings its own.
  const [exchange] = useSingleFlight(() => m.addGift(sourceOf(record)));
  let action: ReactNode;
  // The label case leaves the row with no control to change the cart. Lowering passes the count on
  // screen along with the code, whereas adding passes a source built from the record.
  if (view.action.kind === 'label') action = <span className={styles.label}>{view.action.text}</span>;
  else if (view.action.kind === 'stepper') action = <GiftStepper quantity={quantity} onMinus={() => m.lowerGift(code, quantity)} onPlus={() => m.addGift(sourceOf(record))} />;
  else
    action = (
      <button type="button" className={styles.exchange} onClick={(e) => (e.stopPropagation(), exchange())}>
        兑换
      </button>
    );
  // Rows of the cart sheet get no `onOpen`, so they have no click handler and a tap on them does
  // nothing.
  const open = product && onOpen ? () => onOpen(product) : undefined;
  return (
    <div className={styles.card} data-testid="gift-card" data-code={code} onClick={open}>
      <GiftPicture url={values.imageUrl} />
      <div className={styles.body}>
        <span className={styles.name} data-testid="gift-name">{values.productName}</span>
        {view.details && (
          <span className={styles.stockLine} data-testid="gift-stock">
            <span className={view.stockRed ? styles.red : undefined}>{view.stockText}</span>
            {view.limitText !== null && (
              <>
                <span className={styles.bar}> | </span>
                <span className={view.limitRed ? styles.red : undefined}>{view.limitText}</span>
              </>
            )}
          </span>
        )}
        <span className={styles.priceRow}>
          {view.details && <span className={styles.price} data-testid="gift-price">{pointsText(values.price)}积分</span>}
          {action}
        </span>
      </div>
    </div>
  );
});
