import Decimal from 'decimal.js';
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { roundMoney } from '../../market/pricing';
import { inviteCodeSegment, inviteRegistersPath, profitListPath, profitMonthRecordsPath, profitOrdersPath, profitPath, profitRecordsPath, customersSegment, distributionsPath, profitProductCategoriesPath, profitProductsPath } from '../../../src/view_model/my/profit/paths';
import { fileUrl } from '../../files';
import { usersSlice } from '../users/state';
import { distributionSlice, distributorOf, monthChinese, monthsOf, profitTotals, type MonthSummary, type ProfitRecord } from './state';

/**
 * The buyer's profit shares as a distributor: the overview of every store, a store's records
 * by year and month, and registration invitations. Every figure is summed from the profit
 * records of the promoted customers' orders.
 */

const monthsPerPage = 10;

/**
 * Reads a page or size from the query. Missing, empty, zero, negative, fractional or non-numeric
 * text gives the fallback: "2.5" and "0" both do, "3" gives 3. The result is at least 1, which the
 * callers need: a page of 0 would make the slice start negative, and a size of 0 would divide by
 * zero when the pages are counted.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Builds one month's row by a single pass over its records. The amount adds up the records in
 * status "20" alone, while orderCount takes them all: two shared orders of 1.25 and 0.50 and one
 * awaiting review give "1.75", orderCount "3", checkedCount "2", noCheckedCount "0" and
 * toBeProfitCount "1".
 */
function monthRow(m: MonthSummary): Record<string, unknown> {
  let shared = new Decimal(0);
  let toBe = 0;
  let checked = 0;
  let none = 0;
  // Whatever is neither "20" nor "10" falls into none, so the three counts add up to the number of
  // records.
  for (const r of m.records) {
    if (r.checkStatus === '20') {
      checked += 1;
      shared = shared.plus(r.profitAmount);
    } else if (r.checkStatus === '10') toBe += 1;
    else none += 1;
  }
  // Counts and amounts leave as text, and zero counts are sent as "0". The awaiting count below is
  // the exception.
  const row: Record<string, unknown> = {
    year: m.year,
    month: `${m.year}-${m.month}`,
    monthChinese: monthChinese(m.month),
    profitAmount: roundMoney(shared).toFixed(2),
    orderCount: String(m.records.length),
    checkedCount: String(checked),
    noCheckedCount: String(none),
  };
  // The platform leaves the count of orders awaiting review out when there are none.
  if (toBe > 0) row.toBeProfitCount = String(toBe);
  return row;
}

/**
 * Each route is registered as 'required', and the handlers lean on that: they use req.userCode
 * without a check of their own.
 */
