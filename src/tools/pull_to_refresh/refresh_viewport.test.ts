/*
 * Checks where the header is drawn at two levels. The table feeds `headerPlacement` plain numbers;
 * the second suite wires the refresher's state, its viewport and an indicator machine to bare
 * divs, drags the list and reads back the inline styles. Sizes are handed in through `setMetrics`,
 * since the divs are never laid out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorState, RefreshStyle } from './indicator_wrap';
import { RefreshController, RefreshStatus } from './refresh_controller';
import { SmartRefresherState } from './refresher_state';
import { headerPlacement } from './refresh_viewport';

const { Follow, UnFollow, Behind, Front } = RefreshStyle;

// The content starts at held minus pixels: at -25 with 60 held that is 85, so `Follow` puts the
// box at 85 - 60 = 25, `UnFollow` stops it at 0 and `Behind` stretches it to 85.
describe('headerPlacement', () => {
  // A 60 px header; pixels < 0 past the top; held: the height it has while held.
  it.each([
    // style, pixels, held, top, height, visible
    [Follow, 0, 0, -60, 60, true],
    [Follow, -40, 0, -20, 60, true],
    [Follow, -100, 0, 40, 60, true],
    [Follow, -25, 60, 25, 60, true],
    [Follow, 30, 60, -30, 60, true],
    [UnFollow, 0, 0, -60, 60, true],
    [UnFollow, -40, 0, -20, 60, true],
    [UnFollow, -60, 0, 0, 60, true],
    [UnFollow, -100, 0, 0, 60, true],
    [UnFollow, -25, 60, 0, 60, true],
    [UnFollow, 30, 60, -30, 60, true],
    [Behind, 0, 0, 0, 0, true],
    [Behind, -40, 0, 0, 40, true],
    [Behind, -100, 0, 0, 100, true],
    [Behind, -25, 60, 0, 85, true],
    [Behind, 30, 60, 0, 30, true],
    [Behind, 90, 60, 0, 0, true],
    [Front, 0, 0, 0, 60, false],
    [Front, 50, 0, 0, 60, false],
    [Front, -100, 0, 0, 60, true],
    [Front, 0, 60, 0, 60, true],
    [Front, 300, 60, 0, 60, true],
  ])('%s at %i, held %i: top %i, height %i, visible %s', (style, pixels, held, top, height, visible) => {
    expect(headerPlacement(style, pixels, held, 60)).toEqual({ top, height, visible });
  });
});

describe('RefreshViewport header box', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function laidOut(style: RefreshStyle) {
    const controller = new RefreshController();
    const state = new SmartRefresherState({ controller, enablePullDown: true, enablePullUp: false });
    const el = () => document.createElement('div');
    const elements = { scroller: el(), inner: el(), innerFooter: el(), outerFooter: el(), behindLayer: el(), frontLayer: el() };
    const header = { slot: el(), box: el() };
    state.viewport.attachElements(elements);
    state.viewport.registerHeader(header, 60, style);
    const machine = new RefreshIndicatorState({ height: 60, style, completionDelay: 600 }, state.viewport);
    machine.attach(controller, state.position, state);
    machine.mount();
    state.viewport.setMetrics({ viewportHeight: 600, bodyHeight: 2000 });
    // A box with no offset has an empty transform, which does not match and reads as 0.
    const shiftOf = (e: HTMLElement) => Number(/translate3d\(0,(-?[\d.]+)px,0\)/.exec(e.style.transform)?.[1] ?? 0);
    return {
      state,
      /** What is on screen: the header box's offset from where it hangs, its height and visibility, and the content's shift. */
      shown: () => ({
        box: shiftOf(header.box),
        height: header.box.style.height,
        hidden: header.box.style.visibility === 'hidden',
        content: shiftOf(elements.inner),
        slot: header.slot.style.height,
      }),
    };
  }

  it.each([
    // style, pulled 100: box offset, box height, content shift; held at rest: slot height
    [Follow, 0, '60px', 100, '60px'],
    [UnFollow, -40, '60px', 100, '60px'],
    [Behind, 0, '100px', 100, '60px'],
    [Front, 0, '60px', 0, '0px'],
  ])('%s: pulled 100 the box is moved by %i and %s high, the content by %i; held, the header takes %s', async (style, box, height, content, slot) => {
    const v = laidOut(style);
    const position = v.state.position;
    expect(v.shown().hidden).toBe(style === Front);
    position.hold();
    position.beginDrag(false);
    position.applyUserOffset(100);
    expect(position.pixels).toBe(-100);
    // The `UnFollow` box hangs from the content at 100 - 60 = 40, so it takes -40 to bring it back
    // to the top. The slot has no height yet, because the header is not held during the drag.
    expect(v.shown()).toEqual({ box, height, hidden: false, content, slot: '0px' });
    position.endDrag(0);
    // Awaiting also lets the microtask run in which the viewport lays out the held header.
    await vi.advanceTimersByTimeAsync(3000);
    expect(v.state.controller.headerStatus).toBe(RefreshStatus.refreshing);
    // The 60 px now come from the slot instead of the overscroll, so the list rests at 0; `Front`
    // takes no slot and stays visible because it is held.
    expect(position.pixels).toBe(0);
    expect(v.shown()).toEqual({ box: 0, height: '60px', hidden: false, content: 0, slot });
  });
});
