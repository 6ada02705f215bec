/*
 * Offers a list of candidate orders in a modal bottom sheet and hands the tapped one to a
 * callback. `SelectOwnerDialog` holds the callback and opens the sheet on the navigator from
 * `Constant.navKey`, so it can be used outside a component. `SelectAssociatedOrderWidget` draws
 * the rows, or the empty view when there are none, and removes its own route. The choice travels
 * through `onSelect`; the × button closes the sheet without calling it.
 */
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { Constant } from '../../../utils/constant';
import { BaseEmptyState, baseEmptyView } from '../../base_view/base_empty_view';
import styles from './create_service_view.module.css';

/** The chooser's rows; a tap hands the candidate over and closes the sheet. */
export function SelectAssociatedOrderWidget({ orders, onSelect }: { orders: readonly AssociatedOrder[]; onSelect: (o: AssociatedOrder) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // Names this sheet's own route, so a page that `onSelect` may have pushed on top is not the one
  // removed.
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择业主信息">
      <div className={styles.sheetTitle}>
        <span>选择业主信息</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className={styles.sheetList}>
        {orders.length === 0
          ? baseEmptyView(BaseEmptyState.owner)
          : orders.map((o, i) => (
              <button
                key={i}
                type="button"
                className={styles.owner}
                data-testid="owner-row"
                onClick={() => {
                  // The callback runs while the sheet is still open; if it throws, `close` is not
                  // reached and the sheet stays.
                  onSelect(o);
                  close();
                }}
              >
                <span>{`${o.deliveryUser ?? ''}   (${o.deliveryPhone ?? ''})`}</span>
                <b>{o.deliveryAddress ?? ''}</b>
              </button>
            ))}
      </div>
    </div>
  );
}

/** The owner chooser over the root navigator. */
export class SelectOwnerDialog {
  constructor(readonly onSelect: (o: AssociatedOrder) => void) {}

  show(candidates: readonly AssociatedOrder[]): void {
    const nav = Constant.navKey.currentState;
    // With no navigator mounted nothing is shown and `onSelect` is not called.
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <SelectAssociatedOrderWidget orders={candidates} onSelect={this.onSelect} />, settings: { name: 'SelectOwnerDialog' } });
  }
}
