/*
 * Shows a store's promotable products in two ways: by category with a side menu, and by a name
 * search on its own page. Both pages build their own view model of the same class, draw their rows
 * with ProductRow, and page through ProfitPagedList. The category page loads on start and then
 * lets the menu pick what the list shows, while the search page stays blank until a term is
 * submitted. A row's button opens the share sheet for that product. After a build, a callback
 * settles the refresh controller, provided there is a list to settle.
 */
import { memo, useState } from 'react';
import type { ProfitProduct } from '../../../model/my/profit/profit_product_model';
import { config } from '../../../config';
import { ShareDialog, ShareState } from '../../../tools/dialog/share_dialog';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { UserManager } from '../../../tools/manager/user_manager';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { entryCorner, ProfitProductCategoryViewModel, sharePayload } from '../../../view_model/my/profit/profit_product_category_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { ProductPicture } from '../../packages_promotion/package_pictures';
import { pushPage } from '../../pages';
import { StoreTitle } from './store_title';
import type { ProfitProductCategoryViewProps } from './profit_page_args';
import { ProfitPagedList, waitingList } from './profit_paged_list';
import styles from './profit_products.module.css';

/** Opens the share sheet with the product's poster, carrying the buyer's promoter identity. */
function share(merchantCode: string, p: ProfitProduct): void {
  // A user without a code is passed on as an empty string. In the object below, the payload is
  // spread first, so the four fields named after it win if the payload carries the same keys.
  const payload = sharePayload(merchantCode, p.productCode, UserManager.user.code ?? '', config.mobileSiteUrl);
  new ShareDialog().show(p.productName, { ...payload, imageUrl: p.imageUrl, shareState: ShareState.product, color: 'var(--color-bg-page)' });
}

/** One product row: its picture and name, and "二维码". */
export const ProductRow = memo(function ProductRow({ product: p, merchantCode, search = false }: { product: ProfitProduct; merchantCode: string; search?: boolean }) {
  // The search flag changes nothing but the style classes. The search list also uses its own row
  // height, rowHeights.promotableSearchProduct, so a change to the row's styles must be matched
  // there.
  return (
    <div className={`${styles.row} ${search ? styles.searchRow : ''}`} data-testid="promotable-product">
      <ProductPicture url={p.imageUrl} className={`${styles.picture} ${search ? styles.searchPicture : ''}`} />
      <div className={styles.body}>
        <div className={styles.name}>{p.productName}</div>
        <button type="button" className={styles.qr} onClick={() => share(merchantCode, p)}>
          二维码
        </button>
      </div>
    </div>
  );
});

