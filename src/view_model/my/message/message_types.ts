import dayjs from 'dayjs';
import type { PushMessageList as Notice } from '../../../model/my/message_detail_model';

export type NoticeIcon = 'notice' | 'deliver' | 'gift' | 'bill' | 'order';

/** Where a tapped notice leads. */
export type NoticeTarget =
  | { page: 'home' }
  | { page: 'order'; orderCode: string }
  | { page: 'delivery'; deliveryOrderCode: string }
  | { page: 'return'; returnOrderCode: string }
  | { page: 'gift'; code: string }
  | { page: 'bill'; id: string };

export interface MessageType {
  title: string;
  icon: NoticeIcon;
  /** The icon tile's colour. */
  colour: string;
  /** The picture beside a notice's text. */
  picture: boolean;
}

const types: Record<string, MessageType> = {
  '40': { title: '通知信息', icon: 'notice', colour: '#4EBBF5', picture: false },
  '50': { title: '发货单信息', icon: 'deliver', colour: '#52C41A', picture: true },
  '60': { title: '礼品订单消息', icon: 'gift', colour: '#FA8C16', picture: true },
  '70': { title: '对账单消息', icon: 'bill', colour: '#FA5800', picture: false },
  '80': { title: '退货单信息', icon: 'bill', colour: '#722ED1', picture: true },
  '10': { title: '订单信息', icon: 'order', colour: '#FABE00', picture: true },
};
const otherType: MessageType = types['10']!;

/** Title, icon, colour and picture of a message type; an unknown one reads as an order type. */
export function messageType(code: string | null): MessageType {
  return (code !== null && Object.hasOwn(types, code) ? types[code] : undefined) ?? otherType;
}

/** The page a notice opens; none for an unknown type, a general notice not marked "20" or an empty code. */
export function noticeTarget(n: Notice): NoticeTarget | null {
  const code = n.relateCode ?? '';
  if (n.messageType === '40') return n.relateStatus === '20' ? { page: 'home' } : null;
  if (code === '') return null;
  switch (n.messageType) {
    case '10':
      return { page: 'order', orderCode: code };
    case '50':
      return { page: 'delivery', deliveryOrderCode: code };
    case '60':
      return { page: 'gift', code };
    case '70':
      return { page: 'bill', id: code };
    case '80':
      return { page: 'return', returnOrderCode: code };
    default:
      return null;
  }
}

/** A notice shows the forward arrow: every type but a general notice not marked "20". */
export const noticeArrow = (n: Notice) => n.messageType !== '40' || n.relateStatus === '20';

/** A type's badge: none at 0 or below, the count up to 99, "99" above. */
export function badgeText(count: number | null): string | null {
  const n = count ?? 0;
  if (n <= 0) return null;
  return n > 99 ? '99' : String(n);
}

/** A notice's time in local time, "2026-12-20 09:12:30"; an absent time is the epoch. */
export const timePill = (createTimestamp: number | null) => dayjs(createTimestamp ?? 0).format('YYYY-MM-DD HH:mm:ss');
