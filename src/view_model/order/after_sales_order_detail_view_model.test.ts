/*
 * Runs the after-sales order view model against a fake HTTP layer and checks its state, its
 * dialogs, the pages it pushes and the requests it sends. `serve` sets the replies, `opened`
 * performs the first load, and `held` keeps a reply back so that a test can act while the request
 * runs. The stubs record into shared arrays that are emptied before each test. `settle` follows an
 * action where the view model starts further work without awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { afterSalesPaths as paths } from './after_sales_paths';
import { AfterSalesOrderDetailViewModel } from './after_sales_order_detail_view_model';
import { imGroupsPath } from '../im/paths';

/**
 * Vitest lifts `vi.mock` above the imports, and `vi.hoisted` lifts this object with it, so the
 * factory can refer to it. `result` is what a pushed page answers on closing; it is read at the
 * push, so a test sets it first.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][], result: undefined as unknown }));
vi.mock('../../view/pages', () => ({
  pageReady: () => null,
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(pages.result);
  },
}));

let net: RestFake;
let restore: () => void;
let shown: string[];
let tips: TipsDialogArgs[];
let models: AfterSalesOrderDetailViewModel[];

/**
 * `more` is spread last and inside the order, so `record({ closeFlag: false })` replaces the
 * default true.
 */
const record = (more: Record<string, unknown> = {}): RestAnswer => ({
  body: { recode: 200, returnOrder: { returnOrderCode: 'R1', orderCode: 'O1', merchantCode: 'M1', closeFlag: true, returnOrderTimeLines: [{ operateContext: 'a' }], returnOrderProducts: [{ productCode: 'P1' }], ...more } },
});
const contacts: RestAnswer = { body: { recode: 200, onlineChat: '10' } };

/** Serves the detail with `answers` in turn (the last one repeats), and the contacts. */
function serve(...answers: (RestAnswer | (() => Promise<RestAnswer>))[]) {
  let i = 0;
  net.route(`GET /${paths.returnOrder('R1')}`, () => {
    // With two answers, requests one, two and three read indices 0, 1 and 1.
    const a = answers[Math.min(i++, answers.length - 1)]!;
    return typeof a === 'function' ? a() : a;
  });
  net.route(`GET /${paths.storeContact}`, () => contacts);
}

/**
 * The extra `settle` matters: the detail callback starts the contacts request without returning
 * it, and `loaded` turns true only when the contacts arrive.
 */
async function opened(): Promise<AfterSalesOrderDetailViewModel> {
  const m = new AfterSalesOrderDetailViewModel();
  models.push(m);
  m.returnOrderCode = 'R1';
  await m.requestReturnOrderDetail();
  await settle();
  return m;
}

/**
 * Separates a reply from its timing. The Promise constructor runs its function at once, so
 * `release` is already the real resolver when the object is returned.
 */
function held(): { answer: () => Promise<RestAnswer>; release: (a: RestAnswer) => void } {
  let release: (a: RestAnswer) => void = () => {};
  const promise = new Promise<RestAnswer>((resolve) => (release = resolve));
  return { answer: () => promise, release };
}

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  tips = [];
  models = [];
  pages.pushed = [];
  pages.result = undefined;
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  // Both stubs write to one list, so a test can check that show and hide come in pairs and in
  // order.
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void shown.push('busy'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void shown.push('done'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A test that leaves the page disposes its model itself, hence the check.
  for (const m of models) if (!m.disposed) m.dispose();
  restore();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it.each([
    ['a record, then the contacts', record(), [true, false, 1, '10']],
    ['a refusal', { body: { recode: 300, msg: 'x' } }, [false, true, 0, null]],
    ['a success without the order', { body: { recode: 200 } }, [false, true, 0, null]],
  ])('%s', async (_, reply, expected) => {
    serve(reply);
    const m = await opened();
    // A success without `returnOrder` ends like a refusal: the contacts are not requested, so
    // `onlineChat` stays null.
    expect([m.loaded, m.loadError, m.timeLines.length, m.storeContact.onlineChat]).toEqual(expected);
    // `loaded` is still false during the first load, so the busy indicator is not shown.
    expect(shown).toEqual([]);
  });

  it('a reload shows the busy indicator and a failed one keeps the record', async () => {
    serve(record(), { body: { recode: 300 } });
    const m = await opened();
    await m.requestReturnOrderDetail();
    await settle();
    expect([shown, m.returnOrder.returnOrderCode, m.loaded]).toEqual([['busy', 'done'], 'R1', true]);
  });
});

