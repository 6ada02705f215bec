/*
 * Checks the form's pure functions without rendering anything. The first group covers the hour
 * number in both directions, to its display text and back from the wheels' texts. The second
 * covers which message comes first when several fields are wrong.
 */
import { describe, expect, it } from 'vitest';
import { hourFromPicker, hourParts, hourText, pickUpFormError, type PickUpWorking } from './self_pickup_form';

describe('the hour encoding', () => {
  // The cases sit on the borders: 0 means no hour, 12 is the last of the morning, 13 the first of
  // the afternoon, and 24 shows as 24 - 12 = 12.
  it.each<[number, string]>([
    [0, ''],
    [1, '上午1点'],
    [11, '上午11点'],
    [12, '上午12点'],
    [13, '下午1点'],
    [24, '下午12点'],
  ])('%i shows as "%s"', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });

  it('every hour from 1 to 24 reads back unchanged through the wheels', () => {
    const hours = Array.from({ length: 24 }, (_, i) => i + 1);
    // hourParts gives null only outside the whole numbers 1 to 24, so the assertion holds for each
    // hour in this list.
    expect(hours.map((h) => hourFromPicker(...hourParts(h)!))).toEqual(hours);
  });

  // 12点 ends its half-day here rather than starting it: 12 in the morning, 12 + 12 = 24 in the
  // afternoon.
  it.each<[string, string, number]>([
    ['上午', '12点', 12],
    ['下午', '12点', 24],
    ['下午', '1点', 13],
  ])('%s %s reads %i', (half, hour, value) => {
    expect(hourFromPicker(half, hour)).toBe(value);
  });
});

describe('the form\'s checks', () => {
  // Passes every check as it stands, so a case's message comes from the fields it overrides.
  // Several cases break a later field too: the missing date comes with a ten-digit phone, and the
  // date's message must still win.
  const full: PickUpWorking = { selectSelfPickUpId: 'SP1', provinceForShort: '粤', carNumber: '', expectedDeliveryDate: '2027-01-02', expectedDeliveryTime: 9, consigneePhone: '13800000000', consigneeName: '王五' };
  it.each<[string, Partial<PickUpWorking>, { shopType: string; isDirect: boolean }, string | null]>([
    ['an empty name comes before an empty phone', { consigneeName: '', consigneePhone: '' }, { shopType: '10', isDirect: false }, '请输入提货人姓名'],
    ['then the phone', { consigneePhone: '' }, { shopType: '10', isDirect: false }, '请输入提货人手机号码'],
    ['then the date, in a store of shop type 10', { expectedDeliveryDate: '', expectedDeliveryTime: 0, consigneePhone: '1380000000' }, { shopType: '10', isDirect: false }, '请选择请求交货日期'],
    ['then the hour', { expectedDeliveryTime: 0, consigneePhone: '1380000000' }, { shopType: '10', isDirect: false }, '请选择请求交货时间'],
    ['a direct checkout needs them in any store', { expectedDeliveryTime: 0 }, { shopType: '20', isDirect: true }, '请选择请求交货时间'],
    ['then the phone\'s length', { consigneePhone: '1380000000' }, { shopType: '10', isDirect: false }, '请输入正确的手机号码'],
    ['elsewhere date and hour may stay empty', { expectedDeliveryDate: '', expectedDeliveryTime: 0 }, { shopType: '20', isDirect: false }, null],
    ['complete', {}, { shopType: '10', isDirect: true }, null],
  ])('%s', (_name, more, c, error) => {
    expect(pickUpFormError({ ...full, ...more }, c)).toBe(error);
  });
});
