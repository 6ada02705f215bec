/*
 * Runs the carousel on a fake clock, from the bare page arithmetic up to a Swiper inside a
 * navigator. Component times are built from the 3000 ms autoplay period plus a 300 ms move with 50
 * ms to spare, hence the recurring 350 and 3350. The clock must be fake before anything renders,
 * since the autoplay timer starts in a mount effect. It is moved inside `act`, so React state is
 * up to date before the next check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../../toolkit/global_key';
import type { NavigatorState } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { CustomSwiperPaginationBuilder } from '../custom_swiper_pagination_builder';
import { PageViewPosition } from './page_view_position';
import { Swiper } from './swiper';
import { TransformerPageController, kMiddleValue } from './transformer_page_controller';
import { captureLog } from '../../test_log';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('page numbering', () => {
  // Pages before the middle give a negative remainder, which is lifted by the item count:
  // kMiddleValue - 4 with 3 items gives -4 % 3 = -1, then -1 + 3 = 2. Without items the answer is
  // 0, as a remainder by zero would be NaN.
  it.each([
    // loop, itemCount, page, item
    [true, 3, kMiddleValue, 0],
    [true, 3, kMiddleValue - 1, 2],
    [true, 3, kMiddleValue + 3, 0],
    [true, 3, kMiddleValue - 4, 2],
    [true, 0, kMiddleValue, 0],
    [false, 3, 2, 2],
  ])('loop %s, %i items: page %i shows item %i', (loop, itemCount, page, item) => {
    expect(new TransformerPageController(0, itemCount, loop).getRenderIndexFromRealIndex(page)).toBe(item);
  });

  it.each([
    [true, 3, kMiddleValue, 3 + 2 * kMiddleValue],
    [false, 3, 0, 3],
    [true, 0, kMiddleValue, 0],
  ])('loop %s, %i items: starts on page %i of %i', (loop, itemCount, initialPage, pageCount) => {
    const c = new TransformerPageController(0, itemCount, loop);
    expect([c.initialPage, c.pageCount]).toEqual([initialPage, pageCount]);
    expect(c.getRealIndexFromRenderIndex(2)).toBe(loop ? kMiddleValue + 2 : 2);
  });

  it('swipes endlessly: back from item 0 shows the last item, forward from it the first again', async () => {
    const c = new TransformerPageController(0, 3, true);
    const settled: number[] = [];
    const view = new PageViewPosition(c.initialPage, c.pageCount, {
      onPage: () => {},
      onScrollStart: () => {},
      onScrollEnd: () => {},
      onPageSettled: (p) => settled.push(c.getRenderIndexFromRealIndex(p)),
    });
    view.dragStart();
    // Drags are measured in pages here. Going back 0.6 of a page and letting go without speed
    // settles on the nearer page, item 2.
    view.dragUpdate(-0.6);
    view.dragEnd(0);
    await vi.advanceTimersByTimeAsync(400);
    view.dragStart();
    // 0.2 of a page alone would fall back to item 2; the release speed of 2 carries the view on to
    // item 0.
    view.dragUpdate(0.2);
    view.dragEnd(2);
    await vi.advanceTimersByTimeAsync(400);
    expect(settled).toEqual([2, 0]);
  });
});

const marks = new CustomSwiperPaginationBuilder({ color: 'gray', activeColor: 'white', size: 3, activeSize: 8, space: 20 });

function carousel(props: Partial<Parameters<typeof Swiper>[0]> = {}) {
  const changed = vi.fn();
  const view = render(
    <div style={{ width: 300, height: 150 }}>
      <Swiper autoplay itemCount={4} itemBuilder={(i) => <span>第{i + 1}张</span>} pagination={marks} onIndexChanged={changed} {...props} />
    </div>,
  );
  const activeMark = () => view.container.querySelector('[data-active]')?.getAttribute('data-key');
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { view, changed, activeMark, advance };
}

describe('Swiper', () => {
  it('advances every 3 s and the active mark follows', () => {
    const c = carousel();
    expect(c.activeMark()).toBe('pagination_0');
    c.advance(2999);
    expect(c.changed).not.toHaveBeenCalled();
    // The first millisecond completes the period and fires the tick; the index is reported only
    // once the move has settled, within the other 350.
    c.advance(1 + 350);
    expect(c.changed.mock.calls).toEqual([[1]]);
    expect(c.activeMark()).toBe('pagination_1');
    // The autoplay's own move does not restart its timer: the second tick comes at 6000 ms and the
    // clock now reaches 6350. A restart after the first move would delay the second change to
    // about 6600.
    c.advance(3000);
    expect(c.changed.mock.calls).toEqual([[1], [2]]);
    expect(c.activeMark()).toBe('pagination_2');
  });

  it('does not advance without autoplay', () => {
    const c = carousel({ autoplay: false });
    c.advance(10_000);
    expect(c.changed).not.toHaveBeenCalled();
  });

  it('stops while dragged and advances again a full period after the drag has settled', () => {
    const c = carousel();
    // Part of the period is used up first: a timer that merely paused would have 1000 ms left and
    // change the item during the 2900 ms wait below.
    c.advance(2000);
    const view = c.view.container.querySelector('[data-page-index]')!.parentElement!.parentElement!;
    fireEvent.pointerDown(view, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 150, clientY: 50 });
    c.advance(5000);
    expect(c.changed).not.toHaveBeenCalled();
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 150, clientY: 50 });
    c.advance(300);
    expect(c.changed.mock.calls).toEqual([[1]]);
    c.advance(2900);
    expect(c.changed.mock.calls).toEqual([[1]]);
    c.advance(100 + 350);
    expect(c.changed.mock.calls).toEqual([[1], [2]]);
  });

  it('without loop goes from the last item back to the first', () => {
    // From page 1 the next target, 2, reaches the item count, so the move goes to page 0.
    const c = carousel({ loop: false, itemCount: 2 });
    c.advance(3350);
    c.advance(3350);
    expect(c.changed.mock.calls).toEqual([[1], [0]]);
  });

  it('reports the tapped item, also on its transparent part', () => {
    const onTap = vi.fn();
    // An item that draws nothing leaves just the tap wrapper in the page, so the click has to land
    // on the wrapper itself.
    const c = carousel({ autoplay: false, onTap, itemBuilder: () => null });
    const page = c.view.container.querySelector('[data-page-index="0"]')!.firstElementChild!;
    fireEvent.click(page);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  // Without items the page count is 0, so no page is built although the looping start page is
  // still kMiddleValue.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [25, 25, true],
  ])('with %i items draws %i marks (warns: %s)', (itemCount, count, warns) => {
    const warn = captureLog('warn', () => {});
    const c = carousel({ autoplay: false, itemCount });
    expect(c.view.container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(count);
    expect(c.view.container.querySelectorAll('[data-page-index]').length > 0).toBe(itemCount > 0);
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('starts over at item 0 when the item count changes; the mark moves at the next page change', () => {
    const c = carousel();
    c.advance(3350 * 2);
    expect(c.activeMark()).toBe('pagination_2');
    // The element types stay the same, so React keeps the Swiper's state and its active index of
    // 2, while the new item count makes a new page controller and resets the view. The reset
    // reports no page change, so the mark lags until the next move settles on item 1.
    c.view.rerender(
      <div>
        <Swiper autoplay itemCount={5} itemBuilder={(i) => <span>第{i + 1}张</span>} pagination={marks} onIndexChanged={c.changed} />
      </div>,
    );
    expect(c.view.container.querySelector('[data-page-index="0"]')).not.toBeNull();
    expect(c.activeMark()).toBe('pagination_2');
    c.advance(3350);
    expect(c.activeMark()).toBe('pagination_1');
  });
});

describe('Swiper out of sight', () => {
  let observers: { callback: IntersectionObserverCallback }[] = [];
  beforeEach(() => {
    observers = [];
    // ShownGate takes the carousel as in view where IntersectionObserver is undefined. The stub's
    // `observe` reports nothing by itself, so visibility changes only through `seen`.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const seen = (isIntersecting: boolean) =>
    act(() => observers.forEach((o) => o.callback([{ isIntersecting } as IntersectionObserverEntry], o as unknown as IntersectionObserver)));

  it('does not advance while it intersects nothing, and advances a full period after it shows again', () => {
    const c = carousel();
    c.advance(2000);
    seen(false);
    c.advance(10_000);
    expect(c.changed).not.toHaveBeenCalled();
    seen(true);
    c.advance(2999);
    expect(c.changed).not.toHaveBeenCalled();
    c.advance(1 + 350);
    expect(c.changed.mock.calls).toEqual([[1]]);
  });

  it('does not advance while a page covers its own, and goes on once that page is closed', () => {
    const key = new GlobalKey<NavigatorState>();
    const changed = vi.fn();
    const view = render(
      <NavigatorView
        navKey={key}
        initialRoutes={() => [new PageRoute(() => <Swiper autoplay itemCount={3} itemBuilder={(i) => <span>第{i + 1}张</span>} onIndexChanged={changed} />, { name: 'home' })]}
      />,
    );
    act(() => {
      void key.currentState!.push(new PageRoute(() => <p>详情</p>, { name: 'detail' }));
    });
    // The end of the entrance animation is sent by hand, because the page below is hidden only
    // after that event.
    fireEvent.animationEnd(view.container.querySelector('[data-route="detail"]')!);
    // The page below is hidden a task after the entrance's end.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(view.container.querySelector('[data-route="home"]')!.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(changed).not.toHaveBeenCalled();
    // Closing the page gets an `act` of its own: effects are flushed when it ends, so the autoplay
    // is running again before the clock moves on by one period and one move.
    act(() => {
      key.currentState!.pop();
    });
    act(() => {
      vi.advanceTimersByTime(3350);
    });
    expect(changed.mock.calls).toEqual([[1]]);
  });
});
