import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { storeContactPath } from '../../../src/tools/dialog/paths';
import { salesmanPath } from '../../../src/tools/link_paths';
import { BannerModel } from '../../../src/model/other/banner_model';
import { LbsModel } from '../../../src/model/other/lbs_model';
import { StoreDetailModel } from '../../../src/model/home/store_detail_model';
import { StoreContactDataModel } from '../../../src/model/other/store_contact_data_model';
import { SalesmenModel } from '../../../src/model/home/salesmen_list_model';
import { BaseModel } from '../../../src/model/base_model';
import { demoBuyers } from '../users/factories';
import { storesSlice } from './state';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

describe('seeded store replies decode with the app models', () => {
  const state = new StandInState();
  // Without arguments this is an unfiltered search by a logged-out user, which the contact test
  // uses to list the stores.
  const search = (query: Record<string, string> = {}, userCode: string | null = null) =>
    decodeRoute(router, state, 'GET', Constant.storeSearch, (j) => LbsModel.fromJson(j), { query, userCode });

  it.each([
    ['everything, logged out', {}, null],
    ['near a position, logged in', { lat: '23.02', lng: '113.12', distance: '300' }, buyer],
    ['by keyword', { keyword: '鑫达' }, buyer],
  ])('store search: %s', async (_name, query, userCode) => {
    const { model, lost } = await search(query, userCode);
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // Without this check an empty reply would pass, because the loop below would have nothing to
    // test.
    expect(model.dataList?.length).toBeGreaterThan(0);
    for (const store of model.dataList ?? []) {
      expect(store.customerCode).not.toBeNull();
      expect(store.customerName).not.toBeNull();
      expect(store.distance).not.toBeNull();
    }
  });

  it('every seeded store and its contact record', async () => {
    const stores = ((await search()).model.dataList ?? []).map((s) => s.customerCode!);
    // Compares order as well as content, so the search must return the stores as the slice holds
    // them.
    expect(stores).toEqual(storesSlice(state).stores.map((s) => s.customerCode));
    // The added code belongs to no store: its detail must still decode without loss, but with 4004
    // instead of 200.
    for (const code of [...stores, 'M-none']) {
      const detail = await decodeRoute(router, state, 'GET', restPath(Constant.stores, code), (j) => StoreDetailModel.fromJson(j));
      expect(detail.lost, code).toEqual([]);
      expect(detail.model.recode).toBe(code === 'M-none' ? 4004 : 200);
      if (detail.model.recode === 200) expect(detail.model.customer?.customerName, code).not.toBeNull();
      const contact = await decodeRoute(router, state, 'GET', storeContactPath, (j) => StoreContactDataModel.fromJson(j), { query: { merchantCode: code } });
      expect(contact.lost, code).toEqual([]);
      // Checked only on a 200 reply, since not every seeded store has a contact entry.
      if (contact.model.recode === 200) expect(contact.model.onlineChat, code).not.toBeNull();
    }
  });

  it.each([
    ['default', '20', true],
    ['default', '10', false],
    ['no-banners', '20', false],
  ] as const)('banners of data set %s, type %s', async (dataset, type, some) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', Constant.banners, (j) => BannerModel.fromJson(j), { query: { type } });
    expect(lost).toEqual([]);
    // Holds for the empty cases too: no banners must not arrive as null.
    expect(model.data).not.toBeNull();
    expect((model.data?.length ?? 0) > 0).toBe(some);
    for (const banner of model.data ?? []) expect(banner.media?.url).toBeTruthy();
  });

  it('every seeded salesman', async () => {
    const salesmen = storesSlice(state).salesmen;
    expect(salesmen.length).toBeGreaterThan(0);
    for (const s of salesmen) {
      const path = restPath(salesmanPath, s.merchantCode, s.customerCode);
      const { model, lost } = await decodeRoute(router, state, 'GET', path, (j) => SalesmenModel.fromJson(j));
      expect(lost, path).toEqual([]);
      // A field the model left null fails here, even when `lost` is empty.
      expect(Object.values(model.toJson()), path).not.toContain(null);
      // The same path is decoded again as BaseModel to read its `recode`.
      expect((await decodeRoute(router, state, 'GET', path, (j) => BaseModel.fromJson(j))).model.recode).toBe(200);
    }
    // Pairs a real store with an unknown salesman; the length check above guarantees a first
    // entry.
    const unknown = await decodeRoute(router, state, 'GET', restPath(salesmanPath, salesmen[0]!.merchantCode, 'S-none'), (j) => BaseModel.fromJson(j));
    expect([unknown.lost, unknown.model.recode]).toEqual([[], 4004]);
  });
});
