/*
 * Maps each page name of this area to a loader that imports the page's module when run and picks
 * its component out of it. The props come in through type imports, which are erased, so the table
 * itself loads no page code. The first type argument of lazyEntry is the page's props; a second
 * one, where given, types the result the page closes with, such as the SalesmenModel of
 * SalesmenSearchView.
 */
import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { HomeViewProps } from './home_view';
import type { StoreApplyViewProps } from './store_apply_view';
import type { StoreDecorationViewProps } from './store_decoration_view';
import type { StoreProductListViewProps } from './store_product_list_view';
import type { PromotionListViewProps } from './promotion_list_view';
import type { SupplierListViewProps } from './supplier_list_view';
import type { SearchViewProps, SearchViewResult } from './search_view';
import type { StoreIntroduceViewProps } from './store_introduce_view';
import type { CaptchaViewProps } from './captcha_view';
import type { SalesmenSearchViewProps } from './salesmen_search_view';
import type { SalesmenModel } from '../../model/home/salesmen_list_model';

/** The pages of this area, each declared once. */
export const homePages = {
  // The code of the decorated page it opens on is fetched beside its own, not after it.
  HomeView: lazyEntry<HomeViewProps>(() => {
    // Started and not awaited, so it can't hold up or fail the home's own load. The catch only
    // keeps a failure from surfacing as an unhandled rejection; StoreDecorationView's own entry
    // still imports the same module when that page is needed.
    void import('./store_decoration_view').catch(() => undefined);
    // A failure of this import does reach lazyEntry, since its promise is returned.
    return import('./home_view').then((m) => m.HomeView);
  }),
  PlatformQualificationsAndRulesView: lazyEntry<NoArgs>(() => import('./platform_qualifications_and_rules_view').then((m) => m.PlatformQualificationsAndRulesView)),
  StoreApplyView: lazyEntry<StoreApplyViewProps, string>(() => import('./store_apply_view').then((m) => m.StoreApplyView)),
  StoreDecorationView: lazyEntry<StoreDecorationViewProps>(() => import('./store_decoration_view').then((m) => m.StoreDecorationView)),
  StoreProductListView: lazyEntry<StoreProductListViewProps>(() => import('./store_product_list_view').then((m) => m.StoreProductListView)),
  PromotionListView: lazyEntry<PromotionListViewProps>(() => import('./promotion_list_view').then((m) => m.PromotionListView)),
  SupplierListView: lazyEntry<SupplierListViewProps>(() => import('./supplier_list_view').then((m) => m.SupplierListView)),
  SearchView: lazyEntry<SearchViewProps, SearchViewResult>(() => import('./search_view').then((m) => m.SearchView)),
  StoreIntroduceView: lazyEntry<StoreIntroduceViewProps>(() => import('./store_introduce_view').then((m) => m.StoreIntroduceView)),
  CaptchaView: lazyEntry<CaptchaViewProps>(() => import('./captcha_view').then((m) => m.CaptchaView)),
  SalesmenSearchView: lazyEntry<SalesmenSearchViewProps, SalesmenModel>(() => import('./salesmen_search_view').then((m) => m.SalesmenSearchView)),
  BusinessLicenseView: lazyEntry<NoArgs>(() => import('./business_license_view').then((m) => m.BusinessLicenseView)),
};
