import type { PriceParts } from '../../view_model/packages_promotion/package_prices';
import styles from './package_price.module.css';

/** "¥" and an amount in orange, its whole part large and "." with the decimals small. */
export function PriceFigure({ price, bold = false }: { price: PriceParts; bold?: boolean }) {
  return (
    <span className={styles.figure}>
      <span className={styles.small}>¥</span>
      <span className={bold ? styles.wholeBold : styles.whole} data-testid="price-whole">
        {price.whole}
      </span>
      <span className={styles.small}>.{price.decimals}</span>
    </span>
  );
}

/** The set price line: the price, "  / 套  " and, when given, the reference price struck through. */
export function SetPriceLine({ price, bold = false }: { price: PriceParts & { earlier: string | null }; bold?: boolean }) {
  return (
    <span className={styles.line} data-testid="set-price">
      <PriceFigure price={price} bold={bold} />
      <span className={styles.per}>{'  / 套  '}</span>
      {price.earlier !== null && <s className={styles.earlier}>{price.earlier}</s>}
    </span>
  );
}
