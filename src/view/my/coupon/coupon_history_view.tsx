import { useRef, useState } from 'react';
import { historyStatuses, type HistoryStatus } from '../../../view_model/my/coupon/paths';
import { baseScaffold } from '../../base_view/base_view';
import { CouponHistoryBodyView } from './coupon_history_body_view';
import styles from './coupon_history.module.css';

const tabTexts: Record<HistoryStatus, string> = { '20': '已使用', '50': '已过期', '30': '已停用' };

/** The pages on screen at a scroll offset of `exact` pages: one at rest, two while swiping. */
function onScreen(exact: number): [number, number] {
  return [Math.floor(exact + 0.001), Math.ceil(exact - 0.001)];
}

/** The buyer's used, expired and stopped coupons under three tabs, swiped or tapped. */
export function CouponHistoryView() {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<[number, number]>([0, 0]);
  const pager = useRef<HTMLDivElement>(null);

  const tap = (index: number) => {
    if (index === selected) return;
    const view = pager.current;
    if (view) view.scrollTo({ left: index * view.clientWidth, behavior: 'instant' });
    setSelected(index);
    setShown([index, index]);
  };

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const exact = view.scrollLeft / view.clientWidth;
    const next = onScreen(exact);
    setShown((was) => (was[0] === next[0] && was[1] === next[1] ? was : next));
    const p = Math.round(exact);
    if (Math.abs(exact - p) < 0.01) setSelected(p);
  };

  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.tabs} role="tablist">
        {historyStatuses.map((status, i) => (
          <button key={status} type="button" role="tab" aria-selected={i === selected} className={styles.tab} onClick={() => tap(i)}>
            {tabTexts[status]}
            {i === selected && <span className={styles.bar} />}
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="history-pager">
        {historyStatuses.map((status, i) => (
          <div key={status} className={styles.pane} role="tabpanel" aria-label={tabTexts[status]} data-status={status}>
            {i >= shown[0] && i <= shown[1] && <CouponHistoryBodyView status={status} />}
          </div>
        ))}
      </div>
    </div>,
    { titleText: '历史记录' },
  );
}
