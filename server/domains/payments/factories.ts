import { demoOrders } from '../orders/factories';

/** How an order is paid: "80" online (WeChat, Alipay), "90" special fund, "110" balance, "120" credit (cash on delivery). */
export type PaymentType = '80' | '90' | '110' | '120';

/** An order's payment record. */
export interface DemoPayment {
  orderCode: string;
  paymentType: PaymentType;
}

export function demoPayment(overrides: Partial<DemoPayment> = {}): DemoPayment {
  return { orderCode: demoOrders.paid.orderCode, paymentType: '110', ...overrides };
}

export const demoPayments = {
  paid: demoPayment(),
  cashOnDelivery: demoPayment({ orderCode: demoOrders.cashOnDelivery.orderCode, paymentType: '120' }),
} as const;

/** The code of a pay request shared with the demo buyer. */
export const demoSharedPayCode = 'AP3003';
/** The order of a second buyer's deposit whose pay request is shared with the demo buyer. */
export const demoSharedDepositCode = 'ZO4006';
