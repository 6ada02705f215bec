import { lazyEntry } from '../../toolkit/page_table';
import type { PackagesPromotionListViewProps } from './packages_promotion_list_view';
import type { PackagesPromotionDetailViewProps } from './packages_promotion_detail_view';
import type { GroupBookDescriptionViewProps } from './group_book_description_view';
import type { PackagesSubmitViewProps } from './packages_submit/packages_submit_view';

/** The pages of this area, each declared once. */
export const packagesPromotionPages = {
  PackagesPromotionListView: lazyEntry<PackagesPromotionListViewProps>(() => import('./packages_promotion_list_view').then((m) => m.PackagesPromotionListView)),
  PackagesPromotionDetailView: lazyEntry<PackagesPromotionDetailViewProps>(() => import('./packages_promotion_detail_view').then((m) => m.PackagesPromotionDetailView)),
  PackagesSubmitView: lazyEntry<PackagesSubmitViewProps>(() => import('./packages_submit/packages_submit_view').then((m) => m.PackagesSubmitView)),
  GroupBookDescriptionView: lazyEntry<GroupBookDescriptionViewProps>(() => import('./group_book_description_view').then((m) => m.GroupBookDescriptionView)),
};
