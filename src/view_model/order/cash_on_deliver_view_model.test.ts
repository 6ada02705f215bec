/*
 * Exercises the cash-on-delivery page logic in two layers: the pure helpers for ticks, totals and
 * request bodies, then the view model against a routed HTTP fake. Test orders are written as
 * compact notes and go through the real model parser, so ticks sit on the same objects the page
 * uses. A fresh fake network and dialog log are installed before each test and removed after it.
 * The view model's page callbacks are replaced by spies or recorders, and results are read after
 * the request has been awaited and settled.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { miniProgram } from '../../platform/mini_program';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { BaseTools } from '../../tools/base_tools';
import { CashOnDeliverOrderData } from '../../model/order/cash_on_deliver_model';
import { PaymentType } from '../../utils/const_enum';
import { dueText, payButtonText, summaryText } from '../../view/order/cash_on_deliver/cash_on_deliver_texts';
import { cashTotals, CashOnDeliverViewModel, creditPaysBody, firstTicks, payingNotesPaid, repaymentBody, repaymentWalletPath } from './cash_on_deliver_view_model';
import { creditPayDeliveryOrdersPath, creditRepaymentPath, orderToCreditPaysPath } from './cash_on_deliver_paths';

let net: RestFake;
let restore: () => void;
/**
 * One "title|content|confirmText" line per dialog shown, with an absent part left empty.
 */
let tips: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  // The dialog is only recorded, so its onTapConfirm never runs here; a reload that waits for the
  // tap therefore does not show up in the recorded requests.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(`${args.title ?? ''}|${args.content ?? ''}|${args.confirmText ?? ''}`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  // Also puts back BaseTools.browser, which the Alipay cases spy on themselves.
  vi.restoreAllMocks();
});

/**
 * The return is a pair of return code and amount. Prices may be numbers or strings, because the
 * totals must come out right from both.
 */
type Note = { code: string; price?: number | string; ret?: [string, number | string] };
/**
 * Without a return, both return fields are left out rather than sent as null, so the parsed note
 * has no return to count and adds no code to returnOrderCodeList.
 */
const note = ({ code, price, ret }: Note) => ({ deliveryOrderCode: code, totalPrice: price, ...(ret ? { returnOrderCode: ret[0], returnAmount: ret[1] } : {}) });
/** Orders by code, each with its notes. */
const reply = (orders: Record<string, Note[]>, recode = 200) => ({ recode, dataList: Object.entries(orders).map(([orderCode, notes]) => ({ orderCode, deliveryOrderVOs: notes.map(note) })) });
/**
 * Builds new orders on each call. firstTicks writes the ticks into the notes and may reverse the
 * array in place, so sharing one parsed list would carry state from one case to the next.
 */
const parse = (orders: Record<string, Note[]>) => CashOnDeliverOrderData.fromJson(reply(orders)).dataList ?? [];
/**
 * Codes come back in display order, so one comparison checks both which notes are ticked and where
 * they stand.
 */
const ticked = (orders: ReturnType<typeof parse>) => orders.flatMap((o) => (o.deliveryOrderVOs ?? []).filter((n) => n.ticked).map((n) => n.deliveryOrderCode));

const three = { O1: [{ code: 'D1' }, { code: 'D2' }], O2: [{ code: 'D3' }], O3: [{ code: 'D4' }] };

// With autoSelect off, only the order code decides. With it on, the named notes decide, or every
// note if none is named, and the order code is ignored. Naming notes also reverses the orders but
// not the notes inside an order: D4 and D1 give O3, O2, O1. An empty order code ticks nothing here
// because each order has a code; an order without one would match it.
describe('the first ticks', () => {
  it.each([
    ['for one order', { orderCode: 'O2', deliveryOrderCodes: [], autoSelect: false }, ['D3'], ['O1', 'O2', 'O3']],
    ['for no order', { orderCode: '', deliveryOrderCodes: [], autoSelect: false }, [], ['O1', 'O2', 'O3']],
    ['named notes, the orders reversed', { orderCode: '', deliveryOrderCodes: ['D4', 'D1'], autoSelect: true }, ['D4', 'D1'], ['O3', 'O2', 'O1']],
    ['every note when none is named', { orderCode: '', deliveryOrderCodes: [], autoSelect: true }, ['D1', 'D2', 'D3', 'D4'], ['O1', 'O2', 'O3']],
    ['named notes win over the order', { orderCode: 'O1', deliveryOrderCodes: ['D3'], autoSelect: true }, ['D3'], ['O3', 'O2', 'O1']],
  ])('%s', (_, args, notes, orderCodes) => {
    const orders = firstTicks(parse(three), args);
    expect([ticked(orders), orders.map((o) => o.orderCode)]).toEqual([notes, orderCodes]);
  });
});

