/*
 * Runs the brand follow view model against a faked REST layer and checks the groups, the followed
 * list and how many requests go out. Setup stores a merchant code and a token, then installs the
 * fake HTTP layer, and `loaded` performs the first request. After that a test swaps an entry of
 * `answers` to decide what the next request gets. Each replacement hands back a restore function,
 * kept in `restores` and run after the test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { retryAfterLoginMs } from './category_view_model';
import { brandCarePath, brandsPath } from './paths';
import { SettingBrandCareViewModel } from './setting_brand_care_view_model';

const store = 'M1';
const p = (path: string) => `/${path}`;
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const brand = (brandName: string) => ({ brandName });
/**
 * 冠牛 is both a hot brand and a member of 电工, so it shows up twice across the groups; 振泰 is the one
 * brand followed from the start.
 */
const brands = () =>
  ok({
    hotBrands: [brand('冠牛')],
    brandGroups: [{ brandGroup: '电工', brands: [brand('冠牛'), brand('振泰')] }],
    careBrands: [brand('振泰')],
  });

let fake: RestFake;
let restores: (() => void)[] = [];
/**
 * Keyed by method and path, as in "GET /…".
 */
let answers: Record<string, () => RestAnswer>;

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // Without a merchant code the view model returns before sending anything, so every test here
  // depends on this save.
  await BaseManager.saveBaseManager({ merchantCode: store });
  await UserManager.saveUserManager({ accessToken: 'token' });
  answers = { [`GET ${p(brandsPath)}`]: brands, [`POST ${p(brandCarePath)}`]: () => ok(), [`DELETE ${p(brandCarePath)}`]: () => ok() };
  // The key is looked up in `answers` at request time, not at setup, so a handler swapped after
  // the load serves the next request. An unlisted key gives undefined.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Real timers return here even when the login test fails halfway, so its fake clock can't leak
  // into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

async function loaded(): Promise<SettingBrandCareViewModel> {
  const vm = new SettingBrandCareViewModel();
  await act(async () => void (await vm.requestStoreBrand()));
  await settle();
  return vm;
}

const groupTitles = (vm: SettingBrandCareViewModel) => vm.brandGroups.map((g) => g.brandGroup);
const cared = (vm: SettingBrandCareViewModel) => vm.careBrands.map((b) => b.brandName);

describe('the brand follow settings', () => {
  it('puts the hot brands first, never a followed group, and asks with the store code only', async () => {
    const vm = await loaded();
    expect([groupTitles(vm), cared(vm)]).toEqual([['热门品牌', '电工'], ['振泰']]);
    expect(fake.queries(p(brandsPath))).toEqual([{ merchantCode: store }]);
  });

  it('follows and unfollows locally on success; a refusal changes nothing; a second tap waits for the first', async () => {
    const vm = await loaded();
    // Group 0 is the hot group, so this is 冠牛, not yet followed.
    const gongniu = vm.brandGroups[0]!.brands![0]!;
    // Both calls start before either is awaited. The first sets `followBusy` synchronously, so the
    // second returns without a request.
    const first = vm.requestFollowBrand(gongniu);
    const second = vm.requestFollowBrand(gongniu);
    await act(async () => void (await Promise.all([first, second])));
    expect(cared(vm)).toEqual(['振泰', '冠牛']);
    // Following is matched by name: the hot 冠牛 was tapped, yet its namesake in 电工 counts as
    // followed too.
    expect(vm.brandGroups.flatMap((g) => g.brands!).filter((b) => vm.isFollowed(b)).map((b) => b.brandName)).toEqual(['冠牛', '冠牛', '振泰']);
    // The refusal is an ordinary reply with another recode, so it reaches the reply handler, which
    // skips the local change.
    answers[`DELETE ${p(brandCarePath)}`] = () => ({ body: { recode: 4001, msg: '取消失败' } });
    await act(async () => void (await vm.requestUnfollowBrand('振泰')));
    expect(cared(vm)).toEqual(['振泰', '冠牛']);
    answers[`DELETE ${p(brandCarePath)}`] = () => ok();
    await act(async () => void (await vm.requestUnfollowBrand('振泰')));
    expect(cared(vm)).toEqual(['冠牛']);
    // One POST, the refused DELETE and the accepted one make 3; a second POST from the double tap
    // would make 4.
    expect(fake.paths().filter((x) => x.includes('brands/care'))).toHaveLength(3);
  });

  it.each([
    [LoginStatus.loginSuccess, 2],
    [LoginStatus.login, 2],
    [LoginStatus.notLogin, 1],
    [LoginStatus.loginError, 1],
  ])('a 401 logs the stale login out, opens the gate and, on %s, asks %i time(s) in all', async (status, times) => {
    // The login callbacks are collected instead of opening a login, so the test itself chooses the
    // status to answer with.
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    let calls = 0;
    answers[`GET ${p(brandsPath)}`] = () => (++calls === 1 ? { status: 401, body: { error: 'unauthorized' } } : brands());
    const vm = await loaded();
    expect([UserManager.isLogin, gate.length]).toEqual([false, 1]);
    // The fake clock starts after the load but before the gate answers, because the retry timer is
    // created inside that callback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gate[0]!(status);
    await settle(retryAfterLoginMs);
    await settle(10);
    expect(calls).toBe(times);
    vm.dispose();
  });
});
