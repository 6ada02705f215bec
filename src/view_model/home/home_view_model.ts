/*
 * Holds the state of one store's home page and sends the requests that fill it. A full load takes
 * the store from `BaseManager`, sends a first wave of requests, decides from its results and the
 * login state what a second wave needs, and then builds the tab strip from the collected fields.
 * Replies are written into plain fields and announced through `notifyListeners`; most requests
 * wrap their callbacks in the guard of a ticket taken from `latest()` under a key per kind. Pages
 * opened from here mostly report back through `homeThen`, which picks between a new full load and
 * a mere refresh of the message count.
 */
import { BaseViewModel } from '../base_view_model';
import { isJsonMap, type JsonMap, sameCode } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { Customer, StoreDetailModel } from '../../model/home/store_detail_model';
import { Components, StoreDecorateModel } from '../../model/home/store_decorate_model';
import { MessageNumberModel } from '../../model/home/message_number_model';
import { PromotionCountModel } from '../../model/home/promotion_count_model';
import { PromoModel, type PromotionData } from '../../model/home/promo_model';
import { CouponCountModel } from '../../model/my/coupon_count_model';
import { PackageCountModel } from '../../model/packages_promotion/package_count_model';
import { GroupBooksMerchantsModel } from '../../model/packages_promotion/group_books_merchants_model';
import { OrderCountModel } from '../../model/order/order_count_model';
import { SubShopListData, type SubShopModel } from '../../model/other/sub_shop_list_data';
import {
  ProductGroupListModel,
  ProductSplitListModel,
  type Groups,
  type Products,
  type PropertyValueModel,
  type ThirdCategoryModel,
} from '../../model/product/product_list_model';
import { TabModel } from '../../model/other/tab_model';
import { noRoute } from '../../toolkit/page_table';
import { Timer } from '../../toolkit/timer';
import { BaseDio, type DioResponse } from '../../tools/base_dio';
import { codeOnTap } from '../../tools/code_on_tap';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushLogin } from '../../tools/manager/login_gate';
import { LoginStatus } from '../../tools/manager/login_status';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import {
  checkConditionPath,
  couponCountPath,
  decorsPath,
  groupBooksMerchantsPath,
  packageCountPath,
  promoCountTabSegment,
  storeCollectPath,
  storePromoPath,
  subShopConfigKey,
  dataConfigPath,
  subShopPath,
} from './paths';
import { buildTabs, type TabInputs } from './home_tabs';
import type { PictureSource } from './image_search';
import type { ProductsFilteredPopView } from '../../view/product/product_list/products_filtered_pop_view';

export { pageIndexOf, pagerTabs } from './home_tabs';

export type { PictureSource } from './image_search';

export const noStoreTip = '您还未选择过五金建材服务商，请先选择服务商后再进行操作';
/** The delay before the full load after the store asked for a login. */
export const reloadAfterLoginMs = 2000;

export interface DecorsArgs {
  /**
   * Sent only when not empty; it is also part of the key under which the request takes its ticket.
   */
  id?: string;
  /**
   * Makes the reply set `loaded` and notify by itself. The full load leaves it off because it does
   * both at its end.
   */
  refresh?: boolean;
  /**
   * Runs only for a reply that carries a page, and before the notification, so what it changes is
   * seen by the same redraw.
   */
  success?: (page: StoreDecorateModel) => void;
  templateType?: string;
}

/** The body of one product search page. */
export function productSearchBody(vm: {
  merchantCode: string;
  page: number;
  size: string;
  merged: boolean;
  sortName: string;
  propertyFilters: readonly PropertyValueModel[];
  thirdCategoryFilters: readonly ThirdCategoryModel[];
  filterInStock: boolean;
  filterOverStock: boolean;
}): JsonMap {
  // These fields go with each search. The ones below are added only when they restrict something,
  // so an unused filter is absent from the body, not sent empty.
  const body: JsonMap = { merchantCode: vm.merchantCode, page: vm.page, size: vm.size, searchType: vm.merged ? '20' : '10' };
  if (vm.sortName !== '') body.sortName = vm.sortName;
  // A property without a chosen value is dropped whole. With 冠牛 and 振泰 on offer and 振泰 chosen, the
  // entry carries just 振泰. The values are copied, so the body doesn't share an array with the
  // filter.
  const properties = vm.propertyFilters
    .filter((p) => p.chosenValues.length > 0)
    .map((p) => ({ propertyName: p.propertyName, propertyValues: [...p.chosenValues] }));
  if (properties.length > 0) body.propertyValues = properties;
  const categories = vm.thirdCategoryFilters.filter((c) => c.chosen).map((c) => c.thirdCategoryCode);
  if (categories.length > 0) body.thirdCategoryCodes = categories;
  // Over stock comes first: both switches give "20,10", in stock alone "10", and neither leaves
  // the key out.
  const stock = [vm.filterOverStock ? '20' : '', vm.filterInStock ? '10' : ''].filter((s) => s !== '').join(',');
  if (stock !== '') body.isOverStock = stock;
  return body;
}