// Only ticked notes count, and a return counts only when its amount is not zero. In the third case
// 60 + 10.1 gives 70.10 for two notes, one return of 20.50 comes off, and 49.60 is due. The
// negative case shows that the amount due is not clamped at 0.
describe('the totals and texts', () => {
  it.each([
    ['nothing listed', {}, [], '   已选0张发货单(共￥ 0.00)', '确认支付(￥0.00)', false],
    ['a return of 0 counts no return', { O1: [{ code: 'D1', price: 12.5, ret: ['R1', 0] }] }, ['D1'], '   已选1张发货单(共￥ 12.50)', '确认支付(￥12.50)', true],
    ['returns are deducted', { O1: [{ code: 'D1', price: '60', ret: ['R1', '20.5'] }, { code: 'D2', price: 10.1 }] }, ['D1', 'D2'], '   已选2张发货单(共￥ 70.10)，1张退货单(共￥ 20.50)', '确认支付(￥49.60)', true],
    ['an unticked note counts nothing', { O1: [{ code: 'D1', price: 5, ret: ['R1', 9] }, { code: 'D2', price: 3 }] }, ['D2'], '   已选1张发货单(共￥ 3.00)', '确认支付(￥3.00)', false],
    ['returns above the goods go negative', { O1: [{ code: 'D1', price: 5, ret: ['R1', 10] }] }, ['D1'], '   已选1张发货单(共￥ 5.00)，1张退货单(共￥ 10.00)', '确认支付(￥-5.00)', true],
    ['absent prices count 0', { O1: [{ code: 'D1' }] }, ['D1'], '   已选1张发货单(共￥ 0.00)', '确认支付(￥0.00)', true],
  ] as [string, Record<string, Note[]>, string[], string, string, boolean][])('%s', (_, orders, tick, summary, button, all) => {
    // An empty tick list combined with autoSelect would tick every note, which does no harm in the
    // only case that uses it, since nothing is listed there. The reversal caused by named notes
    // does not affect sums.
    const list = firstTicks(parse(orders), { orderCode: '', deliveryOrderCodes: tick, autoSelect: true });
    const t = cashTotals(list);
    expect([summaryText(t), payButtonText(t), t.all]).toEqual([summary, button, all]);
  });

  // With binary floats 0.1 + 0.2 − 0.3 leaves about 5.6e-17, so a payment with nothing due would
  // still look non-zero, and the amount being exactly zero decides whether the repayment sheet
  // opens.
  it('adds decimals exactly and never shows -0.00', () => {
    const list = firstTicks(parse({ O1: [{ code: 'D1', price: 0.1 }, { code: 'D2', price: 0.2, ret: ['R2', 0.3] }] }), { orderCode: '', deliveryOrderCodes: [], autoSelect: true });
    expect(cashTotals(list).due.isZero()).toBe(true);
    // −0.001 rounds to zero at two places and must lose its sign, while −0.005 rounds away from
    // zero to −0.01 and keeps it.
    expect([dueText(new Decimal('-0.001')), dueText(new Decimal('-0.005'))]).toEqual(['0.00', '-0.01']);
  });

  it('"全选" ticks all unless all are ticked; a note toggles alone', () => {
    const m = new CashOnDeliverViewModel();
    // Starts with two of four notes ticked, so the first toggleAll has to complete the selection
    // instead of clearing it.
    m.orderList = firstTicks(parse(three), { orderCode: 'O1', deliveryOrderCodes: [], autoSelect: false });
    m.toggleAll();
    expect(ticked(m.orderList)).toEqual(['D1', 'D2', 'D3', 'D4']);
    m.toggleAll();
    expect(ticked(m.orderList)).toEqual([]);
    // No notes were named, so the orders are not reversed and index 1 is O2, whose single note is
    // D3.
    m.toggle(m.orderList[1]!.deliveryOrderVOs![0]!);
    expect(ticked(m.orderList)).toEqual(['D3']);
  });
});

it('the creation body holds the ticked notes in display order and their returns', () => {
  // Naming notes reverses the orders, so O2 comes first and both lists start with its codes. D2 is
  // not named and stays out.
  const list = firstTicks(parse({ O1: [{ code: 'D1', ret: ['R1', 3] }, { code: 'D2' }], O2: [{ code: 'D3', ret: ['R3', 1] }] }), { orderCode: '', deliveryOrderCodes: ['D3', 'D1'], autoSelect: true });
  expect(creditPaysBody('M1', list)).toEqual({ merchantCode: 'M1', deliveryOrderCodeList: ['D3', 'D1'], returnOrderCodeList: ['R3', 'R1'] });
});

