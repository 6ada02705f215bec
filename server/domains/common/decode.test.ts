import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import type { DatasetName } from '..';
import { versionPath } from '../../../src/view_model/other/paths';
import { wxTokenPath, wxUnlimitedPath } from '../../../src/tools/dialog/paths';
import { VersionModel } from '../../../src/model/other/version_model';
import { WxCodeModel, WxTokenModel } from '../../../src/model/other/wx_code_model';
import { standInWxToken } from './routes';

const router = standInRouter();
const state = new StandInState();

describe('seeded version replies decode with the app model', () => {
  it.each<[DatasetName, boolean]>([
    ['default', false],
    ['optional-update', true],
    ['forced-update', true],
    ['update-download-fails', true],
  ])('data set %s', async (dataset, offered) => {
    // Build 215 counts as installed: an offer answers 216 and "1.0.216", while the default set
    // sends 215 back.
    const query = { build: '215', versionNum: '1.0.215' };
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', versionPath, (j) => VersionModel.fromJson(j), { query });
    expect(lost).toEqual([]);
    const data = model.appVersionData;
    expect([model.recode, data.isUpdate, data.isPrompt, data.buildToUpdate, data.versionNumToUpdate]).not.toContain(null);
    // Release notes and file name are sent only with an offer, so they are not required otherwise.
    if (offered) expect([data.versionContentToUpdate, data.localhostFileNameToUpdate]).not.toContain(null);
    expect(data.downloadUrl !== '').toBe(offered);
    // The failing download is still a skippable offer, "10" like the optional one; only "30" is
    // forced.
    expect(data.isForced).toBe(dataset === 'forced-update');
  });
});

describe('seeded share-code replies decode with the app models', () => {
  it.each([
    ['wx1', 200],
    ['', 4001],
  ])('the WeChat token for app id %j', async (appId, recode) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', wxTokenPath, (j) => WxTokenModel.fromJson(j), { query: { appId } });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A refusal carries no token, and the model must show that as null.
    expect(model.access_token).toBe(recode === 200 ? standInWxToken : null);
  });

  it.each([
    [standInWxToken, 200],
    ['x', 40001],
  ])('the code picture for token %j', async (accessToken, recode) => {
    const body = { scene: 'mc=M1001', page: 'pages/index/index', accessToken };
    const { model, lost } = await decodeRoute(router, state, 'POST', wxUnlimitedPath, (j) => WxCodeModel.fromJson(j), { body });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    expect(model.image !== null).toBe(recode === 200);
  });
});
