import { BaseModel } from '../../../model/base_model';
import { CollectProductModel, type CollectProductDataModel } from '../../../model/my/collect_product_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast, ToastStateType } from '../../../tools/toast';
import { confirmedDelete, MarkedRowsCore } from './favorites_list_core';
import { collectionProductsCopyPath, collectionProductsMovePath, collectionProductsPagePath, collectionProductsRemovePath } from './collect_paths';

/** One listed favourite and whether it is selected. */
export interface FavoriteEntry {
  readonly key: string;
  readonly product: CollectProductDataModel;
  readonly select: boolean;
}

/** The body of a products page request: the page a number, the size a text. */
export function productPageBody(page: number, size: string, merchantCode: string, categoryCode: string, keyword: string) {
  return { page, size, merchantCode, categoryCode, keyword };
}

/** The products of one folder, or with the folder code "" the search over all folders. */
export class CollectProductViewModel extends MarkedRowsCore<FavoriteEntry> {
  folderCode = '';
  folderName = '';
  onRefresh?: () => void;
  onHasItems?: (has: boolean) => void;

  get searchMode(): boolean {
    return this.folderCode === '';
  }

  /** The number of selected products (null rows while page 1 loads). */
  get selectedCount(): number {
    return this.selectCount;
  }

  requestCollectProduct(page = this.page): Promise<void> {
    const ticket = this.latest('products');
    this.loadFailed = false;
    if (page === 1) {
      this.rows = null;
      this.notifyListeners();
    }
    return BaseDio.post(
      collectionProductsPagePath,
      ticket.guard((map) => {
        const reply = CollectProductModel.fromJson(map);
        this.folderName = reply.categoryName ?? '';
        if (reply.recode !== 200) {
          this.failed = true;
          this.notifyListeners();
          return;
        }
        if (this.takePage(page, reply.totalPage ?? 0, reply.data ?? [], (product, at) => ({ key: product.id ?? `#${at}`, product, select: false }))) {
          this.onHasItems?.(this.count > 0);
          if (this.count === 0) this.editing = false;
        }
        this.notifyListeners();
      }),
      {
        data: productPageBody(page, this.size, BaseManager.base.merchantCode ?? '', this.folderCode, this.keyword),
        cancelToken: this.cancelToken,
        onError: this.laterPageError(page, ticket),
      },
    );
  }

  refreshData(keyword = this.keyword): Promise<void> {
    this.keyword = keyword;
    this.page = 1;
    return this.requestCollectProduct(1);
  }

  updateEdit(editing: boolean): void {
    this.editing = editing;
    this.setAll(false);
  }

  private selectedIds(): string[] {
    return this.marked().map((e) => e.product.id ?? '');
  }

  /** The row's delete mark: selects that product alone for the delete question. */
  deleteOne(key: string): Promise<void> {
    if (!this.rows?.has(key)) return Promise.resolve();
    this.rows = this.rows.replace(key, (e) => (e.select ? e : { ...e, select: true }));
    this.recount();
    return this.requestDeleteCollectProduct({ tipsContent: '确定要删除该商品吗？' });
  }

  /**
   * Asks, then deletes the selected products and loads page 1 again. Cancelling a single
   * product's delete (`tipsContent` given) clears the selection; otherwise it stays.
   */
  readonly requestDeleteCollectProduct = singleFlight(({ tipsContent = '' }: { tipsContent?: string } = {}) => {
    const ids = this.selectedIds();
    if (ids.length === 0) return;
    return confirmedDelete({
      content: tipsContent !== '' ? tipsContent : `已选${ids.length}个商品`,
      confirmText: '删除',
      onCancel: () => {
        if (tipsContent !== '') this.setAll(false);
      },
      path: collectionProductsRemovePath,
      request: { data: ids, cancelToken: this.cancelToken },
      deleted: () => {
        void this.refreshData();
        this.onRefresh?.();
        Toast.makeText('成功删除商品', { stateType: ToastStateType.success });
      },
    });
  });

  /** Copies the selected products into the folder `categoryCode`; the list stays, the selection clears. */
  readonly requestCopyCollectProduct = singleFlight((categoryCode: string) =>
    this.sendSelected(collectionProductsCopyPath, categoryCode, () => {
      this.setAll(false);
      this.onRefresh?.();
      Toast.makeText('复制成功', { stateType: ToastStateType.success });
    }),
  );

  /** Moves the selected products into the folder `categoryCode` and loads page 1 again. */
  readonly requestShiftCollectProduct = singleFlight((categoryCode: string) =>
    this.sendSelected(collectionProductsMovePath, categoryCode, () => {
      void this.refreshData();
      this.onRefresh?.();
      Toast.makeText('移动成功', { stateType: ToastStateType.success });
    }),
  );

  private sendSelected(path: string, categoryCode: string, done: () => void): Promise<void> | undefined {
    const ids = this.selectedIds();
    if (ids.length === 0) {
      Toast.makeText('请选择商品');
      return;
    }
    LoadingDialog.show();
    return BaseDio.post(
      path,
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ title: '收藏失败', content: reply.msg ?? '' });
          return;
        }
        done();
      },
      { data: { categoryCode, ids }, cancelToken: this.cancelToken },
    ).finally(() => LoadingDialog.hide());
  }
}

/** The share card's scene: the values percent-encoded. */
export function folderShareScene(merchantCode: string, folderCode: string, userCode: string): string {
  const e = encodeURIComponent;
  return `from=android&merchantCode=${e(merchantCode)}&source=${e(folderCode)}&customerCode=${e(userCode)}`;
}

/** The code picture's scene: "se" is the folder code less as many leading characters as the user's code has ("" when shorter). */
export function folderShareSceneCode(merchantCode: string, folderCode: string, userCode: string): string {
  const e = encodeURIComponent;
  const se = folderCode.length > userCode.length ? folderCode.slice(userCode.length) : '';
  return `mc=${e(merchantCode)}&uc=${e(userCode)}&se=${e(se)}`;
}
