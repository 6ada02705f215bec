import { GlobalKey } from '../toolkit/global_key.ts';
import type { NavigatorState } from '../toolkit/navigator';

/** The versions of a WeChat mini program that the app can launch or share. */
export type MiniProgramType = 'release' | 'test' | 'preview';

/** Shared REST paths (relative to the API base URL), the root navigator's key and shared settings. */
export class Constant {
  /** The buyer's business endpoints. */
  static readonly apiClient = 'apis/client/v1/';
  /** The second version of the cart, cart count, tick state, checkout and order-cart endpoints. */
  static readonly apiClientV2 = 'apis/client/v2/';
  /** Endpoints shared with the platform's other apps. */
  static readonly apiCommon = 'apis/common/v1/';
  /** The token endpoints; callers append "/token" or "/one_key_login". */
  static readonly auth = 'auth/api/auth2u';
  /** The points mall. */
  static readonly point = 'point/api/client/v1/';
  /** The image-search service's path (its origin is the setting `imageSearchUrl`'s). */
  static readonly imageSearch = 'imgsearch/api/img/search';

  static readonly orders = Constant.apiClient + 'orders';
  static readonly orderDetail = Constant.apiClient + 'orders/detailed';
  static readonly orderCount = Constant.apiClient + 'orders/orderCount';
  static readonly innerOrders = Constant.apiClient + 'innerOrders';
  static readonly deliveryOrders = Constant.apiClient + 'deliveryOrders';
  static readonly returnOrders = Constant.apiClient + 'returnOrders';
  static readonly factoryDelivery = Constant.apiClient + 'factoryDelivery';
  static readonly orderCarts = Constant.apiClientV2 + 'orders/carts';
  static readonly shoppingCartList = Constant.apiClientV2 + 'carts';
  static readonly editProductQuantity = Constant.apiClientV2 + 'carts';
  static readonly cartsFullGifts = Constant.apiClientV2 + 'carts/fullGifts';
  static readonly orderConfirm = Constant.apiClientV2 + 'carts/orderConfirm';
  static readonly productList = Constant.apiClient + 'products/search';
  static readonly productGroupList = Constant.apiClient + 'products/group';
  static readonly productDetail = Constant.apiClient + 'products';
  static readonly products = Constant.apiClient + 'products/';
  static readonly productDistributionRules = Constant.apiClient + 'addresses/distributionRules';
  static readonly productExplanations = Constant.apiClient + 'stores';
  static readonly stores = Constant.apiClient + 'stores';
  /** The store search around a position (the store chooser). */
  static readonly storeSearch = Constant.apiClient + 'stores/lbs';
  static readonly banners = Constant.apiClient + 'banners';
  static readonly storesPromo = Constant.apiClient + 'stores/promo';
  static readonly addressList = Constant.apiClient + 'addresses';
  static readonly areaList = Constant.apiCommon + 'areas';
  static readonly allinpay = Constant.apiClient + 'allinpay';
  static readonly payPasswords = Constant.apiClient + 'payPasswords';
  static readonly serviceOrder = Constant.apiClient + 'serviceOrder';
  static readonly serviceOrders = Constant.apiClient + 'serviceOrders';
  static readonly serviceOrderDetails = Constant.apiClient + 'serviceOrderDetails';

  /** The root navigator's key; view models, managers and shared dialogs navigate through it. */
  static readonly navKey = new GlobalKey<NavigatorState>('navKey');

  /** The mini-program version the app launches and shares. */
  static readonly miniProgramType: MiniProgramType = 'release';
}
