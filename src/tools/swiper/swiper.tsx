import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRouteCovered } from '../../toolkit/navigator_view';
import { Curves } from '../pull_to_refresh/curves';
import { SwiperAutoplay } from './swiper_autoplay';
import { SwiperController } from './swiper_controller';
import type { SwiperPlugin } from './swiper_plugin';
import { TransformerPageController } from './transformer_page_controller';
import { TransformerPageView, type SwiperPhysics } from './transformer_page_view';
import styles from './swiper.module.css';

export interface SwiperProps {
  /** Advance by itself every 3000 ms (true) or only by swiping. */
  autoplay: boolean;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The page marks drawn over the pages. */
  pagination?: SwiperPlugin;
  /** Endless in both directions. */
  loop?: boolean;
  onIndexChanged?: (index: number) => void;
  onTap?: (index: number) => void;
  physics?: SwiperPhysics;
}

/**
 * Tells the autoplay whether the carousel is seen: in view and its page not covered. Of its own, so
 * that covering the page or scrolling the carousel away draws none of the carousel's pages again.
 */
function ShownGate({ timer, box }: { timer: SwiperAutoplay; box: RefObject<HTMLDivElement | null> }) {
  const covered = useRouteCovered();
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // A hidden tab's carousel (display: none) intersects nothing.
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  useEffect(() => {
    timer.setShown(inView && !covered);
  }, [timer, inView, covered]);
  return null;
}

/** A horizontal carousel filling its box: endless loop, optional autoplay, page marks over its bottom. */
export function Swiper({ autoplay, itemBuilder, itemCount, pagination, loop = true, onIndexChanged, onTap, physics }: SwiperProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [controller] = useState(() => new SwiperController());
  const [timer] = useState(() => new SwiperAutoplay(() => void controller.next()));
  const pageController = useMemo(() => new TransformerPageController(0, itemCount, loop), [itemCount, loop]);
  const onIndexChangedRef = useRef(onIndexChanged);
  useEffect(() => {
    onIndexChangedRef.current = onIndexChanged;
  });
  useEffect(() => {
    timer.handleAutoplay(autoplay);
  }, [timer, autoplay]);
  useEffect(() => () => timer.dispose(), [timer]);
  const root = useRef<HTMLDivElement>(null);

  return (
    <div ref={root} className={styles.swiper} data-carousel>
      <ShownGate timer={timer} box={root} />
      <TransformerPageView
        pageController={pageController}
        controller={controller}
        itemBuilder={itemBuilder}
        onTap={onTap}
        physics={physics}
        duration={300}
        curve={Curves.ease}
        onPageChanged={(index) => {
          setActiveIndex(index);
          onIndexChangedRef.current?.(index);
        }}
        onScrollStart={(byUser) => timer.onScrollStart(byUser)}
        onScrollEnd={() => timer.onScrollEnd()}
      />
      {pagination?.build({ activeIndex, itemCount })}
    </div>
  );
}
