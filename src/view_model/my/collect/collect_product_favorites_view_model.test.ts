/*
 * Tests the favourites folders: paging, the race between two requests, deletion behind a
 * confirmation, and the body sent when a folder is named. Preferences and HTTP are fakes, and a
 * merchant is saved before each test because its code M1 goes into the request bodies. Toasts and
 * tips are recorded as text, and the last dialog's arguments are kept so that a test can press its
 * buttons.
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
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { collectionCategoriesPagePath } from '../../shopping_cart/paths';
import { collectionCategoriesRemovePath } from './collect_paths';
import { CollectProductFavoritesViewModel } from './collect_product_favorites_view_model';
import { folderNameBody } from './favorites_name_view_model';

let net: RestFake;
/**
 * Undo functions of the installed fakes, run last to first after each test.
 */
let restores: (() => void)[] = [];
let shown: string[];
let lastTips: TipsDialogArgs | null;

beforeEach(async () => {
  // The fake preferences go in before `BaseManager` is set up and saves the merchant.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1' });
  net = restFake();
  restores.push(http.use(net));
  shown = [];
  lastTips = null;
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast ${text}`));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => {
    // Nothing is displayed, so a test answers the dialog by calling `onTapConfirm` or
    // `onTapCancel` from here.
    lastTips = args;
    shown.push(`tips ${args.content ?? ''}`);
  });
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

/**
 * Ids join page and index, such as 2-0, so folders on different pages never share one.
 */
const folders = (page: number, totalPage: number, ...names: string[]): RestAnswer => ({
  body: { recode: 200, totalPage, data: names.map((n, i) => ({ id: `${page}-${i}`, categoryName: n, categoryCode: n, count: i })) },
});
/**
 * Null means no folders were set, which is different from an empty list.
 */
const names = (m: CollectProductFavoritesViewModel) => m.folders?.map((f) => f.categoryName) ?? null;

describe('the folder pages', () => {
  it('page 1 replaces, later pages append; the body carries the page as a number and the size as a text', async () => {
    net.route(`POST /${collectionCategoriesPagePath}`, (req) => {
      const page = (JSON.parse(String(req.body)) as { page: number }).page;
      // The strict comparison needs a number: a page sent as the text "1" would get the second
      // page's folders.
      return page === 1 ? folders(1, 2, '默认', '工具') : folders(2, 2, '工地');
    });
    const m = new CollectProductFavoritesViewModel();
    await m.refreshData('');
    await m.requestCollectProductFavorites(m.nextPage);
    expect([names(m), m.page, m.noMore]).toEqual([['默认', '工具', '工地'], 2, true]);
    await m.refreshData('工');
    // The new keyword starts again at page 1, so 工地 from page 2 is gone. The fake ignores the
    // keyword, which is checked in the bodies below.
    expect([names(m), m.page]).toEqual([['默认', '工具'], 1]);
    const bodies = net.requests.map((r) => JSON.parse(String(r.body)) as unknown);
    expect(bodies).toEqual([
      { merchantCode: 'M1', keyword: '', page: 1, size: '10' },
      { merchantCode: 'M1', keyword: '', page: 2, size: '10' },
      { merchantCode: 'M1', keyword: '工', page: 1, size: '10' },
    ]);
  });

  // Both refusals end the paging and leave the page number at 1; only the refused first page turns
  // on the failure view, with the folders still null.
  it.each([
    ['a refused first page: its message and the failure view', [{ body: { recode: 5001, msg: '查询失败' } }], null, true],
    ['a refused later page: its message, the folders kept, paging ended', [folders(1, 3, '默认'), { body: { recode: 5001, msg: '查询失败' } }], ['默认'], false],
  ])('%s', async (_, answers, shownNames, failed) => {
    net.answer(...answers);
    const m = new CollectProductFavoritesViewModel();
    await m.refreshData('');
    if (answers.length > 1) await m.requestCollectProductFavorites(m.nextPage);
    expect([names(m), m.failed, m.noMore, shown, m.page]).toEqual([shownNames, failed, true, ['toast 查询失败'], 1]);
  });

  it('a failed later page leaves the page number and lets the footer offer it again', async () => {
    net.answer(folders(1, 2, '默认'), { status: 500, body: 'down' });
    const m = new CollectProductFavoritesViewModel();
    await m.refreshData('');
    await m.requestCollectProductFavorites(m.nextPage);
    await settle();
    // The number stays at 1 because page 2 never arrived, so asking for the next page means page 2
    // again.
    expect([m.page, m.loadFailed, names(m)]).toEqual([1, true, ['默认']]);
  });

  it('only the latest request applies its reply', async () => {
    let release = () => {};
    // Holds back the first reply until `release` is called, so the older request is answered after
    // the newer one.
    const held = new Promise<void>((resolve) => (release = resolve));
    const answers = [held.then(() => folders(1, 1, '旧')), Promise.resolve(folders(1, 1, '新'))];
    net.route(`POST /${collectionCategoriesPagePath}`, () => answers.shift()!);
    const m = new CollectProductFavoritesViewModel();
    // Must not be awaited here: its reply waits for `release`, which comes only after the second
    // refresh.
    const first = m.refreshData('');
    await m.refreshData('新');
    release();
    await first;
    // The late 旧 reply was dropped; had it applied, it would have replaced 新.
    expect(names(m)).toEqual(['新']);
  });
});

describe('deleting a folder', () => {
  it('asks first; confirmed, deletes by id and loads page 1 again', async () => {
    net.route(`POST /${collectionCategoriesPagePath}`, () => folders(1, 1, '默认'));
    net.route(`DELETE /${collectionCategoriesRemovePath}`, () => ({ body: { recode: 200 } }));
    const m = new CollectProductFavoritesViewModel();
    await m.refreshData('');
    // The promise settles only once the dialog is answered, so it is kept and awaited after the
    // tap. The dialog itself opens at once, which lets the next line read it.
    const done = m.requestDeleteCollectProductFavorites('7');
    expect(lastTips?.content).toBe('确定要删除该收藏夹吗？');
    lastTips?.onTapConfirm?.();
    await done;
    await settle();
    expect(net.queries(`/${collectionCategoriesRemovePath}`)).toEqual([{ id: '7' }]);
    // One POST is the first load, the other the reload after the deletion.
    expect(net.paths().filter((p) => p.startsWith('POST'))).toHaveLength(2);
    expect(shown).toContain('toast 成功删除收藏夹');
  });

  it('a refusal tells its message; cancelling sends nothing', async () => {
    net.route(`DELETE /${collectionCategoriesRemovePath}`, () => ({ body: { recode: 4005, msg: '默认收藏夹不能删除' } }));
    const m = new CollectProductFavoritesViewModel();
    const cancelled = m.requestDeleteCollectProductFavorites('0');
    lastTips?.onTapCancel?.();
    // Cancelling has to settle the promise as well, or this await would never end.
    await cancelled;
    expect(net.requests).toHaveLength(0);
    const refused = m.requestDeleteCollectProductFavorites('0');
    lastTips?.onTapConfirm?.();
    await refused;
    expect(shown.at(-1)).toBe('tips 默认收藏夹不能删除');
  });
});

// An empty id marks a new folder, so the key is left out; the id 9 is sent along with the new
// name.
it.each([
  ['a new folder has no id key', '', { categoryName: '样品', merchantCode: 'M1' }],
  ['a rename sends the id', '9', { id: '9', categoryName: '样品', merchantCode: 'M1' }],
])('the name body: %s', (_, id, body) => {
  expect(folderNameBody('样品', id, 'M1')).toEqual(body);
});
