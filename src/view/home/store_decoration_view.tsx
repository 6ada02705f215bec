import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTaskLater } from '../../toolkit/task_later';
import { useScrollController } from '../../tools/pull_to_refresh/use_scroll_controller';
import type { Customer } from '../../model/home/store_detail_model';
import { ScrollController } from '../../tools/pull_to_refresh/scroll_position';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import * as CommonLanguage from '../../utils/common_language';
import { StoreDecorationViewModel } from '../../view_model/home/store_decoration_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { callStore } from './call_store';
import { DecorWidth, HomeDecorsItemView } from './home_decors_item_view';
import phoneCall from '../../assets/images/other/other_phone_call.svg';
import { InlinePicture } from '../../toolkit/inline_picture';
import { columnWidth } from '../../toolkit/column_width';
import styles from './store_decoration_view.module.css';

export interface StoreDecorationViewProps {
  customer: Customer;
  /** The view-all button: shows the products tab. */
  onShowProducts?: () => void;
  onScroll?: () => void;
}

/** The store's decorated home page (the home tab's page): its components, pulled down to reload. */
export function StoreDecorationView({ customer, onShowProducts, onScroll }: StoreDecorationViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new StoreDecorationViewModel());
  const scroll = useScrollController(onScroll);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.customer = customer;
        void m.requestDecors();
      }}
      builder={(m) => <DecorationBody m={m} refresh={state.refreshController} scroll={scroll} onShowProducts={onShowProducts} />}
    />
  );
}

/**
 * The list's width: the column's at first, then as an observer of an empty row above it measures
 * it; the components draw in their first render, with no layout forced in that task.
 */
function useListWidth(): { probe: RefObject<HTMLDivElement | null>; value: number } {
  const probe = useRef<HTMLDivElement>(null);
  // The list spans the phone column.
  const [value, setValue] = useState(columnWidth);
  useEffect(() => {
    const el = probe.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A hidden tab measures 0: its components keep their width instead of drawing twice.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setValue(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { probe, value };
}

/** About as many components as the first screen shows below the home's header. */
export const firstScreenComponents = 4;

/**
 * How many of `total` components to draw: those of the first screen at first, then as many again
 * with each task until all are, so that no one task draws the whole page. Once all are drawn, a
 * reload draws all at once.
 */
export function useDrawnCount(total: number): number {
  const [upTo, setUpTo] = useState(firstScreenComponents);
  const waiting = total > upTo;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setUpTo((n) => (n + firstScreenComponents >= total ? Number.POSITIVE_INFINITY : n + firstScreenComponents)), 0);
    return () => clearTimeout(timer);
  }, [waiting, upTo, total]);
  return Math.min(total, upTo);
}

function DecorationBody({
  m,
  refresh,
  scroll,
  onShowProducts,
}: {
  m: StoreDecorationViewModel;
  refresh: ReturnType<typeof useBaseViewState>['refreshController'];
  scroll: ScrollController;
  onShowProducts?: () => void;
}) {
  // A running pull-down ends when the new data shows.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
  });
  // One callback for the page's life: a rebuild of the home tab leaves the components alone.
  const showProducts = useRef(onShowProducts);
  showProducts.current = onShowProducts;
  const [onViewAll] = useState(() => () => showProducts.current?.());
  const showCall = m.loaded || (m.customer.customerCode ?? '') !== '';
  // The list comes with the page (its components a task after the reply): its width is known
  // without a layout, so the components draw in their first render.
  return (
    <div className={styles.page} data-testid="tab-page" data-page="StoreDecorationView">
      <DecorationList m={m} refresh={refresh} scroll={scroll} onViewAll={onViewAll} />
      {showCall && (
        <button type="button" className={styles.call} aria-label={CommonLanguage.callPhone} onClick={() => callStore((m.customer.fixedTelePhone ?? '').split(','))}>
          <InlinePicture className={styles.callIcon} url={phoneCall} />
        </button>
      )}
      <button type="button" className={styles.rules} aria-label="资质与规则" onClick={() => void pushPage('PlatformQualificationsAndRulesView')}>
        {['资', '质', '与', '规', '则'].map((c) => (
          <span key={c}>{c}</span>
        ))}
      </button>
    </div>
  );
}

function DecorationList({
  m,
  refresh,
  scroll,
  onViewAll,
}: {
  m: StoreDecorationViewModel;
  refresh: ReturnType<typeof useBaseViewState>['refreshController'];
  scroll: ScrollController;
  onViewAll: () => void;
}) {
  const width = useListWidth();
  // The first components are drawn a task after the reply was decoded (or the list mounted with it).
  const shown = useTaskLater(m.loaded);
  const drawn = useDrawnCount(shown ? m.components.length : 0);
  return (
    <SmartRefresher controller={refresh} header={baseCustomHeader()} scrollController={scroll} onRefresh={() => void m.requestDecors()}>
      <div ref={width.probe} className={styles.probe} aria-hidden="true" />
      {!shown ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : (
        <div className={styles.list} data-testid="decors">
          <DecorWidth.Provider value={width.value}>
            {m.components.slice(0, drawn).map((component, i) => (
              <HomeDecorsItemView key={i} component={component} onViewAll={onViewAll} />
            ))}
          </DecorWidth.Provider>
        </div>
      )}
    </SmartRefresher>
  );
}