/** The mode list after remembering `merged` for `merchantCode`: this store's entry moves to the end. */
export function rememberedModes(list: readonly string[] | null, merchantCode: string, merged: boolean): string[] {
  // Works on a copy, because the caller passes the list held in the stored state; null counts as
  // an empty list.
  const next = [...(list ?? [])];
  // Compares the whole part before "#". A prefix test would let store M1 remove the entry "M11#0"
  // of another store.
  const at = next.findIndex((entry) => entry.split('#')[0] === merchantCode);
  if (at >= 0) next.splice(at, 1);
  next.push(`${merchantCode}#${merged ? '1' : '0'}`);
  return next;
}

/**
 * The result code inside the reply body, separate from the HTTP status: a reply can arrive
 * normally and still be refused by a code other than 200.
 */
const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;

// What only a tap opens loads with that tap: the filter panel and the add-to-cart sheet.
type FilterPanel = typeof ProductsFilteredPopView;
/**
 * `FilterPanel` rests on a type-only import, which is erased, so this dynamic import alone brings
 * in the panel's code. A static value import of the same module would pull it into the page's
 * first load.
 */
const filterPanel = codeOnTap(() => import('../../view/product/product_list/products_filtered_pop_view'), 'home filters');
const cartSheet = codeOnTap(() => import('../../view/shopping_cart/add_product_to_cart_dialog'), 'home add to cart');

/**
 * A factory and not a shared constant, because `requestSubShopDataConfig` writes to the current
 * tab's `state`; one shared object would carry that change into other view models.
 */
const initialTab = () => new TabModel({ state: TabState.home, title: '', value: '首页' });

/**
 * The current store's home page: the store record, its decorated page, the tab strip, the
 * counts behind the tabs, the sub-shops, the product search with its filters, follow, the
 * membership check and the photo search.
 */
export class HomeViewModel extends BaseViewModel {
  /** The store the page shows. */
  merchantCode = '';
  /**
   * Replaced whole by each store reply, while follow and unfollow change its `collected` in place.
   */
  customer = new Customer();
  storeDecorate = new StoreDecorateModel();
  /**
   * A copy of the decoration's list, so the entry added for the store's home page doesn't end up
   * in `storeDecorate`. Its being empty is what makes the full load search products at once.
   */
  components: Components[] = [];
  pageTitle = '';
  showSignboard = false;
  tabs: TabModel[] = [];
  currentTab = initialTab();
  moreMenuOpen = false;
  /**
   * The login state when the last full load began. `homeThen` compares the current state with it
   * to notice a login or logout made on another page.
   */
  wasLoggedIn = false;
  /**
   * Set once the store answered "40102" and not cleared again in this class. It keeps a full load
   * from searching products for a user who is logged out and was already asked to log in.
   */
  loginAsked = false;
  unreadMessageCount = 0;
  hasPackages = false;
  hasCoupons = false;
  hasUnreceivedCoupons = false;
  hasGroupBuy = false;
  showSubShop = false;
  subShops: SubShopModel[] = [];
  subShopTotalPage = 0;
  promotions: PromotionData[] = [];
  promotionCount = new PromotionCountModel();
  sortName = 'onsaledatetime';
  /**
   * Decides the search type that is asked for and which list the replies fill: `productGroups`
   * when true, `products` when false.
   */
  merged = false;
  gridDisplay = false;
  productGroups: Groups[] = [];
  products: Products[] = [];
  noGroupProductCount = 0;
  /**
   * Updated only by an accepted reply, from the whole accumulated list and not just the page that
   * arrived.
   */
  productListEmpty = false;
  /**
   * The options and the user's choices live in the same objects, so replacing this list also
   * replaces what is chosen.
   */
  propertyFilters: PropertyValueModel[] = [];
  thirdCategoryFilters: ThirdCategoryModel[] = [];
  filterInStock = false;
  filterOverStock = false;
  filterCategoryExpanded = false;
  /**
   * Optional hook through which the page around this view model is told to redraw; null means
   * nobody listens.
   */
  onRefreshMain: (() => void) | null = null;
  /**
   * At most one delayed reload is pending at a time.
   */
  private reloadTimer: Timer | null = null;