describe('cancelling', () => {
  it.each([
    ['success reloads', { body: { recode: 200 } }, 2, []],
    ['a refusal shows its message and does not reload', { body: { recode: 5007, msg: '退货单无法取消' } }, 1, ['退货单无法取消']],
  ])('%s', async (_, reply, loads, messages) => {
    // The records differ in `closeFlag`, so the flag tells which load was applied: false after a
    // reload, true when a refusal left it at one load.
    serve(record({ closeFlag: true }), record({ closeFlag: false }));
    net.route(`DELETE /${paths.returnOrder('R1')}`, () => reply);
    const m = await opened();
    await m.requestCancelReturn('R1');
    await settle();
    expect(net.paths().filter((p) => p === `GET /${paths.returnOrder('R1')}`)).toHaveLength(loads);
    expect(tips.map((t) => t.content)).toEqual(messages);
    expect(m.returnOrder.closeFlag).toBe(loads === 2 ? false : true);
  });

  it('a second cancel while one runs sends nothing', async () => {
    serve(record());
    const reply = held();
    net.route(`DELETE /${paths.returnOrder('R1')}`, reply.answer);
    const m = await opened();
    // Not awaited, as its reply is still held. `cancelling` is set before the request goes out, so
    // the second call returns at once instead of waiting too.
    const first = m.requestCancelReturn('R1');
    await m.requestCancelReturn('R1');
    reply.release({ body: { recode: 200 } });
    await first;
    await settle();
    expect(net.paths().filter((p) => p.startsWith('DELETE'))).toHaveLength(1);
  });
});

describe('quantity change', () => {
  // Only a strict true reloads; undefined is a page closed without an answer. The counts include
  // the opening load, so 2 means one reload.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the application closing with %s loads the order %i times', async (result, loads) => {
    serve(record());
    pages.result = result;
    const m = await opened();
    m.changeQuantity(m.returnOrder.returnOrderProducts![0]!);
    await settle();
    expect(pages.pushed).toEqual([['ApplyReturnsAndRefundsView', { orderCode: 'O1', productCode: 'P1', isExchange: false, isModifyQuantity: true, returnOrderCode: 'R1' }]]);
    expect(net.paths().filter((p) => p.startsWith('GET /apis/client/v1/returnOrders'))).toHaveLength(loads);
  });
});

describe('late replies after the page left', () => {
  it('a detail reply changes nothing', async () => {
    const reply = held();
    serve(reply.answer);
    // Built by hand because `opened` would wait for the held reply and never return.
    const m = new AfterSalesOrderDetailViewModel();
    m.returnOrderCode = 'R1';
    const loading = m.requestReturnOrderDetail();
    await settle();
    m.dispose();
    reply.release(record());
    await loading;
    await settle();
    // The contacts are requested only after a record is applied, so a dropped detail reply must
    // also leave their request unsent.
    expect([m.loaded, m.returnOrder.returnOrderCode, net.paths().some((p) => p.includes('fixTelephones'))]).toEqual([false, null, false]);
  });

  it('a cancel reply neither reloads nor alerts', async () => {
    serve(record());
    const reply = held();
    net.route(`DELETE /${paths.returnOrder('R1')}`, reply.answer);
    const m = await opened();
    const cancelling = m.requestCancelReturn('R1');
    await settle();
    m.dispose();
    reply.release({ body: { recode: 5007, msg: 'no' } });
    await cancelling;
    await settle();
    // The single GET is the opening load.
    expect([tips.length, net.paths().filter((p) => p.startsWith('GET /apis/client/v1/returnOrders')).length]).toEqual([0, 1]);
  });

  it('a chat group answered after leaving opens nothing', async () => {
    serve(record());
    const reply = held();
    net.route(`POST /${imGroupsPath}`, reply.answer);
    const m = await opened();
    // `contactStore` creates its own ChatViewModel, which disposing this model does not reach; the
    // `disposed` check in its callback is what keeps the chat page from opening.
    m.contactStore();
    await settle();
    m.dispose();
    reply.release({ body: { recode: 200, groupCode: 'G1' } });
    await settle();
    expect(pages.pushed).toEqual([]);
  });
});
