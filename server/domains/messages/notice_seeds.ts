/*
 * Seeds the demo buyer's notices into the message state, with stamps counted back from the market
 * epoch. The named notices go into each data set but "im-empty" and are already read, so they add
 * nothing to the unread counts. The badge data set then marks what is there as read and adds its
 * own unread batches.
 */
import { defineSeedScript } from '../../state';
import { marketEpoch } from '../../market/clock';
import { demoBuyers } from '../users/factories';
import { demoDeliveryNotes, demoDetailOrders, demoReturnOrders } from '../orders/detail_factories';
import type { Notice } from './seeds';
import { messagesSlice } from './state';

/** "im-notice-badges": seven unread delivery notices and 120 unread return notices, nothing else unread. */
export const noticeDatasets = ['im-notice-badges'] as const;

const minute = 60_000;
const buyer = demoBuyers.withPhone.code;

/** The demo buyer's notices that name seeded records: 25 orders (three pages), each other type, one unknown. */
function namedNotices(now: number): Notice[] {
  // One counter feeds both ids and times, so each notice is a minute older than the one before.
  // The first, NN1, lies two days and one minute before `now`.
  let n = 0;
  const notice = (messageType: string, messageContent: string, relateCode: string, more: Partial<Notice> = {}): Notice => {
    n += 1;
    // The overrides come last and replace the defaults; passing productPicture as undefined
    // removes the picture.
    return { id: `NN${n}`, member: buyer, messageType, messageContent, relateCode, createTimestamp: now - 2 * 24 * 60 * minute - n * minute, read: true, productPicture: 'products/pipe.jpg', ...more };
  };
  const order = demoDetailOrders.delivered.orderCode;
  return [
    ...Array.from({ length: 25 }, (_, i) => notice('10', `订单${order}第${i + 1}条动态`, order, i === 1 ? { productPicture: undefined } : {})),
    notice('40', '新品上市，点击进店看看。', '', { relateStatus: '20' }),
    notice('40', '<b>系统</b>将于周日升级。', '', { relateStatus: '10', noTime: true }),
    notice('50', `发货单${demoDeliveryNotes[0]!.deliveryOrderCode}已发出。`, demoDeliveryNotes[0]!.deliveryOrderCode),
    notice('60', '礼品订单GO20261100001已发货。', 'GO20261100001'),
    notice('70', '您有一张2026年11月对账单待确认。', 'BL001'),
    notice('80', `退货单${demoReturnOrders[0]!.returnOrderCode}已受理。`, demoReturnOrders[0]!.returnOrderCode),
    notice('90', '', 'X1', { noContent: true }),
  ];
}

defineSeedScript('named-notices', (state, dataset) => {
  if (dataset === 'im-empty') return;
  const slice = messagesSlice(state);
  slice.notices.push(...namedNotices(marketEpoch));
  if (dataset !== 'im-notice-badges') return;
  // Must run before the unread batches are added, or it would mark those as read too.
  for (const notice of slice.notices) notice.read = true;
  const delivery = demoDeliveryNotes[0]!.deliveryOrderCode;
  const ret = demoReturnOrders[0]!.returnOrderCode;
  // The type in the id keeps the batches apart. The first notice lies at the epoch itself and the
  // rest a minute apart, so 120 of them reach back 119 minutes and stay newer than the named ones.
  const unread = (messageType: string, code: string, count: number) =>
    Array.from({ length: count }, (_, i): Notice => ({ id: `NB${messageType}-${i}`, member: buyer, messageType, messageContent: `第${i + 1}条未读通知`, relateCode: code, createTimestamp: marketEpoch - i * minute, read: false }));
  slice.notices.push(...unread('50', delivery, 7), ...unread('80', ret, 120));
});
