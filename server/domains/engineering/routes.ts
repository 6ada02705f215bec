/*
 * Registers all routes of the service orders and defines the basic ones itself: list, count,
 * detail, finish, stop, delete and push. Handlers for a single order share one pattern: fetch the
 * buyer's order or return the refusal, check the status, check the input, then change the stored
 * record in place. The status decides what is allowed: '10' can be deleted, '20' can be finished
 * to '30' or stopped to '50'. Times are written as text from the state's market clock.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { marketNow, platformDateTime } from '../../market/clock';
import { engineeringSlice } from './state';
import { isRefusal, ownServiceOrder, positive } from './access';
import { counts, fullRecord, listEntry, matches } from './serialize';
import registerLinks from './link_routes';
import registerForm from './form_routes';
import registerTabs from './tab_routes';
import registerWarranties from './warranty_routes';

const base = Constant.serviceOrders;
/**
 * The values the list accepts as a filter; another value is refused, while leaving the filter out
 * lists orders of every status.
 */
const statuses = ['10', '20', '30', '40', '50'];

const now = (req: StandInRequest) => platformDateTime(marketNow(req.state));

/** The buyer's service orders: the list by status and the search, one order, its counts and its steps. */
export default function register(r: Router): void {
  // Before the service code routes: "orders" would read as a code there.
  registerLinks(r);
  registerForm(r);
  registerTabs(r);
  registerWarranties(r);
  r.get(
    base,
    (req) => {
      const status = req.query.serviceStatus;
      if (status !== undefined && !statuses.includes(status)) return fail(4000, '服务状态不正确');
      const keyword = req.query.keyword ?? '';
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, 10);
      // Copied into an array, so sorting leaves the stored map alone. Creation times are compared
      // as text, newest first; orders with equal times keep the map's order, where newly created
      // ones stand in front.
      const all = [...engineeringSlice(req.state).orders.values()]
        .filter((o) => o.buyerCode === req.userCode && (status === undefined || o.serviceStatus === status) && (keyword === '' || matches(o, keyword)))
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      const rows = all.slice((page - 1) * size, page * size);
      return ok({ total: all.length, size, page, totalPage: Math.ceil(all.length / size), serviceOrders: rows.map(listEntry) });
    },
    'required',
  );

  r.get(
    `${base}/:serviceCode/count`,
    (req) => {
      const order = ownServiceOrder(req);
      return isRefusal(order) ? order : ok({ serviceOrder: counts(req.state, order) });
    },
    'required',
  );

  r.get(
    `${base}/:serviceCode`,
    (req) => {
      const order = ownServiceOrder(req);
      return isRefusal(order) ? order : ok({ serviceOrder: fullRecord(order), workers: order.workers });
    },
    'required',
  );

  r.patch(
    `${base}/:serviceCode/finish`,
    (req) => {
      const order = ownServiceOrder(req);
      if (isRefusal(order)) return order;
      // Finishing moves the status to '30', so a second call is refused here and the first finish
      // time stays.
      if (order.serviceStatus !== '20') return fail(4009, '只有服务中的服务单可以完成');
      order.serviceStatus = '30';
      order.finishTime = now(req);
      return ok();
    },
    'required',
  );

  r.patch(
    `${base}/:serviceCode/stop`,
    (req) => {
      const order = ownServiceOrder(req);
      if (isRefusal(order)) return order;
      if (order.serviceStatus !== '20') return fail(4009, '只有服务中的服务单可以终止');
      // The optional access covers a null body, which then fails the string check. An empty string
      // passes as a reason.
      const reason = (req.body as Record<string, unknown> | null)?.stopReason;
      if (typeof reason !== 'string') return fail(4000, '终止原因不正确');
      // Counted in code points; exactly 100 are allowed. Status, reason and time are written after
      // this, so a refused stop leaves the order running.
      if ([...reason].length > 100) return fail(4000, '终止原因不能超过100个字符');
      order.serviceStatus = '50';
      order.stopReason = reason;
      order.stopTime = now(req);
      return ok();
    },
    'required',
  );

  r.delete(
    `${base}/:serviceCode`,
    (req) => {
      const order = ownServiceOrder(req);
      if (isRefusal(order)) return order;
      if (order.serviceStatus !== '10') return fail(4009, '只有待服务的服务单可以删除');
      // The map is keyed by service code, and the order's links go with the record.
      engineeringSlice(req.state).orders.delete(order.serviceCode);
      return ok();
    },
    'required',
  );

  r.post(
    `${base}/:serviceCode/messages`,
    (req) => {
      const order = ownServiceOrder(req);
      if (isRefusal(order)) return order;
      if (!['10', '20', '30'].includes(order.serviceStatus)) return fail(4009, '该服务单不能推送');
      if (order.ownerPhone === '') return fail(4000, '业主手机号为空，无法推送');
      // Pushing leaves the status alone and may be repeated; each push overwrites the time of the
      // one before.
      order.servicePushTime = now(req);
      return ok();
    },
    'required',
  );
}
