/*
 * Serves the requests by which a buyer has someone else pay his order: registering them, and
 * reading them as totals, lists, details and an existence check. The routes work on one set of
 * records in the state, where a refund code separates refunds from payments and the payer's code
 * separates what a user paid from what he asked for. Totals and lists pass through the same
 * selection, so their figures agree. Registration takes order and amount from the payment code,
 * then replaces any earlier request for the same part.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { agentPayMyPath, agentPayOrdersPath, type AgentPayDetailSegment, type AgentPayListSegment } from '../../../src/view_model/my/agent_pay_paths';
import { demoBuyers } from '../users/factories';
import { demoAgentPay, type DemoAgentPay } from './agent_pay_factories';
import { agentPaySlice } from './agent_pay_state';
import { amountDue, payableOrder } from './to_pay';
import registerAgentPayVisits from './agent_pay_visits_routes';

/**
 * Pay-for-others: a buyer registers his own unpaid order for someone else to pay, and sees the
 * requests of his orders, what he paid for others and the refunds of those payments.
 */

const isRefund = (r: DemoAgentPay) => r.refundCode !== '';
/**
 * Any status other than '10' counts as paid.
 */
const paid = (r: DemoAgentPay) => r.status !== '10';
/**
 * A request for a part counts that part, one for the whole order its full amount: 150 for a
 * deposit on 500, but 128 for a whole order of 128.
 */
const due = (r: DemoAgentPay) => new Decimal(r.payMethod !== '' ? (r.payAmount ?? 0) : r.amount);
/**
 * Adds in Decimal and converts only the result, so cents do not drift; an empty list gives 0.
 */
const sum = (rs: DemoAgentPay[], f: (r: DemoAgentPay) => Decimal.Value) => rs.reduce((t, r) => t.plus(f(r)), new Decimal(0)).toNumber();

/** The records a list of `segment` shows to `user`. */
function listed(records: DemoAgentPay[], segment: AgentPayListSegment, user: string): DemoAgentPay[] {
  // The owner sees his requests both before and after payment, whereas the two lists below go by
  // the payer.
  if (segment === 'payForMe') return records.filter((r) => !isRefund(r) && r.customerCode === user);
  if (segment === 'payForOthers') return records.filter((r) => !isRefund(r) && paid(r) && r.payCustomerCode === user);
  // A refund belongs to the one who paid, so it is not shown to the order's owner here.
  return records.filter((r) => isRefund(r) && r.payCustomerCode === user);
}

const listKeys = (r: DemoAgentPay) => {
  // Taken out by name, so a field added to the record later appears in the list rows unless it is
  // removed here too.
  const { storeOrderDetails: _lines, toPayCloseTime: _close, ...item } = r;
  return item;
};

/** The detail record: the list item's keys and the order's. */
const detailRecord = ({ merchantPhone: _phone, refundReasonTypeName: _reason, ...r }: DemoAgentPay) => ({
  ...r,
  storeOrderDetailNum: r.storeOrderDetails.length,
  totalProductNum: r.storeOrderDetails.reduce((n, l) => n + l.orderQuantity, 0),
  paymentTypeName: r.payTypeName,
  orderTotalPrice: r.amount,
  originalTotalPrice: r.amount,
  logisticsPrice: 0,
  discountAmount: '0.00',
});

function page(req: StandInRequest, segment: AgentPayListSegment) {
  // Unreadable text and '0' both fall back to 10, and a negative size becomes 1, so the division
  // for the page count never meets zero.
  const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
  const pageNo = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  // An empty filter lets everything through. For the status, '10' keeps the unpaid records and any
  // other value the paid ones.
  const { keyword = '', status = '', refundReasonType = '' } = req.query;
  const all = listed(agentPaySlice(req.state).records, segment, req.userCode!).filter(
    (r) =>
      (keyword === '' || r.orderCode.includes(keyword) || r.merchantName.includes(keyword)) &&
      (status === '' || (status === '10' ? !paid(r) : paid(r))) &&
      (refundReasonType === '' || r.refundReasonType === refundReasonType),
  );
  // Four records at size 3 make 2 pages, and page 2 takes positions 3 to 5, which holds one
  // record. An empty list has 0 pages, and a page past the end comes back empty.
  const totalPage = Math.ceil(all.length / size);
  return ok({ total: all.length, size, page: pageNo, totalPage, dataList: all.slice((pageNo - 1) * size, pageNo * size).map(listKeys) });
}

function detail(req: StandInRequest, segment: AgentPayDetailSegment) {
  const code = req.params.code!;
  const user = req.userCode!;
  const payMethod = req.query.payMethod ?? '';
  const records = agentPaySlice(req.state).records;
  const found = records.find((r) => {
    if (segment === 'refund') return isRefund(r) && r.refundCode === code && r.payCustomerCode === user;
    // The code may be the order's or the request's own. A pay method, when given, picks between
    // the deposit and the final request of one order.
    if (isRefund(r) || (r.orderCode !== code && r.agentPayOrderCode !== code) || (payMethod !== '' && r.payMethod !== payMethod)) return false;
    if (segment === 'payForMe') return r.customerCode === user;
    if (segment === 'payForOthers') return r.payCustomerCode === user;
    return true;
  });
  // A record of another user gets the same answer as one that does not exist.
  if (!found) return fail(4002, '代付订单不存在');
  return ok(segment === 'refund' ? { orderAgentPayRefundVO: detailRecord(found) } : { pageShareAgentPayVO: detailRecord(found) });
}

