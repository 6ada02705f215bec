/*
 * Draws the goods section of a return application: the store row, one block for each product line
 * and the refund method. Quantities are controlled from outside: a block reads applyQuantity from
 * its line and reports the product code with the wanted quantity through callbacks, so the number
 * on screen changes only once the owner has updated the line and rendered again. The store row,
 * the picture and the reference price are exported as separate pieces and take what they show as
 * props.
 */
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import type { ApplyReturnOrderProducts } from '../../../model/order/apply_return_order_detail_model';
import { sentDigits } from '../../../model/json_decimal';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { TabState } from '../../../utils/const_enum';
import { formatMoney } from '../../../utils/money';
import { isOverRemaining } from '../../../view_model/order/apply_refund_rules';
import { inStore } from '../../../view_model/other/store_switch';
import { noRoute } from '../../../toolkit/page_table';
import { pushPageAndRemoveUntil } from '../../pages';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { DefaultProductPicture, WarningIcon } from '../../shopping_cart/shopping_cart_icons';
import { DoubtIcon, StepIcon, StoreIcon } from './apply_refund_icons';
import styles from './apply_refund_item.module.css';

/**
 * The callbacks identify a line by product code alone, so two lines sharing a code cannot be told
 * apart by the receiver.
 */
export interface ApplyRefundItemProps {
  merchantCode: string;
  merchantName: string;
  payType: string;
  products: readonly ApplyReturnOrderProducts[];
  /**
   * Receives the new quantity, not the difference: plus on a line at 2 reports 3.
   */
  onQuantityChanged: (productCode: string, quantity: number) => void;
  /**
   * Receives the current quantity, as the starting value for typing another one.
   */
  onQuantityTap: (productCode: string, quantity: number) => void;
}

/**
 * The blank line splits the text into two paragraphs: the price is only a reference and the
 * store's assessed value decides, and goods with a reference price of 0 can still be returned,
 * their refund being agreed with the seller offline.
 */
const priceDoubt =
  '退货商品价格仅作参考，具体以商家审核商品折旧价为准。\n\n若要退货的商品因为用券、用豆、活动等优惠后而导致参考价为0元，这时买家依然可以进行申请退货退款，退货订单状态变为已完成后请与卖家协商0元商品线下退款。';

/** The whole and decimal parts of a price with two decimals: 12.5 gives "12" and "50". */
export function priceParts(price: ApplyReturnOrderProducts['referencePrice']): [string, string] {
  // The split relies on formatMoney writing a dot before the decimals. The defaults cover a
  // missing part, so a text without a dot would still give "00" as cents.
  const [whole = '0', cents = '00'] = formatMoney(price).split('.');
  return [whole, cents];
}

/**
 * The navigation is handed to inStore as a callback, not run here, so the page stack is cleared
 * only if inStore goes ahead with it. The noRoute predicate is meant to keep no earlier page,
 * which leaves the main view, opened on its home tab, as the new bottom of the stack.
 */
function openHome(merchantCode: string, merchantName: string): void {
  inStore(merchantCode, merchantName, '是否切换到' + merchantName + '店铺', () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }));
}

/** The store row above the lines; a tap opens the store's home, after the switch asked. */
export function ReturnStoreRow({ merchantCode, merchantName, testId }: { merchantCode: string; merchantName: string; testId: string }) {
  return (
    <button type="button" className={styles.storeRow} data-testid={testId} onClick={() => openHome(merchantCode, merchantName)}>
      <StoreIcon />
      <span className={styles.storeName}>{merchantName}</span>
      <img src={arrowRight} width={14} height={14} alt="" />
    </button>
  );
}

/** The line's picture, a gift marked with `giftBadge`. */
export function ReturnLinePicture({ line, giftBadge }: { line: ApplyReturnOrderProducts; giftBadge: string }) {
  // Product type '20' marks a gift, the same test that makes the line block leave out the price
  // row. A missing picture address is passed on as an empty string, with the default picture as
  // the fallback.
  return (
    <div className={styles.picture}>
      <NetworkPicture url={line.productUrl ?? ''} className={styles.pictureBox ?? ''} fallback={<DefaultProductPicture />} />
      {line.productType === '20' && <span className={styles.giftBadge}>{giftBadge}</span>}
    </div>
  );
}

