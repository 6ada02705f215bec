/*
 * Holds the state of the category page and turns platform replies and taps into a left list, a
 * selected entry and the right side that belongs to it. A load sends its requests side by side;
 * replies store their data, and the left list is rebuilt from all of it at the end, or at once
 * when a tree was already held. Building the list leads to a preselection, which prepares the
 * second level and notifies the page. Brand mode replaces the left list with the tree of one
 * brand, and while it is on ordinary loads leave the list alone. Each kind of request has its own
 * ticket, and delayed steps end with the view model.
 */
import { BaseViewModel } from '../base_view_model';
import { isJsonMap, toJsonText, type JsonMap, sameCode } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { Categories, CategoriesType, CategoryModel, TabItemType, categoriesTypeText } from '../../model/category/categories_model';
import { CategoryConfigModel, parseTabOrder } from '../../model/category/category_config_model';
import { BrandDataModel, BrandGroupModel, BrandModel } from '../../model/category/brand_model';
import { PackageCategoryModel, type PackageCategoryData } from '../../model/category/package_category_model';
import { PromoModel, type PromotionData } from '../../model/home/promo_model';
import { CouponCountModel } from '../../model/my/coupon_count_model';
import { PackageCountModel } from '../../model/packages_promotion/package_count_model';
import { Timer } from '../../toolkit/timer';
import { log } from '../../toolkit/log';
import { BaseDio, type DioResponse } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { LocalJump } from '../../tools/local_jump';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import * as CommonLanguage from '../../utils/common_language';
import { pushPage } from '../../view/pages';
import { scrollChipRow, scrollRightBody, type CategoryLayout } from './category_offsets';
import {
  brandCarePath,
  brandsPath,
  categoryConfigPath,
  couponCountPath,
  groupBooksCategoriesPath,
  inShopCategoriesPath,
  packageCategoriesPath,
  packageCountPath,
  storePromoPath,
} from './paths';

/** The delay before a request refused for an expired login is sent again. */
export const retryAfterLoginMs = 1000;
/** The delay of the re-selection after a preselected category was laid out. */
export const reselectAfterMs = 1000;

export type { CategoryLayout } from './category_offsets';

/**
 * Whatever is left out is passed to the product list as an empty text or false.
 */
export interface ProductListArgs {
  brand?: string;
  categoryId?: string;
  keyword?: string;
  recentlyBoughtFlag?: boolean;
}

/**
 * Tapping one of these returns before any selection, so they never own the right side and must not
 * be preselected. The promotions entry is missing here on purpose of that rule: it can be
 * selected. Tree nodes may have a null type, which the set does not contain.
 */
const passedOver = new Set<CategoriesType | null>([
  CategoriesType.recentlyPurchase,
  CategoriesType.coupon,
  CategoriesType.groupBooking,
  CategoriesType.allProduct,
  CategoriesType.packagePromotion,
]);

/** A left entry the preselection and the activity tab pass over. */
const isPassedOver = (c: Categories) => passedOver.has(c.categoriesType) || c.forwardType === '20';

/** Start and end both 0 (or missing) mean no window; otherwise start ≤ server time ≤ end. */
export function insideWindow(c: Categories, systemTimeStamp: number): boolean {
  // A missing bound counts as 0. With only an end set, the window is open until then; with only a
  // start set, the end 0 lies before any real time and the window is closed.
  const start = c.startTimeStamp ?? 0;
  const end = c.endTimeStamp ?? 0;
  return (start === 0 && end === 0) || (start <= systemTimeStamp && systemTimeStamp <= end);
}

/** A top-level category is listed with products, without a window, or inside its window. */
export function isVisibleCategory(c: Categories, systemTimeStamp: number): boolean {
  // Products win over the window: a category with a count of 1 stays listed after its window has
  // ended.
  return (c.count4Products ?? 0) > 0 || insideWindow(c, systemTimeStamp);
}

/**
 * Compares record by record through their JSON text, so a change in any serialized field or in the
 * order counts as different. The length is checked first, which is what makes the access to `b[i]`
 * valid.
 */
const sameRecords = <T extends { toJson(): JsonMap }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((r, i) => toJsonText(r.toJson()) === toJsonText(b[i]!.toJson()));

const subCategoriesOf = (c: Categories | undefined) => c?.subCategories ?? [];

/**
 * Shared by all view models and never reset, so a chip key is not used twice, even when the same
 * node is prepared again.
 */
let chipSerial = 0;

