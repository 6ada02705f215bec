/*
 * Checks that a store's pop-up advertisement and the tap on it decode with the app's models in
 * three data sets. Each case keeps one state for both requests: the advertisement is fetched
 * first, then the tap is reported.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { popUpAdsPath } from '../../../src/tools/dialog/paths';
import { BaseModel } from '../../../src/model/base_model';
import { AdDataModel } from '../../../src/tools/dialog/advertisement_model';
import { demoStores } from '../stores/factories';

const router = standInRouter();

describe('seeded pop-up advertisements decode with the app models', () => {
  it.each(['default', 'store-advertisement', 'store-advertisement-autoclose'] as const)('the pop-up advertisement of data set %s and its tap', async (dataset) => {
    const state = new StandInState(dataset);
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(popUpAdsPath, demoStores.xinda.customerCode), (j) => AdDataModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // The default data set is exempt from this content check; in the other two none of the four
    // values may decode to null.
    if (dataset !== 'default') expect([model.autoCloseTime, model.popUpAd?.id, model.popUpAd?.poster, model.popUpAd?.targetPage]).not.toContain(null);
    // The tap names the advertisement as AD- plus the store's code, and is accepted in the default
    // data set as well.
    const tap = await decodeRoute(router, state, 'PATCH', restPath(popUpAdsPath, `AD-${demoStores.xinda.customerCode}`), (j) => BaseModel.fromJson(j));
    expect(tap.lost).toEqual([]);
    expect(tap.model.recode).toBe(200);
  });
});
