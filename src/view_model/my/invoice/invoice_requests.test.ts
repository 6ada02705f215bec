/*
 * Checks the invoice list and detail from decoding, through the rows shown, to the state the view
 * models hold after a request. HTTP is replaced by a fake, and TipsDialog.show by a stub that
 * records its arguments in `tips`, so each test reads the messages of its own run. Answers are
 * registered before the view model asks, and settle() is awaited before its state is compared. The
 * row tests need no network: they pass decoded records straight to the row functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { Invoice, InvoiceDetailModel, Logistics } from '../../../model/fund/invoice_detail_model';
import { Invoices, MyInvoiceModel } from '../../../model/fund/my_invoice_model';
import { parseJson } from '../../../model/json';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { BaseInvoiceViewModel, invoiceQuery } from './base_invoice_view_model';
import { InvoiceDetailViewModel } from './invoice_detail_view_model';
import { detailSections, entryRows } from './invoice_rows';
import { invoiceOf, invoicesPath } from './paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  // use() returns its own undo, which afterEach calls; without that the fake would stay installed
  // after the test.
  restore = http.use(net);
  tips = [];
  // The default `{}` keeps a call without arguments recordable, and `void` drops the length that
  // push returns.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the records', () => {
  it('absent nested records and lists stay absent; amounts are decimals that keep their written digits', () => {
    const list = MyInvoiceModel.fromJson(parseJson('{"recode":200,"totalPage":2,"invoices":[{"id":"I1","orderTotalPrice":100.10},{"id":"I2","orderTotalPrice":"7"}]}'));
    // One amount is written as a JSON number, the other as a string; both must decode to a
    // decimal, so "7" prints as 7.00.
    expect(list.invoices.map((i) => [i.id, i.orderTotalPrice?.toFixed(2)])).toEqual([['I1', '100.10'], ['I2', '7.00']]);
    // Writing back keeps '7' and not '7.00': the two decimals belong to display only.
    expect(list.toJson().invoices).toEqual([expect.objectContaining({ id: 'I1' }), expect.objectContaining({ id: 'I2', orderTotalPrice: '7' })]);
    expect(MyInvoiceModel.fromJson({ recode: 200 }).invoices).toEqual([]);
    // A missing list reads as empty but is left out again when written, so a round trip adds no
    // key.
    expect(MyInvoiceModel.fromJson({ recode: 200 }).toJson()).not.toHaveProperty('invoices');
    const detail = InvoiceDetailModel.fromJson(parseJson('{"recode":200,"invoice":{"invoicePrice":96.50,"lastDealTime":""}}'));
    // The empty deal time is already turned into "-" by decoding, which is why the result row can
    // show lastDealTime without a fallback.
    expect([detail.logistics, detail.invoice?.invoicePrice?.toString(), detail.invoice?.lastDealTime, new Invoice().invoiceType]).toEqual([null, '96.5', '-', '']);
    expect(InvoiceDetailModel.fromJson({ recode: 4001, msg: 'x', invoice: null }).toJson()).toEqual({ recode: 4001, msg: 'x' });
  });
});

describe('the rows', () => {
  it.each([
    ['10', '待处理'],
    ['20', '已处理'],
    ['30', '已取消'],
    ['40', '已取消'],
    [null, '已取消'],
  ])('an entry of status %s', (dealStatus, word) => {
    const rows = entryRows(Invoices.fromJson({ titleName: '鑫达', invoiceType: '普通发票', orderTime: '2026-12-18', orderCode: 'O1', dealStatus }));
    // The record has no orderTotalPrice, so the amount row falls back to ￥0.00. A null status
    // reads 已取消 here, while in the detail it yields no result section.
    expect(rows.map((r) => r.label + r.value)).toEqual(['开票抬头：鑫达', '发票类型：普通发票', '下单时间：2026-12-18', '订单单号：O1', '下单金额：￥0.00', `发票状态：${word}`]);
  });

  // Keeps headings and labels only, so the table checks which rows appear and in what order, not
  // their values.
  const labels = (v: Record<string, unknown>, l: Record<string, unknown> = {}) => detailSections(Invoice.fromJson(v), Logistics.fromJson(l)).map((s) => [s.heading, s.rows.map((r) => r.label)]);
  const asked = ['申请时间：', '发票类型：', '发票材质：', '发票抬头：', '发票明细：'];
  // The last column lists the result rows, or null where no fourth section may exist. The tax id
  // row depends on taxId alone; the four company and bank rows depend on the type 专用发票.
  it.each([
    ['pending, ordinary, no tax id', { dealStatus: '10', invoiceType: '普通发票' }, [...asked, '收票信息：'], null],
    ['without a status', {}, [...asked, '收票信息：'], null],
    ['issued, special', { dealStatus: '20', invoiceType: '专用发票', taxId: 'T' }, ['申请时间：', '发票类型：', '发票材质：', '发票抬头：', '发票税号：', '发票明细：', '注册地址：', '注册电话：', '开户银行：', '银行账户：', '收票信息：'], ['最后处理：', '发票代码：', '发票号码：', '开票日期：', '价税合计：', '物流信息：', '发票凭证：']],
    ['cancelled', { dealStatus: '30', invoiceType: '普通发票' }, [...asked, '收票信息：'], ['最后处理：', '取消原因：']],
    ['another code', { dealStatus: '40' }, [...asked, '收票信息：'], ['最后处理：']],
  ])('the detail, %s', (_, invoice, askedRows, result) => {
    const sections = labels(invoice);
    expect(sections.slice(0, 3)).toEqual([
      [null, ['店铺信息：', '发票状态：']],
      ['订单信息', ['订单编号：', '订单金额：', '下单时间：', '支付方式：']],
      ['开票信息', askedRows],
    ]);
    // Both sides become null when no result is expected: `??` turns the missing section's
    // undefined into null, which toEqual would otherwise tell apart.
    expect(sections[3] ?? null).toEqual(result && ['处理结果', result]);
  });

  it('the detail values: the order amount with "￥", the issued amount without; "-" for no deal time; the consignee joined', () => {
    // The invoice has neither a deal time nor a code, number or date, so the result values show
    // each fallback beside the one real amount, 96.5 printed as 96.50.
    const [, order, askedFor, result] = detailSections(Invoice.fromJson({ dealStatus: '20', orderTotalPrice: 99, invoicePrice: 96.5, invoiceImage: 'u' }), Logistics.fromJson({ consigneeAddress: '佛山', consigneeName: '陈', consigneePhone: '138' }));
    expect([order!.rows[1]!.value, askedFor!.rows.at(-1)!.value, result!.rows.map((r) => r.value)]).toEqual(['￥99.00', '佛山 陈 138', ['-', '', '', '', '96.50', '', 'u']]);
  });
});

describe('a list of one status', () => {
  it.each([
    ['10', 1, '', { page: '1', size: '10', dealStatus: '10' }],
    ['30', 2, '鑫达', { page: '2', size: '10', dealStatus: '30', keyword: '鑫达' }],
  ] as const)('asks status %s, page %s, keyword "%s"', (status, page, keyword, query) => {
    // Page and size go out as strings, and an empty keyword is left out of the query.
    expect(invoiceQuery(status, page, keyword)).toEqual(query);
  });

  const page = (ids: string[], totalPage: number, recode = 200): RestAnswer => ({ body: { recode, msg: recode === 200 ? '' : '维护中', totalPage, invoices: ids.map((id) => ({ id })) } });
  // Columns after the answers: pages asked, then the expected ids, page, noMore and messages. In
  // the first case page 1 is asked again after page 2, so C replaces A and B, and page 1 of 2
  // leaves more to load. A refusal on page 2 moves the page on and ends the list; a transport
  // failure leaves page 1 and noMore false.
  it.each([
    ['page 1 replaces, a later page appends, the last ends the list', [page(['A'], 2), page(['B'], 2), page(['C'], 2)], [1, 2, 1], ['C'], 1, false, []],
    ['a refused first page: empty, its message, no more pages', [page([], 0, 5001)], [1], [], 1, true, ['维护中']],
    ['a refused later page keeps the rows', [page(['A'], 3), page([], 3, 5001)], [1, 2], ['A'], 2, true, ['维护中']],
    ['a later page that fails stays to be asked again', [page(['A'], 3), { status: 500, body: 'x' }], [1, 2], ['A'], 1, false, []],
  ] as [string, RestAnswer[], number[], string[], number, boolean, string[]][])('%s', async (_, answers, asks, ids, at, noMore, messages) => {
    net.answer(...answers);
    const m = new BaseInvoiceViewModel('10');
    for (const p of asks) {
      await m.requestInvoice(p);
      await settle();
    }
    expect([m.invoices?.map((i) => i.id), m.page, m.noMore, tips.map((t) => t.content)]).toEqual([ids, at, noMore, messages]);
  });

  it('only the latest search is applied', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    net.route(`GET /${invoicesPath}`, async (_r, url) => {
      const k = url.searchParams.get('keyword') ?? '';
      if (k === 'old') await held;
      return page([k], 1);
    });
    const m = new BaseInvoiceViewModel('30');
    m.keyword = 'old';
    const first = m.requestInvoice(1);
    await settle();
    m.keyword = 'new';
    await m.requestInvoice(1);
    // The old search is answered after the new one has been applied; if late answers were taken,
    // the list would end as ['old'].
    release();
    await first;
    await settle();
    expect(m.invoices?.map((i) => i.id)).toEqual(['new']);
  });
});

describe('one request', () => {
  // A refusal is both shown in a dialog and kept in `refusal`; a transport failure sets only
  // `failed`, so the view can tell them apart.
  it.each([
    ['shown', { body: { recode: 200, invoice: { id: 'I1' } } }, 'I1', false, null, []],
    ['refused: its message, then the failure view with it', { body: { recode: 4001, msg: '发票申请不存在' } }, null, true, '发票申请不存在', ['发票申请不存在']],
    ['failed: the failure view', { status: 500, body: 'x' }, null, true, null, []],
  ] as [string, RestAnswer, string | null, boolean, string | null, string[]][])('%s', async (_, answer, id, failed, refusal, messages) => {
    net.route(`GET /${invoiceOf('I1')}`, () => answer);
    const m = new InvoiceDetailViewModel();
    await m.requestInvoiceDetail('I1');
    await settle();
    // The accepted reply carries no logistics, yet the field must not be null: the view model puts
    // in an empty Logistics.
    expect([m.invoice?.id ?? null, m.logistics === null, m.failed, m.refusal, tips.map((t) => t.content)]).toEqual([id, id === null, failed, refusal, messages]);
  });

  it('an empty id asks nothing and shows the failure view', async () => {
    const m = new InvoiceDetailViewModel();
    await m.requestInvoiceDetail('');
    await settle();
    // No request was made, so `failed` can only come from the error callback, not from a reply.
    expect([net.requests.length, m.failed]).toEqual([0, true]);
  });
});
