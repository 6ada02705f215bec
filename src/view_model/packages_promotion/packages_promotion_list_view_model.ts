import { Category, PackagesPromotionCategoriesModel } from '../../model/packages_promotion/packages_promotion_categories_model';
import { PackagesPromotionListModel, type Package } from '../../model/packages_promotion/packages_promotion_list_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { BaseViewModel } from '../base_view_model';
import { packageCategoriesPath, packagesListPath } from './paths';

/** The device's own first chip. */
export const allCategoriesName = '全部';

/** What brings a chip of the row to its middle; the row installs it. */
export interface ChipScroller {
  scrollToIndex(index: number): void;
}

export interface CategorySheetRequest {
  names: string[];
  selectIndex: number;
  top: number;
  onSelected: (index: number) => void;
}

/** The current store's package promotions, page by page, narrowed to a category or to one product's packages. */
export class PackagesPromotionListViewModel extends BaseViewModel {
  packages: Package[] = [];
  /** Once loaded, "全部" first. */
  categories: Category[] = [];
  initialCategoryId = '';
  selectedCategoryIndex = 0;
  /** With one the page lists the packages that hold this product, and no chips. */
  productCode = '';
  categoryScrollController: ChipScroller | null = null;
  /** Opens the category sheet; the page hands in the sheet's opener. */
  openCategorySheet: ((request: CategorySheetRequest) => void) | null = null;

  /** The page's start: one product's packages, or the categories and then the list. */
  start({ productCode = '', categoryId = '' }: { productCode?: string; categoryId?: string }): void {
    this.initialCategoryId = categoryId;
    this.productCode = productCode;
    if (productCode !== '') void this.requestPackagesPromotionList();
    else void this.requestPackagesPromotionCategories();
  }

  private get storeCode(): string {
    return BaseManager.base.merchantCode ?? '';
  }

  async requestPackagesPromotionCategories(): Promise<void> {
    let replied = false;
    await BaseDio.get(
      packageCategoriesPath,
      (map) => {
        replied = true;
        const found = PackagesPromotionCategoriesModel.fromJson(map).dataList ?? [];
        this.categories = [new Category({ name: allCategoriesName }), ...found];
        if (this.initialCategoryId !== '') this.selectedCategoryIndex = Math.max(0, this.categories.findIndex((c) => c.id === this.initialCategoryId));
        void this.requestPackagesPromotionList();
      },
      { params: { merchantCode: this.storeCode }, cancelToken: this.cancelToken },
    );
    // A failure that BaseDio handled itself: the packages without chips, not the loading picture for ever.
    if (!replied && !this.disposed) void this.requestPackagesPromotionList();
  }

  /** The query of the list request for `page` in the current state. */
  listQuery(page: number): Record<string, string> {
    const query: Record<string, string> = { merchantCode: this.storeCode, ...this.pageQuery(page) };
    if (this.productCode !== '') query.productCode = this.productCode;
    const chosen = this.selectedCategoryIndex !== 0 ? this.categories[this.selectedCategoryIndex] : undefined;
    if (chosen) query.categoryId = chosen.id ?? '';
    return query;
  }

  /**
   * Asks for `page` (1 unless told; a pull-up asks for `nextPage`). Only the latest request's
   * reply is applied, and the page number moves on only when that page's reply arrived.
   */
  async requestPackagesPromotionList({ controller, page = 1 }: { controller?: RefreshController; page?: number } = {}): Promise<void> {
    const current = this.latest('list');
    await BaseDio.get(
      packagesListPath,
      current.guard((map) => {
        const reply = PackagesPromotionListModel.fromJson(map);
        // Without a page count no further page is offered.
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        if (first) {
          this.packages = [];
          controller?.refreshCompleted();
        } else controller?.loadComplete();
        const found = reply.dataList ?? [];
        if (found.length > 0) this.packages = [...this.packages, ...found];
      }),
      { params: this.listQuery(page), cancelToken: this.cancelToken },
    );
    if (!current.isCurrent) return;
    // A failure that BaseDio handled itself also ends the busy indicator and the loading picture.
    LoadingDialog.hide();
    this.loaded = true;
    this.notifyListeners();
  }

  /** A chip of the row, or of the sheet: page 1 of that category. */
  chooseCategory(index: number): void {
    LoadingDialog.show();
    this.selectedCategoryIndex = index;
    void this.requestPackagesPromotionList();
  }

  showPromotionCategorySelectDialog(top: number): void {
    this.openCategorySheet?.({
      names: this.categories.map((c) => c.name ?? ''),
      selectIndex: this.selectedCategoryIndex,
      top,
      onSelected: (index) => {
        this.categoryScrollController?.scrollToIndex(index);
        this.chooseCategory(index);
      },
    });
  }
}
