import { Addresses, DeliveryAddressModel } from '../../model/product/delivery_address_model';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { cartQuery, chosenAddress } from '../../view_model/shopping_cart/cart_first_reads';
import { addressListPath, cartsPath } from '../../view_model/shopping_cart/paths';

/**
 * The cart's first reads, asked when the cart is opened (the cart tab's tap, before its code has
 * come): the delivery addresses, and once they answer, the cart of the store for the address the
 * page will choose. The page's own reads take these replies; a refusal leaves the cart to the page.
 */
export function readCartAhead(addressId: string): void {
  const store = BaseManager.base.merchantCode ?? '';
  BaseDio.readAhead(addressListPath, {}, (map) => {
    const reply = DeliveryAddressModel.fromJson(map);
    if (reply.recode !== 200 || store === '' || store !== (BaseManager.base.merchantCode ?? '')) return;
    const address = chosenAddress(reply.addresses ?? [], addressId, new Addresses());
    BaseDio.readAhead(() => restPath(cartsPath, store), cartQuery(address.townCode ?? ''));
  });
}
