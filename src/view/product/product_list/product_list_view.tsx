/*
 * Draws a store's product list page around one view model that lives as long as the page is
 * mounted. The page's arguments are copied into the model before its first requests go out. Each
 * build then picks between the refreshable list and the promotion or coupon fallback, and hands
 * the model or callbacks to the bars, heads and rows. Handlers change the model first and then ask
 * for the list again, while the layout toggle only redraws what is already there. The earliest
 * reads can be asked before mounting, because they need nothing but the same arguments.
 */
import { memo, useCallback, useEffect, useState, useReducer } from 'react';
import { openListedProduct } from '../product_detail/product_page_result';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { Products as ProductsRecord, Groups as GroupsRecord } from '../../../model/product/product_list_model';
import { afterFreshLogin } from '../../../tools/manager/login_manager';
import { BaseManager } from '../../../tools/manager/base_manager';
import { log } from '../../../toolkit/log';
import { GlobalKey } from '../../../toolkit/global_key';
import { LiveWindowView, type LiveWindowViewState } from '../../im/live/live_window_view';
import { CategoryPathBar, FloatingCart, LatestBoughtBanner, MoreButton, SearchBox, SortBar, openSubShop } from './product_list_bars';
import { LineDisplayProductGroupItem, LineDisplayProductSplitItem } from './line_display_product_item';
import { showFilterSheet } from './products_filtered_pop_view';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { ContainedRows, productRowHeight } from '../../../tools/list_rows';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { GridDisplayProductGroupItem, GridDisplayProductSplitItem } from './grid_display_product_item';
import { listAreaForm } from '../../../view_model/product/product_list_promotions';
import { CouponCategoryBar, CouponFallback, CouponHead, DirectDeliveryTabBar, PromotionCategoryBar, PromotionFallback, PromotionHead, TotalsBar } from './product_list_offers';
import { warmUpNext } from '../../page_warmup';
import { readProductListAhead } from './product_list_reads_ahead';
import { warmJsonWorker } from '../../../tools/dio/off_thread_json';
import styles from './product_list_view.module.css';

/**
 * Only the store is required. An absent category and "-1" are different cases: absent becomes '',
 * which hides the path bar when there is also no brand and no recently-bought flag, and still asks
 * for the category tree; "-1" without a brand skips the tree.
 */
export interface ProductListViewProps {
  merchantCode: string;
  keyword?: string;
  brand?: string;
  /** "-1" means no category (all products). */
  selectCategoryId?: string;
  promotionCode?: string;
  couponCode?: string;
  ticketCode?: string;
  liveCode?: string;
  fundId?: string;
  fundName?: string;
  recentlyBoughtFlag?: boolean;
  /** "1" lists direct-delivery products (default "0"). */
  directDeliveryFlag?: string;
  isGroupBooks?: boolean;
}

export { searchHint } from './product_list_bars';

/** The blank right half of a last grid row. */
export const emptyProduct = new ProductsRecord();
/**
 * One shared record, so a half-empty last row gets the same blank reference on each build. A new
 * blank per build would make the memoised row draw again for nothing.
 */
const emptyGroup = new GroupsRecord();

/** Copies the page's arguments into the view model (start steps 1–2). */
function copyArguments(m: ProductListViewModel, props: ProductListViewProps): void {
  m.merchantCode = props.merchantCode;
  m.promotionCode = props.promotionCode ?? '';
  m.liveCode = props.liveCode ?? '';
  m.couponCode = props.couponCode ?? '';
  m.ticketCode = props.ticketCode ?? '';
  m.recentlyBoughtFlag = props.recentlyBoughtFlag ?? false;
  m.directDeliveryFlag = props.directDeliveryFlag ?? '0';
  m.keyword = props.keyword ?? '';
  m.brand = props.brand ?? '';
  m.isGroupBooks = props.isGroupBooks ?? false;
  m.selectCategoryId = props.selectCategoryId ?? '';
  const fundId = props.fundId ?? '';
  // The fund fields are written only for a non-empty id, so without one the model keeps its own
  // initial values. An id 'F1' gives fundId 'F1' and fundIds ['F1']; the two must stay in step.
  if (fundId !== '') {
    m.fundId = fundId;
    m.fundIds = [fundId];
  }
}

