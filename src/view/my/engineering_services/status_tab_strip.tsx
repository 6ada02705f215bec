/*
 * Draws the status tabs and glides a tapped one to the middle of the strip. The selection belongs
 * to the parent, which learns of a tap through `onTap`; the scroll position is animated here frame
 * by frame. `centre` returns a function that cancels its animation, and the component keeps the
 * latest one in `stop`.
 */
import { useEffect, useRef } from 'react';
import type { ServicesOrderStatusModel } from '../../../model/my/engineering_services/engineering_services_orders_model';
import styles from './services_orders_view.module.css';

const centringMs = 1000;
/**
 * Starts fast and slows towards the end: at half the time, `t` = 0.5 gives 1 − 0.125 = 0.875 of
 * the way.
 */
const ease = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls `strip` so that `tab` stands in its middle, over one second. */
function centre(strip: HTMLElement, tab: HTMLElement): () => void {
  const from = strip.scrollLeft;
  const max = strip.scrollWidth - strip.clientWidth;
  // Kept within the scrollable range, so tabs near an end stop short of the middle. In a strip 300
  // wide with 800 of content, `max` is 500: a tab at 500 that is 100 wide gives 500 + 50 − 150 =
  // 400, while the same tab at 0 gives −100, raised to 0.
  const to = Math.max(0, Math.min(max, tab.offsetLeft + tab.offsetWidth / 2 - strip.clientWidth / 2));
  if (to === from) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Capped at 1 so that a late last frame lands exactly on `to`.
    const t = Math.min(1, (now - start) / centringMs);
    strip.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The status tabs in a sideways strip; a tapped tab is centred. */
export function StatusTabStrip({ tabs, selected, onTap }: { tabs: readonly ServicesOrderStatusModel[]; selected: number; onTap: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const stop = useRef<() => void>(() => {});
  // Reads the ref at unmount, so it cancels the newest animation and not the one known at mount.
  useEffect(() => () => stop.current(), []);
  return (
    <div ref={strip} className={styles.strip} role="tablist" aria-label="服务状态">
      {tabs.map((t, i) => (
        <button
          key={t.code}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={styles.stripTab}
          onClick={(e) => {
            // Ends the previous glide first; otherwise two animations would write `scrollLeft` in
            // turn.
            stop.current();
            if (strip.current) stop.current = centre(strip.current, e.currentTarget);
            onTap(i);
          }}
        >
          {t.label}
          <span className={i === selected ? styles.underline : styles.noUnderline} />
        </button>
      ))}
    </div>
  );
}
