/*
 * Builds the product list page of one zone in a sub-shop, in line or grid display. When the page
 * starts it copies the route's codes into its view model and requests the store configuration; the
 * builder then chooses between loading, empty, failed and list states. The filter, layout and cart
 * actions work on that same model, whose changes bring the page up to date. Rows are memoized, so
 * the product objects and the callbacks handed to them must keep their identity between renders
 * for unchanged rows to be skipped.
 */
import { memo, useCallback, useReducer, useState } from 'react';
import { openListedProduct } from '../product_detail/product_page_result';
import { Products as ProductsRecord, type Products } from '../../../model/product/product_list_model';
import { log } from '../../../toolkit/log';
import { useRoute } from '../../../toolkit/navigator_view';
import { Timer } from '../../../toolkit/timer';
import { useSelector } from '../../../toolkit/use_selector';
import { BaseManager } from '../../../tools/manager/base_manager';
import { afterFreshLogin } from '../../../tools/manager/login_manager';
import { ScrollController } from '../../../tools/pull_to_refresh';
import { Curves } from '../../../tools/pull_to_refresh/curves';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { filterActive } from '../../../view_model/product/filter_choice';
import { SubShopPrecinctProductListViewModel } from '../../../view_model/product/subShop_precinct_product_list_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { GridDisplayProductSplitItem } from './grid_display_product_item';
import { LineDisplayProductSplitItem } from './line_display_product_item';
import { showFilterSheet } from './products_filtered_pop_view';
import { LayoutIcon } from './product_list_bars';
import { ListFailed, SubShopRefresher, ToTopButton } from './sub_shop_list_parts';
import { ContainedRows, productRowHeight } from '../../../tools/list_rows';
import styles from './store_in_store_precinct_product_list_view.module.css';

/**
 * The codes are copied into the model when the page starts, whereas `zoneName` goes straight into
 * the title and is visible before the list has loaded.
 */
export interface StoreInStorePrecinctProductListViewProps {
  merchantCode: string;
  supplyCode: string;
  zoneCode: string;
  zoneName: string;
}

/**
 * One shared filler for the right half of an odd last grid row. Creating it during render would
 * hand the item a new object each time.
 */
const emptyProduct = new ProductsRecord();

/** How many rows `count` products take: one a row in line display, two in grid display. */
export const zoneRowCount = (count: number, grid: boolean) => (grid ? Math.ceil(count / 2) : count);

/** The product list of one zone of a sub-shop. */
export function StoreInStorePrecinctProductListView(props: StoreInStorePrecinctProductListViewProps) {
  const state = useBaseViewState();
  // Given to the model as `ownRoute` in `onStart`, which ties its lifecycle observation to this
  // page.
  const route = useRoute();
  const [model] = useState(() => new SubShopPrecinctProductListViewModel());
  const [scroll] = useState(() => new ScrollController());
  const controller = state.refreshController;
  // Forces a render after a plain model field has been changed; the number itself carries no
  // meaning.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Memoized because it reaches the rows as a prop, where a new function on each render would
  // defeat their `memo`. The sub-shop code is read from the model at the time of the tap, so it is
  // not a dependency.
  const toProductDetailView = useCallback(
    (productCode: string) =>
      openListedProduct({ productCode, merchantCode: props.merchantCode, supplyCode: model.supplyCode }),
    [model, props.merchantCode],
  );

  // Hands `afterFreshLogin` two separate actions: opening the product group dialog, and reloading
  // the list. It is memoized for the same reason as the detail callback.
  const showAddToCartDialog = useCallback(
    (productCode: string) =>
      afterFreshLogin(
        () => model.showProductGroupDialog(productCode),
        () => {
          // Set before the request so that the reload starts at the first page instead of the page
          // the buyer had scrolled to.
          model.page = 1;
          void model.requestProductList();
        },
      ),
    [model],
  );

  // The model itself is the filter holder: the sheet works on copies of its filters and gives them
  // back on confirm or cancel, so a tap beside the panel leaves the chosen values as they were.
  const showProductsFilteredPopView = () => showFilterSheet(model);

  // Switches the screen without waiting for the preference to be stored; a failed save is logged
  // and the new layout stays for this page.
  const toggleLayout = () => {
    model.gridDisplay = !model.gridDisplay;
    BaseManager.saveBaseManager({ productListDisplayGrids: model.gridDisplay }).catch((error: unknown) => log.warn('productListDisplayGrids not saved', error));
    // `gridDisplay` is read during render, so the page has to render again for the icon and the
    // rows to change together.
    rebuild();
  };

  // The zero delay moves the start of the scroll out of the tap handler into a later turn of the
  // event loop; the animation then takes 300 ms.
  const toTop = () => {
    Timer.once(0, () => void scroll.animateTo(0, { duration: 300, curve: Curves.easeOut }));
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The three codes must be in the model before the first request goes out, and `ownRoute`
        // is set before `observeLifecycle()` starts watching.
        m.zoneCode = props.zoneCode;
        m.supplyCode = props.supplyCode;
        m.merchantCode = props.merchantCode;
        m.ownRoute = route;
        m.observeLifecycle();
        void m.requestStoreDataConfig();
      }}
      builder={reportEachBuild((m) => {
        // The order matters: `listEmpty` is considered after `loaded`, so a list that has not
        // arrived yet shows as loading, not as empty. A failed list keeps the refresher and the
        // sort bar and replaces just the rows, which leaves the filter, the layout switch and the
        // retry within reach.
        let body;
        if (!m.loaded) body = baseEmptyView(BaseEmptyState.loading);
        else if (m.listEmpty) body = baseEmptyView(BaseEmptyState.product);
        else
          body = (
            <SubShopRefresher m={m} controller={controller} scroll={scroll}>
              <SortBar m={m} onFilter={showProductsFilteredPopView} onLayout={toggleLayout} />
              {m.listFailed ? <ListFailed onRetry={() => m.retryFailed()} /> : <ProductRows m={m} onDetail={toProductDetailView} onAddToCart={showAddToCartDialog} />}
            </SubShopRefresher>
          );
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.body}>{body}</div>
            {m.loaded && (
              <ToTopButton className={styles.toTop} onTap={toTop} />
            )}
          </div>,
          { title: <span className={styles.title}>{props.zoneName}</span>, elevation: 0 },
        );
      }, (m) => {
        // Runs as the second callback of `reportEachBuild`, so the refresh footer is updated from
        // the same model state that the builder has drawn.
        settleFooter(controller, m);
      })}
    />
  );
}

