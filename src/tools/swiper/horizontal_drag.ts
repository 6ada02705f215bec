import { gestureArena, gestureKindOf, VelocityTracker, type GestureKind } from '../pull_to_refresh/gesture_arena';
import type { PageViewPosition } from './page_view_position';

/** How far a press moves before it is a drag (or left to the vertical scroll). */
const slop = 6;

export interface HorizontalDragOptions {
  /** Whether a press may start a drag now. */
  enabled?: () => boolean;
  /** A press on the view, and its release (of that press, or of any press on the view). */
  onPointer?: (down: boolean) => void;
  /** A press that may become a drag. */
  onPress?: () => void;
  /** The press became a sideways drag. */
  onDragStart?: () => void;
}

/**
 * Drives `position` from sideways drags on `view`: a press claims the gesture arena once it
 * moves more sideways than down, vertical moves stay the enclosing list's, and a release (heard
 * page-wide, since it can end outside the view) settles with the drag's velocity. Answers the
 * function that detaches it.
 */
export function attachHorizontalDrag(view: HTMLElement, position: PageViewPosition, options: HorizontalDragOptions = {}): () => void {
  const owner = {};
  const tracker = new VelocityTracker();
  let gesture: { id: number; kind: GestureKind; x: number; y: number; lastX: number; dragging: boolean; ignored: boolean } | null = null;
  const down = (e: PointerEvent) => {
    options.onPointer?.(true);
    if (gesture || e.button !== 0 || options.enabled?.() === false) return;
    options.onPress?.();
    gesture = { id: e.pointerId, kind: gestureKindOf(e.pointerType), x: e.clientX, y: e.clientY, lastX: e.clientX, dragging: false, ignored: false };
    tracker.reset();
    tracker.add(e.timeStamp, e.clientX);
  };
  const move = (e: PointerEvent) => {
    if (!gesture || e.pointerId !== gesture.id || gesture.ignored) return;
    const width = view.clientWidth || 1;
    if (!gesture.dragging) {
      const dx = e.clientX - gesture.x;
      const dy = e.clientY - gesture.y;
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      if (Math.abs(dy) >= Math.abs(dx) || !gestureArena.claim(gesture.kind, owner)) {
        gesture.ignored = true;
        return;
      }
      gesture.dragging = true;
      options.onDragStart?.();
      view.setPointerCapture?.(e.pointerId);
      position.dragStart();
      position.dragUpdate(-dx / width);
    } else position.dragUpdate(-(e.clientX - gesture.lastX) / width);
    gesture.lastX = e.clientX;
    tracker.add(e.timeStamp, e.clientX);
  };
  const up = (e: PointerEvent) => {
    const own = gesture !== null && e.pointerId === gesture.id;
    if (options.onPointer && (own || view.contains(e.target as Node))) options.onPointer(false);
    if (!own || !gesture) return;
    const g = gesture;
    gesture = null;
    gestureArena.release(g.kind, owner);
    if (!g.dragging) return;
    position.dragEnd(e.type === 'pointercancel' ? 0 : -tracker.velocity(e.timeStamp) / (view.clientWidth || 1));
  };
  view.addEventListener('pointerdown', down);
  view.addEventListener('pointermove', move);
  const win = view.ownerDocument.defaultView ?? window;
  win.addEventListener('pointerup', up, true);
  win.addEventListener('pointercancel', up, true);
  return () => {
    view.removeEventListener('pointerdown', down);
    view.removeEventListener('pointermove', move);
    win.removeEventListener('pointerup', up, true);
    win.removeEventListener('pointercancel', up, true);
    gestureArena.release('mouse', owner);
    gestureArena.release('touch', owner);
  };
}
