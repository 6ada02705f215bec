import type { Router, StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { marketNow } from '../../market/clock';
import { orderPushRoute, salemanOrderPushRoute } from '../../../src/view_model/order_push/paths';
import { pushInfoJson, pushJson } from './serialize';
import { orderPushSlice, pushOf, pushOfOrder } from './state';

const notValid = () => fail(6000, '该订单推送可能已失效或您不是接收人');

/** The summary of a push, by its code or by the code of the order placed from it; its recipient or pusher only. */
export function pushInfoReply(req: StandInRequest, code: string): Envelope | null {
  const push = pushOf(req.state, code) ?? pushOfOrder(req.state, code);
  if (!push || (push.recipientCode !== req.userCode && push.pusherCode !== req.userCode)) return null;
  return ok({ orderPushVO: pushInfoJson(push) });
}

/** Pushed orders (login): the recipient's view with his ticks, the pusher's view, and closing. */
export default function register(r: Router): void {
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
      Object.assign(push, { orderStatus: 40, closeAt: marketNow(req.state) });
      return ok();
    },
    'required',
  );
}
