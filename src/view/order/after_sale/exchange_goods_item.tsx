/*
 * Draws a store row followed by one block per product with picture, price, remainder and a
 * quantity stepper. The quantities are owned outside: `Goods` reads `applyQuantity` while
 * rendering and reports the wanted value through the callbacks, without writing to the model. A
 * tap therefore changes the number on screen only after the parent updates the product and renders
 * again.
 */
import { sentDigits } from '../../../model/json_decimal';
import type { ApplyReturnOrderProducts } from '../../../model/order/apply_return_order_detail_model';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { applyReturnsTexts as t } from '../../../view_model/order/apply_returns_and_refunds_texts';
import { StepIcon } from '../apply_refund/apply_refund_icons';
import { ReferencePrice, ReturnLinePicture, ReturnStoreRow } from '../apply_refund/apply_refund_item';
import card from '../apply_refund/apply_refund_item.module.css';
import styles from './exchange_goods_item.module.css';

export interface ExchangeGoodsItemProps {
  merchantCode: string;
  merchantName: string;
  products: readonly ApplyReturnOrderProducts[];
  /**
   * Receives the new absolute quantity, not a step: from 3, minus sends 2 and plus sends 4. No
   * upper limit is applied here, so a value above the remainder can arrive.
   */
  onQuantityChanged: (productCode: string, quantity: number) => void;
  /**
   * Receives the quantity as it stands when the box is tapped. Gift lines never call it.
   */
  onQuantityTap: (productCode: string, quantity: number) => void;
}

function Goods({ product, onQuantityChanged, onQuantityTap }: { product: ApplyReturnOrderProducts } & Pick<ExchangeGoodsItemProps, 'onQuantityChanged' | 'onQuantityTap'>) {
  // A missing code becomes an empty string and is passed to the callbacks like that. The list key
  // adds the index, so lines with equal or missing codes still get distinct React keys.
  const code = product.productCode ?? '';
  // A gift loses its price line and its box stops reacting, but plus and minus keep working. The
  // box carries only `aria-disabled`, which does not block clicks, so the check inside its handler
  // is what stops them.
  const gift = product.productType === '20';
  const unit = product.measureUnit ?? '';
  // Minus stays silent at exactly 0. The box changes to the small type above 9999, so 9999 is
  // still drawn large and 10000 small.
  const quantity = product.applyQuantity;
  const pointDesc = product.productPointDesc ?? '';
  // Null is shown as 0; a remainder of 2.5 with the unit 根 reads 2.5根. It is display only and does
  // not restrict the stepper.
  const remaining = product.remainingReturnQuantity;
  return (
    <div className={card.line} data-testid="exchange-goods" data-product-code={code}>
      <div className={card.goods}>
        <ReturnLinePicture line={product} giftBadge={t.gift} />
        <div className={card.goodsText}>
          <div className={card.name}>{product.productName ?? ''}</div>
          <div className={card.code}>
            {t.productCode}
            {code}
          </div>
          {!gift && (
            <div className={styles.priceLine} data-testid="exchange-goods-price">
              <ReferencePrice line={product} onDoubt={() => TipsDialog.show({ title: t.priceDoubtTitle, content: t.priceDoubt, confirmText: t.understood })} />
            </div>
          )}
          {pointDesc !== '' && (
            <span className={card.pointTag} data-testid="exchange-goods-points">
              {pointDesc}
            </span>
          )}
        </div>
      </div>
      <div className={styles.quantityLine}>
        <span data-testid="exchange-goods-remaining">
          {t.remaining}
          {remaining === null ? '0' : sentDigits(remaining)}
          {unit}
        </span>
        <span className={styles.stepper}>
          {t.applyLabel}
          <button type="button" className={styles.minus} aria-label="减少" onClick={() => quantity !== 0 && onQuantityChanged(code, quantity - 1)}>
            <StepIcon plus={false} />
          </button>
          <button
            type="button"
            className={`${styles.box} ${quantity > 9999 ? styles.boxSmall : ''} ${gift ? styles.boxGift : ''}`}
            data-testid="exchange-goods-quantity"
            aria-disabled={gift}
            onClick={() => !gift && onQuantityTap(code, quantity)}
          >
            {quantity}
          </button>
          <button type="button" className={styles.plus} aria-label="增加" onClick={() => onQuantityChanged(code, quantity + 1)}>
            <StepIcon plus />
          </button>
        </span>
      </div>
      <div className={card.separator} />
    </div>
  );
}

/** The store and the products of a single-line application, each with its stepper. */
export function ExchangeGoodsItem({ merchantCode, merchantName, products, onQuantityChanged, onQuantityTap }: ExchangeGoodsItemProps) {
  return (
    <div className={card.card} data-testid="exchange-goods-item">
      <ReturnStoreRow merchantCode={merchantCode} merchantName={merchantName} testId="exchange-goods-store" />
      {products.map((product, i) => (
        <Goods key={`${product.productCode ?? ''}-${i}`} product={product} onQuantityChanged={onQuantityChanged} onQuantityTap={onQuantityTap} />
      ))}
    </div>
  );
}
