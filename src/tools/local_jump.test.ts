/*
 * Follows links of the shop's sites through `LocalJump` and checks the outcome: pages on a real
 * navigator, requests, login questions, wallet launches and the current store. A caller page lies
 * at the bottom of the stack, so a push can be told from a replacement. The network and the login
 * are stubs that record a call and leave its callback to the test, which makes the moment before
 * an answer observable. One table of links feeds three groups of tests: what opens, what is known
 * ahead without following, and which links wait for a login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { BaseManagerModel } from '../model/base_manager_model';
import { User } from '../model/my/current_user_model';
import { OrderDetailType } from '../model/order/order_detail_type';
import type { JsonMap } from '../model/json';
import { miniProgram } from '../platform/mini_program';
import { fakeMiniProgram } from '../platform/mini_program/fake';
import { wechat } from '../platform/wechat';
import { fakeWechat } from '../platform/wechat/fake';
import { preferences } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake';
import { NavigatorState } from '../toolkit/navigator';
import { PageRoute } from '../toolkit/route';
import { TabState } from '../utils/const_enum';
import { Constant } from '../utils/constant';
import { BasePayForType } from '../view_model/my/agent_pay_view_model';
import { BaseDio, type ErrorCallback, type GetArgs, type SuccessCallback } from './base_dio';
import { CancelToken } from './cancel_token';
import { TipsDialog } from './dialog/tips_dialog';
import { cutValue, linkHasPrefix, LocalJump, salesmanCode, salesmanName } from './local_jump';
import type { JumpPageName } from './local_jump_pages';
import { BaseManager } from './manager/base_manager';
import { settle } from '../test_support/settle';
import { LoginManager, LoginStatus, type LoginCallback } from './manager/login_manager';
import { UserManager } from './manager/user_manager';
import { inShopCategoriesPath, pageSharePath, salesmanPath } from '../tools/link_paths';

const site = 'https://m.zenvara.example';
/**
 * The store that is current when a test starts. Tests compare against it to show that a link left
 * the store alone, or that a page was given this store and not the one named in the link.
 */
const current = 'CUR';

interface SentRequest {
  url: string;
  callback: SuccessCallback;
  args: GetArgs;
}

/**
 * State made anew for each test. `requests` and `gates` hold calls that the stubs have not
 * answered, so a test decides when, how and whether each one ends.
 */
let nav: NavigatorState;
let caller: PageRoute;
let requests: SentRequest[];
let gates: LoginCallback[];
let launches: ReturnType<typeof fakeMiniProgram>['launches'];
let weChatApp: ReturnType<typeof fakeWechat>;
let restore: Array<() => void>;

beforeEach(async () => {
  // Each `use` yields the function that undoes it; they are collected here so that the teardown
  // can run them all, whatever the test did.
  restore = [preferences.use(fakePreferences())];
  const wallet = fakeMiniProgram();
  launches = wallet.launches;
  weChatApp = fakeWechat();
  restore.push(miniProgram.use(wallet), wechat.use(weChatApp));
  await UserManager.saveUserManager({ user: new User() });
  const base = new BaseManagerModel();
  base.merchantCode = current;
  await BaseManager.saveBaseManager({ baseManager: base });
  nav = new NavigatorState();
  caller = new PageRoute(() => null, { name: 'caller' });
  // Not awaited: the caller page is meant to stay open beneath whatever the link opens.
  void nav.push(caller);
  Constant.navKey.attach(nav);
  requests = [];
  // Records the request and resolves without calling back, so code that waits for a reply stays
  // waiting until `answer` or `failTransport` is used. An address given as a function is resolved
  // here, so tests can compare plain text.
  vi.spyOn(BaseDio, 'get').mockImplementation((url, callback, args = {}) => {
    requests.push({ url: typeof url === 'string' ? url : url(), callback, args });
    return Promise.resolve();
  });
  gates = [];
  // A logged-in buyer is answered at once with `login`. Otherwise the callback is kept, and
  // nothing behind the gate may happen until a test calls it with a status.
  vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => {
    if (UserManager.isLogin) callback(LoginStatus.login);
    else gates.push(callback);
  });
});

afterEach(() => {
  Constant.navKey.detach(nav);
  // The replacements are undone last first, the reverse of the order in which they were put in.
  for (const r of restore.reverse()) r();
});

/**
 * Has to be awaited before the jump; otherwise the link may still find the buyer logged out and
 * wait at the gate.
 */
const logIn = () => UserManager.saveUserManager({ accessToken: 'tok' });

function jump(link: string, refreshData?: () => void): void {
  new LocalJump().onUrlLocalJump(link, { refreshData });
}

/** The pages above the caller (all pages when the caller is gone), as name and arguments. */
function opened() {
  const routes = nav.routes.filter((r) => r !== caller);
  return routes.map((r) => ({ page: r.settings.name, props: r.settings.arguments }));
}

