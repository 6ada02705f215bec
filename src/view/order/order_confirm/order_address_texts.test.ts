/*
 * Checks the texts of the checkout's address block through `addressBlockTexts` alone, without
 * rendering. Each row builds an address from JSON, mostly the full one with a field changed, and
 * compares the texts in the order contact, line, note.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { Addresses } from '../../../model/product/delivery_address_model';
import { addressBlockTexts } from './order_address_texts';

const full: JsonMap = { id: 'A1', linkMan: '张三', phone: '13800000000', provinceName: '广东省', cityName: '佛山市', districtName: '顺德区', townName: '大良街道', address: '德胜东路1号' };
/**
 * The place in this list gives the number in the note: C2 and C3 read as 订单2 and 订单3, while X9 is
 * not in it and yields no note.
 */
const orders = ['C1', 'C2', 'C3'];

describe('the checkout address block', () => {
  it.each<[string, JsonMap, string, string[] | string]>([
    ['contact, phone and the joined address', full, '', ['张三   13800000000', '广东省佛山市顺德区大良街道德胜东路1号', '']],
    ['a name of 11 characters shows whole', { ...full, linkMan: '一二三四五六七八九十甲' }, '', ['一二三四五六七八九十甲   13800000000']],
    ['one of 12 is cut to 11 and "..."', { ...full, linkMan: '一二三四五六七八九十甲乙' }, '', ['一二三四五六七八九十甲...   13800000000']],
    ['the server\'s note whatever the cart ids say', { ...full, deliveryDesc: '整单包邮', cartIds: ['C1'] }, '', ['张三   13800000000', '广东省佛山市顺德区大良街道德胜东路1号', '整单包邮']],
    ['cart ids numbered by the orders', { ...full, cartIds: ['C2', 'C3'] }, '', ['张三   13800000000', '广东省佛山市顺德区大良街道德胜东路1号', '订单2,订单3满足免物流费']],
    ['cart ids of no order: no note', { ...full, cartIds: ['X9'] }, '', ['张三   13800000000', '广东省佛山市顺德区大良街道德胜东路1号', '']],
    ['missing parts count as empty', { id: 'A2', cityName: '佛山市', address: '1号' }, '', ['   ', '佛山市1号', '']],
    ['a plan with an address shows it', full, 'PL1', ['张三   13800000000', '广东省佛山市顺德区大良街道德胜东路1号', '']],
    ['a plan without a province needs no address', { ...full, provinceName: '' }, 'PL1', 'none'],
  ])('%s', (_, json, planCode, expected) => {
    const texts = addressBlockTexts(Addresses.fromJson(json), planCode, orders);
    if (expected === 'none') return expect(texts).toEqual({ noAddressNeeded: true });
    // Fails the row if no address was asked for, and narrows the union so that the three texts can
    // be read.
    if (texts.noAddressNeeded) throw new Error('an address was expected');
    // A row may list fewer than three texts; only as many as it gives are compared, so the
    // name-length rows check the contact alone.
    expect([texts.contact, texts.line, texts.note].slice(0, (expected as string[]).length)).toEqual(expected);
  });
});
