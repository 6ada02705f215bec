/*
 * Draws a very long row of pages by building at most three around a center page and sliding the
 * track that holds them. PageViewPosition owns the scroll offset; drags and the controller's next
 * command drive it, and its callbacks move the track, shift the center and report settled pages as
 * item indexes. The track is moved by writing its style directly, so React renders only when the
 * center or the props change.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Curve } from '../pull_to_refresh/curves';
import { attachHorizontalDrag } from './horizontal_drag';
import { PageViewPosition } from './page_view_position';
import { IndexController } from './swiper_controller';
import type { TransformerPageController } from './transformer_page_controller';
import styles from './swiper.module.css';

/** `neverScrollable`: the pages do not follow a swipe (a carousel of one item). */
export type SwiperPhysics = 'neverScrollable';

export interface TransformerPageViewProps {
  pageController: TransformerPageController;
  controller: IndexController;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  onScrollStart?: (byUserDrag: boolean) => void;
  onScrollEnd?: () => void;
  onTap?: (index: number) => void;
  duration: number;
  curve: Curve;
  physics?: SwiperPhysics;
}

/** A horizontal page view over page numbers; only the pages around the shown one are built. */
export function TransformerPageView(props: TransformerPageViewProps) {
  const { pageController, controller, itemBuilder, onTap, physics } = props;
  const latest = useRef(props);
  // The position and the listeners are created once and read the newest props through this ref. It
  // is updated ahead of the other layout effects, so a callback fired by one of them already sees
  // the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const viewRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [center, setCenter] = useState(pageController.initialPage);
  // The center the DOM is laid out for now. It changes only after React has committed the new
  // pages; offsets taken from a newer center would shift the track by a page too early.
  const shownCenter = useRef(center);
  const [position] = useState(
    () =>
      new PageViewPosition(pageController.initialPage, pageController.pageCount, {
        onPage: (page) => {
          const track = trackRef.current;
          if (track) track.style.transform = `translate3d(${-(page - shownCenter.current) * 100}%,0,0)`;
          const near = Math.round(page);
          if (near !== shownCenter.current) setCenter(near);
        },
        onScrollStart: (byUser) => latest.current.onScrollStart?.(byUser),
        onScrollEnd: () => latest.current.onScrollEnd?.(),
        onPageSettled: (page) => latest.current.onPageChanged(latest.current.pageController.getRenderIndexFromRealIndex(page)),
      }),
  );
  // Restates the offset for the new center before the browser paints. At page 10.6, center 10 puts
  // the track at -60% and page 11 at 100%; center 11 puts them at 40% and 0%, so page 11 stays at
  // 40% on screen.
  useLayoutEffect(() => {
    shownCenter.current = center;
    const track = trackRef.current;
    if (track) track.style.transform = `translate3d(${-(position.page - center) * 100}%,0,0)`;
  }, [center, position]);

  // A new numbering starts the view over at the controller's initial page.
  const numbering = useRef(pageController);
  useLayoutEffect(() => {
    if (numbering.current === pageController) return;
    numbering.current = pageController;
    position.reset(pageController.initialPage, pageController.pageCount);
  }, [pageController, position]);

  useEffect(() => {
    const onCommand = () => {
      if (controller.event !== IndexController.NEXT) return;
      const { pageController: pages, duration, curve } = latest.current;
      let target = position.settledPage + 1;
      // Without loop the last page wraps to the first: with 4 items, 3 + 1 = 4 becomes 0.
      if (!pages.loop && target >= pages.itemCount) target = 0;
      void position.animateTo(target, duration, curve).then(() => controller.complete());
    };
    controller.addListener(onCommand);
    return () => controller.removeListener(onCommand);
  }, [controller, position]);
  useEffect(() => () => position.dispose(), [position]);

  // A browser may send a click after the pointer is released from a drag. The flag makes the tap
  // wrapper ignore that one click, and a new press clears a flag whose click never came.
  const swallowClick = useRef(false);
  useEffect(
    () =>
      attachHorizontalDrag(viewRef.current!, position, {
        enabled: () => latest.current.physics !== 'neverScrollable',
        onPress: () => {
          swallowClick.current = false;
        },
        onDragStart: () => {
          swallowClick.current = true;
        },
      }),
    [position],
  );

  const pages: ReactNode[] = [];
  const count = pageController.pageCount;
  for (let p = center - 1; p <= center + 1; p++) {
    if (p < 0 || p >= count) continue;
    const index = pageController.getRenderIndexFromRealIndex(p);
    const content = itemBuilder(index);
    // The key is the page number, because item indexes repeat: two looping items are drawn as 1,
    // 0, 1. It also keeps a page's DOM when the center moves.
    pages.push(
      <div key={p} className={styles.page} style={{ transform: `translate3d(${(p - center) * 100}%,0,0)` }} data-page-index={index} data-current={p === center || undefined}>
        {onTap ? (
          <div
            className={styles.tap}
            onClick={() => {
              if (swallowClick.current) swallowClick.current = false;
              else onTap(index);
            }}
          >
            {content}
          </div>
        ) : (
          content
        )}
      </div>,
    );
  }
  return (
    <div ref={viewRef} className={styles.view} style={physics === 'neverScrollable' ? { touchAction: 'auto' } : undefined}>
      <div ref={trackRef} className={styles.track}>
        {pages}
      </div>
    </div>
  );
}
