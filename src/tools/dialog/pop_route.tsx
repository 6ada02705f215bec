import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { PopupRoute, type RouteSettings } from '../../toolkit/route';
import styles from './pop_route.module.css';

/**
 * A pop-up route (300 ms) holding one view that covers the screen and handles outside taps
 * itself: the route neither dims nor closes on its barrier.
 */
export class PopRoute<T = unknown> extends PopupRoute<T> {
  constructor({ child, settings }: { child: ReactNode; settings?: RouteSettings }) {
    super(() => child, { barrierColor: 'transparent', barrierDismissible: false, settings });
  }
}

export interface PopupWindowProps {
  child: ReactNode;
  /** Runs after a tap outside the view's own controls closed the layer (not on the back key). */
  onClose?: (() => unknown) | null;
  left?: number | null;
  right?: number | null;
  top: number;
  /** Callers set transparent; the layer does not read it. */
  backgroundColor?: string | null;
}

/** Elements that take a tap themselves; a tap on one of them leaves the layer open. */
const controls =
  'button, a[href], input, select, textarea, label, [role="button"], [role="link"], [role="option"], [role="menuitem"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [data-takes-tap]';

/**
 * A transparent full-screen layer that places `child` at `top` (and `left` / `right`) and closes
 * its route on any tap that no control inside `child` takes (a control may also stop the event).
 */
export function PopupWindow({ child, onClose, left, right, top }: PopupWindowProps) {
  const nav = useNavigator();
  const route = useRoute();
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest(controls) : null;
    if (target && e.currentTarget.contains(target)) return;
    if (!nav.removeRoute(route)) return;
    onClose?.();
  };
  const place: CSSProperties = { top };
  if (left !== undefined && left !== null) place.left = left;
  if (right !== undefined && right !== null) place.right = right;
  return (
    <div className={styles.layer} onClick={onClick} data-testid="popup-window">
      <div className={styles.child} style={place}>
        {child}
      </div>
    </div>
  );
}
