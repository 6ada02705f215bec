import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { CartProductType } from '../../../src/utils/const_enum';
import { OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { submitBody } from '../../../src/view_model/order/order_confirm/submit_body';
import { submitPath } from '../../../src/view_model/order/order_confirm/paths';
import { deliveryOrderListPath, mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { deliveryBuyAgain, orderBuyAgain, type BuyAgainPlan } from '../../../src/view_model/order/buy_again';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import { sellerControl } from '../../seller_control';
import type { IncomingMessage } from 'node:http';
import { demoBuyerCart, demoCartItems } from '../cart/factories';
import { cartOf } from '../cart/state';
import { demoBuyers } from '../users/factories';
import { bookReturns } from '../../market/book';
import { storeAccount } from '../../market/accounts';
import { ApplyReturnOrderDetailModel } from '../../../src/model/order/apply_return_order_detail_model';
import { applyRefundPaths } from '../../../src/view_model/order/apply_refund_paths';
import { applyReturnsAndRefundsPaths } from '../../../src/view_model/order/apply_returns_and_refunds_paths';
import { applyRefundReasons, applyRefundTotals } from '../../../src/view_model/order/apply_refund_rules';
import { reasonsOf } from '../../../src/view_model/order/apply_returns_and_refunds_rules';
import { formatMoney } from '../../../src/utils/money';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { progressNote } from '../../../src/view/order/order_details/order_progress_type';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const merchantCode = demoBuyerCart.merchantCode;
const i = demoCartItems;
/**
 * Carries nothing but a host header; a seller control that read anything else of the request would
 * find undefined despite the cast.
 */
const req = { headers: { host: 'stand-in.test' } } as IncomingMessage;
// The cart's ordinary goods, as the buyer ticks them: units of every size, tiers, discounts, a combination, full reductions, a full gift.
const codes = [i.socket, i.screwTiers, i.discountPliers, i.discountShortStock, i.comboSocket, i.comboScrew, i.reductionCable, i.reductionConduit, i.reductionSwitch, i.giftPipe].map((e) => e.productCode);

/**
 * Checks out the same ticked codes on every call, so a checkout before the order and one after
 * buying again can be compared directly. The reply code is asserted first: a refused checkout then
 * fails here with its code, not later on a missing `orderConfirm`.
 */
async function confirm(state: StandInState) {
  const body = { merchantCode, cartType: '1', productCodes: [{ codes }], mustOnlinePayFlag: 0, appTime: 1700000000000 };
  const { model } = await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { userCode, body });
  expect(model.recode).toBe(200);
  return model.orderConfirm!;
}

/** What a checkout of the goods shows per line and for the order. */
const shown = (orders: Awaited<ReturnType<typeof confirm>>) =>
  orders.map((o) => ({
    lines: (o.entries ?? []).map((e) => [e.productCode, e.units?.map((u) => `${u.quantity}${u.unit}×${u.translateRate}`).join('+'), e.totalPrice?.toFixed(2), e.totalDiscountPrice?.toFixed(2)]),
    promotion: o.preferentialAmount?.toFixed(2),
    goodsAfterPromotion: o.delivery?.totalPrice?.toFixed(2),
  }));

/** Places the cart's goods as one order paid from the balance (the run's first, SO20260001): what its checkout showed. */
async function placeFirst(state: StandInState) {
  const first = await confirm(state);
  // Taken before `initOrder` and `submitBody` receive the models. `shown` has already turned the
  // amounts into strings, so nothing done to the orders afterwards can alter what is returned for
  // comparison.
  const before = shown(first);
  // Guards the later comparisons: without a promotion they could match while proving nothing about
  // discounts. A missing amount becomes NaN and fails here too.
  expect(Number(before[0]!.promotion)).toBeGreaterThan(0);
  for (const o of first) initOrder(o, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
  first[0]!.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: '110' });
  const placed = submitBody(first, { address: new Addresses(), cartProductType: CartProductType.common, activityCode: '', source: '', mustOnlinePay: false, mustQuotedPrice: false, fullGiftKeyId: '', merchantCode, selfPay: true });
  expect(((await callRoute(router, state, 'POST', submitPath, { userCode, body: placed })) as { recode: number }).recode).toBe(200);
  // The bought goods must have left the cart. If the conduit stayed, a later checkout could find
  // it there without buying again having added anything.
  expect(cartOf(state, userCode, merchantCode)!.items.map((e) => e.productCode)).not.toContain(i.reductionConduit.productCode);
  return before;
}

// The body as it travels: decimals become their digits.
const add = async (state: StandInState, plan: BuyAgainPlan) => ((await callRoute(router, state, 'POST', plan.path, { userCode, body: JSON.parse(JSON.stringify(plan.body)) })) as { recode: number }).recode;

