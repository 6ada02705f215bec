/*
 * Draws the products tab: a sort bar above a paged, pull-to-refresh list of products or merged
 * groups. The outer view shows a loading state until it is first half in view, then mounts the
 * provider, which sets the merchant code and starts the first search. Taps in the sort bar change
 * fields on the shared view model and, where the result itself changes, ask for page 1 again. Each
 * draw turns the model into list items, and one row component picks the right display for each
 * item. The refresh controller is told that a pull has ended both after a draw and when a request
 * finishes.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useScrollController } from '../../tools/pull_to_refresh/use_scroll_controller';
import type { Groups, Products } from '../../model/product/product_list_model';
import { BaseManager } from '../../tools/manager/base_manager';
import { ScrollController } from '../../tools/pull_to_refresh/scroll_position';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, productRowHeight } from '../../tools/list_rows';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import * as CommonLanguage from '../../utils/common_language';
import { HomeViewModel } from '../../view_model/home/home_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { GridDisplayProductGroupItem, GridDisplayProductSplitItem } from '../product/product_list/grid_display_product_item';
import { LineDisplayProductGroupItem, LineDisplayProductSplitItem } from '../product/product_list/line_display_product_item';
import { filtersChosen, storeProductItems, type StoreProductItem } from './store_product_items';
import styles from './store_product_list_view.module.css';

export interface StoreProductListViewProps {
  onScroll?: () => void;
}

/** The sort tabs' labels and the sort each one sends. */
export const sortTabs = [
  { label: '价格', sortName: 'onsaledatetime' },
  { label: CommonLanguage.hottest, sortName: 'salesvolume' },
] as const;

/** The store's products (the products tab's page): the sort bar over the paged list. */
export function StoreProductListView({ onScroll }: StoreProductListViewProps) {
  const state = useBaseViewState();
  // The initializer runs once, so the same model, with its loaded pages and filters, lasts as long
  // as this component stays mounted.
  const [model] = useState(() => new HomeViewModel());
  const scroll = useScrollController(onScroll);

  // The pager builds every tab page at once; this one starts searching when it is first in view.
  const holder = useRef<HTMLDivElement>(null);
  // This and the hooks above it run before the early return, because React needs the same hooks in
  // the same order on every render.
  const shown = useFirstShown(holder);
  if (!shown) {
    return (
      <div ref={holder} className={styles.page} data-testid="tab-page" data-page="StoreProductListView">
        {baseEmptyView(BaseEmptyState.loading)}
      </div>
    );
  }
  // The provider is mounted only from here on, which is what holds back the first search until the
  // page has been seen.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request starts, so the model already holds the store's code when the
        // search begins.
        m.merchantCode = BaseManager.base.merchantCode ?? '';
        void m.requestProductList();
      }}
      builder={(m) => <StoreProductListBody m={m} refresh={state.refreshController} scroll={scroll} />}
    />
  );
}

/** True from the first time the element is at least half in view (at once where the browser cannot tell). */
function useFirstShown(ref: RefObject<HTMLDivElement | null>): boolean {
  // Without IntersectionObserver the state starts as true, so the page searches at once instead of
  // waiting for a callback that cannot come.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    // Once shown is true the effect has nothing left to watch. Nothing sets it back to false, so
    // scrolling the page away does not unmount the list.
    if (shown || !el) return;
    // At least half in view: a page of no size yet, or one the pager only grazes, is not shown.
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback can carry several entries, and one that qualifies is enough. With a page
        // 400 pixels wide, 160 in view give a ratio of 0.4 and it keeps waiting, while 200 give
        // 0.5 and it is shown.
        if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= 0.5)) setShown(true);
      },
      { threshold: 0.5 },
    );
    // Observing also delivers a first report of the current position, so a page that is already in
    // view needs no scroll to be noticed.
    observer.observe(el);
    // Runs when shown turns true as well as on unmount, so the observer does not outlive its use.
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}

