/*
 * Drives the add-to-cart sheet's model through its three requests against a routed HTTP fake and
 * checks the resulting state, callbacks, toasts and sent data. A test routes a canned reply,
 * awaits the model's method, then compares what the model, the toast spy and the fake have
 * recorded. The fake, the login flag and the toast spy are module variables that the setup renews
 * before a test runs, so requests and toasts do not carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { AddProductsDialogModel } from './add_products_dialog_model';
import { addModeConfigKey, addToCartPath, packagesListPath, storeDataConfigPath } from './paths';

let fake: RestFake;
let restore: () => void;
let toast: { mock: { calls: unknown[][] } };
let loggedIn = true;

beforeEach(() => {
  fake = restFake();
  restore = http.use(fake);
  loggedIn = true;
  // The getter spy reads `loggedIn` at the moment the model asks, so a test can still set it to
  // false after this setup has run.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  toast = vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const answer = (path: string, body: Record<string, unknown>, method = 'GET') => fake.route(`${method} /${path}`, (): RestAnswer => ({ body }));
const model = () => Object.assign(new AddProductsDialogModel(), { merchantCode: 'M1001' });

describe('the store add mode', () => {
  // A new model holds batchMode true and configValue "", which is what the two refusal rows expect
  // to find untouched. A reply without recode counts as 0, so it is refused too, and having no msg
  // it toasts nothing; null in the last column stands for that.
  it.each([
    ['"20" adds by variant', { recode: 200, configValue: '20' }, { batchMode: false, configValue: '20' }, 1, null],
    ['"30" offers the switch, batch first', { recode: 200, configValue: '30' }, { batchMode: true, configValue: '30' }, 1, null],
    ['another value adds in batch', { recode: 200, configValue: '10' }, { batchMode: true, configValue: '10' }, 1, null],
    ['a missing value counts as ""', { recode: 200 }, { batchMode: true, configValue: '' }, 1, null],
    ['a refusal toasts and changes nothing', { recode: 4001, msg: '配置读取失败' }, { batchMode: true, configValue: '' }, 0, '配置读取失败'],
    ['a reply without recode is refused', { configValue: '20' }, { batchMode: true, configValue: '' }, 0, null],
  ])('%s', async (_, body, state, called, toasted) => {
    answer(storeDataConfigPath, body);
    const m = model();
    const callback = vi.fn();
    await m.requestStoreDataConfig(callback);
    expect({ batchMode: m.batchMode, configValue: m.configValue }).toEqual(state);
    expect(callback).toHaveBeenCalledTimes(called);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasted === null ? [] : [toasted]);
    expect(fake.queries(`/${storeDataConfigPath}`)).toEqual([{ configKey: addModeConfigKey, merchantCode: 'M1001' }]);
  });
});

describe('the package lookup', () => {
  // The first three rows start from the opposite answer, so they pass only if the reply really
  // sets the field. The refused body has no dataList, which would read as yes if recode were not
  // checked first.
  it.each([
    ['no dataList says yes', { recode: 200 }, false, true],
    ['a non-empty dataList says yes', { recode: 200, dataList: [{ packageCode: 'PK1' }] }, false, true],
    ['an empty dataList says no', { recode: 200, dataList: [] }, true, false],
    ['a refusal keeps the answer', { recode: 4001, msg: '失败' }, false, false],
  ])('%s', async (_, body, before, after) => {
    answer(packagesListPath, body);
    const m = model();
    m.hasPackages = before;
    await m.requestPackages('P1');
    expect(m.hasPackages).toBe(after);
    expect(fake.queries(`/${packagesListPath}`)).toEqual([{ merchantCode: 'M1001', productCode: 'P1', page: '1', size: '1' }]);
  });

  it('sends nothing for a buyer who is not logged in', async () => {
    loggedIn = false;
    await model().requestPackages('P1');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the add request', () => {
  const entries = [{ quantity: 2, productCode: 'P1', unit: '个', source: 'F1' }];

  // Flag "1" turns cartType from 1 into 3. An empty live code must leave the key out: the ordinary
  // body would not match with an empty liveCode in it.
  it.each([
    ['ordinary', '0', '', { cartType: 1, directDeliveryFlag: '0', merchantCode: 'M1001', products: entries }],
    ['direct plan from a live room', '1', 'L9', { cartType: 3, directDeliveryFlag: '1', merchantCode: 'M1001', products: entries, liveCode: 'L9' }],
  ])('%s body', async (_, direct, live, body) => {
    answer(addToCartPath, { recode: 200, msg: '加入成功' }, 'POST');
    await model().requestAddProductsToCart(entries, null, direct, live, () => {});
    expect(JSON.parse(String(fake.requests[0]!.body))).toEqual(body);
  });

  it.each([
    ['an accepted add closes, then calls back', { recode: 200, msg: '加入成功' }, ['close', 'added'], ['加入成功']],
    ['a refusal toasts and keeps the sheet', { recode: 5001, msg: '该商品2个起订' }, [], ['该商品2个起订']],
    ['a reply without recode or msg is a silent refusal', {}, [], []],
  ])('%s', async (_, body, order, toasted) => {
    answer(addToCartPath, body, 'POST');
    // Both callbacks write to one list, so the comparison checks their order as well as whether
    // they ran.
    const ran: string[] = [];
    await model().requestAddProductsToCart(entries, () => ran.push('added'), '0', '', () => ran.push('close'));
    expect(ran).toEqual(order);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasted);
  });
});
