/*
 * Checks the expected-profit orders: phone masks, money sums and month headers on fixed inputs,
 * then the paged, searchable list against a faked network. The list case takes one model from the
 * first page through a refused search to a cleared one, so its steps depend on their order, and
 * near the end it compares the keywords of the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { fakeNetPerTest } from '../../../test_support/fake_net';
import { settle } from '../../../test_support/settle';
import { type RestAnswer } from '../../../tools/routed_http_fake';
import { OrderExceptedProfitYearsModel } from '../../../model/my/profit/orders_excepted_profit_year_records_data_model';
import { OrderExceptedProfitProductModel } from '../../../model/my/profit/orders_excepted_profit_detail_data_model';
import { listMaskedPhone, monthHeader, OrderEexceptedProfitsViewModel } from './order_excepted_profits_view_model';
import { expectedFigures } from './order_expected_profit_detail_view_model';
import { maskedPhone } from './profit_detail_view_model';
import { profitOrdersPath } from './paths';

const fake = fakeNetPerTest();

describe('expected profits', () => {
  // The list mask keeps three characters at each end even when they overlap, so 123 becomes
  // 123***123; 86 is too short and comes back whole. In these cases the detail mask either puts
  // four stars after the first three digits or is empty.
  it.each([
    ['13812345678', '138***678', '138****5678'],
    ['075726668', '075***668', '075****68'],
    ['26668888', '266***888', ''],
    ['123', '123***123', ''],
    ['86', '86', ''],
    [null, '', ''],
  ])('phone %j: list %j, detail %j', (phone, list, detail) => {
    expect([listMaskedPhone(phone), maskedPhone(phone ?? '')]).toEqual([list, detail]);
  });

  const product = (json: string) => OrderExceptedProfitProductModel.fromJson(parseJson(json));
  // In the half-cent case the profits are 3 × 0.125 = 0.375 and 0.125, shown as 0.38 and 0.13; the
  // total comes from the exact 0.5, so it reads 0.50 and not the 0.51 the rounded lines would add
  // up to.
  it.each([
    ['the worked example', ['{"orderQuantity":3,"price":12.5,"distributionPrice":1.5}'], [{ amount: '37.50', profit: '4.50' }], '4.50'],
    ['missing numbers count 0', ['{"productCode":"P"}'], [{ amount: '0.00', profit: '0.00' }], '0.00'],
    ['half cents: lines rounded, the total once', ['{"orderQuantity":3,"price":18.605,"distributionPrice":0.125}', '{"orderQuantity":1,"price":1,"distributionPrice":0.125}'], [{ amount: '55.82', profit: '0.38' }, { amount: '1.00', profit: '0.13' }], '0.50'],
    ['no products', [], [], '0.00'],
  ])('money: %s', (_, products, lines, total) => {
    expect(expectedFigures(products.map(product))).toEqual({ count: products.length, lines, total });
  });

  it.each([
    ['orders, no keyword: the total', '{"month":"2026-12","amount":12,"orders":[{}]}', '', { shown: true, total: '预计分润合计￥12' }],
    ['orders, amount with cents', '{"month":"2026-12","amount":12.35,"orders":[{}]}', '', { shown: true, total: '预计分润合计￥12.35' }],
    ['a keyword hides the total', '{"month":"2026-12","amount":12,"orders":[{}]}', '138', { shown: true, total: null }],
    ['no orders: no header', '{"month":"2026-12","amount":0,"orders":[]}', '', { shown: false, total: null }],
  ])('header: %s', (_, json, keyword, header) => {
    expect(monthHeader(OrderExceptedProfitYearsModel.fromJson(parseJson(json)), keyword)).toEqual(header);
  });

  it('the list: page 1 replaces, groups appended unmerged, no more at totalPage, keyword only when set, refusal', async () => {
    const answers: Record<string, RestAnswer> = {
      1: { body: { recode: 200, totalPage: 2, dataList: [{ month: '2026-12', orders: [{ orderCode: 'A' }] }] } },
      2: { body: { recode: 200, totalPage: 2, dataList: [{ month: '2026-12', orders: [{ orderCode: 'B' }] }] } },
    };
    fake.net.route(`GET /${profitOrdersPath}`, (_req, url) => (url.searchParams.get('keyword') === 'X' ? { body: { recode: 6009, msg: '查询失败' } } : answers[url.searchParams.get('page') ?? '']!));
    const m = new OrderEexceptedProfitsViewModel();
    m.merchantCode = 'M1';
    await m.requestProfitYearRecords(1);
    await settle();
    // nextPage must give 2 here: a second page 1 would replace the groups and leave one month
    // instead of two.
    await m.requestProfitYearRecords(m.nextPage);
    await settle();
    expect([m.monthGroups.map((g) => g.month), m.noMore]).toEqual([['2026-12', '2026-12'], true]);
    await m.search('X');
    await settle();
    // The refusal carries no dataList, so as a page 1 reply it empties the list; it also ends
    // paging and shows its msg.
    expect([m.monthGroups, m.noMore, fake.tips.map((t) => t.content)]).toEqual([[], true, ['查询失败']]);
    await m.search('');
    await settle();
    // Null marks a request sent without a keyword parameter, so clearing the search must drop the
    // parameter rather than send the old text.
    expect(fake.net.queries(`/${profitOrdersPath}`).map((q) => q.keyword ?? null)).toEqual([null, null, 'X', null]);
    expect(m.monthGroups.length).toBe(1);
  });
});
