/*
 * Checks putting order lines into the cart again and tapping a product, through the view model's
 * public methods. Requests go to a fake network, while opened pages, alerts and toasts are
 * recorded in arrays that `beforeEach` empties. No alert is ever drawn: a test presses its button
 * by calling the recorded `onTapConfirm`, so a flow with two questions is walked as `tips[0]`,
 * then `tips[1]`. The current store is held by the real `BaseManager`, which is why it is saved
 * afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json';
import { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { OrderDetailViewModel } from './order_detail_view_model';

/**
 * Vitest moves `vi.mock` above the imports, so an array shared with its factory is created through
 * `vi.hoisted` to exist by then.
 */
const pages = vi.hoisted(() => ({ opened: [] as [string, unknown][] }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: unknown) => {
    pages.opened.push([name, args]);
    return Promise.resolve(undefined);
  },
  pushPageAndRemoveUntil: (name: string, _: unknown, args: unknown) => {
    // The suffix ' alone' tells a page that clears the stack from one pushed on top, so one list
    // can hold both kinds in order.
    pages.opened.push([`${name} alone`, args]);
    return Promise.resolve(undefined);
  },
}));

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
let toasts: string[];
let sent: unknown[];

const lines = (json: string) => (parseJson(json) as unknown[]).map((l) => StoreOrderDetails.fromJson(l));
/**
 * The quantity "3.00" is sent as '3' because the request keeps the part before the point; the two
 * units become two products with the same code.
 */
const line = '{"productCode": "A", "units": [{"unit": "箱", "quantity": "3.00"}, {"unit": "个", "quantity": "12"}]}';

beforeEach(async () => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  toasts = [];
  sent = [];
  pages.opened = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // One test switches to M2 and that outlives it, so M1 is put back here and awaited before a test
  // compares stores.
  await BaseManager.saveBaseManager({ merchantCode: 'M1', merchantName: '鑫达' });
});

afterEach(() => {
  vi.restoreAllMocks();
  restore();
});

/**
 * Replies to the cart request and keeps its parsed body, so the order of keys does not matter in
 * the comparisons.
 */
function answer(reply: RestAnswer): void {
  net.route(`POST /${Constant.orderCarts}`, (req) => {
    sent.push(JSON.parse(String(req.body)));
    return reply;
  });
}

