import { useRef, useState } from 'react';
import { baseScaffold } from '../../base_view/base_view';
import { GoldenBeanDetailBodyView } from './golden_bean_detail_body_view';
import styles from './golden_bean.module.css';

export interface GoldenBeanDetailViewProps {
  merchantCode: string;
  merchantName: string;
}

const tabs = [
  ['全部', ''],
  ['获取', '10'],
  ['使用', '20'],
] as const;

/** The pages on screen at a scroll offset of `exact` pages: one at rest, two while swiping. */
function onScreen(exact: number): [number, number] {
  return [Math.floor(exact + 0.001), Math.ceil(exact - 0.001)];
}

/** One store's bean records under "全部", "获取" and "使用", tapped or swiped; a tab left is dropped. */
export function GoldenBeanDetailView({ merchantCode, merchantName }: GoldenBeanDetailViewProps) {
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
      <div className={styles.tabs} role="tablist" aria-label="金豆明细">
        {tabs.map(([label], i) => (
          <button key={label} type="button" role="tab" aria-selected={i === selected} className={styles.tab} onClick={() => tap(i)}>
            {label}
            {i === selected && <span className={styles.bar} />}
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="bean-pager">
        {tabs.map(([label, type], i) => (
          <div key={label} className={styles.pane} role="tabpanel" aria-label={label}>
            {i >= shown[0] && i <= shown[1] && <GoldenBeanDetailBodyView incomeExpenseType={type} merchantCode={merchantCode} merchantName={merchantName} />}
          </div>
        ))}
      </div>
    </div>,
    { titleText: '金豆明细' },
  );
}
