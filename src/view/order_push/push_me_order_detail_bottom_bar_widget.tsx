import type Decimal from 'decimal.js';
import type { OrderPushDetailDataModel } from '../../model/order_push/order_push_detail_model';
import { formatMoney } from '../../utils/money';
import { barTotals } from '../../view_model/order_push/order_push_detail_checks';
import { AmountDetailSheet } from '../shopping_cart/amount_detail_widget';
import { TickButton } from '../shopping_cart/shopping_cart_icons';
import { payableParts } from '../shopping_cart/shopping_cart_bottom_bar_rules';
import styles from '../shopping_cart/shopping_cart_bottom_bar.module.css';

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
  const t = barTotals(props.data, props.couponDiscount, props.productDiscount);
  const any = !t.noneTicked;
  const [whole, cents] = payableParts(t.payable);
  return (
    <div className={styles.bar} data-testid="push-bottom-bar">
      <TickButton picture={t.allTicked ? 'fill' : 'no'} className={styles.selectAll} aria-label="全选" onClick={() => props.onSelectAll(!t.allTicked)}>
        <span>全选</span>
      </TickButton>
      <div className={styles.totals}>
        <div className={styles.payableLine} data-testid="payable">
          <span className={styles.label}>{'合计 : '}</span>
          <span className={styles.payable}>
            <small>¥ </small>
            {whole}
            <small>{cents}</small>
          </span>
          {t.discount.gt(0) && <s className={styles.struck} data-testid="struck-total">{` ¥${formatMoney(t.total)} `}</s>}
        </div>
        <div className={any ? styles.discountLine : styles.discountLineCollapsed} data-testid="discount-line">
          <span className={styles.discount}>{'共优惠 ¥' + formatMoney(t.discount)}</span>
          <button type="button" className={styles.pill} onClick={props.onShowDetail}>
            查看明细
          </button>
        </div>
      </div>
      <button type="button" className={any ? styles.settle : styles.settleOff} aria-disabled={!any} onClick={any ? props.onSettle : undefined}>
        结算
      </button>
    </div>
  );
}

export interface OrderPushAmountDetailWidgetProps {
  goodsTotal: Decimal;
  pieceCount: Decimal;
  kindCount: number;
  couponDiscount: Decimal;
  productDiscount: Decimal;
  couponDesc: string;
  onClose(): void;
}

/** "金额明细" of the ticked lines. */
export function OrderPushAmountDetailWidget(props: OrderPushAmountDetailWidgetProps) {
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

