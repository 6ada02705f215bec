import { Children, isValidElement, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from './after_paint';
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

/** Where the blank below the drawn rows stands, in rows of `rowHeight`; null while its view has no size (a hidden tab). */
interface Shortfall {
  /** The rows that reach from the blank's top to the view's end: drawn with the frame. */
  inSight: number;
  /** The rows that reach to the line rows are drawn to, `ahead` views past the view's end. */
  toLine: number;
}

/** Views past the view's end rows are drawn to. */
const lightAhead = 1.5;
/**
 * For heavy rows, drawn a few per task while the list stands still: the more are drawn ahead,
 * the fewer are left to draw while it is swiped, in tasks between its frames.
 */
const heavyAhead = 4;

/**
 * What the blank at `top` lacks. The blank is watched from one view past the end, so a blank
 * filled up to the line is no longer in sight of its watch.
 */
function shortfall(top: number, root: HTMLElement | null, rowHeight: number, ahead: number): Shortfall | null {
  const view = root ? root.getBoundingClientRect() : { bottom: window.innerHeight, height: window.innerHeight };
  if (view.height <= 0) return null;
  const rowsTo = (y: number) => Math.max(0, Math.ceil((y - top) / rowHeight));
  return { inSight: rowsTo(view.bottom), toLine: rowsTo(view.bottom + view.height * ahead) };
}

/**
 * The rows as elements, each with its own key; or, for a list of thousands, their count and the row at an index (with its own key), made only for the rows drawn.
 * `firstRows`: the rows drawn with the first frame (about a screen unless told), for a list that
 * starts lower on its page or below other lists.
 * `perTask`: for heavy rows (an order card with its goods), the rows drawn by each later task at
 * most, so that neither that task nor the frame that lays them out holds a block of them; rows
 * added to a list drawn to its end come so too, but for those in sight.
 */
export type ContainedRowsProps = { rowHeight: number; firstRows?: number; perTask?: number } & ({ children: ReactNode; count?: never; row?: never } | { count: number; row: (index: number) => ReactNode; children?: never });

/**
 * The later drawings of every list on the page, one per task, each rendered within its task: a
 * page of several lists (a cart's groups) draws their later rows in as many tasks, not in one.
 */
const laterDrawings: (() => void)[] = [];
let laterTask: ReturnType<typeof setTimeout> | null = null;

function drawNext(): void {
  laterTask = null;
  const job = laterDrawings.shift();
  if (job) flushSync(job);
  // A job may have queued its own next one already.
  if (laterDrawings.length > 0) laterTask ??= setTimeout(drawNext, 0);
}

function queueDrawing(job: () => void): void {
  laterDrawings.push(job);
  laterTask ??= setTimeout(drawNext, 0);
}

function dropDrawing(job: () => void): void {
  const at = laterDrawings.indexOf(job);
  if (at >= 0) laterDrawings.splice(at, 1);
}

/** How long a list of heavy rows waits for a frame before it draws anyway: frames come slowly while rows are drawn. */
const frameWaitMs = 500;

/** Rows a list draws in a later task; `cancel` takes back a wait for a frame before it is queued. */
interface LaterDrawing {
  job: () => void;
  rows: number;
  measure: boolean;
  cancel?: () => void;
}

/** `children` as a list: as it is when it is one of keyed elements already, with no copy of each. */
function rowList(children: ReactNode): readonly ReactNode[] {
  if (Array.isArray(children) && children.every((c) => isValidElement(c) && c.key !== null)) return children as ReactNode[];
  return Children.toArray(children);
}

/**
 * `list`, except that rows appended to it (a next page) come in a task after the next painted
 * frame: the task that decoded them does not draw them too, and the frame between shows the list
 * as it was, with no blank for them. Any other change (a first page, a reload, a row replaced)
 * is at once.
 */
export function useAppendsAfterPaint<T>(list: readonly T[]): readonly T[] {
  // The list last drawn, and the longer one let through after its frame.
  const drawn = useRef(list);
  const [released, setReleased] = useState<readonly T[] | null>(null);
  const before = drawn.current;
  const appended = list !== before && released !== list && before.length > 0 && list.length > before.length && list[0] === before[0] && list[before.length - 1] === before[before.length - 1];
  const shown = appended ? before : list;
  useLayoutEffect(() => {
    drawn.current = shown;
  });
  useEffect(() => {
    if (!appended) return;
    return afterPaint(() => setReleased(list), frameWaitMs);
  }, [appended, list]);
  return shown;
}

/**
 * The rows of a long list. Consecutive rows share a containment box that the browser skips
 * while it is off screen, so a long list costs a frame about what its rows in view cost. Rows
 * are drawn from the start as far as one and a half views past the visible end (four for heavy
 * rows, which come a few per task while the list is still), and at least one
 * block; the rest is a blank of their estimated height, drawn as the list scrolls toward it or
 * its view grows. Only about a screen of rows is drawn with the first frame (or `firstRows`), and
 * the rows in sight with every later frame; the others follow a task later, one list's per task,
 * so no one task draws two screens of heavy rows. Drawn rows stay drawn.
 */
export function ContainedRows(props: ContainedRowsProps) {
  const { rowHeight, perTask } = props;
  const list = props.row ? null : rowList(props.children);
  const count = list ? list.length : props.count!;
  const rowAt = list ? (i: number) => list[i] : props.row!;
  const perBlock = rowsPerBlock(rowHeight);
  /** `n` rows rounded up to whole blocks, no more than the list's. */
  const wholeBlocks = (n: number) => Math.min(Math.ceil(n / perBlock), Math.ceil(count / perBlock)) * perBlock;
  /** The rows a screen holds, about: the first drawing. */
  const firstRows = props.firstRows ?? Math.min(perBlock, Math.max(1, Math.ceil(window.innerHeight / rowHeight)));
  // Without intersection observers (no layout to measure) every row is drawn.
  const [drawnRows, setDrawnRows] = useState(() => (typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : firstRows));
  // A list that became shorter draws its later rows lazily again when it grows; a list of heavy
  // rows draws no row it does not hold yet, so that a next page's rows come in sight or in slices.
  if (perTask !== undefined) {
    if (Number.isFinite(drawnRows) && drawnRows > count) setDrawnRows(count);
  } else if (Number.isFinite(drawnRows) && drawnRows > Math.max(firstRows, wholeBlocks(count))) setDrawnRows(Math.max(firstRows, count));
  const drawn = Math.min(drawnRows, count);
  const rest = count - drawn;
  const restRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLElement | null | undefined>(undefined);
  // A list with rows to draw later watches its view from its first later drawing on, so that the
  // first frame's task finds no scroll container (a style read).
  const [watching, setWatching] = useState(() => count <= drawnRows);

  /**
   * What to draw in a task of its own, once that task comes: rows, or as far as a measure of the
   * view then asks. A list of heavy rows asks its task once the next frame is painted, so that
   * each frame lays out only the rows of one task.
   */
  const later = useRef<LaterDrawing | null>(null);
  const drawLater = (upTo: number, measure = false) => {
    if (later.current) {
      later.current.rows = Math.max(later.current.rows, upTo);
      later.current.measure ||= measure;
      return;
    }
    const next: LaterDrawing = {
      rows: upTo,
      measure,
      job: () => {
        later.current = null;
        setWatching(true);
        if (next.measure) latestDrawMore.current(next.rows);
        else latestDrawTo.current(next.rows);
      },
    };
    later.current = next;
    if (perTask === undefined) queueDrawing(next.job);
    else next.cancel = afterPaint(() => queueDrawing(next.job), frameWaitMs);
  };
  useEffect(
    () => () => {
      later.current?.cancel?.();
      if (later.current) dropDrawing(later.current.job);
      later.current = null;
    },
    [],
  );

  /** Rows as far as `upTo`, in this task; a list of heavy rows `perTask` of them, the others a task later. */
  const drawTo = (upTo: number) => {
    if (perTask === undefined) return setDrawnRows((n) => Math.max(n, upTo));
    const last = Math.min(upTo, count);
    const step = Math.min(last, drawn + perTask);
    setDrawnRows((n) => Math.max(n, step));
    if (step < last) drawLater(last);
  };
  const latestDrawTo = useRef(drawTo);

  /**
   * The rows in sight now, the first block and the rows up to the line a task later; or, in a
   * later task (`atLeast` given), all of them at once (`perTask` of them past those in sight).
   */
  const drawMore = (atLeast?: number) => {
    const blank = restRef.current;
    if (!blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const missing = shortfall(blank.getBoundingClientRect().top, rootRef.current, rowHeight, perTask === undefined ? lightAhead : heavyAhead);
    const inSight = drawn + (missing?.inSight ?? 0);
    const upTo = Math.max(perBlock, wholeBlocks(drawn + (missing?.toLine ?? 0)));
    if (atLeast !== undefined) {
      setDrawnRows((n) => Math.max(n, inSight));
      drawTo(Math.max(atLeast, upTo));
    } else {
      if (inSight > drawn) setDrawnRows((n) => Math.max(n, inSight));
      if (upTo > drawn) drawLater(upTo);
    }
  };
  const latestDrawMore = useRef(drawMore);

  // The first drawing reads no layout: the view is measured a task later, once its frame has laid
  // it out. Later drawings measure at once, so that rows come in sight with their frame.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latestDrawMore.current = drawMore;
    latestDrawTo.current = drawTo;
    if (rest > 0) {
      if (mounted.current) drawMore();
      else drawLater(0, true);
    }
    mounted.current = true;
  });

  // Then follow the scrolling, and the view's size: the blank coming within a view of the visible
  // area, or a view that was hidden or small growing, draws more.
  const hasRest = rest > 0;
  useLayoutEffect(() => {
    const blank = restRef.current;
    if (!hasRest || !watching || !blank) return;
    if (rootRef.current === undefined) rootRef.current = scrollParent(blank);
    const root = rootRef.current;
    const near = new IntersectionObserver((entries) => void (entries.some((e) => e.isIntersecting) && latestDrawMore.current()), { root, rootMargin: '100% 0px' });
    near.observe(blank);
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => latestDrawMore.current());
    sized?.observe(root ?? document.documentElement);
    return () => {
      near.disconnect();
      sized?.disconnect();
    };
  }, [hasRest, watching]);

  const blocks: ReactNode[] = [];
  for (let b = 0; b * perBlock < drawn; b++) {
    const slice: ReactNode[] = [];
    for (let i = b * perBlock; i < Math.min(drawn, (b + 1) * perBlock); i++) slice.push(rowAt(i));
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
