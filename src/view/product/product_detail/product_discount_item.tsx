/*
 * Turns a product into up to two blocks of discount lines and draws them inside one button. Since
 * the whole row is a single target, the promotion and fund callbacks are not called here: they are
 * handed to the `DiscountInfoDialog` built for each tap.
 */
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { DiscountBlock, DiscountInfoDialog, DiscountLineView, type FundCallback, type PromotionCallback } from './discount_info_dialog';
import { discountRowBlocks } from './discount_rules';
import styles from './discount_info.module.css';

/** The discount row; hidden when it has nothing to say. A tap opens the discount sheet. */
export function ProductDetailDiscountItem({ product, onPromotion, onFund }: { product: ProductDetailModel; onPromotion: PromotionCallback; onFund: FundCallback }) {
  const { benefits, other } = discountRowBlocks(product);
  // One missing block merely leaves its half out; the row goes when both are missing.
  if (!benefits && !other) return null;
  const open = () => new DiscountInfoDialog(onPromotion, onFund).show(product);
  return (
    <button type="button" className={styles.row} data-testid="discount-row" onClick={open}>
      {benefits && (
        <DiscountBlock label="优惠信息" more>
          {benefits.map((line, i) => (
            <DiscountLineView key={i} line={line} />
          ))}
        </DiscountBlock>
      )}
      {other && (
        <DiscountBlock label="其他信息">
          {other.map((line, i) => (
            <DiscountLineView key={i} line={line} />
          ))}
        </DiscountBlock>
      )}
    </button>
  );
}
