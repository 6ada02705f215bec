import { baseScaffold } from '../../base_view/base_scaffold';

export interface PromotionDescriptionViewProps {
  promotionCode: string;
}

/** The page that describes one promotion; its body comes with the promotions pages. */
export function PromotionDescriptionView(props: PromotionDescriptionViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="PromotionDescriptionView" data-args={JSON.stringify(props)} />, { titleText: '活动说明' });
}
