import { BaseDio } from '../../tools/base_dio';
import { addressListPath } from '../../view_model/shopping_cart/paths';

/**
 * The cart's first read, the delivery addresses: it needs nothing of the page, so it is asked
 * when the cart is opened (the cart tab's tap, before its code has come), and the page's own read
 * takes its reply.
 */
export function readCartAhead(): void {
  BaseDio.readAhead(addressListPath, {});
}
