import { CollectStoreModel, type CollectionStore } from '../../../model/my/collect_store_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { storeCollectPath } from '../../home/paths';
import { confirmedDelete, MarkedRowsCore } from './favorites_list_core';
import { inStore } from '../../other/store_switch';

/** One listed store and its edit-mode mark. */
export interface StoreEntry {
  readonly key: string;
  readonly store: CollectionStore;
  readonly select: boolean;
}

/** The query of a followed stores page; "merchantName" only with a keyword. */
export function storePageQuery(page: number, size: string, keyword: string): Record<string, string> {
  return { page: String(page), size, ...(keyword !== '' ? { merchantName: keyword } : {}) };
}

/** The buyer's followed stores page by page, an edit mode that unfollows them, and the store switch. */
export class CollectStoreViewModel extends MarkedRowsCore<StoreEntry> {
  /** Opens the main page in the store just made current; the page supplies it. */
  goHome: () => void = () => {};

  /**
   * Asks page `page` (page 1 replaces the list and ends edit mode). A refusal shows its message
   * and ends paging; the list shown stays (before any list, the failure view shows).
   */
  requestCollectStore(page = this.page): Promise<void> {
    const ticket = this.latest('stores');
    this.loadFailed = false;
    return BaseDio.get(
      storeCollectPath,
      ticket.guard((map) => {
        const reply = CollectStoreModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          if (this.rows === null) this.failed = true;
          this.noMore = true;
          this.notifyListeners();
          return;
        }
        this.failed = false;
        if (this.takePage(page, reply.totalPage ?? 0, reply.collectionStore ?? [], (store, at) => ({ key: store.merchantCode ?? `#${at}`, store, select: false }))) {
          this.editing = false;
        }
        this.notifyListeners();
      }),
      {
        params: storePageQuery(page, this.size, this.keyword),
        cancelToken: this.cancelToken,
        onError: this.laterPageError(page, ticket),
      },
    );
  }

  refresh(): Promise<void> {
    this.page = 1;
    return this.requestCollectStore(1);
  }

  /** "编辑"/"完成": flips edit mode and clears every mark. */
  flipEdit(): void {
    this.editing = !this.editing;
    this.setAll(false);
  }

  /** A tap on a store: in edit mode it flips the mark; otherwise the store becomes current (asked unless it is). */
  tap(key: string): void {
    const entry = this.rows?.get(key);
    if (!entry) return;
    if (this.editing) {
      this.toggle(key);
      return;
    }
    const name = entry.store.customerName ?? '';
    inStore(entry.store.merchantCode ?? '', name, `是否切换到${name}店铺`, () => this.goHome(), { afterSave: true });
  }

  /** Asks, then unfollows the marked stores by merchant code, in list order, and loads page 1 again. */
  readonly requestDeleteCollectStore = singleFlight(() => {
    const storeIds = this.marked().map((e) => e.store.merchantCode ?? '');
    if (storeIds.length === 0) {
      Toast.makeText('请选择店铺');
      return;
    }
    return confirmedDelete({
      content: '确定要删除店铺收藏吗？',
      confirmText: '确定',
      path: storeCollectPath,
      request: { data: { storeIds }, cancelToken: this.cancelToken },
      deleted: () => {
        void this.refresh();
        Toast.makeText('取消成功');
      },
    });
  });
}
