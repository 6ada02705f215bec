import { demoSocketPackageCount } from '../promotions/package_factories';
import { demoAreaCodes } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoProducts } from './factories';

/** How a product's page answers: a full record, or one of the platform's refusals. */
export type DetailKind = 'ordinary' | 'directDelivery' | 'withdrawn' | 'withFunds' | 'refused';

/** A product the detail endpoint knows beyond the scanner's and the lists' products. */
export interface DemoDetailProduct {
  merchantCode: string;
  merchantName: string;
  productCode: string;
  name: string;
  picture: string;
  price: string;
  kind: DetailKind;
  /** The group-buy detail refuses it (7001). */
  groupBuyHidden: boolean;
}

export function demoDetailProduct(overrides: Partial<DemoDetailProduct> = {}): DemoDetailProduct {
  return {
    merchantCode: demoStores.xinda.customerCode,
    merchantName: demoStores.xinda.customerName,
    productCode: demoProducts.socket.productCode,
    name: demoProducts.socket.productName,
    picture: demoProducts.socket.picture,
    price: '12.50',
    kind: 'ordinary',
    groupBuyHidden: false,
    ...overrides,
  };
}

/** The named products of the product page. */
export const demoDetailProducts = {
  /** Pictures, video, detail pictures, properties, gift promotions, coupons and a product group. */
  socket: demoDetailProduct(),
  screw: demoDetailProduct({ productCode: demoProducts.screw.productCode, name: demoProducts.screw.productName, picture: demoProducts.screw.picture, price: '18.00' }),
  /** Sold by another store than the buyer's own. */
  otherStore: demoDetailProduct({
    merchantCode: demoProducts.pipe.merchantCode,
    merchantName: demoProducts.pipe.merchantName,
    productCode: demoProducts.pipe.productCode,
    name: demoProducts.pipe.productName,
    picture: demoProducts.pipe.picture,
    price: '35.80',
  }),
  directDelivery: demoDetailProduct({ productCode: '20003', name: '振泰 空气开关 DZ47-60 2P 32A', kind: 'directDelivery', price: '46.00' }),
  withdrawn: demoDetailProduct({ productCode: '20004', name: '飞雕 86型 单开开关 已下架', kind: 'withdrawn', groupBuyHidden: true }),
  withFunds: demoDetailProduct({ productCode: '20005', name: '雷明 LED 筒灯 5W 开孔 9cm', kind: 'withFunds', price: '9.90' }),
  /** Answers 7001 on its ordinary page: the error dialog. */
  refused: demoDetailProduct({ productCode: '20009', name: '拒绝访问的商品', kind: 'refused' }),
} as const;

/** The special funds of `withFunds`; the first is the one the demo opens the page for. */
export const demoDetailFunds = [
  { fundId: 'F01', fundName: '年度返利专款', fundAmount: '1200.00' },
  { fundId: 'F02', fundName: '工程专款', fundAmount: '300.50' },
] as const;

/** A town where no product of the demo stores is sold. */
export const demoNotSoldTown = demoAreaCodes.ronggui;
/** A district whose towns have no delivery to the door. */
export const demoNoHomeDeliveryDistrict = demoAreaCodes.chancheng;

/** The package promotions holding `socket`. */
export const demoDetailPackageCount = demoSocketPackageCount;
