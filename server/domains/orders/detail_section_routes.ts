import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { orderPushInfoRoute } from '../../../src/view_model/order/order_push_info_paths';
import { ownDetailOrder } from './detail_replies';
import { sectionPushInfos } from './detail_section_seeds';
import { pushInfoReply } from '../order_push/routes';

/** The summary of the push a buyer's pushed order came from; only his own orders. */
export default function register(r: Router): void {
  r.get(orderPushInfoRoute, (req) => {
    const code = req.params.orderCode!;
    // A push's own code, or an order placed from a push.
    const pushed = pushInfoReply(req, code);
    if (pushed) return pushed;
    const info = ownDetailOrder(req.state, req.userCode, code) ? sectionPushInfos[code] : undefined;
    if (!info) return fail(4004, '推送记录不存在');
    return 'refused' in info ? fail(5001, info.refused) : ok({ orderPushVO: { ...info.vo } });
  }, 'required');
}
