import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { defineSlice } from '../../state';
import type { BookLine } from '../../market/book';
import { storeAccount } from '../../market/accounts';
import { marketNow } from '../../market/clock';
import { packageLines, pricePackage } from '../../market/packages';
import { beansDeduction } from '../../market/pricing';
import { demoPackages, type DemoPackage } from '../promotions/package_factories';
import { beansAllowed, orderBeans } from './coupon_offer';
import { demoDeliveryFee } from './order_confirm_orders';

/**
 * The package checkout's offer. By default the store grants home delivery ("10") and logistics
 * ("20", dropped by the app beside "10") and self pick-up ("40") with two points, and a method
 * without payment methods; online payment and credit; beans held. "package-checkout-funds": home
 * delivery only, paid from a special fund short of the order (first), online, balance ("110"),
 * credit, a disabled fund and a usable one. "package-checkout-logistics": logistics alone, no
 * online payment at the store, no beans held. "package-checkout-none-valid": no delivery method
 * has a payment method. "package-checkout-quoted": a line at price 0.
 */
export const packageCheckoutDatasets = ['package-checkout-funds', 'package-checkout-logistics', 'package-checkout-none-valid', 'package-checkout-quoted'] as const;
type Offer = (typeof packageCheckoutDatasets)[number] | 'default';

/** The package checkout's cart. */
export const demoPackageCheckout = { cartId: 'CT5001' } as const;

/** The self pick-up points. */
export const demoPickUpPoints = [
  { id: 'SP1', customerCode: 'C01', shortName: '信达东门自提点', contacts: '王师傅', phoneNum: '13800000001', address: '东门路1号', supportedTime: '08:00-18:00', isDefault: '1' },
  { id: 'SP2', customerCode: 'C02', shortName: '信达西门自提点', contacts: '李师傅', phoneNum: '13800000002', address: '西门路2号', supportedTime: '09:00-17:00', isDefault: '0' },
];

interface ConfirmedPackage {
  cartId: string;
  merchantCode: string;
  packageCode: string;
  packageNum: number;
  /** The order's lines: the sets' price shared out over their products. */
  lines: BookLine[];
  /** The beans the buyer may use and what they take off. */
  beans: number;
  beansPrice: Decimal;
  fee: Decimal;
  onlinePay: boolean;
}

interface PackageCheckoutSlice {
  offer: Offer;
  /** User code → the last confirmed package order. */
  confirmed: Map<string, ConfirmedPackage>;
  serial: number;
}

export const packageCheckoutSlice = defineSlice<PackageCheckoutSlice, (typeof packageCheckoutDatasets)[number]>('package-checkout', packageCheckoutDatasets, (dataset) => ({
  offer: dataset,
  confirmed: new Map(),
  serial: 0,
}));

const logistics = (code: string, name: string, description: string) => ({ logisticsTypeCode: code, logisticsTypeName: name, logisticsDescription: description });
const payment = (logisticsTypeCode: string, paymentTypeCode: string, paymentTypeName: string, paymentDescription: string, specialFund?: object) => ({
  logisticsTypeCode,
  paymentTypeCode,
  paymentTypeName,
  paymentDescription,
  availableAmount: 0,
  ...(specialFund ? { specialFund } : {}),
});
const fund = (fundId: string, fundName: string, amount: number, status?: number) => ({ fundId, fundName, amount, ...(status !== undefined ? { status } : {}) });

const home = logistics('10', '送货上门', '店铺安排车辆送货');
const freight = logistics('20', '物流配送', '物流费到付');
const pickUp = logistics('40', '门店自提', '到店自提货物');
const online = (code: string) => payment(code, '80', '在线支付', '微信、支付宝支付');
const credit = payment('10', '120', '货到付款', '收货时付款');

export function methodsOf(offer: Offer) {
  switch (offer) {
    case 'package-checkout-funds':
      return {
        logisticsMethods: [home],
        paymentMethods: [
          payment('10', '90', '专项资金', '装修补贴', fund('F1', '装修补贴', 50, 20)),
          online('10'),
          payment('10', '110', '余额支付', '店铺余额'),
          credit,
          payment('10', '90', '专项资金', '停用的补贴', fund('F2', '停用的补贴', 900, 10)),
          payment('10', '90', '专项资金', '年度补贴', fund('F3', '年度补贴', 9000, 20)),
        ],
      };
    case 'package-checkout-logistics':
      return { logisticsMethods: [freight], paymentMethods: [online('20')] };
    case 'package-checkout-none-valid':
      return { logisticsMethods: [home, freight], paymentMethods: [online('30')] };
    default:
      return { logisticsMethods: [home, freight, logistics('30', '专车配送', '暂未开通'), pickUp], paymentMethods: [online('10'), credit, online('20'), online('40')] };
  }
}

