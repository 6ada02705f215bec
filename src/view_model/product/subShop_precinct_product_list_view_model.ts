import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { PromoModel, PromotionData } from '../../model/home/promo_model';
import { isJsonMap, type JsonMap } from '../../model/json';
import { CartDiscountModel } from '../../model/product/cart_totals_model';
import { ProductSplitListModel, type Products, type ThirdCategoryModel } from '../../model/product/product_list_model';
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
import { messageNumberPath, zonesPath } from './paths';
import { firstSplitMerge, ProductListCore, recodeOf, storedSplitMerge } from './product_list_core';
import { endedPromotionTips } from './product_list_promotions';
import { cartsDiscountPath, promotionDetailPath, storePromotionsPath } from './promotion_paths';

/** A failed zone answer closes the zone page this long after its message shows. */
export const closeAfterFailureMs = 2000;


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
export class SubShopPrecinctProductListViewModel extends ProductListCore {
  zoneCode = '';
  ticketCode = '';
  fundIds: string[] = [];
  gridDisplay = true;
  configValue: string | null = null;
  productList: Products[] = [];
  listEmpty = false;
  /** Page 1 failed in transport: the failure view stands in place of the list, "刷新" asks again. */
  listFailed = false;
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

  /** The third-level category filters (the list's `thirdCategoryList`). */
  get thirdCategories(): ThirdCategoryModel[] {
    return this.thirdCategoryList;
  }

  set thirdCategories(list: ThirdCategoryModel[]) {
    this.thirdCategoryList = list;
  }

  /** The filter sheet shows all third-level categories (the list's `categoryFilterExpanded`). */
  get showAllThirdCategories(): boolean {
    return this.categoryFilterExpanded;
  }

  set showAllThirdCategories(expanded: boolean) {
    this.categoryFilterExpanded = expanded;
  }

  /** Settles grid or line and the store's first merged or split choice, then loads page 1. */
  requestStoreDataConfig(): Promise<void> {
    this.gridDisplay = BaseManager.base.productListDisplayGrids ?? true;
    const stored = storedSplitMerge(BaseManager.base.splitMergeStatus, this.merchantCode);
    if (!UserManager.isLogin) {
      if (stored === '') this.saveFirstSplitMerge(firstSplitMerge(null, false));
      return this.requestProductList();
    }
    const takeValue = (value: string | null) => {
      this.configValue = value;
      if (stored === '') this.saveFirstSplitMerge(firstSplitMerge(value, true));
    };
    return this.askDisplayConfig(takeValue, () => void this.requestProductList(), this.cancelToken);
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
          const kept = this.failedKeepingRows(asked, controller);
          if (kept === 'pull') return;
          if (kept === null) {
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
      (code) => void this.openProductDetail(code, '0'),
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
