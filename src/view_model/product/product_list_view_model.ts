import { BaseModel } from '../../model/base_model';
import { firstSplitMerge, ProductListCore, recodeOf, replacedSplitMerge, storedSplitMerge } from './product_list_core';
import { Categories, CategoryModel } from '../../model/category/categories_model';
import { MessageNumberModel } from '../../model/home/message_number_model';
import { SubShopListData } from '../../model/other/sub_shop_list_data';
import { CartNumberModel } from '../../model/shopping_cart/cart_number_model';
import { SubShopZoneModel, type ZoneModel } from '../../model/store_in_store/sub_shop_zone_model';
import { pictureSize, type PictureSize } from '../../platform/picture_size';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { restPath } from '../../tools/rest_path';
import Decimal from 'decimal.js';
import { Timer } from '../../toolkit/timer';
import { pushPage } from '../../view/pages';
import { showCategorySelectPopup } from '../../view/product/product_list/category_select_widget';
import { showCouponCategorySelectPopup } from '../../view/product/product_list/coupon_category_select_widget';
import { showPromotionCategorySelectPopup } from '../../view/product/product_list/promotion_category_select_widget';
import { AddProductToCartDialog } from '../../view/shopping_cart/add_product_to_cart_dialog';
import { brandRoot, categoryPathTo, categoryTreeQuery, pickerEntries } from './product_list_categories';
import { sameCode, type JsonMap } from '../../model/json';
import { PromotionData } from '../../model/home/promo_model';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import * as promotions from './product_list_promotions';
import { SubShopModel } from '../../model/other/sub_shop_list_data';
import {
  ProductGroupListModel,
  ProductSplitListModel,
  CouponCategoriesModel,
  type Groups,
  type Products,
  PromoCategoriesModel,
  type PropertyValueModel,
  type ThirdCategoryModel,
} from '../../model/product/product_list_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { Toast, ToastStateType } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import type { RequestTicket } from '../base_view_model';
import { decodeInSlices, nextTask, rowsPerTask } from '../../toolkit/sliced_decode';
import {
  careCategoriesPath,
  cartNumberPath,
  categoryStatePath,
  groupBooksCategoriesPath,
  groupBooksProductSearchPath,
  messageNumberPath,
  productsByImagePath,
  storeCategoriesPath,
  subShopPath,
  zonesPath,
} from './paths';

/** A horizontal chip bar that can bring one chip into view. */
export interface ChipScrollController {
  scrollToIndex(index: number, options: { durationMs: number }): void;
}

/** The retry after the login gate waits this long. */
const retryAfterLoginMs = 1000;
/** A poster picture that has not answered by then counts as failed: the start chain never stalls on it. */
export const posterMeasureTimeoutMs = 5000;

