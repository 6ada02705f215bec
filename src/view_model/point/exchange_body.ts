import Decimal from 'decimal.js';
import { decimalNumber } from '../../model/json_decimal';
import type { ShopPointVo } from '../../model/point/point_info_model';
import type { Addresses } from '../../model/product/delivery_address_model';
import type { Cart } from '../../model/point/point_cart_model';

/** The one-line address of a delivery address: its parts joined without separators, absent ones as "". */
export function addressLine(a: Addresses): string {
  return [a.provinceName, a.cityName, a.districtName, a.townName, a.address].map((p) => p ?? '').join('');
}


/** The exchange's body: the store, the consignee, the remark, order type "20" and every cart line as held. */
export function exchangeBody(merchantCode: string, address: Addresses, memo: string, cart: Cart) {
  return {
    merchantCode,
    linkMan: address.linkMan,
    address: addressLine(address),
    phone: address.phone,
    memo,
    orderType: '20',
    // Numbers as the lines hold them, with the digits they came with.
    cartDetails: (cart.cartDetails ?? []).map((l) => ({ productCode: l.productCode, quantity: l.quantity, amount: decimalNumber.write(l.amount), price: decimalNumber.write(l.price) })),
  };
}

/** Whether the cart's total is more than the balance, as decimals. */
export function pointsShort(m: { cart: Cart; shopPointVo: ShopPointVo | null }): boolean {
  return (m.cart.totalAmount ?? new Decimal(0)).gt(m.shopPointVo?.points ?? 0);
}
