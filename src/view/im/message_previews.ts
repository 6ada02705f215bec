import { MessageBody } from '../../model/im/message_body';

/** The messages tab's preview of a conversation's last message, by the body's type. */
export function conversationPreview(lastMsgBody: string | null): string {
  const body = MessageBody.fromText(lastMsgBody);
  switch (body.type) {
    case 'text':
      return body.content;
    case 'pic':
      return '[图片]';
    case 'audio':
      return `[语音] ${body.time}"`;
    case 'video':
      return '[视频]';
    case 'product':
      return body.productName;
    default:
      return '';
  }
}

/** The chat records page's preview of a found message; a video has none. */
export function recordPreview(msgBody: string | null): string {
  const body = MessageBody.fromText(msgBody);
  switch (body.type) {
    case 'text':
      return body.content;
    case 'pic':
      return '[图片]';
    case 'product':
      return body.productName;
    case 'audio':
      return `[语音] ${body.time}“`;
    default:
      return '';
  }
}

/** An unread badge's text: none at 0 (or below), the count up to 99, "99" above. */
export function unreadBadge(count: number | null): string | null {
  const n = count ?? 0;
  if (!(n > 0)) return null;
  return n > 99 ? '99' : String(n);
}

export type NoticeIcon = 'notice' | 'deliver' | 'gift' | 'bill' | 'order';

export interface NoticeKind {
  label: string;
  icon: NoticeIcon;
  colour: string;
}

const noticeKinds: Record<string, NoticeKind> = {
  '40': { label: '通知信息', icon: 'notice', colour: '#4EBBF5' },
  '50': { label: '发货单信息', icon: 'deliver', colour: '#52C41A' },
  '60': { label: '礼品订单消息', icon: 'gift', colour: '#FA8C16' },
  '70': { label: '对账单消息', icon: 'bill', colour: '#FA5800' },
  '80': { label: '退货单信息', icon: 'bill', colour: '#722ED1' },
};
const orderNotice: NoticeKind = { label: '订单信息', icon: 'order', colour: '#FABE00' };

/** The notice entry's label, icon and colour for a notice type; any other type reads as an order notice. */
export function noticeKind(messageType: string | null): NoticeKind {
  return (messageType !== null && Object.hasOwn(noticeKinds, messageType) ? noticeKinds[messageType] : undefined) ?? orderNotice;
}
