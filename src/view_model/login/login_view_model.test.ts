/*
 * Drives `LoginViewModel` through its buyer types, registration and phone binding, and checks the
 * JSON it sends and the dialogs it opens. Before each test a REST fake with canned answers and the
 * platform fakes go in, and their undo functions collect in `restores`, which is emptied
 * afterwards. A test takes a completed form from `filled`, awaits a request inside `act`, lets
 * pending work settle, then reads the payload back through `bodies` or presses dialog buttons
 * found by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { nativeChannel } from '../../platform/native_channel';
import { fakeNativeChannel } from '../../platform/native_channel/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { md5Hex } from '../../tools/manager/login_credential';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { LoginViewModel } from './login_view_model';
import { bindPhonePath, getAMapAddressPath, registerUserPath } from '../../view_model/login/paths';

// The location code loads on the first lookup; have it here so a settle covers the lookup.
beforeAll(() => import('../base_location'));

let fake: RestFake;
/**
 * Answers for the coming bind requests, taken from the front. A test queues only the replies that
 * differ from success.
 */
let bindReplies: RestAnswer[];
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  bindReplies = [];
  fake = restFake({
    routes: {
      // Registration is refused in every test, so `requestRegisterUser` takes its dialog branch
      // and no login follows.
      [`POST /${registerUserPath}`]: () => ({ body: { recode: 6009, msg: '该手机号已注册' } }),
      // An empty queue makes `shift` return undefined, and the `??` then answers 200. With one
      // 6009 queued, the first binding is refused and the repeat succeeds.
      [`POST /${bindPhonePath}`]: () => bindReplies.shift() ?? { body: { recode: 200, msg: 'ok' } },
      [`GET /${getAMapAddressPath}`]: () => ({
        body: { recode: 200, address: { provinceName: '广东省', cityName: '佛山市', districtName: '顺德区', address: '凤翔路1号' } },
      }),
    },
  });
  restores.push(
    http.use(fake),
    nativeChannel.use(fakeNativeChannel({ location: JSON.stringify({ code: 0, latitude: '22.84', longitude: '113.25', city: '佛山市' }) })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Undoes in reverse order, so a fake that a test added itself goes before those of the common
  // setup.
  while (restores.length) restores.pop()!();
});

/**
 * `type` is a position in the chooser, not a buyer code: 5 selects "其他", whose code is "3". The
 * names must be set after `selectType`, which empties both.
 */
function filled(type = 0) {
  const model = new LoginViewModel();
  model.initRegisterTypeList();
  model.selectType(type);
  model.companyName = '鑫达五金';
  model.linkman = '王师傅';
  model.userPhone = '13900139000';
  model.code = '123456';
  return model;
}

const bodies = (path: string) => fake.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

describe('the buyer types', () => {
  it('lists six types, the first chosen, codes out of position order', () => {
    const model = new LoginViewModel();
    model.initRegisterTypeList();
    expect(model.registerTypeList.map((t) => [t.name, t.type, t.select])).toEqual([
      ['五金店', '0', true],
      ['建筑装修公司', '1', false],
      ['水电安装师傅', '2', false],
      ['经销商', '4', false],
      ['生产厂家', '5', false],
      ['其他', '3', false],
    ]);
  });

  it('choosing a type empties both names and marks only that type', () => {
    const model = filled();
    model.selectType(5);
    expect([model.companyName, model.linkman, model.buyerType]).toEqual(['', '', '3']);
    expect(model.registerTypeList.filter((t) => t.select).map((t) => t.name)).toEqual(['其他']);
  });

  it.each([
    ['a shop with every field', 0, {}, true],
    ['a shop without a company', 0, { companyName: '' }, false],
    ['the installer without a company', 2, { companyName: '' }, true],
    ['the installer without a name', 2, { linkman: '' }, false],
    ['without a code', 0, { code: '' }, false],
    ['without a phone', 0, { userPhone: '' }, false],
  ])('%s is complete: %s', (_name, type, change, complete) => {
    // Each row starts from a complete form and `change` overrides single fields, so one missing
    // value decides the result. Position 2 is the installer, who needs no company name.
    const model = filled(type);
    model.companyName = '鑫达五金';
    model.linkman = '王师傅';
    Object.assign(model, change);
    expect(model.isComplete).toBe(complete);
  });
});

