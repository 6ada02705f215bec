/*
 * Dispatches wheel, pointer, scroll and scrollend events at a list element and checks what
 * bindScrollInput makes of them in its ScrollPosition. Two helpers build the list: boundList has
 * no header or footer and a fake scrollTop whose reads are counted, boundRefresher has a refresher
 * state with a header. The browser's part is played by hand: a test sets the offset and then fires
 * the scroll event, so a wheel event alone moves nothing. Tests that depend on delays switch to
 * fake timers before building the list, and each unbinds it at the end, since some listeners sit
 * on the shared window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorState, RefreshStyle } from './indicator_wrap';
import { RefreshController, RefreshStatus } from './refresh_controller';
import { SmartRefresherState } from './refresher_state';
import { RefreshViewport } from './refresh_viewport';
import { bindScrollInput } from './scroll_input';
import { ScrollPosition } from './scroll_position';

/** A 600 px list of 3,000 px bound to its input; `scrollend` told by the browser or not. */
function boundList({ tellsScrollEnd }: { tellsScrollEnd: boolean }) {
  const scroller = document.createElement('div');
  let top = 0;
  /** Reads of the element's offset: each one lays the page out when something changed. */
  let reads = 0;
  // An own property shadows the built-in scrollTop, so writes are kept as they come and reads can
  // be counted. It stays configurable because some tests replace it with one that refuses writes.
  Object.defineProperty(scroller, 'scrollTop', {
    configurable: true,
    get: () => {
      reads++;
      return top;
    },
    set: (v: number) => (top = v),
  });
  // bindScrollInput tests only whether the property exists, and does so once while binding, so
  // null is enough but it has to be defined before the bind below.
  if (tellsScrollEnd) Object.defineProperty(scroller, 'onscrollend', { configurable: true, value: null, writable: true });
  const position = new ScrollPosition();
  const viewport = new RefreshViewport(position, () => ({ header: false, footer: false }));
  const div = () => document.createElement('div');
  viewport.attachElements({ scroller, inner: div(), innerFooter: div(), outerFooter: div(), behindLayer: div(), frontLayer: div() });
  // 3,000 px of content in a 600 px viewport leaves 2,400 px to scroll, which is the end offset
  // the tests use.
  viewport.setMetrics({ viewportHeight: 600, bodyHeight: 3000 });
  const unbind = bindScrollInput(scroller, position, viewport);
  /** Where the position was each time a scroll ended. */
  const endedAt: number[] = [];
  // The flag is false for both idle and hold, so a press that stops a moving list would be
  // recorded here as well.
  position.isScrollingNotifier.addListener(() => {
    if (!position.isScrollingNotifier.value) endedAt.push(position.pixels);
  });
  /** The browser moved the list to `to`, `ms` after its last frame. */
  const browserScrolls = (to: number, ms: number) => {
    // Time passes before the offset changes, so an end timer that is due within `ms` fires at the
    // old offset and shows up in endedAt as an end that came too early.
    vi.advanceTimersByTime(ms);
    top = to;
    scroller.dispatchEvent(new Event('scroll'));
  };
  // The count is handed out as a function, because a plain number would stay at its value from
  // this moment.
  return { scroller, position, endedAt, browserScrolls, unbind, reads: () => reads };
}

describe('the browser scrolling a list under the wheel', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['frames at 16 ms', 16],
    ['frames of a loaded phone, 400 ms apart', 400],
  ])('a wheel scroll to the end with %s ends once, at the end, when the browser says so', (_name, frame) => {
    vi.useFakeTimers();
    const list = boundList({ tellsScrollEnd: true });
    list.scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 20000 }));
    expect(list.position.activityKind).toBe('drag');
    // Each scroll event restarts the 1,000 ms fallback, so gaps of 400 ms never reach it. With the
    // 150 ms quiet time the first gap would already end the scroll at 0.
    for (const to of [600, 1200, 1800, 2400]) list.browserScrolls(to, frame);
    expect(list.endedAt).toEqual([]);
    list.scroller.dispatchEvent(new Event('scrollend'));
    expect(list.endedAt).toEqual([2400]);
    list.unbind();
  });

  it('a wheel turn that moves nothing (the list at its end) ends on the quiet time', () => {
    vi.useFakeTimers();
    const list = boundList({ tellsScrollEnd: true });
    // No gesture is under way, so this only moves the offset: the position stays idle, no end
    // timer starts and endedAt remains empty.
    list.browserScrolls(2400, 0);
    list.scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 20000 }));
    // At 2,400 of 2,400 a downward turn has no room, so the handler picks the 150 ms delay. Had it
    // picked the 1,000 ms fallback, nothing would have ended yet.
    vi.advanceTimersByTime(150);
    expect(list.endedAt).toEqual([2400]);
    list.unbind();
  });

  it('a lost scrollend still ends the scroll, and without scrollend the quiet time ends it', () => {
    vi.useFakeTimers();
    for (const tellsScrollEnd of [true, false]) {
      const list = boundList({ tellsScrollEnd });
      list.scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 20000 }));
      list.browserScrolls(2400, 16);
      // Counted from the last scroll event, 1,000 ms just reaches the fallback and is well past
      // the 150 ms quiet time, so one wait serves both kinds of browser.
      vi.advanceTimersByTime(1000);
      expect(list.endedAt).toEqual([2400]);
      list.unbind();
    }
  });
});

