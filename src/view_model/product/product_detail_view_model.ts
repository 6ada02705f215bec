import { asCode, asInt, asMap, asStringList, type JsonMap, sameCode } from '../../model/json';
import { CouponOrderSendModel, type OrderSendCoupon } from '../../model/coupon/coupon_order_send_model';
import { PackagesPromotionListModel, type Package } from '../../model/packages_promotion/packages_promotion_list_model';
import { Addresses, DeliveryAddressModel } from '../../model/product/delivery_address_model';
import { DeliveryAreaModel } from '../../model/product/delivery_area_model';
import { DistributionRuleModel } from '../../model/product/distribution_rule_model';
import { ProductDetailExplanationsModel } from '../../model/product/product_detail_explanations_model';
import { FundModel, ProductDetailModel } from '../../model/product/product_detail_model';
import { CartNumberModel } from '../../model/shopping_cart/cart_number_model';
import { permissions } from '../../platform/permissions';
import { GlobalKey } from '../../toolkit/global_key';
import { log } from '../../toolkit/log';
import { BaseDio, type DioResponse, type QueryMap, type RequestPath } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import type { LiveWindowViewState } from '../../view/im/live/live_window_view';
import { pushPage } from '../../view/pages';
import { AddGroupBookProductDialog } from '../../view/product/product_detail/add_group_book_product_dialog';
import { AddProductToFavoriteDialog } from '../../view/product/product_detail/add_product_to_favorite_dialog';
import { AddProductToCartDialog } from '../../view/shopping_cart/add_product_to_cart_dialog';
import { BaseViewModel } from '../base_view_model';
import {
  addressCheckSegment,
  addressListPath,
  cartNumberPath,
  explanationsSegment,
  groupBooksProductDetailPath,
  messageNumberPath,
  packagesListPath,
  productDetailPath,
  salesAreaSegment,
  sendCouponsPath,
  storeExplanationsPath,
} from './product_detail_paths';

/** The server asks for a login before it shows the product. */
export const loginNeededError = '40102';

/** Told when a reload of a product on screen fails. */
export const reloadFailedText = '当前网络异常，请稍后重试';

/** What a product page is opened for that its first reads depend on. */
export interface ProductOpen {
  productCode: string;
  merchantCode: string;
  directDeliveryFlag?: string;
  isGroupBooks?: boolean;
  fundId?: string;
}

/** The product's read: a group buy's, or the plain detail with the fund it is bought with. */
function detailRead(open: ProductOpen): { path: RequestPath; params: QueryMap } {
  if (open.isGroupBooks === true) return { path: groupBooksProductDetailPath, params: { merchantCode: open.merchantCode, productCode: open.productCode } };
  const params: QueryMap = { directDeliveryFlag: open.directDeliveryFlag ?? '0' };
  if ((open.fundId ?? '') !== '') params.fundId = open.fundId;
  return { path: () => restPath(productDetailPath, open.merchantCode, open.productCode), params };
}

const explanationsRead = (merchantCode: string) => () => restPath(storeExplanationsPath, merchantCode, explanationsSegment);
const sendCouponsRead = (merchantCode: string, productCode: string) => () => restPath(sendCouponsPath, merchantCode, productCode);
const packagesQuery = (merchantCode: string, productCode: string, page: number): QueryMap => ({ merchantCode, productCode, page: String(page), size: '5' });

/**
 * The reads of the page's opening, which need its arguments only: the product, the addresses, the
 * store's texts and, as the chain goes on, the unread count, the order-gift coupons and the
 * packages. Asked when the page is opened, before it is built; the chain still handles
 * them in its order, each taking the reply asked ahead, and one that the chain never reaches
 * (an invalid product) goes unused.
 */
export function readProductAhead(open: ProductOpen): void {
  const read = detailRead(open);
  const loggedIn = UserManager.isLogin;
  BaseDio.readAhead(read.path, read.params);
  // Each send costs the tap's task some milliseconds on a slow phone: the product goes first, the rest a task later.
  setTimeout(() => {
    if (loggedIn) BaseDio.readAhead(addressListPath);
    BaseDio.readAhead(explanationsRead(open.merchantCode));
    const groupBooks = open.isGroupBooks === true;
    if (groupBooks || loggedIn) BaseDio.readAhead(messageNumberPath);
    if (!groupBooks && loggedIn) {
      BaseDio.readAhead(sendCouponsRead(open.merchantCode, open.productCode));
      BaseDio.readAhead(packagesListPath, packagesQuery(open.merchantCode, open.productCode, 1));
    }
  }, 0);
}