describe('buying an order again', () => {
  it('puts each line back in its own units and sizes, so that the checkout prices it as the first one did, promotions included', async () => {
    const state = new StandInState();
    const before = await placeFirst(state);
    const { model } = await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '10' } });
    expect(await add(state, orderBuyAgain(model.datalist!.find((o) => o.storePurchaseOrderCode === 'SO20260001')!))).toBe(200);
    // Compares everything `shown` returns: units with their rates, line totals, discounted totals,
    // the promotion and the goods total after it. Arrays are compared in order, so the lines must
    // also come back in their first sequence.
    expect(shown(await confirm(state))).toEqual(before);
  });

  it('a delivered note bought again goes in whole, at what it shipped, the goods the catalogue does not list on the terms the order was priced on', async () => {
    const state = new StandInState();
    const before = await placeFirst(state);
    // Shipping comes before delivering, as there is no note to deliver until the order has
    // shipped. The empty body names no lines or quantities, and the order goes out whole.
    sellerControl(state, req, '/__control/orders/SO20260001/ship', {});
    sellerControl(state, req, '/__control/orders/SO20260001/deliver', {});
    const { model } = await decodeRoute(router, state, 'GET', deliveryOrderListPath, (j) => DeliveryOrderListModel.fromJson(j), { userCode, query: { deliveryStatus: '30' } });
    const note = model.deliveryList!.find((n) => n.orderCode === 'SO20260001')!;
    expect(await add(state, deliveryBuyAgain(note))).toBe(200);
    const [again] = shown(await confirm(state));
    // A note ships in sale units: 12根 + 2捆 come back as 36根.
    expect(again!.lines.find(([code]) => code === i.reductionConduit.productCode)?.[1]).toBe('36根×1');
    // The socket and the screws are added as the product page sells them.
    const priced = (o: (typeof before)[number]) => ({ promotion: o.promotion, lines: o.lines.filter(([code]) => !['20001', '20002'].includes(code!)).map(([code, , total, discounted]) => [code, total, discounted]) });
    // Units are left out because they differ by design: 12根 + 2捆 at 12 each is 36根, the same
    // quantity written another way. The two codes added as the product page sells them are dropped
    // from the lines, yet the promotion is still compared for the order as a whole.
    expect(priced(again!)).toEqual(priced(before[0]!));
  });
});

/** The cart's order placed, shipped whole and delivered: its one note's code and price. */
async function deliveredFirst(state: StandInState): Promise<{ code: string; price: string }> {
  await placeFirst(state);
  // The reply to the ship step is where the note's code and price are read; the tests need the
  // code to apply for returns and the price to check refunds against.
  const shipped = sellerControl(state, req, '/__control/orders/SO20260001/ship', {})!.body as { deliveryOrders: { deliveryOrderCode: string; totalPrice: number }[] };
  sellerControl(state, req, '/__control/orders/SO20260001/deliver', {});
  const note = shipped.deliveryOrders[0]!;
  return { code: note.deliveryOrderCode, price: new Decimal(String(note.totalPrice)).toFixed(2) };
}

/** The application page of a road as the buyer sees it: each line's reference price, and the total of the quantities asked. */
async function applicationPage(state: StandInState, road: 'note' | 'line', note: string, productCode: string) {
  // Each road uses its own key: the note road reads `note`, the line road reads `productCode`
  // together with the fixed order code. The argument of the other road is ignored, which is why
  // the whole-note test can pass an empty product code.
  const path = road === 'note' ? applyRefundPaths.infos(note) : applyReturnsAndRefundsPaths.infos('SO20260001', productCode);
  const { model } = await decodeRoute(router, state, 'GET', path, (j) => ApplyReturnOrderDetailModel.fromJson(j), { userCode });
  return model.applyReturnOrderVO!.returnOrderProducts ?? [];
}

/**
 * Expects the return to be in the book; for an unknown code the result is undefined at run time,
 * and reading its amount throws.
 */
const returnOf = (state: StandInState, code: string) => bookReturns(state).find((r) => r.returnOrderCode === code)!;