/** The reference price in its whole and decimal parts, the unit, and the doubt button. */
export function ReferencePrice({ line, onDoubt }: { line: ApplyReturnOrderProducts; onDoubt: () => void }) {
  // The parts are drawn in separate spans so that the whole number and the cents can have
  // different type sizes; the dot belongs to the cents span. A price of 12.5 with the unit 根 reads
  // "¥ 12.50 /根".
  const [whole, cents] = priceParts(line.referencePrice);
  return (
    <>
      <span className={styles.currency}>¥ </span>
      <span className={styles.priceWhole}>{whole}</span>
      <span className={styles.priceCents}>.{cents}</span>
      <span className={styles.unit}> /{line.measureUnit ?? ''}</span>
      <button type="button" className={styles.doubt} onClick={onDoubt}>
        <DoubtIcon label="退货商品价格说明" />
      </button>
    </>
  );
}

/**
 * One product block. Plus has no upper limit here: going above the remainder is allowed on screen
 * and only brings up the warning row, which isOverRemaining decides. A quantity above 9999 gets an
 * additional class for smaller digits, so 9999 keeps the normal size and 10000 is the first to
 * shrink.
 */
function Line({ line, onQuantityChanged, onQuantityTap }: { line: ApplyReturnOrderProducts } & Pick<ApplyRefundItemProps, 'onQuantityChanged' | 'onQuantityTap'>) {
  // A missing product code becomes an empty string, and that is also what the callbacks then
  // receive.
  const code = line.productCode ?? '';
  // A gift loses its price row but keeps the remainder and the stepper, so it can be returned like
  // other goods.
  const gift = line.productType === '20';
  const unit = line.measureUnit ?? '';
  const quantity = line.applyQuantity;
  // May be null, in which case the remainder row shows just the label and the unit. Otherwise
  // sentDigits writes the number, which can have decimals such as 2.5.
  const remaining = line.remainingReturnQuantity;
  return (
    <div className={styles.line} data-testid="apply-refund-line" data-product-code={code}>
      <div className={styles.goods}>
        <ReturnLinePicture line={line} giftBadge="赠" />
        <div className={styles.goodsText}>
          <div className={styles.name} data-testid="apply-refund-name">
            {line.productName ?? ''}
          </div>
          <div className={styles.code}>商品编号 {code}</div>
          {(line.productPointDesc ?? '') !== '' && (
            <span className={styles.pointTag} data-testid="apply-refund-point-tag">
              {line.productPointDesc}
            </span>
          )}
        </div>
      </div>
      <div className={styles.quantityBox}>
        {!gift && (
          <div className={styles.priceRow} data-testid="apply-refund-price">
            参考价：
            <ReferencePrice line={line} onDoubt={() => TipsDialog.show({ title: '退货商品价格', content: priceDoubt })} />
          </div>
        )}
        <div className={styles.remainingRow} data-testid="apply-refund-remaining">
          剩余可退量：{remaining === null ? '' : sentDigits(remaining)}
          {unit}
        </div>
      </div>
      <div className={styles.stepperRow}>
        退货数量：{'  '}
        <button type="button" className={styles.step} aria-label="减少" onClick={() => {
            // Stops at zero so that a negative quantity is never requested from here. The test is
            // for exactly 0, so it counts on quantities being whole: from 0.5 the next report
            // would be -0.5.
            if (quantity !== 0) onQuantityChanged(code, quantity - 1);
          }}>
          <StepIcon plus={false} />
        </button>
        <button type="button" className={`${styles.quantity} ${quantity > 9999 ? styles.quantitySmall : ''}`} data-testid="apply-refund-quantity" onClick={() => onQuantityTap(code, quantity)}>
          {quantity}
        </button>
        <button type="button" className={styles.step} aria-label="增加" onClick={() => onQuantityChanged(code, quantity + 1)}>
          <StepIcon plus />
        </button>
      </div>
      {isOverRemaining(line) && (
        <div className={styles.warningRow}>
          <span className={styles.warning} data-testid="apply-refund-over">
            <WarningIcon />
            不得大于剩余可退量
          </span>
        </div>
      )}
      <div className={styles.separator} />
    </div>
  );
}

/** The returnable lines of a delivery note: the store, each line with its stepper, the refund method. */
export function ApplyRefundItem({ merchantCode, merchantName, payType, products, onQuantityChanged, onQuantityTap }: ApplyRefundItemProps) {
  // The index is part of each key because product codes may be missing or repeated. The keys
  // therefore follow position, which is harmless while a line block keeps no state of its own.
  return (
    <div className={styles.card} data-testid="apply-refund-lines">
      <ReturnStoreRow merchantCode={merchantCode} merchantName={merchantName} testId="apply-refund-store" />
      {products.map((line, i) => (
        <Line key={`${line.productCode ?? ''}-${i}`} line={line} onQuantityChanged={onQuantityChanged} onQuantityTap={onQuantityTap} />
      ))}
      <div className={styles.payRow}>
        <span>退款方式</span>
        <span data-testid="apply-refund-pay-type">{payType}</span>
      </div>
    </div>
  );
}
