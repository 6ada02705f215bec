import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { HomeViewProps } from './home_view';

/** The pages of this area, each declared once. */
export const homePages = {
  HomeView: lazyEntry<HomeViewProps>(() => import('./home_view').then((m) => m.HomeView)),
  PlatformQualificationsAndRulesView: lazyEntry<NoArgs>(() => import('./platform_qualifications_and_rules_view').then((m) => m.PlatformQualificationsAndRulesView)),
};
