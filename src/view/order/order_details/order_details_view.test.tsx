/*
 * Opens the real details page through the root navigator, with a fake REST backend and a fake app
 * lifecycle in place of the platform's. A test first registers its answers with serve, then calls
 * open, which pushes the page and waits until its loading has settled, and then reads the DOM. The
 * after-sales tests go one step further and click their tab. The last suite calls pictureAddress
 * directly and needs no page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../../platform/app_lifecycle/fake';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { storeContactPath } from '../../../tools/dialog/paths';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { orderDetailsPaths as paths } from '../../../view_model/order/order_details_paths';
import { pushPage, whenOpened } from '../../pages';
import { pictureAddress } from './after_sales_texts';
import type { OrderDetailsViewProps } from './order_details_view';

/**
 * Replaced before each test. serve writes its routes into the current one, so it has to run before
 * open.
 */
let net: RestFake;
/**
 * The undo functions of the installed fakes, emptied again after each test.
 */
let restores: (() => void)[] = [];

/**
 * The reply's fields lie beside recode and msg, not under a key of their own, so a case passes
 * them just as the models read them.
 */
const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const mainOrder = ok({ order: { merchantCode: 'M1', merchantName: '鑫达', orderStatus: 30, orderStatusName: '待收货', orderType: '10' } });
/**
 * tabOf(2, ['20', '10', '30']) gives notes N0 and N1 and returns R0 to R2. The order of the
 * schedules matters, because the badge takes its text from the last one.
 */
const tabOf = (notes: number, schedules: string[]) =>
  ok({
    order: { orderCode: 'O1', orderStatus: 30 },
    deliveryOrders: Array.from({ length: notes }, (_, i) => ({ deliveryOrderCode: `N${i}` })),
    returnOrders: schedules.map((refundSchedule, i) => ({ returnOrderCode: `R${i}`, refundSchedule })),
  });

/**
 * The table is spread last, so a case replaces a default answer by naming the same path. The
 * default tab reply holds one return, which is what makes the "售后情况" tab exist for the after-sales
 * tests.
 */
function serve(table: Record<string, RestAnswer>): void {
  const all = { [storeContactPath]: ok(), [paths.order('O1')]: mainOrder, [paths.tab('O1')]: tabOf(0, ['10']), ...table };
  for (const [path, answer] of Object.entries(all)) net.route(`GET /${path}`, () => answer);
}

/**
 * The kind of record shown follows from which code is filled, so the codes a case does not name
 * are passed as empty strings.
 */
const codes = (c: Partial<OrderDetailsViewProps>): OrderDetailsViewProps => ({ orderCode: '', planCode: '', innerOrderCode: '', ...c });

async function open(args: Partial<OrderDetailsViewProps>): Promise<HTMLElement> {
  // `void` keeps the push's result from being returned to act, which would otherwise treat a
  // promise as asynchronous work to await; the opening is awaited on the next line.
  act(() => void pushPage('OrderDetailsView', codes(args)));
  await act(() => whenOpened());
  // The page's requests are answered after it has opened, so reading the DOM before this could
  // find it still loading.
  await settle();
  return document.querySelector<HTMLElement>('[data-route="OrderDetailsView"]')!;
}

const title = (page: HTMLElement) => within(page).getByRole('heading').textContent;
/**
 * An absent strip gives an empty list and no error. A badge is part of its tab's text, hence
 * '订单退款成功' for "订单" with "退款成功".
 */
const tabs = (page: HTMLElement) => within(page).queryAllByRole('tab').map((t) => t.textContent);

// Loads the page's module once ahead of the tests, so its import time does not count towards
// whichever test opens it first.
beforeAll(async () => {
  await import('./order_details_view');
});

