/*
 * Runs the order list's card actions against a fake REST layer and checks what each one leaves
 * behind. Every test starts with a new fake and empty recorders, because the setup hook replaces
 * the shared variables that the helpers and tests read. A test registers a reply where the outcome
 * depends on one, awaits the action, then compares the requests sent with the reloads, toasts and
 * alerts recorded. Dialogs and toasts are mocked, so a confirm callback is captured but not run.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { OrderListActions } from './order_list_actions';
import { applyStopDeliveryPath, cancelInvoicePath, cancelReturnPath, closePlanPath, confirmReceivedPath, orderMorePath } from './order_list_paths';

let net: RestFake;
let restore: () => void;
let alerts: TipsDialogArgs[];
let toasts: string[];
let reloads: number;
let actions: OrderListActions;

beforeEach(() => {
  net = restFake();
  // Swaps the fake in for the shared HTTP client; the returned function undoes the swap and must
  // run after each test, or the fake would leak into the next one.
  restore = http.use(net);
  alerts = [];
  toasts = [];
  reloads = 0;
  actions = new OrderListActions({ reload: () => reloads++ });
  // Keeps the arguments so tests can read titles, contents and buttons; a call without arguments
  // is recorded as an empty object.
  vi.spyOn(TipsDialog, 'show').mockImplementation((a) => void alerts.push(a ?? {}));
  vi.spyOn(Toast, 'makeText').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const answer = (key: string, body: object) => net.route(key, () => ({ body }));
/**
 * One line per request. The path is decoded for reading, and a body is added only when it is text
 * other than "{}", so deletes sent with the default empty data show method and path alone.
 */
const sent = () => net.requests.map((r) => `${r.method} ${decodeURIComponent(new URL(r.url).pathname)}${typeof r.body === 'string' && r.body !== '{}' ? ' ' + r.body : ''}`);

describe('the card action requests', () => {
  // Each row holds a name, the call, the route key, the reply and the expected effects. The calls
  // are wrapped in functions because the table is built before the setup hook assigns `actions`.
  // The plan rows expect a reload even on 6000 and 5006, since closing a plan reloads after any
  // answer, while a refused stop delivery does not.
  it.each<[string, () => Promise<unknown>, string, object, { reloads: number; toasts: string[]; alerts: (string | null | undefined)[] }]>([
    ['stop delivery', () => actions.requestApplyStopDelivery('O1'), `PATCH /${applyStopDeliveryPath('O1')}`, { recode: 200 }, { reloads: 1, toasts: [], alerts: [] }],
    ['stop delivery refused', () => actions.requestApplyStopDelivery('O1'), `PATCH /${applyStopDeliveryPath('O1')}`, { recode: 5002, msg: '已申请' }, { reloads: 0, toasts: [], alerts: ['已申请'] }],
    ['receipt', () => actions.requestConfirmReceived('O1', 'D1'), `POST /${confirmReceivedPath}`, { recode: 200 }, { reloads: 1, toasts: [], alerts: [] }],
    ['invoice withdrawal', () => actions.requestCancelInvoiceApply('I1'), `DELETE /${cancelInvoicePath('I1')}`, { recode: 200 }, { reloads: 1, toasts: ['订单已成功取消开票申请'], alerts: [] }],
    ['plan closed', () => actions.requestCloseFactoryPlan('P1'), `DELETE /${closePlanPath('P1')}`, { recode: 200 }, { reloads: 1, toasts: ['计划单已成功关闭'], alerts: [] }],
    ['plan answered 6000', () => actions.requestCloseFactoryPlan('P1'), `DELETE /${closePlanPath('P1')}`, { recode: 6000, msg: '已处理' }, { reloads: 1, toasts: [], alerts: ['已处理'] }],
    ['plan answered another code', () => actions.requestCloseFactoryPlan('P1'), `DELETE /${closePlanPath('P1')}`, { recode: 5006, msg: '已接单' }, { reloads: 1, toasts: [], alerts: ['已接单'] }],
    ['return given up', () => actions.requestCancelReturn('R1'), `DELETE /${cancelReturnPath('R1')}`, { recode: 200 }, { reloads: 1, toasts: [], alerts: [] }],
  ])('%s', async (_name, run, key, body, expected) => {
    answer(key, body);
    await run();
    expect({ reloads, toasts, alerts: alerts.map((a) => a.content) }).toEqual(expected);
  });

  it('sends the receipt body and joins codes as path segments', async () => {
    await actions.requestConfirmReceived('O1', 'D1');
    await actions.requestCancelReturn('R/1');
    // The body is compared as text, so the key order of the data object matters here.
    expect(sent()).toEqual([`POST /${confirmReceivedPath} {"deliveryOrderCode":"D1","orderCode":"O1"}`, 'DELETE /apis/client/v1/returnOrders/R/1']);
    // The raw URL has to be checked as well: after decoding, an escaped and an unescaped slash
    // look the same.
    expect(net.requests[1]!.url).toContain('returnOrders/R%2F1');
  });

  it('a missing code or invoice id sends nothing', async () => {
    await Promise.all([actions.requestCancelInvoiceApply(''), actions.requestCloseFactoryPlan(''), actions.requestCancelReturn('')]);
    actions.showConfirmReceivedDialog('O1', '');
    // Five undelivered is not zero, so only the empty code can hold this dialog back.
    actions.showApplyStopDeliveryDialog(new Decimal(5), '');
    expect([net.requests.length, alerts.length]).toEqual([0, 0]);
  });

  it.each([
    ['0', 1, '申请终止发货'],
    ['0.0', 1, '申请终止发货'],
    ['12.5', 1, '申请终止发货'],
  ])('stop delivery with %s undelivered asks first and sends nothing yet', (value, count, title) => {
    actions.showApplyStopDeliveryDialog(new Decimal(value), 'O1');
    // Zero, however written, gets a notice with one button; 12.5 gets the two-button question
    // whose confirm would send the request.
    expect([alerts.length, alerts[0]?.title, alerts[0]?.doubleButton === true, net.requests.length]).toEqual([count, title, value === '12.5', 0]);
  });

  it('the "更多" check: flags on 200, a toast and no callback on a refusal, at once without a code', async () => {
    const seen: unknown[] = [];
    answer(`GET /${orderMorePath('A')}`, { recode: 200, orderPushFlag: true, distributionQRFlag: false, minute: 30 });
    answer(`GET /${orderMorePath('B')}`, { recode: 5001, msg: '订单状态已变更' });
    await actions.requestOrderPushEnable('A', (f) => seen.push(f));
    await actions.requestOrderPushEnable('B', (f) => seen.push(f));
    await actions.requestOrderPushEnable('', (f) => seen.push(f));
    // Three calls give two entries, as the refused B never reaches its callback. The numeric 30
    // arrives as the text "30".
    expect(seen).toEqual([
      { orderPush: true, distributionQR: false, minute: '30' },
      { orderPush: false, distributionQR: false, minute: '' },
    ]);
    expect([toasts, net.requests.length]).toEqual([['订单状态已变更'], 2]);
  });
});
