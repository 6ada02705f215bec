import { BaseViewModel } from '../base_view_model';
import { isJsonMap, type JsonMap, sameCode } from '../../model/json';
import { Categories, CategoriesType, CategoryModel } from '../../model/category/categories_model';
import { CartNumberModel } from '../../model/shopping_cart/cart_number_model';
import { Timer } from '../../toolkit/timer';
import { BaseDio, type DioResponse } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { LocalJump } from '../../tools/local_jump';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import * as CommonLanguage from '../../utils/common_language';
import { Constant } from '../../utils/constant';
import { pageRoute } from '../../view/pages';
import { cartNumberPath } from '../product/paths';
import { insideWindow, isVisibleCategory, retryAfterLoginMs, type CategoryLayout } from './category_view_model';
import { scrollChipRow, scrollRightBody } from './category_offsets';
import { inShopCategoriesPath } from './paths';

/** The category type that asks for a sub-shop's own tree. */
export const subShopCategoryPrefix = 'subShop@@@';

let chipSerial = 0;

const subCategoriesOf = (c: Categories | undefined) => c?.subCategories ?? [];

/** A sub-shop's category page: its tree, the selection and its own cart count. */
export class StoreInStoreCategoryViewModel extends BaseViewModel {
  merchantCode = '';
  supplyCode = '';
  categoryTree: Categories[] = [];
  lastUpdatedStamp = -1;
  systemTimeStamp = 0;
  showPicture = true;
  leftCategories: Categories[] = [];
  leftIndex = 0;
  rightCategories: Categories[] = [];
  rightIndex = 0;
  forwardType = '10';
  forwardLink = '';
  poster = '';
  allCategoryTitle = '';
  allCategoryId = '';
  cartNumber = 0;

  /** The page's measures and scrolling; null while no page is mounted. */
  layout: CategoryLayout | null = null;

  private readonly timers = new Set<Timer>();

  override dispose(): void {
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    super.dispose();
  }

  /** The whole load: the tree and the cart count together; the left list is built once both answered. */
  async initCategory(): Promise<void> {
    this.loaded = this.categoryTree.length > 0;
    await Promise.all([this.requestCartNumber() ?? Promise.resolve(), this.requestInShopCategories()]);
    if (this.disposed) return;
    this.loaded = true;
    this.initCategories();
  }

  requestInShopCategories(): Promise<void> {
    const ticket = this.latest('tree');
    const params: Record<string, string> = { merchantCode: this.merchantCode };
    if (this.supplyCode !== '') params.categoryType = subShopCategoryPrefix + this.supplyCode;
    else if (this.lastUpdatedStamp !== -1) params.lastUpdatedStamp = String(this.lastUpdatedStamp);
    const session = UserManager.session;
    return BaseDio.get(
      inShopCategoriesPath,
      ticket.guard((map) => this.applyTree(map)),
      {
        cancelToken: this.cancelToken,
        params,
        onError: ticket.guard((response: DioResponse | null) => {
          if (isJsonMap(response?.data) && sameCode(response.data.error, '40102')) this.loginExpired(session);
        }),
      },
    );
  }

