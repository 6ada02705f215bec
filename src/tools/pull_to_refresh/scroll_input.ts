import { gestureArena, VelocityTracker } from './gesture_arena';
import type { RefreshViewport } from './refresh_viewport';
import type { ScrollPosition } from './scroll_position';

/** Movement before a press becomes a drag. */
const mouseSlop = 3;
const touchSlop = 6;
/** With no scroll event for this long after a finger left or a wheel turned, the scroll has ended. */
const nativeEndDelay = 150;
/**
 * Where the browser scrolls (a wheel turn with room to move, a finger's fling), its `scrollend`
 * tells the end: frames of a loaded phone can come further apart than `nativeEndDelay`, and
 * ending on the quiet time would end the scroll short of where it stops (a pull-up reaching the
 * end would load nothing). This delay only covers a lost `scrollend`.
 */
const scrollEndFallbackDelay = 1000;

/**
 * Connects the list element's input to its scroll position. The browser scrolls the list itself
 * under a finger or a wheel; a pull past either end (where the physics allows one) and every
 * mouse drag are moved by the position, so they follow the physics' friction and limits.
 * Bind it as the list mounts.
 */
export function bindScrollInput(scroller: HTMLElement, position: ScrollPosition, viewport: RefreshViewport): () => void {
  const owner = {};
  const tracker = new VelocityTracker();
  let nativeEndTimer: ReturnType<typeof setTimeout> | null = null;
  // Bound as the list mounts, at its top: reading its offset here would lay out the new page.
  let lastScroll = { t: 0, top: 0 };
  /**
   * A wheel gesture is under way, until its scroll ends or a press or a finger starts another:
   * its first event took where the list is shown, and the browser's scroll events keep the
   * position there since, so later events read no layout.
   */
  let wheeling = false;

  const wouldAccept = (value: number): boolean => {
    const physics = position.physics;
    if (!physics) return false;
    const metrics = {
      pixels: position.pixels,
      minScrollExtent: position.minScrollExtent,
      maxScrollExtent: position.maxScrollExtent,
      viewportDimension: position.viewportDimension,
      outOfRange: position.outOfRange,
      activityKind: 'drag' as const,
    };
    return physics.applyBoundaryConditions(metrics, value) === 0;
  };
  /** A pull by `delta` (positive: finger moving down) would take the list past its end. */
  const pullsPastEnd = (delta: number): boolean => {
    if (position.outOfRange) return true;
    if (delta > 0) return position.pixels <= position.minScrollExtent && wouldAccept(position.pixels - 1);
    return position.pixels >= position.maxScrollExtent && wouldAccept(position.pixels + 1);
  };

  const clearNativeEnd = () => {
    if (nativeEndTimer !== null) clearTimeout(nativeEndTimer);
    nativeEndTimer = null;
  };
  // Browsers without `scrollend` (older WebKit) end the scroll on the quiet time alone.
  const tellsScrollEnd = 'onscrollend' in scroller;
  const browserEndDelay = tellsScrollEnd ? scrollEndFallbackDelay : nativeEndDelay;
  const scheduleNativeEnd = (delay = nativeEndDelay) => {
    clearNativeEnd();
    nativeEndTimer = setTimeout(() => {
      nativeEndTimer = null;
      if (!touch) position.endNativeScroll();
    }, delay);
  };

  /**
   * A gesture starts from where the list is shown. Within range the element's offset is the
   * truth: a write it did not take (its content shorter on screen than measured for a moment)
   * leaves the position elsewhere, and a pull-down from the top would first spend its way
   * scrolling a list that is already there.
   */
  const startFromShown = () => {
    if (position.outOfRange) return;
    const top = scroller.scrollTop;
    viewport.takeNativeScroll(top);
    if (Math.abs(top - position.pixels) >= 1) position.nativeScrolled(top, 0);
  };

  // Finger.
  type TouchMode = 'pending' | 'native' | 'pull' | 'blocked' | 'ignored';
  let touch: { id: number; startX: number; startY: number; lastY: number; mode: TouchMode } | null = null;

  const findTouch = (list: TouchList, id: number): Touch | null => {
    for (let i = 0; i < list.length; i++) if (list[i]!.identifier === id) return list[i]!;
    return null;
  };

  const endTouch = (mode: TouchMode, velocity: number) => {
    touch = null;
    gestureArena.release('touch', owner);
    if (mode === 'blocked') return;
    if (mode === 'pull') {
      position.endDrag(velocity);
    } else if (mode === 'native') {
      position.endNativeDrag();
      scheduleNativeEnd(browserEndDelay);
    } else if (position.activityKind === 'hold') {
      position.goBallistic(0);
    }
  };

  const onTouchStart = (e: TouchEvent) => {
    // The finger we follow is no longer on the screen: its end went to an element that left the page.
    if (touch && !findTouch(e.touches, touch.id)) endTouch(touch.mode, 0);
    if (touch) return;
    const t = e.changedTouches[0];
    if (!t) return;
    // While dragging is off a finger neither drags nor stops the list.
    const blocked = !position.acceptsUserOffset;
    touch = { id: t.identifier, startX: t.clientX, startY: t.clientY, lastY: t.clientY, mode: blocked ? 'blocked' : 'pending' };
    if (blocked) return;
    clearNativeEnd();
    tracker.reset();
    tracker.add(e.timeStamp, t.clientY);
    wheeling = false;
    startFromShown();
    position.hold();
  };

  const onTouchMove = (e: TouchEvent) => {
    if (!touch) return;
    const t = findTouch(e.changedTouches, touch.id);
    if (!t) return;
    const dy = t.clientY - touch.lastY;
    if (touch.mode === 'pending') {
      const totalX = t.clientX - touch.startX;
      const totalY = t.clientY - touch.startY;
      if (Math.abs(totalX) < touchSlop && Math.abs(totalY) < touchSlop) return;
      if (Math.abs(totalX) > Math.abs(totalY) || gestureArena.claimedByOther('touch', owner)) {
        touch.mode = 'ignored';
        return;
      }
      if (!position.acceptsUserOffset) {
        touch.mode = 'blocked';
      } else if (e.cancelable && pullsPastEnd(totalY) && gestureArena.claim('touch', owner)) {
        touch.mode = 'pull';
        position.beginDrag(false);
        position.applyUserOffset(totalY);
      } else {
        touch.mode = 'native';
        position.beginDrag(true);
        position.userScrollDirection = totalY > 0 ? 'forward' : 'reverse';
      }
      touch.lastY = t.clientY;
      tracker.add(e.timeStamp, t.clientY);
      if (touch.mode === 'pull' || touch.mode === 'blocked') e.preventDefault();
      return;
    }
    touch.lastY = t.clientY;
    tracker.add(e.timeStamp, t.clientY);
    if (touch.mode === 'blocked') {
      if (e.cancelable) e.preventDefault();
    } else if (touch.mode === 'pull') {
      if (e.cancelable) e.preventDefault();
      position.applyUserOffset(dy);
    } else if (touch.mode === 'native') {
      // Reaching the top (or a short list's end) in the same gesture turns it into a pull.
      if (e.cancelable && dy !== 0 && pullsPastEnd(dy) && gestureArena.claim('touch', owner)) {
        e.preventDefault();
        touch.mode = 'pull';
        position.beginDrag(false);
        position.applyUserOffset(dy);
      } else if (dy !== 0) {
        position.userScrollDirection = dy > 0 ? 'forward' : 'reverse';
      }
    }
  };

  const onTouchEnd = (e: TouchEvent) => {
    if (!touch || !findTouch(e.changedTouches, touch.id)) return;
    endTouch(touch.mode, e.type === 'touchcancel' ? 0 : tracker.velocity(e.timeStamp));
  };

  // Mouse and pen.
  /** `held`: the press stopped the list (it took drags as the press came). */
  let mouse: { id: number; startX: number; startY: number; lastY: number; dragging: boolean; ignored: boolean; held: boolean } | null = null;
  let swallowClick = false;

  /** The press ends: a drag goes on with `velocity` (0 when its release went unseen), a press held still lets go. */
  const endPress = (velocity: number) => {
    const dragging = mouse?.dragging ?? false;
    mouse = null;
    gestureArena.release('mouse', owner);
    scroller.classList.remove(draggingClass);
    if (dragging) position.endDrag(velocity);
    else if (position.activityKind === 'hold') position.goBallistic(0);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    // The same pointer pressed again: its last release never reached the page (let go outside the window).
    if (mouse && e.pointerId === mouse.id) endPress(0);
    if (mouse) return;
    swallowClick = false;
    mouse = { id: e.pointerId, startX: e.clientX, startY: e.clientY, lastY: e.clientY, dragging: false, ignored: false, held: false };
    tracker.reset();
    tracker.add(e.timeStamp, e.clientY);
    wheeling = false;
    // While the list takes no drags the press neither stops it nor is forgotten: it may drag later.
    if (!position.acceptsUserOffset) return;
    mouse.held = true;
    startFromShown();
    position.hold();
  };

  const onPointerMove = (e: PointerEvent) => {
    if (!mouse || e.pointerId !== mouse.id) return;
    // No button held any more: the release went unseen, and a mere move must not drag the list.
    if ((e.buttons & 1) === 0) {
      endPress(0);
      return;
    }
    if (mouse.ignored) return;
    if (!mouse.dragging) {
      const totalX = e.clientX - mouse.startX;
      const totalY = e.clientY - mouse.startY;
      if (Math.abs(totalX) < mouseSlop && Math.abs(totalY) < mouseSlop) return;
      if (Math.abs(totalX) > Math.abs(totalY)) {
        mouse.ignored = true;
        return;
      }
      // The list takes no drags for now (dragging is switched off for a frame after a completion
      // display, longer on a slow phone): the press waits and drags once the list takes them again.
      if (!position.acceptsUserOffset) return;
      if (!gestureArena.claim('mouse', owner)) {
        mouse.ignored = true;
        return;
      }
      if (!mouse.held) startFromShown();
      mouse.dragging = true;
      swallowClick = true;
      scroller.setPointerCapture?.(e.pointerId);
      scroller.classList.add(draggingClass);
      window.getSelection()?.removeAllRanges();
      position.beginDrag(false);
      mouse.lastY = e.clientY;
      tracker.add(e.timeStamp, e.clientY);
      position.applyUserOffset(totalY);
      return;
    }
    const dy = e.clientY - mouse.lastY;
    mouse.lastY = e.clientY;
    tracker.add(e.timeStamp, e.clientY);
    position.applyUserOffset(dy);
  };

  const onPointerUp = (e: PointerEvent) => {
    if (!mouse || e.pointerId !== mouse.id) return;
    endPress(e.type === 'pointercancel' ? 0 : tracker.velocity(e.timeStamp));
  };

  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };

  // Wheel and the browser's own scrolling.
  const onWheel = (e: WheelEvent) => {
    if (e.ctrlKey || e.deltaY === 0 || !position.acceptsUserOffset) return;
    if (!wheeling || position.activityKind !== 'drag') startFromShown();
    wheeling = true;
    position.beginDrag(true);
    position.userScrollDirection = e.deltaY > 0 ? 'reverse' : 'forward';
    // A turn toward an end the list is at moves nothing: no scroll, no `scrollend`.
    const moves = e.deltaY > 0 ? position.pixels < position.maxScrollExtent : position.pixels > position.minScrollExtent;
    scheduleNativeEnd(moves ? browserEndDelay : nativeEndDelay);
  };

  const onScroll = (e: Event) => {
    const top = scroller.scrollTop;
    if (!viewport.takeNativeScroll(top)) return;
    const dt = e.timeStamp - lastScroll.t;
    const velocity = dt > 0 && dt < 100 ? ((top - lastScroll.top) / dt) * 1000 : 0;
    lastScroll = { t: e.timeStamp, top };
    if (nativeEndTimer !== null) scheduleNativeEnd(browserEndDelay);
    position.nativeScrolled(top, velocity);
  };

  const onScrollEnd = () => {
    if (touch) return;
    clearNativeEnd();
    position.endNativeScroll();
  };

  const active = { passive: false } as const;
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, active);
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);
  scroller.addEventListener('pointerdown', onPointerDown);
  scroller.addEventListener('pointermove', onPointerMove);
  // A press can end outside the list (or under another view's pointer capture): listen page-wide.
  const win = scroller.ownerDocument.defaultView ?? window;
  win.addEventListener('pointerup', onPointerUp, true);
  win.addEventListener('pointercancel', onPointerUp, true);
  scroller.addEventListener('click', onClick, true);
  scroller.addEventListener('wheel', onWheel, { passive: true });
  scroller.addEventListener('scroll', onScroll, { passive: true });
  scroller.addEventListener('scrollend', onScrollEnd);
  return () => {
    clearNativeEnd();
    gestureArena.release('touch', owner);
    gestureArena.release('mouse', owner);
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchEnd);
    scroller.removeEventListener('pointerdown', onPointerDown);
    scroller.removeEventListener('pointermove', onPointerMove);
    win.removeEventListener('pointerup', onPointerUp, true);
    win.removeEventListener('pointercancel', onPointerUp, true);
    scroller.removeEventListener('click', onClick, true);
    scroller.removeEventListener('wheel', onWheel);
    scroller.removeEventListener('scroll', onScroll);
    scroller.removeEventListener('scrollend', onScrollEnd);
  };
}

/** Class on the list element while a mouse drags it (no text selection meanwhile). */
export const draggingClass = 'zv-refresher-dragging';
