/*
 * Draws a delivery note's timeline as steps with a fold toggle. The status and receipt time pass
 * through receiptMsLeft into useReceiptCountdown; the counting flag it returns picks the sentence
 * of the packed entry, and its groups go to TimeLineParts for the live count. shownTimeLine cuts
 * the list last, just before drawing.
 */
import { useState } from 'react';
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowUp from '../../../assets/images/arrow/arrow_upward.svg';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { callDialog, TimeLineParts } from './delivery_order_operate_context';
import { arrivalOf } from '../../../tools/reply_arrival';
import { useReceiptCountdown } from './receipt_countdown';
import { deliveryTimeLine, receiptMsLeft, shownTimeLine } from './time_line_model';
import styles from './delivery_order_progress_item.module.css';

export { callDialog };

/** The timeline of one delivery note, newest entry first; two entries and a toggle when there are more. */
export function DeliveryOrderProgressItem({ note }: { note: DeliveryOrderDetailVo }) {
  const [expanded, setExpanded] = useState(false);
  const code = note.deliveryOrderCode ?? '';
  const ms = receiptMsLeft(note.deliveryStatus, note.confirmReceiveTime);
  // The note code is part of the source, so another note with the same milliseconds left starts
  // its own count instead of carrying on the previous one.
  const { groups, counting } = useReceiptCountdown(`${code}|${note.deliveryStatus ?? 0}`, ms, arrivalOf(note));
  // When the count reaches 0, counting turns false and the packed entry drops its "还有…来确认收货" part
  // without the note being loaded again.
  const shown = shownTimeLine(deliveryTimeLine(note, counting), expanded);
  return (
    <div className={styles.timeline} data-testid="delivery-timeline">
      {shown.entries.map((entry, i) => (
        <div key={i} className={styles.step} data-testid="delivery-step">
          <span className={styles.marker} />
          <div className={styles.stepTexts}>
            <div className={styles.time}>{entry.time}</div>
            <div className={styles.content}>
              <TimeLineParts parts={entry.content} groups={groups} />
            </div>
          </div>
        </div>
      ))}
      {shown.toggle && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起' : '查看更多'}
          <img src={expanded ? arrowUp : arrowDown} width={12} height={12} alt="" />
        </button>
      )}
    </div>
  );
}
