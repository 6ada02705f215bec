import type { PromotionData } from '../../model/home/promo_model';

/** The two looks of a promotion card. */
export const PromotionItemState = {
  /** On the category page: outlined, no buy button. */
  category: 'category',
  /** The list form: no outline, with the buy button. */
  other: 'other',
} as const;
export type PromotionItemState = (typeof PromotionItemState)[keyof typeof PromotionItemState];

export interface PromotionItemViewProps {
  promotion: PromotionData;
  /** Picture width; the screen width − 16 when absent. */
  width?: number;
  /** The store whose product list a tap opens; may be "". */
  merchantCode: string;
  state: PromotionItemState;
  /** Handles the tap itself instead of opening the promotion's product list. */
  onTap?: (promotionCode: string) => void;
  /** The last card of a list keeps a bottom margin. */
  lastItem?: boolean;
}

/** The card of one promotion. */
export function PromotionItemView({ promotion, onTap }: PromotionItemViewProps) {
  return (
    <div data-testid="promotion-item" onClick={() => onTap?.(promotion.promotionCode ?? '')}>
      {promotion.promotionName ?? ''}
    </div>
  );
}
