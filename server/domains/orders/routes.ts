import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { orderPushCountPath } from '../../../src/view_model/other/paths';
import { paymentTypeOf } from '../payments/state';
import { detailReply, ownDetailOrder } from './detail_replies';
import { pushCounts } from './factories';
import { ordersSlice } from './state';
import registerActions from './action_routes';

/** An order's detail and the counts of orders pushed to the buyer. */
export default function register(r: Router): void {
  registerActions(r);
  r.get(
    `${Constant.orderDetail}/:orderCode`,
    (req) => {
      const detailed = ownDetailOrder(req.state, req.userCode, req.params.orderCode!);
      if (detailed) return ok(detailReply(req.state, detailed));
      const order = ordersSlice(req.state).orders.get(req.params.orderCode!);
      if (!order) return fail(4001, '订单不存在');
      return ok({ order, paymentDTO: { paymentType: paymentTypeOf(req.state, order.orderCode) } });
    },
    'required',
  );

  r.get(
    orderPushCountPath,
    (req) => {
      const s = ordersSlice(req.state);
      return ok({ pushMe: s.pushMe, pushOthers: pushCounts(), pushMeTotalAmount: Number(s.pushMeTotalAmount) });
    },
    'required',
  );
}