describe('where a wheel gesture starts from', () => {
  afterEach(() => vi.useRealTimers());
  const wheel = (list: { scroller: HTMLElement }, deltaY: number) => list.scroller.dispatchEvent(new WheelEvent('wheel', { deltaY }));

  it("reads the list's offset at a wheel gesture's first event only, and again at the next gesture", () => {
    vi.useFakeTimers();
    const list = boundList({ tellsScrollEnd: true });
    for (let i = 0; i < 5; i++) wheel(list, 100);
    // The single read belongs to the first wheel event, which also shows that binding the list
    // reads no offset.
    expect(list.reads()).toBe(1);
    list.browserScrolls(500, 16);
    // The scroll handler reads the offset itself, so the count is taken again here to leave only
    // the wheel's own reads in the comparisons below.
    const afterScroll = list.reads();
    wheel(list, 100);
    expect(list.reads()).toBe(afterScroll);
    // The scroll's end makes the position idle but leaves the wheeling flag set. The next turn
    // reads the offset again because the activity is no longer a drag.
    list.scroller.dispatchEvent(new Event('scrollend'));
    wheel(list, 100);
    expect(list.reads()).toBe(afterScroll + 1);
    list.unbind();
  });

  it('a wheel turn after a press within the same wheel gesture starts from where the list is shown', () => {
    vi.useFakeTimers();
    const list = boundList({ tellsScrollEnd: true });
    wheel(list, -100);
    // A drag the element does not take (its content shorter on screen for a moment), still held.
    Object.defineProperty(list.scroller, 'scrollTop', { configurable: true, get: () => 0, set: () => undefined });
    list.scroller.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1, clientY: 500, bubbles: true }));
    list.scroller.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, pointerType: 'mouse', buttons: 1, clientY: 380, bubbles: true }));
    // Moving up from 500 to 380 drags the position by 120, while the element still reports 0.
    expect(list.position.pixels).toBe(120);
    // The mouse drag also counts as a drag activity, so the activity kind alone would not cause a
    // new read. The press cleared the wheeling flag, and that makes this turn take the shown
    // offset, 0, in place of 120.
    wheel(list, -100);
    expect(list.position.pixels).toBe(0);
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, pointerType: 'mouse', bubbles: true }));
    list.unbind();
  });
});

describe('a mouse press whose release never reaches the page (let go outside the window)', () => {
  const press = (type: string, clientY: number, buttons: number) => new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', button: 0, buttons, clientY, bubbles: true });

  it('a later move without a button drags nothing, and the next press drags the list again', () => {
    const list = boundList({ tellsScrollEnd: true });
    list.scroller.dispatchEvent(press('pointerdown', 500, 1));
    list.scroller.dispatchEvent(press('pointermove', 300, 1));
    expect(list.position.pixels).toBe(200);
    // The release is lost; the mouse comes back over the list with no button held.
    list.scroller.dispatchEvent(press('pointermove', 450, 0));
    // Had the move counted as a drag, going from 300 to 450 would have pulled the list back by
    // 150, to 50.
    expect(list.position.pixels).toBe(200);
    expect(list.position.activityKind).not.toBe('drag');
    list.scroller.dispatchEvent(press('pointerdown', 500, 1));
    list.scroller.dispatchEvent(press('pointermove', 400, 1));
    expect(list.position.pixels).toBe(300);
    window.dispatchEvent(press('pointerup', 400, 0));
    list.unbind();
  });

  it('a press of the same pointer while one is remembered starts a drag of its own', () => {
    const list = boundList({ tellsScrollEnd: true });
    list.scroller.dispatchEvent(press('pointerdown', 500, 1));
    list.scroller.dispatchEvent(press('pointermove', 300, 1));
    // Released outside the window and pressed again without a move between.
    list.scroller.dispatchEvent(press('pointerdown', 500, 1));
    // A hold shows that the old drag was ended and the new press took over from it.
    expect(list.position.activityKind).toBe('hold');
    list.scroller.dispatchEvent(press('pointermove', 400, 1));
    // The new press measures from its own start: 500 to 400 adds 100 to 200. Measured from the old
    // drag's last point, 300, the same move would have gone back to 100.
    expect(list.position.pixels).toBe(300);
    window.dispatchEvent(press('pointerup', 400, 0));
    list.unbind();
  });
});

