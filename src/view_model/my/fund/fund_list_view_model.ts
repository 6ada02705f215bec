import { SpecialListModel, type SpFundRecords } from '../../../model/fund/special_list_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { fundListPath } from './paths';

/** The buyer's special funds grouped by store. */
export class FundListViewModel extends BaseViewModel {
  /** The store groups of the last reply; null until one arrives, or when a reply carried none. */
  spFundRecords: SpFundRecords[] | null = null;

  requestFundList(): Promise<void> {
    const ticket = this.latest('list');
    this.failed = false;
    return BaseDio.get(
      fundListPath,
      ticket.guard((map) => {
        const reply = SpecialListModel.fromJson(map);
        this.spFundRecords = reply.spFundRecords;
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        // A reply without groups shows the failure view: its "刷新" asks again.
        this.failed = reply.spFundRecords === null;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, onError: ticket.guard(() => this.listFailed()) },
    );
  }

  /** Shows or hides a store's fund cards. */
  toggleGroup(group: SpFundRecords): void {
    group.isCollapsed = !group.isCollapsed;
    this.notifyListeners();
  }

  /** Shows a fund's description in full, or cut to two lines. */
  toggleDescription(fund: { isExpanded: boolean }): void {
    fund.isExpanded = !fund.isExpanded;
    this.notifyListeners();
  }

  private listFailed(): void {
    if (this.spFundRecords !== null) return;
    this.failed = true;
    this.notifyListeners();
  }
}
