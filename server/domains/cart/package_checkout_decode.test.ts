import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { toJsonText, type JsonMap } from '../../../src/model/json';
import { SubmitOrderReply } from '../../../src/model/order/submit_order_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { PackagesOrderConfirmModel } from '../../../src/model/packages_promotion/packages_order_confirm_model';
import { Constant } from '../../../src/utils/constant';
import { packagesOrderConfirmPath, packagesSubmitPath } from '../../../src/view_model/packages_promotion/paths';
import { initPackageOrder, packageSubmitBody } from '../../../src/view_model/packages_promotion/packages_submit_rules';
import { demoBuyers } from '../users/factories';
import { packageCheckoutDatasets } from './package_checkout';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const confirmBody = { merchantCode: 'M1001', packageCode: 'PK1', packageNum: 2 };

async function confirm(state: StandInState) {
  // The body asks for two sets, and the later submission has to name the same store, package and
  // number. The same userCode goes with every request, since the confirmation is looked up for the
  // buyer who made it.
  const { model, lost } = await decodeRoute(router, state, 'POST', packagesOrderConfirmPath, (j) => PackagesOrderConfirmModel.fromJson(j), { userCode, body: confirmBody });
  return { model, lost };
}

/** The app's own submission of the confirmed order with its defaults, as sent on the wire. */
function submission(model: PackagesOrderConfirmModel, buyerPays: boolean, change: (body: JsonMap) => void = () => undefined): JsonMap {
  // The assertions expect a successful confirmation with at least one address, so a refused one
  // fails here and not at the submission.
  const order = model.orderConfirm!;
  const address = model.addresses![0]!;
  // Called for its effect on the order, as its result is not used; the body below is built from
  // the order after this step.
  initPackageOrder(order, address);
  // Going through JSON text gives a plain body detached from the model, so a change made to it
  // leaves the decoded order alone.
  const body = JSON.parse(toJsonText(packageSubmitBody(order, { address, packageNum: 2, packageCode: 'PK1', cartId: order.delivery!.cartId!, mustOnlinePay: false, merchantCode: 'M1001', latitude: '', longitude: '', buyerPays }))) as JsonMap;
  // The change comes after the body is built, so nothing is worked out again: removing the beans,
  // for example, leaves the amount that already had them deducted.
  change(body);
  return body;
}

const submit = (state: StandInState, body: JsonMap) => decodeRoute(router, state, 'POST', packagesSubmitPath, (j) => SubmitOrderReply.fromJson(j), { userCode, body });

describe('the stand-in\'s package checkout', () => {
  it.each(['default', ...packageCheckoutDatasets] as const)('the %s confirmation decodes with the app\'s records, fund statuses kept', async (dataset) => {
    const { model, lost } = await confirm(new StandInState(dataset));
    // The payment methods' funds are kept on the record but not written back by it.
    expect(lost.filter((l) => !l.includes('specialFund'))).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.orderConfirm?.entries?.map((e) => e.totalQuantity)).toEqual([2, 4]);
    // Two sets at 99.00 each, before the fee and the beans.
    expect(model.orderConfirm?.totalPrice?.toFixed(2)).toBe('198.00');
    expect(model.distributor?.merchantCode).toBe('M1001');
  });

  it('refuses a package the store does not sell', async () => {
    // Only the package code differs from the working request, so the refusal comes from the
    // package and not from the store or the number.
    const { model } = await decodeRoute(router, new StandInState(), 'POST', packagesOrderConfirmPath, (j) => PackagesOrderConfirmModel.fromJson(j), { userCode, body: { ...confirmBody, packageCode: 'PK99' } });
    expect(model.recode).toBe(6001);
  });

  // Status 16 waits for payment and 20 is already paid from the fund. The second case uses the
  // dataset with funds too, which shows that an order someone else pays still waits.
  it.each<[string, boolean, 'default' | (typeof packageCheckoutDatasets)[number], number]>([
    ['online, paid by the buyer', true, 'default', 16],
    ['someone else pays', false, 'package-checkout-funds', 16],
    ['from a special fund', true, 'package-checkout-funds', 20],
  ])('takes the app\'s own amount: %s', async (_, buyerPays, dataset, status) => {
    const state = new StandInState(dataset);
    const { model } = await confirm(state);
    const { model: reply } = await submit(state, submission(model, buyerPays));
    expect(reply.recode).toBe(200);
    const [made] = reply.storeOrderDTOs!;
    expect(made!.orderStatus).toBe(status);
    // Only the result code matters here, so the detail reply is read with the small submit record;
    // its content is checked in the last test.
    const detail = await decodeRoute(router, state, 'GET', `${Constant.orderDetail}/${made!.storePurchaseOrderCode}`, (j) => SubmitOrderReply.fromJson(j), { userCode });
    expect(detail.model.recode).toBe(200);
    // The confirmation is used up.
    expect((await submit(state, submission(model, buyerPays))).model.recode).toBe(6001);
  });

  // The untouched body posts 196.00, which is 198.00 less 2.00 for 200 beans. An amount of 197.99
  // misses that; without goldBean the route expects 198.00 and still gets 196.00. The last two
  // cases fail earlier, on the cart id and on the empty address, before any amount is compared.
  it.each<[string, (body: JsonMap) => void, number]>([
    ['another amount', (b) => ((b.carts as JsonMap[])[0]!.postGoodsAmount = 197.99), 6002],
    ['beans not used but their deduction taken', (b) => delete (b.carts as JsonMap[])[0]!.goldBean, 6002],
    ['another cart', (b) => ((b.carts as JsonMap[])[0]!.cartId = 'CT9'), 6001],
    ['no address', (b) => (b.addressId = ''), 4001],
  ])('refuses %s', async (_, change, recode) => {
    const state = new StandInState();
    const { model } = await confirm(state);
    const { model: reply } = await submit(state, submission(model, true, change));
    expect(reply.recode).toBe(recode);
    expect(reply.msg).not.toBe('');
  });
});

describe('a package order is priced by the engine from its sets and the buyer\'s accounts', () => {
  it('the confirmation offers the store\'s fee and the beans held, and the placed order\'s lines add up to the sets\' price', async () => {
    const state = new StandInState();
    const { model } = await confirm(state);
    const order = model.orderConfirm!;
    // The buyer holds 860 beans but may use 200 on this order, worth 2.00.
    expect([order.delivery?.config4PayOnDelivery?.logisticsPrice?.toFixed(2), order.preferentialAmount?.toFixed(2), order.customerBeans, order.useMaxBeans, order.beansPrice?.toFixed(2)]).toEqual(['15.00', '0.00', 860, 200, '2.00']);
    const { model: reply } = await submit(state, submission(model, true));
    const code = reply.storeOrderDTOs![0]!.storePurchaseOrderCode!;
    const { model: detail } = await decodeRoute(router, state, 'GET', `${Constant.orderDetail}/${code}`, (j) => OrderDetailModel.fromJson(j), { userCode });
    const lines = detail.order?.orderDetails ?? [];
    // Summed as Decimal, so that splitting the sets' price over the lines has to come out to the
    // exact cent.
    const goods = lines.reduce((sum, l) => sum.plus(l.price!.times(l.orderQuantity!)), new Decimal(0));
    // Two sets of ¥99.00, the fee, less 200 beans.
    expect([goods.toFixed(2), detail.order?.orderPrices?.payTotalprice?.toFixed(2)]).toEqual(['198.00', '211.00']);
  });
});
