import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { TabState } from '../../../utils/const_enum';
import { pushPage, type PageArgs } from '../../pages';
import { toDirectDeliveryCart } from './product_detail_bottom_bar_rules';

/** The opener's answer to a product page's result: "toDirectDeliveryCart" opens the direct-delivery shell on its cart tab. */
export function answerProductPageResult(result: unknown): void {
  if (result !== toDirectDeliveryCart) return;
  // The plan cart asks for the buyer's plans: the login gate comes first.
  new LoginManager().pushLogin((status) => {
    if (status === LoginStatus.login || status === LoginStatus.loginSuccess) void pushPage('FactoryDeliveryMainView', { tabState: TabState.cart });
  });
}

/**
 * Opens a listed product's page: no sub-shop, live room, fund or group-buy unless given, not direct
 * delivery. "toDirectDeliveryCart" opens the direct-delivery cart; any other answer runs `onOther`.
 */
export function openListedProduct(args: Pick<PageArgs<'ProductDetailView'>, 'productCode' | 'merchantCode'> & Partial<PageArgs<'ProductDetailView'>>, onOther?: () => void): void {
  void pushPage('ProductDetailView', { supplyCode: '', directDeliveryFlag: '0', liveCode: '', isGroupBooks: false, fundId: '', fundName: '', ...args }).then((result: unknown) => {
    if (result === toDirectDeliveryCart) answerProductPageResult(result);
    else onOther?.();
  });
}
