/*
 * Pins down the rules of a return application with tables of lines and expected results: the
 * refund total and points, whether the form may be sent, which question a note paid on delivery
 * raises, and the body submitted. The rules are called as plain functions, without HTTP or a view
 * model. `line` builds its lines from reply JSON, so missing and unreadable numbers are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json';
import { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { applyRefundTotals, canSubmit, cashOnDeliveryStep, returnAddressText, shortContactName, submissionBody } from './apply_refund_rules';

/** A line read from reply JSON, at quantity `applied`. */
function line(json: string, applied: number): ApplyReturnOrderProducts {
  const l = ApplyReturnOrderProducts.fromJson(parseJson(json));
  l.applyQuantity = applied;
  return l;
}

describe('totals and points', () => {
  // Points are cut per line before adding: 9.99 × 0.5 = 4.995 gives 4, and two lines of 0.6 give
  // 0, not 1. Rounding to four decimals comes before the cut, so 2 × 0.99999 = 1.99998 becomes
  // 2.0000 and gives 2. A product point of 0 falls back to the multiple. The negative price adds
  // 0, so the total stays 5.00 instead of falling to -34.96.
  it.each([
    ['quantity × price in decimals', [line('{"referencePrice": 0.1}', 3)], '0.30', '0'],
    ['points by product', [line('{"referencePrice": 1, "productPoint": 3}', 2)], '2.00', '6'],
    ['points by multiple × price, cut to the whole part', [line('{"referencePrice": 9.99, "productPoint": 0, "returnPointMultiple": 0.5}', 1)], '9.99', '4'],
    ['the product point wins over the multiple', [line('{"referencePrice": 10, "productPoint": 1, "returnPointMultiple": 2}', 1)], '10.00', '1'],
    ['rounded to four decimals before the cut', [line('{"referencePrice": 2, "returnPointMultiple": 0.99999}', 1)], '2.00', '2'],
    ['2.5 gives 2', [line('{"referencePrice": 5, "returnPointMultiple": 0.5}', 1)], '5.00', '2'],
    ['0.9 gives 0', [line('{"referencePrice": 0.9, "returnPointMultiple": 1}', 1)], '0.90', '0'],
    ['each line cut alone', [line('{"referencePrice": 1, "returnPointMultiple": 0.6}', 1), line('{"referencePrice": 1, "returnPointMultiple": 0.6}', 1)], '2.00', '0'],
    ['missing numbers count as 0', [line('{}', 4)], '0.00', '0'],
    ['a gift counts like any line', [line('{"productType": "20", "referencePrice": 1.5, "productPoint": 1}', 2)], '3.00', '2'],
    ['nothing applied', [line('{"referencePrice": 8, "productPoint": 5}', 0)], '0.00', '0'],
    ['a negative reference price is no price: it lowers nothing', [line('{"referencePrice": -19.98}', 2), line('{"referencePrice": 5}', 1)], '5.00', '0'],
    ['an unreadable reference price counts as 0', [line('{"referencePrice": "abc"}', 2)], '0.00', '0'],
  ])('%s', (_, lines, goods, points) => {
    const totals = applyRefundTotals(lines);
    // Formatting to no decimals would round 0.9 up to 1, so the expected 0 shows that the points
    // were cut beforehand.
    expect([totals.goodsTotal.toFixed(2), totals.points.toFixed(0)]).toEqual([goods, points]);
  });
});

describe('the submit button', () => {
  const at = (applied: number, remaining: string) => line(`{"remainingReturnQuantity": ${remaining}}`, applied);
  // The reason is an index: -1 means none chosen, while 0 is a valid choice. One line above its
  // remainder blocks the whole form, as 3 against 2.5 does; a line at 0 does not.
  it.each([
    ['all at 0', [at(0, '3')], 2, false],
    ['no reason', [at(1, '3')], -1, false],
    ['one above what is left', [at(4, '3'), at(1, '3')], 2, false],
    ['a decimal remainder below the quantity', [at(3, '2.5')], 2, false],
    ['equal to what is left', [at(3, '3')], 0, true],
    ['one line applied, another at 0', [at(0, '3'), at(2, '2.5')], 8, true],
  ])('%s', (_, lines, reason, enabled) => {
    expect(canSubmit(lines, reason)).toBe(enabled);
  });
});

describe('the questions of a note paid on delivery', () => {
  const at = (applied: number, remaining: number, price: string) => line(`{"remainingReturnQuantity": ${remaining}, "referencePrice": ${price}}`, applied);
  // The answers rank: a returned line whose price shows as 0.00 comes first, then a note returned
  // in full, then plain submission. 0.004 shows as 0.00, but 0.005 rounds to 0.01 and counts as a
  // price. One line at 1 of 2 makes the return partial.
  it.each([
    ['a returned line at price 0', [at(1, 2, '0'), at(0, 2, '5')], 'zeroPrice'],
    ['a price that shows as 0.00', [at(1, 1, '0.004')], 'zeroPrice'],
    ['a price that rounds up to 0.01', [at(1, 1, '0.005')], 'wholeNote'],
    ['a line at price 0 not returned', [at(0, 2, '0'), at(2, 2, '5')], 'submit'],
    ['the zero price wins over a whole note', [at(2, 2, '5'), at(1, 1, '0')], 'zeroPrice'],
    ['every line in full', [at(2, 2, '5'), at(3, 3, '1')], 'wholeNote'],
    ['part of the note', [at(1, 2, '5'), at(3, 3, '1')], 'submit'],
  ])('%s', (_, lines, step) => {
    expect(cashOnDeliveryStep(lines)).toBe(step);
  });
});

describe('the submission', () => {
  // Province and city are the same here, and the expected address names them once.
  const chosen = new Addresses({ id: 'A1', linkMan: '陈先生', phone: '13800138000', provinceName: '北京市', cityName: '北京市', districtName: '朝阳区', townName: '三里屯街道', address: '1号' });

  it('sends the address as one text, the lines above 0 in order, and the reason text', () => {
    // P2 stays at 0 to show that it is left out while P1 and P3 keep their order.
    const lines = [line('{"productCode": "P1"}', 2), line('{"productCode": "P2"}', 0), line('{"productCode": "P3"}', 1)];
    expect(submissionBody('N1', chosen, lines, 3)).toEqual({
      deliveryOrderCode: 'N1',
      returnOrderUser: '陈先生',
      returnOrderPhone: '13800138000',
      returnOrderAddress: '北京市朝阳区三里屯街道1号',
      returnOrderProductDatas: [
        { productCode: 'P1', applyQuantity: 2 },
        { productCode: 'P3', applyQuantity: 1 },
      ],
      memo: '少发货',
    });
  });

  // With the id '-1' the address field already holds the complete text, so it is used as it
  // stands.
  it.each([
    ['a city other than the province', { provinceName: '广东省', cityName: '佛山市', districtName: '顺德区', address: 'x' }, '广东省佛山市顺德区x'],
    ['the proposed address: its text alone', { id: '-1', address: '广东省佛山市顺德区大良街道1号' }, '广东省佛山市顺德区大良街道1号'],
    ['nothing', {}, ''],
  ])('address text: %s', (_, fields, text) => {
    expect(returnAddressText(new Addresses(fields))).toBe(text);
  });

  it.each([
    ['11 characters whole', '一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['12 cut to 11 and "..."', '一二三四五六七八九十一二', '一二三四五六七八九十一...'],
    ['counted in UTF-16 units', '😀😀😀😀😀😀', '😀😀😀😀😀\ud83d...'],
  ])('contact name: %s', (_, name, shown) => {
    expect(shortContactName(name)).toBe(shown);
  });
});
