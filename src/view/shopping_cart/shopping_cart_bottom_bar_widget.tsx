/*
 * Draws the cart's bottom bar from totals worked out anew on each render. It holds no state:
 * sections, edit flag and discounts come in as props, and taps go out through the callbacks.
 * `CartBarFrame` receives the select-all tick, the enabled flag and the main actions, while the
 * amount and discount lines are its children.
 */
import type Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { formatMoney } from '../../utils/money';
import { BarAmount, CartBarFrame } from './cart_bar_frame';
import { selectionTotals } from './shopping_cart_bottom_bar_rules';
import styles from './shopping_cart_bottom_bar.module.css';

export interface ShoppingCartBottomBarWidgetProps {
  fundCartModels: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  hasGifts: boolean;
  /**
   * This and `processedPrice` are positive amounts to subtract: 5 and 10, with group discounts of
   * 5, turn a selected total of 300 into 280.
   */
  preferentialTotalAmount: Decimal;
  processedPrice: Decimal;
  onSelectAllClicked: (wanted: boolean) => void;
  onDetailClicked: () => void;
  onGiftClicked: () => void;
  onCollectClicked: () => void;
  onDeleteClicked: () => void;
  onSettleClicked: () => void;
}

/** The cart's bottom bar: select all, the payable and the discount, and "结算" (edit mode: "移至收藏" and "删除"). */
export function ShoppingCartBottomBarWidget(props: ShoppingCartBottomBarWidgetProps) {
  const { isEdit } = props;
  // `isEdit` also decides which marks are counted, so switching mode can change the payable and
  // the select-all tick.
  const totals = selectionTotals(props.fundCartModels, isEdit, props.preferentialTotalAmount, props.processedPrice);
  // The discount line collapses by this count and not by its amount, because promotion and group
  // discounts add up even when nothing is selected.
  const any = totals.selectedCount > 0;
  return (
    <CartBarFrame
      testId="cart-bottom-bar"
      allTicked={totals.allSelected}
      isEdit={isEdit}
      enabled={any}
      actionText="结算"
      onTapSelectAll={props.onSelectAllClicked}
      onTapCollect={props.onCollectClicked}
      onTapDelete={props.onDeleteClicked}
      onTapAction={props.onSettleClicked}
    >
      <div className={styles.totals}>
        <div className={styles.payableLine} data-testid="payable">
          <span className={styles.label}>{'合计 : '}</span>
          <BarAmount amount={totals.payable} negotiable={totals.negotiable} />
          {totals.totalDiscount.gt(0) && <s className={styles.struck} data-testid="struck-total">{` ¥${formatMoney(totals.selectedTotal)} `}</s>}
        </div>
        <div className={any ? styles.discountLine : styles.discountLineCollapsed} data-testid="discount-line">
          <span className={styles.discount}>{'共优惠 ¥' + formatMoney(totals.totalDiscount)}</span>
          <button type="button" className={styles.pill} onClick={props.onDetailClicked}>
            明细
          </button>
          {props.hasGifts && (
            <button type="button" className={styles.pill} onClick={props.onGiftClicked}>
              赠品
            </button>
          )}
        </div>
      </div>
    </CartBarFrame>
  );
}
