/*
 * Answers the buyer's order lists and the counts shown beside them. A list request passes the same
 * stages in turn: the switch that refuses lists, paging, the status, the filter over the buyer's
 * rows, the page cut and the mapping to JSON. listRoute holds these stages, and a list supplies
 * its own rows and reply; delivery notes follow the same path in a handler of their own. The
 * notices and the counts draw on the same sources as the lists, buyerNotes and listedReturns,
 * which keeps their numbers in line. Nothing here changes the book.
 */
import { ordersOf, bookOrder, bookReturns, bookDealOrders } from '../../market/book';
import { noteStatusNames } from '../../market/lifecycle';
import type { Router, StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, orderCountPath, planListPath, returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { linesOf, merchantNameOf, storeName } from './book_lines';
import { planStatusNames, returnStatusNameOf, type DemoDeliveryNote, type DemoReturn } from './factories';
import { orderRow, rowLine } from './order_rows';
import { ordersSlice } from './state';
import { bookPlans } from '../../market/plans';
import { buyerNotes } from './receipt_notes';
import { matches, toPayOnDelivery } from './search_filters';

const refusedText = '订单服务繁忙，请稍后再试';

/** The buyer's returns; those seeded with an order reached by its code only are reached so too. */
const listedReturns = (state: StandInState, buyer: string | null): DemoReturn[] =>
  bookReturns(state).filter((r) => r.buyerCode === buyer && !(r.document && bookOrder(state, r.orderCode ?? '')?.unlisted));

/** A whole number of the query, or null when the key is missing; NaN when it is not one. */
function wholeQuery(req: StandInRequest, key: string): number | null {
  const value = req.query[key];
  if (value === undefined) return null;
  // Digits only: '-1', '1.5' and empty text give NaN, which the caller can tell from a missing
  // key.
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** "page" and "size" (1 and 10 when missing); null when either is not a positive whole number. */
function paging(req: StandInRequest): { page: number; size: number } | null {
  // The default replaces null but not NaN, so a malformed value reaches the check below and is
  // refused instead of silently becoming page 1.
  const page = wholeQuery(req, 'page') ?? 1;
  const size = wholeQuery(req, 'size') ?? 10;
  if (!Number.isInteger(page) || !Number.isInteger(size) || page < 1 || size < 1) return null;
  return { page, size };
}

function pageOf<T>(all: readonly T[], { page, size }: { page: number; size: number }): { rows: T[]; totalPage: number; total: number } {
  // Page 3 of 30 rows at size 10 is slice(20, 30), with 3 pages in total; 25 rows also make 3. A
  // page past the end has no rows but keeps the totals, and an empty list has 0 pages.
  return { rows: all.slice((page - 1) * size, page * size), totalPage: Math.ceil(all.length / size), total: all.length };
}

function deliveryJson(req: StandInRequest, n: DemoDeliveryNote): Record<string, unknown> {
  const order = bookOrder(req.state, n.orderCode);
  // A repaid note still reports payment type '120', even with its credit flag off. A status
  // without a name gets empty text.
  return {
    deliveryOrderCode: n.deliveryOrderCode,
    orderCode: n.orderCode,
    merchantCode: n.merchantCode,
    // The store's name as its order carries it (a store the catalogue does not list).
    merchantName: order ? merchantNameOf(order) : storeName(n.merchantCode),
    deliveryStatus: n.deliveryStatus,
    deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '',
    creditPayFlag: n.creditPayFlag,
    returnDeadlineFlag: n.returnDeadlineFlag,
    paymentType: n.creditPayFlag || n.repaid ? '120' : '110',
    totalPrice: n.totalPrice,
    storeOrderDetails: n.lines.map((l) => rowLine(req, l, n.orderCode, n.merchantCode)),
  };
}

/** Per store: the buyer's credit notes still to pay, and the notes waiting for receipt. */
function notices(req: StandInRequest, buyer: string): { toPayDeliverys: unknown[]; toConfirmReceives: unknown[] } {
  // Takes all the buyer's notes of status 30, not the filtered rows of the list, so the notices
  // stay the same whatever the search or page.
  const notes = buyerNotes(req.state, buyer).filter((n) => n.deliveryStatus === 30);
  // Counts notes by store, in the order in which the stores first appear: notes of stores A, B, A
  // give A 2 and B 1.
  const perStore = (pick: (n: DemoDeliveryNote) => boolean) => {
    const counts = new Map<string, number>();
    for (const n of notes.filter(pick)) counts.set(n.merchantCode, (counts.get(n.merchantCode) ?? 0) + 1);
    return [...counts].map(([merchantCode, count]) => ({ merchantCode, merchantName: storeName(merchantCode), count }));
  };
  // A credit note of status 30 counts in both groups, as it waits for payment and for receipt. The
  // neutral count is renamed to the field each group uses.
  return {
    toPayDeliverys: perStore((n) => n.creditPayFlag).map(({ count, ...s }) => ({ ...s, toPayDeliveryNum: count })),
    toConfirmReceives: perStore(() => true).map(({ count, ...s }) => ({ ...s, toConfirmReceiveNum: count })),
  };
}

/** A list route: the buyer's rows filtered by the status key, paged; refusals as the platform words them. */
function listRoute<Row>(
  r: Router,
  path: string,
  options: {
    /**
     * The query key that holds the status. A list without one ignores any status sent, and its
     * rows function gets null.
     */
    statusKey?: string;
    /** Whether the status must be a whole number (else any text). */
    wholeStatus?: boolean;
    /**
     * Returns all matching rows, unpaged, since the totals are taken from its length.
     */
    rows: (req: StandInRequest, buyer: string, status: string | null) => Row[];
    /**
     * Gets the cut page and the position asked for, because the lists name their paging fields
     * differently.
     */
    reply: (req: StandInRequest, buyer: string, page: { rows: Row[]; totalPage: number; total: number }, at: { page: number; size: number }) => Record<string, unknown>;
  },
): void {
  r.get(
    path,
    (req) => {
      // Set by the time the handler runs, as the route is registered with 'required'.
      const buyer = req.userCode!;
      if (ordersSlice(req.state).refuseLists) return fail(4100, refusedText);
      const at = paging(req);
      if (!at) return fail(4000, '分页参数有误');
      let status: string | null = null;
      if (options.statusKey) {
        const value = req.query[options.statusKey];
        if (value !== undefined) {
          // '-1' is refused even where any text is allowed as a status; other unknown text there
          // simply matches no rows.
          if (value === '-1' || (options.wholeStatus && !/^\d+$/.test(value))) return fail(4000, '订单状态有误');
          status = value;
        }
      }
      return ok(options.reply(req, buyer, pageOf(options.rows(req, buyer, status), at), at));
    },
    'required',
  );
}

/** The order lists of the buyer (main orders, delivery notes, deal orders, returns, plans) and the order counts. */
export default function register(r: Router): void {
  const myOrders = (req: StandInRequest, buyer: string) => ordersOf(req.state, buyer);

  listRoute(r, mainOrderListPath, {
    statusKey: 'orderStatus',
    wholeStatus: true,
    // The three conditions must all hold. The keyword is tried on the order code, the store's name
    // and the product names, and the payment filter applies for the exact value '1'.
    rows: (req, buyer, status) =>
      myOrders(req, buyer).filter(
        (o) =>
          (status === null || o.orderStatus === Number(status)) &&
          matches(req.query.keyword, [o.orderCode, merchantNameOf(o), ...linesOf(o).map((l) => l.productName)]) &&
          (req.query.toPayDeliveryOrder !== '1' || toPayOnDelivery(req.state, o)),
      ),
    // The notices are worked out from the buyer's notes, so they are present even when the page
    // has no rows.
    reply: (req, buyer, page, at) => ({
      datalist: page.rows.map((o) => orderRow(req, o)),
      ...notices(req, buyer),
      totalPage: page.totalPage,
      totalrecord: page.total,
      pageno: at.page,
      pageSize: at.size,
    }),
  });

  r.get(
    deliveryOrderListPath,
    (req) => {
      const buyer = req.userCode!;
      if (ordersSlice(req.state).refuseLists) return fail(4100, refusedText);
      const at = paging(req);
      const status = req.query.deliveryStatus;
      if (!at) return fail(4000, '分页参数有误');
      // No separate test for '-1' is needed, since the digits rule already refuses it. The wording
      // differs from that of the other lists.
      if (status !== undefined && !/^\d+$/.test(status)) return fail(4000, '发货单状态有误');
      // The payment filter asks for an open credit note, the same condition as the store's payment
      // notice, so the filtered list and the notice agree.
      const notes = buyerNotes(req.state, buyer).filter(
        (n) =>
          (status === undefined || n.deliveryStatus === Number(status)) &&
          matches(req.query.keyword, [n.deliveryOrderCode, n.orderCode, storeName(n.merchantCode), ...n.lines.map((l) => l.productName)]) &&
          (req.query.toPayDeliveryOrder !== '1' || (n.creditPayFlag && n.deliveryStatus === 30)),
      );
      const page = pageOf(notes, at);
      return ok({ deliveryList: page.rows.map((n) => deliveryJson(req, n)), ...notices(req, buyer), totalPage: page.totalPage, total: page.total, page: at.page, size: at.size });
    },
    'required',
  );

  // No status key: the list narrows by deal order code alone.
  listRoute(r, innerOrderListPath, {
    rows: (req, buyer) => bookDealOrders(req.state).filter((o) => o.buyerCode === buyer && matches(req.query.innerOrderCode, [o.innerOrderCode])),
    // A deal order's lines are reported as delivered in full at the agreed price: for a quantity
    // of 5 at 6.8, deliveryQuantity is 5 and finalPrice 6.8.
    reply: (req, _buyer, page, at) => ({
      innerOrders: page.rows.map((o) => ({
        innerOrderCode: o.innerOrderCode,
        orderStatus: o.orderStatus,
        merchantCode: o.merchantCode,
        merchantName: storeName(o.merchantCode),
        productTypeCount: o.lines.length,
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
      })),
      totalPage: page.totalPage,
      total: page.total,
      page: at.page,
      size: at.size,
    }),
  });

  listRoute(r, returnOrderListPath, {
    statusKey: 'returnOrderStatus',
    // The status is compared as text, without turning it into a number as the main orders do.
    rows: (req, buyer, status) =>
      listedReturns(req.state, buyer).filter(
        (o) => (status === null || o.returnOrderStatus === status) && matches(req.query.keyword, [o.returnOrderCode, storeName(o.merchantCode), ...o.lines.map((l) => l.productName)]),
      ),
    reply: (req, _buyer, page, at) => ({
      returnOrders: page.rows.map((o) => ({
        returnOrderCode: o.returnOrderCode,
        returnOrderType: o.returnOrderType,
        returnOrderStatusName: returnStatusNameOf(o),
        merchantCode: o.merchantCode,
        merchantName: storeName(o.merchantCode),
        returnAmount: o.returnAmount,
        closeFlag: o.closeFlag,
        returnOrderProducts: o.lines.map((l) => ({ productName: l.productName, productUrl: fileUrl(req, `products/${l.picture}`), actualQuantity: l.actualQuantity })),
      })),
      totalPage: page.totalPage,
      total: page.total,
      page: at.page,
      size: at.size,
    }),
  });

  listRoute(r, planListPath, {
    statusKey: 'planStatus',
    // A plan must be marked as listed as well as belong to the buyer.
    rows: (req, buyer, status) =>
      bookPlans(req.state).filter(
        (p) => p.listed && p.buyerCode === buyer && (status === null || p.planStatus === status) && matches(req.query.keyword, [p.planCode, storeName(p.merchantCode), ...p.lines.map((l) => l.productName)]),
      ),
    reply: (req, _buyer, page, at) => ({
      factoryDeliveryPlans: page.rows.map((p) => ({
        planCode: p.planCode,
        planStatus: p.planStatus,
        planStatusName: planStatusNames[p.planStatus] ?? '',
        merchantCode: p.merchantCode,
        merchantName: storeName(p.merchantCode),
        planAmount: p.planAmount,
        planDtls: p.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, imageUrl: fileUrl(req, `products/${l.picture}`), packingUnit: '1*10', unit: l.measureUnit, quantity: l.orderQuantity })),
      })),
      totalPage: page.totalPage,
      total: page.total,
      page: at.page,
      size: at.size,
    }),
  });

  r.get(
    orderCountPath,
    (req) => {
      // Takes no parameters, and the numbers cover all of the buyer's orders, notes and returns.
      const buyer = req.userCode!;
      const mine = myOrders(req, buyer);
      // Walks the orders once per status, which lets each field below name its status directly.
      const count = (status: number) => mine.filter((o) => o.orderStatus === status).length;
      // Order status 30 has no field of its own: goods under way are counted through their notes.
      // returnOrdersNum uses the same selection as the returns list, so it equals that list's
      // total when no filter is set.
      return ok({
        orderNum: {
          toConfirm: count(15),
          quotePrice: count(14),
          toPay: count(16),
          deal: count(20),
          // The notes waiting for receipt, as the 待收货 tab and the notice bar list them.
          delivered: buyerNotes(req.state, buyer).filter((n) => n.deliveryStatus === 30).length,
          finish: count(40),
          close: count(0),
          returnOrdersNum: listedReturns(req.state, buyer).length,
        },
      });
    },
    'required',
  );
}
