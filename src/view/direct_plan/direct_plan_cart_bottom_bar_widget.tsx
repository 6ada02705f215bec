import type Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { TickButton } from '../shopping_cart/shopping_cart_icons';
import { payableParts } from '../shopping_cart/shopping_cart_bottom_bar_rules';
import { planBarCounts } from './direct_plan_cart_bottom_bar_rules';
import styles from './direct_plan_cart_view.module.css';

export interface DirectPlanCartBottomBarWidgetProps {
  fundCarts: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  availableBalance: Decimal;
  onTapSelectAll: (wanted: boolean) => void;
  onTapCollect: () => void;
  onTapDelete: () => void;
  onTapSubmit: () => void;
}

/** The plan cart's bar: "全选", the plan total and "提交计划" (edit mode: "移至收藏" and "删除"). */
export function DirectPlanCartBottomBarWidget(props: DirectPlanCartBottomBarWidgetProps) {
  const { isEdit } = props;
  const counts = planBarCounts(props.fundCarts, isEdit, props.availableBalance);
  const on = counts.actionEnabled;
  const [whole, cents] = counts.negotiable ? ['面议', ''] : payableParts(counts.total);
  return (
    <div className={styles.bar} data-testid="plan-bottom-bar">
      <TickButton picture={counts.allTicked ? 'fill' : 'no'} className={styles.selectAll} aria-label="全选" onClick={() => props.onTapSelectAll(!counts.allTicked)}>
        <span>全选</span>
      </TickButton>
      {!isEdit && (
        <div className={styles.total} data-testid="plan-total">
          <span>{'计划总价 : '}</span>
          <span className={styles.amount}>
            <small>{counts.negotiable ? '' : '¥'}</small>
            {whole}
            <small>{cents}</small>
          </span>
        </div>
      )}
      {isEdit ? (
        <div className={styles.editButtons}>
          <button type="button" className={on ? styles.collect : styles.off} aria-disabled={!on} onClick={on ? props.onTapCollect : undefined}>
            移至收藏
          </button>
          <button type="button" className={on ? styles.delete : styles.off} aria-disabled={!on} onClick={on ? props.onTapDelete : undefined}>
            删除
          </button>
        </div>
      ) : (
        <button type="button" className={on ? styles.submit : styles.submitOff} aria-disabled={!on} onClick={on ? props.onTapSubmit : undefined}>
          提交计划
        </button>
      )}
    </div>
  );
}
