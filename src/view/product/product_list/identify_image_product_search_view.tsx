/*
 * Shows the products found by an image search as a two-column grid with a search box and a message
 * menu in the title bar. The product codes come in as one string and go to `ProductListViewModel`,
 * which holds the loaded products; each model change rebuilds the rows through `pairs`. The result
 * is a single page, so pulling down repeats the request and pulling up loads nothing. Taps lead to
 * the product page, the specification dialog, search or messages.
 */
import { useCallback, useState } from 'react';
import { openListedProduct } from '../product_detail/product_page_result';
import { MoreModel, MoreState } from '../../../model/home/more_model';
import type { Products } from '../../../model/product/product_list_model';
import { BaseDialog, unreadBadgeText } from '../../../tools/base_dialog';
import { afterFreshLogin, LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { Constant } from '../../../utils/constant';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pageRoute, pushPage } from '../../pages';
import { GridDisplayProductSplitItem } from './grid_display_product_item';
import { belowTitleBar, MagnifierIcon, MoreIcon } from './product_list_bars';
import { EmptyProducts, emptyProduct, pairs } from './product_list_view';
import listStyles from './product_list_view.module.css';
import styles from './identify_image_product_search_view.module.css';

export interface IdentifyImageProductSearchViewProps {
  /** The codes the image search found, comma-separated. */
  productCodes: string;
  merchantCode: string;
}

/** The number of product rows: pairs in the grid layout, one product a row otherwise. */
export function imageRowCount(products: number, grid: boolean): number {
  // Rounds up so that an odd last product still gets a row: 5 products make 3 rows in the grid and
  // 5 otherwise. It has to agree with `pairs`, which builds the rows themselves.
  return grid ? Math.ceil(products / 2) : products;
}

/** The products a photo search found: one page in the split grid, under "识图结果". */
export function IdentifyImageProductSearchView({ productCodes, merchantCode }: IdentifyImageProductSearchViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new ProductListViewModel());
  const controller = state.refreshController;

  // Used both for pull-to-refresh and after a login. The page is set back to 1 before the request
  // so that the model starts again from the beginning.
  const reload = useCallback(() => {
    model.page = 1;
    void model.requestIdentifyImageProductList(productCodes);
  }, [model, productCodes]);

  // `model.supplyCode` is read at the moment of the tap, so a value set after the first render is
  // still used while the callback keeps its identity. The second argument refreshes the bottom bar
  // data.
  const toProductDetailView = useCallback(
    (productCode: string) =>
      openListedProduct({ productCode, merchantCode, supplyCode: model.supplyCode }, () => void model.updateBottomBarData()),
    [model, merchantCode],
  );

  // Kept stable with `useCallback` because the grid rows are memoized; a new function on each
  // build would make all of them render again.
  const onDetail = useCallback((p: Products) => toProductDetailView(p.productCode ?? ''), [toProductDetailView]);

  const showAddToCartDialog = useCallback((productCode: string) => afterFreshLogin(() => model.showProductGroupDialog(productCode), reload), [model, reload]);

  const openSearch = () =>
    void pushPage('SearchView', { merchantCode, isSearchSubShop: false, isPhotoSearch: false }).then((result) => {
      // Without a result from the search page there is nothing to list, so the user stays here.
      if (!result) return;
      void pushPage('ProductListView', { merchantCode, keyword: result.keyword ?? '' });
    });

  const openMore = () => {
    const openMessages = () => void pushPage('MessageListView').then(() => void model.requestUnreadMessageCount());
    // The login check sits inside the entry's callback, so it looks at the state when the entry is
    // tapped, not when the menu was opened.
    const entry = new MoreModel(MoreState.message, () => {
      if (UserManager.isLogin) {
        const nav = Constant.navKey.currentState;
        // The unread count is requested again once the message page has closed, because reading
        // messages there can change the badge.
        if (nav) void nav.push(pageRoute('MessageListView')).then(() => void model.requestUnreadMessageCount());
        return;
      }
      new LoginManager().pushLogin((status) => {
        // Any other status leaves the user on this page. After `loginSuccess` the products are
        // requested again before the messages open; with `login` the messages open without a
        // reload.
        if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
        if (status === LoginStatus.loginSuccess) reload();
        openMessages();
      });
    });
    BaseDialog.showMoreBubbleDialog([entry], model.noSeeMessageNum, belowTitleBar());
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Assigned before the request starts, so model code that reads the merchant during the
        // call finds it set.
        m.merchantCode = merchantCode;
        void m.requestIdentifyImageProductList(productCodes);
      }}
      builder={reportEachBuild((m) => {
        // Runs on each build because there is no second page: the load is completed first and then
        // marked as having no more data, so that mark is the last one set. This matches
        // `onLoading`, which does nothing.
        controller.loadComplete();
        controller.loadNoData();
        // A null badge text means that no badge element is drawn on the menu button.
        const badge = unreadBadgeText(m.noSeeMessageNum);
        // With an odd number of products the last row is filled up with `emptyProduct`, whose null
        // code makes the grid draw a blank half.
        const rows = pairs(m.products, emptyProduct, true);
        return baseScaffold(
          <div className={listStyles.page}>
            <div className={listStyles.list}>
              <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={reload} onLoading={() => undefined}>
                {!m.loaded ? (
                  baseEmptyView(BaseEmptyState.loading)
                ) : (
                  <div className={styles.content}>
                    <div className={styles.heading} data-testid="image-heading">
                      识图结果
                    </div>
                    <div className={styles.rows} data-testid="product-list" data-rows={imageRowCount(m.products.length, true)}>
                      <ContainedRows rowHeight={rowHeights.productGrid}>
                        {rows.map(([left, right], i) => (
                          <GridDisplayProductSplitItem key={i} left={left} right={right} hideSupplyName onDetail={onDetail} onAddToCart={showAddToCartDialog} />
                        ))}
                      </ContainedRows>
                      {m.listEmpty && <EmptyProducts hideText={false} />}
                    </div>
                  </div>
                )}
              </SmartRefresher>
            </div>
          </div>,
          {
            title: (
              <div className={listStyles.titleSearch}>
                <button type="button" className={listStyles.searchBox} onClick={openSearch} data-testid="list-search-box">
                  <MagnifierIcon />
                  <span className={listStyles.hint}>搜索店铺内商品</span>
                </button>
              </div>
            ),
            titleIsSearch: true,
            actions: [
              <button key="more" type="button" className={listStyles.more} aria-label="更多" onClick={openMore}>
                <MoreIcon />
                {badge !== null && (
                  <span className={listStyles.badge} data-testid="more-badge">
                    {badge}
                  </span>
                )}
              </button>,
            ],
            backgroundColor: 'var(--color-bg-page)',
          },
        );
      }, () => controller.refreshCompleted())}
    />
  );
}
