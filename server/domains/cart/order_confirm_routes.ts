import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { groupBooksOrderConfirmPath, packagesOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { demoCheckoutCartIds, demoDeliveryDesc } from '../addresses/factories';
import { addressBook, addressJson } from '../addresses/state';

/**
 * The checkout confirmations in their least form: the buyer's addresses, each with the demo
 * checkout's carts it delivers free of logistics charges (one cart per confirmed order). The
 * first address delivers all of them free, the second the last one, the third carries a ready text.
 */

type Body = Record<string, unknown>;
const asBody = (body: unknown): Body => (body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});
const isText = (v: unknown) => typeof v === 'string';
const isWhole = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

function cartsFor(orders: number): string[] {
  return Array.from({ length: Math.max(orders, 1) }, (_, i) => demoCheckoutCartIds[i] ?? `CT${5001 + i}`);
}

function confirmedAddresses(req: StandInRequest, orders: number) {
  const carts = cartsFor(orders);
  return addressBook(req.state, req.userCode!).map((a, i) => ({
    ...addressJson(a),
    cartIds: i === 0 ? carts : i === 1 ? [carts[carts.length - 1]!] : [],
    ...(i === 2 ? { deliveryDesc: demoDeliveryDesc } : {}),
  }));
}

const refused = () => fail(4001, '确认订单参数错误');

export default function registerOrderConfirm(r: Router): void {
  r.post(Constant.orderConfirm, (req) => {
    const b = asBody(req.body);
    const valid = isText(b.merchantCode) && b.merchantCode !== '' && isText(b.cartType) && Array.isArray(b.productCodes) && typeof b.mustOnlinePayFlag === 'boolean' && isWhole(b.appTime);
    if (!valid || (b.promotions !== undefined && !Array.isArray(b.promotions))) return refused();
    return ok({ addresses: confirmedAddresses(req, (b.productCodes as unknown[]).length) });
  }, 'required');

  r.post(packagesOrderConfirmPath, (req) => {
    const b = asBody(req.body);
    if (!isText(b.merchantCode) || b.merchantCode === '' || !isText(b.packageCode) || b.packageCode === '' || !isWhole(b.packageNum)) return refused();
    return ok({ addresses: confirmedAddresses(req, 1) });
  }, 'required');

  r.post(groupBooksOrderConfirmPath, (req) => {
    const b = asBody(req.body);
    if (!isText(b.merchantCode) || !isText(b.activityCode) || b.activityCode === '' || !isText(b.productCode) || b.productCode === '' || !isWhole(b.orderQuantity)) return refused();
    return ok({ addresses: confirmedAddresses(req, 1) });
  }, 'required');
}
