import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../../toolkit/use_notifier';
import { useSmartRefresher } from './refresher_context';
import styles from './pull_to_refresh.module.css';

/**
 * The header's place above the content: it hangs just above the content's top edge, uncovered by
 * a pull, and while held takes its height as the list's first rows.
 */
export function SliverRefresh({ refreshIndicatorLayoutExtent, children }: { refreshIndicatorLayoutExtent: number; children: ReactNode }) {
  const { state } = useSmartRefresher();
  const ref = useRef<HTMLDivElement>(null);
  const viewport = state.viewport;
  useLayoutEffect(() => {
    viewport.registerHeader(ref.current, refreshIndicatorLayoutExtent);
  }, [viewport, refreshIndicatorLayoutExtent]);
  useLayoutEffect(() => () => viewport.registerHeader(null, null), [viewport]);
  return (
    <div ref={ref} className={styles.header} style={{ height: refreshIndicatorLayoutExtent }}>
      {children}
    </div>
  );
}

/**
 * The footer's place: the list's last rows under a list longer than the view; under a short list
 * it adds no scroll extent and is painted at the view's bottom edge (uncovered by a pull past the
 * end), or right after the content when `followContent`.
 */
export function SliverLoading({ layoutExtent, followContent, children }: { layoutExtent: number; followContent: boolean; children: ReactNode }) {
  const { state } = useSmartRefresher();
  const viewport = state.viewport;
  useNotifier(viewport.footerLayout);
  useLayoutEffect(() => {
    viewport.registerFooter(layoutExtent);
  }, [viewport, layoutExtent]);
  useLayoutEffect(() => () => viewport.registerFooter(null), [viewport]);
  useLayoutEffect(() => {
    viewport.setFooterFollow(followContent);
  }, [viewport, followContent]);
  const slots = viewport.footerSlots;
  if (!slots) return null;
  const { full, top } = viewport.footerPlacement;
  const box = (
    <div className={styles.footer} style={full ? { height: layoutExtent } : { height: layoutExtent, top }}>
      {children}
    </div>
  );
  return createPortal(box, full ? slots.inner : slots.outer);
}

/** The content of the list; rendered once per change of its own children, never by a drag. */
export const SliverRefreshBody = memo(function SliverRefreshBody({ bodyRef, children }: { bodyRef: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return (
    <div ref={bodyRef} className={styles.body}>
      {children}
    </div>
  );
});
