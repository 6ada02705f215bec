/*
 * Puts the address book, area list and position lookup routes on the given router. The handlers
 * for saved addresses take the buyer's own array out of the request's state and edit it in place,
 * so the next request on that state sees the change. Bodies of saves pass through one check that
 * gives either the fields to store or a refusal text. The area and position routes carry no
 * 'required' mark and read only the fixed demo data.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { getAMapAddressPath } from '../../../src/view_model/my/delivery_address/paths';
import type { DemoAddress } from './factories';
import registerProductArea from './product_area';
import { addressBook, addressJson, areaByCode, areaChain, areasBelow, nearestPlace, newAddressId } from './state';

/**
 * The buyer's delivery addresses (kept per buyer in memory), the area lists and the reverse
 * lookup of a position. Saves need a town code; "0" marks the one default address.
 */

const field = (body: unknown, key: string): string => {
  // A body that is no object, a missing key and null all read as ''. Other values become text, so
  // a numeric 0 for isDefault still matches '0'.
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/**
 * Needs a user code, so each route that calls this is registered as 'required'. The array is the
 * stored one, not a copy.
 */
const book = (req: StandInRequest) => addressBook(req.state, req.userCode!);

function makeDefault(list: DemoAddress[], id: string): void {
  // An id that is not in the list would turn every entry to '1', so callers make sure the entry is
  // there first.
  for (const a of list) a.isDefault = a.id === id ? '0' : '1';
}

/** The saved fields of a body, or the refusal's text. */
function savedFields(body: unknown): Omit<DemoAddress, 'id'> | string {
  // A returned string means refusal; callers tell it from the fields by typeof before storing
  // anything.
  const townCode = field(body, 'townCode');
  if (townCode === '') return '请选择所在地区';
  if (!areaByCode(townCode)) return '所在地区不存在';
  return {
    linkMan: field(body, 'linkMan'),
    phone: field(body, 'phone'),
    isDefault: field(body, 'isDefault') === '0' ? '0' : '1',
    townCode,
    address: field(body, 'address'),
    longitude: field(body, 'longitude'),
    latitude: field(body, 'latitude'),
  };
}

export default function register(r: Router): void {
  registerProductArea(r);
  const one = `${Constant.addressList}/:id`;

  r.get(Constant.addressList, (req) => ok({ addresses: book(req).map(addressJson) }), 'required');

  r.get(one, (req) => {
    const found = book(req).find((a) => a.id === req.params.id);
    return found ? ok({ address: addressJson(found) }) : fail(4004, '收货地址不存在');
  }, 'required');

  r.post(Constant.addressList, (req) => {
    const fields = savedFields(req.body);
    if (typeof fields === 'string') return fail(4001, fields);
    const list = book(req);
    // The fields hold no id, so the spread cannot replace the new one; the first id of a fresh
    // state is A2001.
    const saved = { id: newAddressId(req.state), ...fields };
    list.push(saved);
    if (saved.isDefault === '0') makeDefault(list, saved.id);
    return ok();
  }, 'required');

  r.put(Constant.addressList, (req) => {
    const id = field(req.body, 'id');
    if (id === '') return fail(4001, '缺少收货地址编号');
    const list = book(req);
    const at = list.findIndex((a) => a.id === id);
    if (at < 0) return fail(4004, '收货地址不存在');
    const fields = savedFields(req.body);
    if (typeof fields === 'string') return fail(4001, fields);
    // Replaces the whole entry at its old position: a field the body leaves out becomes '', and a
    // missing isDefault becomes '1'.
    list[at] = { id, ...fields };
    if (fields.isDefault === '0') makeDefault(list, id);
    return ok();
  }, 'required');

  r.delete(one, (req) => {
    const list = book(req);
    const at = list.findIndex((a) => a.id === req.params.id);
    if (at < 0) return fail(4004, '收货地址不存在');
    list.splice(at, 1);
    return ok();
  }, 'required');

  r.patch(one, (req) => {
    const list = book(req);
    if (!list.some((a) => a.id === req.params.id)) return fail(4004, '收货地址不存在');
    makeDefault(list, req.params.id!);
    return ok();
  }, 'required');

  // Before the area list of a code: "getAMapAddress" is no area code.
  r.get(getAMapAddressPath, (req) => {
    // A missing or non-numeric value parses to NaN and is refused below, before it can reach the
    // distance comparison.
    const lat = Number.parseFloat(req.query.lat ?? '');
    const lng = Number.parseFloat(req.query.lng ?? '');
    if (Number.isNaN(lat) || Number.isNaN(lng)) return fail(6007, '缺少位置');
    const place = nearestPlace(lat, lng);
    return ok({ address: { ...areaChain(place.townCode), address: place.detail } });
  });

  // Picks three fields so the parent code stays out of the reply; a code with nothing below it
  // gives an empty list, not a refusal.
  const areas = (code: string) => ok({ data: areasBelow(code).map(({ code: c, name, firstLetter }) => ({ code: c, name, firstLetter })) });
  r.get(Constant.areaList, () => areas(''));
  r.get(`${Constant.areaList}/:code`, (req) => areas(req.params.code!));
}
