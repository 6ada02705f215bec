import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshViewport } from './refresh_viewport';
import { bindScrollInput } from './scroll_input';
import { ScrollPosition } from './scroll_position';

/** A 600 px list of 3,000 px bound to its input; `scrollend` told by the browser or not. */
function boundList({ tellsScrollEnd }: { tellsScrollEnd: boolean }) {
  const scroller = document.createElement('div');
  let top = 0;
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  if (tellsScrollEnd) Object.defineProperty(scroller, 'onscrollend', { configurable: true, value: null, writable: true });
  const position = new ScrollPosition();
  const viewport = new RefreshViewport(position, () => ({ header: false, footer: false }));
  const div = () => document.createElement('div');
  viewport.attachElements({ scroller, inner: div(), innerFooter: div(), outerFooter: div(), behindLayer: div(), frontLayer: div() });
  viewport.setMetrics({ viewportHeight: 600, bodyHeight: 3000 });
  const unbind = bindScrollInput(scroller, position, viewport);
  /** Where the position was each time a scroll ended. */
  const endedAt: number[] = [];
  position.isScrollingNotifier.addListener(() => {
    if (!position.isScrollingNotifier.value) endedAt.push(position.pixels);
  });
  /** The browser moved the list to `to`, `ms` after its last frame. */
  const browserScrolls = (to: number, ms: number) => {
    vi.advanceTimersByTime(ms);
    top = to;
    scroller.dispatchEvent(new Event('scroll'));
  };
  return { scroller, position, endedAt, browserScrolls, unbind };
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
    for (const to of [600, 1200, 1800, 2400]) list.browserScrolls(to, frame);
    expect(list.endedAt).toEqual([]);
    list.scroller.dispatchEvent(new Event('scrollend'));
    expect(list.endedAt).toEqual([2400]);
    list.unbind();
  });

  it('a wheel turn that moves nothing (the list at its end) ends on the quiet time', () => {
    vi.useFakeTimers();
    const list = boundList({ tellsScrollEnd: true });
    list.browserScrolls(2400, 0);
    list.scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 20000 }));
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
      vi.advanceTimersByTime(1000);
      expect(list.endedAt).toEqual([2400]);
      list.unbind();
    }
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
    expect(list.position.activityKind).toBe('hold');
    list.scroller.dispatchEvent(press('pointermove', 400, 1));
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
    window.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, pointerType: 'mouse', bubbles: true }));
    expect(list.position.pixels).toBe(120);
    gesture(list.scroller);
    expect(list.position.pixels).toBe(0);
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, pointerType: 'mouse', bubbles: true }));
    list.unbind();
  });
});
