/*
 * Derives the timeline of a group-buy from an order detail: the current stage number and the text
 * lines of all five stages. Payments replace planned periods with actual times, while the server
 * time picks the stage.
 */
import dayjs from 'dayjs';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { formatMoney, money } from '../../../utils/money';
import { groupBookPayments } from './order_info_rows';

export interface GroupBookStage {
  title: string;
  lines: string[];
}

export interface GroupBookCycle {
  /** 1 to 5: group period, stock-up, final payment, expected delivery, end. */
  current: number;
  stages: GroupBookStage[];
}

/**
 * A missing end is left blank, so the separator still appears.
 */
const period = (start: string | null | undefined, end: string | null | undefined) => (start ?? '') + ' 至 ' + (end ?? '');

/** The five stages of a group-buy and the current one, from the server time in the reply. */
export function groupBookCycle(detail: OrderDetailModel): GroupBookCycle {
  // Without a deposit entry both amounts are 0, even if the order has a total.
  const order = detail.order;
  const book = order?.groupBook;
  const cycle = book?.groupBookCycle;
  const { deposit, final } = groupBookPayments(book?.groupBookPays);
  const depositAmount = deposit ? money(deposit.amount) : money(0);
  const finalAmount = deposit ? money(order?.orderPrices?.orderTotalPrice).minus(depositAmount) : money(0);
  const depositPaid = deposit?.paymentStatus === '20';
  const finalPaid = final?.paymentStatus === '20';

  // The tests run in time order and include the boundary. Payment counts only once the
  // final-payment start has passed, and a missing time or stamp counts as 0.
  const now = book?.systemTimeStamp ?? 0;
  let current: number;
  if (now <= (cycle?.stockStartTimeStamp ?? 0)) current = 1;
  else if (now <= (cycle?.finalPayStartTimeStamp ?? 0)) current = 2;
  else if (!finalPaid) current = 3;
  else current = order?.orderStatus === 40 ? 5 : 4;

  // Delivery begins one second after the final payment, written in local time; until then the
  // planned start is used.
  const deliveryStart = finalPaid ? dayjs((final.payTimeStamp ?? 0) + 1000).format('YYYY-MM-DD HH:mm:ss') : (cycle?.deliveryStartTime ?? '');
  return {
    current,
    stages: [
      { title: '拼团期', lines: [depositPaid ? (deposit.payTime ?? '') : period(cycle?.startTime, cycle?.endTime), '支付订金：￥' + formatMoney(depositAmount)] },
      { title: '备货期', lines: [period(cycle?.stockStartTime, cycle?.stockEndTime)] },
      { title: '支付尾款', lines: [finalPaid ? (final.payTime ?? '') : period(cycle?.finalPayStartTime, cycle?.finalPayEndTime), '支付尾款：￥' + formatMoney(finalAmount)] },
      { title: '预计发货时间', lines: [period(deliveryStart, cycle?.deliveryEndTime)] },
      { title: '结束', lines: [] },
    ],
  };
}
