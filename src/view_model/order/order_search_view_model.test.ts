/*
 * Runs the order search view model against a routed HTTP fake and checks what it asks for and what
 * it keeps of the replies. Before each test the fakes take the place of the shared http and
 * preferences, and toast texts go to an array; afterwards both are put back. A test picks a kind
 * with start, goes on with search or selectKind, then reads the fake's recorded requests, the rows
 * by kind and the shared history. The last group hands the model to sendBuyAgain to see which cart
 * path it chooses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast } from '../../tools/toast';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { sendBuyAgain, type BuyAgainPlan } from './buy_again';
import { cartAddPath, deliveryOrderListPath, innerOrderListPath, mainOrderListPath, orderCartsPath, planListPath, returnOrderListPath } from './order_list_paths';
import { OrderSearchViewModel } from './order_search_view_model';

let net: RestFake;
let restoreHttp: () => void;
let restorePrefs: () => void;
let toasts: string[];

// The fakes are installed before initBaseManager is awaited, so whatever it reads or sends meets
// them and not the real platform.
beforeEach(async () => {
  net = restFake();
  restoreHttp = http.use(net);
  restorePrefs = preferences.use(fakePreferences({}));
  await BaseManager.initBaseManager();
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restoreHttp();
  restorePrefs();
  vi.restoreAllMocks();
});

const pathOf: Record<string, string> = {
  [OrderDetailType.main]: mainOrderListPath,
  [OrderDetailType.delivery]: deliveryOrderListPath,
  [OrderDetailType.inner]: innerOrderListPath,
  [OrderDetailType.returned]: returnOrderListPath,
  [OrderDetailType.factoryDeliveryPlan]: planListPath,
};

describe('the query of a search', () => {
  const page = { page: '1', size: '10' };
  // Number 1 arrives as the text "1" once it is in the query string. Main and delivery send an
  // empty keyword as it is, while returned and inner leave the key out, so their empty search
  // carries page and size alone. The flag for starting at once adds toPayDeliveryOrder to main and
  // delivery; the inner and plan rows pass true and still expect no such key.
  it.each([
    [OrderDetailType.main, 'ZO1', false, { keyword: 'ZO1', ...page }],
    [OrderDetailType.main, '', false, { keyword: '', ...page }],
    [OrderDetailType.main, '', true, { keyword: '', toPayDeliveryOrder: '1', ...page }],
    [OrderDetailType.delivery, 'ZD', true, { keyword: 'ZD', toPayDeliveryOrder: '1', ...page }],
    [OrderDetailType.delivery, '', false, { keyword: '', ...page }],
    [OrderDetailType.returned, '', false, page],
    [OrderDetailType.returned, '螺丝', false, { keyword: '螺丝', ...page }],
    [OrderDetailType.inner, '', false, page],
    [OrderDetailType.inner, 'ZI1', true, { innerOrderCode: 'ZI1', ...page }],
    [OrderDetailType.factoryDeliveryPlan, '', true, { keyword: '', ...page }],
  ])('%s, keyword %j, at once %s', async (kind, keyword, atOnce, query) => {
    net.route(`GET /${pathOf[kind]}`, () => ({ body: { recode: 200 } }));
    const m = new OrderSearchViewModel();
    m.start(kind, atOnce);
    // With atOnce and an empty keyword, start has already sent the request under test, so no
    // search follows. With "ZD" and atOnce two requests go out, the first with an empty keyword,
    // which is why the last recorded query is compared.
    if (!atOnce || keyword !== '') await m.search(keyword);
    // start drops the promise of its request, so there is nothing to await and the recorded
    // requests are polled instead.
    await vi.waitFor(() => expect(net.requests.length).toBeGreaterThan(0));
    expect(net.queries(`/${pathOf[kind]}`).at(-1)).toEqual(query);
  });
});

describe('the history and the replies', () => {
  it('starts on the history; a search records its keyword first and never returns to it', async () => {
    net.route(`GET /${returnOrderListPath}`, () => ({ body: { recode: 200, returnOrders: [{ returnOrderCode: 'R1' }], totalPage: 1 } }));
    const m = new OrderSearchViewModel();
    m.start(OrderDetailType.returned, false);
    // Taken before the first search: start without searchAtOnce only stores the kind, so the
    // history shows and no request has gone out.
    const before = [m.showHistory, net.requests.length];
    await m.search('螺丝');
    // The empty keyword leaves the recorded history at one entry, and showHistory stays false
    // although the search field is blank again.
    await m.search('');
    expect([before, m.showHistory, BaseManager.base.orderSearchHistory, m.rows.returned.entries().map((r) => r.returnOrderCode)]).toEqual([[true, 0], false, ['螺丝'], ['R1']]);
  });

  it('keeps no notice lists, and only the latest search fills the rows of the kind it asked for', async () => {
    const answers: ((v: unknown) => void)[] = [];
    net.route(`GET /${mainOrderListPath}`, (req) => {
      const keyword = new URL(req.url).searchParams.get('keyword');
      // The keyword comes back as the order code, so a row "A" proves which keyword was asked for.
      // The toPayDeliverys entry is there to be ignored: listRequest overrides the notices with
      // undefined, and the model's list stays empty.
      return { body: { recode: 200, totalPage: 1, datalist: [{ storePurchaseOrderCode: keyword }], toPayDeliverys: [{ merchantCode: 'M1', toPayDeliveryNum: 2 }] } };
    });
    // The delivery reply is held until the test calls the stored function, which makes it arrive
    // after a newer request has been answered.
    net.route(`GET /${deliveryOrderListPath}`, () => new Promise((resolve) => answers.push(() => resolve({ body: { recode: 200, totalPage: 1, deliveryList: [{ deliveryOrderCode: 'D-late' }] } }))));
    const m = new OrderSearchViewModel();
    m.start(OrderDetailType.main, false);
    await m.search('A');
    const late = m.selectKind(OrderDetailType.delivery);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const again = m.selectKind(OrderDetailType.main);
    await again;
    // By now main was asked again and answered, so the delivery reply is outdated: its row
    // "D-late" must not reach rows.delivery, whose length stays 0.
    answers[0]!(null);
    await late;
    expect([m.orderDetailType, m.rows.main.entries().map((o) => o.storePurchaseOrderCode), m.rows.delivery.length, m.toPayDeliverys]).toEqual([OrderDetailType.main, ['A'], 0, []]);
  });

  it('a refusal keeps the rows and shows its message', async () => {
    const replies = [{ recode: 200, totalPage: 1, datalist: [{ storePurchaseOrderCode: 'A' }] }, { recode: 4100, msg: '订单服务繁忙' }];
    net.route(`GET /${mainOrderListPath}`, () => ({ body: replies.shift() }));
    const m = new OrderSearchViewModel();
    m.start(OrderDetailType.main, true);
    // The first reply has to be applied before the next search starts. Otherwise that search would
    // supersede it, and row "A" would never be there to survive the refusal.
    await vi.waitFor(() => expect(m.loaded).toBe(true));
    await m.search('B');
    expect([m.rows.main.entries().map((o) => o.storePurchaseOrderCode), toasts]).toEqual([['A'], ['订单服务繁忙']]);
  });
});

describe('buy again from the search', () => {
  const plan = (kind: BuyAgainPlan['kind'], path: string): BuyAgainPlan => ({ path, kind, body: { merchantCode: 'M1', products: [{ productCode: 'P1', quantity: '1', unit: '个' }], cartType: 1 }, direct: false, fundPaid: false, code: 'C1', merchantCode: 'M1', merchantName: '店', leftOut: 0 });
  it.each([
    ['a main order goes to the ordinary cart', plan('order', orderCartsPath), `POST /${cartAddPath}`],
    ['a plan stays on the orders cart', plan('plan', orderCartsPath), `POST /${orderCartsPath}`],
  ])('%s', async (_, p, sent) => {
    net.route(sent, () => ({ body: { recode: 4000, msg: 'x' } }));
    await sendBuyAgain(p, new OrderSearchViewModel());
    expect(net.paths()).toEqual([sent]);
  });
});
