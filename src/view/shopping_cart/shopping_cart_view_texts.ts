import type Decimal from 'decimal.js';
import type { Addresses } from '../../model/product/delivery_address_model';

// Texts of the cart page worked out from its records.

/** The address chip: where the cart is priced for, or an invitation to add an address. */
export function addressChipText(address: Addresses): string {
  const town = address.townName ?? '';
  return town !== '' ? '配送到' + town + (address.address ?? '') + ' >' : '新增收货地址 >';
}

/** A fund's name in its section header: its first 8 characters and "..." when longer. */
export function fundNameText(name: string): string {
  const chars = Array.from(name);
  return chars.length > 8 ? chars.slice(0, 8).join('') + '...' : name;
}

/** The tip about entries left unticked because they cannot be ticked. */
export const unselectableTipText = (count: number): string => '有' + count + '款商品不符合下单要求，未被勾选';

/** The coupon hint row shows while there is a coupon text, no coupon saving yet and the page is not in edit mode. */
export const showsCouponHint = (text: string, processedPrice: Decimal, isEdit: boolean): boolean => text !== '' && processedPrice.isZero() && !isEdit;

/** The sub-shop bar's cart badge: the number of entries, "99" beyond 99. */
export const cartBadgeText = (count: number): string => (count > 99 ? '99' : String(count));