/** The product list of a store, for a keyword, a category, group-buy and the other roads. */
export function ProductListView(props: ProductListViewProps) {
  const state = useBaseViewState();
  // The initialiser runs once per mount, so the page number, the loaded rows and a failure survive
  // rebuilds.
  const [model] = useState(() => new ProductListViewModel());
  const controller = state.refreshController;

  // The dependencies name single props because the props object itself is new on each render. A
  // changing callback identity would make each memoised grid row draw again. The second argument
  // refreshes the model's bottom bar data.
  const toProductDetailView = useCallback(
    (productCode: string) =>
      openListedProduct(
        {
          productCode,
          merchantCode: props.merchantCode,
          directDeliveryFlag: props.directDeliveryFlag ?? '0',
          isGroupBooks: props.isGroupBooks ?? false,
          fundId: props.fundId ?? '',
          fundName: props.fundName ?? '',
        },
        () => void model.updateBottomBarData(),
      ),
    [model, props.merchantCode, props.directDeliveryFlag, props.isGroupBooks, props.fundId, props.fundName],
  );

  const showAddToCartDialog = useCallback(
    (productCode: string) =>
      afterFreshLogin(
        () => model.showProductGroupDialog(productCode),
        () => {
          // The request below names no page, so the model's page has to be 1 before it starts.
          // Otherwise a list already scrolled to page 3 would not be asked for from its beginning.
          model.page = 1;
          void model.requestProductList();
        },
      ),
    [model],
  );

  // The counter's value is never read. Raising it makes React draw again after a plain field of
  // the model has changed, which React can't notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A tap on a card opens a product's page: its code comes while the list is idle.
  useEffect(() => warmUpNext('ProductDetailView'), []);
  const [liveKey] = useState(() => new GlobalKey<LiveWindowViewState>('liveWindowKey'));
  const toSubShop = useCallback((supplyCode: string) => openSubShop(props.merchantCode, supplyCode), [props.merchantCode]);

  const showFilter = () => showFilterSheet(model);

  // No request is needed, since both layouts draw the same loaded entries. The new value is saved
  // without waiting, and a failed save is only logged: the page still changes its layout.
  const toggleLayout = () => {
    model.productListDisplayGrids = !model.productListDisplayGrids;
    BaseManager.saveBaseManager({ productListDisplayGrids: model.productListDisplayGrids }).catch((error: unknown) => log.warn('productListDisplayGrids not saved', error));
    rebuild();
  };

  const reloadFirstPage = () => {
    model.page = 1;
    void model.requestProductList();
  };

  // The star applies to the deepest category of the path: for [A, B] that is B. An empty path
  // gives undefined.
  const tapStar = () => afterFreshLogin(() => void model.requestCollectCategory(model.categoryPath.at(-1)), reloadFirstPage);

  // merged decides whether the body draws the model's groups or its products, so the flip has to
  // come before the request, and the list restarts at page 1 instead of continuing in the other
  // mode.
  const switchMode = useCallback(() => {
    model.page = 1;
    model.merged = !model.merged;
    model.updateLocalUserProductShowModel();
    void model.requestProductList();
  }, [model]);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // This must stay first: the tests below read brand and selectCategoryId from the model,
        // not from the props.
        copyArguments(m, props);
        void m.requestCartNumber();
        // With no brand and category "-1" the start asks for the store's data setting and stops.
        // readProductListAhead skips the category tree on the same test, so change both together.
        // Brand 'X' with "-1" asks for the tree but no collect status; no brand and no category
        // asks for both.
        if (m.brand === '' && m.selectCategoryId === '-1') {
          void m.requestStoreDataConfig();
          return;
        }
        if (m.brand === '') void m.requestCategoryCollectStatus();
        void m.requestStoreCategories();
      }}
      builder={reportEachBuild((m) => {
        // Any form but 'ordinary' uses a refresher without pull-down, which shows the loading view
        // until the model has loaded and then one of the two fallbacks. The ordinary list also
        // stops pull-up after a failure or while rows are drawn ahead, when there is no settled
        // page to continue from.
        const form = listAreaForm(m);
        return baseScaffold(
          <div className={styles.page}>
            {((props.selectCategoryId ?? '') !== '' || (props.brand ?? '') !== '' || m.recentlyBoughtFlag) && <CategoryPathBar m={m} onStar={tapStar} />}
            <SortBar m={m} onFilter={showFilter} onLayout={toggleLayout} />
            <PromotionCategoryBar m={m} />
            <CouponCategoryBar m={m} />
            <div className={styles.list}>
              {form !== 'ordinary' ? (
                <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullDown={false}>
                  {!m.loaded ? (
                    baseEmptyView(BaseEmptyState.loading)
                  ) : form === 'promotionFallback' ? (
                    <PromotionFallback m={m} empty={<EmptyProducts hideText={false} />} />
                  ) : (
                    <CouponFallback m={m} empty={<EmptyProducts hideText={false} />} />
                  )}
                </SmartRefresher>
              ) : (
              <SmartRefresher
                controller={controller}
                header={baseCustomHeader()}
                footer={baseCustomFooter()}
                enablePullUp={m.failedStep === null && !m.showsRowsAhead}
                onRefresh={() => {
                  // A refresh resets the model's page itself, whereas loading more leaves it alone
                  // here and passes nextPage with the request. Both pass the controller along.
                  m.page = 1;
                  void m.requestProductList({ controller });
                }}
                onLoading={() => void m.requestProductList({ controller, page: m.nextPage })}
              >
                <LatestBoughtBanner m={m} />
                {m.loaded && <CouponHead m={m} />}
                {m.loaded && <PromotionHead m={m} />}
                <ListBody model={m} onDetail={toProductDetailView} onAddToCart={showAddToCartDialog} onSwitch={switchMode} onToSubShop={toSubShop} />
              </SmartRefresher>
              )}
            </div>
            <TotalsBar m={m} />
            <DirectDeliveryTabBar m={m} />
            {m.promotionCode === '' && m.couponCode === '' && !m.isGroupBooks && m.directDeliveryFlag !== '1' && <FloatingCart m={m} />}
            {!m.isGroupBooks && <LiveWindowView liveKey={liveKey} liveCode={m.liveCode} />}
          </div>,
          {
            title: m.promotionInvalid ? '活动已结束或不存在' : m.couponInvalid ? '优惠券已过期或不存在' : (
              <div className={styles.titleSearch}>
                <SearchBox m={m} />
              </div>
            ),
            titleIsSearch: !m.promotionInvalid && !m.couponInvalid,
            actions: [<MoreButton key="more" m={m} directDeliveryFlag={props.directDeliveryFlag ?? '0'} />],
            backgroundColor: 'var(--color-bg-page)',
          },
        );
      }, (m) => {
        settleFooter(controller, m);
      })}
    />
  );
}