/** The bar above the list: the filter entry and the display-mode icon; empty while the promotion has ended. */
function SortBar({ m, onFilter, onLayout }: { m: SubShopPrecinctProductListViewModel; onFilter: () => void; onLayout: () => void }) {
  // Keeps the bar's element but leaves out its buttons, so neither the filter nor the layout can
  // be changed in this state.
  if (m.promotionEnded) return <div className={styles.sortBar} />;
  // One value drives both the highlight and `aria-pressed`, which keeps the look and the announced
  // state in agreement.
  const filtering = filterActive(m.filterChoice());
  return (
    <div className={styles.sortBar} data-testid="sort-bar">
      <button type="button" className={`${styles.sortSlot} ${filtering ? styles.on : ''}`} aria-pressed={filtering} onClick={onFilter}>
        筛选
      </button>
      <button type="button" className={styles.sortSlot} aria-label={m.gridDisplay ? '列表显示' : '网格显示'} onClick={onLayout}>
        <LayoutIcon grid={m.gridDisplay} />
      </button>
    </div>
  );
}

/**
 * The two callbacks are passed on to memoized rows, so callers should supply functions that stay
 * the same between renders.
 */
interface RowsProps {
  m: SubShopPrecinctProductListViewModel;
  onDetail: (productCode: string) => void;
  onAddToCart: (productCode: string) => void;
}

/** The product rows; each row re-renders only when its own products change. */
function ProductRows({ m, onDetail, onAddToCart }: RowsProps) {
  // Subscribes to the list alone. `gridDisplay` on the next line is read directly from the model,
  // so a layout change reaches the rows through the page's own render.
  const products = useSelector(m, (x) => x.productList);
  const grid = m.gridDisplay;
  // Five products in grid display make three rows: the last, at index 2, takes `products[4]` on
  // the left and finds nothing at `products[5]`. Since the row count is half the length rounded
  // up, `i * 2` stays below the length and the left product exists; the right one may be
  // undefined.
  const rows = zoneRowCount(products.length, grid);
  return (
    <div className={`${styles.rows} ${grid ? '' : styles.line}`} data-testid="product-list">
      <ContainedRows rowHeight={productRowHeight(grid, false)}>
        {Array.from({ length: rows }, (_, i) =>
          grid ? (
            <GridRow key={i} left={products[i * 2]!} right={products[i * 2 + 1]} onDetail={onDetail} onAddToCart={onAddToCart} />
          ) : (
            <LineRow key={i} product={products[i]!} onDetail={onDetail} onAddToCart={onAddToCart} />
          ),
        )}
      </ContainedRows>
    </div>
  );
}

/**
 * `memo` compares the two product references and the callbacks. An absent right product stays
 * undefined up to this point and is replaced by the shared filler here; a missing product code is
 * reported as "".
 */
const GridRow = memo(function GridRow({ left, right, onDetail, onAddToCart }: { left: Products; right: Products | undefined; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  return <GridDisplayProductSplitItem hideSupplyName left={left} right={right ?? emptyProduct} onDetail={(p) => onDetail(p.productCode ?? '')} onAddToCart={onAddToCart} />;
});

/**
 * The line counterpart of `GridRow`, with one product a row and the same dependence on stable
 * props.
 */
const LineRow = memo(function LineRow({ product, onDetail, onAddToCart }: { product: Products; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  return <LineDisplayProductSplitItem hideSupplyName product={product} onDetail={(p) => onDetail(p.productCode ?? '')} onAddToCart={onAddToCart} />;
});
