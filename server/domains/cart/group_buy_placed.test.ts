import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { GroupBooksOrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { SubmitOrderReply } from '../../../src/model/order/submit_order_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { CartProductType } from '../../../src/utils/const_enum';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { submitBody } from '../../../src/view_model/order/order_confirm/submit_body';
import { groupBooksSubmitPath } from '../../../src/view_model/order/order_confirm/paths';
import { groupBooksOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { agentCollectApplyPath } from '../../../src/tools/manager/pay_paths';
import { depositOf } from '../../../src/view_model/order/order_to_pay_view_model';
import { priceBarTexts } from '../../../src/view/order/order_details/order_details_price_texts';
import { groupBookCycle } from '../../../src/view/order/order_detail/group_book_cycle_texts';
import { formatMoney } from '../../../src/utils/money';
import { addressBook, addressJson } from '../addresses/state';
import { advanceClock } from '../../market/clock';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { OrderDetailType } from '../../../src/model/order/order_detail_type';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { operationButtons, orderOperations } from '../../../src/view/order/order_list/order_operations';
import { demoBuyers } from '../users/factories';

/**
 * Shared by both tests; orders and clock belong to the state handed in with each call.
 */
const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const xinda = 'M1001';

/** Joins a group-buy of 12 units as the checkout does: what its schedule promised, and the placed order's code. */
async function joinGroupBuy(state: StandInState): Promise<{ promisedFinal: string; deposit: string; orderCode: string }> {
  // The 12 units are the basis of the amounts the tests expect: 12 × 10.50 for the goods and 12 ×
  // 1.00 for the deposit.
  const body = { merchantCode: xinda, activityCode: 'GB-20001', productCode: '20001', orderQuantity: 12 };
  const model = (await decodeRoute(router, state, 'POST', groupBooksOrderConfirmPath, (j) => GroupBooksOrderConfirmModel.fromJson(j), { userCode, body })).model;
  const order = model.orderConfirm!;
  const product = model.groupActivity!.groupBookProduct!;
  initOrder(order, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
  order.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: '80' });
  // Takes the first address in the buyer's book, so the demo buyer needs at least one.
  const address = Addresses.fromJson(addressJson(addressBook(state, userCode)[0]!));
  // Built by the client's own function from the order prepared above, so the payment method has to
  // be chosen before this call.
  const sent = submitBody([order], { address, cartProductType: CartProductType.GroupBooks, activityCode: body.activityCode, source: '', mustOnlinePay: true, mustQuotedPrice: false, fullGiftKeyId: '', merchantCode: xinda, selfPay: true });
  const reply = (await decodeRoute(router, state, 'POST', groupBooksSubmitPath, (j) => SubmitOrderReply.fromJson(j), { userCode, body: { ...sent, orderType: 40 } })).model;
  // Stops here if placing failed, before the order code is read from a reply that may not hold
  // one.
  expect(reply.recode).toBe(200);
  // A missing amount becomes 0 and then fails the comparison with the expected figures instead of
  // throwing here.
  return { promisedFinal: formatMoney(product.finalAmount ?? 0), deposit: formatMoney(product.bookAmount ?? 0), orderCode: reply.storeOrderDTOs![0]!.storePurchaseOrderCode! };
}

/**
 * Asks the server again on every call, so reads before and after a payment can differ.
 */
const detailOf = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', orderDetailPaths.order(code), (j) => OrderDetailModel.fromJson(j), { userCode })).model;

/** What the buyer reads of the group-buy: the to-pay page's figures, the price bar, the order type's stage and the schedule. */
function seen(detail: OrderDetailModel) {
  // All three helpers read the same decoded detail, so a mismatch between their figures cannot
  // come from separate requests.
  const toPay = depositOf(detail);
  const bar = priceBarTexts(detail);
  const cycle = groupBookCycle(detail);
  // Lines within a stage are joined by " / ", and a stage without lines becomes an empty text,
  // like the last one expected below.
  return {
    toPay: [formatMoney(toPay.deposit), formatMoney(toPay.finalTotal)],
    bar: `${bar.paidWhole}.${bar.paidDecimals}${bar.due}${bar.groupBuy}`,
    stage: detail.order?.groupBook?.bookStatusName,
    cycle: cycle.stages.map((s) => s.lines.join(' / ')),
  };
}

describe('a group-buy placed through the checkout is one record', () => {
  it('the schedule\'s final payment is the to-pay page\'s; after the deposit the detail shows it paid, the stage and the dates', async () => {
    const state = new StandInState();
    const joined = await joinGroupBuy(state);
    // 12 × 10.50 = 126.00 and the fee of 15.00; the deposit 12 × 1.00.
    expect([joined.deposit, joined.promisedFinal]).toEqual(['12.00', '129.00']);
    // Must be read before the deposit is paid, since the payment changes the same order.
    const before = seen(await detailOf(state, joined.orderCode));
    expect(before.toPay).toEqual([joined.deposit, joined.promisedFinal]);
    // Nothing is paid yet, so the bar shows the whole sum due: 126.00 + 15.00 = 141.00, which is
    // the 12.00 deposit plus the 129.00 final payment.
    expect([before.bar, before.stage]).toEqual(['0.00(待支付:141.00)', '待付订金']);

    // Pays exactly the deposit, 12.00, leaving 141.00 − 12.00 = 129.00.
    const paid = (await callRoute(router, state, 'POST', agentCollectApplyPath, { userCode, body: { payMethod: '10', orderCode: joined.orderCode, paymentType: '120', payCheckKey: '', orderPrice: '12.00' } })) as { recode: number };
    expect(paid.recode).toBe(200);
    const after = seen(await detailOf(state, joined.orderCode));
    // The to-pay figures stay as they were, because they describe the two instalments and not what
    // is still open. The bar and the stage are what the payment moves.
    expect(after).toEqual({
      toPay: ['12.00', '129.00'],
      bar: '12.00（剩余尾款：129.00）',
      stage: '拼团中',
      cycle: [
        // Paid at the market's clock; the later phases run from the day the buyer joined.
        '2026-12-20 09:12:30 / 支付订金：￥12.00',
        '2026-12-21 09:12 至 2026-12-22 09:12',
        '2026-12-22 09:12 至 2026-12-24 09:12 / 支付尾款：￥129.00',
        '2026-12-25 09:12 至 2026-12-28 09:12',
        '',
      ],
    });
  });

  it("the list's card offers the final payment as the detail does: once its period opened on the market's clock", async () => {
    const state = new StandInState();
    const joined = await joinGroupBuy(state);
    await callRoute(router, state, 'POST', agentCollectApplyPath, { userCode, body: { payMethod: '10', orderCode: joined.orderCode, paymentType: '120', payCheckKey: '', orderPrice: '12.00' } });
    // Fetches the list anew each time and finds the order by its code, so it has to be among the
    // first 50 rows. A missing button gives undefined, which matches neither expected look.
    const finalButton = async () => {
      const rows = (await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '50', orderStatus: '16' } })).model.datalist ?? [];
      const card = { kind: OrderDetailType.main, record: rows.find((o) => o.storePurchaseOrderCode === joined.orderCode)! } as const;
      return operationButtons(orderOperations(card), card).find((b) => b.label === '付尾款')?.look;
    };
    // The deposit is paid, but the final period starts two days after joining, so the button is
    // there and still pale.
    expect(await finalButton()).toBe('pale');
    // 2.5 days after 20 December 09:12 is the evening of 22 December, inside the final payment
    // period of 22 to 24 December.
    advanceClock(state, 2.5 * 86_400_000);
    // Only the clock has moved since the last check, so the change of look comes from the opened
    // period.
    expect(await finalButton()).toBe('primary');
  });
});
