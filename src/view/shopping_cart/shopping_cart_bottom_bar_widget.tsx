import type Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { formatMoney } from '../../utils/money';
import { TickButton } from './shopping_cart_icons';
import { payableParts, selectionTotals } from './shopping_cart_bottom_bar_rules';
import styles from './shopping_cart_bottom_bar.module.css';

export interface ShoppingCartBottomBarWidgetProps {
  fundCartModels: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  hasGifts: boolean;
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
  const totals = selectionTotals(props.fundCartModels, isEdit, props.preferentialTotalAmount, props.processedPrice);
  const any = totals.selectedCount > 0;
  const [whole, cents] = payableParts(totals.payable);
  const selectAll = () => props.onSelectAllClicked(!totals.allSelected);
  return (
    <div className={styles.bar} data-testid="cart-bottom-bar">
      <TickButton picture={totals.allSelected ? 'fill' : 'no'} className={styles.selectAll} aria-label="全选" onClick={selectAll}>
        <span>全选</span>
      </TickButton>
      {!isEdit && (
        <div className={styles.totals}>
          <div className={styles.payableLine} data-testid="payable">
            <span className={styles.label}>{'合计 : '}</span>
            {totals.negotiable ? (
              <span className={styles.payable}>面议</span>
            ) : (
              <span className={styles.payable}>
                <small>¥</small>
                {whole}
                <small>{cents}</small>
              </span>
            )}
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
      )}
      {isEdit ? (
        <div className={styles.editButtons}>
          <button type="button" className={any ? styles.collect : styles.off} aria-disabled={!any} onClick={any ? props.onCollectClicked : undefined}>
            移至收藏
          </button>
          <button type="button" className={any ? styles.delete : styles.off} aria-disabled={!any} onClick={any ? props.onDeleteClicked : undefined}>
            删除
          </button>
        </div>
      ) : (
        <button type="button" className={any ? styles.settle : styles.settleOff} aria-disabled={!any} onClick={any ? props.onSettleClicked : undefined}>
          结算
        </button>
      )}
    </div>
  );
}
