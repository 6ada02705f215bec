/*
 * Runs the decorated tab and the promotions tab against a fake HTTP layer, so that requests pass
 * through the real request code and can be read back from the fake. Before each test the
 * preferences and the HTTP client are swapped, a store is saved as the current one and a table of
 * default answers is filled. A test changes entries of that table to get other replies, even
 * between two requests. The promotion kind bar is checked as a plain function, without requests.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { PromotionCountModel } from '../../model/home/promotion_count_model';
import { PromotionType, promotionTabs } from '../../model/other/tab_item_model';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { noStoreTip } from './home_view_model';
import { decorsPath, storePromoPath } from './paths';
import { PromotionListViewModel } from './promotion_list_view_model';
import { StoreDecorationViewModel } from './store_decoration_view_model';

const store = 'M1';
/**
 * The path constants have no leading slash, while the fake records and matches paths with one.
 */
const p = (path: string) => `/${path}`;
/**
 * The given fields are spread last, so they can also replace recode or msg.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const promoPath = p(`${storePromoPath}/${store}`);
const countPath = p(`${storePromoPath}/${store}/countTab`);
const messagesPath = p(Constant.apiClient + 'messages/num');

let fake: RestFake;
let restores: (() => void)[] = [];
let answers: Record<string, () => RestAnswer | Promise<RestAnswer>>;
let nav: NavigatorState;

beforeEach(async () => {
  // Each swap hands back the function that undoes it; they are collected for the cleanup after the
  // test.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await BaseManager.saveBaseManager({ merchantCode: store });
  // The table is built anew for each test, so an answer changed in one test does not reach the
  // next.
  answers = {
    [`GET ${p(decorsPath)}`]: () => ok({ view: { components: [{ type: 10 }, { type: 80 }] } }),
    [`GET ${promoPath}`]: () => ok({ dataList: [{ promotionCode: 'PR1' }] }),
    [`GET ${countPath}`]: () => ok({ promotionCountTabVO: { allCount: 3, fullGiftCount: 1 } }),
    [`GET ${messagesPath}`]: () => ok({ noSeeMessageNum: 2 }),
  };
  // The proxy looks a route up when it is asked for, so an entry replaced after this line still
  // takes effect. A plain copy of the table would keep the first answers. A key without an entry
  // gives undefined.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The swaps are undone in reverse order, the last one first.
  while (restores.length) restores.pop()!();
});

/**
 * Shortens the recorded requests: "GET /apis/client/v1/messages/num" becomes "GET messages/num".
 */
