/*
 * Draws the labels of a product's gift promotions as one button. It does not check for an empty
 * list itself: `ProductArea` renders it just when there is at least one promotion.
 */
import type { PromotionData } from '../../../model/home/promo_model';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { DiscountInfoDialog } from './discount_info_dialog';
import styles from './product_gift_promotion_row.module.css';

/** The gift promotions' labels; a tap opens the discount sheet, whose fund lines only close it. */
export function ProductGiftPromotionRow({ product, onPromotion }: { product: ProductDetailModel; onPromotion(promotion: PromotionData): void }) {
  // The second argument is where the discount row passes its fund callback; here it does nothing.
  const open = () => new DiscountInfoDialog(onPromotion, () => {}, () => {}).show(product);
  return (
    <button type="button" className={styles.row} data-testid="gift-promotion-row" onClick={open}>
      {(product.giftPromotions ?? []).map((p, i) => (
        <span key={i} className={styles.label}>
          {p.promotionLabel ?? ''}
        </span>
      ))}
    </button>
  );
}
