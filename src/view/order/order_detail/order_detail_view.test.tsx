/*
 * Opens the detail page for orders, delivery notes and plans and checks which sections appear and
 * what gets loaded. Network and app lifecycle are both faked: the first answers by path and
 * records requests, the second lets a case bring the app to the foreground. Small builders make
 * the replies, so a case names only the fields it depends on. Replies have to be registered before
 * open, which pushes the page and waits for its loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../../platform/app_lifecycle/fake';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { storeContactPath } from '../../../tools/dialog/paths';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { orderDetailPaths as paths } from '../../../view_model/order/order_detail_paths';
import { pushPage, whenOpened } from '../../pages';
import type { OrderDetailViewProps } from './order_detail_view';

/**
 * New for each case, so the recorded paths start empty.
 */
let net: RestFake;
/**
 * Kept at this level because the reload case has to call resume on the same fake that the page
 * listens to.
 */
let lifecycle: ReturnType<typeof fakeAppLifecycle>;
/**
 * Undo functions for both fakes, drained after each case.
 */
let restores: (() => void)[] = [];

/**
 * Fields are placed next to recode and msg, at the top level of the body.
 */
const ok = (fields: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });

/** A main order with the given keys of its record and reply. */
const mainOrder = (order: Record<string, unknown>, reply: Record<string, unknown> = {}) =>
  ok({ paymentDTO: { paymentType: '80' }, ...reply, order: { merchantCode: 'M1', merchantName: '鑫达五金', orderStatus: 20, orderStatusName: '配送中', orderType: '10', ...order } });
/**
 * Yields the order's own tab plus one per note code: an empty list gives one tab and ["N1"] gives
 * two, which is where the strip begins to show.
 */
const tabOf = (notes: string[]) => ok({ order: { orderCode: 'O1', orderStatus: 20, orderStatusName: '配送中' }, deliveryOrders: notes.map((c) => ({ deliveryOrderCode: c, deliveryStatusName: '待收货' })) });
/**
 * Has no consignor or consignee name unless the case passes one, because the address of a note
 * depends on those names.
 */
const noteOf = (names: Record<string, string>) => ok({ deliveryOrderDetailVO: { deliveryOrderCode: 'N1', orderCode: 'O1', merchantCode: 'M1', merchantName: '鑫达五金', ...names } });
/**
 * Belongs in the reply beside the order record, not inside it, so it is passed to mainOrder as the
 * second argument.
 */
const consignee = { logisticsDTO: { consigneeName: '张三', consigneePhone: '13800138000', consigneeAddress: '大良凤翔路18号' } };

/**
 * Every case gets an empty store contact reply unless its table has that path, so only the
 * document and tab paths need listing.
 */
function serve(table: Record<string, RestAnswer>): void {
  for (const [path, answer] of Object.entries({ [storeContactPath]: ok({}), ...table })) net.route(`GET /${path}`, () => answer);
}

/**
 * Returns the page's root element after the first loads have settled; the push itself is left
 * pending because the page remains open.
 */
async function open(args: OrderDetailViewProps): Promise<HTMLElement> {
  act(() => void pushPage('OrderDetailView', args));
  await act(() => whenOpened());
  await settle();
  return document.querySelector<HTMLElement>('[data-route="OrderDetailView"]')!;
}

// The page's code is loaded once up front, so that a slow first load under a busy machine cannot outlast the opener's wait.
beforeAll(async () => {
  await import('./order_detail_view');
});

beforeEach(() => {
  net = restFake();
  // Created before the page opens, so that the page subscribes to this fake and not to the real
  // lifecycle.
  lifecycle = fakeAppLifecycle();
  restores = [http.use(net), appLifecycle.use(lifecycle)];
  // Keeps log output out of the test report; restoreAllMocks brings the real function back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The lifecycle fake comes out before the network fake, the reverse of the order in which they
  // went in.
  while (restores.length) restores.pop()!();
});

