/*
 * Sends a version request for build 215 to the registered route under four data sets and decodes
 * each reply with the app's `VersionModel`. The handler is taken straight from the router's match,
 * so no server runs, and any value the model fails to carry over appears in `lost`.
 */
import { describe, expect, it } from 'vitest';
import { Router, type StandInRequest } from './router';
import { StandInState } from './state';
import registerVersion from './routes/app_version';
import { lostValues } from '../src/model/decode_check';
import { VersionModel } from '../src/model/other/version_model';

const router = new Router();
registerVersion(router);

function call(state: StandInState, query: Record<string, string>): unknown {
  const path = '/apis/common/v1/app/version';
  const found = router.match('GET', path)!;
  const req = { method: 'GET', path, params: found.params, query, body: null, headers: { host: '127.0.0.1:8080' }, userCode: null, token: null, state };
  return found.entry.handler(req as StandInRequest);
}

describe('seeded version replies decode with the app model', () => {
  it.each([
    ['default', false],
    ['optional-update', true],
    ['forced-update', true],
    ['update-download-fails', true],
  ])('data set %s', (dataset, offered) => {
    const { model, lost } = lostValues(call(new StandInState(dataset), { build: '215', versionNum: '1.0.215' }), (j) => VersionModel.fromJson(j));
    expect(lost).toEqual([]);
    const data = model.appVersionData;
    expect([model.recode, data.isUpdate, data.isPrompt, data.buildToUpdate, data.versionNumToUpdate]).not.toContain(null);
    if (offered) expect([data.versionContentToUpdate, data.localhostFileNameToUpdate]).not.toContain(null);
    // Without an offer the URL must be exactly the empty string: null would also differ from ''
    // and fail the `default` row.
    expect(data.downloadUrl !== '').toBe(offered);
    // Forcing is expected for one data set only; the other two offers stay optional.
    expect(data.isForced).toBe(dataset === 'forced-update');
  });
});
