import type Decimal from 'decimal.js';
import { sentDigits } from '../../../model/json_decimal';
import type { AfterSalesOrderModel } from '../../../model/order/return_order_group_model';
import { formatMoney } from '../../../utils/money';

/** A count as the reply wrote it; absent is 0. */
export const asReceived = (value: Decimal | null | undefined): string => (value ? sentDigits(value) : '0');

/** An amount split at its point, two decimals: ["12", "50"]. */
export function amountParts(value: Decimal | null | undefined): [string, string] {
  const [whole = '0', cents = '00'] = formatMoney(value).split('.');
  return [whole, cents];
}

/** What a card shows by its type, flag and status. */
export interface AfterSaleCardLook {
  tag: '换' | '退';
  applyText: '申请换货' | '申请退货';
  /** Only a return shows its amount. */
  showsAmount: boolean;
  /** "取消退货" while the return may still be withdrawn. */
  canWithdraw: boolean;
  /** "40" finished and "50" closed grey the badge. */
  finished: boolean;
}

export function afterSaleCardLook(order: AfterSalesOrderModel): AfterSaleCardLook {
  const exchange = order.returnOrderType === '20';
  return {
    tag: exchange ? '换' : '退',
    applyText: exchange ? '申请换货' : '申请退货',
    showsAmount: !exchange,
    canWithdraw: order.closeFlag === true,
    finished: order.returnOrderStatus === '40' || order.returnOrderStatus === '50',
  };
}

/** A picture address the page may load: http(s) or relative to the app; anything else is none. */
export function pictureAddress(url: string | null | undefined): string {
  const text = (url ?? '').trim();
  if (text === '') return '';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return text.startsWith('//') ? '' : text;
  return /^https?$/i.test(scheme[1]!) ? text : '';
}
