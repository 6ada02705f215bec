/*
 * Checks the address view model and its text helpers with the REST transport, preferences and
 * permissions replaced by fakes. The helpers run through tables of inputs and expected results.
 * The request tests share one path: route an answer on the REST fake, call a view model method,
 * then read the recorded requests and the model's fields. Routes therefore have to be registered
 * before the call. Setup builds fresh fakes and a signed-in user for each test, and teardown
 * undoes the swaps. Where a body's key order matters, its keys are compared as an array, because
 * object equality ignores order.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Addresses } from '../../../model/product/delivery_address_model';
import { Data } from '../../../model/product/area_model';
import { http } from '../../../platform/http';
import { nativeChannel } from '../../../platform/native_channel';
import { fakeNativeChannel } from '../../../platform/native_channel/fake';
import { permissions } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { CartProductType } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { User } from '../../../model/my/current_user_model';
import {
  DeliveryAddressViewModel,
  freeDeliveryText,
  fullAddressLine,
  matchAreas,
  pickedDetail,
  saveCheck,
  shortName,
  sortAreas,
  type TypedField,
} from './delivery_address_view_model';
import { getAMapAddressPath, groupBooksOrderConfirmPath, packagesOrderConfirmPath } from './paths';

/**
 * Replaced before each test, so recorded requests and routes do not carry over. `bodyOf` reads
 * whichever instance is current.
 */
let fake: RestFake;
/**
 * Undo functions of the swapped services. Tests push their own overrides here too, so teardown
 * removes them with the shared ones.
 */
let restores: (() => void)[] = [];
/**
 * Shared by reference: the delete and default table tells its accepted row apart with `answer ===
 * ok`, so a copy with the same content would skip that check.
 */
const ok: RestAnswer = { body: { recode: 200, msg: '操作成功' } };

