/*
 * Answers the requests for a single delivery note and a single deal order. A note is looked up by
 * code and then tied to an order of the requesting user, while a deal order is matched on code and
 * buyer together. What is found is turned into the full reply, with the time taken from the
 * market's clock for notes; otherwise the answer is a 4004 failure.
 */
import { bookDealOrders } from '../../market/book';
import { marketNow } from '../../market/clock';
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { deliveryReply, documentNote, ownDetailOrder } from './detail_replies';
import type { DemoInnerOrder } from './factories';

const storeOf = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code);
/**
 * Starting from zero makes the sum of an empty list 0 instead of an error.
 */
const sum = (values: Decimal[]) => values.reduce((a, b) => a.plus(b), new Decimal(0));

/** A deal order with all its keys and lines, as the platform writes it. */
export function innerOrderReply(req: StandInRequest, o: DemoInnerOrder): Record<string, unknown> {
  const buyer = Object.values(demoBuyers).find((u) => u.code === o.buyerCode);
  const store = storeOf(o.merchantCode);
  // Multiplied and added as decimals, and turned into a number just for the reply: 3 at 0.1 give
  // 0.3, where plain numbers give 0.30000000000000004.
  const total = sum(o.lines.map((l) => new Decimal(l.price).times(l.orderQuantity)));
  return {
    innerOrder: {
      innerOrderCode: o.innerOrderCode,
      outBoundOrderCode: `CK-${o.innerOrderCode}`,
      orderCreateTime: '2026-12-18 10:20:00',
      orderTotalAmount: total.toNumber(),
      orderStatus: o.orderStatus,
      innerCustomerName: buyer?.customName ?? '',
      innerCustomerCode: `IC-${o.buyerCode}`,
      customerCode: o.buyerCode,
      merchantCode: o.merchantCode,
      paymentType: '110',
      logisticsType: '10',
      orderType: '10',
      orderFinishTime: '2026-12-19 16:00:00',
      consigneeAddress: '广东省佛山市顺德区大良街道五金城8号',
      consigneePhone: buyer?.phone ?? '',
      consigneeName: buyer?.linkman ?? '',
      memo: '',
      productTotalAmount: total.toNumber(),
      customerName: buyer?.customName ?? '',
      customerMemoName: buyer?.linkman ?? '',
      merchantName: store?.customerName ?? '',
      customerPhone: buyer?.phone ?? '',
      merchantPhone: '0757-22223333',
      innerOrderDetails: o.lines.map((l) => ({
        innerOrderCode: o.innerOrderCode,
        productCode: l.productCode,
        supplierProductCode: `S-${l.productCode}`,
        quantity: l.orderQuantity,
        price: l.price,
        finalPrice: l.price,
        deliveryQuantity: l.orderQuantity,
        productName: l.productName,
        productUrl: fileUrl(req, `products/${l.picture}`),
        saleUnit: l.measureUnit,
      })),
    },
  };
}

/** One delivery note and one deal order, each to its own buyer only. */
export default function register(r: Router): void {
  r.get(orderDetailRoutes.deliveryOrder, (req) => {
    const note = documentNote(req.state, req.params.code!);
    // An unknown note and a note of someone else's order end in the same failure, so the reply
    // does not reveal that the code exists.
    const order = note && ownDetailOrder(req.state, req.userCode, note.orderCode);
    return note && order ? ok(deliveryReply(note, order, marketNow(req.state))) : fail(4004, '发货单不存在');
  }, 'required');

  r.get(orderDetailRoutes.innerOrder, (req) => {
    // The buyer is part of the search, so another buyer's deal order is simply not found.
    const order = bookDealOrders(req.state).find((o) => o.innerOrderCode === req.params.code && o.buyerCode === req.userCode);
    return order ? ok(innerOrderReply(req, order)) : fail(4004, '成交订单不存在');
  }, 'required');
}
