/*
 * Draws the buyer's settle bar for a pushed order and the sheet that breaks its amounts down.
 * Neither keeps state: the bar hands the order data and two discounts to barTotals and shows what
 * comes back, and taps go to the parent's callbacks. The sheet receives finished figures and works
 * out only the sum of the two discounts.
 */
import type Decimal from 'decimal.js';
import type { OrderPushDetailDataModel } from '../../model/order_push/order_push_detail_model';
import { formatMoney } from '../../utils/money';
import { barTotals } from '../../view_model/order_push/order_push_detail_checks';
import { AmountDetailSheet } from '../shopping_cart/amount_detail_widget';
import { BarAmount, CartBarFrame } from '../shopping_cart/cart_bar_frame';
import styles from '../shopping_cart/shopping_cart_bottom_bar.module.css';

/**
 * Fills the collect and delete callbacks of CartBarFrame, which this bar, fixed to isEdit false,
 * has no action for.
 */
const noop = () => {};

export interface PushMeOrderDetailBottomBarWidgetProps {
  data: OrderPushDetailDataModel;
  productDiscount: Decimal;
  couponDiscount: Decimal;
  onSelectAll(value: boolean): void;
  onShowDetail(): void;
  onSettle(): void;
}

/** The buyer's settle bar of a pushed order: select all, the payable after the coupon, and "结算". */
export function PushMeOrderDetailBottomBarWidget(props: PushMeOrderDetailBottomBarWidgetProps) {
  // The coupon discount goes before the product discount. Both are Decimal, so the type checker
  // would not notice if they were swapped.
  const t = barTotals(props.data, props.couponDiscount, props.productDiscount);
  // True as soon as one line is ticked. It enables the settle button and picks the class of the
  // discount line, which stays in the tree in its collapsed form when nothing is ticked.
  const any = !t.noneTicked;
  return (
    <CartBarFrame testId="push-bottom-bar" allTicked={t.allTicked} isEdit={false} enabled={any} actionText="结算" onTapSelectAll={props.onSelectAll} onTapCollect={noop} onTapDelete={noop} onTapAction={props.onSettle}>
      <div className={styles.totals}>
        <div className={styles.payableLine} data-testid="payable">
          <span className={styles.label}>{'合计 : '}</span>
          <BarAmount amount={t.payable} negotiable={false} sign="¥ " />
          {t.discount.gt(0) && <s className={styles.struck} data-testid="struck-total">{` ¥${formatMoney(t.total)} `}</s>}
        </div>
        <div className={any ? styles.discountLine : styles.discountLineCollapsed} data-testid="discount-line">
          <span className={styles.discount}>{'共优惠 ¥' + formatMoney(t.discount)}</span>
          <button type="button" className={styles.pill} onClick={props.onShowDetail}>
            查看明细
          </button>
        </div>
      </div>
    </CartBarFrame>
  );
}

export interface OrderPushAmountDetailWidgetProps {
  goodsTotal: Decimal;
  pieceCount: Decimal;
  /**
   * The number of different products, against pieceCount, which counts the pieces and is a Decimal
   * handed to the sheet as text.
   */
  kindCount: number;
  couponDiscount: Decimal;
  productDiscount: Decimal;
  couponDesc: string;
  onClose(): void;
}

/** "金额明细" of the ticked lines. */
export function OrderPushAmountDetailWidget(props: OrderPushAmountDetailWidgetProps) {
  // The total discount is added up here and not passed in: a coupon discount of 5 and a product
  // discount of 3 show as 8.
  return (
    <AmountDetailSheet
      goodsTotal={props.goodsTotal}
      kindCount={props.kindCount}
      pieceCount={props.pieceCount.toString()}
      goodsDiscount={props.productDiscount}
      couponDiscount={props.couponDiscount}
      totalDiscount={props.couponDiscount.plus(props.productDiscount)}
      couponDesc={props.couponDesc}
      onClose={props.onClose}
    />
  );
}

