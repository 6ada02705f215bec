/*
 * Builds the product list page of a sub-shop, narrowed by the category, brand or keyword it was
 * opened with. One view model and one scroll controller live as long as the page;
 * `startSubShopList` passes the props to the model and begins loading, and the builder then draws
 * from the model alone except for the brand. Taps go through the actions of
 * `useSubShopListActions`, which share that model and controller. After a build, `settleFooter`
 * brings the refresh footer in line with the model's state.
 */
import { useReducer, useRef, useState } from 'react';
import { ScrollController } from '../../../tools/pull_to_refresh';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { CategoryPathBar, SearchBox, belowTitleBar } from './product_list_bars';
import { BottomBar, ListBody, ListFailed, MoreButton, SortBar, SubShopRefresher, ToTopButton, useSubShopListActions } from './sub_shop_list_parts';
import { startSubShopList, type SubShopListArgs } from './sub_shop_list_start';
import { SubShopPicture } from './sub_shop_picture';
import home from './sub_shop_home.module.css';
import styles from './store_in_store_category_product_list_view.module.css';

/** The store, the sub-shop, and the keyword, brand or category the list is narrowed to. */
export type StoreInStoreCategoryProductListViewProps = SubShopListArgs;

/** The header's height (72) plus the path row (44), below the title bar: the drop-down's place when the row is not measured. */
const popupOffset = 72 + 44;

/** The products of one sub-shop, narrowed to a category, a brand or a keyword. */
export function StoreInStoreCategoryProductListView(props: StoreInStoreCategoryProductListViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new ProductListViewModel());
  const [scroll] = useState(() => new ScrollController());
  const controller = state.refreshController;
  // The counter's value is never read; raising it makes React render the page again after an
  // action has changed plain fields of the model.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Filled while the path row is on screen and null otherwise, so code that measures it needs a
  // fallback.
  const pathRow = useRef<HTMLDivElement>(null);
  const { toProductDetailView, showAddToCartDialog, switchMode, showFilter, toggleLayout, toTop } = useSubShopListActions(model, props.merchantCode, scroll, rebuild);

  // The drop-down opens right below the path row, wherever the list has scrolled it.
  const popupTop = () => {
    // Evaluated when the picker asks for its position, not during render, so it reflects the
    // current scroll offset.
    const row = pathRow.current;
    const route = row?.closest('[data-route]');
    // Without a measured row, or without an enclosing route element, the position comes from the
    // fixed header and path heights, 72 + 44 = 116, passed through `belowTitleBar`.
    if (!row || !route) return belowTitleBar(popupOffset);
    // Both rectangles are relative to the browser viewport, so subtracting the route's top gives
    // an offset inside the route: a row ending at 260 in a route starting at 20 yields 240.
    return row.getBoundingClientRect().bottom - route.getBoundingClientRect().top;
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => startSubShopList(m, props)}
      builder={reportEachBuild((m) => {
        // A page opened with just a keyword has no path row. The category is read from the model,
        // so the row follows a later category change, while the brand stays the one the page was
        // opened with.
        const showPath = m.selectCategoryId !== '' || props.brand !== '';
        return baseScaffold(
          <div className={home.page}>
            <div className={home.body}>
              {!m.loaded ? (
                m.listFailed ? <ListFailed onRetry={() => m.retryFailed()} /> : baseEmptyView(BaseEmptyState.loading)
              ) : (
                <SubShopRefresher m={m} controller={controller} scroll={scroll}>
                  <SubShopListHeader m={m} />
                  <div className={styles.pinned} data-testid="sub-shop-list-pinned">
                    {showPath && (
                      <div ref={pathRow}>
                        <CategoryPathBar m={m} popupTop={popupTop} />
                      </div>
                    )}
                    <SortBar m={m} onFilter={showFilter} onLayout={toggleLayout} onSwitch={switchMode} />
                  </div>
                  <ListBody m={m} onDetail={toProductDetailView} onAddToCart={showAddToCartDialog} onSwitch={switchMode} />
                </SubShopRefresher>
              )}
              <ToTopButton onTap={toTop} />
            </div>
            <BottomBar m={m} current="category" />
          </div>,
          {
            title: (
              <div className={home.titleSearch}>
                <SearchBox m={m} />
              </div>
            ),
            titleIsSearch: true,
            actions: [<MoreButton key="more" m={m} />],
          },
        );
      }, (m) => {
        // Passed as the second callback of `reportEachBuild`, apart from the builder, so that
        // drawing the page does not itself touch the refresh controller.
        settleFooter(controller, m);
      })}
    />
  );
}

/** The sub-shop's picture, name and main products; a grey band below when it has categories. */
function SubShopListHeader({ m }: { m: ProductListViewModel }) {
  // The sub-shop's texts and picture may be null and then become empty strings; a null category
  // list counts as an empty one and draws no band.
  const shop = m.subShop;
  return (
    <div data-testid="sub-shop-list-header">
      <div className={styles.header}>
        <SubShopPicture url={shop.topPicture ?? ''} className={styles.picture} />
        <div className={styles.column}>
          <div className={styles.name}>{shop.supplyName ?? ''}</div>
          <div className={styles.mainProducts}>{shop.supplyProduct ?? ''}</div>
        </div>
      </div>
      {(shop.categoryList ?? []).length > 0 && <div className={styles.band} />}
    </div>
  );
}
