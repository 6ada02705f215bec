/*
 * Serves the pushed orders to their two sides: lists for pusher and recipient, a detail view for
 * each, closing by the pusher, and a summary for other callers. Every handler looks the push up
 * through pushOf, compares its pusher or recipient with the logged-in user, and only then builds
 * JSON with the serializers.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { marketNow } from '../../market/clock';
import { orderPushRoute, pushMePath, pushOthersPath, salemanOrderPushRoute } from '../../../src/view_model/order_push/paths';
import { pushInfoJson, pushJson, pushListJson } from './serialize';
import type { DemoPush } from './factories';
import { orderPushSlice, pushOf, pushOfOrder } from './state';
import registerSetup from './setup_routes';

/**
 * One reply for both an unknown code and a push of someone else, so the two cases look the same to
 * the caller.
 */
const notValid = () => fail(6000, '该订单推送可能已失效或您不是接收人');

/** The summary of a push, by its code or by the code of the order placed from it; its recipient or pusher only. */
export function pushInfoReply(req: StandInRequest, code: string): Envelope | null {
  // The code is tried as a push code first and as an order code only when that finds nothing. Null
  // leaves the choice of refusal to the caller.
  const push = pushOf(req.state, code) ?? pushOfOrder(req.state, code);
  if (!push || (push.recipientCode !== req.userCode && push.pusherCode !== req.userCode)) return null;
  return ok({ orderPushVO: pushInfoJson(push) });
}

/** Pushed orders (login): the recipient's view with his ticks, the pusher's view, and closing. */
export default function register(r: Router): void {
  registerSetup(r);
  // Before the push's own route: their last segment would read as a push code there.
  const listOf = (own: (p: DemoPush, user: string | null) => boolean) => (req: StandInRequest) => {
    // A missing status lists every state, while an empty one is refused like any other unknown
    // value.
    const status = req.query.orderStatus;
    if (status !== undefined && !['30', '10', '20', '40'].includes(status)) return fail(400, '参数错误：orderStatus');
    const page = Number(req.query.page ?? '1');
    const size = Number(req.query.size ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return fail(400, '参数错误：page/size');
    const keyword = (req.query.keyword ?? '').trim();
    const codes = orderPushSlice(req.state).pushes.map((p) => p.orderPushCode);
    // The filters and the newest-first sort work on a new array, so the stored order of the pushes
    // stays as it is.
    const pushes = codes
      .map((c) => pushOf(req.state, c)!)
      .filter((p) => own(p, req.userCode))
      .filter((p) => status === undefined || String(p.orderStatus) === status)
      .filter((p) => keyword === '' || [p.orderPushCode, p.merchantName, p.orderCode, p.phone, p.customerName, p.salesManName, p.salesManPhone].some((t) => t !== '' && t.includes(keyword)))
      .sort((a, b) => b.pushAt - a.pushAt);
    // With 25 matches and size 10 there are 3 pages, and page 3 holds the last 5. A page past the
    // end gives an empty list, not an error.
    const totalPage = Math.ceil(pushes.length / size);
    return ok({ dataList: pushes.slice((page - 1) * size, page * size).map(pushListJson), total: pushes.length, size, totalPage, page });
  };
  r.get(pushOthersPath, listOf((p, user) => p.pusherCode === user), 'required');
  r.get(pushMePath, listOf((p, user) => p.recipientCode === user), 'required');

  r.get(
    salemanOrderPushRoute,
    (req) => {
      const push = pushOf(req.state, req.params.orderPushCode!);
      if (!push || push.pusherCode !== req.userCode) return notValid();
      return ok({ vip_flag: push.vipFlag, orderPush: pushJson(req, push) });
    },
    'required',
  );

  r.get(
    orderPushRoute,
    (req) => {
      const push = pushOf(req.state, req.params.orderPushCode!);
      if (!push || push.recipientCode !== req.userCode) return notValid();
      const slice = orderPushSlice(req.state);
      // Counted only after the recipient check, and shared by all pushes of the slice. With
      // refuseReloads set, the first load answers and later ones get 5001.
      slice.buyerLoads++;
      if (slice.refuseReloads && slice.buyerLoads > 1) return fail(5001, '推送单据正在处理中，请稍后再试');
      return ok({ vip_flag: push.vipFlag, orderPush: pushJson(req, push), cartTickStatus: [...push.ticks] });
    },
    'required',
  );

  r.delete(
    orderPushRoute,
    (req) => {
      const push = pushOf(req.state, req.params.orderPushCode!);
      if (!push || push.pusherCode !== req.userCode) return notValid();
      if (push.orderStatus !== 30) return fail(6002, '该订单推送已被接收或已关闭，不能关闭');
      // Status and closing time change together, since the replies read closeTime from closeAt.
      Object.assign(push, { orderStatus: 40, closeAt: marketNow(req.state) });
      return ok();
    },
    'required',
  );
}
