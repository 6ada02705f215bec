import { PayForVisitsModel, type VisitsModel } from '../../model/order/visits_model';
import { BaseDio } from '../base_dio';
import { BaseViewModel } from '../../view_model/base_view_model';
import { agentPayVisitsPath } from './paths';

/** The visitors of one shared request, page by page; null while page 1 loads. */
export class VisitsViewModel extends BaseViewModel {
  orderCode = '';
  visits: VisitsModel[] | null = null;

  requestVisits(page = this.page): Promise<void> {
    if (page === 1) {
      this.visits = null;
      this.notifyListeners();
    }
    const ticket = this.latest('visits');
    return BaseDio.get(
      agentPayVisitsPath,
      ticket.guard((map) => {
        const reply = PayForVisitsModel.fromJson(map);
        // The page number moves on only once its reply arrived.
        this.page = page;
        const before = page === 1 ? [] : (this.visits ?? []);
        this.visits = reply.recode === 200 ? [...before, ...(reply.dataList ?? [])] : before;
        this.noMore = page >= (reply.totalPage ?? 0) || reply.recode !== 200;
        this.notifyListeners();
      }),
      { params: { orderCode: this.orderCode, page, size: this.size }, cancelToken: this.cancelToken },
    );
  }
}
