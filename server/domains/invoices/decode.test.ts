import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { InvoiceConfigModel } from '../../../src/model/fund/invoice_config_model';
import { InvoiceTitleListModel } from '../../../src/model/fund/invoice_title_list_model';
import { InvoiceTitleModel } from '../../../src/model/fund/invoice_title_model';
import { invoiceOf, invoicesPath, invoiceApplyPath, invoiceConfigsPath, invoiceNoApplyPath, invoiceTitleListPath, invoiceTitleOf, invoiceTitlePath } from '../../../src/view_model/my/invoice/paths';
import { applicationBody } from '../../../src/view_model/my/invoice/invoice_title_detail_view_model';
import { bookOrder } from '../../market/book';
import { invoicesSlice } from './state';
import { MyInvoiceModel } from '../../../src/model/fund/my_invoice_model';
import { InvoiceDetailModel } from '../../../src/model/fund/invoice_detail_model';
import { cancelInvoicePath } from '../../../src/view_model/order/order_list_paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

// The four expected flags stand for special invoice, ordinary invoice, product detail and product
// category, in that order. A 0 is a stored refusal, while null means the store's record has no
// such key: M1004 holds only the first two, hence [0, 0, null, null].
describe('the invoice title replies decode with the app models', () => {
  it.each([
    [demoStores.xinda.customerCode, [1, 1, 1, 1]],
    [demoStores.yonggu.customerCode, [1, 0, 1, null]],
    [demoStores.hongtu.customerCode, [null, 1, 1, 1]],
    ['M1004', [0, 0, null, null]],
    ['M9999', [null, null, null, null]],
  ])("store %s's settings", async (merchantCode, allowed) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', invoiceConfigsPath, (j) => InvoiceConfigModel.fromJson(j), { userCode: buyer, query: { merchantCode } });
    expect(lost).toEqual([]);
    const c = model.invoiceConfig;
    // M9999 has no settings at all, so the route answers without an invoiceConfig. The model must
    // still offer an object here, with all four flags null, or these reads would throw.
    expect([c.specialInvoice, c.ordinaryInvoice, c.productDetail, c.productCategory]).toEqual(allowed);
  });

  it('the list: the default first, two pages of ten; another buyer has none; a refusal by data set', async () => {
    const state = new StandInState();
    // Both pages are read from the same state by default; the third parameter is there for a call
    // that needs another data set.
    const page = async (n: number, user = buyer, s = state) => (await decodeRoute(router, s, 'GET', invoiceTitleListPath, (j) => InvoiceTitleListModel.fromJson(j), { userCode: user, query: { page: String(n), size: '10' } })).model;
    const [first, second] = [await page(1), await page(2)];
    // Twelve titles are seeded (three named ones and nine more), so size 10 gives ceil(12 / 10) =
    // 2 pages holding 10 and 2. IT001 is the only one flagged as default and therefore leads page
    // one.
    expect([first.dataList.length, second.dataList.length, first.totalPage, first.dataList[0]?.defaultFlag]).toEqual([10, 2, 2, 1]);
    expect((await page(1, demoBuyers.master.code)).dataList).toEqual([]);
    // The refusal is read through the list model too, so this also shows that the model keeps the
    // reply's code.
    expect((await page(1, buyer, new StandInState('invoice-titles-refused'))).recode).toBe(5001);
  });

  it("saves a new title, refuses its name twice and a faulty one, updates and deletes it; another buyer's title is unknown", async () => {
    const state = new StandInState();
    const title = new InvoiceTitleModel({ titleName: '李四', invoiceType: '2', titleType: '1' });
    const created = (await callRoute(router, state, 'POST', invoiceTitlePath, { userCode: buyer, body: title.toJson() })) as { recode: number; id: string };
    expect(created.recode).toBe(200);
    // The body still carries no id, so saveTitle treats it as another new title and compares its
    // name with every title the buyer has.
    expect(await callRoute(router, state, 'POST', invoiceTitlePath, { userCode: buyer, body: title.toJson() })).toMatchObject({ recode: 4002, msg: '该发票抬头已存在' });
    // The title type is left out here. The tax number message can only come after saveTitle has
    // accepted both type codes, so the model's own default must be a valid one.
    expect(await callRoute(router, state, 'POST', invoiceTitlePath, { userCode: buyer, body: new InvoiceTitleModel({ titleName: '某公司', invoiceType: '2', taxId: '123' }).toJson() })).toMatchObject({ recode: 4000, msg: '请输入合法的税号' });
    const { model } = await decodeRoute(router, state, 'GET', invoiceTitleOf(created.id), (j) => InvoiceTitleModel.fromJson(j), { userCode: buyer });
    expect([model.titleName, model.titleType]).toEqual(['李四', '1']);
    model.titleName = '李四（新）';
    // The decoded model brings its id along, which turns the same POST into an update; the reply
    // must name the old id, not a new one.
    expect(await callRoute(router, state, 'POST', invoiceTitlePath, { userCode: buyer, body: model.toJson() })).toMatchObject({ recode: 200, id: created.id });
    // Titles are looked up among the caller's own, so another buyer's id gets the same 4001 as one
    // that does not exist.
    expect(await callRoute(router, state, 'GET', invoiceTitleOf(created.id), { userCode: demoBuyers.master.code })).toMatchObject({ recode: 4001 });
    expect(await callRoute(router, state, 'DELETE', invoiceTitleOf(created.id), { userCode: buyer })).toMatchObject({ recode: 200 });
    expect(await callRoute(router, state, 'GET', invoiceTitleOf(created.id), { userCode: buyer })).toMatchObject({ recode: 4001 });
  });
});

