/*
 * Checks how the group-buy view model takes store lists and schedules from faked REST replies.
 * Toasts and dialogs are both written into `shown` with a prefix, so an expectation states which
 * of the two appeared as well as its text. The store tests run several replies through one view
 * model to show what a later reply replaces or keeps; the schedule tests each make a single
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { GroupBooksViewModel } from './group_books_view_model';
import { groupBooksMerchantsPath, groupBooksPath } from './group_books_paths';

let net: RestFake;
let restore: () => void;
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

const stores = (...names: string[]) => ({ recode: 200, dataList: names.map((n) => ({ merchantCode: `M-${n}`, merchantName: n })) });

describe('the group-buy stores', () => {
  // The rows with code 7003 matter most: even with an empty `dataList` in the reply, the stores
  // already shown stay.
  it.each([
    ['a first empty list', [{ recode: 200, dataList: [] }], [[]], []],
    ['a reply without a list empties it', [stores('甲', '乙'), { recode: 200 }], [['甲', '乙'], []], []],
    ['each reply replaces the list', [stores('甲'), stores('乙', '丙')], [['甲'], ['乙', '丙']], []],
    ['another code tells and keeps the stores shown', [stores('甲'), { recode: 7003, msg: '维护中', dataList: [] }], [['甲'], ['甲']], ['toast 维护中']],
    ['another code on the first load leaves the empty list', [{ recode: 7003, msg: '维护中' }], [[]], ['toast 维护中']],
  ])('%s', async (_, replies, lists, messages) => {
    // A copy, because the loop below walks `replies` while the route empties `queue`; sharing one
    // array would end the loop early.
    const queue: Record<string, unknown>[] = [...replies];
    // Each request takes the next reply, so the order of the row is the order of the answers.
    net.route(`GET /${groupBooksMerchantsPath}`, (): RestAnswer => ({ body: queue.shift() }));
    const m = new GroupBooksViewModel();
    const seen: string[][] = [];
    for (const _reply of replies) {
      await m.requestGroupBooksList();
      await settle();
      // The names are recorded after every reply, so a list that was wrong in between cannot hide
      // behind a correct last one.
      seen.push(m.stores.map((s) => s.merchantName ?? ''));
    }
    // `loaded` is true even after a refusal, since the handler sets it before looking at the code.
    expect([m.loaded, seen, shown]).toEqual([true, lists, messages]);
    expect(net.queries(`/${groupBooksMerchantsPath}`).every((q) => Object.keys(q).length === 0)).toBe(true);
  });

  it('drops a reply that arrives after the page closed', async () => {
    net.route(`GET /${groupBooksMerchantsPath}`, (): RestAnswer => ({ body: stores('甲'), delayMs: 30 }));
    const m = new GroupBooksViewModel();
    // Not awaited yet, so that `dispose` runs while the reply is still on its way.
    const asked = m.requestGroupBooksList();
    m.dispose();
    await asked;
    // The wait of 60 outlasts the reply's delay of 30, so a late reply would have had time to
    // change the state.
    await settle(60);
    expect([m.stores, m.loaded]).toEqual([[], false]);
  });
});

describe('a group-buy schedule', () => {
  it.each([
    ['a schedule is taken', { recode: 200, groupBook: { startTime: 'S', propagandaLanguage: '说明' } }, 'S', []],
    ['200 without a schedule leaves none, silently', { recode: 200 }, null, []],
    ['another code tells and leaves none', { recode: 7002, msg: '拼团活动未开始', groupBook: { startTime: 'S' } }, null, ['tips 拼团活动未开始']],
  ])('%s', async (_, body, start, messages) => {
    // The code contains a slash on purpose; building the route with the same `restPath` keeps the
    // expected path equal to the one the view model asks.
    net.route(`GET /${restPath(groupBooksPath, 'GB/1')}`, (): RestAnswer => ({ body }));
    const m = new GroupBooksViewModel();
    await m.requestGroupBooksDescription('GB/1');
    await settle();
    // In the 7002 row the reply does carry a schedule, but the handler returns after the dialog
    // and never stores it.
    expect([m.schedule?.startTime ?? null, shown]).toEqual([start, messages]);
  });

  it('a product without an activity code asks nothing', async () => {
    const m = new GroupBooksViewModel();
    await m.requestGroupBooksDescription('');
    await settle();
    // The empty code returns a resolved promise before any request, so awaiting it still works and
    // no path is recorded.
    expect([net.paths(), m.schedule]).toEqual([[], null]);
  });
});
