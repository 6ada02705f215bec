/*
 * Draws the action bar from the documents passed in and keeps no state of its own. The rule
 * functions first turn the document selected by detailType into a list of operations, then split
 * that list into visible buttons and a flag for 更多. Taps go back to the owner through two
 * callbacks, except 联系平台, which opens the phone dialog directly.
 */
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import type { OrderDetailType } from '../../../model/order/order_detail_type';
import type { OrderOperationType } from '../../../model/order/order_operation_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { bottomBarButtons, bottomBarOperations, finalPaymentStarted, showsContact } from './order_detail_bottom_bar_rules';
import styles from './order_detail_bottom_bar_widget.module.css';

export interface OrderDetailBottomBarWidgetProps {
  detailType: OrderDetailType;
  storeContact: StoreContactDataModel;
  planDetail: FactoryDeliveryPlanDetailModel;
  orderDetailModel: OrderDetailModel;
  deliveryOrderDetail: DeliveryOrderDetailVo;
  returnOrder: ReturnOrder;
  /**
   * Called with a single operation, and only when its button is enabled.
   */
  onOperation: (operation: OrderOperationType) => void;
  /**
   * Receives a fresh copy of the complete operation list, including those that already have a
   * visible button, so the receiver may change it freely.
   */
  onMoreOperations: (operations: OrderOperationType[]) => void;
}

/**
 * Hidden from assistive technology, so the button around it is named by its text alone.
 */
function CallIcon() {
  return (
    <svg viewBox="0 0 16 16" width="15" height="15" aria-hidden="true">
      <path
        d="M4.2 1.8l2 2.6-1.3 1.6a8 8 0 0 0 5.1 5.1l1.6-1.3 2.6 2-1.2 2.1C7.6 13.7 2.3 8.4 2.1 3z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The action bar at the foot of an order's detail: "联系平台" at the left, the shown document's actions at the right. */
export function OrderDetailBottomBarWidget(props: OrderDetailBottomBarWidgetProps) {
  const { storeContact, onOperation, onMoreOperations } = props;
  // All the documents are handed over whatever the type is; kind tells the rules which one counts.
  const ops = bottomBarOperations({ kind: props.detailType, plan: props.planDetail, detail: props.orderDetailModel, delivery: props.deliveryOrderDetail, returnOrder: props.returnOrder });
  // Whether the final payment has started is worked out here and passed in, and it decides if 付尾款
  // is enabled. A button that is not enabled stays clickable in the DOM and is stopped by the
  // check in its onClick.
  const { buttons, more } = bottomBarButtons(ops, finalPaymentStarted(props.orderDetailModel));
  const contact = showsContact(storeContact);
  // The bar disappears only when all three parts are absent. With contacts but no operations it
  // still shows 联系平台, and with operations but no contacts it shows just the actions.
  if (!contact && buttons.length === 0 && !more) return null;
  return (
    <div className={styles.bar} data-testid="order-detail-bar">
      {contact && (
        <button type="button" className={styles.contact} onClick={() => PhoneDialog.show(storeContact)}>
          <CallIcon />
          联系平台
        </button>
      )}
      <div className={styles.buttons}>
        {more && (
          <button type="button" className={styles.more} onClick={() => onMoreOperations([...ops])}>
            更多
          </button>
        )}
        {buttons.map((b) => (
          <button
            key={b.operation}
            type="button"
            className={[styles.button, styles[b.look], b.wide ? styles.wide : ''].join(' ')}
            data-operation={b.operation}
            aria-disabled={b.enabled ? undefined : true}
            onClick={() => b.enabled && onOperation(b.operation)}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}