function StoreProductListBody({ m, refresh, scroll }: { m: HomeViewModel; refresh: RefreshController; scroll: ScrollController }) {
  // Starts empty, which matches no tab label, so neither sort tab is highlighted until one is
  // tapped.
  const [sortLabel, setSortLabel] = useState('');
  // There is no dependency list on purpose of effect: it runs after every render of the body, so a
  // draw caused by new data also ends the pull. loadNoData comes after loadComplete, so that "no
  // more" is the last state the footer is given.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // A request that failed in transport never notifies: its end still ends the pull.
  const settle = useCallback(
    (request: Promise<void>) =>
      void request.then(() => {
        // Reached only when the promise is fulfilled, so a request handed to settle has to resolve
        // after a transport failure too. Calling these again after the effect above has done so is
        // expected.
        refresh.refreshCompleted();
        refresh.loadComplete();
        if (m.noMore) refresh.loadNoData();
      }),
    [m, refresh],
  );
  // Has to stay above the early return below, since it calls a hook.
  const actions = useRowActions(m);

  // Until the model reports a first result, an empty list would look the same as a search that
  // found nothing, so the loading state is drawn instead.
  if (!m.loaded) {
    return (
      <div className={styles.page} data-testid="tab-page" data-page="StoreProductListView">
        {baseEmptyView(BaseEmptyState.loading)}
      </div>
    );
  }

  const sortBy = (label: string, sortName: string) => {
    // The label lives here only for the highlight, while the model keeps the sort name for the
    // request. Tapping the same tab again sends the same sort; it does not reverse it.
    setSortLabel(label);
    m.sortName = sortName;
    // A new sort reorders the whole result, so paging starts over from page 1.
    settle(m.requestProductList({ page: 1 }));
  };
  const switchMerged = () => {
    // Flipped before the two calls below, so both of them see the new mode.
    m.merged = !m.merged;
    m.updateLocalUserProductShowModel();
    settle(m.requestProductList({ page: 1 }));
  };
  const switchLayout = () => {
    // Layout needs no request, because the loaded entries are only arranged differently: five
    // products go from five rows to three. The listeners are notified by hand since no answer will
    // arrive to do it.
    m.gridDisplay = !m.gridDisplay;
    // The choice is saved without waiting, so the redraw does not depend on the storage write.
    void BaseManager.saveBaseManager({ productListDisplayGrids: m.gridDisplay });
    m.notifyListeners();
  };
  // Computed from the model on each draw, so the items follow mode, layout and notice count
  // without a second copy to keep in step.
  const items = storeProductItems(m);

  return (
    <div className={styles.page} data-testid="tab-page" data-page="StoreProductListView">
      <div className={styles.sortBar} role="toolbar" aria-label="商品排序">
        {sortTabs.map((tab) => (
          <TabButton key={tab.label} label={tab.label} highlighted={sortLabel === tab.label} onTap={() => sortBy(tab.label, tab.sortName)} />
        ))}
        <TabButton label={m.merged ? CommonLanguage.split : CommonLanguage.merge} highlighted={false} onTap={switchMerged} />
        <TabButton label={CommonLanguage.screen} highlighted={filtersChosen(m)} onTap={() => m.showProductsFilteredPopView()} />
        <span className={styles.divider} aria-hidden="true" />
        <button type="button" className={styles.layout} aria-label={m.gridDisplay ? '列表显示' : '网格显示'} onClick={switchLayout}>
          {m.gridDisplay ? <ListIcon /> : <WaterfallIcon />}
        </button>
      </div>
      <div className={styles.list}>
        <SmartRefresher
          controller={refresh}
          header={baseCustomHeader()}
          footer={baseCustomFooter()}
          enablePullUp
          scrollController={scroll}
          onRefresh={() => settle(m.requestProductList({ page: 1 }))}
          onLoading={() => settle(m.requestNextProductPage())}
        >
          {items.length === 0 ? (
            baseEmptyView(BaseEmptyState.product)
          ) : (
            <div className={styles.rows} data-testid="product-list" data-layout={m.gridDisplay ? 'grid' : 'line'}>
              <ContainedRows rowHeight={productRowHeight(m.gridDisplay, m.merged)}>
                {items.map((item, i) => (
                  <ListItem
                    key={i}
                    item={item}
                    actions={actions}
                    onSwitchMode={() => {
                      // The notice appears only in merged results, so this flip leads to split
                      // ones. Unlike the sort bar's switch, it does not call
                      // updateLocalUserProductShowModel.
                      m.merged = !m.merged;
                      settle(m.requestProductList({ page: 1 }));
                    }}
                  />
                ))}
              </ContainedRows>
            </div>
          )}
        </SmartRefresher>
      </div>
    </div>
  );
}

