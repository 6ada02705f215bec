import { bookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { confirmLeftMs } from '../../market/deadlines';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { addressBook } from '../addresses/state';
import { ownPlan, planPage } from '../../market/plans';
import { ownOrder, payableOrder } from '../payments/to_pay';
import { ownDetailOrder, planReply, returnReply, tabReply, documentReturnView } from './detail_replies';
import { bookTabReply } from './book_tab';
import { appliedReturnReply } from './return_routes';
import { stopReturnReply } from './stop_steps';
import { bookPushCheck, pushCheck } from './push_check';

const noOrder = () => fail(4004, '订单不存在');


/** Degrees sent as a JSON number within `limit`. */
const degrees = (value: unknown, limit: number): number | null => (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null);

/**
 * The time left before an order awaiting the buyer's confirmation confirms by itself; the direct
 * checkout's confirm-time route answers with it for the orders it does not hold.
 */
export function orderConfirmTimeReply(req: StandInRequest, orderCode: string) {
  const detailed = ownDetailOrder(req.state, req.userCode, orderCode);
  const booked = detailed ? undefined : bookOrder(req.state, orderCode);
  const order = detailed ?? (booked && (booked.buyerCode ?? '') === req.userCode ? booked : undefined);
  if (!order) return noOrder();
  if (order.orderStatus !== 15) return fail(4001, '订单不在待确认状态');
  return ok({ confirmTimeStamp: confirmLeftMs(order, marketNow(req.state)) ?? 0 });
}

/**
 * What the order detail page loads besides the order itself: the tab strip, after-sales orders, direct plans, the confirm time, the push check, and the map position of
 * the buyer's address. A buyer reaches only his own documents.
 */
export default function register(r: Router): void {
  const own = (req: StandInRequest, orderCode: string) => ownDetailOrder(req.state, req.userCode, orderCode);

  r.get(orderDetailRoutes.tab, (req) => {
    const order = own(req, req.params.orderCode!);
    if (order) return ok(tabReply(req.state, order));
    // The book's orders: the order and its delivery notes, to its own buyer only.
    const booked = bookOrder(req.state, req.params.orderCode!);
    return booked && (booked.buyerCode ?? '') === req.userCode ? ok(bookTabReply(req.state, booked)) : noOrder();
  }, 'required');

  r.get(orderDetailRoutes.returnOrder, (req) => {
    const applied = appliedReturnReply(req, req.params.code!) ?? stopReturnReply(req, req.params.code!);
    if (applied) return ok(applied);
    const ret = documentReturnView(req.state, req.params.code!);
    const order = ret && own(req, ret.orderCode);
    return ret && order ? ok(returnReply(ret, order)) : fail(4004, '售后单不存在');
  }, 'required');

  r.get(orderDetailRoutes.plan, (req) => {
    const plan = ownPlan(req.state, req.params.code!, req.userCode);
    return plan?.detail ? ok(planReply(planPage({ ...plan, detail: plan.detail }))) : fail(4004, '直发计划单不存在');
  }, 'required');

  // Whether an order may be pushed to another buyer: a detail order waiting for payment; an order
  // of the to-pay book unless it is a group-buy.
  r.get(orderDetailRoutes.orderPush, (req) => {
    const order = own(req, req.params.orderCode!);
    const push = order?.detail.push;
    if (push && 'refused' in push) return fail(5001, push.refused);
    if (push) return ok({ ...push });
    if (order) return ok(pushCheck(order.orderStatus === 16));
    // Every order of the book answers its own buyer (or the one it waits on for payment), as its card does.
    const booked = ownOrder(req.state, req.params.orderCode!, req.userCode!) ?? payableOrder(req.state, req.params.orderCode!, req.userCode!);
    return booked ? bookPushCheck(booked) : noOrder();
  }, 'required');

  r.put(orderDetailRoutes.addressPosition, (req) => {
    const address = addressBook(req.state, req.userCode!).find((a) => a.id === req.params.id);
    if (!address) return fail(4004, '收货地址不存在');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const longitude = degrees(body.longitude, 180);
    const latitude = degrees(body.latitude, 90);
    if (longitude === null || latitude === null) return fail(4001, '经纬度不正确');
    address.longitude = String(longitude);
    address.latitude = String(latitude);
    return ok();
  }, 'required');
}
