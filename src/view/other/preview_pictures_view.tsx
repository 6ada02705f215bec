/*
 * Shows pictures side by side on one track and turns pointer events into swipes, pans, pinches and
 * taps. Pressed pointers and the running gesture live in refs, since they change between renders
 * without needing one; page, drag offset and zoom are state, as they drive the transforms. A press
 * starts a gesture, moves update either the drag offset or the zoom, and lifting the last pointer
 * closes the page or settles it on a picture. One zoom value is shared and belongs to the current
 * picture, so changing page resets it.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BaseViewModel } from '../../view_model/base_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import styles from './preview_pictures_view.module.css';

const maxScale = 4;
/** A press that moves less than this and lifts within `tapMs` is a tap. */
const tapSlop = 8;
const tapMs = 350;
/** Part of the width a swipe must cover to change the page. */
const pageThreshold = 0.2;

export interface PreviewPicturesViewProps {
  pictures: string[];
  /** The position shown first (0-based). */
  initialIndex?: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

/** The page a swipe ends on. */
export function settlePage(index: number, count: number, dx: number, width: number): number {
  // Before the frame is measured the width is 0 and both thresholds would be 0, so a dx of 0 would
  // already count as a swipe.
  if (width <= 0) return index;
  // On a 375 px page a dx of -75 or less goes forward; from the last of five pictures, min(4, 5)
  // keeps index 4.
  if (dx <= -width * pageThreshold) return Math.min(count - 1, index + 1);
  if (dx >= width * pageThreshold) return Math.max(0, index - 1);
  return index;
}

/**
 * `zoom` is null for pictures other than the current one, which are then drawn unzoomed.
 */
function Picture({ url, zoom }: { url: string; zoom: Zoom | null }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const z = zoom ?? unzoomed;
  return (
    <div className={styles.page}>
      {phase === 'loading' && <span className={styles.spinner} role="progressbar" />}
      {phase === 'failed' && (
        <svg viewBox="0 0 48 48" width="48" height="48" role="img" aria-label="图片加载失败" fill="none" stroke="#888" strokeWidth="2">
          <rect x="6" y="10" width="36" height="28" rx="3" />
          <path d="M10 34l9-9 6 6 5-4 8 7M14 4l20 40" />
        </svg>
      )}
      <img
        src={url}
        alt=""
        draggable={false}
        className={styles.picture}
        style={{ transform: `translate(${z.x}px, ${z.y}px) scale(${z.scale})`, display: phase === 'failed' ? 'none' : undefined }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </div>
  );
}

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, tap to close. */
export function PreviewPicturesView({ pictures, initialIndex = 0 }: PreviewPicturesViewProps) {
  // The lazy initialiser keeps one model for the life of the page instead of building one per
  // render.
  const [model] = useState(() => new BaseViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // An index out of range is pulled to the nearest picture: 9 of five gives 4, -1 gives 0, and an
  // empty list gives 0.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, pictures.length - 1)));
  const [dx, setDx] = useState(0);
  // True from the release until the slide ends or a new press comes; while a finger drags, the
  // track has to follow without the settling style.
  const [settling, setSettling] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  // Pointers now pressed, by id, with their latest position; the size tells a one-finger gesture
  // from a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef({ startX: 0, startY: 0, startTime: 0, moved: false, pinched: false, pinchDistance: 0, pinchScale: 1, lastX: 0, lastY: 0 });

  // Measuring in a layout effect sets the width before the first paint. The track offset depends
  // on it: index 2 at 375 px needs -750 px, but would be 0 with the initial width.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const close = () => nav.removeRoute(route);
  // The zoom is kept when a gesture ends on the same page and dropped only on a real page change.
  const showPage = (page: number) => {
    if (page !== current) {
      setCurrent(page);
      setZoom(unzoomed);
    }
  };
  // The gap between the first two pressed pointers, or 0 with fewer than two.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  // Limits the pan to half of what the scaled picture adds to the frame. At scale 2 in a 375 px
  // wide frame, x stays within ±187.5; at scale 1 both limits are 0, so zooming out fully also
  // recentres the picture.
  const clampPan = (z: Zoom): Zoom => {
    const el = frame.current;
    const limitX = ((z.scale - 1) * (el?.clientWidth ?? 0)) / 2;
    const limitY = ((z.scale - 1) * (el?.clientHeight ?? 0)) / 2;
    return { scale: z.scale, x: Math.max(-limitX, Math.min(limitX, z.x)), y: Math.max(-limitY, Math.min(limitY, z.y)) };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps moves and the lift coming when the finger leaves the frame; the optional call
    // allows for environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 1) {
      Object.assign(g, { startX: e.clientX, startY: e.clientY, lastX: e.clientX, lastY: e.clientY, startTime: Date.now(), moved: false, pinched: false });
      setSettling(false);
    } else if (pointers.current.size === 2) {
      // The second finger turns the gesture into a pinch. Distance and scale at this moment are
      // the base for later moves, and any swipe begun with the first finger is taken back.
      Object.assign(g, { pinched: true, pinchDistance: distance(), pinchScale: zoom.scale });
      setDx(0);
    }
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    // A mouse moving with no button pressed also sends moves; without a recorded press they are
    // ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    // Once set, `moved` stays set until the next first press, so a finger that returns to its
    // start no longer counts as a tap.
    if (Math.hypot(e.clientX - g.startX, e.clientY - g.startY) > tapSlop) g.moved = true;
    if (pointers.current.size >= 2) {
      if (g.pinchDistance > 0) {
        // Scaling from the pinch's start avoids adding up rounding from each move: begun at scale
        // 2 with 100 px between the fingers, 150 px gives 3, and 250 px gives 5, cut to 4.
        const scale = Math.min(maxScale, Math.max(1, (g.pinchScale * distance()) / g.pinchDistance));
        setZoom((z) => clampPan({ ...z, scale }));
      }
      return;
    }
    const stepX = e.clientX - g.lastX;
    const stepY = e.clientY - g.lastY;
    g.lastX = e.clientX;
    g.lastY = e.clientY;
    // A zoomed picture takes the move as a pan by the step since the last event. `dx` is left
    // alone, so panning does not change the page.
    if (zoom.scale > 1) {
      setZoom((z) => clampPan({ scale: z.scale, x: z.x + stepX, y: z.y + stepY }));
      return;
    }
    // After a pinch back to scale 1, the finger still down must not start a swipe.
    if (g.pinched) return;
    const raw = e.clientX - g.startX;
    // Bouncing edges: past the first or last picture the page follows the finger only a third.
    const atEdge = (current === 0 && raw > 0) || (current === pictures.length - 1 && raw < 0);
    setDx(atEdge ? raw / 3 : raw);
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    // `delete` returns false for an unknown pointer, so a lift or cancel that comes twice for one
    // pointer ends the gesture once.
    if (!pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size > 0) return;
    const g = gesture.current;
    // A tap needs all three: little movement, no second finger and a short press. A long still
    // press falls through and settles on the same page.
    if (!g.moved && !g.pinched && Date.now() - g.startTime < tapMs) {
      close();
      return;
    }
    setSettling(true);
    // `dx` is the drag as shown, so an edge drag counts a third. Page change and offset reset land
    // in one render, and the track slides from the finger's position to the new page.
    showPage(settlePage(current, pictures.length, dx, width));
    setDx(0);
  };

  const onWheel = (e: WheelEvent) => {
    // Browsers report a trackpad pinch as a wheel event with ctrlKey set; plain scrolling is left
    // alone.
    if (!e.ctrlKey) return;
    // One step in and one step out cancel each other, as 1.1 × 1 / 1.1 is 1; the scale stays
    // between 1 and 4.
    setZoom((z) => clampPan({ ...z, scale: Math.min(maxScale, Math.max(1, z.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1))) }));
  };

  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.viewer} data-testid="preview-pictures">
          <div
            ref={frame}
            className={styles.frame}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onWheel={onWheel}
          >
            <div
              className={`${styles.track} ${settling ? styles.settling : ''}`}
              style={{ transform: `translateX(${-current * width + dx}px)` }}
              onTransitionEnd={() => setSettling(false)}
            >
              {pictures.map((url, i) => (
                <Picture key={i} url={url} zoom={i === current ? zoom : null} />
              ))}
            </div>
          </div>
          {pictures.length > 0 && (
            <div className={styles.counter} data-testid="preview-counter">
              {current + 1}/{pictures.length}
            </div>
          )}
        </div>
      )}
    />
  );
}
