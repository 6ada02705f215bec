import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

/** The last segment of GET orders/{code}/coupons: the coupons an order earned. */
export const orderCouponsSegment = 'coupons';

export function orderCouponsPath(orderCode: string): string {
  return restPath(Constant.orders, orderCode, orderCouponsSegment);
}

/** GET carts/{merchantCode}: the store's cart with its ticks. */
export function storeCartPath(merchantCode: string): string {
  return restPath(Constant.shoppingCartList, merchantCode);
}
