/*
 * Runs the mall view model against a fake server that keeps its own cart, and checks that the
 * page's cart and the server's agree after an edit. The hooks swap the HTTP layer and silence the
 * dialogs, and `mall` then fills `held`, registers the routes and loads the page. A test calls
 * `mall` first and re-routes a path afterwards, since `mall` would register its own answer over an
 * earlier one. The second group covers how list replies move the page number, append rows and end
 * paging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { okReply, restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { pointCartDeletePath, pointCartsPath } from './point_paths';
import { PointMallViewModel } from './point_mall_view_model';

let net: RestFake;
let restore: () => void;
let tips: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  // Messages land in `tips` in the order shown, so a test can compare the exact list; a tip
  // without content is kept as ''.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const listPath = '/point/api/client/v1/M1/products/';
/**
 * Approved, on sale and with stock 5, so a cart line built from it is valid and sets the gift's
 * count. At price 10 the expected totals are ten times the quantity, as in 3 × 10 = '30'.
 */
const gift = (code: string, price = 10) => ({ productCode: code, price, stock: 5, auditStatus: '2', status: '10', numberOfLimited: 2 });
const page = (codes: string[], totalPage: number): RestAnswer => ({ body: { recode: 200, totalPage, products: codes.map((c) => gift(c)) } });

type Line = { productCode: string; quantity: number };
/** The gift cart as the fake server holds it: its edits change it, a read answers it. */
let held: Line[];

const queryOf = (req: { url: string }) => new URL(req.url).searchParams;

/** The fake server's cart writes, by "METHOD /path". */
const writes: Record<string, (q: URLSearchParams) => void> = {
  [`POST /${pointCartsPath}`]: (q) => {
    const line = held.find((l) => l.productCode === q.get('productCode'));
    // The `quantity` parameter is ignored: an add raises whatever is held by one, which is why the
    // page must read the cart to know the result.
    if (line) line.quantity += 1;
    else held.push({ productCode: q.get('productCode')!, quantity: 1 });
  },
  [`PUT /${pointCartsPath}`]: (q) => void (held.find((l) => l.productCode === q.get('productCode'))!.quantity = Number(q.get('quantity'))),
  // Rebinds `held` to a new array, so tests read the variable afresh through `heldText` and don't
  // keep a reference to it.
  [`DELETE /${pointCartDeletePath}`]: (q) => void (held = held.filter((l) => !q.get('productCodes')!.split(',').includes(l.productCode))),
};

/** The server takes the write of `key` and answers `answer` (a lost reply: a network failure). */
const takes = (key: string, answer: RestAnswer = okReply) => net.route(key, (req) => (writes[key]!(queryOf(req)), answer));

async function mall(lines: Line[] = []): Promise<PointMallViewModel> {
  // Copies the lines, because the POST and PUT writes change them in place and would otherwise
  // alter the test tables.
  held = lines.map((l) => ({ ...l }));
  net.route('GET /point/api/client/v1/points/M1/shopInfo', () => ({ body: { recode: 200, shopPointVO: { points: 100 } } }));
  net.route('GET /point/api/client/v1/categories/M1', () => ({ body: { recode: 200, categories: [{ id: 'C1' }, { id: 'C2' }] } }));
  // Built at the time of the request, so a read shows the writes made so far. The held line is
  // spread last and adds its quantity to the gift's fields.
  net.route(`GET /${pointCartsPath}`, () => ({ body: { recode: 200, cart: { cartDetails: held.map((l) => ({ ...gift(l.productCode), ...l })) } } }));
  net.route(`GET ${listPath}`, () => page(['A', 'B'], 2));
  for (const key of Object.keys(writes)) takes(key);
  const m = new PointMallViewModel();
  await m.initIntegral({ merchantCode: 'M1' });
  await settle();
  return m;
}

/**
 * Three views of one cart that must agree: the listed gifts' counts, the lines, and the total.
 * With B×2 held this gives [[0, 2], ['B×2'], '20'].
 */
