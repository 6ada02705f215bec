/*
 * Tests the paged list of direct-shipping stores, the count of orders to confirm and the way into
 * a store's category page. Two routes serve the replies: list requests take the next entry of
 * `lists`, and count requests get the current `count`. A test therefore queues a list reply before
 * the call that will use it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import * as pages from '../../view/pages';
import { orderCountPath } from '../order/order_list_paths';
import { directStoresPath, StraightHairViewModel } from './straight_hair_view_model';

let fake: RestFake;
let restore: () => void;
let lists: RestAnswer[];
let count: RestAnswer;

const store = (n: number) => ({ customerCode: `M${n}`, customerName: `店${n}`, availableBalance: n });
/**
 * A recode other than 200 also gives the reply the message 查询失败, which the refusal test expects in
 * the dialog.
 */
const page = (stores: unknown[], totalPage: number, recode = 200) => ({ body: { recode, msg: recode === 200 ? '' : '查询失败', stores, totalPage } });

beforeEach(() => {
  lists = [];
  count = { body: { recode: 200, orderNum: { toConfirm: 2 } } };
  // The handlers read `lists` and `count` at request time, so a test can still change the replies
  // after this set-up.
  fake = restFake().route(`GET /${directStoresPath}`, () => lists.shift()!).route(`GET /${orderCountPath}`, () => count);
  restore = http.use(fake);
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the direct-shipping stores', () => {
  it('pages on only once a page arrived, stops at the last page, and page 1 replaces the list', async () => {
    const m = new StraightHairViewModel();
    lists.push(page([store(1), store(2)], 2));
    await m.requestStraightHairList(1);
    expect([m.stores.map((s) => s.customerCode), m.page, m.noMore]).toEqual([['M1', 'M2'], 1, false]);
    lists.push(page([], 2, 5001));
    await m.requestMore();
    // The refused page 2 ends paging for now but leaves `page` at 1 and both stores in place. The
    // next `requestMore` can thus fetch page 2 after all.
    expect([m.page, m.noMore, m.stores.length]).toEqual([1, true, 2]);
    expect(TipsDialog.show).toHaveBeenCalledWith({ content: '查询失败' });
    lists.push(page([store(3)], 2));
    await m.requestMore();
    expect([m.stores.map((s) => s.customerCode), m.page, m.noMore]).toEqual([['M1', 'M2', 'M3'], 2, true]);
    lists.push(page([store(1)], 2));
    await m.requestStraightHairList(1);
    expect(m.stores.map((s) => s.customerCode)).toEqual(['M1']);
  });

  it('only the latest list reply applies', async () => {
    const m = new StraightHairViewModel();
    // The first request takes the reply delayed by 30 ms, so it arrives after the second one's and
    // must be dropped: M9 may not replace M1.
    lists.push({ ...page([store(9)], 1), delayMs: 30 }, page([store(1)], 1));
    await Promise.all([m.requestStraightHairList(1), m.requestStraightHairList(1)]);
    expect(m.stores.map((s) => s.customerCode)).toEqual(['M1']);
  });

  it('the count arriving first shows with the list; a refusal keeps it', async () => {
    const m = new StraightHairViewModel();
    const notified = vi.fn();
    m.addListener(notified);
    await m.requestFactoryPlanToBeConfirmedOrderCount();
    // The count is stored without a notification, as no list has arrived yet to show it with.
    expect([m.toConfirm, notified.mock.calls.length]).toEqual([2, 0]);
    count = { body: { recode: 5001, msg: '失败' } };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await m.requestFactoryPlanToBeConfirmedOrderCount();
    expect(m.toConfirm).toBe(2);
  });

  // `asked` is how many times the switch dialog appears and also decides whether a save is
  // expected: the current store M1 needs neither.
  it.each([
    ['the current store', 'M1', 0],
    ['another store, switched', 'M2', 1],
  ])('%s: the direct category page (asked %i times), the store saved first, page 1 again on the return', async (_name, code, asked) => {
    const merchant = Object.assign(new BaseManagerModel(), { merchantCode: 'M1' });
    vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => merchant);
    const save = vi.spyOn(BaseManager, 'saveBaseManager').mockResolvedValue();
    // Confirms the dialog as soon as it is shown, standing in for the buyer's tap.
    vi.mocked(TipsDialog.show).mockImplementation((args: TipsDialogArgs = {}) => void args.onTapConfirm?.());
    const push = vi.spyOn(pages, 'pushPage').mockResolvedValue(undefined as never);
    const m = new StraightHairViewModel();
    // Answers the list request made once the pushed page has returned; the mocked `pushPage`
    // resolves immediately.
    lists.push(page([], 1));
    m.toDirectCategory(code, '店');
    // `toDirectCategory` is not awaited, so its save, push and reload need time to finish before
    // the checks.
    await settle();
    expect(vi.mocked(TipsDialog.show).mock.calls.map((c) => [c[0]?.title, c[0]?.content, c[0]?.confirmText])).toEqual(asked ? [['切换店铺', '是否切换到店店铺', '切换']] : []);
    expect(save.mock.calls).toEqual(asked ? [[{ merchantCode: 'M2', merchantName: '店' }]] : []);
    expect(push).toHaveBeenCalledWith('CategoryView', { directDeliveryFlag: '1' });
    expect(fake.paths()).toEqual([`GET /${directStoresPath}`]);
  });
});
