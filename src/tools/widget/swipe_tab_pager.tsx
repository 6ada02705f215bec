import { useRef, useState, type ReactNode } from 'react';
import styles from './swipe_tab_pager.module.css';

/** The pages on screen at a scroll offset of `exact` pages: one at rest, two while swiping. */
export function onScreen(exact: number): [number, number] {
  return [Math.floor(exact + 0.001), Math.ceil(exact - 0.001)];
}

export interface SwipeTabPagerProps {
  /** The tabs' labels, in order. */
  labels: readonly string[];
  /** A tab's page; made while it is on screen, dropped (and made anew) once swiped away. */
  page: (index: number) => ReactNode;
  /** The test id of the swiped strip. */
  pagerTestId?: string;
  /** Called when another tab becomes the current one. */
  onChanged?: (index: number) => void;
  /** The tab list's accessible name. */
  tabsLabel?: string;
  /** Extra classes of the whole pager and of each page's pane. */
  className?: string;
  paneClassName?: string;
}

/**
 * Equal tabs over a sideways-swiped strip of pages. A tap on another tab shows its page at once;
 * a swipe makes the page it rests on the current tab. Only pages on screen are made.
 */
export function SwipeTabPager({ labels, page, pagerTestId, onChanged, tabsLabel, className, paneClassName }: SwipeTabPagerProps) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<[number, number]>([0, 0]);
  const pager = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setSelected(index);
    onChanged?.(index);
  };

  const tap = (index: number) => {
    if (index === selected) return;
    const view = pager.current;
    if (view) view.scrollTo({ left: index * view.clientWidth, behavior: 'instant' });
    select(index);
    setShown([index, index]);
  };

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const exact = view.scrollLeft / view.clientWidth;
    const next = onScreen(exact);
    setShown((was) => (was[0] === next[0] && was[1] === next[1] ? was : next));
    const p = Math.round(exact);
    if (Math.abs(exact - p) < 0.01 && p !== selected) select(p);
  };

  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      <div className={styles.tabs} role="tablist" aria-label={tabsLabel}>
        {labels.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === selected} className={styles.tab} onClick={() => tap(i)}>
            {label}
            {i === selected && <span className={styles.bar} />}
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid={pagerTestId}>
        {labels.map((label, i) => (
          <div key={label} className={paneClassName ? `${styles.pane} ${paneClassName}` : styles.pane} role="tabpanel" aria-label={label}>
            {i >= shown[0] && i <= shown[1] && page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
