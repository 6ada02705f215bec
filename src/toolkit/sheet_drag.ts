import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** A drag down at least this far closes the sheet. */
export const closingDrag = 80;
/** A press that moves further than this is a drag, not a tap. */
const tapSlop = 10;

interface DragStart {
  y: number;
  atTop: boolean;
}

function capture(e: PointerEvent<HTMLElement>) {
  try {
    e.currentTarget.setPointerCapture(e.pointerId);
  } catch {
    // Not an active pointer (a synthetic event): follow it without capture.
  }
}

/** True when no scrolled box lies between the pressed element and the sheet. */
function scrolledToTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === sheet) break;
  }
  return true;
}

export interface SheetDrag {
  /** Spread on the sheet's box. */
  handlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(e: PointerEvent<HTMLElement>): void;
    onPointerCancel(e: PointerEvent<HTMLElement>): void;
    onTouchStart(e: TouchEvent<HTMLElement>): void;
    onTouchMove(e: TouchEvent<HTMLElement>): void;
    onTouchEnd(e: TouchEvent<HTMLElement>): void;
    onTouchCancel(): void;
    onClickCapture(e: MouseEvent<HTMLElement>): void;
  };
  /** Moves the sheet with the finger while it is dragged. */
  style: CSSProperties | undefined;
}

/**
 * A bottom sheet's drag to close: the sheet follows a drag down that starts while its content is
 * scrolled to the top, and closes when let go far enough down; a shorter drag puts it back. A drag
 * is never a tap: the click that may end it reaches no control. A touch drag can turn into the
 * browser's pan (the pointer is cancelled), so touches are followed through touch events and
 * pointers only for the mouse and pen.
 */
export function useSheetDrag(close: () => void): SheetDrag {
  const start = useRef<DragStart | null>(null);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);

  const begin = (y: number, target: EventTarget | null, sheet: HTMLElement) => {
    start.current = { y, atTop: scrolledToTop(target, sheet) };
    dragged.current = false;
  };
  const move = (y: number) => {
    const s = start.current;
    if (!s) return;
    const dy = y - s.y;
    if (Math.abs(dy) > tapSlop) dragged.current = true;
    if (s.atTop) setOffset(Math.max(0, dy));
  };
  const end = (y: number) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    if (Math.abs(y - s.y) > tapSlop) dragged.current = true;
    setOffset(0);
    if (s.atTop && y - s.y >= closingDrag) close();
  };
  const cancel = () => {
    start.current = null;
    setOffset(0);
  };

  return {
    handlers: {
      onPointerDown(e) {
        if (e.pointerType === 'touch') return;
        begin(e.clientY, e.target, e.currentTarget);
      },
      onPointerMove(e) {
        if (e.pointerType === 'touch') return;
        const wasDrag = dragged.current;
        move(e.clientY);
        // Once it is a drag, follow the pointer off the sheet; a tap keeps its own target.
        if (!wasDrag && dragged.current && start.current) capture(e);
      },
      onPointerUp(e) {
        if (e.pointerType !== 'touch') end(e.clientY);
      },
      onPointerCancel(e) {
        if (e.pointerType !== 'touch') cancel();
      },
      onTouchStart(e) {
        const touch = e.touches[0];
        if (touch && e.touches.length === 1) begin(touch.clientY, e.target, e.currentTarget);
        else cancel();
      },
      onTouchMove(e) {
        const touch = e.touches[0];
        if (touch) move(touch.clientY);
      },
      onTouchEnd(e) {
        const touch = e.changedTouches[0];
        if (touch && e.touches.length === 0) end(touch.clientY);
      },
      onTouchCancel: cancel,
      onClickCapture(e) {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
    },
    style: offset > 0 ? { transform: `translateY(${offset}px)` } : undefined,
  };
}
