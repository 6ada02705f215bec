import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import type { JsonMap } from '../../model/json';
import type { LogisticsMethods, PaymentMethods } from '../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../model/order/order_confirm_type';
import type { CartError } from '../../model/order/submit_order_model';
import type { PackagesOrderConfirm } from '../../model/packages_promotion/packages_order_confirm_model';
import type { Addresses } from '../../model/product/delivery_address_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';

// The package checkout's rules: defaults, total, submission body and what a refusal marks.

const zero = new Decimal(0);
const selfPickUp = '40';
const fundPay = '90';

const logisticsCode = (order: PackagesOrderConfirm) => order.selectLogisticsMethod?.logisticsTypeCode ?? '';

/** The payment methods that serve a delivery method ("-" serves every one). */
export const paymentsOf = (order: PackagesOrderConfirm, method: LogisticsMethods | null) =>
  (order.delivery?.paymentMethods ?? []).filter((m) => m.logisticsTypeCode === '-' || m.logisticsTypeCode === (method?.logisticsTypeCode ?? ''));

/**
 * Gives a fresh order its defaults: beans, price on request, the delivery methods that have a
 * payment method ("20" dropped beside "10"), consignee, first pick-up point, and the first
 * delivery and payment pair; special funds that fall short are marked on the way. Answers false
 * when no pair exists (the order is then refused and cannot be ticked).
 */
export function initPackageOrder(order: PackagesOrderConfirm, address: Addresses | null): boolean {
  order.selectStatus = SelectStatus.selected;
  order.goldBean = order.useMaxBeans ?? 0;
  order.beansDeduction = order.beansPrice ?? zero;
  order.quotedPrice = (order.entries ?? []).some((e) => e.saleUnitPrice?.isZero() === true);
  const delivery = order.delivery;
  const payments = delivery?.paymentMethods ?? [];
  let kept = (delivery?.logisticsMethods ?? []).filter((l) => payments.some((p) => p.logisticsTypeCode === l.logisticsTypeCode));
  if (kept.some((l) => l.logisticsTypeCode === '10') && kept.some((l) => l.logisticsTypeCode === '20')) kept = kept.filter((l) => l.logisticsTypeCode !== '20');
  if (delivery) delivery.logisticsMethods = kept;
  order.consigneeName = address?.linkMan ?? null;
  order.consigneePhone = address?.phone ?? null;
  order.selectSelfPickUp = delivery?.config4SelfPickUp?.location4SelfPickUp?.[0] ?? null;
  order.selectLogisticsMethod = null;
  order.selectPaymentMethod = null;
  const fee = delivery?.config4PayOnDelivery?.logisticsPrice ?? zero;
  for (const method of kept) {
    for (const payment of payments) {
      if (payment.logisticsTypeCode !== method.logisticsTypeCode) continue;
      const fund = payment.specialFund;
      if (payment.paymentTypeCode === fundPay && fund && fund.status === 20) {
        const due = (delivery?.totalPrice ?? zero).plus(method.logisticsTypeCode === '10' ? fee : zero);
        if (due.gt(fund.amount ?? zero)) fund.status = 30;
      }
      if (order.selectLogisticsMethod === null && order.selectPaymentMethod === null) {
        order.selectLogisticsMethod = method;
        order.selectPaymentMethod = payment;
        break;
      }
    }
  }
  if (order.selectLogisticsMethod === null) {
    order.confirmType = OrderConfirmType.invalidPayOrDelivery;
    order.selectStatus = SelectStatus.forbidSelect;
    return false;
  }
  order.confirmType = OrderConfirmType.ok;
  return true;
}

/** The order's total: 0 ("面议") for delivery "20" or a price on request; self pick-up adds no fee. */
export function getOrderTotalPrices(order: PackagesOrderConfirm): Decimal {
  const code = logisticsCode(order);
  if (code === '20' || order.quotedPrice) return zero;
  const fee = code === selfPickUp ? zero : (order.delivery?.config4PayOnDelivery?.logisticsPrice ?? zero);
  return (order.totalPrice ?? zero).plus(fee).minus(order.beansDeduction).minus(order.preferentialAmount ?? zero);
}

/** A delivery method chosen in its sheet; a payment method it does not serve gives way to its first. */
export function chooseLogisticsMethod(order: PackagesOrderConfirm, method: LogisticsMethods): void {
  order.selectLogisticsMethod = method;
  const chosen = order.selectPaymentMethod?.logisticsTypeCode;
  if (chosen === '-' || chosen === method.logisticsTypeCode) return;
  order.selectPaymentMethod = paymentsOf(order, method)[0] ?? null;
}

/** Beans chosen in their sheet: the reply's deduction when any are used. */
export function chooseBeans(order: PackagesOrderConfirm, beans: number): void {
  order.goldBean = beans;
  order.beansDeduction = beans !== 0 ? (order.beansPrice ?? zero) : zero;
}

/** The address in one text: the city only where it differs from the province. */
export function submitAddressText(a: Addresses): string {
  const province = a.provinceName ?? '';
  const city = a.cityName ?? '';
  return province + (city === province ? '' : city) + (a.districtName ?? '') + (a.townName ?? '') + (a.address ?? '');
}