/** A package's sets as the market prices them. */
export const setProductsOf = (pkg: DemoPackage) =>
  pkg.products.map((p) => ({ productCode: p.productCode, productName: p.productName, picture: p.picture, unit: p.baseMeasureUnit, unitPrice: p.productPrice, quantity: p.quantity }));

/**
 * The package confirmation's reply for `packageNum` sets, or null for a package the store does not
 * sell: the engine's price of the sets' lines, the store's delivery fee, and the beans the buyer
 * holds at the store and may use, as the cart's checkout at the same store offers them.
 */
export function packageConfirmJson(req: StandInRequest, merchantCode: string, packageCode: string, packageNum: number) {
  const index = demoPackages.findIndex((p) => p.packageCode === packageCode && p.merchantCode === merchantCode);
  const pkg = demoPackages[index];
  if (!pkg) return null;
  const slice = packageCheckoutSlice(req.state);
  const offer = slice.offer;
  const noBeans = offer === 'package-checkout-logistics';
  const c = demoPackageCheckout;
  const lines = packageLines(setProductsOf(pkg), pkg.totalPrice, packageNum);
  const price = pricePackage(lines, {});
  const totalPrice = price.goods.minus(price.promotion);
  const held = noBeans ? 0 : storeAccount(req.state, req.userCode!, merchantCode).beans;
  const beans = noBeans ? 0 : beansAllowed(req.state, req.userCode!, merchantCode, orderBeans);
  const beansPrice = beansDeduction(beans);
  const fee = new Decimal(demoDeliveryFee);
  const onlinePay = offer !== 'package-checkout-logistics';
  slice.confirmed.set(req.userCode!, { cartId: c.cartId, merchantCode, packageCode, packageNum, lines, beans, beansPrice, fee, onlinePay });
  const entries = lines.map((line, n) => ({
    productName: line.productName,
    productCode: line.productCode,
    saleUnitName: line.measureUnit,
    saleUnitPrice: offer === 'package-checkout-quoted' && n === 0 ? 0 : line.price,
    totalQuantity: line.orderQuantity,
    imageUrl: line.picture === '' ? '' : fileUrl(req, `products/${line.picture}`),
  }));
  return {
    ...(onlinePay ? { storeSupportOnlinePayFlag: true } : {}),
    packageVO: {
      id: String(9000 + index),
      createTime: '2025-12-20 09:00:00',
      lastUpdated: '2025-12-28 09:00:00',
      packageCode,
      packageName: pkg.packageName,
      merchantCode,
      sellStartTime: pkg.sellStartTime,
      sellEndTime: pkg.sellEndTime,
      stock: 100,
      paidQuantity: index,
      packageStatus: '20',
      mustOnlinePayFlag: 0,
      giveGoldBeanFlag: 1,
      publishTime: '2025-12-31 09:00:00',
    },
    orderConfirm: {
      entries,
      preferentialAmount: Number(price.promotion),
      delivery: {
        cartId: c.cartId,
        totalPrice: Number(totalPrice),
        ...methodsOf(offer),
        config4SelfPickUp: { expectedDeliveryDates: ['2027-01-04', '2027-01-05'], carNumberProvinces: ['粤', '桂'], systemTimeStamp: marketNow(req.state), location4SelfPickUp: demoPickUpPoints },
        config4PayOnDelivery: { logisticsPrice: Number(fee) },
      },
      beansPrice: Number(beansPrice),
      useMaxBeans: beans,
      customerBeans: held,
      totalPrice: Number(totalPrice),
      useBeanMultiple: 100,
      useGoldBeanFlag: 1,
    },
  };
}

/** The usable special funds a package order of the store's offer may be paid from, in the order offered. */
export function packageFundIds(req: StandInRequest): string[] {
  return methodsOf(packageCheckoutSlice(req.state).offer)
    .paymentMethods.flatMap((m) => ('specialFund' in m ? [m.specialFund as { fundId: string; status?: number }] : []))
    .filter((f) => (f.status ?? 20) === 20)
    .map((f) => f.fundId);
}

/** The buyer's last confirmed package order. */
export const confirmedPackage = (req: StandInRequest) => packageCheckoutSlice(req.state).confirmed.get(req.userCode!) ?? null;