describe('returning the cart order\'s goods', () => {
  it.each([
    ['the note', 'note'],
    ['the detail\'s line', 'line'],
  ] as const)('through %s, a unit goes back at what the note charged for it, the order\'s discounts taken off', async (_, road) => {
    const state = new StandInState();
    const note = await deliveredFirst(state);
    const pliers = (await applicationPage(state, road, note.code, i.discountPliers.productCode)).find((p) => p.productCode === i.discountPliers.productCode)!;
    expect(formatMoney(pliers.referencePrice)).toBe('7.45');
    // The page's line is copied with a quantity of 1 and totalled by the app's own rule, giving
    // the amount the buyer is shown before applying.
    const asked = applyRefundTotals([{ ...pliers, applyQuantity: 1 }]).goodsTotal;
    // The two submissions differ in shape. The note road names the note in the body and sends the
    // reason as `memo`; the line road carries the order code in its path and sends a return type
    // and `returnReason`. Both ask for one unit of the same product.
    const body =
      road === 'note'
        ? { deliveryOrderCode: note.code, returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广州', memo: applyRefundReasons[0], returnOrderProductDatas: [{ productCode: pliers.productCode, applyQuantity: 1 }] }
        : { returnOrderType: '10', returnReason: reasonsOf(false)[0], returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广州', returnOrderProductDatas: [{ productCode: pliers.productCode, applyQuantity: 1 }] };
    const reply = (await callRoute(router, state, 'POST', road === 'note' ? applyRefundPaths.submit : applyReturnsAndRefundsPaths.submit('SO20260001'), { userCode, body })) as { recode: number; returnOrderCode: string };
    expect(reply.recode).toBe(200);
    // Checks the amount kept in the book, not the reply, against what the page showed, so server
    // and app must reach the same figure separately.
    expect(new Decimal(returnOf(state, reply.returnOrderCode).returnAmount).toFixed(2)).toBe(formatMoney(asked));
  });

  it('a whole note asks and refunds its own price; the delivery fee stays paid', async () => {
    const state = new StandInState();
    const note = await deliveredFirst(state);
    expect(note.price).toBe('1652.00');
    const lines = await applicationPage(state, 'note', note.code, '');
    // Asks for everything still returnable. Nothing has been returned from this note yet, so that
    // is the full quantity of each line, and the total must equal the note's 1652.00.
    const whole = lines.map((p) => ({ ...p, applyQuantity: Number(p.remainingReturnQuantity) }));
    expect(formatMoney(applyRefundTotals(whole).goodsTotal)).toBe(note.price);
    const body = { deliveryOrderCode: note.code, returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广州', memo: applyRefundReasons[0], returnOrderProductDatas: whole.map((p) => ({ productCode: p.productCode, applyQuantity: p.applyQuantity })) };
    const { returnOrderCode: code } = (await callRoute(router, state, 'POST', applyRefundPaths.submit, { userCode, body })) as { returnOrderCode: string };
    expect(new Decimal(returnOf(state, code).returnAmount).toFixed(2)).toBe(note.price);
    // Read before the approval and the refund, so that the difference taken afterwards is exactly
    // what the refund paid back.
    const before = storeAccount(state, userCode, merchantCode).balance;
    sellerControl(state, req, `/__control/returns/${code}/approve`, {});
    const refunded = sellerControl(state, req, `/__control/returns/${code}/refund`, {})!.body as { returnAmount: number };
    // Both the reported refund and the rise in the balance must be 1652.00. A delivery fee paid
    // back along with the goods would make the rise larger than the note's price.
    expect([new Decimal(refunded.returnAmount).toFixed(2), storeAccount(state, userCode, merchantCode).balance.minus(before).toFixed(2)]).toEqual([note.price, note.price]);
  });
});

describe('the refund banner of the cart order', () => {
  it('after a refunded return and a later rejected one, names the refunded one and what it refunded', async () => {
    const state = new StandInState();
    const note = await deliveredFirst(state);
    // Applies for one unit of a product from the same delivered note and hands back the new
    // return's code, so one order can gather several returns with different outcomes.
    const applyOne = async (productCode: string) => {
      const body = { deliveryOrderCode: note.code, returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广州', memo: applyRefundReasons[1], returnOrderProductDatas: [{ productCode, applyQuantity: 1 }] };
      return ((await callRoute(router, state, 'POST', applyRefundPaths.submit, { userCode, body })) as { returnOrderCode: string }).returnOrderCode;
    };
    const refunded = await applyOne(i.discountPliers.productCode);
    sellerControl(state, req, `/__control/returns/${refunded}/approve`, {});
    sellerControl(state, req, `/__control/returns/${refunded}/refund`, {});
    // Applied for after the first return was refunded, so the rejected return is the later one. A
    // banner that simply took the latest return would name this code and fail below.
    const rejected = await applyOne(i.socket.productCode);
    sellerControl(state, req, `/__control/returns/${rejected}/reject`, {});
    sellerControl(state, req, '/__control/orders/SO20260001/complete', {});
    const { model } = await decodeRoute(router, state, 'GET', orderDetailPaths.order('SO20260001'), (j) => OrderDetailModel.fromJson(j), { userCode });
    // `arrayContaining` leaves the order of the returns open; it only requires both to be listed,
    // so the banner has a real choice to make.
    expect(model.order?.returnOrders?.map((r) => r.returnOrderCode)).toEqual(expect.arrayContaining([rejected, refunded]));
    expect(progressNote(model)).toEqual({ kind: 'stopped', before: '已生成退货单', returnOrderCode: refunded, after: '；退款金额：￥7.45' });
    expect(formatMoney(model.refundOrderInfo?.refundPrice)).toBe('7.45');
  });
});
