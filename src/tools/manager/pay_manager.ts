import type Decimal from 'decimal.js';

/** The outcome of a payment reported to its caller. */
export enum PaymentResultType {
  succeed = 'succeed',
  fail = 'fail',
  orderStatusHasChanged = 'orderStatusHasChanged',
  orderOtherError = 'orderOtherError',
  orderPaidByOthersStatusHasChanged = 'orderPaidByOthersStatusHasChanged',
  storeCloseOnlinePay = 'storeCloseOnlinePay',
  noValidPayment = 'noValidPayment',
  paymentPasswordIncorrect = 'paymentPasswordIncorrect',
  overTimePayment = 'overTimePayment',
  switchingPayment = 'switchingPayment',
}

/** Which part of a group-buy order is paid. */
export enum PayMethodType {
  none = 'none',
  deposit = 'deposit',
  finalPayment = 'finalPayment',
}

export interface PaymentDialogOptions {
  backToPrevious?: boolean;
  buyerName?: string;
  buyerPhone?: string;
  payMethod?: PayMethodType;
  onPayClick?: () => void;
}

/** The one entry through which an order is paid online (the payment itself comes with the payment work). */
export class PayManager {
  static readonly instance = new PayManager();

  showPaymentDialog(
    _orderCode: string,
    _amount: Decimal,
    _merchantName: string,
    _paymentResult: ((result: PaymentResultType) => void) | undefined,
    _ownOrder: boolean,
    _options: PaymentDialogOptions = {},
  ): void {}
}
