/*
 * Runs the product page's model through its whole chain of requests against a fake network,
 * covering logged-in, logged-out and group-buy pages, reads sent ahead of the page, refused
 * replies and lost connections. `routes` gives each endpoint a good answer and a test overrides
 * those it is about; `opened` then sets the arguments and starts the chain, and `settle` lets it
 * run out. Login state, current store, dialogs and login prompts are held in variables that the
 * spies read or fill, so a test can change or inspect them midway. What was sent, and in which
 * order, is read back from the fake's request log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import { http } from '../../platform/http';
import { nativeChannel } from '../../platform/native_channel';
import { fakeNativeChannel } from '../../platform/native_channel/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { ProductDetailViewModel, readProductAhead, reloadFailedText } from './product_detail_view_model';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { Toast } from '../../tools/toast';
import {
  addressListPath,
  cartNumberPath,
  groupBooksProductDetailPath,
  messageNumberPath,
  packagesListPath,
  productDetailPath,
  sendCouponsPath,
  storeExplanationsPath,
} from './product_detail_paths';

// The location code loads on the first lookup; have it here so a settle covers the lookup.
beforeAll(() => import('../base_location'));

const store = 'M1001';
const code = '20001';
/**
 * The form of a route key, and also the form `sent` brings logged requests into, so one constant
 * serves for both routing and counting.
 */
const at = (path: string) => `GET /${path}`;
const detail = at(restPath(productDetailPath, store, code));
const groupDetail = at(groupBooksProductDetailPath);
const explanations = at(restPath(storeExplanationsPath, store, 'explanations'));
const coupons = at(restPath(sendCouponsPath, store, code));
const packages = at(packagesListPath);
const addresses = at(addressListPath);
const areaCheck = at(restPath(productDetailPath, store, 'address'));
const salesArea = at(restPath(productDetailPath, store, 'salesArea'));
const cart = at(restPath(cartNumberPath, store));
const unread = at(messageNumberPath);

const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * The order matters: the chain checks the first entry, so the tests expect `addressId` "A2" and
 * town "T2".
 */
const twoAddresses = ok({
  addresses: [
    { id: 'A2', isDefault: '1', cityCode: 'C', townCode: 'T2' },
    { id: 'A1', isDefault: '0', cityCode: 'C', townCode: 'T1' },
  ],
});

let net: RestFake;
let restores: (() => void)[];
let base: BaseManagerModel;
let loggedIn: boolean;
let tips: TipsDialogArgs[];
/**
 * Login prompts wait here until a test answers them by calling the callback with a status.
 */
let gate: LoginCallback[];
let model: ProductDetailViewModel;

/**
 * The overrides are spread last and so replace the defaults. A test may call this again midway:
 * the later answers take over, and a call without arguments brings the good ones back.
 */
function routes(overrides: Record<string, RestAnswer> = {}): void {
  const all: Record<string, RestAnswer> = {
    [detail]: ok({ productCode: code, customerName: '鑫达五金', approvalStatus: '20' }),
    [groupDetail]: ok({ product: { productCode: code, customerName: '鑫达五金' } }),
    [explanations]: ok({ delivery: [{ title: '运费' }] }),
    [coupons]: ok({ couponList: [{ couponCode: 'OS1' }] }),
    [packages]: ok({ totalPage: 1, dataList: [{ packageCode: 'PK1' }] }),
    [addresses]: twoAddresses,
    [areaCheck]: ok({ address: { id: 'A2', townCode: 'T2', isSupportPayOnDelivery: true } }),
    [salesArea]: ok({ productCodes: [code] }),
    [cart]: { body: { recode: 300, cartNumber: 4 } },
    [unread]: ok({ noSeeMessageNum: 3 }),
    ...overrides,
  };
  for (const [key, answer] of Object.entries(all)) net.route(key, () => answer);
}

/**
 * Brings the logged paths to one leading slash, whether the URL had one or two: "GET //a/b" and
 * "GET /a/b" both become "GET /a/b". Without that a key from `at` might not match.
 */
