import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainedRows, rowsPerBlock } from './contained_rows';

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
  let observers: FakeObserver[] = [];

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

  beforeEach(() => {
    scrollTop = 0;
    observers = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Rows are `rowHeight` high from the view's top edge; the blank follows the rows drawn.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'view') return { top: 0, bottom: viewHeight, height: viewHeight } as DOMRect;
      const top = this === blank() ? drawn().length * rowHeight - scrollTop : 0;
      return { top, bottom: top, height: 0 } as DOMRect;
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const inView = (children: ReactNode) => (
    <div data-testid="view" style={{ overflowY: 'auto' }}>
      <div>
        <ContainedRows rowHeight={rowHeight}>{children}</ContainedRows>
      </div>
    </div>
  );

  it('draws rows as far as one and a half views past the end, then a blank of the rest, watched from one view past the end of the view', () => {
    render(inView(rows(100)));
    // 2,000 px to fill: whole blocks up to at least 20 rows.
    const first = Math.ceil(20 / perBlock) * perBlock;
    expect(drawn()).toHaveLength(first);
    expect(blank()!.style.height).toBe(`${(100 - first) * rowHeight}px`);
    expect(observers.filter((o) => !o.disconnected)).toHaveLength(1);
    expect(observers[0]!.options.root).toBe(screen.getByTestId('view'));
    expect(observers[0]!.options.rootMargin).toBe('100% 0px');
  });

  it('draws further blocks as the view nears the blank, keeps the rows drawn, and stops watching once every row is drawn', () => {
    render(inView(rows(100)));
    const first = drawn().length;
    mounts = 0;
    scrollTo(first * rowHeight - 700);
    expect(drawn().length).toBeGreaterThan(first);
    expect(blank()!.getBoundingClientRect().top).toBeGreaterThanOrEqual(viewHeight * 2.5);
    // A jump far down draws every row up to it at once.
    scrollTo(9000);
    expect(drawn()).toHaveLength(100);
    expect(blank()).toBeNull();
    expect(observers.every((o) => o.disconnected)).toBe(true);
    // Only the new rows mounted: the rows already drawn kept their place.
    expect(mounts).toBe(100 - first);
  });

  it('a list that became short draws its later rows lazily again when it grows', () => {
    const { rerender } = render(inView(rows(100)));
    scrollTo(9000);
    expect(drawn()).toHaveLength(100);
    scrollTop = 0;
    rerender(inView(rows(5)));
    expect(drawn()).toHaveLength(5);
    rerender(inView(rows(100)));
    expect(drawn()).toHaveLength(Math.ceil(20 / perBlock) * perBlock);
    expect(blank()).not.toBeNull();
  });
});