describe("an order's invoice application", () => {
  // Builds a body for a personal title, which needs no tax number. The rows below spoil one field
  // each: an id is refused outright, the code "2" fails because an application carries the type as
  // its label, and titleType "2" makes it a company title whose tax number is then demanded.
  const person = () => applicationBody(new InvoiceTitleModel({ titleName: '张三', invoiceType: '2', titleType: '1' }));
  // [order, buyer, body, answer]
  it.each([
    ['ZA1001', buyer, person(), { recode: 200 }],
    ['ZA1011', buyer, person(), { recode: 5005, msg: '已关闭的订单不能申请开票' }],
    ['ZA1002', buyer, person(), { recode: 5006, msg: '该订单已申请开票' }],
    ['ZA1001', demoBuyers.master.code, person(), { recode: 4001 }],
    ['ZA1001', buyer, { ...person(), id: 'IT003' }, { recode: 4000 }],
    ['ZA1001', buyer, { ...person(), invoiceType: '2' }, { recode: 4000, msg: '发票类型有误' }],
    ['ZA1001', buyer, { ...person(), titleType: '2' }, { recode: 4000, msg: '请填写税号' }],
  ])('%s by %s', async (orderCode, user, body, answer) => {
    const state = new StandInState('order-actions');
    expect(await callRoute(router, state, 'POST', invoiceApplyPath(orderCode), { userCode: user, body })).toMatchObject(answer);
    // Only applications made through the route get the INVA prefix; the seeded ids start with
    // INV1, INVP, INV-, INVB or INVC. The filter therefore leaves just what this request created.
    const applications = invoicesSlice(state).applications.filter((a) => a.id.startsWith('INVA'));
    // A refusal must leave nothing behind, so each refused row expects an empty list. An accepted
    // one keeps the label, not the code, and starts as "10".
    expect(applications.map((a) => [a.orderCode, a.invoiceType, a.dealStatus])).toEqual(answer.recode === 200 ? [[orderCode, '普通发票', '10']] : []);
    // The link runs both ways: the application names its order, and the order takes the
    // application's id and pending status. Status lookups later depend on that pointer.
    if (answer.recode === 200) expect([bookOrder(state, orderCode)?.invoiceId, bookOrder(state, orderCode)?.invoiceDealStatus]).toEqual([applications[0]!.id, '10']);
  });

  it('no invoice this time: an open order only', async () => {
    const state = new StandInState('order-actions');
    expect(await callRoute(router, state, 'PATCH', invoiceNoApplyPath('ZA1001'), { userCode: buyer })).toMatchObject({ recode: 200 });
    expect(await callRoute(router, state, 'PATCH', invoiceNoApplyPath('ZA1011'), { userCode: buyer })).toMatchObject({ recode: 5005 });
    // The closed order is refused before anything is added, so only ZA1001 may be in the set.
    expect([...invoicesSlice(state).noInvoice]).toEqual(['ZA1001']);
  });
});

