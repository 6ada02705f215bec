import type { ReactNode } from 'react';
import type Decimal from 'decimal.js';
import { TickButton } from './shopping_cart_icons';
import { payableParts } from './shopping_cart_bottom_bar_rules';
import styles from './cart_bar_frame.module.css';

export interface CartBarFrameProps {
  testId: string;
  allTicked: boolean;
  isEdit: boolean;
  /** Something is ticked (and may be acted on): the buttons can be tapped. */
  enabled: boolean;
  /** The main button's text outside edit mode. */
  actionText: string;
  /** The bar's least height in pixels. */
  minHeight?: 56 | 60;
  onTapSelectAll: (wanted: boolean) => void;
  onTapCollect: () => void;
  onTapDelete: () => void;
  onTapAction: () => void;
  /** What stands between "全选" and the main button outside edit mode. */
  children: ReactNode;
}

/** A cart's bottom bar: "全选", the cart's totals and its main button; in edit mode "移至收藏" and "删除". */
export function CartBarFrame(props: CartBarFrameProps) {
  const { isEdit, enabled: on } = props;
  return (
    <div className={props.minHeight === 56 ? styles.barLow : styles.bar} data-testid={props.testId}>
      <TickButton picture={props.allTicked ? 'fill' : 'no'} className={styles.selectAll} aria-label="全选" onClick={() => props.onTapSelectAll(!props.allTicked)}>
        <span>全选</span>
      </TickButton>
      {!isEdit && props.children}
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
        <button type="button" className={on ? styles.action : styles.actionOff} aria-disabled={!on} onClick={on ? props.onTapAction : undefined}>
          {props.actionText}
        </button>
      )}
    </div>
  );
}

/** A bar's amount: the sign, the whole part large and the cents small; "面议" for a price to be agreed. */
export function BarAmount({ amount, negotiable, sign = '¥' }: { amount: Decimal; negotiable: boolean; sign?: string }) {
  if (negotiable) return <span className={styles.amount}>面议</span>;
  const [whole, cents] = payableParts(amount);
  return (
    <span className={styles.amount}>
      <small>{sign}</small>
      {whole}
      <small>{cents}</small>
    </span>
  );
}
