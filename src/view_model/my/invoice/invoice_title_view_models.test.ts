/*
 * Checks the title editor and the saved-title list by driving their view models against a fake
 * HTTP layer. Toasts, dialogs, writes and page closings are recorded in shared arrays that are
 * renewed before each test, so a test compares what the buyer would see, what was sent and what
 * the page answered. The store's settings come from `config`, which a test may replace before the
 * view model asks for them. A close is recorded only when the view model owns a route, so that
 * must be set before the action under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { settle } from '../../../test_support/settle';
import type { NavigatorState } from '../../../toolkit/navigator';
import type { Route } from '../../../toolkit/route';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { applicationBody, InvoiceTitleDetailViewModel, type InvoiceEditorArgs, type InvoiceEditorResult } from './invoice_title_detail_view_model';
import { InvoiceTitleViewModel, ordinaryRefusedText } from './invoice_title_view_model';
import { invoiceApplyPath, invoiceConfigsPath, invoiceNoApplyPath, invoiceTitleListPath, invoiceTitleOf, invoiceTitlePath } from './paths';

let net: RestFake;
let restores: (() => void)[];
let toasts: string[];
let tips: TipsDialogArgs[];
/**
 * The results handed to removeRoute, which are the pages' answers; empty means the page stayed
 * open.
 */
let closed: unknown[];
/**
 * Each write as its route key and decoded body, with null for a request that has no body.
 */
let sent: [string, unknown][];
/**
 * Read again on each settings request, so assigning it later in a test affects the next request.
 */
let config: RestAnswer;

/**
 * The fake navigator ignores the route it is given; the object only has to be non-null for close()
 * to go on.
 */
const route = { name: 'own' } as unknown as Route;
/**
 * A setting left out counts as not allowed, so `special` has neither ordinary invoices nor product
 * categories.
 */
const configs = {
  both: { specialInvoice: 1, ordinaryInvoice: 1, productDetail: 1, productCategory: 1 },
  special: { specialInvoice: 1, productDetail: 1 },
  ordinary: { ordinaryInvoice: 1, productCategory: 1 },
  neither: {},
};
const settings = (c: object): RestAnswer => ({ body: { recode: 200, invoiceConfig: c } });

beforeEach(async () => {
  // The fake preferences go in before BaseManager is set up. The merchantCode saved here is the
  // one both view models send when they ask for the store's settings.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1' });
  net = restFake();
  restores.push(http.use(net));
  // The stubs look these variables up when called, so they push into the new arrays.
  [toasts, tips, closed, sent] = [[], [], [], []];
  config = settings(configs.both);
  net.route(`GET /${invoiceConfigsPath}`, () => config);
  // The three writes share one accepting handler. A test that needs a refusal registers the same
  // key again, and that later handler answers in its place.
  for (const key of [`POST /${invoiceTitlePath}`, `POST /${invoiceApplyPath('O1')}`, `PATCH /${invoiceNoApplyPath('O1')}`])
    net.route(key, (req) => {
      sent.push([key, req.body === undefined || req.body === null ? null : JSON.parse(String(req.body))]);
      return { body: { recode: 200 } };
    });
  // Stands in for the navigator that close() reaches through Constant.navKey, and keeps only the
  // result.
  Constant.navKey.attach({ removeRoute: (_r: unknown, result: unknown) => void closed.push(result) } as unknown as NavigatorState);
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Must take away the same state that beforeEach attached, or the next test would start with this
  // fake navigator still in place.
  Constant.navKey.detach(Constant.navKey.currentState!);
  for (const r of restores) r();
  vi.restoreAllMocks();
});

async function editor(args: InvoiceEditorArgs): Promise<InvoiceTitleDetailViewModel> {
  const m = new InvoiceTitleDetailViewModel();
  m.ownRoute = route as Route<InvoiceEditorResult>;
  await m.start(args);
  // start() does not wait for a saved title: the settings callback launches requestDetail without
  // returning its promise, so settling is what makes the form complete.
  await settle();
  return m;
}

