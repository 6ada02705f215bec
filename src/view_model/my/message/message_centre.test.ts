/*
 * Checks the notice centre from its pure helpers up to its two view models. The helpers run over
 * tables of inputs. The view models run against a fake HTTP layer that is installed before each
 * test and taken out after it, and their cases send requests one after another, let pending work
 * settle and then read the public state. Toast texts are collected in a shared array so that a
 * refusal can be told from a failed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushMessageList } from '../../../model/my/message_detail_model';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { MessageDetailViewModel } from './message_detail_view_model';
import { badgeText, messageType, noticeArrow, noticeTarget, timePill } from './message_types';
import { MessageTypeNumberViewModel } from './message_view_model';
import { messageTypeNumPath, pushMessagesPath } from './paths';

const notice = (json: Record<string, unknown>) => PushMessageList.fromJson(json);

describe('the message types', () => {
  // The '90' and null rows cover the fallback: a code without an entry of its own reads as the
  // order type.
  it.each([
    ['40', '通知信息', 'notice', '#4EBBF5', false],
    ['50', '发货单信息', 'deliver', '#52C41A', true],
    ['60', '礼品订单消息', 'gift', '#FA8C16', true],
    ['70', '对账单消息', 'bill', '#FA5800', false],
    ['80', '退货单信息', 'bill', '#722ED1', true],
    ['10', '订单信息', 'order', '#FABE00', true],
    ['90', '订单信息', 'order', '#FABE00', true],
    [null, '订单信息', 'order', '#FABE00', true],
  ])('%s: %s', (code, title, icon, colour, picture) => {
    expect(messageType(code)).toEqual({ title, icon, colour, picture });
  });

  // Target and arrow are decided separately. The arrow looks at the type and relateStatus only, so
  // a '10' notice without a code has the arrow and a null target.
  it.each([
    [{ messageType: '10', relateCode: 'ZD1' }, { page: 'order', orderCode: 'ZD1' }, true],
    [{ messageType: '50', relateCode: 'D1' }, { page: 'delivery', deliveryOrderCode: 'D1' }, true],
    [{ messageType: '60', relateCode: 'G1' }, { page: 'gift', code: 'G1' }, true],
    [{ messageType: '70', relateCode: 'B1' }, { page: 'bill', id: 'B1' }, true],
    [{ messageType: '80', relateCode: 'R1' }, { page: 'return', returnOrderCode: 'R1' }, true],
    [{ messageType: '40', relateStatus: '20' }, { page: 'home' }, true],
    [{ messageType: '40', relateStatus: '10', relateCode: 'X' }, null, false],
    [{ messageType: '10' }, null, true],
    [{ messageType: '90', relateCode: 'X' }, null, true],
  ])('a notice %j opens %j', (json, target, arrow) => {
    expect([noticeTarget(notice(json)), noticeArrow(notice(json))]).toEqual([target, arrow]);
  });

  // The cap has no plus sign: 99, 100 and 120 all read '99'. Zero and negative counts give no
  // badge, the same as null.
  it.each([
    [null, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [120, '99'],
  ])('badge of %s: %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Date.UTC counts months from 0, so 11 is December; 01:02:03 UTC is 09:02:03 at UTC+8, and the
  // epoch becomes 08:00:00.
  it('time pills in the local zone, the epoch when absent', () => {
    // The test run pins Asia/Shanghai.
    expect([timePill(Date.UTC(2026, 11, 20, 1, 2, 3)), timePill(null)]).toEqual(['2026-12-20 09:02:03', '1970-01-01 08:00:00']);
  });
});

let net: RestFake;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  // Collects the toast texts instead of showing them; the dialog and the console are only
  // silenced.
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the types reply', () => {
  it('kept at 200 (empty when absent); a refusal toasts and keeps the list; a failed first load shows the failure view', async () => {
    // One answer is taken per request, in this order: a failure, a 200 without a list, a 200 with
    // one type, a refusal.
    const answers: RestAnswer[] = [{ status: 500, body: 'x' }, { body: { recode: 200 } }, { body: { recode: 200, pushMessageList: [{ messageType: '10' }] } }, { body: { recode: 5001, msg: '忙' } }];
    net.route(`GET /${messageTypeNumPath}`, () => answers.shift()!);
    const m = new MessageTypeNumberViewModel();
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      await m.requestMessageList();
      await settle();
      seen.push([m.pushMessageList?.map((t) => t.messageType) ?? null, m.failed]);
    }
    // The 500 never reaches the reply handler, so the list stays null and failed is set. The
    // refusal does reach it, which keeps ['10'] and leaves failed false.
    expect(seen).toEqual([
      [null, true],
      [[], false],
      [['10'], false],
      [['10'], false],
    ]);
    expect(toasts).toEqual(['忙']);
  });
});

describe('the notices reply', () => {
  // With totalPage undefined the key is left out of the body, which is how the case without a page
  // count is made.
  const page = (codes: string[], totalPage?: number, recode = 200) => ({ body: { recode, ...(totalPage === undefined ? {} : { totalPage }), pushMessageList: codes.map((relateCode) => ({ relateCode })) } });

  // The expected values are, in order, the codes listed, page, noMore, failed and loadFailed.
  // After a failed page 2 the page stays 1, so page 2 is the next one to ask for.
  it.each([
    ['two pages to the end', { 1: page(['a'], 2), 2: page(['b'], 2) }, [1, 2], [['a', 'b'], 2, true, false, false]],
    ['without totalPage the first page is the last', { 1: page(['a']) }, [1], [['a'], 1, true, false, false]],
    ['a refused first page: empty, no more', { 1: { body: { recode: 5001, msg: '忙' } } }, [1], [[], 1, true, false, false]],
    ['a failed first page: the failure view', {}, [1], [null, 1, false, true, false]],
    ['a failed later page: the footer, the page kept, asked again', { 1: page(['a'], 3) }, [1, 2], [['a'], 1, false, false, true]],
    ['page 1 again replaces the list', { 1: page(['a'], 2), 2: page(['b'], 2) }, [1, 2, 1], [['a'], 1, false, false, false]],
  ] as [string, Record<string, RestAnswer>, number[], unknown[]][])('%s', async (_, pages, asks, expected) => {
    // A page that the row doesn't list answers 500; the two failure rows rely on this.
    net.route(`GET /${pushMessagesPath('10')}`, (_req, url) => pages[url.searchParams.get('page') ?? ''] ?? { status: 500, body: 'x' });
    const m = new MessageDetailViewModel('10');
    for (const p of asks) {
      await m.requestMessageDetail(p);
      await settle();
    }
    expect([m.pushMessageList?.map((n) => n.relateCode) ?? null, m.page, m.noMore, m.failed, m.loadFailed]).toEqual(expected);
  });

  it('an empty type code asks nothing', async () => {
    await new MessageDetailViewModel('').requestMessageDetail(1);
    expect(net.requests).toEqual([]);
  });
});
