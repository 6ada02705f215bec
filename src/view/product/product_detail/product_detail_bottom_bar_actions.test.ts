/*
 * Checks how the bottom bar's taps deal with the login gate, the live window and page opening, for
 * buyers logged in and logged out. The real tap functions run on a real view model whose methods
 * with side effects are replaced by recorders, so calls shows the order of effects and
 * pages.pushed the pages opened. A tap that needs a login waits in gate until answer gives it a
 * status. This shared state is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { LoginManager, LoginStatus, type LoginCallback } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { tapBuy, tapCart, tapCollect, tapPackages } from './product_detail_bottom_bar_actions';

/**
 * vi.mock is moved above the imports, so the list its factory uses is made with vi.hoisted; an
 * ordinary const would not be initialised that early.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, unknown][] }));

vi.mock('../../pages', () => ({
  pushPage: (name: string, args: unknown) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(undefined);
  },
  pushPageAndRemoveUntil: () => Promise.resolve(undefined),
}));

let loggedIn = false;
let gate: LoginCallback[] = [];
let calls: string[] = [];

function model({ isGroupBooks = false, directDeliveryFlag = '0', started = true } = {}): ProductDetailViewModel {
  const m = new ProductDetailViewModel();
  m.setArguments({ productCode: 'P1', merchantCode: 'M1', isGroupBooks, directDeliveryFlag });
  // Not started means equal stamps, 100 against 100, so this sits right on the boundary; a started
  // group-buy is one unit past it, at 101.
  m.productDetailModel = ProductDetailModel.fromJson({
    productCode: 'P1',
    merchantCode: 'M1',
    groupBook: { activityCode: 'A1', startTimeStamp: 100, currentTimeStamp: started ? 101 : 100 },
  });
  // Returns a function, so the name is logged when the mocked method runs and not while the mocks
  // are set up.
  const record = (name: string) => () => void calls.push(name);
  vi.spyOn(m, 'cleanLive').mockImplementation(record('cleanLive'));
  vi.spyOn(m, 'startLive').mockImplementation(record('startLive'));
  vi.spyOn(m, 'requestDeliveryAddress').mockImplementation(record('addresses'));
  vi.spyOn(m, 'requestProductDetail').mockImplementation(record('detail'));
  vi.spyOn(m, 'requestCollectProducts').mockImplementation(async (merchantCode, productCode) => void calls.push(`favorites ${merchantCode}/${productCode}`));
  vi.spyOn(m, 'showProductGroupDialog').mockImplementation(async () => void calls.push('addToCart'));
  vi.spyOn(m, 'showAddGroupBookProductDialog').mockImplementation(record('join'));
  return m;
}

/** The gate answers `status` to the call waiting on it. */
async function answer(status: LoginStatus): Promise<void> {
  // Set before the callback runs, so code in it that reads UserManager.isLogin already sees the
  // buyer logged in.
  if (status === LoginStatus.loginSuccess) loggedIn = true;
  // Takes the oldest waiting call and throws if no tap reached the gate, so a missing login
  // request fails the test.
  gate.shift()!(status);
  // Gives promise continuations started by the callback a turn before the expectations are read.
  await Promise.resolve();
}

beforeEach(() => {
  loggedIn = false;
  gate = [];
  calls = [];
  pages.pushed = [];
  // The getter reads the variable on each access, which lets a test change the login state halfway
  // through.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
});

afterEach(() => vi.restoreAllMocks());

const outcomes = [LoginStatus.loginSuccess, LoginStatus.loginError, LoginStatus.notLogin] as const;

