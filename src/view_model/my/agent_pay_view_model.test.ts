/*
 * Checks the pay-for-others view model against a fake network: its addresses and queries, the
 * paged lists, the totals cards and the single-record requests. Most cases are tables whose rows
 * hold the replies to serve and the state expected afterwards. A case queues its replies, awaits
 * the request, lets `settle` finish pending work and then compares the model's fields with the
 * requests the fake recorded. The fake and the captured dialog messages are renewed before each
 * test, so no reply or message carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayForItemModel } from '../../model/order/agent_pay_model';
import { PageShareAgentPayVo } from '../../model/order/base_pay_for_detail_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { agentPayMyPath, agentPayOrdersPath } from './agent_pay_paths';
import { AgentPayViewModel, BasePayForType, centreCards, detailPath, listQuery, listSegment } from './agent_pay_view_model';

let net: RestFake;
let restore: () => void;
let tips: string[];

beforeEach(() => {
  net = restFake();
  // `http.use` returns the function that undoes the swap; `afterEach` must call it, or later tests
  // would keep talking to this fake.
  restore = http.use(net);
  tips = [];
  // Messages are collected instead of shown, so a test can compare the exact texts; a call without
  // content counts as "".
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('paths and queries by kind', () => {
  it.each([
    [BasePayForType.me, 'payForMe', 'payForMe'],
    [BasePayForType.others, 'payForOthers', 'payForOthers'],
    [BasePayForType.othersRefund, 'refund', 'refund'],
    [BasePayForType.share, 'refund', 'pageShare'],
  ])('%s lists under %s and details under %s', (kind, list, detail) => {
    // The code "C/1" must arrive as "C%2F1"; an unescaped slash would split it into two path
    // segments.
    expect([listSegment(kind), detailPath(kind, 'C/1')]).toEqual([list, `${agentPayOrdersPath}/${detail}/C%2F1`]);
  });

  it('a refund without an order code is asked by its refund code', () => {
    // The third argument counts only while the order code is empty: with both given, "C1" wins
    // over "R1".
    expect([detailPath(BasePayForType.othersRefund, '', 'R1'), detailPath(BasePayForType.othersRefund, 'C1', 'R1')]).toEqual([
      `${agentPayOrdersPath}/refund/R1`,
      `${agentPayOrdersPath}/refund/C1`,
    ]);
  });

  it.each([
    ['all empty: page and size only', ['', '', ''], { page: '1', size: '10' }],
    ['each given value', ['锁', '20', '50'], { keyword: '锁', status: '20', refundReasonType: '50', page: '1', size: '10' }],
    ['only a status', ['', '10', ''], { status: '10', page: '1', size: '10' }],
  ])('%s', (_, [keyword, status, reason], query) => {
    // The page goes in as the number 1 and comes out as the string "1", and empty filters must be
    // absent from the query, not sent as empty values.
    expect(listQuery(keyword!, status!, reason!, 1, '10')).toEqual(query);
  });
});

const item = (code: string) => ({ orderCode: code, amount: 1.5, status: '10' });
/**
 * A null totalPage leaves the key out of the body altogether, which is how the case of a reply
 * without it is built.
 */
const listReply = (codes: string[], totalPage: number | null, recode = 200): RestAnswer => ({ body: { recode, ...(totalPage === null ? {} : { totalPage }), dataList: codes.map(item) } });

