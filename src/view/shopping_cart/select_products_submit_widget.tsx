/*
 * Lets the buyer mark checkout groups in a dialog and then hands the groups on. The widget keeps
 * no copy of the selection: `tapGroup` updates the marks on the caller's own objects, and a
 * counter forces the redraw that shows them. `onConfirm` gets that same array, chosen and unchosen
 * groups alike, so its receiver has to read `isSelected`.
 */
import { useReducer } from 'react';
import type { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { chooserTitle, tapGroup } from '../../view_model/shopping_cart/cart_checkout_split';
import { TickButton } from './shopping_cart_icons';
import styles from './select_products_submit_widget.module.css';

/** Opens the chooser over `groups`; settles when it has closed. */
export function showSelectProductsSubmitDialog(groups: SelectProductsModel[], onConfirm: (groups: SelectProductsModel[]) => void): Promise<void> {
  const nav = Constant.navKey.currentState;
  // Resolves at once when there is no navigator, with no dialog and no `onConfirm`.
  if (!nav) return Promise.resolve();
  return showDialog<void>(nav, {
    builder: () => <SelectProductsSubmitWidget groups={groups} onConfirm={onConfirm} />,
    barrierDismissible: true,
    settings: { name: 'SelectProductsSubmitWidget' },
  }).then(() => {});
}

export interface SelectProductsSubmitWidgetProps {
  /**
   * Taps change these objects in place, so marks made before the buyer cancels stay on them.
   */
  groups: SelectProductsModel[];
  onConfirm: (groups: SelectProductsModel[]) => void;
}

/** Which checkout groups to settle now: a drop-ship or quoted group alone, the others together. */
export function SelectProductsSubmitWidget({ groups, onConfirm }: SelectProductsSubmitWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The number itself is not read. Each dispatch yields a new one, which React takes as changed
  // state; without it a tap would alter the groups while the ticks on screen stayed as they were.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (index: number) => {
    tapGroup(groups, index);
    redraw();
  };
  const confirm = () => {
    // Once: a second tap finds the dialog gone.
    if (nav.removeRoute(route)) onConfirm(groups);
  };
  // A group with an empty `payDesc` gets the clamped title style and no second line. The figure on
  // the right counts entries, not units: two entries with quantities 5 and 1 read "2款".
  return (
    <div className={styles.card} role="dialog" aria-label="选择结算商品">
      <div className={styles.title}>{chooserTitle(groups)}</div>
      <div className={styles.list}>
        {groups.map((group, i) => (
          <TickButton picture={group.isSelected ? 'fill' : 'no'} key={i} className={group.isSelected ? styles.rowOn : styles.row} data-testid="checkout-group-row" onClick={() => tap(i)}>
            <span className={styles.texts}>
              <span className={group.payDesc === '' ? styles.titleClamped : styles.groupTitle}>{group.title}</span>
              {group.payDesc !== '' && <span className={styles.payDesc}>{`(${group.payDesc})`}</span>}
            </span>
            <span className={styles.count}>{`${group.entries.length}款`}</span>
          </TickButton>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.later} onClick={() => nav.removeRoute(route)}>
          暂不结算
        </button>
        <button type="button" className={styles.go} onClick={confirm}>
          去结算
        </button>
      </div>
    </div>
  );
}