describe('the login-gated buttons, logged out, for each answer of the gate', () => {
  it.each(outcomes)('"收藏" → %s: the live window stops and starts again; only a login reloads the addresses, no sheet opens', async (status) => {
    const m = model();
    void tapCollect(m);
    // Checked before the gate answers: the live window has to stop when the login is asked for,
    // not after it.
    expect(calls).toEqual(['cleanLive']);
    await answer(status);
    expect(calls).toEqual(status === LoginStatus.loginSuccess ? ['cleanLive', 'addresses', 'startLive'] : ['cleanLive', 'startLive']);
  });

  it.each(outcomes)('"选择规格" → %s: the add-to-cart sheet after a login only; the live window starts again whatever the answer', async (status) => {
    const m = model();
    void tapBuy(m);
    await answer(status);
    // The bar's gate, then the view model's own: a buyer logged in by the first passes the second at once.
    if (status === LoginStatus.loginSuccess) expect(calls).toEqual(['cleanLive', 'addToCart', 'startLive']);
    else expect(calls).toEqual(['cleanLive', 'startLive']);
  });

  it.each(outcomes)('"立即拼团" → %s: the join sheet after a login only', async (status) => {
    const m = model({ isGroupBooks: true });
    void tapBuy(m);
    await answer(status);
    expect(calls).toEqual(status === LoginStatus.loginSuccess ? ['cleanLive', 'join', 'startLive'] : ['cleanLive', 'startLive']);
  });

  it.each([
    [LoginStatus.loginSuccess, [['MainView', { initialTab: TabState.cart }]], ['cleanLive', 'detail', 'startLive']],
    [LoginStatus.loginError, [], ['cleanLive']],
    [LoginStatus.notLogin, [], ['cleanLive']],
  ])('the cart → %s', async (status, pushed, expected) => {
    const m = model();
    tapCart(m, () => calls.push('closed'));
    await answer(status);
    // One more turn, for work chained to the promise of the mocked pushPage.
    await Promise.resolve();
    expect(pages.pushed).toEqual(pushed);
    expect(calls).toEqual(expected);
  });
});

describe('logged in', () => {
  // Runs after the outer beforeEach, so this value replaces the reset to false.
  beforeEach(() => {
    loggedIn = true;
  });

  it('"收藏" opens the favourites sheet for the record\'s codes, with no gate and no live window calls', async () => {
    await tapCollect(model());
    expect(calls).toEqual(['favorites M1/P1']);
    expect(gate).toEqual([]);
  });

  it('the cart passes the gate at once ("login") and does not reload the product', async () => {
    const m = model();
    tapCart(m, () => calls.push('closed'));
    // "login" stands for a buyer who was logged in already, unlike loginSuccess, a login just
    // made. Only the latter puts "detail" in the calls.
    await answer(LoginStatus.login);
    await Promise.resolve();
    expect(pages.pushed).toEqual([['MainView', { initialTab: TabState.cart }]]);
    expect(calls).toEqual(['cleanLive', 'startLive']);
  });

  it('a direct-delivery page closes itself with "toDirectDeliveryCart", with nobody asked to log in', () => {
    // Logged out on purpose: the empty gate then shows that closing with a result comes before any
    // login check.
    loggedIn = false;
    const m = model({ directDeliveryFlag: '1' });
    const results: string[] = [];
    tapCart(m, (result) => results.push(result));
    expect([results, gate.length, pages.pushed]).toEqual([['toDirectDeliveryCart'], 0, []]);
  });

  it('a group-buy that has not started ignores the buying buttons', async () => {
    const m = model({ isGroupBooks: true, started: false });
    await tapBuy(m);
    tapPackages(m);
    // Empty calls mean both taps returned before touching the live window, not merely before
    // opening something.
    expect([calls, pages.pushed]).toEqual([[], []]);
  });

  it('"套装促销" keeps the product the page was opened with after a model switch', () => {
    const m = model();
    // The current code now differs from the one given to setArguments, so P1 in the pushed
    // arguments shows that the current code is not used.
    m.productCode = 'P2';
    tapPackages(m);
    expect(pages.pushed).toEqual([['PackagesPromotionListView', { productCode: 'P1', flag: false }]]);
    expect(calls).toEqual(['cleanLive']);
  });
});
