/*
 * Turns the orders of a checkout into the JSON body of its submission. `submitBody` writes the
 * address and the checkout-wide fields, then has `cartJson` build one map per ticked order, which
 * in turn uses `lineJson` for the products and `invoiceJson` for the invoice. The `SubmitContext`
 * is handed down unchanged, and a non-empty activity code in it switches the whole body to a
 * group-buy. Nothing is validated here and the orders are only read, so checks have to run
 * beforehand.
 */
import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import type { OrderConfirm, OrderConfirmProductEntries } from '../../../model/order/order_confirm';
import type { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { postGoodsAmount } from './order_amounts';
import { onlinePayCode, pickUpCode } from './order_data';
import { sendsDiscountPrice } from './order_gifts';

// The body of a checkout's submission: the address, the checkout's kind and one map per ticked order.

const zero = new Decimal(0);

/**
 * What applies to the checkout as a whole, as opposed to a single order.
 */
export interface SubmitContext {
  address: Addresses;
  cartProductType: CartProductType;
  /**
   * Empty unless this is a group-buy. A value sets order type 40, is repeated in each cart and
   * removes the cart entry ids from the units.
   */
  activityCode: string;
  source: string;
  mustOnlinePay: boolean;
  mustQuotedPrice: boolean;
  fullGiftKeyId: string;
  merchantCode: string;
  /**
   * When false, each cart is sent with the online payment code, whatever method its order has
   * chosen.
   */
  selfPay: boolean;
}

/** Province, city (unless it repeats the province), district, town and street, unseparated. */
export function fullAddressText(a: Addresses): string {
  // Missing parts count as empty text, so a partial address still gives a usable string: 北京市, 北京市,
  // 朝阳区 becomes "北京市朝阳区".
  const province = a.provinceName ?? '';
  const city = a.cityName ?? '';
  return province + (city === province ? '' : city) + (a.districtName ?? '') + (a.townName ?? '') + (a.address ?? '');
}

/** "2026-01-05 ,上午9点": the pick-up date and hour. */
export function pickUpTimeText(date: string, hour: number): string {
  // Noon counts as morning: 12 gives "上午12点", 15 gives "下午3点" and 0 gives "上午0点".
  return date + ' ,' + (hour <= 12 ? '上午' + hour : '下午' + (hour - 12)) + '点';
}

export function orderTypeOf(kind: CartProductType, activityCode: string): number {
  // Must come first: the activity code outranks the kind of checkout.
  if (activityCode !== '') return 40;
  if (kind === CartProductType.direct) return 20;
  if (kind === CartProductType.issuing) return 30;
  if (kind === CartProductType.orderPush) return 50;
  return 10;
}

function invoiceJson(title: InvoiceTitleModel): JsonMap {
  const map: JsonMap = { titleName: title.titleName ?? '', invoiceType: title.invoiceType === '1' ? '专用发票' : '普通发票', invoiceDetail: title.invoiceDetail ?? '' };
  // Only a company title (type 2) carries tax, address and bank details; other titles send the
  // three basic fields.
  if (title.titleType === '2') {
    Object.assign(map, { taxId: title.taxId, companyAddress: title.companyAddress, companyPhone: title.companyPhone, bankName: title.bankName, bankAccount: title.bankAccount });
  }
  return map;
}

function lineJson(entry: OrderConfirmProductEntries, groupBuy: boolean): JsonMap {
  // Decided once per line, so all its units use the same kind of price.
  const discounted = sendsDiscountPrice(entry);
  const map: JsonMap = {
    units: (entry.units ?? []).map((u) => {
      // A group-buy leaves the key out entirely instead of sending it empty.
      const unit: JsonMap = groupBuy ? {} : { cartEntryId: u.cartEntryId };
      // A missing price is sent as zero; it does not fall back to the other price of the unit.
      return Object.assign(unit, { quantity: u.quantity, price: (discounted ? u.discountPrice : u.price) ?? zero, unit: u.unit, translateRate: u.translateRate });
    }),
  };
  if ((entry.unitPriceType ?? '') !== '') map.unitPriceType = entry.unitPriceType;
  return Object.assign(map, {
    saleUnitName: entry.saleUnitName,
    productCode: entry.productCode,
    quantity: entry.totalQuantity,
    saleUnitPrice: entry.saleUnitPrice,
    directDeliveryStatus: entry.directDeliveryStatus ?? 0,
  });
}

function cartJson(order: OrderConfirm, cartIndex: number, c: SubmitContext): JsonMap {
  const groupBuy = c.activityCode !== '';
  const map: JsonMap = { comment: order.comment };
  const coupon = order.selectCoupon;
  // The "use no coupon" entry is a coupon object too, so testing for null alone would send its
  // ticket code.
  if (coupon && !coupon.dontUseCoupons) {
    // Stackable coupons are sent as a coupon code with a count, others as one specific ticket; a
    // cart never has both forms.
    if (coupon.superimposition === 1) Object.assign(map, { ticketNum: coupon.selectTicketNum, couponCode: coupon.couponCode });
    else map.ticketCode = coupon.ticketCode;
  }
  map.postGoodsAmount = postGoodsAmount(order);
  if (groupBuy) map.activityCode = c.activityCode;
  // With no beans used, the flag is left out along with the amount.
  if (order.goldBean !== 0) Object.assign(map, { goldBean: order.goldBean, useGoldBeanFlag: order.useGoldBeanFlag });
  const logisticsType = order.selectLogisticsMethod?.logisticsTypeCode ?? '';
  Object.assign(map, {
    mustOnlinePayFlag: c.mustOnlinePay ? 1 : 0,
    mustQuotedPriceFlag: c.mustQuotedPrice ? 1 : 0,
    cartId: order.delivery?.cartId ?? '',
    cartIndex,
    paymentType: c.selfPay ? (order.selectPaymentMethod?.paymentTypeCode ?? '') : onlinePayCode,
    logisticsType,
  });
  // These fields belong to self pick-up alone. Without a chosen point its five fields go out as
  // null, while the collector's are copied from the order.
  if (logisticsType === pickUpCode) {
    const p = order.selectSelfPickUp;
    Object.assign(map, {
      consignorName: p?.contacts ?? null,
      shortName: p?.shortName ?? null,
      consignorAddress: p?.address ?? null,
      consignorPhone: p?.phoneNum ?? null,
      supportedTime: p?.supportedTime ?? null,
      consigneeName: order.consigneeName,
      consigneePhone: order.consigneePhone,
    });
    const province = order.provinceForShort ?? '';
    const plate = order.carNumber ?? '';
    // A plate needs both parts: 粤 and B12345 give "粤B12345", and with either one empty no plate is
    // sent.
    if (province !== '' && plate !== '') map.carNumber = province + plate;
    const date = order.expectedDeliveryDate ?? '';
    // The date decides whether a time is sent. A missing hour becomes 0 and reads "上午0点".
    if (date !== '') map.expectedDeliveryTime = pickUpTimeText(date, order.expectedDeliveryTime ?? 0);
  }
  map.entries = (order.entries ?? []).map((e) => lineJson(e, groupBuy));
  // The title name marks whether an invoice is wanted; without it the other invoice fields are
  // ignored.
  if ((order.invoiceTitle.titleName ?? '') !== '') map.invoice = invoiceJson(order.invoiceTitle);
  return map;
}

/** The submission of the ticked orders; each keeps its position in the confirmation as `cartIndex`. */
export function submitBody(orders: readonly OrderConfirm[], c: SubmitContext): JsonMap {
  const a = c.address;
  const body: JsonMap = {
    contact: a.linkMan,
    phone: a.phone,
    townCode: a.townCode,
    addressId: a.id ?? '',
    address: fullAddressText(a),
    appType: '107_2',
  };
  // The longitude alone decides whether coordinates are sent; the order is longitude, then
  // latitude.
  if ((a.longitude ?? '') !== '') body.longLat = `${a.longitude},${a.latitude ?? ''}`;
  if (c.source !== '') body.source = c.source;
  // A string here, whereas the flag of the same name in each cart is a number.
  body.mustQuotedPriceFlag = c.mustQuotedPrice ? '1' : '0';
  body.orderType = orderTypeOf(c.cartProductType, c.activityCode);
  if (c.fullGiftKeyId !== '') body.fullGiftKeyId = c.fullGiftKeyId;
  // The position is taken before unticked orders drop out, so ticking orders 1 and 3 of three
  // gives indexes 1 and 3.
  body.carts = orders.flatMap((order, n) => (order.selectStatus === SelectStatus.selected ? [cartJson(order, n + 1, c)] : []));
  body.merchantCode = c.merchantCode;
  return body;
}
