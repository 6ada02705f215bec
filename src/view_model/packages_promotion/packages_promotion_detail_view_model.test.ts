/*
 * Tests the package detail's view model: the bounded set counter, the handling of a detail reply,
 * and the read sent before the page exists. Requests go to a fake whose routes each test adds, and
 * alerts are collected in `tips` so that their confirm action can be run by hand. A real navigator
 * holds the routes, which lets the tests see exactly which page a confirmed alert removes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import { http } from '../../platform/http';
import { NavigatorState } from '../../toolkit/navigator';
import { PageRoute } from '../../toolkit/route';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { maxSets, PackagesPromotionDetailViewModel, readPackageAhead } from './packages_promotion_detail_view_model';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { packagesPath } from './paths';

const detailKey = (code: string) => `GET /${restPath(packagesPath, code)}`;

let net: RestFake;
let restore: () => void;
let nav: NavigatorState;
let tips: TipsDialogArgs[];
let model: PackagesPromotionDetailViewModel;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  nav = new NavigatorState();
  void nav.push(new PageRoute(() => null, { name: 'Below' }));
  Constant.navKey.attach(nav);
  tips = [];
  // Records the arguments instead of opening a dialog, so `onTapConfirm` runs only when a test
  // calls it.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: 'M1001' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  model = new PackagesPromotionDetailViewModel();
});

afterEach(() => {
  model.dispose();
  // Drops any read sent ahead but not taken, so it cannot answer a request for the same package in
  // the next test.
  clearReadsAhead();
  Constant.navKey.detach(nav);
  restore();
  vi.restoreAllMocks();
});

describe('the set stepper', () => {
  // The count is set directly, then stepped once. At 0 and at `maxSets` the step is ignored, so
  // the count stays within that range; `canBuy` is false only at 0.
  it.each([
    ['minus from 1', 1, (m: PackagesPromotionDetailViewModel) => m.minus(), 0, false],
    ['minus at 0', 0, (m: PackagesPromotionDetailViewModel) => m.minus(), 0, false],
    ['plus from 0', 0, (m: PackagesPromotionDetailViewModel) => m.plus(), 1, true],
    ['plus at the most', maxSets, (m: PackagesPromotionDetailViewModel) => m.plus(), maxSets, true],
    ['minus from the most', maxSets, (m: PackagesPromotionDetailViewModel) => m.minus(), maxSets - 1, true],
  ])('%s', (_case, start, step, count, canBuy) => {
    model.count = start;
    step(model);
    expect([model.count, model.canBuy]).toEqual([count, canBuy]);
  });

  it('the quantity dialog sets the count; a cancelled one keeps it', async () => {
    // The first answer is a confirmed 0, which is a valid count and must not be mistaken for a
    // cancel; the second, `undefined`, is the cancel.
    const answers = [0, undefined];
    model.editQuantity = () => Promise.resolve(answers.shift());
    await model.showEditQuantityDialog();
    expect([model.count, model.canBuy]).toEqual([0, false]);
    await model.showEditQuantityDialog();
    expect(model.count).toBe(0);
  });
});

describe('the detail reply', () => {
  it('a success keeps the count; one without a package shows no alert', async () => {
    net.route(detailKey('K1'), () => ({ body: { recode: 200, packageVO: { packageCode: 'K1', packageProductVOList: [{}, {}, {}, {}] } } }));
    model.count = 7;
    await model.requestPackagesPromotionDetail('K1');
    expect([model.detail?.packageCode, model.productCount, model.count, model.storeCode]).toEqual(['K1', 4, 7, 'M1001']);
    // Code 200 without a `packageVO` clears the earlier detail to null yet still ends loading, and
    // being no refusal it raises no alert.
    net.route(detailKey('K2'), () => ({ body: { recode: 200 } }));
    await model.requestPackagesPromotionDetail('K2');
    expect([model.detail, model.loaded, tips]).toEqual([null, true, []]);
  });

  it('a refusal shows its reason; "确定" closes this page only, and nothing once it is gone', async () => {
    const page = new PageRoute(() => null, { name: 'PackagesPromotionDetailView' });
    void nav.push(page);
    model.ownRoute = page;
    net.route(detailKey('K9'), () => ({ body: { recode: 6001, msg: '套装促销不存在' } }));
    await model.requestPackagesPromotionDetail('K9');
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText]).toEqual(['提示', '套装促销不存在', '确定']);
    // With another page on top, popping the top route would close the wrong one; `closePage`
    // removes `ownRoute` wherever it sits in the stack.
    void nav.push(new PageRoute(() => null, { name: 'Above' }));
    tips[0]?.onTapConfirm?.();
    await settle();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['Below', 'Above']);
    // The route is already gone, so a second confirm must leave the stack as it is.
    tips[0]?.onTapConfirm?.();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['Below', 'Above']);
  });

  it('asked when the page is opened, it is sent once and the page shows its reply', async () => {
    net.route(detailKey('K1'), () => ({ body: { recode: 200, packageVO: { packageCode: 'K1', packageProductVOList: [{}, {}] } } }));
    readPackageAhead('K1');
    await settle();
    expect(net.requests).toHaveLength(1);
    // The page's first read takes the reply already fetched, so the request count stays at 1. That
    // reply is used up, and the reload below sends a second request.
    await model.requestPackagesPromotionDetail('K1');
    expect(net.requests).toHaveLength(1);
    expect([model.detail?.packageCode, model.productCount, model.loaded]).toEqual(['K1', 2, true]);
    // A later reload asks again.
    await model.requestPackagesPromotionDetail('K1');
    expect(net.requests).toHaveLength(2);
  });

  it('a reply after the page closed changes nothing', async () => {
    let answer: () => void = () => {};
    net.route(detailKey('K1'), () => new Promise((resolve) => (answer = () => resolve({ body: { recode: 6001, msg: 'x' } }))));
    const asked = model.requestPackagesPromotionDetail('K1');
    // Lets the request reach its route, which is when `answer` gets its real function; called
    // earlier, it would do nothing and the request would stay pending.
    await settle();
    model.dispose();
    answer();
    await asked;
    // The reply callback would set `loaded` and raise an alert, so both being untouched shows that
    // it did not run; the `disposed` check then stops the code after the request.
    expect([tips, model.loaded]).toEqual([[], false]);
  });
});