/** Everything the category page shows and decides: tabs, tree, selection, activities, brands. */
export class CategoryViewModel extends BaseViewModel {
  // Page arguments
  merchantCode = '';
  /**
   * When set, the page asks for neither promotions, coupons, package count nor layout, and the id
   * is sent as the type of the tree.
   */
  fundId = '';
  fundName = '';
  /**
   * Empty and "1" are not the only cases the checks tell apart: promotions need an empty flag,
   * while most other steps only exclude "1".
   */
  directDeliveryFlag = '';
  /**
   * Group-buy pages use another tree path, whose replies are taken without comparing stamps.
   */
  groupBooks = false;
  /**
   * The category to preselect, at whatever level of the tree. It is emptied after the delayed
   * re-selection, so that later rebuilds no longer jump back to it.
   */
  inShopCategoryId = '';
  /**
   * Only decides which tab the first layout reply opens; the tree of the brand is loaded through
   * `requestStoreBrand`.
   */
  brand = '';
  onUpdateCartNum: (() => void) | undefined;

  // Tab layout
  tabs: TabItemType[] = [];
  /**
   * The kinds configured as left entries (type "20"), in the configured order; those with type
   * "10" go to `tabs`.
   */
  leftTabItems: TabItemType[] = [];
  /**
   * Filled for either activity type, since both the left list and the activity tab are built from
   * it.
   */
  activityKinds: CategoriesType[] = [];
  tabIndex = 0;
  tabItemType: TabItemType = TabItemType.category;
  recentlyBoughtType = '';
  activityType = '';
  showAllProductFlag = 0;

  // Category tree
  lastUpdatedStamp = -1;
  /**
   * The left list holds these same node objects, so marks and chip fields are written straight
   * into the tree and outlive a rebuild.
   */
  categoryTree: Categories[] = [];
  /**
   * The server time of the last tree reply; windows are judged by it and not by the clock of the
   * device.
   */
  systemTimeStamp = 0;
  showPicture = true;

  // Selection and right side
  leftCategories: Categories[] = [];
  leftIndex = 0;
  rightCategories: Categories[] = [];
  rightIndex = 0;
  isPromotion = false;
  poster = '';
  /**
   * Together with `poster` this decides whether the right panel has a header that counts for
   * scrolling.
   */
  packageTips = '';
  allCategoryTitle = '';
  allCategoryId = '';
  forwardLink = '';
  /**
   * "20" is a link, "30" shows a poster above the second level, and "40" shows the poster without
   * preparing a second level.
   */
  forwardType = '10';
  /**
   * The login as of the last load, kept to notice a change when a pushed page closes.
   */
  isLogin = false;

  // Activities and counts
  promotions: PromotionData[] = [];
  couponCount = 0;
  notHasCount = 0;
  packageCount = 0;
  packageCategories: PackageCategoryData[] = [];

  // Brands
  brandGroups: BrandGroupModel[] = [];
  /**
   * On a plain store page the followed group holds this same array, so it has to be changed in
   * place and not replaced.
   */
  careBrands: BrandModel[] = [];
  brandEmpty = false;
  /**
   * Also the object a follow adds to `careBrands`.
   */
  selectBrand = new BrandModel();
  /**
   * Set only when the tree of a brand has arrived. While it is true, ordinary loads and rebuilds
   * leave the left list as it is.
   */
  isBrandCategory = false;
  brandCategoryTree: Categories[] = [];
  /** A follow or unfollow request is running. */
  followBusy = false;

  /** The page's measures and scrolling; null while no page is mounted. */
  layout: CategoryLayout | null = null;

  /**
   * Holds the pending timers only; each one removes itself when it fires.
   */
  private readonly timers = new Set<Timer>();

  override dispose(): void {
    // The pending delays are ended here, since the base class knows only the cancel token.
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    super.dispose();
  }

  /**
   * Runs `action` once after `ms`, unless the view model is disposed before or during the wait.
   * Timers started here need no cleanup by the caller.
   */
  private later(ms: number, action: () => void): void {
    if (this.disposed) return;
    const timer = Timer.once(ms, () => {
      this.timers.delete(timer);
      if (!this.disposed) action();
    });
    this.timers.add(timer);
  }

  /**
   * The shared token lets `dispose` cancel every request that was sent with these options.
   */
  private get options() {
    return { cancelToken: this.cancelToken };
  }

