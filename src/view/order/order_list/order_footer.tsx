/*
 * Draws the row of buttons under an order card and turns taps into callbacks. orderOperations
 * lists what the card allows, foldedRow picks the buttons to draw and whether "更多" is needed, and
 * showsPayNotice decides on the warning line. The component keeps no state, so the row follows
 * from the card at each render.
 */
import { OrderOperationType as Op, operationName } from '../../../model/order/order_operation_type';
import { log } from '../../../toolkit/log';
import type { OrderCardRecord } from './order_list_item_texts';
import { foldedRow, orderOperations, showsPayNotice, type OperationButton } from './order_operations';
import styles from './order_footer.module.css';

export interface OrderFooterProps {
  card: OrderCardRecord;
  onOperation: (operation: Op) => void;
  onMoreOperations: (operations: readonly Op[]) => void;
  /** "查看物流" opens what stands behind the card. */
  onLogistics: () => void;
}

function WarningIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="6.5" fill="#F5282D" />
      <rect x="6.2" y="3" width="1.6" height="5" rx="0.8" fill="#fff" />
      <circle cx="7" cy="10.2" r="0.9" fill="#fff" />
    </svg>
  );
}

/** The card's action row: its buttons in list order, folded behind "更多" past two entries. */
export function OrderFooter({ card, onOperation, onMoreOperations, onLogistics }: OrderFooterProps) {
  const list = orderOperations(card);
  log.print('operations', list.map(operationName).join(', '));
  const { more, buttons } = foldedRow(list, card);
  const notice = showsPayNotice(card);
  // The notice alone is enough to keep the footer; with no button, no "更多" and no notice, nothing
  // is drawn, not even an empty box.
  if (buttons.length === 0 && !more && !notice) return null;
  // Greyed buttons carry aria-disabled, not disabled, so their clicks still arrive here and a null
  // reports has to stop them. A final payment that hasn't started is such a case.
  const tap = (b: OperationButton) => {
    // Logistics is tested first because it opens a page and must not reach onOperation, whatever
    // its reports holds.
    if (b.member === Op.logistics) onLogistics();
    else if (b.reports !== null) onOperation(b.reports);
  };
  return (
    <div className={styles.footer}>
      {notice && (
        <div className={styles.noticeRow}>
          <span className={styles.notice} data-testid="order-pay-notice">
            <WarningIcon />
            <span>已暂停在线支付，请重新下单</span>
          </span>
        </div>
      )}
      <div className={styles.row} data-testid="order-buttons">
        {more && (
          <button type="button" className={`${styles.button} ${styles.secondary}`} onClick={() => onMoreOperations(list)}>
            更多
          </button>
        )}
        {buttons.map((b) => (
          <button
            key={b.member}
            type="button"
            className={`${styles.button} ${styles[b.look]} ${b.wide ? styles.wide : ''} ${b.member === Op.payFinalPayment ? styles.large : ''}`}
            aria-disabled={b.reports === null && b.member !== Op.logistics ? true : undefined}
            onClick={() => tap(b)}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}
