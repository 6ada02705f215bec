/*
 * Exercises the confirm-receipt page logic: order and ticks of the list, the summary and note card
 * texts, then the list and confirmation requests against a routed HTTP fake. Replies are built as
 * JSON text and parsed with the project's own parser, because some amounts must keep the digits
 * they were written with. The pure helpers are checked on parsed orders, while the requests run
 * through a view model whose close and confirm callbacks are spies. Hooks install a fresh fake and
 * dialog log for each test and restore real timers afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { parseJson } from '../../model/json';
import { ConfirmReceiveOrderData } from '../../model/order/confirm_receive_order_data';
import { noteAmountText, noteDateText, productsOverlay, summaryText } from '../../view/order/confirm_receive/confirm_receive_texts';
import { confirmBody, ConfirmReceiveViewModel, firstTicks, receiveTotals, reloadDelayMs } from './confirm_receive_view_model';
import { batchConfirmReceivedPath, confirmReceivesPath } from './confirm_receive_paths';

let net: RestFake;
let restore: () => void;
/**
 * Keeps the whole arguments rather than a text, so a test can press the confirm button itself
 * through onTapConfirm.
 */
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  // One test fakes setTimeout; restoring it here covers the case where that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Notes as JSON texts, so that amounts keep their written digits: [code, amount?, return?]. */
type Note = [string, string?, string?];
/**
 * Amounts are inserted without quotes, so 12.0 reaches the parser as the number 12.0;
 * JSON.stringify would have written 12. An undefined amount leaves its key out, while "0" is a
 * non-empty string and is written.
 */
const noteJson = ([code, amount, ret]: Note) => `{"deliveryOrderCode":"${code}"${amount ? `,"deliveryAmount":${amount}` : ''}${ret ? `,"returnAmount":${ret}` : ''},"returnDeadlineFlag":true}`;
/**
 * The orders appear in the sequence of the object's keys, which the ordering tests rely on.
 */
const replyText = (orders: Record<string, Note[]>, recode = 200) =>
  `{"recode":${recode},"msg":"ok","dataList":[${Object.entries(orders)
    .map(([orderCode, notes]) => `{"orderCode":"${orderCode}","deliveryOrders":[${notes.map(noteJson).join(',')}]}`)
    .join(',')}]}`;
/**
 * Builds new notes on each call, so ticks set in one case cannot reach another.
 */
const parse = (orders: Record<string, Note[]>) => ConfirmReceiveOrderData.fromJson(parseJson(replyText(orders))).dataList ?? [];
/**
 * Reads the codes in display order, so a comparison also checks where the orders stand.
 */
const ticked = (orders: ReturnType<typeof parse>) => orders.flatMap((o) => (o.deliveryOrders ?? []).filter((n) => n.isSelected).map((n) => n.deliveryOrderCode));

const three = { O1: [['D1'], ['D2']], O2: [['D3']], O3: [['D4']] } as Record<string, Note[]>;

// The opened order moves to the front and only its notes are ticked; the others keep their
// sequence, so O3 gives O3, O1, O2. With selectAll every note is ticked and nothing moves, even if
// an order code is given.
describe('the order of the orders and the first ticks, by how the page was opened', () => {
  it.each([
    ['for the third order: it comes first, the others keep their order', { orderCode: 'O3', selectAll: false }, ['D4'], ['O3', 'O1', 'O2']],
    ['for the first order', { orderCode: 'O1', selectAll: false }, ['D1', 'D2'], ['O1', 'O2', 'O3']],
    ['for an order not listed: nothing ticked', { orderCode: 'O9', selectAll: false }, [], ['O1', 'O2', 'O3']],
    ['with every note', { orderCode: '', selectAll: true }, ['D1', 'D2', 'D3', 'D4'], ['O1', 'O2', 'O3']],
    ['with every note and an order: the reply order stays', { orderCode: 'O2', selectAll: true }, ['D1', 'D2', 'D3', 'D4'], ['O1', 'O2', 'O3']],
  ])('%s', (_, args, notes, orderCodes) => {
    const orders = firstTicks(parse(three), args);
    expect([ticked(orders), orders.map((o) => o.orderCode)]).toEqual([notes, orderCodes]);
  });

  it('an order listed twice: the later one comes first', () => {
    // Two parsed lists are joined because one object cannot hold the key O1 twice. Both O1 entries
    // are ticked and moved ahead of O2, and the later one, with D3, ends up before the earlier
    // one, with D1.
    const orders = firstTicks(parse({ O1: [['D1']], O2: [['D2']] }).concat(parse({ O1: [['D3']] })), { orderCode: 'O1', selectAll: false });
    expect([ticked(orders), orders.map((o) => o.deliveryOrders?.[0]?.deliveryOrderCode)]).toEqual([['D3', 'D1'], ['D3', 'D1', 'D2']]);
  });
});

