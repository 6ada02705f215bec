import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { CashOnDeliverOrderData, CreditRepaymentModel, OrderToCreditPaysModel } from '../../../src/model/order/cash_on_deliver_model';
import { CouponsModel } from '../../../src/model/coupon/coupons_model';
import { BaseModel } from '../../../src/model/base_model';
import { Model, list, record } from '../../../src/model/json';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import { orderCouponsPath } from '../../../src/view_model/order/order_success_paths';
import { allinpayBindPhonePath, allinpaySendCodePath } from '../../../src/view_model/order/payment_binding_phone_paths';
import { demoOrders, demoToPayOrders } from '../orders/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoCashNotes } from '../orders/demo_runs';
import { providerRepayPath, walletRepayPath } from './cash_on_delivery_routes';
import { demoToken } from '../users/factories';
import { demoBindingCode } from './binding_routes';
import { accountOf } from './pay_accounts';
import { storeAccount } from '../../market/accounts';
import { deliver, ship } from '../../market/lifecycle';
import { priceOrder } from '../../market/pricing';
import { placeAll } from '../cart/place_order';
import { markNoteRepaid } from '../orders/delivery_note_states';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { mainOrderTotalText } from '../../../src/view/order/order_detail/order_info_rows';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { OrderListModel } from '../../../src/model/order/order_list_model';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const store = demoStores.xinda.customerCode;
/**
 * The order code names the order expected at the head of the page; left empty, no order is named.
 * The result carries the buyer's userCode too, so a case for another buyer must set userCode after
 * spreading it.
 */
const listQuery = (orderCode = '') => ({ query: { merchantCode: store, orderCode, showOtherOrderFlag: '1' }, ...asBuyer });
/**
 * Flattens the page to its note codes across orders. An order without notes adds nothing, so the
 * result tells which notes are listed but not which order holds them.
 */
const noteCodes = (data: CashOnDeliverOrderData) => (data.dataList ?? []).flatMap((o) => (o.deliveryOrderVOs ?? []).map((n) => n.deliveryOrderCode));

/**
 * The coupons reply is an object around a list, so this small wrapper is declared for the tests
 * and the entries go through the app's CouponsModel.
 */
class CouponsReply extends Model({ coupons: list(record(CouponsModel)) }) {}

