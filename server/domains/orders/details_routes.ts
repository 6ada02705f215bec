import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { orderDetailsRoutes } from '../../../src/view_model/order/order_details_paths';
import { demoStores } from '../stores/factories';
import { ownDetailOrder, returnsOf } from './detail_replies';
import type { DemoDetailOrder } from './detail_factories';
import { detailsPageGroupEntries, suppliersShown } from './details_factories';
import { ordersSlice } from './state';

const cents = (amount: number) => Math.round(amount * 100);
const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

/** The after-sales groups of a main order: counts of returned and exchanged products, the total returned, one entry per after-sales order. */
export function returnGroupsReply(req: StandInRequest, order: DemoDetailOrder): Record<string, unknown> {
  const returns = returnsOf(req.state, order.orderCode);
  const productsOf = (type: (t: string) => boolean) => new Set(returns.filter((r) => type(r.returnOrderType)).flatMap((r) => r.products.map((p) => p.productName))).size;
  const total = returns.filter((r) => r.returnOrderType !== '20').reduce((sum, r) => sum + cents(r.returnAmount), 0) / 100;
  return {
    order: {
      orderType: order.orderType,
      changeProductNum: productsOf((t) => t === '20'),
      orderStatusName: order.orderStatusName,
      id: `ID-${order.orderCode}`,
      merchantCode: order.merchantCode,
      customerCode: order.buyer,
      paymentType: order.paymentType,
      totalReturnOrderAmount: total,
      orderTypeName: order.orderTypeName,
      merchantName: order.merchantName,
      orderStatus: order.orderStatus,
      returnProductNum: productsOf((t) => t !== '20'),
      orderCode: order.orderCode,
      kwLinkSaleFlag: suppliersShown.has(order.orderCode),
      returnOrders: returns.map((r) => {
        const entry = detailsPageGroupEntries[r.returnOrderCode];
        const supplier = entry?.supplier;
        return {
          ...(r.closeFlag !== undefined ? { closeFlag: r.closeFlag } : {}),
          returnOrderType: r.returnOrderType,
          returnOrderCode: r.returnOrderCode,
          ...(supplier ? { supplierCode: supplier.supplierCode } : {}),
          returnOrderStatusName: r.returnOrderStatusName,
          returnAmount: r.returnAmount,
          returnOrderStatus: r.returnOrderStatus,
          returnOrderProducts: (entry?.products ?? r.products.map((p) => ({ productCode: p.productCode, productName: p.productName, applyQuantity: p.actualQuantity, measureUnit: '', picture: '' }))).map((p) => ({
            productName: p.productName,
            applyQuantity: p.applyQuantity,
            actualQuantity: p.applyQuantity,
            productType: '10',
            ...(p.productCode ? { productCode: p.productCode } : {}),
            returnOrderCode: r.returnOrderCode,
            orderCode: order.orderCode,
            ...(p.picture ? { productUrl: fileUrl(req, `products/${p.picture}`) } : {}),
            measureUnit: p.measureUnit,
          })),
          returnOrderTimeLine: { operateContext: r.returnOrderStatus === '50' ? '买家已取消退货' : (entry?.step ?? ''), operateTime: '2026-12-22 10:00:00', operateType: r.returnOrderStatus },
          ...(supplier
            ? { supplierVO: { supplierName: supplier.supplierName, supplierCode: supplier.supplierCode, topPicture: fileUrl(req, `products/${supplier.topPicture}`), ...(supplier.supplierContactPhone ? { supplierContactPhone: supplier.supplierContactPhone } : {}) } }
            : {}),
        };
      }),
    },
  };
}

/** One deal order of the buyer with its lines. */
function innerOrderReply(req: StandInRequest, code: string): Record<string, unknown> | null {
  const inner = ordersSlice(req.state).innerOrders.find((o) => o.innerOrderCode === code && o.buyerCode === req.userCode);
  if (!inner) return null;
  const total = inner.lines.reduce((sum, l) => sum + cents(l.price) * l.orderQuantity, 0) / 100;
  return {
    innerOrder: {
      innerOrderCode: inner.innerOrderCode,
      merchantCode: inner.merchantCode,
      merchantName: storeName(inner.merchantCode),
      customerCode: inner.buyerCode,
      orderCreateTime: '2026-12-18 14:20:00',
      orderFinishTime: '2026-12-19 16:00:00',
      productTotalAmount: total,
      orderTotalAmount: total,
      innerOrderDetails: inner.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, productUrl: fileUrl(req, `products/${l.picture}`), saleUnit: l.measureUnit, quantity: l.orderQuantity, finalPrice: l.price })),
    },
  };
}

/** What the tabbed details page loads besides the detail page's documents: a deal order and the after-sales groups. */
export default function register(r: Router): void {
  r.get(orderDetailsRoutes.innerOrder, (req) => {
    const reply = innerOrderReply(req, req.params.code!);
    return reply ? ok(reply) : fail(4004, '成交订单不存在');
  }, 'required');

  r.get(orderDetailsRoutes.returnOrderGroups, (req) => {
    const order = ownDetailOrder(req.state, req.userCode, req.params.orderCode!);
    return order ? ok(returnGroupsReply(req, order)) : fail(4004, '订单不存在');
  }, 'required');
}
