/*
 * Places one order on credit in two ways and checks that both end in the same state. One road
 * submits it with type "120"; the other submits with "80" and then settles the whole payable
 * through the credit channel. The test compares the booked order and the credit used, then ships,
 * delivers and receives the goods and reads the order through the app's list and detail code. A
 * seeded order read the same way gives the reference.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { bookOrder } from '../../market/book';
import { deliver, receive, ship } from '../../market/lifecycle';
import { storeAccount } from '../../market/accounts';
import { payChannels } from '../../market/ledger';
import { settlePayment } from '../payments/to_pay';
import { Constant } from '../../../src/utils/constant';
import { OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { SubmitOrderReply } from '../../../src/model/order/submit_order_model';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailType } from '../../../src/model/order/order_detail_type';
import { OrderOperationType as Op } from '../../../src/model/order/order_operation_type';
import { CartProductType } from '../../../src/utils/const_enum';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { submitBody } from '../../../src/view_model/order/order_confirm/submit_body';
import { submitPath } from '../../../src/view_model/order/order_confirm/paths';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { priceRows } from '../../../src/view/order/order_list/order_list_item_texts';
import { orderOperations } from '../../../src/view/order/order_list/order_operations';
import { mainOrderTotalText } from '../../../src/view/order/order_detail/order_info_rows';
import { addressBook, addressJson } from '../addresses/state';
import { demoBuyers } from '../users/factories';
import { demoOrders } from '../orders/factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const xinda = 'M1001';

/** Submits one order of the demo store's cart line 20001 paid by `payment` ("120" on delivery, "80" online), as the checkout sends it. */
async function submitPaidBy(state: StandInState, payment: string): Promise<string> {
  const body = { merchantCode: xinda, cartType: '1', productCodes: [{ codes: ['20001'] }], mustOnlinePayFlag: 0, appTime: 1700000000000 };
  const order = (await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { userCode, body })).model.orderConfirm![0]!;
  initOrder(order, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
  // Set after `initOrder`, so that this choice replaces whatever payment method the initialisation
  // left on the order, and `submitBody` works from it.
  order.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: payment });
  const address = Addresses.fromJson(addressJson(addressBook(state, userCode)[0]!));
  const sent = submitBody([order], { address, cartProductType: CartProductType.common, activityCode: '', source: '', mustOnlinePay: false, mustQuotedPrice: false, fullGiftKeyId: '', merchantCode: xinda, selfPay: true });
  const reply = (await decodeRoute(router, state, 'POST', submitPath, (j) => SubmitOrderReply.fromJson(j), { userCode, body: sent })).model;
  return reply.storeOrderDTOs![0]!.storePurchaseOrderCode!;
}

/** What the buyer reads of an order paid on delivery: its list row's paid amount and actions, its detail page's total. */
async function readOf(state: StandInState, code: string) {
  // The large page is meant to hold the new order beside the seeded ones. An order outside it
  // would leave `record` undefined, and the row helpers would then fail on it.
  const list = (await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '500' } })).model;
  const record = list.datalist!.find((o) => o.storePurchaseOrderCode === code)!;
  const card = { kind: OrderDetailType.main, record } as const;
  const detail = (await decodeRoute(router, state, 'GET', orderDetailPaths.order(code), (j) => OrderDetailModel.fromJson(j), { userCode })).model;
  const total = mainOrderTotalText(detail);
  // `detailPaid` keeps the total's text from its first bracket on, such as "(已付 ￥0.00)", so the
  // order's own amount does not enter the comparison. Without a bracket `indexOf` gives -1 and
  // `slice` leaves just the last character, which fails the check.
  return {
    paidRow: priceRows(card).find((r) => r.label === '已付金额:')?.value,
    payOnDelivery: orderOperations(card).includes(Op.cashOnDeliver),
    detailPaid: total.slice(total.indexOf('(')),
  };
}

/** Paid on delivery at submission, or submitted to pay online and then paid on credit on the to-pay page. */
const roads: [string, (state: StandInState) => Promise<string>][] = [
  ['at submission', (state) => submitPaidBy(state, '120')],
  [
    'on the to-pay page',
    async (state) => {
      const code = await submitPaidBy(state, '80');
      const order = bookOrder(state, code)!;
      // The amount is the booked order's whole payable, so this road uses as much credit as the
      // one that pays at submission.
      settlePayment(state, order, { part: '', amount: new Decimal(order.amounts!.payable), channel: payChannels.credit, payerCode: userCode });
      return code;
    },
  ],
];

describe('an order paid on delivery', () => {
  it.each(roads)('%s is placed owing its goods: read as a seeded one, nothing paid, its delivered goods to pay on delivery', async (_, road) => {
    const state = new StandInState();
    // Read before the order is placed, because the buyer may already owe credit at this store.
    // Decimals are immutable, so this value stays put while the account moves on, and the
    // difference is this order's share.
    const before = storeAccount(state, userCode, xinda).creditUsed;
    const code = await road(state);
    const placed = bookOrder(state, code)!;
    // On the to-pay road the order was submitted with "80", so the settlement must have changed
    // its payment type to "120". Using credit must leave both paid amounts at zero.
    expect([placed.orderStatus, placed.paymentType, placed.orderPrices.payedPrice, placed.orderPrices.creditRealPayed]).toEqual([20, '120', 0, 0]);
    // The credit it used is its payable.
    expect(storeAccount(state, userCode, xinda).creditUsed.minus(before).toFixed(2)).toBe(placed.amounts!.payable);
    // Until anything is delivered there is nothing to pay on delivery.
    expect((await readOf(state, code)).payOnDelivery).toBe(false);
    // The three steps follow each other on one note: `ship` returns it, `deliver` moves it on and
    // `receive` takes it together with the order. The check above has to come first, since it
    // needs an order with nothing delivered.
    const note = ship(state, placed, undefined, 'ZDC0001');
    deliver(state, note);
    receive(state, note, placed);
    const read = { paidRow: '¥ 0.00', payOnDelivery: true, detailPaid: '(已付 ￥0.00)' };
    expect(await readOf(state, code)).toEqual(read);
    // The seeded order is held to the same expected object, so a change in how either kind of
    // order reads breaks the test.
    expect(await readOf(state, demoOrders.cashOnDelivery.orderCode)).toEqual(read);
  });
});
