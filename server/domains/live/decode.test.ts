import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { LiveStateModel } from '../../../src/model/im/live/live_state_model';
import { LiveEnterModel } from '../../../src/model/im/live/live_enter_model';
import { LiveCategoriesModel } from '../../../src/model/im/live/live_categories_model';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { liveCategoriesPath, liveEnterPath, liveProductsPath, liveStatusPath } from '../../../src/view_model/im/live/paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLivePassword, liveDatasets } from './state';

const router = standInRouter();
const merchantCode = demoStores.xinda.customerCode;
const userCode = demoBuyers.withPhone.code;

describe('the live replies decode with the app models', () => {
  it.each([
    ['live-open', 1, '20', '10', 0],
    ['live-password', 1, '20', '10', 1],
    ['live-not-started', 0, '10', '20', 0],
    ['live-ended', 0, '40', '20', 0],
    ['live-anchor-away', 1, '20', '20', 0],
    ['live-none', 0, null, null, null],
  ] as const)('the status of %s', async (dataset, liveFlag, liveStatus, pushStatus, passwordFlag) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', liveStatusPath, (j) => LiveStateModel.fromJson(j), { userCode, query: { merchantCode } });
    expect(lost).toEqual([]);
    expect([model.recode, model.liveFlag, model.live?.liveStatus ?? null, model.live?.pushStatus ?? null, model.live?.livePasswordFlag ?? null]).toEqual([200, liveFlag, liveStatus, pushStatus, passwordFlag]);
  });

  it.each([
    ['live-open', '', 200],
    ['live-password', '', 6001],
    ['live-password', '99', 6001],
    ['live-password', demoLivePassword, 200],
    ['live-ended', '', 6002],
    ['live-none', '', 6003],
  ] as const)('the entry of %s with password "%s"', async (dataset, livePassword, recode) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'POST', liveEnterPath, (j) => LiveEnterModel.fromJson(j), { userCode, body: { merchantCode, liveCode: '', livePassword } });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    if (recode === 200) expect(model.live?.stream).toMatch(/^live\.zenvara\.test\/demo\/LV00\d\?/);
  });

  it('the categories and the goods in batches after a serial, of a category', async () => {
    const state = new StandInState('live-open');
    const cats = await decodeRoute(router, state, 'GET', liveCategoriesPath, (j) => LiveCategoriesModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV000' } });
    expect(cats.lost).toEqual([]);
    expect(cats.model.dataList?.map((c) => c.categoryName)).toEqual(['电工', '五金']);
    const batch = async (lastSerial: string, liveCategoryId = '') =>
      decodeRoute(router, state, 'GET', liveProductsPath, (j) => ProductSplitListModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV000', lastSerial, liveCategoryId } });
    const first = await batch('0');
    expect(first.lost).toEqual([]);
    expect([first.model.products?.length, first.model.total]).toEqual([10, 12]);
    expect(first.model.products?.[1]?.unitList?.[0]?.priceRanges?.[1]?.price?.toString()).toBe('7.955');
    expect((await batch('10')).model.products?.map((p) => p.serial)).toEqual([11, 12]);
    expect((await batch('0', 'LC2')).model.products?.map((p) => p.serial)).toEqual([2, 4, 6, 8, 10, 12]);
    const wrongRoom = await decodeRoute(router, state, 'GET', liveProductsPath, (j) => ProductSplitListModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV001', lastSerial: '0' } });
    expect(wrongRoom.model.recode).toBe(6003);
  });

  it('every live data set seeds', () => {
    for (const dataset of liveDatasets) expect(() => new StandInState(dataset)).not.toThrow();
  });
});
