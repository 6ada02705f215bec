import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ClassicFooter } from './classic_indicator';
import type { RefreshController } from './refresh_controller';
import { RefresherContext } from './refresher_context';
import { SmartRefresherState, type RefresherSettings } from './refresher_state';
import { bindScrollInput } from './scroll_input';
import type { ScrollController } from './scroll_position';
import { SliverRefreshBody } from './slivers';
import styles from './pull_to_refresh.module.css';

export { RefreshController, RefreshStatus, LoadStatus, RefreshNotifier, RefreshConfiguration, refreshStatusText, loadStatusText } from './refresh_controller';
export { ScrollController } from './scroll_position';

export interface SmartRefresherProps {
  controller: RefreshController;
  /** The header indicator, e.g. a `CustomHeader`. */
  header: ReactNode;
  /** The footer indicator; a `ClassicFooter` when absent and pull-up is on. */
  footer?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Called each time the header becomes `refreshing`. */
  onRefresh?: () => void;
  /** Called each time the footer becomes `loading`. */
  onLoading?: () => void;
  scrollController?: ScrollController;
  /** Holds the list still: neither finger, mouse nor wheel scrolls it (a menu shown over it). */
  locked?: boolean;
  /** The list. Pass a memoised element to keep a rebuild of the page from re-rendering it. */
  children?: ReactNode;
}

/**
 * The paged list container: a natively scrolling list with a header above its top (pull down
 * 80 px and let go to refresh) and, with `enablePullUp`, a footer below its end (come within
 * 15 px of the end to load the next page). Nothing here starts a refresh or a load from code.
 */
export function SmartRefresher({ controller, header, footer, enablePullDown = true, enablePullUp = false, onRefresh, onLoading, scrollController, locked = false, children }: SmartRefresherProps) {
  const settings: RefresherSettings = { controller, enablePullDown, enablePullUp, onRefresh, onLoading, scrollController };
  const [state] = useState(() => new SmartRefresherState(settings));
  // A swapped controller takes over the statuses before the indicators re-wire to it.
  state.update(settings);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const innerFooterRef = useRef<HTMLDivElement>(null);
  const outerFooterRef = useRef<HTMLDivElement>(null);
  const behindLayerRef = useRef<HTMLDivElement>(null);
  const frontLayerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    const body = bodyRef.current!;
    const viewport = state.viewport;
    viewport.attachElements({ scroller, inner: innerRef.current!, innerFooter: innerFooterRef.current!, outerFooter: outerFooterRef.current!, behindLayer: behindLayerRef.current!, frontLayer: frontLayerRef.current! });
    const unbind = bindScrollInput(scroller, state.position, viewport);
    const measure = () => viewport.setMetrics({ viewportHeight: scroller.clientHeight, bodyHeight: body.offsetHeight });
    // The observer reports both sizes first in the frame that lays the list out, before it is
    // painted: measuring here would force the layout of the whole new page inside this task.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (observer) {
      observer.observe(scroller);
      observer.observe(body);
    } else measure();
    return () => {
      observer?.disconnect();
      unbind();
      viewport.attachElements(null);
    };
  }, [state]);
  useEffect(() => () => state.dispose(), [state]);
  useLayoutEffect(() => state.setLocked(locked), [state, locked]);

  const context = useMemo(() => ({ state, controller }), [state, controller]);
  return (
    <RefresherContext.Provider value={context}>
      <div className={styles.refresher}>
        <div ref={behindLayerRef} className={styles.headerLayer} />
        <div ref={scrollerRef} className={locked ? `${styles.scroller} ${styles.locked}` : styles.scroller}>
          <div ref={innerRef} className={styles.inner}>
            {enablePullDown && header}
            <SliverRefreshBody bodyRef={bodyRef}>{children}</SliverRefreshBody>
            <div ref={innerFooterRef} />
          </div>
        </div>
        <div ref={outerFooterRef} className={styles.outerFooter} />
        {enablePullUp && (footer ?? <ClassicFooter />)}
        <div ref={frontLayerRef} className={`${styles.headerLayer} ${styles.front}`} />
      </div>
    </RefresherContext.Provider>
  );
}
