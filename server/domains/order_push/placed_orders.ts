import { defineSeedScript, type StandInState } from '../../state';
import { bookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { dueOf, pay } from '../../market/lifecycle';
import { payChannels, paymentTypeOfChannel, recordEntry } from '../../market/ledger';
import { tallyPushes, type PushTally } from '../../market/pushes';
import { bookLineOf, placeAll } from '../cart/place_order';
import { priceLineOf } from '../cart/entries';
import { demoDeliveryFee } from '../cart/order_confirm_orders';
import { priceOrder } from '../../market/pricing';
import { cartItemOf } from './push_cart';
import { cardTotalOf } from './serialize';
import { baseQuantityOf, buyable, orderPushSlice, pushOf } from './state';
import type { DemoPush } from './factories';

/**
 * The seeded pushes received already have their orders in the book, placed as the push's
 * submission places them (its lines at the quoted prices, delivered at the store's fee); a paid
 * push's order is paid online. The push's card reads its order's payable. The order is reached from
 * its push (by its code), outside the order lists.
 */
function placePushOrder(state: StandInState, push: DemoPush): void {
  const items = push.lines.filter((l) => buyable(l) && baseQuantityOf(l).gt(0)).map(cartItemOf);
  const logisticsType = push.logisticsType === '0' ? '20' : '10';
  const price = priceOrder(items.map(priceLineOf), { logisticsType, deliveryFee: demoDeliveryFee });
  const [order] = placeAll(state, [
    {
      orderCode: push.orderCode,
      buyerCode: push.recipientCode,
      merchantCode: push.merchantCode,
      orderType: '10',
      orderStatus: 16,
      paymentType: '80',
      lines: items.map(bookLineOf),
      address: undefined,
      logisticsType,
      price,
      coupon: null,
      beans: 0,
      remark: '',
      // Reached from its push; the order lists' seeded figures stay as they were.
      extra: { createTimeStamp: push.receiveAt ?? marketNow(state), unlisted: true },
    },
  ]);
  push.payTotalPrice = price.payable.toFixed(2);
  if (push.orderStatus !== 20) return;
  const amount = dueOf(order!, '');
  pay(state, order!, { part: '', amount, paymentType: paymentTypeOfChannel(payChannels.wechat) });
  recordEntry(state, { orderCode: order!.orderCode, buyerCode: push.recipientCode, payerCode: push.recipientCode, merchantCode: push.merchantCode, channel: payChannels.wechat, part: '', amount, kind: 'payment', at: marketNow(state) });
}

defineSeedScript('push-orders', (state) => {
  for (const push of orderPushSlice(state).pushes) {
    if ((push.orderStatus === 10 || push.orderStatus === 20) && push.orderCode !== '' && !bookOrder(state, push.orderCode)) placePushOrder(state, push);
  }
});

/** The counts of the pushes made to the buyer (and by him), and the total of those waiting for him. */
export function pushCountsOf(state: StandInState, buyerCode: string | null): { pushMe: PushTally; pushOthers: PushTally; pushMeTotalAmount: number } {
  const pushes = orderPushSlice(state).pushes.map((p) => pushOf(state, p.orderPushCode)!);
  const tally = (own: (p: DemoPush) => boolean) => tallyPushes(pushes.filter(own).map((p) => ({ orderStatus: p.orderStatus, total: cardTotalOf(p) })));
  const me = tally((p) => p.recipientCode === buyerCode);
  return { pushMe: me.counts, pushOthers: tally((p) => p.pusherCode === buyerCode).counts, pushMeTotalAmount: me.waitingTotal.toNumber() };
}
