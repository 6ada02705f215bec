import { TabPagePlaceholder } from './tab_page_placeholder';

export interface PromotionListViewProps {
  onScroll?: () => void;
}

/** The store's promotions (the promotions tab's page). */
export function PromotionListView({ onScroll }: PromotionListViewProps) {
  return <TabPagePlaceholder page="PromotionListView" title="店铺活动" args={{}} onScroll={onScroll} />;
}
