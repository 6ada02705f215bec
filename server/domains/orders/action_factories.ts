import { demoStores } from '../stores/factories';
import { demoLines, demoOrder, type DemoLine, type DemoOrder, type DemoPlan } from './factories';
import { demoBuyers } from '../users/factories';

const { xinda, yonggu } = demoStores;
const prices = (total: number, delivered = 0, paid = 0) => ({
  orderPrice: total,
  payedPrice: paid,
  driverGoodsPrice: delivered,
  neverDriverGoodsPrice: Math.round((total - delivered) * 100) / 100,
  orderTotalPrice: total,
});
/** Newer than every default order, so these lead the list. */
const at = (n: number) => 1766900000000 - n * 60_000;

/** A line whose product code is 13 characters long (left out of buy again), and one of 12. */
export const longCodeLine: DemoLine = { ...demoLines.screw, productCode: 'P200212345678', productName: '长编码螺丝' };
export const twelveCodeLine: DemoLine = { ...demoLines.socket, productCode: 'P20031234567', productName: '十二位编码插座' };
/** Units of decimal quantities: "2.000" 根 and "10" 米 at 0.8 根 each, 10 根 in all. */
export const decimalUnitsLine: DemoLine = {
  ...demoLines.pipe,
  units: [
    { unit: '根', quantity: '2.000' },
    { unit: '米', quantity: '10', translateRate: '0.8' },
  ],
};
/** One line of `quantity` pipes at `price`. */
const pipes = (quantity: number, price: number): DemoLine[] => [{ ...demoLines.pipe, orderQuantity: quantity, price }];

/** The orders of the card-action data set. */
export const actionOrders = {
  /** Waiting for payment; its check allows push and the code; a message, decimal units and both code lengths. */
  both: demoOrder({
    orderCode: 'ZA1001',
    orderPrices: prices(447.5),
    memo: '请尽快发货',
    more: { orderPushFlag: true, distributionQRFlag: true, minute: '30' },
    lines: [decimalUnitsLine, longCodeLine, twelveCodeLine],
    createTimeStamp: at(1),
  }),
  /** Its check allows neither; a pending invoice. */
  neither: demoOrder({ orderCode: 'ZA1002', orderPrices: prices(88), invoiceId: 'INV1002', invoiceDealStatus: '10', more: { orderPushFlag: false, distributionQRFlag: false, minute: '' }, lines: pipes(10, 8.8), createTimeStamp: at(2) }),
  pushOnly: demoOrder({ orderCode: 'ZA1003', orderPrices: prices(42), more: { orderPushFlag: true, distributionQRFlag: false, minute: '' }, lines: pipes(10, 4.2), createTimeStamp: at(3) }),
  codeOnly: demoOrder({ orderCode: 'ZA1004', orderPrices: prices(42), more: { orderPushFlag: false, distributionQRFlag: true, minute: '15' }, lines: pipes(10, 4.2), createTimeStamp: at(4) }),
  refusedCheck: demoOrder({ orderCode: 'ZA1005', orderPrices: prices(42), more: { refused: '订单状态已变更' }, lines: pipes(10, 4.2), createTimeStamp: at(5) }),
  /** A package order: buy again opens its package page. */
  packaged: demoOrder({ orderCode: 'ZA1006', orderStatus: 40, packageCode: 'PK1', orderPrices: prices(99, 99, 99), lines: pipes(10, 9.9), createTimeStamp: at(6) }),
  /** A direct order: buy again fills the plan cart. */
  direct: demoOrder({ orderCode: 'ZA1007', orderStatus: 40, orderType: '20', orderPrices: prices(300, 300, 300), lines: [{ ...demoLines.socket, price: 15 }], createTimeStamp: at(7) }),
  /** Another store's order paid from a special fund. */
  otherStoreFund: demoOrder({ orderCode: 'ZA1008', merchantCode: yonggu.customerCode, orderStatus: 40, paymentType: '90', orderPrices: prices(64, 64, 64), lines: [demoLines.wide], createTimeStamp: at(8) }),
  /** A direct order waiting for the buyer's confirmation. */
  directToConfirm: demoOrder({ orderCode: 'ZA1009', orderStatus: 15, orderType: '20', orderPrices: prices(500), lines: pipes(10, 50), createTimeStamp: at(9) }),
  /** Delivering with goods left, receipt allowed. */
  delivering: demoOrder({ orderCode: 'ZA1010', orderStatus: 20, confirmReceiveFlag: '1', orderPrices: prices(150, 50, 150), lines: [{ ...demoLines.pipe, orderQuantity: 4, price: 25 }, { ...demoLines.wide, price: 25 }], createTimeStamp: at(10) }),
  /** Every line left out of buy again. */
  nothingLeft: demoOrder({ orderCode: 'ZA1011', orderStatus: 0, orderPrices: prices(20), lines: [{ ...longCodeLine, orderQuantity: 1, price: 20 }], createTimeStamp: at(11) }),
  /** Its lines are not on sale: buy again is refused. */
  offSale: demoOrder({ orderCode: 'ZA1012', merchantCode: xinda.customerCode, orderStatus: 0, orderPrices: prices(20), lines: [{ ...demoLines.broken, orderQuantity: 20, price: 1 }], createTimeStamp: at(12) }),
} as const satisfies Record<string, DemoOrder>;

/** Product codes the stand-in has stopped selling. */
export const offSaleCodes: readonly string[] = [demoLines.broken.productCode];

/** A plan whose closing the platform answers with 6000. */
export const stuckPlan: DemoPlan = { planCode: 'ZP7009', merchantCode: xinda.customerCode, buyerCode: demoBuyers.withPhone.code, planStatus: '10', planAmount: 45, lines: [demoLines.screw] };
export const stuckPlanMsg = '计划单已被卖家处理，无法关闭';