  /**
   * An expired login: logs the stale login out (as the client does on its own 401), opens the
   * login gate and sends `retry` again 1 s after a login; a declined login leaves the page.
   */
  private loginExpired(session: number, retry: () => void): void {
    // Logs out only when the login is still the one the request was sent with. If the buyer logged
    // in again while the reply was on its way, the newer login is kept.
    if (UserManager.session === session && UserManager.isLogin) void UserManager.removeUserManager();
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
      // Goes through `later`, so leaving the page during the delay also drops the retry.
      this.later(retryAfterLoginMs, retry);
    });
  }

  // ------------------------------------------------------------------------------------------
  // Load

  /** A load of the category tab; completes once all its requests are answered. */
  async initCategory(): Promise<void> {
    // Brand mode has its own tree, and a reload would only compete with it.
    if (this.isBrandCategory) return;
    this.isLogin = UserManager.isLogin;
    // False on the first load, so the replies just store their data and the list is built once at
    // the end. With a tree already held it is true, and each reply refreshes the page as it
    // arrives.
    this.loaded = this.categoryTree.length > 0;
    // Emptied because a buyer who has logged out sends no activity request below; old values would
    // keep their entries in the list.
    this.promotions = [];
    this.couponCount = 0;
    this.packageCount = 0;
    const requests: Promise<void>[] = [];
    if (this.isLogin && !this.groupBooks) {
      // Stricter than the next two checks: any direct delivery flag rules promotions out, while
      // the package count is refused only for "1".
      if (this.directDeliveryFlag === '' && this.fundId === '') requests.push(this.requestStorePromo());
      if (this.fundId === '') requests.push(this.requestCouponCount());
      if (this.fundId === '' && this.directDeliveryFlag !== '1') requests.push(this.requestPackageCount());
      requests.push(this.requestPackageCategories());
    }
    requests.push(this.requestInShopCategories());
    if (!this.groupBooks && this.directDeliveryFlag !== '1' && this.fundId === '') requests.push(this.requestLayoutConfig());
    await Promise.all(requests);
    // The page may have been closed while the requests ran; nothing may be called back into it
    // then.
    if (this.disposed) return;
    if (!this.groupBooks) this.onUpdateCartNum?.();
    this.loaded = true;
    // Builds from everything the replies stored, so the order in which they arrived does not
    // matter.
    this.initCategories();
  }

  requestLayoutConfig(): Promise<void> {
    // With the ticket, a reply overtaken by a newer layout request is dropped. A failed request
    // changes nothing, and the load goes on with the tabs it has.
    const ticket = this.latest('config');
    return BaseDio.get(
      categoryConfigPath,
      ticket.guard((map) => this.applyLayoutConfig(map)),
      { ...this.options, params: { merchantCode: this.merchantCode }, onError: () => undefined },
    );
  }

  /** Applies a layout configuration reply. */
  applyLayoutConfig(map: JsonMap): void {
    // Only the first reply for a page opened with a brand starts on the brand tab; each later one
    // returns to the category tab.
    if (!this.loaded && this.brand !== '') {
      this.tabItemType = TabItemType.brand;
    } else {
      this.tabIndex = 0;
      this.tabItemType = TabItemType.category;
    }
    // Set before the configuration is checked, so a reply without one still shows the two fixed
    // tabs and no extra left entries.
    this.tabs = [TabItemType.category, TabItemType.brand];
    this.leftTabItems = [];
    const config = CategoryConfigModel.fromJson(map).config;
    if (!isJsonMap(map.config) || config === null) return;
    this.activityType = config.activityType;
    this.recentlyBoughtType = config.recentlyBoughtType;
    this.showAllProductFlag = config.showAllProductFlag;
    // Emptied because the loop below appends; a second reply would otherwise double the entries.
    this.activityKinds = [];
    // Translates the names in `subOrder`. A name that is not listed here gives no kind and is
    // skipped.
    const kinds: Record<string, CategoriesType> = {
      promotion: CategoriesType.promotionNew,
      package: CategoriesType.packagePromotion,
      groupBook: CategoriesType.groupBooking,
      coupon: CategoriesType.coupon,
    };
    // The order of the entries is the order of the tabs: with both types "10", activity before
    // recentlyBought gives category, brand, activity, recency.
    for (const entry of parseTabOrder(config.tabOrder)) {
      if (entry.name === 'recentlyBought') {
        if (this.recentlyBoughtType === '10') this.tabs.push(TabItemType.recency);
        if (this.recentlyBoughtType === '20') this.leftTabItems.push(TabItemType.recency);
      } else if (entry.name === 'activity') {
        if (this.activityType === '10') this.tabs.push(TabItemType.activity);
        if (this.activityType === '20') this.leftTabItems.push(TabItemType.activity);
        // Collected whichever activity type is set, because the activity tab needs the kinds as
        // much as the left list does.
        for (const sub of entry.subOrder) {
          const kind = kinds[sub];
          if (kind) this.activityKinds.push(kind);
        }
      }
    }
    // During a first load the page is notified by the final build instead.
    if (this.loaded) this.notifyListeners();
  }

  requestInShopCategories(): Promise<void> {
    // A kind of its own, apart from "brandTree": both may use the same path, and neither may make
    // the other's reply stale.
    const ticket = this.latest('tree');
    const params: Record<string, string> = { merchantCode: this.merchantCode };
    if (!this.groupBooks) {
      // -1 means that no tree has been taken yet. Afterwards the held stamp goes along, and
      // `applyTree` compares the one that comes back.
      if (this.lastUpdatedStamp !== -1) params.lastUpdatedStamp = String(this.lastUpdatedStamp);
      // Both share one query field and the fund wins: fund F1 with flag "1" sends F1. With
      // neither, the field is left out.
      const categoryType = this.fundId !== '' ? this.fundId : this.directDeliveryFlag;
      if (categoryType !== '') params.categoryType = categoryType;
    }
    // Remembered before sending, so that `loginExpired` can tell whether the login changed in the
    // meantime.
    const session = UserManager.session;
    return BaseDio.get(
      this.groupBooks ? groupBooksCategoriesPath : inShopCategoriesPath,
      ticket.guard((map) => this.applyTree(map)),
      {
        ...this.options,
        params,
        onError: ticket.guard((response: DioResponse | null) => {
          // Only this error code opens the login. The retry repeats the tree alone; its reply
          // rebuilds the list because the load has ended by then and set `loaded`.
          if (isJsonMap(response?.data) && sameCode(response.data.error, '40102')) this.loginExpired(session, () => void this.requestInShopCategories());
        }),
      },
    );
  }

  /** Applies a tree reply; one with another result code shows its message and changes nothing. */
  applyTree(map: JsonMap): void {
    const reply = CategoryModel.fromJson(map);
    if (reply.recode !== 200) {
      TipsDialog.show({ content: reply.msg });
      return;
    }
    // For other pages a reply with the held stamp keeps the held nodes: with 5 held and 5
    // answered, its categories are ignored.
    if (this.groupBooks) {
      this.categoryTree = reply.categories ?? [];
    } else if (reply.lastUpdatedStamp !== this.lastUpdatedStamp) {
      this.lastUpdatedStamp = reply.lastUpdatedStamp ?? 0;
      this.categoryTree = reply.categories ?? [];
    }
    this.showPicture = reply.userCategoryShowModel === '20';
    // Taken even when the tree is kept, so a category can appear or vanish as its window opens or
    // ends.
    if (!this.groupBooks) this.systemTimeStamp = reply.systemTimeStamp ?? 0;
    if (this.loaded) this.initCategories();
  }

  /**
   * Builds entries in the configured order, each only while there is something to show. The counts
   * must have arrived before; a kind with a count of 0 is silently left out, and group-buy has no
   * branch at all.
   */
  private activityEntries(): Categories[] {
    const out: Categories[] = [];
    for (const kind of this.activityKinds) {
      if (kind === CategoriesType.promotionNew && this.promotions.length > 0) {
        // Marked only as the first entry of this list; the caller clears the mark when other
        // entries come before it.
        out.push(Categories.new({ name: CommonLanguage.promotionNew, categoriesType: kind, select: out.length === 0 }));
      } else if (kind === CategoriesType.packagePromotion && this.packageCount > 0) {
        out.push(Categories.new({ name: CommonLanguage.packagePromotion, categoriesType: kind }));
      } else if (kind === CategoriesType.coupon && this.couponCount > 0) {
        out.push(Categories.new({ name: CommonLanguage.coupon, categoriesType: kind, dot: this.notHasCount >= 1 }));
      }
    }
    return out;
  }

  /** Builds the left list of the category tab and prepares the selected entry. */
  initCategories(): void {
    // Brand mode keeps its own left list: a page opened for a brand ends in that brand.
    if (this.isBrandCategory) {
      // The list stays, but the page still has to learn of the flags and data that changed.
      this.notifyListeners();
      return;
    }
    // Always a new array, filled in display order: recent purchases and activities as configured,
    // then all products, then the tree.
    const left: Categories[] = [];
    this.leftCategories = left;
    this.poster = '';
    this.isPromotion = false;
    for (const item of this.leftTabItems) {
      if (item === TabItemType.recency) {
        // Recent purchases are not offered on fund and group-buy pages, even when configured.
        if (this.fundId === '' && !this.groupBooks) left.push(Categories.new({ name: CommonLanguage.recentlyPurchase, categoriesType: CategoriesType.recentlyPurchase }));
      } else if (item === TabItemType.activity) {
        const entries = this.activityEntries();
        // "最新活动" is selected only when it opens the list.
        if (left.length > 0) for (const e of entries) e.select = false;
        left.push(...entries);
      }
    }
    if (this.showAllProductFlag === 1) left.push(Categories.new({ name: CommonLanguage.allProduct, categoriesType: CategoriesType.allProduct }));
    for (const node of this.categoryTree) {
      // The node may come from an earlier build under the same stamp and still carry its old mark.
      // Hidden nodes are cleared too, so they do not reappear marked.
      node.select = false;
      if (isVisibleCategory(node, this.systemTimeStamp)) left.push(node);
    }
    this.preselect();
  }

  /**
   * Chooses the left entry for `inShopCategoryId`, or the first selectable one without an id. A
   * top-level match returns at once, while deeper matches and an unknown id are prepared after the
   * loop.
   */
  private preselect(): void {
    this.leftIndex = 0;
    this.rightIndex = 0;
    const id = this.inShopCategoryId;
    // Becomes true once a selectable entry was looked at without a top-level match. If it stays
    // false, there is nothing to prepare and the page is only notified.
    let ordinary = false;
    for (const [index, entry] of this.leftCategories.entries()) {
      if (isPassedOver(entry)) continue;
      if (id === '' || entry.id === id) {
        this.leftIndex = index;
        entry.select = true;
        this._initSubCategories();
        return;
      }
      for (const [i, second] of subCategoriesOf(entry).entries()) {
        if (second.id === id) {
          // A second-level match fixes both sides: with A2 as the second child of A at the top,
          // `leftIndex` is 0 and `rightIndex` 1.
          this.rightIndex = i;
          this.leftIndex = index;
          entry.select = true;
          break;
        }
        // A third-level id selects only its top entry. `rightIndex` keeps its 0, so the first chip
        // is marked and not the parent of the match.
        if (subCategoriesOf(second).some((third) => third.id === id)) {
          this.leftIndex = index;
          entry.select = true;
          break;
        }
      }
      ordinary = true;
    }
    // An unknown id ends here with `leftIndex` 0 and no mark, so the first entry is prepared but
    // not highlighted.
    if (ordinary) this._initSubCategories();
    else this.notifyListeners();
  }

  /**
   * Shared by the category tab and brand mode. It hands the node's own child array to the right
   * side and writes the layout fields into the children.
   */
  private prepareSecondLevel(entry: Categories): void {
    this.rightCategories = entry.subCategories ?? [];
    const right = this.rightCategories;
    if (right.length > 0) {
      right.forEach((node, i) => {
        node.chipKey = ++chipSerial;
        node.noSubCategories = subCategoriesOf(node).length === 0;
        // An entry starts a new group when it or the one before it has a third level; neighbours
        // without one share a group. With third levels only at index 2 of 0 to 4, the flag is set
        // at 2 and 3. The first entry is compared with itself. `rightBodyOffset` counts these
        // flags to find the group heights, so both must follow the same rule.
        node.showDivider = subCategoriesOf(node).length > 0 || subCategoriesOf(right[i === 0 ? 0 : i - 1]).length > 0;
      });
    } else if (entry.count4Products === 1 || this.groupBooks) {
      // A leaf has no chips; its right side is headed by its own name, so 五金 becomes 全部五金, with
      // its id kept for the product list.
      this.allCategoryTitle = '全部' + (entry.name ?? '');
      this.allCategoryId = entry.id ?? '';
    }
  }

  /** Prepares the right side for the entry at `leftIndex`. */
  _initSubCategories(): void {
    const entry = this.leftCategories[this.leftIndex];
    if (!entry) return;
    log.print(`类型${entry.categoriesType === null ? 'null' : categoriesTypeText(entry.categoriesType)}下标${this.leftIndex}`);
    // The promotions entry has no tree node behind it, so the steps for poster, second level and
    // notice are skipped.
    if (entry.categoriesType === CategoriesType.promotionNew) {
      this.isPromotion = true;
      this.notifyListeners();
      return;
    }
    this.forwardType = entry.forwardType ?? '';
    const inside = insideWindow(entry, this.systemTimeStamp);
    if (this.forwardType === '20') {
      const link = entry.forwardLink ?? '';
      if (link === '') this.notifyListeners();
      else new LocalJump().onUrlLocalJump(link);
      return;
    }
    // The poster depends on the window even when the category is listed for its products, so an
    // ended window shows the category without it.
    if ((this.forwardType === '30' || this.forwardType === '40') && inside) this.poster = entry.poster ?? '';
    // The poster takes the whole right side here, so no second level is prepared. A preselected
    // page still has to be scrolled to its entry.
    if (this.forwardType === '40' && inside) {
      this.notifyListeners();
      if (this.inShopCategoryId !== '') {
        this.layoutRightBody();
        this.layout?.scrollLeftTo(this.leftIndex);
      }
      return;
    }
    this.prepareSecondLevel(entry);
    if (this.directDeliveryFlag !== '1') {
      // Needs the same id and a count above 0. With a count of 2 for the selected category the
      // notice reads 本类有2组套装促销.
      const match = this.packageCategories.find((p) => p.id === entry.id && (p.packageCount ?? 0) > 0);
      if (match) this.packageTips = `本类有${match.packageCount ?? 0}组套装促销`;
    }
    this.selectSubCategories();
  }

  /** Marks `rightIndex` among the second level; a preselection lays out again 1 s later. */
  selectSubCategories(): void {
    if (this.rightCategories.length > 0) {
      for (const node of this.rightCategories) node.select = false;
      // An index beyond the second level finds nothing and leaves all chips unmarked.
      const selected = this.rightCategories[this.rightIndex];
      if (selected) selected.select = true;
    }
    this.notifyListeners();
    // Without a preselection the chips are marked and the work is done; a tap never starts the
    // delay below.
    if (this.inShopCategoryId === '') return;
    // The repeat runs while the id is still set, so it starts one more timer before the id is
    // emptied. At 0 s the chip is marked, at 1 s it is marked and laid out, at 2 s the same
    // happens once more, and then the empty id ends the chain.
    this.later(reselectAfterMs, () => {
      this.selectSubCategories();
      this.layoutRightBody();
      this.inShopCategoryId = '';
    });
    this.layout?.scrollLeftTo(this.leftIndex);
  }

  /** Scrolls the right panel to the selected chip's group, and the chip row to the chip. */
  layoutRightBody(): void {
    // The header height counts only while a poster or a package notice shows.
    scrollRightBody(this.layout, this.rightIndex, this.rightCategories, this.poster !== '' || this.packageTips !== '');
  }

  /** Centres the selected chip in the chip row. */
  rightTabOffset(): void {
    scrollChipRow(this.layout, this.rightIndex);
  }

  /** The buyer tapped left entry `index`. */
  selectLeftCategories(index: number): void {
    // An index outside the list, such as one from a list since rebuilt, is ignored.
    const entry = this.leftCategories[index];
    if (!entry) return;
    // The special entries open another page and return, so the marks and the right side stay as
    // they were when the buyer comes back.
    switch (entry.categoriesType) {
      case CategoriesType.recentlyPurchase:
        this.productListViewPageRoute({ recentlyBoughtFlag: true });
        return;
      case CategoriesType.coupon:
        void pushPage('CouponStoreView', { merchantCode: this.merchantCode, flag: false }).then(this.categoryThen());
        return;
      case CategoriesType.groupBooking:
        // No group-buy entry is ever built.
        return;
      case CategoriesType.allProduct:
        // On the category tab the list opens without a brand; on the brand tab it is limited to
        // the selected brand. Other tabs open nothing.
        if (this.tabIndex === 0) this.productListViewPageRoute();
        else if (this.tabIndex === 1) this.productListViewPageRoute({ brand: this.selectBrand.brandName ?? '', categoryId: '-1' });
        return;
      case CategoriesType.packagePromotion:
        void pushPage('PackagesPromotionListView', {}).then(this.categoryThen());
        return;
      default:
        break;
    }
    this.forwardLink = entry.forwardLink ?? '';
    const start = entry.startTimeStamp;
    const end = entry.endTimeStamp;
    const linkTap =
      entry.forwardType === '20' &&
      (((start ?? 0) === 0 && (end ?? 0) === 0) || (start !== null && end !== null && start <= this.systemTimeStamp && this.systemTimeStamp <= end));
    // An opened link does not change the selection. An entry with an empty link goes on and is
    // selected like an ordinary one.
    if (linkTap && this.forwardLink !== '') {
      new LocalJump().onUrlLocalJump(this.forwardLink);
      return;
    }
    // Cleared before the new entry is prepared, because preparing sets these only when the entry
    // has a value for them. The notice of the category left behind would otherwise stay.
    this.isPromotion = false;
    this.packageTips = '';
    this.poster = '';
    this.allCategoryTitle = '';
    this.forwardType = '';
    this.leftIndex = index;
    for (const c of this.leftCategories) c.select = false;
    entry.select = true;
    // Must precede the preparation, which marks the chip at `rightIndex`; an old index could point
    // into another category.
    this.rightIndex = 0;
    this._initSubCategories();
  }

  /** A result handler for a pushed page: refreshes the cart count when the login changed meanwhile. */
  categoryThen(): (result: unknown) => void {
    return () => {
      // Compares with the login of the last load, so the count is refreshed only if the buyer
      // logged in or out on the pushed page.
      if (this.isLogin !== UserManager.isLogin) this.onUpdateCartNum?.();
    };
  }

  /** Opens the product list of this page's context; its closing refreshes the cart count. */
  productListViewPageRoute({ brand = '', categoryId = '', keyword = '', recentlyBoughtFlag = false }: ProductListArgs = {}): void {
    void pushPage('ProductListView', {
      merchantCode: this.merchantCode,
      brand,
      selectCategoryId: categoryId,
      directDeliveryFlag: this.directDeliveryFlag,
      keyword,
      recentlyBoughtFlag,
      fundId: this.fundId,
      fundName: this.fundName,
      isGroupBooks: this.groupBooks,
    }).then(() => this.onUpdateCartNum?.());
  }

  // ------------------------------------------------------------------------------------------
  // Activities and counts

  /** The store's promotions; a page without a store has none to ask for. */
  requestStorePromo(): Promise<void> {
    // Taken before the check for a store, so even a call that sends nothing makes an earlier
    // promotions reply stale.
    const ticket = this.latest('promo');
    if (this.merchantCode === '') return Promise.resolve();
    return BaseDio.get(
      () => restPath(storePromoPath, this.merchantCode),
      ticket.guard((map) => {
        const list = PromoModel.fromJson(map).dataList ?? [];
        // An equal reply keeps the held array, so whoever compares references sees no change.
        if (!sameRecords(list, this.promotions)) this.promotions = list;
        // Promotions decide whether their left entry exists, so a late reply has to rebuild the
        // list; before the first load ends, the final build does it.
        if (this.loaded) this.initCategories();
      }),
      this.options,
    );
  }

  requestCouponCount(): Promise<void> {
    const ticket = this.latest('coupons');
    return BaseDio.get(
      couponCountPath,
      ticket.guard((map) => {
        const reply = CouponCountModel.fromJson(map);
        // The count decides whether the coupon entry is built, and `notHasCount` only whether it
        // carries the dot.
        this.couponCount = reply.count ?? 0;
        this.notHasCount = reply.notHasCount ?? 0;
        if (this.loaded) this.initCategories();
      }),
      { ...this.options, params: { merchantCode: this.merchantCode } },
    );
  }

  requestPackageCount(): Promise<void> {
    const ticket = this.latest('packages');
    return BaseDio.get(
      packageCountPath,
      ticket.guard((map) => {
        // A missing count becomes 0, which keeps the package entry out of the list.
        this.packageCount = PackageCountModel.fromJson(map).packageCount ?? 0;
        if (this.loaded) this.initCategories();
      }),
      { ...this.options, params: { merchantCode: this.merchantCode } },
    );
  }

  requestPackageCategories(): Promise<void> {
    const ticket = this.latest('packageCategories');
    return BaseDio.get(
      packageCategoriesPath,
      ticket.guard((map) => {
        const list = PackageCategoryModel.fromJson(map).dataList ?? [];
        // These records feed the notice of the selected category, which the rebuild below works
        // out again.
        if (!sameRecords(list, this.packageCategories)) this.packageCategories = list;
        if (this.loaded) this.initCategories();
      }),
      { ...this.options, params: { merchantCode: this.merchantCode } },
    );
  }

  /** The left list of the activity tab. */
  initActivity(): void {
    this.rightCategories = [];
    this.leftCategories = [];
    this.poster = '';
    this.isPromotion = false;
    this.allCategoryTitle = '';
    // Uses the counts already held and sends nothing, so the tab depends on an earlier load.
    this.leftCategories = this.activityEntries();
    this.leftIndex = 0;
    for (const entry of this.leftCategories) {
      if (!isPassedOver(entry)) {
        entry.select = true;
        this.rightIndex = 0;
        this._initSubCategories();
        return;
      }
      // Counts the entries passed over, so that `leftIndex` is right when a selectable one comes:
      // packages before promotions give 1.
      this.leftIndex += 1;
    }
    this.notifyListeners();
  }

  // ------------------------------------------------------------------------------------------
  // Brands

  /** The brand list; a brand name opens brand mode for that brand once the list arrived. */
  requestStoreBrand({ brandName = '' }: { brandName?: string } = {}): Promise<void> {
    const ticket = this.latest('brands');
    const params: Record<string, string> = { merchantCode: this.merchantCode };
    // Fund and direct delivery have query fields of their own here, whereas the tree request puts
    // both into `categoryType`.
    if (this.fundId !== '') params.fundId = this.fundId;
    if (this.directDeliveryFlag !== '') params.directDeliveryFlag = this.directDeliveryFlag;
    if (this.groupBooks) params.groupBookFlag = '1';
    const session = UserManager.session;
    return BaseDio.get(
      brandsPath,
      ticket.guard((map) => this.applyBrands(map, brandName)),
      {
        ...this.options,
        params,
        onError: ticket.guard((response: DioResponse | null) => {
          // Any 401 opens the login here. The retry keeps the brand name, so the brand still opens
          // after the login.
          if (response?.statusCode === 401) this.loginExpired(session, () => void this.requestStoreBrand({ brandName }));
        }),
      },
    );
  }

  private applyBrands(map: JsonMap, brandName: string): void {
    const reply = BrandDataModel.fromJson(map);
    this.brandGroups = reply.brandGroups ?? [];
    // Started without waiting, so the list can show first. The request sent for the list may
    // complete before the brand's tree has arrived.
    if (brandName !== '') void this.requestBrandCategories(new BrandModel({ brandName, imageUrl: null }));
    const hot = reply.hotBrands ?? [];
    // Kept on every kind of page, since `isFollowed` needs it even where the followed group is not
    // shown.
    this.careBrands = reply.careBrands ?? [];
    if (!this.groupBooks && this.fundId === '' && this.directDeliveryFlag !== '1') {
      // Each group is put in front of the others, so adding hot brands first and followed ones
      // second shows followed, hot, then the groups of the reply.
      if (hot.length > 0) this.brandGroups.unshift(new BrandGroupModel({ brandGroup: '热门品牌', brands: hot }));
      if (this.careBrands.length > 0) this.brandGroups.unshift(new BrandGroupModel({ brandGroup: '已关注品牌', brands: this.careBrands }));
    }
    // Judged after the two groups were added: a store with hot brands alone is not empty.
    this.brandEmpty = this.brandGroups.length === 0;
    this.notifyListeners();
  }

  /** Loads one brand's tree and switches to brand mode. */
  requestBrandCategories(brand: BrandModel): Promise<void> {
    // Choosing another brand before the first tree arrived drops the first reply, so the last
    // choice is the one shown.
    const ticket = this.latest('brandTree');
    const name = brand.brandName ?? '';
    const params: Record<string, string> = { merchantCode: this.merchantCode };
    if (this.groupBooks) params.brand = name;
    else params.categoryType = `brand@@@${name}@@@${this.fundId !== '' ? this.fundId : this.directDeliveryFlag !== '' ? this.directDeliveryFlag : '0'}`;
    return BaseDio.get(
      this.groupBooks ? groupBooksCategoriesPath : inShopCategoriesPath,
      ticket.guard((map) => {
        this.brandCategoryTree = CategoryModel.fromJson(map).categories ?? [];
        this.selectBrand = brand;
        // Switched on only with the reply, so a failed request leaves the page on the brand list.
        this.isBrandCategory = true;
        this.initBrandCategories();
        this.notifyListeners();
      }),
      { ...this.options, params, onError: () => undefined },
    );
  }

  /** Brand mode's left list: all products of the brand, then its visible categories. */
  initBrandCategories(): void {
    this.allCategoryTitle = '';
    this.isPromotion = false;
    this.leftCategories = [Categories.new({ name: CommonLanguage.allProduct, categoriesType: CategoriesType.allProduct })];
    for (const node of this.brandCategoryTree) {
      node.select = false;
      if (isVisibleCategory(node, this.systemTimeStamp)) this.leftCategories.push(node);
    }
    this.leftIndex = 0;
    // With all products as the only entry, index 0 stays current but unmarked. Otherwise the first
    // category after it, at index 1, is marked.
    if (this.leftCategories.length > 1) {
      const index = this.leftCategories.findIndex((c) => c.categoriesType !== CategoriesType.allProduct);
      this.leftCategories[index]!.select = true;
      this.leftIndex = index;
    }
    this._initBrandSubCategories();
  }

  _initBrandSubCategories(): void {
    // Prepares only the second level and its marks; posters, links and the package notice belong
    // to the category tab.
    const entry = this.leftCategories[this.leftIndex];
    if (!entry) return;
    log.print(entry.name ?? '');
    this.prepareSecondLevel(entry);
    this.rightIndex = 0;
    this.selectSubCategories();
  }

  /** Leaves brand mode for the brand list. */
  leaveBrandMode(): void {
    // The left list and the brand's tree stay in place until the next ordinary build, which is
    // possible again from here on.
    this.isBrandCategory = false;
    this.notifyListeners();
  }

  /** Whether the buyer follows `brand`. */
  isFollowed(brand: BrandModel): boolean {
    // Compared by name, because the same brand can be a different object in each group.
    return this.careBrands.some((b) => b.brandName === brand.brandName);
  }

  requestFollowBrand(brandName: string): Promise<void> {
    // Adds `selectBrand` as it is, so the caller must have set it to the brand called `brandName`.
    // The push reaches the shown followed group through the shared array.
    return this.care('POST', brandName, () => this.careBrands.push(this.selectBrand));
  }

  requestUnfollowBrand(brandName: string): Promise<void> {
    // Goes from the end to the start, so that removing an item does not shift one that has not
    // been looked at yet.
    return this.care('DELETE', brandName, () => {
      // The followed group holds this very list: remove in place.
      for (let i = this.careBrands.length - 1; i >= 0; i--) if (this.careBrands[i]!.brandName === brandName) this.careBrands.splice(i, 1);
    });
  }

  private async care(method: 'POST' | 'DELETE', brandName: string, done: () => void): Promise<void> {
    // A second tap during the request returns at once and sends nothing. The flag is set before
    // the first await, so even two calls in a row cannot both pass.
    if (this.followBusy) return;
    this.followBusy = true;
    LoadingDialog.show();
    // The store comes from the saved base data here, not from the page's own `merchantCode`.
    const data = { brandName, merchantCode: BaseManager.base.merchantCode ?? '' };
    const onReply = (map: JsonMap) => {
      LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      // The local list changes only after the platform has agreed; any other code shows its
      // message and leaves the followed brands as they were.
      if (reply.recode === 200) {
        done();
        this.notifyListeners();
      } else {
        Toast.makeText(reply.msg ?? '');
      }
    };
    // A failure does not reach `onReply`, so the loading dialog has to be hidden here as well.
    const args = { ...this.options, data, onError: () => LoadingDialog.hide() };
    try {
      if (method === 'POST') await BaseDio.post(brandCarePath, onReply, args);
      else await BaseDio.delete(brandCarePath, onReply, args);
    } finally {
      // In `finally`, so that an exception cannot leave the flag set and block later follows.
      this.followBusy = false;
    }
  }
}
