/*
 * Lists a store's sub-shops matching a keyword, with pull-to-refresh and paging. The view model
 * holds the keyword, the records and the loading state, and the body is rebuilt from it on each
 * notification. The title is a button that opens the product search page. Its reply either
 * searches sub-shops again on this page or opens a product list above it.
 */
import { memo, useEffect, useState } from 'react';
import { isJsonMap } from '../../../model/json';
import type { SubShopModel } from '../../../model/other/sub_shop_list_data';
import { useNavigator } from '../../../toolkit/navigator_view';
import type { RefreshController } from '../../../tools/pull_to_refresh';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { SubShopSearchViewModel } from '../../../view_model/product/subShop_search_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { StoreInStoreItemView } from '../../other/storeInStore_item_view';
import { pushPage } from '../../pages';
import styles from './sub_shop_search_view.module.css';

export interface SubShopSearchViewProps {
  keyword: string;
  merchantCode: string;
}

/** What the search box's page closed with: a keyword, and whether it asks for sub-shops again. */
export function searchBoxResult(reply: unknown): { keyword: string; subShops: boolean } | null {
  // Going back closes the search page with nothing, which ends up here as null and leaves the page
  // as it was.
  if (!isJsonMap(reply)) return null;
  // Only a real true asks for sub-shops; an absent flag, as in the results of ProductSearchView,
  // leads to the product list.
  return { keyword: typeof reply.keyword === 'string' ? reply.keyword : '', subShops: reply.isSearchSubShop === true };
}

/** One card; drawn again only when its own record changes. */
const SubShopRow = memo(function SubShopRow({ subShop, merchantCode }: { subShop: SubShopModel; merchantCode: string }) {
  // memo compares the record by reference, so a record altered in place would not be redrawn;
  // replace it with a new object instead.
  return <StoreInStoreItemView subShop={subShop} merchantCode={merchantCode} />;
});

function SubShopList({ m }: { m: SubShopSearchViewModel }) {
  // Lies inside the refresher, so an empty result can still be pulled to refresh. Row keys below
  // join code and index, such as "S1#0", and stay unique when codes repeat or are missing.
  if (m.empty) return baseEmptyView(BaseEmptyState.noData);
  return (
    <div className={styles.list} data-testid="sub-shop-results">
      <ContainedRows rowHeight={rowHeights.subShop}>
        {m.subShops.map((s, i) => (
          <SubShopRow key={`${s.supplyCode ?? ''}#${i}`} subShop={s} merchantCode={m.merchantCode} />
        ))}
      </ContainedRows>
    </div>
  );
}

/** The page after each notification; the pull indicators hear of the answer once it is drawn. */
function SubShopSearchBody({ m, controller, openSearch }: { m: SubShopSearchViewModel; controller: RefreshController; openSearch: () => void }) {
  // Has no dependency list, so it runs after every render and ends whichever indicator was
  // spinning, even when the answer changed nothing visible.
  useEffect(() => {
    controller.refreshCompleted();
    controller.loadComplete();
    // Must come after loadComplete, which would otherwise overwrite the no-more-data state of the
    // footer.
    if (m.noMore) controller.loadNoData();
  });
  const title = (
    <button type="button" className={styles.searchBox} data-testid="sub-shop-search-box" onClick={openSearch}>
      <SearchIcon className={styles.searchIcon} />
      {m.keyword === '' ? <span className={styles.hint}>请输入搜索内容</span> : <span className={styles.keyword}>{m.keyword}</span>}
    </button>
  );
  let body;
  // Tested before failed, so a list that has loaded stays on screen even if the model also reports
  // a failure.
  if (m.loaded) {
    body = (
      <SmartRefresher
        controller={controller}
        header={baseCustomHeader()}
        footer={baseCustomFooter()}
        enablePullUp
        onRefresh={() => void m.requestData(1)}
        onLoading={() => void m.requestData(m.nextPage)}
      >
        <SubShopList m={m} />
      </SmartRefresher>
    );
  } else if (m.failed) {
    // Shown when nothing has loaded yet; its button asks for page 1 again.
    body = baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestData(1) });
  } else {
    body = baseEmptyView(BaseEmptyState.loading);
  }
  return baseScaffold(<div className={styles.page}>{body}</div>, { title, elevation: 0, backgroundColor: 'var(--color-bg-scaffold)' });
}

/** The search of a store's sub-shops for a keyword, ten per page. */
export function SubShopSearchView({ keyword, merchantCode }: SubShopSearchViewProps) {
  const nav = useNavigator();
  const { refreshController: controller } = useBaseViewState();
  // The initialiser form creates the model once and keeps it, with its list and page position,
  // across renders.
  const [model] = useState(() => new SubShopSearchViewModel());

  const openSearch = (m: SubShopSearchViewModel) =>
    void pushPage('ProductSearchView', { merchantCode, directDeliveryFlag: '', keyword: m.keyword }, { nav }).then((reply: unknown) => {
      // The reply arrives as unknown, so it is checked here before its fields are used.
      const result = searchBoxResult(reply);
      if (result === null) return;
      // The model stores the new keyword itself, so the title changes too; an empty keyword is
      // searched like any other.
      if (result.subShops) void m.search(result.keyword);
      else void pushPage('ProductListView', { merchantCode, keyword: result.keyword }, { nav });
    });

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Store and keyword are set before the first request, because that request carries both.
        m.merchantCode = merchantCode;
        m.keyword = keyword;
        void m.requestData(1);
      }}
      builder={(m) => <SubShopSearchBody m={m} controller={controller} openSearch={() => openSearch(m)} />}
    />
  );
}
