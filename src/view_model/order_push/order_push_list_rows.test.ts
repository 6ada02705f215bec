/*
 * Checks the texts and buttons that a pushed-order card shows to its pusher and to its receiver,
 * and the query that the list and the search build for a page. The card cases start from one
 * default push and override the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { OrderPushModel } from '../../model/order_push/order_push_list_model';
import { pushCard } from './order_push_list_rows';
import { OrderPushListViewModel, OrderPushSearchViewModel } from './order_push_list_view_model';

/**
 * An override of null still replaces the default, which is how the case without a total is made.
 */
const push = (more: JsonMap) => OrderPushModel.fromJson({ orderPushCode: 'OP1', orderCode: 'ZO1', phone: '138', salesManPhone: '139', payTotalPrice: 12.5, ...more });
/**
 * A card that lacks one of these rows throws at the `!` lookup and fails its case.
 */
const texts = (more: JsonMap, isPushOther: boolean, inSearch = false) => {
  const card = pushCard(push(more), isPushOther, inSearch);
  return [card.rows.find((r) => r.label === '订单编号：')!.value, card.rows.find((r) => r.label === '订单总价：')!.value, card.buttons];
};

describe('a pushed-order card', () => {
  // The two flags are `isPushOther` and `inSearch`; the expected list holds the order number, the
  // total and the buttons. Status 30, and status 40 without a `receiveTime`, give '-' as the
  // number and mark a shown amount with '(预计)', while the cases with a `receiveTime` give ZO1 and
  // no such mark.
  it.each<[string, JsonMap, boolean, boolean, unknown[]]>([
    ['own, waiting, at the buyer\'s prices', { orderStatus: 30, quotationType: '10' }, true, false, ['-', '-', ['关闭', '查看推送']]],
    ['the same in the search shows the amount', { orderStatus: 30, quotationType: '10', payTotalPrice: 20 }, true, true, ['-', '￥ 20.00(预计)', ['关闭', '查看推送']]],
    ['own, waiting, an estimate', { orderStatus: 30 }, true, false, ['-', '￥ 12.50(预计)', ['关闭', '查看推送']]],
    ['own, waiting, without a total', { orderStatus: 30, payTotalPrice: null }, true, false, ['-', '￥ 0.00(预计)', ['关闭', '查看推送']]],
    ['to him, closed before receipt', { orderStatus: 40 }, false, false, ['-', '￥ 12.50(预计)', []]],
    ['to him, closed after receipt', { orderStatus: 40, receiveTime: '2026-12-20 10:00:00' }, false, false, ['ZO1', '￥ 12.50', ['查看订单']]],
    ['to him, paid', { orderStatus: 20, receiveTime: 'x' }, false, false, ['ZO1', '￥ 12.50', ['查看订单']]],
    ['to him, unpaid', { orderStatus: 10, receiveTime: 'x' }, false, false, ['ZO1', '￥ 12.50', ['去支付']]],
    ['to him, waiting', { orderStatus: 30 }, false, false, ['-', '￥ 12.50(预计)', ['去接收']]],
    ['to be agreed', { orderStatus: 20, receiveTime: 'x', logisticsType: '0' }, false, false, ['ZO1', '面议', ['查看订单']]],
  ])('%s', (_, more, isPushOther, inSearch, expected) => {
    expect(texts(more, isPushOther, inSearch)).toEqual(expected);
  });

  it.each<[string, JsonMap, string, string | null]>([
    ['the phone alone without a name', { phone: '138' }, '138', '138'],
    ['the name in brackets', { phone: '138', customerName: '王' }, '138(王)', '138(王)'],
    ['"-" and no chip without either', { phone: '' }, '-', null],
  ])('the receiver: %s', (_, more, value, copy) => {
    const row = pushCard(push(more), true, false).rows.find((r) => r.label === '接收人：')!;
    expect([row.value, row.copy]).toEqual([value, copy]);
  });
});

describe('the list query', () => {
  // In these cases a tab above 0 sends its own status and tab 0 sends none; page and size go as
  // strings.
  it.each([
    [0, '', { page: '2', size: '10' }],
    [4, '', { orderStatus: '40', page: '2', size: '10' }],
    [1, '', { orderStatus: '30', page: '2', size: '10' }],
  ])('tab %i', (tab, _k, query) => {
    const m = new OrderPushListViewModel();
    m.currentIndex = tab;
    expect(m.query(2)).toEqual(query);
  });

  it('the search sends its keyword only when there is one, and no status', () => {
    const m = new OrderPushSearchViewModel();
    // Tab 2 is set, yet no `orderStatus` appears in either query.
    m.currentIndex = 2;
    expect(m.query(1)).toEqual({ page: '1', size: '10' });
    m.keyword = 'OP1';
    expect(m.query(1)).toEqual({ keyword: 'OP1', page: '1', size: '10' });
  });
});