  /** An expired login: the stale login out, the gate, and the tree asked again 1 s after a login. */
  private loginExpired(session: number): void {
    if (UserManager.session === session && UserManager.isLogin) void UserManager.removeUserManager();
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
      if (this.disposed) return;
      const timer = Timer.once(retryAfterLoginMs, () => {
        this.timers.delete(timer);
        if (!this.disposed) void this.requestInShopCategories();
      });
      this.timers.add(timer);
    });
  }

  /** Applies a tree reply; one with another result code shows its message and keeps the tree held. */
  applyTree(map: JsonMap): void {
    const reply = CategoryModel.fromJson(map);
    if (reply.recode !== 200) {
      TipsDialog.show({ content: reply.msg });
      return;
    }
    if (reply.lastUpdatedStamp !== this.lastUpdatedStamp) {
      this.lastUpdatedStamp = reply.lastUpdatedStamp ?? 0;
      this.categoryTree = reply.categories ?? [];
    }
    this.showPicture = reply.userCategoryShowModel === '20';
    this.systemTimeStamp = reply.systemTimeStamp ?? 0;
    if (this.loaded) this.initCategories();
  }

  /** Builds the left list: all products first, then the visible categories; preselects the first ordinary one. */
  initCategories(): void {
    const left: Categories[] = [Categories.new({ name: CommonLanguage.allProduct, categoriesType: CategoriesType.allProduct, select: false })];
    this.leftCategories = left;
    this.poster = '';
    for (const node of this.categoryTree) {
      node.select = false;
      if (isVisibleCategory(node, this.systemTimeStamp)) left.push(node);
    }
    const index = left.findIndex((c, i) => i > 0 && c.forwardType !== '20');
    if (index < 0) {
      this.leftIndex = left.length;
      this.notifyListeners();
      return;
    }
    this.leftIndex = index;
    left[index]!.select = true;
    this.prepareRight(left[index]!);
  }

  /** Prepares the right side for the selected left entry. */
  private prepareRight(entry: Categories): void {
    this.forwardType = entry.forwardType ?? '';
    const inside = insideWindow(entry, this.systemTimeStamp);
    if (this.forwardType === '20') {
      // A link entry without a link is simply the selected one: show it.
      if (this.forwardLink === '') this.notifyListeners();
      else new LocalJump().onUrlLocalJump(this.forwardLink);
      return;
    }
    if ((this.forwardType === '30' || this.forwardType === '40') && inside) this.poster = entry.poster ?? '';
    if (this.forwardType === '40' && inside) {
      this.notifyListeners();
      return;
    }
    this.rightCategories = subCategoriesOf(entry);
    const right = this.rightCategories;
    right.forEach((node, i) => {
      node.chipKey = ++chipSerial;
      node.noSubCategories = subCategoriesOf(node).length === 0;
      node.showDivider = subCategoriesOf(node).length > 0 || subCategoriesOf(right[i === 0 ? 0 : i - 1]).length > 0;
    });
    if (right.length === 0 && entry.count4Products === 1) {
      this.allCategoryTitle = '全部' + (entry.name ?? '');
      this.allCategoryId = entry.id ?? '';
    }
    this.rightIndex = 0;
    this.selectSubCategories();
  }

  /** Marks the entry at `rightIndex` among the second level. */
  selectSubCategories(): void {
    for (const node of this.rightCategories) node.select = false;
    const selected = this.rightCategories[this.rightIndex];
    if (selected) selected.select = true;
    this.notifyListeners();
  }

  /** The buyer tapped left entry `index`. */
  selectLeftCategories(index: number): void {
    if (this.leftCategories.length === 0) return;
    const entry = this.leftCategories[index];
    if (!entry) return;
    if (entry.categoriesType === CategoriesType.allProduct) {
      this.productListViewPageRoute();
      return;
    }
    this.forwardLink = entry.forwardLink ?? '';
    const start = entry.startTimeStamp;
    const end = entry.endTimeStamp;
    const stamped = start !== null && end !== null;
    const linkTap =
      (entry.forwardType === '20' && stamped && start === 0 && end === 0) || (stamped && start <= this.systemTimeStamp && this.systemTimeStamp <= end);
    if (this.forwardLink !== '' && linkTap) {
      new LocalJump().onUrlLocalJump(this.forwardLink);
      return;
    }
    this.poster = '';
    this.allCategoryTitle = '';
    this.forwardType = '';
    this.leftIndex = index;
    for (const c of this.leftCategories) c.select = false;
    entry.select = true;
    this.prepareRight(entry);
  }

  /** Scrolls the right panel to the selected chip's group, and the chip row to the chip. */
  layoutRightBody(): void {
    scrollRightBody(this.layout, this.rightIndex, this.rightCategories, this.poster !== '');
  }

  /** Centres the selected chip in the chip row. */
  rightTabOffset(): void {
    scrollChipRow(this.layout, this.rightIndex);
  }

  /** Opens the sub-shop's product list for a category, all products or a keyword. */
  productListViewPageRoute({ brand = '', categoryId = '', keyword = '' }: { brand?: string; categoryId?: string; keyword?: string } = {}): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void nav.push(pageRoute('StoreInStoreCategoryProductListView', { merchantCode: this.merchantCode, supplyCode: this.supplyCode, keyword, categoryId, brand }));
  }

  /** The bottom bar's cart count; nothing is asked without a store or a login. */
  requestCartNumber(): Promise<void> | null {
    const store = BaseManager.base.merchantCode ?? '';
    if (store === '' || !UserManager.isLogin) {
      this.cartNumber = 0;
      this.notifyListeners();
      return null;
    }
    const ticket = this.latest('cartNumber');
    return BaseDio.get(
      () => restPath(cartNumberPath, store),
      ticket.guard((map) => {
        this.cartNumber = CartNumberModel.fromJson(map).cartNumber ?? 0;
        this.notifyListeners();
      }),
      { params: { directDeliveryFlag: '' }, cancelToken: this.cancelToken, onError: () => undefined },
    );
  }
}