const sent = () => net.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`.replace('GET //', 'GET /').replace(/^GET \/?/, 'GET /'));
const count = (key: string) => sent().filter((k) => k === key).length;
/**
 * The arguments have to be set before `open`, which starts requests built from them. Nothing is
 * awaited here, so a settle must follow before the results are checked.
 */
const opened = (args: Partial<Parameters<ProductDetailViewModel['setArguments']>[0]> = {}) => {
  model.setArguments({ productCode: code, merchantCode: store, ...args });
  model.open();
};

beforeEach(() => {
  net = restFake();
  routes();
  tips = [];
  gate = [];
  // One object per test, handed out on every read, so that a store saved through the
  // `saveBaseManager` spy is seen by later reads.
  base = Object.assign(new BaseManagerModel(), { merchantCode: store });
  loggedIn = true;
  restores = [
    http.use(net),
    permissions.use(fakePermissions({ location: 'denied' })),
    nativeChannel.use(fakeNativeChannel({ location: JSON.stringify({ code: 0, latitude: '22.8', longitude: '113.2', city: '佛山市' }) })),
  ];
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => base);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args = {}) => void Object.assign(base, args));
  // Reads the variable at each call, so a test can set `loggedIn` to false after this setup has
  // run.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  // Spied on the prototype, so it catches the call on whichever instance the code uses. No login
  // ends by itself: the request stays pending until the test calls the callback.
  vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  model = new ProductDetailViewModel();
  // No wait before the retry that follows a login, so a plain settle covers it.
  model.loginRetryMs = 0;
});

afterEach(() => {
  model.dispose();
  // Replies asked ahead are kept outside the model, so disposing it does not remove them; left
  // there, they could answer the next test's requests.
  clearReadsAhead();
  // Reverse order matters here: one test puts a second permissions fake over the first, and it has
  // to come off before the one beneath.
  for (const restore of restores.reverse()) restore();
  vi.restoreAllMocks();
});

describe('the chain of requests', () => {
  it('logged in: detail, texts, coupons and unread, packages, addresses, then the first address checks and the cart count', async () => {
    opened();
    await settle();
    const order = sent();
    // `indexOf` gives -1 for a key that was never sent, and no position is below -1, so a key on
    // the right of a comparison must have been sent.
    const first = (key: string) => order.indexOf(key);
    expect(first(detail)).toBeLessThan(first(explanations));
    expect(first(explanations)).toBeLessThan(first(coupons));
    expect(first(coupons)).toBeLessThan(first(packages));
    expect(order).toContain(unread);
    // The list is asked once when the page opens and once more when the chain has passed the
    // packages.
    expect(count(addresses)).toBe(2);
    expect(first(addresses)).toBeLessThan(first(areaCheck));
    // The cart's answer has `recode` 300 and still yields 4: the count is taken whatever the code
    // says.
    expect(model).toMatchObject({ loaded: true, hasPackages: true, unreadMessageCount: 3, cartNumber: 4, isSupportSalesRegion: true, isSupportPayOnDelivery: true });
    expect(model.orderSendCoupons.map((c) => c.couponCode)).toEqual(['OS1']);
    expect(model.explanationsModel.delivery?.[0]?.title).toBe('运费');
    // The first address of the list, not the default one; the area check then replaces it.
    expect(net.queries(`/${restPath(productDetailPath, store, 'address')}`)[0]).toEqual({ addressId: 'A2' });
    expect(net.queries(`/${restPath(productDetailPath, store, 'salesArea')}`)[0]).toEqual({ townCode: 'T2', productCodes: code });
  });

  it('logged out: detail and texts only, loaded after the texts; location refused marks it failed', async () => {
    loggedIn = false;
    opened();
    await settle();
    // Sets leave out order and repeats; what counts is that no coupon, package, address, cart or
    // unread request went out.
    expect(new Set(sent())).toEqual(new Set([detail, explanations]));
    expect(model).toMatchObject({ loaded: true, locationFailed: true });
  });

  it('logged out with location granted: the position stands in for an address', async () => {
    loggedIn = false;
    // Laid over the denied fake from the setup, and added to `restores` so that it is undone as
    // well.
    restores.push(permissions.use(fakePermissions({ location: 'granted' })));
    opened();
    await settle();
    expect(net.queries(`/${restPath(productDetailPath, store, 'address')}`)[0]).toEqual({ longitude: '113.2', latitude: '22.8' });
    // The area check's reply names a town, but a position alone leads to no sales-area check.
    expect(count(salesArea)).toBe(0);
    expect(model).toMatchObject({ latitude: '22.8', longitude: '113.2', locationFailed: false });
  });

  it('group-buy: the group-buy detail read from "product", texts and unread; no coupons or packages', async () => {
    opened({ isGroupBooks: true });
    await settle();
    expect(count(groupDetail)).toBe(1);
    expect([count(detail), count(coupons), count(packages), count(unread)]).toEqual([0, 0, 0, 1]);
    // The group-buy reply nests the product under "product", while the ordinary one has the same
    // fields at the top level.
    expect(model.productDetailModel?.productCode).toBe(code);
    expect(model.loaded).toBe(true);
  });

  it('a buyer without addresses: no cart count, no sales-area check', async () => {
    // The reply succeeds but has no `addresses` field, which must count as an empty list and not
    // as a failure that restarts the chain.
    routes({ [addresses]: ok({}) });
    opened();
    await settle();
    expect([count(cart), count(salesArea)]).toEqual([0, 0]);
    expect(model.deliveryAddresses).toEqual([]);
  });

  it('packages without an integer total page still load and go on to the addresses', async () => {
    routes({ [packages]: ok({ totalPage: 'x' }) });
    opened();
    await settle();
    expect(model).toMatchObject({ loaded: true, hasPackages: false });
    // The second address request comes after the packages, so a count of 2 shows that the odd
    // total did not stop the chain.
    expect(count(addresses)).toBe(2);
  });
});

describe('the reads asked when the page is opened', () => {
  // `ahead` lists the requests in the order they are sent, and `query` is what the first of them,
  // the product's, carries. An ordinary product sends the delivery flag, plus the fund if there is
  // one; a group buy sends the store and product codes instead.
  it.each([
    { name: 'logged in: the whole chain', logIn: true, args: {}, ahead: [detail, addresses, explanations, unread, coupons, packages], query: { directDeliveryFlag: '0' } },
    { name: 'logged out: the product and the texts', logIn: false, args: {}, ahead: [detail, explanations], query: { directDeliveryFlag: '0' } },
    { name: "a fund's product: asked with its fund", logIn: true, args: { fundId: 'F1', directDeliveryFlag: '1' }, ahead: [detail, addresses, explanations, unread, coupons, packages], query: { directDeliveryFlag: '1', fundId: 'F1' } },
    { name: 'a group buy: its own detail, no coupons or packages', logIn: true, args: { isGroupBooks: true }, ahead: [groupDetail, addresses, explanations, unread], query: { merchantCode: store, productCode: code } },
  ])('$name, each sent once: the opened page takes them', async ({ logIn, args, ahead, query }) => {
    loggedIn = logIn;
    // Called before the model has its arguments: the reads depend on nothing but what is passed
    // here and the login state.
    readProductAhead({ productCode: code, merchantCode: store, ...args });
    await settle();
    expect(sent()).toEqual(ahead);
    expect(net.queries(new URL(net.requests[0]!.url).pathname)[0]).toEqual(query);
    // The same arguments as for the reads ahead, so the page needs the same requests and can take
    // their replies.
    opened(args);
    await settle();
    // Nothing asked ahead goes again, but the address list that the chain asks a second time after the packages.
    for (const key of ahead) expect([key, count(key)]).toEqual([key, key === addresses && ahead.includes(packages) ? 2 : 1]);
    // Logged out, the unread count stays 0 because it is not asked for; packages are expected just
    // where they were read ahead.
    expect(model).toMatchObject({ loaded: true, unreadMessageCount: logIn ? 3 : 0, hasPackages: ahead.includes(packages) });
    expect(model.productDetailModel?.productCode).toBe(code);
    expect(model.explanationsModel.delivery?.[0]?.title).toBe('运费');
  });

  it('an invalid product leaves the reads asked ahead unused: its chain stops at the product', async () => {
    routes({ [detail]: { body: { recode: 6001 } } });
    readProductAhead({ productCode: code, merchantCode: store });
    await settle();
    // Taken before the page opens, so that requests added later can be told from those sent ahead.
    const ahead = sent();
    opened();
    await settle();
    // The address list's own checks go on; nothing asked ahead is asked again.
    for (const key of ahead) expect([key, count(key)]).toEqual([key, 1]);
    // The address list read ahead is still used: it leads to the area check, the sales-area check
    // and the cart count. Sorted, since their order is not the point.
    expect(sent().filter((key) => !ahead.includes(key)).sort()).toEqual([areaCheck, cart, salesArea].sort());
    expect(model).toMatchObject({ loaded: true, isInvalid: true, hasPackages: false, orderSendCoupons: [] });
  });
});

describe('the invalid decision', () => {
  // The code for an invalid product depends on the page: 6001 on an ordinary one, 7001 on a group
  // buy. The other code of the pair is treated as an error there. `approvalStatus` "-2" makes a
  // product invalid even though its reply is a success.
  it.each([
    ['6001 on an ordinary page', {}, { [detail]: { body: { recode: 6001, msg: '无' } } }, true],
    ['7001 on an ordinary page', {}, { [detail]: { body: { recode: 7001, msg: '无权限' } } }, false],
    ['7001 on a group-buy page', { isGroupBooks: true }, { [groupDetail]: { body: { recode: 7001, msg: '无权限' } } }, true],
    ['6001 on a group-buy page', { isGroupBooks: true }, { [groupDetail]: { body: { recode: 6001, msg: '无' } } }, false],
    ['approvalStatus "-2"', {}, { [detail]: ok({ approvalStatus: '-2', customerName: '鑫达五金' }) }, true],
  ] as const)('%s', async (_case, args, answers, invalid) => {
    routes(answers);
    opened(args);
    await settle();
    expect(model.isInvalid).toBe(invalid);
    // The two outcomes exclude each other: an invalid product shows on the page itself with no
    // dialog, an error opens the dialog titled "提示".
    expect(tips.map((t) => t.title)).toEqual(invalid ? [] : ['提示']);
    if (invalid) expect(model.loaded).toBe(true);
    // An invalid product ends the chain before the texts are asked.
    if (invalid) expect(count(explanations)).toBe(0);
  });

  it('the error dialog\'s "知道了" closes the page through its own route', async () => {
    const closePage = vi.fn();
    // Set before opening, because the dialog's button calls back into the model after the reply.
    model.closePage = closePage;
    routes({ [detail]: { body: { recode: 7001, msg: '无权限' } } });
    opened();
    await settle();
    expect(tips[0]).toMatchObject({ content: '无权限', confirmText: '知道了' });
    // The spied dialog draws nothing, so the tap is made by calling the handler it was given.
    tips[0]!.onTapConfirm?.();
    expect(closePage).toHaveBeenCalledOnce();
  });
});

describe('the fund entry', () => {
  // The columns after the name are the fund the page was entered with, the product's own list, the
  // ids expected afterwards and the fund expected to be selected. Entering with F9 on a list of F1
  // gives F1, F9 with F9 selected.
  it.each([
    ['a fund the product lacks is appended with an empty amount', 'F9', [{ fundId: 'F1', fundName: '甲', fundAmount: '1' }], ['F1', 'F9'], 'F9'],
    ['a fund already listed is not doubled', 'F1', [{ fundId: 'F1', fundName: '甲', fundAmount: '1' }], ['F1'], 'F1'],
    ['an absent list becomes one with the fund', 'F9', undefined, ['F9'], 'F9'],
    ['no fund changes nothing', '', [{ fundId: 'F1' }], ['F1'], ''],
  ])('%s', async (_case, fundId, fundList, ids, selected) => {
    routes({ [detail]: ok({ productCode: code, fundList }) });
    opened({ fundId, fundName: '新专款' });
    await settle();
    const product = model.productDetailModel!;
    expect(product.fundList?.map((f) => f.fundId)).toEqual(ids);
    expect(product.selectedFundId).toBe(selected);
    // An appended entry takes its name from the page's arguments; its amount is null because the
    // arguments carry none.
    if (fundId === 'F9') expect(product.fundList?.at(-1)).toMatchObject({ fundName: '新专款', fundAmount: null });
    expect(net.queries(`/${restPath(productDetailPath, store, code)}`)[0]).toEqual(fundId ? { directDeliveryFlag: '0', fundId } : { directDeliveryFlag: '0' });
  });
});

describe('the store notice', () => {
  it('another store: asked after each reload until "知道了" makes it current', async () => {
    base.merchantCode = 'M9999';
    opened();
    await settle();
    expect(tips.map((t) => [t.title, t.content])).toEqual([['已进入新店铺', '欢迎进入鑫达五金店铺']]);
    // Opening a product of another store does not switch stores by itself; the current one stays
    // until the notice is confirmed.
    expect(base.merchantCode).toBe('M9999');
    model.requestProductDetail();
    await settle();
    // The first notice was never confirmed, so the stores still differ and the reload shows it
    // again.
    expect(tips).toHaveLength(2);
    tips[1]!.onTapConfirm?.();
    expect(base).toMatchObject({ merchantCode: store, merchantName: '鑫达五金' });
  });

  it('after the page is gone a reply still fills the record but opens no dialog and changes no store', async () => {
    base.merchantCode = 'M9999';
    // The delay keeps the reply on its way while the model is disposed, and the longer settle
    // below outlasts it.
    routes({ [detail]: { ...ok({ productCode: code, customerName: '鑫达五金' }), delayMs: 30 } });
    opened();
    model.dispose();
    await settle(60);
    // The late reply is still read into the model; it is the dialog and the store change that
    // disposal holds back.
    expect(model.productDetailModel?.productCode).toBe(code);
    expect(tips).toEqual([]);
    expect(base.merchantCode).toBe('M9999');
  });
});

describe('failures', () => {
  it('a failed address list restarts the chain once, then keeps an empty list and locates', async () => {
    routes({ [addresses]: { body: { recode: 4001, msg: '失败' } } });
    opened();
    await settle();
    // The first run and one restart. The list fails again in the second run, and without a limit
    // of one restart the chain would go round for ever.
    expect(count(detail)).toBe(2);
    expect(model.deliveryAddresses).toEqual([]);
    expect(model.locationFailed).toBe(true);
    // A reload may restart once again.
    model.requestProductDetail();
    await settle();
    // Two more requests, the reload and its own single restart: the limit applies to each reload,
    // not to the life of the page.
    expect(count(detail)).toBe(4);
  });

  it('a dropped detail reply shows the failure; asking again loads', async () => {
    // Logged out, the chain is just the product and the texts, so a failure here can't come from
    // the address list.
    loggedIn = false;
    routes({ [detail]: { networkError: true } });
    opened();
    await settle();
    expect(model).toMatchObject({ loaded: false, failed: true });
    routes();
    model.requestProductDetail();
    await settle();
    expect(model).toMatchObject({ loaded: true, failed: false });
    // A failed reload keeps the product and says so.
    const toast = vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    routes({ [detail]: { networkError: true } });
    model.requestProductDetail();
    await settle();
    // Both flags are true at once: `loaded` keeps the product on view, `failed` records that the
    // reload did not arrive. In the first failure above there was nothing to keep, so `loaded` was
    // false.
    expect(model).toMatchObject({ loaded: true, failed: true });
    expect(model.productDetailModel?.productCode).toBe(code);
    expect(toast).toHaveBeenCalledWith(reloadFailedText);
  });

  // After the status come the number of product requests expected and whether the page ends as
  // failed. The server answers 401 every time. With logins, the three turns add three requests to
  // the first, and the fourth still waits at its prompt, hence 4 and not failed. With refusals,
  // the first brings one more request and the second ends it, hence 2 and failed.
  it.each([
    ['a login', LoginStatus.loginSuccess, 4, false],
    ['a refused login', LoginStatus.notLogin, 2, true],
  ])('"40102" after %s asks again; a refusal is asked once more, then stops at the failure', async (_case, status, requests, failed) => {
    loggedIn = false;
    routes({ [detail]: { status: 401, body: { error: '40102', error_description: '需要登录' } } });
    opened();
    for (let i = 0; i < 3; i++) {
      await settle();
      // After the second refusal no prompt is left, so in the third turn this does nothing.
      gate.at(-1)?.(status);
      // Emptied so that a prompt already answered isn't answered again in the next turn.
      gate.splice(0);
    }
    await settle();
    expect(count(detail)).toBe(requests);
    expect(model.failed).toBe(failed);
  });
});

describe('the latest reply of a kind', () => {
  it('an older cart count arriving last is dropped', async () => {
    let n = 0;
    // The first request gets 1 after 40 ms and the second gets 2 at once, so the replies arrive in
    // the reverse of the order asked.
    net.route(cart, () => (++n === 1 ? { body: { cartNumber: 1 }, delayMs: 40 } : { body: { cartNumber: 2 } }));
    model.setArguments({ productCode: code, merchantCode: store });
    model.requestCartNumber();
    model.requestCartNumber();
    // Waits past the slow reply; checked sooner, the count would be 2 even if the older reply were
    // still to overwrite it.
    await settle(80);
    expect(model.cartNumber).toBe(2);
  });
});
