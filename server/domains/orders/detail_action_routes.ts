import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { orderDetailActionRoutes } from '../../../src/view_model/order/order_detail_paths';
import { orderDetailSlice } from './detail_state';
import { ownDetailOrder } from './detail_replies';
import type { DemoDetailOrder } from './detail_factories';


const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;

/** The reply order keys a demo order carries beside its own fields. */
const orderExtra = (order: DemoDetailOrder) => {
  order.extra ??= {};
  order.extra.order ??= {};
  return order.extra.order;
};

/**
 * The operations of the detail page on the detail documents: stopping delivery, confirming a
 * note's receipt, withdrawing an invoice application, closing a plan, giving up a return and
 * putting goods into a cart. A buyer acts only on his own documents; each answers the new state
 * on the next detail, tab and note load.
 */
export default function register(r: Router): void {
  const own = (req: StandInRequest, orderCode: string) => ownDetailOrder(req.state, req.userCode, orderCode);

  r.patch(orderDetailActionRoutes.applyStopDelivery, (req) => {
    const order = own(req, req.params.orderCode!);
    if (!order) return fail(4004, '订单不存在');
    const extra = orderExtra(order);
    if (order.orderStatus !== 20 && order.orderStatus !== 16) return fail(4001, '订单当前状态不能申请终止发货');
    if (extra.applyStopDelivery === '1') return fail(4001, '已申请终止发货，请勿重复提交');
    extra.applyStopDelivery = '1';
    return ok();
  }, 'required');

  r.post(orderDetailActionRoutes.confirmReceived, (req) => {
    const { deliveryOrderCode, orderCode } = body(req);
    const note = orderDetailSlice(req.state).notes.find((n) => n.deliveryOrderCode === deliveryOrderCode && n.orderCode === orderCode);
    if (!note || !own(req, note.orderCode)) return fail(4004, '发货单不存在');
    if (note.deliveryStatus !== 30) return fail(4001, '发货单不在待收货状态');
    note.deliveryStatus = 40;
    note.deliveryStatusName = '已收货';
    return ok();
  }, 'required');

  r.delete(orderDetailActionRoutes.cancelInvoice, (req) => {
    const order = [...orderDetailSlice(req.state).orders.values()].find((o) => {
      const extra = o.extra?.order;
      const invoice = extra?.invoice as { id?: string } | undefined;
      return o.buyer === req.userCode && (invoice?.id === req.params.invoiceId || extra?.invoiceId === req.params.invoiceId);
    });
    if (!order) return fail(4004, '开票申请不存在');
    const extra = orderExtra(order);
    const invoice = extra.invoice as { dealStatus?: string } | undefined;
    if (invoice && invoice.dealStatus !== '10') return fail(4001, '发票已处理，不能取消');
    delete extra.invoice;
    delete extra.invoiceId;
    return ok();
  }, 'required');

  r.delete(orderDetailActionRoutes.closePlan, (req) => {
    const plan = orderDetailSlice(req.state).plans.find((p) => p.planCode === req.params.planCode && p.buyer === req.userCode);
    if (!plan) return fail(4004, '直发计划单不存在');
    if (plan.planStatus !== '10') return fail(6000, '计划单已被卖家受理，不能关闭');
    plan.planStatus = '40';
    return ok();
  }, 'required');

  r.delete(orderDetailActionRoutes.cancelReturn, (req) => {
    const ret = orderDetailSlice(req.state).returns.find((x) => x.returnOrderCode === req.params.code);
    if (!ret || !own(req, ret.orderCode)) return fail(4004, '售后单不存在');
    if (ret.closeFlag !== true) return fail(4001, '售后单当前状态不能放弃');
    ret.closeFlag = false;
    ret.returnOrderStatus = '50';
    ret.returnOrderStatusName = '已关闭';
    return ok();
  }, 'required');

  r.post(orderDetailActionRoutes.addToCart, (req) => {
    const { merchantCode, products, cartType } = body(req);
    if (typeof merchantCode !== 'string' || merchantCode === '') return fail(4001, '店铺编码不能为空');
    if (!Array.isArray(products) || products.length === 0) return fail(4001, '商品不能为空');
    if (cartType !== 1 && cartType !== 3) return fail(4001, '购物车类型不正确');
    return ok();
  }, 'required');
}
