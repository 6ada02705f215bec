/*
 * Checks the folder's product list against a faked HTTP layer: paging, selection, delete, copy,
 * move and the two share scene strings. Each test loads a folder through the view model, acts on
 * it, then compares the state, the recorded requests and the messages shown. Toasts and tips
 * dialogs are replaced by recorders that share one list, and a test plays the user by calling the
 * callbacks of the last dialog. The setup must run first, because it saves merchant "M1", which
 * the request bodies carry.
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
import { collectionProductsCopyPath, collectionProductsMovePath, collectionProductsPagePath, collectionProductsRemovePath } from './collect_paths';
import { CollectProductViewModel, folderShareScene, folderShareSceneCode } from './collect_product_view_model';

let net: RestFake;
let restores: (() => void)[] = [];
let shown: string[];
let lastTips: TipsDialogArgs | null;
/**
 * Read by the route at request time, so a test can replace the pages after the setup has
 * registered the route.
 */
let pages: { page: number; ids: string[]; totalPage: number }[];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1' });
  net = restFake();
  restores.push(http.use(net));
  shown = [];
  lastTips = null;
  pages = [{ page: 1, ids: ['a', 'b', 'c'], totalPage: 2 }, { page: 2, ids: ['d'], totalPage: 2 }];
  // Answers by the page number in the request body. A page not listed gets no products and a total
  // of 1, which is how an empty folder is played.
  net.route(`POST /${collectionProductsPagePath}`, (req) => {
    const asked = (JSON.parse(String(req.body)) as { page: number }).page;
    const p = pages.find((x) => x.page === asked) ?? { ids: [], totalPage: 1 };
    return { body: { recode: 200, totalPage: p.totalPage, categoryName: '常用工具', data: p.ids.map((id) => ({ id, productName: id })) } };
  });
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast ${text}`));
  // Opens nothing and answers nothing: a delete waits until the test calls onTapConfirm or
  // onTapCancel on the kept arguments.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => {
    lastTips = args;
    shown.push(`tips ${args.title ?? ''}|${args.content ?? ''}`);
  });
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the replacements in reverse order, the HTTP layer before the preferences it was
  // installed after.
  while (restores.length) restores.pop()!();
});

async function folder(code = 'FAV-TOOLS') {
  const m = new CollectProductViewModel();
  m.folderCode = code;
  await m.refreshData('');
  return m;
}
const selected = (m: CollectProductViewModel) => (m.rows?.entries() ?? []).filter((e) => e.select).map((e) => e.key);
/**
 * Compares the reported count with a fresh count of the flagged rows, so a row change without a
 * matching recount shows up.
 */
const consistent = (m: CollectProductViewModel) => expect(m.selectedCount).toBe(selected(m).length);

describe('the products of a folder', () => {
  it('pages: the body carries the page as a number and the size as a text; page 1 replaces and clears the selection', async () => {
    const m = await folder();
    await m.requestCollectProduct(m.nextPage);
    // Page 2 is appended to page 1, and paging ends because 2 is also the total.
    expect([m.rows?.ids, m.page, m.noMore, m.folderName]).toEqual([['a', 'b', 'c', 'd'], 2, true, '常用工具']);
    m.toggle('a');
    await m.refreshData('螺丝');
    expect([m.rows?.ids, m.selectedCount]).toEqual([['a', 'b', 'c'], 0]);
    expect(net.requests.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
      { page: 1, size: '10', merchantCode: 'M1', categoryCode: 'FAV-TOOLS', keyword: '' },
      { page: 2, size: '10', merchantCode: 'M1', categoryCode: 'FAV-TOOLS', keyword: '' },
      { page: 1, size: '10', merchantCode: 'M1', categoryCode: 'FAV-TOOLS', keyword: '螺丝' },
    ]);
  });

  it('an empty first page reports no items and ends edit mode; a refusal sets the failure for good', async () => {
    pages = [];
    const reports: boolean[] = [];
    const m = new CollectProductViewModel();
    m.onHasItems = (has) => reports.push(has);
    // Set directly, since updateEdit is not under test here; the empty first page has to switch it
    // off.
    m.editing = true;
    await m.refreshData('');
    expect([m.rows?.length, m.editing, reports]).toEqual([0, false, [false]]);
    // The same folder now gets a refusal, so the failure flag comes from the reply's recode and
    // not from a failed transfer.
    net.route(`POST /${collectionProductsPagePath}`, () => ({ body: { recode: 4004, msg: '收藏夹不存在' } }));
    await m.refreshData('');
    expect(m.failed).toBe(true);
  });

  it('selection: rows flip, select all selects or clears, edit mode clears; the count always matches', async () => {
    const m = await folder();
    m.toggle('a');
    m.toggle('b');
    consistent(m);
    expect(m.allSelected).toBe(false);
    m.selectAll();
    // Two of three rows are selected here, so the first call selects the rest; only when all are
    // selected does the next call clear them.
    expect([selected(m), m.allSelected]).toEqual([['a', 'b', 'c'], true]);
    m.selectAll();
    expect(selected(m)).toEqual([]);
    m.toggle('c');
    m.updateEdit(true);
    // Entering edit mode drops the earlier selection of "c" as well, because updateEdit clears the
    // marks whichever way it switches.
    expect([selected(m), m.selectedCount, m.editing]).toEqual([[], 0, true]);
  });
});

describe('delete, copy and move', () => {
  it.each([
    ['a single product, cancelled: nothing stays selected', true, []],
    ['the selection, cancelled: it stays', false, ['a', 'b']],
  ])('%s', async (_, single, left) => {
    const m = await folder();
    m.toggle('b');
    // The promise is held and not awaited yet: the question has to be answered first, and awaiting
    // here would leave the test waiting on its own dialog.
    const asked = single ? m.deleteOne('a') : (m.toggle('a'), m.requestDeleteCollectProduct());
    expect(lastTips?.content).toBe(single ? '确定要删除该商品吗？' : '已选2个商品');
    lastTips?.onTapCancel?.();
    await asked;
    // Only the single delete passes its own question text, and that text is what makes a cancel
    // clear the selection.
    expect(selected(m).sort()).toEqual(left);
    consistent(m);
    expect(net.paths().filter((p) => p.startsWith('DELETE'))).toEqual([]);
  });

  it('a confirmed delete sends the ids as the body, reloads page 1 and tells the folders; nothing selected asks nothing', async () => {
    net.route(`DELETE /${collectionProductsRemovePath}`, () => ({ body: { recode: 200 } }));
    const m = await folder();
    let refreshed = 0;
    m.onRefresh = () => refreshed++;
    await m.requestDeleteCollectProduct();
    // With nothing selected the method returns before any dialog is shown.
    expect(lastTips).toBeNull();
    m.toggle('c');
    m.toggle('a');
    const done = m.requestDeleteCollectProduct();
    // A second call while the first still waits for its answer; singleFlight keeps it from sending
    // another delete.
    void m.requestDeleteCollectProduct();
    lastTips?.onTapConfirm?.();
    await done;
    // The reload is started without being awaited by the delete, so it needs time to finish before
    // the rows and count are checked.
    await settle();
    const removes = net.requests.filter((r) => r.method === 'DELETE');
    // "c" was selected before "a", yet the ids go out in list order.
    expect(removes.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([['a', 'c']]);
    expect([refreshed, shown.at(-1), m.selectedCount]).toEqual([1, 'toast 成功删除商品', 0]);
  });

  // The last column counts page requests: one from loading the folder, and a second one when a
  // move reloads the list.
  it.each([
    ['copy', collectionProductsCopyPath, '复制成功', 1],
    ['move', collectionProductsMovePath, '移动成功', 2],
  ])('%s: the body, the selection cleared, the list reloaded only on a move', async (kind, path, toast, pageRequests) => {
    net.route(`POST /${path}`, () => ({ body: { recode: 200 } }));
    const m = await folder();
    // Taken off the instance and called without it. This works because both are fields holding
    // arrow functions, which keep their `this`; ordinary methods would lose it.
    const send = kind === 'copy' ? m.requestCopyCollectProduct : m.requestShiftCollectProduct;
    await send('FAV-SITE');
    expect(shown).toEqual(['toast 请选择商品']);
    m.toggle('b');
    await send('FAV-SITE');
    await settle();
    expect(net.requests.filter((r) => r.url.includes(path)).map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([{ categoryCode: 'FAV-SITE', ids: ['b'] }]);
    // "b" is still listed after a move because the faked route serves the same page again; the
    // cleared selection is what counts.
    expect([shown.at(-1), m.selectedCount, selected(m), m.rows?.ids]).toEqual([`toast ${toast}`, 0, [], ['a', 'b', 'c']]);
    expect(net.requests.filter((r) => r.url.includes(collectionProductsPagePath))).toHaveLength(pageRequests);
  });

  it('a refused copy tells "收藏失败" with the message and keeps the selection', async () => {
    net.route(`POST /${collectionProductsCopyPath}`, () => ({ body: { recode: 5001, msg: '收藏夹已满' } }));
    const m = await folder();
    m.toggle('a');
    await m.requestCopyCollectProduct('FAV-FULL');
    // On a refusal the success callback is skipped, so the marks survive for another try.
    expect([shown.at(-1), selected(m)]).toEqual(['tips 收藏失败|收藏夹已满', ['a']]);
  });
});

// "se" is cut by length, before encoding. "U01FAV" less the 3 characters of "U01" gives "FAV";
// "F1" is shorter than "U0001" and gives an empty text; "AB&C=D" less 3 gives "C=D", sent as
// "C%3DD", although it does not start with "U=1".
it.each([
  ['a plain folder code', 'M1', 'U01', 'U01FAV', 'from=android&merchantCode=M1&source=U01FAV&customerCode=U01', 'mc=M1&uc=U01&se=FAV'],
  ['a code shorter than the user code', 'M1', 'U0001', 'F1', 'from=android&merchantCode=M1&source=F1&customerCode=U0001', 'mc=M1&uc=U0001&se='],
  ['codes with "&" and "="', 'M&1', 'U=1', 'AB&C=D', 'from=android&merchantCode=M%261&source=AB%26C%3DD&customerCode=U%3D1', 'mc=M%261&uc=U%3D1&se=C%3DD'],
])('the share scenes: %s', (_, merchant, user, folderCode, scene, sceneCode) => {
  expect([folderShareScene(merchant, folderCode, user), folderShareSceneCode(merchant, folderCode, user)]).toEqual([scene, sceneCode]);
});
