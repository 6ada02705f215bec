/*
 * Maps the view model and one product record to the props of the price block, which reaches
 * reloads, login and navigation only through the callbacks. `orderSendCoupons` is read when the
 * props are built, while the callbacks read `m` and `product` when they run.
 */
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { GroupBooksCustomersDialog } from '../../../tools/dialog/group_books_customers_dialog';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import type { ProductDetailPriceInfoItemProps } from './product_detail_price_info_item';

/** What the page hands its price block: the record, the gift rules and the four callbacks. */
export function priceInfoProps(m: ProductDetailViewModel, product: ProductDetailModel): ProductDetailPriceInfoItemProps {
  return {
    model: product,
    orderSendCoupons: m.orderSendCoupons,
    onCountdownEnd: () => m.requestProductDetail(),
    onApplyWholesalePrice: () => {
      m.cleanLive();
      if (!UserManager.isLogin) {
        // `startLive` runs for every status that comes back, pairing the `cleanLive` above even
        // when login does not succeed; only the address request needs a success.
        new LoginManager().pushLogin((status) => {
          if (status === LoginStatus.loginSuccess) m.requestDeliveryAddress();
          m.startLive();
        });
        // Login does not lead on to the application page; opening it takes another tap.
        return;
      }
      void pushPage('StoreApplyView', { merchantCode: m.merchantCode, merchantName: product.customerName ?? '' }).then(() => m.startLive());
    },
    onTapGroupBookDescription: () => {
      void pushPage('GroupBookDescriptionView', { product }).then(() => m.startLive());
    },
    onTapGroupBookCustomers: () => GroupBooksCustomersDialog.show(product.groupBook?.activityCode ?? '', product.productCode ?? ''),
  };
}
