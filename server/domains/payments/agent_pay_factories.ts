/*
 * Builds the demo records of requests to pay someone else's order, together with the unpaid orders
 * some of them need. One factory gives a complete unpaid request, and small field sets laid over
 * it change the owner or mark it paid, so a record states only what differs. Requests, payments
 * and refunds share one shape and are told apart by their status, payer and refund code. An order
 * built for a request takes the same order code and amounts, since paying works on the order while
 * the lists read the record.
 */
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoSharedDepositCode, demoSharedPayCode } from './factories';
import { demoToPayOrder, type DemoOrder } from '../orders/factories';

/** A pay-for-others record as the lists and details answer it; a refund carries `refundCode`. */
export interface DemoAgentPay {
  agentPayOrderCode: string;
  orderCode: string;
  amount: number;
  /**
   * The part asked for, or null when the whole order is to be paid: the deposit request ZO3002
   * asks 150 of an `amount` of 500.
   */
  payAmount: number | null;
  /** "10" deposit, "20" final payment, "" the whole order. */
  payMethod: string;
  /** "10" not yet paid, "20" paid. */
  status: string;
  statusName: string;
  customerCode: string;
  customerName: string;
  customerPhone: string;
  merchantCode: string;
  merchantName: string;
  merchantPhone: string;
  orderTime: string;
  payTime: string;
  /**
   * Empty until someone pays; the lists of what a user paid for others compare this code with his
   * own.
   */
  payCustomerCode: string;
  payCustomerName: string;
  payCustomerPhone: string;
  supportPayOnLine: string;
  visitTimes: number;
  payTypeName: string;
  /**
   * A value here is what makes the record a refund, which takes it out of the payment lists and
   * totals.
   */
  refundCode: string;
  /**
   * Can be less than the amount paid: ZO4004 gets 45.50 back of 120.
   */
  refundPrice: number | null;
  /** "10" not yet shipped, "50" through a return order. */
  refundReasonType: string;
  refundReasonTypeName: string;
  refundTime: string;
  returnOrderCode: string;
  /**
   * Sent in the details only; the list rows leave it out, as they do the product lines.
   */
  toPayCloseTime: string;
  storeOrderDetails: { orderQuantity: number; picturePath: string; price: number; productCode: string; productName: string; measureUnit: string; originalPrice: number }[];
}

const buyer = demoBuyers.withPhone;
const second = demoBuyers.wechatBound;
const store = demoStores.xinda;

/**
 * Two pieces at 64 make 128, the factory's default amount. Records that do not replace their lines
 * share this one object, so a change made in place would show in all of them.
 */
const line = { orderQuantity: 2, picturePath: '/files/products/p1.png', price: 64, productCode: 'P1001', productName: '不锈钢合页', measureUnit: '个', originalPrice: 68 };

/** A request of the demo buyer's own order, not paid yet; `overrides` replace any field. */
export function demoAgentPay(overrides: Partial<DemoAgentPay> = {}): DemoAgentPay {
  // The overrides come last and win, but nothing is recalculated: a record given another `amount`
  // keeps the default line unless it replaces that too.
  return {
    agentPayOrderCode: 'AP1001',
    orderCode: 'ZO3001',
    amount: 128,
    payAmount: null,
    payMethod: '',
    status: '10',
    statusName: '待支付',
    customerCode: buyer.code,
    customerName: buyer.customName,
    customerPhone: buyer.phone,
    merchantCode: store.customerCode,
    merchantName: store.customerName,
    merchantPhone: '0757-22228888',
    orderTime: '2026-12-20 10:12:00',
    payTime: '',
    payCustomerCode: '',
    payCustomerName: '',
    payCustomerPhone: '',
    supportPayOnLine: '1',
    visitTimes: 0,
    payTypeName: '',
    refundCode: '',
    refundPrice: null,
    refundReasonType: '',
    refundReasonTypeName: '',
    refundTime: '',
    returnOrderCode: '',
    toPayCloseTime: '2026-12-30 10:12:00',
    storeOrderDetails: [line],
    ...overrides,
  };
}

/**
 * Sets status, payer and payment time together, so that a paid record cannot be left without its
 * payer.
 */
const paidBy = (who: typeof buyer) => ({ status: '20', statusName: '已支付', payTime: '2026-12-21 09:30:00', payCustomerCode: who.code, payCustomerName: who.customName, payCustomerPhone: who.phone, payTypeName: '余额支付' });
/**
 * Makes the second buyer the owner. Combined with `paidBy(buyer)` it gives a payment for others;
 * alone, a request still waiting for a payer.
 */
const ofSecond = { customerCode: second.code, customerName: second.customName, customerPhone: second.phone };

