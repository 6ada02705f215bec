/*
 * Holds what the sub-shop home page and its category list have in common, all working on a view
 * model that the page passes in. useSubShopListActions turns taps into changes of that model,
 * followed by a new request or a redraw. ListBody asks listEntries for the order of rows, cards
 * and fillers, and rowEntries then picks the records for each memoised Row. SubShopRefresher wraps
 * such a list and maps pulls to page requests. Several actions set fields of the model before they
 * send a request, and that order matters.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { openListedProduct } from '../product_detail/product_page_result';
import { Groups as GroupsRecord, Products as ProductsRecord } from '../../../model/product/product_list_model';
import { MoreModel, MoreState } from '../../../model/home/more_model';
import { noRoute } from '../../../toolkit/page_table';
import { log } from '../../../toolkit/log';
import { Timer } from '../../../toolkit/timer';
import { BaseDialog, unreadBadgeText } from '../../../tools/base_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { afterFreshLogin } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { Curves } from '../../../tools/pull_to_refresh/curves';
import type { RefreshController, ScrollController } from '../../../tools/pull_to_refresh';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, productRowHeight } from '../../../tools/list_rows';
import { TabState } from '../../../utils/const_enum';
import type { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { GridDisplayProductGroupItem, GridDisplayProductSplitItem } from './grid_display_product_item';
import { LineDisplayProductGroupItem, LineDisplayProductSplitItem } from './line_display_product_item';
import { afterLogin, belowTitleBar, SortBar as ListSortBar } from './product_list_bars';
import { showFilterSheet } from './products_filtered_pop_view';
import { openSubShopCategories } from './sub_shop_header';
import { cartBadgeText, listEntries, showsMergeToggle } from './sub_shop_home_layout';
import styles from './sub_shop_home.module.css';

/** The pieces the sub-shop home page and the sub-shop category list share: bars, rows and taps. */

const emptyProduct = new ProductsRecord();
/**
 * These blanks stand in for a missing right half of a grid row. As module constants they keep
 * their identity between renders, so they do not cause a memoised Row to redraw.
 */
const emptyGroup = new GroupsRecord();

/** Clears the stack and opens the main page on its home tab. */
export const toHome = () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });

export interface SubShopListActions {
  toProductDetailView: (productCode: string) => void;
  showAddToCartDialog: (productCode: string) => void;
  switchMode: () => void;
  showFilter: () => void;
  toggleLayout: () => void;
  toTop: () => void;
}

/** The taps both sub-shop lists answer the same way; `rebuild` redraws after a display-only change. */
export function useSubShopListActions(model: ProductListViewModel, merchantCode: string, scroll: ScrollController, rebuild: () => void): SubShopListActions {
  // supplyCode is read from the model at the tap, so a later change of it needs no new callback.
  // The second argument refreshes the bottom bar's data.
  const toProductDetailView = useCallback(
    (productCode: string) =>
      openListedProduct({ productCode, merchantCode, supplyCode: model.supplyCode }, () => void model.updateBottomBarData()),
    [model, merchantCode],
  );

  // Two steps are handed to afterFreshLogin: one opens the group dialog for the product, the other
  // loads the list again from its first page.
  const showAddToCartDialog = useCallback(
    (productCode: string) =>
      afterFreshLogin(
        () => model.showProductGroupDialog(productCode),
        () => {
          // The request below names no page, so the model's own page has to be put back to 1
          // first.
          model.page = 1;
          void model.requestProductList();
        },
      ),
    [model],
  );

  // The flag is flipped before the mode is stored and the list requested, so both calls find the
  // new value in the model. The page goes back to 1 because a position in the split list means
  // nothing in the merged one. Unlike toggleLayout, this does not call rebuild.
  const switchMode = useCallback(() => {
    model.page = 1;
    model.merged = !model.merged;
    model.updateLocalUserProductShowModel();
    void model.requestProductList();
  }, [model]);

  // The object keeps its identity while its inputs do, so a caller should pass a stable rebuild.
  // The detail and cart callbacks do not depend on rebuild, so a new one leaves the rows' props
  // alone.
  return useMemo(() => {
    const showFilter = () => showFilterSheet(model);
    // Only the arrangement changes, so the same products are drawn again without a request. The
    // redraw does not wait for the save; if saving fails, that is logged and the new layout stays
    // on screen.
    const toggleLayout = () => {
      model.productListDisplayGrids = !model.productListDisplayGrids;
      BaseManager.saveBaseManager({ productListDisplayGrids: model.productListDisplayGrids }).catch((error: unknown) => log.warn('productListDisplayGrids not saved', error));
      rebuild();
    };
    // The scroll is started from a zero-delay timer, outside the tap's own call, and eases to
    // offset 0.
    const toTop = () => {
      Timer.once(0, () => void scroll.animateTo(0, { duration: 300, curve: Curves.easeOut }));
    };
    return { toProductDetailView, showAddToCartDialog, switchMode, showFilter, toggleLayout, toTop };
  }, [model, scroll, rebuild, toProductDetailView, showAddToCartDialog, switchMode]);
}

