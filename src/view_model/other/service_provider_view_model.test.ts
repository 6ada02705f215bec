/*
 * Drives the store chooser's view model with preferences, HTTP, location and permissions replaced
 * by fakes before each test and restored after it. A test sets the device state or a server
 * answer, lets `located` run the chain from location check to banner and store requests, then
 * reads the model, the recorded queries or the navigator. The answers sit in replaceable
 * functions, so a later request in the same test can get a different or delayed reply. The last
 * tables check two pure text helpers.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lbs } from '../../model/other/lbs_model';
import { http } from '../../platform/http';
import { deviceLocation } from '../../platform/location';
import { fakeLocation } from '../../platform/location/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import {
  distanceText,
  fallbackPosition,
  haversineMeters,
  referencePoint,
  ServiceProviderViewModel,
  storeAddressLine,
} from './service_provider_view_model';
import { Constant } from '../../utils/constant';
import { whenOpened } from '../../view/pages';

const store = (code: string, name: string, city = '佛山市', province = '广东省') => ({
  customerCode: code,
  customerName: name,
  cityName: city,
  provinceName: province,
});
/**
 * The second and third codes are in `fallbackHiddenStores`: all five rows show for a device
 * position, at most three for the fallback one.
 */
const allStores = [store('A1', '鑫达五金'), store('944357', '隐藏一'), store('924993', '隐藏二'), store('A2', '永固建材', '广州市'), store('A3', '宏图', '深圳市')];

let fake: RestFake;
let location: ReturnType<typeof fakeLocation>;
let nav: NavigatorState;
let restores: (() => void)[] = [];
let lbs: () => RestAnswer | Promise<RestAnswer>;
let banners: () => RestAnswer | Promise<RestAnswer>;

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // About 1,920 km from `referencePoint`, well inside the 6,000 km limit, so tests that leave it
  // alone search from the device position.
  location = fakeLocation({ position: { latitude: 22.84, longitude: 113.25 } });
  lbs = () => ({ body: { recode: 200, dataList: allStores } });
  banners = () => ({ body: { recode: 200, data: [{ id: 'B1', media: { url: 'http://x/b1.svg' } }] } });
  fake = restFake({
    routes: {
      // Calls through `lbs` at request time; passing `lbs` itself would fix the answer here and
      // ignore a test's later reassignment.
      [`GET /${Constant.storeSearch}`]: () => lbs(),
      [`GET /${Constant.banners}`]: () => banners(),
    },
  });
  restores.push(http.use(fake), deviceLocation.use(location), permissions.use(fakePermissions()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  // Undoes the newest replacement first, so permissions replaced a second time inside a test are
  // undone before the replacement from `beforeEach`.
  while (restores.length) restores.pop()!();
});

/**
 * Awaiting `getCurrentLocation` covers the whole chain, since it awaits `getLocation`, which
 * awaits the loading pass. Pass a model to set its keyword or filters before the first search.
 */
async function located(model = new ServiceProviderViewModel()) {
  await act(() => model.getCurrentLocation());
  await settle();
  return model;
}

const lbsQueries = () => fake.queries(`/${Constant.storeSearch}`);

