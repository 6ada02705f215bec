import { BaseModel } from '../../../model/base_model';
import { RowList } from '../../../toolkit/row_list';
import { BaseDio, type DeleteArgs } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel, type RequestTicket } from '../../base_view_model';

/** A list of the buyer's favourites asked page by page: a later page that fails marks its footer. */
export class FavoritesPagesCore extends BaseViewModel {
  /** The last later page asked failed; the footer offers it again. */
  loadFailed = false;

  /** The transport failure handler of page `page`: a later page's footer offers it again; page 1 has none. */
  protected laterPageError(page: number, ticket: RequestTicket): (() => void) | undefined {
    if (page <= 1) return undefined;
    return ticket.guard(() => {
      this.loadFailed = true;
      this.notifyListeners();
    });
  }
}

/** A listed entry with its edit-mode mark. */
export interface MarkedEntry {
  readonly key: string;
  readonly select: boolean;
}

/** Favourites listed as rows that edit mode marks: products of a folder, or followed stores. */
export class MarkedRowsCore<E extends MarkedEntry> extends FavoritesPagesCore {
  /** null until the first reply. */
  rows: RowList<E> | null = null;
  editing = false;
  /** The number of marked rows. */
  selectCount = 0;

  get count(): number {
    return this.rows?.length ?? 0;
  }

  get allSelected(): boolean {
    return this.count > 0 && this.selectCount === this.count;
  }

  /**
   * Takes page `page`'s items as rows (page 1, or the first list, starts the list again and
   * clears the marks); `entryOf` gets each item's place in the whole list. Answers whether it
   * was page 1.
   */
  protected takePage<T>(page: number, totalPage: number, items: readonly T[], entryOf: (item: T, at: number) => E): boolean {
    const first = this.pageArrived(page, totalPage);
    const base = first || !this.rows ? RowList.empty<E>() : this.rows;
    const offset = base.length;
    this.rows = base.append(
      items.map((item, i) => entryOf(item, offset + i)),
      (e) => e.key,
    );
    if (first) this.selectCount = 0;
    return first;
  }

  /** Flips the mark of the row `key` and counts the marks again. */
  toggle(key: string): void {
    const entry = this.rows?.get(key);
    if (!this.rows || !entry) return;
    this.rows = this.rows.replace(key, { ...entry, select: !entry.select });
    this.selectCount += entry.select ? -1 : 1;
    this.notifyListeners();
  }

  /** All marked: clears every mark; otherwise marks every row. */
  selectAll(): void {
    this.setAll(!this.allSelected);
  }

  protected setAll(select: boolean): void {
    if (this.rows) {
      let rows = this.rows;
      for (const key of rows.ids) rows = rows.replace(key, (e) => (e.select === select ? e : { ...e, select }));
      this.rows = rows;
    }
    this.recount();
    this.notifyListeners();
  }

  protected recount(): void {
    this.selectCount = this.rows?.entries().filter((e) => e.select).length ?? 0;
  }

  protected marked(): E[] {
    return (this.rows?.entries() ?? []).filter((e) => e.select);
  }
}

export interface ConfirmedDelete {
  /** The question and its confirming button. */
  content: string;
  confirmText: string;
  onCancel?: () => void;
  path: string;
  /** The body or query of the DELETE. */
  request: Pick<DeleteArgs, 'data' | 'params' | 'cancelToken'>;
  /** After a success; a refusal shows its message instead. */
  deleted: () => void;
}

/** Asks the buyer, then sends the DELETE behind a loading dialog; settles once answered or cancelled. */
export function confirmedDelete({ content, confirmText, onCancel, path, request, deleted }: ConfirmedDelete): Promise<void> {
  return new Promise<void>((resolve) => {
    TipsDialog.show({
      content,
      confirmText,
      doubleButton: true,
      onTapCancel: () => {
        onCancel?.();
        resolve();
      },
      onTapConfirm: () => {
        LoadingDialog.show();
        void BaseDio.delete(
          path,
          (map) => {
            LoadingDialog.hide();
            const reply = BaseModel.fromJson(map);
            if (reply.recode !== 200) {
              TipsDialog.show({ content: reply.msg ?? '' });
              return;
            }
            deleted();
          },
          request,
        ).finally(() => {
          LoadingDialog.hide();
          resolve();
        });
      },
    });
  });
}
