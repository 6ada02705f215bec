import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainedRows, rowsPerBlock, useAppendsAfterPaint } from './contained_rows';

const rowHeight = 100;
const perBlock = rowsPerBlock(rowHeight);
let mounts = 0;

function Row({ n }: { n: number }) {
  useEffect(() => {
    mounts++;
  }, []);
  return <div data-testid="row">行 {n}</div>;
}

const rows = (count: number) => Array.from({ length: count }, (_, i) => <Row key={i} n={i} />);
const drawn = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const blank = () => document.querySelector<HTMLElement>('[aria-hidden="true"]');
/** Runs what waits for the next task, and the renders it asks. */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('ContainedRows where nothing can be measured', () => {
  it('draws every row in order, a block of containment per run of rows, and no blank', () => {
    const { container } = render(<ContainedRows rowHeight={rowHeight}>{rows(perBlock * 2 + 3)}</ContainedRows>);
    expect(drawn()).toEqual(Array.from({ length: perBlock * 2 + 3 }, (_, i) => `行 ${i}`));
    expect([...container.children].map((b) => b.children.length)).toEqual([perBlock, perBlock, 3]);
    expect((container.firstElementChild as HTMLElement).style.containIntrinsicHeight).toBe(`auto ${perBlock * rowHeight}px`);
    expect(blank()).toBeNull();
  });
});

