import type { StandInState } from '../state';
import { AccountRefusal, spendBeans, storeAccount, takeBalance } from './accounts';
import type { BookAddress, BookLine, BookOrder } from './book';
import { marketNow } from './clock';
import { recordEntry } from './ledger';
import { moveTo, StepRefusal } from './lifecycle';
import { moneyText, priceOrder, type Price } from './pricing';
import { payWindowMs, waitFrom } from './deadlines';

/**
 * Direct orders: the seller makes them from a buyer's direct plan and they wait in the book (15
 * 待确认) for the buyer to confirm and pay them. The confirmation prices the record again (coupon,
 * beans) and pays it: from the balance ("110", paid at once), face to face ("70", settled with the
 * seller) or online ("80", it then waits for payment).
 */

/** What the buyer chose on confirming. */
export interface DirectConfirmation {
  price: Price;
  paymentType: '110' | '70' | '80';
  beans: number;
  address?: BookAddress;
  remark: string;
  /** The lines as confirmed, when the seller changed them since the order was made. */
  lines?: BookLine[];
  /** When it was confirmed (the market's time when not given). */
  at?: number;
}

/** A direct order waits for its buyer's confirmation. */
export const awaitsConfirmation = (order: BookOrder) => order.orderStatus === 15;

/** Confirms a direct order waiting for the buyer; refused (nothing written) when the accounts do not cover it. */
export function confirmDirectOrder(state: StandInState, order: BookOrder, c: DirectConfirmation): void {
  if (!awaitsConfirmation(order)) throw new StepRefusal(6002, '该直发订单已确认');
  const buyerCode = order.buyerCode ?? '';
  const account = storeAccount(state, buyerCode, order.merchantCode);
  const payable = c.price.payable;
  if (c.beans > account.beans) throw new AccountRefusal(6004, '金豆数量不足');
  if (c.paymentType === '110' && (!account.balanceOpen || account.balance.lt(payable))) throw new AccountRefusal(6003, '余额不足，请充值或切换其他支付方式');
  if (c.beans > 0) spendBeans(state, buyerCode, order.merchantCode, c.beans);
  const paid = c.paymentType === '110';
  if (paid) {
    takeBalance(state, buyerCode, order.merchantCode, payable);
    recordEntry(state, { orderCode: order.orderCode, buyerCode, payerCode: buyerCode, merchantCode: order.merchantCode, channel: '110', part: '', amount: payable, kind: 'payment', at: c.at ?? marketNow(state) });
  }
  const total = payable.toNumber();
  order.orderPrices = { ...order.orderPrices, orderPrice: total, orderTotalPrice: total, payTotalprice: total, payedPrice: paid ? total : 0, driverGoodsPrice: 0, neverDriverGoodsPrice: total };
  order.amounts = {
    goods: moneyText(c.price.goods),
    promotion: moneyText(c.price.promotion),
    coupon: moneyText(c.price.coupon),
    beans: moneyText(c.price.beans),
    fee: moneyText(c.price.fee),
    payable: moneyText(payable),
  };
  order.paymentType = c.paymentType;
  order.beansUsed = c.beans;
  order.remark = c.remark;
  if (c.address) order.address = c.address;
  if (c.lines) order.lines = c.lines;
  if (c.paymentType === '80') {
    waitFrom(order, c.at ?? marketNow(state), payWindowMs);
    moveTo(order, 16);
  } else moveTo(order, 20);
}

/**
 * The buyer's time to confirm ran out at `at`: the platform confirms the order for him at its
 * goods, without coupon or beans, paid from his balance at the store where that covers it, else to
 * be settled with the seller face to face.
 */
export function confirmForBuyer(state: StandInState, order: BookOrder, at: number): void {
  const price = priceOrder([{ quantity: 1, salePrice: order.orderPrices.orderTotalPrice ?? order.orderPrices.orderPrice }]);
  const confirmation = { price, beans: 0, remark: order.remark ?? '', at };
  try {
    confirmDirectOrder(state, order, { ...confirmation, paymentType: '110' });
  } catch (error) {
    if (!(error instanceof AccountRefusal)) throw error;
    confirmDirectOrder(state, order, { ...confirmation, paymentType: '70' });
  }
}