/** Registers the buyer's own order waiting for payment (16); `payMethod` 10 or 20 for a group-buy's part, or none. */
function create(req: StandInRequest) {
  const method = req.query.payMethod;
  // Checked before the order is looked up, so a wrong value answers 4001 whatever the order code
  // is.
  if (method !== undefined && method !== '10' && method !== '20') return fail(4001, '代付参数错误');
  const order = payableOrder(req.state, req.params.code!, req.userCode!);
  if (!order) return fail(4003, '订单不存在，无法找人代付');
  // Nothing is due on a paid or closed order, nor when the part does not fit, such as a final
  // payment before its deposit.
  const part = amountDue(order, method ?? '');
  if (!part) return fail(4004, '订单已支付或已关闭，无法找人代付');
  const slice = agentPaySlice(req.state);
  // Asking again for the same part replaces the earlier request instead of adding a second.
  // Refunds, and a request for the other part, stay.
  slice.records = slice.records.filter((r) => !(r.orderCode === order.orderCode && r.payMethod === (method ?? '') && !isRefund(r)));
  // Raised before use: a serial of 0 gives AP9001 to the next request.
  slice.serial += 1;
  // Only demo buyers have a name and phone to show; for another user both stay empty.
  const buyer = Object.values(demoBuyers).find((b) => b.code === req.userCode);
  slice.records.push(
    demoAgentPay({
      agentPayOrderCode: `AP${String(9000 + slice.serial)}`,
      orderCode: order.orderCode,
      amount: order.orderPrices.payTotalprice ?? order.orderPrices.orderPrice,
      payAmount: method === undefined ? null : part.toNumber(),
      payMethod: method ?? '',
      customerCode: req.userCode!,
      customerName: buyer?.customName ?? '',
      customerPhone: buyer?.phone ?? '',
      merchantCode: order.merchantCode,
      merchantName: order.merchantName ?? '',
      storeOrderDetails: [],
    }),
  );
  return ok();
}

export default function registerAgentPay(r: Router): void {
  // The literal path routes before an order code.
  registerAgentPayVisits(r);
  r.get(
    agentPayMyPath,
    (req) => {
      const records = agentPaySlice(req.state).records;
      // Uses the selection of the lists, so each total counts exactly the records its unfiltered
      // list shows.
      const mine = listed(records, 'payForMe', req.userCode!);
      const forOthers = listed(records, 'payForOthers', req.userCode!);
      const refunds = listed(records, 'refund', req.userCode!);
      return ok({
        payForMeVo: {
          noPayAmount: sum(mine.filter((x) => !paid(x)), due),
          noPayOrderNum: mine.filter((x) => !paid(x)).length,
          paidAmount: sum(mine.filter(paid), due),
          paidOrderNum: mine.filter(paid).length,
        },
        payForOthersVo: { amount: sum(forOthers, due), orderNum: forOthers.length },
        payForOthersRefundVo: { refundAmount: sum(refunds, (x) => x.refundPrice ?? 0), refundOrderNum: refunds.length },
      });
    },
    'required',
  );
  // The literal segments route before an order code.
  for (const segment of ['payForMe', 'payForOthers', 'refund'] as const) {
    r.get(`${agentPayOrdersPath}/${segment}`, (req) => page(req, segment), 'required');
  }
  for (const segment of ['payForMe', 'payForOthers', 'refund'] as const) {
    r.get(`${agentPayOrdersPath}/${segment}/:code`, (req) => detail(req, segment), 'required');
  }
  r.get(
    `${agentPayOrdersPath}/:code/exists`,
    (req) => {
      // Looks for the user's own unpaid request by order code only, so paying it turns the answer
      // into 4002.
      const exists = agentPaySlice(req.state).records.some((x) => !isRefund(x) && x.orderCode === req.params.code && x.customerCode === req.userCode && !paid(x));
      return exists ? ok() : fail(4002, '代付订单不存在');
    },
    'required',
  );
  r.post(`${agentPayOrdersPath}/:code`, create, 'required');
}

/** The detail record of a request shared with the buyer, by its code or its order's. */
export function sharedRecord(req: StandInRequest, code: string): Record<string, unknown> | null {
  // Without a pay method the first matching record wins, which matters when an order has requests
  // for both deposit and final payment.
  const payMethod = req.query.payMethod ?? '';
  const found = agentPaySlice(req.state).records.find(
    (r) => !isRefund(r) && (r.orderCode === code || r.agentPayOrderCode === code) && (payMethod === '' || r.payMethod === payMethod),
  );
  return found ? detailRecord(found) : null;
}
