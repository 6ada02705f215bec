import type { Addresses } from '../../model/product/delivery_address_model';

/** The address a cart opened with `addressId` is priced for: that one, else the first, else `current`. */
export function chosenAddress(addresses: readonly Addresses[], addressId: string, current: Addresses): Addresses {
  const first = addresses[0] ?? current;
  return addressId === '' ? first : (addresses.find((a) => a.id === addressId) ?? first);
}

/** The cart read's query: the delivery town when there is one. */
export function cartQuery(townCode: string): Record<string, unknown> {
  return { ...(townCode !== '' ? { townCode } : {}), directDeliveryFlag: 0 };
}
