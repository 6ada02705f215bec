import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { Constant } from '../../../utils/constant';
import { PromotionDescriptionView } from './promotion_description_view';

export class PromotionDescriptionDialog {
  /** Shows a promotion's description as a bottom sheet; does nothing before the navigator is mounted. */
  static show(promotionCode: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <PromotionDescriptionView promotionCode={promotionCode} inSheet />,
      settings: { name: 'PromotionDescriptionDialog', arguments: { promotionCode } },
    });
  }
}