beforeEach(async () => {
  // Assigning a new array instead of pushing starts the undo list afresh. The preferences fake
  // goes in before the managers initialise and the user is saved.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // The editor tests expect this name and phone wherever the contact is preset from the user.
  await UserManager.saveUserManager({ user: new User({ linkman: '王建国', phone: '13800138000', accessToken: 't' }) });
  fake = restFake();
  restores.push(http.use(fake), permissions.use(fakePermissions()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Undoes the latest swap first. This matters when a test swaps a service that setup has already
  // swapped, as the denied-permission test does: its own fake comes off before the shared one.
  while (restores.length) restores.pop()!();
});

const address = (fields: Partial<Addresses>) => new Addresses(fields);
/**
 * Finds the first request to the path whatever its method, so a second request to the same path is
 * not seen. With no match the text parsed is "undefined", which is not JSON, so the test fails
 * with a parse error.
 */
const bodyOf = (path: string) => {
  const req = fake.requests.find((r) => new URL(r.url).pathname === `/${path}`);
  return JSON.parse(String(req?.body)) as Record<string, unknown>;
};
/**
 * Null when no toast is on screen, since a `queryBy` lookup does not throw for a missing element.
 */
const toast = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('the save checks, in order', () => {
  // Passes all checks, so a row's result comes from the fields that row overrides. The row without
  // a phone also empties the name, which shows that the phone is reported first.
  const valid = { phone: '13800138000', linkMan: '王建国', townCode: '440606101', address: '凤翔路18号' };
  // The limits are tested on both sides: 20 and 21 characters for phone and name, 100 and 101 for
  // the detail. The phone pattern takes digits and hyphens only, so a space or a plus sign fails
  // at any length.
  it.each<[string, Partial<Addresses>, string | null]>([
    ['a complete address', {}, null],
    ['a landline with a hyphen', { phone: '0757-22334455' }, null],
    ['no phone (before the name is checked)', { phone: null, linkMan: '' }, '请填写联系电话'],
    ['a phone with a space', { phone: '138 0013 8000' }, '请填写有效的手机号码'],
    ['a phone with a plus sign', { phone: '+8613800138000' }, '请填写有效的手机号码'],
    ['a phone of 21 characters', { phone: '1'.repeat(21) }, '请填写有效的手机号码'],
    ['a phone of 20 characters', { phone: '1'.repeat(20) }, null],
    ['no contact name', { linkMan: '' }, '填写收货人姓名'],
    ['a contact name of 20', { linkMan: '王'.repeat(20) }, null],
    ['a contact name of 21', { linkMan: '王'.repeat(21) }, '收货人姓名长度不能超于20位'],
    ['a contact name of spaces (not trimmed)', { linkMan: '  ' }, null],
    ['no town code, all else filled', { townCode: '' }, '请选择所在地区'],
    ['no detail', { address: null }, '请输入小区楼栋和门牌号码'],
    ['a detail of 100', { address: '号'.repeat(100) }, null],
    ['a detail of 101', { address: '号'.repeat(101) }, '详细地址最多填写100个字符'],
  ])('%s', (_, change, text) => {
    expect(saveCheck(address({ ...valid, ...change }))).toBe(text);
  });
});

describe('the free-delivery line', () => {
  const caller = ['A', 'B', 'C'];
  // An order number is the id's position in the caller list plus one: with A, B, C, the ids A and
  // C give 1 and 3. A comma follows each id that differs from the entry's last one, matched or
  // not. So A, B against a caller with only A leaves "订单1,", while A found twice gets no comma
  // because A is itself the last id.
  it.each<[string, Partial<Addresses>, readonly string[], string]>([
    ['a ready text is shown unchanged', { deliveryDesc: '整单包邮', cartIds: ['A'] }, caller, '整单包邮'],
    ['cart ids numbered by the caller list', { cartIds: ['A', 'C'] }, caller, '订单1,订单3满足免物流费'],
    ['in the entry order', { cartIds: ['C', 'A'] }, caller, '订单3,订单1满足免物流费'],
    ['a last id not in the caller list keeps the comma', { cartIds: ['A', 'B'] }, ['A'], '订单1,满足免物流费'],
    ['ids matching none of the caller hide the line', { cartIds: ['X'] }, caller, ''],
    ['no cart ids hide the line', {}, caller, ''],
    ['an id twice in the caller list is numbered twice', { cartIds: ['A'] }, ['A', 'A'], '订单1订单2满足免物流费'],
  ])('%s', (_, fields, callerIds, text) => {
    expect(freeDeliveryText(address(fields), callerIds)).toBe(text);
  });
});

describe('contact names and address lines', () => {
  // Length is counted in code points, not UTF-16 units. Eleven 👷 have a string length of 22 but
  // fit a limit of 11 uncut, and a name with 👷 as its eleventh character keeps it whole before the
  // dots.
  it.each<[string | null, number, string]>([
    ['一二三四五六七八九十壹', 11, '一二三四五六七八九十壹'],
    ['一二三四五六七八九十壹贰', 11, '一二三四五六七八九十壹...'],
    ['一二三四五六七八', 8, '一二三四五六七八'],
    ['一二三四五六七八九', 8, '一二三四五六七八...'],
    ['一二三四五六七八九十👷壹', 11, '一二三四五六七八九十👷...'],
    ['👷'.repeat(11), 11, '👷'.repeat(11)],
    [null, 8, ''],
  ])('%j cut at %i', (name, max, shown) => {
    expect(shortName(name, max)).toBe(shown);
  });

  it('joins the area and the detail, leaving missing parts out', () => {
    expect(fullAddressLine(address({ provinceName: '广东省', cityName: '佛山市', districtName: null, townName: '大良街道', address: '凤翔路18号' }))).toBe('广东省佛山市大良街道凤翔路18号');
    expect(fullAddressLine(address({ id: '-1', address: '退货仓库' }))).toBe('退货仓库');
  });
});

describe('the detail of a picked map point', () => {
  // The text after the town name is kept, or after the district name when the town is not in the
  // text. Where the town occurs twice, splitting gives "广东省佛山市", "甲" and "乙", and only the second
  // piece is used. The last row has both names empty: every string includes "", so without the
  // guard for empty names the text would be split into single characters.
  it.each<[string, string, string, string | null]>([
    ['广东省佛山市顺德区大良街道环城路28号', '大良街道', '顺德区', '环城路28号钟楼公园'],
    ['广东省佛山市禅城区季华五路22号', '祖庙街道', '禅城区', '季华五路22号钟楼公园'],
    ['广东省佛山市大良街道甲大良街道乙', '大良街道', '顺德区', '甲钟楼公园'],
    ['季华五路22号', '祖庙街道', '禅城区', null],
    ['广东省佛山市顺德区大良街道', '', '', null],
  ])('%s (town %s, district %s)', (text, town, district, detail) => {
    expect(pickedDetail(text, town, district, '钟楼公园')).toBe(detail);
  });
});

describe('area entries', () => {
  // The name doubles as the code; sorting and searching read only the letter and the name.
  const entry = (name: string | null, firstLetter: string | null) => new Data({ code: name, name, firstLetter });
  // A missing letter or name is compared as "". That puts the entry before "C" when sorting and
  // keeps it out of a search for "区", yet an empty search still returns all four entries.
  it('sort by first letter, a missing one first; a search is a plain substring test that never matches a missing name', () => {
    const sorted = sortAreas([entry('顺德区', 'S'), entry(null, null), entry('禅城区', 'C'), entry('南海区', 'N')]);
    expect(sorted.map((e) => e.firstLetter ?? '')).toEqual(['', 'C', 'N', 'S']);
    expect(matchAreas(sorted, '区').map((e) => e.name)).toEqual(['禅城区', '南海区', '顺德区']);
    expect(matchAreas(sorted, '')).toHaveLength(4);
    expect(matchAreas(sorted, '北京')).toEqual([]);
  });
});

describe('the save request', () => {
  // Builds an editor ready to save; an empty id makes it a new address. The province name is
  // filled in on purpose, so that the key lists below prove it is left out of the body.
  function editing(addressId: string) {
    const model = new DeliveryAddressViewModel();
    model.addressId = addressId;
    model.editingAddress = address({ linkMan: '王建国', phone: '13800138000', provinceCode: '440000', cityCode: '440600', districtCode: '440606', townCode: '440606101', provinceName: '广东省', address: '凤翔路18号' });
    return model;
  }

  it('a new address goes by POST without id, area names or an unknown position', async () => {
    fake.route(`POST /${Constant.addressList}`, () => ok);
    await editing('').editAddress();
    const body = bodyOf(Constant.addressList);
    expect(Object.keys(body)).toEqual(['address', 'isDefault', 'linkMan', 'provinceCode', 'townCode', 'cityCode', 'districtCode', 'phone']);
    // The flag is inverted against what one might expect: "1" means not the default and "0" means
    // default. The switch was left off here.
    expect(body.isDefault).toBe('1');
  });

  it('an edited address goes by PUT with its id first, the default flag "0" and the position', async () => {
    fake.route(`PUT /${Constant.addressList}`, () => ok);
    const model = editing('A1002');
    model.defaultSwitch = true;
    model.positionLatitude = '22.84';
    model.positionLongitude = '113.25';
    await model.editAddress();
    const body = bodyOf(Constant.addressList);
    expect(Object.keys(body)).toEqual(['id', 'address', 'isDefault', 'linkMan', 'provinceCode', 'townCode', 'cityCode', 'districtCode', 'phone', 'longitude', 'latitude']);
    expect(body).toMatchObject({ id: 'A1002', isDefault: '0', longitude: '113.25', latitude: '22.84' });
  });

  it('success closes the editor once while the view model lives; a refusal shows its message and closes nothing', async () => {
    // Answers are used up in order, one per save: first the refusal, then two acceptances.
    const replies: RestAnswer[] = [{ body: { recode: 4001, msg: '所在地区不存在' } }, ok, ok];
    fake.route(`POST /${Constant.addressList}`, () => replies.shift()!);
    const model = editing('');
    const closed: boolean[] = [];
    model.closeEditor = (result) => closed.push(result);
    await model.editAddress();
    await settle();
    expect(toast()).toBe('所在地区不存在');
    expect(closed).toEqual([]);
    await model.editAddress();
    expect(closed).toEqual([true]);
    model.dispose();
    // The third save is accepted as well, but the model is disposed by then, so the closing
    // callback is skipped and the recorded list keeps its single entry.
    await model.editAddress();
    expect(closed).toEqual([true]);
  });
});

describe('delete and default change the list only when the platform accepted', () => {
  // Two entries share the id A2 to show how the operations differ: deleting removes only the first
  // match, while setting the default marks each match "0" and the others "1".
  function listed() {
    const model = new DeliveryAddressViewModel();
    model.addressEntries = [address({ id: 'A1', isDefault: '0' }), address({ id: 'A2', isDefault: '1' }), address({ id: 'A2', isDefault: '1', linkMan: 'twin' })];
    return model;
  }
  const refusal: RestAnswer = { body: { recode: 4004, msg: '收货地址不存在' } };

  it.each([
    ['accepted', ok, ['A1', 'A2'], ['1', '0', '0']],
    ['refused', refusal, ['A1', 'A2', 'A2'], ['0', '1', '1']],
  ])('%s', async (_, answer, afterDelete, afterDefault) => {
    // Both operations use the same path and differ only by method, so one chain of routes serves
    // the two models below.
    fake.route(`DELETE /${Constant.addressList}/A2`, () => answer).route(`PATCH /${Constant.addressList}/A2`, () => answer);
    const deleting = listed();
    await deleting.requestDeleteAddress('A2');
    expect(deleting.addressEntries.map((e) => e.id)).toEqual(afterDelete);
    // The ids alone cannot tell which A2 was removed; the name shows that the second one stayed.
    if (answer === ok) expect(deleting.addressEntries[1]!.linkMan).toBe('twin');
    const defaulting = listed();
    const untouched = defaulting.addressEntries[1];
    await defaulting.setDefaultAddress('A2');
    expect(defaulting.addressEntries.map((e) => e.isDefault)).toEqual(afterDefault);
    if (answer === refusal) {
      await settle();
      expect(toast()).toBe('收货地址不存在');
      // Compares by reference: a refusal returns before the list is mapped, so the entry is still
      // the same object.
      expect(defaulting.addressEntries[1]).toBe(untouched);
    }
  });

  it('an entry without its id sends nothing: an empty id would name the whole address book', async () => {
    const model = new DeliveryAddressViewModel();
    // The entry's own id is empty too, so if a reply were handled it would match: deleting would
    // remove it and setting the default would turn its flag to "0". The unchanged list rules out
    // both.
    model.addressEntries = [address({ id: '', isDefault: '1' })];
    await model.requestDeleteAddress('');
    await model.setDefaultAddress('');
    expect(fake.requests).toEqual([]);
    expect(model.addressEntries.map((e) => [e.id, e.isDefault])).toEqual([['', '1']]);
  });
});

describe('the editor start', () => {
  const geocoded = { body: { recode: 200, address: { provinceCode: '440000', provinceName: '广东省', cityCode: '440600', cityName: '佛山市', districtCode: '440606', districtName: '顺德区', townCode: '440606101', townName: '大良街道', address: '德胜东路1号' } } };

  it('a new address takes the device position and its geocoded record, with the user as contact', async () => {
    fake.route(`GET /${getAMapAddressPath}`, () => geocoded);
    restores.push(nativeChannel.use(fakeNativeChannel({ location: JSON.stringify({ code: 0, latitude: '22.84', longitude: '113.25', city: '' }) })));
    const model = new DeliveryAddressViewModel();
    await model.initDelivery();
    // The geocoding request is started without being awaited, so `initDelivery` can resolve before
    // its reply has been applied.
    await settle();
    expect(fake.queries(`/${getAMapAddressPath}`)).toEqual([{ lat: '22.84', lng: '113.25' }]);
    expect([model.editingAddress.linkMan, model.editingAddress.phone, model.editingAddress.townCode, model.editingAddress.address]).toEqual(['王建国', '13800138000', '440606101', '德胜东路1号']);
  });

  // Expected values are contact, phone, detail and town code. What counts is that a field was
  // typed in, not what it holds, so an emptied phone stays "" instead of being refilled from the
  // user. The town code cannot be typed and comes from the reply in each row.
  it.each<[string, [TypedField, string][], [string, string, string, string]]>([
    ['nothing typed: the user and the geocoded detail', [], ['王建国', '13800138000', '德胜东路1号', '440606101']],
    ['a typed contact stays', [['linkMan', '李师傅']], ['李师傅', '13800138000', '德胜东路1号', '440606101']],
    ['typed contact and detail stay; the area still comes', [['linkMan', '李师傅'], ['address', '凤翔路18号']], ['李师傅', '13800138000', '凤翔路18号', '440606101']],
    ['a typed phone stays, also when emptied', [['phone', '']], ['王建国', '', '德胜东路1号', '440606101']],
  ])('a position reply after typing: %s', async (_name, typing, [linkMan, phone, detail, town]) => {
    fake.route(`GET /${getAMapAddressPath}`, () => geocoded);
    const model = new DeliveryAddressViewModel();
    model.positionLatitude = '22.84';
    model.positionLongitude = '113.25';
    // Typing happens before the request, so the reply replaces a record that already holds the
    // buyer's text. Without a title the whole record is exchanged, and typed fields are copied
    // onto the new one.
    for (const [field, text] of typing) model.typeField(field, text);
    await model.requestInverseGeocoding();
    const a = model.editingAddress;
    expect([a.linkMan, a.phone, a.address, a.townCode]).toEqual([linkMan, phone, detail, town]);
  });

  it('a device position that comes after a map pick is dropped', async () => {
    restores.push(nativeChannel.use(fakeNativeChannel({ location: JSON.stringify({ code: 0, latitude: '22.84', longitude: '113.25', city: '' }) })));
    const model = new DeliveryAddressViewModel();
    // Both coordinates must be set for the device position to be ignored. The position callback
    // then returns before it stores anything or asks for geocoding, hence no requests.
    model.positionLatitude = '23.0081';
    model.positionLongitude = '113.1068';
    await model.initDelivery();
    await settle();
    expect([model.positionLatitude, model.positionLongitude]).toEqual(['23.0081', '113.1068']);
    expect(fake.requests).toHaveLength(0);
  });

  it('without the location permission nothing is looked up; the contact is still preset', async () => {
    restores.push(permissions.use(fakePermissions({ location: 'denied' })));
    const model = new DeliveryAddressViewModel();
    await model.initDelivery();
    expect(fake.requests).toHaveLength(0);
    // The contact is filled in before the permission is asked for, so a denial does not affect it.
    expect(model.editingAddress.linkMan).toBe('王建国');
  });

  it('an existing address is loaded by its id; an empty longitude leaves the position empty', async () => {
    fake.route(`GET /${Constant.addressList}/A1002`, () => ({ body: { recode: 200, address: { id: 'A1002', isDefault: '0', linkMan: '李师傅', longitude: '', latitude: '' } } }));
    const model = new DeliveryAddressViewModel();
    model.addressId = 'A1002';
    await model.initDelivery();
    // The stored contact replaces the preset one because nothing was typed. The flag "0" turns the
    // switch on, and the empty longitude skips the copying of both coordinates.
    expect([model.editingAddress.linkMan, model.defaultSwitch, model.positionLongitude]).toEqual(['李师傅', true, '']);
    expect(Object.keys(model.editBody())).not.toContain('longitude');
  });

  it('a map pick replaces the area and, where the text allows, the detail; a reply without an address changes nothing', async () => {
    const replies: RestAnswer[] = [geocoded, { body: { recode: 200 } }];
    fake.route(`GET /${getAMapAddressPath}`, () => replies.shift()!);
    const model = new DeliveryAddressViewModel();
    model.editingAddress = address({ id: 'A1', linkMan: '李师傅', townCode: '440604011', townName: '祖庙街道', address: '旧地址' });
    // The text holds the town name "大良街道", so the detail becomes what follows it, "环城路28号", plus
    // the title. With a title the edited record is changed in place, which is why its id and
    // contact survive.
    await model.requestInverseGeocoding({ title: '钟楼公园', address: '广东省佛山市顺德区大良街道环城路28号' });
    const after = model.editingAddress;
    expect([after.id, after.linkMan, after.townCode, after.townName, after.address]).toEqual(['A1', '李师傅', '440606101', '大良街道', '环城路28号钟楼公园']);
    await model.requestInverseGeocoding({ title: '钟楼公园', address: 'x' });
    expect(model.editingAddress).toBe(after);
    // A map pick edits the same object, so the identity check alone would miss an overwritten
    // field.
    expect(after.townName).toBe('大良街道');
  });
});

describe('the chooser requests', () => {
  const confirmReply: RestAnswer = { body: { recode: 200, addresses: [{ id: 'A1', cartIds: ['C1'] }] } };
  // Runs after the outer setup, so the routes land on this test's fresh fake. The confirmations
  // answer with one entry holding cart ids and the plain list with two entries, so the resulting
  // list shows which request filled it.
  beforeEach(() => {
    for (const path of [Constant.orderConfirm, packagesOrderConfirmPath, groupBooksOrderConfirmPath]) fake.route(`POST /${path}`, () => confirmReply);
    fake.route(`GET /${Constant.addressList}`, () => ({ body: { recode: 200, addresses: [{ id: 'A1' }, { id: 'A2' }] } }));
  });

  const order = { appTime: 1700000000123, productCodes: [['20001'], ['20002']], promotions: [], cartProductType: CartProductType.quoted, mustOnlinePayFlag: null };

  // The rows follow the order in which the source is examined: plan code, activity code, package
  // code, then appTime. Several rows also carry values of a later case to prove that the earlier
  // one wins; the activity row, for example, has a package code too. A null body stands for the
  // plain list, which is a GET.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | null]>([
    ['a plan code loads the plain list, even with appTime', { planCode: 'P1', ...order }, Constant.addressList, null],
    ['an activity code: the group-buy confirmation with the current store', { activityCode: 'G1', orderQuantity: 3, productCode: '20001', packageCode: 'K1' }, groupBooksOrderConfirmPath, { merchantCode: 'M1001', orderQuantity: 3, activityCode: 'G1', productCode: '20001' }],
    ['a package code: the package confirmation', { packageCode: 'K1', quantity: 2, ...order }, packagesOrderConfirmPath, { merchantCode: 'M9', packageCode: 'K1', packageNum: 2 }],
    ['no appTime: the plain list', {}, Constant.addressList, null],
    ['appTime: the order confirmation, no empty promotions, flags as JSON booleans', order, Constant.orderConfirm, { merchantCode: 'M9', cartType: '1', productCodes: [['20001'], ['20002']], mustOnlinePayFlag: false, appTime: 1700000000123 }],
    [
      'appTime with promotions',
      { ...order, promotions: [{ promotionCode: 'PR1' }], cartProductType: CartProductType.GroupBooks, mustOnlinePayFlag: true },
      Constant.orderConfirm,
      { merchantCode: 'M9', cartType: '6', productCodes: [['20001'], ['20002']], promotions: [{ promotionCode: 'PR1' }], mustOnlinePayFlag: true, appTime: 1700000000123 },
    ],
  ])('%s', async (_, source, path, body) => {
    // The current store differs from the M9 handed to the chooser, so the expected bodies show
    // which of the two each request sends.
    await BaseManager.saveBaseManager({ merchantCode: 'M1001' });
    const model = new DeliveryAddressViewModel();
    await model.requestChooserList({ merchantCode: 'M9', ...source });
    // Comparing the full list of paths also proves that exactly one request went out.
    expect(fake.paths()).toEqual([`${body ? 'POST' : 'GET'} /${path}`]);
    if (body) {
      const sent = bodyOf(path);
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      expect(model.addressEntries.map((a) => a.cartIds)).toEqual([['C1']]);
    } else {
      expect(model.addressEntries.map((a) => a.id)).toEqual(['A1', 'A2']);
    }
    expect(model.loaded).toBe(true);
  });

  it('the group-buy confirmation sends "" without a current store', async () => {
    // No current store is saved in this test, so the code falls back to an empty string and the
    // key is still sent.
    const model = new DeliveryAddressViewModel();
    await model.requestGroupBooksOrderConfirm('G1', 1, '20001');
    expect(bodyOf(groupBooksOrderConfirmPath).merchantCode).toBe('');
  });

  it('the plain list puts the return address first; a refused confirmation leaves the list and ends the loading view', async () => {
    const model = new DeliveryAddressViewModel();
    model.receivingAddress = address({ id: '-1', address: '退货仓库' });
    await model.requestDeliveryAddress();
    expect(model.addressEntries.map((a) => a.id)).toEqual(['-1', 'A1', 'A2']);
    fake.route(`POST /${Constant.orderConfirm}`, () => ({ body: { recode: 5001, msg: '购物车已变化' } }));
    await model.requestOrderConfirm({ merchantCode: 'M9', productCodes: [], promotions: [], appTime: 1, cartProductType: CartProductType.common, mustOnlinePayFlag: false });
    expect(model.addressEntries.map((a) => a.id)).toEqual(['-1', 'A1', 'A2']);
    // A refusal sets both flags: `loaded` ends the loading picture and `failed` marks the failure,
    // while the entries fetched earlier stay in the model.
    expect([model.loaded, model.failed]).toEqual([true, true]);
  });
});
