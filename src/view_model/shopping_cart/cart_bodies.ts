import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { promotionStockCovers } from './cart_totals';

// The bodies the cart sends about its selection (buy-view ticks, also in edit mode).

const zero = new Decimal(0);

const tickedIn = (entries: readonly Entries[]) => entries.filter((e) => e.selected === SelectStatus.selected);

/** One rule record per full-reduction ("30") group, with the group's ticked entries (maybe none). */
export function preferentialRuleRecords(sections: readonly ShoppingFundCartModel[]): JsonMap[] {
  const records: JsonMap[] = [];
  for (const section of sections) {
    for (const group of section.cartModels) {
      const promotion = group.promotion;
      if (promotion?.promotionType !== '30') continue;
      records.push({
        promotionCode: promotion.promotionCode ?? '',
        preferentialRuleType: promotion.preferentialRuleType ?? '',
        preferentialRule: promotion.preferentialRule ?? '',
        preferentialWay: promotion.preferentialWay ?? '',
        products: tickedIn(group.entries).map((entry) => ({
          productCode: entry.productCode ?? '',
          quantity: String(entry.totalQuantity ?? 0),
          price: (entry.saleUnitDiscountPrice ?? zero).toString(),
        })),
      });
    }
  }
  return records;
}

/** The coupon-description body for the ticked keys. */
export const allowUseCouponDescBody = (keys: readonly string[], merchantCode: string, directDeliveryFlag = 0): JsonMap => ({ directDeliveryFlag, productCodes: [...keys], merchantCode });

/** The coupon that the full-gift request names. */
export interface GiftCoupon {
  couponCode: string;
  ticketCode: string;
  ticketNum: number;
}

/** A unit line's price for the gifts: its promotion price where the promotion discounts and its stock covers the entry. */
function giftUnitPrice(entry: Entries, line: NonNullable<Entries['units']>[number]): Decimal {
  const type = entry.promotion?.promotionType ?? '';
  const discounted = type !== '' && type !== '20' && promotionStockCovers(entry);
  return (discounted ? line.discountPrice : line.price) ?? zero;
}

function giftRecord(entry: Entries): JsonMap {
  return {
    productCode: entry.productCode ?? '',
    quantity: entry.totalQuantity ?? 0,
    saleUnitPrice: entry.saleUnitPrice ?? zero,
    saleUnitName: entry.saleUnitName ?? '',
    unitPriceType: entry.unitPriceType ?? '',
    units: (entry.units ?? []).map((line) => ({ quantity: line.quantity, price: giftUnitPrice(entry, line), unit: line.unit, translateRate: line.translateRate })),
  };
}

/** The full-gift body for the ticked entries, with the proposed coupon; null when nothing is ticked. */
export function orderGiftBody(sections: readonly ShoppingFundCartModel[], coupon: GiftCoupon, merchantCode: string): JsonMap | null {
  const entries: JsonMap[] = [];
  for (const section of sections) for (const group of section.cartModels) for (const entry of tickedIn(group.entries)) entries.push(giftRecord(entry));
  if (entries.length === 0) return null;
  const cart: JsonMap = {};
  if (coupon.couponCode !== '') cart.couponCode = coupon.couponCode;
  // A stackable coupon is asked about one ticket at a time.
  if (coupon.ticketNum > 0) cart.ticketNum = 1;
  if (coupon.ticketCode !== '') cart.ticketCode = coupon.ticketCode;
  cart.entries = entries;
  cart.cartId = merchantCode;
  return { carts: [cart], merchantCode, orderType: '10' };
}
