/*
 * Lists the districts and towns of one city in a bottom sheet. The dialog class only finds the
 * root navigator and opens the sheet; the component renders the model it was given and closes
 * itself. Nothing is loaded or reported back here, so the caller must supply the finished model
 * and the title.
 */
import type { DeliveryAreaModel } from '../../../model/product/delivery_area_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { CloseButton } from './product_detail_delivery_icons';
import styles from './product_detail_sheets.module.css';

/** The districts and towns of one city that the store delivers to; opens above the rules sheet. */
export class ProductDetailDeliveryAreaDialog {
  /**
   * Takes the navigator from the global key rather than as a parameter, so it can be called from a
   * callback outside any component. With no navigator mounted it does nothing.
   */
  showDialog(deliveryAreaModel: DeliveryAreaModel, title: string): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <AreaSheet areas={deliveryAreaModel} title={title} />, settings: { name: 'ProductDetailDeliveryAreaDialog' } });
  }
}

/**
 * Missing lists and names render as empty, so a city without districts shows just the header.
 * Closing removes this route alone and leaves a sheet beneath it open.
 */
function AreaSheet({ areas, title }: { areas: DeliveryAreaModel; title: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.area} data-testid="delivery-area-sheet">
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <CloseButton onClick={() => nav.removeRoute(route)} />
      </div>
      <div className={styles.scroll}>
        {(areas.addresses ?? []).map((district, i) => (
          <div key={district.districtCode ?? i} className={styles.district} data-testid="delivery-area-district">
            <div className={styles.districtName}>{district.districtName ?? ''}</div>
            <div className={styles.towns}>
              {(district.towns ?? []).map((town, j) => (
                <span key={town.townCode ?? j}>{town.townName ?? ''}</span>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
