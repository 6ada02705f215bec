import type { Addresses } from '../../../model/product/delivery_address_model';
import { freeDeliveryText, fullAddressLine, shortName } from '../../../view_model/my/delivery_address/delivery_address_view_model';

/** What the checkout's address block says: no address needed (a plan without one), or the address's lines. */
export type AddressBlockTexts = { noAddressNeeded: true } | { noAddressNeeded: false; contact: string; line: string; note: string };

export const noDirectAddressTitle = '无需选用直发收货地址';
export const noDirectAddressText = '除非卖家要求确认直发订单时提供直发收货地址，否则无需选择任何收货地址。';

/**
 * The block's texts: the contact (11 characters at most, then "...") and the phone three blanks
 * apart, the joined address, and the free-delivery note numbered by the checkout's orders.
 */
export function addressBlockTexts(address: Addresses, planCode: string, orderCartIds: readonly string[]): AddressBlockTexts {
  if (planCode !== '' && (address.provinceName ?? '') === '') return { noAddressNeeded: true };
  return {
    noAddressNeeded: false,
    contact: shortName(address.linkMan, 11) + '   ' + (address.phone ?? ''),
    line: fullAddressLine(address),
    note: freeDeliveryText(address, orderCartIds),
  };
}