  /**
   * The timer must go first: left running, it would start a full load on a disposed view model.
   */
  override dispose(): void {
    this.reloadTimer?.cancel();
    super.dispose();
  }

  /**
   * Hands this view model's cancel token to its requests.
   */
  private get options() {
    return { cancelToken: this.cancelToken };
  }

  // ------------------------------------------------------------------------------------------
  // Full load

  /** The full load: store, decoration and (logged in) counts; then the tab strip. */
  async initHomeView(): Promise<void> {
    this.page = 1;
    // This snapshot governs the first wave and the sub-shop switch, whereas the second wave asks
    // `UserManager` afresh. A login during the first wave thus still brings the second-wave
    // counts, but not the package count.
    this.wasLoggedIn = UserManager.isLogin;
    this.merchantCode = BaseManager.base.merchantCode ?? '';
    this.unreadMessageCount = 0;
    this.promotions = [];
    this.hasPackages = false;
    this.hasCoupons = false;
    this.hasGroupBuy = false;
    this.loaded = false;
    // Without a store code no request is sent, and `loaded` stays false behind the dialog.
    if (this.merchantCode === '') {
      this.showNoStoreTip();
      return;
    }
    // Both requests are already under way when the array is built, so they run side by side with
    // those pushed below.
    const first = [this.requestStoreDetail(), this.requestDecors()];
    if (this.wasLoggedIn) first.push(this.requestPackageCount(), this._requestMyOrder(), this._requestPromotionCount());
    await Promise.all(first);
    // The view model may have been disposed during the wait; going on would send the second wave
    // and notify for a page that is gone.
    if (this.disposed) return;
    this.loaded = true;
    // Products are needed straight away when there is no decorated page to show or when the
    // product tab is the open one.
    const due = this.components.length === 0 || this.currentTab.state === TabState.product;
    // Reads `loginAsked` after the first wave, since the store's error callback sets it in that
    // wave. Moving this decision before the wait would let the search go out for a store that
    // demands a login.
    const search = due && (this.wasLoggedIn || !this.loginAsked) ? this.requestProductList() : null;
    // `Promise.all` takes null entries as settled, so a skipped search or sub-shop switch needs no
    // branch. For a logged-out user the search isn't awaited: the strip appears at once and the
    // search notifies when its reply comes.
    if (UserManager.isLogin) {
      // Only what this wave sent is waited for: the sub-shop switch is asked only after a logged-in start.
      await Promise.all([search, this.requestMessage(), this.requestStorePromotion(), this.requestCouponCount(), this.requestGroupBooks(), this.requestSubShopDataConfig()]);
      if (this.disposed) return;
    }
    this.homeNotifyListeners();
  }