/** The more button with its unread badge; its one entry opens the messages (after login when needed). */
export function MoreButton({ m }: { m: ProductListViewModel }) {
  // A null text means no badge is drawn at all, as opposed to a badge with an empty text.
  const badge = unreadBadgeText(m.noSeeMessageNum);
  // The unread count is asked again once the promise of pushPage resolves, since messages may have
  // been read meanwhile.
  const openMessages = () => void pushPage('MessageListView').then(() => void m.requestUnreadMessageCount());
  const entries = [
    new MoreModel(MoreState.message, () => {
      // The login state is looked up when the entry is chosen, not when the button is drawn, so a
      // login in between counts.
      if (UserManager.isLogin) openMessages();
      else afterLogin(m, openMessages);
    }),
  ];
  return (
    <button type="button" className={styles.more} aria-label="更多" onClick={() => BaseDialog.showMoreBubbleDialog(entries, m.noSeeMessageNum, belowTitleBar())}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        {[9, 15, 21].map((x) => (
          <circle key={x} cx={x} cy="15" r="2" fill="currentColor" />
        ))}
      </svg>
      {badge !== null && (
        <span className={styles.badge} data-testid="more-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

const sortSlots = ['综合', '最新', '最热'] as const;

/** The sort and filter bar. */
export function SortBar({ m, onFilter, onLayout, onSwitch }: { m: ProductListViewModel; onFilter: () => void; onLayout: () => void; onSwitch: () => void }) {
  // A mode that is not set yet is passed as an empty string, for which showsMergeToggle answers
  // true, so the toggle shows.
  return <ListSortBar m={m} onFilter={onFilter} onLayout={onLayout} onSwitch={onSwitch} slots={sortSlots} showMerge={showsMergeToggle(m.userProductShowModel ?? '')} classes={styles} />;
}

/** The product rows, the empty card and the mode tip. */
export function ListBody({ m, onDetail, onAddToCart, onSwitch }: { m: ProductListViewModel; onDetail: (code: string) => void; onAddToCart: (code: string) => void; onSwitch: () => void }) {
  // Tested before anything else, so after a failure neither old rows nor the empty card nor
  // fillers are drawn, just the retry view.
  if (m.failedStep !== null) return <ListFailed onRetry={() => m.retryFailed()} />;
  const grid = m.productListDisplayGrids;
  // itemCount must come from the same array that rowEntries reads, groups when merged and products
  // otherwise; a mismatch would leave rows blank or entries undrawn.
  const { entries, fillers } = listEntries({
    merged: m.merged,
    grid,
    itemCount: m.merged ? m.groups.length : m.products.length,
    listEmpty: m.listEmpty,
    noGroupProducts: m.noGroupProducts,
    configValue: m.userProductShowModel ?? '',
  });
  return (
    <div className={styles.rows} data-testid="product-list">
      <ContainedRows rowHeight={productRowHeight(grid, m.merged)}>
        {entries.map((entry, i) => {
          // The text is left out when the tip follows, because the tip then says that products
          // exist in the other display mode.
          if (entry.kind === 'empty')
            return (
              <div key={i} className={styles.emptyCard} data-testid="empty-products">
                <div className={styles.emptyPicture}>
                  <EmptyPictureView name="product" />
                </div>
                {!entry.hideText && <div className={styles.emptyText}>没有找到相关商品</div>}
              </div>
            );
          // The count is of products the merged display leaves out; the button calls the same
          // onSwitch that the sort bar gets from its page.
          if (entry.kind === 'tip')
            return (
              <div key={i} className={styles.switchCard} data-testid="switch-card">
                <div>
                  有<span className={styles.count}>{m.noGroupProducts}</span>款商品需要切换显示模式才可浏览
                </div>
                <button type="button" className={styles.switchButton} onClick={onSwitch}>
                  切换显示模式
                </button>
              </div>
            );
          // An empty element fills a slot that listEntries counted but gave no content, as for
          // hidden products under the setting "40".
          if (entry.kind === 'none') return <div key={i} />;
          // Keys are positions, so a row stays mounted when a reply replaces the list. Passing the
          // records themselves, and not just the index, is what makes the memoised Row notice the
          // new ones.
          return <Row key={i} {...rowEntries(m, entry.index, grid)} grid={grid} onDetail={onDetail} onAddToCart={onAddToCart} />;
        })}
      </ContainedRows>
      {Array.from({ length: fillers }, (_, i) => (
        <div key={`f${i}`} className={styles.filler} data-testid="filler" />
      ))}
    </div>
  );
}

/**
 * The literal value of merged ties both halves to one record type, so a single test of it in Row
 * tells TypeScript which type it has.
 */
type RowEntries = { merged: true; left: GroupsRecord | undefined; right: GroupsRecord } | { merged: false; left: ProductsRecord | undefined; right: ProductsRecord };

/** The entries row `index` shows: one in line display, two (the second maybe blank) in grid display. */
function rowEntries(m: ProductListViewModel, index: number, grid: boolean): RowEntries {
  // Five products in grid display make three rows that start at 0, 2 and 4. The last one finds
  // nothing at 5 and gets the blank record on its right. In line display the row number is the
  // position, and the right half is always the blank.
  const at = grid ? index * 2 : index;
  if (m.merged) return { merged: true, left: m.groups[at], right: (grid ? m.groups[at + 1] : undefined) ?? emptyGroup };
  return { merged: false, left: m.products[at], right: (grid ? m.products[at + 1] : undefined) ?? emptyProduct };
}

/** One row, given its entries themselves: a reply brings new entries, and the row draws them. */
const Row = memo(function Row({ grid, onDetail, onAddToCart, ...shown }: RowEntries & { grid: boolean; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  // The test is made on shown before left and right are taken out of it, so that both get the
  // matching record type.
  if (shown.merged) {
    const { left, right } = shown;
    // A position past the end of the list gives an undefined left entry; the row then draws
    // nothing instead of failing.
    if (!left) return null;
    if (!grid) return <LineDisplayProductGroupItem group={left} onGroup={(x) => onDetail(x.productCode ?? '')} onSpecification={onAddToCart} />;
    return <GridDisplayProductGroupItem left={left} right={right} onGroup={(g) => onDetail(g.productCode ?? '')} onSpecification={onAddToCart} />;
  }
  // The split display follows the same pattern with product records and also asks the items to
  // hide the supplier name. A record without a code reports an empty string to onDetail.
  const { left, right } = shown;
  if (!left) return null;
  if (!grid) return <LineDisplayProductSplitItem hideSupplyName product={left} onDetail={(x) => onDetail(x.productCode ?? '')} onAddToCart={onAddToCart} />;
  return <GridDisplayProductSplitItem hideSupplyName left={left} right={right} onDetail={(p) => onDetail(p.productCode ?? '')} onAddToCart={onAddToCart} />;
});

/** Which entry of the bottom bar marks the page it sits on. */
export type SubShopTab = 'home' | 'category';

/** The four-entry bottom bar; the entry of `current` marks the page and opens nothing. */
export function BottomBar({ m, current }: { m: ProductListViewModel; current: SubShopTab }) {
  const supplyName = m.subShop.supplyName ?? '';
  // The badge may be out of date after a visit to the cart, so the number is requested again when
  // the promise of pushPage resolves.
  const toCart = () => void pushPage('ShoppingCartView', { supplyCode: m.supplyCode, supplyName, addressId: '' }).then(() => void m.requestCartNumber());
  // An undefined handler leaves the button visible but without effect, which keeps the page from
  // being stacked on top of itself.
  const toCategories = current === 'category' ? undefined : () => openSubShopCategories(m.supplyCode, supplyName);
  // Opens the sub-shop's list with keyword, brand and category all empty, so no filter of the
  // present page is carried over.
  const toSubShopHome =
    current === 'home'
      ? undefined
      : () =>
          void pushPage('StoreInStoreProductListView', { merchantCode: m.merchantCode, supplyCode: m.supplyCode, keyword: '', brand: '', selectCategoryId: '' }).then(
            () => void m.requestCartNumber(),
          );
  // Used for the two entries that can be the current page; "返回首页" and "购物车" keep the plain class.
  const tab = (kind: SubShopTab) => `${styles.tab} ${current === kind ? styles.tabOn : ''}`;
  return (
    <nav className={styles.bottomBar} data-testid="sub-shop-bottom-bar">
      <button type="button" className={styles.tab} onClick={toHome}>
        <TabIcon kind="back" />
        返回首页
      </button>
      <button type="button" className={tab('category')} aria-current={current === 'category' ? 'page' : undefined} onClick={toCategories}>
        <TabIcon kind="category" />
        分类
      </button>
      <button type="button" className={styles.tab} onClick={toCart}>
        <span className={styles.tabIconBox}>
          <TabIcon kind="cart" />
          <span className={styles.cartBadge} data-testid="cart-badge">
            {cartBadgeText(m.cartNumber)}
          </span>
        </span>
        购物车
      </button>
      <button type="button" className={tab('home')} aria-current={current === 'home' ? 'page' : undefined} onClick={toSubShopHome}>
        <TabIcon kind="home" />
        店铺首页
      </button>
    </nav>
  );
}

/** The list's request failed in transport: the network view, whose "刷新" asks again. */
export function ListFailed({ onRetry }: { onRetry: () => void }) {
  // Keeps the class and test id of the normal list, so the failure view takes the same place in
  // the page.
  return (
    <div className={styles.rows} data-testid="product-list">
      {baseEmptyView(BaseEmptyState.network, { onRightTap: onRetry })}
    </div>
  );
}

/** A list that loads its products page by page. */
export interface PagedProducts {
  /**
   * Writable because a pull-down puts it back to 1, whereas nextPage is only read and handed to
   * the request.
   */
  page: number;
  readonly nextPage: number;
  /** The failure view stands in place of the list: there is no next page to pull up. */
  readonly listFailed: boolean;
  /**
   * Both arguments are optional: a pull passes its controller along, and a call without a page
   * leaves the choice to the model.
   */
  requestProductList(args: { controller?: RefreshController; page?: number }): Promise<void>;
}

/** The pull-to-refresh list of a sub-shop page: pull-down asks page 1 again, pull-up the next page. */
export function SubShopRefresher({ m, controller, scroll, children }: { m: PagedProducts; controller: RefreshController; scroll: ScrollController; children: ReactNode }) {
  // Pull-up is switched off while the failure view shows, but pull-down stays available as a
  // second way to ask again beside "刷新".
  return (
    <SmartRefresher
      controller={controller}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullUp={!m.listFailed}
      scrollController={scroll}
      onRefresh={() => {
        // The page is set before the request, which carries no page number here. A pull-up works
        // differently: it passes nextPage as an argument and does not touch m.page itself.
        m.page = 1;
        void m.requestProductList({ controller });
      }}
      onLoading={() => void m.requestProductList({ controller, page: m.nextPage })}
    >
      {children}
    </SmartRefresher>
  );
}

/** The round button that scrolls the list back to its top. */
export function ToTopButton({ onTap, className = styles.toTop }: { onTap: () => void; className?: string | undefined }) {
  // A className given by the caller replaces the default style and is not added to it, so it has
  // to bring the button's position as well.
  return (
    <button type="button" className={className} aria-label="回到顶部" onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path d="M10 16V4M4 10l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

function TabIcon({ kind }: { kind: 'back' | 'category' | 'cart' | 'home' }) {
  // Each string is an SVG path in a 20 by 20 box, drawn as an outline in the text colour of the
  // tab. The keys match the union type of kind, so a new kind needs a path here too.
  const paths = {
    back: 'M11 4L5 10l6 6M5 10h11',
    category: 'M3 3h6v6H3zM11 3h6v6h-6zM3 11h6v6H3zM11 11h6v6h-6z',
    cart: 'M2 3h2.5l2 10h9L17 6H6',
    home: 'M3 9l7-6 7 6v8H3z',
  };
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path d={paths[kind]} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}