describe('seeded cash-on-delivery replies decode with the app models', () => {
  it('the notes of the store, the named order first, amounts as decimals', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery('ZO2003'));
    expect(lost).toEqual([]);
    // Naming ZO2003 moves it to the front while the others keep their order; the unnamed request
    // in the next case starts with ZO2002.
    expect(model.dataList?.map((o) => o.orderCode)).toEqual(['ZO2003', demoOrders.cashOnDelivery.orderCode, 'ZO2005', 'ZO2006']);
    // The book's notes: one roll of FH20022's two went back at its deal price; FH20031 holds five products.
    const withReturn = model.dataList?.[1]?.deliveryOrderVOs?.[1];
    const five = model.dataList?.[0]?.deliveryOrderVOs?.[0];
    // 68.50 for two rolls is 34.25 a roll, which is the return amount for one. The final 1 counts
    // product lines, not rolls.
    expect([withReturn?.totalPrice?.toFixed(2), withReturn?.returnAmount?.toFixed(2), withReturn?.returnOrderCode, withReturn?.storeOrderDetails?.length]).toEqual(['68.50', '34.25', 'TH20022', 1]);
    expect([five?.deliveryOrderCode, five?.totalPrice?.toFixed(2), five?.storeOrderDetails?.length]).toEqual([demoCashNotes.otherOrder, '98.70', 5]);
  });

  it('every order on the page is an order of the buyer\'s order list, paid on delivery', async () => {
    const state = new StandInState();
    const page = (await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery())).model;
    // Both replies come from one state, so they describe the same orders. The size of 500 is there
    // to get the buyer's orders in a single page; an order cut off by paging would look up as
    // undefined below and fail against '120'.
    const list = (await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '500' } })).model;
    const listed = new Map((list.datalist ?? []).map((o) => [o.storePurchaseOrderCode, o.paymentType]));
    expect((page.dataList ?? []).map((o) => [o.orderCode, listed.get(o.orderCode)])).toEqual(['ZO2002', 'ZO2003', 'ZO2005', 'ZO2006'].map((c) => [c, '120']));
  });

  it('another buyer sees none of them', async () => {
    // The userCode after the spread replaces the one from listQuery, so the same store is asked
    // for by a buyer who has no such orders there.
    const { model } = await decodeRoute(router, new StandInState(), 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), { ...listQuery(), userCode: demoBuyers.master.code });
    expect(model.dataList).toEqual([]);
  });

  // In the first row the notes are 60.00 and 68.50 and the return is 34.25: 128.50 - 34.25 =
  // 94.25. A return on a chosen note has to be named in the request, or the reply is 6011.
  it.each([
    ['the goods less the return', [demoCashNotes.plain, demoCashNotes.withReturn], ['TH20022'], 200, '94.25'],
    ['a return covering the goods: 0, paid at once', [demoCashNotes.returnedWhole], ['TH20051'], 200, '0.00'],
    ['a return left out is refused', [demoCashNotes.withReturn], [], 6011, null],
    ['an unknown note is refused', ['FH0'], [], 6010, null],
  ])('the credit payment of %s', async (_, deliveryOrderCodeList, returnOrderCodeList, recode, amount) => {
    const state = new StandInState();
    const body = { merchantCode: store, deliveryOrderCodeList, returnOrderCodeList };
    const { model, lost } = await decodeRoute(router, state, 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body, ...asBuyer });
    // A refused request carries no amount; the fallback turns that into null so it can be compared
    // with the table's null.
    expect([lost, model.recode, model.amount?.toFixed(2) ?? null]).toEqual([[], recode, amount]);
    // With nothing left to pay there is no repayment step to wait for, so the note must be off the
    // page as soon as the payment is created.
    if (amount === '0.00') {
      const after = await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery());
      expect(noteCodes(after.model)).not.toContain(demoCashNotes.returnedWhole);
    }
  });

  it('the 7000 data set creates the payment with its code', async () => {
    const body = { merchantCode: store, deliveryOrderCodeList: [demoCashNotes.plain], returnOrderCodeList: [] };
    const { model } = await decodeRoute(router, new StandInState('cash-on-delivery-7000'), 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body, ...asBuyer });
    // Unlike the refusals above, recode 7000 still comes with a payment code and the amount of the
    // plain note, 60.00.
    expect([model.recode, model.creditPayCode, model.amount?.toFixed(2)]).toEqual([7000, expect.stringMatching(/^CP\d+$/), '60.00']);
  });

  it('a repayment gives the provider page; once confirmed its notes leave the list', async () => {
    const state = new StandInState();
    const created = await decodeRoute(router, state, 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body: { merchantCode: store, deliveryOrderCodeList: [demoCashNotes.otherOrder], returnOrderCodeList: [] }, ...asBuyer });
    const creditPayCode = created.model.creditPayCode!;
    // The two repayment requests differ in the type of paymentType alone: the text '30' is refused
    // with 4001 and the number 30 is accepted. Both use the same creditPayCode, so the refused
    // request must leave the payment open for the next one.
    const wrongType = await decodeRoute(router, state, 'POST', creditRepaymentPath, (j) => BaseModel.fromJson(j), { body: { code: 'code', appId: 'appId', creditPayCode, paymentType: '30' }, ...asBuyer });
    expect(wrongType.model.recode).toBe(4001);
    const repaid = await decodeRoute(router, state, 'POST', creditRepaymentPath, (j) => CreditRepaymentModel.fromJson(j), { body: { code: 'code', appId: 'appId', creditPayCode, paymentType: 30 }, ...asBuyer });
    expect([repaid.lost, repaid.model.recode, repaid.model.payInfo]).toEqual([[], 200, expect.stringContaining(`creditPayCode=${creditPayCode}`)]);
    // The repayment reply hands over payInfo for the provider page. This call plays the provider's
    // confirmation, which is the step that settles the notes, and it needs nothing but the
    // creditPayCode found in payInfo.
    expect(await callRoute(router, state, 'POST', providerRepayPath, { body: { creditPayCode } })).toEqual({ ok: true });
    const after = await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery());
    expect(noteCodes(after.model)).not.toContain(demoCashNotes.otherOrder);
    // Once its note is repaid, the whole order leaves the page instead of staying with an empty
    // note list.
    expect(after.model.dataList?.map((o) => o.orderCode)).not.toContain('ZO2003');
  });
});

describe('the stand-in wallet repays a credit payment', () => {
  // The note owes 98.70. The text '98.7' is accepted as that amount despite its single decimal,
  // 98.00 is 0.70 short, and the last row has the right amount with a token that belongs to
  // nobody.
  it.each([
    ['the exact amount', '98.7', demoToken, true],
    ['another amount', '98.00', demoToken, false],
    ['an unknown token', '98.7', 'nope', false],
  ])('%s', async (_, orderPrice, token, paid) => {
    const state = new StandInState();
    const created = await decodeRoute(router, state, 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body: { merchantCode: store, deliveryOrderCodeList: [demoCashNotes.otherOrder], returnOrderCodeList: [] }, ...asBuyer });
    await callRoute(router, state, 'POST', walletRepayPath, { body: { token, orderPrice, creditPayCode: created.model.creditPayCode } });
    const after = await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery());
    // The outcome is read from the page: a paid note is gone, while a refused payment must leave
    // it there to be paid again.
    expect(noteCodes(after.model).includes(demoCashNotes.otherOrder)).toBe(!paid);
  });
});

