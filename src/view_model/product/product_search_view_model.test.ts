/*
 * Runs ProductSearchViewModel against a routed REST fake and checks both what it sends and what
 * each reply does to its fields. A test registers a route, starts the request without awaiting it,
 * lets settle carry the reply through, then reads the recorded queries and the view model. The
 * fakes and managers are set up anew before each test, so a login or merchant code saved by one
 * test goes into that test's own preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../model/my/current_user_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { dataConfigPath, subShopConfigKey } from '../home/paths';
import { ProductSearchViewModel } from './product_search_view_model';
import { productHintPath } from './search_paths';

/**
 * The leading slash is added here because productHintPath returns a path without one, while the
 * fake's routes and queries are keyed with it.
 */
const hintPath = `/${productHintPath('M1')}`;
let fake: RestFake;
let restores: (() => void)[] = [];

beforeEach(async () => {
  // Replaced before the managers are initialised, so that whatever stored state they load comes
  // from this test's fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  fake = restFake();
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undone from the last replacement to the first, which also leaves the list empty for the next
  // test.
  while (restores.length) restores.pop()!();
});

const hints = (dataList: unknown, recode = 200, delayMs = 0): RestAnswer => ({ body: { recode, msg: '', dataList, keyword: 'x' }, delayMs });

describe('keyword hints', () => {
  it('asks for the current keyword and shows the answer', async () => {
    fake.route(`GET ${hintPath}`, () => hints(['螺丝 M4', '螺丝刀']));
    const m = new ProductSearchViewModel();
    m.keyword = '螺丝';
    void m.requestProductHints('M1');
    await settle();
    expect(fake.queries(hintPath)).toEqual([{ keyword: '螺丝' }]);
    expect(m.hints).toEqual(['螺丝 M4', '螺丝刀']);
  });

  // Only recode 200 replaces the hints, even with an empty list. Code 5000 and HTTP status 500
  // both leave the seeded entry in place.
  it.each<[string, RestAnswer, string[]]>([
    ['an empty list brings the history back', hints([]), []],
    ['a missing list counts as empty', { body: { recode: 200 } }, []],
    ['another result code keeps the hints shown', hints(['新'], 5000), ['旧']],
    ['a transport failure keeps the hints shown', { status: 500, body: 'x' }, ['旧']],
  ])('%s', async (_name, answer, shown) => {
    const m = new ProductSearchViewModel();
    m.hints = ['旧'];
    const notified = vi.fn();
    m.addListener(notified);
    fake.route(`GET ${hintPath}`, () => answer);
    void m.requestProductHints('M1');
    await settle();
    expect(m.hints).toEqual(shown);
    // Listeners hear of all four outcomes: the reply handler notifies whatever the code, and
    // onError notifies for the failed transport.
    expect(notified).toHaveBeenCalled();
  });

  it('a slow answer for an earlier text is dropped', async () => {
    const m = new ProductSearchViewModel();
    // The first keyword's answer takes 30 ms and the second's none, so the replies arrive in the
    // opposite order to the requests.
    fake.route(`GET ${hintPath}`, (_req, url) => (url.searchParams.get('keyword') === '螺' ? hints(['螺母'], 200, 30) : hints(['螺丝刀'])));
    m.keyword = '螺';
    void m.requestProductHints('M1');
    // The first request has already read its keyword, so this change reaches only the second one.
    m.keyword = '螺丝';
    void m.requestProductHints('M1');
    // Waits longer than the 30 ms delay; otherwise the late answer would not have arrived and the
    // test would prove nothing.
    await settle(60);
    expect(fake.queries(hintPath).map((q) => q.keyword)).toEqual(['螺', '螺丝']);
    expect(m.hints).toEqual(['螺丝刀']);
  });

  it('no store code, no request', async () => {
    const m = new ProductSearchViewModel();
    m.keyword = '螺丝';
    expect(m.requestProductHints('')).toBeNull();
    await settle();
    expect(fake.requests).toEqual([]);
  });

  it('a store code cannot change the path', async () => {
    expect(productHintPath('a/b')).toBe('apis/client/v1/products/a%2Fb/hint');
  });
});

describe('sub-shop search switch', () => {
  it('asks nothing without a logged-in buyer', async () => {
    const m = new ProductSearchViewModel();
    expect(m.requestSubShopDataConfig()).toBeNull();
    await settle();
    expect(fake.requests).toEqual([]);
  });

  // The switch depends on configValue alone: "10" turns it on even with code 5000, and null is
  // read as an empty string, which is off.
  it.each<[unknown, number, boolean]>([
    ['10', 200, true],
    ['20', 200, false],
    [null, 200, false],
    ['10', 5000, true],
  ])('configValue %j with recode %i shows sub-shop search: %s', async (configValue, recode, shown) => {
    await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
    await BaseManager.saveBaseManager({ merchantCode: 'M1' });
    fake.route(`GET /${dataConfigPath}`, () => ({ body: { recode, configValue } }));
    const m = new ProductSearchViewModel();
    void m.requestSubShopDataConfig();
    await settle();
    expect(fake.queries(`/${dataConfigPath}`)).toEqual([{ configKey: subShopConfigKey, merchantCode: 'M1' }]);
    expect(m.showSubShopSearch).toBe(shown);
  });
});
