/*
 * Shows how the selected cart goods add up: their total, the goods and coupon discounts, the sum
 * of both and a fee that is not included. AmountDetailWidget derives the figures from the cart
 * models through selectionTotals and passes them on. AmountDetailSheet only formats what it is
 * given, so a caller that already has the figures can render it directly.
 */
import type Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { config } from '../../config';
import { BaseManager } from '../../tools/manager/base_manager';
import { formatMoney } from '../../utils/money';
import { CloseIcon } from './shopping_cart_icons';
import { feeLabel, selectionTotals } from './shopping_cart_bottom_bar_rules';
import styles from './shopping_cart_bottom_bar.module.css';

export interface AmountDetailWidgetProps {
  fundCartModels: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  /**
   * Used twice: as an input to the totals and, unchanged, as the coupon discount line.
   */
  processedPrice: Decimal;
  preferentialTotalAmount: Decimal;
  allowUseCouponDesc: string;
  onClose: () => void;
}

/**
 * Without a testId the attribute is left off the element.
 */
function Line({ label, value, testId }: { label: string; value: React.ReactNode; testId?: string }) {
  return (
    <div className={styles.detailLine} data-testid={testId}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/** What the amount detail sheet lists. */
export interface AmountDetailFigures {
  /**
   * Amounts stay Decimal until formatMoney turns them into text, which avoids floating-point
   * rounding on the way.
   */
  goodsTotal: Decimal;
  kindCount: number;
  /**
   * May be text or a number, since it is only inserted into a sentence and not calculated with.
   */
  pieceCount: string | number;
  goodsDiscount: Decimal;
  couponDiscount: Decimal;
  totalDiscount: Decimal;
  couponDesc: string;
  onClose: () => void;
}

/** The amount detail sheet above the bar. */
export function AmountDetailWidget(props: AmountDetailWidgetProps) {
  // Runs on each render, so the figures follow the props. The last two arguments are both Decimal,
  // so swapping them would still compile but mix up the discounts.
  const t = selectionTotals(props.fundCartModels, props.isEdit, props.preferentialTotalAmount, props.processedPrice);
  return (
    <AmountDetailSheet
      goodsTotal={t.selectedTotal}
      kindCount={t.selectedCount}
      pieceCount={t.selectedQuantity}
      goodsDiscount={t.goodsDiscount}
      couponDiscount={props.processedPrice}
      totalDiscount={t.totalDiscount}
      couponDesc={props.allowUseCouponDesc}
      onClose={props.onClose}
    />
  );
}

/** The sheet itself, from its figures; its fee line follows the current store. */
export function AmountDetailSheet(props: AmountDetailFigures) {
  // Read from the manager during render, so a change of store shows at the next render, not by
  // itself. A missing store code is passed as ''. The resulting name serves as the line's label
  // and again after 不含, "not included".
  const fee = feeLabel(BaseManager.base.merchantCode ?? '', config.serviceFeeStoreCode);
  // The minus signs are fixed text, so discounts are expected as positive amounts: 5 is shown as a
  // minus, the ¥ sign and the formatted 5.
  return (
    <div className={styles.sheet} role="dialog" aria-label="金额明细">
      <div className={styles.sheetTitle}>
        <b>金额明细</b>
        <button type="button" className={styles.close} aria-label="关闭" onClick={props.onClose}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.note}>优惠及实际支付金额以确认订单页面为准</div>
      <Line label="商品总额" value={'¥ ' + formatMoney(props.goodsTotal)} />
      <div className={styles.detailLine}>
        <span>已选</span>
        <span className={styles.grey}>{`共${props.kindCount}种商品，共${props.pieceCount}件`}</span>
      </div>
      <Line label="商品优惠" value={`- ¥ ${formatMoney(props.goodsDiscount)} `} testId="goods-discount" />
      <Line label="优惠券" value={`- ¥ ${formatMoney(props.couponDiscount)} `} testId="coupon-discount" />
      <div className={styles.couponDesc}>{props.couponDesc}</div>
      <Line label="共优惠" value={<>{'- '}<span className={styles.orange}>{'¥ ' + formatMoney(props.totalDiscount)}</span></>} testId="total-discount" />
      <div className={styles.divider} />
      <Line label={fee} value={'不含' + fee} testId="fee-line" />
    </div>
  );
}
