/*
 * Answers a GET for the after-sales groups of one main order. The route finds the order's head,
 * first among the detail heads and then in the book, and hands it to the reply builder, which
 * reads the order's returns from the request's state and joins them by return code with the fixed
 * page entries. Money is summed as decimals and turned into a number only on the way out. Nothing
 * here changes the state, so the reply follows whatever the book holds at that moment.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { roundMoney } from '../../market/pricing';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { bookReturns } from '../../market/book';
import { platformDateTime } from '../../market/clock';
import { orderDetailsRoutes } from '../../../src/view_model/order/order_details_paths';
import { ownDetailHead, returnsOf } from './detail_replies';
import { bookOrderHead, ownBookOrder } from './book_tab';
import { detailsPageGroupEntries, suppliersShown } from './details_factories';

/** When a return of the book last moved, on the market's clock; a seeded one's latest step is older than the clock. */
const steppedTime = (req: StandInRequest, returnOrderCode: string): string => {
  // The time is undefined both when the book has no such return and when the return has not moved
  // yet, so either case falls back to the seeded time.
  const at = bookReturns(req.state).find((x) => x.returnOrderCode === returnOrderCode)?.steppedAt;
  return at === undefined ? seededStepTime : platformDateTime(at);
};
/**
 * Declared below the function that reads it, which works because that function runs only on a
 * request, after the module has loaded.
 */
const seededStepTime = '2026-12-19 10:00:00';


/** What the groups say of their order. */
type OrderHead = ReturnType<typeof bookOrderHead>;

/**
 * The after-sales groups of a main order: counts of returned and exchanged products, the total of
 * its returns that still go back (a closed one, rejected or given up, returns nothing), one entry
 * per after-sales order.
 */
export function returnGroupsReply(req: StandInRequest, order: OrderHead): Record<string, unknown> {
  const returns = returnsOf(req.state, order.orderCode);
  // Counts distinct product names, not pieces or lines: two returns that both hold the same pipe
  // count as 1. Type '20' is an exchange and the other types count as returns. The status plays no
  // part here, unlike in the total below.
  const productsOf = (type: (t: string) => boolean) => new Set(returns.filter((r) => type(r.returnOrderType)).flatMap((r) => r.products.map((p) => p.productName))).size;
  // Amounts go through text into Decimal so that binary fractions do not add up to a drift, and
  // rounding happens once, after the sum. Returns of 51.2 and 18.5 beside an exchange give 69.7;
  // no returns give 0.
  const total = roundMoney(returns.filter((r) => r.returnOrderType !== '20' && r.returnOrderStatus !== '50').reduce((sum, r) => sum.plus(String(r.returnAmount)), new Decimal(0)));
  return {
    order: {
      orderType: order.orderType,
      changeProductNum: productsOf((t) => t === '20'),
      orderStatusName: order.orderStatusName,
      id: `ID-${order.orderCode}`,
      merchantCode: order.merchantCode,
      customerCode: order.buyer,
      paymentType: order.paymentType,
      totalReturnOrderAmount: total.toNumber(),
      orderTypeName: order.orderTypeName,
      merchantName: order.merchantName,
      orderStatus: order.orderStatus,
      returnProductNum: productsOf((t) => t !== '20'),
      orderCode: order.orderCode,
      kwLinkSaleFlag: suppliersShown.has(order.orderCode),
      returnOrders: returns.map((r) => {
        // A return made while running has no entry here, so its products come from the return
        // itself, without unit or picture, and the supplier keys are left out.
        const entry = detailsPageGroupEntries[r.returnOrderCode];
        const supplier = entry?.supplier;
        // Optional keys are spread in so that they are absent rather than empty. closeFlag is
        // tested against undefined because false is a value the page must still receive.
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
          returnOrderTimeLine: { operateContext: r.returnOrderStatus === '50' ? '买家已取消退货' : (entry?.step ?? ''), operateTime: steppedTime(req, r.returnOrderCode), operateType: r.returnOrderStatus },
          ...(supplier
            ? { supplierVO: { supplierName: supplier.supplierName, supplierCode: supplier.supplierCode, topPicture: fileUrl(req, `products/${supplier.topPicture}`), ...(supplier.supplierContactPhone ? { supplierContactPhone: supplier.supplierContactPhone } : {}) } }
            : {}),
        };
      }),
    },
  };
}

/** What the tabbed details page loads besides the detail page's documents: the after-sales groups. */
export default function register(r: Router): void {
  r.get(orderDetailsRoutes.returnOrderGroups, (req) => {
    const code = req.params.orderCode!;
    const booked = ownBookOrder(req.state, req.userCode, code);
    // The book is only the fallback, and its head is built only if a booked order was found. When
    // neither look-up finds one, order stays falsy and the reply is 4004.
    const order = ownDetailHead(req.state, req.userCode, code) ?? (booked && bookOrderHead(req.state, booked));
    return order ? ok(returnGroupsReply(req, order)) : fail(4004, '订单不存在');
  }, 'required');
}
