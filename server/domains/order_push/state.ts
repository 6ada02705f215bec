import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { marketEpoch, marketNow, platformTimeMs } from '../../market/clock';
import { bookOrder } from '../../market/book';
import { demoListPushes, demoPushCodes, demoPushes, type DemoPush, type DemoPushLine } from './factories';
import { pushSetupDatasets } from './setup';

/**
 * "push-expiring": the checked push closes itself 3 s after it is read; "push-reload-refused":
 * it answers its buyer once, then refuses; "push-not-waiting": it was received already;
 * "push-many": 200 more pushes either way (20 pages each), for the bench.
 */
export const orderPushDatasets = ['push-expiring', 'push-reload-refused', 'push-not-waiting', 'push-many', ...pushSetupDatasets] as const;
type PushDataset = (typeof orderPushDatasets)[number];

interface OrderPushSlice {
  pushes: DemoPush[];
  /** Buyer loads answered, for the data set that refuses a reload. */
  buyerLoads: number;
  refuseReloads: boolean;
}

export const orderPushSlice = defineSlice<OrderPushSlice, PushDataset>('orderPush', orderPushDatasets, (dataset) => {
  const pushes = [...demoPushes(marketEpoch), ...(dataset === 'push-many' ? demoListPushes(marketEpoch, 200, 5) : [])];
  const checked = pushes.find((p) => p.orderPushCode === demoPushCodes.checked)!;
  if (dataset === 'push-expiring') checked.autoCloseAt = marketEpoch + 3000;
  if (dataset === 'push-not-waiting') Object.assign(checked, { orderStatus: 10, orderCode: 'ZP1001', receiveAt: marketEpoch - 60_000 });
  return { pushes, buyerLoads: 0, refuseReloads: dataset === 'push-reload-refused' };
});

/** The push, its expiry and its order's payment or close brought up to the market's time. */
export function pushOf(state: StandInState, code: string): DemoPush | undefined {
  const push = orderPushSlice(state).pushes.find((p) => p.orderPushCode === code);
  if (!push) return undefined;
  const now = marketNow(state);
  if (push.orderStatus === 30 && now >= push.autoCloseAt) Object.assign(push, { orderStatus: 40, closeAt: push.autoCloseAt });
  const order = push.orderStatus === 10 ? bookOrder(state, push.orderCode) : undefined;
  if (order && [20, 30, 40].includes(order.orderStatus)) push.orderStatus = 20;
  // Its order closed unpaid (its time to pay ran out, or the buyer closed it): the push is closed then.
  if (order?.orderStatus === 0) Object.assign(push, { orderStatus: 40, closeAt: platformTimeMs(order.closeInfo?.closeTime) ?? now });
  return push;
}

/** A push waiting for `buyer`, or null. */
export function waitingPushFor(state: StandInState, buyer: string | null, code: string): DemoPush | null {
  const push = pushOf(state, code);
  return push && push.recipientCode === buyer && push.orderStatus === 30 ? push : null;
}

/** The push an order was placed from. */
export function pushOfOrder(state: StandInState, orderCode: string): DemoPush | undefined {
  const push = orderPushSlice(state).pushes.find((p) => p.orderCode !== '' && p.orderCode === orderCode);
  return push && pushOf(state, push.orderPushCode);
}

export const unitsOf = (line: DemoPushLine) => line.units ?? [];

/** A line's quantity in base units. */
export function baseQuantityOf(line: DemoPushLine): Decimal {
  return unitsOf(line).reduce((sum, u) => sum.plus(new Decimal(u.quantity).times(u.translateRate)), new Decimal(0));
}

/** Whether a line may be bought at all (approved, listed, in stock where stock limits it). */
export function buyable(line: DemoPushLine): boolean {
  const p = line.product;
  return p !== null && p.approvalStatus === '2' && p.status !== '20' && !(p.isOverStock === '20' && p.kucun < 1);
}

/** The push's order was placed: it is received, unpaid, with the order's code and payable. */
export function pushSubmitted(state: StandInState, code: string, orderCode: string, payable: Decimal): void {
  const push = pushOf(state, code);
  if (!push) return;
  Object.assign(push, { orderStatus: 10, orderCode, payTotalPrice: payable.toFixed(2), receiveAt: marketNow(state), ticks: [] });
}

export const statusNames: Readonly<Record<number, string>> = { 30: '未接收', 10: '未支付', 20: '已支付', 40: '已关闭' };
