import { SalesmenListModel, type SalesmenModel } from '../../model/home/salesmen_list_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { salesmenListPath } from './store_apply_paths';

/** A store's salesmen, page by page, with a keyword search. */
export class SalesmenSearchViewModel extends BaseViewModel {
  merchantCode = '';
  salesmen: SalesmenModel[] = [];

  /**
   * Asks for `page` (1 by default; a pull-up asks for `nextPage`). Only the latest request is
   * applied, and the page number moves on only when that page's reply arrived.
   */
  async requestSalesmen(page = 1): Promise<void> {
    const current = this.latest('salesmen');
    await BaseDio.post(
      salesmenListPath,
      current.guard((map) => {
        const reply = SalesmenListModel.fromJson(map);
        const ok = reply.recode === 200;
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        if (first) this.salesmen = [];
        const found = reply.dataList ?? [];
        if (found.length > 0) this.salesmen = [...this.salesmen, ...found];
        if (!ok) {
          this.noMore = true;
          TipsDialog.show({ content: reply.msg ?? '' });
        }
      }),
      { cancelToken: this.cancelToken, data: { keywords: this.keyword, merchantCode: this.merchantCode, page, size: this.size } },
    );
    if (!current.isCurrent) return;
    // A failure BaseDio handled itself still ends the loading picture and the pull indicators.
    this.loaded = true;
    this.notifyListeners();
  }

  /** A submitted search: the keyword, then page 1. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.requestSalesmen(1);
  }
}
