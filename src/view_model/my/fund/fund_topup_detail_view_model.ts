/*
 * Loads one money record by its id and holds it for the page, telling listeners when a reply or a
 * failure has been handled. It also copies a text to the clipboard.
 */
import { FundRechargeDetailDataModel, FundRechargeDetailModel } from '../../../model/fund/fund_recharge_detail_data_model';
import { clipboard } from '../../../platform/clipboard';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast, ToastAlignmentType } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { rechargeDetailPath } from './paths';

/** One money record of a fund in full. */
export class FundTopUpDetailViewModel extends BaseViewModel {
  /**
   * Starts as an empty record, so readers need no null check before the reply.
   */
  recordVO = new FundRechargeDetailModel();

  constructor(readonly recordId: string) {
    super();
  }

  requestDetail(): Promise<void> {
    const ticket = this.latest('detail');
    // Cleared without notifying; listeners hear of it with the outcome.
    this.failed = false;
    return BaseDio.get(
      () => rechargeDetailPath(this.recordId),
      ticket.guard((map) => {
        const reply = FundRechargeDetailDataModel.fromJson(map);
        // Runs for a refusal too: without a record in the reply, the shown one is replaced by an
        // empty one.
        this.recordVO = reply.recordVO ?? new FundRechargeDetailModel();
        this.loaded = true;
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, onError: ticket.guard(() => this.detailFailed()) },
    );
  }

  /** Puts `text` on the clipboard; the toast follows the write. */
  async pasteSomething(text: string): Promise<void> {
    // The toast shows only if the write reports success.
    if (await clipboard.current.setText(text)) Toast.makeText('复制成功', { alignment: ToastAlignmentType.center });
  }

  /**
   * Leaves the record and the loaded flag alone, so an earlier record survives a failed reload.
   */
  private detailFailed(): void {
    this.failed = true;
    this.notifyListeners();
  }
}
