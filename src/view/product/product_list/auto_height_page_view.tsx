/*
 * Shows pages of different heights in a pager whose box grows and shrinks with the swipe. It first
 * lays out all pages in a measuring layer and collects their heights, then swaps in the draggable
 * pager, where each reported page position is turned into a height. With auto-play, a periodic
 * timer moves the same position object that the drags use.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Timer } from '../../../toolkit/timer';
import { cubicBezier } from '../../../tools/pull_to_refresh/curves';
import { dotRowTop, interpolatedHeight, nextNum } from './auto_height_logic';
import { DragPager, usePagePosition } from './drag_pager';
import styles from './auto_height_page_view.module.css';

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Reports its child's laid-out height once, after the child's first frame. */
export function HeightMeasureWidget({ child, onHeight }: { child: ReactNode; onHeight: (height: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps the callback of the first render, so the effect can run with an empty dependency list;
  // callbacks passed later are not used.
  const once = useRef(onHeight);
  useEffect(() => {
    const measureHeight = () => {
      if (box.current) once.current(box.current.getBoundingClientRect().height);
    };
    const frame = requestAnimationFrame(measureHeight);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div ref={box}>{child}</div>;
}

/**
 * A pager whose height follows the page shown, interpolated while pages move. With `autoPlay` it
 * advances every 3 s and wraps straight back to the first page.
 */
export function AutoHeightPageView({ pages, autoPlay }: { pages: readonly ReactNode[]; autoPlay: boolean }) {
  const [heights, setHeights] = useState<number[]>([]);
  const measured = useRef<number[]>([]);
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(0);
  // Lets the timer callback step on from the latest index without `index` as an effect dependency,
  // which would rebuild the timer at each tick.
  const indexRef = useRef(0);
  const count = pages.length;
  // With no pages the lengths match as 0 and 0, hence the extra test; the empty measuring layer
  // then stays.
  const ready = heights.length === count && count > 0;
  const heightsRef = useRef(heights);
  useLayoutEffect(() => {
    heightsRef.current = heights;
  });
  const position = usePagePosition(0, count, {
    onPage: (page) => {
      const h = interpolatedHeight(heightsRef.current, page);
      if (h !== null) setHeight(h);
    },
  });
  useEffect(() => {
    if (!autoPlay) return;
    const timer = Timer.periodic(3000, () => {
      const next = nextNum(indexRef.current, count);
      indexRef.current = next;
      setIndex(next);
      if (next !== 0) void position.animateTo(next, 1000, fastOutSlowIn);
      else position.jumpTo(0);
    });
    return () => timer.cancel();
  }, [autoPlay, count, position]);

  if (!ready) {
    return (
      <div className={styles.measuring} data-testid="auto-height-measuring">
        {pages.map((page, i) => (
          <div key={i} className={styles.layer}>
            <HeightMeasureWidget
              child={page}
              onHeight={(h) => {
                // Order matters, because heights are later looked up by page number. Sibling
                // effects request their frames in page order and the callbacks run in that order,
                // so appending keeps it.
                measured.current = [...measured.current, h];
                // State is set only after the last report, so the pager appears with the full list
                // and starts at the height of page 0.
                if (measured.current.length === count) {
                  setHeight(measured.current[0] ?? 0);
                  setHeights(measured.current);
                }
              }}
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.box} style={{ height }} data-testid="auto-height-pager" data-height={Math.round(height)}>
      <DragPager position={position} pages={pages} />
      <div className={styles.dots} style={{ top: dotRowTop(height) }}>
        {pages.map((_, i) => (
          <span key={i} className={styles.slot}>
            <span className={`${styles.dot} ${i === index ? styles.on : ''}`} data-on={i === index} />
          </span>
        ))}
      </div>
    </div>
  );
}