/** The pick-up date with its hour: "上午" up to 12, "下午" from 13. */
export function expectedDeliveryText(date: string, hour: number): string {
  return date + ' ,' + (hour < 13 ? `上午${hour}` : `下午${hour - 12}`) + '点';
}

export interface PackageSubmitContext {
  address: Addresses;
  packageNum: number;
  packageCode: string;
  cartId: string;
  mustOnlinePay: boolean;
  merchantCode: string;
  latitude: string;
  longitude: string;
  buyerPays: boolean;
}

/** The submission of the package order. */
export function packageSubmitBody(order: PackagesOrderConfirm, c: PackageSubmitContext): JsonMap {
  const a = c.address;
  const body: JsonMap = {
    contact: a.linkMan,
    phone: a.phone,
    townCode: a.townCode,
    addressId: a.id ?? '',
    address: submitAddressText(a),
    appType: '107_2',
  };
  if (c.longitude !== '') Object.assign(body, { longitude: c.longitude, latitude: c.latitude });
  body.orderType = 10;
  body.carts = [cartMap(order, c)];
  body.merchantCode = c.merchantCode;
  return body;
}

function cartMap(order: PackagesOrderConfirm, c: PackageSubmitContext): JsonMap {
  const amount = (order.totalPrice ?? zero).minus(order.beansDeduction).toFixed(2, Decimal.ROUND_HALF_UP);
  const cart: JsonMap = { packageNum: c.packageNum, packageCode: c.packageCode, postGoodsAmount: new LosslessNumber(amount) };
  if (order.goldBean !== 0) Object.assign(cart, { goldBean: order.goldBean, useGoldBeanFlag: order.useGoldBeanFlag ?? 0 });
  const code = logisticsCode(order);
  Object.assign(cart, {
    mustOnlinePayFlag: c.mustOnlinePay ? 1 : 0,
    cartId: c.cartId,
    logisticsType: code,
    paymentType: c.buyerPays ? (order.selectPaymentMethod?.paymentTypeCode ?? '') : '80',
  });
  if (code === selfPickUp) {
    const point = order.selectSelfPickUp;
    Object.assign(cart, {
      consignorName: point?.contacts,
      shortName: point?.shortName,
      consignorAddress: point?.address,
      consignorPhone: point?.phoneNum,
      supportedTime: point?.supportedTime,
      consigneeName: order.consigneeName,
      consigneePhone: order.consigneePhone,
    });
    const province = order.provinceForShort ?? '';
    const plate = order.carNumber ?? '';
    if (province !== '' && plate !== '') cart.carNumber = province + plate;
    const date = order.expectedDeliveryDate ?? '';
    if (date !== '') cart.expectedDeliveryTime = expectedDeliveryText(date, order.expectedDeliveryTime ?? 0);
  }
  cart.entries = (order.entries ?? []).map((e) => ({ saleUnitName: e.saleUnitName, productCode: e.productCode, quantity: e.totalQuantity, saleUnitPrice: e.saleUnitPrice }));
  const title = order.invoiceTitle;
  if ((title.titleName ?? '') !== '') {
    const invoice: JsonMap = { titleName: title.titleName, invoiceType: title.invoiceType === '1' ? '专用发票' : '普通发票', invoiceDetail: title.invoiceDetail };
    if (title.titleType === '2') Object.assign(invoice, { taxId: title.taxId, companyAddress: title.companyAddress, companyPhone: title.companyPhone, bankName: title.bankName, bankAccount: title.bankAccount });
    cart.invoice = invoice;
  }
  return cart;
}

/** Whether the balance must be offered first: the store grants "110" and neither balance nor credit is chosen. */
export function offersBalanceFirst(order: PackagesOrderConfirm): boolean {
  const chosen = order.selectPaymentMethod?.paymentTypeCode ?? '';
  const offered = (order.delivery?.paymentMethods ?? []).map((m: PaymentMethods) => m.paymentTypeCode ?? '');
  return offered.includes('110') && chosen !== '110' && chosen !== '120';
}

/** Marks a refused order by the reply's code, only when an error names its cart and it has lines. */
export function applyPackageCartErrors(order: PackagesOrderConfirm, recode: number, cartId: string, errors: readonly CartError[]): void {
  if (!errors.some((e) => e.cartId === cartId) || (order.entries ?? []).length === 0) return;
  for (const error of errors) {
    if (recode === 4001 || recode === 6002) order.confirmType = OrderConfirmType.productError;
    else if (recode === 6000) order.confirmType = OrderConfirmType.noProduct;
    else if (recode === 6004) markFundOrDelivery(order, Number(error.errorTypeCode ?? ''));
  }
}

function markFundOrDelivery(order: PackagesOrderConfirm, code: number): void {
  if (code === 5001 || code === 5002) {
    order.confirmType = OrderConfirmType.ok;
    const chosen = order.selectPaymentMethod?.paymentTypeCode;
    for (const m of order.delivery?.paymentMethods ?? []) if (m.paymentTypeCode === fundPay && m.paymentTypeCode === chosen && m.specialFund) m.specialFund.status = code === 5001 ? 10 : 30;
  } else if (code === 5005) order.confirmType = OrderConfirmType.invalidPayOrDelivery;
  else if (code === 5006) order.confirmType = OrderConfirmType.directDeliveryDisabled;
}
