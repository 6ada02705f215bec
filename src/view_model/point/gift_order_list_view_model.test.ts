import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../model/json';
import { GiftOrder } from '../../model/point/gift_order_model';
import { batchAddBody, giftOrderQuery, giftOrderStatusText, shortStoreName } from './gift_order_list_view_model';

describe('the gift order list query', () => {
  it.each<[number, string, string, Record<string, string>]>([
    [0, '', 'M1', { bargainerKeyword: 'M1', page: '1', size: '10' }],
    [1, '', 'M1', { status: '10', bargainerKeyword: 'M1', page: '1', size: '10' }],
    [2, '杯', 'M1', { status: '20', orderKeyword: '杯', bargainerKeyword: 'M1', page: '1', size: '10' }],
    [3, '', '', { status: '30', bargainerKeyword: '', page: '1', size: '10' }],
    [4, 'GO1', 'M1', { status: '40', orderKeyword: 'GO1', bargainerKeyword: 'M1', page: '1', size: '10' }],
  ])('tab %i with keyword %j', (tab, keyword, store, query) => {
    expect(giftOrderQuery(tab, keyword, store, 1, '10')).toEqual(query);
  });
});

describe('a gift order card', () => {
  it.each([
    ['10', '待发货'],
    ['20', '待收货'],
    ['30', '已完成'],
    ['40', '已关闭'],
    ['50', ''],
    [null, ''],
  ])('status %j reads %j', (status, text) => {
    expect(giftOrderStatusText(status)).toBe(text);
  });

  it.each([
    ['十一个字的店铺名称呀呀', '十一个字的店铺名称呀呀'],
    ['十二个字的店铺名称呀呀呀', '十二个字的店铺名称呀呀...'],
    ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇𠀈𠀉𠀊𠀋', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇𠀈𠀉𠀊...'],
  ])('store name %s', (name, shown) => {
    expect(shortStoreName(name)).toBe(shown);
  });

  it('sends every gift of the order with its quantity, and the order\'s store', () => {
    const order = GiftOrder.fromJson(parseJson('{"vendorCode":"M2","entries":[{"productCode":"A","quantity":2},{"productCode":"B","quantity":1}]}'));
    expect(toJsonText(batchAddBody(order))).toBe('{"cartDetails":[{"productCode":"A","quantity":2},{"productCode":"B","quantity":1}],"merchantCode":"M2"}');
  });
});