beforeEach(() => {
  net = restFake();
  // Each `use` installs a fake and returns the function that puts the former one back.
  restores = [http.use(net), appLifecycle.use(fakeAppLifecycle())];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the fakes last installed first and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

describe('the details page', () => {
  it.each([
    ['a main order', { orderCode: 'O1' }, '订单详情', false],
    ['a plan, with its notice', { planCode: 'P1' }, '直发计划单详情', true],
    ['a deal order', { innerOrderCode: 'I1' }, '成交订单详情', false],
  ])('%s is titled by its kind', async (_, args, text, notice) => {
    // Both replies are registered for every case, since the case's arguments alone decide which
    // record the page asks for.
    serve({ [paths.plan('P1')]: ok({ factoryDeliveryPlan: { planCode: 'P1', merchantCode: 'M1' } }), [paths.innerOrder('I1')]: ok({ innerOrder: { innerOrderCode: 'I1' } }) });
    const page = await open(args);
    expect(title(page)).toBe(text);
    expect(within(page).queryByText('计划总价仅作参考，最终以确认直发订单金额为准') !== null).toBe(notice);
    expect(page.querySelector('[data-testid="order-details"]')).not.toBeNull();
  });

  it.each([
    ['neither notes nor after-sales orders: no strip', 0, [], []],
    ['only after-sales orders', 0, ['20'], ['订单退款成功', '售后情况']],
    ['notes and after-sales orders; the last refund counts', 2, ['20', '10', '30'], ['订单退款失败', '发货情况', '售后情况']],
    ['only notes, no badge', 1, [], ['订单', '发货情况']],
  ])('the tab strip with %s', async (_, notes, schedules, expected) => {
    serve({ [paths.tab('O1')]: tabOf(notes, schedules) });
    expect(tabs(await open({ orderCode: 'O1' }))).toEqual(expected);
  });

  it.each([
    ['a main order with positions', { orderCode: 'O1' }, [{ lonLatType: '10', longitude: '113', latitude: '22' }], true],
    ['a main order without positions', { orderCode: 'O1' }, [], false],
    ['a plan', { planCode: 'P1' }, [], false],
  ])('the route header: %s', async (_, args, lonLats, shown) => {
    // The positions come in logisticsDTO beside the order. Both paths are served so that one body
    // can handle main order and plan cases.
    serve({
      [paths.order('O1')]: ok({ logisticsDTO: { lonLats }, order: { merchantCode: 'M1', orderStatus: 20, orderType: '10' } }),
      [paths.plan('P1')]: ok({ factoryDeliveryPlan: { planCode: 'P1' } }),
    });
    const page = await open(args);
    expect(page.querySelector('[data-testid="order-map-header"]') !== null).toBe(shown);
  });

  it('a refused tab reply shows the order not found', async () => {
    // The refusal is carried by recode in the body. The order's own reply still succeeds, so the
    // tab reply alone must be enough to show the order as not found.
    serve({ [paths.tab('O1')]: { body: { recode: 4004, msg: '订单不存在' } } });
    const page = await open({ orderCode: 'O1' });
    expect(within(page).getByText('没有找到相关订单')).toBeTruthy();
  });

  it('the order tab shows the progress band of the main order, then the lines, times and both bars', async () => {
    serve({});
    const page = await open({ orderCode: 'O1' });
    expect(within(page).getAllByTestId('progress-node').map((n) => n.textContent)).toEqual(['提交订单', '在线支付', '发货中', '已完成']);
    const sections = ['details-products', 'details-times', 'price-bar', 'order-detail-bar'];
    // querySelectorAll returns elements in document order, so this comparison proves the sequence
    // of the four sections as well as that each occurs exactly once.
    expect([...page.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((id) => sections.includes(id!))).toEqual(sections);
  });
});

/**
 * An undefined closeFlag leaves the key out of the reply altogether, which differs from sending
 * false. `extra` is spread last and can override any field.
 */
const entry = (type: string, status: string, closeFlag: boolean | undefined, extra: Record<string, unknown> = {}) => ({
  returnOrderCode: `R-${type}-${status}`,
  returnOrderType: type,
  returnOrderStatus: status,
  returnOrderStatusName: `状态${status}`,
  returnAmount: 12.5,
  ...(closeFlag === undefined ? {} : { closeFlag }),
  returnOrderProducts: [{ productName: '水管', applyQuantity: 2.5, measureUnit: '根', productCode: 'P1' }],
  returnOrderTimeLine: { operateContext: `步骤${status}` },
  supplierVO: { supplierName: '联川', supplierCode: 'S1' },
  ...extra,
});

/**
 * Relies on the default tab reply of serve for the tab it clicks. The second settle lets the tab's
 * content load before the page is returned.
 */
async function afterSales(group: Record<string, unknown>): Promise<HTMLElement> {
  serve({ [paths.returnOrderGroups('O1')]: ok({ order: group }) });
  const page = await open({ orderCode: 'O1' });
  fireEvent.click(within(page).getByRole('tab', { name: '售后情况' }));
  await settle();
  return page;
}

describe('the after-sales tab', () => {
  it('the summary counts as sent and the total with two decimals; absent figures are 0', async () => {
    // The number of exchanged goods is not sent and must read 0, and 63.555 is rounded up to
    // 63.56.
    const page = await afterSales({ returnProductNum: 3, totalReturnOrderAmount: 63.555 });
    expect(within(page).getByTestId('after-sales-summary').textContent).toBe('退货商品3种；换货商品0种；退货总金额63.56元');
    expect(within(page).queryAllByTestId('after-sale-card')).toEqual([]);
  });

  it.each([
    ['a return that may be withdrawn', '10', '10', true, { tag: '退', amount: '￥12.50', apply: '申请退货 2.5根', withdraw: true, finished: 'false' }],
    ['an exchange', '20', '35', true, { tag: '换', amount: null, apply: '申请换货 2.5根', withdraw: true, finished: 'false' }],
    ['a finished return', '10', '40', false, { tag: '退', amount: '￥12.50', apply: '申请退货 2.5根', withdraw: false, finished: 'true' }],
    ['a closed return without a flag', '10', '50', undefined, { tag: '退', amount: '￥12.50', apply: '申请退货 2.5根', withdraw: false, finished: 'true' }],
    ['a return of another type', '30', '20', true, { tag: '退', amount: '￥12.50', apply: '申请退货 2.5根', withdraw: true, finished: 'false' }],
  ])('a card: %s', async (_, type, status, closeFlag, expected) => {
    const page = await afterSales({ returnOrders: [entry(type, status, closeFlag)] });
    const card = within(page).getByTestId('after-sale-card');
    // Collects what the card shows into one object, so a failing case lists all differences
    // together. An exchange has no amount element, which reads as null, and data-finished is
    // compared as the string "true" or "false".
    expect({
      tag: within(card).getByText(/^[退换]$/).textContent,
      amount: within(card).queryByTestId('after-sale-amount')?.textContent ?? null,
      apply: within(card).getByText(/^申请/).textContent,
      withdraw: within(card).queryByRole('button', { name: '取消退货' }) !== null,
      finished: within(card).getByTestId('after-sale-status').getAttribute('data-finished'),
    }).toEqual(expected);
    expect(within(card).getByText(`步骤${status}`)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the suppliers flag %s the supplier line shows: %s', async (flag, shows) => {
    // For undefined the key is omitted from the group, and the page must then behave as with
    // false.
    const page = await afterSales({ ...(flag === undefined ? {} : { kwLinkSaleFlag: flag }), returnOrders: [entry('10', '10', true)] });
    expect(within(page).queryByText('联川') !== null).toBe(shows);
    // Two buttons carry 供应商 in their name, and both appear and vanish together with the supplier
    // line.
    expect(within(page).queryAllByRole('button', { name: /供应商/ }).length).toBe(shows ? 2 : 0);
    // The amount does not depend on the flag, so it is expected in all three cases.
    expect(within(page).getByTestId('after-sale-amount').textContent).toBe('￥12.50');
  });
});

describe('picture addresses', () => {
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['/files/products/pipe.svg', '/files/products/pipe.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//elsewhere.example.com/a.png', ''],
    [null, ''],
  ])('%s loads as %j', (url, expected) => {
    // Full http and https addresses and paths with a single leading slash pass unchanged; the rest
    // become an empty string. '//elsewhere.example.com/a.png' also begins with a slash but names
    // another host, so testing the first character would not be enough.
    expect(pictureAddress(url)).toBe(expected);
  });
});