/** Kinds of request of which only the latest reply is applied. */
type LatestKind = 'addresses' | 'addressCheck' | 'salesArea' | 'cartNumber';

/**
 * The product page's data: one chain of requests loads the product, the store's texts, the
 * order-gift coupons, the packages, the addresses with their area checks and the counts.
 * Requests carry no cancel token: after disposal their replies still fill the fields, but they
 * notify nothing, open no dialog and change no store.
 */
export class ProductDetailViewModel extends BaseViewModel {
  cartNumber = 0;
  supplyCode = '';
  longitude = '';
  latitude = '';
  isSupportPayOnDelivery = true;
  isSupportSalesRegion = true;
  hasPackages = false;
  showFloatHeader = false;
  isGroupBooks = false;
  fundId = '';
  fundName = '';
  productDetailModel: ProductDetailModel | null = null;
  explanationsModel = new ProductDetailExplanationsModel();
  deliveryAddresses: Addresses[] = [];
  selectedAddress = new Addresses();
  unreadMessageCount = 0;
  groupExpanded = false;
  isInvalid = false;
  packages: Package[] = [];
  orderSendCoupons: OrderSendCoupon[] = [];
  merchantCode = '';
  productCode = '';
  directDeliveryFlag = '0';
  liveCode = '';
  locationFailed = false;
  liveWindowKey = new GlobalKey<LiveWindowViewState>();

  /** Closes the product page's own route, only while it is still on the stack; set by the page. */
  closePage: () => void = () => {};
  /** Wait before the detail is asked again after the login gate reported. */
  loginRetryMs = 2000;

  /** A failed address list has restarted the chain since the last opening or reload. */
  private addressRestarted = false;
  /** The gate reported something other than a login once; a further "40102" stops there. */
  private loginRefused = false;
  private readonly serials = new Map<LatestKind, number>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  /** The page's arguments, copied in before the first request. */
  setArguments(args: {
    productCode: string;
    merchantCode: string;
    supplyCode?: string;
    directDeliveryFlag?: string;
    liveCode?: string;
    isGroupBooks?: boolean;
    fundId?: string;
    fundName?: string;
  }): void {
    this.directDeliveryFlag = args.directDeliveryFlag ?? '0';
    this.merchantCode = args.merchantCode;
    this.productCode = args.productCode;
    this.pageProductCode = args.productCode;
    this.liveCode = args.liveCode ?? '';
    this.isGroupBooks = args.isGroupBooks ?? false;
    this.fundId = args.fundId ?? '';
    this.fundName = args.fundName ?? '';
    this.supplyCode = args.supplyCode ?? '';
  }

  /** Opening: the product, then the addresses (logged in) or the device position. */
  open(): void {
    this.requestProductDetail();
    if (UserManager.isLogin) this.requestDeliveryAddress();
    else this.accessToLocate();
  }

  /** Loads the product and runs the chain after it; a new opening or reload of the page. */
  requestProductDetail(): void {
    this.addressRestarted = false;
    this.loginRefused = false;
    this.loadDetail();
  }

  override dispose(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    super.dispose();
  }

  /** Stops the page's floating live window, when it has one. */
  cleanLive(): void {
    this.liveWindowKey.currentState?.cleanLive();
  }

  startLive(): void {
    this.liveWindowKey.currentState?.startLive();
  }

  private loadDetail(): void {
    this.failed = false;
    const read = detailRead(this);
    if (this.isGroupBooks) {
      void BaseDio.get(read.path, (map) => this.onGroupBookDetail(map), { params: read.params });
      return;
    }
    void BaseDio.get(read.path, (map) => this.onDetail(map), {
      params: read.params,
      onError: (response) => this.onDetailFailed(response),
    });
  }

  private onGroupBookDetail(map: JsonMap): void {
    const recode = asCode(map.recode);
    if (recode === 200) {
      this.productDetailModel = ProductDetailModel.fromJson(asMap(map.product) ?? {});
      this.storeCheck();
      this.requestProductDetailExplanations();
    } else if (recode === 7001) {
      this.markInvalid();
    } else {
      this.showError(map);
    }
  }

  private onDetail(map: JsonMap): void {
    const recode = asCode(map.recode);
    if (recode === 200) {
      const product = ProductDetailModel.fromJson(map);
      this.productDetailModel = product;
      this.applyFund(product);
      this.storeCheck();
      if (product.isWithdrawn) this.markInvalid();
      else this.requestProductDetailExplanations();
    } else if (recode === 6001) {
      this.markInvalid();
    } else {
      this.showError(map);
    }
  }

