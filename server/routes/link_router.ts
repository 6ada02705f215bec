/*
 * Registers five routes, four of which work on one slice of the request's state, while the shop
 * categories route answers a fixed empty list. The reads look a code up and refuse with a numbered
 * failure when it is absent. Only the chat-group route writes, so a group it creates is found
 * again by later requests on the same state.
 */
import type { Router } from '../router';
import { fail, ok } from '../envelope';
import { linkRouterSlice, paymentTypes } from '../data/link_router';

/** What the app's link router asks before it opens a page: orders, shared pay requests, salesmen, brands. */
export default function register(r: Router): void {
  r.get(
    '/apis/client/v1/orders/detailed/:orderCode',
    (req) => {
      const order = linkRouterSlice(req.state).orders.get(req.params.orderCode!);
      if (!order) return fail(4001, '订单不存在');
      // An order with no entry in `paymentTypes` is answered with payment type '110'.
      return ok({ order, paymentDTO: { paymentType: paymentTypes[req.params.orderCode!] ?? '110' } });
    },
    'required',
  );

  r.get(
    '/apis/client/v1/agentPay/orders/pageShare/:orderCode',
    (req) => {
      if (!linkRouterSlice(req.state).sharedPays.has(req.params.orderCode!)) return fail(4002, '代付请求不存在或已失效');
      return ok({ data: { orderCode: req.params.orderCode, payMethod: req.query.payMethod ?? '' } });
    },
    'required',
  );

  r.get('/apis/client/v1/distribution/salesman/:merchantCode/:salesman', (req) => {
    const salesman = linkRouterSlice(req.state).salesmen.get(`${req.params.merchantCode}/${req.params.salesman}`);
    return salesman ? ok(salesman) : fail(4004, '业务员不存在');
  });

  r.get('/apis/client/v1/categories/inShopCategories', () => ok({ data: [] }));

  r.post(
    '/apis/client/v1/im/groups',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const merchantCode = typeof body.merchantCode === 'string' ? body.merchantCode : '';
      if (merchantCode === '') return fail(4005, '店铺不存在');
      const groups = linkRouterSlice(req.state).groups;
      const key = typeof body.supplierCode === 'string' ? `${merchantCode}/${body.supplierCode}` : merchantCode;
      // The first request for a key creates its group and later ones get the same code. On an
      // empty map, M1001 gets G1M1001, and M1001 with supplier S1 then gets G2M1001.
      if (!groups.has(key)) groups.set(key, `G${groups.size + 1}${merchantCode}`);
      return ok({ groupCode: groups.get(key) });
    },
    'required',
  );
}
