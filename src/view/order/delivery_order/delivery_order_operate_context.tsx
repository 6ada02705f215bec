/*
 * Draws sentences about a note's packing and receipt from typed parts, and keeps the one-line
 * status up to date. The status and the stamp give the milliseconds left, the countdown hook turns
 * them into digit groups and a counting flag, and statusLine chooses the parts that suit the flag.
 * TimeLineParts then draws those parts, putting the groups wherever a count part stands.
 */
import { BaseTools } from '../../../tools/base_tools';
import { countdownText, type CountdownGroups } from '../../../tools/countdown';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { pushPage } from '../../pages';
import { useReceiptCountdown } from './receipt_countdown';
import { receiptMsLeft, statusLine, type OperateTimeLine, type TimeLinePart } from './time_line_model';
import styles from './delivery_order_progress_item.module.css';

/** Asks before dialing the driver. */
export function callDialog(phone: string): void {
  // Dialing happens in the confirm callback alone, so cancelling places no call.
  TipsDialog.show({ title: '拨打电话', content: `拨打电话${phone}`, confirmText: '呼叫', cancelText: '取消', doubleButton: true, onTapConfirm: () => BaseTools.phone(phone) });
}

/** A timeline sentence: the count highlighted, the parcels link opening the parcel page, the number asking to call. */
export function TimeLineParts({ parts, groups }: { parts: readonly TimeLinePart[]; groups: CountdownGroups }) {
  return (
    <>
      {parts.map((p, i) => {
        // The part's kind narrows its type, so each case can read its own fields, such as
        // deliveryOrderCode or phone.
        switch (p.kind) {
          case 'text':
            return <span key={i}>{p.text}</span>;
          case 'count':
            return (
              <b key={i} className={styles.count} data-testid="receipt-count">
                {countdownText(groups)}
              </b>
            );
          case 'parcels':
            return (
              <button
                key={i}
                type="button"
                className={styles.link}
                onClick={(e) => {
                  // Keeps the tap from also reaching a click handler on an enclosing element.
                  e.stopPropagation();
                  void pushPage('ParcelDetailView', { deliveryOrderCode: p.deliveryOrderCode });
                }}
              >
                {p.text}
              </button>
            );
          case 'phone':
            return (
              <span key={i}>
                <br />
                <button
                  type="button"
                  className={styles.link}
                  onClick={(e) => {
                    e.stopPropagation();
                    callDialog(p.phone);
                  }}
                >
                  {' '}
                  {p.phone}
                </button>
              </span>
            );
        }
      })}
    </>
  );
}

export interface DeliveryOrderOperateContextProps {
  timeLine: OperateTimeLine & { confirmReceiveTimeStamp?: number | null };
  /** 0 when the note has none. */
  deliveryStatus: number;
  /** "" when the note has none. */
  deliveryOrderCode: string;
}

/** A delivery note's one status line, counting down to automatic receipt while the note waits for it. */
export function DeliveryOrderOperateContext({ timeLine, deliveryStatus, deliveryOrderCode }: DeliveryOrderOperateContextProps) {
  // A missing stamp, or a status such as 20 or 40, gives no count.
  const ms = receiptMsLeft(deliveryStatus, timeLine.confirmReceiveTimeStamp);
  // The key joins code and status, so going from N1|30 to N1|40 is a different countdown, while a
  // redraw with the same key and time carries on.
  const { groups, counting } = useReceiptCountdown(`${deliveryOrderCode}|${deliveryStatus}`, ms);
  return (
    <p className={styles.statusLine} data-testid="note-status-line">
      <TimeLineParts parts={statusLine(timeLine, deliveryOrderCode, counting)} groups={groups} />
    </p>
  );
}
