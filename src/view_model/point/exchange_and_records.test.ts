/*
 * Covers the points side: gift pictures and the gift block, the exchange request, the record rows,
 * and the paged record lists. The rules are called directly with small parsed objects, while the
 * view models run against a fresh HTTP fake whose routes each test adds for itself. The paging
 * tests hand out replies from an array, one per request, so the order of the calls decides which
 * reply a call gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, toJsonText } from '../../model/json';
import { GiftProductDetail } from '../../model/point/gift_product_detail_model';
import { Cart } from '../../model/point/point_cart_model';
import { PointModel } from '../../model/point/point_list_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { giftBlockView } from './gift_card_rules';
import { exchangeBody, pointsShort } from './exchange_body';
import { beanAmount, GoldenBeanDetailBodyViewModel, GoldenBeanListViewModel } from './golden_bean_view_models';
import { pointAmountText, PointDetailViewModel } from './point_detail_view_model';
import { PointMallViewModel } from './point_mall_view_model';
import { goldenBeanDetailsPath, goldenBeanSellersPath } from './point_paths';

let net: RestFake;
let restore: () => void;
let tips: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  // Keeps the dialog's content alone; a dialog without content is recorded as an empty text, so it
  // still counts.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('a gift\'s pictures', () => {
  // Empty parts are dropped, so "a,,b" gives two pictures. When the detail list is empty or
  // absent, the main pictures serve for it too.
  it.each([
    ['a,b,c', 'd,e', ['a', 'b', 'c'], ['d', 'e']],
    ['a', '', ['a'], ['a']],
    ['', '', [], []],
    ['a,,b', null, ['a', 'b'], ['a', 'b']],
  ])('imageUrl %j and detailUrl %j', async (imageUrl, detailUrl, pictures, details) => {
    net.route('GET /point/api/client/v1/M1/products/G1', () => ({ body: { recode: 200, product: { productCode: 'G1', imageUrl, ...(detailUrl === null ? {} : { detailUrl }) } } }));
    // The gift's own answer has no count; the 3 expected as `selectNumber` comes from the cart
    // line with the same product code.
    net.route('GET /point/api/client/v1/carts', () => ({ body: { recode: 200, cart: { cartDetails: [{ productCode: 'G1', quantity: 3 }] } } }));
    const m = new PointMallViewModel();
    // Needed before the call, because the merchant code is part of the gift's path.
    m.merchantCode = 'M1';
    await m.initGiftProductDetail('G1');
    expect([m.pictures, m.detailPictures, m.giftProduct?.selectNumber]).toEqual([pictures, details, 3]);
  });

  // `loaded` turns true on a refusal as well, and `giftMissing` is what tells this state from a
  // page still waiting.
  it('a refused gift leaves nothing to show', async () => {
    net.route('GET /point/api/client/v1/M1/products/G1', () => ({ body: { recode: 4004, msg: '礼品不存在' } }));
    net.route('GET /point/api/client/v1/carts', () => ({ body: { recode: 200 } }));
    const m = new PointMallViewModel();
    m.merchantCode = 'M1';
    await m.initGiftProductDetail('G1');
    expect([m.giftProduct, m.giftMissing, m.loaded]).toEqual([null, true, true]);
  });
});

/**
 * `extra` is JSON text put after the base fields, starting with its own comma. Rows that repeat a
 * key, such as `"stock":0`, rely on the later value winning over the earlier one.
 */
const detail = (extra: string, selectNumber = 0) => {
  const g = GiftProductDetail.fromJson(parseJson(`{"productCode":"G1","price":300,"stock":5,"saleUnit":"个","auditStatus":"2","status":"10"${extra}}`));
  // The count in the cart is set by hand because it is not part of the parsed gift.
  g.selectNumber = selectNumber;
  return g;
};

describe('the gift block', () => {
  // Rows are matched in part, so each names just the fields it is about. The base gift has a stock
  // of 5 and the unit "个", hence "库存5个"; the last row holds 3 against a limit of 2, which turns
  // the limit text red.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['not in the cart', '', 0, { action: { kind: 'exchange' }, stockText: '库存5个', limitText: null }],
    ['in the cart', '', 2, { action: { kind: 'stepper' } }],
    ['off the shelf', ',"status":"20"', 0, { action: { kind: 'label', text: '已下架' } }],
    ['out of stock', ',"stock":0', 0, { action: { kind: 'label', text: '暂时缺货' }, stockRed: true }],
    ['not approved', ',"auditStatus":"1"', 0, { action: { kind: 'label', text: '已失效' } }],
    ['past its limit', ',"isLimited":"100","numberOfLimited":2', 3, { limitText: '限购2个', limitRed: true }],
  ])('%s', (_, extra, count, shown) => {
    expect(giftBlockView(detail(extra, count))).toMatchObject(shown);
  });
});

