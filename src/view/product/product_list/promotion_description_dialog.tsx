import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { CloseIcon } from './gift_detail_dialog';
import styles from './promotion_description_dialog.module.css';

/** The sheet that describes one promotion; its body comes with the promotions pages. */
function PromotionDescriptionSheet({ promotionCode }: { promotionCode: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.sheet} role="dialog" aria-label="活动说明" data-promotion-code={promotionCode}>
      <div className={styles.header}>
        <span className={styles.title}>活动说明</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => nav.removeRoute(route)}>
          <CloseIcon />
        </button>
      </div>
    </div>
  );
}

export class PromotionDescriptionDialog {
  static show(promotionCode: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <PromotionDescriptionSheet promotionCode={promotionCode} />,
      settings: { name: 'PromotionDescriptionDialog', arguments: { promotionCode } },
    });
  }
}
