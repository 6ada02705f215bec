/*
 * Drives the header and footer machines together with the controller, the refresher state and its
 * scroll position, without a DOM. `refresher` wires them up; a test then moves a finger with
 * `drag`, `move` and `release`, lets time pass with `run`, and reads statuses, pixels and callback
 * counts. Pixels are 0 at the top, negative when the list is pulled past it, and grow toward the
 * end. The callbacks are bare mocks, so a refresh or load stays in progress until the test ends it
 * through the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadIndicatorState, LoadStyle, RefreshIndicatorState, RefreshStyle } from './indicator_wrap';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import { SmartRefresherState } from './refresher_state';

beforeEach(() => {
  // Springs, animations and the 600 ms completion display all take time, so tests advance a fake
  // clock with `run` instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A refresher with the standard header (60 high, 600 ms) and a custom footer, laid out without a browser. */
function refresher({ viewport = 600, body = 2000, pullUp = true, style = RefreshStyle.Follow } = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const state = new SmartRefresherState({ controller, enablePullDown: true, enablePullUp: pullUp, onRefresh, onLoading });
  const header = new RefreshIndicatorState({ height: 60, style, completionDelay: 600 }, state.viewport);
  state.viewport.registerHeader(null, 60, style);
  // Attach comes before mount, the same order in which the effects of `useIndicatorMachine` run.
  header.attach(controller, state.position, state);
  header.mount();
  const footer = new LoadIndicatorState({ height: 60, style: LoadStyle.ShowAlways, endLoadingDelay: 0 });
  if (pullUp) {
    state.viewport.registerFooter(60);
    footer.attach(controller, state.position, state);
    footer.mount();
  }
  state.viewport.setMetrics({ viewportHeight: viewport, bodyHeight: body });
  const position = state.position;
  const statuses: RefreshStatus[] = [];
  // Added after the wiring, so `statuses` lists changes only and the initial idle is not in it.
  controller.headerNotifier!.addListener(() => statuses.push(controller.headerStatus!));
  return {
    controller,
    state,
    position,
    onRefresh,
    onLoading,
    statuses,
    /** A finger goes down and moves the content by `dy` (positive: pulled down). */
    drag(...moves: number[]) {
      // Each call is a new touch. Without moves it just stops the list where it is, which the
      // stopped-overshoot test relies on.
      position.hold();
      position.beginDrag(false);
      for (const dy of moves) position.applyUserOffset(dy);
    },
    // Continues the drag already begun, where `drag` would start another.
    move: (dy: number) => position.applyUserOffset(dy),
    // The velocity has the sign of the finger's movement, so a negative value flings toward the
    // end of the list.
    release: (fingerVelocity = 0) => position.endDrag(fingerVelocity),
    /** Runs frames, timers and the microtasks between them. */
    run: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    // How far the header is pulled into view: 85 for a free header at pixels -85, and also for a
    // held one at -25, because its 60 px are then part of the layout.
    headerOffset: () => (header.held ? 60 : 0) - position.pixels,
  };
}

