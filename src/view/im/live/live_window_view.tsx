import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { flushSync } from 'react-dom';
import type { GlobalKey } from '../../../toolkit/global_key';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { ProviderWidget } from '../../base_view/provider_widget';
import { EventBus } from '../../../tools/event_bus';
import { log } from '../../../toolkit/log';
import { LiveState } from '../../../model/im/live/live_state_model';
import { LiveWindowViewModel, clampDrag, liveWindowSize } from '../../../view_model/im/live/live_window_view_model';
import { liveWindowVisible } from './live_window_visible';
import { pushPage } from '../../pages';
import badge from '../../../assets/images/live/live_badge.svg';
import styles from './live_window_view.module.css';

export { floatingLiveUrl, setFloatingLiveUrl } from './floating_live_url';

/** The badge the window shows until a live plays. */
export const liveWindowPictures: readonly string[] = [badge];

/** What a host reaches through the window's key. */
export interface LiveWindowViewState {
  /** Asks for the current store's live status and, when allowed, plays it in the window. */
  startLive(): void;
  /** Pauses and stops the player when one exists. */
  cleanLive(): void;
  /** The tap: back to the room the host came from, or into the store's room. */
  pageRouteLive(): void;
}

export interface LiveWindowViewProps {
  liveKey?: GlobalKey<LiveWindowViewState>;
  /** The live room the page was opened from: tapping the window then closes the page with "back". */
  liveCode?: string;
  /** Runs after the buyer returns from the live room the window opened. */
  callback?: () => void;
}

/** The floating live badge or mini player over a store page. */
export function LiveWindowView(props: LiveWindowViewProps) {
  const [model] = useState(() => new LiveWindowViewModel());
  return <ProviderWidget model={model} builder={(m) => <LiveWindowBody model={m} {...props} />} />;
}

interface Place {
  y: number;
  maxX: number;
  maxY: number;
}

function LiveWindowBody({ model: m, liveKey, liveCode = '', callback }: LiveWindowViewProps & { model: LiveWindowViewModel }) {
  const nav = useNavigator();
  const route = useRoute();
  const host = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLDivElement>(null);
  const place = useRef<Place>({ y: 0, maxX: 0, maxY: 0 });
  const drag = useRef<{ px: number; py: number; moved: number } | null>(null);
  const [, redraw] = useState(0);
  const latest = useRef({ callback, liveCode });
  latest.current = { callback, liveCode };

  const startLive = useCallback(() => void m.requestLiveStatus(), [m]);
  const cleanLive = useCallback(() => void m.cleanLive(), [m]);
  const pageRouteLive = useCallback(() => {
    void m.cleanLive();
    if (latest.current.liveCode !== '') {
      nav.removeRoute(route, 'back');
      return;
    }
    void pushPage('LiveView', { merchantCode: '' }).then(() => {
      startLive();
      latest.current.callback?.();
    });
  }, [m, nav, route, startLive]);

  useLayoutEffect(() => {
    const state: LiveWindowViewState = { startLive, cleanLive, pageRouteLive };
    liveKey?.attach(state);
    const onLive = () => {
      log.print('EventBus.live');
      startLive();
      latest.current.callback?.();
    };
    const bus = new EventBus();
    bus.addListener('live', onLive);
    startLive();
    return () => {
      liveKey?.detach(state);
      bus.removeListener('live', onLive);
    };
  }, [liveKey, startLive, cleanLive, pageRouteLive]);

  const playing = m.liveState === LiveState.success;
  useLayoutEffect(() => {
    m.livePlayer?.setRenderView(playing ? video.current : null);
  });

  // Placement within the host's area, measured once it is laid out and on every change of its
  // size: a read while the page renders would lay it out early.
  const [{ width, height }, setArea] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const area = host.current?.parentElement;
    if (!area || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // Drawn in place before the frame is painted.
      flushSync(() => setArea((was) => (was.width === area.clientWidth && was.height === area.clientHeight ? was : { width: area.clientWidth, height: area.clientHeight })));
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, []);
  const p = place.current;
  if (p.y === 0 && height > 0) {
    p.maxY = height - liveWindowSize.bottomReserve;
    p.y = p.maxY / 2;
  }
  if ((m.x === 0 || playing) && width > 0) {
    m.x = width - (playing ? liveWindowSize.playerDock : liveWindowSize.badgeDock);
    p.maxX = m.x;
  }
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { px: e.clientX, py: e.clientY, moved: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.px;
    const dy = e.clientY - d.py;
    d.px = e.clientX;
    d.py = e.clientY;
    d.moved += Math.abs(dx) + Math.abs(dy);
    const next = clampDrag(m.x, place.current.y, dx, dy, place.current.maxX, place.current.maxY);
    m.x = next.x;
    place.current.y = next.y;
    redraw((n) => n + 1);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d && d.moved < 6 && !(e.target as HTMLElement).closest('[data-close]')) pageRouteLive();
  };
  const onClose = () => {
    void m.cleanLive().then(() => {
      m.x = 0;
      m.liveState = LiveState.loading;
      m.notifyListeners();
    });
  };

  return (
    <div
      ref={host}
      className={styles.window}
      hidden={!liveWindowVisible}
      style={{ left: m.x, top: p.y }}
      data-testid="live-window"
      data-state={m.liveState}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      {playing ? (
        <div className={styles.player} aria-label="直播小窗">
          <div ref={video} className={styles.video} />
          <div className={styles.tap} />
          <button type="button" data-close className={styles.close} aria-label="关闭小窗" onPointerDown={(e) => e.stopPropagation()} onClick={onClose}>
            ✕
          </button>
        </div>
      ) : (
        <img className={styles.badge} src={badge} alt="直播中" draggable={false} />
      )}
    </div>
  );
}
