/*
 * Answers after-sales details, cancellations, parcel labels and refunds from a per-state copy of
 * the seed records, joined with returns and refunds kept in the book. For a return, the seed
 * record is looked up first, then an application made during the run, and what remains is handed
 * to the order detail routers. Where a return exists both as a record and in the book, the book
 * decides its status and takes its cancellation. The detail routers are built once at load and
 * hold no request data.
 */
import { Router, type StandInRequest } from '../../router';
import { defineSlice } from '../../state';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { afterSalesRoutes } from '../../../src/view_model/order/after_sales_paths';
import registerOrderDetails from './detail_routes';
import registerOrderDetailActions from './detail_action_routes';
import { demoAfterSales, demoLabels, demoRefunds, type DemoAfterSales, type DemoLabels, type DemoRefund } from './after_sales_factories';
import { returnStatusNames, type DemoReturn } from './factories';
import { lineReturnablesOf } from './return_records';
import { ownDetailOrder } from './detail_replies';
import { ordersOf, bookReturns } from '../../market/book';
import { refundRecord } from './list_detail_reply';
import { detailsBarRefunds } from './details_bar_seeds';
import { amountOf } from './line_return_factories';
import { roundMoney } from '../../market/pricing';

interface AfterSalesSlice {
  orders: DemoAfterSales[];
  labels: DemoLabels[];
  refunds: DemoRefund[];
}

/**
 * Cloned for each state because cancelling writes into the records; without the copy one run's
 * cancellation would show in the next.
 */
export const afterSalesSlice = defineSlice<AfterSalesSlice>('order-after-sales', [], () => ({
  orders: structuredClone([...demoAfterSales]),
  labels: structuredClone([...demoLabels]),
  refunds: structuredClone([...demoRefunds, ...detailsBarRefunds]),
}));

/** The routes these records stand before: a code that is not one of them is answered there. */
const detailRoutes = new Router();
// Registers on a private router, so these handlers can be called as a fallback without competing
// with the routes registered below.
registerOrderDetails(detailRoutes);
const detailActions = new Router();
registerOrderDetailActions(detailActions);

/**
 * Runs the request through another router as if it had arrived there. The params are replaced by
 * those of the new match, because the fallback handler reads names from its own path pattern.
 * Without a match the answer is 4004.
 */
function passOn(router: Router, req: StandInRequest): unknown {
  const found = router.match(req.method, req.path);
  return found ? found.entry.handler({ ...req, params: found.params }) : fail(4004, '售后单不存在');
}

/**
 * Finds the record by code alone and doesn't compare the buyer, so the handlers have to do that
 * themselves before answering or changing it.
 */
const mine = (req: StandInRequest, code: string) => afterSalesSlice(req.state).orders.find((o) => o.returnOrderCode === code);

/** The whole record; a return of the returns list answers with the list's live status and cancel flag. */
export function afterSalesReply(req: StandInRequest, order: DemoAfterSales): Record<string, unknown> {
  // Undefined for records that exist just in this slice, such as those which carry their own
  // returnOrderStatus.
  const listed = bookReturns(req.state).find((r) => r.returnOrderCode === order.returnOrderCode);
  // Takes the products out so they can be rewritten: each picture file name becomes a productUrl,
  // and each line gets the orderCode of its order. A record without products is answered without
  // that key.
  const { returnOrderProducts, ...record } = order.record as { returnOrderProducts?: Record<string, unknown>[]; orderCode?: unknown };
  // Spread after the record, so live values replace stored ones. An empty object leaves the
  // record's status alone, so an unlisted ZR6806 keeps its own status 50.
  const status = listed ? { returnOrderStatus: listed.returnOrderStatus, returnOrderStatusName: returnStatusNames[listed.returnOrderStatus] ?? '', closeFlag: listed.closeFlag } : {};
  return {
    returnOrder: {
      ...record,
      returnOrderCode: order.returnOrderCode,
      ...status,
      ...(returnOrderProducts
        ? {
            returnOrderProducts: returnOrderProducts.map(({ picture, ...l }) => ({ ...l, ...(typeof picture === 'string' ? { productUrl: fileUrl(req, `products/${picture}`) } : {}), orderCode: record.orderCode })),
          }
        : {}),
    },
  };
}