describe('one line into the cart again', () => {
  it.each([
    ['an ordinary order, without order code', false, '', { cartType: 1, content: '商品已添加到购物车。', confirm: '去结算' }],
    ['a direct order', true, '', { cartType: 3, content: '商品已添加到直发计划。', confirm: '去提交' }],
    ['with an order code', false, 'O1', { cartType: 1, content: '订单(O1)里所有商品已添加到购物车。', confirm: '去结算' }],
  ])('%s', async (_, direct, orderCode, expected) => {
    answer({ body: { recode: 200 } });
    const m = new OrderDetailViewModel();
    m.isDirectOrder = direct;
    m.requestAddOrderProductsToCart(lines(`[${line}]`), 'M1', '鑫达', { orderCode });
    // The view model call is not awaited; settling lets the reply arrive and the alert open before
    // anything is checked.
    await settle();
    expect(sent).toEqual([{ merchantCode: 'M1', products: [{ productCode: 'A', quantity: '3', unit: '箱' }, { productCode: 'A', quantity: '12', unit: '个' }], cartType: expected.cartType }]);
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText]).toEqual(['再次购买', expected.content, expected.confirm]);
  });

  // Shows both sides of the length limit: 13 characters are dropped, 12 are kept. The package
  // check comes before the lines are read, so the second call sends nothing although its line
  // could be added.
  it('leaves out gifts and product codes of 13 characters; a package order opens its package and sends nothing', async () => {
    answer({ body: { recode: 200 } });
    const m = new OrderDetailViewModel();
    m.requestAddOrderProductsToCart(lines('[{"productCode": "G", "productType": "20", "units": [{"unit": "包", "quantity": "1"}]}, {"productCode": "ABCDEFGHIJKLM", "units": [{"unit": "个", "quantity": "1"}]}, {"productCode": "ABCDEFGHIJKL", "units": [{"unit": "个", "quantity": "1"}]}]'), 'M1', '鑫达');
    m.requestAddOrderProductsToCart(lines(`[${line}]`), 'M1', '鑫达', { packageCode: 'PK1' });
    await settle();
    expect(sent).toEqual([{ merchantCode: 'M1', products: [{ productCode: 'ABCDEFGHIJKL', quantity: '1', unit: '个' }], cartType: 1 }]);
    expect(pages.opened).toEqual([['PackagesPromotionDetailView', { packageCode: 'PK1', flag: true }]]);
  });

  // Two of the three lines are left out, but the text says 1, because `refusedLines` counts the
  // long code and skips the gift. Product A keeps the request from being empty, which would end in
  // a toast instead.
  it('an order whose line the cart takes no code of says how many were not added; gifts are not counted', async () => {
    answer({ body: { recode: 200 } });
    new OrderDetailViewModel().requestAddOrderProductsToCart(lines('[{"productCode": "G", "productType": "20", "units": [{"unit": "包", "quantity": "1"}]}, {"productCode": "ABCDEFGHIJKLM", "units": [{"unit": "个", "quantity": "1"}]}, {"productCode": "A", "units": [{"unit": "个", "quantity": "1"}]}]'), 'M1', '鑫达', { orderCode: 'O1' });
    await settle();
    expect(tips[0]?.content).toBe('订单(O1)里有1种商品未能添加，其余商品已添加到购物车。');
  });

  it('a refusal shows its message and no alert', async () => {
    answer({ body: { recode: 4001, msg: '商品已下架' } });
    new OrderDetailViewModel().requestAddOrderProductsToCart(lines(`[${line}]`), 'M1', '鑫达');
    await settle();
    expect([toasts, tips]).toEqual([['商品已下架'], []]);
  });

  // The base store is M1 and the goods belong to M2, so confirming the first alert raises a second
  // one and opens no page yet. Only the second confirmation changes the store and clears the
  // stack.
  it('checking out in another store asks to switch first, then opens the cart alone', async () => {
    answer({ body: { recode: 200 } });
    const m = new OrderDetailViewModel();
    // The flag is read when the request is made and comes back as `openFundTab` when the main page
    // opens.
    m.isFundPay = true;
    m.requestAddOrderProductsToCart(lines(`[${line}]`), 'M2', '永固');
    await settle();
    tips[0]!.onTapConfirm!();
    expect([tips[1]?.title, tips[1]?.content, pages.opened]).toEqual(['切换店铺', '是否切换到永固店铺', []]);
    tips[1]!.onTapConfirm!();
    expect([BaseManager.base.merchantCode, pages.opened]).toEqual(['M2', [['MainView alone', { initialTab: expect.anything(), openFundTab: true }]]]);
  });
});

describe('product taps', () => {
  it.each([
    ['in the current store the product opens at once', 'M1', 0],
    ['in another store after the switch', 'M2', 1],
  ])('%s', (_, merchantCode, asked) => {
    const m = new OrderDetailViewModel();
    m.isGroupBuy = true;
    m.productClicked(merchantCode, '永固', 'P1');
    // `asked` is both the expected number of questions and the switch for answering one; in the
    // current store there is no alert to press.
    if (asked) tips[0]!.onTapConfirm!();
    // `isDirectOrder` was not set, which gives the flag '0', while `isGroupBuy` is passed on as
    // `isGroupBooks`.
    expect([tips.length, pages.opened]).toEqual([asked, [['ProductDetailView', expect.objectContaining({ productCode: 'P1', merchantCode, directDeliveryFlag: '0', isGroupBooks: true })]]]);
  });
});
