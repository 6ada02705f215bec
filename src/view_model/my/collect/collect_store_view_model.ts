import { BaseModel } from '../../../model/base_model';
import { CollectStoreModel, type CollectionStore } from '../../../model/my/collect_store_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { RowList } from '../../../toolkit/row_list';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { storeCollectPath } from '../../home/paths';
import { BaseViewModel } from '../../base_view_model';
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
export class CollectStoreViewModel extends BaseViewModel {
  /** null until the first reply. */
  rows: RowList<StoreEntry> | null = null;
  editing = false;
  selectCount = 0;
  /** The last later page asked failed; the footer offers it again. */
  loadFailed = false;
  /** Opens the main page in the store just made current; the page supplies it. */
  goHome: () => void = () => {};

  get count(): number {
    return this.rows?.length ?? 0;
  }

  get allSelected(): boolean {
    return this.count > 0 && this.selectCount === this.count;
  }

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
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        const base = first || !this.rows ? RowList.empty<StoreEntry>() : this.rows;
        const offset = base.length;
        this.rows = base.append(
          (reply.collectionStore ?? []).map((store, i) => ({ key: store.merchantCode ?? `#${offset + i}`, store, select: false })),
          (e) => e.key,
        );
        if (first) {
          this.editing = false;
          this.selectCount = 0;
        }
        this.notifyListeners();
      }),
      {
        params: storePageQuery(page, this.size, this.keyword),
        cancelToken: this.cancelToken,
        onError: page > 1 ? ticket.guard(() => this.pageFailed()) : undefined,
      },
    );
  }

  private pageFailed(): void {
    this.loadFailed = true;
    this.notifyListeners();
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

  selectAll(): void {
    this.setAll(!this.allSelected);
  }

  private setAll(select: boolean): void {
    if (this.rows) {
      let rows = this.rows;
      for (const key of rows.ids) rows = rows.replace(key, (e) => (e.select === select ? e : { ...e, select }));
      this.rows = rows;
    }
    this.selectCount = select ? this.count : 0;
    this.notifyListeners();
  }

  /** A tap on a store: in edit mode it flips the mark; otherwise the store becomes current (asked unless it is). */
  tap(key: string): void {
    const entry = this.rows?.get(key);
    if (!this.rows || !entry) return;
    if (this.editing) {
      this.rows = this.rows.replace(key, { ...entry, select: !entry.select });
      this.selectCount += entry.select ? -1 : 1;
      this.notifyListeners();
      return;
    }
    const name = entry.store.customerName ?? '';
    inStore(entry.store.merchantCode ?? '', name, `是否切换到${name}店铺`, () => this.goHome(), { afterSave: true });
  }

  /** Asks, then unfollows the marked stores by merchant code, in list order, and loads page 1 again. */
  readonly requestDeleteCollectStore = singleFlight(() => {
    const storeIds = (this.rows?.entries() ?? []).filter((e) => e.select).map((e) => e.store.merchantCode ?? '');
    if (storeIds.length === 0) {
      Toast.makeText('请选择店铺');
      return;
    }
    return new Promise<void>((resolve) => {
      TipsDialog.show({
        content: '确定要删除店铺收藏吗？',
        confirmText: '确定',
        doubleButton: true,
        onTapCancel: () => resolve(),
        onTapConfirm: () => {
          LoadingDialog.show();
          void BaseDio.delete(
            storeCollectPath,
            (map) => {
              LoadingDialog.hide();
              const reply = BaseModel.fromJson(map);
              if (reply.recode !== 200) {
                TipsDialog.show({ content: reply.msg ?? '' });
                return;
              }
              void this.refresh();
              Toast.makeText('取消成功');
            },
            { data: { storeIds }, cancelToken: this.cancelToken },
          ).finally(() => {
            LoadingDialog.hide();
            resolve();
          });
        },
      });
    });
  });
}
