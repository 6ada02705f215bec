/*
 * Draws the card with a product's stock and its packaging specification; the wording of both comes
 * from `product_content_rules`, and the component adds labels and styles.
 */
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { packagingText, stockText } from './product_content_rules';
import styles from './product_stock_row.module.css';

/** "库存" and "包装规格". */
export function ProductStockRow({ product, isGroupBooks }: { product: ProductDetailModel; isGroupBooks: boolean }) {
  // Wording and `short` flag come from one call, so the style for short stock matches the text
  // shown.
  const stock = stockText(product);
  return (
    <div className={styles.card} data-testid="stock-row">
      <div className={styles.line}>
        <span className={styles.label}>库存</span>
        <span className={stock.short ? styles.short : styles.value} data-testid="stock-text">
          {stock.text}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>包装规格</span>
        <span className={styles.value}>{packagingText(product, isGroupBooks)}</span>
      </div>
    </div>
  );
}
