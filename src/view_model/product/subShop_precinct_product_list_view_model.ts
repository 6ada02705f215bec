import Decimal from 'decimal.js';
import { keepExpansion, type FilterChoice, type FilterHolder } from './filter_choice';
import { BaseModel } from '../../model/base_model';
import { PromoModel, PromotionData } from '../../model/home/promo_model';
import { isJsonMap, type JsonMap } from '../../model/json';
import { CartDiscountModel } from '../../model/product/cart_totals_model';
import { ProductSplitListModel, type Products, type PropertyValueModel, type ThirdCategoryModel } from '../../model/product/product_list_model';
import { appLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { log } from '../../toolkit/log';
import type { Route } from '../../toolkit/route';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import { pushPage } from '../../view/pages';
import { AddProductToCartDialog } from '../../view/shopping_cart/add_product_to_cart_dialog';
import { BaseViewModel } from '../base_view_model';
import { messageNumberPath, productShowConfigKey, productShowDataConfigPath, zonesPath } from './paths';
import { firstSplitMerge, splitMergeEntry, storedSplitMerge } from './product_list_view_model';
import { endedPromotionTips } from './product_list_promotions';
import { cartsDiscountPath, promotionDetailPath, storePromotionsPath } from './promotion_paths';

/** A failed zone answer closes the zone page this long after its message shows. */
export const closeAfterFailureMs = 2000;

const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;

/** The filters and context a zone query is built from. */
export type ZoneQueryState = Pick<
  SubShopPrecinctProductListViewModel,
  'zoneCode' | 'size' | 'inStockFilter' | 'overStockFilter' | 'thirdCategories' | 'propertyValues' | 'keyword' | 'ticketCode' | 'fundIds'
>;

/** The query of one page of a zone's products. Lists and the boolean go to `BaseDio` as values; it writes them. */
export function zoneQuery(s: ZoneQueryState, page: number): JsonMap {
  const query: JsonMap = { zoneCode: s.zoneCode, page, size: s.size };
  const stock = [s.overStockFilter ? '20' : '', s.inStockFilter ? '10' : ''].filter((v) => v !== '').join(',');
  if (stock !== '') query.isOverStock = stock;
  const categories = s.thirdCategories.filter((c) => c.select).map((c) => c.thirdCategoryCode ?? '');
  if (categories.length > 0) query.thirdCategoryCodes = categories;
  const properties = s.propertyValues.filter((p) => p.selectValues.length > 0).map((p) => ({ propertyName: p.propertyName, propertyValues: [...p.selectValues] }));
  if (properties.length > 0) query.propertyValues = properties;
  if (s.keyword !== '') query.keyword = s.keyword;
  if (s.ticketCode !== '') query.ticketCode = s.ticketCode;
  if (s.fundIds.length > 0) query.fundIds = [...s.fundIds];
  query.directDeliveryFlag = '0';
  query.recentlyBoughtFlag = false;
  return query;
}

export interface RequestZoneProductsArgs {
  controller?: RefreshController;
  /** The page to ask for; `page` moves there when it arrived (a pull-up asks for `nextPage`). */
  page?: number;
}

/** The products of one zone of a sub-shop, page by page, with its display and filter state. */
export class SubShopPrecinctProductListViewModel extends BaseViewModel implements FilterHolder {
  merchantCode = '';
  supplyCode = '';
  zoneCode = '';
  ticketCode = '';
  fundIds: string[] = [];
  gridDisplay = true;
  configValue: string | null = null;
  productList: Products[] = [];
  listEmpty = false;
  /** Page 1 failed in transport: the failure view stands in place of the list, "刷新" asks again. */
  listFailed = false;
  /** The last later page asked failed: the rows stay, the footer says so, the next pull-up asks it again. */
  loadFailed = false;
  propertyValues: PropertyValueModel[] = [];
  thirdCategories: ThirdCategoryModel[] = [];
  showAllThirdCategories = false;
  inStockFilter = false;
  overStockFilter = false;
  promotionDetail = new PromotionData();
  promotionEnded = false;
  promotionList: PromotionData[] = [];
  preferentialAmount = new Decimal(0);
  discountTips: string | null = null;
  /** The zone page's own route: a late failure closes this one, never what lies above it. */
  ownRoute: Route | null = null;
  private closeTimer: Timer | null = null;
  private resolveClose: (() => void) | null = null;
  private stopLifecycle: (() => void) | null = null;

  /** The sheet offers the stock filters of a direct-delivery-free list. */
  readonly directDeliveryFlag = '0';

  filterChoice(): FilterChoice {
    return { propertyValues: this.propertyValues, thirdCategories: this.thirdCategories, categoryExpanded: this.showAllThirdCategories, inStock: this.inStockFilter, overStock: this.overStockFilter };
  }

  applyFilter(c: FilterChoice): void {
    this.propertyValues = c.propertyValues;
    this.thirdCategories = c.thirdCategories;
    this.showAllThirdCategories = c.categoryExpanded;
    this.inStockFilter = c.inStock;
    this.overStockFilter = c.overStock;
    this.page = 1;
    void this.requestProductList();
  }

  keepFilterExpansion(properties: readonly PropertyValueModel[], categoryExpanded: boolean): void {
    this.showAllThirdCategories = categoryExpanded;
    keepExpansion(properties, this.propertyValues);
    this.notifyListeners();
  }

  /** Settles grid or line and the store's first merged or split choice, then loads page 1. */
  requestStoreDataConfig(): Promise<void> {
    this.gridDisplay = BaseManager.base.productListDisplayGrids ?? true;
    const stored = storedSplitMerge(BaseManager.base.splitMergeStatus, this.merchantCode);
    if (!UserManager.isLogin) {
      if (stored === '') this.saveFirstChoice(firstSplitMerge(null, false));
      return this.requestProductList();
    }
    const ticket = this.latest('dataConfig');
    const loadPage = () => void this.requestProductList();
    const config = BaseDio.get(
      productShowDataConfigPath,
      ticket.guard((map) => {
        if (recodeOf(map) === 200) {
          this.configValue = typeof map.configValue === 'string' ? map.configValue : null;
          if (stored === '') this.saveFirstChoice(firstSplitMerge(this.configValue, true));
        }
        loadPage();
      }),
      { params: { configKey: productShowConfigKey, merchantCode: this.merchantCode }, cancelToken: this.cancelToken, onError: ticket.guard(loadPage) },
    );
    void this.requestUnreadMessageCount();
    return config;
  }

  private saveFirstChoice(merged: boolean): void {
    const list = [...(BaseManager.base.splitMergeStatus ?? []), splitMergeEntry(this.merchantCode, merged)];
    BaseManager.saveBaseManager({ splitMergeStatus: list }).catch((error: unknown) => log.warn('splitMergeStatus not saved', error));
  }

  /** One page of the zone's products; only the latest request's reply is applied. */
  requestProductList({ controller, page }: RequestZoneProductsArgs = {}): Promise<void> {
    const ticket = this.latest('zone');
    const asked = page ?? this.page;
    this.loadFailed = false;
    return BaseDio.get(
      () => restPath(zonesPath, this.zoneCode),
      ticket.guard((map) => {
        if (recodeOf(map) !== 200) {
          this.failedZone(BaseModel.fromJson(map).msg ?? '');
          this.notifyListeners();
          return;
        }
        const reply = ProductSplitListModel.fromJson(map);
        this.page = asked;
        this.listFailed = false;
        if (asked === 1) {
          controller?.refreshCompleted();
          this.productList = [];
        } else controller?.loadComplete();
        this.productList = [...this.productList, ...(reply.products ?? [])];
        this.totalPage = reply.totalPage ?? 0;
        this.noMore = this.page >= this.totalPage;
        this.listEmpty = this.productList.length === 0;
        this.loaded = true;
        this.notifyListeners();
      }),
      {
        params: zoneQuery(this, asked),
        cancelToken: this.cancelToken,
        onError: ticket.guard(() => {
          if (asked > 1) {
            this.loadFailed = true;
            controller?.loadFailed();
          } else if (controller) {
            // A failed pull-down keeps the rows shown.
            controller.refreshFailed();
            return;
          } else {
            // A first load or a new filter that never arrived: no rows of another choice stay behind.
            this.productList = [];
            this.listEmpty = false;
            this.listFailed = true;
            this.loaded = true;
          }
          this.notifyListeners();
        }),
      },
    );
  }

  /** "刷新" of the failure view: page 1 again. */
  retryFailed(): void {
    this.listFailed = false;
    this.notifyListeners();
    this.page = 1;
    void this.requestProductList();
  }

  private failedZone(msg: string): void {
    if (msg !== '') Toast.makeText(msg, { time: 2 });
    void this.delayedOperation(this.twoSeconds());
    this.listEmpty = true;
    this.loaded = true;
  }

  /** Closes the zone page 2 s from now, if it is still there; settles without closing once disposed. */
  twoSeconds(): Promise<void> {
    this.closeTimer?.cancel();
    return new Promise<void>((resolve) => {
      this.closeTimer = Timer.once(closeAfterFailureMs, () => {
        this.closeTimer = null;
        const route = this.ownRoute;
        if (!this.disposed && route) Constant.navKey.currentState?.removeRoute(route);
        resolve();
      });
      this.resolveClose = resolve;
    });
  }

  /** Prints once the close after a failure has run (or was called off with the page). */
  async delayedOperation(future: Promise<void>): Promise<void> {
    await future;
    log.print('操作已完成');
  }

  /** Asks the unread count; keeps none, only rebuilds. */
  requestUnreadMessageCount(): Promise<void> {
    const done = () => this.notifyListeners();
    return BaseDio.get(messageNumberPath, done, { params: {}, cancelToken: this.cancelToken, onError: done });
  }

  /** The add-to-cart sheet of one product; an add asks the promotion totals when there is a promotion. */
  showProductGroupDialog(productCode: string): void {
    const promotion = this.promotionDetail;
    const promotionStart = (promotion.promotionCode ?? '') !== '' && (promotion.promotionStartTimeStamp ?? 0) <= (promotion.systemStamp ?? 0);
    void new AddProductToCartDialog(
      (code) => void pushPage('PackagesPromotionListView', { productCode: code, flag: false }),
      (code) =>
        void pushPage('ProductDetailView', {
          productCode: code,
          merchantCode: this.merchantCode,
          supplyCode: this.supplyCode,
          directDeliveryFlag: '0',
          liveCode: '',
          isGroupBooks: false,
          fundId: '',
          fundName: '',
        }),
      () => {
        if ((this.promotionDetail.promotionCode ?? '') !== '') void this.requestCartDiscount();
      },
    ).show(this.merchantCode, productCode, {
      supplyCode: this.supplyCode,
      fundId: '',
      promotionCode: '',
      couponCode: '',
      directDeliveryFlag: '0',
      recentlyBoughtFlag: false,
      promotionStart,
    });
  }

  /** The cart's totals towards the promotion last fetched. */
  requestCartDiscount(): Promise<void> {
    const ticket = this.latest('totals');
    return BaseDio.post(
      cartsDiscountPath,
      ticket.guard((map) => {
        const reply = CartDiscountModel.fromJson(map);
        if (reply.recode === 200) {
          this.preferentialAmount = reply.preferentialAmount ?? new Decimal(0);
          this.discountTips = reply.tips;
          if (this.discountTips === null && !this.preferentialAmount.isZero()) this.discountTips = `已优惠￥${formatMoney(this.preferentialAmount)}`;
        } else {
          this.preferentialAmount = new Decimal(0);
          this.discountTips = this.promotionEnded ? endedPromotionTips : reply.msg;
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      {
        data: { promotionCode: this.promotionDetail.promotionCode ?? '', merchantCode: this.merchantCode, directDeliveryFlag: 0 },
        cancelToken: this.cancelToken,
        onError: () => undefined,
      },
    );
  }

  /**
   * The promotion last fetched, asked again by its code; without a code nothing is asked. A found
   * one reloads the list from page 1, so no page is appended twice.
   */
  requestPromotionDetail(): Promise<void> {
    const code = this.promotionDetail.promotionCode ?? '';
    if (code === '') return Promise.resolve();
    const ticket = this.latest('promotionDetail');
    return BaseDio.get(
      () => restPath(promotionDetailPath, code),
      ticket.guard((map) => {
        if (recodeOf(map) !== 200) {
          this.promotionEnded = true;
          void this.requestPromotions();
          return;
        }
        this.promotionEnded = false;
        this.promotionDetail = PromotionData.fromJson(isJsonMap(map.storePromotionInfoVO) ? map.storePromotionInfoVO : {});
        void this.requestProductList({ page: 1 });
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
  }

  /** The store's promotions other than the one last fetched. */
  requestPromotions(): Promise<void> {
    const ticket = this.latest('promotions');
    const settle = () => {
      this.loaded = true;
      this.notifyListeners();
    };
    return BaseDio.get(
      () => restPath(storePromotionsPath, this.merchantCode),
      ticket.guard((map) => {
        const list = [...(PromoModel.fromJson(map).dataList ?? [])];
        const at = list.findIndex((p) => p.promotionCode === this.promotionDetail.promotionCode);
        if (at >= 0) list.splice(at, 1);
        this.promotionList = list;
        settle();
      }),
      { params: {}, cancelToken: this.cancelToken, onError: ticket.guard(settle) },
    );
  }

  /** Follows the app's return to the foreground until disposed. */
  observeLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = appLifecycle.current.onChange((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    log.print(':didChangeAppLifecycleState:', state);
    if (state === 'resumed' && !this.disposed) void this.requestPromotionDetail();
  }

  override dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.closeTimer?.cancel();
    this.closeTimer = null;
    this.resolveClose?.();
    this.resolveClose = null;
    super.dispose();
  }
}