/**
 * Tells a replaced stack from a push: under a pushed page the caller stays active, while a
 * replacement removes it.
 */
const callerGone = () => !caller.isActive;

/**
 * The whole argument object is compared, so the values a plain product link leaves out are spelled
 * out as well. They must arrive as empty strings, and `directDeliveryFlag` as '0', because
 * `toEqual` does not take undefined for an empty string.
 */
const pd = (productCode: string, merchantCode: string, isGroupBooks = false) => ({
  productCode,
  merchantCode,
  directDeliveryFlag: '0',
  isGroupBooks,
  supplyCode: '',
  liveCode: '',
  fundId: '',
  fundName: '',
});
/**
 * `props` is spread last and so wins over the defaults: `main({ brand: 'x' })` changes the brand
 * and keeps the rest.
 */
const main = (props: object = {}) => ({ brand: '', merchantCode: '', showStartNotices: false, ...props });
const search = (merchantCode: string, props: object = {}) => ({ merchantCode, promotionCode: '', selectCategoryId: '', keyword: '', ...props });

type Login = 'yes' | 'no';
type How = 'push' | 'replace';

/** Link → page, arguments, push or stack replacement, login first or not. */
const table: Array<[string, string, JumpPageName, object, How, Login]> = [
  ['1 direct plan checkout', `${site}/direct-delivery/checkout?orderCode=P1`, 'OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: 'P1' }, 'push', 'yes'],
  ['1 the last orderCode, cut at "&"', `${site}/direct-delivery/checkout?orderCode=P0&orderCode=P1&x=2`, 'OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: 'P1' }, 'push', 'yes'],
  ['3 pushed order', `${site}/push/cart?orderPushCode=OP1`, 'OrderPushDetailView', { orderPushCode: 'OP1', isPushOther: false }, 'push', 'yes'],
  ['4 group-buy category', `${site}/booking/A1/category`, 'CategoryView', { groupBooks: true, merchantCode: 'A1' }, 'push', 'yes'],
  ['4 group-buy product', `${site}/booking/A1/123?activityCode=X`, 'ProductDetailView', pd('123', 'A1', true), 'push', 'yes'],
  ['4 group-buy list', `${site}/booking/A1`, 'ProductListView', { merchantCode: 'A1', isGroupBooks: true }, 'push', 'yes'],
  ['4 store cut at "?"', `${site}/booking/A1?from=x`, 'ProductListView', { merchantCode: 'A1', isGroupBooks: true }, 'push', 'yes'],
  ['6 live room', `${site}/live/A1`, 'LiveView', { merchantCode: 'A1' }, 'push', 'no'],
  ['8 packages', `${site}/packages?from=x`, 'PackagesPromotionListView', { productCode: '', flag: false }, 'push', 'yes'],
  ['9 golden beans', `${site}/bean`, 'GoldenBeanListView', {}, 'push', 'yes'],
  ['10 sub-shop', `${site}/distributor/A1/supply/S5`, 'StoreInStoreProductListView', { merchantCode: 'A1', supplyCode: 'S5', keyword: '', brand: '', selectCategoryId: '' }, 'push', 'yes'],
  ['11 direct delivery', `${site}/direct-delivery`, 'DirectListView', {}, 'push', 'yes'],
  ['12 cart tab', `${site}/cart/C1`, 'MainView', main({ initialTab: TabState.cart }), 'replace', 'yes'],
  ['13 orders', `${site}/order`, 'OrderListView', { orderDetailType: OrderDetailType.main, popOnBack: true }, 'push', 'yes'],
  ['13 orders with "/"', `${site}/order/`, 'OrderListView', { orderDetailType: OrderDetailType.main, popOnBack: true }, 'push', 'yes'],
  ['14 special funds', `${site}/special-fund`, 'FundListView', {}, 'push', 'yes'],
  ['14 funds', `${site}/funds#top`, 'FundListView', {}, 'push', 'yes'],
  ['15 category of the current store', `${site}/distributor/A1/category?inShopCategoryId=3&subCategoryId=8`, 'CategoryView', { inShopCategoryId: '8', directDeliveryFlag: '', fundId: '', merchantCode: current }, 'push', 'no'],
  ['15 direct-delivery flag', `${site}/distributor/A1/category?inShopCategoryId=3&directDeliveryFlag=1`, 'CategoryView', { inShopCategoryId: '3', directDeliveryFlag: '1', fundId: '', merchantCode: current }, 'push', 'no'],
  ['15 a fund id takes the flag', `${site}/distributor/A1/category?fundId=F1&directDeliveryFlag=1`, 'CategoryView', { inShopCategoryId: '', directDeliveryFlag: 'F1', fundId: 'F1', merchantCode: current }, 'push', 'no'],
  ['15 without a query', `${site}/distributor/A1/category`, 'CategoryView', { inShopCategoryId: '', directDeliveryFlag: '', fundId: '', merchantCode: current }, 'push', 'no'],
  ['16a store coupons', `${site}/distributor/A1/coupons`, 'CouponStoreView', { merchantCode: 'A1', flag: false }, 'push', 'yes'],
  ['16b product', `${site}/distributor/A1/p/123?from=x`, 'ProductDetailView', pd('123', 'A1'), 'push', 'no'],
  ['16b product code after one digit', `${site}/distributor/A1/p/12a`, 'ProductDetailView', pd('12a', 'A1'), 'push', 'no'],
  ['16b store code ending in "p"', `${site}/distributor/Ap/p/55`, 'ProductDetailView', pd('55', 'Ap'), 'push', 'no'],
  ['16c coupon to receive', `${site}/distributor/A1/coupons/C7/share`, 'CouponReceiveView', { couponCode: 'C7' }, 'push', 'no'],
  ['16d package', `${site}/distributor/A1/packages/K9?x=1`, 'PackagesPromotionDetailView', { packageCode: 'K9', flag: false }, 'push', 'no'],
  ['16e landing page', `${site}/distributor/A1/custom/L3`, 'LandingView', { merchantCode: 'A1', id: 'L3', embedded: false }, 'push', 'no'],
  ['16g store', `${site}/distributor/A1?from=x`, 'MainView', main(), 'push', 'no'],
  ['17 my coupons', `${site}/coupons`, 'CouponMyView', {}, 'push', 'yes'],
  ['18 bills', `${site}/bills`, 'BillView', {}, 'push', 'yes'],
  ['19 favourites', `${site}/favorite`, 'CollectProductFavoritesView', {}, 'push', 'yes'],
  ['20 followed stores', `${site}/follow`, 'CollectStoreView', {}, 'push', 'yes'],
  ['21 points mall', `${site}/point/stores/A1`, 'PointMallView', { merchantCode: 'A1' }, 'push', 'no'],
  ['21 gift orders', `${site}/point/A1/orders`, 'GiftOrderListView', {}, 'push', 'no'],
  ['21 without a code', `${site}/point/rules`, 'HtmlView', { url: `${site}/point/rules`, titleName: 'Zenvara积分商城' }, 'push', 'no'],
  ['22 promotion search', `${site}/search/A1/promotions/PR1`, 'ProductListView', { merchantCode: 'A1', promotionCode: 'PR1' }, 'push', 'yes'],
  ['23 coupon search', `${site}/search/A1/coupons/CP1?x=1`, 'ProductListView', { merchantCode: 'A1', couponCode: 'CP1' }, 'push', 'yes'],
  ['24 keyword', `${site}/search/A1?keyword=pipe`, 'ProductListView', search('A1', { keyword: 'pipe' }), 'push', 'no'],
  ['24 "text=" for the keyword', `${site}/search/A1?text=pipe`, 'ProductListView', search('A1', { keyword: 'pipe' }), 'push', 'no'],
  ['24 a promotion needs login', `${site}/search/A1?keyword=pipe&promotionCode=PR2`, 'ProductListView', search('A1', { keyword: 'pipe', promotionCode: 'PR2' }), 'push', 'yes'],
  ['24 "product" means the current store', `${site}/search/product?keyword=x`, 'ProductListView', search(current, { keyword: 'x' }), 'push', 'no'],
  ['24 distributorId and category', `${site}/search/product?distributorId=A2&inShopCategoryId=5`, 'ProductListView', search('A2', { selectCategoryId: '5' }), 'push', 'no'],
  ['26 any other web link', `${site}/orders`, 'HtmlView', { url: `${site}/orders` }, 'push', 'no'],
  ['share site product', `${config.storeShareSiteUrl}product?merchantCode=A1&productCode=123`, 'ProductDetailView', pd('123', 'A1'), 'push', 'no'],
  ['share site home', `${config.storeShareSiteUrl}home?merchantCode=A1`, 'MainView', main(), 'replace', 'no'],
];

describe('what a link opens', () => {
  // The buyer is logged in so that rows needing a login open at once; the login column is checked
  // further down. As an example, a category link with `inShopCategoryId=3&subCategoryId=8` must
  // open the category page with '8', since the sub-category wins, and with the store CUR although
  // the path names A1.
  it.each(table)('%s', async (_name, link, page, props, how) => {
    await logIn();
    jump(link);
    expect(opened()).toEqual([{ page, props }]);
    expect(callerGone()).toBe(how === 'replace');
  });

  // Here nothing means no page, no message, no request and no store switch. The share-site row
  // holds `distributor/A1`, which on the main site would make A1 current, so it also shows that
  // such a link does not fall through to the other rules.
  it.each([
    ['an empty link', ''],
    ['1 without "orderCode="', `${site}/direct-delivery/checkout`],
    ['25 purchase links', `${site}/purchase/list`],
    ['26 a link that is not http or https', 'ftp://files.example/a'],
    ['26 a script address', 'javascript:alert(1)'],
    ['a share-site link without "product" or "home"', `${config.storeShareSiteUrl}distributor/A1`],
  ])('%s opens nothing', async (_name, link) => {
    // With the buyer logged in, an empty page list cannot merely mean that a page is still waiting
    // behind the gate.
    await logIn();
    jump(link);
    expect(opened()).toEqual([]);
    expect(requests).toEqual([]);
    expect(BaseManager.base.merchantCode).toBe(current);
  });
});

describe('the page a link opens, known before it is followed', () => {
  // The store switch and the share site's links change the store or the stack: nothing is known ahead.
  const ahead = table.filter(([name]) => name !== '16g store' && !name.startsWith('share site'));

  // `targetOf` is asked while the buyer is logged out. It reports the need for a login as
  // `isLogin` and leaves the asking to whoever follows the link, so neither a page nor a gate may
  // appear.
  it.each(ahead)('%s', (_name, link, page, props, _how, login) => {
    expect(LocalJump.targetOf(link)).toEqual({ target: { page, props }, isLogin: login === 'yes' });
    expect(opened()).toEqual([]);
    expect(gates).toEqual([]);
  });

  // Null covers links whose page depends on a reply, links that change the store or leave for the
  // wallet, and links that are refused. Asking about them must leave no trace, because a page may
  // be looked up that is not opened afterwards.
  it.each([
    ['an empty link', ''],
    ['2 an order, decided by its reply', `${site}/us?orderCode=O1`],
    ['5 a brand, after its categories', `${site}/distributor/A1/brand?brandName=x`],
    ['7 paying for somebody else', `${site}/agent-order/AO1`],
    ['16f a salesman', `${site}/distributor/A1?salesman=S9`],
    ['16g a store switch', `${site}/distributor/A1?from=x`],
    ['the wallet', `${config.walletScanLinkPrefix}?shop=A1&code=C1`],
    ['the share site', `${config.storeShareSiteUrl}product?merchantCode=A1&productCode=123`],
    ['a code that cannot stand in a path', `${site}/distributor/A1/supply/..`],
    ['25 purchase links', `${site}/purchase/list`],
  ])('%s: none, and nothing is asked, stored or shown', async (_name, link) => {
    const tips = vi.spyOn(TipsDialog, 'show');
    // The imported name is a live view of the module's variable, so its value is copied before the
    // call. The setup does not reset it, and an earlier test may have left a salesman there;
    // comparing with a fixed value would depend on the order of the tests.
    const salesman = salesmanCode;
    expect(LocalJump.targetOf(link)).toBeNull();
    // Work that was started without being awaited gets time to show itself before the absence of
    // effects is checked.
    await settle();
    expect(opened()).toEqual([]);
    expect(requests).toEqual([]);
    expect(gates).toEqual([]);
    expect(tips).not.toHaveBeenCalled();
    expect(launches).toEqual([]);
    expect(BaseManager.base.merchantCode).toBe(current);
    expect(salesmanCode).toBe(salesman);
  });
});

describe('the login gate', () => {
  const gated = table.filter((row) => row[5] === 'yes');
  const open = table.filter((row) => row[5] === 'no');

  // The same links as above, now with the buyer logged out: exactly one question is asked, and the
  // page appears only when that question is answered. Page names are enough here, as the arguments
  // are already covered.
  it.each(gated)('%s opens only after loginSuccess', (_name, link, page) => {
    jump(link);
    expect(opened()).toEqual([]);
    expect(gates).toHaveLength(1);
    gates[0]!(LoginStatus.loginSuccess);
    expect(opened().map((o) => o.page)).toEqual([page]);
  });

  // Even `login` does not open the page when it comes through the gate: of the four statuses used
  // in this file, `loginSuccess` is the one that does. A buyer who is already logged in passes by
  // another way, without the gate being asked.
  it.each([LoginStatus.notLogin, LoginStatus.loginError, LoginStatus.login])('a gated page is dropped on %s', (status) => {
    jump(`${site}/bean`);
    gates[0]!(status);
    expect(opened()).toEqual([]);
  });

  // Run without a login on purpose: a rule that began to ask for one would leave a callback in
  // `gates` and open no page.
  it.each(open)('%s opens at once without asking', (_name, link, page) => {
    jump(link);
    expect(gates).toHaveLength(0);
    expect(opened().map((o) => o.page)).toEqual([page]);
  });

  it('a logged-in buyer is not asked', async () => {
    await logIn();
    jump(`${site}/bean`);
    // Checks the stub itself and not `gates`: for a logged-in buyer the stub answers without
    // storing the callback, so an empty `gates` would prove nothing.
    expect(LoginManager.prototype.pushLogin).not.toHaveBeenCalled();
  });
});

describe('the prefix tests', () => {
  // The query carries `distributor/A1`, which would match a store rule if the wallet test came
  // later. The store therefore has to stay CUR. The launch path is built anew from the two values,
  // code before shop, whatever their order in the link.
  it('a wallet link launches the wallet mini program only, also when it holds "distributor/"', async () => {
    jump(`${config.walletScanLinkPrefix}mini?shop=S1&code=K2&to=distributor/A1`);
    // The launch does not happen within the jump call itself, so pending promises have to run
    // first.
    await settle();
    expect(launches).toEqual([
      { userName: config.walletMiniProgramId, path: 'scan/pages/scan/scan?type=android&code=K2&shop=S1', miniProgramType: Constant.miniProgramType },
    ]);
    expect(opened()).toEqual([]);
    expect(BaseManager.base.merchantCode).toBe(current);
  });

  // Missing values leave their parameters in the path with nothing after the equals sign; the
  // words undefined or null must not appear there.
  it('a wallet link without shop and code launches with empty values', async () => {
    jump(`${config.walletScanLinkPrefix}mini`);
    await settle();
    expect(launches[0]!.path).toBe('scan/pages/scan/scan?type=android&code=&shop=');
  });

  it('a wallet link without WeChat tells the buyer so and launches nothing', async () => {
    weChatApp.state.installed = false;
    // The spy passes the call on to the real dialog, which is why the dialog also shows up among
    // the opened pages below.
    const tips = vi.spyOn(TipsDialog, 'show');
    jump(`${config.walletScanLinkPrefix}mini?shop=S1&code=K2`);
    await settle();
    expect(launches).toEqual([]);
    expect(tips).toHaveBeenCalledExactlyOnceWith({ title: '', content: '你未安装微信，请先安装微信客户端' });
    expect(opened().map((o) => o.page)).toEqual(['TipsDialog']);
  });

  // Near misses that a plain text search would let through. The last one turns a prefix ending in
  // `pay/` into `payx/mini`, so the path begins with the same letters but its segment differs.
  // These links may still open some other page, so only the launches are checked.
  it.each([
    ['the prefix inside the query', `https://other.example/x?next=${config.walletScanLinkPrefix}mini`],
    ['another scheme', config.walletScanLinkPrefix.replace(/^http/, 'ftp') + 'mini'],
    ['a path that only starts alike', config.walletScanLinkPrefix.replace(/\/$/, 'x/') + 'mini'],
  ])('%s is no wallet link', async (_name, link) => {
    await logIn();
    jump(link);
    await settle();
    expect(launches).toEqual([]);
  });

  // The comparison goes by URL parts, not by characters. `/pay/minix` begins with the text
  // `/pay/mini` but is refused, because a segment has to match whole, while `/pay/mini/more` lies
  // below it and passes. Scheme, host and port must be equal, and text that is no URL gives false
  // instead of throwing.
  it.each<[string, string, boolean]>([
    ['same path', 'https://a.example/pay/mini?x=1', true],
    ['below the path', 'https://a.example/pay/mini/more', true],
    ['a longer segment', 'https://a.example/pay/minix', false],
    ['another host', 'https://b.example/pay/mini', false],
    ['another port', 'https://a.example:8443/pay/mini', false],
    ['http for https', 'http://a.example/pay/mini', false],
    ['the host in the path', 'https://b.example/a.example/pay/mini', false],
    ['not a URL', 'pay/mini', false],
  ])('linkHasPrefix: %s', (_name, link, expected) => {
    expect(linkHasPrefix(link, 'https://a.example/pay/mini')).toBe(expected);
  });

  // By the main site's rules the tail `distributor/A1/coupons` would open the store's coupons. On
  // the share site `home` decides, and the main page opens with the store unchanged.
  it('a share-site link never reaches the table', async () => {
    await logIn();
    jump(`${config.storeShareSiteUrl}home/distributor/A1/coupons`);
    expect(opened()[0]!.page).toBe('MainView');
    expect(BaseManager.base.merchantCode).toBe(current);
  });
});

describe('values cut from a link', () => {
  // The order matters for `A%26B&x`: the cut at the bare "&" leaves `A%26B`, which decodes to
  // `A&B`, while decoding first would cut it down to `A`. A second decoding would turn `A%252F1`
  // into `A/1` instead of `A%2F1`. In `100%` the escape is incomplete, which makes
  // `decodeURIComponent` throw, so the text has to come back as it was.
  it.each([
    ['A1&x', 'A1'],
    ['A1?x', 'A1'],
    ['A1#x', 'A1'],
    ['A1', 'A1'],
    ['', ''],
    // Escapes are resolved once, after the cut.
    ['A%2F1', 'A/1'],
    ['A%26B&x', 'A&B'],
    ['%E9%92%A2?x', '钢'],
    ['A%252F1', 'A%2F1'],
    ['100%', '100%'],
  ])('%s', (text, expected) => expect(cutValue(text)).toBe(expected));
});

describe('store switches', () => {
  it('a store link makes its store current, alone, and pushes a main page over the existing pages', async () => {
    const base = BaseManager.base;
    // A recognisable old name shows that the link changes the store's code and leaves the other
    // stored fields alone.
    base.merchantName = '旧店';
    jump(`${site}/distributor/A1`);
    expect(BaseManager.base.merchantCode).toBe('A1');
    expect(BaseManager.base.merchantName).toBe('旧店');
    // A plain store link stacks its main page on top, unlike the salesman and brand links, which
    // replace every page.
    expect(callerGone()).toBe(false);
  });

  // A URL parser resolves "." and ".." as steps in a path, also when they are written `%2E%2E`, so
  // such a code would change which address is asked. An empty code would leave its segment out.
  // The row with store A1 and salesman ".." shows that both codes are checked before anything is
  // stored: A1 alone would be acceptable, yet the store stays CUR.
  it.each([
    ['a store link', `${site}/distributor/..`],
    ['a store link with a query', `${site}/distributor/.?from=x`],
    ['a store link without a store', `${site}/distributor/`],
    ['a store link without a store, with a query', `${site}/distributor/?from=x`],
    ['a salesman link', `${site}/distributor/..?salesman=S9`],
    ['a salesman link without a store', `${site}/distributor/?salesman=S9`],
    ['a salesman link with the salesman ".."', `${site}/distributor/A1?salesman=..`],
    ['a brand link (decoded)', `${site}/distributor/%2E%2E/brand?brandName=x`],
  ])('%s whose code cannot stand in a path keeps the store and says so once', (_name, link) => {
    jump(link);
    expect(BaseManager.base.merchantCode).toBe(current);
    expect(opened().map((o) => o.page)).toEqual(['TipsDialog']);
    expect(requests).toEqual([]);
    // The variable may still hold a salesman from an earlier test, so just the refused code is
    // ruled out.
    expect(salesmanCode).not.toBe('..');
  });
});

describe('a link whose code cannot stand in a path', () => {
  // The buyer is logged out and many of these links need a login, so an empty `gates` shows that
  // the code is checked first; nobody logs in just to be told that the link cannot be opened. A
  // URL parser would also fold `/booking/../20001` into `/20001`, so the code has to be cut from
  // the link's own text for this message to appear.
  it.each([
    ['4 group-buy product of store ".."', `${site}/booking/../20001`],
    ['4 group-buy list of store "."', `${site}/booking/.`],
    ['4 group-buy category of store ".."', `${site}/booking/../category`],
    ['6 live room without a store', `${site}/live/`],
    ['2 order ".."', `${site}/us?orderCode=..`],
    ['3 pushed order ".."', `${site}/push/cart?orderPushCode=..`],
    ['7 pay-for-others without an order', `${site}/agent-order/?payMethod=10`],
    ['7 pay-for-others order "."', `${site}/agent-order/.`],
    ['10 sub-shop ".."', `${site}/distributor/A1/supply/..`],
    ['a product link of store ".."', `${site}/distributor/../p/123`],
    ['21 points mall of store ".."', `${site}/point/stores/..`],
    ['24 search with promotion ".."', `${site}/search/A1?keyword=pipe&promotionCode=..`],
    ['share site product without a product code', `${config.storeShareSiteUrl}product?merchantCode=A1`],
  ])('%s opens nothing, asks no login and shows one message', (_name, link) => {
    const tips = vi.spyOn(TipsDialog, 'show');
    jump(link);
    expect(opened().map((o) => o.page)).toEqual(['TipsDialog']);
    // Comparing the full list of calls also proves that the message is not shown twice.
    expect(tips.mock.calls).toEqual([[{ content: '不支持对该链接的访问' }]]);
    expect(gates).toEqual([]);
    expect(requests).toEqual([]);
    expect(BaseManager.base.merchantCode).toBe(current);
  });
});

/** The request sent last, answered with `reply`. */
function answer(reply: JsonMap): void {
  // Runs the callback synchronously, so the opened pages can be checked on the next line. At least
  // one request must have been recorded, or the lookup fails.
  requests[requests.length - 1]!.callback(reply);
}

/**
 * Ends the last request through its `onError` with null for the error, as a failure that brought
 * no reply. The request must have been given such a handler, otherwise this call throws.
 */
function failTransport(): void {
  (requests[requests.length - 1]!.args.onError as ErrorCallback)(null);
}

describe('the order link', () => {
  // A reply with the amount already paid and the price of the goods delivered. With type '120', 10
  // paid against 30.5 delivered leaves something to pay and opens the cash-on-delivery page; 30
  // against 30 opens the order's details.
  const cashOrder = (payed: number, delivered: number, paymentType = '120') => ({
    recode: 200,
    order: { merchantCode: 'A1', orderPrices: { payedPrice: payed, driverGoodsPrice: delivered } },
    paymentDTO: { paymentType },
  });

  // The gate comes before the request here, so a buyer who does not log in causes no traffic. The
  // brand link, in contrast, asks its question without a login.
  it('asks for the order after the login gate', () => {
    jump(`${site}/us?orderCode=O1`);
    expect(requests).toEqual([]);
    gates[0]!(LoginStatus.loginSuccess);
    expect(requests.map((r) => [r.url, r.args.params])).toEqual([[`${Constant.orderDetail}/O1`, {}]]);
  });

  it.each([LoginStatus.notLogin, LoginStatus.loginError])('sends nothing on %s', (status) => {
    jump(`${site}/us?orderCode=O1`);
    gates[0]!(status);
    expect(requests).toEqual([]);
  });

  // The order code comes from the link, since these replies hold none, while the store comes from
  // the reply. `refreshData` has to be a function even though this jump was given none. A reply
  // without prices counts as nothing left to pay and opens the details.
  it.each<[string, JsonMap, JumpPageName, object]>([
    ['cash on delivery with goods unpaid', cashOrder(10, 30.5), 'CashOnDeliverView', { merchantCode: 'A1', orderCode: 'O1', refreshData: expect.any(Function) }],
    ['cash on delivery fully paid', cashOrder(30, 30), 'OrderDetailView', { orderCode: 'O1', planCode: '', deliveryOrderCode: '', returnOrderCode: '' }],
    ['another payment type', cashOrder(0, 30, '110'), 'OrderDetailView', { orderCode: 'O1', planCode: '', deliveryOrderCode: '', returnOrderCode: '' }],
    ['no prices', { recode: 200, paymentDTO: { paymentType: '120' } }, 'OrderDetailView', { orderCode: 'O1', planCode: '', deliveryOrderCode: '', returnOrderCode: '' }],
  ])('%s', async (_name, reply, page, props) => {
    await logIn();
    jump(`${site}/us?orderCode=O1`);
    answer(reply);
    expect(opened()).toEqual([{ page, props }]);
  });

  // The message dialog must be the only page: no order page may lie beneath it for an order the
  // server refused.
  it('another result code shows the server message and opens nothing', async () => {
    await logIn();
    jump(`${site}/us?orderCode=O1`);
    answer({ recode: 4001, msg: '订单不存在' });
    expect(opened().map((o) => o.page)).toEqual(['TipsDialog']);
  });

  it.each([
    ['without "orderCode="', `${site}/us?x=1`],
    ['a code that is no path segment', `${site}/us?orderCode=..`],
  ])('%s sends nothing', async (_name, link) => {
    await logIn();
    jump(link);
    expect(requests).toEqual([]);
  });

  // `O%2F1` is decoded to `O/1` when cut from the link and encoded again for the request. Without
  // the second step the slash would split the code into two path segments and address something
  // else.
  it('the code travels as one encoded segment', async () => {
    await logIn();
    jump(`${site}/us?orderCode=O%2F1`);
    expect(requests[0]!.url).toBe(`${Constant.orderDetail}/O%2F1`);
  });
});

describe('the pay-for-others link', () => {
  // Without a pay method in the link the parameter is left out altogether instead of being sent
  // empty.
  it.each<[string, string, object]>([
    ['with a pay method', `${site}/agent-order/AO1?payMethod=10`, { payMethod: '10' }],
    ['without one', `${site}/agent-order/AO1`, {}],
  ])('asks for the shared request %s', async (_name, link, params) => {
    await logIn();
    jump(link);
    expect(requests.map((r) => [r.url, r.args.params])).toEqual([[`${pageSharePath}/AO1`, params]]);
  });

  // The pay method '20' travels from the link to the page, not from the reply. Code 4000 has a
  // page of its own here, opened with an empty order code, where the order link answers a refusal
  // with a message.
  it.each<[number, JumpPageName, object]>([
    // The page is handed the record it would otherwise fetch again.
    [200, 'BasePayForDetailView', { type: BasePayForType.share, orderCode: 'AO1', refundCode: '', payMethod: '20', reply: { recode: 200 } }],
    [4000, 'PayForResultView', { orderCode: '' }],
  ])('reply %s opens %s', async (recode, page, props) => {
    await logIn();
    jump(`${site}/agent-order/AO1?payMethod=20`);
    answer({ recode });
    expect(opened()).toEqual([{ page, props }]);
  });

  it('waits for the login gate', () => {
    jump(`${site}/agent-order/AO1`);
    expect(requests).toEqual([]);
    gates[0]!(LoginStatus.loginSuccess);
    expect(requests).toHaveLength(1);
  });
});

describe('the brand link', () => {
  // The brand name is percent-encoded in the link and must arrive decoded, both in the request's
  // `categoryType` and in the arguments of the page.
  const link = `${site}/distributor/A1/brand?brandName=${encodeURIComponent('祥门达')}`;

  it('asks for the brand categories of the store, then opens its category tab in place of every page', () => {
    jump(link);
    expect(requests).toHaveLength(1);
    const { url, args } = requests[0]!;
    expect(url).toBe(inShopCategoriesPath);
    expect(args.params).toEqual({ merchantCode: 'A1', categoryType: 'brand@@@祥门达@@@0' });
    expect(args.cancelToken).toBeInstanceOf(CancelToken);
    // The store is switched by the reply, not by the link: it is still CUR while the request is
    // under way and becomes A1 once the answer is in.
    expect(BaseManager.base.merchantCode).toBe(current);
    answer({ recode: 200 });
    expect(BaseManager.base.merchantCode).toBe('A1');
    expect(opened()).toEqual([{ page: 'MainView', props: main({ initialTab: TabState.category, brand: '祥门达', merchantCode: 'A1' }) }]);
    expect(callerGone()).toBe(true);
  });

  // Because the switch waits for the reply, a failure leaves both the store and the stack as they
  // were, and no dialog is shown either.
  it('a transport failure ends it silently', () => {
    jump(link);
    failTransport();
    expect(opened()).toEqual([]);
    expect(BaseManager.base.merchantCode).toBe(current);
  });

  it('a brand link without "=" asks nothing', () => {
    jump(`${site}/distributor/A1/brand`);
    expect(requests).toEqual([]);
  });
});

describe('the salesman link', () => {
  const link = `${site}/distributor/A1?salesman=S9&x=1`;

  // Unlike the brand link, this one stores the store and the salesman before the reply arrives;
  // the request adds the name and decides when the main page opens.
  it('makes the store current, keeps the salesman and his name, then replaces the stack', () => {
    jump(link);
    expect(BaseManager.base.merchantCode).toBe('A1');
    expect(salesmanCode).toBe('S9');
    expect(requests[0]!.url).toBe(`${salesmanPath}/A1/S9`);
    answer({ recode: 200, linkman: '李四' });
    expect(salesmanName).toBe('李四');
    expect(opened()).toEqual([{ page: 'MainView', props: main() }]);
    expect(callerGone()).toBe(true);
  });

  // The second link moves the code on to S8, but its reply brings no name, so the one set by the
  // first reply stays. The first main page is replaced by the second, which is why a single page
  // is listed.
  it('a failed reply keeps the name of the last salesman and still opens the main page', () => {
    jump(link);
    answer({ recode: 200, linkman: '李四' });
    jump(`${site}/distributor/A2?salesman=S8`);
    answer({ recode: 4004, msg: '无此业务员' });
    expect(salesmanCode).toBe('S8');
    expect(salesmanName).toBe('李四');
    expect(opened().map((o) => o.page)).toEqual(['MainView']);
  });

  // The name is not needed to enter the store, so a failed request may delay the main page but
  // must not prevent it.
  it('a transport failure opens the main page too', () => {
    jump(link);
    failTransport();
    expect(opened().map((o) => o.page)).toEqual(['MainView']);
  });
});

describe('refreshData', () => {
  it('runs once after a pushed page is closed', async () => {
    const refreshData = vi.fn();
    jump(`${site}/live/A1`, refreshData);
    await settle();
    // Checked after settling, so a callback tied to the push instead of the closing would be
    // noticed here.
    expect(refreshData).not.toHaveBeenCalled();
    nav.pop();
    await settle();
    // This pop closes the caller itself and must not run the callback a second time.
    nav.pop();
    await settle();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // The push happens later, inside the gate's callback, and must still carry the `refreshData` of
  // the original jump.
  it('runs after a page pushed behind the login gate is closed', async () => {
    const refreshData = vi.fn();
    jump(`${site}/bean`, refreshData);
    gates[0]!(LoginStatus.loginSuccess);
    nav.pop();
    await settle();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('runs when a login page under the pushed page closes after the gate answered', async () => {
    // The association and registration pages call back first and close behind the new page.
    const refreshData = vi.fn();
    const login = new PageRoute(() => null, { name: 'WechatLoginView' });
    jump(`${site}/bean`, refreshData);
    void nav.push(login);
    gates[0]!(LoginStatus.loginSuccess);
    // At the moment of the push the login page was the one directly below. Its removal must not be
    // mistaken for the caller's: the caller is still there to be refreshed, so the callback has to
    // run when the top page closes.
    nav.removeRoute(login);
    await settle();
    expect(opened().map((o) => o.page)).toEqual(['GoldenBeanListView']);
    nav.pop();
    await settle();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // The page that wanted the refresh is gone together with the old stack, so there is nothing left
  // to refresh.
  it('never runs after a stack replacement', async () => {
    const refreshData = vi.fn();
    await logIn();
    jump(`${site}/cart/C1`, refreshData);
    await settle();
    expect(callerGone()).toBe(true);
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('does not run when the page is removed together with the page below it', async () => {
    const refreshData = vi.fn();
    jump(`${site}/live/A1`, refreshData);
    // The predicate is false for every route, so the live page and the caller go together. The
    // live page does close here, but without a caller to return to.
    void nav.pushAndRemoveUntil(new PageRoute(() => null), () => false);
    await settle();
    expect(refreshData).not.toHaveBeenCalled();
  });
});
