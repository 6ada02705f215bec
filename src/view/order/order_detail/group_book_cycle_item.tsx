/*
 * Renders the stages worked out by groupBookCycle, marking each as past, current or coming by
 * comparing its position with the current stage number. It keeps no state, so a new reply is shown
 * simply by rendering again with the new detail.
 */
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { groupBookCycle } from './group_book_cycle_texts';
import styles from './group_book_cycle_item.module.css';

/** A group-buy's five stages as a timeline, the current one (by the reply's server time) in orange. */
export function GroupBookCycleItem({ orderDetail }: { orderDetail: OrderDetailModel }) {
  const { current, stages } = groupBookCycle(orderDetail);
  return (
    <div className={styles.card} data-testid="group-book-cycle" data-stage={current}>
      {stages.map((stage, i) => {
        // Stage numbers start at 1, like current, while the array index starts at 0.
        const k = i + 1;
        // With current 3, stages 1 and 2 are past and 4 and 5 get no extra class. The dots are lit
        // up to and including stage 3, but the connecting line only after stages 1 and 2, so the
        // line leaving the current stage stays unlit.
        const title = k === current ? styles.current : k < current ? styles.past : '';
        return (
          <div className={styles.stage} key={k} data-testid="group-book-stage" data-state={k === current ? 'current' : k < current ? 'past' : 'coming'}>
            <div className={styles.rail}>
              <span className={`${styles.dot} ${k <= current || k === 1 ? styles.on : ''}`} />
              {k < stages.length && <span className={`${styles.line} ${k < current ? styles.on : ''}`} />}
            </div>
            <div className={styles.body}>
              <div className={`${styles.title} ${title}`} data-testid="stage-title">
                {stage.title}
              </div>
              {stage.lines.map((line, j) => (
                <div className={`${styles.detail} ${k === current ? styles.current : ''}`} key={j}>
                  {line}
                </div>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
