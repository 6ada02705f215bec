/*
 * Shows a scanned product as a dialog and leads on to its detail page or to the cart sheet. Either
 * button first removes the card's own route, then starts the next step, so nothing opens on top of
 * a card that is still there. The merchant code always comes from the card, while the sheet may
 * report a different product code.
 */
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { NetworkPicture } from '../../tools/dialog/share_pictures';
import { Constant } from '../../utils/constant';
import type { ScanProductCard } from '../../view_model/other/scan_qr_code_view_model';
import { AddProductToCartDialog } from '../shopping_cart/add_product_to_cart_dialog';
import { pushPage } from '../pages';
import styles from './scan_product_widget.module.css';

/**
 * Shared by the detail button and the sheet's first two callbacks, so a product reached from this
 * card opens with the same neutral arguments whichever way is taken.
 */
function pushProductDetail(merchantCode: string, productCode: string): void {
  void pushPage('ProductDetailView', {
    productCode,
    merchantCode,
    directDeliveryFlag: '0',
    isGroupBooks: false,
    supplyCode: '',
    liveCode: '',
    fundId: '',
    fundName: '',
  });
}

/** Opens the card of a scanned product over the root navigator; a tap outside closes it. */
export function showScanProductCard(card: ScanProductCard, refresh: () => void): void {
  const nav = Constant.navKey.currentContext;
  // Without a mounted root navigator there is nothing to hold the dialog, so the call ends
  // silently.
  if (!nav) return;
  void showDialog(nav, { builder: () => <ScanProductWidget card={card} refresh={refresh} />, settings: { name: 'ScanProductWidget' } });
}

/** The scanned product's card: store, picture and name, with "查看详情" and "加入购物车". */
export function ScanProductWidget({ card, refresh }: { card: ScanProductCard; refresh: () => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // Removes this exact route instead of popping the top one, so the card goes even if something
  // else lies over it.
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.card} data-testid="scan-product-card">
      <div className={styles.store}>{card.customerName}</div>
      <div className={styles.product}>
        <NetworkPicture url={card.productURL} className={styles.picture} fit="cover" alt={card.name} capturable={false} />
        <div className={styles.name}>{card.name}</div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          onClick={() => {
            close();
            pushProductDetail(card.merchantCode, card.productCode);
          }}
        >
          查看详情
        </button>
        <span className={styles.split} />
        <button
          type="button"
          className={styles.add}
          onClick={() => {
            close();
            // The callbacks outlive the card, which is already closed: they rely on the captured
            // card data and on pushPage, not on this component's navigator. For card A1/100, a
            // callback with 200 opens product 200 of merchant A1.
            void new AddProductToCartDialog(
              (productCode) => pushProductDetail(card.merchantCode, productCode),
              (productCode) => pushProductDetail(card.merchantCode, productCode),
              refresh,
            ).show(card.merchantCode, card.productCode);
          }}
        >
          加入购物车
        </button>
      </div>
    </div>
  );
}