describe('the lists', () => {
  it.each([
    ['page 1 then page 2 of 2', [listReply(['A', 'B'], 2), listReply(['C'], 2)], [['A', 'B'], ['A', 'B', 'C']], [false, true]],
    ['a reply without totalPage ends the paging', [listReply(['A'], null)], [['A']], [true]],
    ['a refusal ends the paging and still appends', [listReply(['A'], 3), listReply([], 3, 4001)], [['A'], ['A']], [false, true]],
    ['a reply without a list adds nothing', [listReply(['A'], 3), { body: { recode: 200, totalPage: 3, dataList: null } }], [['A'], ['A']], [false, false]],
  ])('%s', async (_, replies, lists, noMores) => {
    // Copied because `shift` empties the queue, while `replies` is still needed for the loop's
    // length and the expected page numbers.
    const queue = [...replies];
    net.route(`GET /${agentPayOrdersPath}/payForMe`, () => queue.shift()!);
    const m = new AgentPayViewModel();
    const seen: string[][] = [];
    const ends: boolean[] = [];
    for (let i = 0; i < replies.length; i++) {
      // No page argument is passed below, so the request has to read the page from the model.
      m.page = i + 1;
      await m.requestBasePayForList(BasePayForType.me, '', '');
      await settle();
      // A snapshot is taken after each reply since the same model carries on. For two pages of
      // two, the entries grow from A, B to A, B, C and noMore goes from false to true.
      seen.push(m.payForList.map((e) => e.orderCode ?? ''));
      ends.push(m.noMore);
    }
    expect([seen, ends, m.loaded]).toEqual([lists, noMores, true]);
    expect(net.queries(`/${agentPayOrdersPath}/payForMe`).map((q) => q.page)).toEqual(replies.map((_r, i) => String(i + 1)));
  });

  it('page 1 again replaces the entries and shows the loading state until it arrives', async () => {
    net.route(`GET /${agentPayOrdersPath}/refund`, () => listReply(['R9'], 1));
    const m = new AgentPayViewModel();
    m.payForList = [PayForItemModel.fromJson({ orderCode: 'OLD' })];
    m.loaded = true;
    // Deliberately not awaited yet: the next line checks that `loaded` drops before the reply can
    // arrive, which requires the method to clear it synchronously.
    const asked = m.requestBasePayForList(BasePayForType.othersRefund, '10', '');
    expect(m.loaded).toBe(false);
    await asked;
    await settle();
    // "OLD" has to be gone, and for this kind the second argument "10" must travel as
    // refundReasonType, not as status.
    expect([m.payForList.map((e) => e.orderCode), net.queries(`/${agentPayOrdersPath}/refund`)]).toEqual([['R9'], [{ refundReasonType: '10', page: '1', size: '10' }]]);
  });
});

describe('a list page without a reply', () => {
  // An error status with a body that isn't JSON stands for no usable reply, unlike a refusal,
  // which is a readable body with a recode such as 4001.
  const failed: RestAnswer = { status: 502, body: 'bad gateway' };
  it.each([
    ['page 1 ends its loading without entries, as a refusal does', [failed], [1], [], 1, false],
    ['a later page keeps the entries and the page, and is offered again', [listReply(['A'], 3), failed], [1, 2], ['A'], 1, true],
    ['the later page asked again appends', [listReply(['A'], 3), failed, listReply(['B'], 3)], [1, 2, 2], ['A', 'B'], 2, false],
  ])('%s', async (_, replies, pages, entries, page, offered) => {
    const queue = [...replies];
    net.route(`GET /${agentPayOrdersPath}/payForMe`, () => queue.shift()!);
    const m = new AgentPayViewModel();
    // The old entry makes clearing visible: a failed page 1 must leave the list empty instead of
    // keeping it.
    m.payForList = [PayForItemModel.fromJson({ orderCode: 'OLD' })];
    for (const p of pages) {
      await m.requestBasePayForList(BasePayForType.me, '', '', p);
      await settle();
    }
    // The page moves on only with a successful reply. When page 2 fails after page 1, the page
    // stays 1, A is kept and loadFailed is true; asking for page 2 again gives A, B, page 2 and
    // false.
    expect([m.loaded, m.payForList.map((e) => e.orderCode), m.page, m.loadFailed]).toEqual([true, entries, page, offered]);
  });
});