describe('a list shown elsewhere than its position', () => {
  it.each([
    ['a mouse press', (s: HTMLElement) => s.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1, clientY: 300, bubbles: true }))],
    ['a wheel turn', (s: HTMLElement) => s.dispatchEvent(new WheelEvent('wheel', { deltaY: -100 }))],
  ])('%s starts from where the list is shown, not from a write the element did not take', (_name, gesture) => {
    const list = boundList({ tellsScrollEnd: true });
    // For a moment the element's content is shorter on screen than measured: it stays at its top.
    Object.defineProperty(list.scroller, 'scrollTop', { configurable: true, get: () => 0, set: () => undefined });
    list.scroller.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1, clientY: 500, bubbles: true }));
    list.scroller.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, pointerType: 'mouse', buttons: 1, clientY: 380, bubbles: true }));
    // A cancel ends the drag with velocity 0, so no fling carries the position away from 120
    // before the gesture under test.
    window.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, pointerType: 'mouse', bubbles: true }));
    expect(list.position.pixels).toBe(120);
    gesture(list.scroller);
    expect(list.position.pixels).toBe(0);
    // This ends the press of the mouse case. In the wheel case no press is remembered, so the
    // handler ignores it.
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, pointerType: 'mouse', bubbles: true }));
    list.unbind();
  });
});

/** A 600 px list of 3,000 px with the standard header, bound to its input as a page mounts it. */
function boundRefresher() {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const state = new SmartRefresherState({ controller, enablePullDown: true, enablePullUp: false, onRefresh });
  const header = new RefreshIndicatorState({ height: 60, style: RefreshStyle.Follow, completionDelay: 600 }, state.viewport);
  state.viewport.registerHeader(null, 60, RefreshStyle.Follow);
  header.attach(controller, state.position, state);
  header.mount();
  const div = () => document.createElement('div');
  const scroller = div();
  state.viewport.attachElements({ scroller, inner: div(), innerFooter: div(), outerFooter: div(), behindLayer: div(), frontLayer: div() });
  state.viewport.setMetrics({ viewportHeight: 600, bodyHeight: 3000 });
  const unbind = bindScrollInput(scroller, state.position, state.viewport);
  const mouse = (type: string, clientY: number) => {
    // Releases are listened for on the window, and this helper never adds the scroller to the
    // document, so an event sent to the scroller would not bubble up there.
    const target = type === 'pointerup' ? window : scroller;
    target.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientY, bubbles: true }));
  };
  return { controller, state, onRefresh, mouse, unbind };
}

describe('a mouse pull-down across the frame after a first load in which the list takes no drags', () => {
  afterEach(() => vi.useRealTimers());

  // The page's first answer runs the header's completion display unseen; 600 ms later dragging is
  // off until the next frame, which a loaded machine draws late.
  it.each([
    ['pressed just before that frame, first moved in it', 590, 1],
    ['pressed in that frame', 600, 0],
    ['pressed in that frame, first moved in it', 600, 1],
  ])('%s: the pull refreshes once the list takes drags again', async (_name, pressAt, movesInFrame) => {
    vi.useFakeTimers();
    const r = boundRefresher();
    r.controller.refreshCompleted();
    await vi.advanceTimersByTimeAsync(pressAt);
    r.mouse('pointerdown', 100);
    // Brings each case to 600 ms after the completion, whether it pressed at 590 or at 600, when
    // the list takes no drags.
    await vi.advanceTimersByTimeAsync(600 - pressAt);
    expect(r.state.position.acceptsUserOffset).toBe(false);
    let y = 100;
    // A refused move leaves the press waiting and its start point unchanged. The first accepted
    // move then applies the whole distance from 100, so the 25 px moved here are not lost.
    for (let i = 0; i < movesInFrame; i++) r.mouse('pointermove', (y += 25));
    await vi.advanceTimersByTimeAsync(40);
    // The header has to be idle again before the pull goes on, so that the refreshing status below
    // can only come from this pull.
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    while (y < 300) r.mouse('pointermove', (y += 25));
    r.mouse('pointerup', y);
    await vi.advanceTimersByTimeAsync(100);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
    expect(r.controller.headerStatus).toBe(RefreshStatus.refreshing);
    r.unbind();
  });

  it('a press that moves only while the list takes no drags moves nothing', async () => {
    vi.useFakeTimers();
    const r = boundRefresher();
    r.controller.refreshCompleted();
    await vi.advanceTimersByTimeAsync(600);
    r.mouse('pointerdown', 100);
    r.mouse('pointermove', 300);
    expect(r.state.position.pixels).toBe(0);
    r.mouse('pointerup', 300);
    // The wait lets the list take drags again, so a pull that was merely put off, and not dropped
    // at the release, would show up in the checks below.
    await vi.advanceTimersByTimeAsync(100);
    expect(r.state.position.pixels).toBe(0);
    expect(r.onRefresh).not.toHaveBeenCalled();
    r.unbind();
  });
});
