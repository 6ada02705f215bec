import { asString, type JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { ProfitModel } from '../../../model/my/profit/profit_model';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { inviteCodeSegment, inviteRegistersPath, profitListPath } from './paths';

/** The profit overview: the buyer's totals over all stores and one card per store. */
export class ProfitViewModel extends BaseViewModel {
  /** Amounts are hidden at every opening; the eye icon flips this without a request. */
  amountVisible = false;
  /** The last good overview; null until one arrived. */
  profitModel: ProfitModel | null = null;
  /** With `failed`: the server's message when it refused before any good reply; null after a network failure. */
  refusal: string | null = null;

  toggleAmounts(): void {
    this.amountVisible = !this.amountVisible;
    this.notifyListeners();
  }

  /**
   * Asks the overview. A refused reply shows its message and leaves a shown overview as it
   * was; before any good reply it, or a transport failure, ends in the failure view.
   */
  async requestProfit(): Promise<void> {
    const ticket = this.latest('profit');
    let answered = false;
    await BaseDio.get(
      profitListPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.apply(ProfitModel.fromJson(map));
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (this.profitModel === null) {
      this.failed = true;
      this.refusal = null;
    }
    this.notifyListeners();
  }

  private apply(reply: ProfitModel): void {
    if (reply.recode !== 200) {
      const msg = reply.msg ?? '';
      if (msg !== '') Toast.makeText(msg);
      if (this.profitModel === null) {
        this.failed = true;
        this.refusal = msg !== '' ? msg : systemFaultText;
      }
      this.notifyListeners();
      return;
    }
    this.profitModel = reply;
    this.loaded = true;
    this.failed = false;
    this.refusal = null;
    this.notifyListeners();
  }

  /**
   * Asks a store's registration invitation; `open(keyCode, random4Code)` runs for a granted one
   * carrying both codes, a refusal shows its message.
   */
  requestInviteCode(merchantCode: string, open: (keyCode: string, random4Code: string) => void): Promise<void> {
    return BaseDio.get(
      () => restPath(inviteRegistersPath, merchantCode, inviteCodeSegment),
      (map: JsonMap) => {
        const envelope = BaseModel.fromJson(map);
        if (envelope.recode !== 200) {
          Toast.makeText(envelope.msg ?? '');
          return;
        }
        const keyCode = asString(map.keyCode);
        const random4Code = asString(map.random4Code);
        if (keyCode !== null && random4Code !== null) open(keyCode, random4Code);
      },
      { cancelToken: this.cancelToken },
    );
  }
}

/** Why a store card's invitation is refused before any request; null when it may be asked. */
export function invitationRefusal(applyCheckStatus: string | null, merchantCode: string | null): string | null {
  return applyCheckStatus === '20' && (merchantCode ?? '') !== '' ? null : '非店铺会员，无法生成邀请码';
}
