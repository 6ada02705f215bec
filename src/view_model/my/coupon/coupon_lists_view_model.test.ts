/*
 * Checks what two coupon lists hold after each reply, and which messages they raise. The small
 * adapters `store` and `mine` give both view models the same `request` and `codes` shape, so `run`
 * can feed either one a queue of replies and take a snapshot after every request. A separate test
 * overlaps two store requests to check which reply ends up shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { CouponStoreViewModel } from './coupon_store_view_model';
import { rowsPerTask } from '../../../toolkit/sliced_decode';
import { MyCouponViewModel } from './my_coupon_view_model';
import { couponsPath, myTicketsPath } from './paths';

let net: RestFake;
let restore: () => void;
/**
 * Toasts and dialogs go into one list with a prefix, so a case checks the channel as well as the
 * text and order.
 */
let shown: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast ${text}`));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void shown.push(`tips ${args.content ?? ''}`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** Answers `replies` in turn and returns what the list held after each. */
async function run(path: string, replies: Record<string, unknown>[], make: () => { request(): Promise<void>; codes(): string[] | null }) {
  // The copy matters: the fake shifts replies off the queue while the loop below still walks
  // `replies`, which would end early if it were shortened.
  const queue = [...replies];
  net.route(`GET /${path}`, (): RestAnswer => ({ body: queue.shift() }));
  const m = make();
  const seen: (string[] | null)[] = [];
  for (const _ of replies) {
    await m.request();
    // The list is read only after settling, so work that continues past the request's own promise
    // can finish first.
    await settle();
    seen.push(m.codes());
  }
  return seen;
}

const store = () => {
  const m = new CouponStoreViewModel();
  m.merchantCode = 'M1';
  // A list not yet set stays null here, so an expected `[]` proves that the reply really produced
  // an empty list.
  return { request: () => m.requestCoupons(), codes: () => m.coupons?.map((c) => c.couponCode) ?? null };
};
const mine = () => {
  const m = new MyCouponViewModel();
  return { request: () => m.requestMyCoupon(), codes: () => m.datas?.map((d) => d.merchantCode ?? '') ?? null };
};

/**
 * With n rows per task this makes 2n + 3 codes: two full slices and a remainder, so a row lost or
 * reordered at a boundary or in the tail changes the comparison.
 */
const longCodes = (tag: string) => Array.from({ length: rowsPerTask * 2 + 3 }, (_, i) => `${tag}${i}`);
const longList = (tag: string) => longCodes(tag).map((couponCode) => ({ couponCode }));

describe('the store and my coupon lists never stay loading', () => {
  it.each([
    ['store: no list first shows the empty view', couponsPath, store, [{ recode: 200 }], [[]], []],
    ['store: a reply without a list keeps the shown one', couponsPath, store, [{ recode: 200, coupons: [{ couponCode: 'A' }] }, { recode: 200 }], [['A'], ['A']], []],
    ['store: another code shows its message as a toast, its list replaces', couponsPath, store, [{ recode: 200, couponList: [{ couponCode: 'A' }] }, { recode: 6100, msg: '店铺已关闭', couponList: [] }], [['A'], []], ['toast 店铺已关闭']],
    ['store: a long list under coupons is decoded in slices, whole and in order', couponsPath, store, [{ recode: 200, coupons: longList('C') }], [longCodes('C')], []],
    ['store: a long list under couponList, with another code', couponsPath, store, [{ recode: 6100, msg: '部分券已过期', couponList: longList('L') }], [longCodes('L')], ['toast 部分券已过期']],
    ['mine: no groups first shows the empty view', myTicketsPath, mine, [{ recode: 200 }], [[]], []],
    ['mine: another code tells, and keeps the shown groups', myTicketsPath, mine, [{ recode: 200, datas: [{ merchantCode: 'M1' }] }, { recode: 6100, msg: '查询失败' }], [['M1'], ['M1']], ['tips 查询失败']],
  ])('%s', async (_, path, make, replies, lists, messages) => {
    // There is one snapshot per reply: `[['A'], ['A']]` means the second reply left the list
    // alone, `[['A'], []]` that it replaced it.
    expect(await run(path, replies, make)).toEqual(lists);
    expect(shown).toEqual(messages);
  });
});

describe('a long store coupon list', () => {
  it('is not shown when a newer request answered while it was decoded', async () => {
    const queue: Record<string, unknown>[] = [{ recode: 200, coupons: longList('OLD') }, { recode: 200, coupons: [{ couponCode: 'NEW' }] }];
    net.route(`GET /${couponsPath}`, (): RestAnswer => ({ body: queue.shift() }));
    const m = new CouponStoreViewModel();
    m.merchantCode = 'M1';
    const first = m.requestCoupons();
    await first;
    // The second request starts as soon as the first one's promise resolves, with no settling
    // between, so the long old list can still be in decoding when the new reply arrives.
    void m.requestCoupons();
    await settle();
    expect(m.coupons?.map((c) => c.couponCode)).toEqual(['NEW']);
  });
});
