/*
 * Checks the followed stores list against a faked HTTP layer: paging by query, refusals, marking
 * in edit mode, unfollowing, and switching the current store by a tap. The setup saves "M1" as the
 * current store and serves two pages, three stores and then one. Toasts and dialogs are recorded
 * instead of shown, and a test confirms a question by calling the kept callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { storeCollectPath } from '../../home/paths';
import { CollectStoreViewModel } from './collect_store_view_model';

let net: RestFake;
let restores: (() => void)[] = [];
let shown: string[];
let lastTips: TipsDialogArgs | null;
/**
 * Called for each page request, so a test can turn later replies into refusals by assigning a new
 * function.
 */
let reply: (page: number) => object;

/**
 * The id and the merchant code differ on purpose in these rows: keys and unfollow bodies must show
 * "M1", never "F-M1".
 */
const stores = (...codes: string[]) => codes.map((c) => ({ id: `F-${c}`, merchantCode: c, customerName: `店${c}` }));

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1', merchantName: '店M1' });
  net = restFake();
  restores.push(http.use(net));
  shown = [];
  lastTips = null;
  reply = (page) => ({ recode: 200, totalPage: 2, collectionStore: page === 1 ? stores('M1', 'M2', 'M3') : stores('M4') });
  // The page comes from the query string here, as this list is fetched by GET.
  net.route(`GET /${storeCollectPath}`, (req) => ({ body: reply(Number(new URL(req.url).searchParams.get('page'))) }));
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast ${text}`));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => {
    lastTips = args;
    shown.push(`tips ${args.title ?? ''}|${args.content ?? ''}`);
  });
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

const marked = (m: CollectStoreViewModel) => (m.rows?.entries() ?? []).filter((e) => e.select).map((e) => e.key);

async function loaded(keyword = '') {
  const m = new CollectStoreViewModel();
  m.keyword = keyword;
  await m.refresh();
  return m;
}

describe('the followed stores', () => {
  it('pages by query; page 1 replaces the list and ends edit mode with its marks; "merchantName" only with a keyword', async () => {
    const m = await loaded();
    await m.requestCollectStore(m.nextPage);
    expect([m.rows?.ids, m.noMore]).toEqual([['M1', 'M2', 'M3', 'M4'], true]);
    m.flipEdit();
    // Marks a store so that the refresh has both an edit mode and a mark to clear.
    m.tap('M2');
    await m.refresh();
    // Paging is open again, since page 1 of 2 is now the last one loaded.
    expect([m.editing, m.selectCount, marked(m), m.rows?.ids, m.noMore]).toEqual([false, 0, [], ['M1', 'M2', 'M3'], false]);
    m.keyword = '达';
    await m.refresh();
    expect(net.requests.map((r) => Object.fromEntries(new URL(r.url).searchParams))).toEqual([
      { page: '1', size: '10' },
      { page: '2', size: '10' },
      { page: '1', size: '10' },
      { page: '1', size: '10', merchantName: '达' },
    ]);
  });

  // The two rows differ only in whether a list was loaded before the refusal; the failure flag is
  // set only while the rows are still null.
  it.each([
    ['before any list: the failure view', false, null, true],
    ['after a list: the list stays', true, ['M1', 'M2', 'M3'], false],
  ])('a refusal tells its message and ends paging; %s', async (_, listed, ids, failed) => {
    const m = new CollectStoreViewModel();
    if (listed) await m.refresh();
    reply = () => ({ recode: 5001, msg: '查询失败' });
    await m.requestCollectStore(listed ? m.nextPage : 1);
    expect([m.rows?.ids ?? null, m.failed, m.noMore, shown]).toEqual([ids, failed, true, ['toast 查询失败']]);
  });

  it('marks one by one fill "全选"; "全选" then clears them all', async () => {
    const m = await loaded();
    m.flipEdit();
    // Outside edit mode these taps would ask to switch stores, so flipEdit has to come first.
    for (const key of ['M1', 'M2', 'M3']) m.tap(key);
    expect([m.allSelected, m.selectCount]).toEqual([true, 3]);
    m.selectAll();
    expect([marked(m), m.selectCount]).toEqual([[], 0]);
    m.tap('M3');
    m.selectAll();
    // One mark of three is not a full selection, so this call fills the rest instead of clearing.
    expect([marked(m), m.selectCount]).toEqual([['M1', 'M2', 'M3'], 3]);
  });

  it('unfollows the marked stores by merchant code in list order, once, then loads page 1 again', async () => {
    net.route(`DELETE /${storeCollectPath}`, () => ({ body: { recode: 200 } }));
    const m = await loaded();
    m.flipEdit();
    await m.requestDeleteCollectStore();
    // Without marks the user gets a toast and no question, and the call ends, leaving the next one
    // free to run.
    expect([shown, lastTips]).toEqual([['toast 请选择店铺'], null]);
    m.tap('M3');
    m.tap('M1');
    const done = m.requestDeleteCollectStore();
    // Arrives while the first question is still open, so it adds no second request.
    void m.requestDeleteCollectStore();
    expect(lastTips?.content).toBe('确定要删除店铺收藏吗？');
    lastTips?.onTapConfirm?.();
    await done;
    await settle();
    const removes = net.requests.filter((r) => r.method === 'DELETE');
    // Marked as "M3" then "M1", sent in list order.
    expect(removes.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([{ storeIds: ['M1', 'M3'] }]);
    // Edit mode and marks end through the reload of page 1, which the delete starts but does not
    // wait for; hence the settle above.
    expect([shown.at(-1), m.editing, m.selectCount]).toEqual(['toast 取消成功', false, 0]);
  });

  // The stores are tapped outside edit mode. "M1" is already current from the setup, so no dialog
  // is kept and the confirm call below does nothing; "M2" needs that confirm.
  it.each([
    ['the current store: straight home, nothing asked or saved', 'M1', false, 'M1'],
    ['another store: asked, saved, then home', 'M2', true, 'M2'],
  ])('a tap on %s', async (_, key, asks, current) => {
    const m = await loaded();
    let home = 0;
    m.goHome = () => home++;
    m.tap(key);
    expect(lastTips ? [lastTips.title, lastTips.content, lastTips.confirmText] : null).toEqual(asks ? ['切换店铺', `是否切换到店${key}店铺`, '切换'] : null);
    lastTips?.onTapConfirm?.();
    // A tap returns no promise, so the save and the step home are given time to finish here.
    await settle();
    expect([home, BaseManager.base.merchantCode, BaseManager.base.merchantName]).toEqual([1, current, `店${current}`]);
  });
});