describe('the exchange', () => {
  // Line B costs nothing and carries a status. It is there to show that such a line is still sent,
  // while its status is left out of the request.
  const cart = Cart.fromJson(parseJson('{"totalAmount":150,"cartDetails":[{"productCode":"A","quantity":2,"amount":100.50,"price":50.25},{"productCode":"B","quantity":1,"amount":0,"price":0,"status":"20"}]}'));

  it('sends the address parts joined, the remark, type "20" and every line as held', () => {
    const address = Addresses.fromJson(parseJson('{"linkMan":"王","phone":"139","provinceName":"广东省","cityName":"佛山市","townName":"大良街道","address":"凤翔路18号"}'));
    // Both sides pass through the same parser, so amounts such as 100.50 are compared as it
    // represents them, not as differing texts or number types.
    expect(parseJson(toJsonText(exchangeBody('M1', address, '周末送', cart)))).toEqual(
      parseJson('{"merchantCode":"M1","linkMan":"王","address":"广东省佛山市大良街道凤翔路18号","phone":"139","memo":"周末送","orderType":"20","cartDetails":[{"productCode":"A","quantity":2,"amount":100.50,"price":50.25},{"productCode":"B","quantity":1,"amount":0,"price":0}]}'),
    );
    // Missing names and phones go out as null, but the joined address becomes an empty text and an
    // empty cart an empty list.
    expect(exchangeBody('M1', new Addresses(), '', new Cart())).toMatchObject({ linkMan: null, phone: null, address: '', cartDetails: [] });
  });

  // Short means strictly more than the points held: 150 against 150 is enough. An absent points
  // record counts as short.
  it.each([
    [150, 100, true],
    [150, 150, false],
    [150, null, true],
  ])('a total of 150 against %s points: short %s', (_, points, short) => {
    expect(pointsShort({ cart, shopPointVo: points === null ? null : ({ points } as never) })).toBe(short);
  });
});

describe('record rows', () => {
  // Kind "10" gives the plus sign; "20" and even an empty kind give the minus.
  it.each([
    ['10', 50, '+ 50'],
    ['20', 50, '- 50'],
    ['', 7, '- 7'],
  ])('a point record of kind %j', (incomeExpenseType, integral, text) => {
    expect(pointAmountText(new PointModel({ incomeExpenseType, integral }))).toBe(text);
  });

  // The sign follows the kind and not the number: with "20", both -15 and 15 read "-15金豆". Missing
  // beans count as 0.
  it.each([
    ['10', 15, '+15金豆', '获取', true],
    ['20', -15, '-15金豆', '使用', false],
    ['20', 15, '-15金豆', '使用', false],
    ['10', null, '+0金豆', '获取', true],
  ])('a bean record of kind %s and %s beans', (incomeExpenseType, goldBean, text, kind, gained) => {
    expect(beanAmount({ incomeExpenseType, goldBean })).toEqual({ text, kind, gained });
  });
});

describe('the record lists', () => {
  it('point records: pages append until the total, a refusal keeps them and the page', async () => {
    // The total of 12 takes two pages. The refusal in between leaves the page at 1, so `nextPage`
    // is 2 again and the retry fetches the same page: the queries read 1, 2, 2 and the records end
    // at 10 + 2.
    const replies = [
      { recode: 200, total: 12, datalist: Array.from({ length: 10 }, () => ({})) },
      { recode: 5001, msg: '忙' },
      { recode: 200, total: 12, datalist: [{}, {}] },
    ];
    net.route('GET /point/api/client/v1/points/M1', () => ({ body: replies.shift() }));
    const m = new PointDetailViewModel();
    await m.requestPointList('M1', 1);
    expect([m.records.length, m.page, m.noMore]).toEqual([10, 1, false]);
    await m.requestPointList('M1', m.nextPage);
    // No tip is recorded for this refusal, unlike the bean list's below.
    expect([m.records.length, m.page, tips]).toEqual([10, 1, []]);
    await m.requestPointList('M1', m.nextPage);
    expect([m.records.length, m.page, m.noMore]).toEqual([12, 2, true]);
    expect(net.queries('/point/api/client/v1/points/M1').map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('bean stores and records: page 1 replaces, a refusal tells and ends paging, "" is sent for all kinds', async () => {
    // Paging ends here by page count: after page 2 of 2 `noMore` is true. The third reply refuses
    // a fresh page 1, which empties the list instead of keeping the two stores.
    const replies = [{ recode: 200, totalPage: 2, dataList: [{ customerName: '甲' }] }, { recode: 200, totalPage: 2, dataList: [{ customerName: '乙' }] }, { recode: 7001, msg: '维护中' }];
    net.route(`GET /${goldenBeanSellersPath}`, () => ({ body: replies.shift() }));
    const m = new GoldenBeanListViewModel();
    await m.requestGoldenBeanList(1);
    await m.requestGoldenBeanList(m.nextPage);
    expect([m.list?.map((b) => b.customerName), m.noMore]).toEqual([['甲', '乙'], true]);
    await m.requestGoldenBeanList(1);
    await settle();
    expect([m.list, m.noMore, tips]).toEqual([[], true, ['维护中']]);

    // This answer has no page count, so the empty list itself must end the paging.
    net.route(`GET /${goldenBeanDetailsPath}`, () => ({ body: { recode: 200, dataList: [] } }));
    const body = new GoldenBeanDetailBodyViewModel('', 'M1');
    await body.requestGoldenBeanDetails(1);
    expect([body.list, body.noMore]).toEqual([[], true]);
    // The empty kind has to appear in the query as an empty value; leaving the parameter out would
    // fail this comparison.
    expect(net.queries(`/${goldenBeanDetailsPath}`)).toEqual([{ page: '1', size: '10', incomeExpenseType: '', merchantCode: 'M1' }]);
  });
});