describe('requestRegisterUser', () => {
  it('sends the MD5 of the code as pwd, the installer name as customer name, and no position without permission', async () => {
    // With the status "denied", `accessToLocate` returns before any lookup. The longitude stays
    // empty, so the three position keys are left out of the body.
    restores.push(permissions.use(fakePermissions({ location: 'denied' })));
    const model = filled(2);
    model.linkman = '李师傅';
    await act(() => model.accessToLocate());
    await act(() => model.requestRegisterUser());
    await settle();
    // Comparing the whole list also proves that a single request went out. The company name from
    // `filled` appears nowhere, because the installer's own name fills `customerName` too.
    expect(bodies('registerUser')).toEqual([
      { pwd: md5Hex('123456'), type: '2', phone: '13900139000', name: '李师傅', code: '123456', customerName: '李师傅' },
    ]);
    expect(screen.getByRole('alertdialog').textContent).toContain('该手机号已注册');
  });

  it('with a WeChat user and the location permission sends the WeChat ids and the position', async () => {
    restores.push(permissions.use(fakePermissions({ location: 'granted' })));
    const model = filled(0);
    model.wechatMap = { unionid: 'u-1', openid: 'o-1', headimgurl: 'http://wx/head.png', nickname: '张' };
    await act(() => model.accessToLocate());
    // `accessToLocate` doesn't wait for the address request it starts. Registering before that
    // answer arrives would send an empty `registeredLocation`.
    await settle();
    await act(() => model.requestRegisterUser());
    await settle();
    const [body] = bodies('registerUser');
    // Comparing the keys as an array pins their order as well: WeChat ids first, position last.
    // The nickname in `wechatMap` is not sent.
    expect(Object.keys(body!)).toEqual([
      'unionId',
      'openId',
      'wxImageUrl',
      'pwd',
      'type',
      'phone',
      'name',
      'code',
      'customerName',
      'longitude',
      'latitude',
      'registeredLocation',
    ]);
    // The location text is the four address parts of the faked answer joined without separators.
    expect(body).toMatchObject({ unionId: 'u-1', openId: 'o-1', wxImageUrl: 'http://wx/head.png', longitude: '113.25', latitude: '22.84', registeredLocation: '广东省佛山市顺德区凤翔路1号' });
  });
});

describe('requestBindPhone', () => {
  it('on 6009 "合并账号" sends the same binding again with type "2"', async () => {
    bindReplies.push({ body: { recode: 6009, msg: '该手机号已被其他账号绑定' } });
    const model = filled(1);
    const outcome = { addAddress: vi.fn(), back: vi.fn() };
    await act(() => model.requestBindPhone(outcome));
    await settle();
    // This is the dialog's cancel button; its handler sets `bindType` to "2" and calls
    // `requestBindPhone` again with the same `outcome`.
    fireEvent.click(screen.getByRole('button', { name: '合并账号' }));
    await settle();
    const [first, second] = bodies('bindPhone');
    expect(first).toEqual({
      customerName: '鑫达五金',
      linkman: '王师傅',
      buyerType: '1',
      phone: '13900139000',
      password: md5Hex('123456'),
      type: '1',
      verifycode: '123456',
    });
    expect(second).toEqual({ ...first, type: '2' });
    expect(screen.getByRole('alertdialog', { name: '设置成功' }).textContent).toContain('13900139000\n是您的新登录账号');
    // The repeat got the default 200, so the success dialog is open. Its confirm button calls
    // `back`, while `addAddress` belongs to the cancel button.
    fireEvent.click(screen.getByRole('button', { name: '返回上一页' }));
    expect(outcome.back).toHaveBeenCalledTimes(1);
    expect(outcome.addAddress).not.toHaveBeenCalled();
  });

  it('"绑定其他手机" only closes the alert', async () => {
    bindReplies.push({ body: { recode: 6009, msg: '已被绑定' } });
    const model = filled(0);
    await act(() => model.requestBindPhone({ addAddress: vi.fn(), back: vi.fn() }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '绑定其他手机' }));
    await settle();
    // The confirm button of the 6009 dialog has no handler, so the first request stays the only
    // one.
    expect(bodies('bindPhone')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
