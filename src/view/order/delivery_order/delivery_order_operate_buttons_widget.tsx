/*
 * Draws the action buttons that a note's payment and delivery values allow. The rules function
 * picks the operations and their order, and each tap is reported through onOperation. Applying for
 * a refund gets the secondary style, the others the main one.
 */
import { OrderOperationType as Op, operationLabel } from '../../../model/order/order_operation_type';
import { deliveryNoteOperations, type DeliveryNoteButtonValues } from './delivery_order_operate_rules';
import styles from './delivery_order_operate_buttons_widget.module.css';

export interface DeliveryOrderOperateButtonsWidgetProps extends DeliveryNoteButtonValues {
  onOperation: (operation: Op) => void;
}

/** A delivery note's action buttons; hidden when the note offers none. The host carries the operation out. */
export function DeliveryOrderOperateButtonsWidget({ onOperation, ...values }: DeliveryOrderOperateButtonsWidgetProps) {
  // The host's callback was split off above, so values holds just the rule inputs.
  const operations = deliveryNoteOperations(values);
  if (operations.length === 0) return null;
  return (
    <div className={styles.row} data-testid="delivery-note-buttons">
      {operations.map((op) => (
        <button key={op} type="button" className={`${styles.button} ${op === Op.applyRefund ? styles.secondary : styles.main}`} onClick={() => onOperation(op)}>
          {operationLabel(op)}
        </button>
      ))}
    </div>
  );
}