  /** "40102" passes the login gate and asks again; any other failure shows the failure view. */
  private onDetailFailed(response: DioResponse | null): void {
    const error = asMap(response?.data)?.error;
    if (!sameCode(error, loginNeededError) || this.loginRefused) {
      this.failed = true;
      // A failed reload keeps the product on screen: the buyer is told all the same.
      if (this.loaded && !this.disposed) Toast.makeText(reloadFailedText);
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) this.loginRefused = true;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        if (!this.disposed) this.loadDetail();
      }, this.loginRetryMs);
    });
  }

  private markInvalid(): void {
    this.loaded = true;
    this.isInvalid = true;
    this.notifyListeners();
  }

  private showError(map: JsonMap): void {
    if (this.disposed) return;
    TipsDialog.show({
      title: '提示',
      content: typeof map.msg === 'string' ? map.msg : '',
      confirmText: '知道了',
      onTapConfirm: () => this.closePage(),
    });
  }

  /** The fund the page was opened for joins the product's funds when they lack it. */
  private applyFund(product: ProductDetailModel): void {
    if (this.fundId === '') return;
    product.selectedFundId = this.fundId;
    const funds = product.fundList ?? [];
    if (!funds.some((fund) => fund.fundId === this.fundId)) {
      funds.push(new FundModel({ fundId: this.fundId, fundName: this.fundName }));
    }
    product.fundList = funds;
  }

  /** A product of another store: the buyer is told, and the store becomes current on "知道了". */
  private storeCheck(): void {
    if ((BaseManager.base.merchantCode ?? '') === this.merchantCode || this.disposed) return;
    const merchantCode = this.merchantCode;
    const customerName = this.productDetailModel?.customerName ?? '';
    TipsDialog.show({
      title: '已进入新店铺',
      content: '欢迎进入' + customerName + '店铺',
      confirmText: '知道了',
      onTapConfirm: () => {
        if (!this.disposed) void BaseManager.saveBaseManager({ merchantCode, merchantName: customerName });
      },
    });
  }

  requestProductDetailExplanations(): void {
    void BaseDio.get(
      explanationsRead(this.merchantCode),
      (map) => {
        if (asCode(map.recode) === 200) this.explanationsModel = ProductDetailExplanationsModel.fromJson(map);
        else log.print('错误信息' + String(map.msg ?? ''));
        if (this.isGroupBooks) {
          this.requestUnreadMessageCount();
          this.finishLoading();
        } else if (UserManager.isLogin) {
          this.requestOrderSendCoupons();
          this.requestUnreadMessageCount();
        } else {
          this.finishLoading();
        }
      },
    );
  }

  private finishLoading(): void {
    this.loaded = true;
    this.notifyListeners();
    this.accessToLocate();
  }

  requestOrderSendCoupons(): void {
    void BaseDio.get(
      sendCouponsRead(this.merchantCode, this.productCode),
      (map) => {
        if (asCode(map.recode) === 200) this.orderSendCoupons = CouponOrderSendModel.fromJson(map).couponList ?? [];
        this.requestPackages();
      },
    );
  }

  requestPackages(): void {
    void BaseDio.get(
      packagesListPath,
      (map) => {
        const reply = PackagesPromotionListModel.fromJson(map);
        if (reply.totalPage !== null) this.totalPage = reply.totalPage;
        this.packages = reply.dataList ?? [];
        this.hasPackages = this.packages.length > 0;
        this.loaded = true;
        this.notifyListeners();
        this.requestDeliveryAddress();
      },
      { params: packagesQuery(this.merchantCode, this.productCode, this.page) },
    );
  }

  /** Starts a request of `kind`: the answer tells whether a reply is still the latest of its kind. */
  private ticket(kind: LatestKind): () => boolean {
    const serial = (this.serials.get(kind) ?? 0) + 1;
    this.serials.set(kind, serial);
    return () => this.serials.get(kind) === serial;
  }

  requestDeliveryAddress(): void {
    const isLatest = this.ticket('addresses');
    void BaseDio.get(addressListPath, (map) => {
      if (!isLatest()) return;
      const reply = DeliveryAddressModel.fromJson(map);
      if (reply.recode !== 200) {
        // One restart of the chain per opening or reload; then the position stands in.
        if (!this.addressRestarted) {
          this.addressRestarted = true;
          this.loadDetail();
        } else {
          this.deliveryAddresses = [];
          this.accessToLocate();
        }
        return;
      }
      this.deliveryAddresses = reply.addresses ?? [];
      const first = this.deliveryAddresses[0];
      if (first) {
        this.selectedAddress = first;
        this.getDeliveryAddressExtraInfo();
        this.requestCartNumber();
      } else {
        this.accessToLocate();
      }
    });
  }

  getDeliveryAddressExtraInfo(): void {
    this.requestIsSupportPayOnDelivery();
    this.requestSupportSalesRegion();
  }

  requestIsSupportPayOnDelivery(): void {
    const address = this.selectedAddress;
    let params: QueryMap = {};
    if (address.id !== null) params = { addressId: address.id };
    else if ((address.cityCode ?? '') !== '') params = { cityCode: address.cityCode, townCode: address.townCode ?? '' };
    else if (this.longitude !== '') params = { longitude: this.longitude, latitude: this.latitude };
    const isLatest = this.ticket('addressCheck');
    void BaseDio.get(
      () => restPath(productDetailPath, this.merchantCode, addressCheckSegment),
      (map) => {
        if (!isLatest()) return;
        if (asCode(map.recode) === 200) {
          const checked = Addresses.fromJson(asMap(map.address) ?? {});
          this.selectedAddress = checked;
          this.isSupportPayOnDelivery = checked.isSupportPayOnDelivery ?? false;
        }
        this.notifyListeners();
      },
      { params },
    );
  }

  requestSupportSalesRegion(): void {
    const townCode = this.selectedAddress.townCode ?? '';
    // Taken first: an answer for an earlier area no longer applies, even when this one is not asked.
    const isLatest = this.ticket('salesArea');
    if (townCode === '') return;
    const productCode = this.productCode;
    void BaseDio.get(
      () => restPath(productDetailPath, this.merchantCode, salesAreaSegment),
      (map) => {
        if (!isLatest()) return;
        if (asCode(map.recode) === 200) {
          this.isSupportSalesRegion = (asStringList(map.productCodes) ?? []).includes(productCode);
          this.notifyListeners();
        }
        this.notifyListeners();
      },
      { params: { townCode, productCodes: productCode } },
    );
  }

  requestCartNumber(): void {
    const isLatest = this.ticket('cartNumber');
    void BaseDio.get(
      () => restPath(cartNumberPath, this.merchantCode),
      (map) => {
        if (!isLatest()) return;
        this.cartNumber = CartNumberModel.fromJson(map).cartNumber ?? 0;
        this.notifyListeners();
      },
      { params: { directDeliveryFlag: this.directDeliveryFlag } },
    );
  }

  requestUnreadMessageCount(): void {
    void BaseDio.get(messageNumberPath, (map) => {
      this.unreadMessageCount = asCode(map.recode) === 200 ? (asInt(map.noSeeMessageNum) ?? 0) : 0;
      this.notifyListeners();
    });
  }

  // Buying from the bottom bar: the add-to-cart sheet, the favourites sheet and the group-buy join.

  /** The product code the page was opened with; a model switched in the add-to-cart sheet leaves it. */
  pageProductCode = '';

  /** The add-to-cart sheet, behind the login gate; settles when the sheet's request was answered. */
  selectSpecificationsClickEvent(): Promise<void> {
    if (UserManager.isLogin) return this.showProductGroupDialog();
    this.cleanLive();
    new LoginManager().pushLogin((status) => {
      if (status === LoginStatus.loginSuccess) void this.showProductGroupDialog();
      this.startLive();
    });
    return Promise.resolve();
  }

  /** Opens the add-to-cart sheet for the product on screen. */
  showProductGroupDialog(): Promise<void> {
    const dialog = new AddProductToCartDialog(
      (code) => {
        if (Constant.navKey.currentState) void pushPage('PackagesPromotionListView', { productCode: code, flag: false });
      },
      (code) => {
        this.productCode = code;
        this.requestProductDetail();
      },
      () => this.requestCartNumber(),
    );
    return dialog.show(this.merchantCode, this.productCode, {
      supplyCode: this.supplyCode,
      fundId: this.fundId,
      directDeliveryFlag: this.directDeliveryFlag,
      liveCode: this.liveCode,
      fromProductDetailsPage: true,
    });
  }

  /** Opens the favourites sheet for the product; settles when its group request was answered. */
  requestCollectProducts(merchantCode: string, productCode: string): Promise<void> {
    const ignore = () => {};
    return new AddProductToFavoriteDialog(ignore, ignore, ignore).show(merchantCode, productCode);
  }

  /** The join sheet; its confirmed quantity opens the order confirmation, whose closing reloads the product. */
  showAddGroupBookProductDialog(): void {
    const record = this.productDetailModel;
    if (!record) return;
    const activityCode = record.groupBook?.activityCode ?? '';
    AddGroupBookProductDialog.show(record, (quantity) => {
      if (!Constant.navKey.currentState) return;
      void pushPage('OrderConfirmView', {
        fundCarts: [],
        selectProducts: [],
        appTime: 0,
        activityCode,
        orderQuantity: quantity,
        productCode: this.pageProductCode,
      }).then(() => this.requestProductDetail());
    });
  }

  /** Locates the device when the permission is already granted; never asks for it. */
  accessToLocate(): void {
    void permissions.current.status('location').then((status) => {
      if (status !== 'granted') {
        this.locationFailed = true;
        return;
      }
      return this.baseLocation(
        (latitude, longitude) => {
          if (latitude === '' || longitude === '') return this.onLocateFailed();
          if (this.latitude !== '' && this.longitude !== '') return;
          this.latitude = latitude;
          this.longitude = longitude;
          this.locationFailed = false;
          this.getDeliveryAddressExtraInfo();
        },
        { onError: () => this.onLocateFailed() },
      );
    });
  }

  private onLocateFailed(): void {
    this.locationFailed = true;
    this.notifyListeners();
  }

  // ----- Delivery card: the buyer's area, the store's delivery rules and a city's delivery areas

  /** The store's delivery rules, kept after the first successful reply. */
  distributionRuleModel: DistributionRuleModel | null = null;
  private rulesLoading = false;
  private deliveryAreaLoading = false;

  /** The buyer chose one of the address sheet's addresses. */
  selectAddress(address: Addresses): void {
    // An address list asked for before the choice no longer replaces it.
    this.ticket('addresses');
    this.selectedAddress = address;
    this.notifyListeners();
    this.getDeliveryAddressExtraInfo();
  }

  /**
   * The buyer picked an area in the area picker. The address's own id, street and position go
   * with the old area: the check then asks for the picked area, and no street of another place shows.
   */
  pickArea(area: Addresses): void {
    this.ticket('addresses');
    this.selectedAddress = new Addresses({
      ...this.selectedAddress,
      provinceCode: area.provinceCode,
      provinceName: area.provinceName,
      cityCode: area.cityCode,
      cityName: area.cityName,
      districtCode: area.districtCode,
      districtName: area.districtName,
      townCode: area.townCode,
      townName: area.townName,
      id: null,
      address: null,
      longitude: null,
      latitude: null,
    });
    this.notifyListeners();
    this.getDeliveryAddressExtraInfo();
  }

  /**
   * Shows the store's delivery rules through `show`, asking for them on the first tap; a tap while
   * they are asked for is ignored. A failed answer shows nothing, and the next tap asks again.
   */
  showDistributionRuleDialog(show: (rules: DistributionRuleModel, fixedTelePhone: string) => void): Promise<void> {
    const phone = () => this.productDetailModel?.fixedTelePhone ?? '';
    if (this.distributionRuleModel) {
      show(this.distributionRuleModel, phone());
      return Promise.resolve();
    }
    if (this.rulesLoading) return Promise.resolve();
    this.rulesLoading = true;
    return BaseDio.get(
      () => restPath(Constant.productDistributionRules, this.merchantCode),
      (map) => {
        if (asCode(map.recode) !== 200) {
          log.print('错误信息' + String(map.msg ?? ''));
          return;
        }
        const rules = DistributionRuleModel.fromJson(map);
        this.distributionRuleModel = rules;
        if (!this.disposed) show(rules, phone());
      },
    ).finally(() => {
      this.rulesLoading = false;
    });
  }

  /** Asks for the districts and towns of one city the store delivers to and shows them through `show`; every tap asks again. */
  showDeliveryAreaDialog(cityName: string, cityCode: string, show: (areas: DeliveryAreaModel, title: string) => void): Promise<void> {
    if (this.deliveryAreaLoading) return Promise.resolve();
    this.deliveryAreaLoading = true;
    return BaseDio.get(
      () => restPath(Constant.productDistributionRules, this.merchantCode, cityCode),
      (map) => {
        if (asCode(map.recode) !== 200) {
          log.print('错误信息' + String(map.msg ?? ''));
          return;
        }
        if (!this.disposed) show(DeliveryAreaModel.fromJson(map), cityName);
      },
    ).finally(() => {
      this.deliveryAreaLoading = false;
    });
  }
}