describe("the buyer's invoice requests", () => {
  // The caller's query is spread last, so a case can override the default page and size.
  const list = async (state: StandInState, query: Record<string, string>, user = buyer) =>
    decodeRoute(router, state, 'GET', invoicesPath, (j) => MyInvoiceModel.fromJson(j), { userCode: user, query: { page: '1', size: '10', ...query } });

  // Pending counts 13 generated requests plus INV1002, 14 in all, so two pages with 10 on the
  // first. Status "30" finds two because it also takes INVC002, stored as "40". The keywords hit
  // different fields: 永固 is part of a store's name, ZI1003 is an order code.
  it.each([
    ['10', '', 2, 10],
    ['20', '', 1, 2],
    ['30', '', 1, 2],
    ['30', '永固', 1, 1],
    ['10', 'ZI1003', 1, 1],
  ])('status %s, keyword "%s": %s pages, %s on the first', async (dealStatus, keyword, pages, count) => {
    const { model, lost } = await list(new StandInState(), { dealStatus, ...(keyword ? { keyword } : {}) });
    expect(lost).toEqual([]);
    expect([model.totalPage, model.invoices.length]).toEqual([pages, count]);
  });

  it('another buyer has none; a data set refuses', async () => {
    expect((await list(new StandInState(), { dealStatus: '10' }, demoBuyers.master.code)).model.invoices).toEqual([]);
    expect((await list(new StandInState('invoices-refused'), { dealStatus: '10' })).model.recode).toBe(5001);
  });

  it('an application made through the form is pending, and cancelled once the buyer takes it back', async () => {
    const state = new StandInState('order-actions');
    const body = applicationBody(new InvoiceTitleModel({ titleName: '王五', invoiceType: '2', titleType: '1' }));
    await callRoute(router, state, 'POST', invoiceApplyPath('ZA1001'), { userCode: buyer, body });
    // The title name 王五 occurs in no seeded request, so the keyword singles out the one just made.
    const pending = (await list(state, { dealStatus: '10', keyword: '王五' })).model.invoices;
    // The amount is stored as text and answered as a number; toFixed(2) brings back the trailing
    // zero that the number drops.
    expect(pending.map((i) => [i.orderCode, i.invoiceType, i.orderTotalPrice?.toFixed(2)])).toEqual([['ZA1001', '普通发票', '447.50']]);
    expect(await callRoute(router, state, 'DELETE', cancelInvoicePath(pending[0]!.id!), { userCode: buyer })).toMatchObject({ recode: 200 });
    const { model } = await decodeRoute(router, state, 'GET', invoiceOf(pending[0]!.id!), (j) => InvoiceDetailModel.fromJson(j), { userCode: buyer });
    // This reason is what requestJson gives for a record still stored as "10" whose order no
    // longer points at it, a case dealStatusOf reports as "30".
    expect([model.invoice?.dealStatus, model.invoice?.cancelReason]).toEqual(['30', '买家取消开票申请']);
  });

  // Of the two issued requests only INV-ZD1006 has a consignee, so INVB4001 must decode with null
  // logistics. The cancelled one has no price, since the invoice fields are answered for status
  // "20" alone.
  it.each([
    ['INV-ZD1006', '20', true, '96.5'],
    ['INVB4001', '20', false, '96'],
    ['INVC001', '30', false, null],
  ])('detail %s', async (id, status, withLogistics, price) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', invoiceOf(id), (j) => InvoiceDetailModel.fromJson(j), { userCode: buyer });
    expect(lost).toEqual([]);
    expect([model.invoice?.dealStatus, model.logistics !== null, model.invoice?.invoicePrice?.toString() ?? null]).toEqual([status, withLogistics, price]);
  });

  it("an unknown or another buyer's request is refused", async () => {
    // INVC001 exists but belongs to the demo buyer; the lookup matches id and buyer together, so
    // the reply does not tell the two cases apart.
    expect(await callRoute(router, new StandInState(), 'GET', invoiceOf('INVC001'), { userCode: demoBuyers.master.code })).toMatchObject({ recode: 4001, msg: '发票申请不存在' });
  });
});

