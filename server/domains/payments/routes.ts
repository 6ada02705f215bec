/*
 * Registers the wallet routes and the lookup of a shared pay request, which fails with 4002 for a
 * code outside the slice's shared set.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { pageSharePath } from '../../../src/tools/link_paths';
import { paymentsSlice } from './state';
import registerWallet from './wallet';
import { sharedRecord } from './agent_pay_routes';

/** Pay requests shared with the buyer. */
export default function register(r: Router): void {
  registerWallet(r);
  r.get(
    `${pageSharePath}/:orderCode`,
    (req) => {
      if (!paymentsSlice(req.state).sharedPays.has(req.params.orderCode!)) return fail(4002, '代付请求不存在或已失效');
      const record = sharedRecord(req, req.params.orderCode!);
      // Without a record the pageShareAgentPayVO key is left out altogether, not sent as null.
      return ok({ data: { orderCode: req.params.orderCode, payMethod: req.query.payMethod ?? '' }, ...(record ? { pageShareAgentPayVO: record } : {}) });
    },
    'required',
  );
}
