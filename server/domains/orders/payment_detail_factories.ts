/*
 * Builds the sample orders that show who paid and how far payment has come. Plain orders carry one
 * payment record under more.payment, while group-buys carry a list of entries, one per deposit or
 * final payment. The small builders supply those entries, and groupBuy places them in a copy of
 * the shared group-buy order, so these orders differ only in code, status and payments.
 */
import { demoBuyers } from '../users/factories';
import { demoDetailOrder, demoDetailOrders, type DemoDetailOrder } from './detail_factories';

/**
 * Used by the two plain orders; paid group-buy entries each carry their own payTime instead.
 */
const paidTimes = { payTime: '2026-12-20 09:25:00' };
const other = demoBuyers.master;
/**
 * These flat keys suit a group-buy entry. The plain order paid by another buyer nests the same
 * person under agentPayCustomer with different key names.
 */
const otherPayer = { payCustomerName: other.customName, payCustomerPhone: other.phone, payCustomerCode: other.code };
/**
 * Status '10' is unpaid and '20' paid. Since more is spread last, it can replace the defaults: the
 * second entry of twoDeposits passes amount 25 in place of 20.
 */
const deposit = (paymentStatus: string, more: Record<string, unknown> = {}) => ({ payMethod: '10', paymentStatus, amount: 20, ...more });
const finalPay = (paymentStatus: string, more: Record<string, unknown> = {}) => ({ payMethod: '20', paymentStatus, amount: 79, ...more });
/**
 * Spread this first wherever it is combined, so that keys written after it take precedence.
 */
const paidOnline = { paymentType: '80', paymentTypeName: '在线支付', subPayType: '10', subPayTypeName: '微信支付' };

/**
 * Status 16 is the only one labelled as awaiting payment; every other value gets the delivering
 * label, so a further status needs its own label here.
 */
function groupBuy(orderCode: string, groupBookPays: Record<string, unknown>[], orderStatus = 20): DemoDetailOrder {
  const base = demoDetailOrders.groupBuy;
  // groupBook is rebuilt from the base's own fields because a bare { groupBookPays } would drop
  // its prices and periods. The base object itself stays unchanged.
  return demoDetailOrder({
    ...base,
    orderCode,
    orderStatus,
    orderStatusName: orderStatus === 16 ? '待付款' : '配送中',
    groupBook: { ...base.groupBook, groupBookPays },
  });
}

/**
 * Orders of the payments page: paid by the buyer with an empty payment number; paid by another
 * buyer; group-buys with the deposit unpaid, the deposit paid, both paid (the final payment by
 * another buyer), and two paid deposit entries.
 */
export const paymentDetailOrders = {
  paidByBuyer: demoDetailOrder({
    orderCode: 'ZDP4001',
    orderStatus: 20,
    orderStatusName: '配送中',
    lonLats: null,
    more: { times: paidTimes, payment: { ...paidOnline, flowNo: '', trxId: 'TX4001', payMemo: '请尽快发货，周末也可送货', payTotalPrice: 258 } },
  }),
  paidByOther: demoDetailOrder({
    orderCode: 'ZDP4002',
    orderStatus: 20,
    orderStatusName: '配送中',
    lonLats: null,
    total: 126.5,
    lines: [
      { productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 13, price: 6.5, productType: '10' },
      { productCode: 'P2004', productName: '铝合金拉手 128mm', measureUnit: '个', orderQuantity: 10, price: 4.2, productType: '10' },
    ],
    more: {
      times: paidTimes,
      payment: {
        ...paidOnline,
        flowNo: 'FL4002',
        trxId: 'TX4002',
        agentPayFlag: 1,
        agentPayOrderCode: 'DF4002',
        payTotalPrice: 126.5,
        agentPayCustomer: { customerName: other.customName, telephone: other.phone, customerCode: other.code },
      },
    },
  }),
  depositUnpaid: groupBuy('ZDP4003', [deposit('10')], 16),
  depositPaid: groupBuy('ZDP4004', [deposit('20', { ...paidOnline, payTime: '2026-12-02 10:00:00', flowNo: 'FL4004', trxId: 'TX4004' }), finalPay('10')]),
  bothPaid: groupBuy('ZDP4005', [
    deposit('20', { ...paidOnline, payTime: '2026-12-02 10:00:00', flowNo: 'FL4005A', trxId: 'TX4005A' }),
    finalPay('20', { paymentType: '110', paymentTypeName: '余额支付', payTime: '2026-12-21 09:00:00', flowNo: '', trxId: 'TX4005B', agentPayFlag: 1, agentPayOrderCode: 'DF4005', ...otherPayer }),
  ]),
  twoDeposits: groupBuy('ZDP4006', [
    deposit('20', { ...paidOnline, payTime: '2026-12-02 10:00:00', flowNo: 'FL4006A', trxId: 'TX4006A' }),
    deposit('20', { ...paidOnline, payTime: '2026-12-03 11:00:00', flowNo: 'FL4006B', trxId: 'TX4006B', amount: 25 }),
  ]),
} as const;