// The first reads need only the page's arguments: they are asked when it is opened.
ProductListView.prepare = (props: ProductListViewProps) => {
  readProductListAhead(props);
  return null;
};
// Its search is fetched and read by the reply reader's worker, which takes a while to start.
ProductListView.warm = warmJsonWorker;

/**
 * Callbacks take codes, not records: product codes for the first two, a supply code for the last.
 * They should keep their identity between builds, because the memoised grid rows compare them.
 */
interface BodyProps {
  model: ProductListViewModel;
  onDetail: (productCode: string) => void;
  onAddToCart: (productCode: string) => void;
  onSwitch: () => void;
  onToSubShop: (supplyCode: string) => void;
}


/** Pairs of entries, the last pair filled with a blank record. */
export function pairs<T>(entries: readonly T[], blank: T, grid: boolean): [T, T][] {
  // For [a, b, c] the grid gives [a, b] and [c, blank], while the line layout gives three rows,
  // each with a blank right half. No entries give no rows.
  const rows: [T, T][] = [];
  if (!grid) {
    for (const e of entries) rows.push([e, blank]);
    return rows;
  }
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i]!, entries[i + 1] ?? blank]);
  return rows;
}

/**
 * The order of the cases matters: a failure replaces the whole body, even when rows are there;
 * next comes the waiting view; only then are rows drawn.
 */
