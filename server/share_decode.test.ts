/*
 * Checks that the token and code-picture replies decode with the app's models without loss, for
 * accepted and refused requests alike. Handlers are called directly through a router that holds
 * just these two routes.
 */
import { describe, expect, it } from 'vitest';
import { Router, type StandInRequest } from './router';
import { StandInState } from './state';
import registerWx, { standInWxToken } from './routes/wx_code';
import { lostValues } from '../src/model/decode_check';
import { WxCodeModel, WxTokenModel } from '../src/model/other/wx_code_model';

const router = new Router();
registerWx(router);
/**
 * One state serves all cases, since neither handler reads or changes it.
 */
const state = new StandInState();

function call(method: string, path: string, query: Record<string, string>, body: unknown = null): unknown {
  const found = router.match(method, path)!;
  const req = { method, path, params: found.params, query, body, headers: { host: '127.0.0.1:8080' }, userCode: null, token: null, state };
  return found.entry.handler(req as StandInRequest);
}

describe('seeded share-code replies decode with the app models', () => {
  it.each([
    ['wx1', 200],
    ['', 4001],
  ])('the WeChat token for app id %j', (appId, recode) => {
    const { model, lost } = lostValues(call('GET', '/apis/common/v1/wx/token', { appId }), (j) => WxTokenModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A refusal carries no token, and the model must show that as null, not as an empty text.
    expect(model.access_token).toBe(recode === 200 ? standInWxToken : null);
  });

  it.each([
    [standInWxToken, 200],
    ['x', 40001],
  ])('the code picture for token %j', (accessToken, recode) => {
    // The token travels in the body next to page and scene, where the handler looks for it.
    const body = { scene: 'mc=M1001', page: 'pages/index/index', accessToken };
    const { model, lost } = lostValues(call('POST', '/apis/common/v1/wx/unlimited', {}, body), (j) => WxCodeModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A picture must be present exactly when the token was accepted.
    expect(model.image !== null).toBe(recode === 200);
  });
});
