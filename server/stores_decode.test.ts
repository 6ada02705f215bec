/*
 * Decodes the replies of the store search, store record, contact, banner and pop-up routes with
 * the app's models and expects nothing to be lost. Handlers run directly through a router filled
 * here. The store codes checked one by one come from the search reply, so that test follows the
 * seeded data without a list of its own.
 */
import { describe, expect, it } from 'vitest';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import registerStores from './routes/stores';
import registerContacts from './routes/store_contacts';
import registerAds from './routes/advertisement';
import { lostValues } from '../src/model/decode_check';
import { BannerModel } from '../src/model/other/banner_model';
import { LbsModel } from '../src/model/other/lbs_model';
import { StoreDetailModel } from '../src/model/home/store_detail_model';
import { StoreContactDataModel } from '../src/model/other/store_contact_data_model';
import { BaseModel } from '../src/model/base_model';
import { AdDataModel } from '../src/tools/dialog/advertisement_model';

const router = new Router();
registerStores(router);
registerContacts(router);
registerAds(router);

/**
 * `userCode` stands for the login: null is a visitor, and the search then answers null approval
 * fields, which must decode too.
 */
function call(state: StandInState, method: string, path: string, query: Record<string, string> = {}, userCode: string | null = null): unknown {
  const found = router.match(method, path)!;
  const req = { method, path, params: found.params, query, body: null, headers: { host: '127.0.0.1:8080' }, userCode, token: null, state };
  const out = found.entry.handler(req as StandInRequest);
  return out instanceof StandInReply ? out.body : out;
}

describe('seeded store replies decode with the app models', () => {
  const state = new StandInState();

  // The rows cover the search's main branches: no filter, a position with a 300 km limit, and a
  // keyword. The position needs both coordinates to count.
  it.each([
    ['everything, logged out', {}, null],
    ['near a position, logged in', { lat: '23.02', lng: '113.12', distance: '300' }, 'C0001'],
    ['by keyword', { keyword: '鑫达' }, 'C0001'],
  ])('store search: %s', (_name, query, userCode) => {
    const { model, lost } = lostValues(call(state, 'GET', '/apis/client/v1/stores/lbs', query, userCode), (j) => LbsModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // Checked before the loop, which would otherwise pass without testing a single store.
    expect(model.dataList?.length).toBeGreaterThan(0);
    for (const store of model.dataList ?? []) {
      expect(store.customerCode).not.toBeNull();
      expect(store.customerName).not.toBeNull();
      // Holds without a position too, because the route then answers a distance of 0 and not null.
      expect(store.distance).not.toBeNull();
    }
  });

  it('every seeded store and its contact record', () => {
    const stores = (lostValues(call(state, 'GET', '/apis/client/v1/stores/lbs'), (j) => LbsModel.fromJson(j)).model.dataList ?? []).map((s) => s.customerCode!);
    expect(stores.length).toBeGreaterThan(1);
    // 'M-none' adds a code that belongs to no store, so the refusals of both routes are decoded as
    // well.
    for (const code of [...stores, 'M-none']) {
      const detail = lostValues(call(state, 'GET', `/apis/client/v1/stores/${code}`), (j) => StoreDetailModel.fromJson(j));
      expect(detail.lost, code).toEqual([]);
      expect(detail.model.recode).not.toBeNull();
      // The name is asked for only on success, since a refusal has no customer.
      if (detail.model.recode === 200) expect(detail.model.customer?.customerName, code).not.toBeNull();
      const contact = lostValues(call(state, 'GET', '/apis/common/v1/app/fixTelephones', { merchantCode: code }), (j) => StoreContactDataModel.fromJson(j));
      expect(contact.lost, code).toEqual([]);
      // Holds even for a store without a contact record, because the route falls back to '20'.
      if (contact.model.recode === 200) expect(contact.model.onlineChat, code).not.toBeNull();
    }
  });

  // Type '10' gets an empty list: it must still decode as a list and not null, and the loop below
  // then has nothing to check.
  it.each(['20', '10'])('banners of type %s', (type) => {
    const { model, lost } = lostValues(call(state, 'GET', '/apis/client/v1/banners', { type }), (j) => BannerModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.data).not.toBeNull();
    for (const banner of model.data ?? []) expect(banner.media?.url).toBeTruthy();
  });

  it.each(['default', 'store-advertisement', 'store-advertisement-autoclose'])('the pop-up advertisement of data set %s', (dataset) => {
    // The data set is chosen when the state is built, so each row needs a state of its own.
    const seeded = new StandInState(dataset);
    const { model, lost } = lostValues(call(seeded, 'GET', '/apis/client/v1/popUpAds/M1001'), (j) => AdDataModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // The default data set is left out of this check. In the other two, each of these four fields
    // must have a value.
    if (dataset !== 'default') expect([model.autoCloseTime, model.popUpAd?.id, model.popUpAd?.poster, model.popUpAd?.targetPage]).not.toContain(null);
    // The tap must be accepted in each of the three data sets, the default one included.
    const tap = lostValues(call(seeded, 'PATCH', '/apis/client/v1/popUpAds/AD-M1001'), (j) => BaseModel.fromJson(j));
    expect(tap.lost).toEqual([]);
    expect(tap.model.recode).toBe(200);
  });
});