// Returns of 10, 5.5 and 0 count as two worth 15.50, because a zero amount is no return. An empty
// list counts as all ticked while "any" stays false, so the "all" flag alone does not mean there
// is something to confirm.
describe('the summary and the bar', () => {
  it.each([
    ['no notes: all ticked, nothing to confirm', {}, '   已选0张发货单', false, true],
    ['returns 10 and 5.5 and one of 0', { O1: [['D1', '1', '10'], ['D2', '2', '5.5']], O2: [['D3', '3', '0']] }, '   已选3张发货单，2张退货单(共￥ 15.50)', true, true],
    ['decimals summed exactly', { O1: [['D1', '1', '0.1'], ['D2', '1', '0.2']] }, '   已选2张发货单，2张退货单(共￥ 0.30)', true, true],
    ['a return without an amount is none', { O1: [['D1', '1']] }, '   已选1张发货单', true, true],
  ])('%s', (_, orders, summary, any, all) => {
    const t = receiveTotals(firstTicks(parse(orders as Record<string, Note[]>), { orderCode: '', selectAll: true }));
    expect([summaryText(t), t.any, t.all]).toEqual([summary, any, all]);
  });

  it('an unticked note with a return counts nothing; "全选" unticks all only when all are ticked', () => {
    const m = new ConfirmReceiveViewModel();
    // Opening for O2 puts it first, so the list runs D2, D1 from here on. D1 is unticked, and its
    // return of 10 must not show in the summary.
    m.dataList = firstTicks(parse({ O1: [['D1', '1', '10']], O2: [['D2', '1']] }), { orderCode: 'O2', selectAll: false });
    expect([summaryText(m.totals), m.totals.all]).toEqual(['   已选1张发货单', false]);
    m.toggleAll();
    expect(ticked(m.dataList)).toEqual(['D2', 'D1']);
    m.toggleAll();
    expect(ticked(m.dataList)).toEqual([]);
    m.toggleAll();
    // Index 1 is O1 after the move, so this unticks D1 and leaves D2 as the only code in the body.
    m.toggle(m.dataList[1]!.deliveryOrders![0]!);
    expect([ticked(m.dataList), confirmBody('M1', m.dataList)]).toEqual([['D2'], { merchantCode: 'M1', deliveryOrderCodes: ['D2'] }]);
  });
});

describe('a note card', () => {
  // The card does not pad to two places as the summary does: 12 and 12.0 stay different, 12.50
  // loses its last zero, and a missing amount reads as 0.
  it.each([
    ['a whole amount as written', '12', '¥ 12'],
    ['".0" kept', '12.0', '¥ 12.0'],
    ['a fraction in its shortest form', '12.50', '¥ 12.5'],
    ['absent', undefined, '¥ 0'],
  ])('%s', (_, amount, text) => {
    expect(noteAmountText(parse({ O1: [['D1', amount]] })[0]!.deliveryOrders![0]!)).toBe(text);
  });

  it('the date, or "-"', () => {
    // A missing time and an empty one both give "-". A plain object is enough here, since no
    // written digits are at stake.
    const notes = ConfirmReceiveOrderData.fromJson({ dataList: [{ deliveryOrders: [{ deliveryTime: '2026-12-01' }, { deliveryTime: '' }, {}] }] }).dataList![0]!.deliveryOrders!;
    expect(notes.map(noteDateText)).toEqual(['2026-12-01', '-', '-']);
  });

  // The overlay starts at the fifth product and shows two numbers: how many products there are and
  // the sum of their pieces. For 1, 2.5, 3, 1.0 and 2 that is 5 and 9.5. A product without a
  // quantity still counts as a product but adds no pieces.
  it.each([
    ['four products: no overlay', ['1', '1', '1', '1'], null],
    ['five products: their pieces summed', ['1', '2.5', '3', '1.0', '2'], ['共5款', '(9.5件)']],
    ['pieces absent count 0', ['2', null, null, null, null], ['共5款', '(2件)']],
  ])('%s', (_, quantities, overlay) => {
    const products = quantities.map((q) => (q === null ? '{}' : `{"quantity":${q}}`)).join(',');
    const note = ConfirmReceiveOrderData.fromJson(parseJson(`{"dataList":[{"deliveryOrders":[{"storeOrderDetails":[${products}]}]}]}`)).dataList![0]!.deliveryOrders![0]!;
    expect(productsOverlay(note)).toEqual(overlay);
  });

  // One odd flag must not cost the store its list: the text "yes" in place of a boolean leaves
  // both notes readable.
  it('a note without "returnDeadlineFlag" or with a wrong kind of value still lists', () => {
    const orders = ConfirmReceiveOrderData.fromJson({ dataList: [{ orderCode: 'O1', deliveryOrders: [{ deliveryOrderCode: 'D1' }, { deliveryOrderCode: 'D2', returnDeadlineFlag: 'yes' }] }] }).dataList!;
    expect(orders[0]!.deliveryOrders!.map((n) => n.deliveryOrderCode)).toEqual(['D1', 'D2']);
  });
});

/**
 * Gives a view model opened for store M1, with spies for the two ways it reports back: onConfirmed
 * to the caller and closeWithResult to the page.
 */
