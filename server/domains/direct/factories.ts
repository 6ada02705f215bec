/*
 * Builds the direct plan carts of the demo buyer: a small one with a product for each case, one at
 * a second store, and a generated long one. `planItem` makes each entry from the ordinary cart
 * factory and adds the direct-shipping state, which `directStatusOf` reads back for the cart reply
 * and the submission check. A cart lists its ticked goods by product code in `zfTickStatus`, so
 * the codes there must match those of its items.
 */
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoCart, demoCartItem, demoCartUnit, type DemoCart, type DemoCartItem } from '../cart/factories';

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;
const buyer = demoBuyers.withPhone.code;

/** A plan cart entry: a cart entry with the maker's direct-shipping state (1: still shipped direct). */
export type PlanItem = DemoCartItem & { directDeliveryStatus?: number };

/**
 * A missing state means 1. Because `??` replaces only null and undefined, the 0 of
 * `noLongerDirect` comes through and keeps that product out of a submission.
 */
export const directStatusOf = (item: DemoCartItem): number => (item as PlanItem).directDeliveryStatus ?? 1;

function planItem(overrides: Partial<PlanItem> & Pick<PlanItem, 'productCode' | 'productName'>): PlanItem {
  // The state is split off because `demoCartItem` makes ordinary cart entries. It goes back on
  // only when given, so the other entries leave it undefined and count as direct.
  const { directDeliveryStatus, ...rest } = overrides;
  const item: PlanItem = demoCartItem(rest);
  if (directDeliveryStatus !== undefined) item.directDeliveryStatus = directDeliveryStatus;
  return item;
}

/** The demo plan cart's goods at the demo store: each group of the page and each kind of unfit entry. */
export const demoPlanItems = {
  pliers: planItem({ productCode: 'ZF101', productName: '直发 电工钳 8寸', saleUnitPrice: '40', promotion: { code: 'PR01', promotionPrice: '32' }, units: [demoCartUnit({ cartEntryId: 'ZCE-101-1', quantity: '2' })] }),
  comboSocket: planItem({ productCode: 'ZF102', productName: '直发 五孔插座', saleUnitPrice: '25', promotion: { code: 'PR14', promotionPrice: '20', categoryId: 'C1', categoryName: '插座' }, units: [demoCartUnit({ cartEntryId: 'ZCE-102-1', quantity: '4' })] }),
  comboScrew: planItem({ productCode: 'ZF103', productName: '直发 自攻螺丝', picture: 'screw.jpg', saleUnitPrice: '6', saleUnitName: '包', promotion: { code: 'PR14', promotionPrice: '5', categoryId: 'C2', categoryName: '螺丝' }, units: [demoCartUnit({ cartEntryId: 'ZCE-103-1', unit: '包', quantity: '10' })] }),
  cable: planItem({ productCode: 'ZF104', productName: '直发 电缆 BV2.5', saleUnitPrice: '120', saleUnitName: '卷', picture: 'wide.jpg', promotion: { code: 'PR02' }, units: [demoCartUnit({ cartEntryId: 'ZCE-104-1', unit: '卷', quantity: '5' })] }),
  switchPanel: planItem({ productCode: 'ZF105', productName: '直发 开关面板', saleUnitPrice: '18', units: [demoCartUnit({ cartEntryId: 'ZCE-105-1', quantity: '3' })] }),
  tube: planItem({
    productCode: 'ZF106',
    productName: '直发 LED灯管',
    saleUnitPrice: '9',
    units: [demoCartUnit({ cartEntryId: 'ZCE-106-1', unit: '箱', translateRate: '12', quantity: '1' }), demoCartUnit({ cartEntryId: 'ZCE-106-2', unit: '个', quantity: '6' })],
  }),
  overStock: planItem({
    productCode: 'ZF107',
    productName: '直发 接线盒',
    saleUnitPrice: '3',
    kucun: 25,
    units: [demoCartUnit({ cartEntryId: 'ZCE-107-1', unit: '箱', translateRate: '12', quantity: '2' }), demoCartUnit({ cartEntryId: 'ZCE-107-2', unit: '个', quantity: '6' })],
  }),
  offSale: planItem({ productCode: 'ZF108', productName: '直发 配电箱', saleUnitPrice: '260', status: '20' }),
  noLongerDirect: planItem({ productCode: 'ZF109', productName: '直发 线槽', saleUnitPrice: '12', directDeliveryStatus: 0 }),
};

const p = demoPlanItems;
/**
 * Five of the nine goods start ticked. `overStock` is among them although its lines make 2 × 12 +
 * 6 = 30 against a stock of 25, so it is ticked yet cannot join a plan. Of the PR14 pair only the
 * socket is ticked.
 */
const planTicks = [p.pliers, p.comboSocket, p.cable, p.switchPanel, p.overStock].map((i) => i.productCode);

/** The demo buyer's plan cart at the demo store. */
export const demoPlanCart: DemoCart = demoCart({ userCode: buyer, merchantCode: xinda, items: Object.values(p), zfTickStatus: planTicks });

/** His plan cart at the store that opened no balance payment for him. */
export const demoClosedBalancePlanCart: DemoCart = demoCart({
  userCode: buyer,
  merchantCode: yonggu,
  items: [planItem({ productCode: 'ZF201', productName: '直发 水管 PPR20', saleUnitPrice: '15', units: [demoCartUnit({ cartEntryId: 'ZCE-201-1', quantity: '2' })] })],
  zfTickStatus: ['ZF201'],
});

/** The number of entries of the long plan cart. */
export const demoLongPlanCartSize = 500;

/** A plan cart of `size` ordinary direct goods, every one ticked. */
export function demoLongPlanCart(size: number): DemoCart {
  // For n = 0 this gives ZL0001 at 1.35 with quantity 1, for n = 10 ZL0011 at 2.35 with quantity
  // 3. The codes stay distinct, which matters because ticks and removals find an entry by its
  // product code.
  const items = Array.from({ length: size }, (_, n) => {
    const code = `ZL${String(n + 1).padStart(4, '0')}`;
    return planItem({ productCode: code, productName: `直发 批量商品 ${n + 1}`, saleUnitPrice: String(1 + (n % 9)) + '.35', units: [demoCartUnit({ cartEntryId: `ZCE-${code}`, quantity: String(1 + (n % 4)) })] });
  });
  return demoCart({ userCode: buyer, merchantCode: xinda, items, zfTickStatus: items.map((i) => i.productCode) });
}
