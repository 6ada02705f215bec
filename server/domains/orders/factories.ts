import { demoStores } from '../stores/factories';

/** An order of the demo buyer, as its detail request answers it. */
export interface DemoOrder {
  orderCode: string;
  merchantCode: string;
  orderStatus: number;
  orderPrices: { orderPrice: number; payedPrice: number; driverGoodsPrice: number; orderTotalPrice?: number; payTotalprice?: number };
  orderStatusName?: string;
  merchantName?: string;
  /** "40": a group-buy order. */
  orderType?: string;
  /** Milliseconds left before the unpaid order closes. */
  orderTimes?: { toPayCloseTimeStamp: number };
  orderDetails?: { orderQuantity: number; picturePath: string }[];
  groupBook?: DemoGroupBook;
}

/** The group-buy part of an order: its deposit ("10") and final payment ("20"), "20" when paid. */
export interface DemoGroupBook {
  bookStatusName: string;
  bookPrice: number;
  finalPrice: number;
  groupBookPays: { payMethod: '10' | '20'; paymentStatus: '10' | '20'; amount: number }[];
}

/** A paid order in the first demo store; `overrides` replace any field. */
export function demoOrder(overrides: Partial<DemoOrder> = {}): DemoOrder {
  return {
    orderCode: 'ZO1001',
    merchantCode: demoStores.xinda.customerCode,
    orderStatus: 16,
    orderPrices: { orderPrice: 256.0, payedPrice: 256.0, driverGoodsPrice: 0 },
    ...overrides,
  };
}

/** An order of the demo buyer that waits for payment, half an hour before it closes. */
export function demoToPayOrder(overrides: Partial<DemoOrder> = {}): DemoOrder {
  return demoOrder({
    orderCode: 'ZP1601',
    orderStatus: 16,
    orderStatusName: '待付款',
    merchantName: demoStores.xinda.customerName,
    orderPrices: { orderPrice: 35.5, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 35.5, payTotalprice: 35.5 },
    orderTimes: { toPayCloseTimeStamp: 30 * 60 * 1000 },
    orderDetails: [
      { orderQuantity: 3, picturePath: '/files/products/socket.svg' },
      { orderQuantity: 2.0, picturePath: '/files/products/screw.svg' },
    ],
    ...overrides,
  });
}

const groupBook = (depositPaid: boolean, finalPaid = false): DemoGroupBook => ({
  bookStatusName: '拼团成功',
  bookPrice: 20,
  finalPrice: 100,
  groupBookPays: [
    { payMethod: '10', paymentStatus: depositPaid ? '20' : '10', amount: 20 },
    { payMethod: '20', paymentStatus: finalPaid ? '20' : '10', amount: 100 },
  ],
});

const groupBuyPrices = { orderPrice: 120, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 120, payTotalprice: 120 };

/** The demo buyer's orders at 16 (waiting for payment) and one closed before it was paid. */
export const demoToPayOrders = {
  ordinary: demoToPayOrder(),
  /** A group-buy order whose deposit is open. */
  depositOpen: demoToPayOrder({ orderCode: 'ZP1602', orderType: '40', orderPrices: groupBuyPrices, groupBook: groupBook(false) }),
  /** A group-buy order whose deposit is paid and whose final payment is open. */
  finalOpen: demoToPayOrder({ orderCode: 'ZP1603', orderType: '40', orderPrices: { ...groupBuyPrices, payedPrice: 20 }, groupBook: groupBook(true) }),
  /** A group-buy order whose final payment is overdue. */
  finalOverdue: demoToPayOrder({ orderCode: 'ZP1604', orderType: '40', orderPrices: { ...groupBuyPrices, payedPrice: 20 }, groupBook: groupBook(true) }),
  closed: demoToPayOrder({ orderCode: 'ZP1605', orderStatus: 0, orderStatusName: '已关闭', orderTimes: { toPayCloseTimeStamp: 0 } }),
} as const;

export const demoOrders = {
  paid: demoOrder(),
  /** Cash on delivery, not paid yet. */
  cashOnDelivery: demoOrder({ orderCode: 'ZO2002', orderStatus: 40, orderPrices: { orderPrice: 128.5, payedPrice: 0, driverGoodsPrice: 128.5 } }),
  ...demoToPayOrders,
} as const;

/** Counts of the orders pushed to the buyer (or by him to others), by state. */
export interface PushCounts {
  toPayCount: number;
  toReceiveCount: number;
  paidCount: number;
  deleteCount: number;
}

export function pushCounts(overrides: Partial<PushCounts> = {}): PushCounts {
  return { toPayCount: 0, toReceiveCount: 0, paidCount: 0, deleteCount: 0, ...overrides };
}
