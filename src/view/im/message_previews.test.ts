/*
 * Pins down the texts, badges and notice styles of the message lists with tables of inputs and
 * expected results. Each message row runs through both preview functions, so their differences
 * stand side by side.
 */
import { describe, expect, it } from 'vitest';
import { MessageBody } from '../../model/im/message_body';
import { conversationPreview, noticeKind, recordPreview, unreadBadge } from './message_previews';

/**
 * Goes through MessageBody's own toText, so the rows follow the format that the previews parse.
 */
const body = (fields: Partial<MessageBody>) => new MessageBody(fields).toText();

describe('previews of a last or found message', () => {
  // Audio ends in a straight quote on the tab and a curly one on the records page, and a video is
  // blank on the latter.
  it.each([
    ['empty', '', '', ''],
    ['not json', '{broken', '', ''],
    ['text', body({ type: 'text', content: '<b>你好</b>' }), '<b>你好</b>', '<b>你好</b>'],
    ['pic', body({ type: 'pic', content: 'https://x/a.png' }), '[图片]', '[图片]'],
    ['audio', body({ type: 'audio', time: 12 }), '[语音] 12"', '[语音] 12“'],
    ['video', body({ type: 'video', content: 'https://x/v.mp4' }), '[视频]', ''],
    ['product', body({ type: 'product', productName: '角阀' }), '角阀', '角阀'],
    ['unknown', body({ type: 'sticker' }), '', ''],
  ])('%s: the tab shows %j, the records page %j', (_name, text, tab, records) => {
    expect(conversationPreview(text)).toBe(tab);
    expect(recordPreview(text)).toBe(records);
  });

  // 99 and 100 mark the edge: both read "99", without a plus sign.
  it.each([
    [null, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [120, '99'],
  ])('an unread count of %j badges %j', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });

  // 'toString' exists on every plain object, so a bare lookup would find a function instead of
  // falling back to the order notice.
  it.each([
    ['40', '通知信息', 'notice', '#4EBBF5'],
    ['50', '发货单信息', 'deliver', '#52C41A'],
    ['60', '礼品订单消息', 'gift', '#FA8C16'],
    ['70', '对账单消息', 'bill', '#FA5800'],
    ['80', '退货单信息', 'bill', '#722ED1'],
    ['10', '订单信息', 'order', '#FABE00'],
    ['toString', '订单信息', 'order', '#FABE00'],
    [null, '订单信息', 'order', '#FABE00'],
  ])('a notice of type %j reads %s', (type, label, icon, colour) => {
    expect(noticeKind(type)).toEqual({ label, icon, colour });
  });
});
