/*
 * Drives ProductDetailViewModel through two ways of buying, the add-to-cart sheet and the
 * group-buy order, with no real page, dialog or request. Login, dialogs and navigation are
 * replaced by recorders that keep the callbacks they receive, and the tests fire those callbacks
 * by hand to play the buyer's next step. What was recorded lives in module variables, so a test
 * must run its step before it reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailModel } from '../../model/product/product_detail_model';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { Constant } from '../../utils/constant';
import { AddGroupBookProductDialog } from '../../view/product/product_detail/add_group_book_product_dialog';
import { AddProductToCartDialog, type AddProductToCartOptions } from '../../view/shopping_cart/add_product_to_cart_dialog';
import { ProductDetailViewModel } from './product_detail_view_model';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be created by
 * vi.hoisted. `close` holds the resolver of the latest push only; calling it plays that page being
 * closed.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, unknown][], close: null as (() => void) | null }));

vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: unknown) => {
    pages.pushed.push([name, args]);
    return new Promise<void>((resolve) => (pages.close = resolve));
  },
}));

let loggedIn = true;
let gate: LoginCallback[] = [];

/**
 * The requests and live-window calls are stubbed on the instance, so they are counted without
 * running and the detail set here is not overwritten by a reload.
 */
function model(): ProductDetailViewModel {
  const m = new ProductDetailViewModel();
  m.setArguments({ productCode: 'P1', merchantCode: 'M1', supplyCode: 'S1', fundId: 'F1', directDeliveryFlag: '0', liveCode: 'L1' });
  m.productDetailModel = ProductDetailModel.fromJson({ productCode: 'P1', groupBook: { activityCode: 'GB1' } });
  vi.spyOn(m, 'requestProductDetail').mockImplementation(() => {});
  vi.spyOn(m, 'requestCartNumber').mockImplementation(() => {});
  vi.spyOn(m, 'cleanLive').mockImplementation(() => {});
  vi.spyOn(m, 'startLive').mockImplementation(() => {});
  return m;
}

let sheet: { dialog: AddProductToCartDialog; args: [string, string, AddProductToCartOptions | undefined] } | null;

beforeEach(() => {
  loggedIn = true;
  gate = [];
  sheet = null;
  pages.pushed = [];
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  // Login stays unanswered until a test takes the callback from `gate` and calls it with a status.
  vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
  // A function rather than an arrow: `this` is the dialog instance, which carries the three
  // callbacks the test fires.
  vi.spyOn(AddProductToCartDialog.prototype, 'show').mockImplementation(function (this: AddProductToCartDialog, merchantCode, productCode, options) {
    sheet = { dialog: this, args: [merchantCode, productCode, options] };
    return Promise.resolve();
  });
  vi.spyOn(Constant.navKey, 'currentState', 'get').mockReturnValue({} as never);
});

afterEach(() => vi.restoreAllMocks());

describe('the add-to-cart sheet of the product page', () => {
  it('opens with the page\'s options; its three callbacks open the packages, switch the model and count the cart', async () => {
    const m = model();
    await m.selectSpecificationsClickEvent();
    expect(sheet?.args).toEqual(['M1', 'P1', { supplyCode: 'S1', fundId: 'F1', directDeliveryFlag: '0', liveCode: 'L1', fromProductDetailsPage: true }]);
    const { packagesCallback, detailCallback, addedCallback } = sheet!.dialog;
    packagesCallback?.('P9');
    expect(pages.pushed).toEqual([['PackagesPromotionListView', { productCode: 'P9', flag: false }]]);
    detailCallback?.('P2');
    // Choosing another product moves productCode to P2 and reloads once, while pageProductCode
    // stays P1, the product the page was opened with.
    expect([m.productCode, m.pageProductCode, vi.mocked(m.requestProductDetail).mock.calls.length]).toEqual(['P2', 'P1', 1]);
    addedCallback?.();
    expect(m.requestCartNumber).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LoginStatus.loginSuccess, true],
    [LoginStatus.loginError, false],
    [LoginStatus.notLogin, false],
  ])('logged out, the gate answering %s opens the sheet: %s; the live window stops and starts either way', (status, opens) => {
    loggedIn = false;
    const m = model();
    void m.selectSpecificationsClickEvent();
    expect(m.cleanLive).toHaveBeenCalledTimes(1);
    // The result is read with no await in between, so the sheet must open and the live window
    // restart synchronously inside the login callback.
    gate.shift()!(status);
    expect([sheet !== null, vi.mocked(m.startLive).mock.calls.length]).toEqual([opens, 1]);
  });
});

describe('joining a group-buy', () => {
  it('the confirmed quantity opens the order confirmation of the activity for the first product; its closing reloads the product', async () => {
    let confirm: ((quantity: number) => void) | null = null;
    vi.spyOn(AddGroupBookProductDialog, 'show').mockImplementation((_, callback) => void (confirm = callback));
    const m = model();
    // The page now shows P2, yet the order expected below must still name P1.
    m.productCode = 'P2';
    m.showAddGroupBookProductDialog();
    confirm!(12);
    expect(pages.pushed).toEqual([
      ['OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, activityCode: 'GB1', orderQuantity: 12, productCode: 'P1' }],
    ]);
    expect(m.requestProductDetail).not.toHaveBeenCalled();
    pages.close!();
    // Resolving the page's promise only queues what waits on it; these two microtask turns let the
    // reload run before it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.requestProductDetail).toHaveBeenCalledTimes(1);
  });
});