const counts = (m: PointMallViewModel) => [m.products.map((p) => p.number), (m.cart.cartDetails ?? []).map((l) => `${l.productCode}×${l.quantity}`), m.cart.totalAmount?.toString()];
const heldText = () => held.map((l) => `${l.productCode}×${l.quantity}`);
const cartRead = `GET /${pointCartsPath}`;

describe('the mall\'s cart edits', () => {
  // Columns: title, starting lines, the edit, the requests it sends, and `counts` afterwards. Only
  // the adds are followed by a cart read; a lowering or removal is applied locally once accepted.
  it.each<[string, Line[], (m: PointMallViewModel) => Promise<unknown>, string[], unknown[]]>([
    ['"兑换" appends the line the server then holds', [], (m) => m.addGift(m.products[0]!), [`POST /${pointCartsPath}`, cartRead], [[1, 0], ['A×1'], '10']],
    ['"+" raises the line', [{ productCode: 'B', quantity: 2 }], (m) => m.addGift(m.products[1]!), [`POST /${pointCartsPath}`, cartRead], [[0, 3], ['B×3'], '30']],
    ['"-" above 1 sets one less', [{ productCode: 'B', quantity: 2 }], (m) => m.lowerGift('B', 2), [`PUT /${pointCartsPath}`], [[0, 1], ['B×1'], '10']],
    ['"-" at 1 removes the line', [{ productCode: 'A', quantity: 1 }, { productCode: 'B', quantity: 1 }], (m) => m.lowerGift('A', 1), [`DELETE /${pointCartDeletePath}`], [[0, 1], ['B×1'], '10']],
  ])('%s once the server accepts', async (_, lines, edit, sent, after) => {
    const m = await mall(lines);
    const reported: unknown[] = [];
    m.onCartChanged = (c) => reported.push(c);
    const before = net.requests.length;
    await edit(m);
    expect(counts(m)).toEqual(after);
    expect(counts(m)[1]).toEqual(heldText());
    expect(net.paths().slice(before)).toEqual(sent);
    // Exactly one report per edit: an add reports from its cart read and then skips the local
    // step, which would count the unit twice.
    expect(reported).toEqual([m.cart]);
  });

  it('an add counts from what the server holds, not from the count shown', async () => {
    // Changed behind the page's back, which still shows 1. The add makes the server's 4 into 5, so
    // a local 1 + 1 = 2 would fail here.
    const m = await mall([{ productCode: 'A', quantity: 1 }]);
    // Another edit of this cart, which the page has not read.
    held[0]!.quantity = 4;
    await m.addGift(m.products[0]!);
    expect(counts(m)).toEqual([[5, 0], ['A×5'], '50']);
  });

  it.each<[string, string, (m: PointMallViewModel) => Promise<unknown>, string[]]>([
    ['an add', `POST /${pointCartsPath}`, (m) => m.addGift(m.products[0]!), ['A×3']],
    ['a lowering', `PUT /${pointCartsPath}`, (m) => m.lowerGift('A', 2), ['A×1']],
    ['a removal', `DELETE /${pointCartDeletePath}`, (m) => m.lowerGift('A', 2).then(() => m.lowerGift('A', 1)), []],
  ])('%s whose reply is lost after the server took it: the page shows what the server then holds', async (_, key, edit, after) => {
    const m = await mall([{ productCode: 'A', quantity: 2 }]);
    // The write still runs before the failure is answered, so the server has changed while the
    // page got no reply and must read the cart.
    takes(key, { networkError: true });
    await edit(m);
    expect([counts(m)[1], heldText()]).toEqual([after, after]);
    expect(tips.length).toBeGreaterThan(0);
    // The next add counts on from there.
    takes(`POST /${pointCartsPath}`);
    await m.addGift(m.products[0]!);
    expect(counts(m)[1]).toEqual(heldText());
    // One above the state after the lost reply: 'A×3' gives A×4, and the emptied cart counts as 0
    // and gives A×1.
    expect(heldText()).toEqual([`A×${Number(after[0]?.split('×')[1] ?? 0) + 1}`]);
  });

  it('a refusal shows its message and changes nothing', async () => {
    const m = await mall([{ productCode: 'A', quantity: 2 }]);
    net.route(`POST /${pointCartsPath}`, () => ({ body: { recode: 4001, msg: '礼品库存不足' } }));
    net.route(`PUT /${pointCartsPath}`, () => ({ body: { recode: 4001, msg: '不能修改' } }));
    const before = counts(m);
    await m.addGift(m.products[0]!);
    await m.lowerGift('A', 2);
    expect([counts(m), tips]).toEqual([before, ['礼品库存不足', '不能修改']]);
    // The last request on this path is the PUT with 2 - 1 = 1, so a refusal isn't followed by a
    // cart read.
    expect(net.queries(`/${pointCartsPath}`).at(-1)).toEqual({ quantity: '1', productCode: 'A', merchantCode: 'M1' });
  });

  it('one edit at a time, the removal under the busy layer too: a tap meanwhile sends nothing', async () => {
    const m = await mall([{ productCode: 'A', quantity: 1 }]);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const remove = `DELETE /${pointCartDeletePath}`;
    // Holds back both the write and the reply until `answer()` is called, which keeps the edit
    // under way while the second tap is tried.
    net.route(remove, async (req) => (await answered, writes[remove]!(queryOf(req)), okReply));
    const lowered = m.lowerGift('A', 1);
    await settle();
    expect(LoadingDialog.show).toHaveBeenLastCalledWith({ simpleModel: true });
    const sent = net.requests.length;
    expect(await m.addGift(m.products[0]!)).toBe(false);
    expect(net.requests.length).toBe(sent);
    answer();
    expect(await lowered).toBe(true);
    expect([counts(m), heldText()]).toEqual([[[0, 0], [], '0'], []]);
    expect(LoadingDialog.hide).toHaveBeenCalled();
  });

  it('"-" at 0 sends nothing', async () => {
    const m = await mall();
    const sent = net.requests.length;
    await m.lowerGift('A', 0);
    expect(net.requests.length).toBe(sent);
  });
});

