/*
 * Serves the linking of purchase orders to service orders: the orders on offer, adding and
 * removing links, the manifest, and the choice of products per link. Links sit in the service
 * order's own `links` array, and the handlers change that array or its entries in place. Each
 * handler that works on a service order first gets it through ownServiceOrder and hands back a
 * refusal unchanged. Input is checked in full before the first write.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { isRefusal, ownServiceOrder, positive } from './access';
import { linesOf } from '../orders/book_lines';
import { linkableOrder, linkableOrders, linkedOrders, manifestEntry, offeredMatches, offeredOrder } from './purchase_orders';

/**
 * Pages count from 1 and size must be above 0. Seven rows at size 5 make totalPage 2, and page 2
 * takes slice(5, 10), the last two. A page past the end has no rows, and an empty list has
 * totalPage 0.
 */
const paged = <T>(all: T[], page: number, size: number) => ({ total: all.length, size, page, totalPage: Math.ceil(all.length / size), rows: all.slice((page - 1) * size, page * size) });

/** The purchase orders offered for linking, the links of a service order and its manifest. */
export default function register(r: Router): void {
  r.get(
    `${Constant.serviceOrders}/orders`,
    (req) => {
      const keyword = req.query.keyword ?? '';
      const orderCode = req.query.orderCode ?? '';
      // Both filters must hold when both are sent: orderCode compares the whole code, keyword
      // looks for a part of several fields. Filtering comes before paging, so total counts the
      // matches.
      const all = linkableOrders(req.state, req.userCode!).filter((o) => (orderCode === '' || o.orderCode === orderCode) && (keyword === '' || offeredMatches(req, o, keyword)));
      const { rows, ...counts } = paged(all, positive(req.query.page, 1), positive(req.query.size, 10));
      return ok({ ...counts, orders: rows.map((o) => offeredOrder(req, o)) });
    },
    'required',
  );

  r.post(
    `${Constant.serviceOrderDetails}/orders`,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const codes = Array.isArray(body.orderCodes) ? body.orderCodes : null;
      if (!codes || codes.length === 0 || codes.some((c) => typeof c !== 'string')) return fail(4000, '请选择要关联的订单');
      const service = ownServiceOrder(req, typeof body.serviceCode === 'string' ? body.serviceCode : '');
      if (isRefusal(service)) return service;
      if (service.serviceStatus !== '10' && service.serviceStatus !== '20') return fail(4009, '该服务单不能关联订单');
      // The whole list is checked before anything is linked, so one unknown code leaves the
      // service order as it was.
      const unknown = (codes as string[]).find((c) => !linkableOrder(req.state, req.userCode!, c));
      if (unknown !== undefined) return fail(4001, `订单${unknown}不存在`);
      for (const orderCode of codes as string[]) {
        // Looks at the list as it grows, so a code sent twice is linked once. An existing link is
        // left alone and keeps its chosen products.
        if (!service.links.some((l) => l.orderCode === orderCode)) service.links.push({ orderCode, productCodes: null });
      }
      return ok();
    },
    'required',
  );

  r.get(
    `${Constant.serviceOrders}/:serviceCode/serviceOrderDetails`,
    (req) => {
      const service = ownServiceOrder(req);
      if (isRefusal(service)) return service;
      // Links whose order is no longer in the book drop out before paging, so they do not count in
      // total.
      const { rows, ...counts } = paged(linkedOrders(req.state, service.links), positive(req.query.page, 1), positive(req.query.size, 10));
      return ok({ ...counts, orders: rows.map(({ link, order }) => manifestEntry(req, link, order)) });
    },
    'required',
  );

  r.delete(
    `${Constant.serviceOrderDetails}/:serviceCode/orders/:orderCode`,
    (req) => {
      const service = ownServiceOrder(req);
      if (isRefusal(service)) return service;
      const at = service.links.findIndex((l) => l.orderCode === req.params.orderCode);
      // This check must come before the splice: splice(-1, 1) would remove the last link.
      if (at < 0) return fail(4001, '该订单未关联此服务');
      service.links.splice(at, 1);
      return ok();
    },
    'required',
  );

  r.post(
    `${Constant.serviceOrderDetails}/products`,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const codes = Array.isArray(body.productCodes) ? body.productCodes : null;
      if (!codes || codes.length === 0 || codes.some((c) => typeof c !== 'string')) return fail(4000, '请选择商品');
      const service = ownServiceOrder(req, typeof body.serviceCode === 'string' ? body.serviceCode : '');
      if (isRefusal(service)) return service;
      const link = service.links.find((l) => l.orderCode === body.orderCode);
      // Gives undefined when the book no longer holds the order, which is then refused like an
      // order that was not linked.
      const order = link ? linkedOrders(req.state, [link])[0]?.order : undefined;
      if (!link || !order) return fail(4001, '该订单未关联此服务');
      const lines = new Set(linesOf(order).map((l) => l.productCode));
      if ((codes as string[]).some((c) => !lines.has(c))) return fail(4001, '商品不在该订单中');
      // Replaces the earlier choice instead of adding to it, without repeats. `link` is the stored
      // object, so the manifest shows the new choice at once.
      link.productCodes = [...new Set(codes as string[])];
      return ok();
    },
    'required',
  );
}
