/*
 * Covers the gift order list from its pure helpers up to the view model's handling of replies. The
 * helpers are compared with literal queries, texts and bodies. The last group swaps in a fake HTTP
 * layer, lets tab requests overlap and checks which reply ends up in the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, toJsonText } from '../../model/json';
import { GiftOrder } from '../../model/point/gift_order_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { restFake } from '../../tools/routed_http_fake';
import { batchAddBody, giftOrderQuery, giftOrderStatusText, GiftOrderListViewModel, shortStoreName } from './gift_order_list_view_model';
import { giftOrdersPath } from './point_paths';

describe('the gift order list query', () => {
  // Tab 0 has status -1, which leaves the key out. An empty keyword is left out as well, but an
  // empty store is still sent.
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

  // Eleven characters stay whole and twelve are cut. The last name uses characters of two UTF-16
  // units each, so cutting by string index would stop in the middle of the sixth character.
  it.each([
    ['十一个字的店铺名称呀呀', '十一个字的店铺名称呀呀'],
    ['十二个字的店铺名称呀呀呀', '十二个字的店铺名称呀呀...'],
    ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇𠀈𠀉𠀊𠀋', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇𠀈𠀉𠀊...'],
  ])('store name %s', (name, shown) => {
    expect(shortStoreName(name)).toBe(shown);
  });

  it('sends every gift of the order with its quantity, and the order\'s store', () => {
    const order = GiftOrder.fromJson(parseJson('{"vendorCode":"M2","entries":[{"productCode":"A","quantity":2},{"productCode":"B","quantity":1}]}'));
    // Compared as JSON text, so key order and the form of the numbers count as well. The order's
    // `vendorCode` goes out as `merchantCode`.
    expect(toJsonText(batchAddBody(order))).toBe('{"cartDetails":[{"productCode":"A","quantity":2},{"productCode":"B","quantity":1}],"merchantCode":"M2"}');
  });
});

describe('the gift order list\'s replies', () => {
  let restore: () => void;
  // Undoes the HTTP swap and the spies even when an expectation fails, so that they don't leak
  // into other tests.
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it('a reply without a whole page count keeps the list and still notifies; only the latest tab applies', async () => {
    const net = restFake();
    restore = http.use(net);
    vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = (codes: string[], extra: Record<string, unknown> = {}) => ({ body: { recode: 200, totalPage: 1, orders: codes.map((code) => ({ code })), ...extra } });
    // The status in the query decides the reply. "10" answers after 40 ms, so the request sent
    // after it finishes first; "30" has a page count that is no integer, so its order "lost" must
    // not appear.
    net.route(`GET /${giftOrdersPath}`, (req) => {
      const status = new URL(req.url).searchParams.get('status');
      if (status === '10') return { ...page(['slow']), delayMs: 40 };
      if (status === '20') return page(['B']);
      if (status === '30') return { body: { recode: 200, totalPage: 'x', orders: [{ code: 'lost' }] } };
      return page(['A']);
    });
    const m = new GiftOrderListViewModel();
    let notified = 0;
    m.subscribe(() => notified++);
    await m.requestGiftOrderList(1);
    // Left unawaited so that tab 2 is chosen while this request is still open.
    const slow = m.selectTab(1);
    await m.selectTab(2);
    await slow;
    // 60 ms outlasts the 40 ms delay, so a late reply would have had time to overwrite "B" before
    // the check.
    await settle(60);
    expect([m.orders.map((o) => o.code), m.selectedIndex]).toEqual([['B'], 2]);
    // The list stays the same on tab 3, so the growing count is what shows that listeners were
    // still told and can end their indicators.
    const before = notified;
    await m.selectTab(3);
    expect([m.orders.map((o) => o.code), notified > before]).toEqual([['B'], true]);
  });
});
