import type { OrderPushModel } from '../../model/order_push/order_push_list_model';
import { formatMoney } from '../../utils/money';

// What one pushed-order card of the lists and the search shows, without React.

/** One status tab: its label and the status it filters by (-1: none). */
export interface TypeModel {
  name: string;
  orderStatus: number;
}

export const typeList: readonly TypeModel[] = [
  { name: '全部', orderStatus: -1 },
  { name: '未接收', orderStatus: 30 },
  { name: '未支付', orderStatus: 10 },
  { name: '已支付', orderStatus: 20 },
  { name: '已关闭', orderStatus: 40 },
];

/** Waiting, or closed before it was received. */
export function isUnreceived(p: OrderPushModel): boolean {
  return p.orderStatus === 30 || (p.orderStatus === 40 && (p.receiveTime ?? '') === '');
}

export interface CardRow {
  label: string;
  value: string;
  /** The text its "复制" chip copies; null: no chip. */
  copy: string | null;
  orange?: boolean;
}

export type CardButton = '关闭' | '查看推送' | '查看订单' | '去接收' | '去支付';

export interface PushCard {
  statusName: string;
  rows: CardRow[];
  buttons: CardButton[];
}

/** The card of one push; `inSearch`: the search's total ignores the quotation kind. */
export function pushCard(p: OrderPushModel, isPushOther: boolean, inSearch: boolean): PushCard {
  const code = p.orderPushCode ?? '';
  const [phone, name] = isPushOther ? [p.phone ?? '', p.customerName ?? ''] : [p.salesManPhone ?? '', p.salesManName ?? ''];
  const person = phone + (name !== '' ? `(${name})` : '');
  const unreceived = isUnreceived(p);
  const orderCode = unreceived ? '-' : (p.orderCode ?? '') === '' ? '-' : p.orderCode!;
  let total: string;
  if (!inSearch && unreceived && p.quotationType === '10') total = '-';
  else if (p.logisticsType === '0') total = '面议';
  else total = '￥ ' + formatMoney(p.payTotalPrice) + (unreceived ? '(预计)' : '');
  const status = p.orderStatus;
  const buttons: CardButton[] = isPushOther
    ? [...(status === 30 ? (['关闭'] as const) : []), '查看推送']
    : status === 30
      ? ['去接收']
      : status === 10
        ? ['去支付']
        : status === 20 || (status === 40 && (p.receiveTime ?? '') !== '')
          ? ['查看订单']
          : [];
  return {
    statusName: p.orderStatusName ?? '',
    rows: [
      { label: '推送单号：', value: code, copy: code },
      { label: '下单店铺：', value: p.merchantName ?? '', copy: null },
      { label: isPushOther ? '接收人：' : '推送人：', value: person === '' ? '-' : person, copy: person === '' ? null : person },
      { label: '接收时间：', value: (p.receiveTime ?? '') === '' ? '-' : p.receiveTime!, copy: null },
      { label: '订单编号：', value: orderCode, copy: orderCode === '-' ? null : orderCode },
      { label: '订单总价：', value: total, copy: null, orange: true },
    ],
    buttons,
  };
}