describe('ContainedRows in a view 800 high', () => {
  const viewHeight = 800;
  let scrollTop = 0;
  /** Where the list starts below the view's top edge (a list under others, as a cart's later group). */
  let listTop = 0;
  /** The view in a hidden tab: nothing in it has a size. */
  let hidden = false;
  let observers: FakeObserver[] = [];
  let resizeWatches: ResizeObserverCallback[] = [];

  class FakeObserver {
    disconnected = false;
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      observers.push(this);
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
  }

  /** The blank comes into sight of the live observer. */
  const scrollTo = (top: number) => {
    scrollTop = top;
    const live = observers.filter((o) => !o.disconnected);
    act(() => live.forEach((o) => o.callback([{ isIntersecting: true } as IntersectionObserverEntry], o as unknown as IntersectionObserver)));
  };

  /** The view was shown or resized: its size watches run. */
  const resized = () => act(() => resizeWatches.forEach((watch) => watch([], {} as ResizeObserver)));

  beforeEach(() => {
    scrollTop = 0;
    listTop = 0;
    hidden = false;
    observers = [];
    resizeWatches = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resizeWatches.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Rows are `rowHeight` high from `listTop`; the blank follows the rows drawn.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (hidden) return { top: 0, bottom: 0, height: 0 } as DOMRect;
      if (this.dataset.testid === 'view') return { top: 0, bottom: viewHeight, height: viewHeight } as DOMRect;
      const top = this === blank() ? listTop + drawn().length * rowHeight - scrollTop : 0;
      return { top, bottom: top, height: 0 } as DOMRect;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** `list` in the scrolled view. */
  const viewOf = (list: ReactNode) => (
    <div data-testid="view" style={{ overflowY: 'auto' }}>
      <div>{list}</div>
    </div>
  );
  const inView = (children: ReactNode) => viewOf(<ContainedRows rowHeight={rowHeight}>{children}</ContainedRows>);

  it('draws the rows a screen holds with the frame, a task later as far as one and a half views past the end, then a blank of the rest, watched from one view past the end of the view', async () => {
    render(inView(rows(100)));
    // The rows a screen holds at once, as far as the view's 800 px at least.
    expect(drawn().length).toBeGreaterThanOrEqual(8);
    expect(drawn().length).toBeLessThan(perBlock);
    await nextTask();
    // 2,000 px to fill: whole blocks up to at least 20 rows.
    const first = Math.ceil(20 / perBlock) * perBlock;
    expect(drawn()).toHaveLength(first);
    expect(blank()!.style.height).toBe(`${(100 - first) * rowHeight}px`);
    expect(observers.filter((o) => !o.disconnected)).toHaveLength(1);
    expect(observers[0]!.options.root).toBe(screen.getByTestId('view'));
    expect(observers[0]!.options.rootMargin).toBe('100% 0px');
  });

  it('draws further blocks as the view nears the blank, keeps the rows drawn, and stops watching once every row is drawn', async () => {
    render(inView(rows(100)));
    await nextTask();
    const first = drawn().length;
    mounts = 0;
    scrollTo(first * rowHeight - 700);
    // The rows come in sight with the frame, those up to the line a task later.
    expect(drawn().length).toBeGreaterThan(first);
    await nextTask();
    expect(blank()!.getBoundingClientRect().top).toBeGreaterThanOrEqual(viewHeight * 2.5);
    // A jump far down draws every row up to the view's end at once, the rest a task later.
    scrollTo(9000);
    expect(drawn()).toHaveLength(98);
    await nextTask();
    expect(drawn()).toHaveLength(100);
    expect(blank()).toBeNull();
    expect(observers.every((o) => o.disconnected)).toBe(true);
    // Only the new rows mounted: the rows already drawn kept their place.
    expect(mounts).toBe(100 - first);
  });

  it('a list that became short draws its later rows lazily again when it grows', async () => {
    const { rerender } = render(inView(rows(100)));
    scrollTo(9000);
    await nextTask();
    expect(drawn()).toHaveLength(100);
    scrollTop = 0;
    rerender(inView(rows(5)));
    expect(drawn()).toHaveLength(5);
    rerender(inView(rows(100)));
    await nextTask();
    expect(drawn()).toHaveLength(Math.ceil(20 / perBlock) * perBlock);
    expect(blank()).not.toBeNull();
  });

  // A cart's later group starts below the line, and the cart may be drawn in a hidden tab: the
  // rows past the first screen must still come, as the whole first block drawn with the frame did.
  it.each([
    ['starts below the line', () => (listTop = 5000)],
    ['is in a hidden tab', () => (hidden = true)],
  ])('a list that %s draws its whole first block a task later', async (_, place) => {
    place();
    render(inView(rows(100)));
    expect(drawn().length).toBeLessThan(perBlock);
    await nextTask();
    expect(drawn()).toEqual(Array.from({ length: perBlock }, (_, i) => `行 ${i}`));
    expect(blank()).not.toBeNull();
  });

  it('a hidden tab that shows draws up to the line once its view has a size', async () => {
    hidden = true;
    render(inView(rows(100)));
    await nextTask();
    expect(drawn()).toHaveLength(perBlock);
    hidden = false;
    resized();
    await nextTask();
    expect(drawn()).toHaveLength(Math.ceil(20 / perBlock) * perBlock);
  });

  it('a list given as a count and a row at an index makes only the rows it draws, as the same list of elements would draw them', async () => {
    const row = vi.fn((i: number) => <Row key={i} n={i} />);
    render(viewOf(<ContainedRows rowHeight={rowHeight} count={5000} row={row} />));
    await nextTask();
    const first = Math.ceil(20 / perBlock) * perBlock;
    expect(drawn()).toEqual(Array.from({ length: first }, (_, i) => `行 ${i}`));
    expect(blank()!.style.height).toBe(`${(5000 - first) * rowHeight}px`);
    expect(Math.max(...row.mock.calls.map(([i]) => i))).toBe(first - 1);
  });

  it('rows that change before the later rows are drawn still get them, and the rows kept stay mounted', async () => {
    const { rerender } = render(inView(rows(100)));
    mounts = 0;
    rerender(inView(rows(60)));
    await nextTask();
    expect(drawn()).toEqual(Array.from({ length: Math.ceil(20 / perBlock) * perBlock }, (_, i) => `行 ${i}`));
    expect(mounts).toBe(drawn().length - 8);
  });

  // A cart of several groups: the first frame draws a screen's worth of rows in all, from the top;
  // each group's later rows come in a task of their own, and every group gets all of its rows.
  it('lists one below another draw the first rows they are given, then one list per task until every row is drawn', async () => {
    const group = (g: number, firstRows: number) => (
      <ContainedRows key={g} rowHeight={rowHeight} firstRows={firstRows}>
        {Array.from({ length: 3 }, (_, i) => (
          <Row key={i} n={g * 10 + i} />
        ))}
      </ContainedRows>
    );
    listTop = 5000;
    // One timer at a time: on a busy machine the next list's task may be due before a real one ends.
    vi.useFakeTimers();
    render(viewOf([group(0, 3), group(1, 2), group(2, 0), group(3, 0)]));
    expect(drawn()).toEqual(['行 0', '行 1', '行 2', '行 10', '行 11']);
    const oneTask = () => act(() => void vi.advanceTimersToNextTimer());
    oneTask();
    // Not every list in one task.
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn().length).toBeLessThan(12);
    for (let i = 0; i < 3; i++) oneTask();
    expect(drawn()).toEqual(['行 0', '行 1', '行 2', '行 10', '行 11', '行 12', '行 20', '行 21', '行 22', '行 30', '行 31', '行 32']);
    expect(blank()).toBeNull();
  });

  describe('of heavy rows, two drawn per task', () => {
    let frames: FrameRequestCallback[] = [];
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      vi.stubGlobal('cancelAnimationFrame', () => {});
    });
    /** A frame is painted, and the tasks after it run. */
    const painted = async () => {
      act(() => frames.splice(0).forEach((f) => f(0)));
      await nextTask();
      await nextTask();
    };
    const heavy = (count: number) => viewOf(<ContainedRows rowHeight={rowHeight} perTask={2}>{rows(count)}</ContainedRows>);

    it('draws its later rows two in each task after a painted frame, up to the line', async () => {
      render(heavy(100));
      const first = drawn().length;
      await nextTask();
      expect(drawn()).toHaveLength(first);
      const counts: number[] = [];
      for (let i = 0; i < 25; i++) {
        await painted();
        counts.push(drawn().length);
      }
      // Heavy rows are drawn further ahead, four views past the view's end: up to at least 40
      // rows, in whole blocks, then no more until the view nears the blank.
      const line = Math.ceil(40 / perBlock) * perBlock;
      expect(counts.slice(0, 3)).toEqual([first + 2, first + 4, first + 6]);
      expect(counts.slice(-3)).toEqual([line, line, line]);
      expect(frames).toHaveLength(0);
      // A jump far down draws every row up to the view's end at once, the rest two per frame.
      scrollTo(9000);
      expect(drawn()).toHaveLength(98);
      await painted();
      expect(drawn()).toHaveLength(100);
      expect(blank()).toBeNull();
    });

    it("a next page's rows come in sight with the frame and the others two per task, never past the list's end", async () => {
      const { rerender } = render(heavy(10));
      for (let i = 0; i < 3; i++) await painted();
      expect(drawn()).toHaveLength(10);
      // The list's end in sight, 300 px above the view's end: three rows of the next page show.
      scrollTop = 500;
      rerender(heavy(30));
      expect(drawn()).toHaveLength(13);
      await painted();
      expect(drawn()).toHaveLength(15);
      for (let i = 0; i < 10; i++) await painted();
      expect(drawn()).toHaveLength(30);
      expect(blank()).toBeNull();
      expect(frames).toHaveLength(0);
    });
  });

  it('a list gone before its later rows come leaves the other lists theirs', async () => {
    const list = (key: string, n: number) => (
      <ContainedRows key={key} rowHeight={rowHeight} firstRows={0}>
        {Array.from({ length: 2 }, (_, i) => (
          <Row key={i} n={n + i} />
        ))}
      </ContainedRows>
    );
    const { rerender } = render(viewOf([list('a', 0), list('b', 10)]));
    rerender(viewOf([list('b', 10)]));
    await nextTask();
    expect(drawn()).toEqual(['行 10', '行 11']);
  });
});


