import type { PromotionData } from '../../../model/home/promo_model';

export interface ProductListPromotionInfoWidgetProps {
  promotionData: PromotionData;
  /** Runs when the countdown reaches zero. */
  onCountdownEnd?: () => void;
  /** Runs when the buyer taps the description box. */
  onDescriptionTap?: () => void;
  /** Runs once at the end of the countdown set-up of the first build. */
  onCountdownInit?: () => void;
}

/** The head of a promotion's product list. */
export function ProductListPromotionInfoWidget({ promotionData }: ProductListPromotionInfoWidgetProps) {
  return <div data-testid="promotion-info">{promotionData.promotionName ?? ''}</div>;
}
