import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { attachHorizontalDrag } from '../../../tools/swiper/horizontal_drag';
import { PageViewPosition, type PageViewListener } from '../../../tools/swiper/page_view_position';
import styles from './drag_pager.module.css';

/** A horizontal pager over the base page position: pages follow a sideways drag, vertical scrolling stays the list's. */
export function DragPager({
  pages,
  position,
  onPointer,
  className,
}: {
  pages: readonly ReactNode[];
  position: PageViewPosition;
  /** Told when a pointer goes down on the pager and when it lifts. */
  onPointer?: (down: boolean) => void;
  className?: string;
}) {
  const viewRef = useRef<HTMLDivElement>(null);
  const latest = useRef(onPointer);
  useLayoutEffect(() => {
    latest.current = onPointer;
  });
  useEffect(() => attachHorizontalDrag(viewRef.current!, position, { onPointer: (down) => latest.current?.(down) }), [position]);
  return (
    <div ref={viewRef} className={`${styles.view} ${className ?? ''}`}>
      <div className={styles.track} data-pager-track style={{ transform: `translate3d(${-position.page * 100}%,0,0)` }}>
        {pages.map((page, i) => (
          <div key={i} className={styles.page} style={{ left: `${i * 100}%` }} data-page-index={i}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A page position that re-renders its owner on every move; `onPage` and `onSettled` see each change. */
export function usePagePosition(initialPage: number, pageCount: number, listener: Partial<Pick<PageViewListener, 'onPage' | 'onPageSettled'>> = {}): PageViewPosition {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const [, setTick] = useState(0);
  const [position] = useState(
    () =>
      new PageViewPosition(initialPage, pageCount, {
        onPage: (page) => {
          setTick((n) => n + 1);
          latest.current.onPage?.(page);
        },
        onScrollStart: () => undefined,
        onScrollEnd: () => undefined,
        onPageSettled: (page) => latest.current.onPageSettled?.(page),
      }),
  );
  useEffect(() => () => position.dispose(), [position]);
  return position;
}
