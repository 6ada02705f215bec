import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter, callRoute } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { Constant } from '../../../src/utils/constant';
import { getAMapAddressPath } from '../../../src/view_model/my/delivery_address/paths';
import { AreaModel } from '../../../src/model/product/area_model';
import { AreaAddressModel, DeliveryAddressDetailModel, DeliveryAddressModel } from '../../../src/model/product/delivery_address_model';
import { AMapAddressModel } from '../../../src/model/login/amap_address_model';
import { BaseModel } from '../../../src/model/base_model';
import { demoBuyers } from '../users/factories';
import { demoLocation } from '../stores/factories';
import { demoAddresses, demoAreaCodes, demoAreas, mapSamplePlaces } from './factories';

const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };
/**
 * Takes the state as a parameter so a test can list the book again after its own changes.
 */
const list = (state: StandInState) => decodeRoute(router, state, 'GET', Constant.addressList, (j) => DeliveryAddressModel.fromJson(j), buyer);

describe('the seeded address book decodes with the app models', () => {
  it('lists the default address, one without a position and one with a long contact name, areas filled in', async () => {
    const { model, lost } = await list(new StandInState());
    expect(lost).toEqual([]);
    const addresses = model.addresses ?? [];
    // Checks the order as well as the flags: "0" marks the default address, "1" any other.
    expect(addresses.map((a) => [a.id, a.isDefault])).toEqual([
      [demoAddresses.default.id, '0'],
      [demoAddresses.withoutPosition.id, '1'],
      [demoAddresses.longName.id, '1'],
    ]);
    // The seed stores empty coordinates for this address, and they must arrive as '' rather than
    // null or a number.
    expect(addresses[1]!.longitude).toBe('');
    // The seeded contact name has 15 characters, so this fails if the name is cut to eleven on the
    // way.
    expect((addresses[2]!.linkMan ?? '').length).toBeGreaterThan(11);
    // The stored address holds only a town code. The names come from walking up the parents:
    // 440606101, 440606, 440600, 440000.
    expect([addresses[0]!.provinceName, addresses[0]!.cityName, addresses[0]!.districtName, addresses[0]!.townName]).toEqual(['广东省', '佛山市', '顺德区', '大良街道']);
  });

  it.each([
    [demoAddresses.withoutPosition.id, 200],
    ['A9999', 4004],
  ])('the detail of %s', async (id, recode) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(Constant.addressList, id), (j) => DeliveryAddressDetailModel.fromJson(j), buyer);
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A refused detail must still decode, just without an address; `?? null` lets one comparison
    // cover both rows.
    expect(model.address?.townCode ?? null).toBe(recode === 200 ? demoAreaCodes.ronggui : null);
  });

  it('another buyer starts with an empty book', async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', Constant.addressList, (j) => DeliveryAddressModel.fromJson(j), { userCode: demoBuyers.withoutPhone.code });
    expect(model.addresses).toEqual([]);
  });
});

describe('saving, deleting and the default', () => {
  const call = async (state: StandInState, method: string, path: string, body?: unknown) => BaseModel.fromJson(await callRoute(router, state, method, path, { ...buyer, body }));
  // `isDefault` is "0" on purpose: a successful save has to take the default away from the seeded
  // address.
  const saved = { linkMan: '赵经理', phone: '13700137000', isDefault: '0', provinceCode: '440000', cityCode: '440600', districtCode: '440606', townCode: demoAreaCodes.daliang, address: '凤翔路1号' };

  // The same body is accepted by POST but refused by PUT with 4001, since PUT needs an id. An id
  // that is not in the book gives 4004 for PUT, DELETE and PATCH alike.
  it.each<[string, string, unknown, number]>([
    ['POST', Constant.addressList, saved, 200],
    ['POST', Constant.addressList, { ...saved, townCode: '' }, 4001],
    ['PUT', Constant.addressList, saved, 4001],
    ['PUT', Constant.addressList, { ...saved, id: 'A9999' }, 4004],
    ['PUT', Constant.addressList, { ...saved, id: demoAddresses.longName.id }, 200],
    ['DELETE', restPath(Constant.addressList, 'A9999'), null, 4004],
    ['PATCH', restPath(Constant.addressList, 'A9999'), null, 4004],
  ])('%s %s answers %#', async (method, path, body, recode) => {
    const state = new StandInState();
    expect((await call(state, method, path, body)).recode).toBe(recode);
    const after = (await list(state)).model.addresses ?? [];
    // A refusal must leave the three seeded addresses in place. A success must leave exactly one
    // default, the saved contact, which also proves that A1001 lost its flag.
    if (recode !== 200) expect(after).toHaveLength(3);
    else expect(after.filter((a) => a.isDefault === '0').map((a) => a.linkMan)).toEqual(['赵经理']);
  });

  it('PATCH makes one address "0" and the others "1"; DELETE removes it', async () => {
    const state = new StandInState();
    await call(state, 'PATCH', restPath(Constant.addressList, demoAddresses.withoutPosition.id));
    // The flags go from 0, 1, 1 to 1, 0, 1 while the order stays, so changing the default must not
    // move an address within the book.
    expect(((await list(state)).model.addresses ?? []).map((a) => a.isDefault)).toEqual(['1', '0', '1']);
    // A1001 is no longer the default at this point, so the test does not cover deleting a default
    // address.
    await call(state, 'DELETE', restPath(Constant.addressList, demoAddresses.default.id));
    expect(((await list(state)).model.addresses ?? []).map((a) => a.id)).toEqual([demoAddresses.withoutPosition.id, demoAddresses.longName.id]);
  });
});

