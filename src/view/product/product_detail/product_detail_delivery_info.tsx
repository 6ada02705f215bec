/*
 * Renders the delivery card of the product page and opens the sheet or page behind each of its
 * rows. The view model holds the data and decides when the rules and area sheets have something to
 * show, calling back with it; this component supplies the dialogs. Handlers that push a full page
 * stop the live part first and start it again once that page is closed, and sheets leave it
 * running.
 */
import type { ReactNode } from 'react';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { useNavigator } from '../../../toolkit/navigator_view';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { ProductDetailDeliveryAddressDialog } from './product_detail_delivery_address_dialog';
import { ProductDetailDeliveryAreaDialog } from './product_detail_delivery_area_dialog';
import { ArrowIcon, MoreIcon, TickIcon } from './product_detail_delivery_icons';
import { deliveryRowTexts } from './product_detail_delivery_texts';
import { ProductDetailDistributionRuleDialog } from './product_detail_distribution_rule_dialog';
import { ServeInfoDialog } from './serve_info_dialog';
import styles from './product_detail_delivery_info.module.css';

/** The add-to-cart action of the bottom bar, where the view model has it. */
type SpecificationsEvent = { selectSpecificationsClickEvent?: () => void };

/**
 * The whole row is one button, so its children must stay non-interactive content such as text and
 * icons.
 */
function Row({ label, onClick, children, testId }: { label: string; onClick: () => void; children: ReactNode; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={onClick} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </button>
  );
}

/** The delivery card: choosing a model, the delivery rules, where the goods go, the service promises. */
export function DistributionInfo({ m }: { m: ProductDetailViewModel }) {
  const nav = useNavigator();
  // Yields either a hint or an area with its home-delivery line, never both; the markup below
  // tells them apart by the presence of "hint".
  const row = deliveryRowTexts(m.selectedAddress, m.locationFailed, m.isSupportPayOnDelivery);

  // Two callbacks are nested: the view model delivers rules and phone for the first sheet, and a
  // city picked there goes back to the view model, which delivers the areas for the second. Note
  // the swap: the sheet reports code then name, the view model takes name then code.
  const openRules = () =>
    void m.showDistributionRuleDialog((rules, phone) =>
      new ProductDetailDistributionRuleDialog((cityCode, cityName) =>
        void m.showDeliveryAreaDialog(cityName, cityCode, (areas, title) => new ProductDetailDeliveryAreaDialog().showDialog(areas, title)),
      ).showDialog(rules, phone),
    );

  // The addresses are requested again whatever happened on the edit page, as its result isn't
  // looked at. The live part restarts before that request.
  const createAddress = () => {
    m.cleanLive();
    void pushPage('EditDeliveryAddressListView', {}).then(() => {
      m.startLive();
      m.requestDeliveryAddress();
    });
  };

  // With saved addresses the sheet offers them, and its create button leads to createAddress.
  // Without any, the area picker opens instead, so the buyer can still set a destination.
  const openAddresses = () => {
    if (m.deliveryAddresses.length > 0) {
      new ProductDetailDeliveryAddressDialog((address) => m.selectAddress(address), createAddress).showDialog(nav, m.deliveryAddresses, m.selectedAddress);
      return;
    }
    // The picker may return undefined when left without a choice; then the live part restarts and
    // the selected address stays as it was.
    m.cleanLive();
    void pushPage('LocateAreaView', { initialAddress: m.selectedAddress, pageTitle: '配送至' }).then((area: Addresses | undefined) => {
      m.startLive();
      if (area) m.pickArea(area);
    });
  };

  // The choosing row is left out on group-buy pages. Its action is optional on the view model, and
  // call(m) keeps "this" bound to it.
  return (
    <div className={styles.card} data-testid="delivery-card">
      {!m.isGroupBooks && (
        <Row label="选择" testId="delivery-choose" onClick={() => (m as SpecificationsEvent).selectSpecificationsClickEvent?.call(m)}>
          <span className={styles.text}>指定型号添加购物车</span>
          <ArrowIcon />
        </Row>
      )}
      <Row label="配送" testId="delivery-rules" onClick={openRules}>
        <span className={styles.text}>配送规则</span>
        <ArrowIcon />
      </Row>
      <Row label="送至" testId="delivery-address" onClick={openAddresses}>
        {'hint' in row ? (
          <span className={styles.hint}>{row.hint}</span>
        ) : (
          <span className={styles.lines}>
            <span className={styles.area} data-testid="delivery-area">
              {row.area}
            </span>
            <span className={row.unsupported ? styles.unsupported : styles.supported} data-testid="delivery-home">
              {row.homeDelivery}
            </span>
          </span>
        )}
        <MoreIcon />
      </Row>
      <Row label="服务" testId="delivery-serve" onClick={() => new ServeInfoDialog().show(m.productDetailModel?.returnDeadline ?? 0)}>
        <span className={styles.promises}>
          {['正品保证', '高效配送', '安全支付'].map((text) => (
            <span key={text} className={styles.promise}>
              <TickIcon />
              {text}
            </span>
          ))}
        </span>
        <MoreIcon />
      </Row>
    </div>
  );
}
