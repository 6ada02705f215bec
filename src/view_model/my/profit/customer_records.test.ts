/*
 * Checks the promoted customers' texts, list query and profit rows on fixed inputs, and the paged
 * list against a faked network. The list case drives one model through three pages, so each step
 * builds on the state the last one left, and it awaits settle before reading that state.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { fakeNetPerTest } from '../../../test_support/fake_net';
import { settle } from '../../../test_support/settle';
import { Profit } from '../../../model/my/profit/customer_records_model';
import { customersQuery, customerStatus, CustomerRecordsBodyViewModel, profitRows, summaryLine } from './customer_records_view_model';

const fake = fakeNetPerTest();

describe('promoted customers', () => {
  // Null stands for a missing status and must land on the restricted side, just like 20 and 30.
  it.each([
    ['10', '支持分润', false],
    ['20', '分润受限', true],
    ['30', '分润受限', true],
    [null, '分润受限', true],
  ])('status %j reads %s', (status, text, restricted) => {
    expect(customerStatus(status)).toEqual({ text, restricted });
  });

  it.each([
    [3, 0, '支持分润3个，分润受限0个'],
    [0, 2, '支持分润0个，分润受限2个'],
    [0, 0, null],
  ])('summary for %i and %i', (can, ban, line) => {
    expect(summaryLine(can, ban)).toBe(line);
  });

  it.each([
    ['', '', { page: '1', size: '10', distributionStatus: '' }],
    ['10', '李', { page: '1', size: '10', distributionStatus: '10', customerName: '李' }],
  ])('query for status %j and name %j', (status, name, query) => {
    expect(customersQuery(1, '10', status, name)).toEqual(query);
  });

  it.each([
    ['全部 takes the counts', '', [3, 1]],
    ['another tab never does', '10', [0, 0]],
  ])('list reply: %s; page 2 appends; no more; refusal', async (_, status, counts) => {
    // Page 2 carries counts of 9 so that the expected 3 and 1 prove they come from page 1; for
    // status 10 even page 1's counts are ignored and both stay 0.
    const pages: Record<string, object> = {
      1: { recode: 200, totalPage: 2, canCustomerNum: 3, banCustomerNum: 1, distributionCustomers: [{ customerCode: 'A' }] },
      2: { recode: 200, totalPage: 2, canCustomerNum: 9, banCustomerNum: 9, distributionCustomers: [{ customerCode: 'B' }] },
      3: { recode: 6001, msg: '查询失败' },
    };
    fake.net.route('GET /apis/client/v1/distributions/M1/customers', (_req, url) => ({ body: pages[url.searchParams.get('page') ?? '']! }));
    const m = new CustomerRecordsBodyViewModel(status, 'M1', '鑫达');
    await m.requestList(1);
    await settle();
    await m.requestList(2);
    await settle();
    expect([m.customers?.map((c) => c.customerCode), m.noMore, [m.canCustomerNum, m.banCustomerNum]]).toEqual([['A', 'B'], true, counts]);
    // The refusal's msg must reach the tips exactly once; pages 1 and 2 add none.
    await m.requestList(3);
    await settle();
    expect(fake.tips.map((t) => t.content)).toEqual(['查询失败']);
  });

  it('the profit rows with missing values', () => {
    // profitedAmount and both noProfit fields are absent, so they must come out as ￥0.00 and 0
    // orders, while 12.5 gains its second decimal.
    expect(profitRows(Profit.fromJson(parseJson('{"profitNum":2,"profitAmount":12.5,"profitedNum":1}')))).toEqual([
      { label: '待审核：', amount: '￥12.50', count: '（2单）' },
      { label: '已分润：', amount: '￥0.00', count: '（1单）' },
      { label: '不分润：', amount: '￥0.00', count: '（0单）' },
    ]);
  });
});
