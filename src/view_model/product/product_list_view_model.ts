import { BaseModel } from '../../model/base_model';
import { Categories } from '../../model/category/categories_model';
import type { JsonMap } from '../../model/json';
import { PromotionData } from '../../model/home/promo_model';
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
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { BaseViewModel, type RequestTicket } from '../base_view_model';
import { groupBooksProductSearchPath, productShowConfigKey, productShowDataConfigPath, productsByImagePath } from './paths';

/** The merchant code an entry of `splitMergeStatus` belongs to: its text before the last "#". */
const storeOf = (entry: string) => {
  const at = entry.lastIndexOf('#');
  return at < 0 ? entry : entry.slice(0, at);
};

/** The remembered choice of `merchantCode` ("1" merged, "0" split), from its last entry; "" when none. */
export function storedSplitMerge(list: readonly string[] | null, merchantCode: string): string {
  const entries = list ?? [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (storeOf(entry) === merchantCode) return entry.slice(entry.lastIndexOf('#') + 1);
  }
  return '';
}

/** `list` with the first entry of `merchantCode` removed and its new choice appended. */
export function replacedSplitMerge(list: readonly string[] | null, merchantCode: string, merged: boolean): string[] {
  const next = [...(list ?? [])];
  const at = next.findIndex((entry) => storeOf(entry) === merchantCode);
  if (at >= 0) next.splice(at, 1);
  next.push(`${merchantCode}#${merged ? '1' : '0'}`);
  return next;
}

export interface RequestProductListArgs {
  controller?: RefreshController;
  /** Receives the raw answer of the "猜你喜欢" search in place of the normal handling. */
  lastPage?: (map: JsonMap) => void;
  loadGuestYouWant?: boolean;
  /** The page to ask for; `page` moves there when it arrived (a pull-up asks for `nextPage`). */
  page?: number;
}

const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;
const msgOf = (map: JsonMap) => BaseModel.fromJson(map).msg ?? '';
const sortNames: Readonly<Record<number, string>> = { 1: 'onsaledatetime', 2: 'salesvolume' };

/**
 * The product list of a store: search with paging, refresh and the "猜你喜欢" list, merged or
 * split results, sort slots and filters, grid or line display with the store's merged or split
 * choice, and the photo-search list.
 */
export class ProductListViewModel extends BaseViewModel {
  merchantCode = '';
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
  supplyCode = '';
  subShopCategoryType = '';
  merged = false;
  sortIndex = 0;
  sortName = '';
  inStockFilter = false;
  overStockFilter = false;
  categoryFilterExpanded = false;
  thirdCategoryList: ThirdCategoryModel[] = [];
  propertyValues: PropertyValueModel[] = [];
  groups: Groups[] = [];
  products: Products[] = [];
  guessGroups: Groups[] = [];
  guessProducts: Products[] = [];
  noGroupProducts = 0;
  /** The shown list is empty, or the search failed. */
  listEmpty = false;
  productListDisplayGrids = true;
  userProductShowModel: string | null = null;
  promotionData = new PromotionData();
  promotionInvalid = false;
  couponInvalid = false;
  promotions: PromotionData[] = [];
  coupons: unknown[] = [];
  coupon: unknown = null;
  systemStamp: number | null = null;
  promoCategories: PromoCategoriesModel[] = [];
  couponCategories: CouponCategoriesModel[] = [];
  promoCategoryIndex = 0;
  couponCategoryIndex = 0;
  unselectedPromoCategories: PromoCategoriesModel[] = [];
  showUnselectedPromoCategories = false;
  preferentialAmount = 0;
  totalCommodity = 0;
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
  zones: unknown[] = [];
  posterCount = 0;
  measuredPosterCount = 0;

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
    const onError = ticket.guard(() => {
      if (controller) {
        controller.refreshFailed();
        return;
      }
      // Nothing else would tell the page: it must not stay on its loading picture.
      if (!loadGuestYouWant) this.listEmpty = true;
      this.loaded = true;
      this.notifyListeners();
    });
    if (this.isGroupBooks) {
      this.merged = false;
      return BaseDio.post(groupBooksProductSearchPath, ticket.guard((map) => this.groupBookAnswer(map, asked, controller)), { data: body, onError });
    }
    return BaseDio.post(
      Constant.productList,
      ticket.guard((map) => {
        if (lastPage) lastPage(map);
        else this.searchAnswer(map, asked, controller, ticket);
      }),
      { data: body, onError },
    );
  }

  private searchAnswer(map: JsonMap, asked: number, controller: RefreshController | undefined, ticket: RequestTicket): void {
    if (recodeOf(map) !== 200) {
      this.failedAnswer(map, controller);
      return;
    }
    const merged = this.merged;
    const reply = merged ? ProductGroupListModel.fromJson(map) : ProductSplitListModel.fromJson(map);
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
    }
    this.settlePaging(reply.totalPage, merged ? this.groups : this.products);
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
      this.failedAnswer(map, controller);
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

  private failedAnswer(map: JsonMap, controller: RefreshController | undefined): void {
    const msg = msgOf(map);
    if (msg !== '') Toast.makeText(msg);
    this.listEmpty = true;
    controller?.refreshFailed();
    this.loaded = true;
    this.notifyListeners();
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
      }),
      {
        params: { merchantCode: this.merchantCode, page: this.page, size: this.size, productCodes },
        onError: ticket.guard(() => {
          this.listEmpty = true;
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
        this.merged = false;
        this.saveSplitMerge([...(BaseManager.base.splitMergeStatus ?? []), `${this.merchantCode}#0`]);
      }
      return this.requestProductList();
    }
    const ticket = this.latest('dataConfig');
    const searchOn = () => void this.requestProductList();
    return BaseDio.get(
      productShowDataConfigPath,
      ticket.guard((map) => {
        if (recodeOf(map) === 200) {
          const value = typeof map.configValue === 'string' ? map.configValue : null;
          this.userProductShowModel = value;
          if (stored !== '') {
            if (value === '40') this.merged = true;
            else if (value === '30') this.merged = false;
            else this.merged = stored !== '0';
          } else {
            this.merged = value === '40' || value === '20';
            this.saveSplitMerge([...(BaseManager.base.splitMergeStatus ?? []), `${this.merchantCode}#${this.merged ? '1' : '0'}`]);
          }
        }
        searchOn();
      }),
      { params: { configKey: productShowConfigKey, merchantCode: this.merchantCode }, onError: ticket.guard(searchOn) },
    );
  }

  /** Remembers the current merged or split choice for this store. */
  updateLocalUserProductShowModel(): void {
    this.saveSplitMerge(replacedSplitMerge(BaseManager.base.splitMergeStatus, this.merchantCode, this.merged));
  }

  private saveSplitMerge(list: string[]): void {
    BaseManager.saveBaseManager({ splitMergeStatus: list }).catch((error: unknown) => log.warn('splitMergeStatus not saved', error));
  }
}