describe('header', () => {
  // The trigger distance of 80 is inclusive. A move that starts at rest is not damped, so the
  // pixels in the row are exactly the header's offset.
  it.each([
    [79, false],
    [80, true],
  ])('pulled %i px and let go, refreshes: %s', async (distance, refreshes) => {
    const r = refresher();
    r.drag(distance);
    expect(r.controller.headerStatus).toBe(refreshes ? RefreshStatus.canRefresh : RefreshStatus.idle);
    r.release();
    expect(r.onRefresh).not.toHaveBeenCalled();
    await r.run(2000);
    expect(r.onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // Nothing here reports completion, so a started refresh is still `refreshing` after two
    // seconds.
    expect(r.controller.headerStatus).toBe(refreshes ? RefreshStatus.refreshing : RefreshStatus.idle);
  });

  it('goes idle again when pulled back below 80 before the release, and does not refresh', async () => {
    const r = refresher();
    r.drag(90);
    expect(r.controller.headerStatus).toBe(RefreshStatus.canRefresh);
    while (r.headerOffset() > 70) r.move(-5);
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    r.release();
    await r.run(2000);
    expect(r.onRefresh).not.toHaveBeenCalled();
    expect(r.position.pixels).toBe(0);
  });

  it('switches to refreshing one microtask after the header is held on release', async () => {
    const r = refresher();
    r.drag(85);
    r.release();
    await r.run(16);
    // The first frame of the spring-back found canRefresh; the header is held now.
    expect(r.controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([100, 300, 600])('refreshes when the first frame after a release in canRefresh comes %i ms late', async (late) => {
    const r = refresher();
    r.drag(100);
    expect(r.controller.headerStatus).toBe(RefreshStatus.canRefresh);
    // A loaded phone: by the settle's first frame the spring is back at the top, or past it.
    const frame = window.requestAnimationFrame;
    // The mock calls the saved `frame`; going through `window.requestAnimationFrame` again would
    // call the mock itself without end.
    const lateFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frame(() => setTimeout(() => cb(performance.now()), late)));
    r.release();
    await r.run(late + 40);
    // `late + 40` covers the wait for the frame plus the added delay. From here on, newly
    // requested frames arrive on time.
    lateFrame.mockRestore();
    await r.run(3000);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
    expect(r.controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(r.headerOffset()).toBe(60);
  });

  it.each([
    // style, extent the held header adds before the content
    [RefreshStyle.Follow, 60],
    [RefreshStyle.UnFollow, 60],
    [RefreshStyle.Behind, 60],
    [RefreshStyle.Front, 0],
  ])('holds a %s header open: the offset rises by %i at once, then springs to 0', async (style, extent) => {
    const r = refresher({ style });
    r.drag(85);
    r.release();
    // With Follow, pixels go from -85 to about -25 in one frame; with Front they stay near -85,
    // since that header takes no layout space.
    const before = r.position.pixels;
    await r.run(16);
    // One correction by the header's layout extent; the content stays where it was on screen.
    expect(r.position.pixels - before).toBeGreaterThan(extent - 1);
    // The margin above `extent` leaves room for the spring's own movement within that first frame.
    expect(r.position.pixels - before).toBeLessThan(extent + 5);
    await r.run(3000);
    expect(r.controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(r.position.pixels).toBe(0);
    expect(r.headerOffset()).toBe(60);
    // Content, held header and footer less the view: 2000 + 60 + 60 - 600 = 1520, or 1460 for
    // Front.
    expect(r.position.maxScrollExtent).toBe(2000 + extent + 60 - 600);
  });

  it('jumps the list to 0 when a Front header is in view as the completion display ends', async () => {
    const r = refresher({ style: RefreshStyle.Front });
    r.drag(100);
    r.release();
    await r.run(3000);
    // A finger pulls the list down during the refresh and stays.
    r.drag(30);
    expect(r.position.pixels).toBe(-30);
    const seen: number[] = [];
    r.position.addListener(() => seen.push(r.position.pixels));
    r.controller.refreshCompleted();
    await r.run(700);
    // One notification, from -30 straight to 0: the list jumps and no spring runs in between.
    expect(seen).toEqual([0]);
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(r.position.acceptsUserOffset).toBe(true);
  });

  it('changes no status and calls onRefresh no second time while refreshing', async () => {
    const r = refresher();
    r.drag(100);
    r.release();
    await r.run(3000);
    // Tries a pull far beyond the trigger distance, then a scroll of 500 px into the content;
    // neither may disturb the refresh in progress.
    r.drag(150);
    r.release();
    await r.run(3000);
    r.drag(-300, -200);
    r.release();
    await r.run(3000);
    expect(r.statuses).toEqual([RefreshStatus.canRefresh, RefreshStatus.refreshing]);
    expect(r.onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refreshCompleted', RefreshStatus.completed],
    ['refreshFailed', RefreshStatus.failed],
  ] as const)('%s shows its status for 600 ms, then springs back; no drag until the header is at rest', async (op, shown) => {
    const r = refresher();
    r.drag(100);
    r.release();
    await r.run(3000);
    r.controller[op]();
    expect(r.controller.headerStatus).toBe(shown);
    // 599 ms and then one more pin the end of the display to exactly `completionDelay`.
    await r.run(599);
    expect(r.controller.headerStatus).toBe(shown);
    expect(r.position.pixels).toBe(0);
    // The reverse of the correction made on holding: the layout loses 60 and pixels drop by 60, so
    // the header offset is 60 before and after and the content does not move on screen.
    await r.run(1);
    // The header gives up its height: it now lies in the overscroll area.
    expect(r.position.pixels).toBe(-60);
    expect(r.position.acceptsUserOffset).toBe(false);
    await r.run(100);
    expect(r.position.pixels).toBeGreaterThan(-60);
    expect(r.position.acceptsUserOffset).toBe(false);
    await r.run(3000);
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(r.position.pixels).toBe(0);
    expect(r.position.acceptsUserOffset).toBe(true);
    expect(r.statuses).toEqual([RefreshStatus.canRefresh, RefreshStatus.refreshing, shown, RefreshStatus.idle]);
  });

  it('is at rest once the closing header is out of view, so a stopped overshoot cannot leave the list undraggable', async () => {
    const r = refresher();
    r.drag(100);
    r.release();
    await r.run(3000);
    r.controller.refreshCompleted();
    await r.run(600);
    // Steps frame by frame until the spring has overshot 0. The loop depends on that overshoot:
    // with a spring that stopped at 0 it would not end.
    while (r.position.pixels <= 0) await r.run(16);
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(r.position.acceptsUserOffset).toBe(true);
    // A finger stops the spring inside the content; the list can still be dragged.
    r.drag();
    r.release();
    await r.run(1000);
    expect(r.position.pixels).toBeGreaterThan(0);
    expect(r.position.acceptsUserOffset).toBe(true);
  });

  it('runs the completion display for a refreshCompleted in idle, without scrolling, and blocks drags one frame', async () => {
    const r = refresher();
    const dragAllowed: boolean[] = [];
    r.position.addListener(() => dragAllowed.push(r.position.acceptsUserOffset));
    r.controller.refreshCompleted();
    // The second call finds the status already `completed`, so just one change is recorded.
    r.controller.refreshCompleted();
    expect(r.statuses).toEqual([RefreshStatus.completed]);
    await r.run(600);
    expect(r.position.acceptsUserOffset).toBe(false);
    await r.run(40);
    expect(r.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(r.position.acceptsUserOffset).toBe(true);
    expect(r.position.pixels).toBe(0);
    // The list is filled by the position's listener, so an empty one means that no scroll
    // notification came at all.
    expect(dragAllowed).toEqual([]);
  });

  it('damps a pull past the top: 100 past it in a view 600 high, 10 more move it 3.61', () => {
    const r = refresher();
    r.drag(100);
    const before = r.position.pixels;
    r.move(10);
    // Damping goes by the overscroll at the start of the move: 0.52 × (500 / 600)² × 10 ≈ 3.61.
    // The first 100 started at 0 and were applied in full.
    expect(before - r.position.pixels).toBeCloseTo(0.52 * (1 - 100 / 600) ** 2 * 10, 6);
  });

  it('stops a pull at 120 past the top while the header is free and at 60 while it is held', async () => {
    const r = refresher();
    r.drag(100, ...Array(200).fill(20));
    expect(r.position.pixels).toBe(-120);
    r.release();
    await r.run(3000);
    r.drag(...Array(200).fill(20));
    // With the held header's 60 px added, the header offset is 120, the same as at the free
    // header's stop.
    expect(r.position.pixels).toBe(-60);
  });
});

describe('footer', () => {
  // Long list: 2000 content + 60 footer in a 600 view; the end is at 1460.
  const end = 2000 + 60 - 600;

  // The zone includes its edge: at 1445 there are 15 px left and the footer arms, at 1444 there
  // are 16 and it stays idle.
  it.each([
    [15, LoadStatus.canLoading],
    [16, LoadStatus.idle],
  ])('dragged to %i px before the end it is %s', (gap, status) => {
    const r = refresher();
    r.drag(-(end - gap));
    expect(r.controller.footerStatus).toBe(status);
  });

  it('loads one microtask after a release within 15 px of the end, once', async () => {
    const r = refresher();
    r.drag(-(end - 10));
    r.release();
    expect(r.onLoading).not.toHaveBeenCalled();
    // No time passes here; only pending microtasks and tasks that are already due get to run.
    await r.run(0);
    expect(r.controller.footerStatus).toBe(LoadStatus.loading);
    await r.run(1000);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('does not load when scrolled toward the start within the zone', async () => {
    const r = refresher();
    r.position.jumpTo(end);
    // Ends 5 px before the end, well inside the zone, so it is the direction alone that keeps the
    // footer idle.
    r.drag(5);
    expect(r.controller.footerStatus).toBe(LoadStatus.idle);
    r.release();
    await r.run(1000);
    expect(r.onLoading).not.toHaveBeenCalled();
  });

  it('starts loading when a fling comes within 15 px of the end, without canLoading', async () => {
    const r = refresher();
    const seen: LoadStatus[] = [];
    r.controller.footerNotifier!.addListener(() => seen.push(r.controller.footerStatus!));
    r.drag(-(end - 400));
    r.release(-3000);
    await r.run(2000);
    expect(seen).toEqual([LoadStatus.loading]);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('needs a drag or an animated scroll: a jump to the end does not load, an animation does', async () => {
    const r = refresher();
    r.position.jumpTo(end);
    await r.run(1000);
    expect(r.onLoading).not.toHaveBeenCalled();
    r.position.jumpTo(0);
    // Awaited only after `run`, because the animation cannot finish while the fake clock stands
    // still.
    const animation = r.position.animateTo(end - 5, 300);
    await r.run(400);
    await animation;
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('in noMore neither drags nor flings load; after loadComplete the next drag does', async () => {
    const r = refresher();
    r.controller.loadNoData();
    await r.run(20);
    r.drag(-end);
    r.release();
    await r.run(1000);
    r.drag(-300);
    r.release(-3000);
    await r.run(2000);
    expect(r.onLoading).not.toHaveBeenCalled();
    r.controller.loadComplete();
    await r.run(20);
    r.drag(-10);
    r.release();
    await r.run(1000);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
  });

  it('ends a load only after the next frame, and a second load needs a new drag', async () => {
    const r = refresher();
    r.drag(-(end - 10));
    r.release();
    await r.run(100);
    r.controller.loadComplete();
    expect(r.controller.footerStatus).toBe(LoadStatus.loading);
    // 20 ms is enough for one 16 ms frame and the task queued after it.
    await r.run(20);
    expect(r.controller.footerStatus).toBe(LoadStatus.idle);
    // Still within the zone, but nothing armed a new load.
    r.position.goBallistic(0);
    await r.run(1000);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
    // The list still lies about 10 px before the end, so a single pixel toward it is enough to arm
    // the next load.
    r.drag(-1);
    r.release();
    await r.run(1000);
    expect(r.onLoading).toHaveBeenCalledTimes(2);
  });

  it('loads under a short list once it is dragged more than 2 px past its end', async () => {
    // 300 of content and a footer of 60 do not fill the 600 px view, so the end is at 0 and
    // positive pixels are overscroll.
    const r = refresher({ body: 300 });
    r.drag(-2);
    expect(r.controller.footerStatus).toBe(LoadStatus.idle);
    r.move(-20);
    expect(r.controller.footerStatus).toBe(LoadStatus.canLoading);
    r.release();
    await r.run(2000);
    expect(r.onLoading).toHaveBeenCalledTimes(1);
    expect(r.position.pixels).toBe(0);
  });

  it.each([
    [LoadStatus.idle, 60],
    [LoadStatus.noMore, 0],
  ])('lets a short list in %s be dragged at most %i px past its end', async (status, limit) => {
    const r = refresher({ body: 300 });
    if (status === LoadStatus.noMore) r.controller.loadNoData();
    await r.run(20);
    // The finger travels 2000 px in total, far more than either limit, so the result shows the
    // stop and not the finger's reach.
    r.drag(...Array(100).fill(-20));
    expect(r.position.pixels).toBe(limit);
  });

  it('stops a fling at the end of a long list', async () => {
    const r = refresher();
    r.controller.loadNoData();
    await r.run(20);
    r.drag(-10);
    r.release(-20000);
    let furthest = 0;
    // Tracks the maximum because the final position alone would not reveal an overshoot that had
    // sprung back.
    r.position.addListener(() => (furthest = Math.max(furthest, r.position.pixels)));
    await r.run(3000);
    expect(furthest).toBe(end);
  });
});