function started(args: { orderCode?: string; selectAll?: boolean } = {}) {
  const m = new ConfirmReceiveViewModel();
  const onConfirmed = vi.fn();
  const closed = vi.fn();
  m.setArgs({ merchantCode: 'M1', ...args, onConfirmed });
  m.closeWithResult = closed;
  return { m, onConfirmed, closed };
}

describe('the list request', () => {
  it('asks for the store and ticks the opened order', async () => {
    net.route(`GET /${confirmReceivesPath}`, (): RestAnswer => ({ body: replyText(three), headers: { 'content-type': 'application/json' } }));
    const { m } = started({ orderCode: 'O2' });
    await m.requestDataList();
    await settle();
    // The opened order is not sent to the server; it only decides the order and the ticks once the
    // answer is there.
    expect(net.queries(`/${confirmReceivesPath}`)).toEqual([{ merchantCode: 'M1' }]);
    expect([m.loaded, ticked(m.dataList), m.dataList.map((o) => o.orderCode)]).toEqual([true, ['D3'], ['O2', 'O1', 'O3']]);
  });

  // A refusal leaves the three orders already on screen and still sets loaded, so the page does
  // not go on waiting for a first answer.
  it('a refused reply shows its message and keeps the list', async () => {
    net.route(`GET /${confirmReceivesPath}`, (): RestAnswer => ({ body: { recode: 5000, msg: '服务繁忙' } }));
    const { m } = started();
    m.dataList = parse(three);
    await m.requestDataList();
    await settle();
    expect([m.loaded, m.dataList.length, tips.map((t) => [t.title, t.content, t.confirmText])]).toEqual([true, 3, [['提示', '服务繁忙', '我知道了']]]);
  });
});

describe('the confirmation', () => {
  // No route is set up, and freshly parsed notes start unticked, so the call has to end before
  // anything reaches the network.
  it('sends nothing while nothing is ticked', async () => {
    const { m } = started();
    m.dataList = parse(three);
    await m.requestConfirmReceive();
    expect(net.requests).toEqual([]);
  });

  it('confirmed: closes the page once, the caller reloads 2 s later, even after the page is gone', async () => {
    net.route(`POST /${batchConfirmReceivedPath}`, (): RestAnswer => ({ body: { recode: 200, msg: '操作成功' } }));
    // Only these two timer functions are faked, and before the request starts, so the delayed
    // reload is scheduled on the controlled clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { m, onConfirmed, closed } = started({ selectAll: true });
    m.dataList = firstTicks(parse(three), { orderCode: '', selectAll: true });
    // Unticks D2, so the body must hold the other three codes and not the whole list.
    m.toggle(m.dataList[0]!.deliveryOrders![1]!);
    const sent = m.requestConfirmReceive();
    await settle();
    await sent;
    // Disposed while the reload is still pending, to show that the caller's reload does not depend
    // on the page being alive.
    m.dispose();
    expect(JSON.parse(net.requests[0]!.body as string)).toEqual({ merchantCode: 'M1', deliveryOrderCodes: ['D1', 'D3', 'D4'] });
    expect([closed.mock.calls.length, onConfirmed.mock.calls.length, m.deliveryOrderCodes]).toEqual([1, 0, ['D1', 'D3', 'D4']]);
    // Stops one millisecond short of the delay; the single millisecond added below must then
    // trigger the callback, which pins the delay exactly.
    await settle(reloadDelayMs - 1);
    expect(onConfirmed).not.toHaveBeenCalled();
    await settle(1);
    expect([onConfirmed.mock.calls.length, closed.mock.calls.length, tips]).toEqual([1, 1, []]);
  });

  // An answer without a result code is treated as a refusal, even with an empty message. Unlike a
  // success, a refusal keeps the page open and tells the caller without the delay.
  it.each([
    ['refused', { recode: 5004, msg: '发货单已确认收货' }, '发货单已确认收货'],
    ['without a result code', { msg: '' }, ''],
  ])('%s: its message, the caller reloads at once, "我知道了" reloads the list', async (_, body, msg) => {
    net.route(`POST /${batchConfirmReceivedPath}`, (): RestAnswer => ({ body }));
    // Answers with an order that is not on screen, so a reload can be told apart from the old
    // list.
    net.route(`GET /${confirmReceivesPath}`, (): RestAnswer => ({ body: replyText({ O9: [['D9']] }) }));
    const { m, onConfirmed, closed } = started();
    m.dataList = firstTicks(parse(three), { orderCode: '', selectAll: true });
    await m.requestConfirmReceive();
    await settle();
    // The four ticks are still there, which shows that the list is not reloaded before the dialog
    // is confirmed.
    expect([closed.mock.calls.length, onConfirmed.mock.calls.length, tips.map((t) => t.content), ticked(m.dataList).length]).toEqual([0, 1, [msg], 4]);
    tips[0]!.onTapConfirm?.();
    await settle();
    expect(m.dataList.map((o) => o.orderCode)).toEqual(['O9']);
  });
});