/** A single-line application made during the run: its return in the book, with what its lines may still return. */
function lineReturnReply(req: StandInRequest, listed: DemoReturn): Record<string, unknown> | null {
  const applied = listed.application;
  const orderCode = listed.orderCode ?? '';
  // Looks the order up for the requesting user; a return whose order isn't found for that user
  // gives null, which the route turns into 4004.
  const order = applied && ownDetailOrder(req.state, req.userCode, orderCode);
  if (!applied || !order) return null;
  const status = listed.returnOrderStatus;
  // What can still be returned is worked out at each request, so it follows quantity changes. With
  // 2 applied of 5 returnable the reply says 3; a product not found here counts as 0.
  const live = lineReturnablesOf(req.state, orderCode).flatMap((x) => x.products);
  // Type 10 returns money; the reply names other types an exchange and sets both amounts to 0.
  const refund = listed.returnOrderType === '10';
  const amount = roundMoney(amountOf(applied.products));
  return {
    returnOrder: {
      returnOrderCode: listed.returnOrderCode,
      orderCode,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      customerCode: listed.buyerCode,
      applyOperator: '买家',
      returnOrderType: listed.returnOrderType,
      returnOrderTypeName: refund ? '退货退款' : '换货',
      returnOrderStatus: status,
      returnOrderStatusName: returnStatusNames[status] ?? '',
      closeFlag: listed.closeFlag,
      showUpdateQuantityFlag: status === '10',
      returnReason: applied.returnReason,
      memo: applied.memo,
      uploadCredentials: applied.uploadCredentials.join(','),
      returnOrderUser: applied.returnOrderUser,
      returnOrderPhone: applied.returnOrderPhone,
      returnOrderAddress: applied.returnOrderAddress,
      createTime: applied.createTime,
      returnAmount: refund ? listed.returnAmount : 0,
      returnProductAmount: refund ? amount.toNumber() : 0,
      returnOrderTimeLines: [{ operateContext: '买家提交售后申请', operateTime: applied.createTime }],
      returnOrderProducts: applied.products.map((p) => ({
        productType: p.productType ?? '10',
        productCode: p.line.productCode,
        productName: p.line.productName,
        applyQuantity: Number(p.applyQuantity),
        actualQuantity: Number(p.applyQuantity),
        referencePrice: Number(p.referencePrice),
        actualPrice: Number(p.referencePrice),
        measureUnit: p.line.measureUnit,
        productUrl: fileUrl(req, `products/${p.line.picture}`),
        remainingReturnQuantity: Number(live.find((x) => x.line.productCode === p.line.productCode)?.remaining ?? 0),
        orderCode,
      })),
    },
  };
}

/** The after-sales order, parcel and refund records: the buyer's own answer, another's and unknown codes are refused. */
export default function registerAfterSales(r: Router): void {
  r.get(afterSalesRoutes.returnOrder, (req) => {
    const order = mine(req, req.params.code!);
    // Searched just when no seed record has the code, and limited to returns that carry an
    // application, since lineReturnReply builds its answer from that.
    const applied = order ? null : bookReturns(req.state).find((a) => a.returnOrderCode === req.params.code && a.application);
    if (applied) {
      const reply = lineReturnReply(req, applied);
      return reply ? ok(reply) : fail(4004, '售后单不存在');
    }
    // Neither a record nor an application: the order detail routes answer, including their refusal
    // of unknown codes.
    if (!order) return passOn(detailRoutes, req);
    return order.buyerCode === req.userCode ? ok(afterSalesReply(req, order)) : fail(4004, '售后单不存在');
  }, 'required');

  r.delete(afterSalesRoutes.returnOrder, (req) => {
    const order = mine(req, req.params.code!);
    // A return in the book must be cancelled there, because the detail reply takes its status from
    // the book and would hide a change made to the record here.
    if (!order || bookReturns(req.state).some((x) => x.returnOrderCode === order.returnOrderCode)) return passOn(detailActions, req);
    if (order.buyerCode !== req.userCode) return fail(4001, '退货单不存在');
    // The flag must be exactly true; a record without one is refused like a closed one.
    if (order.record.closeFlag !== true) return fail(5007, '退货单无法取消');
    // Changes the state's own copy. Clearing the flag is what makes a second cancel end in 5007.
    Object.assign(order.record, { closeFlag: false, returnOrderStatus: '50', returnOrderStatusName: returnStatusNames['50'] });
    return ok();
  }, 'required');

  r.get(afterSalesRoutes.labelDetail, (req) => {
    // Code and buyer are matched together, so another buyer's note and an unknown one get the same
    // answer.
    const note = afterSalesSlice(req.state).labels.find((l) => l.deliveryOrderCode === req.params.code && l.buyerCode === req.userCode);
    if (!note) return fail(4004, '发货单不存在');
    // The load code is derived from the note, as LD-ZD6801 for ZD6801. An empty label list drops
    // the key instead of sending an empty array.
    return ok({ deliveryOrderDetailVO: { deliveryLoadCode: `LD-${note.deliveryOrderCode}`, ...(note.labels.length > 0 ? { deliveryLabelVOS: note.labels.map((l) => ({ ...l })) } : {}) } });
  }, 'required');

  r.get(afterSalesRoutes.refundInfo, (req) => {
    const refund = afterSalesSlice(req.state).refunds.find((x) => x.record.refundCode === req.params.code && x.buyerCode === req.userCode);
    if (refund) return ok({ refundInfo: { ...refund.record } });
    // Refunds made during the run are their order's, read from the book.
    for (const o of ordersOf(req.state, req.userCode!)) {
      // The loop covers the requesting user's orders alone, so a refund found here needs no
      // further buyer check. Orders without refunds are skipped.
      const made = o.refunds?.find((x) => x.refundCode === req.params.code);
      if (made) return ok({ refundInfo: refundRecord(o, made, made.amount) });
    }
    return fail(4004, '退款单不存在');
  }, 'required');
}
