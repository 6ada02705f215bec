import type { PromotionData } from '../../../model/home/promo_model';

/** The sheet listing a full-gift promotion's gift tiers. */
export class GiftDetailDialog {
  static show(_promotionData: PromotionData): void {}
}

export function GiftDetailDialogWidget(_props: { promotionData: PromotionData }) {
  return <div>GiftDetailDialogWidget</div>;
}
