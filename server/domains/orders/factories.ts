import { demoStores } from '../stores/factories';

/** An order of the demo buyer, as its detail request answers it. */
export interface DemoOrder {
  orderCode: string;
  merchantCode: string;
  merchantName?: string;
  /** The buyer who placed it; seeded orders without one belong to nobody in particular. */
  customerCode?: string;
  orderStatus: number;
  /** "40": a group-buy order. */
  orderType?: string;
  orderPrices: { orderPrice: number; payedPrice: number; driverGoodsPrice: number; payTotalprice?: number };
  /** A group-buy's payments: "10" deposit, "20" final payment; `paymentStatus` "20" paid. */
  groupBook?: { groupBookPays: { payMethod: string; paymentStatus: string; amount: number }[] };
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

export const demoOrders = {
  paid: demoOrder(),
  /** Cash on delivery, not paid yet. */
  cashOnDelivery: demoOrder({ orderCode: 'ZO2002', orderStatus: 40, orderPrices: { orderPrice: 128.5, payedPrice: 0, driverGoodsPrice: 128.5 } }),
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
