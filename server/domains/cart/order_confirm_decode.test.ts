import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { groupBooksOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { GroupBooksOrderConfirmModel, OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const options = (body: unknown) => ({ userCode: demoBuyers.withPhone.code, body });
/**
 * With no `id` in the map, "20001" matches only a cart line without a special fund; a code that
 * matches no line refuses the whole checkout.
 */
const orderBody = { merchantCode: 'M1001', cartType: '1', productCodes: [{ codes: ['20001'] }], mustOnlinePayFlag: 0, appTime: 1700000000000 };
/**
 * Needs no cart line: the handler builds the line from the product code and quantity.
 */
const groupBody = { merchantCode: 'M1001', orderQuantity: 3, activityCode: 'G1', productCode: '20001' };

describe('the checkout confirmations, further', () => {
  it('the payments data set offers online payment per delivery method and "-" methods with funds in every state', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState('checkout-payments'), 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), options(orderBody));
    expect(lost).toEqual([]);
    const methods = model.orderConfirm![0]!.delivery!.paymentMethods!;
    // Order counts here: the reply lists online payment for 10, 20 and 40, then credit, balance
    // and the four funds.
    expect(methods.map((m) => `${m.logisticsTypeCode}/${m.paymentTypeCode}`)).toEqual(['10/80', '20/80', '40/80', '10/120', '-/110', '-/90', '-/90', '-/90', '-/90']);
    // The last fund is sent without a status, which the model reads as null.
    expect(methods.filter((m) => m.paymentTypeCode === '90').map((m) => m.specialFund!.status)).toEqual([10, 30, 20, null]);
  });

  it('the group-buy confirmation carries its one order, its activity and the online-payment flag', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'POST', groupBooksOrderConfirmPath, (j) => GroupBooksOrderConfirmModel.fromJson(j), options({ ...groupBody, townCode: '440606101' }));
    expect(lost).toEqual([]);
    expect([model.recode, model.storeSupportOnlinePayFlag, model.orderConfirm?.cartId !== null, model.groupActivity.groupBookProduct?.activityCode]).toEqual([200, true, true, 'G1']);
    expect(model.addresses!.length).toBeGreaterThan(0);
  });

  // An omitted town code is accepted, an empty one is not. Quantity 0 passes the whole-number
  // check and is refused by the later check for a positive quantity.
  it.each<[string, string, unknown]>([
    ['an empty town code', Constant.orderConfirm, { ...orderBody, townCode: '' }],
    ['a group-buy with an empty town code', groupBooksOrderConfirmPath, { ...groupBody, townCode: '' }],
    ['a group-buy of no goods', groupBooksOrderConfirmPath, { ...groupBody, orderQuantity: 0 }],
  ])('refuses %s with its message', async (_, path, body) => {
    const { model } = await decodeRoute(router, new StandInState(), 'POST', path, (j) => GroupBooksOrderConfirmModel.fromJson(j), options(body));
    expect(model.recode).not.toBe(200);
    expect(model.msg).not.toBe('');
  });
});
