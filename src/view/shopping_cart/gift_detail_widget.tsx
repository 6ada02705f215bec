/*
 * Renders a sheet of full gifts: one box per gift, with its label, an optional pay-method note and
 * a row per product. The component holds no state; what it shows comes from `fullGifts`, and
 * closing is left to the caller through `onClose`. The row builder hangs on the component function
 * as a property, assigned when the module loads and so before a render can call it.
 */
import type { FullGiftModel, FullGiftProductModel } from '../../model/shopping_cart/full_gift_model';
import { CloseIcon, DefaultProductPicture } from './shopping_cart_icons';
import { NetworkPicture } from './network_picture';
import styles from './shopping_cart_bottom_bar.module.css';

/** The gift sheet: the full gifts the selection reaches. */
export function GiftDetailWidget({ fullGifts, onClose }: { fullGifts: readonly FullGiftModel[]; onClose: () => void }) {
  // A null and an empty pay-method text are both skipped, so no bare brackets appear. With three
  // products, indexes 0 and 1 get the divider and index 2 does not.
  return (
    <div className={styles.sheet} role="dialog" aria-label="赠品">
      <div className={styles.sheetTitle}>
        <b>赠品</b>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.giftNotice}>最终赠送数量按提交订单时符合的条件计算，送完即止。</div>
      <div className={styles.giftList}>
        {fullGifts.map((gift, i) => (
          <div key={i} className={styles.giftBox} data-testid="gift-promotion">
            <span className={styles.giftLabel}>{gift.promotionLabel ?? ''}</span>
            {(gift.giftPayMethodsDesc ?? '') !== '' && <div className={styles.giftPay}>{`(${gift.giftPayMethodsDesc})`}</div>}
            {(gift.promotionGifts ?? []).map((product, j, all) => GiftDetailWidget._buildGiftProductUnit(product, j === all.length - 1, j))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One gift: its picture, name, quantity and unit; a divider under all but the last. */
GiftDetailWidget._buildGiftProductUnit = function buildGiftProductUnit(product: FullGiftProductModel, last: boolean, key: number) {
  // Called as a plain function inside a `map`, not rendered as a component, so it must not use
  // hooks and has to set `key` on the element itself. A quantity of 3 reads "x3"; a missing one
  // leaves just "x".
  return (
    <div key={key} className={last ? styles.giftRow : styles.giftRowDivided} data-testid="gift-row">
      <NetworkPicture url={product.productUrl ?? ''} className={styles.giftPicture ?? ''} fallback={<DefaultProductPicture />} />
      <div className={styles.giftText}>
        <div className={styles.giftNameLine}>
          <b className={styles.giftName}>{product.productName ?? ''}</b>
          <span>{'x' + String(product.giftQuantity ?? '')}</span>
        </div>
        <div className={styles.giftUnit}>{'赠送单位 ：' + (product.measureUnit ?? '')}</div>
      </div>
    </div>
  );
};