export default function registerDistribution(r: Router): void {
  r.get(
    profitListPath,
    (req) => {
      // Tested before anything about the buyer is looked up, so in a refusing data set every
      // logged-in buyer gets 6001.
      const slice = distributionSlice(req.state);
      if (slice.refused) return fail(6001, '分润数据统计中，请稍后再试');
      const user = req.userCode!;
      // May find no distributor. The fallbacks below then give totals over no records and an empty
      // dataList under a normal success, where the store routes answer 6003.
      const distributor = distributorOf(req.state, user);
      const records = distributor?.records ?? [];
      const totals = profitTotals(records);
      const dataList = (distributor?.stores ?? []).map((s) => {
        // A store without a code gets no records at all; without the first condition it would
        // collect any record whose code is empty too. The grand totals above cover every record of
        // the distributor, so they equal the sum of the cards as long as each record belongs to
        // exactly one listed store.
        const t = profitTotals(records.filter((rec) => s.merchantCode !== '' && rec.merchantCode === s.merchantCode));
        const store: Record<string, unknown> = {
          merchantName: s.merchantName,
          lastUpdated: s.lastUpdated,
          noCheckAmount: t.noCheck,
          checkedAmount: t.checked,
          profitAmount: t.expected,
          totalProfitAmount: t.expected,
          topPicture: '',
          bindingFlag: s.bindingFlag,
        };
        // The code and the review status are left out rather than sent empty, and the app's model
        // reads the absent key as null.
        if (s.merchantCode !== '') store.merchantCode = s.merchantCode;
        if (s.applyCheckStatus !== null) store.applyCheckStatus = s.applyCheckStatus;
        return store;
      });
      const customer = usersSlice(req.state).users.get(user);
      return ok({
        customerCode: user,
        customerName: customer?.customName ?? '',
        totalProfitAmount: totals.expected,
        totalNoCheckAmount: totals.noCheck,
        totalCheckedAmount: totals.checked,
        profitAmount: totals.expected,
        dataList,
      });
    },
    'required',
  );

  r.get(
    `${inviteRegistersPath}/:merchantCode/${inviteCodeSegment}`,
    (req) => {
      const user = req.userCode!;
      // The test for an empty code keeps stores that have none from matching; the lookups by the
      // query's merchantCode below need it more, as a missing parameter becomes '' there.
      const store = distributorOf(req.state, user)?.stores.find((s) => s.merchantCode !== '' && s.merchantCode === req.params.merchantCode);
      // An unknown store and one whose status is "10" or null get the same answer: an invitation
      // needs status "20".
      if (!store || store.applyCheckStatus !== '20') return fail(6002, '非店铺会员，无法生成邀请码');
      const slice = distributionSlice(req.state);
      // Counts the invitations of the whole state, across buyers and stores. The first one, at
      // M1001, gets serial 1: key code IKM10010001 and, as 1 % 4 is 1, the second of the four
      // short codes. The fourth wraps round to index 0, so short codes repeat while key codes keep
      // rising.
      const serial = slice.invitations.length + 1;
      const invitation = {
        keyCode: `IK${store.merchantCode}${String(serial).padStart(4, '0')}`,
        random4Code: ['K7Q2', 'M3X9', 'P5D8', 'T2W6'][serial % 4]!,
        merchantCode: store.merchantCode,
        buyerCode: user,
      };
      // Has to be stored, since the next serial is taken from the length of this list. Without the
      // push, the same store would hand out the same key code again.
      slice.invitations.push(invitation);
      return ok({ keyCode: invitation.keyCode, random4Code: invitation.random4Code });
    },
    'required',
  );

  r.get(
    profitRecordsPath,
    (req) => {
      const user = req.userCode!;
      const merchantCode = req.query.merchantCode ?? '';
      const distributor = distributorOf(req.state, user);
      const store = distributor?.stores.find((s) => s.merchantCode !== '' && s.merchantCode === merchantCode);
      if (!distributor || !store) return fail(6003, '您不是该店铺的推广员');
      const customerCode = req.query.customerCode ?? '';
      // An empty customerCode means all customers of the store. A code that fits nobody is not
      // refused: it leaves no records, and the name and phone in the answer stay empty.
      const records = distributor.records.filter((rec) => rec.merchantCode === merchantCode && (customerCode === '' || rec.customerCode === customerCode));
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, monthsPerPage);
      // Paging runs over months, not over orders or years. With 24 months and a size of 10 there
      // are 3 pages, and page 2 takes the months at index 10 to 19.
      const months = monthsOf(records);
      const totalPage = Math.ceil(months.length / size);
      const shown = months.slice((page - 1) * size, page * size);
      const dataList: { year: string; profitRecordMonthVOs: Record<string, unknown>[] }[] = [];
      // Opens a new year group whenever the year differs from the last group's, which relies on
      // monthsOf keeping the months of a year next to each other. Groups are built from this page
      // alone, so a year cut by a page break appears on both pages, each time with its own part of
      // the months.
      for (const m of shown) {
        const last = dataList[dataList.length - 1];
        if (last && last.year === m.year) last.profitRecordMonthVOs.push(monthRow(m));
        else dataList.push({ year: m.year, profitRecordMonthVOs: [monthRow(m)] });
      }
      // Looked up only for a request narrowed to one customer; otherwise the name and phone are
      // sent as empty text.
      const customer = customerCode === '' ? undefined : distributor.customers.get(merchantCode)?.find((c) => c.customerCode === customerCode);
      return ok({
        merchantCode,
        merchantName: store.merchantName,
        customerName: customer?.customerName ?? '',
        customerPhone: customer?.telephone ?? '',
        page,
        size,
        total: months.length,
        totalPage,
        dataList,
      });
    },
    'required',
  );

  r.get(
    profitMonthRecordsPath,
    (req) => {
      const user = req.userCode!;
      const merchantCode = req.query.merchantCode ?? '';
      const distributor = distributorOf(req.state, user);
      if (!distributor?.stores.some((s) => s.merchantCode !== '' && s.merchantCode === merchantCode)) return fail(6003, '您不是该店铺的推广员');
      const month = req.query.month ?? '';
      // The month serves as a text prefix below, so its form matters: '' would match every record,
      // and "2026-1" would match October, November and December alike. Just the form is tested; a
      // month such as "2026-13" passes and finds nothing.
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(6004, '月份格式错误');
      const customerCode = req.query.customerCode ?? '';
      const checkStatus = req.query.checkStatus ?? '';
      // Sorts the new array that filter returns, so the distributor's own list keeps its order.
      // The times are texts running from year down to second, so comparing them as text puts the
      // newest first.
      const inMonth = distributor.records
        .filter((rec) => rec.merchantCode === merchantCode && rec.orderTime.startsWith(month) && (customerCode === '' || rec.customerCode === customerCode))
        .sort((a, b) => (a.orderTime < b.orderTime ? 1 : -1));
      // Adds over the whole month before the status filter is applied, so the three totals stay
      // the same whichever status the request asks for. They do follow the customer filter. The
      // result is a number, and 0 for a status without records.
      const sum = (status: string) => roundMoney(inMonth.filter((rec) => rec.checkStatus === status).reduce((a, rec) => a.plus(rec.profitAmount), new Decimal(0))).toNumber();
      const shown = checkStatus === '' ? inMonth : inMonth.filter((rec) => rec.checkStatus === checkStatus);
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, 10);
      const customers = distributor.customers.get(merchantCode) ?? [];
      // Maps after slicing, so customers are looked up just for the rows sent. An order in status
      // "30" still shows its computed profitAmount, with finalProfitAmount "0.00" beside it.
      const dataList = shown.slice((page - 1) * size, page * size).map((rec) => {
        const who = customers.find((c) => c.customerCode === rec.customerCode);
        return {
          merchantCode: rec.merchantCode,
          orderCode: rec.orderCode,
          orderDate: rec.orderTime,
          orderAmount: rec.orderAmount,
          customerCode: rec.customerCode,
          customerName: who?.customerName ?? '',
          customerPhone: who?.telephone ?? '',
          profitAmount: rec.profitAmount,
          finalProfitAmount: finalProfit(rec),
          checkStatus: rec.checkStatus,
        };
      });
      return ok({
        totalToBeCheckAmount: sum('10'),
        totalCheckedAmount: sum('20'),
        totalNoCheckAmount: sum('30'),
        page,
        size,
        total: shown.length,
        totalPage: Math.ceil(shown.length / size),
        dataList,
      });
    },
    'required',
  );

  r.get(
    profitOrdersPath,
    (req) => {
      const user = req.userCode!;
      const merchantCode = req.query.merchantCode ?? '';
      const distributor = distributorOf(req.state, user);
      const store = distributor?.stores.find((s) => s.merchantCode !== '' && s.merchantCode === merchantCode);
      if (!distributor || !store) return fail(6003, '您不是该店铺的推广员');
      const keyword = (req.query.keyword ?? '').trim();
      // Kept apart from the expected orders below because it covers every status: it supplies the
      // months in which nothing is awaiting any more. The months come out newest first because
      // these records are sorted so before the Set collects them.
      const atStore = distributor.records.filter((rec) => rec.merchantCode === merchantCode).sort((a, b) => (a.orderTime < b.orderTime ? 1 : -1));
      const expected = atStore.filter((rec) => rec.checkStatus === '10' && (keyword === '' || rec.orderCode.includes(keyword)));
      // Without a search, months whose orders were all settled are listed too, with no orders.
      const months = [...new Set((keyword === '' ? atStore : expected).map((rec) => rec.orderTime.slice(0, 7)))];
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, 10);
      const customers = distributor.customers.get(merchantCode) ?? [];
      // Turns an order's zero-based place among all expected orders into its page: at size 10,
      // index 9 is on page 1 and index 10 on page 2.
      const pageOf = (index: number) => Math.floor(index / size) + 1;
      // Caps the page for months without orders that come after the last expected order. With 20
      // orders at size 10 such a month would compute page 3, which holds no orders, and is put on
      // page 2. The minimum of 1 gives these months a page even when nothing is expected.
      const lastPage = Math.max(1, Math.ceil(expected.length / size));
      const dataList = [];
      // The number of expected orders in the months already passed, and so the index of the next
      // month's first order.
      let seen = 0;
      for (const month of months) {
        // All expected orders of the month, whatever page they fall on. The group's amount is
        // summed from these, so a month split over two pages shows its full amount on both.
        const all = expected.filter((rec) => rec.orderTime.startsWith(month));
        // A month without orders stands on the page of the order after it.
        const onPage = all.length === 0 ? (Math.min(pageOf(seen), lastPage) === page ? [] : null) : all.filter((_, i) => pageOf(seen + i) === page);
        // Must advance before the continue below: a month skipped on this page still takes up its
        // places, and the pages of all later months depend on the count. It must also follow the
        // line above, which needs the index of this month's first order.
        seen += all.length;
        // Skips two cases: an orderless month that belongs to another page (null), and a month
        // with orders but none on this page. An orderless month of this page has an empty array
        // and passes.
        if (onPage === null || (all.length > 0 && onPage.length === 0)) continue;
        dataList.push({
          amount: roundMoney(all.reduce((a, rec) => a.plus(rec.profitAmount), new Decimal(0))).toNumber(),
          merchantCode,
          merchantName: store.merchantName,
          month,
          orders: onPage.map((rec) => {
            const who = customers.find((c) => c.customerCode === rec.customerCode);
            const order: Record<string, unknown> = {
              customerCode: rec.customerCode,
              customerName: who?.customerName ?? '',
              customerPhone: who?.telephone ?? '',
              orderCode: rec.orderCode,
              orderStatusName: rec.orderStatusName,
            };
            // An order without product data goes out without its amount, so the key is absent
            // here, not 0.
            if (rec.products !== null) order.orderAmount = Number(rec.orderAmount);
            return order;
          }),
        });
      }
      // The total and the page count are in orders; the orderless months listed between them are
      // not counted.
      return ok({ page, size, total: expected.length, totalPage: Math.ceil(expected.length / size), dataList });
    },
    'required',
  );

  r.get(
    `${profitOrdersPath}/:orderCode`,
    (req) => {
      const distributor = distributorOf(req.state, req.userCode!);
      // Finds orders still awaiting review and no others: once an order's status is "20" or "30"
      // it gets 6005 here, while the profit detail route at the end still answers for it. No store
      // is named in the request, so the search runs over all of the distributor's records.
      const rec = distributor?.records.find((x) => x.orderCode === req.params.orderCode && x.checkStatus === '10');
      if (!distributor || !rec) return fail(6005, '没有找到该订单的预计分润');
      const store = distributor.stores.find((s) => s.merchantCode === rec.merchantCode);
      const who = distributor.customers.get(rec.merchantCode)?.find((c) => c.customerCode === rec.customerCode);
      const orderVO: Record<string, unknown> = {
        createTime: rec.orderTime,
        customerCode: rec.customerCode,
        customerName: who?.customerName ?? '',
        customerPhone: who?.telephone ?? '',
        merchantCode: rec.merchantCode,
        merchantName: store?.merchantName ?? '',
        orderAmount: Number(rec.orderAmount),
        orderCode: rec.orderCode,
        orderStatusName: rec.orderStatusName,
      };
      // Null products leave the key out altogether, while an empty list would be sent as an empty
      // list.
      if (rec.products !== null)
        orderVO.orderDetails = rec.products.map((p) => {
          const line: Record<string, unknown> = { picturePath: fileUrl(req, `products/${p.picture}`), productCode: p.productCode, productName: p.productName };
          // The tests look for the empty text and null, not for falsy values, so a share of "0" or
          // a quantity of 0 is still sent. Prices are converted to numbers without rounding:
          // "18.605" leaves as 18.605.
          if (p.profitPrice !== '') line.distributionPrice = Number(p.profitPrice);
          if (p.quantity !== null) line.orderQuantity = p.quantity;
          if (p.price !== null) line.price = Number(p.price);
          return line;
        });
      return ok({ orderVO });
    },
    'required',
  );

  r.get(
    profitProductCategoriesPath,
    (req) => {
      const distributor = distributorOf(req.state, req.userCode!);
      const merchantCode = req.query.merchantCode ?? '';
      if (!distributor?.stores.some((s) => s.merchantCode !== '' && s.merchantCode === merchantCode)) return fail(6003, '您不是该店铺的推广员');
      // A store of his for which nothing can be promoted has no entry, and the answer is then an
      // empty list, not a failure.
      const own = distributor.promotables.get(merchantCode);
      return ok({ dataList: (own?.categories ?? []).map((c) => ({ name: c.name, id: c.id })) });
    },
    'required',
  );

  r.get(
    profitProductsPath,
    (req) => {
      const distributor = distributorOf(req.state, req.userCode!);
      const merchantCode = req.query.merchantCode ?? '';
      if (!distributor?.stores.some((s) => s.merchantCode !== '' && s.merchantCode === merchantCode)) return fail(6003, '您不是该店铺的推广员');
      const category = req.query.inShopCategoryId ?? '';
      const keyword = (req.query.keyword ?? '').trim();
      // Category and keyword must both fit, and an empty one doesn't restrict. The keyword is
      // compared with the product name alone, so searching for a product code finds nothing unless
      // the name contains it.
      const matching = (distributor.promotables.get(merchantCode)?.products ?? []).filter((p) => (category === '' || p.categoryId === category) && (keyword === '' || p.productName.includes(keyword)));
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, 10);
      // The total counts the matches before slicing. The unit, price, update time and both
      // statuses are the same constants for each product; the code, name and picture come from the
      // state.
      return ok({
        total: matching.length,
        size,
        totalPage: Math.ceil(matching.length / size),
        dataList: matching.slice((page - 1) * size, page * size).map((p) => ({
          id: p.productCode,
          lastUpdated: '2026-12-01 08:00:00',
          productCode: p.productCode,
          supplierProductCode: null,
          productName: p.productName,
          baseMeasureUnit: '个',
          priceA: 12.8,
          imageUrl: fileUrl(req, `products/${p.picture}`),
          approvalStatus: '20',
          status: '10',
        })),
      });
    },
    'required',
  );

  r.get(
    `${distributionsPath}/:merchantCode/${customersSegment}`,
    (req) => {
      const distributor = distributorOf(req.state, req.userCode!);
      const merchantCode = req.params.merchantCode!;
      if (!distributor?.stores.some((s) => s.merchantCode === merchantCode)) return fail(6003, '您不是该店铺的推广员');
      const all = distributor.customers.get(merchantCode) ?? [];
      const status = req.query.distributionStatus ?? '';
      const name = (req.query.customerName ?? '').trim();
      // Status "10" picks customers with exactly that status. Any other non-empty value picks all
      // the rest, including those whose status is null. The search text may be part of the name or
      // of the telephone number.
      const matching = all.filter(
        (c) => (status === '' || (status === '10' ? c.distributionStatus === '10' : c.distributionStatus !== '10')) && (name === '' || c.customerName.includes(name) || (c.telephone !== '' && c.telephone.includes(name))),
      );
      const page = positive(req.query.page, 1);
      const size = positive(req.query.size, 10);
      // Narrowed to the store first, because the customers are kept per store: shares earned with
      // the same customer code elsewhere must not count into these rows.
      const records = distributor.records.filter((rec) => rec.merchantCode === merchantCode);
      // Both head counts come from the unfiltered list, so they stay put while the buyer filters
      // or searches, and together they make up all customers. Null counts as not "10": six
      // customers with "10", three with another status and one with null give 6 and 4.
      return ok({
        canCustomerNum: all.filter((c) => c.distributionStatus === '10').length,
        banCustomerNum: all.filter((c) => c.distributionStatus !== '10').length,
        total: matching.length,
        size,
        page,
        totalPage: Math.ceil(matching.length / size),
        distributionCustomers: matching.slice((page - 1) * size, page * size).map((c) => {
          // Orders awaiting review or without a share are left out, so the amount below covers
          // what has really been shared.
          const shared = records.filter((rec) => rec.customerCode === c.customerCode && rec.checkStatus === '20');
          const row: Record<string, unknown> = { createTime: c.createTime, customerCode: c.customerCode, customerName: c.customerName };
          if (c.telephone !== '') row.telephone = c.telephone;
          if (c.distributionStatus !== null) row.distributionStatus = c.distributionStatus;
          // The platform sends no shared amount for a customer nothing was shared on yet.
          if (shared.length > 0) row.finalProfitAmount = roundMoney(shared.reduce((a, rec) => a.plus(rec.profitAmount), new Decimal(0))).toNumber();
          return row;
        }),
      });
    },
    'required',
  );

  r.get(
    `${distributionsPath}/:merchantCode/${customersSegment}/:customerCode`,
    (req) => {
      const distributor = distributorOf(req.state, req.userCode!);
      const merchantCode = req.params.merchantCode!;
      // Also stands in for a store check: a store he doesn't promote for has no customer entry, so
      // it ends in the same 6006 as an unknown customer.
      const customer = distributor?.customers.get(merchantCode)?.find((c) => c.customerCode === req.params.customerCode);
      if (!distributor || !customer) return fail(6006, '该客户不是您在本店推广的客户');
      const records = distributor.records.filter((rec) => rec.merchantCode === merchantCode && rec.customerCode === customer.customerCode);
      const of = (status: string) => records.filter((rec) => rec.checkStatus === status);
      // An empty list adds up to 0, so the expected and the shared figures are sent even when
      // there are no such orders. For status "30" it adds the recorded profits, not the "0.00"
      // that finalProfit would give.
      const amount = (list: typeof records) => roundMoney(list.reduce((a, rec) => a.plus(rec.profitAmount), new Decimal(0))).toNumber();
      const profit: Record<string, unknown> = { profitNum: of('10').length, profitAmount: amount(of('10')), profitedNum: of('20').length, profitedAmount: amount(of('20')) };
      // Without orders lacking a share the platform leaves those two keys out.
      if (of('30').length > 0) Object.assign(profit, { noProfitNum: of('30').length, noProfitAmount: amount(of('30')) });
      const distributionCustomer: Record<string, unknown> = { createTime: customer.createTime, customerCode: customer.customerCode, customerName: customer.customerName };
      if (customer.telephone !== '') distributionCustomer.telephone = customer.telephone;
      if (customer.distributionStatus !== null) distributionCustomer.distributionStatus = customer.distributionStatus;
      return ok({ distributionCustomer, profit });
    },
    'required',
  );

  // After every fixed path under the same base ("/list", "/records", "/recordsMonth", "/orders").
  r.get(
    `${profitPath}/:orderCode`,
    (req) => {
      const user = req.userCode!;
      const distributor = distributorOf(req.state, user);
      // Takes an order of any status and any store, unlike the expected profit detail, which is
      // limited to status "10".
      const rec = distributor?.records.find((x) => x.orderCode === req.params.orderCode);
      if (!distributor || !rec) return fail(6005, '没有找到该订单的分润记录');
      const store = distributor.stores.find((s) => s.merchantCode === rec.merchantCode);
      const who = distributor.customers.get(rec.merchantCode)?.find((c) => c.customerCode === rec.customerCode);
      // Amounts stay the texts the record holds, where the expected profit detail sends numbers.
      // The salesman keys are sent as null, while a missing memo or product list leaves its key
      // out.
      const detail: Record<string, unknown> = {
        merchantCode: rec.merchantCode,
        merchantName: store?.merchantName ?? '',
        orderCode: rec.orderCode,
        orderDate: rec.orderTime,
        orderAmount: rec.orderAmount,
        customerCode: rec.customerCode,
        customerName: who?.customerName ?? '',
        customerPhone: who?.telephone ?? '',
        salesManCode: null,
        salesManName: null,
        salesManPhone: null,
        profitAmount: rec.profitAmount,
        finalProfitAmount: finalProfit(rec),
        checkStatus: rec.checkStatus,
        checkDate: rec.checkDate,
      };
      if (rec.memo !== null) detail.memo = rec.memo;
      if (rec.products !== null)
        detail.productDetailVOs = rec.products.map((p) => ({
          productCode: p.productCode,
          quantity: p.quantity,
          oriProfitPrice: p.profitPrice,
          profitPrice: p.profitPrice,
          productName: p.productName,
          supplierProductCode: null,
          baseMeasureUnit: p.baseMeasureUnit,
          imageUrl: fileUrl(req, `products/${p.picture}`),
          price: p.price,
        }));
      return ok({ profitDetailVO: detail });
    },
    'required',
  );
}

/** What an order finally shares out: its profit once shared, nothing for an order without share. */
function finalProfit(rec: ProfitRecord): string {
  // Status "30" alone is zeroed. An order still awaiting review returns its full profit although
  // nothing has been shared yet: "4.50" stays "4.50" in status "10" and becomes "0.00" in status
  // "30".
  return rec.checkStatus === '30' ? '0.00' : rec.profitAmount;
}