describe('the coupons an order earned', () => {
  // SO20260001 appears twice because its coupons depend on the data set: none in the default one,
  // two in checkout-balance-first. The cash-on-delivery order shows that an existing order can
  // have none.
  it.each([
    ['default', demoOrders.paid.orderCode, 2],
    ['default', demoToPayOrders.ordinary.orderCode, 2],
    ['default', 'SO20260001', 0],
    ['checkout-balance-first', 'SO20260001', 2],
    ['default', demoOrders.cashOnDelivery.orderCode, 0],
  ] as const)('data set %s, order %s', async (dataset, code, count) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', orderCouponsPath(code), (j) => CouponsReply.fromJson(j), asBuyer);
    expect([lost, model.coupons?.length]).toEqual([[], count]);
  });
});

describe('binding the payment account phone', () => {
  const post = (state: StandInState, path: string, body: unknown) => decodeRoute(router, state, 'POST', path, (j) => BaseModel.fromJson(j), { body, ...asBuyer });
  it('one code a minute per phone, a malformed phone refused, the right code binds', async () => {
    const state = new StandInState('pay-no-phone');
    const phone = '13912345678';
    // The awaits run in the order written, and that order matters. '139' fails the pattern of a 1
    // and ten digits before any send time is stored; the second call stores one; the third comes
    // within the 60 seconds and gets 6020.
    const sends = [await post(state, allinpaySendCodePath, { phone: '139' }), await post(state, allinpaySendCodePath, { phone }), await post(state, allinpaySendCodePath, { phone })];
    expect(sends.map((s) => s.model.recode)).toEqual([4001, 200, 6020]);
    expect(sends.every((s) => (s.model.msg ?? '') !== '')).toBe(true);
    // The wrong code must leave the account at '10'. It does not clear the stored send time
    // either, so the right code then binds without another send, which the resend limit would
    // refuse at this point.
    expect((await post(state, allinpayBindPhonePath, { phone, verifyCode: '000000' })).model.recode).toBe(6021);
    expect(accountOf(state, asBuyer.userCode).accountMember).toBe('10');
    expect((await post(state, allinpayBindPhonePath, { phone, verifyCode: demoBindingCode })).model.recode).toBe(200);
    expect(accountOf(state, asBuyer.userCode).accountMember).toBe('20');
  });
});

describe('a credit order of the book on the cash-on-delivery page', () => {
  it('once delivered it shows its note and amount, and its debt is repaid there', async () => {
    const state = new StandInState();
    const buyer = demoBuyers.withPhone.code;
    const lines = [{ productCode: 'P2001', productName: '插座', picture: 'socket.jpg', orderQuantity: 3, measureUnit: '个', price: 12.5, listPrice: '12.5', dealPrice: '12.5' }];
    const price = priceOrder([{ quantity: 3, salePrice: '12.5' }]);
    // Read before the order is placed, so the figure leaves out this order's debt and can serve as
    // the target after repayment.
    const usedBefore = storeAccount(state, buyer, store).creditUsed;
    const [order] = placeAll(state, [{ orderCode: 'SO-COD', buyerCode: buyer, merchantCode: store, orderType: '10', orderStatus: 20, paymentType: '120', lines, address: undefined, logisticsType: '', price, coupon: null, beans: 0, remark: '' }]);
    const list = async () => (await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery('SO-COD'))).model;
    // On its way, nothing is owed on the page yet.
    const note = ship(state, order!);
    expect(noteCodes(await list())).not.toContain(note.deliveryOrderCode);
    // Delivery is what puts the note on the page: the same listing is checked just before this
    // call and again after it. The amount is 3 × 12.50 = 37.50.
    deliver(state, note);
    const shown = (await list()).dataList?.find((o) => o.orderCode === 'SO-COD')?.deliveryOrderVOs?.[0];
    expect([shown?.deliveryOrderCode, shown?.totalPrice?.toFixed(2), shown?.storeOrderDetails?.length]).toEqual([note.deliveryOrderCode, '37.50', 1]);
    const created = await decodeRoute(router, state, 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body: { merchantCode: store, deliveryOrderCodeList: [note.deliveryOrderCode], returnOrderCodeList: [] }, ...asBuyer });
    expect([created.model.recode, created.model.amount?.toFixed(2)]).toEqual([200, '37.50']);
    expect(await callRoute(router, state, 'POST', providerRepayPath, { body: { creditPayCode: created.model.creditPayCode } })).toEqual({ ok: true });
    expect(noteCodes(await list())).not.toContain(note.deliveryOrderCode);
    // Repaying gives back the credit the order took up, so the figure returns to its value from
    // before the order. Both sides are compared at two decimals.
    expect(storeAccount(state, buyer, store).creditUsed.toFixed(2)).toBe(usedBefore.toFixed(2));
    // The order's detail reads the repayment as paid, and a second settlement of the note adds nothing.
    expect(order!.orderPrices.creditRealPayed).toBe(37.5);
    // The provider's confirmation has already settled this note. Settling it again must keep 37.5
    // paid; adding it twice would give 75.
    markNoteRepaid(state, note.deliveryOrderCode);
    expect(order!.orderPrices.creditRealPayed).toBe(37.5);
  });
});

