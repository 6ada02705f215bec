/*
 * Draws an order's progress as a row of nodes with a note below it. On each render the row, the
 * reached count and the note are derived afresh from the order detail by the functions of
 * order_progress_type, so the band keeps no copy of the order. The only thing that lives between
 * renders is the countdown inside the note, which is keyed by status and stamp so that a reload
 * with equal values does not restart it.
 */
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { arrivalOf } from '../../../tools/reply_arrival';
import { countdownText, useCountdown } from '../../../tools/countdown';
import { pushPage } from '../../pages';
import { currentNode, nodeLabel, progressNodeLooks, progressNodes, progressNote, reachedCount, type OrderProgressType, type ProgressIcon, type ProgressNote } from './order_progress_type';
import styles from './order_progress_item.module.css';

/** Our own line pictures of the nodes, drawn in the node's colour. */
function NodeIcon({ icon }: { icon: ProgressIcon }) {
  // `as const` keeps the cap and join values as literal types, which the SVG props require; a
  // plain object would widen them to string.
  const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" data-icon={icon}>
      {icon === 'submit' && (
        <>
          <rect x="6" y="4" width="12" height="16" rx="1.5" {...line} />
          <path d="M9 9h6M9 13h6M9 17h3" {...line} />
        </>
      )}
      {icon === 'pay' && (
        <>
          <rect x="4" y="6" width="16" height="12" rx="2" {...line} />
          <path d="M4 10h16M8 15h3" {...line} />
        </>
      )}
      {icon === 'verify' && (
        <>
          <circle cx="12" cy="9" r="3.5" {...line} />
          <path d="M5.5 19c1-3.2 3.6-5 6.5-5M14.5 17.5l2 2 3.5-4" {...line} />
        </>
      )}
      {icon === 'delivery' && (
        <>
          <path d="M3 7h11v9H3zM14 10h4l3 3v3h-7" {...line} />
          <circle cx="7" cy="17.5" r="1.6" {...line} />
          <circle cx="17" cy="17.5" r="1.6" {...line} />
        </>
      )}
      {icon === 'close' && <path d="M8 8l8 8M16 8l-8 8" {...line} />}
      {icon === 'done' && <path d="M6 12.5l4 4 8-9" {...line} />}
    </svg>
  );
}

/**
 * The line halves before the first ring and after the last one get the `noLine` class, so the row
 * starts and ends at a ring.
 */
function Node({ type, label, reached, first, last, wide }: { type: OrderProgressType; label: string; reached: boolean; first: boolean; last: boolean; wide: boolean }) {
  // Only the picture is taken from the looks table. The label comes in as a prop because the pay
  // node's text can depend on the order.
  const look = progressNodeLooks[type];
  return (
    <li className={`${styles.node} ${wide ? styles.fifth : styles.quarter} ${reached ? styles.reached : ''}`} data-testid="progress-node" data-reached={reached}>
      <div className={styles.track}>
        <span className={first ? styles.noLine : styles.line} />
        <span className={styles.ring}>{look.icon && <NodeIcon icon={look.icon} />}</span>
        <span className={last ? styles.noLine : styles.line} />
      </div>
      <span className={styles.label}>{label}</span>
    </li>
  );
}

/** The note's count: zeros until the first tick, restarted by a new status or stamp, stopped at 0. */
function NoteText({ note, status, arrivedAt }: { note: ProgressNote; status: number; arrivedAt: number | undefined }) {
  // Less than a whole second left, such as 999 ms or 0, starts no count, and neither does a null
  // stamp.
  const counts = note.kind === 'count' && note.msLeft !== null && note.msLeft >= 1000;
  // The hook is called for every kind of note, with null when nothing counts, because hooks must
  // run in the same order on each render. The status is part of the source: going from 14 to 16
  // with 7200000 ms on both would otherwise look like the same count and carry on.
  const groups = useCountdown(counts ? { source: `${status}|${note.msLeft}`, msLeft: note.msLeft!, arrivedAt, showAtOnce: false } : null);
  // There is no default, so a new kind of note needs its own case here.
  switch (note.kind) {
    case 'text':
      return <>{note.text}</>;
    case 'count':
      return (
        <>
          {note.before}
          <b className={styles.count} data-testid="progress-count">
            {countdownText(groups)}
          </b>
          {note.after}
        </>
      );
    case 'stopped':
      return (
        <>
          {note.before}
          <button type="button" className={styles.link} onClick={() => void pushPage('AfterSalesOrderDetailView', { returnOrderCode: note.returnOrderCode })}>
            {note.returnOrderCode}
          </button>
          {note.after}
        </>
      );
  }
}

/** The order's progress: the row of nodes, those reached so far highlighted, and the note of its present state. */
export function OrderProgressItem({ detail }: { detail?: OrderDetailModel }) {
  const nodes = progressNodes(detail);
  // With status 20 on an ordinary order the current node is the third of four, so indexes 0 to 2
  // are highlighted. A current node that is not in the row highlights all of them.
  const reached = reachedCount(nodes, currentNode(detail));
  const note = progressNote(detail);
  return (
    <div className={styles.progress} data-testid="order-progress">
      <ol className={styles.nodes}>
        {nodes.map((type, i) => (
          <Node key={type} type={type} label={nodeLabel(type, detail)} reached={i < reached} first={i === 0} last={i === nodes.length - 1} wide={nodes.length >= 5} />
        ))}
      </ol>
      <div className={styles.note} data-testid="progress-note">
        <NoteText note={note} status={detail?.order?.orderStatus ?? -1} arrivedAt={detail ? arrivalOf(detail) : undefined} />
      </div>
    </div>
  );
}