describe('locating', () => {
  it('searches from the device position with the keyword sent to the server', async () => {
    const model = new ServiceProviderViewModel();
    model.searchKeyword = '鑫达';
    await located(model);
    expect(model.useFallbackPosition).toBe(false);
    expect(lbsQueries()).toEqual([{ keyword: '鑫达', lat: '22.84', lng: '113.25' }]);
    expect(model.stores.map((s) => s.customerCode)).toEqual(allStores.map((s) => s.customerCode));
    expect(model.loaded && model.allLoaded).toBe(true);
    expect(model.banners).toHaveLength(1);
  });

  it('without a known position uses the fallback, distance 3000, and filters on the device', async () => {
    // A missing position becomes 0, 0, roughly 12,200 km from the reference point, so it reaches
    // the fallback through the ordinary distance check.
    location.state.position = null;
    const model = new ServiceProviderViewModel();
    model.searchKeyword = '广';
    // Set only to show that it loses: `lbsQuery` sends 3000 from the fallback position whatever
    // distance is chosen.
    model.distance = '100';
    await located(model);
    expect(model.useFallbackPosition).toBe(true);
    expect(BaseManager.base.longitude).toBe(fallbackPosition.longitude);
    expect(BaseManager.base.latitude).toBe(fallbackPosition.latitude);
    expect(lbsQueries()).toEqual([{ distance: '3000', lng: '113.084929', lat: '22.872897' }]);
    // "广" is in every province name; the two hidden stores never appear.
    expect(model.stores.map((s) => s.customerCode)).toEqual(['A1', 'A2', 'A3']);
  });

  it('a position that cannot be read counts as none: the fallback is searched and the list loads', async () => {
    vi.spyOn(location, 'getLastKnownPosition').mockRejectedValue(new Error('no provider'));
    const model = new ServiceProviderViewModel();
    await located(model);
    expect(model.useFallbackPosition).toBe(true);
    expect(model.allLoaded).toBe(true);
  });

  it.each([
    ['5,999 km away keeps the device position', 5_999_000, false],
    ['6,001 km away uses the fallback', 6_001_000, true],
  ])('%s', async (_name, meters, fallback) => {
    // Moves due south along the reference meridian, where distance is radius times angle:
    // 6,001,000 / 6378137 is about 0.9409 rad or 53.91°, giving latitude -14.00. The next line
    // confirms that each case lies 1 km from the limit.
    const latitude = referencePoint.latitude - (meters / 6378137) * (180 / Math.PI);
    expect(Math.abs(haversineMeters(latitude, referencePoint.longitude, referencePoint.latitude, referencePoint.longitude) - meters)).toBeLessThan(1);
    location.state.position = { latitude, longitude: referencePoint.longitude };
    const model = new ServiceProviderViewModel();
    model.searchKeyword = '宏图';
    await located(model);
    expect(model.useFallbackPosition).toBe(fallback);
    // The keyword is sent only from a device position, so its presence shows which branch ran. It
    // must be non-empty, or it would be missing in both cases.
    expect('keyword' in lbsQueries()[0]!).toBe(!fallback);
  });

  it('with the location service off: an alert, the settings, and no request', async () => {
    location.state.enabled = false;
    const model = await located();
    expect(location.state.settingsOpened).toBe(1);
    expect(nav.top?.settings.name).toBe('TipsDialog');
    expect(fake.requests).toHaveLength(0);
    expect(model.loaded).toBe(false);
  });

  it.each(['denied', 'permanentlyDenied'] as const)('a refused permission (%s) shows the location view', async (answer) => {
    restores.push(permissions.use(fakePermissions({ location: answer })));
    const model = await located();
    expect(model.locationRefused && model.loaded).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the store search', () => {
  it('applies only the reply to the latest search', async () => {
    const model = await located();
    let releaseFirst!: () => void;
    lbs = () => new Promise((resolve) => (releaseFirst = () => resolve({ body: { recode: 200, dataList: [store('OLD', '旧结果')] } })));
    model.searchKeyword = '旧';
    void model.requestLbs();
    // Lets the first request reach its route before `lbs` is reassigned; otherwise it could take
    // the new answer and `releaseFirst` would still be unset.
    await settle();
    lbs = () => ({ body: { recode: 200, dataList: [store('NEW', '新结果')] } });
    model.searchKeyword = '新';
    void model.requestLbs();
    await settle();
    // The older reply arrives last, and the guard of its outdated ticket drops it; without that,
    // `OLD` would overwrite `NEW`.
    releaseFirst();
    await settle();
    expect(model.stores.map((s) => s.customerCode)).toEqual(['NEW']);
  });

  it('a failed search that the client answers itself ends the loading picture', async () => {
    const model = await located();
    lbs = () => ({ body: { recode: 500, msg: '系统异常' } });
    await act(() => model.requestLbs());
    expect(model.loaded).toBe(true);
    // Had the reply reached the callback, its absent `dataList` would have emptied the list. The
    // kept stores show that `loaded` was set by the code after the request.
    expect(model.stores).toHaveLength(allStores.length);
  });

  it('shows only the reply to the latest banner request', async () => {
    const model = await located();
    let releaseFirst!: () => void;
    banners = () => new Promise((resolve) => (releaseFirst = () => resolve({ body: { recode: 200, data: [{ id: 'OLD' }] } })));
    void model.requestBanner();
    await settle();
    banners = () => ({ body: { recode: 200, data: [{ id: 'NEW' }] } });
    await act(() => model.requestBanner());
    releaseFirst();
    await settle();
    expect(model.banners.map((b) => b.id)).toEqual(['NEW']);
  });

  it('a banner reply other than 200 keeps the banners', async () => {
    const model = await located();
    banners = () => ({ body: { recode: 4000, msg: 'x' } });
    await act(() => model.initServiceProvider());
    expect(model.banners).toHaveLength(1);
  });

  // Columns: delivery ticked, distances ticked, expected `onDeliveryArea`, expected `distance`.
  // With 100 and 200 both ticked, `applyScreen` takes the first in option order, '100'; the
  // `false` entries in the second row match no option, leaving only 300.
  it.each([
    [[true], ['100', '200'], '1', '100'],
    [[false], [false, false, '300'], '', '300'],
    [[false], [], '', ''],
  ])('the filters %j / %j give onDeliveryArea %j and distance %j', async (delivery, distances, onDeliveryArea, distance) => {
    const model = await located();
    const [deliveryGroup, distanceGroup] = model.screenGroups();
    deliveryGroup!.data![0]!.select = delivery[0]!;
    distanceGroup!.data!.forEach((o) => (o.select = (distances as unknown[]).includes(o.data)));
    model.applyScreen([deliveryGroup!, distanceGroup!]);
    await settle();
    expect([model.onDeliveryArea, model.distance]).toEqual([onDeliveryArea, distance]);
    // Takes the last query because `located` already sent one. Empty filters are absent from it,
    // which the `?? ''` below evens out.
    const query = lbsQueries().at(-1)!;
    expect(query.onDeliveryArea ?? '').toBe(onDeliveryArea);
    expect(query.distance ?? '').toBe(distance);
  });

  it('the filter panel shows the current choice', async () => {
    const model = await located();
    model.distance = '200';
    const [delivery, distances] = model.screenGroups();
    expect(delivery!.toJson()).toEqual({ name: '配送', open: false, data: [{ name: '支持配送', select: false, data: '1' }] });
    expect(distances!.data!.map((o) => [o.name, o.select])).toEqual([
      ['100km内', false],
      ['200km内', true],
      ['300km内', false],
    ]);
  });
});

describe('goHome', () => {
  it('saves the store and leaves a new main page as the only page', async () => {
    const model = await located();
    act(() => model.goHome('A1', '鑫达五金'));
    // `goHome` returns without waiting for the save or the new page, so the routes are checked
    // only after this wait.
    await act(() => whenOpened());
    expect(BaseManager.base.merchantCode).toBe('A1');
    expect(BaseManager.base.merchantName).toBe('鑫达五金');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainView']);
  });
});

describe('store rows', () => {
  // Both limits are exclusive: 0 and 6000 give no text. Metres are used up to and including 1 km,
  // so 1 gives 1000m, not 1.00km.
  it.each([
    [0, null],
    [-1, null],
    [6000, null],
    [1, '1000m'],
    [0.35, '350m'],
    [1.5, '1.50km'],
    [12.5, '12.50km'],
    [5999.9, '5999.90km'],
    [null, null],
  ])('distance %s shows %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // In the first row the province and then the city, three characters each, are cut from the
  // address, leaving 顺德区凤翔路18号 before both are put in front again.
  it.each([
    ['广东省', '佛山市', '广东省佛山市顺德区凤翔路18号', '广东省佛山市顺德区凤翔路18号'],
    ['广东省', '佛山市', '顺德区凤翔路18号', '广东省佛山市顺德区凤翔路18号'],
    ['广东省', '佛山市', '佛山市禅城区', '广东省佛山市禅城区'],
    ['', '', '某路1号', '某路1号'],
    [null, null, null, ''],
  ])('province %s, city %s, address %s → %s', (provinceName, cityName, address, line) => {
    expect(storeAddressLine(Object.assign(new Lbs(), { provinceName, cityName, address }))).toBe(line);
  });
});
