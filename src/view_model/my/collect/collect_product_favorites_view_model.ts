import { CollectProductFavoritesModel, type CollectProductFavoritesDataModel } from '../../../model/my/collect_product_favorites_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast, ToastStateType } from '../../../tools/toast';
import { collectionCategoriesPagePath } from '../../shopping_cart/paths';
import { confirmedDelete, FavoritesPagesCore } from './favorites_list_core';
import { collectionCategoriesRemovePath } from './collect_paths';

/** The body of a folder page request: the page a number, the size a text. */
export function folderPageBody(merchantCode: string, keyword: string, page: number, size: string) {
  return { merchantCode, keyword, page, size };
}

/** The buyer's favourites folders, page by page, with an edit mode that deletes them. */
export class CollectProductFavoritesViewModel extends FavoritesPagesCore {
  /** null until the first reply. */
  folders: CollectProductFavoritesDataModel[] | null = null;
  editing = false;

  /**
   * Asks page `page` (page 1 replaces the list). A refused first page shows its message and the
   * failure view; a refused later page its message, the list kept; paging ends on a refusal.
   */
  requestCollectProductFavorites(page = this.page): Promise<void> {
    const ticket = this.latest('folders');
    this.loadFailed = false;
    return BaseDio.post(
      collectionCategoriesPagePath,
      ticket.guard((map) => {
        const reply = CollectProductFavoritesModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          if (page === 1) this.failed = true;
          this.noMore = true;
          this.notifyListeners();
          return;
        }
        this.failed = false;
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        this.folders = [...(first ? [] : (this.folders ?? [])), ...reply.data];
        this.notifyListeners();
      }),
      {
        data: folderPageBody(BaseManager.base.merchantCode ?? '', this.keyword, page, this.size),
        cancelToken: this.cancelToken,
        onError: this.laterPageError(page, ticket),
      },
    );
  }

  updateEdit(editing: boolean): void {
    this.editing = editing;
    this.notifyListeners();
  }

  /** Asks page 1 again with `keyword`. */
  refreshData(keyword = ''): Promise<void> {
    this.keyword = keyword;
    this.page = 1;
    return this.requestCollectProductFavorites(1);
  }

  /** Asks to confirm, then deletes the folder `id` and loads the folders from page 1. */
  requestDeleteCollectProductFavorites(id: string): Promise<void> {
    return confirmedDelete({
      content: '确定要删除该收藏夹吗？',
      confirmText: '确定',
      path: collectionCategoriesRemovePath,
      request: { params: { id }, cancelToken: this.cancelToken },
      deleted: () => {
        this.page = 1;
        void this.requestCollectProductFavorites(1);
        Toast.makeText('成功删除收藏夹', { stateType: ToastStateType.success });
        this.notifyListeners();
      },
    });
  }
}
