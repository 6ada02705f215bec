import { baseScaffold } from '../../base_view/base_scaffold';

/** The sheet that describes one promotion. */
export class PromotionDescriptionDialog {
  static show(_promotionCode: string): void {}
}

export interface PromotionDescriptionViewProps {
  promotionCode: string;
}

/** The page that describes one promotion. */
export function PromotionDescriptionView(_props: PromotionDescriptionViewProps) {
  return baseScaffold(<div />, { titleText: '活动说明' });
}
