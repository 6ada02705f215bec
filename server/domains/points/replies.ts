/*
 * Turns the points mall's stored gifts, categories, carts and balances into the JSON bodies its
 * routes send. The builders read the request's state through the helpers of the mall's state
 * module and use the request again to build picture URLs. Decimal amounts become plain numbers
 * here, at the last step, after the sums are done. Unknown stores and gifts yield empty or
 * fallback values instead of errors, so refusing them is left to the routes.
 */
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { pointBalance } from '../../market/points';
import { demoStores } from '../stores/factories';
import type { DemoGift, DemoGiftCategory } from './factories';
import { findGift, giftCart, giftCartTotal, lineAmount, storeGifts } from './state';

const storeNames: Record<string, string> = Object.fromEntries(Object.values(demoStores).map((s) => [s.customerCode, s.customerName]));
/**
 * The empty string for an unknown code matters to the golden beans list, which falls back to its
 * own extra stores when this is falsy.
 */
export const storeName = (merchantCode: string) => storeNames[merchantCode] ?? '';
export const isKnownStore = (merchantCode: string) => merchantCode in storeNames;

/**
 * Several pictures travel as one comma-separated string; no names give an empty string.
 */
const pictures = (req: StandInRequest, names: readonly string[]) => names.map((n) => fileUrl(req, `gifts/${n}`)).join(',');

/** A gift as the mall's list sends it. */
export function giftJson(req: StandInRequest, g: DemoGift): Record<string, unknown> {
  return {
    id: `PG-${g.productCode}`,
    createTime: '2026-11-02 10:00:00',
    lastUpdated: '2026-12-01 10:00:00',
    merchantCode: g.merchantCode,
    productCode: g.productCode,
    productName: g.productName,
    materialCode: `M-${g.productCode}`,
    imageUrl: pictures(req, g.pictures.slice(0, 1)),
    brand: '',
    price: Number(g.price),
    stock: g.stock,
    saleUnit: g.saleUnit,
    submitTime: '2026-11-02 10:00:00',
    auditTime: '2026-11-03 10:00:00',
    auditStatus: g.auditStatus,
    isLimited: g.isLimited,
    status: g.status,
    salesVolume: g.salesVolume,
    customerName: storeName(g.merchantCode),
    numberOfLimited: g.numberOfLimited,
  };
}

/** One gift in detail: every picture and the description pictures. */
export function giftDetailJson(req: StandInRequest, g: DemoGift): Record<string, unknown> {
  // The detail goes without these two fields, so they are taken out by name. The imageUrl written
  // after the spread replaces the list's single picture with the full set.
  const { salesVolume: _sales, customerName: _name, ...rest } = giftJson(req, g);
  return { ...rest, imageUrl: pictures(req, g.pictures), detailUrl: pictures(req, g.details) };
}

export function categoryJson(req: StandInRequest, c: DemoGiftCategory, index: number, gifts: readonly DemoGift[]): Record<string, unknown> {
  // sort follows the position in the list the caller passes, starting at 1. productNum counts
  // within the gifts handed in, so the caller must pass one store's gifts, whatever their status.
  return {
    id: c.id,
    categoryName: c.categoryName,
    imageUrl: c.picture === '' ? '' : fileUrl(req, `gifts/${c.picture}`),
    sort: index + 1,
    productNum: gifts.filter((g) => g.categoryId === c.id).length,
  };
}

/** The buyer's gift cart at a store, with the stand-in's own points total. */
export function cartJson(req: StandInRequest, merchantCode: string): Record<string, unknown> {
  // This is the stored cart itself, not a copy, and asking for a cart that does not exist yet
  // stores an empty one.
  const lines = giftCart(req.state, req.userCode!, merchantCode);
  return {
    customerCode: req.userCode,
    merchantCode,
    merchantName: storeName(merchantCode),
    isExchange: '1',
    totalAmount: giftCartTotal(req.state, merchantCode, lines).toNumber(),
    cartDetails: lines.map((l, i) => {
      // A line can outlast its gift. The fallbacks then show it as off the shelf ("20") and not
      // approved ("3"), with stock and amount 0, so one missing gift does not break the whole
      // cart.
      const g = findGift(req.state, merchantCode, l.productCode);
      return {
        id: `GC${i + 1}`,
        productCode: l.productCode,
        price: Number(g?.price ?? 0),
        quantity: l.quantity,
        productName: g?.productName ?? '',
        saleUnit: g?.saleUnit ?? '',
        stock: g?.stock ?? 0,
        status: g?.status ?? '20',
        auditStatus: g?.auditStatus ?? '3',
        imageUrl: g ? pictures(req, g.pictures.slice(0, 1)) : '',
        isLimited: g?.isLimited ?? '',
        remainedQuantity: g?.numberOfLimited ?? 0,
        amount: lineAmount(g, l.quantity).toNumber(),
      };
    }),
  };
}

/** The buyer's balance at a store. */
export function shopPointJson(req: StandInRequest, merchantCode: string): Record<string, unknown> {
  // A code without a demo store leaves the picture empty. The three gifts below are the first in
  // stored order, with no check of their status.
  const store = Object.values(demoStores).find((s) => s.customerCode === merchantCode);
  return {
    merchantCode,
    merchantName: storeName(merchantCode),
    points: pointBalance(req.state, req.userCode!, merchantCode).toNumber(),
    topPicture: store ? fileUrl(req, `stores/${store.picture}`) : '',
    productVOs: storeGifts(req.state, merchantCode)
      .slice(0, 3)
      .map((g) => ({ productCode: g.productCode, productName: g.productName, imageUrl: pictures(req, g.pictures.slice(0, 1)) })),
  };
}
