/*
 * Lists package promotions under a row of category chips, with pull to refresh and loading of
 * further pages. The view model holds the categories, the packages and the paging state. The page
 * starts it with the product code and category id and lends it two hooks, one that opens the
 * category sheet and one that scrolls the chips. Each build also brings the refresh controller in
 * line with the model, and a tap on a card pushes the package's detail page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { PackagesPromotionListViewModel } from '../../view_model/packages_promotion/packages_promotion_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { warmUpAfterLoad } from '../page_warmup';
import { belowTitleBar } from '../product/product_list/product_list_bars';
import { showPackagesCategorySelect } from './packages_category_select_widget';
import { PackagesListItem } from './packages_list_item';
import styles from './packages_promotion_list_view.module.css';

export interface PackagesPromotionListViewProps {
  /** Without one the page starts from the package categories. */
  productCode?: string;
  categoryId?: string;
  /** Changes nothing on this page. */
  flag?: boolean;
}

/** The chip row of the categories with "更多" for the sheet; of no height until they arrived. */
function CategoryRow({ m }: { m: PackagesPromotionListViewModel }) {
  // The strip's children are just the chips, in category order, so a category index is also a
  // child index. Another element in front of them would make the scrolling miss by one.
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    m.categoryScrollController = {
      scrollToIndex: (index) => {
        // There is no strip before the categories arrive, and an index may lie past the last chip;
        // in both cases nothing scrolls. The typeof check covers DOMs without scrollIntoView, such
        // as jsdom.
        const chip = strip.current?.children[index];
        if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
      },
    };
    // Takes the scroller away when the row unmounts, so the model does not keep calling into chips
    // that are gone.
    return () => {
      m.categoryScrollController = null;
    };
  }, [m]);
  // Has to stay below the hooks: React needs the same hooks in each draw, also in those before the
  // categories arrive.
  if (m.categories.length === 0) return null;
  return (
    <div className={styles.chipRow} data-testid="package-categories">
      <div className={styles.chips} ref={strip}>
        {m.categories.map((c, i) => (
          <button key={i} type="button" aria-pressed={i === m.selectedCategoryIndex} className={`${styles.chip} ${i === m.selectedCategoryIndex ? styles.chosen : ''}`} onClick={() => m.chooseCategory(i)}>
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <button type="button" className={styles.more} onClick={() => m.showPromotionCategorySelectDialog(belowTitleBar())}>
        更多
      </button>
    </div>
  );
}

/** The current store's package promotions. */
export function PackagesPromotionListView(props: PackagesPromotionListViewProps) {
  const { refreshController: controller } = useBaseViewState();
  // The sheet's opener is set before the model is returned, so it is there before start runs.
  const [model] = useState(() => {
    const m = new PackagesPromotionListViewModel();
    m.openCategorySheet = showPackagesCategorySelect;
    return m;
  });
  // A package's page is what the buyer opens next: its code loads once the list is shown.
  useEffect(() => warmUpAfterLoad(model, 'PackagesPromotionDetailView'), [model]);
  // Kept as one function for the page's life. PackagesListItem is memoised and compares onTap by
  // identity, so a new closure per build would draw all the cards again.
  const openPackage = useCallback((packageCode: string) => void pushPage('PackagesPromotionDetailView', { packageCode, flag: false }), []);
  // Missing ids go to start as "". A refresh asks without a page number, while a pull at the end
  // asks for m.nextPage. The empty state sits inside the refresher, so an empty list can still be
  // pulled.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start({ productCode: props.productCode ?? '', categoryId: props.categoryId ?? '' })}
      builder={reportEachBuild((m) => {
        // The order matters: loading is ended first and the end of the list marked after it.
        // Swapped, loadComplete would have the last word even when noMore is set.
        controller.loadComplete();
        if (m.noMore) controller.loadNoData();
        return baseScaffold(
          <div className={styles.page}>
            <div hidden data-testid="page-args" data-page="PackagesPromotionListView" data-args={JSON.stringify(props)} />
            <CategoryRow m={m} />
            <div className={styles.body}>
              {!m.loaded ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : (
                <SmartRefresher
                  controller={controller}
                  header={baseCustomHeader()}
                  footer={baseCustomFooter()}
                  enablePullUp
                  onRefresh={() => void m.requestPackagesPromotionList({ controller })}
                  onLoading={() => void m.requestPackagesPromotionList({ controller, page: m.nextPage })}
                >
                  {m.packages.length === 0 ? (
                    baseEmptyView(BaseEmptyState.packages)
                  ) : (
                    <div className={styles.list} data-testid="package-list">
                      <ContainedRows rowHeight={rowHeights.packageCard}>
                        {m.packages.map((p, i) => (
                          <PackagesListItem key={`${p.packageCode ?? ''}#${i}`} package={p} onTap={openPackage} />
                        ))}
                      </ContainedRows>
                    </div>
                  )}
                </SmartRefresher>
              )}
            </div>
          </div>,
          { titleText: '套装促销', backgroundColor: 'var(--color-bg-page)' },
        );
      }, () => controller.refreshCompleted())}
    />
  );
}
