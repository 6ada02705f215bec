import type { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import type { Addresses } from '../../model/product/delivery_address_model';
import { applyRefundReasons, isOverRemaining, returnAddressText } from './apply_refund_rules';
import { applyReturnsTexts as t, exchangeReasons, maxPictures } from './apply_returns_and_refunds_texts';

type Product = Pick<ApplyReturnOrderProducts, 'applyQuantity' | 'remainingReturnQuantity' | 'productCode' | 'productType' | 'giftPromotionCodes'>;

/** The kind of the application: a return with refund, an exchange, or a quantity change of an existing one. */
export type ApplyMode = 'return' | 'exchange' | 'modify';

/** The reasons the page lists for its kind. */
export function reasonsOf(isExchange: boolean): readonly string[] {
  return isExchange ? exchangeReasons : applyRefundReasons;
}

/** The first product that decides it: a gift warns that no money comes back; a line with gift promotions, that gifts may be asked back. */
export function tipOf(products: readonly Product[]): { isGift: boolean; tipText: string } {
  for (const p of products) {
    if (p.productType === '20') return { isGift: true, tipText: t.giftTip };
    if ((p.giftPromotionCodes ?? '') !== '') return { isGift: false, tipText: t.giftPromotionTip };
  }
  return { isGift: false, tipText: '' };
}

/** The pieces that will be sent: the sum of the quantities above 0. */
export function appliedPieces(products: readonly Product[]): number {
  return products.reduce((sum, p) => (p.applyQuantity > 0 ? sum + p.applyQuantity : sum), 0);
}

/** The toast of the first failing check, or null when the application may be sent. */
export function inputCheck(mode: ApplyMode, reasonIndex: number, products: readonly Product[]): string | null {
  if (mode !== 'modify' && reasonIndex === -1) return t.chooseReason;
  if (!products.some((p) => p.applyQuantity > 0)) return t.enterQuantity;
  if (products.some(isOverRemaining)) return t.overRemaining;
  return null;
}

/** The product a quantity change is about: the one with the page's code, else the first. */
export function changedProduct<P extends Product>(products: readonly P[], productCode: string): P | null {
  return products.find((p) => p.productCode === productCode) ?? products[0] ?? null;
}

/** The address row's second line: every part as it stands, without separators. */
export function addressLine(address: Pick<Addresses, 'provinceName' | 'cityName' | 'districtName' | 'townName' | 'address'>): string {
  return (address.provinceName ?? '') + (address.cityName ?? '') + (address.districtName ?? '') + (address.townName ?? '') + (address.address ?? '');
}

/** The pictures of a pick that still fit beside the `held` ones. */
export function picksThatFit<T>(held: number, picked: readonly T[]): T[] {
  return picked.slice(0, Math.max(0, maxPictures - held));
}

export interface ApplicationInput {
  isExchange: boolean;
  address: Addresses;
  products: readonly Product[];
  reasonIndex: number;
  memo: string;
  imageUrls: readonly string[];
}

/** The body of an application: products at 0 are left out, an empty description and no pictures send no key. */
export function applicationBody({ isExchange, address, products, reasonIndex, memo, imageUrls }: ApplicationInput): Record<string, unknown> {
  return {
    returnOrderType: isExchange ? '20' : '10',
    returnOrderUser: address.linkMan ?? '',
    returnOrderPhone: address.phone ?? '',
    returnOrderAddress: returnAddressText(address),
    returnOrderProductDatas: products.filter((p) => p.applyQuantity > 0).map((p) => ({ productCode: p.productCode ?? '', applyQuantity: p.applyQuantity })),
    returnReason: reasonsOf(isExchange)[reasonIndex] ?? '',
    ...(memo !== '' ? { memo } : {}),
    ...(imageUrls.length > 0 ? { uploadCredentials: imageUrls.join(',') } : {}),
  };
}

/** The refund block shows for a return (and a quantity change) and, for an exchange, only for a gift. */
export function showsRefundBlock(mode: ApplyMode, isGift: boolean): boolean {
  return mode !== 'exchange' || isGift;
}

export { applyRefundTotals as applicationFigures } from './apply_refund_rules';