const choices = (m: InvoiceTitleDetailViewModel) => [m.invoiceType, m.titleType, m.invoiceContent];
const personal = (invoiceType: string, invoiceDetail = '商品明细') => Object.assign(new InvoiceTitleModel({ titleName: '张三', invoiceType, titleType: '1' }), { invoiceDetail });

// Each swap is made at most once, because the two checks for type and for content are joined by
// else. In the `neither` store a new title therefore goes from '1' to '2' and stays there, while
// an ordinary one goes from '2' to '1'. A personal title becomes a company's wherever ordinary
// invoices are not allowed, as in the `special` store, where ['2', '1'] turns into ['1', '2'].
describe('the starting choices follow the store', () => {
  // [store, opened with, expected type, title type, content]
  it.each([
    ['both', 'a new title', {}, ['1', '2', '商品明细']],
    ['both', 'an order', { applyOrderCode: 'O1' }, ['1', '2', '商品明细']],
    ['both', 'a personal checkout title', { checkoutTitle: personal('2', '商品类型') }, ['2', '1', '商品类型']],
    ['special', 'a new title', {}, ['1', '2', '商品明细']],
    ['special', 'an ordinary personal checkout title', { checkoutTitle: personal('2') }, ['1', '2', '商品明细']],
    ['special', 'a checkout title with categories', { checkoutTitle: personal('1', '商品类型') }, ['1', '2', '商品明细']],
    ['ordinary', 'an order', { applyOrderCode: 'O1' }, ['2', '2', '商品类型']],
    ['ordinary', 'a special personal checkout title', { checkoutTitle: personal('1') }, ['2', '1', '商品类型']],
    ['neither', 'a new title', {}, ['2', '2', '商品类型']],
    ['neither', 'an ordinary checkout title', { checkoutTitle: personal('2', '商品类型') }, ['1', '2', '商品明细']],
  ] as [keyof typeof configs, string, InvoiceEditorArgs, string[]][])('%s store, %s', async (store, _, args, expected) => {
    // Has to come before editor(), which asks for the settings at once.
    config = settings(configs[store]);
    const m = await editor(args);
    expect([choices(m), m.ready]).toEqual([expected, true]);
  });

  it('a checkout edits a copy of its title; a refused setting leaves the form unconfirmable', async () => {
    const checkoutTitle = personal('2');
    const m = await editor({ checkoutTitle });
    // A different object with the same name: edits abandoned in the form must not reach the
    // checkout's own title.
    expect([m.current === checkoutTitle, m.current.titleName]).toEqual([false, '张三']);
    config = { body: { recode: 5001, msg: '维护中' } };
    const refused = await editor({ applyOrderCode: 'O1' });
    await refused.requestSize();
    // The choices are still the empty initial values, and requestSize returned before checking
    // anything because `ready` was not set; hence one dialog, from the settings, and nothing sent.
    expect([choices(refused), refused.ready, tips.map((t) => t.content), sent]).toEqual([['', '', ''], false, ['维护中'], []]);
  });
});