  /**
   * Both answers clear the route stack, so there is no way back to a home page without a store.
   * The page opened instead reports to `homeThen`, where a result of "refresh" starts the load
   * again.
   */
  private showNoStoreTip(): void {
    TipsDialog.show({
      content: noStoreTip,
      confirmText: '选择服务商',
      doubleButton: true,
      onTapConfirm: () => void pushPageAndRemoveUntil('ServiceProviderView', noRoute).then((r) => this.homeThen(r)),
      onTapCancel: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my }).then((r) => this.homeThen(r)),
    });
  }

  /** The return from a page the view model opened. */
  homeThen(result: unknown): void {
    // The opened page can outlive this view model, so its result may arrive after disposal.
    if (this.disposed) return;
    // A changed login affects which counts and tabs exist, so a full load is needed. Otherwise
    // just the unread messages are asked for again.
    if (UserManager.isLogin !== this.wasLoggedIn || result === 'refresh') void this.initHomeView();
    else void this.requestMessage({ refresh: true });
    this.onRefreshMain?.();
  }

  /** Builds the tab strip and the current tab, calls the main page's refresh and notifies. */
  homeNotifyListeners(): void {
    // `buildTabs` works from the fields as they are now, so the counts and switches have to be
    // stored before this call; the full load makes it last for that reason.
    const { tabs, currentTab } = buildTabs(this as TabInputs);
    this.tabs = tabs;
    // Falls back to a fresh home tab when the builder names no current one, so `currentTab` is
    // never undefined.
    this.currentTab = currentTab ?? initialTab();
    this.onRefreshMain?.();
    this.notifyListeners();
  }

  // ------------------------------------------------------------------------------------------
  // Store and decoration

  /** The store record; "40102" opens the login gate and reloads 2 s after its answer. */
  requestStoreDetail(): Promise<void> {
    const ticket = this.latest('store');
    return BaseDio.get(
      () => restPath(Constant.stores, this.merchantCode),
      ticket.guard((map) => {
        // A reply without a customer gives an empty record, which spares readers a null check.
        this.customer = StoreDetailModel.fromJson(map).customer ?? new Customer();
        // The name goes into the stored state for use outside this page. The save isn't awaited,
        // so the listeners don't wait for it.
        void BaseManager.saveBaseManager({ merchantName: this.customer.customerName ?? '' });
        this.notifyListeners();
      }),
      { ...this.options, onError: ticket.guard((response: DioResponse | null) => this.onStoreError(response)) },
    );
  }

  private onStoreError(response: DioResponse | null): void {
    const data = response?.data;
    // A missing response, a body that is not a JSON object and other error codes end here without
    // a login prompt.
    if (!isJsonMap(data) || !sameCode(data.error, '40102')) return;
    // Set before the gate opens, so the full load that waits for this request sees it when it
    // decides about the product search.
    this.loginAsked = true;
    // The answer's status is ignored: the reload follows a refused login as well as a successful
    // one.
    pushLogin(() => {
      if (this.disposed) return;
      // A second answer restarts the delay instead of queueing another full load.
      this.reloadTimer?.cancel();
      this.reloadTimer = Timer.once(reloadAfterLoginMs, () => void this.initHomeView());
    });
  }

  /** A decorated page: the store's home page ("10") or a landing page ("20") by id. */
  requestDecors({ id = '', refresh = false, success, templateType = '10' }: DecorsArgs = {}): Promise<void> {
    // Type and id are part of the key, so asking for a landing page doesn't take the ticket of the
    // store's home page.
    const ticket = this.latest(`decors ${templateType} ${id}`);
    const params: Record<string, string> = { vendorCode: this.merchantCode, templateType };
    if (id !== '') params.id = id;
    return BaseDio.get(
      decorsPath,
      ticket.guard((map) => {
        // A reply without a page sets the title to "not found" and ends the waiting state even
        // when `refresh` is off. The previous decoration and components stay as they were.
        if (!isJsonMap(map.view)) {
          this.pageTitle = '页面不存在';
          this.loaded = true;
          this.notifyListeners();
          return;
        }
        this.storeDecorate = StoreDecorateModel.fromJson(map.view);
        this.showSignboard = this.storeDecorate.signboard?.referenced ?? false;
        this.components = [...this.storeDecorate.components];
        // Only the store's own home page gets this extra last entry, and only when it has content.
        // Adding it to an empty page would make the list non-empty and stop the full load from
        // searching products.
        if (templateType === '10' && id === '' && this.components.length > 0) this.components.push(new Components());
        success?.(this.storeDecorate);
        if (refresh) {
          this.loaded = true;
          this.notifyListeners();
        }
      }),
      { ...this.options, params },
    );
  }

  // ------------------------------------------------------------------------------------------
  // Counts and promotions

  private count(kind: string, path: string | (() => string), store: (map: JsonMap) => void, refresh: boolean, params?: Record<string, string>): Promise<void> {
    const ticket = this.latest(kind);
    return BaseDio.get(
      path,
      ticket.guard((map) => {
        store(map);
        if (refresh) this.notifyListeners();
      }),
      { ...this.options, ...(params ? { params } : {}) },
    );
  }

  /**
   * The number is reduced to a yes or no: 1 or more turns the flag on, and a missing count reads
   * as 0.
   */
  requestPackageCount({ refresh = false } = {}): Promise<void> {
    return this.count('packages', packageCountPath, (map) => (this.hasPackages = (PackageCountModel.fromJson(map).packageCount ?? 0) >= 1), refresh, {
      merchantCode: this.merchantCode,
    });
  }

  requestCouponCount({ refresh = false } = {}): Promise<void> {
    return this.count(
      'coupons',
      couponCountPath,
      (map) => {
        // One reply drives two flags. A count of 2 with 1 not yet received sets both, a count of 2
        // with 0 only the first.
        const reply = CouponCountModel.fromJson(map);
        this.hasCoupons = (reply.count ?? 0) >= 1;
        this.hasUnreceivedCoupons = (reply.notHasCount ?? 0) >= 1;
      },
      refresh,
      { merchantCode: this.merchantCode },
    );
  }

  requestGroupBooks({ refresh = false } = {}): Promise<void> {
    // The total is cut to a whole number before the test, so 1.0 counts as one and 0.5 as none.
    return this.count('groupBooks', groupBooksMerchantsPath, (map) => (this.hasGroupBuy = Math.trunc(GroupBooksMerchantsModel.fromJson(map).total ?? 0) >= 1), refresh, {
      merchantCode: this.merchantCode,
    });
  }

  requestMessage({ refresh = false } = {}): Promise<void> {
    // No store code goes with this request, unlike the package and coupon counts. A missing number
    // becomes 0.
    return this.count('messages', Constant.apiClient + 'messages/num', (map) => (this.unreadMessageCount = MessageNumberModel.fromJson(map).noSeeMessageNum ?? 0), refresh);
  }

  requestStorePromotion({ refresh = false } = {}): Promise<void> {
    return this.count('promotions', () => restPath(storePromoPath, this.merchantCode), (map) => (this.promotions = PromoModel.fromJson(map).dataList ?? []), refresh);
  }

  _requestPromotionCount(): Promise<void> {
    return this.count(
      'promotionCount',
      () => restPath(storePromoPath, this.merchantCode, promoCountTabSegment),
      (map) => (this.promotionCount = PromotionCountModel.fromJson(map.promotionCountTabVO)),
      false,
    );
  }

  _requestMyOrder(): Promise<void> {
    return this.count('orderCount', Constant.orderCount, (map) => void OrderCountModel.fromJson(map), false);
  }

  // ------------------------------------------------------------------------------------------
  // Sub-shops

  /** The sub-shop switch; no request (and null) unless the last full load started logged in. */
  requestSubShopDataConfig(): Promise<void> | null {
    // Uses the login state from the start of the load and not the current one. The null return
    // lets the caller put the result straight into `Promise.all`.
    if (!this.wasLoggedIn) return null;
    const ticket = this.latest('subShopConfig');
    return BaseDio.get(
      dataConfigPath,
      ticket.guard((map) => {
        // Only the string "10" switches sub-shops on; a number 10 or a missing value leaves them
        // off.
        this.showSubShop = (typeof map.configValue === 'string' ? map.configValue : '') === '10';
        // Started but not awaited, so this request's promise can settle before the sub-shops
        // arrive; the list request notifies on its own.
        if (this.showSubShop) void this.requestStoreInStoreList();
        // With the switch off the sub-shop tab has no place in the strip, so a user who stands on
        // it is moved to the home tab.
        if (this.currentTab.state === TabState.storeInStore && !this.showSubShop) this.currentTab.state = TabState.home;
        // Redraws with the present strip and doesn't rebuild it; in a full load
        // `homeNotifyListeners` does that afterwards.
        this.notifyListeners();
      }),
      { ...this.options, params: { configKey: subShopConfigKey, merchantCode: this.merchantCode } },
    );
  }

  /** The store's first five sub-shops. */
  requestStoreInStoreList(): Promise<void> {
    const ticket = this.latest('subShops');
    return BaseDio.get(
      subShopPath,
      ticket.guard((map) => {
        const reply = SubShopListData.fromJson(map);
        this.subShops = reply.dataList ?? [];
        this.subShopTotalPage = reply.totalPage ?? 0;
        this.notifyListeners();
      }),
      { ...this.options, params: { merchantCode: this.merchantCode, page: 1, size: 5 } },
    );
  }

  // ------------------------------------------------------------------------------------------
  // Product search

  /**
   * One page of the store's product search (`page` unless another is named); page 1 empties
   * the lists first. `page` moves to the asked page only when its reply arrives, so a failed
   * next page is asked again by the next pull-up.
   */
  requestProductList({ page = this.page }: { page?: number } = {}): Promise<void> {
    const ticket = this.latest('products');
    // A first page starts over, and the notification lets the page show its waiting state with
    // empty lists. Later pages skip this, so the products already shown stay visible while more
    // load.
    if (page === 1) {
      this.loaded = false;
      this.productGroups = [];
      this.products = [];
      this.noGroupProductCount = 0;
      this.notifyListeners();
    }
    // The mode is fixed at sending time. If the user switches it before the reply comes, the reply
    // must still be parsed in the shape that was asked for.
    const merged = this.merged;
    return BaseDio.post(
      Constant.productList,
      ticket.guard((map) => {
        // Set before the result code is checked, so a refused search ends the waiting state too.
        this.loaded = true;
        if (recodeOf(map) === 200) {
          this.page = page;
          if (merged) {
            const reply = ProductGroupListModel.fromJson(map);
            this.noGroupProductCount = reply.noGroupProducts ?? 0;
            // Builds a new array instead of pushing, so the list gets a new identity with each
            // page.
            this.productGroups = [...this.productGroups, ...(reply.groups ?? [])];
            this.takeFilterOptions(reply.propertyValues, reply.thirdCategoryList);
            // Page 2 of 3 leaves more to load, page 3 of 3 does not. A missing page total reads as
            // 0 and also ends the paging.
            this.noMore = !(page < (reply.totalPage ?? 0));
          } else {
            const reply = ProductSplitListModel.fromJson(map);
            this.noGroupProductCount = 0;
            this.products = [...this.products, ...(reply.products ?? [])];
            this.takeFilterOptions(reply.propertyValues, reply.thirdCategoryList);
            this.noMore = !(page < (reply.totalPage ?? 0));
          }
          this.productListEmpty = (merged ? this.productGroups : this.products).length === 0;
        } else {
          // A refused page changes neither the lists nor `noMore`; the user just sees the server's
          // text, or an empty content when there is none.
          TipsDialog.show({ content: typeof map.msg === 'string' ? map.msg : '' });
        }
        this.notifyListeners();
      }),
      { ...this.options, data: productSearchBody({ ...this, page, size: this.size }) },
    );
  }

  /** The next page of the product search (a pull-up). */
  requestNextProductPage(): Promise<void> {
    // `page` itself isn't touched here, as moving it is left to the reply.
    return this.requestProductList({ page: this.nextPage });
  }

  /** Each option list is filled once, from the first reply that carries entries for it. */
  private takeFilterOptions(properties: PropertyValueModel[] | null, categories: ThirdCategoryModel[] | null): void {
    // Later replies must not overwrite the list, because the user's choices are stored inside
    // these objects and would be lost with the next page.
    if (this.propertyFilters.length === 0 && properties && properties.length > 0) this.propertyFilters = properties;
    if (this.thirdCategoryFilters.length === 0 && categories && categories.length > 0) this.thirdCategoryFilters = categories;
  }

  /** The filter panel over copies of the options; confirming applies them and searches from page 1. */
  showProductsFilteredPopView(): void {
    filterPanel(({ ProductsFilteredPopView }) => this.openFilters(ProductsFilteredPopView));
  }

  /**
   * The panel edits copies, so closing it without confirming leaves the filters of the running
   * search as they were.
   */
  private openFilters(panel: FilterPanel): void {
    panel.show({
      propertyValues: this.propertyFilters.map((p) => p.copy()),
      thirdCategoryList: this.thirdCategoryFilters.map((c) => c.copy()),
      categoryExpanded: this.filterCategoryExpanded,
      directDeliveryFlag: '0',
      inStock: this.filterInStock,
      overStock: this.filterOverStock,
      // The edited copies take the place of the originals. As long as they hold entries,
      // `takeFilterOptions` leaves them alone when the new search replies, so the choices survive.
      onConfirm: (properties, categories, expanded, inStock, overStock) => {
        this.propertyFilters = properties;
        this.thirdCategoryFilters = categories;
        this.filterCategoryExpanded = expanded;
        this.filterInStock = inStock;
        this.filterOverStock = overStock;
        // Needed because the search takes `this.page` by default and empties the lists only for
        // page 1; on page 3 the filtered products would be appended to the unfiltered ones.
        this.page = 1;
        void this.requestProductList();
      },
      onClose: () => undefined,
    });
  }

  /** Remembers merged or split mode for this store. */
  updateLocalUserProductShowModel(): void {
    // For store M1 in merged mode, a stored ["M1#0", "M2#1"] becomes ["M2#1", "M1#1"].
    void BaseManager.saveBaseManager({ splitMergeStatus: rememberedModes(BaseManager.base.splitMergeStatus, this.merchantCode, this.merged) });
  }

  // ------------------------------------------------------------------------------------------
  // Follow and membership

  requestAddStoreCollect(): Promise<void> {
    return this.collect(true);
  }

  requestDeleteStoreCollect(): Promise<void> {
    return this.collect(false);
  }

  /**
   * Follow and unfollow share the reply handling but not the body: following names one store,
   * unfollowing sends a list of ids that here holds one.
   */
  private collect(follow: boolean): Promise<void> {
    LoadingDialog.show();
    const done = (map: JsonMap) => {
      LoadingDialog.hide();
      // The flag flips only when the server accepted. A refusal keeps the old value, and listeners
      // are notified either way.
      if (recodeOf(map) === 200) this.customer.collected = follow;
      this.notifyListeners();
    };
    return follow
      ? BaseDio.post(storeCollectPath, done, { ...this.options, data: { merchantCode: this.merchantCode } })
      : BaseDio.delete(storeCollectPath, done, { ...this.options, data: { storeIds: [this.merchantCode] } });
  }

  /** The membership check: the application when allowed, else the certification prompt. */
  requestCheckCondition(): Promise<void> {
    LoadingDialog.show();
    return BaseDio.get(
      checkConditionPath,
      (map) => {
        // The indicator comes down before the next page or prompt goes up, so it doesn't lie over
        // it.
        LoadingDialog.hide();
        if (recodeOf(map) === 200) {
          // Coming back from the application goes through `homeThen`, so a "refresh" result
          // reloads the store.
          void pushPage('StoreApplyView', { merchantCode: this.merchantCode, merchantName: this.customer.customerName ?? '' }).then((r) => this.homeThen(r));
          return;
        }
        TipsDialog.show({
          content: typeof map.msg === 'string' ? map.msg : '',
          confirmText: '去认证',
          cancelText: '暂不认证',
          onTapConfirm: () => void pushPage('AuthenticationUserView'),
        });
      },
      { ...this.options, params: { merchantCode: this.merchantCode } },
    );
  }

  // ------------------------------------------------------------------------------------------
  // Photo search

  /** Searches the store's products by picture (see `searchByImage`, whose code loads with the first search). */
  identifyImage(picture: PictureSource): Promise<void> {
    // Read before the import starts, so a store change while the search code loads doesn't
    // redirect this search.
    const merchantCode = this.merchantCode;
    return import('./image_search').then(({ searchByImage }) => searchByImage(picture, merchantCode));
  }

  // ------------------------------------------------------------------------------------------
  // Navigation

  /** The store chooser over the current page. */
  initBusinessDistricts(): void {
    void pushPage('ServiceProviderView').then((r) => this.homeThen(r));
  }

  /** The add-to-cart sheet, behind the login gate; a login made here reloads instead. */
  showAddToCartDialog(productCode: string): void {
    if (UserManager.isLogin) {
      this.showProductGroupDialog(productCode);
      return;
    }
    pushLogin((status) => {
      // Other outcomes of the gate leave the page alone. After a login the sheet isn't opened for
      // the user; another tap is needed.
      if (status === LoginStatus.loginSuccess) void this.initHomeView();
    });
  }

  showProductGroupDialog(productCode: string): void {
    // The callbacks differ in what follows: the detail page reports back to `homeThen`, the
    // promotion list opens without a follow-up, and the third asks the surrounding page to redraw.
    cartSheet(({ AddProductToCartDialog }) =>
      void new AddProductToCartDialog(
        (code) => void pushPage('PackagesPromotionListView', { productCode: code, flag: false }),
        (code) => void pushPage('ProductDetailView', { merchantCode: this.merchantCode, productCode: code }).then((r) => this.homeThen(r)),
        () => this.onRefreshMain?.(),
      ).show(this.merchantCode, productCode),
    );
  }

  /**
   * The return goes through `homeThen`, so a login made on the detail page reloads this one.
   */
  toProductDetailView(productCode: string): void {
    void pushPage('ProductDetailView', {
      productCode,
      merchantCode: this.merchantCode,
      supplyCode: '',
      directDeliveryFlag: '0',
      isGroupBooks: false,
      liveCode: '',
      fundId: '',
      fundName: '',
    }).then((r) => this.homeThen(r));
  }
}
