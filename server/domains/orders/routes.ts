import { bookOrders } from '../../market/book';
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { orderPushCountPath } from '../../../src/view_model/other/paths';
import { listOrderDetailReply } from './list_detail_reply';
import { detailReply, ownDetailOrder } from './detail_replies';
import { agentPayOrder, planOf } from '../payments/to_pay';
import { pushCountsOf } from '../order_push/placed_orders';
import registerActions from './action_routes';
import registerClose from './close_routes';

/**
 * A record as the platform answers a read of it: the result code without a message, so that a
 * reader which shows a non-empty `msg` (the pre-pay check) has nothing to show.
 */
const record = (fields: Record<string, unknown>) => ({ recode: 200, ...fields });

/** An order's detail and the counts of orders pushed to the buyer. */
export default function register(r: Router): void {
  registerActions(r);
  registerClose(r);
  r.get(
    `${Constant.orderDetail}/:orderCode`,
    (req) => {
      const detailed = ownDetailOrder(req.state, req.userCode, req.params.orderCode!);
      if (detailed) return record(detailReply(req.state, detailed));
      const order = bookOrders(req.state).get(req.params.orderCode!) ?? agentPayOrder(req.state, req.params.orderCode!);
      // A buyer sees only his own orders; an order kept without its buyer is its payment plan's buyer's.
      const plan = planOf(req.state, req.params.orderCode!);
      const owner = order?.buyerCode ?? plan?.buyerCode;
      if (!order || owner !== req.userCode || (plan !== null && plan.buyerCode !== req.userCode)) return fail(4001, '订单不存在');
      return record(listOrderDetailReply(req, order));
    },
    'required',
  );

  r.get(
    orderPushCountPath,
    (req) => ok(pushCountsOf(req.state, req.userCode)),
    'required',
  );
}
