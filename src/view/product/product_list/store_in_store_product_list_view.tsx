/*
 * Builds the home page of a sub-shop, with its header and zones above a product list that can be
 * narrowed by category in place. Starting the page clears the model's keyword, brand and category,
 * sets the store and sub-shop codes and requests the zones; later actions change the same model
 * and ask it for fresh data. Zones and searches open pages of their own, and what the buyer does
 * there comes back through the promise of `pushPage`. A sub-shop that is not found gets a separate
 * page with a way back to the home page.
 */
import { useReducer, useState } from 'react';
import { isJsonMap } from '../../../model/json';
import type { ZoneModel } from '../../../model/store_in_store/sub_shop_zone_model';
import { ScrollController } from '../../../tools/pull_to_refresh';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { pushPage } from '../../pages';
import { MagnifierIcon } from './product_list_bars';
import { SubShopHeader } from './sub_shop_header';
import { BottomBar, ListBody, ListFailed, MoreButton, SortBar, SubShopRefresher, ToTopButton, toHome, useSubShopListActions } from './sub_shop_list_parts';
import styles from './sub_shop_home.module.css';

export interface StoreInStoreProductListViewProps {
  /** The store the sub-shop belongs to. */
  merchantCode: string;
  /** The sub-shop's code. */
  supplyCode: string;
  /** Ignored: the page always starts with no keyword, brand or category. */
  keyword?: string;
  brand?: string;
  selectCategoryId?: string;
}

/** The home page of a sub-shop inside a store. */
export function StoreInStoreProductListView(props: StoreInStoreProductListViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new ProductListViewModel());
  // Shared by the refresher, which scrolls with it, and by the list actions, so that the to-top
  // button moves the very list on screen.
  const [scroll] = useState(() => new ScrollController());
  const controller = state.refreshController;
  // Passed to the list actions, which change plain model fields and need a way to make the page
  // render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const { toProductDetailView, showAddToCartDialog, switchMode, showFilter, toggleLayout, toTop } = useSubShopListActions(model, props.merchantCode, scroll, rebuild);

  // Takes the codes from the model and turns missing zone fields into empty strings. Once the zone
  // page's promise resolves, the zone information is requested again with `onlyRefresh`, so the
  // header can catch up with what changed meanwhile.
  const openZone = (zone: ZoneModel) =>
    void pushPage('StoreInStorePrecinctProductListView', {
      merchantCode: model.merchantCode,
      supplyCode: model.supplyCode,
      zoneCode: zone.zoneCode ?? '',
      zoneName: zone.zoneName ?? '',
    }).then(() => void model.requestStoreInStoreZonesInfo({ onlyRefresh: true }));

  const chooseCategory = (id: string) => {
    // The category and the page number are set before either request below, so both work with the
    // new choice and the list restarts at page 1 instead of continuing the previous category's
    // paging.
    model.selectCategoryId = id;
    model.page = 1;
    // With no category there is no follow state to ask for; the list still reloads.
    if (id !== '') void model.requestCategoryCollectStatus();
    // Requested for an empty id too, which is how clearing the category brings back the unfiltered
    // list.
    void model.requestStoreCategories();
  };

  // A search does not filter this page: the keyword is carried to the category list page of the
  // same sub-shop, while the list here keeps its state.
  const openSearch = () =>
    void pushPage('ProductSearchView', { merchantCode: model.merchantCode, directDeliveryFlag: model.directDeliveryFlag, keyword: '' }).then((reply: unknown) => {
      // Leaving the search page without a result gives no map, and nothing further is opened.
      if (!isJsonMap(reply)) return;
      // The reply is untyped, so a keyword that is absent or not a string becomes "". A reply of
      // `{keyword: "弯头"}` opens the list narrowed to that word, with brand and category left
      // empty.
      const keyword = typeof reply.keyword === 'string' ? reply.keyword : '';
      void pushPage('StoreInStoreCategoryProductListView', { merchantCode: props.merchantCode, supplyCode: props.supplyCode, keyword, brand: '', categoryId: '' });
    });

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Every field is set before the request at the end, which needs the two codes and must not
        // pick up an earlier narrowing.
        m.keyword = '';
        m.brand = '';
        m.selectCategoryId = '';
        m.supplyCode = props.supplyCode;
        m.merchantCode = props.merchantCode;
        void m.requestStoreInStoreZonesInfo();
      }}
      builder={reportEachBuild((m) => {
        // Tested ahead of `loaded`, because a missing sub-shop has no list to wait for. This early
        // return also leaves out the search box, the refresher and the bottom bar; the blank
        // action occupies the place of the "more" button in the title bar.
        if (m.subShopMissing) {
          return baseScaffold(
            <div className={styles.notFound} data-testid="sub-shop-not-found">
              <div className={styles.notFoundPicture}>
                <EmptyPictureView name="serviceProvider" />
              </div>
              <div className={styles.notFoundText}>没有找到店铺</div>
              <button type="button" className={styles.notFoundButton} onClick={toHome}>
                返回首页
              </button>
            </div>,
            { titleText: '店铺详情', actions: [<span key="blank" className={styles.blankAction} />] },
          );
        }
        // A null background becomes "", which makes `BackgroundPicture` draw its fallback. The
        // picture is mounted once the page has loaded, so no fallback flashes up behind the
        // loading state.
        const background = m.subShop.storeBackGround ?? '';
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.body}>
              {m.loaded && <BackgroundPicture url={background} />}
              {!m.loaded ? (
                m.listFailed ? <ListFailed onRetry={() => m.retryFailed()} /> : baseEmptyView(m.recentlyBoughtFlag ? BaseEmptyState.product : BaseEmptyState.loading)
              ) : (
                <SubShopRefresher m={m} controller={controller} scroll={scroll}>
                  <SubShopHeader m={m} onZone={openZone} onCategory={chooseCategory} />
                  <SortBar m={m} onFilter={showFilter} onLayout={toggleLayout} onSwitch={switchMode} />
                  <ListBody m={m} onDetail={toProductDetailView} onAddToCart={showAddToCartDialog} onSwitch={switchMode} />
                </SubShopRefresher>
              )}
              <ToTopButton onTap={toTop} />
            </div>
            <BottomBar m={m} current="home" />
          </div>,
          {
            title: (
              <div className={styles.titleSearch}>
                <button type="button" className={styles.searchBox} onClick={openSearch} data-testid="sub-shop-search-box">
                  <MagnifierIcon />
                  <span className={m.keyword !== '' ? styles.keyword : styles.hint}>{m.keyword !== '' ? m.keyword : '搜索本店商品'}</span>
                </button>
              </div>
            ),
            titleIsSearch: true,
            actions: [<MoreButton key="more" m={m} />],
            backgroundColor: 'var(--color-bg-page)',
          },
        );
      }, (m) => {
        // The not-found page mounts no refresher, so there is no footer to settle in that case.
        if (!m.subShopMissing) settleFooter(controller, m);
      })}
    />
  );
}

/**
 * Draws the fallback at once for an empty address and switches to it when the image fails to load,
 * so the browser's broken-image mark does not stay behind the header. The whole layer is
 * decorative and hidden from assistive technology.
 */
function BackgroundPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.background} aria-hidden="true">
      {url !== '' && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : <div className={styles.backgroundFallback} />}
    </div>
  );
}