// Confirming has three exits after the checks. An order's application posts the type as a label
// and drops the id, so IT1 is missing from the expected body; a new title is posted with the code
// '1'; a checkout sends nothing and answers the title itself.
describe('confirming', () => {
  const company = { titleName: '鑫达', taxId: '91440606MA4WABCD1X', bankName: '工行', bankAccount: '123', companyAddress: '佛山', companyPhone: '0757-1' };
  // [opened with, what the buyer does, the toast, the request sent, the answer]
  it.each([
    ['an order, nothing typed', { applyOrderCode: 'O1' }, () => {}, ['请填写发票抬头'], [], []],
    ['an order, special without bank data', { applyOrderCode: 'O1' }, (m: InvoiceTitleDetailViewModel) => Object.assign(m.current, { titleName: '鑫达', taxId: company.taxId }), ['请填写开户银行'], [], []],
    [
      'an order, a special company title',
      { applyOrderCode: 'O1' },
      (m: InvoiceTitleDetailViewModel) => Object.assign(m.current, company, { id: 'IT1' }),
      [],
      [[`POST /${invoiceApplyPath('O1')}`, { invoiceDetail: '商品明细', invoiceType: '专用发票', titleType: '2', ...company, defaultFlag: 0 }]],
      ['refresh'],
    ],
    [
      'a checkout, an ordinary personal title',
      { checkoutTitle: new InvoiceTitleModel() },
      (m: InvoiceTitleDetailViewModel) => (m.chooseInvoiceType('2'), m.chooseTitleType('1'), (m.current.titleName = '张三')),
      [],
      [],
      [['张三', '2', '1']],
    ],
    ['a new title', {}, (m: InvoiceTitleDetailViewModel) => Object.assign(m.current, company), [], [[`POST /${invoiceTitlePath}`, { invoiceDetail: '商品明细', invoiceType: '1', titleType: '2', ...company, defaultFlag: 0 }]], ['refresh']],
  ] as [string, InvoiceEditorArgs, (m: InvoiceTitleDetailViewModel) => void, string[], [string, unknown][], unknown[]][])('%s', async (_, args, act, toasted, requests, answers) => {
    const m = await editor(args);
    // Order matters inside the checkout action: choosing the invoice type resets the title type to
    // '2', so the person's title is chosen after it, and only then does `current` point to the
    // slot that takes the name.
    act(m);
    await m.requestSize();
    await settle();
    // Titles are reduced to the fields the table names, while 'refresh' passes through as it is.
    const answered = closed.map((r) => (r instanceof InvoiceTitleModel ? [r.titleName, r.invoiceType, r.titleType] : r));
    expect([toasts, sent, answered]).toEqual([toasted, requests, answers]);
  });

  it('a picked special title of a person is taken as a company, so the tax id is asked for', async () => {
    const m = await editor({ applyOrderCode: 'O1' });
    // Special type with a person's title: takePicked shows it as title type '2' and therefore puts
    // it in the company slot.
    const picked = personal('1');
    m.takePicked(picked);
    await m.requestSize();
    // The check runs on a copy carrying the form's own types, so the tax id is demanded although
    // the picked title itself still says '1'.
    expect([choices(m), m.companyTitle === picked, toasts]).toEqual([['1', '2', '商品明细'], true, ['请填写税号']]);
  });

  it('the application body carries no id and the type as its label', () => {
    const t = new InvoiceTitleModel({ id: 'IT9', titleName: '张三', invoiceType: '2', titleType: '1' });
    // The content and defaultFlag were not passed in; they are the model's defaults.
    expect(applicationBody(t)).toEqual({ invoiceDetail: '商品明细', titleName: '张三', invoiceType: '普通发票', titleType: '1', defaultFlag: 0 });
    // The id is deleted from the map that toJson made, so the title can still be saved under its
    // id later.
    expect(t.id).toBe('IT9');
  });
});

describe('refusing and failing', () => {
  it.each([
    ['a checkout answers an empty title at once', { checkoutTitle: personal('2') }, { body: { recode: 200 } }, [], 0],
    ['an order sends the refusal and answers "refresh"', { applyOrderCode: 'O1' }, { body: { recode: 200 } }, [], 1],
    ['a refused refusal closes with "refresh" after its message', { applyOrderCode: 'O1' }, { body: { recode: 5005, msg: '已关闭的订单不能申请开票' } }, ['已关闭的订单不能申请开票'], 1],
  ] as [string, InvoiceEditorArgs, RestAnswer, string[], number][])('%s', async (_, args, answer, messages, requests) => {
    // Replaces the accepting handler for this test; requests are therefore counted from the fake's
    // paths and not from `sent`.
    net.route(`PATCH /${invoiceNoApplyPath('O1')}`, () => answer);
    const m = await editor(args);
    await m.requestNoApply();
    await settle();
    // Confirms the dialogs by hand, because after a refused request the page closes only from the
    // confirm callback.
    for (const t of tips) t.onTapConfirm?.();
    expect(tips.map((t) => t.content)).toEqual(messages);
    // The checkout's answer is a title with an empty name, which stands for no invoice.
    expect(closed.map((r) => (r instanceof InvoiceTitleModel ? r.titleName : r))).toEqual([args.checkoutTitle ? '' : 'refresh']);
    // Counts PATCH only, since opening the editor has already made a GET for the settings.
    expect(net.paths().filter((p) => p.startsWith('PATCH')).length).toBe(requests);
  });

  it('a saved title is fetched into both slots; a refused save keeps the page', async () => {
    net.route(`GET /${invoiceTitleOf('IT1')}`, () => ({ body: { recode: 200, id: 'IT1', titleName: '张三', invoiceType: '2', titleType: '1', defaultFlag: 1 } }));
    const m = await editor({ titleId: 'IT1' });
    // Both slots hold the same object, so what is typed under one title type is still there under
    // the other. The reply has no content, and the model's default 商品明细 fills it.
    expect([choices(m), m.personalTitle === m.companyTitle, m.current.titleName, m.ready]).toEqual([['2', '1', '商品明细'], true, '张三', true]);
    net.route(`POST /${invoiceTitlePath}`, () => ({ body: { recode: 4002, msg: '该发票抬头已存在' } }));
    await m.requestSize();
    await settle();
    // The dialog is shown and nothing is closed, so the buyer can correct the title and confirm
    // again.
    expect([tips.map((t) => t.content), closed]).toEqual([['该发票抬头已存在'], []]);
  });
});

