/*
 * Checks the texts of the checkout rows and how the pick-up form's answer is taken over, without
 * rendering a component. Orders and addresses are built from JSON through the models' own
 * `fromJson`, then the selections are set by hand where a case needs them. Each table row holds
 * the case's name, its input and what is expected.
 */
import { describe, expect, it } from 'vitest';
import { PackagesOrderConfirm } from '../../../model/packages_promotion/packages_order_confirm_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { takePickUpForm } from './packages_option_handlers';
import { choiceRows, contactText, deliveryHint, invoiceRow } from './packages_submit_texts';

describe('the address row', () => {
  // The two names sit on either side of the limit: eleven characters come back unchanged, while a
  // twelfth gives way to three dots.
  it.each([
    ['eleven characters stay whole', '一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['twelve are cut after eleven', '一二三四五六七八九十一二', '一二三四五六七八九十一...'],
  ])('%s', (_, name, shown) => expect(contactText(name)).toBe(shown));

  // Each case asks for cart "CT1". The first address has its own hint and also serves that cart,
  // which proves that its own hint wins.
  it.each<[string, object, string]>([
    ['the address\'s own hint first', { deliveryDesc: '整单免物流费', cartIds: ['CT1'] }, '整单免物流费'],
    ['the checkout\'s cart served free', { cartIds: ['CT9', 'CT1'] }, '订单1满足免物流费'],
    ['no cart served: no hint', { cartIds: [] }, ''],
  ])('%s', (_, json, hint) => expect(deliveryHint(Addresses.fromJson(json), 'CT1')).toBe(hint));
});

describe('the card\'s rows', () => {
  const order = (json: object) => PackagesOrderConfirm.fromJson(json);
  // The four expected strings are title, value, `valueDescribe` and `subValue`. The "专项资金" case
  // with description "x" expects an empty last string, because code "90" shows the fund's note in
  // place of the description.
  it.each<[string, object, [string, string, string, string][]]>([
    ['home delivery, online with its description', { logistics: '10', pay: { paymentTypeCode: '80', paymentTypeName: '在线支付', paymentDescription: '微信' } }, [['配送方式', '10', '', ''], ['支付方式', '在线支付', '', '微信']]],
    ['pick-up adds its row; a short fund its tag', { logistics: '40', pay: { paymentTypeCode: '90', paymentTypeName: '专项资金', paymentDescription: 'x', specialFund: { status: 30 } } }, [['配送方式', '40', '', ''], ['自提信息', '东门', '', ''], ['支付方式', '专项资金', '(余额不足)', '']]],
    ['a disabled fund', { logistics: '10', pay: { paymentTypeCode: '90', paymentTypeName: '专项资金', specialFund: { status: 10 } } }, [['配送方式', '10', '', ''], ['支付方式', '专项资金', '(已禁用)', '']]],
  ])('%s', (_, { logistics, pay }: { logistics?: string; pay?: object }, rows) => {
    // The type code doubles as the type name, which is why "10" and "40" appear as row values.
    const o = order({ delivery: { logisticsMethods: [{ logisticsTypeCode: logistics, logisticsTypeName: logistics }], paymentMethods: [pay] } });
    o.selectLogisticsMethod = o.delivery!.logisticsMethods![0]!;
    o.selectPaymentMethod = o.delivery!.paymentMethods![0]!;
    // Set in every case, so the missing pick-up row for "10" shows that the logistics code decides
    // and not the presence of a point.
    o.selectSelfPickUp = { id: 'SP1', shortName: '东门' } as never;
    expect(choiceRows(o).map((r) => [r.title, r.value, r.valueDescribe, r.subValue])).toEqual(rows);
  });

  it.each<[string, object, string]>([
    ['no title: no invoice', {}, ''],
    ['a special invoice', { titleName: '鑫达', invoiceType: '1' }, '鑫达\n专用发票'],
    ['an ordinary one', { titleName: '鑫达', invoiceType: '2' }, '鑫达\n普通发票'],
  ])('invoice: %s', (_, title, value) => {
    const o = order({});
    Object.assign(o.invoiceTitle, title);
    // The placeholder is the same whether or not the value is filled.
    expect([invoiceRow(o).value, invoiceRow(o).placeholder]).toEqual([value, '本次不开具发票']);
  });
});

describe('the self pick-up form\'s answer', () => {
  const withPoints = () => PackagesOrderConfirm.fromJson({ delivery: { config4SelfPickUp: { location4SelfPickUp: [{ id: 'SP1' }, { id: 'SP2' }] } } });
  // The last two columns are the returned flag and the id of the point chosen afterwards.
  it.each<[string, unknown, boolean, string | null]>([
    ['a matching point is chosen, the values taken', JSON.stringify({ selectSelfPickUpId: 'SP2', carNumber: 'A1', provinceForShort: '桂', expectedDeliveryDate: 'D', expectedDeliveryTime: 9, consigneePhone: '139', consigneeName: '李' }), true, 'SP2'],
    ['an unknown point keeps the chosen one', JSON.stringify({ selectSelfPickUpId: 'SP9', consigneeName: '李' }), true, 'SP1'],
    ['closed without a result', undefined, false, 'SP1'],
    ['a text that is no JSON', '{', false, 'SP1'],
  ])('%s', (_, answer, taken, point) => {
    const o = withPoints();
    // "SP1" is chosen beforehand, so a kept choice can be told from a changed one.
    o.selectSelfPickUp = o.delivery!.config4SelfPickUp!.location4SelfPickUp![0]!;
    expect(takePickUpForm(o, answer)).toBe(taken);
    expect(o.selectSelfPickUp?.id).toBe(point);
    // Only the full answer carries all six values; the time has to stay the number 9 and not
    // become a string.
    if (taken && point === 'SP2') expect([o.provinceForShort, o.carNumber, o.expectedDeliveryDate, o.expectedDeliveryTime, o.consigneePhone, o.consigneeName]).toEqual(['桂', 'A1', 'D', 9, '139', '李']);
  });
});
