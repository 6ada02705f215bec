/*
 * Drives the coupon history paging against a fake transport and checks the list, page number,
 * end-of-paging flag and messages it leaves behind. `load` routes numbered replies, then asks
 * pages one after another on a single view model, so each case is a short script of asks. Dialogs
 * are recorded in `tips` rather than opened, and the transport and spies are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { restPath } from '../../../tools/rest_path';
import { CouponHistoryBodyViewModel } from './coupon_history_body_view_model';
import { couponsPath, ticketsSegment } from './paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
const route = `GET /${restPath(couponsPath, '50', ticketsSegment)}`;
/**
 * Without a `totalPage` among `fields` the view model counts 0 pages, which ends paging at once.
 */
const page = (codes: string[], fields: Record<string, unknown> = {}) => ({ recode: 200, coupons: codes.map((couponCode) => ({ couponCode })), ...fields });

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** Answers each asked page from `replies` (by page number) and runs the asks in order. */
async function load(replies: Record<string, RestAnswer>, asks: number[]) {
  // A page with no prepared reply gets a 500, which is how a case makes a later page fail.
  net.route(route, (_req, url) => replies[url.searchParams.get('page') ?? ''] ?? { status: 500, body: 'x' });
  const m = new CouponHistoryBodyViewModel('50');
  for (const p of asks) {
    // Each ask finishes before the next starts, because a later page appends to the list its
    // predecessor left.
    await m.requestTickets(p);
    await settle();
  }
  return m;
}

// More is offered only for code 200 with the page below `totalPage`: page 2 of 3 leaves `noMore`
// false, page 3 of 3 sets it, and code 6001 sets it even with 3 pages announced.
describe('a history status page', () => {
  it.each([
    ['no coupons and no totalPage: an empty list, no more pages', { 1: { body: { recode: 200 } } }, [1], [], true, 1, []],
    ['totalPage 3, after two pages more is offered', { 1: { body: page(['A'], { totalPage: 3 }) }, 2: { body: page(['B'], { totalPage: 3 }) } }, [1, 2], ['A', 'B'], false, 2, []],
    ['after page 3 no more', { 1: { body: page(['A'], { totalPage: 3 }) }, 2: { body: page(['B'], { totalPage: 3 }) }, 3: { body: page(['C'], { totalPage: 3 }) } }, [1, 2, 3], ['A', 'B', 'C'], true, 3, []],
    ['pulling down replaces the list with page 1', { 1: { body: page(['A'], { totalPage: 2 }) }, 2: { body: page(['B'], { totalPage: 2 }) } }, [1, 2, 1], ['A'], false, 1, []],
    ['another code on page 1: empty, message, no more', { 1: { body: { recode: 6001, msg: '查询失败', totalPage: 3 } } }, [1], [], true, 1, ['查询失败']],
  ])('%s', async (_, replies, asks, codes, noMore, at, messages) => {
    const m = await load(replies, asks);
    expect([m.coupons?.map((c) => c.couponCode), m.noMore, m.page, tips.map((t) => t.content)]).toEqual([codes, noMore, at, messages]);
    expect(net.queries(`/${restPath(couponsPath, '50', ticketsSegment)}`).at(-1)).toEqual({ page: String(asks.at(-1)), size: '10' });
  });

  it('a later page that fails keeps the list and its page number, and is asked again', async () => {
    const m = await load({ 1: { body: page(['A'], { totalPage: 3 }) } }, [1, 2]);
    // The page number moves only with a reply, so after page 2 fails it stays 1 and the next page
    // to ask is 2 again.
    expect([m.coupons?.map((c) => c.couponCode), m.page, m.nextPage, m.loadFailed]).toEqual([['A'], 1, 2, true]);
    // A failed later page is told through `loadFailed` alone, without a dialog.
    expect(tips.map((t) => t.content)).toEqual([]);
  });
});
