import type { JsonMap } from '../../../model/json';
import type { Entries } from '../../../model/shopping_cart/cart_entry_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { CartProductType, cartProductTypeString } from '../../../utils/const_enum';

/** What the chosen groups make of the checkout. */
export interface CheckoutKind {
  cartProductType: CartProductType;
  mustOnlinePay: boolean;
  mustQuotedPrice: boolean;
  isDirect: boolean;
}

/** The kind of checkout the chosen groups make, and their entries in order. */
export function chosenGroups(groups: readonly SelectProductsModel[], start: CheckoutKind): { kind: CheckoutKind; entries: Entries[] } {
  const kind = { ...start };
  const entries: Entries[] = [];
  for (const group of groups) {
    if (!group.isSelected) continue;
    if (entries.length === 0) {
      kind.cartProductType = group.cartType;
      kind.mustOnlinePay = group.mustOnlinePay;
      kind.isDirect = group.cartType === CartProductType.direct;
      kind.mustQuotedPrice = group.cartType === CartProductType.quoted;
    } else {
      // Two or more groups at once are always paid online.
      kind.mustOnlinePay = true;
    }
    entries.push(...group.entries);
  }
  return { kind, entries };
}

/** The `productCodes` and `promotions` parts of the confirm body. */
export function confirmCodes(kind: CartProductType, entries: readonly Entries[], fundCarts: readonly ShoppingFundCartModel[]): { productCodes: JsonMap[]; promotions: JsonMap[] } {
  if (kind === CartProductType.orderPush) return { productCodes: [{ codes: entries.map((e) => e.productCode ?? '') }], promotions: [] };
  const productCodes: JsonMap[] = [];
  const promotions: JsonMap[] = [];
  for (const section of fundCarts) {
    const fund = section.fund;
    const fundId = fund.id ?? '';
    const map: JsonMap = fundId !== '' ? { id: fundId, name: fund.name ?? '', amount: fund.amount ?? 0 } : {};
    const codes: string[] = [];
    for (const group of section.cartModels) {
      for (const entry of group.entries) {
        const chosen = entries.some((c) => c.productCode === entry.productCode && (c.fund?.id ?? '') === fundId);
        if (!chosen) continue;
        codes.push(entry.productCode ?? '');
        const p = entry.promotion;
        if (p) promotions.push({ productCode: entry.productCode ?? '', promotionCode: p.promotionCode ?? '', promotionName: p.promotionName ?? '' });
      }
    }
    if (codes.length > 0) productCodes.push({ ...map, codes });
  }
  return { productCodes, promotions };
}

export interface ConfirmBodyArgs {
  merchantCode: string;
  kind: CheckoutKind;
  source: string;
  productCodes: JsonMap[];
  promotions: JsonMap[];
  townCode: string;
  appTime: number;
}

/** The confirm body, keys in the platform's order. */
export function confirmBody(a: ConfirmBodyArgs): JsonMap {
  const body: JsonMap = { merchantCode: a.merchantCode, cartType: cartProductTypeString(a.kind.cartProductType) };
  if (a.kind.cartProductType === CartProductType.orderPush) body.source = a.source;
  body.productCodes = a.productCodes;
  if (a.promotions.length > 0) body.promotions = a.promotions;
  if (a.townCode !== '') body.townCode = a.townCode;
  body.mustQuotedPriceFlag = a.kind.mustQuotedPrice ? 1 : 0;
  body.mustOnlinePayFlag = a.kind.mustOnlinePay ? 1 : 0;
  body.appTime = a.appTime;
  return body;
}

/** What a checkout is before its groups are read: a plain cart checkout. */
export const startKind: CheckoutKind = { cartProductType: CartProductType.common, mustOnlinePay: false, mustQuotedPrice: false, isDirect: false };

export interface Confirmation {
  kind: CheckoutKind;
  productCodes: JsonMap[];
  promotions: JsonMap[];
  body: JsonMap;
}

/** The confirmation of the chosen `groups` for a checkout now of `kind`: what it makes of the checkout, and the body sent. */
export function confirmationOf(
  groups: readonly SelectProductsModel[],
  fundCarts: readonly ShoppingFundCartModel[],
  now: CheckoutKind,
  at: { merchantCode: string; source: string; townCode: string; appTime: number },
): Confirmation {
  const { kind, entries } = chosenGroups(groups, now);
  const { productCodes, promotions } = confirmCodes(kind.cartProductType, entries, fundCarts);
  return { kind, productCodes, promotions, body: confirmBody({ ...at, kind, productCodes, promotions }) };
}