describe('the gift list\'s pages', () => {
  it('moves the page only when its page arrived, and applies only the latest request', async () => {
    const m = await mall();
    expect([m.page, m.noMore, m.products.map((p) => p.productCode)]).toEqual([1, false, ['A', 'B']]);
    net.route(`GET ${listPath}`, (req) => (new URL(req.url).searchParams.get('categoryId') === 'C2' ? page(['C'], 1) : { ...page(['X'], 2), delayMs: 40 }));
    // Must start before the category changes, so that it takes the slow branch and its reply
    // arrives after the newer one.
    const late = m.requestPointProducts(m.nextGiftPage);
    m.categoryId = 'C2';
    await m.requestPointProducts(1);
    await late;
    // Outlasts the 40 ms delay, so a stale 'X' would have been applied by the time of the check.
    await settle(60);
    expect([m.page, m.noMore, m.products.map((p) => p.productCode)]).toEqual([1, true, ['C']]);
  });

  it('a refused page tells, keeps its rows and ends paging', async () => {
    const m = await mall();
    // The refusal carries a row of its own, which is still appended after A and B.
    net.route(`GET ${listPath}`, () => ({ body: { recode: 5001, msg: '稍后再试', products: [gift('Q')] } }));
    await m.requestPointProducts(2);
    expect([m.products.map((p) => p.productCode), m.noMore, tips]).toEqual([['A', 'B', 'Q'], true, ['稍后再试']]);
  });

  it('a reload keeps the store, the lower bound and the order, and clears the rest', async () => {
    const m = await mall();
    Object.assign(m, { searchText: 'x', categoryId: 'C2', priceOrder: true, orderType: true, minPrice: '1', maxPrice: '9' });
    await m.initIntegral();
    expect([m.merchantCode, m.searchText, m.categoryId, m.priceOrder, m.orderType, m.minPrice, m.maxPrice]).toEqual(['M1', '', '', false, true, '1', '']);
    // The lower bound and order stay on the view model but are not part of the reloaded list's
    // query.
    expect(net.queries(listPath).at(-1)).toEqual({ size: '10', page: '1' });
  });
});
