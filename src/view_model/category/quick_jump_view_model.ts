import { BaseViewModel } from '../base_view_model';
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { CategoryCaredModel, CategoryQuickJumpModel, type CategoryJumpModel, type SupCategory } from '../../model/category/category_quick_jump_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { careCategoriesPath, categoryStatePath } from './paths';

/**
 * The breadcrumb pieces of `category`: the names on its chain from the topmost parent down,
 * each followed by " >"; a name equal to `name` is left out.
 */
export function addQuickJump(category: SupCategory, name: string, list: string[] = []): string[] {
  if (category.supCategory) addQuickJump(category.supCategory, name, list);
  const own = category.name ?? '';
  if (own !== name) list.push(own + ' >');
  return list;
}

/** The breadcrumb of a row: only for a live category that has parents. */
export function breadcrumbOf(row: CategoryJumpModel): string {
  const dto = row.inShopCategoryDTO;
  if (row.deleted || !dto?.supCategory) return '';
  return addQuickJump(dto, row.name ?? '').join('');
}

/** The buyer's followed categories of the current store. */
export class QuickJumpViewModel extends BaseViewModel {
  /** null while loading; empty when nothing is followed. */
  dataList: CategoryJumpModel[] | null = null;
  /** "20" newest followed first, "10" oldest first. */
  timeFlag = '20';
  /** A category check or an unfollow is running: further taps are ignored. */
  busy = false;

  private get merchantCode(): string {
    return BaseManager.base.merchantCode ?? '';
  }

  /** Switches the sort order and reloads. */
  switchTimeFlag(): void {
    this.timeFlag = this.timeFlag === '10' ? '20' : '10';
    void this.requestQuickJump();
  }

  requestQuickJump(): Promise<void> {
    const ticket = this.latest('list');
    this.dataList = null;
    this.notifyListeners();
    const store = this.merchantCode;
    if (store === '') {
      this.dataList = [];
      this.notifyListeners();
      return Promise.resolve();
    }
    return BaseDio.get(
      () => restPath(careCategoriesPath, store),
      ticket.guard((map: JsonMap) => {
        const reply = CategoryQuickJumpModel.fromJson(map);
        // A reply without a list says why when it can, then shows the empty view.
        if (reply.dataList === null && (reply.msg ?? '') !== '') TipsDialog.show({ content: reply.msg });
        this.dataList = reply.dataList ?? [];
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, params: { timeFlag: this.timeFlag } },
    );
  }

  /** Checks that the category still has products, then opens its list; the page reloads on return. */
  async requestIsCared(id: string): Promise<void> {
    const store = this.merchantCode;
    if (this.busy || store === '') return;
    this.busy = true;
    LoadingDialog.show();
    try {
      await BaseDio.get(
        () => restPath(categoryStatePath, store, id),
        (map) => {
          LoadingDialog.hide();
          if (this.disposed) return;
          const reply = CategoryCaredModel.fromJson(map);
          if (reply.recode !== 200) {
            TipsDialog.show({ content: reply.msg });
          } else if (reply.hasProducts !== '1') {
            TipsDialog.show({ content: '所选分类没有商品,请选择其他分类', onTapConfirm: () => void this.requestQuickJump() });
          } else {
            void pushPage('ProductListView', { merchantCode: store, selectCategoryId: id }).then(() => void this.requestQuickJump());
          }
        },
        { cancelToken: this.cancelToken },
      );
    } finally {
      LoadingDialog.hide();
      this.busy = false;
    }
  }

  /** Unfollows a category and reloads. */
  async requestCareCategories(id: string): Promise<void> {
    const store = this.merchantCode;
    if (this.busy || store === '') return;
    this.busy = true;
    try {
      await BaseDio.post(
        careCategoriesPath,
        (map) => {
          if (this.disposed) return;
          const reply = BaseModel.fromJson(map);
          if (reply.recode === 200) {
            Toast.makeText(reply.msg ?? '');
            void this.requestQuickJump();
          } else {
            TipsDialog.show({ content: reply.msg });
          }
        },
        { cancelToken: this.cancelToken, data: { merchantCode: store, inShopCategoryId: id, saveFlag: '20' } },
      );
    } finally {
      this.busy = false;
    }
  }
}