/** The demo records: the buyer's requests, his payments for a second buyer, their refunds, and a request shared with him. */
export const demoAgentPays = {
  mineWhole: demoAgentPay({ visitTimes: 12 }),
  mineDeposit: demoAgentPay({ agentPayOrderCode: 'AP1002', orderCode: 'ZO3002', amount: 500, payAmount: 150, payMethod: '10' }),
  mineFinalPaid: demoAgentPay({ agentPayOrderCode: 'AP1003', orderCode: 'ZO3003', amount: 800, payAmount: 560, payMethod: '20', ...paidBy(second) }),
  mineWholePaid: demoAgentPay({ agentPayOrderCode: 'AP1004', orderCode: 'ZO3004', amount: 66.5, ...paidBy(second) }),
  forSecond: demoAgentPay({ agentPayOrderCode: 'AP2001', orderCode: 'ZO4001', amount: 230.8, ...ofSecond, ...paidBy(buyer) }),
  forSecondDeposit: demoAgentPay({ agentPayOrderCode: 'AP2002', orderCode: 'ZO4002', amount: 1000, payAmount: 300, payMethod: '10', ...ofSecond, ...paidBy(buyer) }),
  refundUnshipped: demoAgentPay({
    agentPayOrderCode: 'AP2003',
    orderCode: 'ZO4003',
    amount: 90,
    ...ofSecond,
    ...paidBy(buyer),
    refundCode: 'RF5001',
    refundPrice: 90,
    refundReasonType: '10',
    refundReasonTypeName: '未发货退款',
    refundTime: '2026-12-22 15:00:00',
  }),
  refundReturned: demoAgentPay({
    agentPayOrderCode: 'AP2004',
    orderCode: 'ZO4004',
    amount: 120,
    ...ofSecond,
    ...paidBy(buyer),
    refundCode: 'RF5002',
    refundPrice: 45.5,
    refundReasonType: '50',
    refundReasonTypeName: '退货退款',
    refundTime: '2026-12-23 11:20:00',
    returnOrderCode: 'RO6001',
  }),
  sharedWithBuyer: demoAgentPay({ agentPayOrderCode: demoSharedPayCode, orderCode: 'ZO4005', amount: 75, ...ofSecond }),
  sharedDeposit: demoAgentPay({ agentPayOrderCode: 'AP3004', orderCode: demoSharedDepositCode, amount: 200, payAmount: 60, payMethod: '10', ...ofSecond }),
} as const;

/** The second buyer's orders waiting for the shared requests' payment, which the order book lacks. */
export const demoAgentPayOrders: readonly DemoOrder[] = [
  demoToPayOrder({ orderCode: demoAgentPays.sharedWithBuyer.orderCode, buyerCode: second.code, orderPrices: { orderPrice: 75, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 75, payTotalprice: 75 } }),
  demoToPayOrder({
    orderCode: demoSharedDepositCode,
    buyerCode: second.code,
    orderType: '40',
    orderPrices: { orderPrice: 200, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 200, payTotalprice: 200 },
    groupBook: {
      bookStatusName: '拼团成功',
      bookPrice: 60,
      finalPrice: 140,
      groupBookPays: [
        { payMethod: '10', paymentStatus: '10', amount: 60 },
        { payMethod: '20', paymentStatus: '10', amount: 140 },
      ],
    },
  }),
];

/** "agent-pay-many": eight more unpaid requests of the demo buyer, so that his list runs to a second page. */
export const agentPayDatasets = ['agent-pay-many'] as const;

/**
 * The position gives the codes: 40 becomes AP1101 for order ZO3101, and 47.5 becomes AP1108 for
 * ZO3108. The prefix leaves room for one digit, so a tenth amount would produce the longer
 * AP11010.
 */
const extraAmounts = [40, 41.5, 42, 43.5, 44, 45.5, 46, 47.5];
/** The extra requests of "agent-pay-many" (orders ZO3101 to ZO3108) and their orders waiting for payment. */
export const demoManyAgentPays: readonly DemoAgentPay[] = extraAmounts.map((amount, i) =>
  demoAgentPay({ agentPayOrderCode: `AP110${String(i + 1)}`, orderCode: `ZO310${String(i + 1)}`, amount, storeOrderDetails: [] }),
);
/**
 * Derived from the requests themselves, so that each one has an order with the same code and
 * price; nothing is paid on it yet.
 */
export const demoManyAgentPayOrders: readonly DemoOrder[] = demoManyAgentPays.map((r) =>
  demoToPayOrder({ orderCode: r.orderCode, orderPrices: { orderPrice: r.amount, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: r.amount, payTotalprice: r.amount } }),
);
