import { Children, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
 * `inSight`: the element starts above the view's end.
 */
function shortfall(top: number, root: HTMLElement | null): { missing: number; inSight: boolean } {
  const view = root ? root.getBoundingClientRect() : { bottom: window.innerHeight, height: window.innerHeight };
  return { missing: view.bottom + view.height * 1.5 - top, inSight: top < view.bottom };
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
 * estimated height, drawn as the list scrolls toward it. Only the rows in sight are drawn with the
 * frame; those past the view's end follow a task later. Drawn rows stay drawn.
 */
export function ContainedRows({ rowHeight, children }: ContainedRowsProps) {
  const rows = Children.toArray(children);
  const perBlock = rowsPerBlock(rowHeight);
  /** `n` rows rounded up to whole blocks. */
  const wholeBlocks = (n: number) => Math.ceil(n / perBlock) * perBlock;
  /** The rows a screen holds, about: drawn at first. */
  const firstRows = Math.max(1, Math.ceil(window.innerHeight / rowHeight));
  // Without intersection observers (no layout to measure) every row is drawn.
  const [drawnRows, setDrawnRows] = useState(() => (typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : firstRows));
  // A list that became shorter draws its later rows lazily again when it grows.
  if (Number.isFinite(drawnRows) && drawnRows > Math.max(firstRows, wholeBlocks(rows.length))) setDrawnRows(Math.max(firstRows, rows.length));
  const drawn = Math.min(drawnRows, rows.length);
  const rest = rows.length - drawn;
  const restRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLElement | null | undefined>(undefined);

  const height = useRef(rowHeight);

  /** The rows asked while the list was drawn, to be drawn a task later (those past the view's end). */
  const later = useRef<{ timer: ReturnType<typeof setTimeout>; rows: number } | null>(null);

  /** Draws whole blocks up to the line; with `deferrable`, those out of sight a task later, as far as the line is now. */
  const drawMore = (deferrable = false) => {
    const blank = restRef.current;
    if (!blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const { missing, inSight } = shortfall(blank.getBoundingClientRect().top, rootRef.current);
    if (missing <= 0) return;
    const more = Math.ceil(missing / height.current);
    if (!deferrable || inSight) return setDrawnRows((n) => wholeBlocks(n + more));
    const wanted = Math.max(later.current?.rows ?? 0, wholeBlocks(drawn + more));
    if (later.current) later.current.rows = wanted;
    else
      later.current = {
        rows: wanted,
        timer: setTimeout(() => {
          const upTo = later.current!.rows;
          later.current = null;
          setDrawnRows((n) => Math.max(n, upTo));
        }, 0),
      };
  };

  // Fill the view before the frame is shown; the rows past its end follow in a task of their own,
  // so no one task draws two screens of heavy rows.
  const latestDrawMore = useRef(drawMore);
  useLayoutEffect(() => {
    height.current = rowHeight;
    latestDrawMore.current = drawMore;
    if (rest > 0) drawMore(true);
  });
  useEffect(() => () => clearTimeout(later.current?.timer), []);

  // Then follow the scrolling: the blank coming within a view of the visible area draws more.
  const hasRest = rest > 0;
  useLayoutEffect(() => {
    const blank = restRef.current;
    if (!hasRest || !blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const observer = new IntersectionObserver((entries) => void (entries.some((e) => e.isIntersecting) && latestDrawMore.current()), { root: rootRef.current, rootMargin: '100% 0px' });
    observer.observe(blank);
    return () => observer.disconnect();
  }, [hasRest]);

  const blocks: ReactNode[] = [];
  for (let b = 0; b * perBlock < drawn; b++) {
    const slice = rows.slice(b * perBlock, Math.min(drawn, (b + 1) * perBlock));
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
