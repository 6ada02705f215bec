import { asCode, type JsonMap } from '../../model/json';
import { CollectProductFavoritesModel, type CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { collectionBatchSavePath, collectionCategoriesPagePath } from './paths';

/** Told when products went into a folder. */
export const collectSucceededText = '收藏成功';
export const collectFailedTitle = '收藏失败';

export interface FolderPageArgs {
  controller?: RefreshController;
  /** The page to ask for (default 1); `page` moves there when it arrived (a pull-up asks for `nextPage`). */
  page?: number;
}

/** The buyer's favourites folders of the current store, paged, and saving products into one. */
export class OperatingFavoriteModel extends BaseViewModel {
  /** The folder the products come from, left out of the list ("" leaves out folders without a code). */
  excludedCategoryCode = '';
  folders: CollectProductFavoritesDataModel[] = [];

  /**
   * Loads one page of folders: page 1 replaces the list, a later page adds to it; the excluded
   * folder is dropped. A refused page still adds what it holds and ends the paging; a page
   * without an answer leaves the list and the page number as they were. Only the latest load is
   * applied.
   */
  async requestCollectProductFavorites({ controller, page = 1 }: FolderPageArgs = {}): Promise<void> {
    const ticket = this.latest('folders');
    let answered = false;
    await BaseDio.post(
      collectionCategoriesPagePath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = CollectProductFavoritesModel.fromJson(map);
        this.page = page;
        if (page === 1) {
          this.folders = [];
          controller?.refreshCompleted();
        }
        this.folders = [...this.folders, ...reply.data].filter((f) => (f.categoryCode ?? '') !== this.excludedCategoryCode);
        this.totalPage = reply.totalPage ?? 0;
        this.noMore = page >= this.totalPage || reply.recode !== 200;
        if (this.noMore) controller?.loadNoData();
        else controller?.loadComplete();
        this.loaded = true;
        this.notifyListeners();
      }),
      { data: { merchantCode: BaseManager.base.merchantCode ?? '', page, size: this.size }, cancelToken: this.cancelToken },
    );
    // No answer: the list stays, and the pull ends instead of spinning on.
    if (answered || !ticket.isCurrent) return;
    if (page === 1) controller?.refreshFailed();
    else controller?.loadFailed();
  }

  /** Puts `products` into the folder `categoryCode` of the current store; `success` runs on a 200. */
  requestCopyCollectProduct(categoryCode: string, products: readonly { productCode: string | null }[], success: () => void): Promise<void> {
    LoadingDialog.show();
    const data = {
      merchantCode: BaseManager.base.merchantCode ?? '',
      categoryCode,
      productCodes: products.map((p) => p.productCode ?? ''),
    };
    return BaseDio.post(
      collectionBatchSavePath,
      (map) => {
        LoadingDialog.hide();
        if (asCode(map.recode) === 200) {
          Toast.makeText(collectSucceededText);
          success();
        } else {
          TipsDialog.show({ title: collectFailedTitle, content: typeof map.msg === 'string' ? map.msg : '' });
        }
      },
      { data, cancelToken: this.cancelToken },
    ).finally(() => LoadingDialog.hide());
  }
}