/** A store's promotable products by its own categories. */
export function ProfitProductCategoryView({ merchantCode, merchantName }: ProfitProductCategoryViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // Kept for the life of the mounted page, so the categories, the selection and the loaded
  // products survive redraws.
  const [model] = useState(() => new ProfitProductCategoryViewModel(merchantCode));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestProfitProductCategory()}
      builder={reportEachBuild((m) => {
        // Asks for the categories again, not just the products. The retry inside the right-hand
        // column and the pull-down call requestProfitProduct(1) instead, which leaves the menu as
        // it is.
        const reload = () => void m.requestProfitProductCategory();
        // The search button appears once there is at least one category. While loading, after a
        // failed first load or for a store without categories, the title bar has no action.
        const actions =
          m.categories.length > 0
            ? [
                <button key="search" type="button" className={styles.searchAction} aria-label="搜索商品" onClick={() => void pushPage('ProfitProductCategorySearchView', { merchantCode })}>
                  <SearchIcon className={styles.searchIcon} />
                </button>,
              ]
            : [];
        let body;
        // The loaded check must come before the test for no categories; otherwise a store whose
        // categories are still on their way could be shown as having no products.
        if (!m.loaded) body = waitingList(m.failed, reload);
        else if (m.categories.length === 0) body = baseEmptyView(BaseEmptyState.product);
        else {
          // May still be null after the categories have come. With a failure, the right column
          // then shows the network view with a retry; without one, it shows the refresher with no
          // rows. The menu stays usable in both cases.
          const products = m.products;
          body = (
            <div className={styles.page}>
              <nav className={styles.left} aria-label="商品分类">
                {m.categories.map((c, i) => {
                  // The corner depends on where the entry stands relative to the selected one. A
                  // name that comes back is used as a key into the style sheet, so the names
                  // entryCorner returns must exist there as classes; an empty result adds no
                  // class.
                  const corner = entryCorner(i, m.selectedIndex);
                  return (
                    <button
                      key={`${c.id}-${i}`}
                      type="button"
                      aria-pressed={c.select}
                      className={`${styles.entry} ${c.select ? styles.selected : ''} ${corner ? styles[corner] : ''}`}
                      data-corner={corner ?? undefined}
                      onClick={() => void m.choose(i)}
                    >
                      <span className={styles.entryName}>{c.name}</span>
                    </button>
                  );
                })}
              </nav>
              <div className={styles.right}>
                <div className={styles.hint}>把商品链接或二维码分享给好友</div>
                <div className={styles.list}>
                  {m.failed && products === null ? (
                    baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestProfitProduct(1) })
                  ) : (
                    <ProfitPagedList controller={controller} onRefresh={() => void m.requestProfitProduct(1)} onLoading={() => void m.requestProfitProduct(m.nextPage)}>
                      <div data-testid="promotable-products">
                        {products && products.length > 0 && (
                          <ContainedRows rowHeight={rowHeights.promotableProduct}>
                            {products.map((p, i) => (
                              <ProductRow key={`${p.productCode}-${i}`} product={p} merchantCode={merchantCode} />
                            ))}
                          </ContainedRows>
                        )}
                      </div>
                    </ProfitPagedList>
                  )}
                </div>
              </div>
            </div>
          );
        }
        return baseScaffold(body, { title: <StoreTitle title="推广商品" store={merchantName} />, titleText: '推广商品', actions, backgroundColor: 'var(--color-bg-surface)' });
      }, (m) => {
        // Stops while there is no product list to report on. An empty array passes this test, so a
        // category without products still ends its pull-down; the search page differs here and
        // stops on an empty list too.
        if (!m.loaded || m.categories.length === 0 || !m.products) return;
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

export interface ProfitProductCategorySearchViewProps {
  merchantCode: string;
}

/** The store's promotable products found by name. */
export function ProfitProductCategorySearchView({ merchantCode }: ProfitProductCategorySearchViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // A model separate from the category page's: the search receives nothing but the store code, and
  // its term and results do not disturb the menu page.
  const [model] = useState(() => new ProfitProductCategoryViewModel(merchantCode));
  // The request takes no arguments, so the term and the page number must be set on the model
  // before it is called. Setting the page back to 1 keeps a new term from starting at the page an
  // earlier search had reached.
  const submit = (text: string) => {
    model.keyword = text;
    model.page = 1;
    void model.requestProfitProductCategory();
  };
  // No onStart is given, so opening the page sends no request. Typing merely stores the term on
  // the model; pressing the search key runs submit.
  return baseScaffold(
    <ProviderWidget
      model={model}
      builder={reportEachBuild((m) => {
        const products = m.products;
        // Null means no result has come yet, which gives a blank page rather than the empty view.
        // An empty array is a search that found nothing and gets the product empty view.
        if (products === null) return <div className={styles.searchPage} />;
        if (products.length === 0) return baseEmptyView(BaseEmptyState.product);
        return (
          <div className={styles.searchPage}>
            <ProfitPagedList controller={controller} onRefresh={() => void m.requestProfitProduct(1)} onLoading={() => void m.requestProfitProduct(m.nextPage)}>
              <div data-testid="promotable-products">
                <ContainedRows rowHeight={rowHeights.promotableSearchProduct}>
                  {products.map((p, i) => (
                    <ProductRow key={`${p.productCode}-${i}`} product={p} merchantCode={merchantCode} search />
                  ))}
                </ContainedRows>
              </div>
            </ProfitPagedList>
          </div>
        );
      }, (m) => {
        // Covers null and an empty array alike. In both cases the builder draws no refresher, so
        // there is no header or footer to settle.
        if (!m.products?.length) return;
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />,
    { hintText: '搜索商品名称', onSearchChanged: (text) => (model.keyword = text), onSearchKey: submit },
  );
}