/** The same actions for every row: detail, add to cart and (split rows) the sub-shop. */
interface RowActions {
  onProduct: (product: Products) => void;
  onGroup: (group: Groups) => void;
  /**
   * Product rows use this for their cart button, and group rows receive the same function as their
   * specification action.
   */
  onAddToCart: (productCode: string) => void;
  onSubShop: (supplyCode: string) => void;
}

function useRowActions(m: HomeViewModel): RowActions {
  // Memoized on the model, so rows get the same functions from one draw to the next.
  return useMemo(
    () => ({
      onProduct: (product) => m.toProductDetailView(product.productCode ?? ''),
      onGroup: (group) => m.toProductDetailView(group.productCode ?? ''),
      onAddToCart: (productCode) => m.showAddToCartDialog(productCode),
      // The merchant code is read when the row is tapped, not when the memo is built.
      onSubShop: (supplyCode) => void pushPage('StoreInStoreProductListView', { merchantCode: BaseManager.base.merchantCode ?? '', supplyCode, keyword: '', brand: '', selectCategoryId: '' }),
    }),
    [m],
  );
}

/** One sort tab: orange and semi-bold while highlighted. */
function TabButton({ label, highlighted, onTap }: { label: string; highlighted: boolean; onTap: (label: string) => void }) {
  return (
    <button type="button" className={`${styles.tab} ${highlighted ? styles.highlighted : ''}`} aria-pressed={highlighted} onClick={() => onTap(label)}>
      {label}
    </button>
  );
}

const ListItem = memo(function ListItem({ item, actions, onSwitchMode }: { item: StoreProductItem; actions: RowActions; onSwitchMode: () => void }) {
  switch (item.kind) {
    case 'empty':
      return <div data-testid="empty-products">{baseEmptyView(BaseEmptyState.product)}</div>;
    case 'notice':
      return <OtherProductsNotice count={item.count} onSwitch={onSwitchMode} />;
    case 'blank':
      // Null keeps the item's place in the list without drawing anything.
      return null;
    case 'lineSplit':
      return <LineDisplayProductSplitItem product={item.product} onDetail={actions.onProduct} onAddToCart={actions.onAddToCart} onToSubShopClicked={actions.onSubShop} />;
    case 'lineGroup':
      return <LineDisplayProductGroupItem group={item.group} onGroup={actions.onGroup} onSpecification={actions.onAddToCart} />;
    case 'gridSplit':
      // The left entry is a real product. The right one is the blank filler when the count is odd,
      // as in the third row of five products.
      return <GridDisplayProductSplitItem left={item.left} right={item.right} onDetail={actions.onProduct} onAddToCart={actions.onAddToCart} onToSubShopClicked={actions.onSubShop} />;
    case 'gridGroup':
      return <GridDisplayProductGroupItem left={item.left} right={item.right} onGroup={actions.onGroup} onSpecification={actions.onAddToCart} />;
  }
});

/** Merged results with products outside all groups: their count and the switch to split results. */
function OtherProductsNotice({ count, onSwitch }: { count: number; onSwitch: () => void }) {
  return (
    <div className={styles.notice} data-testid="other-products">
      <div className={styles.noticeTitle}>
        <span className={styles.line} />
        <span>{CommonLanguage.otherProducts}</span>
        <span className={styles.line} />
      </div>
      <div className={styles.noticeText}>
        {CommonLanguage.thereAre}
        <span className={styles.count}>{count}</span>
        {CommonLanguage.productsBrowse}
      </div>
      <button type="button" className={styles.switchButton} onClick={onSwitch}>
        {CommonLanguage.switchDisplayMode}
      </button>
    </div>
  );
}

/**
 * Shown while the grid is active: the button pictures the layout a tap leads to, as its label
 * does. Drawn in currentColor, it takes the button's text colour.
 */
function ListIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M4 6h16M4 12h16M4 18h16" />
    </svg>
  );
}

/**
 * Shown while lines are active. It is hidden from assistive technology because the button around
 * it already has a label.
 */
function WaterfallIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <rect x="4" y="4" width="7" height="9" rx="1.5" />
      <rect x="13" y="4" width="7" height="5" rx="1.5" />
      <rect x="4" y="15" width="7" height="5" rx="1.5" />
      <rect x="13" y="11" width="7" height="9" rx="1.5" />
    </svg>
  );
}
