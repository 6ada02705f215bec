import { FundTopUpDataModel } from '../../../model/fund/fund_topup_data_model';
import { SpecialFundModel, type RechargeConfVOModel } from '../../../model/fund/special_fund_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { PayManager, PaymentResultType } from '../../../tools/manager/pay_manager';
import { BaseViewModel } from '../../base_view_model';
import { fundRechargePath } from './paths';
import { canAddCopy, canRemoveCopy, clampFree, sentAmount, stepFree, times, typedAmount, whole, type TopUpAmount } from './top_up_amounts';

/** What opens the pay sheet of a top-up (the sheet's module loads with it). */
export type OpenRechargeSheet = (args: RechargeSheetArgs) => unknown;

export interface RechargeSheetArgs {
  fundId: string;
  merchantCode: string;
  fundName: string;
  amount: TopUpAmount;
  giftAmount: TopUpAmount;
  paymentResult: (result: PaymentResultType) => void;
}

/** A fund's top-up: its card, the store's offers and a free amount. */
export class FundTopUpViewModel extends BaseViewModel {
  fund = new SpecialFundModel();
  offers: RechargeConfVOModel[] = [];
  /** The free amount as the buyer typed it (its field shows the text). */
  freeAmount: TopUpAmount = whole(1);
  /** Closes the page's own route; the page sets it. */
  closePage: () => void = () => {};

  constructor(
    readonly fundId: string,
    private readonly openSheet: OpenRechargeSheet,
    private readonly manager: PayManager = PayManager.instance,
  ) {
    super();
  }

  requestDetail(): Promise<void> {
    const ticket = this.latest('detail');
    this.failed = false;
    return BaseDio.get(
      () => fundRechargePath(this.fundId),
      ticket.guard((map) => {
        const reply = FundTopUpDataModel.fromJson(map);
        this.fund = reply.specialFundVO ?? new SpecialFundModel();
        this.offers = reply.datalist ?? [];
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '', confirmText: '返回上一页', onTapConfirm: () => this.closePage() });
          return;
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: { fundId: this.fundId }, cancelToken: this.cancelToken, onError: ticket.guard(() => this.detailFailed()) },
    );
  }

  addCopy(offer: RechargeConfVOModel): void {
    if (!canAddCopy(offer.rechargeAmount ?? whole(0).value, offer.quantity)) return;
    offer.quantity += 1;
    this.notifyListeners();
  }

  removeCopy(offer: RechargeConfVOModel): void {
    if (!canRemoveCopy(offer.quantity)) return;
    offer.quantity -= 1;
    this.notifyListeners();
  }

  /** A change of the free amount's text: a number becomes the amount, an empty text 0, anything else changes nothing. */
  typeFree(text: string): void {
    if (text.trim() === '') this.freeAmount = whole(0);
    else this.freeAmount = typedAmount(text) ?? this.freeAmount;
  }

  /** Leaving the free amount's field: its bounds. */
  settleFree(): void {
    this.freeAmount = clampFree(this.freeAmount);
    this.notifyListeners();
  }

  stepFree(by: 1 | -1): void {
    this.freeAmount = stepFree(this.freeAmount, by) ?? this.freeAmount;
    this.notifyListeners();
  }

  /** "充值" of an offer: its amount and gift taken as many times as chosen. */
  topUpOffer(offer: RechargeConfVOModel): Promise<void> {
    const n = offer.quantity;
    return this.showRechargeDialog(times(sentAmount(offer.rechargeAmount), n), times(sentAmount(offer.giftAmount), n));
  }

  /** "充值" of the free amount: its bounds first, no gift. */
  topUpFree(): Promise<void> {
    this.settleFree();
    return this.showRechargeDialog(this.freeAmount, whole(0));
  }

  /** The store's online check, then the pay sheet; "切换支付" starts again, a failure closes this page. */
  showRechargeDialog(amount: TopUpAmount, giftAmount: TopUpAmount): Promise<void> {
    const merchantCode = this.fund.merchantCode ?? '';
    const fundName = this.fund.fundName ?? '';
    return this.manager.checkRechargePay(merchantCode, () =>
      this.openSheet({
        fundId: this.fundId,
        merchantCode,
        fundName,
        amount,
        giftAmount,
        paymentResult: (result) => {
          if (result === PaymentResultType.fail) this.closePage();
          else if (result === PaymentResultType.switchingPayment) void this.showRechargeDialog(amount, giftAmount);
        },
      }),
    );
  }

  private detailFailed(): void {
    this.failed = true;
    this.notifyListeners();
  }
}