describe('the order detail page', () => {
  // The online payment flag covers three values: "1" and "" show no notice, "0" does. A tab count
  // of 0 means that the strip is not rendered, since a single tab is not drawn. In the direct
  // order row, orderType "20" hides the address even though the reply has a full consignee.
  it.each([
    ['an ordinary main order: address, store, codes; no notice, no strip with one tab', { supportPayOnLine: '1' }, consignee, [], { address: true, notice: false, tabs: 0, map: false }],
    ['a store without online payment shows the notice', { supportPayOnLine: '0' }, consignee, [], { address: true, notice: true, tabs: 0, map: false }],
    ['an empty online flag shows no notice', { supportPayOnLine: '' }, consignee, [], { address: true, notice: false, tabs: 0, map: false }],
    ['two tabs show the strip', {}, consignee, ['N1'], { address: true, notice: false, tabs: 2, map: false }],
    ['a direct order hides its address until a named note was seen', { orderType: '20' }, consignee, ['N1'], { address: false, notice: false, tabs: 2, map: false }],
    ['positions show the map header', {}, { logisticsDTO: { ...consignee.logisticsDTO, lonLats: [{ lonLatType: '20', longitude: '113', latitude: '22' }] } }, [], { address: true, notice: false, tabs: 0, map: true }],
  ])('%s', async (_, order, reply, notes, expected) => {
    serve({ [paths.order('O1')]: mainOrder(order, reply), [paths.tab('O1')]: tabOf(notes) });
    const page = await open({ orderCode: 'O1' });
    // The four facts are compared as one object, so a failure shows the state of all of them
    // together.
    expect({
      address: page.querySelector('[data-testid="order-address"]') !== null,
      notice: page.querySelector('[data-testid="pay-online-notice"]') !== null,
      tabs: page.querySelectorAll('[role="tab"]').length,
      map: page.querySelector('[data-testid="order-map-header"]') !== null,
    }).toEqual(expected);
    expect(within(page).getByTestId('order-store').textContent).toBe('鑫达五金');
  });

  it('a direct order shows its address once a named delivery note was viewed, and the selected tab loses its status', async () => {
    // The note carries a consignee name, which is what later unlocks the address on the order's
    // tab.
    serve({ [paths.order('O1')]: mainOrder({ orderType: '20' }, consignee), [paths.tab('O1')]: tabOf(['N1']), [paths.deliveryOrder('N1')]: noteOf({ consigneeName: '张三' }) });
    const page = await open({ orderCode: 'O1' });
    // The selected tab shows its title alone, and the other one adds its status in parentheses.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['订单信息', '发货单1(待收货)']);
    fireEvent.click(screen.getByRole('tab', { name: /发货单1/ }));
    await settle();
    // Makes sure the note was really shown before going back, because the address depends on that
    // visit.
    expect(page.querySelector('[data-testid="order-detail"]')!.getAttribute('data-kind')).toBe('delivery');
    // The order's own tab now carries a status after its title, so a pattern is used to find it.
    fireEvent.click(screen.getByRole('tab', { name: /订单信息/ }));
    await settle();
    // The same order with the same reply hid its address in the table above; the visit to the note
    // is the difference.
    expect(page.querySelector('[data-testid="order-address"]')?.textContent).toContain('张三');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['订单信息', '发货单1(待收货)']);
  });

  // A "-" counts as no name, just like a missing one. The first row has only a consignor, so one
  // real name is enough.
  it.each([
    ['with a name', { consignorName: '鑫达五金' }, true],
    ['with "-" names', { consignorName: '-', consigneeName: '-' }, false],
    ['without names', {}, false],
  ])('a delivery note %s: its address shown, %s', async (_, names, shown) => {
    // The page is opened by note code alone; the tabs are served under O1, the order code found in
    // the note's reply.
    serve({ [paths.deliveryOrder('N1')]: noteOf(names), [paths.tab('O1')]: tabOf(['N1']) });
    const page = await open({ deliveryOrderCode: 'N1' });
    expect(page.querySelector('[data-testid="order-address"]') !== null).toBe(shown);
  });

  it('a plan page: its title, no strip, no address, the plan notice', async () => {
    // No tab route is served, since a plan page shows no strip.
    serve({ [paths.plan('P1')]: ok({ factoryDeliveryPlan: { planCode: 'P1', merchantCode: 'M1', merchantName: '鑫达五金' } }) });
    const page = await open({ planCode: 'P1' });
    expect(within(page).getByTestId('title-area').textContent).toBe('直发计划单详情');
    expect([page.querySelectorAll('[role="tab"]').length, page.querySelector('[data-testid="order-address"]')]).toEqual([0, null]);
    expect(page.textContent).toContain('计划总价仅作参考，最终以确认直发订单金额为准');
    expect(page.textContent).toContain('计划单号：P1');
  });

  it('not found: a refused load shows the empty order view instead of the loading picture', async () => {
    // The refusal is a reply with recode 4004 in its body, not a failed connection.
    serve({ [paths.order('O1')]: { body: { recode: 4004, msg: '订单不存在' } } });
    const page = await open({ orderCode: 'O1' });
    expect(within(page).getByTestId('empty-view').textContent).toBe('没有找到相关订单');
  });

  it('a main order link in the info rows loads the delivery note in place; the foreground reloads it', async () => {
    serve({ [paths.order('O1')]: mainOrder({}, { ...consignee, deliveryOrders: ['N1'] }), [paths.tab('O1')]: tabOf(['N1']), [paths.deliveryOrder('N1')]: noteOf({ consigneeName: '张三' }) });
    const page = await open({ orderCode: 'O1' });
    // The rows are unfolded first, and the note's link is looked up among them afterwards.
    fireEvent.click(within(page).getByRole('button', { name: /查看更多/ }));
    fireEvent.click(within(page).getByRole('button', { name: 'N1' }));
    await settle();
    // The same page element now shows the note, so the link replaced the document without pushing
    // another page.
    expect(within(page).getByTestId('order-info').textContent).toContain('发货单编号：N1');
    // Remembers how many requests were made so far, so that only those caused by the resume are
    // compared.
    const before = net.paths().length;
    act(() => lifecycle.resume());
    await settle();
    // The reload follows the document now shown, not the order the page was opened with: first the
    // note, then the tabs of its order.
    expect(net.paths().slice(before, before + 2)).toEqual([`GET /${paths.deliveryOrder('N1')}`, `GET /${paths.tab('O1')}`]);
  });
});