const sent = () => fake.paths().map((path) => path.replace(/^(\w+) \/apis\/client\/v1\//, '$1 '));

describe('the decorated tab view model', () => {
  it('asks the home page of the current store and ends it with the view-all component', async () => {
    const vm = new StoreDecorationViewModel();
    await act(() => vm.requestDecors());
    expect(fake.queries(p(decorsPath))).toEqual([{ vendorCode: store, templateType: '10' }]);
    // 10 and 80 come from the reply; -1 is the type of the empty component the model adds at the
    // end.
    expect(vm.components.map((c) => c.type)).toEqual([10, 80, -1]);
    expect(vm.loaded).toBe(true);
  });

  // Only a readable view replaces the list. One with no components empties it and gets no view-all
  // entry, while a missing or broken view, a refusal or a transport failure leaves the three
  // earlier components in place.
  it.each([
    ['no components', ok({ view: { components: [] } }), []],
    ['no view', ok({}), [10, 80, -1]],
    ['an unreadable view', ok({ view: 'broken' }), [10, 80, -1]],
    ['result code 500', { body: { recode: 500, msg: '服务异常' } }, [10, 80, -1]],
    ['a transport failure', { status: 502, body: 'bad gateway' }, [10, 80, -1]],
  ] as [string, RestAnswer, number[]][])('after a reload with %s it is loaded and keeps what it can', async (_name, answer, types) => {
    const vm = new StoreDecorationViewModel();
    await act(() => vm.requestDecors());
    answers[`GET ${p(decorsPath)}`] = () => answer;
    // Set back by hand, since the first load has already made it true and the test must see the
    // second request end the loading by itself.
    vm.loaded = false;
    await act(() => vm.requestDecors());
    await settle();
    expect(vm.loaded).toBe(true);
    expect(vm.components.map((c) => c.type)).toEqual(types);
  });
});

describe('the promotion kind bar', () => {
  it('lists the kinds with promotions, in order, the chosen one selected', () => {
    const count = PromotionCountModel.fromJson({ allCount: 5, discountCount: 0, fullDecrementCount: 1, fullGiftCount: 2, groupCount: 2 });
    // Each text is title, count and a star for the chosen kind. The discount kind with count 0 is
    // left out, and so is the kind that has no count in the reply.
    expect(promotionTabs(count, PromotionType.fullGift).map((t) => `${t.title}${t.count}${t.select ? '*' : ''}`)).toEqual(['全部5', '满减1', '满赠2*', '组合2']);
    expect(promotionTabs(new PromotionCountModel(), PromotionType.all)).toEqual([]);
  });
});

describe('the promotions tab view model', () => {
  it('waits for the promotions and the counts before it is loaded', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    answers[`GET ${countPath}`] = async () => {
      await held;
      return ok({ promotionCountTabVO: { allCount: 3 } });
    };
    const vm = new PromotionListViewModel();
    // Not awaited here, because the load cannot finish while the count reply is held back.
    const load = vm.requestData();
    await settle();
    expect(vm.promotions.map((x) => x.promotionCode)).toEqual(['PR1']);
    // The promotions are already in the list, but the load still waits for the counts.
    expect(vm.loaded).toBe(false);
    release();
    await act(() => load);
    expect(vm.loaded).toBe(true);
    expect(vm.promotionCount.allCount).toBe(3);
    // Sorted, because the order of the two requests is not part of what is checked.
    expect(sent().sort()).toEqual([`GET stores/promo/${store}`, `GET stores/promo/${store}/countTab`]);
  });

  it.each([
    [PromotionType.all, {}],
    [PromotionType.discount, { promotionType: '10' }],
    [PromotionType.composition, { promotionType: '20' }],
    [PromotionType.fullDiscount, { promotionType: '30' }],
    [PromotionType.fullGift, { promotionType: '50' }],
  ])('sends the kind %s as its query, also after a reload', async (type, query) => {
    const vm = new PromotionListViewModel();
    await act(() => vm.requestData());
    vm.promotionType = type;
    await act(() => vm.requestStorePromotion({ refresh: true }));
    await act(() => vm.requestData());
    // The first load asks without a kind. The changed kind then goes out with the refresh and
    // again with the full load, so reloading does not set it back to all.
    expect(fake.queries(promoPath)).toEqual([{}, query, query]);
    expect(vm.promotionType).toBe(type);
  });

  it('a count reply without counts gives all 0; an unreadable list still ends the load', async () => {
    answers[`GET ${countPath}`] = () => ok({});
    // The list is text instead of an array; the load has to end all the same, or the loading
    // picture would stay.
    answers[`GET ${promoPath}`] = () => ok({ dataList: 'broken' });
    const vm = new PromotionListViewModel();
    await act(() => vm.requestData());
    expect(vm.loaded).toBe(true);
    expect(vm.promotionCount.allCount).toBe(0);
    expect(vm.promotions).toEqual([]);
  });

  it('without a store shows the no-store prompt and asks nothing', async () => {
    // An empty code counts as having no store.
    await BaseManager.saveBaseManager({ merchantCode: '' });
    const vm = new PromotionListViewModel();
    await act(() => vm.requestData());
    await settle();
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(noStoreTip);
    expect(sent()).toEqual([]);
    expect(nav).toBeTruthy();
  });

  // Returning with no result under the same login only asks the number of messages. "refresh" or a
  // changed login loads promotions and counts again, and then the message number is not asked.
  it.each([
    ['same login, no result', false, undefined, ['GET messages/num']],
    ['same login, "refresh"', false, 'refresh', [`GET stores/promo/${store}`, `GET stores/promo/${store}/countTab`]],
    ['logged in meanwhile', true, undefined, [`GET stores/promo/${store}`, `GET stores/promo/${store}/countTab`]],
  ] as [string, boolean, unknown, string[]][])('the return handler: %s', async (_name, logIn, result, expected) => {
    const vm = new PromotionListViewModel();
    await act(() => vm.requestData());
    const before = sent().length;
    // The token is saved after the first load, so the login differs from the one that load ran
    // under.
    if (logIn) await UserManager.saveUserManager({ accessToken: 'token' });
    vm.homeThen(result);
    await settle();
    // Only the requests made after the return count, so those of the first load are cut off.
    expect(sent().slice(before).sort()).toEqual(expected.sort());
  });
});