/** The picture's size, or a rejection when it fails or gives no answer within `ms`. */
function measureWithin(url: string, ms: number): Promise<PictureSize> {
  return new Promise<PictureSize>((resolve, reject) => {
    const timer = Timer.once(ms, () => reject(new Error(`picture not answered: ${url}`)));
    pictureSize.current.measure(url).then(
      (size) => {
        timer.cancel();
        resolve(size);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface RequestProductListArgs {
  controller?: RefreshController;
  /** Receives the raw answer of the "猜你喜欢" search in place of the normal handling. */
  lastPage?: (map: JsonMap) => void;
  loadGuestYouWant?: boolean;
  /** The page to ask for; `page` moves there when it arrived (a pull-up asks for `nextPage`). */
  page?: number;
}

export { rowsPerTask };


/** A long reply's first slice: the rows a phone's first screen shows, decoded ahead of the rest. */
export const rowsAhead = 40;

/** Rows of a search reply, decoded as the whole reply decodes them. */
function decodeSearchRows(rows: unknown[], merged: boolean): Groups[] | Products[] {
  return merged ? (ProductGroupListModel.fromJson({ groups: rows }).groups ?? []) : (ProductSplitListModel.fromJson({ products: rows }).products ?? []);
}

/**
 * A search reply decoded as merged or split: at once, or, when it lists more than `rowsPerTask`
 * rows, a slice of its rows per task (each decoded as the whole list would decode it), so that
 * no one task decodes thousands of them. A long one's first `rowsAhead` rows are decoded first
 * and handed to `onAhead` (the same records the whole reply then holds, in its order).
 */
export function decodeSearchReply(
  map: JsonMap,
  merged: boolean,
  onAhead?: (rows: Groups[] | Products[]) => void,
): ProductGroupListModel | ProductSplitListModel | Promise<ProductGroupListModel | ProductSplitListModel> {
  const rows = merged ? map.groups : map.products;
  if (!Array.isArray(rows) || rows.length <= rowsPerTask) return merged ? ProductGroupListModel.fromJson(map) : ProductSplitListModel.fromJson(map);
  const decodeSlice = (slice: unknown[]) => decodeSearchRows(slice, merged);
  return (async () => {
    const decoded: (Groups | Products)[] = [];
    let at = 0;
    if (onAhead) {
      decoded.push(...decodeSlice(rows.slice(0, rowsAhead)));
      at = rowsAhead;
      onAhead(decoded.slice() as Groups[] | Products[]);
      await nextTask();
    }
    decoded.push(...(await decodeInSlices<Groups | Products>(rows.slice(at), decodeSlice)));
    if (merged) return Object.assign(ProductGroupListModel.fromJson({ ...map, groups: [] }), { groups: decoded as Groups[] });
    return Object.assign(ProductSplitListModel.fromJson({ ...map, products: [] }), { products: decoded as Products[] });
  })();
}
const msgOf = (map: JsonMap) => BaseModel.fromJson(map).msg ?? '';
const sortNames: Readonly<Record<number, string>> = { 1: 'onsaledatetime', 2: 'salesvolume' };

/**
 * The product list of a store: search with paging, refresh and the "猜你喜欢" list, merged or
 * split results, sort slots and filters, grid or line display with the store's merged or split
 * choice, and the photo-search list.
 */
export class ProductListViewModel extends ProductListCore {
  brand = '';
  promotionCode = '';
  couponCode = '';
  ticketCode = '';
  liveCode = '';
  fundId = '';
  fundIds: string[] = [];
  recentlyBoughtFlag = false;
  directDeliveryFlag = '0';
  isGroupBooks = false;
  /** "-1": no category (also the id of the recently bought pseudo category). */
  selectCategoryId = '-1';
  subShopCategoryType = '';
  merged = false;
  sortIndex = 0;
  sortName = '';
  groups: Groups[] = [];
  products: Products[] = [];
  guessGroups: Groups[] = [];
  guessProducts: Products[] = [];
  noGroupProducts = 0;
  /**
   * The first rows of a long page-1 reply still being decoded, drawn in place of the loading view
   * until the whole reply is taken; paging, counts and the footer wait for the whole reply.
   */
  groupsAhead: Groups[] = [];
  productsAhead: Products[] = [];
  /** The shown list is empty, or the search failed. */
  listEmpty = false;
  /**
   * A step that failed in transport, shown in place of the list with "刷新" to ask it again: the
   * category tree, or page 1 of a search; null when none.
   */
  failedStep: 'categories' | 'search' | null = null;
  get listFailed(): boolean {
    return this.failedStep !== null;
  }
  productListDisplayGrids = true;
  userProductShowModel: string | null = null;
  promotionData = new PromotionData();
  promotionInvalid = false;
  couponInvalid = false;
  promotions: PromotionData[] = [];
  coupons: CouponsModel[] = [];
  coupon: CouponsModel | null = null;
  systemStamp: number | null = null;
  promoCategories: PromoCategoriesModel[] = [];
  couponCategories: CouponCategoriesModel[] = [];
  promoCategoryIndex = 0;
  couponCategoryIndex = 0;
  unselectedPromoCategories: PromoCategoriesModel[] = [];
  showUnselectedPromoCategories = false;
  preferentialAmount = new Decimal(0);
  totalCommodity = new Decimal(0);
  tips = '';
  cartNumber = 0;
  noSeeMessageNum = 0;
  categories: Categories[] = [];
  recentlyBoughtCategories: Categories[] = [];
  categoryPath: Categories[] = [];
  categoryLevel = 0;
  categoryPickerOpen = false;
  isCared = false;
  subShop = new SubShopModel();
  subShopMissing = false;
  zones: ZoneModel[] = [];
  posterCount = 0;
  measuredPosterCount = 0;
  categoryScrollController: ChipScrollController | null = null;
  private retryTimer: Timer | null = null;
  /** The first search answer of a newly loaded promotion asks its totals. */
  private promotionTotalsPending = false;

  /** The JSON body of one search of `page`. */
  searchBody(page: number, loadGuestYouWant = false): JsonMap {
    this.sortName = sortNames[this.sortIndex] ?? '';
    const body: JsonMap = {
      merchantCode: this.merchantCode,
      page: loadGuestYouWant ? 1 : page,
      size: loadGuestYouWant ? 30 : this.size,
    };
    if (this.supplyCode !== '') body.supplyCode = this.supplyCode;
    body.searchType = this.merged && !this.isGroupBooks ? '20' : '10';
    const stock = [this.overStockFilter ? '20' : '', this.inStockFilter ? '10' : ''].filter((s) => s !== '').join(',');
    if (stock !== '') body.isOverStock = stock;
    const thirdCategoryCodes = this.thirdCategoryList.filter((c) => c.select).map((c) => c.thirdCategoryCode);
    if (thirdCategoryCodes.length > 0) body.thirdCategoryCodes = thirdCategoryCodes;
    if (!this.loaded && this.brand !== '') body.propertyValues = [{ propertyName: '品牌', propertyValues: [this.brand] }];
    const chosen = this.propertyValues.filter((p) => p.selectValues.length > 0).map((p) => ({ propertyName: p.propertyName, propertyValues: [...p.selectValues] }));
    if (chosen.length > 0) body.propertyValues = chosen;
    const optionalTexts: [string, string][] = [
      ['keyword', this.keyword],
      ['couponCode', this.couponCode],
      ['ticketCode', this.ticketCode],
      ['liveCode', this.liveCode],
    ];
    for (const [key, value] of optionalTexts) if (value !== '') body[key] = value;
    if (this.fundIds.length > 0) body.fundIds = [...this.fundIds];
    if (this.brand !== '') body.brand = this.brand;
    if (this.sortName !== '') body.sortName = this.sortName;
    if (this.promotionCode !== '') body.promotionCode = this.promotionCode;
    body.directDeliveryFlag = this.directDeliveryFlag;
    if (this.couponCategories.length > 0) {
      if (this.couponCategoryIndex !== 0) {
        const id = this.couponCategories[this.couponCategoryIndex]?.id;
        if (id !== undefined) body.couponCategory = id;
      }
    } else if (this.promoCategories.length > 0 && this.promoCategoryIndex !== 0) {
      const id = this.promoCategories[this.promoCategoryIndex]?.categoryId;
      if (id !== undefined) body.categoryId = id;
    }
    body.subShopCategoryType = this.subShopCategoryType;
    body.recentlyBoughtFlag = this.recentlyBoughtFlag;
    if (this.selectCategoryId !== '' && this.selectCategoryId !== '-1') {
      if (loadGuestYouWant) {
        body.ignoreInShopCategoryId = this.selectCategoryId;
        body.returnFilterFlag = '0';
        body.inShopCategoryId = this.parentCategoryId();
      } else body.inShopCategoryId = this.selectCategoryId;
    }
    return body;
  }

  /** The id of the category above the selected one in `categoryPath`; "" when there is none. */
  private parentCategoryId(): string {
    const at = this.categoryPath.findIndex((c) => c.id === this.selectCategoryId);
    if (at <= 0) return '';
    return this.categoryPath[at - 1]!.id ?? '';
  }

  /**
   * The product search. Only the latest search is applied: a newer one makes older answers
   * (and their "猜你喜欢" follow-up) stale.
   */
  requestProductList({ controller, lastPage, loadGuestYouWant = false, page }: RequestProductListArgs = {}, ticket: RequestTicket = this.latest('search')): Promise<void> {
    const asked = page ?? this.page;
    const body = this.searchBody(asked, loadGuestYouWant);
    // Asked again: the footer follows this request now; rows drawn ahead of an older reply go.
    if (!loadGuestYouWant) {
      this.loadFailed = false;
      this.dropRowsAhead();
    }
    const onError = ticket.guard(() => {
      if (loadGuestYouWant) {
        // The first page is stored already; it shows without the guess list.
        this.loaded = true;
      } else {
        const kept = this.failedKeepingRows(asked, controller);
        if (kept === 'pull') return;
        if (kept === null) {
          // First rows shown ahead of a reply that then failed go with it.
          this.dropRowsAhead();
          this.searchFailed();
        }
      }
      this.notifyListeners();
    });
    if (this.isGroupBooks) {
      this.merged = false;
      return BaseDio.post(groupBooksProductSearchPath, ticket.guard((map) => this.groupBookAnswer(map, asked, controller)), { data: body, onError });
    }
    // A list still on its loading view draws a long reply's first rows as soon as the reader has them.
    const onFirstRows = !loadGuestYouWant && !lastPage && this.drawsAhead(asked, controller) ? ticket.guard((map: JsonMap) => this.showFirstRows(map)) : undefined;
    return BaseDio.post(
      Constant.productList,
      ticket.guard((map) => {
        if (lastPage) lastPage(map);
        else this.searchAnswer(map, asked, controller, ticket);
      }),
      { data: body, onError, longReply: true, onFirstRows },
    );
  }

  /** A long reply's first rows, read ahead of the whole: drawn on the loading list, as the whole reply will decode them. */
  private showFirstRows(map: JsonMap): void {
    if (recodeOf(map) !== 200 || this.loaded) return;
    const merged = this.merged;
    const rows = merged ? map.groups : map.products;
    if (!Array.isArray(rows) || rows.length === 0) return;
    this.showRowsAhead(decodeSearchRows(rows.slice(0, rowsAhead), merged), merged);
  }

  /** Only a list still on its loading view draws a long reply's first rows ahead. */
  private drawsAhead(asked: number, controller: RefreshController | undefined): boolean {
    return asked === 1 && !this.loaded && controller === undefined;
  }

  private showRowsAhead(rows: Groups[] | Products[], merged: boolean): void {
    if (merged) this.groupsAhead = rows as Groups[];
    else this.productsAhead = rows as Products[];
    this.notifyListeners();
  }

  private searchAnswer(map: JsonMap, asked: number, controller: RefreshController | undefined, ticket: RequestTicket): void {
    if (recodeOf(map) !== 200) {
      this.failedAnswer(map, controller, asked);
      return;
    }
    const merged = this.merged;
    // Unless the reader showed them already.
    const ahead =
      this.drawsAhead(asked, controller) && this.groupsAhead.length === 0 && this.productsAhead.length === 0
        ? ticket.guard((rows: Groups[] | Products[]) => this.showRowsAhead(rows, merged))
        : undefined;
    const decoded = decodeSearchReply(map, merged, ahead);
    if (decoded instanceof Promise) void decoded.then(ticket.guard((reply) => this.takeSearch(reply, merged, asked, controller, ticket)));
    else this.takeSearch(decoded, merged, asked, controller, ticket);
  }

  /** Rows drawn ahead of the whole reply are shown. */
  get showsRowsAhead(): boolean {
    return !this.loaded && this.failedStep === null && (this.groupsAhead.length > 0 || this.productsAhead.length > 0);
  }

  private dropRowsAhead(): void {
    this.groupsAhead = [];
    this.productsAhead = [];
  }

  private takeSearch(reply: ProductGroupListModel | ProductSplitListModel, merged: boolean, asked: number, controller: RefreshController | undefined, ticket: RequestTicket): void {
    this.dropRowsAhead();
    this.page = asked;
    this.takePage(asked, controller);
    if (reply instanceof ProductGroupListModel) {
      if (reply.noGroupProducts !== null) this.noGroupProducts = reply.noGroupProducts;
      this.groups = [...this.groups, ...(reply.groups ?? [])];
    } else {
      this.noGroupProducts = 0;
      this.products = [...this.products, ...(reply.products ?? [])];
    }
    this.takeFilters(reply.propertyValues, reply.thirdCategoryList);
    if (this.promotionCode !== '') this.promoCategories = [new PromoCategoriesModel({ categoryName: '全部' }), ...(reply.promoCategories ?? [])];
    if (this.couponCode !== '') this.couponCategories = [new CouponCategoriesModel({ categoryName: '全部' }), ...(reply.couponCategories ?? [])];
    const bought = reply.recentlyBoughtCategories;
    if (bought !== null && bought.length > 0 && this.recentlyBoughtCategories.length === 0) {
      this.recentlyBoughtCategories = [Categories.new({ name: '最近买过', id: '-1', subCategories: bought }), ...bought];
      this.selectCategoryId = '-1';
      // The recently bought tree arrives with the search: the path starts from it now.
      this.initCategoryPathData();
    }
    this.settlePaging(reply.totalPage, merged ? this.groups : this.products);
    // The first answer for a promotion loaded through its detail asks its totals (not on the logged-out road).
    if (this.promotionCode !== '' && this.promotionTotalsPending) {
      this.promotionTotalsPending = false;
      void (this.promotionData.promotionType === '50' ? this.requestCartFullGift() : this.requestCartDiscount());
    }
    if (this.listEmpty) {
      if (this.promotionCode !== '') void this.requestPromotions();
      else if (this.couponCode !== '') void this.requestCoupons();
    }
    if (this.noMore && this.selectCategoryId !== '') {
      void this.requestProductList({ loadGuestYouWant: true, lastPage: (guess) => this.guessAnswer(guess, merged) }, ticket);
      return;
    }
    this.loaded = true;
    this.notifyListeners();
  }

  private guessAnswer(map: JsonMap, merged: boolean): void {
    if (merged) this.guessGroups = ProductGroupListModel.fromJson(map).groups ?? [];
    else this.guessProducts = ProductSplitListModel.fromJson(map).products ?? [];
    this.loaded = true;
    this.notifyListeners();
  }

  private groupBookAnswer(map: JsonMap, asked: number, controller: RefreshController | undefined): void {
    if (recodeOf(map) !== 200) {
      this.failedAnswer(map, controller, asked);
      return;
    }
    const reply = ProductSplitListModel.fromJson(map);
    this.page = asked;
    this.takePage(asked, controller);
    this.noGroupProducts = 0;
    this.products = [...this.products, ...(reply.products ?? [])];
    this.takeFilters(reply.propertyValues, reply.thirdCategoryList);
    this.settlePaging(reply.totalPage, this.products);
    this.loaded = true;
    this.notifyListeners();
  }

  /** Page 1 completes the refresh and clears the lists; later pages complete the load. */
  private takePage(asked: number, controller: RefreshController | undefined): void {
    this.failedStep = null;
    this.loadFailed = false;
    if (asked === 1) {
      controller?.refreshCompleted();
      this.groups = [];
      this.products = [];
      this.noGroupProducts = 0;
    } else controller?.loadComplete();
  }

  private settlePaging(totalPage: number | null, shown: readonly unknown[]): void {
    this.totalPage = totalPage ?? 0;
    this.noMore = this.page >= this.totalPage;
    this.listEmpty = shown.length === 0;
  }

  private takeFilters(properties: PropertyValueModel[] | null, categories: ThirdCategoryModel[] | null): void {
    if (this.propertyValues.length === 0) {
      this.propertyValues = properties ?? [];
      if (this.brand !== '') {
        const brand = this.propertyValues.find((p) => p.propertyName === '品牌');
        if (brand) {
          brand.propertyValues = [this.brand];
          brand.selectValues = [this.brand];
        }
      }
      this.propertyValues = this.propertyValues.filter((p) => p.propertyValues.length > 0);
    }
    if (this.thirdCategoryList.length === 0) this.thirdCategoryList = categories ?? [];
  }

  /**
   * Another result code: its message as a toast. A later page keeps the rows shown and marks the
   * footer failed; page 1 ends on the empty view, with nothing of the earlier list left over.
   */
  private failedAnswer(map: JsonMap, controller: RefreshController | undefined, asked = 1): void {
    const msg = msgOf(map);
    if (msg !== '') Toast.makeText(msg);
    if (asked > 1) {
      this.loadFailed = true;
      controller?.loadFailed();
    } else {
      this.clearRows();
      this.failedStep = null;
      this.loadFailed = false;
      this.listEmpty = true;
      this.noMore = true;
      controller?.refreshFailed();
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** Page 1 of a search failed in transport: the list gives way to the failure view. */
  private searchFailed(): void {
    this.clearRows();
    this.failedStep = 'search';
    this.loadFailed = false;
    this.listEmpty = false;
    this.noMore = false;
  }

  private clearRows(): void {
    this.dropRowsAhead();
    this.groups = [];
    this.products = [];
    this.guessGroups = [];
    this.guessProducts = [];
    this.noGroupProducts = 0;
  }

  /** "刷新" of the failure view: asks the failed step again (the category tree goes on to the search). */
  retryFailed(): void {
    const step = this.failedStep;
    if (step === null) return;
    this.failedStep = null;
    this.notifyListeners();
    if (step === 'categories') {
      void this.requestStoreCategories();
      return;
    }
    this.page = 1;
    void this.requestProductList();
  }

  /** The photo-search list of the codes a picture search found: one page. */
  requestIdentifyImageProductList(productCodes: string): Promise<void> {
    const ticket = this.latest('search');
    return BaseDio.get(
      productsByImagePath,
      ticket.guard((map) => {
        if (recodeOf(map) !== 200) {
          this.failedAnswer(map, undefined);
          return;
        }
        this.products = ProductSplitListModel.fromJson(map).products ?? [];
        this.noGroupProducts = 0;
        this.totalPage = 1;
        this.noMore = true;
        this.listEmpty = this.products.length === 0;
        this.loaded = true;
        this.notifyListeners();
        if (UserManager.isLogin) void this.requestUnreadMessageCount();
      }),
      {
        params: { merchantCode: this.merchantCode, page: this.page, size: this.size, productCodes },
        cancelToken: this.cancelToken,
        // A first load that fails ends on the empty view; a failed pull-down keeps the list shown.
        onError: ticket.guard(() => {
          if (!this.loaded) this.listEmpty = true;
          this.loaded = true;
          this.notifyListeners();
        }),
      },
    );
  }

  /** Settles grid or line and merged or split, then starts the search. */
  requestStoreDataConfig(): Promise<void> {
    this.productListDisplayGrids = BaseManager.base.productListDisplayGrids ?? true;
    const stored = storedSplitMerge(BaseManager.base.splitMergeStatus, this.merchantCode);
    if (!UserManager.isLogin) {
      if (stored !== '') this.merged = stored !== '0';
      else {
        this.merged = firstSplitMerge(null, false);
        this.saveFirstSplitMerge(this.merged);
      }
      return this.requestProductList();
    }
    const searchOn = () => {
      this.initCategoryPathData();
      if (this.promotionCode !== '') void this.requestPromotionDetail();
      else if (this.couponCode !== '') void this.requestMyCoupon();
      else void this.requestProductList();
    };
    const takeValue = (value: string | null) => {
      this.userProductShowModel = value;
      if (stored !== '') {
        if (value === '40') this.merged = true;
        else if (value === '30') this.merged = false;
        else this.merged = stored !== '0';
      } else {
        this.merged = firstSplitMerge(value, true);
        this.saveFirstSplitMerge(this.merged);
      }
    };
    return this.askDisplayConfig(takeValue, searchOn);
  }

  /** Remembers the current merged or split choice for this store. */
  updateLocalUserProductShowModel(): void {
    this.saveSplitMerge(replacedSplitMerge(BaseManager.base.splitMergeStatus, this.merchantCode, this.merged));
  }

  override dispose(): void {
    this.retryTimer?.cancel();
    super.dispose();
  }

  // ---- Categories, follow state, badges ----

  /** The store's category tree; goes on with the display config. */
  requestStoreCategories(): Promise<void> {
    const ticket = this.latest('categories');
    const path = this.isGroupBooks ? groupBooksCategoriesPath : storeCategoriesPath;
    return BaseDio.get(
      path,
      ticket.guard((map) => {
        const reply = CategoryModel.fromJson(map);
        if (this.failedStep === 'categories') this.failedStep = null;
        this.subShopCategoryType = reply.subShopCategoryType ?? '';
        const tree = reply.categories ?? [];
        this.categories = this.brand !== '' ? [brandRoot(this.brand, tree)] : tree;
        void this.requestStoreDataConfig();
      }),
      {
        params: categoryTreeQuery(this),
        cancelToken: this.cancelToken,
        onError: ticket.guard((response) => {
          const body = response?.data;
          if (!(body !== null && typeof body === 'object' && sameCode((body as JsonMap).error, '40102'))) {
            // A tree that never came is no empty store: the failure view asks for it again.
            this.failedStep = 'categories';
            this.notifyListeners();
            return;
          }
          // The login has expired: drop it as the client's own 401 handling does, then ask again after a login.
          void UserManager.removeUserManager();
          new LoginManager().pushLogin((status) => {
            if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) {
              this.showNothingFound();
              return;
            }
            this.retryTimer?.cancel();
            this.retryTimer = Timer.once(retryAfterLoginMs, () => {
              if (!this.disposed) void this.requestStoreCategories();
            });
          });
        }),
      },
    );
  }

  /** No first search will come: the list shows its empty view instead of loading for ever. */
  private showNothingFound(): void {
    if (this.loaded) return;
    this.listEmpty = true;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Rebuilds `categoryPath` from the tree (or the recently bought tree) down to `selectCategoryId`. */
  initCategoryPathData(): void {
    this.categoryPath = categoryPathTo(this.recentlyBoughtFlag ? this.recentlyBoughtCategories : this.categories, this.selectCategoryId);
  }

  /** Whether the selected category is followed; asked only for a logged-in buyer and a real category. */
  requestCategoryCollectStatus(): Promise<void> {
    if (!UserManager.isLogin || this.selectCategoryId === '' || this.selectCategoryId === '-1') return Promise.resolve();
    const ticket = this.latest('cared');
    const merchantCode = this.merchantCode;
    const id = this.selectCategoryId;
    return BaseDio.get(
      () => restPath(categoryStatePath, merchantCode, id),
      ticket.guard((map) => {
        this.isCared = recodeOf(map) === 200 && map.isCared === '1';
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, onError: () => undefined },
    );
  }

  private collecting = false;

  /** Follows or unfollows `category`; taps while a request runs are ignored. */
  requestCollectCategory(category: Categories | undefined): Promise<void> {
    if (this.collecting || !category) return Promise.resolve();
    this.collecting = true;
    const follow = !this.isCared;
    const done = () => {
      this.collecting = false;
    };
    return BaseDio.post(
      careCategoriesPath,
      (map) => {
        done();
        if (recodeOf(map) !== 200 || this.disposed) return;
        this.isCared = follow;
        Toast.makeText(`${category.name ?? ''}\n${follow ? '收藏分类成功' : '已取消收藏'}`, { stateType: ToastStateType.success });
        this.notifyListeners();
      },
      { data: { saveFlag: follow ? '10' : '20', merchantCode: this.merchantCode, inShopCategoryId: category.id ?? '' }, cancelToken: this.cancelToken, onError: done },
    ).finally(done);
  }

  /** The cart badge of the current store; 0 without a store or a login. */
  requestCartNumber(): Promise<void> {
    const store = BaseManager.base.merchantCode ?? '';
    if (store === '' || !UserManager.isLogin) {
      this.cartNumber = 0;
      this.notifyListeners();
      return Promise.resolve();
    }
    const ticket = this.latest('cartNumber');
    return BaseDio.get(
      () => restPath(cartNumberPath, store),
      ticket.guard((map) => {
        this.cartNumber = CartNumberModel.fromJson(map).cartNumber ?? 0;
        this.notifyListeners();
      }),
      { params: { directDeliveryFlag: this.directDeliveryFlag }, cancelToken: this.cancelToken, onError: () => undefined },
    );
  }

  /** The unread message badge. */
  requestUnreadMessageCount(): Promise<void> {
    const ticket = this.latest('messages');
    return BaseDio.get(
      messageNumberPath,
      ticket.guard((map) => {
        const reply = MessageNumberModel.fromJson(map);
        this.noSeeMessageNum = reply.recode === 200 ? (reply.noSeeMessageNum ?? 0) : 0;
        this.notifyListeners();
      }),
      { params: {}, cancelToken: this.cancelToken, onError: () => undefined },
    );
  }

  /** The start of a sub-shop's list once the sub-shop is known. */
  request(): void {
    void this.requestCartNumber();
    if (this.brand !== '') void this.requestStoreCategories();
    else if (this.selectCategoryId !== '') {
      void this.requestCategoryCollectStatus();
      void this.requestStoreCategories();
    } else void this.requestStoreDataConfig();
  }

  // ---- Sub-shop zones and record ----


  /** The sub-shop's zones, then its posters' sizes, then (without `onlyRefresh`) its record. */
  requestStoreInStoreZonesInfo({ onlyRefresh = false }: { onlyRefresh?: boolean } = {}): Promise<void> {
    const ticket = this.latest('zones');
    return BaseDio.get(
      zonesPath,
      ticket.guard((map) => {
        this.zones = SubShopZoneModel.fromJson(map).zones ?? [];
        const posterZones = this.zones.filter((z) => z.zoneType === '10');
        const urls = posterZones.flatMap((z) => z.posters.map((p) => p.url));
        this.posterCount = urls.length;
        this.measuredPosterCount = 0;
        if (urls.length === 0) {
          if (onlyRefresh) this.notifyListeners();
          else void this.requestStoreInStoreInfo();
          return;
        }
        for (const url of urls) void this.getImageDimensions(url, onlyRefresh, ticket);
      }),
      { params: { merchantCode: this.merchantCode, supplierCode: this.supplyCode, limitSize: 8 }, cancelToken: this.cancelToken },
    );
  }

  /**
   * Measures one poster picture and gives its size to every poster at that address. A picture that
   * fails to load, or answers neither way within a few seconds, counts as measured with size 0, so
   * the step after the last poster still runs once.
   */
  async getImageDimensions(url: string, onlyRefresh: boolean, ticket: RequestTicket = this.latest('zones')): Promise<PictureSize> {
    let size: PictureSize = { width: 0, height: 0 };
    try {
      size = await measureWithin(url, posterMeasureTimeoutMs);
    } catch (error: unknown) {
      log.warn('poster not measured', url, error);
    }
    if (!ticket.isCurrent) return size;
    this.measuredPosterCount += 1;
    for (const zone of this.zones) {
      for (const poster of zone.posters) {
        if (poster.url !== url) continue;
        poster.width = size.width;
        poster.height = size.height;
      }
    }
    if (this.measuredPosterCount === this.posterCount) {
      if (onlyRefresh) this.notifyListeners();
      else void this.requestStoreInStoreInfo();
    }
    return size;
  }

  /** The sub-shop record; a found sub-shop starts the list, none marks it missing. */
  requestStoreInStoreInfo(): Promise<void> {
    const ticket = this.latest('subShop');
    return BaseDio.get(
      subShopPath,
      ticket.guard((map) => {
        const first = SubShopListData.fromJson(map).dataList?.[0];
        if (first) {
          this.subShop = first;
          this.subShopCategoryType = first.subShopCategoryType ?? '';
          this.request();
          return;
        }
        this.subShopMissing = true;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode, supplyCode: this.supplyCode }, cancelToken: this.cancelToken },
    );
  }

  // ---- Pickers ----

  /** The category drop-down for one node of the path, placed at `top`. */
  showCategorySelectDialog(category: Categories, top: number): void {
    const entries = pickerEntries(category, this.recentlyBoughtFlag, this.recentlyBoughtCategories);
    if (entries === null) return;
    showCategorySelectPopup({
      categories: entries,
      level: this.categoryLevel,
      isRecentlyBought: this.recentlyBoughtFlag,
      top,
      onSelected: (id, level, close) => this.categoryPicked(id, level, close),
      onDismiss: () => {
        this.categoryPickerOpen = false;
        this.notifyListeners();
      },
    });
  }

  /** What a report of the category picker does. */
  categoryPicked(id: string, level: number, close: boolean): void {
    this.categoryPickerOpen = !close;
    if (id === '') {
      this.notifyListeners();
      return;
    }
    this.categoryLevel = level;
    this.selectCategoryId = id;
    if (this.brand === '') {
      this.thirdCategoryList = [];
      this.propertyValues = [];
    }
    this.initCategoryPathData();
    this.page = 1;
    void this.requestProductList();
    void this.requestCategoryCollectStatus();
  }

  showCouponCategorySelectDialog(top: number): void {
    showCouponCategorySelectPopup({ categories: this.couponCategories, selectIndex: this.couponCategoryIndex, top, onSelected: (i) => this.couponCategoryPicked(i) });
  }

  showPromotionCategorySelectDialog(top: number): void {
    showPromotionCategorySelectPopup({ categories: this.promoCategories, selectIndex: this.promoCategoryIndex, top, onSelected: (i) => this.promotionCategoryPicked(i) });
  }

  couponCategoryPicked(index: number): void {
    if (index === this.couponCategoryIndex) return;
    this.couponCategoryIndex = index;
    this.narrowedToChip(index);
  }

  promotionCategoryPicked(index: number): void {
    if (index === this.promoCategoryIndex) return;
    this.promoCategoryIndex = index;
    this.narrowedToChip(index);
  }

  private narrowedToChip(index: number): void {
    this.page = 1;
    this.inStockFilter = false;
    this.overStockFilter = false;
    this.thirdCategoryList = [];
    this.propertyValues = [];
    this.scrollToCounter(index);
    void this.requestProductList();
  }

  /** Brings chip `index` of the chip bar into view, centred, in 1 s. */
  scrollToCounter(index: number): void {
    this.categoryScrollController?.scrollToIndex(index, { durationMs: 1000 });
  }

  // ---- Add-to-cart sheet ----

  /** The add-to-cart sheet for one product of the list. */
  showProductGroupDialog(productCode: string): void {
    const promotion = this.promotionData;
    const promotionStart = (promotion.promotionCode ?? '') !== '' && (promotion.systemStamp ?? 0) >= (promotion.promotionStartTimeStamp ?? 0);
    void new AddProductToCartDialog(
      (code) => void pushPage('PackagesPromotionListView', { productCode: code }),
      (code) =>
        void this.openProductDetail(code, this.directDeliveryFlag).then(() => void this.updateBottomBarData()),
      () => {
        void promotions.totalsAfterAdding(this);
        void this.requestCartNumber();
      },
    ).show(this.merchantCode, productCode, {
      supplyCode: this.supplyCode,
      fundId: this.fundId,
      promotionCode: this.promotionCode,
      couponCode: this.couponCode,
      directDeliveryFlag: this.directDeliveryFlag,
      recentlyBoughtFlag: this.recentlyBoughtFlag,
      promotionStart,
    });
  }

  // ---- Promotion and coupon context, cart totals ----

  requestPromotionDetail(): Promise<void> {
    this.promotionTotalsPending = true;
    return promotions.requestPromotionDetail(this);
  }

  requestPromotions(): Promise<void> {
    return promotions.requestPromotions(this);
  }

  requestMyCoupon(): Promise<void> {
    return promotions.requestMyCoupon(this);
  }

  requestCouponDescription(couponCode: string, ticketCode: string): Promise<void> {
    return promotions.requestCouponDescription(this, couponCode, ticketCode);
  }

  requestCoupons(): Promise<void> {
    return promotions.requestCoupons(this);
  }

  requestCartsTotalCoupon(couponCode: string, ticketCode: string): Promise<void> {
    return promotions.requestCartsTotalCoupon(this, couponCode, ticketCode);
  }

  requestCartDiscount(): Promise<void> {
    return promotions.requestCartDiscount(this);
  }

  requestCartFullGift(): Promise<void> {
    return promotions.requestCartFullGift(this);
  }

  /** Asks again whichever totals apply (after the cart or a product page closes). */
  updateBottomBarData(): Promise<void> {
    return promotions.updateBottomBarData(this);
  }
}
