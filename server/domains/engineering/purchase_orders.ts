import type { StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { fileUrl } from '../../files';
import { bookOrder, ordersOf, type BookOrder } from '../../market/book';
import { platformDateTime } from '../../market/clock';
import { addressBook, areaChain } from '../addresses/state';
import { linesOf, merchantNameOf, statusNameOf } from '../orders/book_lines';
import type { ServiceLink } from './records';

/** The buyer's purchase orders that can be linked: every order not closed, newest first. */
export const linkableOrders = (state: StandInState, buyerCode: string): BookOrder[] => ordersOf(state, buyerCode).filter((o) => o.orderStatus !== 0);

/** The buyer's own order of `code` that is not closed. */
export function linkableOrder(state: StandInState, buyerCode: string, code: string): BookOrder | undefined {
  const o = bookOrder(state, code);
  return o && (o.buyerCode ?? '') === buyerCode && o.orderStatus !== 0 ? o : undefined;
}

const pictureUrl = (req: StandInRequest, picture: string) => (/^(https?:)?\/\//.test(picture) || picture.startsWith('/') ? picture : fileUrl(req, `products/${picture}`));

/** Where the order goes: its own address, else the buyer's default address (as the order pages show it). */
export function consigneeOf(state: StandInState, o: BookOrder): { deliveryUser: string; deliveryPhone: string; deliveryAddress: string; townCode: string } {
  const book = addressBook(state, o.buyerCode ?? '');
  const entry = book.find((a) => a.id === o.address?.addressId) ?? book.find((a) => a.isDefault === '0') ?? book[0];
  const area = entry ? areaChain(entry.townCode) : null;
  if (o.address) return { deliveryUser: o.address.consigneeName, deliveryPhone: o.address.consigneePhone, deliveryAddress: o.address.consigneeAddress, townCode: entry?.townCode ?? '' };
  return {
    deliveryUser: entry?.linkMan ?? '',
    deliveryPhone: entry?.phone ?? '',
    deliveryAddress: entry && area ? `${area.provinceName}${area.cityName}${area.districtName}${area.townName}${entry.address}` : '',
    townCode: entry?.townCode ?? '',
  };
}

const createTime = (o: BookOrder) => (o.createTimeStamp === undefined ? '' : platformDateTime(o.createTimeStamp));

/** A purchase order as the linking page lists it. */
export function offeredOrder(req: StandInRequest, o: BookOrder) {
  return {
    customerCode: o.buyerCode ?? '',
    merchantCode: o.merchantCode,
    orderCode: o.orderCode,
    merchantName: merchantNameOf(o),
    orderStatus: o.orderStatus,
    orderStatusName: statusNameOf(o),
    memo: o.remark ?? o.memo ?? '',
    createTime: createTime(o),
    ...consigneeOf(req.state, o),
    orderDetails: linesOf(o).map((l, i) => ({
      id: `${o.orderCode}-${i + 1}`,
      productCode: l.productCode,
      productName: l.productName,
      measureUnit: l.measureUnit,
      orderQuantity: l.orderQuantity,
      orderCode: o.orderCode,
      productUrl: pictureUrl(req, l.picture),
    })),
  };
}

/** Whether `keyword` finds the order: its code, a product's name or code, the consignee. */
export function offeredMatches(req: StandInRequest, o: BookOrder, keyword: string): boolean {
  const c = consigneeOf(req.state, o);
  return [o.orderCode, c.deliveryUser, c.deliveryPhone, c.deliveryAddress, ...linesOf(o).flatMap((l) => [l.productName, l.productCode])].some((v) => v.includes(keyword));
}

/** A linked order of the manifest, with its chosen products. */
export function manifestEntry(req: StandInRequest, link: ServiceLink, o: BookOrder) {
  const lines = linesOf(o).filter((l) => link.productCodes === null || link.productCodes.includes(l.productCode));
  return {
    customerCode: o.buyerCode ?? '',
    orderCode: o.orderCode,
    merchantName: merchantNameOf(o),
    createTime: createTime(o),
    ...consigneeOf(req.state, o),
    serviceOrderDetails: lines.map((l) => ({
      productCode: l.productCode,
      operator: '',
      orderCode: o.orderCode,
      merchantCode: o.merchantCode,
      productName: l.productName,
      saleUnit: l.measureUnit,
      quantity: String(l.orderQuantity),
      productUrl: pictureUrl(req, l.picture),
    })),
  };
}

/** The links whose orders the book still holds, each with its order. */
export function linkedOrders(state: StandInState, links: ServiceLink[]): { link: ServiceLink; order: BookOrder }[] {
  return links.flatMap((link) => {
    const order = bookOrder(state, link.orderCode);
    return order ? [{ link, order }] : [];
  });
}