// Two guards matter here. Without the result code check, a refused answer with no list would look
// as if every note had been paid. Without the empty check, a page that has not created a payment
// would close on its first return, since every() is true for an empty list. One note still listed,
// D2 in the third case, is enough to say unpaid.
describe('the re-check on return to the app', () => {
  it.each([
    ['200 without the paying notes', ['D1', 'D2'], reply({ O2: [{ code: 'D3' }] }), true],
    ['200 without any order', ['D1'], reply({}), true],
    ['200 still listing one of them', ['D1', 'D2'], reply({ O1: [{ code: 'D2' }] }), false],
    ['a refused answer lists nothing and proves nothing', ['D1'], { recode: 5000, msg: '系统繁忙' }, false],
    ['no creation yet', [], reply({}), false],
  ])('%s', (_, paying, answer, paid) => {
    expect(payingNotesPaid(paying, answer)).toBe(paid);
  });

  it('asks with the order code always present and leaves the list alone', async () => {
    net.route(`GET /${creditPayDeliveryOrdersPath}`, (): RestAnswer => ({ body: reply({}) }));
    const m = new CashOnDeliverViewModel();
    m.setArgs({ merchantCode: 'M1' });
    m.orderList = parse(three);
    // Set by hand here; in use, requestOrderToCreditPays fills it just before it posts.
    m.payingDeliveryOrderCodes = ['D1'];
    const closed = vi.fn();
    m.closeWithResult = closed;
    await m.recheck();
    await settle();
    expect([closed.mock.calls.length, m.orderList.length]).toEqual([1, 3]);
    // The re-check sends orderCode even when it is empty, unlike the list request, which leaves an
    // empty one out.
    expect(net.queries(`/${creditPayDeliveryOrdersPath}`)).toEqual([{ merchantCode: 'M1', orderCode: '', showOtherOrderFlag: '1' }]);
  });
});

describe('the list request', () => {
  it.each([
    ['with an order code', 'O1', { merchantCode: 'M1', orderCode: 'O1', showOtherOrderFlag: '1' }],
    ['without one', '', { merchantCode: 'M1', showOtherOrderFlag: '1' }],
  ])('%s', async (_, orderCode, query) => {
    net.route(`GET /${creditPayDeliveryOrdersPath}`, (): RestAnswer => ({ body: reply(three) }));
    const m = new CashOnDeliverViewModel();
    m.setArgs({ merchantCode: 'M1', orderCode });
    await m.requestDataList();
    await settle();
    expect(net.queries(`/${creditPayDeliveryOrdersPath}`)).toEqual([query]);
    expect([m.loaded, m.orderList.length]).toEqual([true, 3]);
  });

  it('another result code empties the list without a word', async () => {
    // The refused answer still carries three orders, so the empty list proves that the result code
    // is checked before the data is used.
    net.route(`GET /${creditPayDeliveryOrdersPath}`, (): RestAnswer => ({ body: reply(three, 5000) }));
    const m = new CashOnDeliverViewModel();
    m.setArgs({ merchantCode: 'M1' });
    m.orderList = parse(three);
    await m.requestDataList();
    await settle();
    expect([m.loaded, m.orderList, tips]).toEqual([true, [], []]);
  });
});

