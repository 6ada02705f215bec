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
const gift = (code: string, price = 10) => ({ productCode: code, price, stock: 5, auditStatus: '2', status: '10', numberOfLimited: 2 });
const page = (codes: string[], totalPage: number): RestAnswer => ({ body: { recode: 200, totalPage, products: codes.map((c) => gift(c)) } });

async function mall(lines: { productCode: string; quantity: number }[] = []): Promise<PointMallViewModel> {
  net.route('GET /point/api/client/v1/points/M1/shopInfo', () => ({ body: { recode: 200, shopPointVO: { points: 100 } } }));
  net.route('GET /point/api/client/v1/categories/M1', () => ({ body: { recode: 200, categories: [{ id: 'C1' }, { id: 'C2' }] } }));
  net.route(`GET /${pointCartsPath}`, () => ({ body: { recode: 200, cart: { cartDetails: lines.map((l) => ({ ...gift(l.productCode), ...l })) } } }));
  net.route(`GET ${listPath}`, () => page(['A', 'B'], 2));
  for (const key of [`POST /${pointCartsPath}`, `PUT /${pointCartsPath}`, `DELETE /${pointCartDeletePath}`]) net.route(key, () => okReply);
  const m = new PointMallViewModel();
  await m.initIntegral({ merchantCode: 'M1' });
  await settle();
  return m;
}

const counts = (m: PointMallViewModel) => [m.products.map((p) => p.number), (m.cart.cartDetails ?? []).map((l) => `${l.productCode}×${l.quantity}`), m.cart.totalAmount?.toString()];

describe('the mall\'s cart edits', () => {
  it.each<[string, { productCode: string; quantity: number }[], (m: PointMallViewModel) => Promise<unknown>, string, unknown[]]>([
    ['"兑换" appends a line built from the gift', [], (m) => m.addGift({ ...m.products[0]!, numberOfLimited: m.products[0]!.numberOfLimited }, 0), `POST /${pointCartsPath}`, [[1, 0], ['A×1'], '10']],
    ['"+" raises the line', [{ productCode: 'B', quantity: 2 }], (m) => m.addGift(m.products[1]!, 2), `POST /${pointCartsPath}`, [[0, 3], ['B×3'], '30']],
    ['"-" above 1 sets one less', [{ productCode: 'B', quantity: 2 }], (m) => m.lowerGift('B', 2), `PUT /${pointCartsPath}`, [[0, 1], ['B×1'], '10']],
    ['"-" at 1 removes the line', [{ productCode: 'A', quantity: 1 }, { productCode: 'B', quantity: 1 }], (m) => m.lowerGift('A', 1), `DELETE /${pointCartDeletePath}`, [[0, 1], ['B×1'], '10']],
  ])('%s once the server accepts', async (_, lines, edit, sent, after) => {
    const m = await mall(lines);
    const reported: unknown[] = [];
    m.onCartChanged = (c) => reported.push(c);
    await edit(m);
    expect(counts(m)).toEqual(after);
    expect(net.paths().at(-1)).toBe(sent);
    expect(reported).toEqual([m.cart]);
  });

  it('a refusal shows its message and changes nothing', async () => {
    const m = await mall([{ productCode: 'A', quantity: 2 }]);
    net.route(`POST /${pointCartsPath}`, () => ({ body: { recode: 4001, msg: '礼品库存不足' } }));
    net.route(`PUT /${pointCartsPath}`, () => ({ body: { recode: 4001, msg: '不能修改' } }));
    const before = counts(m);
    await m.addGift(m.products[0]!, 2);
    await m.lowerGift('A', 2);
    expect([counts(m), tips]).toEqual([before, ['礼品库存不足', '不能修改']]);
    expect(net.queries(`/${pointCartsPath}`).at(-1)).toEqual({ quantity: '1', productCode: 'A', merchantCode: 'M1' });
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
    const late = m.requestPointProducts(m.nextGiftPage);
    m.categoryId = 'C2';
    await m.requestPointProducts(1);
    await late;
    await settle(60);
    expect([m.page, m.noMore, m.products.map((p) => p.productCode)]).toEqual([1, true, ['C']]);
  });

  it('a refused page tells, keeps its rows and ends paging', async () => {
    const m = await mall();
    net.route(`GET ${listPath}`, () => ({ body: { recode: 5001, msg: '稍后再试', products: [gift('Q')] } }));
    await m.requestPointProducts(2);
    expect([m.products.map((p) => p.productCode), m.noMore, tips]).toEqual([['A', 'B', 'Q'], true, ['稍后再试']]);
  });

  it('a reload keeps the store, the lower bound and the order, and clears the rest', async () => {
    const m = await mall();
    Object.assign(m, { searchText: 'x', categoryId: 'C2', priceOrder: true, orderType: true, minPrice: '1', maxPrice: '9' });
    await m.initIntegral();
    expect([m.merchantCode, m.searchText, m.categoryId, m.priceOrder, m.orderType, m.minPrice, m.maxPrice]).toEqual(['M1', '', '', false, true, '1', '']);
    expect(net.queries(listPath).at(-1)).toEqual({ size: '10', page: '1' });
  });
});
