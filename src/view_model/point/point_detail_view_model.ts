import type { JsonMap } from '../../model/json';
import { PointListModel, type PointModel } from '../../model/point/point_list_model';
import { BaseDio } from '../../tools/base_dio';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { pointRecordsBase } from './point_paths';

/** A store's point records, page by page; the page number moves only when its page arrived. */
export class PointDetailViewModel extends BaseViewModel {
  records: PointModel[] = [];

  /** Asks `page` (the next one for a pull-up); a refused reply keeps the records and says nothing. */
  async requestPointList(merchantCode: string, page = 1): Promise<void> {
    const ticket = this.latest('records');
    let answered = false;
    await BaseDio.get(
      () => restPath(pointRecordsBase, merchantCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.loaded = true;
        const reply = PointListModel.fromJson(map);
        if (reply.recode === 200) {
          this.page = page;
          this.records = [...this.records, ...(reply.datalist ?? [])];
          this.noMore = this.records.length >= (reply.total ?? 0);
        }
        this.notifyListeners();
      }),
      { params: this.pageQuery(page), cancelToken: this.cancelToken },
    );
    // No answer: the footer goes back to idle, the page number stays.
    if (!answered && ticket.isCurrent) this.notifyListeners();
  }
}

/** A record's sign and amount: "+ " for gained points, "- " for any other kind. */
export function pointAmountText(r: PointModel): string {
  return `${r.incomeExpenseType === '10' ? '+ ' : '- '}${r.integral ?? 0}`;
}
