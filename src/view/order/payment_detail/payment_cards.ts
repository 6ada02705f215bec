/*
 * Turns an order's payment record into the labelled rows of the payments page, without any
 * rendering. Ordinary orders and group-buy payments store their data in different places, so each
 * is first brought into one common Payment shape, where most fallbacks are settled. The row
 * builders then add labels, format the amount and decide what an empty payment number shows.
 * Everything here is computed from the arguments, and nothing in the order is changed.
 */
import type Decimal from 'decimal.js';
import type { GroupBookPayModel } from '../../../model/order/group_book_pay_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { formatMoney } from '../../../utils/money';

/** Who paid on the buyer's behalf, as the pay-for-others sheet shows it. */
export interface OthersPayment {
  payerName: string;
  payerPhone: string;
  userNumber: string;
  orderCode: string;
  payTime: string;
  /**
   * Null when the record has no amount; it is passed on unformatted, so the sheet decides how to
   * show that.
   */
  orderAmount: Decimal | null;
}

export interface PaymentRow {
  label: string;
  value: string;
  /** The order code row copies it. */
  copy?: boolean;
  /** Paid by another user: the "代付" tag and the "代付信息" button. */
  others?: OthersPayment;
}

export interface PaymentCard {
  key: 'single' | 'deposit' | 'final';
  rows: PaymentRow[];
}

/**
 * The texts are ready to show, with "-" or "" already chosen. The amount is still to be formatted,
 * and an empty flowNo is still to be replaced.
 */
interface Payment {
  method: string;
  channel: string;
  amount: Decimal | null;
  time: string;
  flowNo: string;
  trxId: string;
  remark: string;
  others: OthersPayment | null;
}

/**
 * Replaces just null and undefined. An empty string passes through, which is why paymentRows has
 * to treat an empty payment number by itself.
 */
const dash = (value: string | null | undefined) => value ?? '-';
/**
 * A missing flag counts as 0, so the buyer is taken to have paid.
 */
const paidBy = (flag: number | null | undefined) => (flag ?? 0) === 1;

/** The last entry of `pays` paid for `payMethod` ("10" deposit, "20" final payment). */
function lastPaid(pays: readonly GroupBookPayModel[], payMethod: string): GroupBookPayModel | null {
  // Each match overwrites the one before, so with paid deposits A and then B the result is B. It
  // stays null when no entry matches both the method and status "20".
  let found: GroupBookPayModel | null = null;
  for (const pay of pays) if (pay.payMethod === payMethod && pay.paymentStatus === '20') found = pay;
  return found;
}

/**
 * The same amount feeds the card's row and the pay-for-others sheet. The remark is a fixed "-", as
 * nothing is read for it here.
 */
function groupBookPayment(pay: GroupBookPayModel): Payment {
  return {
    method: dash(pay.paymentTypeName),
    channel: dash(pay.subPayTypeName),
    amount: pay.amount,
    time: dash(pay.payTime),
    flowNo: dash(pay.flowNo),
    trxId: dash(pay.trxId),
    remark: '-',
    others: paidBy(pay.agentPayFlag)
      ? { payerName: pay.payCustomerName ?? '', payerPhone: pay.payCustomerPhone ?? '', userNumber: pay.payCustomerCode ?? '', orderCode: pay.agentPayOrderCode ?? '', payTime: pay.payTime ?? '', orderAmount: pay.amount }
      : null,
  };
}

/**
 * Stands in for a deposit that has not been paid. Its rows stay blank instead of dashed, except
 * that the empty flowNo becomes "-" in firstCard and the null amount prints as ¥0.00. It is one
 * shared object, so it must not be modified.
 */
const unpaid: Payment = { method: '', channel: '', amount: null, time: '', flowNo: '', trxId: '', remark: '', others: null };

/**
 * Two amounts are read from different places: the card's row takes orderPrices.payTotalprice, the
 * pay-for-others sheet takes paymentDTO.payTotalPrice. Method and channel fall back to "", the
 * other texts to "-".
 */
function orderPayment(detail: OrderDetailModel): Payment {
  const dto = detail.paymentDTO;
  const payTime = detail.order?.orderTimes?.payTime;
  const customer = dto?.agentPayCustomer;
  return {
    method: dto?.paymentTypeName ?? '',
    channel: dto?.subPayTypeName ?? '',
    amount: detail.order?.orderPrices?.payTotalprice ?? null,
    time: dash(payTime),
    flowNo: dash(dto?.flowNo),
    trxId: dash(dto?.trxId),
    remark: dash(dto?.payMemo),
    others: paidBy(dto?.agentPayFlag)
      ? { payerName: customer?.customerName ?? '', payerPhone: customer?.telephone ?? '', userNumber: customer?.customerCode ?? '', orderCode: dto?.agentPayOrderCode ?? '', payTime: payTime ?? '', orderAmount: dto?.payTotalPrice ?? null }
      : null,
  };
}

/** Rows 2 to 7 of a card, labels led by `prefix`; `emptyFlowNo` is what an empty payment number shows. */
function paymentRows(prefix: string, p: Payment, emptyFlowNo: string): PaymentRow[] {
  return [
    { label: `${prefix}交易方式：`, value: p.method, ...(p.others ? { others: p.others } : {}) },
    { label: `${prefix}交易渠道：`, value: p.channel },
    { label: `${prefix}交易金额：`, value: `¥${formatMoney(p.amount)}` },
    { label: `${prefix}交易时间：`, value: p.time },
    { label: `${prefix}支付交易单号：`, value: p.flowNo === '' ? emptyFlowNo : p.flowNo },
    { label: `${prefix}交易单号：`, value: p.trxId },
  ];
}

/**
 * Wraps the shared rows with the order code on top and the remark at the end; the final-payment
 * card has neither.
 */
function firstCard(key: PaymentCard['key'], orderCode: string, prefix: string, p: Payment): PaymentCard {
  return { key, rows: [{ label: '平台订单号：', value: orderCode, copy: true }, ...paymentRows(prefix, p, '-'), { label: '备注信息：', value: p.remark }] };
}

/** The cards of the payments page: one for an ordinary order; the deposit and, once paid, the final payment of a group-buy. */
export function paymentCards(orderCode: string, detail: OrderDetailModel): PaymentCard[] {
  // A record without an order also ends here, since undefined is not "40", and gives one card of
  // fallback values.
  if (detail.order?.orderType !== '40') return [firstCard('single', orderCode, '', orderPayment(detail))];
  const pays = detail.order.groupBook?.groupBookPays ?? [];
  const deposit = lastPaid(pays, '10');
  const final = lastPaid(pays, '20');
  // The deposit card is built even when unpaid, so a group-buy has at least one card; the final
  // payment is added only once it is paid.
  const cards = [firstCard('deposit', orderCode, '订金', deposit ? groupBookPayment(deposit) : unpaid)];
  if (final) cards.push({ key: 'final', rows: paymentRows('尾款', groupBookPayment(final), '') });
  return cards;
}