describe('useAppendsAfterPaint', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  function Shown({ list }: { list: readonly string[] }) {
    return <div data-testid="shown">{useAppendsAfterPaint(list).join(' ')}</div>;
  }
  const shown = () => screen.getByTestId('shown').textContent;
  const painted = async () => {
    act(() => frames.splice(0).forEach((f) => f(0)));
    await nextTask();
  };
  const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);

  it('shows the next pages once a frame is painted, in order and each once; a first page or a reload at once', async () => {
    const first = page(0, 2);
    const { rerender } = render(<Shown list={first} />);
    expect(shown()).toBe('r0 r1');
    const second = [...first, ...page(2, 2)];
    rerender(<Shown list={second} />);
    await nextTask();
    expect(shown()).toBe('r0 r1');
    // Another page before the frame: both come with the one after it.
    rerender(<Shown list={[...second, ...page(4, 1)]} />);
    await painted();
    expect(shown()).toBe('r0 r1 r2 r3 r4');
    expect(frames).toHaveLength(0);
    // A reload starts again with other rows, a row replaced keeps the length: both at once.
    rerender(<Shown list={page(7, 1)} />);
    expect(shown()).toBe('r7');
    rerender(<Shown list={['r8']} />);
    expect(shown()).toBe('r8');
  });
});