describe('the totals', () => {
  const all = { payForMeVo: { noPayAmount: 1, noPayOrderNum: 1, paidAmount: 2, paidOrderNum: 2 }, payForOthersVo: { amount: 3, orderNum: 3 }, payForOthersRefundVo: { refundAmount: 4, refundOrderNum: 4 } };
  // The cards' order is fixed by `centreCards` and differs from the order of the records in the
  // reply, so comparing titles checks both presence and order.
  const kinds = (m: AgentPayViewModel) => centreCards(m).map((c) => c.title);

  it.each([
    ['all three', [{ recode: 200, ...all }], ['帮人付款', '帮我付款', '代付退款'], []],
    ['only pay-for-me', [{ recode: 200, payForMeVo: all.payForMeVo }], ['帮我付款'], []],
    ['none: no cards (the loading placeholder)', [{ recode: 200, payForMeVo: null }], [], []],
    ['a later reply without a record clears its card', [{ recode: 200, ...all }, { recode: 200, payForOthersVo: all.payForOthersVo }], ['帮人付款'], []],
    ['a refusal keeps the cards and tells', [{ recode: 200, ...all }, { recode: 4001, msg: '请稍后' }], ['帮人付款', '帮我付款', '代付退款'], ['请稍后']],
  ])('%s', async (_, replies, cards, told) => {
    const queue = [...replies];
    net.route(`GET /${agentPayMyPath}`, () => ({ body: queue.shift() }));
    const m = new AgentPayViewModel();
    for (const _r of replies) {
      await m.requestAgentPayOrdersMy();
      await settle();
    }
    expect([kinds(m), tips]).toEqual([cards, told]);
  });

  it('the card rows: sub-headings alone, counts as sent, amounts with two decimals', async () => {
    // Covers three forms of amount: a number, the string "7", and a missing paidAmount, which must
    // print as ￥0.00. The absent payForOthersVo must produce no card.
    net.route(`GET /${agentPayMyPath}`, () => ({ body: { recode: 200, payForMeVo: { noPayAmount: 12.5, noPayOrderNum: 2, paidOrderNum: 0 }, payForOthersRefundVo: { refundAmount: '7', refundOrderNum: 1 } } }));
    const m = new AgentPayViewModel();
    await m.requestAgentPayOrdersMy();
    await settle();
    // A row whose value is undefined is a sub-heading and prints as its label alone.
    expect(centreCards(m).map((c) => [c.kind, c.rows.map((r) => (r.value === undefined ? r.label : `${r.label} ${r.value}`))])).toEqual([
      [BasePayForType.me, ['未帮我付', '订单数量 2', '合计金额 ￥12.50', '已帮我付', '订单数量 0', '合计金额 ￥0.00']],
      [BasePayForType.othersRefund, ['退款单数 1', '合计金额 ￥7.00']],
    ]);
  });
});

describe('one record', () => {
  const record = (code: string) => ({ orderCode: code });
  it.each([
    ['a pay request keeps pageShareAgentPayVO', BasePayForType.share, { recode: 200, pageShareAgentPayVO: record('P'), orderAgentPayRefundVO: record('R') }, 'P', []],
    ['a refund keeps orderAgentPayRefundVO', BasePayForType.othersRefund, { recode: 200, pageShareAgentPayVO: record('P'), orderAgentPayRefundVO: record('R') }, 'R', []],
    ['a refusal keeps the last record and hands on its message', BasePayForType.me, { recode: 4002, msg: '不存在' }, 'OLD', ['不存在']],
    ['a refusal without a message hands on ""', BasePayForType.me, { recode: 4002 }, 'OLD', ['']],
  ])('%s', async (_, kind, body, kept, results) => {
    net.answer({ body });
    const m = new AgentPayViewModel();
    // An earlier record is put in place so that a refusal can be seen to leave it untouched.
    m.payForDetail = PageShareAgentPayVo.fromJson({ orderCode: 'OLD' });
    const got: string[] = [];
    await m.requestBasePayForDetail(kind, 'C1', { payMethod: '20', onResult: (msg) => got.push(msg) });
    await settle();
    // The path is taken from the recorded request because it varies with the kind. `onResult` must
    // stay silent on success and run once on a refusal, with "" when the reply has no message.
    expect([m.payForDetail?.orderCode, got, m.loaded, net.queries(new URL(net.requests[0]!.url).pathname)]).toEqual([kept, results, true, [{ payMethod: '20' }]]);
  });

  it('without a reply the record shown stays, the loading ends and no message is handed on', async () => {
    net.answer({ status: 502, body: 'bad gateway' });
    const m = new AgentPayViewModel();
    m.payForDetail = PageShareAgentPayVo.fromJson({ orderCode: 'OLD' });
    const got: string[] = [];
    // A lost reply resolves to false instead of rejecting, and `onResult` is not called, which
    // sets it apart from a refusal without a message.
    const answered = await m.requestBasePayForDetail(BasePayForType.share, 'C1', { onResult: (msg) => got.push(msg) });
    expect([answered, m.loaded, m.payForDetail?.orderCode, got]).toEqual([false, true, 'OLD', []]);
  });

  it.each([
    [{ recode: 200 }, true],
    [{ recode: 4002, msg: '无' }, false],
    [{ msg: '无' }, false],
  ])('the existence check of %j answers %s', async (body, exists) => {
    net.route(`GET /${agentPayOrdersPath}/C1/exists`, () => ({ body }));
    const got: boolean[] = [];
    // The callback must have run by the time the promise resolves, as no `settle` follows. A reply
    // lacking a recode counts as not existing.
    await new AgentPayViewModel().requestBasePayForExists('C1', (e) => got.push(e));
    expect(got).toEqual([exists]);
  });
});