describe('the credit payment', () => {
  // Runs one creation with O1's two notes ticked and records the page callbacks in the order they
  // fire, because that order is part of what is checked.
  const created = async (body: Record<string, unknown>) => {
    net.route(`POST /${orderToCreditPaysPath}`, (): RestAnswer => ({ body }));
    net.route(`GET /${creditPayDeliveryOrdersPath}`, (): RestAnswer => ({ body: reply(three) }));
    const m = new CashOnDeliverViewModel();
    const steps: string[] = [];
    m.setArgs({ merchantCode: 'M1', orderCode: 'O1', refreshData: () => steps.push('refresh') });
    m.orderList = firstTicks(parse(three), { orderCode: 'O1', deliveryOrderCodes: [], autoSelect: false });
    // The channel callback is ignored, so no repayment follows and the recorded steps end with the
    // sheet.
    m.showRepaymentSheet = (amount) => steps.push(`sheet ${amount.toFixed(2)}`);
    m.markRepayment = () => steps.push('mark');
    m.closeWithResult = () => steps.push('closed');
    await m.requestOrderToCreditPays();
    await settle();
    return { m, steps };
  };

  // With an amount due, the mark is set before the sheet opens and the handler returns early, so
  // the caller is not refreshed yet. With amount 0 there is nothing to repay: the page closes
  // first and then the caller refreshes. A refusal refreshes the caller as well but leaves the
  // page open.
  it.each([
    ['an amount due opens the sheet', { recode: 200, creditPayCode: 'CP1', amount: 12.3 }, ['mark', 'sheet 12.30'], []],
    ['7000 with its code counts as created', { recode: 7000, creditPayCode: 'CP1', amount: 5 }, ['mark', 'sheet 5.00'], []],
    ['amount 0 closes the page for the result', { recode: 200, creditPayCode: 'CP1', amount: 0 }, ['closed', 'refresh'], []],
    ['a refusal shows its message', { recode: 6010, msg: '发货单已支付' }, ['refresh'], ['提示|发货单已支付|我知道了']],
  ])('%s', async (_, body, steps, shown) => {
    const r = await created(body);
    expect([r.steps, tips]).toEqual([steps, shown]);
    // The codes are stored before the request goes out, so they are there after a refusal too.
    expect(r.m.payingDeliveryOrderCodes).toEqual(['D1', 'D2']);
    expect(JSON.parse(String(net.requests[0]!.body))).toEqual({ merchantCode: 'M1', deliveryOrderCodeList: ['D1', 'D2'], returnOrderCodeList: [] });
  });
});

describe('the repayment', () => {
  // The amount is written without padding, so 12.3 stays 12.3 and does not become 12.30. An empty
  // order code keeps its key in the query.
  it.each([
    ['an order code', 'O1', new Decimal('12.3'), '/scan/pages/order/pay/pay?orderCode=O1&orderPrice=12.3&creditPayCode=CP1&token=T&type=3'],
    ['no order code', '', new Decimal('5'), '/scan/pages/order/pay/pay?orderCode=&orderPrice=5&creditPayCode=CP1&token=T&type=3'],
  ])('the wallet path with %s', (_, orderCode, amount, path) => {
    expect(repaymentWalletPath(orderCode, amount, 'CP1', 'T')).toBe(path);
  });

  it('WeChat launches the wallet at the path, asking nothing of the server', async () => {
    // Has to return a promise, because the view model chains catch onto the result of launch.
    const launch = vi.fn(() => Promise.resolve(true));
    const undo = miniProgram.use({ launch });
    const m = new CashOnDeliverViewModel();
    m.setArgs({ merchantCode: 'M1' });
    await m.requestRepayment('CP1', new Decimal('12.3'), PaymentType.weChatPay);
    // Undone before the assertions, so a failing one cannot leave the fake mini program in place
    // for later tests.
    undo();
    // The path is matched only up to the "&" after the credit payment code, because the token that
    // follows comes from the user's session.
    expect(launch).toHaveBeenCalledWith({ userName: expect.any(String), path: expect.stringContaining('orderPrice=12.3&creditPayCode=CP1&'), miniProgramType: 'release' });
    expect(net.requests).toEqual([]);
  });

  it.each([
    ['paid through the provider page', { recode: 200, payInfo: 'https://pay.example/p' }, ['https://pay.example/p'], [], 0],
    ['refused: the list reloads and the message shows', { recode: 6012, msg: '该赊账单已支付' }, [], ['提示|该赊账单已支付|我知道了'], 1],
  ])('Alipay %s', async (_, body, opened, shown, reloads) => {
    net.route(`POST /${creditRepaymentPath}`, (): RestAnswer => ({ body }));
    net.route(`GET /${creditPayDeliveryOrdersPath}`, (): RestAnswer => ({ body: reply({}) }));
    // Resolves because the view model chains catch onto the call; a spy returning undefined would
    // throw there.
    const browser = vi.spyOn(BaseTools, 'browser').mockResolvedValue();
    const m = new CashOnDeliverViewModel();
    m.setArgs({ merchantCode: 'M1' });
    await m.requestRepayment('CP1', new Decimal(3), PaymentType.aliPay);
    await settle();
    // GET requests are counted as list reloads: none after a success, one after a refusal, and
    // that one starts without waiting for a tap on the dialog.
    expect([browser.mock.calls.map((c) => c[0]), tips, net.paths().filter((p) => p.startsWith('GET')).length]).toEqual([opened, shown, reloads]);
    expect(JSON.parse(String(net.requests[0]!.body))).toEqual(repaymentBody('CP1'));
    // Pins the literal values, since the line above compares the sent body only with the helper
    // that built it.
    expect(repaymentBody('CP1')).toEqual({ code: 'code', appId: 'appId', creditPayCode: 'CP1', paymentType: 30 });
  });
});
