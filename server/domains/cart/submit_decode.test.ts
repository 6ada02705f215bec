import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { CartProductType } from '../../../src/utils/const_enum';
import { OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { SubmitOrderReply } from '../../../src/model/order/submit_order_model';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { submitBody } from '../../../src/view_model/order/order_confirm/submit_body';
import { submitPath } from '../../../src/view_model/order/order_confirm/paths';
import type { JsonMap } from '../../../src/model/json';
import { demoBuyers } from '../users/factories';
import { cartOf } from './state';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
/**
 * Two code groups make two orders, which lets one submission cover two ways of paying.
 */
const confirmBody = { merchantCode: 'M1001', cartType: '1', productCodes: [{ codes: ['20001'] }, { codes: ['20002'] }], mustOnlinePayFlag: 0, appTime: 1700000000000 };

/** Confirms two orders and gives them the app's defaults. */
async function confirmed(state: StandInState) {
  const { model } = await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { userCode, body: confirmBody });
  const orders = model.orderConfirm!;
  // initOrder works on the order objects in place, and body later reads those same objects.
  for (const o of orders) initOrder(o, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
  return orders;
}

const body = (orders: Parameters<typeof submitBody>[0], selfPay = true) =>
  submitBody(orders, { address: new Addresses(), cartProductType: CartProductType.common, activityCode: '', source: '', mustOnlinePay: false, mustQuotedPrice: false, fullGiftKeyId: '', merchantCode: 'M1001', selfPay });
const submit = (state: StandInState, data: JsonMap) => decodeRoute(router, state, 'POST', submitPath, (j) => SubmitOrderReply.fromJson(j), { userCode, body: data });

describe('the stand-in\'s submission', () => {
  it('takes the app\'s own amounts (defaults with coupons and beans), makes the orders and empties their lines from the cart', async () => {
    const state = new StandInState();
    const orders = await confirmed(state);
    // Guards the test itself: without an order carrying both a coupon and beans, the amount check
    // would not cover those deductions.
    expect(orders.some((o) => o.selectCoupon !== null && o.goldBean > 0)).toBe(true);
    // Paying the second order by balance gives it status 20 at once, while the first keeps its
    // online default and waits at 16.
    orders[1]!.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: '110' });
    const { model, lost } = await submit(state, body(orders));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.storeOrderDTOs!.map((o) => [o.storePurchaseOrderCode, o.orderStatus])).toEqual([
      [expect.stringMatching(/^SO\d+$/), 16],
      [expect.stringMatching(/^SO\d+$/), 20],
    ]);
    expect(cartOf(state, userCode, 'M1001')!.items.map((e) => e.productCode)).not.toContain('20001');
    // A confirmation is submitted once.
    expect((await submit(state, body(orders))).model.recode).toBe(6000);
  });

  // Each change spoils one thing in an otherwise valid body. The cent is added and written back
  // with two decimals, so only the comparison with the engine fails; the bare number fails because
  // the server requires a string; and missing beans count as 0, so the engine's price no longer
  // matches the posted one.
  it.each<[string, (carts: JsonMap[]) => void, number]>([
    ['an amount a cent off', (carts) => (carts[0]!.postGoodsAmount = (Number(carts[0]!.postGoodsAmount) + 0.01).toFixed(2)), 6003],
    ['an amount not written with two decimals', (carts) => (carts[0]!.postGoodsAmount = Number(carts[0]!.postGoodsAmount)), 6003],
    ['beans deducted but not sent', (carts) => (carts[0]!.goldBean = undefined), 6003],
    ['a cart not confirmed', (carts) => (carts[0]!.cartId = 'CT9999'), 6000],
  ])('refuses %s', async (_, change, recode) => {
    const state = new StandInState();
    const data = body(await confirmed(state));
    change(data.carts as JsonMap[]);
    const { model } = await submit(state, data);
    expect(model.recode).toBe(recode);
    expect(model.msg).not.toBe('');
    // Lines leave the cart only after the orders are placed, so a refusal must keep them there.
    expect(cartOf(state, userCode, 'M1001')!.items.map((e) => e.productCode)).toContain('20001');
  });

  it('refuses another buyer\'s confirmation', async () => {
    const state = new StandInState();
    const data = body(await confirmed(state));
    // Confirmations are stored under buyer and cart id together, so the same cart id sent by
    // another buyer finds nothing.
    const { model } = await decodeRoute(router, state, 'POST', submitPath, (j) => SubmitOrderReply.fromJson(j), { userCode: demoBuyers.withoutPhone.code, body: data });
    expect(model.recode).toBe(6000);
  });
});
