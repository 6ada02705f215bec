import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { CashOnDeliverOrderData, CreditRepaymentModel, OrderToCreditPaysModel, type CashOnDeliverDeliverOrderModel, type CashOnDeliverOrderModel } from '../../model/order/cash_on_deliver_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { miniProgram } from '../../platform/mini_program';
import { config } from '../../config';
import { BaseDio } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { UserManager } from '../../tools/manager/user_manager';
import { PaymentType } from '../../utils/const_enum';
import { BaseViewModel } from '../base_view_model';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath, walletPayPage } from './cash_on_deliver_paths';

/** What the page was opened with. */
export interface CashOnDeliverArgs {
  merchantCode: string;
  orderCode?: string;
  deliveryOrderCodes?: readonly string[];
  autoSelect?: boolean;
  refreshData?: () => void;
}

/** The ticked notes and returns: k notes worth D, j returns worth R, and the amount due D − R. */
export interface CashTotals {
  notes: number;
  goods: Decimal;
  returns: number;
  returned: Decimal;
  due: Decimal;
  /** Every note ticked (and there is one). */
  all: boolean;
}

const zero = new Decimal(0);

export function notesOf(orders: readonly CashOnDeliverOrderModel[]): CashOnDeliverDeliverOrderModel[] {
  return orders.flatMap((o) => o.deliveryOrderVOs ?? []);
}

export function cashTotals(orders: readonly CashOnDeliverOrderModel[]): CashTotals {
  const notes = notesOf(orders);
  const ticked = notes.filter((n) => n.ticked);
  const goods = ticked.reduce((sum, n) => sum.plus(n.totalPrice ?? zero), zero);
  const withReturn = ticked.filter((n) => n.returnAmount !== null && !n.returnAmount.isZero());
  const returned = withReturn.reduce((sum, n) => sum.plus(n.returnAmount!), zero);
  return { notes: ticked.length, goods, returns: withReturn.length, returned, due: goods.minus(returned), all: ticked.length > 0 && ticked.length === notes.length };
}

/** The first ticks of a list answer, by how the page was opened; the server's order reversed when note codes were named. */
export function firstTicks(orders: CashOnDeliverOrderModel[], args: Required<Pick<CashOnDeliverArgs, 'orderCode' | 'deliveryOrderCodes' | 'autoSelect'>>): CashOnDeliverOrderModel[] {
  const named = new Set(args.deliveryOrderCodes);
  for (const order of orders) {
    for (const note of order.deliveryOrderVOs ?? []) {
      const tick = args.autoSelect ? named.size === 0 || named.has(note.deliveryOrderCode ?? '') : (order.orderCode ?? '') === args.orderCode;
      note.selectStatus = tick ? SelectStatus.selected : SelectStatus.noSelect;
    }
  }
  return named.size > 0 ? orders.reverse() : orders;
}

/** The creation body of the ticked notes, in display order. */
export function creditPaysBody(merchantCode: string, orders: readonly CashOnDeliverOrderModel[]) {
  const ticked = notesOf(orders).filter((n) => n.ticked);
  return {
    merchantCode,
    deliveryOrderCodeList: ticked.map((n) => n.deliveryOrderCode ?? ''),
    returnOrderCodeList: ticked.map((n) => n.returnOrderCode ?? '').filter((c) => c !== ''),
  };
}

/**
 * Whether a count answer shows the notes of the last creation paid: only a 200 answer in
 * which none of them is listed; a refused answer lists no notes and proves nothing.
 */
export function payingNotesPaid(paying: readonly string[], map: JsonMap): boolean {
  if (paying.length === 0 || BaseModel.fromJson(map).recode !== 200) return false;
  const listed = new Set(notesOf(CashOnDeliverOrderData.fromJson(map).dataList ?? []).map((n) => n.deliveryOrderCode ?? ''));
  return paying.every((code) => !listed.has(code));
}

/** The wallet's payment page for a credit payment; carries the access token, so it is never logged. */
export function repaymentWalletPath(orderCode: string, amount: Decimal, creditPayCode: string, token: string): string {
  return `${walletPayPage}?orderCode=${orderCode}&orderPrice=${amount.toFixed()}&creditPayCode=${creditPayCode}&token=${token}&type=3`;
}

/** The Alipay repayment request's body: the provider's own literal texts besides the code. */
export function repaymentBody(creditPayCode: string) {
  return { code: 'code', appId: 'appId', creditPayCode, paymentType: 30 };
}

/** A store's delivered, unpaid notes: ticks, totals, the credit payment and its repayment. */
export class CashOnDeliverViewModel extends BaseViewModel {
  merchantCode = '';
  orderCode = '';
  autoSelect = false;
  refreshData: (() => void) | null = null;
  deliveryOrderCodes: string[] = [];
  orderList: CashOnDeliverOrderModel[] = [];
  /** The notes sent with the last creation; kept across reloads. */
  payingDeliveryOrderCodes: string[] = [];

