import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../../toolkit/use_notifier';
import { RefreshStyle } from './indicator_wrap';
import type { RefreshStatus } from './refresh_controller';
import { useSmartRefresher } from './refresher_context';
import { isLayered } from './refresh_viewport';
import styles from './pull_to_refresh.module.css';

/**
 * The header's place above the content. By its style the header hangs just above the content's
 * top edge, uncovered by a pull (`Follow`), the same but stopping at the view's top edge
 * (`UnFollow`), fills the gap a pull opens (`Behind`), or is drawn over the content at the view's
 * top (`Front`). While held it takes its height as the list's first rows (not for `Front`). The
 * box is moved and sized by the viewport, so a drag re-renders nothing.
 */
export function SliverRefresh({
  refreshIndicatorLayoutExtent,
  refreshStyle = RefreshStyle.Follow,
  status,
  children,
}: {
  refreshIndicatorLayoutExtent: number;
  refreshStyle?: RefreshStyle;
  /** The header's status, written on its place (`data-refresh-status`). */
  status: RefreshStatus;
  children: ReactNode;
}) {
  const { state } = useSmartRefresher();
  const slotRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const viewport = state.viewport;
  useNotifier(viewport.elementsChanged);
  const layer = viewport.headerLayer(refreshStyle);
  useLayoutEffect(() => {
    const slot = slotRef.current;
    const box = boxRef.current;
    viewport.registerHeader(slot && box ? { slot, box } : null, refreshIndicatorLayoutExtent, refreshStyle);
  }, [viewport, refreshIndicatorLayoutExtent, refreshStyle, layer]);
  useLayoutEffect(() => () => viewport.registerHeader(null, null), [viewport]);
  const box = (
    <div ref={boxRef} className={styles.headerBox}>
      {children}
    </div>
  );
  return (
    <div ref={slotRef} className={styles.header} data-refresh-status={status}>
      {!isLayered(refreshStyle) ? box : layer ? createPortal(box, layer) : null}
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
