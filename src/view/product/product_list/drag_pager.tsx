import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { gestureArena, gestureKindOf, VelocityTracker, type GestureKind } from '../../../tools/pull_to_refresh/gesture_arena';
import { PageViewPosition, type PageViewListener } from '../../../tools/swiper/page_view_position';
import styles from './drag_pager.module.css';

const slop = 6;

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
  useEffect(() => {
    const view = viewRef.current!;
    const owner = {};
    const tracker = new VelocityTracker();
    let gesture: { id: number; kind: GestureKind; x: number; y: number; lastX: number; dragging: boolean; ignored: boolean } | null = null;
    const down = (e: PointerEvent) => {
      latest.current?.(true);
      if (gesture || e.button !== 0) return;
      gesture = { id: e.pointerId, kind: gestureKindOf(e.pointerType), x: e.clientX, y: e.clientY, lastX: e.clientX, dragging: false, ignored: false };
      tracker.reset();
      tracker.add(e.timeStamp, e.clientX);
    };
    const move = (e: PointerEvent) => {
      if (!gesture || e.pointerId !== gesture.id || gesture.ignored) return;
      const width = view.clientWidth || 1;
      if (!gesture.dragging) {
        const dx = e.clientX - gesture.x;
        const dy = e.clientY - gesture.y;
        if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
        if (Math.abs(dy) >= Math.abs(dx) || !gestureArena.claim(gesture.kind, owner)) {
          gesture.ignored = true;
          return;
        }
        gesture.dragging = true;
        view.setPointerCapture?.(e.pointerId);
        position.dragStart();
        position.dragUpdate(-dx / width);
      } else position.dragUpdate(-(e.clientX - gesture.lastX) / width);
      gesture.lastX = e.clientX;
      tracker.add(e.timeStamp, e.clientX);
    };
    const up = (e: PointerEvent) => {
      if (!view.contains(e.target as Node) && (!gesture || e.pointerId !== gesture.id)) return;
      latest.current?.(false);
      if (!gesture || e.pointerId !== gesture.id) return;
      const g = gesture;
      gesture = null;
      gestureArena.release(g.kind, owner);
      if (!g.dragging) return;
      position.dragEnd(e.type === 'pointercancel' ? 0 : -tracker.velocity(e.timeStamp) / (view.clientWidth || 1));
    };
    view.addEventListener('pointerdown', down);
    view.addEventListener('pointermove', move);
    const win = view.ownerDocument.defaultView ?? window;
    win.addEventListener('pointerup', up, true);
    win.addEventListener('pointercancel', up, true);
    return () => {
      view.removeEventListener('pointerdown', down);
      view.removeEventListener('pointermove', move);
      win.removeEventListener('pointerup', up, true);
      win.removeEventListener('pointercancel', up, true);
      gestureArena.release('mouse', owner);
      gestureArena.release('touch', owner);
    };
  }, [position]);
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