describe('the title list', () => {
  // Without a totalPage the view model counts 0 pages, which makes the first page the last.
  const page = (ids: string[], totalPage?: number, recode = 200): RestAnswer => ({ body: { recode, msg: recode === 200 ? '' : '维护中', totalPage, dataList: ids.map((id) => ({ id, titleName: id, invoiceType: '2', titleType: '2' })) } });

  // A refused page 2 still counts as arrived, so the page becomes 2 and the list ends with its
  // rows kept. A page 2 that fails in transport changes neither page nor noMore, which lets the
  // same page be asked for again.
  it.each([
    ['two pages, then no more', { 1: page(['A', 'B'], 2), 2: page(['C'], 2) }, [1, 2], ['A', 'B', 'C'], 2, true, []],
    ['no total: the first page is the last', { 1: page(['A']) }, [1], ['A'], 1, true, []],
    ['a refused later page keeps the rows', { 1: page(['A'], 3), 2: page([], 3, 5001) }, [1, 2], ['A'], 2, true, ['维护中']],
    ['a later page that fails stays to be asked again', { 1: page(['A'], 3), 2: { status: 500, body: 'x' } }, [1, 2], ['A'], 1, false, []],
  ] as [string, Record<number, RestAnswer>, number[], string[], number, boolean, string[]][])('%s', async (_, pages, asks, ids, at, noMore, toasted) => {
    // Answers by the page number in the query and not by call order, so a wrong page parameter
    // would show up in the ids.
    net.route(`GET /${invoiceTitleListPath}`, (_r, url) => pages[Number(url.searchParams.get('page'))]!);
    const m = new InvoiceTitleViewModel();
    for (const p of asks) {
      await m.requestList(p);
      await settle();
    }
    expect([m.titleList.map((t) => t.id), m.page, m.noMore, toasts]).toEqual([ids, at, noMore, toasted]);
  });

  // Only an ordinary title is held against the setting. It is refused when the setting is absent
  // but accepted when it is 2, and a special title passes even where the setting is 0.
  it.each([
    ['an ordinary title where the store has no ordinary setting', '2', configs.special, [ordinaryRefusedText], 0],
    ['an ordinary title where ordinary invoices are set to 2', '2', { ordinaryInvoice: 2 }, [], 1],
    ['a special title in a store with no ordinary invoices', '1', { ordinaryInvoice: 0 }, [], 1],
  ])('the chooser: %s', async (_, invoiceType, c, toasted, answered) => {
    config = settings(c);
    const m = new InvoiceTitleViewModel();
    m.ownRoute = route as Route<InvoiceTitleModel>;
    const title = new InvoiceTitleModel({ invoiceType });
    await m.requestInvoiceConfigs(title);
    await settle();
    // When nothing was closed the fallback makes the last comparison trivially true; the count
    // before it is what proves the page stayed open.
    expect([toasts, closed.length, closed[0] ?? title]).toEqual([toasted, answered, title]);
  });
});