function ListBody({ model: m, onDetail, onAddToCart, onSwitch, onToSubShop }: BodyProps) {
  if (m.failedStep !== null) return <ListFailed m={m} />;
  const ahead = m.showsRowsAhead;
  // Rows drawn ahead are shown before the model counts as loaded. Without them a recently-bought
  // list waits with the empty product picture, other lists with the loading view.
  if (!m.loaded && !ahead) return baseEmptyView(m.recentlyBoughtFlag ? BaseEmptyState.product : BaseEmptyState.loading);
  // The card appears only in merged mode and with a count above zero: 3 products without a group
  // show it, 0 do not. It also decides whether the empty card below drops its text.
  const showSwitch = m.loaded && m.merged && m.noGroupProducts > 0 && m.userProductShowModel !== '40';
  const grid = m.productListDisplayGrids;
  // Rows drawn ahead keep their keys when the whole reply's rows replace them.
  const groupsOf = (guess: boolean) => (guess ? m.guessGroups : ahead ? m.groupsAhead : m.groups);
  const productsOf = (guess: boolean) => (guess ? m.guessProducts : ahead ? m.productsAhead : m.products);
  // Chooses one of four row kinds from grid and merged. Keys are a letter and the position, so
  // five products in the grid give m0, m1 and m2, and guess rows start at g0. Since a key follows
  // the place and not the product, a row component that kept product state of its own would carry
  // it over to another product.
  const rows = (guess: boolean) =>
    !grid ? (
      m.merged ? (
        groupsOf(guess).map((g, i) => <LineDisplayProductGroupItem key={`${guess ? 'g' : 'm'}${i}`} group={g} onGroup={(x) => onDetail(x.productCode ?? '')} onSpecification={onAddToCart} />)
      ) : (
        productsOf(guess).map((p, i) => (
          <LineDisplayProductSplitItem key={`${guess ? 'g' : 'm'}${i}`} hideSupplyName={false} product={p} onDetail={(x) => onDetail(x.productCode ?? '')} onAddToCart={onAddToCart} onToSubShopClicked={onToSubShop} />
        ))
      )
    ) : m.merged ? (
      pairs(groupsOf(guess), emptyGroup, grid).map(([l, r], i) => <GroupRow key={`${guess ? 'g' : 'm'}${i}`} left={l} right={r} onDetail={onDetail} onAddToCart={onAddToCart} />)
    ) : (
      pairs(productsOf(guess), emptyProduct, grid).map(([l, r], i) => <SplitRow key={`${guess ? 'g' : 'm'}${i}`} left={l} right={r} onDetail={onDetail} onAddToCart={onAddToCart} onToSubShop={onToSubShop} />)
    );
  // The guess section waits until the main list has no more pages, as it would otherwise stand
  // between loaded rows and those still to come. A count of 0 drops the divider too.
  const guessCount = m.loaded && m.noMore ? (m.merged ? m.guessGroups.length : m.guessProducts.length) : 0;
  // The height is taken from the same two flags that choose the row kind, so a new kind of row has
  // to be reflected in both.
  const rowHeight = productRowHeight(grid, m.merged);
  return (
    <div className={styles.rows} data-testid="product-list">
      {m.loaded && m.listEmpty ? <EmptyProducts hideText={showSwitch} /> : <ContainedRows rowHeight={rowHeight}>{rows(false)}</ContainedRows>}
      {showSwitch && <SwitchCard count={m.noGroupProducts} onSwitch={onSwitch} />}
      {guessCount > 0 && (
        <>
          <div className={styles.guessDivider} data-testid="guess-divider">
            <span className={styles.line} />
            <span>猜你喜欢</span>
            <span className={styles.line} />
          </div>
          <div data-testid="guess-list">
            <ContainedRows rowHeight={rowHeight}>{rows(true)}</ContainedRows>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * memo compares props by reference. A row is skipped while its two records and its callbacks are
 * the same objects, so changing a record in place does not redraw it; a new record does.
 */
const SplitRow = memo(function SplitRow({
  left,
  right,
  onDetail,
  onAddToCart,
  onToSubShop,
}: {
  left: Products;
  right: Products;
  onDetail: (code: string) => void;
  onAddToCart: (code: string) => void;
  onToSubShop: (supplyCode: string) => void;
}) {
  return <GridDisplayProductSplitItem left={left} right={right} onDetail={(p) => onDetail(p.productCode ?? '')} onAddToCart={onAddToCart} onToSubShopClicked={onToSubShop} />;
});

/**
 * Same comparison as SplitRow, with group records. A group without a product code reports ''.
 */
const GroupRow = memo(function GroupRow({ left, right, onDetail, onAddToCart }: { left: Groups; right: Groups; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  return <GridDisplayProductGroupItem left={left} right={right} onGroup={(g) => onDetail(g.productCode ?? '')} onSpecification={onAddToCart} />;
});

/** The list's request failed in transport: the network view, whose "刷新" asks again. */
export function ListFailed({ m }: { m: ProductListViewModel }) {
  return (
    <div className={styles.rows} data-testid="product-list">
      {baseEmptyView(BaseEmptyState.network, { onRightTap: () => m.retryFailed() })}
    </div>
  );
}

/**
 * The text is hidden when the switch card follows, since that card already tells why nothing is
 * listed. Both fallbacks pass false and keep the text.
 */
export function EmptyProducts({ hideText }: { hideText: boolean }) {
  return (
    <div className={styles.emptyCard} data-testid="empty-products">
      <div className={styles.emptyPicture}>
        <EmptyPictureView name="product" />
      </div>
      {!hideText && <div className={styles.emptyText}>没有找到相关商品</div>}
    </div>
  );
}

/**
 * The card removes itself: its tap turns merged off, and ListBody shows it only while merged is
 * on.
 */
function SwitchCard({ count, onSwitch }: { count: number; onSwitch: () => void }) {
  return (
    <div className={styles.switchCard} data-testid="switch-card">
      <div>
        有<span className={styles.count}>{count}</span>款商品需要切换显示模式才可浏览
      </div>
      <button type="button" className={styles.switchButton} onClick={onSwitch}>
        切换显示模式
      </button>
    </div>
  );
}
