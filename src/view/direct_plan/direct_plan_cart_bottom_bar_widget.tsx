/*
 * Draws the plan cart's bottom bar from plain props and keeps no state of its own. On each render
 * planBarCounts turns the carts, the edit flag and the balance into the figures shown, the shared
 * frame lays them out, and taps go straight back to the caller through the callbacks.
 */
import type Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { BarAmount, CartBarFrame } from '../shopping_cart/cart_bar_frame';
import { planBarCounts } from './direct_plan_cart_bottom_bar_rules';
import styles from './direct_plan_cart_view.module.css';

export interface DirectPlanCartBottomBarWidgetProps {
  fundCarts: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  availableBalance: Decimal;
  /**
   * The page hands the argument on to the view model's selectAll unchanged, so it carries the tick
   * state asked for.
   */
  onTapSelectAll: (wanted: boolean) => void;
  onTapCollect: () => void;
  onTapDelete: () => void;
  onTapSubmit: () => void;
}

/** The plan cart's bar: "全选", the plan total and "提交计划" (edit mode: "移至收藏" and "删除"). */
export function DirectPlanCartBottomBarWidget(props: DirectPlanCartBottomBarWidgetProps) {
  // One call yields the select-all tick, the enabled flag, the total and the negotiable mark, so
  // within a render the frame and the amount describe the same carts.
  const counts = planBarCounts(props.fundCarts, props.isEdit, props.availableBalance);
  return (
    <CartBarFrame
      testId="plan-bottom-bar"
      minHeight={56}
      allTicked={counts.allTicked}
      isEdit={props.isEdit}
      enabled={counts.actionEnabled}
      actionText="提交计划"
      onTapSelectAll={props.onTapSelectAll}
      onTapCollect={props.onTapCollect}
      onTapDelete={props.onTapDelete}
      onTapAction={props.onTapSubmit}
    >
      <div className={styles.total} data-testid="plan-total">
        <span>{'计划总价 : '}</span>
        <BarAmount amount={counts.total} negotiable={counts.negotiable} />
      </div>
    </CartBarFrame>
  );
}
