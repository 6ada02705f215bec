/*
 * Runs an endless carousel over the extended page list. The ticker and the user's drags move one
 * shared page position; its `onPage` callback keeps the current page and the dot in step, and
 * `onPageSettled` swaps a copy for its original. Pointer events on the pager stop and restart the
 * ticker.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { log } from '../../../toolkit/log';
import { Curves } from '../../../tools/pull_to_refresh/curves';
import { BannerTicker, bannerDot, extendedPages, nextBanner, wrapJump } from './banner_logic';
import { DragPager, usePagePosition } from './drag_pager';
import styles from './banner_view.module.css';

export interface BannerViewProps {
  /** The item views, one page each; copied at start. */
  items: readonly ReactNode[];
  /** The advance period in ms. */
  periodMs: number;
}

/** An endless carousel of ready-made item views that advances by itself, with page dots. */
export function BannerView({ items, periodMs }: BannerViewProps) {
  const [pages] = useState(() => extendedPages(items));
  // Takes the two copies off again: 5 pages give 3 dots, a single page gives 1 and an empty list
  // 0.
  const itemCount = pages.length > 1 ? pages.length - 2 : pages.length;
  // Page 0 holds the copy of the last item, so the real first item is page 1. A ref lets the
  // ticker callback, created once, read the latest page.
  const current = useRef(pages.length > 1 ? 1 : 0);
  const [dot, setDot] = useState(0);
  const position = usePagePosition(current.current, pages.length, {
    onPage: (page) => {
      // The dot changes halfway through a slide: 1.4 still counts as page 1, 1.6 as page 2.
      const near = Math.round(page);
      if (near !== current.current) {
        current.current = near;
        setDot(bannerDot(near, pages.length, itemCount));
      }
    },
    onPageSettled: () => {
      // Resting on a copy: jump to the real item it copies, the dot staying lit.
      const jump = wrapJump(current.current, pages.length);
      if (jump !== null) position.jumpTo(jump);
    },
  });
  const [ticker] = useState(
    () =>
      new BannerTicker(periodMs, pages.length, () => {
        const next = nextBanner(current.current, pages.length);
        void position.animateTo(next, 500, Curves.linear);
      }),
  );
  useEffect(() => {
    ticker.start();
    return () => ticker.dispose();
  }, [ticker]);

  return (
    <div className={styles.banner} data-testid="banner-view">
      <DragPager
        position={position}
        onPointer={(down) => (down ? ticker.pointerDown() : ticker.pointerUp())}
        pages={pages.map((page, i) => (
          <div key={i} className={styles.item} onClick={() => log.print('点击Item')}>
            {page}
          </div>
        ))}
      />
      <div className={styles.dots} data-testid="banner-dots">
        {Array.from({ length: itemCount }, (_, i) => (
          <span key={i} className={`${styles.dot} ${i === dot ? styles.on : ''}`} data-on={i === dot} />
        ))}
      </div>
    </div>
  );
}