describe('the delivery fee of an order paid on credit is owed with its first note', () => {
  // 3 × 12.50 and 2 × 20.00 (goods 77.50) with a fee of 15.00: payable 92.50.
  const lines = [
    { productCode: 'P2003', productName: '插座', picture: 'socket.jpg', orderQuantity: 3, measureUnit: '个', price: 12.5, listPrice: '12.5', dealPrice: '12.5' },
    { productCode: 'P2004', productName: '胶带', picture: 'wide.jpg', orderQuantity: 2, measureUnit: '卷', price: 20, listPrice: '20', dealPrice: '20' },
  ];
  // An undefined shipment sends what has not been shipped yet. In two parts, the first note owes 3
  // × 12.50 + 15.00 = 52.50 and the second 2 × 20.00 = 40.00, together the payable of 92.50.
  // Charging the fee on both notes would give 107.50.
  it.each([
    ['shipped whole', [undefined], ['92.50']],
    ['shipped in two parts, delivered in turn', [[{ productCode: 'P2003', quantity: '3' }], undefined], ['52.50', '40.00']],
  ])('%s: the notes owe the payable, and repaid one by one the detail reads the whole total paid', async (_, shipments, owed) => {
    const state = new StandInState();
    const buyer = demoBuyers.withPhone.code;
    const price = priceOrder([{ quantity: 3, salePrice: '12.5' }, { quantity: 2, salePrice: '20' }], { logisticsType: '10', deliveryFee: '15' });
    const usedBefore = storeAccount(state, buyer, store).creditUsed;
    const [order] = placeAll(state, [{ orderCode: 'SO-FEE', buyerCode: buyer, merchantCode: store, orderType: '10', orderStatus: 20, paymentType: '120', lines, address: undefined, logisticsType: '10', price, coupon: null, beans: 0, remark: '' }]);
    expect(order!.amounts?.payable).toBe('92.50');
    const asked: string[] = [];
    // The loop variable hides the outer lines, so ship gets the part for this round and not the
    // whole order. Each round ships, delivers and repays before the next one starts.
    for (const lines of shipments) {
      const note = ship(state, order!, lines);
      deliver(state, note);
      const list = (await decodeRoute(router, state, 'GET', creditPayDeliveryOrdersPath, (j) => CashOnDeliverOrderData.fromJson(j), listQuery('SO-FEE'))).model;
      const shown = list.dataList?.find((o) => o.orderCode === 'SO-FEE')?.deliveryOrderVOs ?? [];
      // Exactly one note is expected in each round: the one from the round before was repaid and
      // must have left the page.
      expect(shown.map((n) => n.deliveryOrderCode)).toEqual([note.deliveryOrderCode]);
      const created = await decodeRoute(router, state, 'POST', orderToCreditPaysPath, (j) => OrderToCreditPaysModel.fromJson(j), { body: { merchantCode: store, deliveryOrderCodeList: [note.deliveryOrderCode], returnOrderCodeList: [] }, ...asBuyer });
      asked.push(created.model.amount!.toFixed(2));
      expect(await callRoute(router, state, 'POST', walletRepayPath, { body: { token: demoToken, orderPrice: created.model.amount!.toFixed(2), creditPayCode: created.model.creditPayCode } })).toEqual({ ok: true });
    }
    // Checks the amounts note by note and in order, so a fee put on the second note fails here
    // even though the sum would still be right.
    expect(asked).toEqual(owed);
    const detail = (await decodeRoute(router, state, 'GET', orderDetailPaths.order('SO-FEE'), (j) => OrderDetailModel.fromJson(j), asBuyer)).model;
    // The paid part must add up over the notes to the full payable, fee included. The two currency
    // signs in the text are different characters, the second being full-width, and the comparison
    // is exact.
    expect(mainOrderTotalText(detail)).toBe('¥ 92.50(已付 ￥92.50)');
    expect(storeAccount(state, buyer, store).creditUsed.toFixed(2)).toBe(usedBefore.toFixed(2));
  });
});
