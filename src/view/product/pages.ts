import { lazyEntry } from '../../toolkit/page_table';
import type { ProductDetailViewProps } from './product_detail/product_detail_view';
import type { ProductListViewProps } from './product_list/product_list_view';
import type { IdentifyImageProductSearchViewProps } from './product_list/identify_image_product_search_view';
import type { StoreInStoreProductListViewProps } from './product_list/store_in_store_product_list_view';
import type { StoreInStoreCategoryProductListViewProps } from './product_list/store_in_store_category_product_list_view';
import type { StoreInStorePrecinctProductListViewProps } from './product_list/store_in_store_precinct_product_list_view';
import type { ProductSearchResult, ProductSearchViewProps } from './product_search/product_search_view';
import type { SubShopSearchViewProps } from './subShop_search/sub_shop_search_view';
import type { CouponDescriptionViewProps } from './product_list/coupon_description_view';
import type { PromotionDescriptionViewProps } from './product_list/promotion_description_view';
import type { ProductVideoPlayViewProps } from './product_detail/product_video_play_view';

/** The pages of this area, each declared once. */
export const productPages = {
  ProductDetailView: lazyEntry<ProductDetailViewProps>(() => import('./product_detail/product_detail_view').then((m) => m.ProductDetailView)),
  ProductListView: lazyEntry<ProductListViewProps>(() => import('./product_list/product_list_view').then((m) => m.ProductListView)),
  StoreInStoreProductListView: lazyEntry<StoreInStoreProductListViewProps>(() => import('./product_list/store_in_store_product_list_view').then((m) => m.StoreInStoreProductListView)),
  StoreInStoreCategoryProductListView: lazyEntry<StoreInStoreCategoryProductListViewProps>(() =>
    import('./product_list/store_in_store_category_product_list_view').then((m) => m.StoreInStoreCategoryProductListView),
  ),
  StoreInStorePrecinctProductListView: lazyEntry<StoreInStorePrecinctProductListViewProps>(() =>
    import('./product_list/store_in_store_precinct_product_list_view').then((m) => m.StoreInStorePrecinctProductListView),
  ),
  IdentifyImageProductSearchView: lazyEntry<IdentifyImageProductSearchViewProps>(() => import('./product_list/identify_image_product_search_view').then((m) => m.IdentifyImageProductSearchView)),
  ProductSearchView: lazyEntry<ProductSearchViewProps, ProductSearchResult>(() => import('./product_search/product_search_view').then((m) => m.ProductSearchView)),
  SubShopSearchView: lazyEntry<SubShopSearchViewProps>(() => import('./subShop_search/sub_shop_search_view').then((m) => m.SubShopSearchView)),
  CouponDescriptionView: lazyEntry<CouponDescriptionViewProps>(() => import('./product_list/coupon_description_view').then((m) => m.CouponDescriptionView)),
  PromotionDescriptionView: lazyEntry<PromotionDescriptionViewProps>(() => import('./product_list/promotion_description_view').then((m) => m.PromotionDescriptionView)),
  ProductVideoPlayView: lazyEntry<ProductVideoPlayViewProps>(() => import('./product_detail/product_video_play_view').then((m) => m.ProductVideoPlayView)),
};
