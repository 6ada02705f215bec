import { Children, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './contained_rows.module.css';

/**
 * Props that keep one element of a list out of style, layout and paint work while it is off
 * screen. `height` (CSS px) is the estimate of its kind: the height it takes until it was drawn
 * once; after that it keeps the height it was last drawn with.
 */
export function rowContainment(height: number): { className: string; style: CSSProperties } {
  return { className: styles.contained!, style: { containIntrinsicHeight: `auto ${height}px` } };
}

/** About two screens of rows share one containment box. */
const blockExtent = 1600;

/** Rows per block for rows about `rowHeight` high. */
export function rowsPerBlock(rowHeight: number): number {
  return Math.max(1, Math.round(blockExtent / Math.max(1, rowHeight)));
}

/** The nearest ancestor that scrolls vertically; null when the document itself scrolls. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let p = element.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * How far (px) an element at `top` starts above the line that rows are drawn to: one and a half
 * views past the end of the scrolled view; ≤ 0 when it starts beyond. The blank is watched from
 * one view past the end, so a blank filled up to the line is no longer in sight of its watch.
 */
function shortfall(top: number, root: HTMLElement | null): number {
  const view = root ? root.getBoundingClientRect() : { bottom: window.innerHeight, height: window.innerHeight };
  return view.bottom + view.height * 1.5 - top;
}

export interface ContainedRowsProps {
  /** The estimated height (CSS px) of one row of this list's kind. */
  rowHeight: number;
  /** The rows, each with its own key. */
  children: ReactNode;
}

/**
 * The rows of a long list. Consecutive rows share a containment box that the browser skips
 * while it is off screen, so a long list costs a frame about what its rows in view cost. Rows
 * are drawn from the start as far as one view past the visible end; the rest is a blank of their
 * estimated height, drawn as the list scrolls toward it. Drawn rows stay drawn.
 */
export function ContainedRows({ rowHeight, children }: ContainedRowsProps) {
  const rows = Children.toArray(children);
  const perBlock = rowsPerBlock(rowHeight);
  const blockCount = Math.ceil(rows.length / perBlock);
  // Without intersection observers (no layout to measure) every row is drawn.
  const [drawnBlocks, setDrawnBlocks] = useState(() => (typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : 1));
  // A list that became shorter draws its later rows lazily again when it grows.
  if (Number.isFinite(drawnBlocks) && drawnBlocks > Math.max(1, blockCount)) setDrawnBlocks(Math.max(1, blockCount));
  const drawn = Math.min(drawnBlocks, blockCount);
  const rest = rows.length - drawn * perBlock;
  const restRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLElement | null | undefined>(undefined);

  const blockHeight = useRef(perBlock * rowHeight);

  const drawMore = () => {
    const blank = restRef.current;
    if (!blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const missing = shortfall(blank.getBoundingClientRect().top, rootRef.current);
    if (missing > 0) setDrawnBlocks((n) => n + Math.ceil(missing / blockHeight.current));
  };

  // Fill the view (and one more) before the frame is shown.
  useLayoutEffect(() => {
    blockHeight.current = perBlock * rowHeight;
    if (rest > 0) drawMore();
  });

  // Then follow the scrolling: the blank coming within a view of the visible area draws more.
  const hasRest = rest > 0;
  useLayoutEffect(() => {
    const blank = restRef.current;
    if (!hasRest || !blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && drawMore(), { root: rootRef.current, rootMargin: '100% 0px' });
    observer.observe(blank);
    return () => observer.disconnect();
  }, [hasRest]);

  const blocks: ReactNode[] = [];
  for (let b = 0; b < drawn; b++) {
    const slice = rows.slice(b * perBlock, (b + 1) * perBlock);
    const { className, style } = rowContainment(slice.length * rowHeight);
    blocks.push(
      <div key={b} className={`${className} ${styles.block}`} style={style}>
        {slice}
      </div>,
    );
  }
  return (
    <>
      {blocks}
      {rest > 0 && <div ref={restRef} aria-hidden="true" style={{ height: rest * rowHeight }} />}
    </>
  );
}