  /** Set by the page: opens the repayment sheet; the choice comes back through `onChannel`. */
  showRepaymentSheet: (amount: Decimal, onChannel: (type: PaymentType) => void) => void = () => undefined;
  /** Set by the page: closes its own route (only while open) with "refresh" and opens the repayment result page. */
  closeWithResult: () => void = () => undefined;
  /** Set by the page: the payment manager's repayment mark. */
  markRepayment: () => void = () => undefined;

  setArgs(args: CashOnDeliverArgs): void {
    this.merchantCode = args.merchantCode;
    this.orderCode = args.orderCode ?? '';
    this.autoSelect = args.autoSelect ?? false;
    this.refreshData = args.refreshData ?? null;
    this.deliveryOrderCodes = [...(args.deliveryOrderCodes ?? [])];
  }

  get totals(): CashTotals {
    return cashTotals(this.orderList);
  }

  get noteCount(): number {
    return notesOf(this.orderList).length;
  }

  private query(orderCodeAlways: boolean) {
    const orderCode = orderCodeAlways || this.orderCode !== '' ? { orderCode: this.orderCode } : {};
    return { merchantCode: this.merchantCode, ...orderCode, showOtherOrderFlag: 1 };
  }

  requestDataList(): Promise<void> {
    return BaseDio.get(
      creditPayDeliveryOrdersPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const orders = BaseModel.fromJson(map).recode === 200 ? (CashOnDeliverOrderData.fromJson(map).dataList ?? []) : [];
        this.orderList = firstTicks(orders, { orderCode: this.orderCode, deliveryOrderCodes: this.deliveryOrderCodes, autoSelect: this.autoSelect });
        this.loaded = true;
        this.notifyListeners();
      },
      { params: this.query(false) },
    );
  }

  /** The count request: hands over the whole answer; the list on screen stays. */
  requestDataCount(callback: (map: JsonMap) => void): Promise<void> {
    return BaseDio.get(creditPayDeliveryOrdersPath, callback, { params: this.query(true) });
  }

  /** The return to the app: closes the page when the notes of the last creation are paid. */
  recheck(): Promise<void> {
    return this.requestDataCount((map) => {
      if (!this.disposed && payingNotesPaid(this.payingDeliveryOrderCodes, map)) this.closeWithResult();
    });
  }

  toggle(note: CashOnDeliverDeliverOrderModel): void {
    note.selectStatus = note.ticked ? SelectStatus.noSelect : SelectStatus.selected;
    this.notifyListeners();
  }

  toggleAll(): void {
    const next = this.totals.all ? SelectStatus.noSelect : SelectStatus.selected;
    for (const note of notesOf(this.orderList)) note.selectStatus = next;
    this.notifyListeners();
  }

  requestOrderToCreditPays(): Promise<void> {
    const body = creditPaysBody(this.merchantCode, this.orderList);
    this.payingDeliveryOrderCodes = [...body.deliveryOrderCodeList];
    return BaseDio.post(
      orderToCreditPaysPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = OrderToCreditPaysModel.fromJson(map);
        if (reply.recode === 200 || reply.recode === 7000) {
          const creditPayCode = reply.creditPayCode ?? '';
          const amount = reply.amount ?? zero;
          if (!amount.isZero()) {
            this.markRepayment();
            this.showRepaymentSheet(amount, (type) => void this.requestRepayment(creditPayCode, amount, type));
            this.notifyListeners();
            return;
          }
          this.closeWithResult();
        } else {
          TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了', onTapConfirm: () => void this.requestDataList() });
        }
        this.refreshData?.();
        this.notifyListeners();
      },
      { data: body },
    );
  }

  async requestRepayment(creditPayCode: string, amount: Decimal, paymentType: PaymentType): Promise<void> {
    if (paymentType === PaymentType.weChatPay) {
      const path = repaymentWalletPath(this.orderCode, amount, creditPayCode, UserManager.user.accessToken ?? '');
      void miniProgram.current.launch({ userName: config.walletMiniProgramId, path, miniProgramType: 'release' }).catch(() => false);
      return;
    }
    if (paymentType !== PaymentType.aliPay) return;
    await BaseDio.post(
      creditRepaymentPath,
      (map: JsonMap) => {
        const reply = CreditRepaymentModel.fromJson(map);
        if (reply.recode === 200) {
          BaseTools.browser(reply.payInfo ?? '').catch(() => undefined);
        } else {
          void this.requestDataList();
          TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了' });
        }
        this.notifyListeners();
      },
      { data: repaymentBody(creditPayCode), requestKey: true },
    );
  }
}