describe('the seeded areas decode with the app model', () => {
  const areas = (code: string) => decodeRoute(router, new StandInState(), 'GET', code === '' ? Constant.areaList : restPath(Constant.areaList, code), (j) => AreaModel.fromJson(j));

  // Counts are the `demoAreas` entries with that parent: 440600 has 440606, 440604 and 440605,
  // hence 3. A town and an unknown code both give an empty list, not a refusal.
  it.each([
    ['', 4],
    ['440000', 4],
    ['440600', 3],
    ['440606', 5],
    [demoAreaCodes.daliang, 0],
    ['999999', 0],
  ])('the areas below %j', async (code, count) => {
    const { model, lost } = await areas(code);
    expect(lost).toEqual([]);
    expect(model.data).toHaveLength(count);
    for (const entry of model.data ?? []) expect([entry.code, entry.name, entry.firstLetter]).not.toContain(null);
  });

  it('sends the provinces unsorted', async () => {
    const letters = ((await areas('')).model.data ?? []).map((d) => d.firstLetter ?? '');
    // The seed order gives G, B, G, H against B, G, G, H when sorted. The copy is needed because
    // `sort` works in place, and the array would otherwise be compared with itself.
    expect(letters).not.toEqual([...letters].sort());
  });
});

describe('the reverse lookup answers the area holding the point', () => {
  const lookup = (query: Record<string, string>) => decodeRoute(router, new StandInState(), 'GET', getAMapAddressPath, (j) => AreaAddressModel.fromJson(j), { query });
  const names = new Map(demoAreas.map((a) => [a.code, a.name]));

  // Sample places are paired with towns by index, in the same order as in `demoPlaces`. A further
  // sample place needs a town added in both lists.
  it.each([
    [String(demoLocation.latitude), String(demoLocation.longitude), demoAreaCodes.daliang],
    ...mapSamplePlaces.map((p, i) => [p.latitude, p.longitude, [demoAreaCodes.daliang, demoAreaCodes.ronggui, demoAreaCodes.zumiao][i]!]),
  ])('at %s, %s', async (lat, lng, townCode) => {
    const { model, lost } = await lookup({ lat, lng });
    expect(lost).toEqual([]);
    const a = model.address!;
    expect(a.townCode).toBe(townCode);
    // Checks each level's name against its own code, so a right name placed at the wrong level
    // fails.
    for (const [code, name] of [[a.provinceCode, a.provinceName], [a.cityCode, a.cityName], [a.districtCode, a.districtName], [a.townCode, a.townName]]) expect(names.get(code ?? '')).toBe(name);
    expect(a.address).not.toBe('');
  });

  it('refuses a query without a position', async () => {
    // Only the longitude is missing here: half a position is refused as well.
    expect((await lookup({ lat: '23' })).model.recode).toBe(6007);
  });

  it('gives the registration its one-line location at the demo location', async () => {
    const query = { lat: String(demoLocation.latitude), lng: String(demoLocation.longitude) };
    const { model } = await decodeRoute(router, new StandInState(), 'GET', getAMapAddressPath, (j) => AMapAddressModel.fromJson(j), { query });
    // The line joins the four area names, from province to town, with the place's detail text
    // 德胜东路1号.
    expect(model.line).toBe('广东省佛山市顺德区大良街道德胜东路1号');
  });
});
