import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { CategoryViewProps } from './category_view';
import type { LandingViewProps } from './landing_view';
import type { StoreInStoreCategoryViewProps } from './store_in_store_category_view';

/** The pages of this area, each declared once. */
export const categoryPages = {
  CategoryView: lazyEntry<CategoryViewProps>(() => import('./category_view').then((m) => m.CategoryView)),
  LandingView: lazyEntry<LandingViewProps>(() => import('./landing_view').then((m) => m.LandingView)),
  QuickJumpView: lazyEntry<NoArgs>(() => import('./quick_jump_view').then((m) => m.QuickJumpView)),
  SettingBrandCareView: lazyEntry<NoArgs>(() => import('./setting_brand_care_view').then((m) => m.SettingBrandCareView)),
  StoreInStoreCategoryView: lazyEntry<StoreInStoreCategoryViewProps>(() => import('./store_in_store_category_view').then((m) => m.StoreInStoreCategoryView)),
};
