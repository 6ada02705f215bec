/*
 * Runs the list, detail and log view models against a fake HTTP client whose replies are routed by
 * method and path. Toasts and tips dialogs are replaced by spies that write to one shared list, so
 * a test can compare model state, requests sent and messages shown. The fake is installed before
 * each test and taken out after it, so models must be created and used inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { BillDetailViewModel, BillTab } from './bill_detail_view_model';
import { BillViewModel } from './bill_view_model';
import { CheckLogViewModel } from './check_log_view_model';
import { billConfirmPath, billLetterPath, billLettersPath, billLogPath, billUploadPath } from './paths';

let net: RestFake;
let restore: () => void;
/**
 * Messages in the order they appeared; the prefix tells a tips dialog from a toast.
 */
let shown: string[];

beforeEach(() => {
  net = restFake();
  // `http.use` returns the function that undoes it, which `afterEach` calls.
  restore = http.use(net);
  shown = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void shown.push(`tips:${args.content ?? ''}`));
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast:${text}`));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** The client's own alert for a reply that is no JSON. */
const fault = 'tips:接口出现异常，请联系开发人员';
/**
 * Leaves the `totalPage` key out altogether when no total is given, so the model has to fall back
 * to 0.
 */
const page = (ids: string[], totalPage?: number) => ({ body: { recode: 200, ...(totalPage === undefined ? {} : { totalPage }), billLetters: ids.map((id) => ({ id })) } });

describe('the statements list', () => {
  /** Answers each page from `pages` (a failure for any other) and runs the asks in order. */
  async function load(pages: Record<string, RestAnswer>, asks: number[]) {
    // A page missing from `pages` gets status 500 with a body that is no JSON, which the models
    // see as no reply at all, not as a refusal.
    net.route(`GET /${billLettersPath}`, (_req, url) => pages[url.searchParams.get('page') ?? ''] ?? { status: 500, body: 'x' });
    const m = new BillViewModel();
    for (const p of asks) {
      await m.requestBill(p);
      await settle();
    }
    return m;
  }
  // The expected arrays in the table below follow this order: ids, page, noMore, loaded, failed,
  // loadFailed, messages.
  const state = (m: BillViewModel) => [m.billLetters.map((b) => b.id), m.page, m.noMore, m.loaded, m.failed, m.loadFailed, shown];

  // A refusal is still an answer: it sets `loaded` and `noMore`. A failure leaves `noMore` false
  // and sets `failed` for page 1 or `loadFailed` for a later page. In the last row page 1 of 2
  // comes back after page 2, so the number returns to 1 and `noMore` to false.
  it.each([
    ['two pages to the end', { 1: page(['a', 'b'], 2), 2: page(['c'], 2) }, [1, 2], [['a', 'b', 'c'], 2, true, true, false, false, []]],
    ['without totalPage the first page is the last', { 1: page(['a']) }, [1], [['a'], 1, true, true, false, false, []]],
    ['a refused first page: its message, an empty list, no more pages', { 1: { body: { recode: 5001, msg: '维护中' } } }, [1], [[], 1, true, true, false, false, ['toast:维护中']]],
    ['a refused later page keeps the rows and the page number', { 1: page(['a'], 3), 2: { body: { recode: 5001, msg: '维护中' } } }, [1, 2], [['a'], 1, true, true, false, false, ['toast:维护中']]],
    ['a failed first page: the failure view', {}, [1], [[], 1, false, false, true, false, [fault]]],
    ['a failed later page: the footer, the page number kept', { 1: page(['a'], 3) }, [1, 2], [['a'], 1, false, true, false, true, [fault]]],
    ['page 1 again replaces the list', { 1: page(['a'], 2), 2: page(['b'], 2) }, [1, 2, 1], [['a'], 1, false, true, false, false, []]],
  ] as [string, Record<string, RestAnswer>, number[], unknown[]][])('%s', async (_, pages, asks, expected) => {
    expect(state(await load(pages, asks))).toEqual(expected);
  });

  it('page 1 empties the list and shows the loading view until its reply; a tap marks the row read without a request', async () => {
    const m = await load({ 1: { body: { recode: 200, totalPage: 1, billLetters: [{ id: 'a', readFlag: 0 }] } } }, [1]);
    m.markRead(m.billLetters[0]!);
    // The one request is the first load, so `markRead` sent nothing.
    expect([m.billLetters[0]!.readFlag, net.requests.length]).toEqual([1, 1]);
    // Not awaited on purpose: `requestBill` runs up to its first await at once, so the emptied
    // list can be seen before the reply comes.
    const again = m.requestBill(1);
    expect([m.billLetters.length, m.loaded]).toEqual([0, false]);
    await again;
    expect(m.loaded).toBe(true);
  });
});

describe('one statement', () => {
  // The id and the code differ, so a path built from the wrong one finds no route, and the slash
  // in the code shows whether it is escaped.
  const statement = { id: 'BL1', billLetterCode: 'C/1', confirmFlag: 0 };
  // Hands out `replies` in order, then the good statement for every further GET, so reloads need
  // no setup.
  function detail(...replies: RestAnswer[]) {
    net.route(`GET /${billLetterPath('BL1')}`, () => replies.shift() ?? { body: { recode: 200, billLetter: statement } });
    const m = new BillDetailViewModel();
    m.id = 'BL1';
    return m;
  }

  it('a reply without a statement shows the empty statement and its message; a failed one the failure view', async () => {
    const m = detail({ body: { recode: 4004, msg: '对账单不存在' } }, { status: 500, body: 'x' });
    await m.requestBillDetail();
    // The refusal carries no `billLetter`, so a new, empty model takes its place, whose code is
    // null.
    expect([m.loaded, m.billLetter.billLetterCode, shown]).toEqual([true, null, ['tips:对账单不存在']]);
    await m.requestBillDetail();
    expect(m.failed).toBe(true);
  });

  it('confirming selects the signed tab and reloads; a refusal changes nothing', async () => {
    const m = detail();
    await m.requestBillDetail();
    net.route(`PUT /${billConfirmPath('C/1')}`, () => ({ body: { recode: 4005, msg: '已审核' } }));
    await m.requestBillConfirm();
    expect([m.tab, shown]).toEqual([BillTab.document, ['tips:已审核']]);
    net.route(`PUT /${billConfirmPath('C/1')}`, () => ({ body: { recode: 200 } }));
    await m.requestBillConfirm();
    // The reload is started without being awaited inside `requestBillConfirm`, so it needs time to
    // finish before the GETs are counted.
    await settle();
    // Two GETs: the first load and the reload after the accepted confirmation. The refused one
    // adds none.
    expect([m.tab, net.paths().filter((p) => p.startsWith('GET')).length]).toEqual([BillTab.signed, 2]);
    expect(net.paths()).toContain('PUT /apis/client/v1/billLetters/C%2F1/confirm');
  });

  // Both outcomes expect two GETs, because the statement reloads after a refused upload too.
  it.each([
    ['taken', { body: { recode: 200, submitPicUrl: 'http://x/s.png' } }, []],
    ['refused: its message', { body: { recode: 4007, msg: '请上传图片文件' } }, ['tips:请上传图片文件']],
  ] as [string, RestAnswer, string[]][])('an upload %s, then the statement reloads', async (_, answer, messages) => {
    const m = detail();
    await m.requestBillDetail();
    net.route(`POST /${billUploadPath('C/1')}`, () => answer);
    await m.requestBillUpdate(new File([new Uint8Array([1])], 'photo.png'));
    await settle();
    // The file travels under the form field `uploadFile` and keeps its own name, photo.png.
    const sent = net.requests.find((r) => r.method === 'POST')!.body as FormData;
    expect([(sent.get('uploadFile') as File).name, shown, net.paths().filter((p) => p.startsWith('GET')).length]).toEqual(['photo.png', messages, 2]);
  });

  it('an empty code sends nothing', async () => {
    const m = new BillDetailViewModel();
    // No statement was loaded, so the code is null and the path is asked for with an empty text.
    await m.requestBillConfirm();
    expect(net.requests).toEqual([]);
  });
});

describe("a statement's log", () => {
  it('its entries, an entry expanded and collapsed, a refusal', async () => {
    net.route(`GET /${billLogPath('C1')}`, () => ({ body: { recode: 200, billLetterLogs: [{ operator: 'a', open: true }, { operator: 'b' }] } }));
    const m = new CheckLogViewModel();
    await m.requestOptLog('C1');
    // The first entry starts open and closes; the second has no `open` value, which counts as
    // closed, so it opens.
    m.toggle(m.billLetterLogs[0]!);
    m.toggle(m.billLetterLogs[1]!);
    expect(m.billLetterLogs.map((e) => e.open)).toEqual([false, true]);
    net.route(`GET /${billLogPath('C1')}`, () => ({ body: { recode: 5001, msg: '无' } }));
    await m.requestOptLog('C1');
    // A refusal without entries empties the list instead of keeping the old one.
    expect([m.billLetterLogs, shown]).toEqual([[], ['tips:无']]);
  });
});
